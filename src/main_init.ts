// The start-up steps, strictly in order; a failure before the root view is mounted stops start-up.

import { AppInjector } from "./app_injector";
import { installAppWiring, installTestEnvironment } from "./app_wiring";
import { appEnv } from "./comm/app_env_config";
import { Config } from "./comm/config";
import { DefaultFirebaseConfig } from "./comm/firebase_config";
import { AppEnv } from "./constant/app_enums";
import { AuthLoginSer } from "./core/user/ctrl/auth_login_ser";
import { AppCdnService } from "./ctrl/app_cdn_service";
import { appDevice, type Device } from "./platform/device";
import { registry } from "./platform/registry";
import { deviceStorage, type PreferencesStore } from "./platform/storage";
import { WiraUtils } from "./utils/http/wira_utils";
import { openAppBoxes } from "./utils/storage/app_boxes";
import { StorageManager } from "./utils/storage/storage_manager";

export type StartupDeps = {
  device: Device;
  preferences: PreferencesStore;
  /** Mounts the root view; the last waited step. */
  mountRoot: () => void | Promise<void>;
  /** Records each step, for diagnostics. */
  trace: (step: string) => void;
};

/**
 * Device and preferences are looked up at the time of the call. The trace does nothing until a
 * caller replaces it, as startApp does.
 */
export function defaultStartupDeps(mountRoot: () => void | Promise<void>): StartupDeps {
  return {
    device: appDevice(),
    preferences: deviceStorage().preferences,
    mountRoot,
    trace: () => {},
  };
}

/**
 * Each awaited step must finish before the next begins, and a rejection leaves through the
 * returned promise, so later steps and the mount never run.
 */
export async function mainInit(deps: StartupDeps): Promise<void> {
  installAppWiring();
  // The trace is taken from deps once, so a caller has to replace it before calling mainInit.
  const { trace, device } = deps;
  installAppWiring();
  void installTestEnvironment();
  trace("binding");
  DefaultFirebaseConfig.platformOptions();
  trace("firebase");
  // package and hardware facts are requested, not awaited; Config waits for the package answer
  const packageReady = device.packageInfo().then((info) => Config.setPackageInfo(info));
  // A failed hardware query is swallowed, so it neither stops start-up nor surfaces as an
  // unhandled rejection.
  void device.hardware().catch(() => undefined);
  trace("device");
  trace("errorView");
  await StorageManager.onInit(deps.preferences);
  trace("preferences");
  await openAppBoxes();
  trace("boxes");
  new AppInjector().dependencies();
  trace("registry");
  const apiHost = appEnv().baseUri;
  // This needs the registry filled just above. The result is not awaited, so a slow CDN set-up
  // does not delay the root view.
  void registry.find(AppCdnService).initCdn();
  trace("hostConfig");
  await WiraUtils.initEnvParams(AppEnv.release);
  // The package request started earlier is joined here; if it failed, start-up stops at this
  // point, before the mount.
  await packageReady;
  // The host goes in after initEnvParams, so the client ends up on the base address of the current
  // environment record.
  WiraUtils.updateUri(apiHost);
  trace("http");
  await registry.findOrPut(AuthLoginSer, () => new AuthLoginSer()).initQuickLoginSdk();
  trace("quickLogin");
  trace("wechat");
  // The await covers both a plain and an asynchronous mount, so "root" is recorded only once
  // mounting has finished.
  await deps.mountRoot();
  trace("root");
  trace("statusBar");
}
