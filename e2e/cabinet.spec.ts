// The cabinet as a holder walks it: the tab's menu and counts, projects and tiles, a project's own cabinet, the
// filters, edit mode with taps and touch drags, batch show, delist and list, and the liked works.
import type { Page } from "@playwright/test";
import {
  appShellState,
  CABINET_BULK_USER_ID,
  CABINET_EMPTY_USER_ID,
  CABINET_FAILING_CARD,
  CABINET_PATHS,
  CABINET_USER_ID,
  CABINET_WORK_NAMES,
  cabinetState,
  menuEntries,
  PAY_PASSWORD,
  type Sim,
  toMenu,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { answered } from "./native_calls";

/**
 * Hands out the simulator object itself, so a test can seed records before the app asks for them
 * and read the requests afterwards. The cast is unchecked.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * The recorded requests of one path, oldest first, with query and body. Tests use the length as a
 * baseline and index 0 or a destructured first entry for a batch that ran once.
 */
const requestsOf = (stack: Stack, path: string) =>
  cabinetState(simOf(stack).world).requests.filter((r) => r.path === path);
/**
 * The newest works request shows which filters are in force. It is undefined before the first
 * request, hence the optional chaining in the polls.
 */
const lastQuery = (stack: Stack) => requestsOf(stack, CABINET_PATHS.works).at(-1)?.query;

/** A holder signed in at an earlier launch, with preferences of that launch; the app starts on the main shell. */
async function signIn(page: Page, stack: Stack, userId: number, prefs: Record<string, unknown> = {}): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${userId}`, userId);
  // Here the cookie rides on the answer to the user record, once. Both the session and the fault
  // must exist before goto, since the app may ask for the record as it starts.
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=sess-${userId}; Path=/; HttpOnly`], times: 1 });
  // An init script takes a single serialisable argument, so the session id and the preferences
  // travel as a pair.
  await page.addInitScript(
    ([sid, values]) => {
      // The script runs again on each reload. Because of this mark the values are written once per
      // tab, and the tests that reload see what the app itself has stored.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
      localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
      // Values are stored as JSON, so types matter: the number 1 is stored bare and the string "1"
      // with its quotes. A caller must pass the type the app expects.
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`prefs:${key}`, JSON.stringify(value));
    },
    [`sess-${userId}`, prefs] as const,
  );
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  // the session cookie comes with the user's record
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  return page;
}

/**
 * Goes as far as the cabinet's top bar, which may be there before any work is. Tests that touch
 * tiles wait for one first. Preferences given here are in place before the app starts.
 */
async function cabinetTab(page: Page, stack: Stack, userId = CABINET_USER_ID, prefs: Record<string, unknown> = {}) {
  const app = await signIn(page, stack, userId, prefs);
  await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
  await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  return app;
}

/**
 * Stored as a preference of an earlier launch, this opens the cabinet on tiles; with nothing
 * stored it opens on projects, where manage is disabled.
 */
const TILES = { cabinAssembleType: 1 };
/**
 * The index counts from zero while card ids count from one: tile 0 is the card ending in 001, tile
 * 9 the tenth.
 */
const tile = (app: Page, index: number) => app.locator(`[data-testid="cabinet-tile"][data-select-index="${index}"]`);

/**
 * Enters edit mode and checks that it starts with nothing selected. Needs the tile layout, and
 * waits for the first tile so that the works are loaded before the button is pressed.
 */
async function manage(app: Page): Promise<void> {
  await expect(tile(app, 0)).toBeVisible();
  await app.getByTestId("cabinet-manage").click();
  await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 0 件");
}

