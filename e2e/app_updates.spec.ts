// Updates as a user meets them: the offer at start-up, the package's download with its progress, a retry, the
// install request, forced updates, the download page, and review mode kept out of release builds.
import type { Page } from "@playwright/test";
import { appShellState, BROKEN_PACKAGE_PATH } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { recordOutsideOpens } from "./outside_opens";
import { launchSignedIn, simOf } from "./signed_in";

const USER = 1002;
/**
 * Used both as what is served and as what is expected. toHaveText with an array demands the same
 * number of notes in the same order.
 */
const NOTES = ["1. 新增藏品合成", "2. 修复已知问题"];

/** The seeded version file with a newer release, changed by `over`, through the simulator's control. */
async function serveVersion(stack: Stack, over: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  // The base is whatever the simulator holds at this moment, and `over` is spread last, so a test
  // names only what differs: { android_type: -1 } still offers 1.1.0. The file is returned so that
  // its links can be compared with what the app opened or downloaded.
  const seeded = simOf(stack).world.appver.get("app_update.json") as Record<string, unknown>;
  const file = {
    ...seeded,
    android_version: "1.1.0",
    android_desc: NOTES,
    ios_version: "1.1.0",
    ios_desc: NOTES,
    ...over,
  };
  await simControl(stack, "appver", { path: "app_update.json", content: file });
  return file;
}

/** Picks the test switch's values and starts the app again, as the developer console's switch does. */
async function relaunchWith(app: Page, picked: Record<string, unknown>): Promise<void> {
  // The pick has to outlast the reload, as the new start is what acts on it. The reload also makes
  // the app read the version file again, which is why tests serve their file between the sign-in
  // and this call.
  await app.evaluate((value) => window.__appTest?.testSwitch(value), picked);
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
}

/** The calls the page made of the update plug-in's native side, in order. */
function nativeCalls(app: Page): { method: string; arguments: unknown }[] {
  const calls: { method: string; arguments: unknown }[] = [];
  // Only calls made after this point are recorded, so attaching it after the relaunch leaves
  // start-up's calls out. The returned array stays live and keeps growing; a test that wants a
  // fresh start must empty that same array, since the listener goes on pushing to it.
  app.on("request", (request) => {
    if (new URL(request.url()).pathname === "/__native/updater") calls.push(request.postDataJSON());
  });
  return calls;
}

const dialog = (app: Page) => app.getByTestId("app-updater-dialog");
/**
 * parseFloat stops at the percent sign, so "12.50%" gives 12.5; missing text gives NaN, which no
 * comparison accepts. When the element is gone the read rejects, and the caller has to handle
 * that.
 */
const progressValue = async (app: Page) =>
  Number.parseFloat((await app.getByTestId("app-updater-progress-text").textContent()) ?? "NaN");
const documentText = (app: Page, path: string) => app.evaluate((p) => window.__appTest?.documentText(p), path);
/**
 * Before a record exists the fallback gives an empty object, so `downloadId` is undefined and a
 * poll can go on where parsing nothing would throw.
 */
const downloadRecord = async (app: Page) => JSON.parse((await documentText(app, "updater_download.json")) ?? "{}");

test("a newer version at start-up: version, notes, no dismissal by a tap beside it, and 暂不更新 hands over", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, USER);
  await serveVersion(stack);
  // Gives the update dialog something to hand over to: once it is put off, this tip has to appear.
  appShellState(simOf(stack).world).artworkTip = "数字藏品提示";
  await relaunchWith(app, { platform: "android" });
  await expect(dialog(app)).toBeVisible();
  await expect(app.locator('[data-route="Dialog://show/AppUpdaterDialog"]')).toHaveCount(1);
  await expect(dialog(app)).toContainText("软件更新提示V1.1.0");
  await expect(app.getByTestId("app-updater-note")).toHaveText(NOTES);
  await expect(app.getByTestId("app-updater-download")).toHaveText("立即更新");
  // The tap lands near the barrier's top left corner, beside the dialog. The last barrier is the
  // one taken, since more than one may be drawn.
  await app
    .getByTestId("route-barrier")
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(dialog(app)).toBeVisible();
  await app.getByTestId("app-updater-later").click();
  await expect(dialog(app)).toHaveCount(0);
  await expect(app.getByTestId("artwork-tip-dialog")).toContainText("数字藏品提示");
});

