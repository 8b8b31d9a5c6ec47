// The orders as a user finds them, from 我的 → 订单管理: the status tabs and the type sheet, the cards with their
// deadline on the server clock, paying an unpaid order by the path of its kind, cancelling, the detail with its
// header, facts, refund and actions; and the faults no order may survive half done (a double tap, a 5xx answer,
// the device offline, an answer past the time-out).
import type { Locator, Page } from "@playwright/test";
import { ORDER_LIST_PATH, OrdersSeed, ordersState, PartnerPlatformSeed, payRequests, payState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, returnToForeground, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, toast, topRoute } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const LIST = "AppRoute://my/orderAll";
const IDS = OrdersSeed.ORDER_IDS;
const USER = OrdersSeed.ORDERS_USER_ID;
/**
 * The id of the gas-fee order is built from the user's id, so the simulator has to form it in the
 * same way for the row to be found.
 */
const GAS_ORDER = `T2-${USER}`;

const world = (stack: Stack) => simOf(stack).world;
/**
 * List requests in the order of their arrival. Tests remember the length and slice from there to
 * see what a single step has loaded.
 */
const listBodies = (stack: Stack) =>
  ordersState(world(stack))
    .requests.filter((r) => r.path === ORDER_LIST_PATH)
    .map((r) => r.body);
const cancels = (stack: Stack) => payRequests(world(stack), "/api/cancel/order");
/**
 * Look-ups are counted per order id, so reading another order's card or detail does not disturb
 * the numbers.
 */
const lookUps = (stack: Stack, orderId: string) =>
  payRequests(world(stack), "/api/getUserOrderDetail").filter((r) => r.query.orderId === orderId);
const statusOf = (stack: Stack, orderId: string) => payState(world(stack)).orders.get(orderId)?.status;

const list = (app: Page) => app.locator(`[data-route="${LIST}"]`).last();
/**
 * A row exists for each loaded order, while its card is built when scrolled into view. Use the row
 * to ask whether an order is listed, and reveal it before checking what the card shows.
 */
const row = (app: Page, orderId: string) => list(app).locator(`[data-testid="order-row"][data-order-id="${orderId}"]`);
const card = (app: Page, orderId: string) => row(app, orderId).getByTestId("order-item");

/** Scrolls an order's row into view, where its card is built. */
async function reveal(app: Page, orderId: string): Promise<Locator> {
  await row(app, orderId).scrollIntoViewIfNeeded();
  return card(app, orderId);
}
/**
 * Details can lie on top of one another, and the last is the newest. A locator kept from an
 * earlier call is resolved again at each use, so it follows the top page too.
 */
const detail = (app: Page) => app.getByTestId("order-detail-page").last();

/** The wallet buyer, signed in at an earlier launch, on 我的 → 订单管理. */
async function ordersPage(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, USER);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "订单管理" }).click();
  // Ten rows are one full page, the pageSize the list asks for. Waiting for them means the first
  // request has been answered before a test counts requests or sets a fault.
  await expect(list(app).getByTestId("order-row")).toHaveCount(10);
  return app;
}

async function tab(app: Page, title: string): Promise<void> {
  await list(app).getByRole("tab", { name: title }).click();
  // This confirms the selection, not the loading of the rows; a caller that reads the record or
  // the cards has to wait for a row as well.
  await expect(list(app).getByRole("tab", { name: title })).toHaveAttribute("aria-selected", "true");
}

/** The unpaid tab, its rows loaded. */
async function unpaid(page: Page, stack: Stack): Promise<Page> {
  const app = await ordersPage(page, stack);
  await tab(app, "待付款");
  await expect(row(app, IDS.noDeadline)).toHaveCount(1);
  return app;
}

/**
 * The click goes to the direct child of the marked element, because the marked element is a
 * wrapper around the button. It needs exactly one such child.
 */
const tap = (scope: Locator, testId: string) => scope.getByTestId(testId).locator("> div").click();

/** Taps an action of an order's card. */
async function act(app: Page, orderId: string, testId: string): Promise<void> {
  await tap(await reveal(app, orderId), testId);
}

async function openDetail(app: Page, orderId: string): Promise<Locator> {
  await (await reveal(app, orderId)).getByTestId("order-main").click();
  // The title appears once the order has been read, so absence checks made by the callers apply to
  // a loaded detail.
  await expect(detail(app).getByTestId("order-status-title")).toBeVisible();
  return detail(app);
}

/** The server's clock moves on and the app, back in front, reads it again. */
async function moveClock(app: Page, stack: Stack, offsetMs: number): Promise<void> {
  // The order matters: the app reads the server's time on returning to the foreground, so a shift
  // made afterwards would go unnoticed until the next return.
  await simControl(stack, "clock", { offsetMs });
  await returnToForeground(app);
}

