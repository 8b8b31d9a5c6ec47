// The root view: the registry's second binding, the navigator and the page wrapper.
import { useEffect, useState } from "react";
import { AppInjector } from "./app_injector";
import { appOverlays } from "./app_overlays";
import { appEnv } from "./comm/app_env_config";
import { registerStartupProbes } from "./core/debug/startup_probes";
import { debugPages, installTestHooks, registerTestHook } from "./core/debug/test_hooks";
import { SplashPage } from "./core/splash/page/splash_page";
import { appDevice } from "./platform/device";
import { appNavigator, NavigatorView } from "./platform/navigator";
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
    return null;
  });
  useEffect(() => {
    if (appNavigator.stack.length === 0) {
      appNavigator.push({ name: "/", build: () => page(<SplashPage />) });
    }
    if (appEnv().isDebug) {
      registerTestHook("open", async (name: string, args?: unknown) => {
        const found = debugPages.get(name);
        if (!found) throw new Error(`no page ${name}`);
        const spec = await found();
        return appNavigator.push({ ...spec, name, arguments: args, build: () => page(spec.build()) });
      });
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

function page(content: React.ReactNode) {
  return <ErrorBoundary onCopy={copyText}>{content}</ErrorBoundary>;
}
