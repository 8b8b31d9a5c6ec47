import { beforeEach, describe, expect, it } from "vitest";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { Config } from "../../../comm/config";
import { appPlatform, updatePlatform } from "../../../ctrl/app_platform";
import { readTestEnvSwitch, testEnvSwitch } from "../../../ctrl/test_env_switch";
import { MemoryPreferences } from "../../../platform/storage";
import { reviewFile } from "../../../testing/updater_fakes";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppUpdaterService, defaultAppUpdaterDeps } from "./app_updater_service";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 14; Pixel 8)";

/** The service as the app builds it, with its files scripted: `loadRev` only where a test replaces it. */
function appService(over: Partial<ReturnType<typeof defaultAppUpdaterDeps>> = {}) {
  return new AppUpdaterService({
    ...defaultAppUpdaterDeps(),
    loadVersion: async () => ({ android_version: "1.0.0", android_type: 0 }),
    showDialog: async () => undefined,
    log: () => {},
    ...over,
  });
}

beforeEach(async () => {
  Config.setPackageInfo({ appName: "a", packageName: "p", version: "1.0.0", buildNumber: "1" });
  StorageManager.resetForTest();
  await StorageManager.onInit(new MemoryPreferences());
  await StorageManager.testEnvSwitchStorage.set({ platform: "android", review: true, tag: 0 });
});

describe("review mode and the test switch", () => {
  it("a release build never enters review mode nor takes the switch's platform, whatever is stored or served", async () => {
    setAppEnv(createAppEnvConfig());
    expect(testEnvSwitch()).toEqual({});
    expect([updatePlatform(), appPlatform(ANDROID_UA)]).toEqual(["other", "android"]);
    const s = appService({ loadRev: async () => reviewFile(0), platform: () => "android" });
    await s.checkAppRev();
    expect([s.getInStore, s.isInStore, s.getVerUItag]).toEqual([false, false, false]);
  });

  it("a test build enters it from the switch alone, in the switch's face, and not from the file", async () => {
    setAppEnv(createAppEnvBeta1());
    expect(updatePlatform()).toBe("android");
    const s = appService();
    await s.checkAppRev();
    expect([s.getInStore, s.isInStore, s.appRev?.android_rev.tag]).toEqual([true, true, 0]);

    await StorageManager.testEnvSwitchStorage.set({ platform: "android" });
    const off = appService({ loadRev: async () => reviewFile(1) });
    await off.checkAppRev();
    expect([off.appRev?.android_rev.rev, off.getInStore]).toEqual([1, false]);
  });

  it("keeps only the switch's fields that hold their kind", () => {
    expect(readTestEnvSwitch({ platform: "windows", review: "yes", tag: 1 })).toEqual({ tag: 1 });
    expect(readTestEnvSwitch({ platform: "ios", review: false, tag: 1.5 })).toEqual({ platform: "ios", review: false });
  });
});
