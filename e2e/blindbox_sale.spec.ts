// Buying a blind box as a user does: the sale page in the picture's colour with its strip, tabs and buy bar, the
// pay sheet paid by bank card, the opening dialog revealing the drawn card and a barrage; the sale window on the
// server clock, the limit, the white list and the identity check; and the faults a purchase must survive.
import type { FrameLocator, Locator, Page } from "@playwright/test";
import {
  appShellState,
  BOX_BUYER_ID,
  BOX_IDS,
  BOX_UNVERIFIED_ID,
  blindboxSaleState,
  payRequests,
  payState,
  type Sim,
  saleRequests,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";

/**
 * The cast through unknown switches off type checking between the two declarations. What comes
 * back is the live simulator object in the test's own process, so tests read its recorded requests
 * and change its world in place.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const SALE_ROUTE = "AppRoute://blindbox/drawCard";
/**
 * Reads data-route from the elements in document order, which the tests use as the route stack
 * from bottom to top, dialogs included. evaluateAll does not wait for anything, so callers wrap it
 * in expect.poll.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
/**
 * A string in hasText matches as a substring, so a toast is found by part of its text; a count on
 * this locator tells whether a message was shown twice.
 */
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Counts the detail requests recorded so far. Tests take a reading once the page has loaded and
 * compare with it later, so the first load is already in the baseline.
 */
const detailLoads = (stack: Stack) => saleRequests(simOf(stack).world, "/api/box/getSaleBoxDetailInfoV2").length;

/** Whether the header's colour is within a quantizer's step of the picture's cyan (21, 249, 243). */
async function themeColour(sale: Locator): Promise<boolean[]> {
  const text = (await sale.getByTestId("draw-card-header").getAttribute("data-theme-color")) ?? "";
  // Takes the digit runs as channels: "rgb(24, 248, 240)" becomes [24, 248, 240], whose distances
  // from the cyan are 3, 1 and 3, all within the 8 allowed.
  const rgb = (text.match(/\d+/g) ?? []).map(Number);
  // An absent channel counts as -99, at least 120 away from its target, so a header with no colour
  // yet gives three falses and the caller's poll goes on. One boolean per channel shows in a
  // failure which of them is off.
  return [21, 249, 243].map((c, i) => Math.abs((rgb[i] ?? -99) - c) <= 8);
}

/** A user signed in at an earlier launch; the main page shown with the user record loaded. */
async function signedIn(page: Page, stack: Stack, userId = BOX_BUYER_ID): Promise<Page> {
  const world = simOf(stack).world;
  // Both are cleared before the first page load, since the app is then expected to settle on
  // MainPage as its one route.
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  // The same id goes into the simulator's sessions, the stored preference and the cookie. All
  // three must agree for the app to start as this user.
  const sid = `sess-box-${userId}`;
  world.sessions.set(sid, userId);
  // An init script runs again on every navigation and reload. The mark in sessionStorage survives
  // a reload, so the values are seeded once per tab and what the app stored afterwards is not
  // overwritten.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // Preferences are kept as JSON under a "prefs:" key, so the string 1 is stored with its
    // quotes.
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(value));
  }, sid);
  // The session cookie rides on one answer of this path. The fault has to be in place before goto,
  // because it is used up by the first call, whoever makes it.
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  // The main route can appear before the user record has been stored, so the record is waited for
  // separately; tests that depend on who is signed in would otherwise start too early.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  // The hook has to exist before the next line: its optional chaining would skip the request
  // silently, and the cookie might then never be delivered.
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  // Makes at least one call to the path that carries the cookie, in case the start of the app made
  // none.
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  return page;
}

/**
 * Opens the sale route and returns the page's locator once the buy bar reports its data loaded, so
 * callers can read counts and buttons straight away. A box that fails to load never gets past this
 * wait; the test with a bad id therefore opens the route itself.
 */
