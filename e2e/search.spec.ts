// Searching as a user does: the entry page with its history, popular words and hot projects, and the results
// in their four tabs.
import type { Page } from "@playwright/test";
import {
  CHAIN_LONER_ID,
  homeState,
  PLATFORM_LIST_PATH,
  REFUSED_PLATFORM_ID,
  SEARCH_COMPANY_ID,
  searchState,
  USER_QUERY_PATH,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { routeNames } from "./pay_helpers";
import { launchWithStoredSession, signIn, simOf } from "./signed_in";

const ENTRY = "AppRoute://blindbox/search/history";
const RESULTS = "AppRoute://blindbox/search/detail";
/**
 * Taking the last match in document order keeps the locator single if more than one entry page is
 * mounted; a fill or press on several matches would fail.
 */
const entry = (app: Page) => app.locator(`[data-route="${ENTRY}"]`).last();
/**
 * Gives the raw stored string, or null when the key is absent. The value is itself a JSON string,
 * so callers parse it before comparing words.
 */
const storedHistory = (app: Page) => app.evaluate(() => localStorage.getItem("prefs:searchHistoryListStorage"));
/**
 * The text matches as a substring, and an earlier toast with the same words may still be up, so
 * callers expecting a repeat add last().
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Gives the argument objects of the results pages, one per list entry. Pages already left drop
 * out: the history test opens results for two words, goes back each time, and then finds just the
 * third page's arguments here.
 */
const routeArgs = (app: Page) => app.evaluate((name) => window.__appTest?.routeArgs(name), RESULTS);

/**
 * Fills the box, which replaces any text in it, and presses Enter. It returns without waiting for
 * an outcome, because a word may lead to the results or to a refusal toast; the caller waits for
 * the one it expects.
 */
async function submit(app: Page, text: string): Promise<void> {
  const field = entry(app).getByTestId("search-input-field");
  await field.fill(text);
  await field.press("Enter");
}

test.describe("leaving search by a finger", () => {
  test.use({ appEnvKind: "release" });

  test("the back arrow of the results and of the entry each go back one page on a tap", async ({ page, stack }) => {
    // This test takes the bare page instead of the app fixture, so it has to launch the app itself
    // and wait until the main page is the whole route stack before touching anything.
    await launchWithStoredSession(page, stack, 1002);
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    // A tap sends touch events and needs a browser context with touch enabled; Playwright throws
    // without it. A click would go through the mouse path instead.
    await page.getByTestId("home-search").tap();
    await submit(page, "山海");
    const results = page.locator(`[data-route="${RESULTS}"]`);
    await expect(results).toBeVisible();
    await results.getByTestId("search-input-start").tap();
    // Comparing the whole stack shows that one tap removes one page. With main, entry and results
    // open, a tap handled twice would drop to the main page alone and miss this state.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", ENTRY]);
    await entry(page).getByTestId("search-input-start").tap();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  });
});

test.describe("search entry", () => {
  test("a submitted word opens the results and joins the history; empty words are refused", async ({ app }) => {
    await openRoute(app, ENTRY);
    await expect(entry(app).getByTestId("search-history")).toContainText("暂无记录");
    await expect(entry(app).getByTestId("search-hot-words").getByTestId("search-word").first()).toHaveText("山海");
    await expect(entry(app).getByTestId("search-hot-project")).toHaveCount(5);

    // An empty box and the word null in either case are refused alike. The storage and route
    // checks after the loop then cover all three words together: nothing was written and no
    // results page was opened.
    for (const word of ["", "null", "NULL"]) {
      await submit(app, word);
      await expect(toast(app, "请输入关键词").last()).toBeVisible();
    }
    expect(await storedHistory(app)).toBeNull();
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toHaveCount(0);

    await submit(app, "敦煌");
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toBeVisible();
    await app.goBack();
    // The next submit types into the entry page, so the results must be gone first. Coming back
    // also finds the box emptied.
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toHaveCount(0);
    await expect(entry(app).getByTestId("search-input-field")).toHaveValue("");
    await submit(app, "  ");
    await app.goBack();
    // Two spaces count as a word and are stored untrimmed. New words go to the front and are
    // joined by commas, so 敦煌 followed by two spaces reads as "  ,敦煌". With no key stored, the
    // fallback text parses to null and the comparison fails plainly.
    expect(JSON.parse((await storedHistory(app)) ?? "null")).toBe("  ,敦煌");
    await expect(entry(app).getByTestId("search-history").getByTestId("search-word")).toHaveCount(2);

    // a popular word opens the results without joining the history
    await entry(app).getByTestId("search-hot-words").getByTestId("search-word").first().click();
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toBeVisible();
    expect(await routeArgs(app)).toEqual([{ title: "山海" }]);
    await app.goBack();
    expect(JSON.parse((await storedHistory(app)) ?? "null")).toBe("  ,敦煌");

    await entry(app).getByTestId("search-history-delete").click();
    await expect(entry(app).getByTestId("search-history")).toContainText("暂无记录");
    // Deleting removes the key itself; an empty list left in storage would not read as null.
    expect(await storedHistory(app)).toBeNull();
  });

  test("three rows of words collapse to two with 展开 and 收起; 更多榜单 opens the leaderboard", async ({ app }) => {
    // The seed goes in before the entry page opens, so the page starts with it. It has the form
    // the app writes, words joined by commas and then JSON-encoded, here 历史词0 to 历史词13, enough to
    // need a third row.
    await app.evaluate(() =>
      localStorage.setItem(
        "prefs:searchHistoryListStorage",
        JSON.stringify(Array.from({ length: 14 }, (_, i) => `历史词${i}`).join(",")),
      ),
    );
    await openRoute(app, ENTRY);
    const history = entry(app).getByTestId("search-history");
    await expect(history.getByTestId("search-history-toggle")).toHaveText("展开");
    const box = history.getByTestId("search-history-words");
    // 80 pixels is the height of the two rows left when collapsed. After 展开 the box only has to be
    // taller, since the exact height depends on how the words wrap. A box that is not drawn counts
    // as 0 there and fails.
    expect((await box.boundingBox())?.height).toBe(80);
    await history.getByTestId("search-history-toggle").click();
    await expect(history.getByTestId("search-history-toggle")).toHaveText("收起");
    expect((await box.boundingBox())?.height ?? 0).toBeGreaterThan(80);

    await entry(app).getByTestId("more-link").click();
    await expect(app.locator('[data-route="AppRoute://commom/ranking"]')).toBeVisible();
  });

  test("a refused popular-word request ends the start: no hot projects are asked for", async ({ app, stack }) => {
    const world = simOf(stack).world;
    // The fault must be in place before the page opens, because the popular words are requested as
    // it starts. It is set for one request, so later ones are answered normally.
    world.faults.set("/api/getSysDictByType", { code: 500, msg: "热词暂不可用", times: 1 });
    await openRoute(app, ENTRY);
    await expect(toast(app, "热词暂不可用")).toBeVisible();
    // A count of zero passes at once, even while a request is still on its way. The fixed pause
    // gives hot projects time to appear if they had been asked for after all.
    await app.waitForTimeout(700);
    await expect(entry(app).getByTestId("search-hot-project")).toHaveCount(0);
    await expect(entry(app).getByTestId("search-hot-words-toggle")).toHaveCount(0);
  });
});

const results = (app: Page) => app.locator(`[data-route="${RESULTS}"]`).last();
/**
 * Reads the simulator's request log anew at each call, so waiting for a request means calling this
 * inside a poll; an array kept from before does not grow. Query values are strings, including page
 * numbers.
 */
const worksQueries = (stack: Stack) =>
  homeState(simOf(stack).world)
    .requests.filter((r) => r.path === "/api/didcard/list/publishcard/get")
    .map((r) => r.query);
/**
 * The same reading for the other tabs, whose requests sit in a separate log. Each tab sends the
 * text under its own parameter: cardName for works, name for 原生IP, nickName for users and
 * platformName for platforms.
 */
const searchQueries = (stack: Stack, path: string) =>
  searchState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
const tab = (app: Page, name: string) => results(app).getByTestId("search-tabs").getByRole("tab", { name });

test.describe("search results", () => {
  test("the works tab searches the title at once; a filter reloads with its sort", async ({ app, stack }) => {
    await openRoute(app, RESULTS, { title: "初见" });
    await expect(results(app).getByTestId("search-tabs").getByRole("tab")).toHaveText([
      "作品",
      "原生IP",
      "用户",
      "平台",
    ]);
    await expect(results(app).getByTestId("search-input-field")).toHaveValue("初见");
    const cards = results(app).getByTestId("search-works-grid").locator("> *");
    await expect(cards).toHaveCount(10);
    // The first request pins the defaults. Pages count from 0, and a page size of 10 agrees with
    // the ten cards shown.
    expect(worksQueries(stack)[0]).toEqual({
      cardName: "初见",
      projectId: "0",
      selType: "0",
      sortType: "0",
      cendType: "0",
      sellFlag: "0",
      pfpFlag: "0",
      page: "0",
      pageSize: "10",
    });

    await results(app).getByTestId("search-chip-sort").click();
    await app.getByTestId("search-filter-sheet").getByTestId("filter-option").filter({ hasText: "价格最低" }).click();
    await expect(app.getByTestId("search-filter-sheet")).toHaveCount(0);
    await expect.poll(() => worksQueries(stack).at(-1)?.sortType).toBe("2");
    // One option sets two parameters: 价格最低 sends sortType 2 together with cendType 1. Once the
    // poll has seen the sort, the same request is already in the log, so this is read without
    // waiting.
    expect(worksQueries(stack).at(-1)?.cendType).toBe("1");
    await expect(results(app).getByTestId("search-chip-sort")).toHaveText("价格最低");
    // a sheet closed without a pick sends nothing
    const sent = worksQueries(stack).length;
    await results(app).getByTestId("search-chip-status").click();
    await app.getByTestId("search-filter-cancel").click();
    await expect(app.getByTestId("search-filter-sheet")).toHaveCount(0);
    expect(worksQueries(stack).length).toBe(sent);
  });

  test('"null" as the title leaves the box empty and sends no name', async ({ app, stack }) => {
    await openRoute(app, RESULTS, { title: "null" });
    await expect(results(app).getByTestId("search-input-field")).toHaveValue("");
    await expect.poll(() => worksQueries(stack).length).toBe(1);
    // The parameter is left out of the query altogether, which differs from sending an empty
    // string or the word null.
    expect(worksQueries(stack)[0].cardName).toBeUndefined();
  });

  test("typed text goes to the next tab; users show their badges, copy ids and open home pages", async ({
    app,
    stack,
  }) => {
    await openRoute(app, RESULTS, { title: "星空" });
    // No Enter is pressed here: changing the tab is what carries the typed text over. The
    // surrounding spaces are dropped, so " 藏 " is sent as 藏.
    await results(app).getByTestId("search-input-field").fill(" 藏 ");
    await tab(app, "原生IP").click();
    await expect.poll(() => searchQueries(stack, "/api/list/project/get").at(-1)?.name).toBe("藏");
    await expect(results(app).getByTestId("searchNativeIPPage-tab")).toContainText("暂时还没有相关内容哦～");

    await results(app).getByTestId("search-input-field").fill("小林");
    await tab(app, "用户").click();
    await expect
      .poll(() => searchQueries(stack, USER_QUERY_PATH).at(-1))
      .toEqual({
        nickName: "小林",
        page: "0",
        pageSize: "10",
      });
    const users = results(app).getByTestId("search-user-item");
    await expect(users).toHaveCount(1);
    await expect(users.first().getByTestId("search-user-badge")).toHaveAttribute("src", /icon_artist/);

    // a submit reloads only the tab on show
    const works = worksQueries(stack).length;
    await results(app).getByTestId("search-input-field").fill("璞集");
    await results(app).getByTestId("search-input-field").press("Enter");
    // The previous search also showed one user, so this count can pass on the old list. The text
    // check that follows is what waits for the new result, and the works count is compared after
    // it.
    await expect(users).toHaveCount(1);
    await expect(users.first()).toContainText("璞集文创");
    await expect(users.first().getByTestId("search-user-badge")).toHaveAttribute("src", /icon_company/);
    expect(worksQueries(stack).length).toBe(works);

    await users.first().getByTestId("search-user-id").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await users.first().getByText("查看主页").click();
    await expect(app.locator('[data-route="AppRoute://blindbox/user/homePage"]')).toBeVisible();
    expect(await app.evaluate(() => window.__appTest?.routeArgs("AppRoute://blindbox/user/homePage"))).toEqual([
      { seluserId: SEARCH_COMPANY_ID },
    ]);

    // every user of the world is found, the README's creator among them
    await app.goBack();
    await results(app).getByTestId("search-input-field").fill("青岚");
    await results(app).getByTestId("search-input-field").press("Enter");
    await expect(users).toHaveCount(1);
    await expect(users.first()).toContainText("青岚画室");
    await expect(users.first().getByTestId("search-user-badge")).toHaveAttribute("src", /icon_artist/);

    // nobody by that name: the search placeholder
    await results(app).getByTestId("search-input-field").fill("无此人");
    await results(app).getByTestId("search-input-field").press("Enter");
    await expect(results(app).getByTestId("search-none-data")).toBeVisible();
  });

  test("a platform follows once the server accepts; a refusal changes nothing", async ({ app, stack }) => {
    await signIn(app, stack, CHAIN_LONER_ID);
    await openRoute(app, RESULTS, { title: " 室 " });
    await tab(app, "平台").click();
    await expect.poll(() => searchQueries(stack, PLATFORM_LIST_PATH).at(-1)?.platformName).toBe("室");
    const cards = results(app).getByTestId("lumora-platform-item");
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    // Turns a label such as 12人关注 into 12, so the test does not depend on the seeded figure.
    // Following must then show 13, and a second press on the same button must bring back 12.
    const count = Number((await first.getByText(/人关注$/).textContent())?.replace("人关注", ""));
    await first.getByTestId("platform-follow").click();
    await expect(first.getByTestId("platform-follow")).toHaveText("已关注");
    await expect(first.getByText(/人关注$/)).toHaveText(`${count + 1}人关注`);
    await first.getByTestId("platform-follow").click();
    await expect(first.getByText(/人关注$/)).toHaveText(`${count}人关注`);

    // This card is found by platform id, not by its place in the list, because the refusal belongs
    // to that one platform.
    const refused = results(app).locator(`[data-platform="${REFUSED_PLATFORM_ID}"]`);
    await refused.getByTestId("platform-follow").click();
    await expect(refused.getByTestId("platform-follow")).toHaveText("+ 关注");
  });
});
