// The chain item's trading bar as its users meet it: the bar of each holding and listing, the guards, putting on
// sale with its preview and refusals, taking down, showing, the gift-box sale, offers and avatars, and the money
// faults (a 5xx, a time-out, an offline device, a double tap).
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { lumoraState, payRequests, profileState, LumoraTradingSeed as Seed } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * This one string serves twice: as the target given to openRoute and as the data-route value by
 * which the rendered page is found, so the two cannot drift apart.
 */
const DETAIL = "AppRoute://lumora/detail";
/**
 * The last match is taken, so a lookup stays on a single element even if two detail pages are in
 * the document for a moment. With no detail page there is no last one either, which is why a count
 * of 0 on this locator proves the page has gone.
 */
const detail = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
/**
 * A string is matched as a substring, so a toast with more text around it still matches. Tests
 * that need a single message count all toasts as well.
 */
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
const state = (stack: Stack) => lumoraState(simOf(stack).world);
/**
 * Finds the record again on each call and hands back the object in the simulator's own list, not a
 * copy. Tests therefore read the outcome through it and also change it to set up a case. An
 * unknown number gives undefined, hence the optional chaining at the call sites.
 */
const item = (stack: Stack, num: string) =>
  simOf(stack).world.chainItems.find((i) => i.didCardId === Seed.TRADE_CARD && i.num === num);
const H = Seed.TradeHolding;
const sheet = (app: Page) => app.getByTestId("cupboard-controller-dialog");
const shelf = (app: Page) => app.getByTestId("put-on-shelf-dialog");
/**
 * Scoped to the detail page, so counting buttons in the bar leaves out buttons elsewhere in the
 * app.
 */
const bar = (app: Page) => detail(app).getByTestId("lumora-detail-bottom");

/** Opens the detail page of an item, in place of the one open, and waits for its record. */
async function openDetail(
  app: Page,
  args: { id: string | number; type: number; file: number },
  loaded = true,
): Promise<void> {
  // The locator is evaluated anew at each use: first to see whether a detail page is open, then to
  // wait until it has gone. Without that wait the lookups that follow could still land on the old
  // page.
  const open = app.locator(`[data-route="${DETAIL}"]`);
  if ((await open.count()) > 0) {
    // One Escape is sent, and it closes whatever lies on top. A caller must have closed its sheets
    // and dialogs first, or the page stays and the count below fails.
    await app.keyboard.press("Escape");
    await expect(open).toHaveCount(0);
  }
  await openRoute(app, DETAIL, args);
  // The id is part of the selector, so the page of another item does not satisfy the wait. A
  // holding's id, such as card/num, contains a slash, which the quotes around the attribute value
  // allow.
  const page = app.locator(`[data-page="lumora-detail-page"][data-id="${args.id}"]`);
  await expect(page).toBeVisible();
  // The name stays empty until the record arrives, so a filled name is the sign that later checks
  // look at loaded data. Pass loaded as false for a page that fetches no record, or this wait runs
  // into its time-out.
  if (loaded) await expect(page.getByTestId("lumora-name")).not.toBeEmpty();
}

/**
 * A holding is addressed by its card and number joined with a slash under type 1, a listing by its
 * bare numeric id under type 0. The two forms do not mix.
 */
const openHolding = (app: Page, num: string) => openDetail(app, { id: `${Seed.TRADE_CARD}/${num}`, type: 1, file: 0 });
const openListing = (app: Page, id: number) => openDetail(app, { id, type: 0, file: 0 });

/** Requests the page sent to a path through its native host, counted in the browser. */
function countRequests(app: Page, path: string): () => number {
  // Counting starts at this call, so set the counter up before the action to be measured. It
  // counts requests as they are issued, so one that later fails or times out is included. The
  // returned function reads the running total, and a test can call it repeatedly.
  let count = 0;
  app.on("request", (request) => {
    const body = request.postData() ?? "";
    // The path sits inside the request body, not in the URL. Requiring a closing quote or a
    // question mark after it keeps longer paths out: a counter for /api/didcard/sale would ignore
    // /api/didcard/sale/list.
    if (body.includes(`${path}"`) || body.includes(`${path}?`)) count += 1;
  });
  return () => count;
}

async function typePin(app: Page, scope: Locator, digits: string): Promise<void> {
  // Digits are typed key by key, so those left from an earlier attempt have to be cleared first.
  // With an empty string for digits the field simply ends up empty, which the refusal table relies
  // on.
  await scope.getByTestId("pin-code-input").fill("");
  // The tap on the boxes moves the keyboard's focus to the password, since the typing below goes
  // to whatever has focus. Playwright's tap also needs a browser context with touch enabled.
  await scope.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(digits);
}

