import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../../platform/storage";
import { fakeUpdater, reviewFile } from "../../../testing/updater_fakes";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { isVersionByBefore } from "../entity/version_before";
import type { UpdateDialogArgs } from "./app_updater_service";

const version = (over: Record<string, unknown> = {}) => ({
  android_version: "1.3.0",
  android_type: 0,
  android_min: "1.0.0",
  android_desc: ["修复已知问题", "优化体验"],
  android_download_url: "https://cdn.example/app.apk",
  ios_version: "2.0.0",
  ios_type: 1,
  ios_min: "1.0.0",
  ios_desc: ["iOS"],
  web_link: "https://m.example/download",
  ...over,
});

beforeEach(async () => {
  StorageManager.resetForTest();
  await StorageManager.onInit(new MemoryPreferences());
});

describe("isVersionByBefore", () => {
  it.each<[string, string | null, boolean]>([
    ["1.2", "1.2.1", true],
    ["1.2.1", "1.2", false],
    ["1.2.9", "1.2.10", true],
    ["1.02", "1.2", true],
    ["1.3", "1.2.9", false],
    ["1.2", "1.2", false],
    ["1.2", "1.2.0", false],
    ["1.2.0", "1.2", false],
    ["1.2", "1.2.0.1", true],
    ["1.2.a", "1.2.1", true],
    ["1.2", "", false],
    ["1.2", "NULL", false],
    ["1.2", null, false],
  ])("%s before %s: %s", (current, other, before) => {
    expect(isVersionByBefore(current, other)).toBe(before);
  });
});

describe("update flags", () => {
  it.each<[string, Record<string, unknown>, string, [boolean, boolean, boolean]]>([
    ["type -3", { android_type: -3 }, "1.2.0", [true, true, false]],
    ["type -2", { android_type: -2 }, "1.2.0", [true, true, false]],
    ["type -1", { android_type: -1 }, "1.2.0", [true, true, true]],
    ["type 0", {}, "1.2.0", [true, true, false]],
    ["type 1", { android_type: 1 }, "1.2.0", [false, true, false]],
    ["type 2", { android_type: 2 }, "1.2.0", [false, false, false]],
    ["type 3", { android_type: 3 }, "1.2.0", [false, false, false]],
    ["type 1 below the minimum", { android_type: 1, android_min: "1.2.1" }, "1.2.0", [false, true, true]],
    ["type 3 below the minimum", { android_type: 3, android_min: "1.2.1" }, "1.2.0", [false, false, true]],
    ["type -1 when installed is the newest", { android_type: -1 }, "1.3.0", [false, false, false]],
    ["a minimum with a trailing zero", { android_version: "1.2", android_min: "1.2.0" }, "1.2", [false, false, false]],
  ])("%s: offered, marked, forced = %j", async (_case, file, installed, flags) => {
    const s = fakeUpdater({ loadVersion: async () => version(file), appVersion: () => installed });
    await s.getAppUpdateInfo();
    expect([s.isShowUpdate, s.isRedUpdate, s.isForceUpdate]).toEqual(flags);
    expect([s.latestVersion, s.latestDesc]).toEqual([file.android_version ?? "1.3.0", ["修复已知问题", "优化体验"]]);
  });

  it("reads the iOS fields on iOS and on any other system", async () => {
    for (const platform of ["ios", "other"] as const) {
      const s = fakeUpdater({ platform: () => platform, loadVersion: async () => version() });
      await s.getAppUpdateInfo();
      expect([s.latestVersion, s.latestDesc, s.isShowUpdate, s.isRedUpdate]).toEqual(["2.0.0", ["iOS"], false, true]);
    }
  });

  it("ends with an error after the texts when the system's type is missing", async () => {
    const s = fakeUpdater({ loadVersion: async () => version({ android_type: null }), appVersion: () => "1.2.0" });
    await expect(s.getAppUpdateInfo()).rejects.toThrow("no update type");
    expect([s.latestVersion, s.isShowUpdate, s.isLoading]).toEqual(["1.3.0", false, false]);
  });
});

