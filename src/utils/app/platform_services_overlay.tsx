// The platform services' layer above every page: the push banners and the captcha slider of the browser
// stand-ins. Mounting it starts push and the foreground checks.
import { useEffect } from "react";
import { CaptchaSliderOverlay } from "../../platform/captcha/captcha_slider_overlay";
import { PushBannerOverlay } from "../../platform/push/push_banner_overlay";
import { startPlatformServices } from "./app_resume";
import { registerPlatformTestHooks } from "./platform_test_hooks";

registerPlatformTestHooks();

export function PlatformServicesOverlay() {
  useEffect(() => startPlatformServices(), []);
  return (
    <>
      <PushBannerOverlay />
      <CaptchaSliderOverlay />
    </>
  );
}
