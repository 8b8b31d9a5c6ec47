// Batch buying as a user does it on the developer pay page: filling the works and gift-box carts, the cart sheet,
// one batch order with its refused items, the batch order page and its payment on the provider's page; the single
// gift-box sheet, the gas-fee panel, the pay-password dialog, the re-payment of a batch order, and the faults a
// batch purchase must survive.
import type { Locator, Page } from "@playwright/test";
import { BATCH_BUYER_ID, BATCH_COMPANY_ID, PAY_PASSWORD, payRequests, payState, type SimOrder } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, PAY_PAGE, payPage, routeNames, simOf, toast, topRoute } from "./pay_helpers";

/**
 * This path serves two purposes: the tests read the simulator's recorded requests by it and aim
 * faults at it, so the two have to agree with the address the app posts to.
 */
const WORKS_PATH = "/api/did/nft/order/create";
const BOXES_PATH = "/api/publish/box/order/create";

/**
 * Returns the simulator's own order objects, not summaries of them. A test may therefore take an
 * order before paying and read its status afterwards. Type 8 is asked for after a works purchase
 * and 12 after a gift-box one. Orders of other users are left out, so the company test looks at
 * the request bodies instead.
 */
const batchOrders = (stack: Stack, orderType: number): SimOrder[] =>
  [...payState(simOf(stack).world).orders.values()].filter(
    (o) => o.userId === BATCH_BUYER_ID && o.orderType === orderType,
  );
/**
 * Parses the raw text, which keeps "900" and 900 apart; the expectations below rely on that
 * difference. The oldest request comes first, so index 0 is the first one sent.
 */
const bodies = (stack: Stack, path: string) =>
  payRequests(simOf(stack).world, path).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

/**
 * The filter matches part of the row's text, and a click in Playwright fails when several rows
 * match, so a name passed here has to fit one row only.
 */
const row = (app: Page, kind: "work" | "box", name: string) =>
  app.getByTestId(`batch-test-${kind}`).filter({ hasText: name });

/**
 * Adds the names one after another, which fixes the order the cart and the request are later
 * checked against. Use it only for items the page accepts; a test that expects a refusal clicks
 * the button itself and looks for the toast.
 */
async function addToCart(app: Page, kind: "work" | "box", ...names: string[]): Promise<void> {
  for (const name of names) {
    await row(app, kind, name).getByTestId("batch-test-cart").click();
    // Waiting for the changed label makes sure the item is in the cart before the next one is
    // tapped. The same button now takes the item out, so a second tap would undo the first.
    await expect(row(app, kind, name).getByTestId("batch-test-cart")).toHaveText("移出");
  }
}

/**
 * The entry exists only while its cart holds something. Tests use a count of 0 as the proof that
 * the cart is empty.
 */
const entrance = (app: Page, kind: "works" | "boxes") =>
  app.getByTestId(`batch-test-entrance-${kind}`).getByTestId("batch-entrance-batch");

