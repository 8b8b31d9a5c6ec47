// The phone login page: by SMS code (an unknown number is registered on the way) or by password.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { translate } from "../../../../assets/translations";
import { MainTabs } from "../../../../constant/common_enum";
import { UnseenPageTitle } from "../../../../platform/a11y/unseen_page_title";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginCtrl } from "../../ctrl/login_ctrl";
import { initialPhone, isReviewMode } from "../../ctrl/login_page_state";
import { PasswordLoginCtrl } from "../../ctrl/password_login_ctrl";
import { LoginType } from "../../entity/login_type";
import { AgreementRow } from "../../widget/agreement_row";
import { showAgreenBottomSheet } from "../../widget/agreen_bottom_sheet";
import { AppLoginScaffold } from "../../widget/app_login_scaffold";
import { BackLink } from "../../widget/back_link";
import { LoginButton } from "../../widget/login_button";
import { LoginField } from "../../widget/login_field";
import { useTextFields } from "../../widget/use_text_fields";
import { SendVerifyCodePage } from "./send_verify_page";

/**
 * Draws one login page whose second field, submit action and switch button follow the login mode
 * held in the LoginCtrl found in the registry. Both roads pass the typed fields through
 * ctrl.toParam first, and an empty result ends the attempt. With the agreement ticked they go on
 * at once; otherwise the agreement sheet opens and its accept action carries the attempt on and
 * ticks the row. The SMS road runs a captcha and then shows SendVerifyCodePage, while the password
 * road hands its input to PasswordLoginCtrl.
 */
export const LOGIN_INDEX_ROUTE = "AppRoute://login/loginIndex";
export const REGISTER_ROUTE = "AppRoute://login/register";
export const FORGET_PWD_ROUTE = "AppRoute://forget/pwd";
const FADE = { pageAnimation: "fade" };

const link = { background: "none", border: "none", padding: 0, fontSize: 13, cursor: "pointer" } as const;