async function openSale(app: Page, stack: Stack, boxId: number | string, picture = "cover.png"): Promise<Locator> {
  await openRoute(app, SALE_ROUTE, { boxId, mainPicture: `${simOf(stack).url}/media/${picture}`, isLazyMainPic: true });
  const page = app.getByTestId("blindbox-draw-card-page");
  await expect(page.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
  return page;
}

/** Pays the open sheet by bank card on the provider's page and confirms on the success page. */
async function payByBankCard(app: Page): Promise<void> {
  // Expects the pay sheet to be open already. The first channel is waited for because the sheet
  // can be on screen before its channels are. A caller may change the count beforehand.
  const sheet = app.getByTestId("pay-index-page");
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  await sheet.getByTestId("pay-buy-know").click();
  await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
  await sheet.getByTestId("pay-now").click();
  // The last webview route is taken in case another lies lower in the stack. A frame locator is
  // resolved when it is used, so the click below waits for the iframe to load.
  const frame: FrameLocator = app.locator('[data-route="AppRoute://common/webview"]').last().frameLocator("iframe");
  await frame.getByRole("button", { name: "成功" }).click();
  // Stops on the success page and leaves the way out to the caller: confirming leads to the
  // opening dialog, going back leads to the sale page without it.
  await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
}

test.describe("the blind-box sale page", () => {
  // One long run on purpose, as later steps need the earlier ones: the dialog needs the paid
  // order, the barrage needs the opened dialog, and the reloaded strip needs the barrage that was
  // sent.
  test("a box is bought, opened to its card and left a barrage that joins the strip", async ({ page, stack }) => {
    test.setTimeout(90_000);
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.onSale);
    // the picture's colour (cyan) tints the header
    await expect.poll(() => themeColour(sale)).toEqual([true, true, true]);
    await expect(sale.getByTestId("box-name")).toHaveText("星海漫游盲盒");
    await expect(sale.getByTestId("draw-card-tab")).toHaveText(["详细信息", "内容", "评论"]);
    // nine comments: five in the first row, four in the second
    await expect(sale.getByTestId("barrage-row-a").getByTestId("barrage-chip")).toHaveCount(5);
    await expect(sale.getByTestId("barrage-row-b").getByTestId("barrage-chip")).toHaveCount(4);
    // no more left than the box holds
    await expect(sale.getByTestId("box-left")).toHaveText("剩 45");
    await expect(sale.getByTestId("box-total")).toHaveText("共 45");
    // the description's HTML is drawn, and what it carries does not run
    const description = sale.getByTestId("box-description");
    await expect(description).toHaveText("星海漫游盲盒的描述加粗");
    await expect(description.locator("b")).toHaveText("加粗");
    await expect(description.locator("script")).toHaveCount(0);
    // Counting script elements would miss code that ran and was then removed, or code in an
    // attribute. The flag on window shows whether any of it was executed.
    expect(await app.evaluate(() => (window as { __boxDescriptionRan?: number }).__boxDescriptionRan)).toBeUndefined();
    await sale.getByTestId("draw-card-tab").filter({ hasText: "内容" }).click();
    await expect(sale.getByTestId("blindbox-card-batch-item")).toHaveCount(5);
    // 23 rows in pages of 5: five numbered pages; the last holds three rows
    await expect(sale.getByTestId("page-number")).toHaveText(["1", "2", "3", "4", "5"]);
    // Four full pages hold rows 1 to 20, so page 5 starts at card 21. With five pages the text "5"
    // matches a single button.
    await sale.getByTestId("page-number").filter({ hasText: "5" }).click();
    await expect(sale.getByTestId("plan-card-name")).toHaveText([/卡21$/, /卡22$/, /卡23$/]);
    // 3 of the box's 45 cards, rounded
    await expect(sale.getByTestId("plan-share").first()).toHaveText("6.67%");
    await expect(sale.getByTestId("plan-count").first()).toHaveText("数量3");

    await sale.getByTestId("buy-panel").click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-view-title")).toHaveText("星海漫游盲盒");
    // no limit: the stepper goes up to 10
    for (let i = 0; i < 12; i++) await sheet.getByTestId("order-counter-plus").click();
    await expect(sheet.getByTestId("order-counter-plus")).toHaveAttribute("data-disabled", "true");
    // The stepper starts at 1. Nine of the twelve taps on plus bring it to 10 and the other three
    // must do nothing; eight taps on minus then leave 2. Had the extra taps counted, 13 - 8 would
    // leave 5 and the order's count below would differ.
    for (let i = 0; i < 8; i++) await sheet.getByTestId("order-counter-minus").click();
    await payByBankCard(app);
    const [created] = payRequests(simOf(stack).world, "/api/box/order/create");
    // Object.keys keeps the order of the JSON text, so this pins both the set of fields and their
    // order in the raw body, which toMatchObject further down does not check.
    expect(Object.keys(JSON.parse(created.rawBody))).toEqual([
      "boxId",
      "price",
      "count",
      "totalprice",
      "voucherUserId",
    ]);
    // Two boxes for 1980 make 990 a box. The price field is left out here, so its presence is
    // checked above but not its value.
    expect(JSON.parse(created.rawBody)).toMatchObject({
      boxId: BOX_IDS.onSale,
      count: 2,
      totalprice: 1980,
      voucherUserId: "",
    });

    // Confirming, unlike going back, leads on to the opening dialog.
    await app.getByTestId("pay-success-confirm").click();
    const dialog = app.getByTestId("blindbox-open-animate-dialog");
    await expect(dialog).toBeVisible();
    // The whole list is compared, which also shows that the pay sheet, the provider's page and the
    // success page have left the stack: the dialog lies directly on the sale page.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE, "Dialog://BlindboxOpenAnimateDialog"]);
    // neither the back key nor the barrier closes it
    await app.keyboard.press("Escape");
    // The point (5, 5) is in the corner of the window, away from the dialog's content, so the
    // click lands on the barrier.
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId("open-start").click();
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    // Which card comes out is not fixed, so name, date and serial are checked by their form.
    await expect(dialog.getByTestId("drawn-card-name")).toHaveText(/星海漫游盲盒 · 卡\d+/);
    await expect(dialog.getByTestId("drawn-card-created")).toHaveText(/^创建于 \d{4}-\d{2}-\d{2}$/);
    await expect(dialog.getByTestId("drawn-card-serial")).toHaveText(/^#\d+\/100$/);
    await expect(dialog.getByTestId("open-right-button")).toHaveText("再来一盒");

    await dialog.getByTestId("open-barrage-entry").click();
    const input = app.getByTestId("barrage-input");
    // The typed word "null" is refused with the same message as missing text.
    await input.fill("null");
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "请输入弹幕内容")).toBeVisible();
    // Ten characters, ten more and one extra make 21, one over the limit; the string sent
    // afterwards has exactly 20, so both sides of the boundary are tried.
    await input.fill("一二三四五六七八九十一二三四五六七八九十多");
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "弹幕内容最多20个字")).toBeVisible();
    const twenty = "一二三四五六七八九十一二三四五六七八九十";
    await input.fill(twenty);
    // Read before sending, because a successful send is what sets off the reload that is counted.
    const loadsBefore = detailLoads(stack);
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "发送成功")).toBeVisible();
    // After one barrage the entry is disabled, so the same opening cannot send a second.
    await expect(dialog.getByTestId("open-barrage-entry")).toHaveAttribute("data-disabled", "true");
    // The first recorded request is taken. Had either refused text reached the server, it would
    // stand here in place of the twenty characters and the comparison would fail.
    const [sent] = saleRequests(simOf(stack).world, "/api/box/sendBarrage");
    expect(JSON.parse(sent.rawBody)).toEqual({ orderId: expect.any(String), content: twenty, boxId: BOX_IDS.onSale });
    // the page reloads with the new comment first in the strip
    await expect.poll(() => detailLoads(stack)).toBe(loadsBefore + 1);
    await expect(sale.getByTestId("barrage-row-a").getByTestId("barrage-chip").first()).toHaveText(twenty);

    // In spite of its label, which offers another box, the button places no order by itself: it
    // closes the dialog and leaves the user on the sale page.
    await dialog.getByTestId("open-right-button").click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE]);
  });
});

