// Discovery as a user sees it: the second page's works and gift-box tabs with their filters, and the discovery
// tab's works and partner platform views.
import type { Page } from "@playwright/test";
import { homeState, marketBoxesState, menuEntries, partnerPlatformsState, toMenu } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

const SECOND = "AppRoute://find/second";
const WORKS_PATH = "/api/didcard/list/publishcard/get";
/**
 * Takes the last match, as openRoute does, so that of several copies of the page in the DOM the
 * newest is used.
 */
const second = (app: Page) => app.locator(`[data-route="${SECOND}"]`).last();
/**
 * Where the hooks are missing the optional call gives undefined, so a comparison fails instead of
 * the evaluation throwing.
 */
const routeArgs = (app: Page, name: string) => app.evaluate((route) => window.__appTest?.routeArgs(route), name);

type Query = Record<string, string>;
/**
 * Reads the simulator's record anew on each call and keeps the requests for the works path. The
 * list's length taken before an action therefore serves as a mark, and what lies past it was sent
 * afterwards.
 */
const worksQueries = (stack: Stack): Query[] =>
  homeState(simOf(stack).world)
    .requests.filter((r) => r.path === WORKS_PATH)
    .map((r) => r.query as Query);
/**
 * Box requests have a record of their own, already in the form of queries, so no path is filtered
 * here.
 */
const boxQueries = (stack: Stack): Query[] => marketBoxesState(simOf(stack).world).requests;
/** The platform markets' works queries, which the platform pages' answers serve. */
const marketQueries = (stack: Stack): Query[] =>
  partnerPlatformsState(simOf(stack).world)
    .requests.filter((r) => r.path === WORKS_PATH)
    .map((r) => r.query as Query);
/**
 * Compares the wanted keys and ignores the rest. A key left out of the query reads as undefined,
 * so { chainType: undefined } matches { page: "0" } but not { chainType: "antchain" }. Values are
 * strings: a wanted number would not match.
 */
const matches = (query: Query, wanted: Record<string, string | undefined>) =>
  Object.entries(wanted).every(([key, value]) => query[key] === value);

/** Waits until a query sent after `from` holds every wanted pair (undefined: the key is left out). */
async function expectSent(
  queries: () => Query[],
  from: number,
  wanted: Record<string, string | undefined>,
): Promise<void> {
  // One single query must hold all the pairs; pairs spread over two queries do not count. `from`
  // has to be read before the action that sends the query, or a quick request falls before the
  // mark and the poll runs out.
  await expect
    .poll(() =>
      queries()
        .slice(from)
        .some((query) => matches(query, wanted)),
    )
    .toBe(true);
}

/**
 * The label matches as a part of an option's text, and a click needs exactly one match, so a label
 * contained in another option's would fail here.
 */
async function pickSheetOption(app: Page, sheet: string, label: string): Promise<void> {
  await app.getByTestId(sheet).getByTestId("filter-option").filter({ hasText: label }).click();
  // Waits for the sheet to leave the DOM, so that the caller's next tap meets the page and the
  // next sheet opened under this id is a new one.
  await expect(app.getByTestId(sheet)).toHaveCount(0);
}