/** Opens the cart sheet of a kind from its batch entry. */
async function openCart(app: Page, kind: "works" | "boxes"): Promise<Locator> {
  await entrance(app, kind).click();
  const sheet = app.getByTestId("batch-works-dialog");
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Buys the cart and waits for the batch order page past its loading view. */
async function buyCart(app: Page, sheet: Locator): Promise<Locator> {
  await sheet.getByTestId("batch-cart-buy").click();
  const page = app.getByTestId("batch-order-page");
  // The order page is already on screen while it loads, so being visible is not enough. Reading
  // the summary or tapping before this attribute turns false would race the answer.
  await expect(page).toHaveAttribute("data-loading", "false");
  await expect(page.getByTestId("batch-order-summary")).toBeVisible();
  return page;
}

/**
 * Taps a pay channel within the given page or sheet and waits until it is marked as chosen, so
 * that a following tap on the pay button can't run ahead of the choice.
 */
async function choose(scope: Locator, name: string): Promise<void> {
  const channel = scope.getByTestId("pay-channel").filter({ hasText: name });
  await channel.click();
  await expect(channel).toHaveAttribute("data-chosen", "true");
}

test.describe("the works cart and the batch order", () => {
  test("a filled cart becomes one order whose ordered part is paid by bank card", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    // The first work is added by hand rather than through addToCart, because the short-lived toast
    // has to be caught right after the tap.
    await row(app, "work", "星海巡游").getByTestId("batch-test-cart").click();
    await expect(toast(app, "已添加")).toBeVisible();
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("1");
    await expect(entrance(app, "works")).toContainText("批量购");
    await addToCart(app, "work", "晨光之城", "已售藏品");
    // Both works are refused with the same text, and the first toast may still be showing when the
    // second appears; first() keeps the check valid with two on screen.
    for (const name of ["仅展示藏品", "未上架藏品"]) {
      await row(app, "work", name).getByTestId("batch-test-cart").click();
      await expect(toast(app, "仅展示不可添加").first()).toBeVisible();
    }
    // Three accepted works and two refused ones leave the badge at 3.
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("3");

    const sheet = await openCart(app, "works");
    await expect(sheet.getByTestId("batch-sheet-title")).toHaveText("全部商品(共3件)");
    // Prices count hundredths of a yuan: 1200 + 800 + 900 = 2900, shown as ¥29.00. The sold work
    // is still part of this sum, since it is refused only when the order is placed.
    await expect(sheet.getByTestId("batch-cart-total")).toHaveText("¥29.00");
    // The clock starts before the buy tap, so the span covers the request and the whole loading
    // view. Only the lower bound of 1000 ms is checked; a slow machine can't fail it.
    const started = Date.now();
    const batch = await buyCart(app, sheet);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(app.getByTestId("batch-works-dialog")).toHaveCount(0);
    // newest first, ids as text, nothing at the order level
    const [body] = bodies(stack, WORKS_PATH);
    expect(Object.keys(body)).toEqual(["orvelDidNftOrderItemList"]);
    const lines = body.orvelDidNftOrderItemList as Record<string, unknown>[];
    expect(lines.map((l) => [l.didPublishCardId, l.price, l.didCardName])).toEqual([
      ["2615", "900", "已售藏品"],
      ["2612", "800", "晨光之城"],
      ["2611", "1200", "星海巡游"],
    ]);

    // Only the ordered works get a thumbnail, while the count beside them still covers the whole
    // cart: 3 in all, 2 ordered and 1 refused.
    await expect(batch.getByTestId("batch-thumb")).toHaveCount(2);
    await expect(batch.getByTestId("batch-order-count")).toHaveText("共3件");
    await expect(batch.getByTestId("batch-success")).toContainText("2");
    await expect(batch.getByTestId("batch-failed")).toContainText("1");
    // the reduction is the fees of the ordered ¥20.00 at most
    await expect(batch.getByTestId("batch-reduce")).toContainText("-¥ 1.00");
    await expect(batch.getByTestId("pay-view-know")).toContainText("所有作品最高定价为 99999.00 元");
    await batch.getByTestId("batch-order-count").click();
    const list = app.getByTestId("batch-work-show-dialog");
    await expect(list.getByTestId("batch-sheet-title")).toHaveText("全部商品(共3件)");
    // An array here demands exactly three rows in this order. The sold work was added last and so
    // stands first, which is why the failure mark is in the first row and the other two are empty.
    await expect(list.getByTestId("batch-show-status")).toHaveText(["下单失败", "", ""]);
    await list.getByTestId("batch-sheet-close").click();

    // This tap comes too early on purpose: the purchase notes are not ticked yet, so it must end
    // in the toast and not in a payment.
    await batch.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    await batch.getByTestId("pay-buy-know").click();
    await choose(batch, "银行卡支付");
    await batch.getByTestId("pay-now").click();
    const frame = frameOf(app, BANK_PAGE);
    await expect(frame.getByText("模拟支付")).toBeVisible();
    // Taken before the payment succeeds; its status is read again at the end of the test, which
    // works because the simulator changes this same object.
    const [order] = batchOrders(stack, 8);
    const [unified] = bodies(stack, "/api/unified/order");
    // The amount leaves out the refused work: 2900 - 900 = 2000. Pay type 3 goes with the bank
    // card chosen above, and the order id ties the payment to the one order that was placed.
    expect(unified).toMatchObject({ orderId: order.orderId, orderType: 8, payMoney: 2000, payType: 3 });
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("batch-order-page")).toHaveCount(0);
    // the payment ends as a single purchase does: 支付成功, whose 返回 goes back to where the cart was filled
    await app.getByTestId("pay-success-page").getByTestId("pay-success-back").tap();
    // Going back takes a moment, so the route is polled instead of being read once.
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
    expect(order.status).toBe("paid");
    // the cart was emptied when the order was placed
    await expect(entrance(app, "works")).toHaveCount(0);
  });

  test("a cart whose work was sold meanwhile: 立即购买 shows why and makes no order of nothing", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await row(app, "work", "澜星灯塔").getByTestId("batch-test-cart").tap();
    await expect(row(app, "work", "澜星灯塔").getByTestId("batch-test-cart")).toHaveText("移出");
    // another buyer gets it first
    const work = simOf(stack).world.chainItems.find((i) => i.didPublishCardId === 2614);
    // The simulator's item is changed behind the app's back, after the cart has taken it. The cart
    // therefore still offers a work that the server no longer sells, and the refusal can only come
    // from buying.
    Object.assign(work ?? {}, { ownerUserId: 1002, publishType: 0, status: 2, price: undefined });
    await entrance(app, "works").tap();
    await app.getByTestId("batch-works-dialog").getByTestId("batch-cart-buy").tap();
    // A count of one also rules out the same message being shown twice. With its only work refused
    // there is nothing to order, so neither the page nor an order of type 8 may appear.
    await expect(toast(app, "作品已下架")).toHaveCount(1);
    await expect(app.getByTestId("batch-order-page")).toHaveCount(0);
    expect(batchOrders(stack, 8)).toEqual([]);
  });

  test("取消 on the provider's page leaves the works page handed off; 去柜子查看 leads to the cabinet", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await addToCart(app, "work", "澜星灯塔");
    const batch = await buyCart(app, await openCart(app, "works"));
    await batch.getByTestId("pay-buy-know").click();
    await choose(batch, "银行卡支付");
    await batch.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await expect(batch.getByTestId("pay-view-haspay")).toContainText("若多次下单未支付将会被限制交易");
    await expect(batch.getByTestId("pay-close-after")).toHaveText("关闭");
    await expect(batch.getByTestId("pay-main-after")).toHaveText("去柜子查看");
    // Cancelling on the provider's page does not remove the order. It stays behind unpaid, and the
    // list holds exactly one entry.
    expect(batchOrders(stack, 8).map((o) => o.status)).toEqual(["unpaid"]);
    await batch.getByTestId("pay-main-after").click();
    // The whole list of routes is compared, not just the top one: the batch order page and the pay
    // page below it must both be gone.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  });

  test("the server's limits: ten works at most, and none when the count is missing", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    const names = ["星海巡游", "晨光之城", "远山回响", "澜星灯塔", "已售藏品"];
    // Five named works and five numbered ones make exactly ten, the last count that is accepted.
    // The next work tapped is the eleventh and must leave the badge at 10.
    names.push(...[1, 2, 3, 4, 5].map((n) => `展柜藏品 ${n}`));
    await addToCart(app, "work", ...names);
    await row(app, "work", "展柜藏品 6").getByTestId("batch-test-cart").click();
    await expect(toast(app, "最多选择10个作品，已选10个")).toBeVisible();
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("10");

    await app.keyboard.press("Escape");
    // The answer looks successful but carries only a price limit and no count. The page must then
    // treat the count as 0 instead of as no limit. It applies to one request, so it has to be in
    // place before the page is opened again.
    await simControl(stack, "fault", {
      path: "/api/config/batchSecond/get",
      fault: { code: 0, data: { limitPrice: 1000000 }, times: 1 },
    });
    // The old page must be closed first; otherwise opening the route could meet the page that
    // still holds the ten works and the old limit.
    await expect.poll(() => topRoute(app)).toBe("MainPage");
    await openRoute(app, PAY_PAGE);
    await row(app, "work", "星海巡游").getByTestId("batch-test-cart").click();
    await expect(toast(app, "最多选择0个作品，已选0个")).toBeVisible();
  });

  test("the cart sheet: removing the last item closes it; a company may not buy", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_COMPANY_ID);
    await addToCart(app, "work", "星海巡游", "晨光之城");
    let sheet = await openCart(app, "works");
    await sheet.getByTestId("batch-cart-buy").click();
    await expect(toast(app, "企业用户不能购买")).toBeVisible();
    await expect(sheet).toBeVisible();
    // The company is turned away before anything is sent: no order request was recorded, and the
    // sheet stays open with its two works.
    expect(bodies(stack, WORKS_PATH)).toEqual([]);
    // The newest work is on top, so the first remove button belongs to 晨光之城, the name the toast
    // has to carry. One work is left, and the next click needs no first().
    await sheet.getByTestId("batch-cart-remove").first().click();
    // the label may break anywhere: zero-width spaces lie between its characters
    await expect(toast(app, /已移除/)).toContainText("晨\u200B光");
    await expect(sheet.getByTestId("batch-sheet-title")).toHaveText("全部商品(共1件)");
    await sheet.getByTestId("batch-cart-remove").click();
    await expect(app.getByTestId("batch-works-dialog")).toHaveCount(0);
    await expect(entrance(app, "works")).toHaveCount(0);
    // An emptied cart must be usable again. Exactly one row shows that neither of the removed
    // works comes back with the new one.
    await addToCart(app, "work", "星海巡游");
    sheet = await openCart(app, "works");
    await expect(sheet.getByTestId("batch-cart-item")).toHaveCount(1);
  });

  test("unpaid orders and a trading lock stop the order with their dialog and keep the cart", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await addToCart(app, "work", "星海巡游");
    // The fault is used up by a single request, so the second half of the test has to set its own.
    // This code leads to a dialog whose button opens the order list.
    await simControl(stack, "fault", { path: WORKS_PATH, fault: { code: 14041, msg: "您有未支付的订单", times: 1 } });
    await (await openCart(app, "works")).getByTestId("batch-cart-buy").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("您有未支付的订单");
    await app.getByRole("button", { name: "去支付" }).click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/orderAll");
    // Escape leaves the order list again. The pay page must be back on top before the cart entry
    // below it can be used for the second try.
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);

    await simControl(stack, "fault", { path: WORKS_PATH, fault: { code: 159999, msg: "交易已受限", times: 1 } });
    await (await openCart(app, "works")).getByTestId("batch-cart-buy").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("交易已受限");
    // The trading lock offers no choice, only 确定. The exact match matters because a role name
    // otherwise matches any button that merely contains the word.
    await expect(app.getByRole("button", { name: "取消", exact: true })).toHaveCount(0);
    await app.getByRole("button", { name: "确定", exact: true }).click();
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("1");
    expect(batchOrders(stack, 8)).toEqual([]);
  });
});

