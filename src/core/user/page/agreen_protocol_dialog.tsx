// The first-launch consent to the user agreement and the privacy policy. It does not close itself: the caller's
// agree callback closes it; disagreeing leaves the app.
import { useRef, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { appPlatform } from "../../../ctrl/app_platform";
import { appDevice } from "../../../platform/device";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { AppToast } from "../../../widgets/toast";

type Updater = { initData(): Promise<void> };

export type AgreenProtocolDialogProps = {
  updater: Updater;
  /** Runs after the checks; `close` removes this dialog. */
  onAgree: (close: () => void) => void | Promise<void>;
};

const WEB_VIEW = "AppRoute://common/webview";

function openAgreement(title: string, path: string): void {
  void AppRoutes.toNamed(WEB_VIEW, { title, url: `${appEnv().webUri}${path}` });
}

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
      await updater.initData();
      const route = own.current;
      await onAgree(() => {
        if (route) appNavigator.removeRoute(route);
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      data-testid="agreen-protocol-dialog"
      style={{ width: 300, padding: "22px 20px 16px", background: "#1c1f26", color: "#fff", boxSizing: "border-box" }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, textAlign: "center", marginBottom: 14 }}>用户协议与隐私政策</div>
      <div style={{ fontSize: 13, lineHeight: 1.7, color: "#c8cad0" }}>
        欢迎使用璞集！我们依据相关法律法规制定了
        <button type="button" onClick={() => openAgreement("用户协议", "/agreement/user")} style={linkStyle}>
          《用户协议》
        </button>
        和
        <button type="button" onClick={() => openAgreement("隐私政策", "/agreement/privacy")} style={linkStyle}>
          《隐私政策》
        </button>
        ，请您在使用前仔细阅读并充分理解。点击“同 意”即表示您已阅读并同意上述条款。
      </div>
      <button
        type="button"
        data-testid="agreen-agree"
        onClick={() => void agree()}
        style={{
          width: "100%",
          height: 42,
          marginTop: 20,
          border: "none",
          borderRadius: 21,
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
        style={{ width: "100%", marginTop: 8, background: "none", border: "none", color: "#889", fontSize: 13 }}
      >
        不同意并退出
      </button>
    </div>
  );
}

const linkStyle = {
  background: "none",
  border: "none",
  padding: 0,
  color: "#BF74F7",
  fontSize: 13,
  cursor: "pointer",
} as const;

AgreenProtocolDialog.displayName = "AgreenProtocolDialog";
