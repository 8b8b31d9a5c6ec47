// Partner platforms as a user meets them: the directory with search and follow, a platform's page with its market,
// first-sale and activity tabs, and the notice before leaving the app, which hands the login token only to the
// platform's own host.
import type { Page } from "@playwright/test";
import {
  chainWorksState,
  isPublic,
  issuedSecrets,
  partnerPlatformsState,
  PartnerPlatformSeed as Seed,
  searchState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { scrollInside } from "./native_calls";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * These route names serve twice: `openRoute` takes them to open a page, and the helpers below
 * match them against the `data-route` attribute to find that page again.
 */
const LIST = "AppRoute://lumora/platform/list";
const DETAIL = "AppRoute://lumora/platform/detail";
const JUMP = "AppRoute://lumora/platform/jump";
/**
 * The request paths pick entries out of the simulator's request records; this one is also the key
 * under which tests plant a prepared answer in `world.faults`.
 */
const PLATFORM_LIST_PATH = "/api/did/list/platform/get";
const WORKS_PATH = "/api/didcard/list/publishcard/get";
const ISSUE_PATH = "/api/didcard/list/issue/get";
const DETAIL_PATH = "/api/did/detail/platform/get";

/**
 * One route can be in the document more than once, as when platform B is opened over platform A.
 * `last()` takes the latest in document order, which these tests treat as the page on top. The
 * locator is resolved anew at each use, so it follows pages being opened and closed.
 */
const routePage = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/**
 * The element inside the route that carries `data-platform`, the id the tests compare to learn
 * which platform is really shown.
 */
const platformPage = (app: Page) => routePage(app, DETAIL).locator("[data-page=lumora-platform-detail]");
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the simulator's records afresh on each call, in the order they are held, so `[0]` is the
 * first request and `at(-1)` the latest. Query values are strings, hence `"0"` and `"10"` in the
 * comparisons.
 */
const listQueries = (stack: Stack) =>
  searchState(simOf(stack).world)
    .requests.filter((r) => r.path === PLATFORM_LIST_PATH)
    .map((r) => r.query);
/**
 * Bodies of the follow requests. Tests compare the whole array, so a missing, doubled or reordered
 * request fails them.
 */
const follows = (stack: Stack) =>
  chainWorksState(simOf(stack).world)
    .requests.filter((r) => r.path === "/api/did/follow")
    .map((r) => r.body);
/**
 * Like `listQueries`, but for the platform page's requests and with the path chosen by the caller.
 * A path not requested so far gives an empty array, whose `at(-1)` is undefined.
 */
const asked = (stack: Stack, path: string) =>
  partnerPlatformsState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
/**
 * A single snapshot without retries, unlike `expect` on a locator; call it once the page has
 * settled.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));

/**
 * Waiting for the first row means the list request has been answered, so a caller may read
 * `listQueries(stack)[0]` straight away.
 */
async function openDirectory(app: Page): Promise<void> {
  await openRoute(app, LIST);
  await expect(routePage(app, LIST).getByTestId("lumora-platform-item").first()).toBeVisible();
}

/**
 * `fill` replaces whatever the field held, so no clearing is needed between searches. The search
 * is sent with Enter, and `name` is the route whose field is used: the directory or a platform's
 * page.
 */
async function searchFor(app: Page, name: string, text: string): Promise<void> {
  const field = routePage(app, name).getByTestId("search-input-field").first();
  await field.fill(text);
  await field.press("Enter");
}

/** Scrolls the page's refresher to its end, which asks for the next page. */
async function pullUp(app: Page, name: string, testId: string): Promise<void> {
  await scrollInside(routePage(app, name).getByTestId(testId));
}

/**
 * Returns once the header has a name, so callers begin on a page whose details are drawn. The
 * result is the browser page passed in, not a locator for the platform's page; callers get that
 * from `routePage`.
 */
async function openPlatform(app: Page, id: string): Promise<Page> {
  await openRoute(app, DETAIL, { id });
  const page = routePage(app, DETAIL);
  await expect(page.getByTestId("platform-header-name")).not.toBeEmpty();
  return app;
}

test.describe("partner platform directory", () => {
  test("lists, searches and follows; the button never opens the platform", async ({ page, stack }) => {
    // The fixture has to be in the simulator before the directory loads, because the bare platform
    // is expected in the search result below.
    expect((await simControl(stack, "fixture", { name: "barePlatform" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openDirectory(app);
    const list = routePage(app, LIST);
    await expect(list.getByTestId("common-app-bar")).toContainText("璞集Labs");
    await expect(list.getByTestId("search-input")).toContainText("请输入关键字进行检索");
    // `toEqual` compares the whole query, so an additional parameter would fail here as well.
    expect(listQueries(stack)[0]).toEqual({ page: "0", pageSize: "10", platformName: "" });

    // Searching by the family name keeps platforms seeded for other purposes out of the counts.
    // Twelve match and a page holds ten, so the first page is full and the second brings two.
    await searchFor(app, LIST, Seed.PLATFORM_FAMILY);
    await expect(list.getByTestId("lumora-platform-item")).toHaveCount(10);
    // the seeded follow shows as followed; the bare platform's banner is its picture
    const followed = list.locator(`[data-platform="${Seed.PLATFORM_FOLLOWED_ID}"]`);
    await expect(followed.getByTestId("platform-follow")).toHaveText("已关注");
    const bare = list.locator(`[data-platform="${Seed.PLATFORM_BARE_ID}"]`);
    await expect(bare.getByTestId("platform-banner")).toHaveAttribute("data-src", /square\/platform-lab-4302\//);

    const row = list.locator(`[data-platform="${Seed.PLATFORM_A_ID}"]`);
    // The count is taken from the label rather than fixed in the test: a label of `12人关注` gives
    // 12, and after the follow `13人关注` is expected.
    const before = Number((await row.getByTestId("platform-followers").textContent())?.replace("人关注", ""));
    await row.getByTestId("platform-follow").click();
    await expect(toast(app, "关注成功")).toBeVisible();
    await expect(row.getByTestId("platform-follow")).toHaveText("已关注");
    await expect(row.getByTestId("platform-followers")).toHaveText(`${before + 1}人关注`);
    await row.getByTestId("platform-follow").click();
    await expect(toast(app, "取消关注")).toBeVisible();
    await expect(row.getByTestId("platform-follow")).toHaveText("+ 关注");
    // Each tap sent exactly one request, with type 1 to follow and 0 to unfollow.
    expect(follows(stack)).toEqual([
      { platformAppId: Seed.PLATFORM_A_ID, type: 1 },
      { platformAppId: Seed.PLATFORM_A_ID, type: 0 },
    ]);
    // The button sits inside a row that opens the platform when its name is tapped. By now both
    // follow round trips are over, so a page opened by those taps would be in the list of routes.
    expect(await routeNames(app)).not.toContain(DETAIL);

    // past the last page nothing is added
    await pullUp(app, LIST, "platform-list-refresh");
    await expect(list.getByTestId("lumora-platform-item")).toHaveCount(12);
    await pullUp(app, LIST, "platform-list-refresh");
    // The count is already 12 before this pull, so checking it alone would pass at once. Waiting
    // for a request with page 2 or higher proves the list did ask beyond pages 0 and 1 before the
    // count is checked again.
    await expect.poll(() => Number(listQueries(stack).at(-1)?.page)).toBeGreaterThanOrEqual(2);
    await expect(list.getByTestId("lumora-platform-item")).toHaveCount(12);

    // an unmatched search, then the cleared field reloads the first page
    await searchFor(app, LIST, "无此平台");
    // This is the text for a search without matches; a directory with no platforms at all has a
    // different one, checked in the next test.
    await expect(list.getByTestId("null-state")).toContainText("暂无搜索结果");
    await searchFor(app, LIST, "");
    await expect(list.getByTestId("lumora-platform-item")).toHaveCount(10);
    expect(listQueries(stack).at(-1)).toEqual({ page: "0", pageSize: "10", platformName: "" });

    // Platform A need not be among the first ten of the unfiltered directory, so the search brings
    // its row back before the tap.
    await searchFor(app, LIST, Seed.PLATFORM_FAMILY);
    await list.locator(`[data-platform="${Seed.PLATFORM_A_ID}"]`).getByTestId("platform-name").click();
    await expect(platformPage(app)).toHaveAttribute("data-platform", Seed.PLATFORM_A_ID);
  });

  test("an unfollow made on the platform's page shows after a reload; no platforms shows the empty text", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openDirectory(app);
    await searchFor(app, LIST, Seed.PLATFORM_FAMILY);
    const list = routePage(app, LIST);
    const followed = list.locator(`[data-platform="${Seed.PLATFORM_FOLLOWED_ID}"]`);
    await expect(followed.getByTestId("platform-follow")).toHaveText("已关注");
    // Opens the page through the name, since a tap on the follow button would change the state
    // this test starts from.
    await followed.getByTestId("platform-name").click();
    const detail = routePage(app, DETAIL);
    await expect(detail.getByTestId("platform-header-follow")).toHaveText("已关注");
    await detail.getByTestId("platform-header-follow").click();
    await expect(detail.getByTestId("platform-header-follow")).toHaveText("+ 关注");
    await app.goBack();
    // Searching again is what fetches the list anew; the test makes no claim about the row before
    // that. `followed` is a locator, so it finds the reloaded row without being built again.
    await searchFor(app, LIST, Seed.PLATFORM_FAMILY);
    await expect(followed.getByTestId("platform-follow")).toHaveText("+ 关注");

    // Planted only after the search above, which uses the same path and needs the real rows. The
    // answer is a successful one with an empty list, so the page shows its empty state and not an
    // error.
    simOf(stack).world.faults.set(PLATFORM_LIST_PATH, {
      code: 0,
      data: { page: 0, totalPage: 0, totalCount: 0, list: [] },
    });
    await searchFor(app, LIST, "");
    await expect(list.getByTestId("null-state")).toContainText("暂时还没有相关内容哦～");
  });
});

test.describe("a partner platform's page", () => {
  test("header: description opens and closes, the name fades in past 140, follow and share", async ({
    page,
    stack,
  }) => {
    // This user starts out not following platform A, which the request order further down relies
    // on: the first tap must follow and the second unfollow.
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_OTHER_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_A_ID);
    const detail = routePage(app, DETAIL);
    await expect(detail.getByTestId("platform-header-name")).toHaveText(Seed.PLATFORM_A_NAME);
    await expect(detail.getByTestId("platform-header-link")).toHaveText("前往平台");
    // the heat sits beside a drawn flame: no emoji, which this system's fonts draw as a box
    const hot = detail.getByTestId("platform-header-hot");
    await expect(hot).toHaveText(/^\d+$/);
    await expect(hot.locator("img")).toHaveAttribute("src", "assets/images/rank_hot.png");
    // A matching `src` does not show that the picture loaded: `naturalWidth` is 0 for an image
    // that failed.
    expect(await hot.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Measures again at each call, which lets `expect.poll` below repeat it until the header has
    // shrunk back.
    const height = () => detail.getByTestId("platform-header").evaluate((el) => el.getBoundingClientRect().height);
    const closed = await height();
    await detail.getByText("展开>").click();
    await expect(detail.getByText("<收起")).toBeVisible();
    const open = await height();
    expect(open).toBeGreaterThan(closed);
    await detail.getByText("<收起").click();
    // Polled because the height may still be settling after the tap. It must return to the very
    // value measured before opening.
    await expect.poll(height).toBe(closed);

    const barName = detail.getByTestId("platform-bar-name");
    await expect(barName).toHaveCSS("opacity", "0");
    const scroll = (y: number) => scrollInside(detail.getByTestId("platform-detail-refresh"), y);
    // 300 lies well past the 140 at which the name appears, and 0 below takes the page back under
    // it.
    await scroll(300);
    await expect(barName).toHaveAttribute("data-shown", "true");
    // `data-shown` gives the state and the opacity follows it through the fade; `toHaveCSS`
    // retries until the fade has ended.
    await expect(barName).toHaveCSS("opacity", "1");
    await scroll(0);
    await expect(barName).toHaveAttribute("data-shown", "false");

    // Taken as a baseline because opening the page has already loaded the details. Each follow or
    // unfollow is expected to load them once more, so a count of 1 here must become 3.
    const detailLoads = asked(stack, DETAIL_PATH).length;
    await detail.getByTestId("platform-header-follow").click();
    await expect(detail.getByTestId("platform-header-follow")).toHaveText("已关注");
    await detail.getByTestId("platform-header-follow").click();
    await expect(detail.getByTestId("platform-header-follow")).toHaveText("+ 关注");
    expect(follows(stack)).toEqual([
      { platformAppId: Seed.PLATFORM_A_ID, type: 1 },
      { platformAppId: Seed.PLATFORM_A_ID, type: 0 },
    ]);
    expect(asked(stack, DETAIL_PATH).length).toBe(detailLoads + 2);

    await detail.getByTestId("platform-share").click();
    await expect(toast(app, "已复制到粘贴板")).toBeVisible();
  });

  test("a platform without description or link: 暂无描述 and no 前往平台", async ({ page, stack }) => {
    expect((await simControl(stack, "fixture", { name: "barePlatform" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_BARE_ID);
    const detail = routePage(app, DETAIL);
    await expect(detail.getByTestId("platform-header-desc")).toHaveText("暂无描述");
    // An absent link would also be found on a page not yet drawn. The description check before
    // this one shows that the header is there.
    await expect(detail.getByTestId("platform-header-link")).toHaveCount(0);
    await expect(detail.getByTestId("platform-header-banner")).toHaveAttribute(
      "data-src",
      /square\/platform-lab-4302\//,
    );
  });

  test("market: sort, on-sale filter, search and paging to the last page", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_A_ID);
    const detail = routePage(app, DETAIL);
    await expect(detail.getByTestId("market-grid").getByTestId("works-item-view")).toHaveCount(20);
    // The fallback to an empty object lets the polls below compare against undefined and retry,
    // where reading a property of undefined would throw.
    const last = () => asked(stack, WORKS_PATH).at(-1) ?? {};
    // `toMatchObject` ignores other parameters of the query, so only paging, order and filter are
    // fixed here.
    expect(last()).toMatchObject({ page: "0", pageSize: "20", sortType: "0", cendType: "0", selType: "0" });

    // Each row holds the label, `sortType` and `cendType`. Price is `sortType` 2, with `cendType`
    // 1 for lowest first and 0 for highest first. The last row returns to the order the page
    // opened with, so the steps after the loop start from the default.
    for (const [label, sortType, cendType] of [
      ["价格最低", "2", "1"],
      ["价格最高", "2", "0"],
      ["最近创建", "0", "0"],
    ]) {
      await detail.getByTestId("market-sort").click();
      await app.getByTestId("find-type-sheet").getByText(label).click();
      // Both values are compared together: between the first and second choice only `cendType`
      // changes, from 1 to 0, so `sortType` alone could not show that a new request went out.
      await expect.poll(() => [last().sortType, last().cendType]).toEqual([sortType, cendType]);
      await expect(detail.getByTestId("market-sort")).toContainText(label);
    }
    // closing the sheet without a choice sends nothing
    const count = asked(stack, WORKS_PATH).length;
    // The count is taken before the sheet opens and compared after it has gone, so a request sent
    // by opening it would be noticed too.
    await detail.getByTestId("market-sort").click();
    await app.getByTestId("find-type-sheet").getByText("取消").click();
    await expect(app.getByTestId("find-type-sheet")).toHaveCount(0);
    expect(asked(stack, WORKS_PATH).length).toBe(count);

    // A tap on the label works as the switch: `selType` becomes 2 while the filter is on and 0
    // again after the second tap.
    await detail.getByText("仅看在售").click();
    await expect.poll(() => last().selType).toBe("2");
    await expect(detail.getByTestId("market-on-sale")).toHaveAttribute("data-checked", "true");
    await detail.getByText("仅看在售").click();
    await expect.poll(() => last().selType).toBe("0");

    await searchFor(app, DETAIL, "无此作品");
    // A new search has to start again at page 0 whatever was loaded before.
    await expect.poll(() => [last().cardName, last().page]).toEqual(["无此作品", "0"]);
    await expect(detail.getByTestId("load-none-data")).toContainText("暂时还没有任何内容哦~");
    await searchFor(app, DETAIL, "");
    // The full first page must be back before paging starts, because the loop below counts up from
    // these 20 works.
    await expect(detail.getByTestId("market-grid").getByTestId("works-item-view")).toHaveCount(20);

    // every shown work of the platform in the one world, other areas' seeds included
    const total = simOf(stack).world.chainItems.filter(
      (w) => w.platformAppId === Seed.PLATFORM_A_ID && isPublic(w),
    ).length;
    // More than 60 works means at least four pages, so the loop makes at least three pulls.
    expect(total).toBeGreaterThan(60);
    // Pages count from 0 and page 0 is already shown. With 65 works the loop asks for pages 1, 2
    // and 3 and expects 40, 60 and then 65 items. With exactly 80 it stops after page 3, since 4 *
    // 20 is not below 80.
    for (let pageIndex = 1; pageIndex * 20 < total; pageIndex++) {
      await pullUp(app, DETAIL, "platform-detail-refresh");
      // The request and then the item count are awaited in every round, so the next pull does not
      // start while a page is still loading.
      await expect.poll(() => last().page).toBe(String(pageIndex));
      await expect(detail.getByTestId("market-grid").getByTestId("works-item-view")).toHaveCount(
        Math.min((pageIndex + 1) * 20, total),
      );
    }
    const sent = asked(stack, WORKS_PATH).length;
    await pullUp(app, DETAIL, "platform-detail-refresh");
    // A request that must not happen cannot be awaited, so a fixed pause gives it time to appear.
    // Unlike the directory, the market is expected to send nothing after its last page.
    await app.waitForTimeout(300);
    expect(asked(stack, WORKS_PATH).length).toBe(sent);
  });

  test("first sales and activities; 批量购 only on the market", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_A_ID);
    const detail = routePage(app, DETAIL);
    const grid = detail.getByTestId("market-grid");
    await expect(grid.getByTestId("works-item-view").first()).toBeVisible();
    // an on-sale work into the cart: the batch button shows on the market only
    // the newest work is not on sale; the second one is
    await grid.getByTestId("works-item-view").nth(1).getByTestId("works-basket").click();
    await expect(detail.getByTestId("batch-entrance-batch")).toBeVisible();

    const tab = (label: string) => detail.getByTestId("platform-tab").filter({ hasText: label });
    await tab("首发").click();
    // The first-sale and activity tabs share one path; type 1 asks for first sales and type 2 for
    // activities.
    await expect.poll(() => asked(stack, ISSUE_PATH).at(-1)?.type).toBe("1");
    await expect(detail.getByTestId("batch-entrance-batch")).toHaveCount(0);
    const items = detail.getByTestId("starter-item");
    await expect(items).toHaveCount(4);
    await expect(items.nth(0).getByTestId("starter-price")).toHaveText("￥9.90");
    await expect(items.nth(1).getByTestId("starter-price")).toHaveText("免费领取");
    await expect(items.nth(0).getByTestId("starter-limit")).toHaveText("限量500份");
    // An item without a limit has no limit label at all, rather than an empty one.
    await expect(items.nth(2).getByTestId("starter-limit")).toHaveCount(0);
    const issueCount = asked(stack, ISSUE_PATH).length;
    // Tapping the tab that is already selected must not load it again; the short pause leaves time
    // for a wrong request to show up.
    await tab("首发").click();
    await app.waitForTimeout(100);
    expect(asked(stack, ISSUE_PATH).length).toBe(issueCount);

    await tab("活动").click();
    await expect.poll(() => asked(stack, ISSUE_PATH).at(-1)?.type).toBe("2");
    await expect(detail.getByTestId("null-state")).toContainText("暂时还没有任何活动内容哦~");

    await tab("首发").click();
    // an item's in-app link opens in the app
    await items.nth(3).click();
    await expect(routePage(app, LIST).getByTestId("common-app-bar")).toContainText("璞集Labs");
    await app.goBack();
    await expect(items).toHaveCount(4);

    // a plain item goes through the partner jump into the applet page, token on the registered host
    await routePage(app, DETAIL).getByTestId("starter-item").nth(0).click();
    const applet = routePage(app, "AppRoute://common/webview/applet");
    await expect(applet).toBeVisible();
  });

  test("platform A, an item, platform B, back: A shows A", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_A_ID);
    // Puts a work's page between the two platform pages, so the stack becomes A, work, B and the
    // same route is in it twice.
    await routePage(app, DETAIL).getByTestId("market-grid").getByTestId("works-item-view").first().click();
    await expect(routePage(app, "AppRoute://lumora/detail")).toBeVisible();
    await openPlatform(app, Seed.PLATFORM_B_ID);
    await expect(routePage(app, DETAIL).getByTestId("platform-header-name")).toHaveText("星澜潮玩");
    await app.goBack();
    // One remaining platform route means B's page has really gone. Going back again before that
    // could act on a stack still in transition, and `last()` could still find B.
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(1);
    await app.goBack();
    await expect(app.locator('[data-route="AppRoute://lumora/detail"]')).toHaveCount(0);
    // With both pages on one route, state shared between them could leave B's content on A's page.
    // Id, name and works are therefore all checked.
    await expect(platformPage(app)).toHaveAttribute("data-platform", Seed.PLATFORM_A_ID, { timeout: 15000 });
    await expect(routePage(app, DETAIL).getByTestId("platform-header-name")).toHaveText(Seed.PLATFORM_A_NAME);
    await expect(routePage(app, DETAIL).getByTestId("market-grid").getByTestId("works-item-view")).toHaveCount(20);
  });

  test("an empty first-sale tab says so", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openPlatform(app, Seed.PLATFORM_B_ID);
    const detail = routePage(app, DETAIL);
    await detail.getByTestId("platform-tab").filter({ hasText: "首发" }).click();
    await expect(detail.getByTestId("null-state")).toContainText("暂时还没有任何首发内容哦~");
  });
});

test.describe("leaving the app for a partner platform", () => {
  // Built from the running stack's address, so it is a function of `stack` and not a constant.
  const partner = (stack: Stack) => `${simOf(stack).foreignUrl}/partner/page`;

  // Waits for the notice's title, so that a following tap on the continue button meets a drawn
  // page.
  async function openJump(app: Page, args: Record<string, unknown>): Promise<Page> {
    await openRoute(app, JUMP, args);
    const jump = routePage(app, JUMP);
    await expect(jump.getByTestId("common-app-bar")).toContainText("璞集-提示");
    return app;
  }

  async function continueTo(app: Page): Promise<Page> {
    // The wait is set up before the tap and awaited after it; a page that opened quickly would
    // otherwise be missed and the wait would run into its timeout.
    const popup = app.context().waitForEvent("page");
    await routePage(app, JUMP).getByTestId("jump-continue").click();
    const opened = await popup;
    await opened.waitForLoadState("domcontentloaded");
    // the notice closes itself after the hand-over
    await expect(app.locator(`[data-route="${JUMP}"]`)).toHaveCount(0);
    return opened;
  }

  test("the notice; the token goes to the platform's registered host only, and nowhere into the logs", async ({
    page,
    stack,
    logScan,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    await openJump(app, {
      url: partner(stack),
      name: Seed.PLATFORM_A_NAME,
      avatar: "",
      appId: Seed.PLATFORM_A_ID,
      hasWellNo: true,
    });
    const jump = routePage(app, JUMP);
    // `exact` is needed because the longer notice text contains the same words and would match as
    // well.
    await expect(jump.getByText("即将离开璞集", { exact: true })).toBeVisible();
    await expect(jump.getByTestId("jump-notice-text")).toHaveText(
      "您即将离开璞集，澜星链相关应用将会自动登录，\n并同步相关账号信息；\n请注意账号与财产安全，甄别网络诈骗，谨慎购买。",
      { useInnerText: true },
    );
    await expect(jump.getByTestId("jump-avatar")).toHaveCount(0);
    await expect(jump.getByTestId("jump-name")).toHaveText(Seed.PLATFORM_A_NAME);

    const withHash = await continueTo(app);
    // With `hasWellNo` the address gets `/#/` and the token is put behind it, inside the fragment.
    // The pattern ends with `$`, so nothing may follow `from=did`.
    expect(withHash.url()).toMatch(
      new RegExp(`^${partner(stack)}/#/\\?token=lumora-${Seed.PLATFORM_A_ID}-[0-9a-f]+&from=did$`),
    );
    await expect(withHash.getByTestId("partner-token")).toHaveText("已登录");

    // without hasWellNo the token joins the address's own query
    await openJump(app, { url: `${partner(stack)}?from=x&a=1`, name: "A", appId: Seed.PLATFORM_A_ID });
    const withQuery = await continueTo(app);
    // The address came with `from=x&a=1`: `a` must survive, while `from` must now read `did`.
    // `get` returns the first value of a name, so a leftover `from=x` in front would be caught.
    const query = new URL(withQuery.url()).searchParams;
    expect([query.get("a"), query.get("from"), query.get("token")?.startsWith("lumora-")]).toEqual(["1", "did", true]);
    await expect(withQuery.getByTestId("partner-token")).toHaveText("已登录");

    // platform A named with another host's address: opened without a token
    const elsewhere = `${stack.sim.url}/web/elsewhere`;
    await openJump(app, { url: elsewhere, name: "A", appId: Seed.PLATFORM_A_ID });
    const foreign = await continueTo(app);
    expect(foreign.url()).toBe(elsewhere);
    // platform B's own address is plain http off the partner host: no token either
    await openJump(app, { url: partner(stack), name: "B", appId: Seed.PLATFORM_B_ID, hasWellNo: true });
    const noToken = await continueTo(app);
    // The `/#/` form is kept even though no token is added, so the address differs from the one
    // passed in by that ending only.
    expect(noToken.url()).toBe(`${partner(stack)}/#/`);
    await expect(noToken.getByTestId("partner-token")).toHaveText("未登录");

    const tokens = issuedSecrets(simOf(stack).world).filter((s) => s.startsWith("lumora-"));
    // Four hand-overs were made and two carried a token. The count shows that for the other two
    // none was even issued.
    expect(tokens.length).toBe(2);
    // If the app's test hook were absent this would be undefined, and the `filter` in `leaks`
    // would throw, so missing logs cannot pass as logs without a token.
    const collected: string[] = await app.evaluate(() => window.__appTest?.collectedLogs());
    // A text counts as a leak if it holds `token=` in whatever address, or one of the issued
    // tokens on its own.
    const leaks = (texts: string[]) => texts.filter((t) => t.includes("token=") || tokens.some((k) => t.includes(k)));
    expect(leaks(collected)).toEqual([]);
    expect(leaks(logScan.texts)).toEqual([]);
  });

  test("an empty token opens the bare address; a failed token request leaves the page open; one jump at a time", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    const world = simOf(stack).world;
    // `times: 1` limits the planted answer to one request, so the next step can plant a different
    // one on the same path.
    world.faults.set("/api/did/token/user/get", { code: 0, data: "", times: 1 });
    await openJump(app, { url: partner(stack), name: "A", appId: Seed.PLATFORM_A_ID, hasWellNo: true });
    const bare = await continueTo(app);
    expect(bare.url()).toBe(`${partner(stack)}/#/`);
    await expect(bare.getByTestId("partner-token")).toHaveText("未登录");

    world.faults.set("/api/did/token/user/get", { status: 500, times: 1 });
    await openJump(app, { url: partner(stack), name: "A", appId: Seed.PLATFORM_A_ID });
    // `continueTo` cannot be used here, as it waits for a new page and none is expected. The
    // number of pages is compared instead, after a pause.
    const pages = app.context().pages().length;
    await routePage(app, JUMP).getByTestId("jump-continue").click();
    await app.waitForTimeout(800);
    expect(app.context().pages().length).toBe(pages);
    // The notice must remain open after the failure; the next step taps the button of this same
    // page without opening it again.
    expect(await routeNames(app)).toContain(JUMP);

    // a slow hand-over: the second tap does nothing, one page opens
    world.faults.set("/api/did/token/user/get", { delayMs: 600, times: 1 });
    const before = app.context().pages().length;
    // two taps in one go: one hand-over
    await routePage(app, JUMP)
      .getByTestId("jump-continue")
      .evaluate((button: HTMLElement) => {
        // Both clicks run within one call in the browser, so the second comes before the first
        // one's token request can be answered. Two clicks sent from the test would have a round
        // trip between them.
        button.click();
        button.click();
      });
    await expect(toast(app, "跳转中...")).toBeVisible();
    await expect.poll(() => app.context().pages().length).toBe(before + 1);
    // The poll above ends as soon as one page has opened. The further 700 ms give a second
    // hand-over time to open its page before the final count.
    await app.waitForTimeout(700);
    expect(app.context().pages().length).toBe(before + 1);
  });
});

test.describe("directory measure", () => {
  // a timing: it holds on a quiet machine (one worker), not beside other browsers sharing the CPU
  test.skip(!process.env.PERF_MEASURE, "set PERF_MEASURE=1 and run with --workers=1");
  test("200 platforms scroll by the wheel to the last one", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.PLATFORM_FAN_ID);
    const rows = Seed.manyPlatformRows(200, stack.sim.url);
    // One answer carries all 200 rows as a single page, so the measure is about scrolling and not
    // paging. It has to be planted before the route opens, because the first list request uses it
    // up.
    simOf(stack).world.faults.set(PLATFORM_LIST_PATH, {
      code: 0,
      data: { page: 0, totalPage: 1, totalCount: 200, list: rows },
      times: 1,
    });
    await openRoute(app, LIST);
    const list = routePage(app, LIST);
    await expect(list.getByTestId("lumora-platform-item")).toHaveCount(200);
    const last = list.getByTestId("lumora-platform-item").last();
    // Without this check the scrolling below would prove nothing if the last row were in view from
    // the start.
    await expect(last).not.toBeInViewport();
    const box = await list.getByTestId("platform-list-refresh").boundingBox();
    // `boundingBox` gives null for an element that is not visible; the explicit error says so, and
    // the lines below can then use the box.
    if (!box) throw new Error("no list box");
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // how long each step's task takes at a slowed CPU is a bench's (bench/partner_platforms.bench.ts)
    await expect(async () => {
      // `toPass` repeats the whole block: each round turns the wheel by 2000 pixels and allows
      // half a second for the last row to come into view. The number of rounds thus depends on the
      // height of the list and needs no figure here.
      await app.mouse.wheel(0, 2000);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The names count from 0, so the 200th platform is number 199.
    await expect(last).toContainText(Seed.manyPlatformName(199));
  });
});
