// Buying a first sale as a user does, from the bar of its sale page opened from the first-sale calendar: the sale
// window on the server clock, the limits and the quantity, the real-name check and the server's pre-check, the pay
// sheet with its order, its polls, the provider's page "模拟支付" and the paid view; paying an unpaid order again
// (from the developer first-sale page while the order screens are stand-ins); and the faults a purchase must survive
// (a double tap, a 5xx answer, the device offline, an answer past the time-out).
import type { Locator, Page } from "@playwright/test";
import { firstSaleOrderStatus, firstSaleRequests, publicFirstState, PublicFirstSeed as Seed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { CALENDAR, calendarFromHome, calendarPage, openSale, salePage } from "./first_sale_helpers";
import { expect, openRoute, returnToForeground, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, simOf, toast, topRoute } from "./pay_helpers";

const TEST_PAGE = "AppRoute://debug/publicFirst";
const ORDER_LIST = "AppRoute://my/orderAll";
const NFT_PAGE = "AppRoute://publicFirst/nft/detail";
const BOX_PAGE = "AppRoute://publicFirst/box/detail";
const IDS = Seed.FIRST_SALE_IDS;

/**
 * The world is looked up on each call rather than kept, so every helper built on this reads the
 * state of the stack passed in at that moment.
 */
const world = (stack: Stack) => simOf(stack).world;
const requests = (stack: Stack, name: string) => firstSaleRequests(world(stack), name);
/**
 * Parsing the raw text keeps key order and value types, which the exact comparisons of request
 * bodies depend on.
 */
const bodies = (stack: Stack, name: string) => requests(stack, name).map((r) => JSON.parse(r.rawBody));
/** The buyer's own first-sale orders; the world seeds another user's too. */
const ordersOf = (stack: Stack) =>
  [...publicFirstState(world(stack)).orders.values()].filter((o) => o.userId === Seed.FIRST_SALE_BUYER_ID);

/** The signed-in user on the first-sale calendar, opened from the home feed. */
async function salesPage(page: Page, stack: Stack, userId = Seed.FIRST_SALE_BUYER_ID): Promise<Page> {
  return (await calendarFromHome(page, stack, userId)).app;
}

/**
 * An id that is not among the seeded sales counts as "nft", so a new box sale has to be in the
 * seed list for bar to open the right kind of page.
 */
const kindOf = (id: number) => Seed.FIRST_SALES.find((s) => s.id === id)?.kind ?? "nft";

/** The buy bar of a sale's page: the page on top if it is that sale's, else opened anew from the calendar. */
async function bar(app: Page, id: number): Promise<Locator> {
  const kind = kindOf(id);
  const sale = salePage(app, kind, id);
  const top = await topRoute(app);
  // The route name alone cannot tell two sales of the same kind apart, so the page found by kind
  // and id must be visible as well. If both hold, the open page is reused, which lets a test call
  // this repeatedly without a reload.
  if (top !== (kind === "nft" ? NFT_PAGE : BOX_PAGE) || !(await sale.isVisible())) {
    // Goes back one page at a time until the calendar is on top, with four steps as the bound.
    // Other sale pages are thereby closed before the new one opens, which the expected route
    // stacks below rely on.
    for (let i = 0; i < 4 && (await topRoute(app)) !== CALENDAR; i++) {
      const before = await topRoute(app);
      await app.keyboard.press("Escape");
      // Waits for the route to change before another Escape is sent. Without it, a second key
      // press could be meant for the page that is already closing and take one page too many off
      // the stack.
      await expect.poll(() => topRoute(app)).not.toBe(before);
    }
    await openSale(app, calendarPage(app), kind, id);
  }
  return sale.getByTestId("public-first-buy-bar");
}

/** Taps "立即购买" of a sale and waits for the sheet's channels. */
async function openSheet(app: Page, id: number): Promise<Locator> {
  await (await bar(app, id)).getByTestId("buy-bar-buy").click();
  const sheet = app.getByTestId("public-first-pay");
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  return sheet;
}

/** Ticks the notes and pays by bank card up to the provider's page. */
async function payByBankCard(app: Page, sheet: Locator) {
  // The notes have to be accepted first: without them 立即支付 only answers 请阅读购买须知 and creates no
  // order.
  await sheet.getByTestId("pay-buy-know").click();
  await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
  await sheet.getByTestId("pay-now").click();
  // The provider's page is a frame inside the app. It is returned still undecided, so that the
  // caller can choose 成功 or 取消 on it.
  const frame = frameOf(app, BANK_PAGE);
  await expect(frame.getByText("模拟支付")).toBeVisible();
  return frame;
}

test.describe("buying a first sale", () => {
  test("an item within its limits is ordered, paid by bank card, and leads to the cabinet", async ({ page, stack }) => {
    const app = await salesPage(page, stack);
    const item = await bar(app, IDS.item);
    // Eight of ten are already bought, so the remaining 2 is the effective bound, below the 5
    // allowed in one purchase.
    await expect(item.getByTestId("buy-bar-limits")).toHaveText("总限购10个，单次限购5个，已购8个");
    // two are left of ten: "+" stops at 2, 17 becomes 2, clearing shows 0 and a typed 0 becomes 1
    const number = item.getByTestId("buy-bar-number");
    for (let i = 0; i < 3; i++) await item.getByTestId("buy-bar-plus").click();
    await expect(number).toHaveValue("2");
    await number.fill("17");
    await expect(number).toHaveValue("2");
    await number.fill("");
    await expect(number).toHaveValue("0");
    await item.getByTestId("buy-bar-buy").click();
    await expect(toast(app, "请选择数量")).toBeVisible();
    // The key is typed into the field as it stands, showing 0, instead of replacing its content
    // with fill. The result must be 1, and the next "+" then makes it the 2 that the order below
    // expects.
    await number.pressSequentially("0");
    await expect(number).toHaveValue("1");
    await item.getByTestId("buy-bar-plus").click();
    // A purchase with quantity 0 is refused on the page itself, before any request goes out.
    expect(requests(stack, "generateOrderPreCheck")).toEqual([]);

    const sheet = await openSheet(app, IDS.item);
    const [preCheck] = requests(stack, "generateOrderPreCheck");
    // The keys are compared as a list, so an added, missing or reordered field fails here even
    // though the values are checked only in part below.
    expect(Object.keys(JSON.parse(preCheck.rawBody))).toEqual([
      "activityId",
      "appId",
      "issueId",
      "orderType",
      "picUrl",
      "productId",
      "productName",
      "productNo",
      "productType",
      "quantity",
      "salesPrice",
      "shopId",
      "source",
      "userId",
    ]);
    // Only the listed fields are compared. An item goes as orderType 4 with productType 0, whereas
    // the box test below expects 3 and 1.
    expect(JSON.parse(preCheck.rawBody)).toMatchObject({
      activityId: IDS.item,
      orderType: 4,
      productType: 0,
      quantity: 2,
      source: "1",
      userId: Seed.FIRST_SALE_BUYER_ID,
    });
    await expect(sheet).toContainText("订单确认");
    await expect(sheet.getByTestId("first-pay-name")).toHaveText("星澜首发·灯塔");
    await expect(sheet.getByTestId("first-pay-quantity")).toHaveText("x 2");
    // Two units at 9.90 make 19.80; nothing is deducted, so the amount due and the amount paid are
    // equal.
    await expect(sheet.getByTestId("pay-price-total")).toHaveText("应付金额￥19.80");
    await expect(sheet.getByTestId("pay-price-reality")).toHaveText("实付金额￥19.80");
    // the shop's first channel can be chosen, so it is; the one with status 0 cannot
    await expect(sheet.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "true");
    const alipay = sheet.getByTestId("pay-channel").filter({ hasText: "支付宝支付" });
    await expect(alipay).toHaveAttribute("aria-disabled", "true");
    // a disabled row still takes a finger's tap, which chooses nothing
    await alipay.click({ force: true });
    await expect(alipay).toHaveAttribute("data-chosen", "false");
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    // Neither the disabled channel nor the unread notes may lead to an order, so the record is
    // still empty before the real payment starts.
    expect(requests(stack, "generateOrder")).toEqual([]);

    const frame = await payByBankCard(app, sheet);
    // The acceptance of the notes is written to local storage, possibly after the page has moved
    // on, hence the poll instead of a single read.
    await expect.poll(() => app.evaluate(() => localStorage.getItem("prefs:buyKnowStorage"))).not.toBeNull();
    expect(requests(stack, "generateOrder")).toHaveLength(1);
    const [payBody] = bodies(stack, "payTradeSub");
    expect(Object.keys(payBody)).toEqual(["appId", "bizType", "orderId", "orderType", "payMoney", "payType", "userId"]);
    // The buyer starts with no first-sale orders of their own, so the first in the list is the one
    // just made.
    const [order] = ordersOf(stack);
    // The amount is in fen, so 19.80 becomes 1980. payType 3 is what the bank card channel sends,
    // and the order is named by the id the simulator gave it.
    expect(payBody).toEqual({
      appId: Seed.FIRST_SALE_APP_ID,
      bizType: 2020,
      orderId: order.id,
      orderType: 4,
      payMoney: 1980,
      payType: 3,
      userId: Seed.FIRST_SALE_BUYER_ID,
    });
    await frame.getByRole("button", { name: "成功" }).click();
    // After the payment the provider's page closes but the sheet stays, now in its paid view. The
    // order's status is then read from the simulator, so that the view is not the only evidence of
    // payment.
    await expect.poll(() => topRoute(app)).toBe("Dialog://PublicFirstPay");
    expect(firstSaleOrderStatus(world(stack), order.id)).toBe("paid");
    await expect(sheet.getByTestId("pay-view-haspay")).toContainText("继续支付");
    await expect(sheet.getByTestId("pay-close-after")).toHaveText("关闭");
    await sheet.getByTestId("pay-main-after").filter({ hasText: "去柜子查看" }).click();
    // Going to the cabinet clears the whole stack down to the main page. The pattern is anchored
    // at the end only, so other text may come before the tab's name.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText(/柜子$/);
  });

  test("a box: no channel is chosen while the first cannot be; 去查看 opens the cabinet's boxes", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    await expect((await bar(app, IDS.box)).getByTestId("buy-bar-limits")).toHaveText("单次限购5个");
    const sheet = await openSheet(app, IDS.box);
    expect(bodies(stack, "generateOrderPreCheck")[0]).toMatchObject({ orderType: 3, productType: 1, quantity: 1 });
    // The first channel of this sale cannot be chosen, and the sheet does not fall through to the
    // next one. Paying must therefore ask for a channel, while payByBankCard later chooses one
    // itself.
    await expect(sheet.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "false");
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "请选择支付方式")).toBeVisible();
    await (await payByBankCard(app, sheet)).getByRole("button", { name: "成功" }).click();
    await expect(sheet.getByTestId("pay-main-after")).toHaveText("去查看");
    await sheet.getByTestId("pay-main-after").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://cupboard/blindbox");
    expect(await app.evaluate(() => window.__appTest?.routeArgs("AppRoute://cupboard/blindbox"))).toEqual([
      { index: 1 },
    ]);
    // The cabinet's page is opened above the sheet, which stays just below it in the stack. This
    // differs from the item's path above, where the stack is emptied.
    expect((await routeNames(app)).at(-2)).toBe("Dialog://PublicFirstPay");
  });
});