test.describe("the order list", () => {
  test("tabs, the type sheet and the history button send what they select", async ({ page, stack }) => {
    const app = await ordersPage(page, stack);
    await expect(list(app).getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    // Opening the page sends one request. 全部 is status 0, and an empty orderType stands for no
    // type filter.
    expect(listBodies(stack)).toEqual([{ page: 0, pageSize: 10, orderType: "", status: 0 }]);
    await tab(app, "待付款");
    await expect(await reveal(app, IDS.closingSoon)).toBeVisible();
    await list(app).getByRole("tab", { name: "待付款" }).click();
    // The tab was tapped twice, yet the record holds one request for it: a tap on the tab already
    // selected does not load again.
    expect(listBodies(stack).map((b) => b?.status)).toEqual([0, 1]);

    // "筛选" and its glyph stay on one line in the bar's action slot
    expect((await list(app).getByTestId("order-filter").boundingBox())?.height ?? 0).toBeLessThan(24);
    await list(app).getByTestId("order-filter").click();
    const sheet = app.getByTestId("order-filter-dialog");
    await expect(sheet).toContainText("类型选择");
    await expect(sheet.getByTestId("order-filter-option")).toHaveCount(OrdersSeed.ORDER_TYPE_NAMES.size);
    await sheet.getByTestId("order-filter-option").filter({ hasText: "GAS费" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(list(app).getByTestId("order-item")).toHaveCount(1);
    await expect(await reveal(app, GAS_ORDER)).toBeVisible();
    // Choosing a type keeps the status of the tab, 1 here, and starts again at page 0. The type is
    // sent as a string, the status as a number.
    expect(listBodies(stack).at(-1)).toEqual({ page: 0, pageSize: 10, orderType: "2", status: 1 });
    await list(app).getByTestId("order-filter").click();
    // The sheet was closed and opened again, so the pressed state has to come from the filter the
    // page keeps.
    await expect(sheet.getByTestId("order-filter-option").filter({ hasText: "GAS费" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await sheet.getByTestId("order-filter-cancel").click();

    await list(app).getByTestId("order-history").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/historyOrderAll");
  });

  test("cards show amount, count and platform; an unpaid one turns grey without actions past its deadline", async ({
    page,
    stack,
  }) => {
    // an order past its deadline that the server has not closed yet
    expect((await simControl(stack, "fixture", { name: "lateClosingOrder" })).status).toBe(200);
    // The fixture order is added before the launch, so the first load of the unpaid tab already
    // contains it.
    const app = await unpaid(page, stack);
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-money")).toHaveText("¥ 30.00");
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-count")).toHaveText("共3件");
    // The count has two wordings: a single work reads x 1, several read 共3件.
    await expect((await reveal(app, IDS.closingSoon)).getByTestId("order-count")).toHaveText("x 1");
    await expect((await reveal(app, IDS.firstSale)).getByTestId("order-platform")).toContainText(
      PartnerPlatformSeed.PLATFORM_A_NAME,
    );
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-platform")).toHaveCount(0);
    // already past: closed on screen at once, its status text the server's
    await expect(await reveal(app, IDS.pastDeadline)).toHaveAttribute("data-unpaid", "false");
    // The order is in the unpaid tab because the server still counts it as unpaid; the card takes
    // its actions away by comparing the deadline with the clock, without waiting for the server.
    await expect((await reveal(app, IDS.pastDeadline)).getByTestId("order-actions")).toHaveCount(0);
    await expect((await reveal(app, IDS.pastDeadline)).getByTestId("order-status")).toHaveText("待支付");
    await expect((await reveal(app, IDS.closingSoon)).getByTestId("order-actions")).toBeVisible();

    // Forty seconds pass the nearest deadline and no other checked here: the closing order loses
    // its actions, while the first-sale order and the one without a deadline keep theirs.
    await moveClock(app, stack, 40_000);
    await expect((await reveal(app, IDS.closingSoon)).getByTestId("order-actions")).toHaveCount(0);
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-actions")).toBeVisible();
    await expect((await reveal(app, IDS.firstSale)).getByTestId("order-actions")).toBeVisible();
  });

  test("a failed load of more keeps the rows with one message", async ({ page, stack }) => {
    const app = await ordersPage(page, stack);
    // Set after the first page has loaded, so the fault is left for the request that scrolling to
    // the last row causes.
    await simControl(stack, "fault", { path: ORDER_LIST_PATH, fault: { status: 500, times: 1 } });
    await list(app).getByTestId("order-row").last().scrollIntoViewIfNeeded();
    await expect(toast(app, "网络繁忙")).toHaveCount(1);
    await expect(list(app).getByTestId("order-row")).toHaveCount(10);
    // the fault answered the load of page 1
    expect(world(stack).faults.has(ORDER_LIST_PATH)).toBe(false);
  });
});

test.describe("paying an unpaid order by its kind", () => {
  test("a first-sale order opens the first-sale sheet; after its payment page the list stays, its card read again", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    await act(app, IDS.firstSale, "order-pay");
    const sheet = app.getByTestId("public-first-pay");
    await expect(sheet.getByTestId("first-pay-quantity")).toHaveText("x 2");
    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await sheet.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).click();
    await expect(sheet).toHaveCount(0);
    // The complete stack of routes is compared, so a payment page left open between the two would
    // fail as well.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", LIST]);
    await expect.poll(() => lookUps(stack, IDS.firstSale).length).toBe(1);
    // The bank page was left with 取消, so the order read again is still unpaid and keeps its
    // buttons.
    await expect((await reveal(app, IDS.firstSale)).getByTestId("order-actions")).toBeVisible();
  });

  test("a batch order opens the batch re-payment; a gas-fee order the gas panel with the amount just loaded", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    await act(app, IDS.batch, "order-pay");
    const batch = app.getByTestId("adjust-pay-dialog");
    await expect(batch.getByTestId("adjust-pay-total")).toContainText("51.00");
    await batch.getByTestId("adjust-pay-close").click();
    await expect(batch).toHaveCount(0);

    await expect((await reveal(app, GAS_ORDER)).getByTestId("order-money")).toHaveText("¥ 3.00");
    const gas = payState(world(stack)).orders.get(GAS_ORDER);
    // Amounts are held in hundredths: 450 is shown as 4.50. The card was drawn with ¥ 3.00 before
    // this change, so a panel that took its amount from the card would show the old figure.
    if (gas) gas.payMoney = 450;
    await act(app, GAS_ORDER, "order-pay");
    await expect(app.getByTestId("pay-gass-amount")).toContainText("4.50");
  });

  test("any other order opens the re-payment sheet once for a double tap; paid, it leaves the unpaid tab and its card reads paid", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    await (await reveal(app, IDS.noDeadline)).getByTestId("order-pay").locator("> div").dblclick();
    const repay = app.getByTestId("adjust-pay-dialog");
    await expect(repay).toHaveCount(1);
    // The look-up precedes the sheet, so one request together with one sheet shows that the second
    // tap was dropped while the first was being handled.
    expect(lookUps(stack, IDS.noDeadline)).toHaveLength(1);
    await repay.getByTestId("adjust-pay-button").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    // The simulator marks the order as paid after the bank page answers, so its status is polled
    // before the success message is confirmed.
    await expect.poll(() => statusOf(stack, IDS.noDeadline)).toBe("paid");
    await app.getByTestId("pay-success-confirm").click();
    await expect.poll(() => topRoute(app)).toBe(LIST);
    // the list, read again, no longer holds it among the unpaid; 全部 shows it paid, without actions
    await expect(row(app, IDS.noDeadline)).toHaveCount(0);
    await tab(app, "全部");
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-status")).toHaveText("已支付");
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-actions")).toHaveCount(0);
    // One look-up opened the sheet, and at least one more read the order again after the payment.
    // More are allowed, so this is a lower bound.
    expect(lookUps(stack, IDS.noDeadline).length).toBeGreaterThanOrEqual(2);
  });

  test("a failed look-up opens nothing: offline, and answered past the time-out, each with one message", async ({
    page,
    stack,
  }) => {
    // The held answer takes 32 seconds and its message is awaited for up to 40, so the limit of
    // the test has to lie above both.
    test.setTimeout(90_000);
    const app = await unpaid(page, stack);
    await page.context().setOffline(true);
    await act(app, IDS.noDeadline, "order-pay");
    // The two failures are worded differently: without a network it is 网络开小差了, while a time-out
    // gives 网络繁忙. Each is counted under its own text.
    await expect(toast(app, "网络开小差了")).toHaveCount(1);
    await page.context().setOffline(false);
    await simControl(stack, "fault", { path: "/api/getUserOrderDetail", fault: { delayMs: 32_000, times: 1 } });
    await act(app, IDS.noDeadline, "order-pay");
    await expect(toast(app, "网络繁忙")).toHaveCount(1, { timeout: 40_000 });
    await expect(app.getByTestId("adjust-pay-dialog")).toHaveCount(0);
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
  });
});

test.describe("cancelling an order", () => {
  test("取消 sends nothing; 确定, tapped twice, posts one cancel with the query and reloads page 0", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    await act(app, IDS.noDeadline, "order-cancel");
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("是否确定取消订单？");
    // The question in the dialog contains both 取消 and 确定, so a loose text match would hit the
    // sentence too. The exact match leaves the button.
    await dialog.getByText("取消", { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(cancels(stack)).toEqual([]);
    const loads = listBodies(stack).length;

    await act(app, IDS.noDeadline, "order-cancel");
    await dialog.getByText("确定", { exact: true }).dblclick();
    await expect(toast(app, "订单已取消")).toBeVisible();
    await expect(row(app, IDS.noDeadline)).toHaveCount(0);
    // The cancel carries its data in the query, with numbers as strings, and an empty body. A
    // single entry after the double click shows that the second tap posted nothing.
    expect(cancels(stack).map((r) => [r.query, r.rawBody])).toEqual([
      [{ orderId: IDS.noDeadline, orderType: "9", payType: "3" }, ""],
    ]);
    // Counting from the remembered length leaves one reload, page 0 of status 1, so the tab chosen
    // before the cancel is kept.
    expect(
      listBodies(stack)
        .slice(loads)
        .map((b) => [b?.page, b?.status]),
    ).toEqual([[0, 1]]);
  });

  test("a 5xx answer shows one message and the order stays unpaid", async ({ page, stack }) => {
    const app = await unpaid(page, stack);
    await simControl(stack, "fault", { path: "/api/cancel/order", fault: { status: 500, times: 1 } });
    await act(app, IDS.noDeadline, "order-cancel");
    await app.getByTestId("custom-confirm-dialog").getByText("确定", { exact: true }).click();
    await expect(toast(app, "网络繁忙")).toHaveCount(1);
    await expect((await reveal(app, IDS.noDeadline)).getByTestId("order-actions")).toBeVisible();
    // The server's side is checked too, since a card with actions might merely be one that was not
    // read again.
    expect(statusOf(stack, IDS.noDeadline)).toBe("unpaid");
  });
});

test.describe("the order detail", () => {
  test("an unpaid order counts down to its deadline plus 20 s, else to its creation plus 320 s, then 订单已超时", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    const view = await openDetail(app, IDS.noDeadline);
    await expect(view.getByTestId("order-status-title")).toHaveText("等待付款");
    const line = view.getByTestId("order-status-subtitle");
    // This order has no deadline, so the 320 seconds, 5:20, run from its creation. The pattern
    // accepts 2:00 to 3:59 left, which fits an order created between 200 and 81 seconds ago.
    await expect(line).toHaveText(/^请在0:0[23]:[0-5]\d内完成支付$/);
    const first = await line.textContent();
    // The text is read once and then expected to differ, which shows that the line ticks by
    // itself.
    await expect(line).not.toHaveText(first ?? "");
    // At most 3:59, or 239 seconds, were left, so a shift of 300 seconds is past the end whatever
    // second the test started at.
    await moveClock(app, stack, 300_000);
    await expect(line).toHaveText("订单已超时");
    // Running out of time changes the line but keeps the buttons here, in contrast to the one-work
    // order below, whose deadline closes it.
    await expect(view.getByTestId("order-actions")).toBeVisible();
  });

  test("a one-work order whose deadline passes shows closed, without actions", async ({ page, stack }) => {
    const app = await unpaid(page, stack);
    const view = await openDetail(app, IDS.closingSoon);
    await expect(view.getByTestId("order-status-subtitle")).toHaveText(/^请在0:00:[0-5]\d内完成支付$/);
    await expect(view.getByTestId("fact-reduce")).toHaveText("减免金额￥ 1.50");
    // The line shows at most 59 seconds, which include the 20 added to the deadline, so the
    // deadline itself is at most 39 away. Forty seconds pass it even if the countdown would still
    // have some left.
    await moveClock(app, stack, 40_000);
    await expect(view.getByTestId("order-status-title")).toHaveText("订单已关闭");
    await expect(view.getByTestId("order-actions")).toHaveCount(0);
  });

  // Each entry names a tab, an order found in it, and the header and line its detail must show.
  // The tab's name also goes into the title of the test.
  for (const [title, orderId, header, subtitle] of [
    ["已付款", IDS.paid, "订单完成", "已完成交易"],
    ["已取消", IDS.cancelled, "订单已关闭", "超时未支付订单已自动关闭"],
    ["退款", IDS.refundedOffer, "报价订单已关闭", "报价已过期/取消，报价订单已自动关闭"],
  ]) {
    test(`a ${title} order shows its header and no actions`, async ({ page, stack }) => {
      const app = await ordersPage(page, stack);
      await tab(app, title);
      const view = await openDetail(app, orderId);
      await expect(view.getByTestId("order-status-title")).toHaveText(header);
      await expect(view.getByTestId("order-status-subtitle")).toHaveText(subtitle);
      await expect(view.getByTestId("order-actions")).toHaveCount(0);
      // The other two orders end here. Checks added below this line run for the refunded offer
      // alone.
      if (orderId !== IDS.refundedOffer) return;
      await expect(view.getByTestId("fact-reduce")).toHaveCount(0);
      await expect(view.getByTestId("refund-amount")).toHaveText("退款金额￥ 50.00");
      await expect(view.getByTestId("refund-reason")).toHaveText("退款原因-");
    });
  }

  test("a batch order shows three pictures of its four lines, and all of them on a tap", async ({ page, stack }) => {
    const app = await unpaid(page, stack);
    const view = await openDetail(app, IDS.batch);
    // The detail limits itself to three pictures, while the count beside them still gives all 4
    // lines; the rows behind the tap must match that count.
    await expect(view.getByTestId("batch-order-picture")).toHaveCount(3);
    await expect(view.getByTestId("batch-order-count")).toHaveText("共4件");
    await view.getByTestId("batch-order-all").click();
    await expect(app.getByTestId("batch-show-row")).toHaveCount(4);
  });

  test("a confirmed cancel closes the page and the list reloads; a refused one keeps it and reloads both", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    let view = await openDetail(app, IDS.noDeadline);
    // The 500 is a business code inside a normal answer, not an HTTP status, so the app shows the
    // message it carries instead of 网络繁忙.
    await simControl(stack, "fault", {
      path: "/api/cancel/order",
      fault: { code: 500, msg: "订单不可取消", times: 1 },
    });
    const loads = listBodies(stack).length;
    // Both counts are taken before the tap, because the refusal triggers a new read of the detail
    // and of the list, and either could arrive before a later count.
    const details = lookUps(stack, IDS.noDeadline).length;
    await tap(view, "order-cancel");
    await app.getByTestId("custom-confirm-dialog").getByText("确定", { exact: true }).click();
    await expect(toast(app, "订单不可取消")).toBeVisible();
    await expect.poll(() => lookUps(stack, IDS.noDeadline).length).toBeGreaterThan(details);
    await expect.poll(() => listBodies(stack).length).toBe(loads + 1);
    await expect(view).toBeVisible();

    // The fault was used up by the refusal, so the same tap now reaches the server and the cancel
    // goes through.
    view = detail(app);
    await tap(view, "order-cancel");
    await app.getByTestId("custom-confirm-dialog").getByText("确定", { exact: true }).click();
    await expect(toast(app, "订单已取消")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", LIST]);
    await expect(row(app, IDS.noDeadline)).toHaveCount(0);
    expect(statusOf(stack, IDS.noDeadline)).toBe("cancelled");
  });

  test("去支付 pays by the order's kind from the detail, and reloads it; a failed load keeps the page with a retry", async ({
    page,
    stack,
  }) => {
    const app = await unpaid(page, stack);
    const view = await openDetail(app, IDS.firstSale);
    await tap(view, "order-pay");
    const sheet = app.getByTestId("public-first-pay");
    await expect(sheet.getByTestId("first-pay-quantity")).toHaveText("x 2");
    await sheet.getByTestId("pay-buy-know").click();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    // Opening the detail has already looked the order up, so the count is taken just before
    // paying; any increase comes after that.
    const details = lookUps(stack, IDS.firstSale).length;
    await sheet.getByTestId("pay-now").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => lookUps(stack, IDS.firstSale).length).toBeGreaterThan(details);
    // The same page changes from unpaid to complete, so the reload replaces its content without a
    // new page being opened.
    await expect(view.getByTestId("order-status-title")).toHaveText("订单完成");

    // The network is cut before the tap, so the further detail has never loaded and has no earlier
    // data to fall back on.
    await page.context().setOffline(true);
    await view.getByTestId("order-main").click();
    const further = detail(app);
    await expect(further.getByTestId("load-retry")).toBeVisible();
    await expect(toast(app, "网络开小差了")).toHaveCount(1);
    // The connection has to be back before the retry is tapped, or the second load would fail like
    // the first. The page itself stays open and is filled in place.
    await page.context().setOffline(false);
    await further.getByTestId("load-retry").click();
    await expect(further.getByTestId("order-status-title")).toHaveText("订单完成");
  });
});
