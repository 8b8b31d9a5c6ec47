// What the app does with the platform services as it starts and returns to the foreground: push set-up once,
// the clipboard's share watchword at once, the native launch push after 1200 ms.
import { appClock, type TimerHandle } from "../../platform/clock";
import { appDevice } from "../../platform/device";
import { logs } from "../log/logs";
import { JpushUtils } from "./jpush_utils";
import { OrvelChannel } from "./orvel_channel";
import { WatchwordUtils } from "./watchword_utils";

export const RESUME_DELAY_MS = 1200;

function logFailure(step: string) {
  return (error: unknown) => logs(`${step}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Resumed: the watchword check now, the launch push after the delay; neither is waited for. */
export function onAppResumed(): TimerHandle {
  void appDevice()
    .readClipboard()
    .catch(() => "")
    .then((text) => WatchwordUtils.instance.initData(text))
    .catch(logFailure("watchword"));
  logs("AppLifecycleState.resumed ");
  return appClock().setTimeout(() => void OrvelChannel.instance.getPushParams(), RESUME_DELAY_MS);
}

let started = false;

/** Starts push once and follows the page's visibility; gives the stop function. */
export function startPlatformServices(): () => void {
  if (!started) {
    started = true;
    void JpushUtils.instance.onInit().catch(logFailure("push set-up"));
  }
  let hidden = document.visibilityState === "hidden";
  const onVisibility = () => {
    const nowHidden = document.visibilityState === "hidden";
    if (hidden && !nowHidden) onAppResumed();
    hidden = nowHidden;
  };
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}