test.describe("on Android", () => {
  test("a forced update downloads with a rising percentage, installs, and resumes after a reload", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, USER);
    await serveVersion(stack, { android_type: -1 });
    await relaunchWith(app, { platform: "android" });
    // Type -1 makes the update forced on Android: the button for later is missing, and neither the
    // back key nor a tap beside the dialog closes it.
    await expect(dialog(app)).toHaveAttribute("data-forced", "true");
    await expect(app.getByTestId("app-updater-later")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(dialog(app)).toBeVisible();

    await app.getByTestId("app-updater-download").click();
    const percent = app.getByTestId("app-updater-progress-text");
    await expect(percent).toHaveText(/^\d{1,3}\.\d{2}%$/);
    const first = await progressValue(app);
    // The download may finish between two reads, and the percentage is then gone. The catch counts
    // that as 100, so a quick download passes as progress and does not fail the poll.
    await expect.poll(() => progressValue(app).catch(() => 100)).toBeGreaterThan(first);
    await expect(app.getByTestId("app-updater-install")).toHaveText("安装", { timeout: 15000 });
    // still forced: nothing puts it aside, and downloading again stays on offer
    await expect(app.getByTestId("app-updater-redownload")).toHaveText("重新下载");
    await app.keyboard.press("Escape");
    await expect(dialog(app)).toBeVisible();

    await app.getByTestId("app-updater-install").click();
    // The host keeps the install requests it receives, so the length check also shows that one tap
    // asked only once. The file name is the one the download was stored under.
    await expect.poll(() => stack.host.installRequests().length).toBe(1);
    expect(stack.host.installRequests()[0].uri).toMatch(/^file:\/\/.*\/app\.apk$/);
    await expect
      .poll(() => documentText(app, "updater_install.json"))
      .toBe('{"fromVersion":"1.0.0","toVersion":"1.1.0"}');

    // After the reload the install button returns without a new download. Its visibility is
    // awaited first, because the missing progress bar alone would also be true of a page not yet
    // drawn.
    await app.reload();
    await expect(app.getByTestId("app-updater-install")).toBeVisible();
    await expect(app.getByTestId("app-updater-progress")).toHaveCount(0);
  });

  test("a broken download brings the buttons back; 立即更新 removes it and polls only the new one", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, USER);
    const file = await serveVersion(stack, { android_download_url: `${simOf(stack).url}${BROKEN_PACKAGE_PATH}` });
    await relaunchWith(app, { platform: "android" });
    const calls = nativeCalls(app);
    await app.getByTestId("app-updater-download").click();
    // Seeing the progress first proves the download began; only then does the returning button
    // mean that it failed, and not that it never went away.
    await expect(app.getByTestId("app-updater-progress")).toBeVisible();
    await expect(app.getByTestId("app-updater-download")).toBeVisible({ timeout: 15000 });
    const first = (await downloadRecord(app)).downloadId;

    // Empties the array in place, as the listener still pushes to it. The first download's calls
    // are dropped, so the comparison below starts with the second tap.
    calls.length = 0;
    await app.getByTestId("app-updater-download").click();
    // Right after the tap the stored record can still carry the old id, so the test waits for it
    // to change before reading the new one.
    await expect.poll(async () => (await downloadRecord(app)).downloadId).not.toBe(first);
    const record = await downloadRecord(app);
    expect(record.version).toBe("1.1.0");
    // Enqueueing passes an object and the removal passes the old id, so neither matches here. Two
    // matches therefore mean the new download has been asked about more than once.
    await expect.poll(() => calls.filter((c) => c.arguments === record.downloadId).length).toBeGreaterThanOrEqual(2);
    const enqueued = calls.findIndex((c) => c.method === "enqueueDownload");
    // Everything up to and including the enqueue must be exactly the removal and then the enqueue;
    // a status call for the old id in between would fail. Without any enqueue the index is -1 and
    // the slice is empty, which fails as well.
    expect(calls.slice(0, enqueued + 1)).toEqual([
      { method: "removeDownload", arguments: [first] },
      {
        method: "enqueueDownload",
        arguments: {
          url: file.android_download_url,
          localPath: "/download/app.apk",
          headers: null,
          title: null,
          description: null,
        },
      },
    ]);
    // Comparing sets ignores how often the status was asked and leaves only for which download:
    // the new id and no other.
    const polled = calls.filter((c) => c.method === "getDownloadStatus").map((c) => c.arguments);
    expect(new Set(polled)).toEqual(new Set([record.downloadId]));
  });

  test("type -2: 立即更新 opens the download page and downloads nothing", async ({ page, stack }) => {
    // Recording is set up before the app is launched, so that it is in place on the page from the
    // beginning.
    const opened = await recordOutsideOpens(page);
    const app = await launchSignedIn(page, stack, USER);
    const file = await serveVersion(stack, { android_type: -2 });
    await relaunchWith(app, { platform: "android" });
    const calls = nativeCalls(app);
    await app.getByTestId("app-updater-download").click();
    await expect.poll(opened).toEqual([file.web_link]);
    // Checked after the outside page has opened, when the tap has had its effect; an empty list
    // any earlier would prove nothing.
    expect(calls).toEqual([]);
  });

  test("below the minimum the update is forced whatever its type", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, USER);
    // Type 0 asks for no force by itself, but the minimum of 1.0.1 lies above the installed 1.0.0,
    // and that decides.
    await serveVersion(stack, { android_type: 0, android_min: "1.0.1" });
    await relaunchWith(app, { platform: "android" });
    await expect(dialog(app)).toHaveAttribute("data-forced", "true");
    await expect(app.getByTestId("app-updater-later")).toHaveCount(0);
    // the shell behind takes no tap
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click({ force: true });
    await expect(dialog(app)).toBeVisible();
    expect(await routeNames(app)).toEqual(["MainPage", "Dialog://show/AppUpdaterDialog"]);
  });
});

