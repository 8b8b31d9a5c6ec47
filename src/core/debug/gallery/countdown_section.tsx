// Countdowns on the server clock: a sale status line and a ten-second store count.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CastingFactoryCountdownBox } from "../../../widgets/countdown/casting_factory_countdown_box";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";
import { CountdownText } from "../../../widgets/countdown/countdown_text";
import { appServerTime } from "../../../widgets/countdown/server_time_source";

export const CountdownSection = observer(function CountdownSection() {
  const [store] = useState(() => new CountdownStore());
  // Counts how often the store reported its end, so a callback fired twice would be visible as 2.
  const [finished, setFinished] = useState(0);
  // Fixed on mounting. The section renders again as the count changes, and times computed per
  // render would keep the start three hours away forever. The name hides the browser's global
  // window inside this component.
  const [window] = useState(() => {
    const now = appServerTime().serverTime.getTime();
    // The sale starts in three hours and ends in five, so the status line begins in its waiting
    // state.
    return { start: now + 3 * 3600_000, end: now + 5 * 3600_000 };
  });
  useEffect(() => {
    // Disposing first means an effect that runs again for the same store begins from a stopped
    // one; the callback and length must then be set before the count starts.
    store.dispose();
    // The updater form adds to the current number, because this callback is created once and would
    // otherwise keep seeing the first value.
    store.initStore(() => setFinished((n) => n + 1), 10);
    store.startCountdown();
    return () => store.dispose();
  }, [store]);
  return (
    <div style={{ padding: 15, color: "#fff" }}>
      <CountdownText fontSize={13} showEndCountdown startTime={window.start} endTime={window.end} />
      <div data-testid="countdown-tiles" style={{ display: "flex", gap: 5, alignItems: "center", marginTop: 15 }}>
        {store.countdownList.map((text, i) => (
          <span key={["天", "时", "分", "秒"][i]} style={{ display: "flex", gap: 5, alignItems: "center" }}>
            <CastingFactoryCountdownBox text={text} />
            <span style={{ fontSize: 13 }}>{["天", "时", "分", "秒"][i]}</span>
          </span>
        ))}
      </div>
      <div data-testid="countdown-finished">{`finish ${finished}`}</div>
    </div>
  );
});
