// One column of a picker: the items scroll and snap under a centre band; the item in the band is the choice.
// A tap on an item chooses it too. By key the column is one listbox: the arrows, Home, End and the page keys move
// the choice, as on a picker wheel with a keyboard.
import { type KeyboardEvent, useEffect, useId, useRef } from "react";

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE = 5;

export type WheelColumnProps = {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testId: string;
  /** Height of one item; 40 unless given. */
  itemHeight?: number;
  /** What a screen reader names the column. */
  label?: string;
};

/** The choice a key moves to from `index` among `count`, or null for a key the column does not take. */
export function wheelKeyTarget(key: string, index: number, count: number): number | null {
  const step = VISIBLE - 1;
  const to: Record<string, number> = {
    ArrowDown: index + 1,
    ArrowUp: index - 1,
    PageDown: index + step,
    PageUp: index - step,
    Home: 0,
    End: count - 1,
  };
  if (!(key in to) || count === 0) return null;
  return Math.min(count - 1, Math.max(0, to[key]));
}

export function WheelColumn({
  items,
  index,
  onChange,
  testId,
  itemHeight = WHEEL_ITEM_HEIGHT,
  label,
}: WheelColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const ids = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = wheelKeyTarget(event.key, index, items.length);
    if (next === null) return;
    event.preventDefault();
    if (next !== index) onChange(next);
  };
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
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${ids}-${index}` : undefined}
        onKeyDown={onKeyDown}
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
            id={`${ids}-${i}`}
            role="option"
            // the listbox holds the focus and points at the choice; an option is focused only by a tap
            tabIndex={-1}
            aria-selected={i === index}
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