/** A finger laid on the first tile and moved across to each next one in small steps, then lifted. */
async function touchDrag(app: Page, ...tiles: number[]): Promise<void> {
  // All centres are measured before the finger goes down, so a path is right as long as the grid
  // does not scroll or change during the drag.
  const centres = [];
  for (const i of tiles) {
    const b = await tile(app, i).boundingBox();
    if (!b) throw new Error("tile not laid out");
    centres.push({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }
  // Playwright's touchscreen can tap but not drag, so raw touch events are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await app.context().newCDPSession(app);
  // The id stays 1 for the whole gesture, which makes the events one moving finger and not several
  // touches.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(centres[0].x, centres[0].y) });
  for (let leg = 1; leg < centres.length; leg++) {
    const [from, to] = [centres[leg - 1], centres[leg]];
    // Each leg is cut into eight equal moves, so tiles 100 px apart give steps of 12.5 px and the
    // eighth ends exactly on the centre. A single jump would pass over the tiles in between
    // without an event on them.
    for (let i = 1; i <= 8; i++) {
      const x = from.x + ((to.x - from.x) * i) / 8;
      const y = from.y + ((to.y - from.y) * i) / 8;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x, y) });
    }
  }
  // A touchEnd carries no points: the list names the fingers still on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("the cabinet tab", () => {
  test("counts fill the menu tabs; nothing stored opens projects, with manage dimmed and inert", async ({
    page,
    stack,
  }) => {
    // Starts listening before the app is opened, so the counts answer that the shell gets at start
    // is not missed.
    const countsAnswers = answered(page);
    const app = await signIn(page, stack, CABINET_USER_ID);
    // the shell asks for the counts as it starts: the held answer must be the tab's own, not that one
    await expect.poll(() => countsAnswers(CABINET_PATHS.counts).length).toBe(1);
    // the tab asks twice (its list's first page and its first load): both are held, long enough that a busy
    // machine still draws the tab before the counts come
    simOf(stack).world.faults.set(CABINET_PATHS.counts, { delayMs: 4000, times: 2 });
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    const tabs = app.getByTestId("cabinet-tab");
    // Zeros stand in while both answers are held back. The line below allows ten seconds, well
    // over the four of the delay.
    await expect(tabs).toHaveText(["作品 (0)", "盲盒 (0)"]);
    await expect(tabs).toHaveText(["作品 (11)", "盲盒 (3)"], { timeout: 10000 });
    await expect(app.getByTestId("cabinet-show-off")).toBeVisible();
    await expect(app.getByTestId("cabinet-project")).toHaveCount(3);
    const manageButton = app.getByTestId("cabinet-manage");
    await expect(manageButton).toHaveAttribute("data-dimmed", "true");
    // dimmed, it is a disabled control: a tap on it does nothing
    await expect(manageButton).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that check and delivers the tap, so the test can show that nothing follows.
    await manageButton.click({ force: true });
    await expect(app.getByTestId("cabinet-selected-count")).toHaveCount(0);
    // The filter chips belong to the tile layout and are not there for projects.
    await expect(app.getByTestId("cabinet-chips")).toHaveCount(0);

    await tabs.nth(1).click();
    await expect(app.getByTestId("cabinet-open-all")).toBeVisible();
    // On the gift boxes, opening all takes the place of manage.
    await expect(app.getByTestId("cabinet-manage")).toHaveCount(0);
  });

  test("each menu link opens its content: works, gift boxes, an operator page, else the placeholder", async ({
    page,
    stack,
  }) => {
    // This is the live array the server answers from. It is changed in place by the splice below,
    // as a new array would not reach the simulator, and before the app asks for its menus.
    const menus = menuEntries(simOf(stack).world);
    const kept = menus.filter((m) => m.menuType !== "柜子");
    const cabinet: Array<[string, string, string]> = [
      ["柜子", "作品", "module:cabinet_nft"],
      ["柜子", "盲盒", "module:cabinet_box"],
      ["柜子", "活动", `${stack.sim.url}/web/applet`],
      ["柜子", "其他", "module:cabinet_other"],
      ["柜子", "外站", "http://outside.example/page"],
    ];
    // The cabinet's own entries are replaced and the other menus kept. The second argument of
    // toMenu goes on from the kept entries: with 6 kept, the new ones get 6 to 10.
    menus.splice(0, menus.length, ...kept, ...cabinet.map((entry, i) => toMenu(entry, kept.length + i)));
    const app = await cabinetTab(page, stack);
    const tabs = app.getByTestId("cabinet-tab");
    // Counts are added to the works and gift box tabs; the other three show their plain names.
    await expect(tabs).toHaveText(["作品 (11)", "盲盒 (3)", "活动", "其他", "外站"]);
    await tabs.nth(1).click();
    const cabinetPage = app.locator('[data-page="cabint-index-page"]');
    await expect(cabinetPage.getByTestId("giftbox-index-page").getByTestId("giftbox-cell")).toHaveCount(3);
    await expect(app.getByTestId("cabinet-open-all")).toBeVisible();
    await expect(app.getByTestId("cabinet-show-off")).toHaveCount(0);
    await tabs.nth(2).click();
    await expect(cabinetPage.getByTestId("applet-webview-widget")).toBeVisible();
    // An unknown module name and an address outside the operator's own both end at the
    // placeholder, and the outside one must not open a web view.
    for (const i of [3, 4]) {
      await tabs.nth(i).click();
      await expect(cabinetPage.getByTestId("load-none-data")).toBeVisible();
      await expect(cabinetPage.getByTestId("applet-webview-widget")).toHaveCount(0);
    }
    await tabs.nth(0).click();
    await expect(app.getByTestId("cabinet-part-page")).toBeVisible();
  });

  test("switching to tiles is stored and a restart opens tiles; a project opens its own cabinet", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack);
    await app.getByTestId("assemble-tile").click();
    await expect(tile(app, 0)).toBeVisible();
    // Stored as a bare 1, the JSON of a number, which is also what TILES seeds.
    await expect.poll(() => app.evaluate(() => localStorage.getItem("prefs:cabinAssembleType"))).toBe("1");
    // A reload keeps localStorage and the seeding mark, so the app starts from what it stored
    // itself, as after a restart.
    await app.reload();
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    // Index 10 is the last of the eleven works counted in the tab, so the whole list is there.
    await expect(tile(app, 10)).toBeVisible();

    await app.getByTestId("assemble-project").click();
    await app.getByTestId("cabinet-project").filter({ hasText: "4" }).first().click();
    // The main cabinet stays underneath, so lookups are limited to the topmost route; the same
    // test ids may otherwise match in both.
    const project = app.locator('[data-route="AppRoute://cabint"]').last();
    await expect(project.getByTestId("cabinet-back")).toContainText(/作品\(\d+\)/);
    await expect(project.getByTestId("cabinet-title")).toHaveCount(0);
    await expect(project.getByTestId("chip-project")).toHaveCount(0);
    // A missing projectId becomes NaN, which is not greater than 0, so the poll waits for a
    // request that names a project.
    await expect.poll(() => Number(lastQuery(stack)?.projectId)).toBeGreaterThan(0);
    await project.getByTestId("cabinet-back").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    // the main cabinet's filters are its own
    await expect(app.getByTestId("cabinet-project")).toHaveCount(3);
  });

  test("filters send their values; a long project name is cut; search runs on submit and when emptied", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await expect(tile(app, 0)).toBeVisible();
    // Opens a chip's sheet and takes the first matching step to a new query. The option is matched
    // by substring, so the text given must fit one option alone.
    const pick = async (chip: string, option: string) => {
      await app.getByTestId(chip).click();
      await app.getByTestId("sheet-option").filter({ hasText: option }).click();
    };
    await pick("chip-status", "质押");
    await expect.poll(() => lastQuery(stack)?.selType).toBe("4");
    // The pledged filter leaves one work at most, so the second tile disappears. This also shows
    // that the list, and not just the request, has followed the filter.
    await expect(tile(app, 1)).toHaveCount(0);
    await pick("chip-status", "未展示");
    await expect.poll(() => lastQuery(stack)?.selType).toBe("3");
    await pick("chip-sort", "价格最低");
    // Direction and page go with the sort type. A changed filter must start again from page 0, or
    // the first works of the new order would be skipped.
    await expect.poll(() => lastQuery(stack)).toMatchObject({ sortType: "2", cendType: "1", page: "0" });
    await expect(app.getByTestId("chip-sort")).toHaveText("价格最低");

    // Baseline for two ways of leaving a sheet without choosing. Neither cancel nor close may send
    // a works request, as the unchanged length shows.
    const sent = requestsOf(stack, CABINET_PATHS.works).length;
    await app.getByTestId("chip-chain").click();
    await app.getByTestId("sheet-cancel").click();
    await app.getByTestId("chip-status").click();
    await app.getByTestId("sheet-close").click();
    await expect(app.getByTestId("cabinet-action-dialog")).toHaveCount(0);
    expect(requestsOf(stack, CABINET_PATHS.works)).toHaveLength(sent);

    await app.getByTestId("chip-project").click();
    await app.getByTestId("sheet-project").filter({ hasText: "山海经典藏珍品系列" }).click();
    // The chip keeps six characters and adds three dots. The sheet itself still lists the full
    // name, which is how the option was found.
    await expect(app.getByTestId("chip-project")).toHaveText("山海经典藏珍...");

    await pick("chip-status", "全部作品");
    const search = app.getByTestId("cabinet-action-bar").locator("input");
    await search.fill("画卷");
    // Typing alone must not search: the latest query has no cardName until Enter is pressed.
    await expect.poll(() => lastQuery(stack)?.cardName).toBeUndefined();
    await search.press("Enter");
    await expect.poll(() => lastQuery(stack)?.cardName).toBe("画卷");
    // Emptying the field is the exception: it sends a query without the keyword and needs no
    // Enter.
    await search.fill("");
    await expect.poll(() => lastQuery(stack)?.cardName).toBeUndefined();
  });
});

