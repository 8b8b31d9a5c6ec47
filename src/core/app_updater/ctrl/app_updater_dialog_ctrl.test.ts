/*
 * Checks what the update dialog offers at its bottom and what its buttons lead to on each
 * platform. A real download controller and updater run over a scripted native side, in-memory
 * files and a scripted queue. Those outside effects, along with opened pages and shown failures,
 * go into one event list, so a test can compare both what happened and in which order. Tests that
 * record a download close the controller at the end, because setting a record starts polling.
 */
import { AppUpdater, type AppUpdaterPlatform, DownloadStatus } from "app_updater";
import { describe, expect, it } from "vitest";
import { MemoryFileStore } from "../../../platform/storage";
import { AppUpgrade } from "../entity/app_upgrade";
import { AppDownloadController } from "./app_download_controller";
import { AppUpdaterDialogCtrl, type DialogBottom } from "./app_updater_dialog_ctrl";

/**
 * Both platforms offer version 1.1.0 with type 0; tests spread this and change the one field they
 * are about.
 */
const DATA = AppUpgrade.fromJson({
  android_version: "1.1.0",
  android_type: 0,
  android_download_url: "https://cdn.example/app-1.1.0.apk",
  ios_version: "1.1.0",
  ios_type: 0,
  ios_download_url: "https://apps.example/app/1",
  web_link: "https://m.example/download",
});

/**
 * Builds a dialog controller with the whole chain beneath it. The defaults describe an optional
 * update on Android with storage access granted, so each test names only what differs.
 */
function setup({
  platform = "android" as "android" | "ios" | "other",
  data = DATA,
  isForce = false,
  storage = true,
  native = {} as Partial<AppUpdaterPlatform>,
} = {}) {
  const events: string[] = [];
  // Starts away from the ids 3 and 7 that tests record by hand, so an id of 20 can only come from
  // a new download.
  let nextId = 20;
  const files = new MemoryFileStore();
  const updater = new AppUpdater(
    () => ({
      enqueueDownload: async (url, path) => {
        events.push(`enqueue ${url} ${path}`);
        return nextId++;
      },
      // Polling gets no status here, so a status seen in a test is one the test has set itself.
      getDownloadStatus: async () => null,
      removeDownload: async (ids) => {
        events.push(`remove ${ids.join()}`);
        return ids.length;
      },
      getUriForDownloadedFile: async () => "file:///download/app.apk",
      requestInstallAPK: async (uri) => void events.push(`install ${uri}`),
      ...native,
    }),
    () => files,
  );
  const controller = new AppDownloadController({ updater: () => updater, log: () => {} });
  const queue = { removeDialog: () => events.push("queue remove"), showAppDialog: () => events.push("queue next") };
  const ctrl = new AppUpdaterDialogCtrl({ data, isForce, queue }, platform, controller, {
    installedVersion: () => "1.0.0",
    requestStorage: async () => storage,
    launch: async (url) => void events.push(`open ${url}`),
    failure: (text) => void events.push(`failure ${text}`),
  });
  return { ctrl, controller, events, updater, files };
}

describe("the dialog's bottom", () => {
  // Each row gives the platform, the recorded version, its status and the expected bottom. The
  // version has to match the offered 1.1.0 before the status counts: 1.0.9 with a finished status
  // still offers a download. Progress is the loaded part of the size, 30 / 120 = 0.25, and an
  // unknown size of -1 gives 0, not a negative share.
  it.each<[string, "android" | "ios" | "other", string | null, DownloadStatus | null, DialogBottom]>([
    ["nothing recorded", "android", null, null, { kind: "download" }],
    ["a download of another version", "android", "1.0.9", new DownloadStatus(100, 8, 100), { kind: "download" }],
    ["a failed download", "android", "1.1.0", new DownloadStatus(100, 16, 40), { kind: "download" }],
    ["a finished download", "android", "1.1.0", new DownloadStatus(100, 8, 100), { kind: "install" }],
    ["a running download", "android", "1.1.0", new DownloadStatus(120, 2, 30), { kind: "progress", progress: 0.25 }],
    ["a size not known yet", "android", "1.1.0", new DownloadStatus(-1, 1, 0), { kind: "progress", progress: 0 }],
    ["iOS, whatever is recorded", "ios", "1.1.0", new DownloadStatus(100, 8, 100), { kind: "download" }],
  ])("%s", async (_case, platform, version, status, bottom) => {
    const { ctrl, controller, updater } = setup({ platform });
    // The initial read stores null when no record file exists. Setting a record before that read
    // has ended would let it be overwritten.
    await controller.loaded;
    if (version) {
      controller.downloadRecord = await updater.reportDownload(3, version);
      // Set in the same turn as the record. The poll started by the record answers null later,
      // after the bottom has been compared.
      controller.downloadStatus = status;
    }
    expect(ctrl.bottom).toEqual(bottom);
    controller.onClose();
  });

  it("locks a forced update, except where nothing can be installed", () => {
    expect(setup({ isForce: true }).ctrl.isForce).toBe(true);
    expect(setup({ isForce: true, platform: "ios" }).ctrl.isForce).toBe(true);
    expect(setup({ isForce: true, platform: "other" }).ctrl.isForce).toBe(false);
  });
});