test.describe("the header and the strip", () => {
  test("a picture that never loads leaves the header grey and the box loads; the toggle restarts the strip", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack);
    // openSale waits for the buy bar's data, so getting past this line already shows that the box
    // loads without its picture.
    const sale = await openSale(app, stack, BOX_IDS.onSale, "missing.png");
    await expect(sale.getByTestId("draw-card-header")).toHaveAttribute("data-theme-color", "");
    // m41 is the horizontal shift, in pixels, of the strip's computed transform. It falls as the
    // strip runs to the left.
    const left = () =>
      sale.getByTestId("barrage-strip-rows").evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    // the pass runs from the right edge leftwards
    await expect.poll(left).toBeLessThan(300);
    await app.getByTestId("barrage-toggle").click();
    await expect(app.getByTestId("barrage-toggle")).toHaveAttribute("data-on", "false");
    await expect(sale.getByTestId("barrage-strip")).toBeHidden();
    await app.getByTestId("barrage-toggle").click();
    await expect(sale.getByTestId("barrage-strip")).toBeVisible();
    // Before the toggle the shift was already under 300. A value above 300 now means the pass
    // began again from the right edge; a strip that merely resumed would stay below. The next poll
    // shows that it is moving.
    await expect.poll(left).toBeGreaterThan(300);
    await expect.poll(left).toBeLessThan(300);
  });
});

