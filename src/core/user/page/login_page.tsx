// The older login page: phone number and password after ticking the agreements, which stay ticked for the run.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { MainTabs } from "../../../constant/common_enum";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { Form, FormController } from "../../../widgets/input/form";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { initialPhone, isReviewMode } from "../ctrl/login_page_state";
import { passwordCheck, phoneCheck } from "../ctrl/login_validators";
import { PasswordLoginCtrl } from "../ctrl/password_login_ctrl";
import { AgreementRow } from "../widget/agreement_row";
import { showAgreenBottomSheet } from "../widget/agreen_bottom_sheet";
import { BackLink } from "../widget/back_link";
import { FormInput } from "../widget/form_input";
import { LoginButton } from "../widget/login_button";
import { LoginCard } from "../widget/login_card";
import { useTextFields } from "../widget/use_text_fields";

const FADE = { pageAnimation: "fade" };
const text = { background: "none", border: "none", padding: 0, fontSize: 13, cursor: "pointer" } as const;

export const LoginPage = observer(function LoginPage({ phone }: { phone: string | null }) {
  const [store] = useState(() => registry.find(LoginStore));
  const [passwordLogin] = useState(() => new PasswordLoginCtrl());
  const [form] = useState(() => new FormController());
  const fields = useTextFields(["phone", "password"], { phone: initialPhone(phone) });

  const login = () => {
    passwordLogin.logTap();
    if (!store.isCheck) {
      void showAgreenBottomSheet((sheet) => {
        store.setCheck(true);
        // the sheet goes first: a route change would take the loading overlay with it
        sheet.close();
        login();
      });
      return;
    }
    if (!form.validate()) return;
    void passwordLogin.login({ phone: fields.phone.text, password: fields.password.text });
  };

  return (
    <div data-testid="login-page" data-page="LoginPage" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ height: "100%", overflowY: "auto", padding: "0 30px", boxSizing: "border-box" }}>
            <div style={{ height: "calc(100px + env(safe-area-inset-top, 0px))" }} />
            <div
              // the page has no bar: this line is its title
              {...pageHeading(translate("login"))}
              style={{ display: "flex", alignItems: "center", color: "#fff", fontSize: 22 }}
            >
              <span>{`${translate("login")}  `}</span>
              <img src="assets/images/exp_title.png" alt="" width={44} />
            </div>
            <LoginCard margin="24px 0 0">
              <Form controller={form}>
                <FormInput
                  controller={fields.phone}
                  hintText="请输入手机号码"
                  keyboardType="number"
                  validator={phoneCheck}
                  testId="login-phone"
                />
                <FormInput
                  controller={fields.password}
                  hintText="请输入密码"
                  isPassword
                  validator={passwordCheck}
                  testId="login-password"
                />
              </Form>
              <div style={{ textAlign: "right", marginTop: 8 }}>
                <button
                  type="button"
                  style={{ ...text, color: "#AFAFAF" }}
                  onClick={() => void AppRoutes.toNamed("AppRoute://forget/pwd", FADE)}
                >
                  忘记密码
                </button>
              </div>
              <div style={{ marginTop: 16 }}>
                <AgreementRow checked={store.isCheck} onToggle={() => store.setCheck(!store.isCheck)} joiner="和" />
              </div>
              <div style={{ marginTop: 20 }}>
                <LoginButton testId="login-submit" text={translate("login")} onTap={login} />
              </div>
              <div style={{ display: "flex", justifyContent: "space-between", marginTop: 16, fontSize: 13 }}>
                <span style={{ color: "#8A8F99" }}>
                  没有账号?{" "}
                  <button
                    type="button"
                    style={{ ...text, color: "#BF74F7" }}
                    onClick={() => void AppRoutes.offNamed("AppRoute://login/register", FADE)}
                  >
                    立即注册
                  </button>
                </span>
                <button
                  type="button"
                  data-testid="login-to-code"
                  style={{ ...text, color: "#AFAFAF" }}
                  onClick={() => void AppRoutes.offNamed("AppRoute://login/onekey", { phone: fields.phone.text })}
                >
                  验证码登录
                </button>
              </div>
            </LoginCard>
          </div>
        }
      />
      {isReviewMode() ? (
        <BackLink
          testId="login-home"
          text=" 回到首页"
          style={{ position: "absolute", left: 12, top: "calc(12px + env(safe-area-inset-top, 0px))" }}
          onTap={() => void AppRoutes.toMainPage(MainTabs.home)}
        />
      ) : null}
    </div>
  );
});