async function openOperate(app: Page): Promise<void> {
  await bar(app).getByTestId("lumora-operate").click();
  await expect(sheet(app)).toBeVisible();
}

/**
 * Works for a holding whose sheet offers the sale and a user whom no guard stops. The wait for the
 * dialog makes this helper an assertion in itself, and some tests use it as their whole check.
 */
async function openShelf(app: Page, num: string): Promise<void> {
  await openHolding(app, num);
  await openOperate(app);
  await sheet(app).getByTestId("operate-sale").click();
  await expect(shelf(app)).toBeVisible();
}

/** Fills the dialog: the agreement accepted, a price and a password. */
async function fillShelf(app: Page, price: string, password: string): Promise<void> {
  const dialog = shelf(app);
  // The agreement is remembered between openings and between attempts in one dialog, so it is
  // clicked only when not yet accepted. A blind click would press an agreement that is already
  // given.
  if ((await dialog.getByTestId("shelf-agree").getAttribute("data-agreed")) !== "true") {
    await dialog.getByTestId("shelf-agree").click();
  }
  await dialog.getByTestId("shelf-price").fill(price);
  await typePin(app, dialog, password);
}

const confirmShelf = (app: Page) => shelf(app).getByTestId("shelf-confirm").getByTestId("gradient-button").click();