test.describe("discovery second page", () => {
  test('no arguments, type "1" and type 5 open works, boxes and works', async ({ app }) => {
    // The type is given once as a string and once as a number; later tests open the boxes with the
    // number 1 too. Type 5 lands on the works, like no arguments at all.
    for (const [args, tab] of [
      [undefined, "find-works-tab"],
      [{ type: "1" }, "find-box-tab"],
      [{ type: 5 }, "find-works-tab"],
    ] as const) {
      await openRoute(app, SECOND, args);
      await expect(second(app).getByTestId(tab)).toBeVisible();
      await app.goBack();
      // Looks for any copy, not just the last: a page still on its way out could otherwise satisfy
      // the next round's openRoute.
      await expect(app.locator(`[data-route="${SECOND}"]`)).toHaveCount(0);
    }
  });

  test("the works filters send their choices; a dismissed sheet sends nothing; a project shows sweep buying", async ({
    app,
    stack,
  }) => {
    const first = worksQueries(stack).length;
    await openRoute(app, SECOND);
    // The defaults differ in form: with no project picked projectId still goes out as "0", while
    // the chain's key is left out.
    await expectSent(() => worksQueries(stack), first, {
      page: "0",
      pfpFlag: "1",
      projectId: "0",
      chainType: undefined,
    });
    // ten cells; only those near the screen hold their card
    await expect(second(app).getByTestId("find-works-grid").locator("> *")).toHaveCount(10);
    await expect(second(app).getByTestId("find-works-grid").getByTestId("works-item-view").first()).toBeVisible();
    // The baseline for the project pick below, which brings this entrance up.
    await expect(second(app).getByTestId("batch-entrance-sweep")).toHaveCount(0);

    const beforeDismiss = worksQueries(stack).length;
    await second(app).getByTestId("find-chip-sort").click();
    await app.getByTestId("find-filter-cancel").click();
    await expect(app.getByTestId("find-filter-sheet")).toHaveCount(0);
    // A request that must not come cannot be polled for, as the unchanged count would pass at
    // once. The pause gives a late one time to be recorded before the counts are compared.
    await app.waitForTimeout(300);
    expect(worksQueries(stack).length).toBe(beforeDismiss);

    const lowest = worksQueries(stack).length;
    await second(app).getByTestId("find-chip-sort").click();
    await pickSheetOption(app, "find-filter-sheet", "价格最低");
    // Both price orders send sortType "2"; cendType tells them apart, "1" for the lowest first and
    // "0" for the highest.
    await expectSent(() => worksQueries(stack), lowest, { sortType: "2", cendType: "1", page: "0" });
    await expect(second(app).getByTestId("find-chip-sort")).toHaveText("价格最低");

    // the same choice again still reloads page 0
    const again = worksQueries(stack).length;
    await second(app).getByTestId("find-chip-sort").click();
    await pickSheetOption(app, "find-filter-sheet", "价格最低");
    // This query equals the one before it, so only the new mark shows that a second one was sent.
    await expectSent(() => worksQueries(stack), again, { sortType: "2", cendType: "1", page: "0" });

    const project = worksQueries(stack).length;
    await second(app).getByTestId("find-chip-project").click();
    await app.getByTestId("find-filter-sheet").getByTestId("filter-project").filter({ hasText: "星河原生IP3" }).click();
    // Picking a project also switches pfpFlag from "1" to "0"; the chain pick further down expects
    // "1" again with the same projectId.
    await expectSent(() => worksQueries(stack), project, { projectId: "3302", pfpFlag: "0" });
    // A string here must equal the whole text, so the chip shows exactly seven characters and
    // three dots.
    await expect(second(app).getByTestId("find-chip-project")).toHaveText("星河原生IP3...");
    await expect(second(app).getByTestId("batch-entrance-sweep")).toBeVisible();
    await expect(second(app).getByTestId("batch-entrance-offer")).toBeVisible();

    // a chain pick keeps the project and turns the platform works back on
    const chain = worksQueries(stack).length;
    await second(app).getByTestId("find-chip-chain").click();
    await pickSheetOption(app, "find-filter-sheet", "蚂蚁链");
    await expectSent(() => worksQueries(stack), chain, { chainType: "antchain", projectId: "3302", pfpFlag: "1" });
  });

  test("the box tab shows each state; a tap opens the box detail with its key", async ({ app, stack }) => {
    const first = boxQueries(stack).length;
    await openRoute(app, SECOND, { type: 1 });
    // The bound function reads the record on each poll, just as the arrow functions of the works
    // checks do. A list passed in its place would be fixed at this moment.
    await expectSent(boxQueries.bind(null, stack), first, { page: "0", pageSize: "10" });
    const boxes = second(app).getByTestId("boxs-item-view");
    await expect(boxes).toHaveCount(10);
    // The positions here and below rest on the order in which the simulator lists its boxes; a
    // change to that order moves the expected states.
    await expect(boxes.nth(0).getByTestId("box-price")).toHaveText("￥9.90");
    await expect(boxes.nth(2).getByTestId("box-status")).toHaveText("未展示");
    await expect(boxes.nth(3).getByTestId("box-status")).toHaveText("仅展示");
    await expect(boxes.nth(5).getByTestId("box-unintake")).toHaveText("作品暂未入驻");
    // A box whose work has not moved in offers no basket button, unlike the first box, whose
    // basket the lifecycle test taps.
    await expect(boxes.nth(5).getByTestId("box-basket")).toHaveCount(0);
    // Taps the name because the card also holds a basket button, which has an action of its own.
    await boxes.nth(0).getByTestId("box-name").click();
    await expect(app.locator('[data-route="AppRoute://giftbox/detail"]')).toBeVisible();
    // The hook's answer is compared as a list, so it must hold exactly one set of arguments, with
    // the id as a string.
    expect(await routeArgs(app, "AppRoute://giftbox/detail")).toEqual([{ id: "12_345" }]);
  });
});