test.describe("the gift-box cart", () => {
  test("boxes are ordered as one gift-box order; 取消 leaves the page handed off", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await addToCart(app, "box", "积分礼盒 · 春", "已售礼盒");
    await app.getByTestId("batch-test-kind").click();
    const batch = await buyCart(app, await openCart(app, "boxes"));
    const [body] = bodies(stack, BOXES_PATH);
    // Boxes are expected in the order they were added, 2621 before 2623, while the works request
    // puts the newest first. Comparing the whole body also shows that the list is its only key.
    expect(body).toEqual({
      orvelBoxPublishOrderItemList: [
        expect.objectContaining({ publishBoxOpenId: "2621", sellerId: "2001", price: "500" }),
        expect.objectContaining({ publishBoxOpenId: "2623", sellerId: "2001", price: "300" }),
      ],
    });
    // The sold box is refused, which leaves one thumbnail of two boxes. The payment below asks for
    // 500 and not for the cart's 500 + 300 = 800.
    await expect(batch.getByTestId("batch-thumb")).toHaveCount(1);
    await expect(batch.getByTestId("batch-order-count")).toHaveText("共2件");
    await batch.getByTestId("pay-buy-know").click();
    await choose(batch, "银行卡支付");
    await batch.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    const [order] = batchOrders(stack, 12);
    expect(bodies(stack, "/api/unified/order")[0]).toMatchObject({
      orderId: order.orderId,
      orderType: 12,
      payMoney: 500,
    });
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await expect(batch.getByTestId("pay-view-haspay")).toContainText("继续支付");
    await expect(batch.getByTestId("pay-close-after")).toHaveText("关闭");
    // After a cancelled payment the main button differs by kind: 确定 for boxes, 去柜子查看 for works.
    await expect(batch.getByTestId("pay-main-after")).toHaveText("确定");
    // Cancelling must not make the app ask for the order's status; an empty list proves that no
    // such request was sent.
    expect(payRequests(simOf(stack).world, "/api/orderstatus/get")).toEqual([]);
    expect(order.status).toBe("unpaid");
    // 关闭 returns to the pay page below, unlike the main button in the works test, which ends on
    // MainPage.
    await batch.getByTestId("pay-close-after").click();
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);

    // the order list pays it again through the batch road
    await app.getByTestId("pay-test-order-id").fill(order.orderId);
    await app.getByTestId("batch-test-repay").click();
    const repay = app.getByTestId("adjust-pay-dialog");
    await expect(repay).toBeVisible();
    await repay.getByTestId("adjust-pay-channel").filter({ hasText: "银行卡支付" }).click();
    await expect(repay.getByTestId("adjust-pay-channel").filter({ hasText: "银行卡支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    await repay.getByTestId("adjust-pay-button").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect.poll(() => order.status).toBe("paid");
    const fees = payRequests(simOf(stack).world, "/api/getCommissionInfo").map((r) => r.query.orderType);
    // The repayment asks for the fees with type 8 although the order itself is of type 12. It is
    // text because it comes from the query string.
    expect(fees.at(-1)).toBe("8");
    // Two payment requests with one id: the cancelled try and the repayment. Paying again reuses
    // the order and does not place a new one.
    expect(bodies(stack, "/api/unified/order").map((b) => b.orderId)).toEqual([order.orderId, order.orderId]);
  });
});

test.describe("the single gift-box sheet", () => {
  test("one box is bought with the notes acknowledged and paid to 支付成功!", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await app.getByTestId("batch-test-single").click();
    const sheet = app.getByTestId("single-pay-page");
    // The channels come from the server, so the test waits for the first of them before it reads
    // the notes and the fee request.
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    await expect(sheet.getByTestId("pay-view-know")).toContainText("作品流转冷却期最低为 0 天");
    const fee = payRequests(simOf(stack).world, "/api/getCommissionInfo").at(-1);
    expect(fee?.query).toMatchObject({ money: "500", orderType: "12" });
    // the back action never closes it
    await app.keyboard.press("Escape");
    await expect(sheet).toBeVisible();
    // A channel is chosen here before the notes are ticked, so the toast that follows can only be
    // about the notes.
    await choose(sheet, "银行卡支付");
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    // A single box goes through the same batch address as a cart, as a list of one. The comparison
    // is exact, so an extra field in the line would fail it.
    const [body] = bodies(stack, BOXES_PATH);
    expect(body).toEqual({
      orvelBoxPublishOrderItemList: [
        {
          publishBoxOpenId: "2621",
          boxName: "积分礼盒 · 春",
          boxCoverImage: expect.stringContaining("cover.png"),
          sellerId: "2001",
          price: "500",
        },
      ],
    });
    expect(batchOrders(stack, 12).map((o) => o.status)).toEqual(["paid"]);
  });

  test("after 取消, 确定 leads to the cabinet tab", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await app.getByTestId("batch-test-single").click();
    const sheet = app.getByTestId("single-pay-page");
    await sheet.getByTestId("pay-buy-know").click();
    await choose(sheet, "银行卡支付");
    await sheet.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await expect(sheet.getByTestId("pay-close-after")).toHaveText("关闭");
    await sheet.getByTestId("pay-main-after").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("single-pay-page")).toHaveCount(0);
  });
});

