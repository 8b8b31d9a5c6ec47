// The forgotten login password: phone number, SMS code and the new password twice; back to the login page after.
import { useState } from "react";
import { appNavigator } from "../../../platform/navigator";
import { Form, FormController } from "../../../widgets/input/form";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { ForgetPwdCtrl } from "../ctrl/forget_pwd_ctrl";
import { smsCodeCheck } from "../ctrl/login_validators";
import { BackLink } from "../widget/back_link";
import { CodePasswordFields } from "../widget/code_password_fields";
import { LoginButton } from "../widget/login_button";
import { LoginCard } from "../widget/login_card";
import { useTextFields } from "../widget/use_text_fields";
import { isLive, usePageRoute } from "./use_page_route";

export function ForgetPwd() {
  const own = usePageRoute();
  const [ctrl] = useState(() => new ForgetPwdCtrl());
  const [form] = useState(() => new FormController());
  const fields = useTextFields(["phone", "code", "password", "again"]);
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
            <LoginCard title="忘记密码" margin="30px">
              <Form controller={form}>
                <CodePasswordFields {...fields} codeCheck={smsCodeCheck} testPrefix="forget" />
              </Form>
              <div style={{ marginTop: 24 }}>
                <LoginButton testId="forget-submit" text="确定" onTap={() => void submit()} />
              </div>
            </LoginCard>
          </div>
        }
      />
    </div>
  );
}
