// Stand-ins for neighbouring services the app-wide controllers call that are not built yet: the partner-platform
// and message-centre clients, and the two tip dialogs of the purchase and pay-password checks. Each is small and
// keeps the name its real owner will have, so the owner replaces it by changing one import.
import type { ReactElement } from "react";
import { sendTyped } from "../client/client_request";
import { AppRoutes } from "../routers/app_router";
import type { DataResponse } from "../utils/http/data_response";
import { readRaw } from "../utils/http/item_readers";
import { WiraUtils } from "../utils/http/wira_utils";

/** The partner-platform client's two operations used here. */
export const LumoraClient = {
  acquire: () => ({
    userInfo: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/did/userinfo/get" }, readRaw),
    getLumoraToken: (platformAppId: string): Promise<DataResponse<unknown>> =>
      sendTyped(
        WiraUtils.client,
        { method: "GET", path: "/api/did/token/user/get", query: { platformAppId } },
        readRaw,
      ),
  }),
};

/** The message-centre client's two operations used here. */
export const MessageCenterClient = {
  acquire: () => ({
    messageReadFlag: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/msg/readFlag/get" }, readRaw),
    messageRead: (body: { messageType: string }): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "POST", path: "/api/msg/type/read", body }, readRaw),
  }),
};

type TipDialogProps = { title: string; text: string; cancel: string; confirm: string; route: string };

/** The app-wide confirmation dialog's look: a title, a text and two buttons; confirming opens a route. */
function TipDialog({ title, text, cancel, confirm, route }: TipDialogProps) {
  const button = { flex: 1, height: 44, border: "none", background: "none", fontSize: 15 } as const;
  return (
    <div
      data-testid="tip-dialog"
      style={{ width: 280, background: "#fff", borderRadius: 8, textAlign: "center", overflow: "hidden" }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, paddingTop: 20 }}>{title}</div>
      <div style={{ fontSize: 14, color: "#333", padding: "12px 20px 20px", whiteSpace: "pre-line" }}>{text}</div>
      <div style={{ display: "flex", borderTop: "1px solid #eee" }}>
        <button type="button" style={{ ...button, color: "#999" }} onClick={() => AppRoutes.pop()}>
          {cancel}
        </button>
        <button
          type="button"
          style={{ ...button, color: "#48BFDD" }}
          onClick={() => {
            AppRoutes.pop();
            void AppRoutes.toNamed(route);
          }}
        >
          {confirm}
        </button>
      </div>
    </div>
  );
}

function showGlobalAlert(content: ReactElement, name: string): void {
  void AppRoutes.dialog(content, { settings: { name: `Dialog://comm/${name}` } });
}

export function IdentityTipDialog() {
  return (
    <TipDialog
      title="提示"
      text={"应工信部要求，\n购买内容需要进行身份认证"}
      cancel="稍后再去"
      confirm="立即认证"
      route="AppRoute://common/auth/submit"
    />
  );
}

export function SetTransactionPwdTipDialog() {
  return (
    <TipDialog
      title="提示"
      text="为了您的资产交易安全，寄售需要设置6位数的交易安全密码，是否立即设置？"
      cancel="取消"
      confirm="设置安全密码"
      route="AppRoute://pwd/trade/validate"
    />
  );
}

export const AppDialog = { showGlobalAlert };
