// The frame of a picker sheet: "取消" and "确定" above the columns, and the sheet's title, read out but not drawn,
// which names the dialog.
import type { ReactNode } from "react";
import { UNSEEN } from "../../platform/a11y/unseen_page_title";
import { AppRoutes } from "../../routers/app_router";

export type PickerSheetProps = { testId: string; title: string; onConfirm: () => void; children: ReactNode };

export function PickerSheet({ testId, title, onConfirm, children }: PickerSheetProps) {
  const button = (label: string, onTap: () => void, id: string, color: string) => (
    <button
      type="button"
      data-testid={id}
      onClick={onTap}
      style={{ border: "none", background: "transparent", color, fontSize: 15, padding: "12px 16px" }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid={testId} style={{ background: "#1C1F26", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      <h2 data-dialog-title="" style={UNSEEN}>
        {title}
      </h2>
      <div style={{ display: "flex", justifyContent: "space-between", borderBottom: "1px solid #2E333D" }}>
        {button("取消", () => AppRoutes.pop(), "picker-cancel", "#999")}
        {button("确定", onConfirm, "picker-confirm", "#30DBFF")}
      </div>
      <div style={{ display: "flex" }}>{children}</div>
    </div>
  );
}
