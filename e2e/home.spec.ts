// The home tab as a user meets it: its sections in order, the first build's and a pull's loads, the works grid
// and its basket, likes, the links of banners, quick links and items on sale, and the brand hall.
import type { Locator, Page } from "@playwright/test";
import { appShellState, type HomeState, homeState, issuedSecrets, menuEntries, toMenu } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { pull } from "./native_calls";
import { simOf } from "./signed_in";

const USER = 3001;
const BANNER_PATH = "/api/active/banner/get";
const WORKS_PATH = "/api/didcard/list/publishcard/get";
const BRAND_PATH = "/api/list/brand/get";
const LIKE_PATH = "/api/didcard/like";

const home = (stack: Stack): HomeState => homeState(simOf(stack).world);
const homePaths = (stack: Stack) =>
  home(stack)
    .requests.filter((r) => r.path !== LIKE_PATH)
    .map((r) => r.path);
const feed = (app: Page) => app.getByTestId("recom-index-page");
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const card = (app: Page, id: number) => app.locator(`[data-testid="works-item-view"][data-card="${id}"]`);

/** A user signed in at an earlier launch; the app starts on the main shell's home tab. */
async function openHome(page: Page, stack: Stack, before?: (stack: Stack) => void): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${USER}`, USER);
  // the session cookie arrives with the start-up's first answers, before the feed asks for anything
  const cookie = { setCookie: [`sid_md5=sess-${USER}; Path=/; HttpOnly`], times: 1 };
  world.faults.set("/api/list/menuTab/get", cookie);
  world.faults.set("/api/userinfo/get", { ...cookie });
  before?.(stack);
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${USER}`);
  await page.goto(stack.host.url);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await expect(feed(page).getByTestId("home-find-cell").first()).toBeVisible();
  return page;
}

const topOf = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().top);
const designUnits = (app: Page, px: number) => app.evaluate((v) => (v * 375) / Math.min(window.innerWidth, 480), px);

