// The countdown to the casting period: four digit boxes for days, hours, minutes and seconds. It reads its seconds
// once, when first shown, and counts by itself from then on.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CastingFactoryCountdownBox } from "../../../widgets/countdown/casting_factory_countdown_box";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";

const UNITS = ["天", "时", "分", "秒"] as const;

export type CastingFactoryCountdownProps = { seconds: number; onFinish: () => void };

export const CastingFactoryCountdown = observer(function CastingFactoryCountdown({
  seconds,
  onFinish,
}: CastingFactoryCountdownProps) {
  const [store] = useState(() => {
    const countdown = new CountdownStore();
    countdown.initStore(onFinish, seconds);
    return countdown;
  });
  useEffect(() => {
    store.startCountdown();
    return () => store.dispose();
  }, [store]);
  return (
    <div data-testid="casting-countdown" style={{ display: "flex", alignItems: "center", gap: 4 }}>
      {UNITS.map((unit, i) => (
        <span key={unit} style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <CastingFactoryCountdownBox text={store.countdownList[i] ?? "00"} />
          <span style={{ color: "#fff", fontSize: 12 }}>{unit}</span>
        </span>
      ))}
    </div>
  );
});