test.describe("the gas-fee panel", () => {
  test("the agreement, the choice, 继续支付 on the same order and 我已支付", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await app.getByTestId("batch-test-gass").click();
    const panel = app.getByTestId("pay-gass-dialog");
    await expect(panel).toContainText("支付GASS");
    await expect(panel.getByTestId("pay-gass-order")).toContainText(`T2-${BATCH_BUYER_ID}`);
    await expect(panel.getByTestId("pay-gass-amount")).toContainText("￥3.00");
    // Without a preset the first channel is chosen already, so the test picks none. The pay type 3
    // in both requests below comes from this choice.
    await expect(panel.getByTestId("pay-gass-channel").first()).toHaveAttribute("data-chosen", "true");
    await panel.getByTestId("pay-gass-confirm").click();
    await expect(toast(app, "请同意支付协议后再进行操作")).toBeVisible();
    await panel.getByTestId("pay-gass-agree").click();
    await panel.getByTestId("pay-gass-confirm").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await expect(panel.getByTestId("pay-gass-again")).toBeVisible();
    await panel.getByTestId("pay-gass-again").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    const unified = bodies(stack, "/api/unified/order");
    // 继续支付 repeats the first request unchanged: same order id, same type, and 300 for the ¥3.00
    // shown. Both cancelled tries must be there, in two entries.
    expect(unified.map((b) => [b.orderId, b.orderType, b.payMoney, b.payType])).toEqual([
      [`T2-${BATCH_BUYER_ID}`, 2, 300, 3],
      [`T2-${BATCH_BUYER_ID}`, 2, 300, 3],
    ]);
    // without a preset the panel and the page below it close
    await panel.getByTestId("pay-gass-paid").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  });

  test("a preset pay type stays chosen and cannot be changed; 我已支付 closes the panel only", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await app.getByTestId("batch-test-gass-preset").click();
    const panel = app.getByTestId("pay-gass-dialog");
    const bank = panel.getByTestId("pay-gass-channel").filter({ hasText: "银行卡支付" });
    await expect(bank).toHaveAttribute("data-chosen", "true");
    // Tapping another channel must only bring up the toast; the bank card is checked again
    // afterwards to show that the choice did not move.
    await panel.getByTestId("pay-gass-channel").filter({ hasText: "微信支付" }).click();
    await expect(toast(app, "暂不支持更换支付方式")).toBeVisible();
    await expect(bank).toHaveAttribute("data-chosen", "true");
    await panel.getByTestId("pay-gass-agree").click();
    await panel.getByTestId("pay-gass-confirm").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await panel.getByTestId("pay-gass-paid").click();
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
  });

  test("after a failed channel load nothing is paid without a channel", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    // Set before the panel opens, since that is when the channels are loaded. The panel must still
    // appear after the 500 answer, only without a channel to pay by.
    await simControl(stack, "fault", { path: "/api/sys/payChannel/get", fault: { status: 500, times: 1 } });
    await app.getByTestId("batch-test-gass").click();
    const panel = app.getByTestId("pay-gass-dialog");
    await expect(panel.getByTestId("pay-gass-confirm")).toBeVisible();
    await panel.getByTestId("pay-gass-agree").click();
    await panel.getByTestId("pay-gass-confirm").click();
    await expect(toast(app, "请选择支付渠道")).toBeVisible();
    // 我已支付 belongs to the state after handing over to the provider. Its absence shows that the
    // panel did not enter that state without a payment.
    await expect(panel.getByTestId("pay-gass-paid")).toHaveCount(0);
    expect(bodies(stack, "/api/unified/order")).toEqual([]);
  });
});

