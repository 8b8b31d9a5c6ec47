// The platform services' layer above every page: the push banners, the system's notification settings, the
// one-tap login page and the captcha slider of the browser stand-ins. Push set-up and the foreground checks start with the root view (MyApp, AppContextPage).
import { CaptchaSliderOverlay } from "../../platform/captcha/captcha_slider_overlay";
import { NotificationSettingsSheet } from "../../platform/push/notification_settings_sheet";
import { PushBannerOverlay } from "../../platform/push/push_banner_overlay";
import { QuickLoginSheet } from "../../platform/quick_login/quick_login_sheet";

export function PlatformServicesOverlay() {
  return (
    <>
      <PushBannerOverlay />
      <NotificationSettingsSheet />
      <QuickLoginSheet />
      <CaptchaSliderOverlay />
    </>
  );
}