test.describe("the bar of each holding and listing", () => {
  test("each holding draws its own bar and sheet; a series, which loads no record, draws none", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    // Holding number and the labels its sheet must hold, from top to bottom. The shown and the
    // on-sale holding each offer just the way back out of their state.
    const sheets: Array<[string, string[]]> = [
      [H.unshown, ["转移", "寄售上架", "公开展示"]],
      [H.shown, ["取消展示"]],
      [H.onSale, ["寄售下架"]],
    ];
    for (const [num, buttons] of sheets) {
      await openHolding(app, num);
      await expect(bar(app).getByTestId("lumora-operate")).toContainText("操作");
      if (num === H.shown) await expect(bar(app).getByTestId("lumora-operate")).toContainText("仅展示");
      await openOperate(app);
      // The filters drop buttons without an accessible name or without text. Given an array,
      // toContainText looks for the labels in this order among the buttons and lets others stand
      // between them.
      await expect(sheet(app).getByRole("button", { name: /./ }).filter({ hasNotText: /^$/ })).toContainText(buttons);
      await sheet(app).getByTestId("cupboard-controller-close").click();
      await expect(sheet(app)).toHaveCount(0);
    }
    // Holding number, the text on its bar, and the toast a press brings. These bars hold one
    // button that opens no sheet: the text check below runs on a locator that must match exactly
    // one element.
    const refused: Array<[string, string, string]> = [
      [H.locked, "商品锁定中，待支付", "商品锁定中"],
      [H.unsync, "无法操作", "该作品暂未同步璞集，仅可通过澜星链查看"],
    ];
    for (const [num, text, told] of refused) {
      await openHolding(app, num);
      await expect(bar(app).getByRole("button")).toHaveText(text);
      await bar(app).getByRole("button").click();
      await expect(toast(app, told)).toBeVisible();
    }
    // openHolding has already waited for the record, so zero buttons here means the bar was drawn
    // empty, not that it is still loading.
    await openHolding(app, H.noBar);
    await expect(bar(app).getByRole("button")).toHaveCount(0);

    // a series loads no record, and a bar waits for the record
    await openDetail(app, { id: Seed.TRADE_CARD, type: 2, file: 0 }, false);
    await expect(bar(app).getByRole("button")).toHaveCount(0);
    await expect(app.getByText("售 罄")).toHaveCount(0);
  });

  test("a staked holding reads 质押中 until its stake ends, then its own bar", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    const staked = item(stack, H.staked);
    // The end of the stake is an absolute time and must be set before the page loads the record.
    // Five seconds leave room to see the bar and open its dialog, and the ten-second wait further
    // down covers the rest of the countdown.
    if (staked?.extra) staked.extra.stakingTimeStamp = Date.now() + 5_000;
    await openHolding(app, H.staked);
    await expect(bar(app).getByTestId("lumora-stake-bar")).toContainText("质押中");
    await expect(bar(app).getByTestId("stake-remaining")).toContainText("秒");
    await bar(app).getByTestId("lumora-stake-bar").click();
    await expect(app.getByTestId("stak-dialog")).toBeVisible();
    await app.getByTestId("stak-dialog").getByRole("button", { name: "关闭" }).click();
    // the sale bar of the holding, without a reload
    await expect(bar(app).getByTestId("lumora-operate")).toBeVisible({ timeout: 10_000 });
    await expect(bar(app).getByTestId("lumora-stake-bar")).toHaveCount(0);
  });

  test("a listing offers add, offer (only with a project) and buy; a shown listing only shows", async ({
    page,
    stack,
  }) => {
    // The fixture goes into the simulator before the app starts, so the listing without a project
    // exists by the time it is opened. The status check makes a failed setup stop here and not at
    // a later, puzzling assertion.
    expect((await simControl(stack, "fixture", { name: "projectlessListing" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, Seed.TRADE_BUYER_ID);
    await openListing(app, Seed.TRADE_LISTING_WITH_PROJECT);
    const buyer = bar(app).getByTestId("lumora-buyer-bar");
    // Unlike the substring check on the sheets, toHaveText with an array demands exactly these
    // buttons in this order, so a fourth button would fail.
    await expect(buyer.getByRole("button")).toHaveText(["添加", "报价", "立即购买"]);
    await expect(buyer.getByTestId("lumora-add").locator('svg[data-glyph="e64b"] path').first()).toBeVisible();
    await expect(buyer.getByTestId("lumora-cart-badge")).toHaveCount(0);
    await buyer.getByTestId("lumora-add").click();
    await expect(buyer.getByTestId("lumora-cart-badge")).toHaveText("1");
    await buyer.getByTestId("lumora-offer").click();
    await expect(app.getByTestId("make-offer-nft")).toBeVisible();
    // The offer dialog has to be gone before the next openListing, whose single Escape is meant
    // for the detail page.
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("make-offer-nft")).toHaveCount(0);

    await openListing(app, Seed.TRADE_LISTING_PLAIN);
    await expect(bar(app).getByTestId("lumora-offer")).toHaveCount(0);
    await expect(bar(app).getByTestId("lumora-buy")).toHaveText("立即购买");

    await openListing(app, Seed.TRADE_LISTING_SHOWN);
    await expect(bar(app).getByTestId("lumora-add")).toHaveCount(0);
    // A shown listing keeps the buy button's test id but changes its label, and a press on it
    // opens no pay sheet.
    await expect(bar(app).getByTestId("lumora-buy")).toHaveText("仅展示");
    await bar(app).getByTestId("lumora-buy").click();
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);

    await openListing(app, Seed.TRADE_LISTING_LOCKED);
    await expect(bar(app).getByRole("button")).toHaveText("商品锁定中，待支付");
  });

  test("立即购买 logs each tap and opens one pay sheet, whose order names the listing; paid, the cabinet shows", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_BUYER_ID);
    await openListing(app, Seed.TRADE_LISTING_PLAIN);
    await bar(app).getByTestId("lumora-buy").dblclick();
    // This local name hides the module's sheet helper for the rest of the test: here it means the
    // pay sheet, not the operate sheet.
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText("独立之作");
    // A second sheet might open a little after the first. The half second gives it time to appear,
    // so that the count of one below means something.
    await app.waitForTimeout(500);
    await expect(sheet).toHaveCount(1);
    const events = await app.evaluate(() => window.__appTest?.analyticsEvents() as string[]);
    // The log records taps, not sheets: two taps leave two entries although one sheet opened.
    expect(events.filter((e) => e === "click_artwork_buy_btn")).toHaveLength(2);

    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await sheet.getByTestId("pay-now").click();
    await expect.poll(() => payRequests(simOf(stack).world, "/api/did/nft/order/create").length).toBe(1);
    // toMatchObject ignores further fields but compares types strictly. The listing id must
    // therefore travel as a string, while price and seller id are compared as they stand.
    expect(JSON.parse(payRequests(simOf(stack).world, "/api/did/nft/order/create")[0]?.rawBody ?? "{}")).toMatchObject({
      price: 6600,
      sellerId: Seed.TRADE_SELLER_ID,
      didPublishCardId: String(Seed.TRADE_LISTING_PLAIN),
    });
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await app.getByTestId("pay-success-confirm").click();
    // The pattern is anchored at the end only, so an icon glyph or other text before the tab's
    // name does not disturb it.
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText(/柜子$/);
    await expect(detail(app)).toHaveCount(0);
  });

  test("buying needs a verified identity; offers refuse companies and one's own listing", async ({
    page,
    stack,
    browser,
  }) => {
    const unverified = await launchSignedIn(page, stack, Seed.TRADE_UNVERIFIED_BUYER_ID);
    await openListing(unverified, Seed.TRADE_LISTING_PLAIN);
    await bar(unverified).getByTestId("lumora-buy").click();
    await expect(unverified.getByTestId("identity-tip-text")).toBeVisible();
    await expect(unverified.getByTestId("pay-index-page")).toHaveCount(0);

    // Each further user gets a browser context of its own. Contexts share no cookies or local
    // storage, so this sign-in leaves the first user's session alone.
    const company = await launchSignedIn(
      await (await browser.newContext(PHONE_CONTEXT)).newPage(),
      stack,
      Seed.TRADE_COMPANY_ID,
    );
    await openListing(company, Seed.TRADE_LISTING_WITH_PROJECT);
    await bar(company).getByTestId("lumora-offer").click();
    await expect(toast(company, "企业用户不能报价")).toBeVisible();

    const seller = await launchSignedIn(
      await (await browser.newContext(PHONE_CONTEXT)).newPage(),
      stack,
      Seed.TRADE_SELLER_ID,
    );
    await openListing(seller, Seed.TRADE_LISTING_WITH_PROJECT);
    await bar(seller).getByTestId("lumora-offer").click();
    await expect(toast(seller, "不能给自己的作品进行报价")).toBeVisible();
    await expect(seller.getByTestId("make-offer-nft")).toHaveCount(0);
  });
});