test.describe("refresh and preview", () => {
  test("a refresh event reloads counts and works from page 0 and clears the keyword", async ({ page, stack }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    const search = app.getByTestId("cabinet-action-bar").locator("input");
    await search.fill("画卷");
    await search.press("Enter");
    // Waits for the search result before the baseline is read, so that the search's own page 0
    // request is not taken for the reload.
    await expect(tile(app, 1)).toHaveCount(0);
    const works = requestsOf(stack, CABINET_PATHS.works).length;
    await app.evaluate(() => window.__appTest?.refreshCabinet());
    // a load-more of the short search result may come between; the reload is the new page 0
    const reload = () =>
      requestsOf(stack, CABINET_PATHS.works)
        .slice(works)
        .find((r) => r.query.page === "0");
    await expect.poll(() => reload()?.query).toMatchObject({ selType: "0" });
    // The keyword must be gone from the request itself, not just from the field.
    expect(reload()?.query.cardName).toBeUndefined();
    // Tile 10 belongs to the full list and may lie below the visible part, so it is checked as
    // attached and not as visible.
    await expect(tile(app, 10)).toBeAttached();
  });

  test("a long press previews a work and a tap closes the preview", async ({ page, stack }) => {
    // The tip is marked as seen already, so it cannot get in the way of the press on the tile.
    const app = await cabinetTab(page, stack, CABINET_USER_ID, { ...TILES, longTapTipStorage: "1" });
    const box = await tile(app, 2).boundingBox();
    if (!box) throw new Error("tile not laid out");
    const cdp = await app.context().newCDPSession(app);
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at });
    // The finger rests without moving for 800 ms between touchStart and touchEnd, which is what
    // makes the gesture a long press and not a tap or a drag.
    await app.waitForTimeout(800);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const preview = app.getByTestId("works-preview");
    await expect(preview).toContainText(CABINET_WORK_NAMES.unshown);
    // Lifting the finger must not count as a tap on the tile, which would open the work's detail.
    await expect.poll(() => routeNames(app)).not.toContain("AppRoute://lumora/detail");
    await preview.click();
    await expect(preview).toHaveCount(0);
  });

  test("the long-press tip shows on the first tile once", async ({ page, stack }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await expect(tile(app, 0).getByTestId("tile-long-press-tip")).toBeVisible();
    // The mark is the JSON of a string, so its quotes are part of the stored text.
    await expect.poll(() => app.evaluate(() => localStorage.getItem("prefs:longTapTipStorage"))).toBe('"1"');
    await app.reload();
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    // The first tile is waited for before the tip's absence is checked; on a page still loading
    // the check would pass for the wrong reason.
    await expect(tile(app, 0)).toBeVisible();
    await expect(app.getByTestId("tile-long-press-tip")).toHaveCount(0);
  });
});