test("without a native side a forced update opens the download page and leaves the app usable", async ({
  page,
  stack,
}) => {
  const opened = await recordOutsideOpens(page);
  const app = await launchSignedIn(page, stack, USER);
  const file = await serveVersion(stack, { ios_type: -1 });
  // A plain reload, with no platform picked. The iOS fields apply here, and although the file says
  // -1 the dialog reports itself as not forced and can be put off after the tap.
  await app.reload();
  await expect(dialog(app)).toHaveAttribute("data-forced", "false");
  await app.getByTestId("app-updater-download").click();
  await expect.poll(opened).toEqual([file.web_link]);
  await app.getByTestId("app-updater-later").click();
  await expect(dialog(app)).toHaveCount(0);
});

test("the stored version file decides when the file fails", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, USER);
  await serveVersion(stack);
  await relaunchWith(app, { platform: "android" });
  await expect(dialog(app)).toBeVisible();
  // The start before this one has read the file successfully. From here on the file answers 500,
  // so the version shown after the reload can only come from the stored copy.
  await simControl(stack, "fault", { path: "/appver/app_update.json", fault: { status: 500 } });
  await app.reload();
  await expect(dialog(app)).toContainText("软件更新提示V1.1.0");
});

test("the download page: versions, notes, and a burst of taps opens the download page once", async ({
  page,
  stack,
}) => {
  const opened = await recordOutsideOpens(page);
  const app = await launchSignedIn(page, stack, USER);
  const file = await serveVersion(stack, { android_type: 1 });
  await relaunchWith(app, { platform: "android" });
  // the start-up puts the shell in place of the whole stack: a page opened before that would be dropped with it
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  // an unknown page name: the not-found page counts down into the download page
  await app.evaluate(() => void window.__appTest?.open("AppRoute://no/such/page"));
  await app.getByTestId("not-found-download").click();
  const pageView = app.getByTestId("to-download-page");
  await expect(pageView.getByTestId("to-download-versions")).toHaveText("1.0.0   [ 最新版本 1.1.0 ]");
  await expect(pageView.getByTestId("to-download-note")).toHaveText(NOTES);
  const button = pageView.getByTestId("to-download-button");
  await expect(button).toHaveText("立即更新");
  // Three taps in a row must leave a single entry in the list of opened pages, so the button has
  // to ignore the repeats.
  for (let i = 0; i < 3; i++) await button.click();
  await expect.poll(opened).toEqual([file.web_link]);

  // the installed version is the newest: the page still leads to the download page
  await serveVersion(stack, { android_version: "1.0.0" });
  await app.reload();
  // The reload runs start-up again, so the same wait for the shell is needed before a page is
  // opened on top of it.
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  await app.evaluate(() => void window.__appTest?.open("AppRoute://no/such/page"));
  await app.getByTestId("not-found-download").click();
  await expect(app.getByTestId("to-download-button")).toHaveText("已是最新版本，继续下载");
  await app.getByTestId("to-download-button").click();
  await expect.poll(opened).toEqual([file.web_link]);
});

/** A user signed in at an earlier launch of a release build, which has no test hooks. */
async function launchReleaseSignedIn(page: Page, stack: Stack): Promise<void> {
  // With no test hooks to sign in through, the session is planted on three sides under one id: in
  // the simulator's sessions, in the preferences, and as a cookie sent with an answer of the
  // clock's endpoint. `times: 1` limits that cookie to a single answer. The tip is emptied so that
  // no dialog covers the shell.
  const world = simOf(stack).world;
  appShellState(world).artworkTip = "";
  world.sessions.set("sess-release", USER);
  world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=sess-release; Path=/"], times: 1 });
  // Unlike a guarded seeding, this writes the preferences on every load; the one test using it
  // loads the page once.
  await page.addInitScript(() => {
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify("sess-release"));
  });
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
}

test.describe("in a release build", () => {
  test.use({ appEnvKind: "release", hostPlatform: "android" });

  test("the review file never turns review mode on", async ({ page, stack }) => {
    // Both platforms' entries carry rev 1, so whichever one the app reads, the file does ask for
    // review mode. It is served before the launch, so that the first start already finds it.
    await simControl(stack, "appver", {
      path: "app_rev.json",
      content: {
        android_rev: { rev: 1, code: [], version: "1.0.0", tag: 0 },
        ios_rev: { rev: 1, code: [], version: "1.0.0", tag: 0 },
        android_channel: ["google_1"],
        ios_channel: ["google_1"],
      },
    });
    await launchReleaseSignedIn(page, stack);
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    await expect(page.getByTestId("main-tab").filter({ hasText: "我的" })).toBeVisible();
    // Waits until the file has been read and stored. Without this the normal tabs would prove
    // nothing, since the file might simply not have arrived yet.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("prefs:appRevStorage"))).toContain('"rev":1');
    await page.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await expect(page.getByTestId("user-center-index")).toBeVisible();
  });
});
