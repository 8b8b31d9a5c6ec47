// Registration with phone number, SMS code, password and an optional invitation code; the new user is logged in.
import { useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { VarificationCodeBtn } from "../../../widgets/button/varification_code_btn";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { Form, FormController } from "../../../widgets/input/form";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { inviteCheck, passwordCheck, phoneCheck, registerCodeCheck, repeatCheck } from "../ctrl/login_validators";
import { RegisterCtrl } from "../ctrl/register_ctrl";
import { FormInput } from "../widget/form_input";
import { useTextFields } from "../widget/use_text_fields";

export function Register() {
  const [ctrl] = useState(() => new RegisterCtrl());
  const [form] = useState(() => new FormController());
  const fields = useTextFields(["phone", "code", "password", "again", "invite"]);
  const [again] = useState(() => repeatCheck(() => fields.password.text));

  const register = () => {
    if (!form.validate()) return;
    void ctrl.register({
      phone: fields.phone.text,
      code: fields.code.text,
      password: fields.password.text,
      inviteCode: fields.invite.text,
    });
  };

  return (
    <div data-testid="register-page" data-page="Register" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ height: "100%", overflowY: "auto" }}>
            <CommonAppBar backgroundColor={0x00000000} />
            <div
              style={{
                margin: "20px 30px",
                padding: "16px 16px 24px",
                background: "rgba(28,31,38,0.8)",
                borderRadius: 10,
              }}
            >
              <div style={{ color: "#fff", fontSize: 22 }}>注册</div>
              <Form controller={form}>
                <FormInput
                  controller={fields.phone}
                  hintText="请输入手机号码"
                  keyboardType="number"
                  validator={phoneCheck}
                  testId="register-phone"
                />
                <FormInput
                  controller={fields.code}
                  hintText="请输入验证码"
                  keyboardType="number"
                  maxLength={6}
                  validator={registerCodeCheck}
                  testId="register-code"
                  trailing={<VarificationCodeBtn phoneController={fields.phone} height={35} />}
                />
                <FormInput
                  controller={fields.password}
                  hintText="请输入密码"
                  isPassword
                  validator={passwordCheck}
                  testId="register-password"
                />
                <FormInput
                  controller={fields.again}
                  hintText="请输入确认密码"
                  isPassword
                  validator={again}
                  testId="register-again"
                />
                <FormInput
                  controller={fields.invite}
                  hintText="请输入邀请码 (选填)"
                  validator={inviteCheck}
                  testId="register-invite"
                />
              </Form>
              <div data-testid="register-submit" style={{ marginTop: 24 }}>
                <GradientButton text="注册" height={45} radius={5} onTap={register} />
              </div>
              <div style={{ marginTop: 16, fontSize: 13, color: "#6C747E" }}>
                已有账号?{" "}
                <button
                  type="button"
                  onClick={() => void AppRoutes.offNamed("AppRoute://login/onekey", { pageAnimation: "fade" })}
                  style={{ background: "none", border: "none", padding: 0, color: "#BF74F7", fontSize: 13 }}
                >
                  立即登录
                </button>
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