test.describe("discovery second page lifecycle", () => {
  test("leaving empties the gift-box basket and drops the filters: reopened, the page shows the defaults", async ({
    page,
    stack,
  }) => {
    // Starts from the bare page because the user must be signed in; asking for the app fixture
    // would load the app a first time without that.
    const app = await launchSignedIn(page, stack, 3100);
    await openRoute(app, SECOND, { type: 1 });
    const boxes = second(app).getByTestId("boxs-item-view");
    await boxes.nth(0).getByTestId("box-basket").click();
    await expect(second(app).getByTestId("batch-entrance-batch")).toContainText("1");
    await expect(boxes.nth(0).getByTestId("box-basket")).toHaveAttribute("data-added", "true");
    // Changes tab within the same open page, so the basket and the sort are both set when the page
    // is left.
    await second(app).getByTestId("find-second-tabs").getByText("作品").click();
    await second(app).getByTestId("find-chip-sort").click();
    await pickSheetOption(app, "find-filter-sheet", "价格最高");
    // Proves the choice took hold; without it, the default text after reopening would say nothing
    // about a reset.
    await expect(second(app).getByTestId("find-chip-sort")).toHaveText("价格最高");
    await app.goBack();
    await expect(app.locator(`[data-route="${SECOND}"]`)).toHaveCount(0);

    const reopened = worksQueries(stack).length;
    await openRoute(app, SECOND);
    await expect(second(app).getByTestId("find-chip-sort")).toHaveText("最近创建");
    await expectSent(() => worksQueries(stack), reopened, { sortType: "0", cendType: "0", pfpFlag: "1" });
    await second(app).getByTestId("find-second-tabs").getByText("盲盒").click();
    await expect(second(app).getByTestId("boxs-item-view").first()).toBeVisible();
    await expect(second(app).getByTestId("boxs-item-view").nth(0).getByTestId("box-basket")).toHaveAttribute(
      "data-added",
      "false",
    );
    // With an empty basket the entrance is absent altogether, not shown with a zero. The check
    // follows the wait for the boxes, so it does not pass merely because the tab is still loading.
    await expect(second(app).getByTestId("batch-entrance-batch")).toHaveCount(0);
  });
});