test.describe("the pay-password dialog", () => {
  test("the rules first, six digits, a refusal keeps it, the seeded password closes it", async ({ page, stack }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await app.getByTestId("batch-test-pwd-pack").click();
    const dialog = app.getByTestId("pay-pwd-dialog");
    const input = dialog.getByTestId("hb-password-input");
    // Six digits typed one by one would start the check by themselves, but the rules are not
    // ticked yet, so the toast must come instead.
    await input.pressSequentially("654321");
    await expect(toast(app, "请阅读澜星盒子规则")).toBeVisible();
    // the app's requests leave through the host's native bridge, which names the target address
    const checks: string[] = [];
    app.on("request", (request) => {
      // The path is looked for in the posted text because the request's own address is the
      // bridge's, the same for other calls too.
      if (request.postData()?.includes("/api/paypassword/validate")) checks.push(request.url());
    });
    const validations = () => checks;
    // That something does not happen can't be awaited, so a fixed pause gives a stray request time
    // to show up before the empty list is trusted.
    await app.waitForTimeout(300);
    expect(validations()).toEqual([]);
    await dialog.getByTestId("pay-pwd-know").click();
    // Five digits are one short: even the confirm button must not send them.
    await input.fill("65432");
    await dialog.getByTestId("pay-pwd-confirm").click();
    await app.waitForTimeout(300);
    expect(validations()).toEqual([]);
    // the sixth digit runs the check
    await input.fill("654321");
    await expect(toast(app, "交易密码错误")).toBeVisible();
    // Exactly one check for the sixth digit. The wrong password leaves the dialog open, and the
    // next fill replaces the digits for another try.
    expect(validations()).toHaveLength(1);
    await expect(dialog).toBeVisible();
    await input.fill(PAY_PASSWORD);
    await expect(toast(app, "安全密码校验通过")).toBeVisible();
    await expect(app.getByTestId("pay-pwd-dialog")).toHaveCount(0);

    // the lucky-pack mark is the gas agreement too
    await app.getByTestId("batch-test-gass").click();
    await expect(app.getByTestId("pay-gass-agree")).toHaveAttribute("data-checked", "true");
    await app.getByTestId("pay-gass-close").click();

    await app.getByTestId("batch-test-pwd-redpkg").click();
    // Confirmed with neither digits nor tick: the rules are asked for first. The earlier tick for
    // the box rules does not count for the red-packet ones.
    await app.getByTestId("pay-pwd-confirm").click();
    await expect(toast(app, "请阅读红包规则")).toBeVisible();
    await app.getByTestId("pay-pwd-forget").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://pwd/trade/setPwd");
    await expect(app.getByTestId("pay-pwd-dialog")).toHaveCount(0);
  });
});