test.describe("the holder's guards", () => {
  test("an uncertified creator may not sell but may show; an unverified holder shows without a check", async ({
    page,
    stack,
    browser,
  }) => {
    const creator = await launchSignedIn(page, stack, Seed.TRADE_CREATOR_ID);
    await openHolding(creator, H.createdByCreator);
    await openOperate(creator);
    await sheet(creator).getByTestId("operate-sale").click();
    await expect(creator.getByTestId("none-artist-dialog")).toBeVisible();
    await expect(shelf(creator)).toHaveCount(0);
    await creator.getByTestId("none-artist-dialog").locator("button").last().click();
    // a refusal leaves the sheet open under its dialog
    await sheet(creator).getByTestId("operate-show").click();
    await expect(bar(creator).getByTestId("lumora-operate")).toContainText("仅展示");
    // With the other tests this gives the values in use: status 0 is not yet listed, 1 is listed
    // and 2 is withdrawn, while publishType 1 means for sale and 2 means shown only. The record is
    // read once without polling, so the wait for the bar's new label has to come first.
    expect(item(stack, H.createdByCreator)).toMatchObject({ status: 1, publishType: 2 });

    const unverified = await launchSignedIn(
      await (await browser.newContext(PHONE_CONTEXT)).newPage(),
      stack,
      Seed.TRADE_UNVERIFIED_ID,
    );
    await openHolding(unverified, H.unverified);
    await openOperate(unverified);
    await sheet(unverified).getByTestId("operate-transfer").click();
    await expect(unverified.getByTestId("identity-tip-text")).toBeVisible();
    await expect(unverified.locator('[data-route="AppRoute://cupboard/handesel"]')).toHaveCount(0);
    // Escape takes away the identity tip alone. The operate sheet is still open beneath it, and
    // the next step presses its show button without reopening it.
    await unverified.keyboard.press("Escape");
    await expect(unverified.getByTestId("identity-tip-text")).toHaveCount(0);
    await sheet(unverified).getByTestId("operate-show").click();
    await expect(bar(unverified).getByTestId("lumora-operate")).toContainText("仅展示");

    const noPassword = await launchSignedIn(
      await (await browser.newContext(PHONE_CONTEXT)).newPage(),
      stack,
      Seed.TRADE_NO_PWD_ID,
    );
    await openHolding(noPassword, H.noPassword);
    await openOperate(noPassword);
    await sheet(noPassword).getByTestId("operate-sale").click();
    await expect(noPassword.getByTestId("set-pwd-tip-dialog")).toBeVisible();
  });

  test("companies and certified creators reach the sale; a holder's transfer opens its page", async ({
    page,
    stack,
    browser,
  }) => {
    // The const assertion keeps each pair a tuple, so userId and num have their own types. Without
    // it both would be typed as a mix of the two.
    for (const [userId, num] of [
      [Seed.TRADE_COMPANY_ID, H.company],
      [Seed.TRADE_CERTIFIED_CREATOR_ID, H.certified],
    ] as const) {
      const app = await launchSignedIn(await (await browser.newContext(PHONE_CONTEXT)).newPage(), stack, userId);
      await openShelf(app, num);
    }
    const holder = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openHolding(holder, H.unshown);
    await openOperate(holder);
    await sheet(holder).getByTestId("operate-transfer").click();
    await expect(holder.locator('[data-route="AppRoute://cupboard/handesel"]')).toBeVisible();
  });

  test("in cool-down 转移 does nothing and the middle button counts down; its tap explains the days", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openHolding(app, H.cooling);
    await openOperate(app);
    await expect(sheet(app).getByTestId("limit-trans-left")).toHaveText("01天 01时 01分 后可流转");
    // During cool-down the button keeps its usual label, so it is the press below, which leaves
    // the sheet open and opens no transfer page, that tells the two states apart.
    await expect(sheet(app).getByTestId("operate-transfer")).toHaveAttribute("data-label", "转移");
    await sheet(app).getByTestId("operate-transfer").click();
    await expect(sheet(app)).toBeVisible();
    await expect(app.locator('[data-route="AppRoute://cupboard/handesel"]')).toHaveCount(0);
    await sheet(app).getByTestId("limit-trans-countdown").click();
    await expect(app.getByTestId("restricted-transaction-dialog")).toContainText(`默认为${Seed.TRADE_LIMIT_DAY}天`);
  });

  test("the cool-down's end reloads the holding a second later", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    const cooling = item(stack, H.cooling);
    // This field holds a remaining length in milliseconds, unlike the stake's end, which is a
    // point in time. It is set before the page opens, so the countdown starts from eight seconds.
    if (cooling?.extra) cooling.extra.didLimitTimeIn = 8_000;
    const details = countRequests(app, "/api/didcard/detail/mycard/get");
    await openHolding(app, H.cooling);
    await openOperate(app);
    await expect(sheet(app).getByTestId("limit-trans-countdown")).toBeVisible();
    // The baseline is taken while the countdown is still visible, after the first load. The reload
    // is thus the one request added to it, and 15 seconds cover the eight-second countdown and the
    // pause after it.
    const before = details();
    await expect.poll(details, { timeout: 15_000 }).toBe(before + 1);
  });
});

