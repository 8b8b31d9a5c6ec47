// The frozen-account dialog of the login pages: the customer-service WeChat id, copied alone on a tap.
import { serviceWeChat } from "../../../comm/operator_contacts";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { FrozenFrame } from "../ctrl/login_effects";

/**
 * Exported next to the dialog, so code outside this module can refer to the same wording the
 * dialog shows.
 */
export const FROZEN_TEXT = "该账号不可用，请联系客服";

/**
 * Takes no props: the contact id is looked up on render and the button closes the dialog through
 * the router. A caller that must act after the close awaits the promise of
 * showFreezeAccountDialog.
 */
export function FreezeAccountDialog() {
  // Read once per render into a constant, so the id on screen and the id a tap copies are the same
  // value.
  const weChat = serviceWeChat();
  return (
    <div
      data-testid="freeze-account-dialog"
      style={{ width: "calc(100vw - 60px)", maxWidth: 420, background: "#1C1F26", borderRadius: 5, color: "#fff" }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "24px 16px 20px" }}>
        <img src="assets/images/off_shelf_tip.png" alt="" width={55} height={55} />
        <div style={{ marginTop: 14, fontSize: 15 }}>{FROZEN_TEXT}</div>
        <div
          data-testid="freeze-copy-wechat"
          onClick={() => AppUtil.copy(weChat)}
          style={{ marginTop: 10, fontSize: 13, color: "#AFAFAF", display: "flex", alignItems: "center", gap: 4 }}
        >
          <span>客服微信：</span>
          <span>{weChat}</span>
          {MyIcons.iconCopy(0xffafafaf, 14)}
        </div>
      </div>
      <button
        type="button"
        data-testid="freeze-ok"
        onClick={() => AppRoutes.pop()}
        style={{
          width: "100%",
          height: 48,
          border: "none",
          borderTop: "0.5px solid #2E323B",
          background: "none",
          color: "#BF74F7",
          fontSize: 15,
        }}
      >
        我知道了
      </button>
    </div>
  );
}

// A fixed string, so the component's name in React's tools stays the same even when a bundler
// shortens the function's own name.
FreezeAccountDialog.displayName = "FreezeAccountDialog";

/** Done when the dialog closes. */
export function showFreezeAccountDialog(frame: FrozenFrame): Promise<unknown> {
  // "dialog" goes to showDialog and every other frame to showGlobalAlert, so a value added to
  // FrozenFrame later would land in the alert branch without a type error.
  return frame === "dialog"
    ? AppDialog.showDialog(<FreezeAccountDialog />)
    : AppDialog.showGlobalAlert(<FreezeAccountDialog />);
}
