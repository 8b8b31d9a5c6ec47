// A welcome page with login and register buttons; its consent dialog closes when the user agrees.
import { useEffect, useState } from "react";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";
import { AppUpdaterService } from "../../app_updater";
import { LoginButton } from "../widget/login_button";
import { showAgreenProtocolDialog } from "./agreen_protocol_dialog";

/**
 * Greets the user with a login and a register button and opens the consent dialog over them right
 * after mounting. The dialog gets the app updater from the registry and an accept action that does
 * nothing but close it. Both buttons leave through AppRoutes.offNamed, each to its own route.
 */
export function WelcomeLoginPage() {
  // Held in state so that its identity stays the same across renders. The effect depends on it,
  // and a new object each time would schedule the dialog again.
  const [updater] = useState(() => registry.find(AppUpdaterService));
  useEffect(() => {
    // without an accept action that closes it the dialog would trap the page
    const at = appClock().setTimeout(() => void showAgreenProtocolDialog(updater, (close) => close()), 0);
    // Matters when the page goes away before the zero-delay timer has fired: the dialog then never
    // opens over whatever page came next. Once the dialog is open, cancelling does not close it.
    return () => at.cancel();
  }, [updater]);

  // Neither button checks for consent itself; the page leaves that to the dialog lying over it.
  return (
    <div data-testid="welcome-login" data-page="WelcomeLoginPage" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget
        child={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}>
            <div style={{ height: 92 }} />
            <img src="assets/images/logoImg.png" alt="" width={138} height={138} />
            {/* the page has no bar: its greeting is its title */}
            <div {...pageHeading("Welcome")} style={{ color: "#fff", fontSize: 15, fontWeight: "bold", marginTop: 10 }}>
              Welcome
            </div>
            <div style={{ height: 160 }} />
            <div style={{ width: 300 }}>
              <LoginButton
                testId="welcome-login-btn"
                text="登录"
                onTap={() => void AppRoutes.offNamed("AppRoute://login")}
              />
            </div>
            <div style={{ height: 20 }} />
            <button
              type="button"
              data-testid="welcome-register-btn"
              onClick={() => void AppRoutes.offNamed("AppRoute://login/register")}
              style={{
                width: 300,
                height: 45,
                borderRadius: 5,
                fontSize: 16,
                color: "#fff",
                border: "1px solid #BF74F7",
                background: "none",
              }}
            >
              注册
            </button>
          </div>
        }
      />
    </div>
  );
}
