// Two check boxes: a round one that reports taps, and a small three-state mark (null: not available).
import { useRef } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";

export type RoundCheckBoxProps = {
  value: boolean;
  size: number;
  onChanged: (value: boolean) => void;
  borderColor?: number;
  checkedColor?: number;
  /**
   * Left out, it falls back to the size, which the cap below turns into a circle.
   */
  radius?: number;
};

export function RoundCheckBox({
  value,
  size,
  onChanged,
  borderColor = 0x4cffffff,
  checkedColor = 0xff0ccbfa,
  radius,
}: RoundCheckBoxProps) {
  // the box keeps its own flag between owner rebuilds, so taps alternate what they report
  const flag = useRef(value);
  // The last value the owner passed, kept to notice a change during render. A rebuild with the
  // same value leaves the flag alone; a different value resets it.
  const lastValue = useRef(value);
  if (lastValue.current !== value) {
    lastValue.current = value;
    flag.current = value;
  }
  // Never more than half the size: 16 without a radius gives min(16, 8) = 8, a full circle, while
  // a radius of 3 stays 3.
  const corner = Math.min(radius ?? size, size / 2);
  return (
    <div
      data-testid="round-check-box"
      {...pressable(
        () => {
          // Changing a ref draws nothing. The fill and the checked state follow the value prop, so
          // if the owner keeps passing false, two taps report true and then false while the box
          // stays empty.
          flag.current = !flag.current;
          onChanged(flag.current);
        },
        { role: "checkbox", checked: value },
      )}
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(borderColor)}`,
        borderRadius: corner,
        padding: 1,
      }}
    >
      <div
        data-checked={value}
        style={{
          width: "100%",
          height: "100%",
          borderRadius: corner,
          background: value ? cssColor(checkedColor) : "transparent",
        }}
      />
    </div>
  );
}

/**
 * Takes no taps. False draws the bare frame, true a bright mark and null a grey one. At the
 * default size of 12, the border and padding take 2 px on each side, leaving a mark of 8.
 */
export function CommonCheckBox({ size = 12, value }: { size?: number; value: boolean | null }) {
  return (
    <div
      data-testid="common-check-box"
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        padding: 1,
        background: cssColor(0x336c747e),
        border: `1px solid ${cssColor(0xff6c747e)}`,
        borderRadius: 2,
      }}
    >
      {value !== false && (
        <div
          data-mark={value === null ? "unavailable" : "checked"}
          style={{
            width: "100%",
            height: "100%",
            borderRadius: 1,
            background: cssColor(value === null ? 0xff6c747e : 0xff30dbff),
          }}
        />
      )}
    </div>
  );
}
