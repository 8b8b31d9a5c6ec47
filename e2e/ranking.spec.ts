// The leaderboards as a user meets them: the route and the "寄售区" tab, the digital-collection board with its
// categories and filter sheet, the native-IP boards with their rows, and the search box of the board in front.
import type { Page } from "@playwright/test";
import { appShellState, RANK_LIST_PATH, rankingState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { earlierLaunch, launch, routeNames } from "./login_helpers";
import { luminance, pixelsOf } from "./screen_pixels";
import { simOf } from "./signed_in";

const ROUTE = "AppRoute://commom/ranking";
const page = (app: Page) => app.locator(`[data-route="${ROUTE}"]`).last();
const queries = (stack: Stack) => rankingState(simOf(stack).world).requests;
const lastQuery = (stack: Stack) => queries(stack).at(-1) ?? {};
const board = (scope: ReturnType<typeof page>, type: string) =>
  scope.locator(`[data-testid="ranking-board"][data-type="${type}"]`);
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });

async function search(scope: ReturnType<typeof page>, text: string): Promise<void> {
  const field = scope.getByTestId("search-input-field");
  await field.fill(text);
  await field.press("Enter");
}

test.describe("leaderboards", () => {
  test("the route opens the first tab: categories, delisted rows, the filter sheet and paging", async ({
    app,
    stack,
  }) => {
    await openRoute(app, ROUTE);
    const scope = page(app);
    await expect(scope.getByTestId("ranking-tabs").getByRole("tab")).toHaveText(["数字藏品", "原生IP", "潮玩IP"]);
    await expect(scope.getByTestId("ranking-tabs").getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
    const digital = board(scope, "1");
    await expect(digital.getByTestId("digital-row")).toHaveCount(20);
    await expect(digital.getByTestId("digital-category-tabs").getByRole("tab").first()).toHaveText("全部");
    await expect(digital.getByTestId("digital-category-tabs").getByRole("tab").first()).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(lastQuery(stack)).toEqual({ name: undefined, page: "0", pageSize: "20", projectType: "1", type: "0" });

    // a delisted project carries the veil and, selling nothing, no price
    const rows = digital.getByTestId("digital-row");
    await expect(rows.nth(1).getByTestId("digital-row-delisted")).toBeVisible();
    await expect(rows.nth(1).getByTestId("digital-row-price")).toHaveText("￥--");
    await expect(rows.nth(0).getByTestId("digital-row-delisted")).toHaveCount(0);

    // the sheet highlights 全部, a pick moves the tab bar and reloads with the category
    await digital.getByTestId("digital-filter").click();
    const sheet = app.getByTestId("category-sheet");
    await expect(sheet.locator('[data-selected="true"]')).toHaveText("全部");
    await sheet.getByTestId("category-chip").filter({ hasText: "文博" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      digital.getByTestId("digital-category-tabs").getByRole("tab").filter({ hasText: "文博" }),
    ).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => lastQuery(stack).category).toBe("12");
    await expect(digital.getByTestId("digital-row")).toHaveCount(15);
    // a sheet closed without a pick changes nothing
    const sent = queries(stack).length;
    await digital.getByTestId("digital-filter").click();
    await app.getByTestId("category-sheet-cancel").click();
    await expect(app.getByTestId("category-sheet")).toHaveCount(0);
    expect(queries(stack).length).toBe(sent);
  });

  test("native-IP rows, the help toast, and each board keeps its own search text", async ({ app, stack }) => {
    await openRoute(app, ROUTE, { index: 2 });
    const scope = page(app);
    await expect(scope.getByTestId("ranking-tabs").getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    const native = board(scope, "2");
    const rows = native.getByTestId("rank-row");
    await expect(rows).toHaveCount(10);
    await expect(rows.first().getByTestId("rank-cell-0")).toHaveText("--");
    await expect(rows.first().getByTestId("rank-cell-1")).toHaveText("0");
    await expect(rows.first().getByTestId("rank-cell-3")).toHaveText("￥0.00");
    expect(lastQuery(stack)).toEqual({ page: "0", pageSize: "10", projectType: "2" });

    // the name's toggle opens a row on any screen width; the strip closes it again
    await rows.first().getByTestId("rank-row-toggle").click();
    await expect(rows.first()).toHaveAttribute("data-expanded", "true");
    await expect(rows.first().getByTestId("rank-row-toggle")).toHaveText("收起");
    await rows.first().getByTestId("rank-help-0").click();
    await expect(toast(app, "影响力根据历史流转与持有人数计算")).toBeVisible();
    await rows.first().getByTestId("rank-row-strip").click();
    await expect(rows.first()).toHaveAttribute("data-expanded", "false");

    // a search replaces the rows when the answer comes
    simOf(stack).world.faults.set(RANK_LIST_PATH, { delayMs: 600, times: 1 });
    await search(scope, "敦煌");
    await expect(rows).toHaveCount(10);
    await expect(rows).toHaveCount(2);
    expect(lastQuery(stack).name).toBe("敦煌");

    // the digital board gets its own text; coming back restores each one's
    await scope.getByTestId("ranking-tabs").getByRole("tab").first().click();
    await expect(board(scope, "1").getByTestId("digital-row")).toHaveCount(20);
    await search(scope, "山海");
    await expect.poll(() => lastQuery(stack).name).toBe("山海");
    await scope.getByTestId("ranking-tabs").getByRole("tab").nth(1).click();
    await expect(scope.getByTestId("search-input-field")).toHaveValue("敦煌");
    await scope.getByTestId("ranking-tabs").getByRole("tab").first().click();
    await expect(scope.getByTestId("search-input-field")).toHaveValue("山海");

    // a row opens its project
    await scope.getByTestId("ranking-tabs").getByRole("tab").nth(1).click();
    await rows.first().locator("span").first().click();
    await expect(app.locator('[data-route="AppRoute://blindbox/project/detail"]')).toBeVisible();
  });

  test("the 寄售区 tab shows the digital-collection board without a tag", async ({ page: browser, stack }) => {
    await signedInShell(browser, stack);
    await browser.getByTestId("main-tab").filter({ hasText: "寄售区" }).click();
    const tab = browser.locator('[data-page="ranking"][data-tag=""]');
    await expect(board(tab as ReturnType<typeof page>, "1").getByTestId("digital-row")).toHaveCount(20);
    await expect(tab.getByTestId("common-app-bar")).toHaveCount(0);
    // beside the tabs and around the search box the header shows only its ground: no bright shapes of a mark
    const labels = await tab.getByTestId("ranking-tabs").getByRole("tab").last().boundingBox();
    const search = await tab.getByTestId("search-input-field").boundingBox();
    const header = await pixelsOf(tab);
    let brightest = 0;
    for (let x = (labels?.x ?? 0) + (labels?.width ?? 0) + 10; x < header.width - 5; x += 3)
      for (let y = 2; y < (search?.y ?? 0) - 2; y += 3) brightest = Math.max(brightest, luminance(header.at(x, y)));
    expect(brightest).toBeLessThan(140);
  });

  test("the board opened from the home's quick link has a title bar whose back control leads home", async ({
    page: browser,
    stack,
  }) => {
    await signedInShell(browser, stack);
    await browser.getByTestId("recom-index-page").getByTestId("home-quick-link").filter({ hasText: "排行榜" }).click();
    const scope = page(browser);
    await expect(board(scope, "1").getByTestId("digital-row")).toHaveCount(20);
    const bar = scope.getByTestId("common-app-bar");
    await expect(bar).toContainText("排行榜");
    // the bar lies above the tabs, not over them
    const barBox = await bar.boundingBox();
    const tabsBox = await scope.getByTestId("ranking-tabs").boundingBox();
    expect((tabsBox?.y ?? 0) >= (barBox?.y ?? 0) + (barBox?.height ?? 0)).toBe(true);
    await bar.getByTestId("bar-back").click();
    await expect.poll(() => routeNames(browser)).toEqual(["MainPage"]);
  });

  test("coming back to the 寄售区 tab leaves none of its rows to be drawn in a later frame", async ({
    page: browser,
    stack,
  }) => {
    await signedInShell(browser, stack);
    const rankTab = browser.getByTestId("main-tab").filter({ hasText: "寄售区" });
    await rankTab.click();
    const rows = browser.locator('[data-page="ranking"][data-tag=""] [data-testid="digital-row"]');
    await expect(rows).toHaveCount(20);
    await browser.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await expect(rankTab).toHaveAttribute("data-active", "false");
    // the browser tells when it starts drawing content it had skipped: after the tap, a row it drew late
    await browser.evaluate(() => {
      const probe = window as unknown as { drawnLate: string[] };
      probe.drawnLate = [];
      document.addEventListener(
        "contentvisibilityautostatechange",
        (event) => {
          const target = event.target as Element;
          if (!(event as Event & { skipped: boolean }).skipped)
            probe.drawnLate.push(target.getAttribute("data-testid") ?? target.tagName);
        },
        { capture: true },
      );
    });
    await rankTab.click();
    await expect(rows.first()).toBeVisible();
    // the state changes come out with the frames that draw them
    await browser.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    });
    expect(await browser.evaluate(() => (window as unknown as { drawnLate: string[] }).drawnLate)).toEqual([]);
  });
});

/** The tab shell after a launch signed in as user 1002, with no start-up notice over it. */
async function signedInShell(browser: Page, stack: Stack): Promise<void> {
  const world = simOf(stack).world;
  world.sessions.set("sess-1002", 1002);
  // the first answer of the launch hands back the session cookie, as a stored cookie jar would
  world.faults.set("/api/list/menuTab/get", { setCookie: ["sid_md5=sess-1002; Path=/; HttpOnly"], times: 1 });
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  await earlierLaunch(browser, { firstInstallStorage: "1", sidStorage: "sess-1002" });
  await launch(browser, stack);
  await expect.poll(() => routeNames(browser), { timeout: 15000 }).toEqual(["MainPage"]);
  await expect
    .poll(() => browser.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain('"userId":1002');
}
