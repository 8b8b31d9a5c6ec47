// The "操作" sheet of a held work: the caller's action buttons in a column under a header with the exit icon.
import type { ReactNode } from "react";
import { createElement } from "react";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";

/**
 * Draws the caller's nodes as they come, so an array of them needs its own React keys. Only the
 * exit icon closes the sheet here: a tap on a row runs just that row's `onTap`, and an action that
 * should also close the sheet has to pop the route itself.
 */
export function CupboardControllerDialog({ buttons }: { buttons: ReactNode[] }) {
  return (
    <div
      data-testid="cupboard-controller-dialog"
      style={{ background: "#1D1E20", borderRadius: "15px 15px 0 0", color: "#fff" }}
    >
      <div
        style={{
          height: 45,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 15px",
        }}
      >
        <span style={{ fontSize: 16 }}>操作</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="cupboard-controller-close"
          onClick={() => AppRoutes.pop()}
          style={{ border: "none", background: "transparent", width: 14, height: 14, padding: 0, lineHeight: 0 }}
        >
          {MyIcons.iconExit()}
        </button>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 15px" }}>{buttons}</div>
      <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 15px)" }} />
    </div>
  );
}

CupboardControllerDialog.displayName = "CupboardControllerDialog";

/**
 * The route's own background is transparent so that the dark panel drawn by the component, with
 * its rounded top corners, is what the user sees. The buttons are captured when the sheet is
 * opened.
 */
export function showCupboardControllerDialog(buttons: ReactNode[]): Promise<unknown> {
  return AppRoutes.showBottomSheet(() => createElement(CupboardControllerDialog, { buttons }), {
    backgroundColor: "transparent",
    isScrollControlled: true,
    shape: { borderRadius: "17px 17px 0 0" },
  });
}
