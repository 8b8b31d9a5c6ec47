// The product world as `npm start` serves it, in a release build: the screens a newcomer sees show no test fixture,
// no code and no broken picture, and every home quick link of the operator opens its road by a tap.
import type { Locator, Page } from "@playwright/test";
import { TOUR_BUYER_ID } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { brokenPictures, screenTexts } from "./screen_looks";
import { launchWithStoredSession } from "./signed_in";
import { homeSlogan } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const feed = (app: Page) => app.getByTestId("recom-index-page");
const WEB_PAGE = "AppRoute://common/webview";
/**
 * The last match is the one latest in the page, should a route be open more than once.
 */
const layer = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();

/** The names of the link-rule and hostile-content fixtures, which only a test installs. */
const FIXTURE_NAMES = ["坏链", "外站", "编码页", "外部协议", "左标语", "右标语", "单标语", "失效", "空链", "活动"];
/**
 * Looked for as parts of a text, unlike the fixture names, which must match a whole text.
 */
const CODE_TEXTS = ["window.", "<script", "function(", "onerror", "__announceRan"];

/** The README's buyer, signed in at an earlier launch; the session cookie comes with the user record. */
const launchSignedIn = (page: Page, stack: Stack, userId: number) =>
  launchWithStoredSession(page, stack, userId, "/api/userinfo/get");

/**
 * Reads the screen as it stands, without retrying. Callers first wait for the sections they care
 * about, since a section not yet drawn would go unchecked and the screen would still pass.
 */
async function expectProductScreen(screen: Locator, label: string): Promise<void> {
  const texts = await screenTexts(screen);
  // A blank screen holds no fixture, no code and no broken picture, so it would pass all the
  // checks below.
  expect(texts.length, `${label} shows texts`).toBeGreaterThan(0);
  // Compared as whole texts: a label that is just "活动" fails, while a longer one such as "活动规则" is
  // ordinary wording and passes.
  expect(
    texts.filter((t) => FIXTURE_NAMES.includes(t)),
    `${label}: fixture names`,
  ).toEqual([]);
  expect(
    texts.filter((t) => CODE_TEXTS.some((code) => t.includes(code))),
    `${label}: code texts`,
  ).toEqual([]);
  // The joined text of the screen is searched as well, which finds code spread over several
  // elements that no single text would show.
  const body = await screen.innerText();
  for (const code of CODE_TEXTS) expect(body, `${label}: ${code}`).not.toContain(code);
  expect(await brokenPictures(screen), `${label}: broken pictures`).toEqual([]);
}

test("home, 发现, 寄售区, 我的 and the message centre show no fixture, no code and no broken picture", async ({
  page,
  stack,
}) => {
  test.slow();
  const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
  const home = feed(app);
  // Quick links, announcements and sales are each awaited, so the one-time reading of the screen
  // covers all three.
  await expect(home.getByTestId("home-quick-link").first()).toBeVisible();
  await expect(home.getByTestId("home-announce")).toBeVisible();
  await expect(home.getByTestId("sale-item").first()).toBeVisible();
  await expectProductScreen(home, "home");
  // the 发现 grid below, built once it is near the screen
  await home.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  await expect(home.getByTestId("works-item-view").first()).toBeVisible();
  await expectProductScreen(home, "home with 发现");

  await home.getByTestId("home-find-more").click();
  const find = app.locator("[data-route]").last();
  await expect(find.getByTestId("works-item-view").first()).toBeVisible();
  await expectProductScreen(find, "发现");
  await app.keyboard.press("Escape");
  // Only the main page may be left before the next tap, or a layer still closing could take it.
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

  await app.getByTestId("home-bell").click();
  const centre = app.locator('[data-page="message-center-page"]').last();
  await expect(centre.getByTestId("message-announce-card").first()).toBeVisible();
  await expectProductScreen(centre, "message centre");
  await centre
    .getByTestId("message-announce-card")
    .first()
    .click({ position: { x: 300, y: 20 } });
  const detail = app.locator('[data-page="announce-details-page"]').last();
  await expect(detail.getByTestId("announce-description")).not.toBeEmpty();
  await expectProductScreen(detail, "announcement");
  await app.keyboard.press("Escape");
  // Two layers are open, the announcement over the message centre, and each Escape closes one. The
  // route list is checked once, after both.
  await app.keyboard.press("Escape");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

  await app.getByTestId("main-tab").filter({ hasText: "寄售区" }).click();
  const board = app.locator('[data-page="ranking"]').first();
  await expect(board.getByTestId("digital-row").first()).toBeVisible();
  await expectProductScreen(board, "寄售区");

  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  const mine = app.getByTestId("user-center-index");
  // A filled nickname shows that the user's data has arrived, so the check that follows reads the
  // finished page and not its empty frame.
  await expect(mine.getByTestId("user-center-nickname")).not.toBeEmpty();
  await expectProductScreen(mine, "我的");
});