test.describe("discovery tab", () => {
  // Adds the discovery entry to the simulator's menu, then signs in and taps it. The menu must be
  // changed before the launch, since the app takes its tabs from the server's menu.
  async function openTab(page: Page, stack: Stack, link: string): Promise<Page> {
    const menus = menuEntries(simOf(stack).world);
    // Works on the array that menuEntries hands out, putting the entry at index 1, right after the
    // first tab.
    menus.splice(
      1,
      0,
      toMenu(["底部导航栏", "发现", link, ["assets/images/find_tab.png", "assets/images/find_tab_fill.png"]], 1),
    );
    // Numbers all entries from 1 in array order, so the new one gets 2 and no two share a place.
    for (const [i, m] of menus.entries()) m.sort = i + 1;
    const app = await launchSignedIn(page, stack, 3100);
    await app.getByTestId("main-tab").filter({ hasText: "发现" }).click();
    return app;
  }

  test("the works view sends its sort and on-sale choices", async ({ page, stack }) => {
    // Marked before the launch, so the tab's first query counts whenever it is sent.
    const first = worksQueries(stack).length;
    const app = await openTab(page, stack, "1");
    const tab = app.locator('[data-testid="main-tab-page"][data-tab-title="发现"]');
    await expect(tab.locator('[data-page="find-nexil"]')).toBeVisible();
    await expectSent(() => worksQueries(stack), first, { sortType: "0", cendType: "0", selType: "0", projectId: "0" });
    await expect(tab.getByTestId("grid-artwork").getByTestId("works-item-view").first()).toBeVisible();

    // The default order comes last, so each round, the first included, changes the current choice.
    for (const [label, sortType, cendType] of [
      ["最受欢迎", "1", "0"],
      ["价格最高", "2", "0"],
      ["价格最低", "2", "1"],
      ["最近创建", "0", "0"],
    ] as const) {
      // The mark is renewed each round: the last round's pair was already sent when the tab opened
      // and would match without it.
      const sent = worksQueries(stack).length;
      await tab.getByTestId("find-sort-choice").click();
      await pickSheetOption(app, "find-option-sheet", label);
      await expectSent(() => worksQueries(stack), sent, { sortType, cendType, page: "0" });
      await expect(tab.getByTestId("find-sort-choice")).toHaveText(label);
    }
    const onSale = worksQueries(stack).length;
    // The same control switches on and off: the first tap sends selType "2", the second goes back
    // to "0".
    await tab.getByTestId("find-on-sale").click();
    await expectSent(() => worksQueries(stack), onSale, { selType: "2" });
    const allAgain = worksQueries(stack).length;
    await tab.getByTestId("find-on-sale").click();
    await expectSent(() => worksQueries(stack), allAgain, { selType: "0" });

    const third = worksQueries(stack).length;
    await tab.getByTestId("find-project-choice").click();
    // The cells are picked by place, counted from 0, so this is the third one and the expected id
    // depends on the simulator's project order. The sheet is looked up in the whole app, not
    // inside the tab's page.
    await app.getByTestId("project-sort-cell").nth(2).click();
    await expectSent(() => worksQueries(stack), third, { projectId: "3301" });
  });

  test("the platform view: without follows the default markets; a market chip filters the works", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, "1");
    const tab = app.locator('[data-testid="main-tab-page"][data-tab-title="发现"]');
    await tab.getByTestId("gradient-indicator-tab").nth(1).click();
    await expect(tab.locator('[data-page="find-platform"]')).toBeVisible();
    const chips = tab.getByTestId("market-chip");
    // The first chip stands for all markets, which leaves ten single ones.
    await expect(chips).toHaveCount(11);
    await expect(chips.first()).toHaveText("全部市场");
    await expect(tab.getByTestId("platform-card")).toHaveCount(6);
    // the second recommended platform has no banner: its logo stands in
    await expect(tab.getByTestId("platform-card").nth(1)).toHaveAttribute("data-banner", /square\/platform-plat-02\//);

    // Platform works are recorded apart from the other works queries, though the path is the same,
    // so worksQueries would not show this request.
    const byMarket = marketQueries(stack).length;
    await chips.filter({ hasText: "拾光文创" }).click();
    await expectSent(() => marketQueries(stack), byMarket, { platformAppId: "plat-04" });
    await expect(chips.filter({ hasText: "拾光文创" })).toHaveAttribute("data-selected", "true");
    await expect(tab.getByTestId("platform-works-grid").getByTestId("works-item-view").first()).toBeVisible();

    // the home feed's strip shows what the platform view loaded
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    const home = app.locator('[data-testid="recom-index-page"]');
    await expect(home.getByTestId("platform-recomd")).toContainText("平台推荐");
    await expect(home.getByTestId("platform-card")).toHaveCount(6);
  });
});