test.describe("home tab", () => {
  test("shows its places in order after nine loads; a pull fires ten, shows no loading and completes though one fails", async ({
    page,
    stack,
  }) => {
    const app = await openHome(page, stack);
    const order = [
      "home-swiper",
      "home-announce",
      "home-tabnav",
      "home-sale",
      "home-slogan-pair",
      "home-slogan-single",
      "home-hot",
      "home-brand",
      "home-find",
    ];
    const tops: number[] = [];
    for (const id of order) tops.push(await topOf(feed(app).getByTestId(id)));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect.poll(() => homePaths(stack).length).toBe(9);
    expect(new Set(homePaths(stack)).size).toBe(7);
    expect(
      home(stack)
        .requests.filter((r) => r.path === BANNER_PATH)
        .map((r) => r.query.site)
        .sort(),
    ).toEqual(["0", "1", "2"]);

    simOf(stack).world.faults.set(BRAND_PATH, { status: 500, times: 1 });
    home(stack).requests.length = 0;
    await pull(app, feed(app));
    // nine home loads and the message badge; the brands' load met the fault, the others were answered
    await expect.poll(() => homePaths(stack).length).toBe(8);
    expect(simOf(stack).world.faults.has(BRAND_PATH)).toBe(false);
    // completed, not failed: the failed header would say so for its whole showing
    await expect(feed(app).getByTestId("refresh-header")).not.toContainText("Refresh failed");
    await expect(feed(app).getByTestId("home-swiper-loading")).toHaveCount(0);
    await expect(feed(app).getByTestId("home-find-loading")).toHaveCount(0);
    await expect(feed(app).getByTestId("home-brand-card")).toHaveCount(6);
  });

  test("returning to the tab keeps its scroll and loads nothing; event type 1 turns it grey", async ({
    page,
    stack,
  }) => {
    const app = await openHome(page, stack, (s) => {
      const file = simOf(s).world.appver.get("app_style.json") as Record<string, unknown>;
      simOf(s).world.appver.set("app_style.json", { ...file, event: { type: 1, style: "grey" } });
    });
    await expect(app.getByTestId("home-index-page")).toHaveAttribute("data-grey", "true");
    await expect(app.getByTestId("home-index-page")).toHaveCSS("filter", "grayscale(1)");
    const list = feed(app).getByTestId("home-feed");
    const scroller = list.locator("xpath=descendant-or-self::*[contains(@style,'overflow')]").first();
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    const count = homePaths(stack).length;
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await expect(feed(app)).toBeVisible();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
    expect(homePaths(stack).length).toBe(count);
  });

  test("works grid: 24 works in 12 rows, card states, the basket counts, a like toggles and a refusal keeps it", async ({
    page,
    stack,
  }) => {
    const app = await openHome(page, stack);
    expect(home(stack).requests.find((r) => r.path === WORKS_PATH)?.query).toEqual({
      selType: "2",
      priceFlag: "1",
      pageSize: "24",
      originalTag: "1",
    });
    const box = feed(app).getByTestId("home-find-box");
    const height = (await box.boundingBox())?.height ?? 0;
    expect(Math.round(await designUnits(app, height))).toBe(12 * 270 + 20);
    // only the cards near the screen are built: none while the grid lies below it
    const cells = feed(app).getByTestId("home-find-cell");
    await expect(cells).toHaveCount(24);
    await expect(feed(app).getByTestId("works-item-view")).toHaveCount(0);
    await cells.first().scrollIntoViewIfNeeded();
    await expect(card(app, 20001)).toBeVisible();
    const built = await feed(app).getByTestId("works-item-view").count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(24);
    // 20001 on sale, count 1; 20002 on sale, #13/500; 20003 locked; 20004 not taken in; 20008 shown only
    await expect(card(app, 20001).getByTestId("works-serial")).toHaveCount(0);
    await expect(card(app, 20002).getByTestId("works-serial")).toHaveText("#13/500");
    await expect(card(app, 20003).getByTestId("works-locked")).toHaveText("作品锁定中");
    await expect(card(app, 20003).getByTestId("works-price")).toBeVisible();
    await expect(card(app, 20003).getByTestId("works-basket")).toHaveAttribute("data-active", "false");
    await expect(card(app, 20004).getByTestId("works-unintake")).toHaveText("作品暂未入驻");
    await expect(card(app, 20004).getByTestId("works-price")).toHaveCount(0);
    await expect(card(app, 20004).getByTestId("works-creator")).toHaveCount(0);
    await cells.nth(7).scrollIntoViewIfNeeded();
    await expect(card(app, 20008).getByTestId("works-status")).toHaveText("仅展示");
    await cells.first().scrollIntoViewIfNeeded();
    // the cards' and the sections' fixed looks come from the home sheet: rows drawn without it would lose them
    for (const [scope, property, value] of [
      [card(app, 20002), "border-radius", "8px"],
      [card(app, 20002).getByTestId("works-name"), "text-overflow", "ellipsis"],
      [card(app, 20003).getByTestId("works-locked"), "position", "absolute"],
      [feed(app).getByTestId("home-hot-row").first(), "height", "74px"],
      [feed(app).getByTestId("sale-badge").first(), "position", "absolute"],
    ] as const)
      await expect(scope).toHaveCSS(property, value);

    const basket = card(app, 20002).getByTestId("works-basket");
    // two taps within 300 ms, however slow the machine
    await basket.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(basket).toHaveAttribute("data-added", "true");
    await expect(app.getByTestId("batch-entrance-badge")).toHaveText("1");
    await app.waitForTimeout(500);
    await expect(basket).toHaveAttribute("data-added", "true");

    const like = card(app, 20002).getByTestId("works-like");
    await like.click();
    await expect(toast(app, "收藏成功")).toBeVisible();
    await expect(like).toHaveAttribute("data-liked", "true");
    expect(simOf(stack).world.likes.get(USER)?.has(20002)).toBe(true);
    await like.click();
    await expect(toast(app, "取消成功")).toBeVisible();
    await expect(like).toHaveAttribute("data-liked", "false");
    simOf(stack).world.faults.set(LIKE_PATH, { code: 1, msg: "操作太频繁", times: 1 });
    await like.click();
    await expect(toast(app, "操作太频繁")).toBeVisible();
    await expect(like).toHaveAttribute("data-liked", "false");
  });

  test("links: the reserve button, an operator page with the session, dead quick links, the 推荐 strip", async ({
    page,
    stack,
  }) => {
    expect((await simControl(stack, "fixture", { name: "homeLinks" })).status).toBe(200);
    const app = await openHome(page, stack, (s) => {
      menuEntries(simOf(s).world).push(toMenu(["首页推荐", "推荐一", "AppRoute://index/brand", "work.png"], 40));
    });
    await feed(app).getByTestId("banner-reserve").click();
    await expect(toast(app, "预约成功")).toBeVisible();
    await feed(app).getByTestId("banner-reserve").click();
    await expect(toast(app, "您已预约过该活动")).toBeVisible();
    expect(home(stack).reserved).toEqual([501]);

    // the operator's page gets the session
    const links = feed(app).getByTestId("home-quick-link");
    await links.filter({ hasText: "活动" }).click();
    const frame = app.locator("iframe").last();
    await expect(frame).toHaveAttribute("src", new RegExp(`/web/applet\\?pj_tkt=sess-${USER}$`));
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

    await links.filter({ hasText: "空链" }).click();
    await expect(toast(app, "连接不存在")).toBeVisible();
    await links.filter({ hasText: "失效" }).click();
    await expect.poll(() => routeNames(app)).toHaveLength(2);
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

    await expect(feed(app).getByTestId("home-recommend-entry")).toHaveCount(1);
    await feed(app).getByTestId("home-recommend-entry").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://index/brand"]);
  });

  test("a partner banner opens the partner page with its token; two site-2 slogans show nothing; 更多 opens the leaderboard", async ({
    page,
    stack,
  }) => {
    const app = await openHome(page, stack, (s) => {
      const sites = home(s).sites;
      sites.set(0, [
        { seqId: 503, name: "星河平台专区", routerPath: "{partner}/partner/page/#/?id=7&title=星河平台", type: 3 },
      ]);
      sites.set(2, [
        { seqId: 611, name: "甲", routerPath: "AppRoute://index/brand" },
        { seqId: 612, name: "乙", routerPath: "AppRoute://index/brand" },
      ]);
    });
    await expect(feed(app).getByTestId("home-slogan-pair")).toBeVisible();
    await expect(feed(app).getByTestId("home-slogan-single")).toHaveCount(0);

    await feed(app).getByTestId("home-banner").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://common/webview/applet"]);
    const frame = app.locator("iframe").last();
    await expect(frame).toHaveAttribute("src", /\/partner\/page\/#\/\?token=lumora-7-[0-9a-f]+&from=did$/);
    // the partner's page shows the partner, signed in
    const partner = app.frameLocator("iframe").last();
    await expect(partner.getByTestId("partner-name")).toHaveText("星河平台");
    await expect(partner.getByTestId("partner-token")).toHaveText("已登录");
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

    await feed(app).getByTestId("home-hot").getByTestId("more-link").click();
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText("寄售区");
  });

  test("sales: two items give the strip with their windows; the kinds open their pages or say not supported", async ({
    page,
    stack,
  }) => {
    expect((await simControl(stack, "fixture", { name: "unsupportedSale" })).status).toBe(200);
    const app = await openHome(page, stack);
    const sale = feed(app).getByTestId("home-sale");
    await expect(sale).toHaveAttribute("data-layout", "strip");
    const items = sale.getByTestId("sale-item");
    await expect(items).toHaveCount(4);
    await expect(items.nth(0).getByTestId("countdown-text")).toHaveText(/即将开始：\s*1天/);
    await expect(items.nth(1).getByTestId("countdown-text")).toHaveText("进行中");
    await expect(items.nth(2).getByTestId("countdown-text")).toHaveText("进行中");
    await expect(items.nth(3).getByTestId("countdown-text")).toHaveText("已下架");
    await items.nth(3).click();
    await expect(toast(app, "暂不支持")).toBeVisible();
    await items.nth(0).click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://publicFirst/box/detail"]);
  });

  test("one item on sale with a server link gives the large card, which asks no token; the brand hall pages by ten", async ({
    page,
    stack,
  }) => {
    const app = await openHome(page, stack, (s) => {
      home(s).saleItems = [
        {
          id: 304,
          title: "品牌专场",
          nftType: 2,
          startFromAnchor: -3600_000,
          endFromAnchor: 3600_000,
          limitTime: 1,
          issueTypeDesc: "专场",
          appRouteUrl: "AppRoute://index/brand",
        },
      ];
    });
    const sale = feed(app).getByTestId("home-sale");
    await expect(sale).toHaveAttribute("data-layout", "single");
    await expect(sale.getByTestId("countdown-text")).toContainText("进行中：");
    await sale.getByTestId("sale-item-large").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://index/brand"]);
    const brands = app.locator('[data-page="brand-page"]');
    await expect(brands.getByTestId("brand-card")).toHaveCount(10);
    const requests = () =>
      home(stack)
        .requests.filter((r) => r.path === BRAND_PATH)
        .map((r) => r.query);
    expect(requests().at(-1)).toEqual({ page: "0", pageSize: "10", brandName: "" });
    expect(issuedSecrets(simOf(stack).world).filter((t) => t.startsWith("lumora-"))).toEqual([]);
    const box = brands.locator("input");
    await box.fill("云海");
    await box.press("Enter");
    await expect(brands.getByTestId("brand-card")).toHaveCount(7);
    expect(requests().at(-1)).toEqual({ page: "0", pageSize: "10", brandName: "云海" });
  });
});
