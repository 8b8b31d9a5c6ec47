// Sits between the navigator and every page: fixed text scale, the screen width for scaling, a tap that closes the
// keyboard, and the app's lifecycle — above all its return to the foreground.
import { reaction } from "mobx";
import { type ReactNode, useEffect } from "react";
import { AppSetting } from "./ctrl/app_setting";
import { AppSysCtrl } from "./ctrl/app_sys_ctrl";
import { appClock, type TimerHandle } from "./platform/clock";
import { registry } from "./platform/registry";
import { onAppResumed, RESUME_DELAY_MS } from "./utils/app/app_resume";
import { AppUtil } from "./utils/app/app_util";
import { logs } from "./utils/log/logs";
import { Screen } from "./utils/screen_util";

export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";

/** Back in the foreground: the watchword check at once; after the delay the clock resumes, then pushes open. */
export function onLifecycleChange(state: LifecycleState): TimerHandle | null {
  if (state !== "resumed") {
    logs(`AppLifecycleState.${state} `);
    return null;
  }
  // scheduled first, so the clock resumes before the push link is read at the same moment
  const clock = appClock().setTimeout(() => registry.find(AppSysCtrl).onResumed(), RESUME_DELAY_MS);
  const push = onAppResumed();
  return {
    cancel: () => {
      clock.cancel();
      push.cancel();
    },
  };
}

/** Follows the page's visibility as the phone's lifecycle: hidden is paused, visible again is resumed. */
export function observeLifecycle(target: Document = document): () => void {
  let hidden = target.visibilityState === "hidden";
  const onVisibility = () => {
    const nowHidden = target.visibilityState === "hidden";
    if (hidden && !nowHidden) onLifecycleChange("resumed");
    else if (!hidden && nowHidden) onLifecycleChange("paused");
    hidden = nowHidden;
  };
  target.addEventListener("visibilitychange", onVisibility);
  return () => target.removeEventListener("visibilitychange", onVisibility);
}

export function AppContextPage({ children }: { children: ReactNode }) {
  useEffect(() => {
    const stopLifecycle = observeLifecycle();
    const setting = registry.find(AppSetting);
    const stopLocale = reaction(
      () => setting.locale,
      (locale) => logs(`locale: ${String(locale)}`),
    );
    return () => {
      stopLocale();
      stopLifecycle();
    };
  }, []);
  Screen.initScreenW();
  return (
    <div
      data-testid="app-context-page"
      // a tap no control takes closes the keyboard
      onPointerDown={(event) => {
        if (event.target === event.currentTarget || !(event.target as HTMLElement).closest("input,textarea,button")) {
          AppUtil.keyBoardHide();
        }
      }}
      // the system font size never changes the app's texts
      style={{ position: "absolute", inset: 0, WebkitTextSizeAdjust: "100%", textSizeAdjust: "100%" }}
    >
      {children}
    </div>
  );
}
