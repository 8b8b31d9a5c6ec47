// The account-cancellation notice: what cancelling means, then "再想想" or "我同意并确定注销".
import { useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

const FIRST = "在您开始注销流程时，请确保您已知下列注意事项：";
const IRREVERSIBLE =
  "1. 账号注销是不可逆的操作，一但注销成功，则个人资料、头像、购买记录等数据都会全部清空且不可重新获取；（您所生成的所有记录信息将会由初始信息替代）";
const COOLING_OFF =
  "为保证您的合法权益，我们设置了 30 日冷静期，如果您在成功申请注销账号后的 30 日内再次登录的，即视为您撤回注销申请；若 30 日内未登录，则该账号将完成注销；";

const FULL_NOTICE = [
  FIRST,
  IRREVERSIBLE,
  "2. 您将无法再以该账号登录和使用本平台的服务，即使您使用相同的手机号再次注册，您也无法继续通过本平台访问您的数字作品；",
  "3. 如果您为创作者并且拥有版税收入的话，后续所有的版税收入在注销后将不会继续分账至您的收款账户；",
  "4. 在您注销前需要将当前正在展示、上架的数字内容、3D空间下架/取消展示后才可进行注销操作；",
  `5. ${COOLING_OFF}`,
];

const REVIEW_NOTICE = [FIRST, IRREVERSIBLE, "2. 您将无法再以该账号登录和使用本平台的服务；", `3. ${COOLING_OFF}`];

/** The notice's text: five points, or three while the build is under store review. */
export function logoutNotice(inReview: boolean): string {
  return (inReview ? REVIEW_NOTICE : FULL_NOTICE).join("\n\n");
}

export type LogoutDialogProps = {
  /** The cancellation request and the logout after it. */
  onConfirm: () => Promise<void>;
  inReview: boolean;
};

export function LogoutDialog({ onConfirm, inReview }: LogoutDialogProps) {
  const [sending, setSending] = useState(false);
  const confirm = () => {
    // one request: the logout that follows replaces the whole stack, this dialog with it
    if (sending) return;
    setSending(true);
    void onConfirm();
  };
  const button = { flex: 1, height: 48, border: "none", background: "transparent", fontSize: 15 } as const;
  return (
    <div
      data-testid="logout-dialog"
      style={{ width: "calc(100vw - 60px)", maxWidth: 420, borderRadius: 5, background: "#1C1F26", color: "#fff" }}
    >
      <div style={{ padding: "20px 16px 16px" }}>
        <div style={{ fontSize: 15, fontWeight: 700, textAlign: "center" }}>璞集账号注销注意事项</div>
        <div
          data-testid="logout-notice"
          style={{
            marginTop: 10,
            fontSize: 12,
            color: "#999",
            whiteSpace: "pre-wrap",
            maxHeight: "50vh",
            overflowY: "auto",
          }}
        >
          {logoutNotice(inReview)}
        </div>
      </div>
      <div style={{ display: "flex", borderTop: `1px solid ${cssColor(0xff2a2e36)}` }}>
        <button
          type="button"
          data-testid="logout-think"
          onClick={() => AppRoutes.pop()}
          style={{ ...button, color: "#999" }}
        >
          再想想
        </button>
        <button
          type="button"
          data-testid="logout-confirm"
          disabled={sending}
          onClick={confirm}
          style={{ ...button, color: cssColor(DialogColors.accent) }}
        >
          我同意并确定注销
        </button>
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
LogoutDialog.displayName = "LogoutDialog";
