// Which phone system the app runs on, as the remote layout, review and version files tell their entries apart.
import { nativeSettings } from "../platform/settings";
import { type SwitchPlatform, testEnvSwitch } from "./test_env_switch";

export type AppPlatform = SwitchPlatform;

/** The system the native side reports, or the test switch's pick in the test environment; null without either. */
export function nativePlatform(): AppPlatform | null {
  const picked = testEnvSwitch().platform;
  if (picked) return picked;
  const reported = nativeSettings().nativePlatform;
  return reported === "android" || reported === "ios" ? reported : null;
}

export function appPlatform(
  userAgent: string = typeof navigator === "undefined" ? "" : navigator.userAgent,
): AppPlatform {
  const native = nativePlatform();
  if (native) return native;
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  return "other";
}

/** The update road's system: a browser without a native side cannot install a package, whatever it calls itself. */
export function updatePlatform(): AppPlatform {
  return nativePlatform() ?? "other";
}
