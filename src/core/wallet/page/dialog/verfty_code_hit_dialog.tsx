// The hints for a verification code that does not arrive.
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { DialogColors } from "../../../../widgets/dialog/dialog_colors";

/**
 * The numbers are part of the texts, so inserting or removing a hint means renumbering those after
 * it. Each line is also its own React key and has to differ from the others.
 */
export const CODE_HINTS = [
  "1、请确认预留手机号是否为当前使用手机号；",
  "2、请查看短信是否被手机安全软件拦截；",
  "3、若使用双卡双待手机，请检查副卡短信情况；",
  "4、由于运营商网络原因，可能存在短信延迟，请耐心等待或稍后重试；",
  "5、若预留手机号已停用，请联系银行客服或自行前往银行柜台修改后再试；",
  "6、如需获取更多帮助，请联系平台客服进行咨询。",
] as const;

/**
 * The width leaves 80px of the screen free, up to a cap of 400px: a 360px screen gives 280px, and
 * a 600px screen gives 400px instead of 520px. The height is fixed at 290px, so hints that do not
 * fit scroll between the title and "关闭".
 */
export function VerftyCodeHitDialog() {
  return (
    <div
      data-testid="verfty-code-hit-dialog"
      style={{
        width: "calc(100vw - 80px)",
        maxWidth: 400,
        height: 290,
        background: cssColor(DialogColors.panel),
        borderRadius: 5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ color: "#fff", fontSize: 15, textAlign: "center", padding: "15px 0 10px" }}>收不到验证码？</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 15px" }}>
        {CODE_HINTS.map((line) => (
          <div
            key={line}
            style={{ color: cssColor(DialogColors.secondary), fontSize: 12, lineHeight: 1.8, wordBreak: "break-all" }}
          >
            {line}
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{
          height: 50,
          border: 0,
          borderTop: `1px solid ${cssColor(DialogColors.separator)}`,
          background: "transparent",
          color: cssColor(DialogColors.accent),
          fontSize: 14,
        }}
      >
        关闭
      </button>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
VerftyCodeHitDialog.displayName = "VerftyCodeHitDialog";

/**
 * Hands back what showGlobalAlert returns; "关闭" pops without a value, so there is no answer to
 * wait for beyond the closing itself.
 */
export function showCodeHints() {
  return AppDialog.showGlobalAlert(<VerftyCodeHitDialog />);
}
