// One line of a price block: the label on the left, the full-width yen sign and the amount in fen on the right.
import type { CSSProperties } from "react";
import { toPrice } from "../../../utils/extensions/num_ext";

export const YEN = "\uFFE5";
export const CYAN = "#30DBFF";
export const AMBER = "#DDA01D";

export function PriceRow({
  label,
  fen,
  testId,
  valueStyle,
}: {
  label: string;
  fen: number | null | undefined;
  testId: string;
  valueStyle?: CSSProperties;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "6px 0" }}
    >
      <span style={{ color: "#fff", fontSize: 13 }}>{label}</span>
      <span style={{ color: "#999999", fontSize: 13, ...valueStyle }}>
        {YEN}
        {toPrice(fen)}
      </span>
    </div>
  );
}