test.describe("putting a holding on sale", () => {
  test("the preview, the refusals in order, the kept agreement, a wrong password and the sale", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openShelf(app, H.unshown);
    // the back key closes the dialog as it closes every other one
    await app.keyboard.press("Escape");
    await expect(shelf(app)).toHaveCount(0);
    // Escape removed the dialog and left the page under it. The operate sheet is opened afresh for
    // the next round.
    await expect(detail(app)).toBeVisible();
    await openOperate(app);
    await sheet(app).getByTestId("operate-sale").click();
    const dialog = shelf(app);
    await expect(dialog.getByTestId("shelf-range")).toHaveText("定价范围限制：0.29~5000.00元");
    await dialog.getByTestId("shelf-price").fill("100");
    await expect(dialog.getByTestId("shelf-income")).toContainText("版税（5.0%）");
    // The first amount is the price, the last what remains after the three between: 100.00 - 5.00
    // - 4.00 - 1.00 = 90.00. The royalty of 5.0% is the 5.00.
    await expect(dialog.getByTestId("shelf-income-amount")).toHaveText(["100.00", "5.00", "4.00", "1.00", "90.00"]);
    await dialog.getByTestId("shelf-price").fill("");
    // An empty price blanks all five amounts; they do not fall back to 0.00.
    await expect(dialog.getByTestId("shelf-income-amount")).toHaveText(["", "", "", "", ""]);

    // The price and password are empty too at this point, so the toast about the agreement shows
    // that it is checked before either.
    await confirmShelf(app);
    await expect(toast(app, "请同意流转协议")).toBeVisible();
    await dialog.getByTestId("shelf-agree").click();
    // Each row gets past the checks before it and stops at the next: no price, below the minimum,
    // outside the range, password too short. The range 0.29 to 5000.00 is missed by one cent on
    // each side, at 0.28 and 5000.01. The last row's 5000.00 reaches the password check, so the
    // upper bound itself is allowed.
    const refusals: Array<[string, string, string]> = [
      ["", "", "请输入价格"],
      ["0", "", "寄售价格最低为￥0.01"],
      ["5000.01", "123456", "设置价格不在限制范围内，请重新调整价格"],
      ["0.28", "123456", "设置价格不在限制范围内，请重新调整价格"],
      ["5000.00", "12345", "请输入六位数的安全密码"],
    ];
    for (const [price, password, message] of refusals) {
      await dialog.getByTestId("shelf-price").fill(price);
      await typePin(app, dialog, password);
      await confirmShelf(app);
      await expect(toast(app, message)).toBeVisible();
      // Two neighbouring rows expect the same message. Unless the first toast is gone, it would
      // satisfy the check for the second row.
      await expect(toast(app, message)).toHaveCount(0, { timeout: 5_000 });
    }
    // The stored value is JSON, so the quotes belong to it. It is there although no sale has gone
    // through yet.
    expect(await app.evaluate(() => localStorage.getItem("prefs:saleKnowStorage"))).toBe('"1"');

    // Counting starts after the refusals, so the total checked later covers just the two attempts
    // that follow.
    const validations = countRequests(app, "/api/paypassword/validate");
    await fillShelf(app, "5000.00", "111111");
    await confirmShelf(app);
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(dialog.getByTestId("shelf-price")).toHaveValue("5000.00");
    expect(item(stack, H.unshown)?.status).toBe(0);

    await fillShelf(app, "0.29", "123456");
    await confirmShelf(app);
    await expect(shelf(app)).toHaveCount(0);
    // The price typed in yuan is stored in hundredths: 0.29 becomes 29. In floating point 0.29 *
    // 100 is 28.999999999999996, so a conversion that truncates would store 28. The sale also
    // shows that the lower bound is allowed.
    await expect.poll(() => item(stack, H.unshown)).toMatchObject({ status: 1, publishType: 1, price: 29 });
    // the listing shows on the page: its price heads the detail
    await expect(detail(app).getByTestId("lumora-price-line")).toContainText("0.29");
    // One validation for the wrong password and one for the right one.
    expect(validations()).toBe(2);
    await openOperate(app);
    await expect(sheet(app).getByTestId("operate-offShelf")).toBeVisible();

    // the agreement outlasts the dialog and the app
    await app.reload();
    await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
    // The holding is on sale by now and its sheet no longer offers the sale, so the dialog is
    // reached through the debug page instead.
    await openRoute(app, "AppRoute://debug/trading");
    await app.getByRole("button", { name: "链上作品寄售" }).click();
    await expect(shelf(app).getByTestId("shelf-agree")).toHaveAttribute("data-agreed", "true");
  });

  test("a sale the server refuses closes the dialog after its message", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openShelf(app, H.unshown);
    // A code with a msg is a refusal in the server's own words, and the dialog closes after it.
    // The fault with an HTTP status in the next group is a failed call, after which the dialog
    // stays. With times at 1 the fault is used up by one request.
    await simControl(stack, "fault", { path: "/api/didcard/sale", fault: { code: 500, msg: "作品审核中", times: 1 } });
    await fillShelf(app, "100", "123456");
    await confirmShelf(app);
    await expect(toast(app, "作品审核中")).toBeVisible();
    await expect(shelf(app)).toHaveCount(0);
    expect(item(stack, H.unshown)?.status).toBe(0);
  });
});