/** "yyyy-MM-dd HH:mm:ss" of epoch milliseconds in Shanghai time. */
const shanghai = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");
/**
 * The tests set a sale's times by writing to the returned object, so it has to be the simulator's
 * own record. An unknown id throws with its number instead of failing later on undefined.
 */
const saleOf = (stack: Stack, id: number) => {
  const found = publicFirstState(world(stack)).sales.find((s) => s.id === id);
  if (!found) throw new Error(`no sale ${id}`);
  return found;
};

test.describe("the sale's state on the server clock", () => {
  test("a countdown turns into 立即购买 and an open sale goes off the shelf when the clock moves, without a reload", async ({
    page,
    stack,
  }) => {
    // an end a minute away and a start two minutes away
    saleOf(stack, IDS.endsSoon).endTimeLong = Date.now() + 60_000;
    // The times are set before the app loads the sales. With the clock 65 seconds ahead the first
    // sale, ending after 60, is over, and this one has at most 120 - 65 = 55 seconds left, which
    // is why its countdown must show 00 minutes.
    saleOf(stack, IDS.startsSoon).startTimeLong = Date.now() + 120_000;
    const app = await salesPage(page, stack);
    // Counts the detail requests of both kinds. An unchanged sum proves that the bar changed its
    // state from the moved clock and not from freshly loaded data.
    const loads = () => requests(stack, "getIssueCardDetail").length + requests(stack, "getBoxDetail").length;
    const ending = await bar(app, IDS.endsSoon);
    await expect(ending.getByTestId("buy-bar-buy")).toBeVisible();
    const endingLoads = loads();
    await simControl(stack, "clock", { offsetMs: 65_000 });
    // Moving the simulator's clock is followed by a return to the foreground, and only then is the
    // bar expected to show the new state.
    await returnToForeground(app);
    await expect(ending.getByTestId("buy-bar-off-shelf")).toHaveText("已下架");
    await expect(ending.getByTestId("buy-bar-window")).toHaveText(/^上架时间：/);
    await expect(ending.getByTestId("buy-bar-quantity")).toHaveCount(0);
    expect(loads()).toBe(endingLoads);

    const soon = await bar(app, IDS.startsSoon);
    const countdown = soon.getByTestId("buy-bar-countdown");
    await expect(countdown).toHaveText(/^倒计时：00时00分\d\d秒$/);
    const first = (await countdown.textContent()) ?? "";
    // The text read a moment ago must be replaced by another, which shows that the countdown runs
    // and is not drawn once.
    await expect(countdown).not.toHaveText(first);
    // the quantity can be chosen before the start
    await expect(soon.getByTestId("buy-bar-limits")).toHaveText("总限购10个，单次限购5个，已购0个");
    const soonLoads = loads();
    // 125 seconds lie beyond the start at 120, so the same open page must now offer the purchase.
    await simControl(stack, "clock", { offsetMs: 125_000 });
    await returnToForeground(app);
    await expect(soon.getByTestId("buy-bar-buy")).toHaveText("立即购买");
    expect(loads()).toBe(soonLoads);
  });

  test("sold out in any window, off the shelf by its status, and the purchase window's own times", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    // sold out, although its sale has not started
    await expect((await bar(app, IDS.soldOut)).getByTestId("buy-bar-sold-out")).toHaveText("已售罄");
    // The page is already on top, so bar returns it at once and both assertions look at the same
    // loaded sale.
    await expect((await bar(app, IDS.soldOut)).getByTestId("buy-bar-window")).toHaveText(/^购买时间：/);
    await expect((await bar(app, IDS.offShelf)).getByTestId("buy-bar-off-shelf")).toHaveText("已下架");
    const item = saleOf(stack, IDS.item);
    await expect((await bar(app, IDS.item)).getByTestId("buy-bar-window")).toHaveText(
      `购买时间：${shanghai(item.startTimeLong)} 至 ${shanghai(item.endTimeLong)}`,
    );
    // This sale has a purchase window of its own, and the bar has to show that window in place of
    // the sale's start and end. The simulator holds it as a pair of epoch milliseconds, while the
    // bar shows whole seconds.
    const [from, to] = saleOf(stack, IDS.limitWindow).limitWindow ?? [0, 0];
    const seconds = (ms: number) => Math.floor(ms / 1000) * 1000;
    await expect((await bar(app, IDS.limitWindow)).getByTestId("buy-bar-window")).toHaveText(
      `购买时间：${shanghai(seconds(from))} 至 ${shanghai(seconds(to))}`,
    );
  });
});