test("the share chip opens the box poster and the creator their route; the comment strip leaves with its page", async ({
  page,
  stack,
}) => {
  const app = await signedIn(page, stack);
  const sale = await openSale(app, stack, BOX_IDS.onSale);
  await expect(sale.getByTestId("barrage-strip")).toBeVisible();
  await sale.getByTestId("share-chip").click();
  await expect(app.getByTestId("share-blind-box-detail-dialog")).toBeVisible();
  // The poster closes on the back key, unlike the opening dialog, and the sale page under it must
  // stay open.
  await app.keyboard.press("Escape");
  await expect(app.getByTestId("share-blind-box-detail-dialog")).toHaveCount(0);
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE]);
  await sale.getByTestId("creator-card").click();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE, "AppRoute://blindbox/user/homePage"]);
  // The hook returns a list with one entry, so the creator's route was opened once and with the
  // creator's id as its sole argument.
  expect(await app.evaluate(() => window.__appTest?.routeArgs("AppRoute://blindbox/user/homePage"))).toEqual([
    { seluserId: 3490 },
  ]);
  await expect(app.locator('[data-page="user-home-page"]')).toBeVisible();
  // The sale page is still in the stack under the creator's page, so its strip has to hide by
  // itself. Going back must show it again.
  await expect(sale.getByTestId("barrage-strip")).toBeHidden();
  await app.keyboard.press("Escape");
  await expect(sale.getByTestId("barrage-strip")).toBeVisible();
});

/** The box of the simulator's world, to move its sale window. */
const saleBox = (stack: Stack, id: number) => {
  // Returns the simulator's own record, so setting startTime or endTime on it changes what the
  // server answers. Do this before opening the page. An unknown id throws here, which is clearer
  // than a failure later in the test.
  const found = blindboxSaleState(simOf(stack).world).boxes.find((b) => b.id === id);
  if (!found) throw new Error(`no box ${id}`);
  return found;
};

