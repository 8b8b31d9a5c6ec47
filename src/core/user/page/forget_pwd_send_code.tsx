// The logged-in user's change of the login password by an SMS code to the account's number; the session ends after.
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { desensy } from "../../../utils/extensions/masking";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { VarificationCodeBtn } from "../../../widgets/button/varification_code_btn";
import { ForgetPwdCtrl } from "../ctrl/forget_pwd_ctrl";
import { LoginButton } from "../widget/login_button";
import { SafetyRow } from "../widget/safety_row";
import { useTextFields } from "../widget/use_text_fields";

export function ForgetPwdSendCode() {
  const [ctrl] = useState(() => new ForgetPwdCtrl());
  const [account] = useState(() => registry.find(LoginStore).userInfo.account ?? "");
  const fields = useTextFields(["code", "phone", "password", "again"], { phone: account });

  return (
    <div
      data-testid="forget-send-code"
      data-page="ForgetPwdSendCode"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={<span style={{ color: "#fff", fontSize: 16 }}>账号安全</span>} />
      <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "30px 0 20px" }}>
          <img src="assets/images/phone_code.png" alt="" width={80} height={80} />
          <div style={{ marginTop: 16, color: "#AFAFAF", fontSize: 13 }}>为了您的账户安全，需要验证您的手机号</div>
          <div data-testid="forget-masked-phone" style={{ marginTop: 8, color: "#fff", fontSize: 16 }}>
            {desensy(account)}
          </div>
        </div>
        <SafetyRow
          label="验证码"
          hintText="请输入验证码"
          controller={fields.code}
          maxLength={6}
          testId="send-code-code"
          trailing={<VarificationCodeBtn phoneController={fields.phone} height={35} />}
        />
        <SafetyRow
          label="新密码"
          hintText="请输入新密码"
          controller={fields.password}
          obscure
          testId="send-code-password"
        />
        <SafetyRow
          label="确认密码"
          hintText="请再次输入新密码"
          controller={fields.again}
          obscure
          testId="send-code-again"
        />
      </div>
      <div style={{ padding: "12px 20px calc(12px + env(safe-area-inset-bottom, 0px))" }}>
        <LoginButton
          testId="send-code-submit"
          text="确 认 修 改"
          onTap={() => void ctrl.changeBySendCode(fields.code.text, fields.password.text, fields.again.text)}
        />
      </div>
    </div>
  );
}