export const OneKeyLogin = observer(function OneKeyLogin({ phone }: { phone: string | null }) {
  // The registry lookup runs once per mount. SendVerifyCodePage looks up LoginCtrl the same way,
  // whereas the password controller on the next line is created for this page alone.
  const [ctrl] = useState(() => registry.find(LoginCtrl));
  const [passwordLogin] = useState(() => new PasswordLoginCtrl());
  // The page owns the three text controllers, not the fields that draw them, so switching the mode
  // does not take the phone controller away. Only the phone starts with a value, worked out from
  // the phone prop.
  const fields = useTextFields(["phone", "invite", "password"], { phone: initialPhone(phone) });
  // the sheet's accept reads the flag after the page drew it
  const agreedRef = useRef(false);
  // This copy drives the drawing of the tick; the handlers read the ref instead. A closure made
  // while agreed was false would keep seeing false, even after the row was ticked.
  const [agreed, setAgreedState] = useState(false);
  // The only place that writes the flag. The ref and the state must change together, or the drawn
  // tick and the branch taken by sendCode and login would disagree.
  const setAgreed = (value: boolean) => {
    agreedRef.current = value;
    setAgreedState(value);
  };
  // Mode 0 is SMS and any other value is password. The switch button at the bottom writes 1 when
  // this is true and 0 otherwise, and the observer wrapper redraws the page when the controller's
  // mode changes.
  const smsMode = ctrl.loginMode === 0;
  // Chooses the corner link only: to the home tab in review mode, to the login index route
  // otherwise.
  const review = isReviewMode();

  const sendCode = () => {
    // The login type tells toParam which road is asking. Nothing else happens before this check,
    // so a rejected input opens neither the captcha nor the sheet.
    const params = ctrl.toParam(fields.invite.text, fields.phone.text, LoginType.oneKey);
    if (!params) return;
    const phoneNum = params.phoneNum ?? "";
    // the typed invitation code goes with the code page on both roads, so a referral is never lost
    const codePage = <SendVerifyCodePage phone={phoneNum} inviteCode={params.inviteCode ?? ""} />;
    // Reads the ref, so the current tick counts. On this branch the code page is opened from the
    // captcha's callback, on top of the login page.
    if (agreedRef.current) {
      ctrl.showCaptcha(phoneNum, () => void AppRoutes.to(codePage));
      return;
    }
    // The sheet stays open while the captcha runs, because accepting does not close it. If the
    // captcha's callback is never called, the row stays unticked and no code page appears.
    void showAgreenBottomSheet((sheet) =>
      ctrl.showCaptcha(phoneNum, () => {
        setAgreed(true);
        // Swaps the sheet for the code page in one step, so going back from that page leads to the
        // login page and not to the sheet. If the sheet has already left the stack, replaceWith
        // pushes the page instead.
        sheet.replaceWith(codePage);
      }),
    );
  };

  const login = () => {
    // Comes before the checks, so a tap that fails them is logged as well.
    passwordLogin.logTap();
    const password = fields.password.text;
    // The password is checked ahead of the phone and the invitation code, so with several bad
    // inputs this check is the one that stops the attempt.
    if (!passwordLogin.checkFilled(password)) return;
    // the input checks run before the sheet too, as with the row ticked
    if (!ctrl.toParam(fields.invite.text, fields.phone.text, LoginType.password, { pwd: password })) return;
    // Taken before the sheet opens, so accepting logs in with the values that were just checked.
    // The invitation field is not drawn in password mode, but its controller still exists, so a
    // code typed in SMS mode goes along.
    const input = { phone: fields.phone.text, password, inviteCode: fields.invite.text };
    if (agreedRef.current) {
      void passwordLogin.login(input);
      return;
    }
    // Unlike the SMS road, the sheet has no page to make way for, so it is closed first and the
    // login starts after that. Any navigation the login does then works on a stack without the
    // sheet.
    void showAgreenBottomSheet((sheet) => {
      setAgreed(true);
      sheet.close();
      void passwordLogin.login(input);
    });
  };

  // The phone field stands outside the mode switch and serves both roads. The row's toggle negates
  // the ref, not the drawn value, so two quick taps before a redraw still cancel each other out.
  return (
    <div data-testid="onekey-login" data-page="OneKeyLogin" style={{ position: "absolute", inset: 0 }}>
      <AppLoginScaffold
        child={
          <div style={{ height: "100%", overflowY: "auto", padding: "0 40px", boxSizing: "border-box" }}>
            <div style={{ height: "calc(110px + env(safe-area-inset-top, 0px))" }} />
            {/* the page's heading is read, not drawn; the logo is the app's name */}
            <UnseenPageTitle title="手机号登录" />
            <span>
              <img src="assets/images/icon/logo_login_onekey.webp" alt="璞集" height={35} />
            </span>
            <div style={{ height: 30 }} />
            <LoginField
              controller={fields.phone}
              hintText={translate("login_input_phone")}
              keyboardType="phone"
              digitsOnly
              maxLength={11}
              testId="onekey-phone"
            />
            {smsMode ? (
              <>
                <div style={{ fontSize: 12, color: "#6C747E", marginTop: 8 }}>{translate("login_by_phone_des")}</div>
                <LoginField
                  controller={fields.invite}
                  hintText={translate("login_input_invite_code")}
                  maxLength={11}
                  testId="onekey-invite"
                />
              </>
            ) : (
              <>
                <LoginField controller={fields.password} hintText="请输入密码" obscure testId="onekey-password" />
                <div style={{ display: "flex", justifyContent: "space-between", marginTop: 10, fontSize: 13 }}>
                  <span style={{ color: "#6C747E" }}>
                    没有账号?{" "}
                    <button
                      type="button"
                      style={{ ...link, color: "#BF74F7" }}
                      onClick={() => void AppRoutes.offNamed(REGISTER_ROUTE, FADE)}
                    >
                      立即注册
                    </button>
                  </span>
                  <button
                    type="button"
                    style={{ ...link, color: "#AFAFAF" }}
                    onClick={() => void AppRoutes.toNamed(FORGET_PWD_ROUTE, FADE)}
                  >
                    忘记密码
                  </button>
                </div>
              </>
            )}
            <div style={{ height: 24 }} />
            <AgreementRow checked={agreed} onToggle={() => setAgreed(!agreedRef.current)} />
            <div style={{ height: 20 }} />
            <LoginButton
              testId="onekey-submit"
              text={smsMode ? translate("send_verify_code") : translate("login")}
              onTap={smsMode ? sendCode : login}
            />
            <button
              type="button"
              data-testid="onekey-mode"
              style={{ ...link, color: "#AFAFAF", marginTop: 16 }}
              onClick={() => ctrl.setLoginMode(smsMode ? 1 : 0)}
            >
              {smsMode ? translate("login_use_pwd") : translate("login_use_verify")}
            </button>
          </div>
        }
      />
      <div style={{ position: "absolute", left: 12, top: "calc(12px + env(safe-area-inset-top, 0px))" }}>
        {review ? (
          <BackLink testId="onekey-home" text=" 回到首页" onTap={() => void AppRoutes.toMainPage(MainTabs.home)} />
        ) : (
          <BackLink testId="onekey-back" onTap={() => void AppRoutes.toNamed(LOGIN_INDEX_ROUTE)} />
        )}
      </div>
    </div>
  );
});
