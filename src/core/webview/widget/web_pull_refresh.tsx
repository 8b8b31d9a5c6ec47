// Pull-to-refresh over a web frame. A frame's touches stay inside its own page and never reach the app, so the pull
// starts on a strip laid along the frame's top edge; released far enough, the page reloads, and the indicator turns
// until the host says the load has ended.
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";

/** How far the indicator follows the finger: half the finger's travel, at most this far. */
const PULL_RATIO = 0.5;
const MAX_PULL = 100;
/** The indicator's travel at which a release reloads. */
export const PULL_TRIGGER = 50;
const STRIP_HEIGHT = 24;
const INDICATOR = 36;
const BLUE = "#2196F3";

export type WebPullRefreshProps = {
  /** A reload runs: the indicator turns in place. */
  refreshing: boolean;
  /** Released past the trigger. */
  onRefresh(): void;
  children: ReactNode;
};

export function WebPullRefresh({ refreshing, onRefresh, children }: WebPullRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onStart = (event: TouchEvent) => {
    start.current = refreshing ? null : (event.touches[0]?.clientY ?? null);
  };
  const onMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (start.current === null || y === undefined) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (y - start.current) * PULL_RATIO)));
  };
  const onEnd = () => {
    if (start.current !== null && pull >= PULL_TRIGGER) onRefresh();
    start.current = null;
    setPull(0);
  };

  const shown = refreshing ? PULL_TRIGGER : pull;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {children}
      <div
        data-testid="web-pull-strip"
        onTouchStart={onStart}
        onTouchMove={onMove}
        onTouchEnd={onEnd}
        onTouchCancel={onEnd}
        style={{ position: "absolute", top: 0, left: 0, right: 0, height: STRIP_HEIGHT, touchAction: "none" }}
      />
      {shown > 0 ? (
        <div
          data-testid="web-pull-indicator"
          data-refreshing={refreshing}
          style={{
            position: "absolute",
            top: shown - INDICATOR / 2,
            left: "50%",
            width: INDICATOR,
            height: INDICATOR,
            marginLeft: -INDICATOR / 2,
            borderRadius: "50%",
            background: "#fff",
            boxShadow: "0 1px 4px rgba(0, 0, 0, 0.3)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
          }}
        >
          {refreshing ? (
            <CircularSpinner size={22} strokeWidth={2.5} color={BLUE} />
          ) : (
            <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
              <circle
                cx={11}
                cy={11}
                r={9}
                fill="none"
                stroke={BLUE}
                strokeWidth={2.5}
                strokeDasharray={`${(Math.min(1, pull / PULL_TRIGGER) * 2 * Math.PI * 9).toFixed(1)} 100`}
              />
            </svg>
          )}
        </div>
      ) : null}
    </div>
  );
}