test.describe("edit mode and batch operations", () => {
  test("tiles show their states; a work opens its detail; manage forces small tiles and hides the bottom tabs", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await expect(tile(app, 6).locator('[data-veil="质押中"]')).toBeVisible();
    await expect(tile(app, 7).locator('[data-veil="锁定中"]')).toBeVisible();
    await expect(tile(app, 8).getByTestId("tile-3d")).toBeVisible();
    // Switches to the large cards first, so that manage has something to change: it must force
    // small tiles, and leaving edit mode must bring the large cards back.
    await app.getByTestId("style-normal").click();
    await expect(app.locator('[data-page="cabint-index-page"]').getByTestId("works-item-view").first()).toBeVisible();
    await app.getByTestId("cabinet-manage").click();
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 0 件");
    // The bottom tabs stay in the document and are moved out of view, so the check is on the
    // viewport and not on existence.
    await expect(app.getByTestId("main-tab").first()).not.toBeInViewport();
    const labels = await app.getByTestId("tile-label").allTextContents();
    // In edit mode the labels tell what can be done with each work, in tile order. Tile 0 is on
    // sale at its price, 5 and 6 cannot be operated on and 7 is locked.
    expect(labels.slice(0, 8)).toEqual([
      "￥123.45",
      "未展示",
      "未展示",
      "仅展示",
      "仅展示",
      "无法操作",
      "无法操作",
      "锁定中",
    ]);
    await expect(tile(app, 5).locator('[data-mark="crossed"]')).toBeVisible();
    // A tap on a work that cannot be operated on leaves the count at 0.
    await tile(app, 5).click();
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 0 件");
    await app.getByTestId("cabinet-manage").click();
    await expect(app.locator('[data-page="cabint-index-page"]').getByTestId("works-item-view").first()).toBeVisible();
    await expect(app.getByTestId("main-tab").first()).toBeInViewport();

    await app.getByTestId("style-thumbnail").click();
    // The same tap that selects in edit mode opens the work's detail outside it.
    await tile(app, 3).click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://lumora/detail");
  });

  test("show: the chosen works in tap order, the result toast, a reload from page 0 and edit mode left", async ({
    page,
    stack,
  }) => {
    // the work whose batch rows always fail, tenth of the holder's
    expect((await simControl(stack, "fixture", { name: "failingCabinetWork" })).status).toBe(200);
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await manage(app);
    // Tapped out of grid order on purpose. Tiles 9, 1 and 3 are cards 10, 2 and 4, and the request
    // below must list them in that order and not sorted.
    for (const i of [9, 1, 3]) await tile(app, i).click();
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 3 件");
    await app.getByTestId("batch-show").click();
    await expect(app.getByText("选中的所有作品，包含已上架的作品，都将统一更新为仅展示状态，是否确认？")).toBeVisible();
    await app.getByText("确定", { exact: true }).click();
    // One failing work does not stop the others: two succeed, and the toast counts both outcomes.
    await expect(toast(app, "本次批量操作2件成功，1件失败")).toBeVisible();
    const [request] = requestsOf(stack, CABINET_PATHS.show);
    // The serial goes as a string. Comparing the whole body also rules out extra fields.
    expect(request.body).toEqual({
      cardSaleDTOList: [
        { cardId: CABINET_FAILING_CARD, num: "10" },
        { cardId: `DC-${CABINET_USER_ID}-002`, num: "2" },
        { cardId: `DC-${CABINET_USER_ID}-004`, num: "4" },
      ],
    });
    // The button's label shows that edit mode was left, even though one of the three works failed.
    await expect(app.getByTestId("cabinet-manage")).toHaveText("管理");
    expect(lastQuery(stack)?.page).toBe("0");
    await expect(tile(app, 1)).toBeVisible();
  });

  test("a touch drag selects a run of tiles and moving back frees them; a vertical swipe selects nothing", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await manage(app);
    // out to tile 3 and back to tile 2: the tile left behind is free again
    await touchDrag(app, 0, 3, 2);
    // Tiles 0, 1 and 2 remain. Tile 3 was passed and then left behind, so the selection follows
    // the finger's present position and not everything it has touched.
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 3 件");
    await expect(tile(app, 3)).toHaveAttribute("data-selected", "false");
    await tile(app, 3).click();
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 4 件");
    // Checks which tiles are chosen, since the right count could also come from the wrong ones.
    for (const i of [0, 1, 2, 3]) await expect(tile(app, i)).toHaveAttribute("data-selected", "true");
    // a drag that starts on a chosen tile frees what it passes
    await touchDrag(app, 1, 2);
    // The state of the tile where a drag starts sets its direction. Tile 1 was chosen, so 1 and 2
    // are freed and 0 and 3 are left.
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 2 件");
    // tile 8 lies straight below tile 4
    await touchDrag(app, 4, 8);
    // A vertical move is a scroll, so neither tile 4 nor tile 8 joins the two already chosen.
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 2 件");

    await app.getByTestId("batch-unsale").click();
    await app.getByText("确定", { exact: true }).click();
    await expect(toast(app, "本次批量操作2件成功，0件失败")).toBeVisible();
    // Tiles 0 and 3 become cards 001 and 004, which confirms from the server's side what the drags
    // left selected.
    expect(requestsOf(stack, CABINET_PATHS.unSale)[0].body).toEqual({
      cardSaleDTOList: [0, 3].map((i) => ({ cardId: `DC-${CABINET_USER_ID}-00${i + 1}`, num: String(i + 1) })),
    });
  });

  test("listing: a wrong password sends no batch and keeps the dialog; the right one lists at the exact fen", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await manage(app);
    await tile(app, 1).click();
    await tile(app, 3).click();
    await app.getByTestId("batch-sale").click();
    await app.getByText("确定", { exact: true }).click();
    const dialog = app.getByTestId("put-on-shelf-dialog");
    // The field is emptied first because six digits of an earlier try may still be in it. Tapping
    // the boxes brings the focus to the input, and the digits then come as real key presses.
    const typePassword = async (digits: string) => {
      await dialog.getByTestId("pin-code-input").fill("");
      await dialog.getByTestId("pin-code-boxes").tap();
      await app.keyboard.type(digits);
    };
    await dialog.getByTestId("shelf-agree").click();
    await dialog.getByTestId("shelf-price").fill("123.45");
    await typePassword("000000");
    await dialog.getByTestId("shelf-confirm").click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(dialog).toBeVisible();
    // The password is checked before any batch goes out, so a wrong one leaves no trace on the
    // sale path.
    expect(requestsOf(stack, CABINET_PATHS.sale)).toHaveLength(0);

    // Agreement and price are not entered again: the dialog that stayed open must have kept them.
    await typePassword(PAY_PASSWORD);
    await dialog.getByTestId("shelf-confirm").click();
    await expect(toast(app, "本次批量操作2件成功，0件失败")).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const [sale] = requestsOf(stack, CABINET_PATHS.sale);
    // The token travels in the query and not in the body. Its value changes, so just its form of
    // 32 hex digits is checked.
    expect(sale.query.payToken).toMatch(/^[0-9a-f]{32}$/);
    // The price typed as 123.45 goes out as the whole number 12345, one price in fen for the
    // entire batch.
    expect(sale.body).toEqual({
      cardSaleDTOList: [
        { cardId: `DC-${CABINET_USER_ID}-002`, num: "2" },
        { cardId: `DC-${CABINET_USER_ID}-004`, num: "4" },
      ],
      price: 12345,
    });
    await expect(tile(app, 1)).toBeVisible();
    await app.getByTestId("cabinet-manage").click();
    // Back in edit mode, the listed work shows the 12345 fen as yuan again.
    await expect(tile(app, 1).getByTestId("tile-label")).toHaveText("￥123.45");
  });

  // the dialog's range starts at a fen, each work's at ¥1.00; a work in its cool-down is listed by no road
  for (const [name, price, coolingUntil, reason] of [
    ["below the works' floor", "0.50", null, "寄售价格不在限制范围内"],
    ["a work in its cool-down", "12.00", 3_600_000, "作品流转限制中"],
  ] as const) {
    test(`listing ${name}: the server's reason once, nothing listed, the dialog closed`, async ({ page, stack }) => {
      const world = simOf(stack).world;
      // Cards 002 and 004 are the works on tiles 1 and 3 chosen below. find returns the
      // simulator's own records, so they can be changed now and read again after the refusal.
      const chosen = [2, 4].map((n) => world.chainItems.find((i) => i.didCardId === `DC-${CABINET_USER_ID}-00${n}`));
      const cooling = chosen[1];
      // The price case passes null and leaves the work as it is. In the other case just the second
      // work is cooling, which shows that one such work holds back the whole batch.
      if (coolingUntil !== null && cooling) {
        // Built from the server's time, the device's clock plus the offset. An extra 3,600,000 ms
        // puts the limit an hour ahead, far beyond the length of the test.
        cooling.extra = { ...cooling.extra, didLimitTime: Date.now() + world.clockOffsetMs + coolingUntil };
      }
      const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
      await expect(tile(app, 0)).toBeVisible();
      await app.getByTestId("cabinet-manage").tap();
      await tile(app, 1).tap();
      await tile(app, 3).tap();
      await app.getByTestId("batch-sale").tap();
      await app.getByText("确定", { exact: true }).tap();
      const dialog = app.getByTestId("put-on-shelf-dialog");
      await dialog.getByTestId("shelf-agree").tap();
      await dialog.getByTestId("shelf-price").fill(price);
      await dialog.getByTestId("pin-code-boxes").tap();
      await app.keyboard.type(PAY_PASSWORD);
      await dialog.getByTestId("shelf-confirm").tap();
      // The count of one matters: the reason must not be shown both by the request layer and by
      // the dialog.
      await expect(toast(app, reason)).toHaveCount(1);
      await expect(dialog).toHaveCount(0);
      // Neither work may have changed, including the one that is not cooling. A work that was not
      // found would give undefined in place of 0 and fail here as well.
      expect(chosen.map((i) => [i?.publishType, i?.price])).toEqual([
        [0, undefined],
        [0, undefined],
      ]);
      // The dialog closes but the selection stays, so the user can try again without choosing the
      // works anew.
      await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 2 件");
    });
  }

  test("a refused batch shows the server's message once and keeps the selection; a 5xx shows one message", async ({
    page,
    stack,
  }) => {
    const app = await cabinetTab(page, stack, CABINET_USER_ID, TILES);
    await manage(app);
    await tile(app, 1).click();
    await simControl(stack, "fault", {
      path: CABINET_PATHS.show,
      fault: { code: 7001, msg: "作品状态已变更", times: 1 },
    });
    await app.getByTestId("batch-show").click();
    await app.getByText("确定", { exact: true }).click();
    await expect(toast(app, "作品状态已变更")).toHaveCount(1);
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 1 件");
    // The second half counts toasts of any text, so the first one has to be gone before the next
    // request is made.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0, { timeout: 10000 });

    await simControl(stack, "fault", { path: CABINET_PATHS.show, fault: { status: 502, times: 1 } });
    await app.getByTestId("batch-show").click();
    await app.getByText("确定", { exact: true }).click();
    // The wording for a failed server is not fixed here; what counts is that a single message
    // appears.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.getByTestId("cabinet-selected-count")).toHaveText("已选 1 件");
    // Two batches were sent and none is recorded: a request answered by a fault does not get as
    // far as the simulator's own handling.
    expect(requestsOf(stack, CABINET_PATHS.show)).toHaveLength(0);
  });

  test("an empty cabinet shows its placeholder", async ({ page, stack }) => {
    const app = await cabinetTab(page, stack, CABINET_EMPTY_USER_ID, TILES);
    await expect(app.getByText("您的柜子空空如也！")).toBeVisible();
  });

  test("500 works page in by 32 and the list ends after the last short page", async ({ page, stack }) => {
    test.setTimeout(60000);
    const app = await cabinetTab(page, stack, CABINET_BULK_USER_ID, TILES);
    await expect(tile(app, 31)).toBeAttached();
    // Tiles 0 to 31 make up the first page, so index 32 must be absent until something scrolls.
    await expect(tile(app, 32)).toHaveCount(0);
    // each scroll to the end asks for the next page; the last tile comes with the 16th
    const toEnd = () =>
      app.getByTestId("cabinet-works-grid").evaluate((grid) => {
        // The grid itself does not scroll. The loop climbs to the nearest ancestor whose content
        // is taller than its box and scrolls that one to its end; if none overflows, nothing
        // happens.
        let box: HTMLElement | null = grid.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        box?.scrollTo(0, box.scrollHeight);
      });
    // The scroll is part of the polled function, so it is repeated every 200 ms. One scroll would
    // bring a single page, and fifteen more are needed after the first.
    await expect
      .poll(
        async () => {
          await toEnd();
          return tile(app, 499).count();
        },
        { timeout: 40000, intervals: [200] },
      )
      .toBe(1);
    await expect(tile(app, 499)).toBeAttached();
    // Gives a surplus request after the last page time to be sent, so that the check below would
    // catch it.
    await app.waitForTimeout(500);
    const pages = requestsOf(stack, CABINET_PATHS.works).map((r) => Number(r.query.page));
    // 500 is 15 × 32 + 20, so pages 0 to 14 are full and page 15 holds twenty works. That short
    // page must end the list; a request for page 16 would raise the maximum.
    expect(Math.max(...pages)).toBe(15);
  });
});