/** The operator's quick links in their order: the route each opens and what its page shows. */
const QUICK_LINKS: ReadonlyArray<readonly [name: string, route: string, shows: string]> = [
  ["排行榜", "AppRoute://commom/ranking", '[data-testid="digital-row"]'],
  ["品牌", "AppRoute://index/brand", '[data-testid="brand-card"]'],
  ["合成工厂", "AppRoute://complex/index", '[data-testid="complex-index-page"]'],
  ["特权铸造", "AppRoute://privilage/factory", '[data-testid="casting-factory-page"]'],
  ["铸造商城", "AppRoute://privilage/productList", '[data-testid="product-casting-list-page"]'],
  ["发红包", "AppRoute://redpkg/create", '[data-testid="redpkg-create-page"]'],
  ["澜星盒子", "AppRoute://pack/index", '[data-testid="pack-index-page"]'],
  ["邀请好友", "AppRoute://invite/friend", '[data-page="invite-friend-page"]'],
  ["优惠券", "AppRoute://my/myCoupons", '[data-page="my-coupons"]'],
  ["空投兑换", "AppRoute://my/airdrop", '[data-page="airdrop-page"]'],
  ["积分", "AppRoute://my/myIntegral", '[data-page="my-integral-page"]'],
];

/** The pages whose title an entry names: the page reads what the entry promised. */
const TITLED: ReadonlyMap<string, string> = new Map([
  ["合成工厂", "合成工厂"],
  ["积分", "我的积分"],
]);

test("every quick link of the operator opens its road from home, and back returns to home", async ({ page, stack }) => {
  test.slow();
  const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
  const links = feed(app).getByTestId("home-quick-link");
  await expect(links).toHaveCount(QUICK_LINKS.length);
  // Given an array, toHaveText compares link by link, so a changed order fails as well as a
  // changed name.
  await expect(links).toHaveText(QUICK_LINKS.map(([name]) => name));
  // Each round starts and ends with the main page alone. A page that stays open is reported under
  // the name of the link that opened it, and does not upset the next round.
  for (const [name, route, shows] of QUICK_LINKS) {
    // hasText matches a part of the text, so this needs names that do not contain one another. Two
    // matches would make the tap fail instead of picking one.
    await links.filter({ hasText: name }).tap();
    await expect.poll(() => routeNames(app), name).toEqual(["MainPage", route]);
    // The route alone shows only that something was pushed. The element is sought inside that
    // route's own layer, so a like element on the page below cannot stand in for it.
    await expect(layer(app, route).locator(shows).first(), name).toBeVisible();
    // Undefined for the links that TITLED leaves out, whose title is then not checked. 积分 is
    // listed because its page is headed 我的积分 and not by the link's own name.
    const title = TITLED.get(name);
    if (title) await expect(layer(app, route).getByTestId("common-app-bar").first(), name).toContainText(title);
    // Passes at once when nothing is there, so it comes after the page's content has been seen.
    await expect(app.getByTestId("not-found-page")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app), `${name} back`).toEqual(["MainPage"]);
  }
  // the synthesis activities come by the slogan 合成有礼
  await homeSlogan(app, "合成有礼").tap();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://synthesis/list"]);
  await expect(layer(app, "AppRoute://synthesis/list").getByTestId("synthesis-row").first()).toBeVisible();
});

