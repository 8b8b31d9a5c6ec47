// One column of a picker: the items scroll and snap under a centre band; the item in the band is the choice.
// A tap on an item chooses it too.
import { useEffect, useRef } from "react";

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE = 5;

export type WheelColumnProps = {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testId: string;
  /** Height of one item; 40 unless given. */
  itemHeight?: number;
};

export function WheelColumn({ items, index, onChange, testId, itemHeight = WHEEL_ITEM_HEIGHT }: WheelColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const pad = ((VISIBLE - 1) / 2) * itemHeight;
  useEffect(() => {
    const element = box.current;
    const target = index * itemHeight;
    if (element && Math.abs(element.scrollTop - target) > 1) element.scrollTop = target;
  }, [index, itemHeight]);
  return (
    <div style={{ position: "relative", flex: 1, height: VISIBLE * itemHeight }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: pad,
          height: itemHeight,
          borderTop: "1px solid #2E333D",
          borderBottom: "1px solid #2E333D",
          pointerEvents: "none",
        }}
      />
      <div
        ref={box}
        data-testid={testId}
        data-index={index}
        onScroll={(event) => {
          const next = Math.round(event.currentTarget.scrollTop / itemHeight);
          if (next !== index && next >= 0 && next < items.length) onChange(next);
        }}
        style={{
          height: "100%",
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          padding: `${pad}px 0`,
          boxSizing: "border-box",
          scrollbarWidth: "none",
        }}
      >
        {items.map((item, i) => (
          <div
            key={item}
            data-testid="wheel-item"
            data-selected={i === index}
            onClick={() => onChange(i)}
            style={{
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              scrollSnapAlign: "center",
              textAlign: "center",
              fontSize: 14,
              color: i === index ? "#fff" : "#6C747E",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              cursor: "pointer",
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
