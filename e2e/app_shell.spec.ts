// The app as a user starts it: consent, the advert's countdown, the start decision, the tab shell, the back key,
// the start-up dialogs, the host configuration and the return to the foreground.
import type { Page } from "@playwright/test";
import { appShellState, CABINET_PATHS, menuEntries, type Sim, toMenu } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, returnToForeground, test } from "./fixtures";

/**
 * The cast changes the type alone and nothing checks it at run time; it opens the simulator's
 * world, router and url to the tests.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const startReports = (stack: Stack) => appShellState(simOf(stack).world).startReports;
const USER_PATH = "/api/userinfo/get";
/**
 * Names come in document order and the tests compare the whole array, so a leftover route or a
 * wrong order fails as surely as a missing one.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
/**
 * Returns the raw stored text, so a string keeps its JSON quotes: a stored "1" is read as '"1"'. A
 * key never written gives null.
 */
const stored = (app: Page, key: string) => app.evaluate((k) => window.localStorage.getItem(`prefs:${k}`), key);
const skip = (app: Page) => app.getByTestId("splash-skip");
const tabTitles = (app: Page) => app.getByTestId("main-tab").allTextContents();

/** Preferences as an earlier launch left them, written before the app starts. */
async function earlierLaunch(page: Page, prefs: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. The
  // sessionStorage mark limits the seeding to the first load of the tab, so a later one keeps what
  // the app has written since.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`prefs:${key}`, JSON.stringify(value));
  }, prefs);
}

/** A signed-in user from an earlier launch: the agreements accepted and a live session. */
async function withSession(page: Page, stack: Stack, prefs: Record<string, unknown> = {}): Promise<void> {
  // The simulator and the preferences must name the same session id, otherwise the stored session
  // would belong to nobody. `prefs` is spread last, so a test can override the two defaults.
  simOf(stack).world.sessions.set("sess-shell", 1002);
  await earlierLaunch(page, { firstInstallStorage: "1", sidStorage: "sess-shell", ...prefs });
}

/** Starts the app; with `paused` time moves only when the test runs the clock, however slow the machine is. */
async function launch(page: Page, stack: Stack, paused = false): Promise<void> {
  const start = Date.now();
  // Installed before goto, so the app's very first timers already run on the controlled clock.
  // pauseAt can only move forward; the extra 1000 ms covers the time that passes between the two
  // calls.
  await page.clock.install({ time: start });
  if (paused) await page.clock.pauseAt(start + 1000);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
}

/** Runs the countdown of a paused launch to its end, checking each number it shows; then time runs again. */
async function countDown(page: Page): Promise<void> {
  // Needs a paused clock with the label still at 3. Each number is checked before its second is
  // run, so 3, 2, 1 and 0 take 4000 ms of page time in all. On a running clock a number could
  // change between check and step. Time is resumed at the end because what follows the countdown
  // may wait on timers.
  for (const n of [3, 2, 1, 0]) {
    await expect(skip(page)).toHaveText(`跳过 ${n}s`);
    await page.clock.runFor(1000);
  }
  await page.clock.resume();
}

async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
}