test.describe("batch buying under faults", () => {
  test("double taps send one order and one payment; failures keep the cart and the paying state", async ({
    page,
    stack,
    context,
  }) => {
    const app = await payPage(page, stack, BATCH_BUYER_ID);
    await addToCart(app, "work", "星海巡游");
    await simControl(stack, "fault", { path: WORKS_PATH, fault: { status: 500, times: 1 } });
    await (await openCart(app, "works")).getByTestId("batch-cart-buy").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // One failure may raise only one message about the network, whatever its wording; the pattern
    // would also count a second, differently worded toast.
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("1");

    await context.setOffline(true);
    await (await openCart(app, "works")).getByTestId("batch-cart-buy").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    await expect(entrance(app, "works").getByTestId("batch-entrance-badge")).toHaveText("1");

    // The delay holds the order request open for 1200 ms, so the taps that follow arrive while it
    // is still pending.
    await simControl(stack, "fault", { path: WORKS_PATH, fault: { delayMs: 1200, times: 1 } });
    const sheet = await openCart(app, "works");
    // The count is taken right before the tap, so only the difference matters and the failed tries
    // above can't disturb it.
    const placed = bodies(stack, WORKS_PATH).length;
    await sheet.getByTestId("batch-cart-buy").click();
    // The sheet may be covered or gone by now. Forcing the click skips Playwright's readiness
    // checks, and a failed click is ignored, as only the number of requests counts.
    await sheet
      .getByTestId("batch-cart-buy")
      .click({ force: true })
      .catch(() => {});
    await app.waitForTimeout(400);
    // A third try, this time through the cart entry while the order is under way. The short
    // timeout keeps the test moving if the entry can't be reached.
    await entrance(app, "works")
      .click({ timeout: 500 })
      .catch(() => {});
    const batch = app.getByTestId("batch-order-page");
    await expect(batch).toHaveAttribute("data-loading", "false");
    expect(bodies(stack, WORKS_PATH).length - placed).toBe(1);

    await batch.getByTestId("pay-buy-know").click();
    await choose(batch, "银行卡支付");
    await simControl(stack, "fault", { path: "/api/unified/order", fault: { status: 500, times: 1 } });
    await batch.getByTestId("pay-now").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // After the failed payment the button must still be there: the order exists already and is to
    // be paid by trying again.
    await expect(batch.getByTestId("pay-now")).toBeVisible();

    await simControl(stack, "fault", { path: "/api/unified/order", fault: { delayMs: 1200, times: 1 } });
    await batch.getByTestId("pay-now").click();
    // The second tap falls at about 500 ms of the 1200 ms delay, while the first payment request
    // is still unanswered.
    await app.waitForTimeout(500);
    await batch.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    // Leaves time for a late second request to be recorded; counting at once could miss it.
    await app.waitForTimeout(600);
    const [order] = batchOrders(stack, 8);
    // the failed try never reached the pay area; the double-tapped retry went once, for the same order
    expect(bodies(stack, "/api/unified/order").map((b) => b.orderId)).toEqual([order.orderId]);
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect.poll(() => order.status).toBe("paid");
  });
});
