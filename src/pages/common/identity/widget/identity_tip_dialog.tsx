// The prompt of screens whose action needs a verified identity; it leads to the verification information page.
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { IconTipDialog } from "../../../../widgets/dialog/icon_tip_dialog";

export const IDENTITY_TIP_DEFAULT = "应工信部要求，\n购买内容需要进行身份认证";
const AUTH_SUBMIT_ROUTE = "AppRoute://common/auth/submit";

export function IdentityTipDialog({ msg }: { msg?: string | null }) {
  return (
    <IconTipDialog
      title="提示"
      icon={<div style={{ display: "flex", justifyContent: "center" }}>{MyIcons.iconIdentity()}</div>}
      extraView={
        <div
          data-testid="identity-tip-text"
          style={{ margin: "20px 0", textAlign: "center", whiteSpace: "pre-line", color: cssColor(0xff999999) }}
        >
          {msg ?? IDENTITY_TIP_DEFAULT}
        </div>
      }
      showCancel
      cancelText="稍后再去"
      confirmText="立即认证"
      onConfirm={() => {
        AppRoutes.pop();
        void AppRoutes.toNamed(AUTH_SUBMIT_ROUTE);
      }}
    />
  );
}

// route names end with the type name, which a minified build would lose
IdentityTipDialog.displayName = "IdentityTipDialog";
