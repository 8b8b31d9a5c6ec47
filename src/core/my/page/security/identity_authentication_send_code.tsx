// "身份认证": an SMS code step before identity verification; "下一步" shows the real-name tip whatever was typed.
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { IdentityTipDialog } from "../../../../pages/common";
import { registry } from "../../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { VarificationCodeBtn } from "../../../../widgets/button/varification_code_btn";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { LabelTextField } from "../../../../widgets/input/label_text_field";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";

/**
 * The typed code stays in the text controller: the next button opens the tip dialog without
 * reading it, and nothing on this page sends it. The empty flexible block between the field and
 * the button takes up the spare height and so keeps the button at the bottom.
 */
export const IdentityAuthenticationSendCode = observer(function IdentityAuthenticationSendCode() {
  // The same value is shown as the current number and handed to the code button, so the user sees
  // the number that button works with. Without a user record both get an empty string.
  const account = registry.find(UserCtrl).userInfo?.account ?? "";
  // Created once and kept in state, so the text typed so far survives a redraw, for example when
  // the user record changes.
  const [code] = useState(() => new TextEditingController());
  // The outer function is the effect and does nothing on mount; the inner one is its cleanup and
  // releases the text controller when the page closes.
  useEffect(() => () => code.dispose(), [code]);
  return (
    <div
      data-testid="identity-send-code"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xfff5f5f5) }}
    >
      <CommonAppBar title={appBarTitle("身份认证")} />
      <div style={{ padding: "8px 15px", fontSize: 12, color: cssColor(0xff5c636c) }}>
        身份证信息一旦认证通过将无法修改
      </div>
      <div style={{ background: "#fff", padding: "15px", display: "flex", justifyContent: "space-between" }}>
        <span style={{ color: "#333" }}>当前号码</span>
        <span data-testid="identity-send-code-phone" style={{ color: "#333" }}>
          {account}
        </span>
      </div>
      <LabelTextField
        controller={code}
        label="验证码"
        hintText="请输入验证码"
        keyboardType="number"
        maxLength={6}
        rightContentWidget={<VarificationCodeBtn phone={account} />}
      />
      <div style={{ flex: 1 }} />
      <div style={{ padding: "15px 15px calc(env(safe-area-inset-bottom, 0px) + 15px)", background: "#fff" }}>
        <button
          type="button"
          data-testid="identity-send-code-next"
          onClick={() => void AppDialog.showGlobalAlert(createElement(IdentityTipDialog))}
          style={{
            width: "100%",
            height: 44,
            border: "none",
            borderRadius: 4,
            background: cssColor(0xff30dbff),
            color: "#0E1015",
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
});
