// The label and value rows of an order detail, ten apart.
import type { CSSProperties, ReactNode } from "react";

/**
 * The label doubles as the React key, so labels must differ within one list. testId replaces the
 * shared "order-detail-row" id when a test needs one particular row.
 */
export type OrderDetailRow = { label: string; value: ReactNode; testId?: string };

/**
 * Rows appear in the order given. The value's alignment and word breaking are spread after
 * valueStyle, so a caller cannot override them; long unbroken values wrap.
 */
export function OrderDetailRows({
  rows,
  labelStyle,
  valueStyle,
}: {
  rows: readonly OrderDetailRow[];
  labelStyle: CSSProperties;
  valueStyle: CSSProperties;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {rows.map((row) => (
        <div
          key={row.label}
          data-testid={row.testId ?? "order-detail-row"}
          style={{ display: "flex", justifyContent: "space-between", gap: 10 }}
        >
          <span style={labelStyle}>{row.label}</span>
          <span style={{ ...valueStyle, textAlign: "right", wordBreak: "break-all" }}>{row.value}</span>
        </div>
      ))}
    </div>
  );
}
