// The login entry page: starts the carrier one-tap login by itself when the device allows it and the build is not
// in store review; its one button leads to the phone login page.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppDialogCtrl } from "../../../ctrl/app_dialog_ctrl";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { w } from "../../../utils/screen_util";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { AuthLoginSer, ONE_KEY_ROUTE } from "../ctrl/auth_login_ser";
import { isReviewMode } from "../ctrl/login_page_state";
import { AgreementRow } from "../widget/agreement_row";
import { LoginButton } from "../widget/login_button";

export const LoginIndex = observer(function LoginIndex() {
  const [ser] = useState(() => AuthLoginSer.to);
  const [agreed, setAgreed] = useState(true);
  const [, setChecked] = useState(0);
  // true while the phone login page opened from here is on screen: one-tap must not open over it
  const goingToPhone = useRef(false);

  useEffect(() => {
    if (registry.isRegistered(AppDialogCtrl)) registry.find(AppDialogCtrl).setCanShowDlog();
    let live = true;
    void (async () => {
      ser.setQuickStatus();
      await ser.checkQuickStatus();
      if (ser.quickStatus && !isReviewMode() && !goingToPhone.current) await ser.quickLoginYD();
      if (live) setChecked((n) => n + 1);
    })();
    return () => {
      live = false;
    };
  }, [ser]);

  const toPhoneLogin = async () => {
    goingToPhone.current = true;
    try {
      await AppRoutes.toNamed(ONE_KEY_ROUTE);
    } finally {
      goingToPhone.current = false;
    }
  };

  return (
    <div data-testid="login-index" data-page="LoginIndex" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}>
            <div style={{ height: 200 }} />
            {/* the page has no bar: its heading is read, not drawn; the logo is the app's name */}
            <UnseenPageTitle title="登录" />
            <img src="assets/images/home/text_logo.png" alt="璞集" width={80} />
            <div style={{ flex: 1 }} />
            <div style={{ width: 300, marginBottom: 16 }}>
              <LoginButton testId="login-index-phone" text="手机号登录" onTap={() => void toPhoneLogin()} />
            </div>
            <AgreementRow checked={agreed} onToggle={() => setAgreed((a) => !a)} />
            <div style={{ height: w(100) }} />
          </div>
        }
      />
    </div>
  );
});
