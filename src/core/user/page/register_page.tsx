// Registration with phone number, SMS code, password and an optional invitation code; the new user is logged in.
import { useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { Form, FormController } from "../../../widgets/input/form";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { inviteCheck, registerCodeCheck } from "../ctrl/login_validators";
import { RegisterCtrl } from "../ctrl/register_ctrl";
import { CodePasswordFields } from "../widget/code_password_fields";
import { FormInput } from "../widget/form_input";
import { LoginButton } from "../widget/login_button";
import { LoginCard } from "../widget/login_card";
import { useTextFields } from "../widget/use_text_fields";

/**
 * Collects the registration inputs in one form and passes them to RegisterCtrl once the form
 * validates. The phone, code and password fields come from CodePasswordFields and the invitation
 * field is added beside them, all under the same FormController. The controllers are created once
 * per mount, so typing and redraws keep the same form.
 */
export function Register() {
  const [ctrl] = useState(() => new RegisterCtrl());
  const [form] = useState(() => new FormController());
  // The invitation controller is split off because the other four are spread into
  // CodePasswordFields as its props, and that component has no invitation field.
  const { invite, ...fields } = useTextFields(["phone", "code", "password", "again", "invite"]);

  const register = () => {
    // Covers the shared fields and the invitation code alike, since all of them sit inside the
    // Form that holds this controller. One failing validator is enough to stop the request.
    if (!form.validate()) return;
    // The repeated password is not sent: its validator compares it with the password, and its work
    // ends there. The invitation code goes as typed, even when left blank.
    void ctrl.register({
      phone: fields.phone.text,
      code: fields.code.text,
      password: fields.password.text,
      inviteCode: invite.text,
    });
  };

  return (
    <div data-testid="register-page" data-page="Register" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ height: "100%", overflowY: "auto" }}>
            <CommonAppBar backgroundColor={0x00000000} />
            <LoginCard title="注册" margin="20px 30px">
              <Form controller={form}>
                <CodePasswordFields {...fields} codeCheck={registerCodeCheck} testPrefix="register" />
                <FormInput
                  controller={invite}
                  hintText="请输入邀请码 (选填)"
                  validator={inviteCheck}
                  testId="register-invite"
                />
              </Form>
              <div style={{ marginTop: 24 }}>
                <LoginButton testId="register-submit" text="注册" onTap={register} />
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
            </LoginCard>
          </div>
        }
      />
    </div>
  );
}
