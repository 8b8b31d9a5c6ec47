// A row that a swipe to the left opens to uncover one action 0.3 of its width wide; a swipe right closes it.
import { type PointerEvent, type ReactNode, useRef, useState } from "react";

/**
 * Used for both the width of the action and the shift of the row. The two percentages refer to the
 * same width, so the row uncovers exactly the action: 0.3 becomes 30% in each.
 */
const ACTION_SHARE = 0.3;

export function SwipeRow({
  children,
  action,
  testId,
}: {
  children: ReactNode;
  /**
   * Receives a close function, so the action can shut the row once it is done. It is called only
   * while the row is open, so a closed row holds no hidden button.
   */
  action: (close: () => void) => ReactNode;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  // A ref is enough here, as the start position is never drawn and must not cause a render.
  const start = useRef<number | null>(null);
  const close = () => setOpen(false);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    // A release without a matching press, or one after a cancelled gesture, changes nothing.
    if (start.current === null) return;
    const moved = event.clientX - start.current;
    start.current = null;
    // Movement of up to 30 pixels either way counts as a tap and keeps the state. From 200 to 160
    // is -40 and opens the row; from 200 to 220 is 20 and does nothing.
    if (moved < -30) setOpen(true);
    else if (moved > 30) setOpen(false);
  };
  return (
    <div data-testid={testId} data-open={open} style={{ position: "relative", overflow: "hidden" }}>
      <div style={{ position: "absolute", top: 0, bottom: 0, right: 0, width: `${ACTION_SHARE * 100}%` }}>
        {open && action(close)}
      </div>
      <div
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={() => (start.current = null)}
        style={{
          transform: open ? `translateX(-${ACTION_SHARE * 100}%)` : "none",
          transition: "transform 0.2s",
          touchAction: "pan-y",
        }}
      >
        {children}
      </div>
    </div>
  );
}