describe("stored copies", () => {
  it("keep deciding when a file fails, and an unreadable answer never replaces them", async () => {
    const asked: unknown[] = [];
    const good = fakeUpdater({ loadRev: async () => reviewFile(), loadVersion: async () => version() });
    await good.initData();
    const failing = fakeUpdater({
      loadRev: async (options) => {
        asked.push(options);
        throw new Error("receive time-out");
      },
      loadVersion: async () => ({ android_type: "0" }),
      appVersion: () => "1.2.0",
    });
    await failing.getAppUpdateInfo();
    expect([failing.latestVersion, failing.appUpgrade?.android_type]).toEqual(["1.3.0", 0]);
    expect(StorageManager.appVersionStorageNew.get()).toEqual(version());
    expect(await failing.checkAppRev()).not.toBeNull();
    expect([failing.isInStore, failing.isVerUItag]).toEqual([true, true]);
    expect(asked.at(-1)).toEqual({ connectTimeoutMs: 2000, receiveTimeoutMs: 2000 });
  });

  it("with nothing stored: review off, no record, and initData fails with loading cleared", async () => {
    const offline = () => Promise.reject(new Error("offline"));
    const s = fakeUpdater({ loadRev: offline, loadVersion: offline });
    await expect(s.checkAppRev()).resolves.toBeNull();
    await expect(s.initData()).rejects.toThrow("no version record");
    await expect(s.getAppUpdateInfo()).rejects.toThrow();
    expect([s.getInStore, s.isInStore, s.isLoading, s.isShowUpdate, s.isRedUpdate, s.appUpgrade]).toEqual([
      false,
      false,
      false,
      false,
      false,
      null,
    ]);
  });
});

describe("review mode", () => {
  it.each<[string, Record<string, unknown>, "android" | "ios" | "other", boolean]>([
    ["this channel and build", reviewFile(), "android", true],
    ["rev 0", reviewFile(1, 0), "android", false],
    [
      "a channel entry of another build",
      { ...reviewFile(), android_channel: ["google_10", "google"] },
      "android",
      false,
    ],
    ["no channel list", { ...reviewFile(), android_channel: null }, "android", false],
    ["iOS, whose entry is off", reviewFile(), "ios", false],
    ["iOS with its own entry", { ...reviewFile(), ios_rev: { rev: 1 }, ios_channel: ["google_1"] }, "ios", true],
    ["another system", reviewFile(), "other", false],
  ])("%s: %s", async (_case, file, platform, inStore) => {
    const s = fakeUpdater({ loadRev: async () => file, platform: () => platform });
    await s.checkAppRev();
    expect([s.getInStore, s.isInStore]).toEqual([inStore, inStore]);
  });

  it("never applies where the build does not allow it, whatever the file says", async () => {
    const s = fakeUpdater({ loadRev: async () => reviewFile(1), reviewAllowed: () => false });
    await s.checkAppRev();
    expect([s.getInStore, s.isInStore, s.getVerUItag]).toEqual([false, false, false]);
  });

  it("sets the version texts but no flag, and shows neither dialog", async () => {
    const shown: UpdateDialogArgs[] = [];
    const s = fakeUpdater({
      loadRev: async () => reviewFile(0),
      loadVersion: async () => version({ android_type: -1 }),
      appVersion: () => "1.2.0",
      showDialog: async (args) => void shown.push(args),
    });
    await s.initData();
    await s.getAppUpdateInfo();
    expect([s.latestVersion, s.isShowUpdate, s.isForceUpdate, s.isVerUItag]).toEqual(["1.3.0", false, false, false]);
    await s.showUpdateWindow();
    await s.showBetaWindow();
    expect(shown).toEqual([]);
  });
});

describe("dialog triggers", () => {
  it.each<[string, string, number, boolean, boolean]>([
    ["an offered update", "1.2.0", 0, true, false],
    ["a marked update of type 1", "1.2.0", 1, true, false],
    ["type 2 with the newest installed", "1.3.0", 2, false, true],
    ["type 2 with an older one installed", "1.2.0", 2, false, false],
  ])("%s: update window %s, beta window %s", async (_case, installed, type, update, beta) => {
    const shown: string[] = [];
    const s = fakeUpdater({
      loadVersion: async () => version({ android_type: type }),
      appVersion: () => installed,
      showDialog: async ({ data, isForce }) => void shown.push(`${data.android_version} forced ${isForce}`),
    });
    await s.getAppUpdateInfo();
    await s.showUpdateWindow();
    expect(shown).toEqual(update ? ["1.3.0 forced false"] : []);
    shown.length = 0;
    await s.showBetaWindow();
    expect(shown).toEqual(beta ? ["1.3.0 forced false"] : []);
  });

  it("hints an update by this system's newest version, and not without a record", async () => {
    const s = fakeUpdater({ loadVersion: () => Promise.reject(new Error("offline")) });
    expect(s.hintUpdate).toBe(false);
    for (const [platform, installed, hint] of [
      ["android", "1.2.0", true],
      ["android", "1.3.0", false],
      ["ios", "1.3.0", true],
      ["other", "1.0.0", false],
    ] as const) {
      const t = fakeUpdater({
        platform: () => platform,
        appVersion: () => installed,
        loadVersion: async () => version(),
      });
      await t.checkForUpdates();
      expect(t.hintUpdate).toBe(hint);
    }
  });
});
