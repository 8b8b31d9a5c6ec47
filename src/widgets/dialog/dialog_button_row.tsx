// The row of one or two buttons under a 1-pixel line that ends most dialogs.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";

export type DialogRowButton = {
  label: ReactNode;
  /**
   * A colour in the number form of DialogColors, turned into CSS by cssColor.
   */
  color: number;
  fontSize: number;
  onTap: () => void;
  testId?: string;
};

export function DialogButtonRow({
  left,
  right,
  height,
  line,
  dividerColor,
  dividerWidth = 1,
}: {
  /**
   * Null or left out drops the cell. The divider needs both buttons, and a lone one fills the row
   * through flex: 1.
   */
  left?: DialogRowButton | null;
  right?: DialogRowButton | null;
  /**
   * Height of the cells and the divider without the line above, so 40 gives a row 41 pixels high
   * in all.
   */
  height: number;
  /** Colour of the line above the row. */
  line: number;
  dividerColor: number;
  dividerWidth?: number;
}) {
  const cell = (b: DialogRowButton) => (
    <button
      type="button"
      data-testid={b.testId}
      onClick={b.onTap}
      style={{
        flex: 1,
        height,
        border: "none",
        background: "transparent",
        color: cssColor(b.color),
        fontSize: b.fontSize,
        padding: 0,
      }}
    >
      {b.label}
    </button>
  );
  return (
    <div style={{ borderTop: `1px solid ${cssColor(line)}`, display: "flex", alignItems: "stretch" }}>
      {left && cell(left)}
      {left && right && <div style={{ width: dividerWidth, height, background: cssColor(dividerColor) }} />}
      {right && cell(right)}
    </div>
  );
}
