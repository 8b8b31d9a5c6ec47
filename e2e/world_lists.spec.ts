// The first rows of every list a user meets on the first three tabs open a page with data: the home sections, the
// 发现 grid and its boxes, the 寄售区 board, the leaderboard, the results of a popular word (works, native IP and
// the partner directory's platforms) and the cabinet. A row whose page is still a stand-in says so by
// the page's name.
import type { Locator, Page } from "@playwright/test";
import { CABINET_USER_ID, TOUR_BUYER_ID } from "operator_sim";
import { expect, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { launchSignedIn } from "./signed_in";

const top = (app: Page) => app.locator("[data-route]").last();
const feed = (app: Page) => app.getByTestId("recom-index-page");

/** What a page with data shows, by its route. */
const HAS_DATA: Record<string, (page: Locator) => Promise<void>> = {
  "AppRoute://lumora/detail": (page) => expect(page.getByTestId("lumora-name")).not.toBeEmpty(),
  "AppRoute://blindbox/project/detail": async (page) => {
    await expect(page.getByTestId("project-name").first()).not.toBeEmpty();
    // its works: the cards of either layout
    await expect(
      page.locator('[data-testid="works-item-view"], [data-testid="project-dc-work"]').first(),
    ).toBeVisible();
  },
  "AppRoute://lumora/platform/detail": (page) => expect(page.getByTestId("platform-header-name")).not.toBeEmpty(),
  "AppRoute://blindbox/user/homePage": (page) => expect(page.getByTestId("user-home-name")).not.toBeEmpty(),
  "AppRoute://index/brand": (page) => expect(page.getByTestId("brand-card").first()).toBeVisible(),
  "AppRoute://commom/ranking": (page) => expect(page.getByTestId("digital-row").first()).toBeVisible(),
  "AppRoute://giftbox/detail": (page) => expect(page.getByTestId("giftbox-name")).not.toBeEmpty(),
  "AppRoute://publicFirst/box/detail": (page) => expect(page.getByTestId("first-name")).not.toBeEmpty(),
  "AppRoute://commom/announce/detalis": (page) => expect(page.getByTestId("announce-detail-title")).not.toBeEmpty(),
  "AppRoute://common/webview": (page) => expect(page.frameLocator("iframe").locator("h3")).not.toBeEmpty(),
};

/** Pages still to be built, by the name their stand-in shows (none of the rows opens one today). */
const STAND_INS: Record<string, string> = {};

/**
 * Taps the row, sees the page it opens show its data (never a refusal of its id), and comes back. A carousel's
 * slide is tapped where it is, whichever slide the autoplay shows.
 */
async function opensWithData(app: Page, row: Locator, expected: string, slide = false): Promise<void> {
  const before = await routeNames(app);
  await row.scrollIntoViewIfNeeded();
  if (slide) await row.dispatchEvent("click");
  else await row.click();
  await expect.poll(async () => (await routeNames(app)).at(-1)).toBe(expected);
  const page = top(app);
  const standIn = STAND_INS[expected];
  if (standIn) await expect(page.locator(`[data-testid="route-stand-in-page"][data-page="${standIn}"]`)).toBeVisible();
  else await HAS_DATA[expected](page);
  await expect(app.locator("[data-toast-text]", { hasText: /不存在|已下架/ })).toHaveCount(0);
  while ((await routeNames(app)).length > before.length) await app.keyboard.press("Escape");
  await expect.poll(() => routeNames(app)).toEqual(before);
}

test.describe("the lists of the first three tabs", () => {
  test("the home tab's sections and its 发现 grid", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
    const home = feed(app);
    await opensWithData(
      app,
      home.locator('[data-testid="home-banner"][data-seq="501"]'),
      "AppRoute://index/brand",
      true,
    );
    await opensWithData(app, home.getByTestId("home-announce-title").first(), "AppRoute://commom/announce/detalis");
    await opensWithData(app, home.getByTestId("home-quick-link").first(), "AppRoute://commom/ranking");
    await opensWithData(app, home.getByTestId("sale-item").first(), "AppRoute://publicFirst/box/detail");
    for (const i of [0, 1, 2]) {
      await opensWithData(app, home.getByTestId("home-hot-row").nth(i), "AppRoute://blindbox/project/detail");
    }
    await opensWithData(app, home.getByTestId("home-brand-card").first(), "AppRoute://common/webview");
    await home.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
    for (const i of [0, 1, 2, 3]) {
      await opensWithData(app, home.getByTestId("works-item-view").nth(i), "AppRoute://lumora/detail");
    }
    // from the first work's page, its holder and its project open too
    await home.getByTestId("works-item-view").first().click();
    const work = top(app);
    await expect(work.getByTestId("lumora-name")).toHaveText("星河·初见");
    await opensWithData(app, work.getByTestId("lumora-holder"), "AppRoute://blindbox/user/homePage");
    await opensWithData(app, work.getByTestId("lumora-project-card"), "AppRoute://blindbox/project/detail");
  });

  test("a work's creator on its 发现 card is the one its page names", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
    const home = feed(app);
    // works by each of the five creators of the catalogue (the fourth work is not taken in and names no creator)
    for (const i of [0, 1, 2, 4, 8]) {
      const cell = home.getByTestId("home-find-cell").nth(i);
      await cell.scrollIntoViewIfNeeded();
      const card = cell.getByTestId("works-item-view");
      const creator = ((await card.getByTestId("works-creator").textContent()) ?? "").trim();
      expect(creator).not.toBe("");
      await card.tap();
      await expect(top(app).getByTestId("lumora-platform")).toContainText(creator);
      await app.keyboard.press("Escape");
      await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    }
  });

  test("the 发现 page's works and boxes", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
    await feed(app).getByTestId("home-find-more").click();
    const find = top(app);
    for (const i of [0, 1, 2, 3]) {
      await opensWithData(app, find.getByTestId("works-item-view").nth(i), "AppRoute://lumora/detail");
    }
    await find.getByTestId("find-second-tabs").getByText("盲盒").click();
    await opensWithData(
      app,
      find.getByTestId("boxs-item-view").first().getByTestId("box-name"),
      "AppRoute://giftbox/detail",
    );
  });

  test("the 寄售区 board and the leaderboard's boards", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
    await app.getByTestId("main-tab").filter({ hasText: "寄售区" }).click();
    const board = app.locator('[data-page="ranking"]').first();
    // a delisted project's page sells nothing: its works are off the market
    const listed = board.getByTestId("digital-row").filter({ hasNot: app.getByTestId("digital-row-delisted") });
    for (const i of [0, 1, 2]) {
      await opensWithData(app, listed.nth(i), "AppRoute://blindbox/project/detail");
    }
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await feed(app).getByTestId("home-quick-link").filter({ hasText: "排行榜" }).click();
    const ranking = top(app);
    await ranking.getByTestId("ranking-tabs").getByRole("tab").nth(1).click();
    const rows = ranking.locator('[data-testid="ranking-board"][data-type="2"]').getByTestId("rank-row");
    for (const i of [0, 1]) {
      await opensWithData(app, rows.nth(i).locator("span").first(), "AppRoute://blindbox/project/detail");
    }
  });

  test("the results of a popular word, and the partner directory's platforms", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
    await app.getByTestId("home-search").click();
    await top(app).getByTestId("search-hot-words").getByTestId("search-word").first().click();
    const results = top(app);
    const tab = (name: string) => results.getByTestId("search-tabs").getByRole("tab", { name });
    for (const i of [0, 1]) {
      await opensWithData(app, results.getByTestId("works-item-view").nth(i), "AppRoute://lumora/detail");
    }
    await tab("原生IP").click();
    await opensWithData(app, results.getByTestId("native-ip-item").first(), "AppRoute://blindbox/project/detail");
    // the partner directory's platforms, searched by the word in their names
    await tab("平台").click();
    const field = results.getByTestId("search-input-field");
    await field.fill("平台");
    await field.press("Enter");
    await opensWithData(
      app,
      results.getByTestId("lumora-platform-item").first().getByTestId("platform-name"),
      "AppRoute://lumora/platform/detail",
    );
  });

  test("the cabinet's holdings and projects", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, CABINET_USER_ID);
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    await app.getByTestId("assemble-tile").click();
    for (const i of [0, 1, 2]) {
      await opensWithData(app, app.getByTestId("cabinet-tile").nth(i), "AppRoute://lumora/detail");
    }
  });
});