test.describe("who may buy", () => {
  test("an unverified user gets the identity prompt and no pre-check", async ({ page, stack }) => {
    const app = await salesPage(page, stack, Seed.FIRST_SALE_UNVERIFIED_ID);
    await (await bar(app, IDS.item)).getByTestId("buy-bar-buy").click();
    await expect(app.getByTestId("identity-tip-text")).toHaveText("应工信部要求，\n购买内容需要进行身份认证");
    // The identity prompt comes before the server is asked, so an unverified user causes no
    // pre-check at all.
    expect(requests(stack, "generateOrderPreCheck")).toEqual([]);
  });

  test("a closed YeePay wallet stops the payment with its prompt, and no order is made", async ({ page, stack }) => {
    const app = await salesPage(page, stack);
    const sheet = await openSheet(app, IDS.item);
    // The notes are ticked first so that the closed wallet is the only obstacle left. The channel
    // itself can be chosen; the refusal comes with 立即支付, before an order is created.
    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-channel").filter({ hasText: "易宝钱包" }).click();
    await sheet.getByTestId("pay-now").click();
    await expect(app.getByTestId("wallet-unopen-dialog")).toContainText("您暂未开通钱包");
    expect(requests(stack, "generateOrder")).toEqual([]);
  });

  test("an unpaid order: 继续支付 leads to the unpaid orders, and the next purchase meets the pending-order dialog", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    const sheet = await openSheet(app, IDS.item);
    // Cancelling at the provider leaves the order in place but unpaid, and the sheet changes to
    // the view that offers to continue the payment.
    await (await payByBankCard(app, sheet)).getByRole("button", { name: "取消" }).click();
    await expect(sheet.getByTestId("pay-view-haspay")).toBeVisible();
    await sheet.getByTestId("pay-continue").click();
    await expect.poll(() => topRoute(app)).toBe(ORDER_LIST);
    expect(await app.evaluate((name) => window.__appTest?.routeArgs(name), ORDER_LIST)).toEqual([{ tabIndex: 0 }]);
    await app.keyboard.press("Escape");
    await sheet.getByTestId("pay-close-after").click();
    await expect.poll(() => topRoute(app)).toBe(NFT_PAGE);

    // The unpaid order belongs to the item, and it still blocks buying the box: the pending-order
    // rule holds across sales.
    await (await bar(app, IDS.box)).getByTestId("buy-bar-buy").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("您有未支付的订单，请先完成支付");
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
    await app.getByRole("button", { name: "去支付" }).click();
    // The item's page is missing because bar went back to the calendar before opening the box. The
    // order list lies directly on the box page, so no payment sheet was left in between.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", CALENDAR, BOX_PAGE, ORDER_LIST]);
    await expect(app.getByTestId("public-first-pay")).toHaveCount(0);
  });
});