test.describe("我喜欢的", () => {
  test("ten liked works allow one more page that ends it; an unliked card stays; a card opens its listing", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, CABINET_USER_ID);
    await openRoute(app, "AppRoute://blindbox/myLike");
    const cards = app.locator('[data-page="my-like-page"]').getByTestId("works-item-view");
    // Ten works make a full first page, so the app cannot know yet that nothing follows and has to
    // ask once more.
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    // The complete list of pages is compared, so a third request or a repeated page 0 fails the
    // test.
    await expect.poll(() => requestsOf(stack, CABINET_PATHS.liked).map((r) => r.query.page)).toEqual(["0", "1"]);
    const like = cards.first().getByTestId("works-like");
    await like.click();
    await expect(like).toHaveAttribute("data-liked", "false");
    // The card loses its mark but keeps its place, so the user can like it again.
    await expect(cards).toHaveCount(10);
    const cart = cards.nth(1).getByTestId("works-basket");
    await cart.click();
    await expect(cart).toHaveAttribute("data-added", "true");
    // A second tap takes the work out of the basket again, with the mark following both ways.
    await cart.click();
    await expect(cart).toHaveAttribute("data-added", "false");
    await cards.nth(2).click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://lumora/detail");
  });

  test("with nothing liked: dots, then the empty text", async ({ page, stack }) => {
    // The answer is held for 800 ms so that the loading dots can be seen before the empty text
    // replaces them.
    simOf(stack).world.faults.set(CABINET_PATHS.liked, { delayMs: 800, times: 1 });
    const app = await signIn(page, stack, CABINET_EMPTY_USER_ID);
    await openRoute(app, "AppRoute://blindbox/myLike");
    const liked = app.locator('[data-page="my-like-page"]');
    await expect(liked.getByTestId("loading")).toBeVisible();
    await expect(liked.getByText("暂时还没有相关内容哦～")).toBeVisible();
  });
});
