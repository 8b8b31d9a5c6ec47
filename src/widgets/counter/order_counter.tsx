// The quantity stepper of the pay sheet: "-", the count, "+", from 1 up to a maximum, one step per tap.
import { useState } from "react";
import { cssColor } from "../../constant/color_resource";

const LINE = `1px solid ${cssColor(0xff4a4e58)}`;
const GREY = cssColor(0xff6c747e);

export type OrderCounterProps = {
  /** Largest count; 10 when left out, and never below 1. */
  maxCount?: number | null;
  onChanged: (count: number) => void;
};

/** The limit the counter stops at: a missing, broken or too small maximum must not let "+" run on forever. */
export function counterMax(maxCount: number | null | undefined): number {
  if (maxCount == null || !Number.isFinite(maxCount)) return 10;
  return Math.max(1, Math.trunc(maxCount));
}

function Cell({ sign, off, onTap, side }: { sign: string; off: boolean; onTap: () => void; side: "left" | "right" }) {
  return (
    <span
      data-disabled={off}
      data-testid={sign === "+" ? "order-counter-plus" : "order-counter-minus"}
      onClick={onTap}
      style={{
        width: 30,
        height: 30,
        flexShrink: 0,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderLeft: side === "left" ? LINE : undefined,
        borderRight: side === "right" ? LINE : undefined,
        fontSize: 20,
        lineHeight: 1.2,
        color: off ? GREY : "#ffffff",
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      {sign}
    </span>
  );
}

export function OrderCounter({ maxCount, onChanged }: OrderCounterProps) {
  // the maximum is taken once, when the counter is first shown
  const [max] = useState(() => counterMax(maxCount));
  const [count, setCount] = useState(1);

  const step = (by: 1 | -1) => {
    const next = count + by;
    if (next < 1 || next > max) return;
    setCount(next);
    onChanged(next);
  };

  return (
    <div
      data-testid="order-counter"
      style={{
        width: 110,
        height: 30,
        boxSizing: "border-box",
        border: LINE,
        borderRadius: 3,
        display: "flex",
        alignItems: "center",
      }}
    >
      <Cell sign="-" side="right" off={count <= 1} onTap={() => step(-1)} />
      <span data-testid="order-counter-count" style={{ flex: 1, textAlign: "center", color: "#ffffff", fontSize: 14 }}>
        {count}
      </span>
      <Cell sign="+" side="left" off={count >= max} onTap={() => step(1)} />
    </div>
  );
}
