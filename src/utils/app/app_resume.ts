// What the app does with the platform services as it returns to the foreground: the clipboard's share watchword
// at once, the native launch push after 1200 ms.
import { appClock, type TimerHandle } from "../../platform/clock";
import { appDevice } from "../../platform/device";
import { logs } from "../log/logs";
import { OrvelChannel } from "./orvel_channel";

export const RESUME_DELAY_MS = 1200;

function logFailure(step: string) {
  return (error: unknown) => logs(`${step}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Resumed: the watchword check now, the launch push after the delay; neither is waited for. */
export function onAppResumed(): TimerHandle {
  void appDevice()
    .readClipboard()
    .catch(() => "")
    // the watchword code (and its cipher) loads with the first check, not with the shell
    .then((text) => import("./watchword_utils").then(({ WatchwordUtils }) => WatchwordUtils.instance.initData(text)))
    .catch(logFailure("watchword"));
  logs("AppLifecycleState.resumed ");
  return appClock().setTimeout(() => void OrvelChannel.instance.getPushParams(), RESUME_DELAY_MS);
}
