// The notice for staked works, also opened by the chain item detail's trading bar.

import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

/**
 * Tells the user that a staked work cannot be operated, edited or entered in activities until its
 * staking time ends.
 */
export const STAK_TEXT = "质押状态：无法操作、无法编辑、无法参与活动，等待质押时间结束后恢复正常。";

/**
 * Takes no props and reports nothing back: the button just pops a route. It therefore has to be
 * opened as the top route of AppRoutes, or the pop would close whatever lies above it.
 */
export function StakDialog() {
  return (
    <div data-testid="stak-dialog" style={{ width: 300, background: cssColor(DialogColors.panel), borderRadius: 5 }}>
      <div style={{ color: "#fff", fontSize: 16, textAlign: "center", paddingTop: 20 }}>提示</div>
      <div style={{ color: "#fff", fontSize: 14, lineHeight: 1.5, margin: "15px 20px" }}>{STAK_TEXT}</div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{
          width: "100%",
          height: 45,
          border: "none",
          borderTop: "1px solid #2A2D36",
          background: "transparent",
          color: "#fff",
        }}
      >
        关闭
      </button>
    </div>
  );
}