test.describe("the sale window on the server clock", () => {
  test("a box about to start counts down, turns buyable and reloads one second later", async ({ page, stack }) => {
    const app = await signedIn(page, stack);
    // Set after signing in, so that the time the sign-in takes does not eat into the four seconds.
    saleBox(stack, BOX_IDS.startsSoon).startTime = Date.now() + 4000;
    const sale = await openSale(app, stack, BOX_IDS.startsSoon);
    // Taken after the page's first load and before the start time, so the one extra load expected
    // below is the reload at the start of the sale.
    const loads = detailLoads(stack);
    await expect(sale.getByTestId("light-color-fill-btn-countdown")).toHaveText(/^00天 00时 00分 0[1-4]秒 后开售$/);
    // the reload's answer is held back, so its loading toast can be seen
    await simControl(stack, "fault", { path: "/api/box/getSaleBoxDetailInfoV2", fault: { delayMs: 1500, times: 1 } });
    // The panel is expected while the reload's answer is still held back, so the switch to buyable
    // comes from the countdown and not from new data. Eight seconds cover the four of the
    // countdown with room to spare.
    await expect(sale.getByTestId("buy-panel")).toBeVisible({ timeout: 8000 });
    await expect(app.getByText("加载中...")).toBeVisible();
    // Exactly one more request: the countdown's end must not set off a series of reloads.
    await expect.poll(() => detailLoads(stack)).toBe(loads + 1);
    await expect(sale.getByTestId("buy-panel")).toBeVisible();
  });

  test("at its end a box stays buyable one second more, then is off the shelf without a reload", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack);
    saleBox(stack, BOX_IDS.endsSoon).endTime = Date.now() + 4000;
    const sale = await openSale(app, stack, BOX_IDS.endsSoon);
    const loads = detailLoads(stack);
    await expect(sale.getByTestId("header-countdown")).toContainText("倒计时");
    await expect(sale.getByTestId("share-chip")).toHaveAttribute("data-active", "true");
    await expect(sale.getByTestId("buy-panel")).toBeVisible();
    // Four seconds to the end plus the one second of grace make about five, so the wait is given
    // nine.
    await expect(sale.getByTestId("buy-off-shelf")).toHaveText("已 下 架", { timeout: 9000 });
    await expect(sale.getByTestId("share-chip")).toHaveAttribute("data-active", "false");
    await expect(sale.getByTestId("header-countdown")).toHaveCount(0);
    // With no new detail request, the off-shelf state must have been worked out on the page from
    // the end time it already had.
    expect(detailLoads(stack)).toBe(loads);
  });

  test("the window follows the server's clock, two days behind the device's", async ({ page, stack }) => {
    // Two days are 172,800,000 ms. With the device at T, the server stands at T - 172,800,000 and
    // the box ends 4000 ms after that: four seconds ahead for the server, almost two days past for
    // the device.
    const offsetMs = -2 * 86_400_000;
    // The clock is moved before signing in, so that the app meets the shifted time from its first
    // request.
    await simControl(stack, "clock", { offsetMs });
    const app = await signedIn(page, stack);
    // on the device's clock this box ended two days ago
    saleBox(stack, BOX_IDS.endsSoon).endTime = Date.now() + offsetMs + 4000;
    const sale = await openSale(app, stack, BOX_IDS.endsSoon);
    // This fails if the page compares the end time with the device's clock, since the box would
    // then be off the shelf from the start.
    await expect(sale.getByTestId("buy-panel")).toBeVisible();
    await expect(sale.getByTestId("buy-off-shelf")).toHaveText("已 下 架", { timeout: 9000 });
  });
});

