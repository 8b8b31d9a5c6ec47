// The forgotten login password: phone number, SMS code and the new password twice; back to the login page after.
import { useState } from "react";
import { appNavigator } from "../../../platform/navigator";
import { VarificationCodeBtn } from "../../../widgets/button/varification_code_btn";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { Form, FormController } from "../../../widgets/input/form";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { ForgetPwdCtrl } from "../ctrl/forget_pwd_ctrl";
import { passwordCheck, phoneCheck, repeatCheck, smsCodeCheck } from "../ctrl/login_validators";
import { BackLink } from "../widget/back_link";
import { FormInput } from "../widget/form_input";
import { useTextFields } from "../widget/use_text_fields";
import { isLive, usePageRoute } from "./use_page_route";

export function ForgetPwd() {
  const own = usePageRoute();
  const [ctrl] = useState(() => new ForgetPwdCtrl());
  const [form] = useState(() => new FormController());
  const fields = useTextFields(["phone", "code", "password", "again"]);
  const [again] = useState(() => repeatCheck(() => fields.password.text));
  const close = () => {
    if (isLive(own)) appNavigator.removeRoute(own);
  };

  const submit = async () => {
    if (!form.validate()) return;
    if (await ctrl.forgetPwd(fields.phone.text, fields.code.text, fields.password.text)) close();
  };

  return (
    <div data-testid="forget-pwd" data-page="ForgetPwd" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ height: "100%", overflowY: "auto" }}>
            <BackLink
              testId="forget-back"
              text="返回"
              style={{ fontSize: 15, padding: "calc(16px + env(safe-area-inset-top, 0px)) 16px 0" }}
              onTap={close}
            />
            <div
              style={{
                margin: "30px 30px",
                padding: "16px 16px 24px",
                background: "rgba(28,31,38,0.8)",
                borderRadius: 10,
              }}
            >
              <div style={{ color: "#fff", fontSize: 22 }}>忘记密码</div>
              <Form controller={form}>
                <FormInput
                  controller={fields.phone}
                  hintText="请输入手机号码"
                  keyboardType="number"
                  validator={phoneCheck}
                  testId="forget-phone"
                />
                <FormInput
                  controller={fields.code}
                  hintText="请输入验证码"
                  keyboardType="number"
                  maxLength={6}
                  validator={smsCodeCheck}
                  testId="forget-code"
                  trailing={<VarificationCodeBtn phoneController={fields.phone} height={35} />}
                />
                <FormInput
                  controller={fields.password}
                  hintText="请输入密码"
                  isPassword
                  validator={passwordCheck}
                  testId="forget-password"
                />
                <FormInput
                  controller={fields.again}
                  hintText="请输入确认密码"
                  isPassword
                  validator={again}
                  testId="forget-again"
                />
              </Form>
              <div data-testid="forget-submit" style={{ marginTop: 24 }}>
                <GradientButton text="确定" height={45} radius={5} onTap={() => void submit()} />
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
