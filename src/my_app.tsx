// The root view: the registry's second binding, push and analytics once, the navigator inside the context page,
// and the layers above every route.
import { useEffect, useState } from "react";
import { AppContextPage } from "./app_context_page";
import { AppInjector } from "./app_injector";
import { appOverlays } from "./app_overlays";
import { AppRouterCtrl } from "./ctrl/app_router_ctrl";
import { AppSetting } from "./ctrl/app_setting";
import { UserCtrl } from "./ctrl/user_ctrl";
import { appAnalytics } from "./platform/analytics";
import { appDevice } from "./platform/device";
import { appNavigator, NavigatorView } from "./platform/navigator";
import { registry } from "./platform/registry";
import { AppRoutes } from "./routers/app_router";
import { RouterObserver } from "./routers/router_observer";
import { AnalyticsUtil } from "./utils/analytics_util";
import { JpushUtils } from "./utils/app/jpush_utils";
import { EventBusUtil } from "./utils/event_bus/event_bus_util";
import { logs } from "./utils/log/logs";
import { ErrorBoundary } from "./widgets/error_boundary";

const copyText = (text: string) => {
  void appDevice().writeClipboard(text);
  appDevice().haptic("heavy");
};

let appInitialised = false;

/** Push and analytics start once per run, when the root view is first created. */
export function initApp(): void {
  if (appInitialised) return;
  appInitialised = true;
  void JpushUtils.instance.onInit().catch((error: unknown) => logs(`push set-up: ${String(error)}`));
  AnalyticsUtil.init(appAnalytics());
  AnalyticsUtil.logEvent("device");
}

export function MyApp() {
  const [closed, setClosed] = useState(false);
  useState(() => {
    // the initial binding runs once more and changes nothing: every type is registered already
    new AppInjector().dependencies();
    document.title = "璞集";
    AppRoutes.wrapPage = page;
    observeRoutes();
    registry.find(UserCtrl);
    registry.find(AppSetting).onInit();
    initApp();
    // back with one route left leaves the app
    appNavigator.onRootBack = () => appDevice().exitApp();
    return null;
  });
  useEffect(() => {
    const onExit = () => setClosed(true);
    window.addEventListener("app-exit", onExit);
    // the initial route, and any unknown name, go through route generation
    if (appNavigator.stack.length === 0) void AppRoutes.toNamed("/");
    return () => {
      window.removeEventListener("app-exit", onExit);
      EventBusUtil.destroy();
    };
  }, []);
  if (closed) return <div data-testid="app-closed" style={{ position: "absolute", inset: 0, background: "#000" }} />;
  return (
    <div id="app-frame" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <AppContextPage>
        <NavigatorView navigator={appNavigator} />
      </AppContextPage>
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
