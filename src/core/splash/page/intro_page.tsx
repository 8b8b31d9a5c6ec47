// The intro shown before phone login on a device that never accepted the agreements.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { appClock } from "../../../platform/clock";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { SkipPillBtn } from "../../../widgets/button/skip_pill_btn";
import { SplashCtrl } from "../ctrl/splash_ctrl";
import { showConsent } from "./splash_actions";

export const ONE_KEY_LOGIN = "AppRoute://login/onekey";

/**
 * Reveals its button after a delay, then asks for consent and swaps itself for the login route.
 * The main button and the skip pill run the same handler; the pill appears only for an in-store
 * build and does not wait for the delay.
 */
export const IntroPage = observer(function IntroPage() {
  const own = useRef<AppRoute | null>(null);
  // Taken on the first render, when this page is expected to be the top route. The ??= keeps that
  // value on later renders, when the consent dialog or another page may be on top.
  own.current ??= appNavigator.top;
  const [ctrl] = useState(() => SplashCtrl.to);
  // Also disables the button, since one with zero opacity would still take taps.
  const [hideButton, setHideButton] = useState(true);

  useEffect(() => {
    // The page does not wait for the update check, and a failure is merely logged.
    void ctrl.updater.getAppUpdateInfo().catch((error: unknown) => logs(`intro update info: ${String(error)}`));
    // The button starts its 800 ms fade after one second, so it is fully visible at about 1.8 s.
    // Cancelling on unmount keeps the timer from touching a closed page.
    const reveal = appClock().setTimeout(() => setHideButton(false), 1000);
    return () => reveal.cancel();
  }, [ctrl]);

  // The order matters: the dialog closes first, the acceptance is saved, and then the page is
  // replaced.
  const enter = () =>
    void showConsent(ctrl, async (close) => {
      close();
      // The start decision tests that this entry exists, so from the next launch the intro is
      // passed over even if login is never finished.
      await StorageManager.firstInstallStorage.set("1");
      const spec = await AppRoutes.namedRoute(ONE_KEY_LOGIN);
      const route = own.current;
      // Saving and resolving the route are both awaited, so the page may have left the stack by
      // now. In that case nothing is opened.
      if (route && appNavigator.stack.includes(route)) void appNavigator.replaceRoute(route, spec);
    });

  return (
    <div data-testid="intro-page" style={{ position: "absolute", inset: 0, background: "#0E1015", color: "#fff" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 130 }}>
        <div data-asset="assets/images/exp_title.png" style={{ width: 120, fontSize: 26, textAlign: "center" }}>
          璞集
        </div>
        <div style={{ height: 40 }} />
        <div data-asset="assets/images/exp_text.png" style={{ width: 120, fontSize: 13, textAlign: "center" }}>
          数字藏品 收藏之选
        </div>
      </div>
      <button
        type="button"
        data-testid="intro-enter"
        data-asset="assets/images/exp_btn.png"
        onClick={enter}
        disabled={hideButton}
        style={{
          position: "absolute",
          left: 30,
          right: 30,
          bottom: "calc(30px + env(safe-area-inset-bottom, 0px))",
          height: 48,
          border: "none",
          borderRadius: 24,
          color: "#fff",
          fontSize: 16,
          background: "linear-gradient(90deg, #E19CE8, #48BFDD)",
          opacity: hideButton ? 0 : 1,
          transition: "opacity 800ms",
        }}
      >
        立即体验
      </button>
      {ctrl.updater.isInStore && <SkipPillBtn testId="intro-skip" onTap={enter} />}
    </div>
  );
});