test.describe("a sale under faults", () => {
  test("a double tap sends one sale; a 5xx and an offline device keep the dialog as typed; a retry sells", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    const sales = countRequests(app, "/api/didcard/sale");
    const validations = countRequests(app, "/api/paypassword/validate");
    await openShelf(app, H.unshown);
    await fillShelf(app, "100", "123456");

    // Matches toasts of any text. Paired with the check on the wording, it proves that a failure
    // brings one message and not a second one beside it.
    const toasts = app.locator("[data-toast-text]");
    await simControl(stack, "fault", { path: "/api/didcard/sale", fault: { status: 500, times: 1 } });
    await confirmShelf(app);
    await expect(toast(app, "网络繁忙")).toHaveCount(1);
    await expect(toasts).toHaveCount(1);
    await expect(app.getByText("上架中...")).toHaveCount(0);
    await expect(shelf(app).getByTestId("shelf-price")).toHaveValue("100");
    // The next step counts toasts again, so this one has to be gone before the device goes
    // offline.
    await expect(toasts).toHaveCount(0, { timeout: 5_000 });

    // Offline applies to the whole browser context, here the one that owns the page. It is lifted
    // before the retry, which needs the network.
    await context.setOffline(true);
    await confirmShelf(app);
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(toasts).toHaveCount(1);
    await expect(shelf(app)).toBeVisible();
    await context.setOffline(false);
    await expect(toasts).toHaveCount(0, { timeout: 5_000 });

    // The delay holds the first sale open for 1.5 seconds, so the second press arrives while it is
    // still running.
    await simControl(stack, "fault", { path: "/api/didcard/sale", fault: { delayMs: 1500, times: 1 } });
    await confirmShelf(app);
    await expect(app.getByText("上架中...")).toBeVisible();
    // Playwright would normally wait until nothing covers the button. Forcing the click sends the
    // second press at once, under the loading card.
    await shelf(app).getByTestId("shelf-confirm").getByTestId("gradient-button").click({ force: true });
    await expect(shelf(app)).toHaveCount(0);
    await expect.poll(() => item(stack, H.unshown)?.status).toBe(1);
    // every attempt asks for a fresh pay token; the offline one sends no sale
    expect(sales()).toBe(2);
    expect(validations()).toBe(3);
  });

  test("a sale that times out shows one message and keeps the dialog", async ({ page, stack }) => {
    // The message alone may take 45 seconds to come, on top of sign-in and filling the dialog, so
    // the test gets a longer limit.
    test.setTimeout(120_000);
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openShelf(app, H.unshown);
    await fillShelf(app, "100", "123456");
    // The fault is placed directly in the simulator's world. The reply is held for 31 seconds, and
    // the sale must end in a network message, not in success.
    simOf(stack).world.faults.set("/api/didcard/sale", { delayMs: 31_000, times: 1 });
    await confirmShelf(app);
    // the loading card reads 上架中... in a toast of its own while the pay token is asked: the message is waited for
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 45_000 });
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(shelf(app)).toBeVisible();
    await expect(app.getByText("上架中...")).toHaveCount(0);
    expect(item(stack, H.unshown)?.status).toBe(0);
  });
});

