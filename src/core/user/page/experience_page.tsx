// An intro page with one large start button: consent first, then the phone login in its place.
import { useEffect, useState } from "react";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { appClock } from "../../../platform/clock";
import { appNavigator } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { SkipPillBtn } from "../../../widgets/button/skip_pill_btn";
import { AppUpdaterService } from "../../app_updater";
import { ONE_KEY_ROUTE } from "../ctrl/auth_login_ser";
import { showAgreenProtocolDialog } from "./agreen_protocol_dialog";
import { isLive, usePageRoute } from "./use_page_route";

export const FADE_MS = 800;

const TITLE = "游客体验";

export function ExperiencePage() {
  const own = usePageRoute();
  const [updater] = useState(() => registry.find(AppUpdaterService));
  const [hidden, setHidden] = useState(true);
  const [review, setReview] = useState(false);

  useEffect(() => {
    let live = true;
    const check = appClock().setTimeout(() => {
      void updater.checkAppRev().then((rev) => {
        if (live && rev) setReview(updater.isInStore);
      });
    }, 0);
    const reveal = appClock().setTimeout(() => setHidden(false), 1000);
    return () => {
      live = false;
      check.cancel();
      reveal.cancel();
    };
  }, [updater]);

  const start = () =>
    void showAgreenProtocolDialog(updater, async (close) => {
      close();
      await StorageManager.firstInstallStorage.set("1");
      if (isLive(own))
        void appNavigator.replaceRoute(
          own,
          AppRoutes.onGenerateRoute({ name: ONE_KEY_ROUTE }) ?? AppRoutes.onUnknownRoute({ name: ONE_KEY_ROUTE }),
        );
    });

  return (
    <div
      data-testid="experience-page"
      data-page="ExperiencePage"
      style={{ position: "absolute", inset: 0, background: "#0E1015" }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 130 }}>
        {/* the picture's words are the page's title */}
        <img src="assets/images/exp_title.png" alt={TITLE} aria-label={TITLE} {...pageHeading(TITLE)} width={120} />
        <div style={{ height: 40 }} />
        <img src="assets/images/exp_text.png" alt="" width={120} />
      </div>
      <img
        src="assets/images/exp_btn.png"
        alt="立即体验"
        data-testid="experience-start"
        data-hidden={hidden}
        {...pressable(start, { name: "立即体验" })}
        width={310}
        style={{
          position: "absolute",
          left: 32,
          bottom: "calc(30px + env(safe-area-inset-bottom, 0px))",
          opacity: hidden ? 0 : 1,
          transition: `opacity ${FADE_MS}ms`,
          cursor: "pointer",
        }}
      />
      {review ? <SkipPillBtn testId="experience-skip" onTap={start} /> : null}
    </div>
  );
}