test.describe("paying an unpaid order again", () => {
  test("the loaded order's three units, type and amount are paid, and the sheet closes after the payment page", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    // The quantity typed here has to come back from the stored order when it is paid again. Three
    // units at 19.90 make 59.70.
    await (await bar(app, IDS.box)).getByTestId("buy-bar-number").fill("3");
    const sheet = await openSheet(app, IDS.box);
    await (await payByBankCard(app, sheet)).getByRole("button", { name: "取消" }).click();
    await sheet.getByTestId("pay-close-after").click();
    const [order] = ordersOf(stack);

    // the order screens are stand-ins still: the developer page pays an order again
    await openRoute(app, TEST_PAGE);
    await app.getByTestId("first-test-order-id").fill(order.id);
    await app.getByTestId("first-test-repay").click();
    const repay = app.getByTestId("public-first-pay");
    await expect(repay.getByTestId("first-pay-quantity")).toHaveText("x 3");
    await expect(repay.getByTestId("pay-price-total")).toHaveText("应付金额￥59.70");
    // The notes were accepted when the order was made, so paying it again does not ask for them.
    await expect(repay.getByTestId("pay-view-know")).toHaveCount(0);
    await repay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await repay.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    // Here the sheet closes once the payment page is done, unlike a first purchase, where it stays
    // to show the paid view.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", CALENDAR, BOX_PAGE, TEST_PAGE]);
    // The cancelled attempt and the repeated one each sent a payment order for the same purchase,
    // with the same type and amount: 3 × 1990 = 5970 fen.
    expect(bodies(stack, "payTradeSub").map((b) => [b.orderId, b.orderType, b.payMoney])).toEqual([
      [order.id, 3, 5970],
      [order.id, 3, 5970],
    ]);
    expect(firstSaleOrderStatus(world(stack), order.id)).toBe("paid");
  });

  test("a refused load and a refused payment order each close the sheet with the server's message", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    await openRoute(app, TEST_PAGE);
    await app.getByTestId("first-test-order-id").fill("PF1");
    await app.getByTestId("first-test-repay").click();
    await expect(toast(app, "订单不存在")).toBeVisible();
    // A sheet whose order cannot be loaded has nothing to pay and must close by itself, leaving
    // the developer page on top.
    await expect.poll(() => topRoute(app)).toBe(TEST_PAGE);

    const sheet = await openSheet(app, IDS.item);
    await (await payByBankCard(app, sheet)).getByRole("button", { name: "取消" }).click();
    await sheet.getByTestId("pay-close-after").click();
    await openRoute(app, TEST_PAGE);
    await app.getByTestId("first-test-order-id").fill(ordersOf(stack)[0].id);
    await app.getByTestId("first-test-repay-list").click();
    const repay = app.getByTestId("public-first-pay");
    await expect(repay.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "true");
    // The refusal is set only now, after the first payment order of this test has gone through, so
    // that its single use falls on the repayment.
    await simControl(stack, "fault", {
      path: "/api/didSaleOrder/payTradeSub",
      fault: { code: 8020105, msg: "支付单已失效", times: 1 },
    });
    await repay.getByTestId("pay-now").click();
    await expect(toast(app, "支付单已失效")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", CALENDAR, NFT_PAGE, TEST_PAGE]);
  });
});

