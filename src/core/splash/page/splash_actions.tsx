// What the launch and intro pages open on a tap: the consent dialog and the advert's target. Both load on demand,
// so the first frame carries neither.

import type { SplashCtrl } from "../ctrl/splash_ctrl";

/** Opens the consent dialog; `onAgree` runs once the dialog's own checks have passed. */
export async function showConsent(
  ctrl: SplashCtrl,
  onAgree: (close: () => void) => void | Promise<void>,
): Promise<void> {
  const { showAgreenProtocolDialog } = await import("../../user/page/agreen_protocol_dialog");
  void showAgreenProtocolDialog(ctrl.updater, onAgree);
}

/** The stored advert's target, opened as an open-screen advert: a plain web link leaves the app. */
export async function openAdvert(ctrl: SplashCtrl): Promise<void> {
  let advert: ReturnType<SplashCtrl["storageOpenScreenInfo"]>;
  try {
    advert = ctrl.storageOpenScreenInfo();
  } catch {
    return;
  }
  const { name, seqId, image, routerPath, type } = advert;
  const { LinkJumpUtils } = await import("../../home");
  await LinkJumpUtils.openScreenClick({ name, seqId, image, routerPath, type }, { isOpScreen: true });
}