describe("the dialog's buttons", () => {
  it("立即更新 removes the recorded download, then starts and records the new one", async () => {
    const { ctrl, controller, events, updater, files } = setup();
    await controller.loaded;
    // Assigning the field stands for a download recorded earlier; its id 7 is the one that must be
    // removed first.
    controller.downloadRecord = await updater.reportDownload(7, "1.1.0");
    await ctrl.onDownloadPressed();
    expect(events).toEqual(["remove 7", "enqueue https://cdn.example/app-1.1.0.apk /download/app.apk"]);
    const text = new TextDecoder().decode((await files.read("updater_download.json")) ?? new Uint8Array());
    // The file now names id 20, the first one the native side gave out, in place of 7.
    expect(text).toBe('{"version":"1.1.0","downloadId":20}');
    controller.onClose();
  });

  it("a second tap while the first is handled does nothing", async () => {
    const { ctrl, controller, events } = setup();
    // Both calls start before either has finished. Without the guard each would enqueue its own
    // download.
    await Promise.all([ctrl.onDownloadPressed(), ctrl.onDownloadPressed()]);
    expect(events.filter((e) => e.startsWith("enqueue"))).toHaveLength(1);
    controller.onClose();
  });

  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    [
      "Android type -2 opens the web page",
      { data: { ...DATA, android_type: -2 } },
      ["open https://m.example/download"],
    ],
    ["a refused storage permission starts nothing", { storage: false }, ["failure 没有访问本地存储的权限"]],
    ["iOS opens the store page", { platform: "ios" }, ["open https://apps.example/app/1"]],
    [
      "iOS type -2 opens the web page",
      { platform: "ios", data: { ...DATA, ios_type: -2 } },
      ["open https://m.example/download"],
    ],
    [
      "a store page of another scheme is not opened",
      { platform: "ios", data: { ...DATA, ios_download_url: "itms-apps://x" } },
      [],
    ],
    ["a browser without a native side opens the web page", { platform: "other" }, ["open https://m.example/download"]],
    [
      "a native failure is shown",
      { native: { enqueueDownload: () => Promise.reject(new Error("host 1.2.3.4 is not allowed")) } },
      ["failure host 1.2.3.4 is not allowed"],
    ],
  ])("%s", async (_case, options, events) => {
    const s = setup(options);
    await s.ctrl.onDownloadPressed();
    // The whole list is compared, so a row also proves what did not happen: a refused permission
    // shows its message and enqueues nothing, and an empty list means that the tap had no outside
    // effect.
    expect(s.events).toEqual(events);
    s.controller.onClose();
  });

  it("安装 hands the finished file over with both versions; a failure is shown, the request recorded", async () => {
    const { ctrl, controller, events, updater } = setup({
      native: { requestInstallAPK: () => Promise.reject(new Error("安装器不可用")) },
    });
    await controller.loaded;
    controller.downloadRecord = await updater.reportDownload(7, "1.1.0");
    await ctrl.onInstallPressed();
    // The button handler shows the native error and does not reject, so awaiting it above is
    // enough. The replaced method logs nothing, which leaves the failure as the only event.
    expect(events).toEqual(["failure 安装器不可用"]);
    // The old version comes from installedVersion and the new one from the offered data; both are
    // kept although the installer refused.
    expect([controller.installRecord?.fromVersion, controller.installRecord?.toVersion]).toEqual(["1.0.0", "1.1.0"]);
    controller.onClose();
  });

  it("暂不更新 closes and hands over to the queue only when the queue opened the dialog", () => {
    const { ctrl, events } = setup();
    ctrl.later(() => events.push("close"));
    // Closing comes first, then the dialog leaves the queue, and only then may the queue show its
    // next one.
    expect(events).toEqual(["close", "queue remove", "queue next"]);
    // Built without a queue, as when something else opened the dialog: later then only closes it.
    const alone = new AppUpdaterDialogCtrl({ data: DATA, isForce: false }, "android", setup().controller);
    const closed: string[] = [];
    alone.later(() => closed.push("close"));
    expect(closed).toEqual(["close"]);
  });
});