test("an order and a payment order the server asks to poll are found on the third poll and paid", async ({
  page,
  stack,
}) => {
  const app = await salesPage(page, stack);
  const sheet = await openSheet(app, IDS.polled);
  await sheet.getByTestId("pay-buy-know").click();
  // No channel is tapped: the test relies on the sheet having chosen the first one by itself.
  await sheet.getByTestId("pay-now").click();
  await expect(app.getByText("下单中")).toBeVisible();
  // Two rounds of polling, one for the order and one for the payment order, must finish before the
  // provider's page can appear, hence the longer wait.
  await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText("下单中")).toHaveCount(0);
  // the polls have stopped: no request follows the one that found its answer
  await app.waitForTimeout(1500);
  expect(requests(stack, "getOrderDetail")).toHaveLength(3);
  expect(requests(stack, "getVoByPayOrderId")).toHaveLength(3);
  // Waiting for an answer repeats only the queries. The order and the payment order themselves are
  // each created once.
  expect([requests(stack, "generateOrder").length, requests(stack, "payTradeSub").length]).toEqual([1, 1]);
});

test.describe("a purchase under faults", () => {
  test("a double tap starts one pre-check, and a double tap of 立即支付 one order and one payment order", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    // The answer is held back for 1.5 seconds so that the second tap falls while the pre-check is
    // running. The loading toast is awaited first as proof that the first tap has started it.
    await simControl(stack, "fault", {
      path: "/api/didSaleOrder/generateOrderPreCheck",
      fault: { delayMs: 1500, times: 1 },
    });
    const buy = (await bar(app, IDS.item)).getByTestId("buy-bar-buy");
    await buy.click();
    await expect(app.locator('[data-toast-card="loading"]')).toBeVisible();
    await buy.click({ force: true });
    const sheet = app.getByTestId("public-first-pay");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    expect(requests(stack, "generateOrderPreCheck")).toHaveLength(1);

    await sheet.getByTestId("pay-buy-know").click();
    await simControl(stack, "fault", { path: "/api/didSaleOrder/generateOrder", fault: { delayMs: 1500, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    // past the tap debounce, while the order is being made
    await expect(app.getByText("下单中")).toBeVisible();
    // force skips the actionability checks, so the tap is sent even if a loading layer covers the
    // button.
    await sheet.getByTestId("pay-now").click({ force: true });
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    // Leaves time for a wrongly started second request to show up before the counts are taken.
    await app.waitForTimeout(600);
    expect([requests(stack, "generateOrder").length, requests(stack, "payTradeSub").length]).toEqual([1, 1]);
    await expect(app.getByTestId("public-first-pay")).toHaveCount(1);
  });

  test("a 5xx answer and an offline device each show one message and leave the sheet choosing", async ({
    page,
    stack,
    context,
  }) => {
    const app = await salesPage(page, stack);
    const sheet = await openSheet(app, IDS.item);
    await sheet.getByTestId("pay-buy-know").click();
    await simControl(stack, "fault", { path: "/api/didSaleOrder/generateOrder", fault: { status: 500, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(app.getByText("下单中")).toHaveCount(0);
    await expect(sheet.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "true");
    // The first message has to disappear before the next fault. Otherwise it would still match the
    // pattern, and the count of one below could not be trusted for the offline case.
    await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await context.setOffline(false);
    // Neither the server error nor the offline attempt left an order behind, so the third try
    // makes the buyer's first one and meets no pending-order dialog.
    expect(ordersOf(stack)).toEqual([]);
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toHaveCount(0);

    await sheet.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    expect(ordersOf(stack)).toHaveLength(1);
  });

  test("an order answered past the time-out shows one message; the retry meets the order made late", async ({
    page,
    stack,
  }) => {
    // The held-back answer alone takes 32 seconds, and further waits follow, so the test gets 90
    // seconds in total.
    test.setTimeout(90_000);
    const app = await salesPage(page, stack);
    const sheet = await openSheet(app, IDS.item);
    await sheet.getByTestId("pay-buy-know").click();
    // past the 30-second receive bound; the server still makes the order
    await simControl(stack, "fault", { path: "/api/didSaleOrder/generateOrder", fault: { delayMs: 32_000, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(app.getByText("下单中")).toBeVisible();
    // The app gives up after 30 seconds and has to show its message then; 40 seconds leave a
    // margin above that.
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 40_000 });
    await expect(app.getByText("下单中")).toHaveCount(0);
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toHaveCount(0);
    // The order appears only when the delay of 32 seconds ends, about two seconds after the app
    // stopped waiting, so it is polled for. The retry must not start earlier, or there would be no
    // late order for it to meet.
    await expect.poll(() => ordersOf(stack).length, { timeout: 10_000 }).toBe(1);

    await sheet.getByTestId("pay-now").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("您有未支付的订单，请先完成支付");
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
    // The retry stops at the pending-order dialog. No payment order is requested, so the purchase
    // cannot be charged twice.
    expect(requests(stack, "payTradeSub")).toEqual([]);
  });
});
