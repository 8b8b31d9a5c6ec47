import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../../platform/storage";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { type AppUpdaterDeps, AppUpdaterService } from "./app_updater_service";

function service(over: Partial<AppUpdaterDeps> = {}) {
  return new AppUpdaterService({
    loadRev: async () => ({ android: { rev: 1, code: ["google_7"], version: "1.0.0", tag: 0 } }),
    loadVersion: async () => ({ versionName: "1.2.0", updateType: 0, force: true }),
    platform: () => "android",
    channel: () => "google",
    buildNumber: () => "7",
    appVersion: () => "1.0.9",
    showWindow: async () => undefined,
    ...over,
  });
}

beforeEach(async () => {
  StorageManager.resetForTest();
  await StorageManager.onInit(new MemoryPreferences());
});

describe("AppUpdaterService", () => {
  it.each<[string, Partial<AppUpdaterDeps>, boolean]>([
    ["this channel and build in review", {}, true],
    ["another build", { buildNumber: () => "8" }, false],
    ["another platform", { platform: () => "ios" }, false],
    ["review off", { loadRev: async () => ({ android: { rev: 0, code: ["google_7"] } }) }, false],
  ])("review mode for %s: %s", async (_case, over, inReview) => {
    const s = service(over);
    await s.initData();
    expect(s.isRevMode).toBe(inReview);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["a newer forced version", { versionName: "1.2.0", force: true }, true, true],
    ["a newer version not offered in the app", { versionName: "1.2.0", updateType: 1 }, false, false],
    ["the same version", { versionName: "1.0.9", force: true }, false, false],
    ["1.0.10 after 1.0.9", { versionName: "1.0.10" }, true, false],
  ])("%s: update %s, forced %s", async (_case, file, update, forced) => {
    const s = service({ loadVersion: async () => file });
    await s.getAppUpdateInfo();
    expect([s.hasUpdate, s.isForceUpdate]).toEqual([update, forced]);
  });

  it("falls back to the stored copy of the version file, and fails without one", async () => {
    await service().getAppUpdateInfo();
    const offline = service({ loadVersion: () => Promise.reject(new Error("offline")) });
    await offline.getAppUpdateInfo();
    expect(offline.hasUpdate).toBe(true);
    await StorageManager.appVersionStorageNew.remove();
    await expect(offline.getAppUpdateInfo()).rejects.toThrow("offline");
  });

  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ["a newer version of type 1", { versionName: "1.2.0", updateType: 1 }, "1.0.9", true, false],
    ["a newer version of type 2", { versionName: "1.2.0", updateType: 2 }, "1.0.9", false, false],
    ["the installed version of type 2", { versionName: "1.0.9", updateType: 2 }, "1.0.9", false, true],
    ["an older file of type 2", { versionName: "1.0.0", updateType: 2 }, "1.0.9", false, true],
  ])("%s: marked %s; the beta window opens: %s", async (_case, file, installed, marked, beta) => {
    const shown: string[] = [];
    const s = service({
      loadRev: async () => ({}),
      loadVersion: async () => file,
      appVersion: () => installed,
      showWindow: async () => void shown.push("window"),
    });
    await s.initData();
    expect([s.isRedUpdate, s.latestVersion]).toEqual([marked, file.versionName]);
    await s.showBetaWindow();
    expect(shown).toEqual(beta ? ["window"] : []);
    shown.length = 0;
    await s.showUpdateWindow();
    expect(shown).toEqual(marked ? ["window"] : []);
  });
});
