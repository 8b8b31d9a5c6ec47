// Stands in for "寄售上架" while a work's cool-down runs: the days, hours and minutes left, ticking each second; the
// finish callback runs once at zero. Closing the sheet disposes the countdown with the view.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";

export type LimitTransCountdownViewProps = {
  seconds: number;
  onTap: () => void;
  onFinish: () => void;
  /** The store to count with; the view makes its own when none is given. */
  store?: CountdownStore;
};

/** The whole seconds from now to the cool-down's end, halves away from zero. */
export function limitSeconds(limitTimeMs: number, nowMs: number): number {
  const seconds = (limitTimeMs - nowMs) * 0.001;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

export const LimitTransCountdownView = observer(function LimitTransCountdownView({
  seconds,
  onTap,
  onFinish,
  store: given,
}: LimitTransCountdownViewProps) {
  const [store] = useState(() => given ?? new CountdownStore());
  // the first values of the view start the countdown; later renders leave it running
  const [start] = useState(() => ({ seconds, onFinish }));
  useEffect(() => {
    store.initStore(start.onFinish, start.seconds);
    store.startCountdown();
    return () => store.dispose();
  }, [store, start]);
  const [days, hours, minutes] = store.countdownList;
  return (
    <button
      type="button"
      data-testid="limit-trans-countdown"
      onClick={onTap}
      style={{
        width: "100%",
        maxWidth: 340,
        height: 45,
        borderRadius: 5,
        border: "none",
        background: "#BBBBBB",
        color: "#fff",
        fontSize: 15,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      寄售上架
      <span data-testid="limit-trans-left" style={{ marginLeft: 15, fontSize: 12 }}>
        {`${days}天 ${hours}时 ${minutes}分 后可流转`}
      </span>
      <span
        aria-hidden
        style={{
          marginLeft: 4,
          width: 11,
          height: 11,
          borderRadius: 6,
          background: "#fff",
          color: "#BBBBBB",
          fontSize: 9,
          lineHeight: "11px",
          textAlign: "center",
        }}
      >
        ?
      </span>
    </button>
  );
});