test.describe("taking down and withdrawing", () => {
  test("寄售下架 asks first and takes down once; 取消展示 withdraws at once", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    const unsales = countRequests(app, "/api/didcard/unsale");
    await openHolding(app, H.onSale);
    await openOperate(app);
    await sheet(app).getByTestId("operate-offShelf").click();
    const tip = app.getByTestId("off-shelf-tip-dialog");
    await expect(tip).toContainText("是否确认下架");
    // Armed once the tip is open, the delay keeps the first take-down running while the second
    // press is forced. The count of one below shows that the second press sent nothing.
    await simControl(stack, "fault", { path: "/api/didcard/unsale", fault: { delayMs: 1200, times: 1 } });
    await tip.getByTestId("off-shelf-confirm").click();
    await tip.getByTestId("off-shelf-confirm").click({ force: true });
    await expect(tip).toHaveCount(0);
    // A holding taken down gets status 2; it does not return to the 0 of one that was not yet
    // listed.
    await expect.poll(() => item(stack, H.onSale)?.status).toBe(2);
    expect(unsales()).toBe(1);
    // The full text is compared here, so a leftover 仅展示 on the button would fail.
    await expect(bar(app).getByTestId("lumora-operate")).toHaveText("操作");

    await openHolding(app, H.shown);
    await openOperate(app);
    await sheet(app).getByTestId("operate-cancelShow").click();
    await expect(app.getByTestId("off-shelf-tip-dialog")).toHaveCount(0);
    // The status changes with no confirmation pressed, which is the difference from the take-down
    // above.
    await expect.poll(() => item(stack, H.shown)?.status).toBe(2);
  });
});

test.describe("offers and avatars", () => {
  test("接受报价 shows the offer in yuan; 忘记密码 leaves no dialog behind", async ({ page, stack }) => {
    // The offer is added before the app loads the holding, so it is in the list from the start.
    // Its amount is in hundredths of a yuan: 12345 must read ￥123.45. The cast lets a record with
    // just these fields pass the type check.
    state(stack).offers.push({
      id: 4299,
      didCardId: Seed.TRADE_CARD,
      num: H.unshown,
      amount: 12345,
      userId: Seed.TRADE_BUYER_ID,
      nickName: "买家",
      startTime: Date.now() - 60_000,
      offerType: 0,
    } as never);
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openHolding(app, H.unshown);
    await detail(app).getByTestId("lumora-tab").filter({ hasText: "报价记录" }).click();
    await detail(app).getByTestId("make-offer-action").first().click();
    const dialog = app.getByTestId("lumora-accept-offer");
    await expect(dialog.getByTestId("accept-offer-price")).toHaveText("￥123.45");
    await dialog.getByTestId("accept-offer-forget").click();
    await expect(app.locator('[data-route="AppRoute://pwd/trade/setPwd"]')).toBeVisible();
    // The password page opens from inside the dialog, so the dialog has to close as part of the
    // move or it would lie over the new page.
    await expect(dialog).toHaveCount(0);
  });

  test("a held picture becomes the avatar; a video is refused; 生成头像 saves 900 pixels square", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    const shown = item(stack, H.shown);
    // Changed before the page opens, so the record arrives already marked as a video. The picture
    // cases below use another holding.
    if (shown) shown.multifileType = "video/mp4";
    await openHolding(app, H.shown);
    await detail(app).getByRole("button", { name: "设为头像" }).click();
    await expect(toast(app, "动态与特殊格式的头像设置后续开放，敬请期待")).toBeVisible();

    await openHolding(app, H.unshown);
    await detail(app).getByRole("button", { name: "设为头像" }).click();
    const avatarSheet = app.getByTestId("set-avatar-sheet");
    // The wait is started before the click and awaited after it. Started later it could miss the
    // download, and awaited here it would block the click that causes it.
    const download = app.waitForEvent("download");
    await avatarSheet.getByTestId("avatar-generate").click();
    const png = readFileSync(await (await download).path());
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
    // The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([900, 900]);
    await expect(toast(app, "图片保存成功")).toBeVisible();
    await expect(avatarSheet).toHaveCount(0);

    // Saving the picture closed the sheet, so it is opened again to set the avatar.
    await detail(app).getByRole("button", { name: "设为头像" }).click();
    await app.getByTestId("set-avatar-sheet").getByTestId("avatar-set").click();
    await app.getByTestId("select-avatar-tip-dialog").getByRole("button", { name: "立即设置" }).click();
    await expect(toast(app, "设置头像成功")).toBeVisible();
    await expect(app.getByTestId("select-avatar-tip-dialog")).toHaveCount(0);
    await expect(app.getByTestId("set-avatar-sheet")).toHaveCount(0);
    const profile = simOf(stack).world.users.find((u) => u.userId === Seed.TRADE_HOLDER_ID)?.profile;
    // A chain item's avatar is stored as card id plus number; a collectible's, in the last test of
    // the file, as a single card id.
    expect(profile).toMatchObject({ photoDidCardId: Seed.TRADE_CARD, photoDidNum: H.unshown });
  });
});