test.describe("app shell", () => {
  test("first launch: consent comes before the countdown; agreeing starts it; no session opens the login page", async ({
    page,
    stack,
  }) => {
    await launch(page, stack);
    const consent = page.getByTestId("agreen-protocol-dialog");
    await expect(consent).toBeVisible();
    // Five seconds would be more than the whole countdown, yet the label still reads 3s: the
    // consent dialog holds it back. Nothing is stored before the user agrees, either.
    await page.clock.runFor(5000);
    await expect(skip(page)).toHaveText("跳过 3s");
    expect(await stored(page, "firstInstallStorage")).toBeNull();
    // the countdown has not started under the consent dialog, so a jump of the clock here changes nothing
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    // The clock stands still by now, so the countdown this tap starts cannot tick before countDown
    // steps it.
    await consent.getByTestId("agreen-agree").click();
    await expect(consent).toHaveCount(0);
    expect(await stored(page, "firstInstallStorage")).toBe('"1"');
    await countDown(page);
    await expect.poll(() => routeNames(page)).toEqual(["AppRoute://login/loginIndex"]);
  });

  test("with a session the advert counts 3 to 0, then the shell with the server's tabs is the only route", async ({
    page,
    stack,
  }) => {
    const menus = menuEntries(simOf(stack).world);
    // Edits the simulator's own menu list before the launch. The new entry goes in at index 1, and
    // `sort` is then renumbered from 1, so that it agrees with the array and no two entries share
    // a value; 发现 is therefore expected second.
    menus.splice(1, 0, toMenu(["底部导航栏", "发现", "1"], 1));
    for (const [i, m] of menus.entries()) m.sort = i + 1;
    await withSession(page, stack);
    await launch(page, stack, true);
    await countDown(page);
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    await expect.poll(() => tabTitles(page)).toEqual(["首页", "发现", "寄售区", "柜子", "我的"]);
    await expect(page.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText("首页");
    await expect.poll(() => appShellState(simOf(stack).world).startReports).toEqual(["1002"]);
  });

  test("the shell asks for the cabinet's counts once as it starts, before the user record", async ({ page, stack }) => {
    const paths: string[] = [];
    // The app's calls pass through one endpoint of the host, with the real address in the JSON
    // body, so the path is read from there. The listener is attached before the launch so that the
    // earliest calls are not missed.
    page.on("request", (request) => {
      if (!request.url().endsWith("/__native/http")) return;
      const call = JSON.parse(request.postData() ?? "{}") as { url?: string };
      if (call.url) paths.push(new URL(call.url).pathname);
    });
    await withSession(page, stack);
    await launch(page, stack, true);
    await countDown(page);
    // These waits come before the order is judged, since the list could otherwise be read while it
    // is still short.
    await expect.poll(() => paths.includes(USER_PATH)).toBe(true);
    await expect.poll(() => startReports(stack)).toEqual(["1002"]);
    const shellAsks = paths.filter((p) => p === CABINET_PATHS.counts || p === USER_PATH);
    // The slice tolerates later requests for the user record, while the length check allows no
    // second request for the counts.
    expect(shellAsks.slice(0, 2)).toEqual([CABINET_PATHS.counts, USER_PATH]);
    expect(paths.filter((p) => p === CABINET_PATHS.counts)).toHaveLength(1);
  });

  test("when the server's menus cannot be read the compiled tabs show", async ({ page, stack }) => {
    simOf(stack).world.faults.set("/api/list/menuTab/get", { status: 500 });
    await withSession(page, stack);
    await launch(page, stack, true);
    await countDown(page);
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    // Runs a minute of page time at once, so that timers up to that length have fired before the
    // tabs are judged.
    await page.clock.runFor(60000);
    // the refused menus answer over the network, after the timers ran: wait for the compiled tabs
    await expect.poll(() => tabTitles(page)).toEqual(["首页", "寄售区", "柜子", "我的"]);
  });

  // The two gaps sit on either side of the limit: a second press after exactly 3000 ms still
  // leaves the app, one after 3001 ms counts as a first press again.
  for (const [gap, leaves] of [
    [3000, true],
    [3001, false],
  ] as const) {
    test(`two back presses ${gap} ms apart ${leaves ? "leave the app" : "stay, showing the hint twice"}`, async ({
      page,
      stack,
    }) => {
      // no start-up dialog takes the back key
      appShellState(simOf(stack).world).artworkTip = "";
      await withSession(page, stack);
      await launch(page, stack);
      // Time runs in this launch, so the advert is skipped with a tap and its numbers are not
      // followed.
      await skip(page).click();
      await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
      await expect(page.getByTestId("main-index-page")).toBeVisible();
      // time stands still between the presses but for the gap itself
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await pressBack(page);
      await expect(page.getByText("再次点击退出")).toBeVisible();
      await page.clock.runFor(gap);
      await pressBack(page);
      if (leaves) {
        await expect(page.getByTestId("app-closed")).toBeVisible();
        return;
      }
      // The late press shows the hint once more and the shell stays. The check that the app has
      // not closed comes last, because an absence would pass at once, before the app had reacted.
      await expect(page.getByText("再次点击退出")).toBeVisible();
      await expect(page.getByTestId("main-index-page")).toBeVisible();
      await expect(page.getByTestId("app-closed")).toHaveCount(0);
    });
  }

  test("a tap on the advert opens its target; the decision then replaces the splash, not that page", async ({
    page,
    stack,
  }) => {
    // The advert is seeded as a preference, as if an earlier launch had stored it. No session is
    // seeded, so the start decision leads to the login page; it is listed first because it took
    // the splash's place beneath the page opened by the tap.
    const advert = { name: "开屏推荐", seqId: 1, image: "", routerPath: "AppRoute://commom/vote", type: 0 };
    await earlierLaunch(page, { firstInstallStorage: "1", openScreenInfoStorage: advert });
    await launch(page, stack, true);
    await page.getByTestId("launch-advert").click();
    await expect(page.locator('[data-route="AppRoute://commom/vote"]')).toBeVisible();
    await countDown(page);
    await expect.poll(() => routeNames(page)).toEqual(["AppRoute://login/loginIndex", "AppRoute://commom/vote"]);
  });

  test("start-up dialogs come one at a time: the update, then the tip, then the gift box", async ({ page, stack }) => {
    const world = simOf(stack).world;
    const seeded = world.appver.get("app_update.json") as Record<string, unknown>;
    // All three dialogs are made due before the launch, so they compete for the same moment. The
    // notice's count of 2 comes back in the gift box text.
    world.appver.set("app_update.json", { ...seeded, ios_version: "9.9.9", ios_desc: ["修复已知问题"] });
    appShellState(world).homeNotice = { noticeType: 1, count: 2, redirectUrl: "", actNum: "A7" };
    await withSession(page, stack);
    await launch(page, stack);
    await skip(page).click();
    // Matches dialogs of any kind by the start of their route name. The count is taken after the
    // expected dialog's text has been seen, so a result of 1 means the next one is still waiting.
    const dialogs = page.locator('[data-route^="Dialog://"]');
    const update = page.getByTestId("app-updater-dialog");
    await expect(update).toContainText("软件更新提示V9.9.9");
    await expect(dialogs).toHaveCount(1);
    await update.getByText("暂不更新").click();
    const tip = page.getByTestId("artwork-tip-dialog");
    await expect(tip).toContainText("数字藏品");
    await expect(dialogs).toHaveCount(1);
    await tip.getByText("我已知晓").click();
    const gift = page.getByTestId("get-gifbox-dialog");
    await expect(gift.getByTestId("gifbox-action")).toHaveText("已获得2个盲盒，前往查看");
    await expect(dialogs).toHaveCount(1);
    await gift.getByTestId("gifbox-close").click();
    await expect(dialogs).toHaveCount(0);
  });

  // A string is prefixed with the simulator's address, while 123 goes into the file as it is. The
  // page must then show the address followed by "/h5 [" or directly by " [". The bracket pins the
  // end of the address, so an applied "/h5" could not pass for the second case.
  for (const [name, web, shows] of [
    ["applies the host file's web address", "/h5", "/h5"],
    ["keeps the compiled addresses when a text field holds a number", 123, ""],
  ] as const) {
    test(`host configuration ${name}`, async ({ page, stack }) => {
      const sim = simOf(stack);
      const file = sim.world.appver.get("app_host.json") as Record<string, unknown>;
      sim.world.appver.set("app_host.json", { ...file, web: typeof web === "string" ? sim.url + web : web });
      await launch(page, stack);
      // the app-check page tries the operator's web site first; on a busy machine the host race may still be
      // running when the page first opens, so it is opened again until the race has settled
      await expect(async () => {
        await openRoute(page, "AppRoute://app/check");
        try {
          await expect(page.getByTestId("web-load-line").first()).toContainText(`${sim.url}${shows} [`, {
            timeout: 3000,
          });
        } finally {
          await page.keyboard.press("Escape");
        }
      }).toPass({ timeout: 20000 });
    });
  }

  test("back in the foreground the clock reloads and the clipboard's watchword opens its popup", async ({
    page,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    let clockLoads = 0;
    // Takes over the clock's endpoint to count its loads, and is registered before the launch so
    // that start-up's own reads are counted too.
    simOf(stack).router.any("/api/curtime/get", () => {
      clockLoads++;
      return { body: { code: 0, msg: "success", data: Date.now() } };
    });
    await withSession(page, stack);
    await launch(page, stack);
    await skip(page).click();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    // start-up reads the clock for its first signed request and again in the shell: count from when it is quiet
    await expect
      .poll(async () => {
        // Quiet means no new load in half a second of real time. The `seen > 0` part stops the
        // calm before the very first load from being taken for the end of start-up.
        const seen = clockLoads;
        await page.waitForTimeout(500);
        return seen > 0 && seen === clockLoads;
      })
      .toBe(true);
    const before = clockLoads;
    // The browser lets only a focused page write to the clipboard, so the page is brought to the
    // front first. The text must be there before returnToForeground, because the return is what
    // makes the app look.
    await page.bringToFront();
    const text = await page.evaluate(() =>
      window.__appTest?.watchwordText("https://web.test/work", "5001", "分享标题", 2),
    );
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await returnToForeground(page);
    await expect(page.locator('[data-route="Dialog://show/LuckyPopupObjectView"]')).toBeVisible();
    // The reload is delayed: the count is still unchanged when the popup shows, and 1200 ms of
    // page time later it has grown by exactly one.
    expect(clockLoads).toBe(before);
    await page.clock.runFor(1200);
    await expect.poll(() => clockLoads).toBe(before + 1);
  });
});
