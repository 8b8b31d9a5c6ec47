// The last word before the identity pair is sent: the user must tick that it is true.
import { useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { IconTipDialog } from "../../../../widgets/dialog/icon_tip_dialog";
import { AppToast } from "../../../../widgets/toast";

export function ConfirmIdentityTipDialog({ onConfirm }: { onConfirm: () => void }) {
  const [ticked, setTicked] = useState(false);
  const tick = (
    <div
      data-testid="confirm-identity-tick"
      onClick={() => setTicked((t) => !t)}
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6, paddingBottom: 15 }}
    >
      <span
        data-testid="confirm-identity-box"
        data-ticked={ticked}
        style={{
          width: 14,
          height: 14,
          borderRadius: 2,
          boxSizing: "border-box",
          border: ticked ? "none" : `1px solid ${cssColor(0xff999999)}`,
          background: ticked ? cssColor(0xff30dbff) : "transparent",
          color: "#fff",
          fontSize: 11,
          lineHeight: "14px",
          textAlign: "center",
        }}
      >
        {ticked ? "✓" : ""}
      </span>
      <span style={{ fontSize: 12, color: cssColor(0xffafafaf) }}>我确定认证信息属实本人真实信息</span>
    </div>
  );
  return (
    <IconTipDialog
      title="提示"
      icon={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: "0 15px" }}>
          {MyIcons.iconWarningThin()}
          <div style={{ whiteSpace: "pre-line", textAlign: "center", fontSize: 14, color: "#fff" }}>
            {"若输入虚假信息，后续会导致\n无法绑定收款信息或无法流转作品"}
          </div>
        </div>
      }
      extraView={<div style={{ marginTop: 20 }}>{tick}</div>}
      showCancel
      cancelText="取消"
      confirmText="确定"
      onConfirm={() => {
        if (!ticked) {
          AppToast.showText("请同意认证信息属实");
          return;
        }
        AppRoutes.pop();
        onConfirm();
      }}
    />
  );
}

// route names end with the type name, which a minified build would lose
ConfirmIdentityTipDialog.displayName = "ConfirmIdentityTipDialog";