test.describe("the sale dialogs of every caller", () => {
  test("bounds, the cabinet's form and the gift box with and without a sellable box", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.TRADE_HOLDER_ID);
    await openRoute(app, "AppRoute://debug/trading");
    const last = app.getByTestId("trading-last");
    await app.getByRole("button", { name: "上限7分" }).click();
    // The cap is 7 hundredths, so 0.08 is one step too high and 0.07 is exactly on it. In floating
    // point 0.07 * 100 is 7.000000000000001, so comparing the unrounded product with 7 would
    // refuse a valid price.
    await fillShelf(app, "0.08", "123456");
    await confirmShelf(app);
    await expect(toast(app, "设置价格不在限制范围内，请重新调整价格")).toBeVisible();
    // Only the price is filled again: the password typed before the refusal is still in the
    // dialog.
    await shelf(app).getByTestId("shelf-price").fill("0.07");
    await confirmShelf(app);
    await expect(last).toHaveText("shelf 7 6");
    await app.keyboard.press("Escape");

    await app.getByRole("button", { name: "柜子批量寄售" }).click();
    // The cabinet's form has no income preview and a range of its own, though it is found by the
    // same test ids.
    await expect(shelf(app).getByTestId("shelf-income")).toHaveCount(0);
    await expect(shelf(app).getByTestId("shelf-range")).toHaveText("定价范围限制：0.01~100000.00元");
    await app.keyboard.press("Escape");

    await app.getByRole("button", { name: "礼盒不可寄售" }).click();
    const box = app.getByTestId("put-on-giftbox-dialog");
    // Nothing has been filled in, yet the message is about the box itself, so that check comes
    // before those on price and password. The dialog then closes.
    await box.getByTestId("shelf-confirm").getByTestId("gradient-button").click();
    await expect(toast(app, "当前礼盒不支持寄售")).toBeVisible();
    await expect(box).toHaveCount(0);

    // By default a role's name is matched as a substring; exact keeps the lookup to the button
    // with this very label.
    await app.getByRole("button", { name: "礼盒寄售", exact: true }).click();
    await expect(box.getByTestId("shelf-range")).toHaveText("定价范围：1.00 ~ 1.50");
    await box.getByTestId("shelf-price").fill("2");
    await typePin(app, box, "123456");
    await box.getByTestId("shelf-confirm").getByTestId("gradient-button").click();
    await expect(toast(app, "寄售价格不在价格限制范围内，请重新调整价格")).toBeVisible();
    // 1.5 lies on the upper bound and is accepted, reported below as 150. The password from the
    // refused try at 2 is still in place.
    await box.getByTestId("shelf-price").fill("1.5");
    await box.getByTestId("shelf-confirm").getByTestId("gradient-button").click();
    await expect(box).toHaveCount(0);
    await expect(last).toHaveText("box 150 6");

    // a held collectible's avatar sheet
    profileState(simOf(stack).world).heldCards.set(Seed.TRADE_HOLDER_ID, [
      { nftCardId: 42500, cardName: "藏品头像", fileType: "image/png", subPicture: "/media/work.png" },
    ] as never);
    await app.getByRole("button", { name: "藏品设为头像" }).click();
    await app.getByTestId("set-avatar-sheet").getByTestId("avatar-set").click();
    await app.getByTestId("avatar-set-now").click();
    await expect(toast(app, "设置头像成功")).toBeVisible();
    await expect(app.getByTestId("set-avatar-sheet")).toHaveCount(0);
    const profile = simOf(stack).world.users.find((u) => u.userId === Seed.TRADE_HOLDER_ID)?.profile;
    expect(profile?.photoNftCardId).toBe(42500);
  });
});
