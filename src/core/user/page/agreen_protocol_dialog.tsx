// The consent to the user agreement and the privacy policy. It does not close itself: the caller's accept action
// closes it; without one it stays after the start check; declining ends the app.

import { useRef, useState } from "react";
import { DIALOG_BARRIER_COLOR } from "../../../constant/color_resource";
import { appPlatform } from "../../../ctrl/app_platform";
import { appDevice } from "../../../platform/device";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { AppToast } from "../../../widgets/toast";
import { AgreementLink } from "../widget/agreement_links";

type Updater = { initData(): Promise<void> };

/** Runs after the checks; `close` removes this dialog. */
export type AgreeAction = (close: () => void) => void | Promise<void>;

export type AgreenProtocolDialogProps = { updater: Updater; onAgree?: AgreeAction };

export function AgreenProtocolDialog({ updater, onAgree }: AgreenProtocolDialogProps) {
  const own = useRef<AppRoute | null>(null);
  own.current ??= appNavigator.top;
  const [busy, setBusy] = useState(false);
  useRouteWillPop(true);

  const agree = async () => {
    if (busy) return;
    if (appPlatform() === "ios" && !appDevice().isOnline()) {
      AppToast.showText("请检查网络是否正常");
      return;
    }
    setBusy(true);
    try {
      // the start check reports its own failures; the accept action runs after it in any case
      await updater.initData().catch(() => undefined);
      const route = own.current;
      await onAgree?.(() => {
        if (route && appNavigator.stack.includes(route)) appNavigator.removeRoute(route);
      });
    } finally {
      setBusy(false);
    }
  };

  const link = { fontSize: 13 } as const;
  return (
    <div
      data-testid="agreen-protocol-dialog"
      style={{ width: 294, padding: "22px 20px 16px", background: "#1c1f26", color: "#fff", boxSizing: "border-box" }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, textAlign: "center", marginBottom: 14 }}>用户协议与隐私保护</div>
      <div style={{ fontSize: 13, lineHeight: 1.7, color: "#c8cad0" }}>
        <p style={{ margin: "0 0 6px" }}>感谢您信任并使用璞集APP</p>
        <p style={{ margin: "0 0 6px" }}>
          我们十分重视您的个人信息与隐私保护。为了更好地保障您的个人权益，在您使用我们产品前，请仔细阅读
          <AgreementLink kind="user" style={link} />与<AgreementLink kind="privacy" style={link} />
          内的所有条款。您应当在充分理解并同意上述文件后开始使用我们的产品和服务。
        </p>
        <p style={{ margin: 0 }}>
          您点击“同意”，即视为您已阅读并接受上述所有文件。若点击“不同意”，您将无法使用我们的产品和服务，并会退出本APP。
        </p>
      </div>
      <button
        type="button"
        data-testid="agreen-agree"
        onClick={() => void agree()}
        style={{
          width: "100%",
          height: 40,
          marginTop: 20,
          border: "none",
          borderRadius: 20,
          color: "#fff",
          fontSize: 16,
          background: "linear-gradient(90deg, #E19CE8, #48BFDD)",
        }}
      >
        同 意
      </button>
      <button
        type="button"
        data-testid="agreen-exit"
        onClick={() => appDevice().exitApp()}
        style={{
          width: "100%",
          height: 40,
          marginTop: 8,
          background: "#2E323B",
          border: "none",
          borderRadius: 20,
          color: "#B4B4C4",
          fontSize: 13,
        }}
      >
        不同意并退出
      </button>
    </div>
  );
}

AgreenProtocolDialog.displayName = "AgreenProtocolDialog";

/** As a global alert a tap outside does not close; the frame is the alert's without the dialog kit. */
export function showAgreenProtocolDialog(updater: Updater, onAgree?: AgreeAction): Promise<unknown> {
  return AppRoutes.dialog(
    <div data-testid="global-alert" style={{ borderRadius: 10, overflow: "hidden", background: "transparent" }}>
      <AgreenProtocolDialog updater={updater} onAgree={onAgree} />
    </div>,
    {
      barrierColor: DIALOG_BARRIER_COLOR,
      barrierDismissible: false,
      settings: { name: "Dialog://AgreenProtocolDialog" },
    },
  );
}
