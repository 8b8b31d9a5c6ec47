// The card of a pay sheet "订单确认": between half and most of the screen, the title row with its close glyph,
// and the sheet's own parts below.
import type { ReactNode } from "react";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";

export type PaySheetShellProps = {
  testId: string;
  page: string;
  radius: number;
  /** The close glyph's action; null shows no glyph. */
  onClose: (() => void) | null;
  children: ReactNode;
};

export function PaySheetShell({ testId, page, radius, onClose, children }: PaySheetShellProps) {
  return (
    <div
      data-testid={testId}
      data-page={page}
      style={{
        minHeight: "50vh",
        maxHeight: "80vh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding: "0 15px env(safe-area-inset-bottom, 0px)",
        background: "#282B33",
        borderRadius: `${radius}px ${radius}px 0 0`,
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 42 }}>
        <span style={{ fontSize: 15 }}>订单确认</span>
        {onClose ? (
          <CloseGlyph testId="pay-sheet-close" onClose={onClose} style={{ padding: 4, cursor: undefined }} />
        ) : null}
      </div>
      {children}
    </div>
  );
}