test.describe("who may buy and how many", () => {
  test("the limit line, the white list, the sold-out box and the rated box's tabs", async ({ page, stack }) => {
    const app = await signedIn(page, stack);
    let sale = await openSale(app, stack, BOX_IDS.limited);
    await expect(sale.getByTestId("limit-line")).toHaveText("该盲盒限购3个，您已购买1个");
    // The banner explains who may buy but does not stop this buyer, for whom the pay sheet opens
    // right after.
    await sale.getByTestId("white-list-banner").click();
    await expect(toast(app, "若想获得购买资格 请联系创建者")).toBeVisible();
    await sale.getByTestId("buy-panel").click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    // two left of three: "+" stops at 2
    await sheet.getByTestId("order-counter-plus").click();
    await expect(sheet.getByTestId("order-counter-plus")).toHaveAttribute("data-disabled", "true");
    await sheet.getByTestId("pay-sheet-close").click();
    // The sheet must be gone before the back key is pressed, so that the key acts on the sale
    // page.
    await expect(sheet).toHaveCount(0);

    await app.keyboard.press("Escape");
    // Each sale page is left before the next is opened; two of them in the stack would make the
    // page's test id match twice, and Playwright refuses to act on an ambiguous locator.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    sale = await openSale(app, stack, BOX_IDS.soldOut);
    await expect(sale.getByTestId("buy-sold-out")).toHaveText("售 罄");
    await expect(sale.getByTestId("share-chip")).toHaveAttribute("data-active", "false");
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    sale = await openSale(app, stack, BOX_IDS.rated);
    await expect(sale.getByTestId("draw-card-tab")).toHaveText(["详细信息", "评论"]);
    // The card plan is still asked for once for this box, so the absent 内容 tab does not come from
    // a skipped request. Query values are recorded as strings, hence the conversion of the id.
    expect(
      saleRequests(simOf(stack).world, "/api/box/getBoxCardPlanList").filter(
        (r) => r.query.boxId === String(BOX_IDS.rated),
      ),
    ).toHaveLength(1);
    // With two tabs, index 1 is the comments; on a box that also has 内容, the same index would open
    // that tab instead.
    await sale.getByTestId("draw-card-tab").nth(1).click();
    await expect(sale.getByTestId("rating-row")).toHaveCount(5);
  });

  // The page knows of the paid order alone and still offers two boxes. The server also counts the
  // two unpaid ones: 1 + 2 already make the limit of 3, so one more would be the fourth and is
  // refused.
  test("boxes still on order count against the limit: the server's reason, no order made", async ({ page, stack }) => {
    const world = simOf(stack).world;
    // the sale's own paid orders come with it
    blindboxSaleState(world);
    const orders = payState(world).orders;
    const bought = orders.get("B3401-limited");
    if (!bought) throw new Error("the buyer's paid order of the limited box is not seeded");
    // two more ordered elsewhere and not paid yet: all three the box allows
    orders.set("B3401-waiting", { ...bought, orderId: "B3401-waiting", status: "unpaid", count: 2 });
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.limited);
    // Still one bought: the unpaid order does not show in the line, which is why the purchase gets
    // as far as the server.
    await expect(sale.getByTestId("limit-line")).toHaveText("该盲盒限购3个，您已购买1个");
    await sale.getByTestId("buy-panel").tap();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    await sheet.getByTestId("pay-buy-know").tap();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    // The baseline already includes the waiting order put in above, so an unchanged size means
    // that this attempt added none.
    const placed = orders.size;
    await sheet.getByTestId("pay-now").tap();
    await expect(toast(app, "已超出限购数量，不能购买")).toHaveCount(1);
    expect(orders.size).toBe(placed);
    // The purchase stops at the refused box order; no payment is requested for it.
    expect(payRequests(world, "/api/unified/order")).toHaveLength(0);
  });

  test("a user without verification gets the identity tip, which the barrier does not close", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack, BOX_UNVERIFIED_ID);
    const sale = await openSale(app, stack, BOX_IDS.onSale);
    await sale.getByTestId("buy-panel").click();
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    await app.mouse.click(5, 5);
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    // The tip takes the place of the pay sheet, so an unverified user never gets as far as
    // choosing a channel.
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);
  });

  test("a box id that is no number loads box 0", async ({ page, stack }) => {
    const app = await signedIn(page, stack);
    // Opened directly, because openSale would wait for loaded data that never comes for this id.
    await openRoute(app, SALE_ROUTE, { boxId: "abc", mainPicture: `${simOf(stack).url}/media/missing.png` });
    // The full list is compared: one request, carrying "0" and neither "abc" nor "NaN".
    await expect
      .poll(() => saleRequests(simOf(stack).world, "/api/box/getSaleBoxDetailInfoV2").map((r) => r.query.boxId))
      .toEqual(["0"]);
    await expect(toast(app, "盲盒不存在")).toBeVisible();
    await expect(app.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "false");
  });
});

