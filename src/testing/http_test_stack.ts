// Test fixture of the request road: a live simulator, the shared client over Node's HTTP, fresh storage and recorded effects.
import { type Sim, startSim } from "operator_sim";
import { installAppWiring } from "../app_wiring";
import { createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { Config } from "../comm/config";
import { AppEnv } from "../constant/app_enums";
import { MemoryDevice, setAppDevice } from "../platform/device";
import { setAppTransport } from "../platform/http";
import { NodeTransport } from "../platform/http/node_transport";
import { overrideSettings } from "../platform/settings";
import { type DeviceStorage, memoryStorage, setDeviceStorage } from "../platform/storage";
import { type HttpEffects, setHttpEffects } from "../utils/http/http_effects";
import { HttpUtil } from "../utils/http/http_util";
import { WiraUtils } from "../utils/http/wira_utils";
import { setLogWriter } from "../utils/log/logs";
import { StorageManager } from "../utils/storage/storage_manager";

/**
 * Given to the simulator and to the app settings alike, so both sides sign with the same key.
 */
export const TEST_SIGN_KEY = "Test1234";

export type RecordedEffects = HttpEffects & {
  toasts: string[];
  failures: string[];
  logouts: number;
  maintenance: unknown[];
  debug: boolean;
};

export function recordedEffects(): RecordedEffects {
  // The callbacks write to this same object, and isDebug reads the flag at each call, so a test
  // can switch debug after the stack has started.
  const effects: RecordedEffects = {
    toasts: [],
    failures: [],
    logouts: 0,
    maintenance: [],
    debug: false,
    toast: (text) => void effects.toasts.push(text),
    failureToast: (text) => void effects.failures.push(text),
    logout: () => void effects.logouts++,
    // Records nothing; only openMaintenance adds an entry, holding the end time it was given.
    setMaintenance: () => {},
    openMaintenance: async (endTime) => void effects.maintenance.push(endTime),
    isDebug: () => effects.debug,
  };
  return effects;
}

export type HttpTestStack = {
  sim: Sim;
  storage: DeviceStorage;
  device: MemoryDevice;
  effects: RecordedEffects;
  logLines: string[];
  /** Starts the app side again over the same storage, as a new launch would. */
  relaunch(): Promise<void>;
  close(): Promise<void>;
};

/**
 * Drops the state held by the app's singletons and sets them up again from the given storage, so
 * what an earlier launch saved there is read back. The simulator's address is applied last, after
 * the release environment has been initialised. The transport is left alone, so one installed
 * between launches stays in use.
 */
async function launch(url: string, storage: DeviceStorage): Promise<void> {
  StorageManager.resetForTest();
  await StorageManager.onInit(storage.preferences);
  WiraUtils.resetForTest();
  HttpUtil.resetForTest();
  await WiraUtils.initEnvParams(AppEnv.release, storage.documents);
  WiraUtils.updateUri(url);
}

export async function startHttpTestStack(): Promise<HttpTestStack> {
  // Comes first because the environment and the launch both need the simulator's address.
  const sim = await startSim({ signKey: TEST_SIGN_KEY });
  // the running app's wiring, with the request layer's effects recorded instead of shown
  installAppWiring();
  overrideSettings({ SIGN_KEY: TEST_SIGN_KEY });
  setAppEnv(createAppEnvConfig().copyWith({ baseUri: sim.url }));
  Config.setPackageInfo({ appName: "璞集", packageName: "test.app", version: "2.3.4", buildNumber: "1" });
  setAppTransport(new NodeTransport());
  const storage = memoryStorage();
  setDeviceStorage(storage);
  const device = new MemoryDevice();
  setAppDevice(device);
  const effects = recordedEffects();
  // Must follow the app wiring, which would otherwise put its own effects over the recorded ones.
  setHttpEffects(effects);
  const logLines: string[] = [];
  setLogWriter((line) => logLines.push(line));
  // Runs after the transport, storage, settings and log writer are in place, since the launch
  // builds on them.
  await launch(sim.url, storage);
  return {
    sim,
    storage,
    device,
    effects,
    logLines,
    relaunch: () => launch(sim.url, storage),
    // Resets the log writer and the settings overrides and stops the simulator. The transport,
    // storage, device and effects stay installed until something replaces them.
    close: async () => {
      setLogWriter(null);
      overrideSettings({});
      await sim.close();
    },
  };
}
