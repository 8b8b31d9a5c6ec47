// The root view: the registry's second binding, the navigator and the page wrapper.
import { useEffect, useState } from "react";
import { AppInjector } from "./app_injector";
import { appOverlays } from "./app_overlays";
import { appEnv } from "./comm/app_env_config";
import { registerStartupProbes } from "./core/debug/startup_probes";
import { installTestHooks } from "./core/debug/test_hooks";
import { AppRouterCtrl } from "./ctrl/app_router_ctrl";
import { AppSetting } from "./ctrl/app_setting";
import { UserCtrl } from "./ctrl/user_ctrl";
import { appDevice } from "./platform/device";
import { appNavigator, NavigatorView } from "./platform/navigator";
import { registry } from "./platform/registry";
import { AppRoutes } from "./routers/app_router";
import { RouterObserver } from "./routers/router_observer";
import { ErrorBoundary } from "./widgets/error_boundary";

const copyText = (text: string) => {
  void appDevice().writeClipboard(text);
  appDevice().hapticHeavy();
};

export function MyApp() {
  useState(() => {
    // the initial binding runs once more and changes nothing: every type is registered already
    new AppInjector().dependencies();
    document.title = "璞集";
    AppRoutes.wrapPage = page;
    observeRoutes();
    registry.find(UserCtrl);
    registry.find(AppSetting).onInit();
    return null;
  });
  useEffect(() => {
    // the initial route, and any unknown name, go through route generation
    if (appNavigator.stack.length === 0) void AppRoutes.toNamed("/");
    if (appEnv().isDebug) {
      registerStartupProbes();
      installTestHooks();
    }
  }, []);
  return (
    <div id="app-frame" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <NavigatorView navigator={appNavigator} />
      {appOverlays.map((Overlay) => (
        <Overlay key={Overlay.displayName ?? Overlay.name} />
      ))}
    </div>
  );
}

let routesObserved = false;

/** The router controller hears every push, pop and replace of the one navigator, once per run. */
function observeRoutes(): void {
  if (routesObserved) return;
  routesObserved = true;
  appNavigator.addObserver(new RouterObserver(registry.find(AppRouterCtrl)));
}

function page(content: React.ReactNode) {
  return <ErrorBoundary onCopy={copyText}>{content}</ErrorBoundary>;
}