test.describe("the faults a purchase survives", () => {
  test("sold out while ordering shows 售 罄 without a reload", async ({ page, stack }) => {
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.onSale);
    const loads = detailLoads(stack);
    // The box stays on sale in the simulator's world and one order request is refused. The
    // sold-out button can therefore come from that answer alone, which the unchanged load count
    // confirms.
    await simControl(stack, "fault", {
      path: "/api/box/order/create",
      fault: { code: 12021, msg: "盲盒已售罄", times: 1 },
    });
    await sale.getByTestId("buy-panel").click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    // The steps are written out because payByBankCard goes on to the provider's page and waits for
    // success, which this order never reaches.
    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await sheet.getByTestId("pay-now").click();
    await expect(sheet).toHaveCount(0);
    await expect(sale.getByTestId("buy-sold-out")).toHaveText("售 罄");
    expect(detailLoads(stack)).toBe(loads);
  });

  test("the pay-success page's back refreshes the bought count and opens no dialog", async ({ page, stack }) => {
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.limited);
    const loads = detailLoads(stack);
    await sale.getByTestId("buy-panel").click();
    await payByBankCard(app);
    // Going back, not confirming: the bought count must go from 1 to 2 without a new detail
    // request, and the stack must hold no opening dialog.
    await app.getByTestId("pay-success-back").click();
    await expect(sale.getByTestId("limit-line")).toHaveText("该盲盒限购3个，您已购买2个");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE]);
    expect(detailLoads(stack)).toBe(loads);
  });

  test("a failed opening keeps the box for a retry, and a double tap sends one request", async ({ page, stack }) => {
    test.setTimeout(60_000);
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.rated);
    await sale.getByTestId("buy-panel").click();
    await payByBankCard(app);
    await app.getByTestId("pay-success-confirm").click();
    const dialog = app.getByTestId("blindbox-open-animate-dialog");
    // Set before the first tap, as the fault applies to one request. The 502 must bring the dialog
    // back to its box stage with the button free again, or the paid box could not be opened.
    await simControl(stack, "fault", { path: "/api/openBoxNft", fault: { status: 502, times: 1 } });
    await dialog.getByTestId("open-start").click();
    await expect(dialog.getByTestId("open-box-panel")).toBeVisible();
    await expect(dialog.getByTestId("open-start")).toHaveAttribute("data-busy", "false");
    await expect(dialog).toHaveAttribute("data-stage", "box");
    // The delay keeps the first request in flight while the second click of the double click
    // arrives. With a quick answer the test could pass without ever trying the guard.
    await simControl(stack, "fault", { path: "/api/openBoxNft", fault: { delayMs: 800, times: 1 } });
    await dialog.getByTestId("open-start").dblclick();
    await expect(app.getByText("开启中...")).toBeVisible();
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    // the failed answer came from the fault; the double tap reached the server once
    expect(saleRequests(simOf(stack).world, "/api/openBoxNft")).toHaveLength(1);
    await expect(dialog.getByTestId("drawn-card-type")).toHaveText(/数字藏品|无/);
    await dialog.getByTestId("open-close-icon").click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe("the UI gallery's blind-box cells", () => {
  test("the cards, the page switcher and the opening dialog of a seeded order of each category", async ({
    page,
    stack,
  }) => {
    test.setTimeout(60_000);
    const app = await signedIn(page, stack);
    await openRoute(app, "AppRoute://debug/uiGallery");
    await app.getByTestId("gallery-tab-blindbox").click();
    const section = app.getByTestId("gallery-blindbox");
    await expect(section.getByTestId("blindbox-item")).toHaveCount(3);
    // The accepted range runs from 1 minute 20 to 1 minute 39 seconds, which leaves room for the
    // time spent reaching the gallery.
    await expect(section.getByTestId("blindbox-sale-badge").nth(1)).toHaveText(/^即将到来: 00时01分[23]\d秒 开售$/);
    // The third cell is tapped first, while nothing has been reported yet; its tap must leave the
    // report as it was. The first cell's tap then shows that reporting works.
    await section.getByTestId("blindbox-item").nth(2).click();
    await expect(section.getByTestId("gallery-box-tapped")).toHaveText("");
    await section.getByTestId("blindbox-item").nth(0).click();
    await expect(section.getByTestId("gallery-box-tapped")).toHaveText("正在售卖的盲盒");
    // These are 3/9, 2/9 and 1/9 as percentages with two decimals.
    await expect(section.getByTestId("plan-share")).toHaveText(["33.33%", "22.22%", "11.11%"]);
    await section.getByTestId("page-number").filter({ hasText: "3" }).click();
    // The button labelled 3 reports 2: labels count from one, the reported page from zero.
    await expect(section.getByTestId("gallery-page-change")).toHaveText("2/5");

    // category 0: the card drawn with the order is fetched; no barrage entry, "确 定" takes the whole bar
    await section.getByTestId("gallery-open-box").nth(1).click();
    let dialog = app.getByTestId("blindbox-open-animate-dialog");
    await dialog.getByTestId("open-start").click();
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    await expect(dialog.getByTestId("open-barrage-entry")).toHaveCount(0);
    await expect(dialog.getByTestId("open-right-button")).toHaveText("确 定");
    // This category reads the card by its order id and does not go through the opening request,
    // which is why the count of openings further down stays at one.
    expect(saleRequests(simOf(stack).world, "/api/card/getCardNftByOrderId").map((r) => r.query.orderId)).toEqual([
      "B3401-drawn",
    ]);
    await dialog.getByTestId("open-right-button").click();
    await expect(dialog).toHaveCount(0);

    // category 1, a video card: opened on the server, the video starts at volume 0.6 with the panel
    await section.getByTestId("gallery-open-box").nth(2).click();
    dialog = app.getByTestId("blindbox-open-animate-dialog");
    await dialog.getByTestId("open-start").click();
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    expect(saleRequests(simOf(stack).world, "/api/openBoxNft").map((r) => r.query.orderId)).toEqual(["B3401-video"]);
    await expect(dialog.getByTestId("drawn-card")).toHaveAttribute("data-media", "video");
    // Playback starts asynchronously, so the pair is polled until the video is running at its
    // volume.
    await expect
      .poll(() => dialog.locator("video").evaluate((v: HTMLVideoElement) => [v.paused, v.volume]))
      .toEqual([false, 0.6]);
    await dialog.getByTestId("open-close-icon").click();
    // 取消 closes at once and asks nothing
    await section.getByTestId("gallery-open-box").nth(0).click();
    await app.getByTestId("blindbox-open-animate-dialog").getByTestId("open-cancel").click();
    await expect(app.getByTestId("blindbox-open-animate-dialog")).toHaveCount(0);
    // The one request is that of the video order: neither the category 0 box nor the cancelled one
    // added another.
    expect(saleRequests(simOf(stack).world, "/api/openBoxNft")).toHaveLength(1);
  });
});