test("each brand of the brand hall and of home's strip opens its own page", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
  // Looks only at the top route, because the callers have different pages beneath: the strip opens
  // a brand straight from home, the hall with its own route in between.
  const opensItsPage = async (card: Locator, name: string) => {
    await card.tap();
    await expect.poll(async () => (await routeNames(app)).at(-1), name).toBe(WEB_PAGE);
    await expect(layer(app, WEB_PAGE).frameLocator("iframe").getByTestId("brand-page-name"), name).toHaveText(name);
    await app.keyboard.press("Escape");
    // Waiting for the web page to go matters for the next brand: the poll for WEB_PAGE would
    // otherwise be met at once by the page still open, and the name would be read from the old
    // brand.
    await expect.poll(async () => (await routeNames(app)).at(-1), `${name} back`).not.toBe(WEB_PAGE);
  };
  const strip = feed(app).getByTestId("home-brand-card");
  await strip.first().scrollIntoViewIfNeeded();
  await opensItsPage(strip.first(), "星河文创");

  await feed(app).getByTestId("home-quick-link").filter({ hasText: "品牌" }).tap();
  const hall = layer(app, "AppRoute://index/brand").getByTestId("brand-card");
  // The hall's first, second and sixth cards. Two of the names begin with 云海, and toHaveText
  // compares the whole name, so one cannot pass for the other. Without "as const" the index would
  // be typed as string or number, which nth does not accept.
  for (const [i, name] of [
    [0, "星河文创"],
    [1, "云海工作室"],
    [5, "云海书画"],
  ] as const) {
    await hall.nth(i).scrollIntoViewIfNeeded();
    await opensItsPage(hall.nth(i), name);
  }
});

test("banners open the boxes on sale and the activity page; the on-sale box of 发售 opens its first-sale page", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, TOUR_BUYER_ID);
  // Chosen by its data-seq, not by its place, so the turning carousel does not change which banner
  // is meant.
  const banner = feed(app).locator('[data-testid="home-banner"][data-seq="510"]');
  // the carousel turns: the slide is tapped where it is
  await banner.dispatchEvent("click");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://blindbox/drawCard"]);
  // The route appears before the page has its data, so the buy bar's own mark is awaited before
  // the page is left.
  await expect(layer(app, "AppRoute://blindbox/drawCard").getByTestId("buy-bar")).toHaveAttribute(
    "data-loaded",
    "true",
  );
  await app.keyboard.press("Escape");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

  // the operator's activity page, with the session
  await feed(app).locator('[data-testid="home-banner"][data-seq="502"]').dispatchEvent("click");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://common/webview/applet"]);
  // The activity is a document of its own inside an iframe, which locators on the app's page do
  // not enter without frameLocator.
  const activity = layer(app, "AppRoute://common/webview/applet").frameLocator("iframe");
  await expect(activity.locator("h3")).toHaveText("新春藏品季");
  await app.keyboard.press("Escape");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

  const onSale = feed(app).getByTestId("sale-item").filter({ hasText: "云海盲盒" });
  await expect(onSale.getByTestId("countdown-text")).toHaveText("进行中");
  await onSale.click();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://publicFirst/box/detail"]);
  const sale = layer(app, "AppRoute://publicFirst/box/detail");
  await expect(sale.getByTestId("first-name")).toHaveText("云海盲盒");
  // the sale's own picture and the platform's avatar, both drawn
  await expect(sale.getByTestId("first-platform").locator("img")).toHaveCount(1);
  await expect(sale.getByTestId("first-media").locator("img").first()).toBeVisible();
  // Having an img element does not prove that its picture loaded. This reads the pictures once,
  // after the ones above are in place.
  expect(await brokenPictures(sale)).toEqual([]);
});
