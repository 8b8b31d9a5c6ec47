// The personal centre's records as the trading holder walks them: the order history with paying and cancelling an
// unpaid order, the older order pages, coupons, transfer records, value proof, airdrop codes and ticket write-offs,
// with the money faults (double taps, a 5xx, an offline device) that must leave one request and one message.
import type { Page } from "@playwright/test";
import { payState, RECORD_PATHS, RecordsSeed, recordRequests } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { pull, scrollToEnd } from "./native_calls";
import { BANK_PAGE, frameOf, routeNames, toast, topRoute } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const HOLDER = RecordsSeed.RECORDS_USER_ID;
const IDS = RecordsSeed.RECORD_ORDER_IDS;
const HISTORY = "AppRoute://my/historyOrderAll";
const DETAIL = "AppRoute://my/orderAll/detail";
const ORDER_LIST = "AppRoute://my/orderAll";

/**
 * Reads the order from the simulator's state and not from the screen, so a test can tell what was
 * really settled. An unknown id gives undefined, hence the `?.status` at the callers.
 */
const orderOf = (stack: Stack, orderId: string) => payState(simOf(stack).world).orders.get(orderId);
/**
 * One parsed body for each recorded history request. Comparing the whole array therefore checks
 * the number of loads as well as what they asked for.
 */
const historyBodies = (stack: Stack) =>
  recordRequests(simOf(stack).world, RECORD_PATHS.history).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
/**
 * Loading cards and text cards are told apart by `data-toast-card`, so a test can demand one
 * message and no overlay at the same moment.
 */
const overlay = (app: Page) => app.locator('[data-toast-card="loading"]');
const messages = (app: Page) => app.locator('[data-toast-card="text"]');
/**
 * Takes the last match, the one latest in the document, when a route's element occurs more than
 * once.
 */
const routePage = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/**
 * Scoped to the history page because the order list stays beneath it in the route stack and may
 * show an order with the same id.
 */
const row = (app: Page, orderId: string) => routePage(app, HISTORY).locator(`[data-order-id="${orderId}"]`);

/** The holder signed in, on 我的 → 订单管理 → 查看历史订单. */
async function openHistory(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, HOLDER);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "订单管理" }).click();
  await app.getByTestId("order-history").click();
  // The gas-fee row shows that the first page has arrived, so callers can read the recorded
  // requests or tap a row without a wait of their own.
  await expect(row(app, IDS.gasFee)).toBeVisible();
  return app;
}

test.describe("the order history", () => {
  test("asks for every order thirty a page without an overlay; rows by pay status, picture and count", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    // The full comparison proves a single load so far: page 0, thirty rows, and an empty
    // `orderType`, which leaves the kind of order open.
    expect(historyBodies(stack)).toEqual([{ status: 1, orderType: "", page: 0, pageSize: 30 }]);
    const unpaid = row(app, IDS.chainItem);
    await expect(unpaid).toContainText("订单将会在两分钟之后关闭");
    await expect(unpaid.getByTestId("order-all-pay")).toHaveText("去支付");
    await expect(unpaid.getByTestId("order-all-count")).toHaveText("x 1");
    await expect(unpaid.getByTestId("order-all-money")).toHaveText("￥28.40");
    const paid = row(app, IDS.marketWork);
    // A plain string has to match the element's whole text, so the label counts too: a paid row
    // writes a colon after 支付时间, while the cancelled row below has none after 取消时间.
    await expect(paid.getByTestId("order-all-time")).toHaveText("支付时间: 2025-10-09 12:53:50");
    await expect(paid.getByTestId("order-all-status")).toHaveText("已支付");
    await expect(paid.getByTestId("order-all-pay")).toHaveCount(0);
    // The picture is checked through the address kept in `data-cached-url`. The pattern is tied
    // only to the end of it, so the host in front may differ.
    await expect(paid.locator("img").first()).toHaveAttribute(
      "data-cached-url",
      /\/api\/compress\/ipfs\/get\?ipfshash=work\.png$/,
    );
    const cancelled = row(app, IDS.cancelled);
    await expect(cancelled.getByTestId("order-all-time")).toHaveText("取消时间 2025-10-09 11:55:20");
    await expect(cancelled.getByTestId("order-all-count")).toHaveText("x 3");
    await expect(app.getByText("加载中...")).toHaveCount(0);
  });
});

/** The provider's page of a bank-card payment: 成功 settles the order, and the app shows its success page. */
async function payAtProvider(app: Page): Promise<void> {
  // Shared by the payments of the gas fee, the chain item and the casting order. It expects the
  // provider's frame to be opening already and returns with the success page closed, so the caller
  // goes on with whatever lay beneath: a sheet, the history or the detail.
  const frame = frameOf(app, BANK_PAGE);
  await expect(frame.getByText("模拟支付")).toBeVisible();
  await frame.getByRole("button", { name: "成功" }).click();
  await expect(app.getByTestId("pay-success-page")).toBeVisible();
  await app.keyboard.press("Escape");
  // The success page has to be gone before the caller's next click, which it could otherwise
  // cover.
  await expect(app.getByTestId("pay-success-page")).toHaveCount(0);
}

/**
 * The pay button of a history row and the detail page both ask this path, so a count is only
 * meaningful in a test that knows which of them it used.
 */
const detailRequests = (stack: Stack) =>
  payState(simOf(stack).world).requests.filter((r) => r.path === "/api/getUserOrderDetail");

test.describe("paying from the history", () => {
  test("an unpaid gas fee opens its sheet with the bank card fixed; once paid, the next pull shows it paid", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    await row(app, IDS.gasFee).getByTestId("order-all-pay").click();
    const panel = app.getByTestId("pay-gass-dialog");
    await expect(panel.getByTestId("pay-gass-order")).toContainText(IDS.gasFee);
    await expect(panel.getByTestId("pay-gass-amount")).toContainText("￥3.00");
    // Nothing has been tapped in the sheet yet, so the bank card must be chosen from the start.
    await expect(panel.getByTestId("pay-gass-channel").filter({ hasText: "银行卡支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    await panel.getByTestId("pay-gass-agree").click();
    await panel.getByTestId("pay-gass-confirm").click();
    await payAtProvider(app);
    await panel.getByTestId("pay-gass-paid").click();
    await expect.poll(() => topRoute(app)).toBe(HISTORY);
    expect(orderOf(stack, IDS.gasFee)?.status).toBe("paid");
    // The simulator already has the order as paid, but the row still offers its pay button:
    // closing this sheet doesn't reload the list. The pull on the next line brings the new status.
    await expect(row(app, IDS.gasFee).getByTestId("order-all-pay")).toBeVisible();
    await pull(app, routePage(app, HISTORY).getByTestId("order-all-list"));
    await expect(row(app, IDS.gasFee).getByTestId("order-all-status")).toHaveText("已支付");
    // Two loads of page 0: one from opening the history, one from the pull. A reload on closing
    // the sheet would add a third entry.
    expect(historyBodies(stack).map((b) => b.page)).toEqual([0, 0]);
  });

  test("any other unpaid order opens the re-pay sheet on its own channel; a double tap looks it up once", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    // The delay keeps the first look-up open for 800 ms, so the second tap lands while it is still
    // under way. With a quick answer the sheet could be up before that tap, and the count would
    // say nothing about double taps.
    await simControl(stack, "fault", { path: "/api/getUserOrderDetail", fault: { delayMs: 800, times: 1 } });
    const pay = row(app, IDS.chainItem).getByTestId("order-all-pay");
    await pay.dblclick();
    const sheet = app.getByTestId("adjust-pay-dialog");
    await expect(sheet.getByTestId("adjust-pay-channel").filter({ hasText: "银行卡支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    // Counted once the sheet is up, when both taps have long been handled. A second look-up would
    // already be in the simulator's list.
    expect(detailRequests(stack)).toHaveLength(1);
    await sheet.getByTestId("adjust-pay-button").click();
    await payAtProvider(app);
    expect(orderOf(stack, IDS.chainItem)?.status).toBe("paid");
  });

  test("a look-up that fails shows one message, leaves no overlay and opens nothing", async ({ page, stack }) => {
    const app = await openHistory(page, stack);
    // Only one answer fails, so a silent retry by the app would succeed and open the sheet. The
    // checks below would notice that.
    await simControl(stack, "fault", { path: "/api/getUserOrderDetail", fault: { status: 500, times: 1 } });
    await row(app, IDS.chainItem).getByTestId("order-all-pay").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(messages(app)).toHaveCount(1);
    await expect(overlay(app)).toHaveCount(0);
    // The three names are the road `openHistory` took. An unchanged list shows that the failed
    // look-up put no page on top of the history.
    expect(await routeNames(app)).toEqual(["MainPage", ORDER_LIST, HISTORY]);
  });
});

/** From the history to an order's detail, with its first load held back so that "加载中..." shows. */
async function openDetail(app: Page, stack: Stack, orderId: string) {
  // The fault must be set before the tap, or the request could leave without it. It serves one
  // answer only, so later loads of the detail in the same test run at normal speed.
  await simControl(stack, "fault", { path: "/api/getUserOrderDetail", fault: { delayMs: 600, times: 1 } });
  await row(app, orderId).click();
  const detail = routePage(app, DETAIL);
  await expect(detail.getByTestId("order-detail-loading")).toHaveText("加载中...");
  await expect(detail.getByTestId("order-detail-name")).toBeVisible();
  return detail;
}

/**
 * Label and value come joined without a space, as in "应付金额￥123.45". `evaluateAll` doesn't wait for
 * rows to appear, so call this only after `openDetail` has seen the order's name.
 */
const amounts = (detail: ReturnType<typeof routePage>) =>
  detail.getByTestId("order-detail-row").evaluateAll((rows) => rows.map((r) => r.textContent));

test.describe("the order detail", () => {
  test("a paid casting order: its address by district names, the six rows, the used work, no actions", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    const detail = await openDetail(app, stack, IDS.castingPaid);
    await expect(detail.getByTestId("order-address-name")).toHaveText("张晓");
    await expect(detail.getByTestId("order-address-phone")).toHaveText("13900004201");
    await expect(detail.getByTestId("order-address-street")).toHaveText("上海市 上海市 徐汇区 漕溪北路 88 号");
    // The amounts belong together: 123.45 due less 3.45 off leaves 120.00 paid. Comparing the full
    // array also fixes the order of the rows and rules out a seventh.
    expect(await amounts(detail)).toEqual([
      "应付金额￥123.45",
      "减免金额￥3.45",
      "实付金额￥120.00",
      `订单编号${IDS.castingPaid}`,
      "下单时间2025-10-09 13:53:20",
      "支付时间2025-10-09 13:54:20",
    ]);
    await expect(detail.getByTestId("order-use-right-name")).toHaveText("铸造权益 · 星轨");
    // This grey is the counterpart of the red that the closed order's status takes in the last
    // test of this group.
    await expect(detail.getByTestId("order-detail-status")).toHaveCSS("color", "rgb(108, 116, 126)");
    await expect(detail.getByTestId("order-detail-actions")).toHaveCount(0);
  });

  test("an unpaid casting order without an address pays at once with its channel and loads again", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    const detail = await openDetail(app, stack, IDS.castingUnpaid);
    for (const part of ["order-address-name", "order-address-phone"]) {
      await expect(detail.getByTestId(part)).toHaveText("无");
    }
    // The address block is still drawn for a casting order without an address. Its street line is
    // made of two parts, each falling back to 无, which gives "无 无" where name and phone show a
    // single one.
    await expect(detail.getByTestId("order-address-street")).toHaveText("无 无");
    // The payment time is the last row and shows "--" as long as nothing has been paid.
    expect((await amounts(detail)).at(-1)).toBe("支付时间--");
    // No sheet comes between this button and the provider's page, since the order already carries
    // its channel.
    await detail.getByTestId("order-detail-pay").click();
    await payAtProvider(app);
    await expect(detail.getByTestId("order-detail-actions")).toHaveCount(0);
    await expect(detail.getByTestId("order-detail-status")).toHaveText("已支付");
    // Escape leaves the detail. Unlike after the gas-fee sheet, the history now reloads by itself,
    // so the row turns to 已支付 without a pull and page 0 is recorded a second time.
    await app.keyboard.press("Escape");
    await expect(row(app, IDS.castingUnpaid).getByTestId("order-all-status")).toHaveText("已支付");
    expect(historyBodies(stack).map((b) => b.page)).toEqual([0, 0]);
  });

  test("a cancel asks first, shows 正在取消订单, toasts the answer, closes and the history reloads; one request", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    const detail = await openDetail(app, stack, IDS.chainItem);
    // A chain item has no address block at all, whereas a casting order shows one even when it is
    // empty.
    await expect(detail.getByTestId("order-address")).toHaveCount(0);
    await detail.getByTestId("order-detail-cancel").click();
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("是否确定取消订单？");
    // Set while the dialog is still waiting, so it meets the cancel request itself. The 800 ms
    // keep 正在取消订单 up long enough to be seen and leave the second click of the double tap time to
    // land during the request.
    await simControl(stack, "fault", { path: "/api/cancel/order", fault: { delayMs: 800, times: 1 } });
    await dialog.getByRole("button", { name: "确定", exact: true }).dblclick();
    await expect(toast(app, "正在取消订单")).toBeVisible();
    await expect(toast(app, "订单已取消")).toBeVisible();
    // The test presses nothing to go back: the detail has to close by itself after the answer.
    await expect.poll(() => topRoute(app)).toBe(HISTORY);
    await expect(row(app, IDS.chainItem).getByTestId("order-all-status")).toHaveText("已取消");
    // The simulator's own list settles the double tap: two clicks on 确定, one request. Toasts alone
    // couldn't show this.
    expect(payState(simOf(stack).world).requests.filter((r) => r.path === "/api/cancel/order")).toHaveLength(1);
    expect(orderOf(stack, IDS.chainItem)?.status).toBe("cancelled");
  });

  test("a cancel that fails shows one message, removes its overlay and keeps the order unpaid", async ({
    page,
    stack,
  }) => {
    const app = await openHistory(page, stack);
    const detail = await openDetail(app, stack, IDS.chainItem);
    await simControl(stack, "fault", { path: "/api/cancel/order", fault: { status: 500, times: 1 } });
    await detail.getByTestId("order-detail-cancel").click();
    await app.getByTestId("custom-confirm-dialog").getByRole("button", { name: "确定", exact: true }).click();
    // The count waits until one text card is left, so it also rules out a lasting second message
    // for the same failure.
    await expect(messages(app)).toHaveCount(1);
    await expect(overlay(app)).toHaveCount(0);
    // The detail stays open with its buttons, so the holder can try again, and the simulator
    // confirms that the order was not touched.
    await expect(detail.getByTestId("order-detail-actions")).toBeVisible();
    expect(orderOf(stack, IDS.chainItem)?.status).toBe("unpaid");
  });

  test("a closed order's status is red", async ({ page, stack }) => {
    const app = await openHistory(page, stack);
    const detail = await openDetail(app, stack, IDS.cancelled);
    await expect(detail.getByTestId("order-detail-status")).toHaveCSS("color", "rgb(249, 44, 44)");
  });
});

/**
 * The same pattern as `historyBodies`, for redeem requests: an empty array means that the app sent
 * nothing.
 */
const redeemBodies = (stack: Stack) =>
  recordRequests(simOf(stack).world, RECORD_PATHS.redeem).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

/** The holder signed in, on the airdrop page (no seeded menu leads there). */
async function openAirdrop(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, HOLDER);
  await openRoute(app, "AppRoute://my/airdrop");
  return app;
}

const airdropInput = (app: Page) => app.getByTestId("airdrop-code");
const airdropOk = (app: Page) => app.getByTestId("airdrop-confirm");

test.describe("airdrop codes", () => {
  test("a blank code asks for one; a refused code opens the failure dialog alone and stays in the input", async ({
    page,
    stack,
  }) => {
    const app = await openAirdrop(page, stack);
    await airdropInput(app).fill("   ");
    await airdropOk(app).click();
    await expect(toast(app, "请输入空投码")).toBeVisible();
    // Three spaces count as no code: the app prompts for one and the simulator sees no request.
    expect(redeemBodies(stack)).toEqual([]);
    await airdropInput(app).fill(" NO-SUCH-CODE ");
    await airdropOk(app).click();
    const error = app.getByTestId("airdrop-error");
    await expect(error).toContainText("空投领取失败");
    await expect(error.getByTestId("airdrop-error-message")).toHaveText("空投码不存在");
    // `toHaveCount(0)` keeps trying, so the earlier 请输入空投码 toast has time to go. What must not
    // stay is a text message beside the dialog.
    await expect(messages(app)).toHaveCount(0);
    await expect(overlay(app)).toHaveCount(0);
    await error.getByTestId("airdrop-dialog-ok").click();
    await expect(error).toHaveCount(0);
    // Trimming applies to what is sent, not to what is shown: the request below carries
    // "NO-SUCH-CODE", while the input keeps its spaces for the user to correct.
    await expect(airdropInput(app)).toHaveValue(" NO-SUCH-CODE ");
    expect(redeemBodies(stack)).toEqual([{ redeemCode: "NO-SUCH-CODE" }]);
  });

  test("a code, tapped twice, is redeemed once trimmed; its reward shows, the input empties on closing, and it is spent", async ({
    page,
    stack,
  }) => {
    const app = await openAirdrop(page, stack);
    // Holds the redeem open for 600 ms so that both taps fall within it. A second request would
    // find the code already spent.
    await simControl(stack, "fault", { path: RECORD_PATHS.redeem, fault: { delayMs: 600, times: 1 } });
    await airdropInput(app).fill("  LX2024BOX ");
    await airdropOk(app).dblclick();
    const success = app.getByTestId("airdrop-success");
    await expect(success.getByTestId("airdrop-success-name")).toHaveText("空投盲盒 · 月影");
    expect(redeemBodies(stack)).toEqual([{ redeemCode: "LX2024BOX" }]);
    // The reward comes from a second request, sent after the redeem with the trimmed code in its
    // query. It too must go out only once.
    const detailQueries = recordRequests(simOf(stack).world, RECORD_PATHS.redeemed).map((r) => r.query.redeemCode);
    expect(detailQueries).toEqual(["LX2024BOX"]);
    // The input is still filled while the success dialog is up; closing the dialog is what empties
    // it.
    await expect(airdropInput(app)).toHaveValue("  LX2024BOX ");
    await success.getByTestId("airdrop-dialog-ok").click();
    await expect(airdropInput(app)).toHaveValue("");
    await airdropInput(app).fill("LX2024BOX");
    await airdropOk(app).click();
    // The refusal comes from the simulator, which shows that the first redeem really used the code
    // up.
    await expect(app.getByTestId("airdrop-error-message")).toHaveText("该空投码已被使用");
  });

  test("once redeemed, a failing look-up of the reward still reports success and empties the input", async ({
    page,
    stack,
  }) => {
    const app = await openAirdrop(page, stack);
    // The fault is on `redeemed`, the look-up of the reward, and not on `redeem`. The code is
    // spent by then, so an error here would wrongly tell the user that the airdrop was lost.
    await simControl(stack, "fault", { path: RECORD_PATHS.redeemed, fault: { status: 500, times: 1 } });
    await airdropInput(app).fill("LX2024STAR");
    await airdropOk(app).click();
    await expect(toast(app, "空投领取成功，可在我的空间查看")).toBeVisible();
    await expect(app.getByTestId("airdrop-error")).toHaveCount(0);
    await expect(overlay(app)).toHaveCount(0);
    // There is no dialog to close on this road, so the input has to empty together with the toast.
    await expect(airdropInput(app)).toHaveValue("");
  });

  test("a redeem answered with a 5xx shows one message, no dialog and no overlay", async ({ page, stack }) => {
    const app = await openAirdrop(page, stack);
    await simControl(stack, "fault", { path: RECORD_PATHS.redeem, fault: { status: 500, times: 1 } });
    await airdropInput(app).fill("LX2024STAR");
    await airdropOk(app).click();
    await expect(messages(app)).toHaveCount(1);
    await expect(app.getByTestId("airdrop-error")).toHaveCount(0);
    await expect(overlay(app)).toHaveCount(0);
    // Here the redeem itself failed, so the code stays in the input for another try. A 5xx gives a
    // toast, whereas a refused code opens the failure dialog.
    await expect(airdropInput(app)).toHaveValue("LX2024STAR");
  });
});

test.describe("the other records", () => {
  test("value proof from 我的: the notice, earning cards of both kinds, a copied order id and ten more on scrolling", async ({
    page,
    stack,
  }) => {
    // The fixture goes in before the app starts and loads anything. Checking the status makes a
    // rejected fixture fail here and not later as a puzzling number of cards.
    expect((await simControl(stack, "fixture", { name: "incomePages" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, HOLDER);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("menu-item").filter({ hasText: "价值证明" }).click();
    await expect(app.getByTestId("proof-notice")).toBeVisible();
    const cards = app.getByTestId("proof-item");
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0).getByTestId("proof-kind")).toHaveText("版税");
    await expect(cards.nth(1).getByTestId("proof-kind")).toHaveText("价值证明");
    await expect(cards.nth(0).getByTestId("proof-token")).toHaveText("+￥1.50");
    await cards.nth(0).getByTestId("proof-order").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await scrollToEnd(app.getByTestId("proof-records"));
    // Page 0 brought ten cards and page 1 the remaining two, which makes 12. The pages below are
    // strings because they are read from the query.
    await expect(cards).toHaveCount(12);
    const pages = recordRequests(simOf(stack).world, RECORD_PATHS.income).map((r) => r.query.page);
    expect(pages).toEqual(["0", "1"]);
  });

  test("transfer records from 我的 show the platform view with its hashes", async ({ page, stack }) => {
    expect((await simControl(stack, "fixture", { name: "flowPages" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, HOLDER);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("menu-item").filter({ hasText: "流转记录" }).click();
    const rows = app.getByTestId("transfer-record");
    await expect(rows.first()).toBeVisible();
    // Only the label is checked, so the test doesn't depend on the value of the hash.
    await expect(rows.first().getByTestId("record-hash")).toContainText("流转Hash: ");
  });

  test("ticket write-offs from 更多 name the checker and the holder", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, HOLDER);
    await openRoute(app, "AppRoute://more");
    await app.getByText("票务核销记录").click();
    const records = app.getByTestId("write-off-record");
    // The exact count makes sure the list has loaded before the first record is read for its two
    // labels and the holder's name.
    await expect(records).toHaveCount(2);
    await expect(records.first()).toContainText("核票人:");
    await expect(records.first()).toContainText("使用者:");
    await expect(records.first()).toContainText("交易藏家");
  });

  test("我的卡卷 lists the selected tab's coupons, asked by state", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, HOLDER);
    await openRoute(app, "AppRoute://my/myCoupons");
    const cards = app.getByTestId("coupon-card");
    await expect(cards).toHaveCount(2);
    await expect(cards.first().getByTestId("coupon-stamp")).toHaveCount(0);
    await app.getByTestId("my-coupons-tabs").getByText("已使用").click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId("coupon-stamp")).toBeVisible();
    const states = recordRequests(simOf(stack).world, RECORD_PATHS.coupons).map(
      (r) => (JSON.parse(r.rawBody) as Record<string, unknown>).status,
    );
    // Opening the page asks for status 1, and tapping 已使用 asks for 2. The tab's list is thus
    // fetched by state and not filtered from coupons already loaded.
    expect(states).toEqual([1, 2]);
  });

  test("我的订单 opens on the route's tab and switches by tap", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, HOLDER);
    // `tabIndex` 1 has to bring up the casting orders without a tap. The check reads the first
    // card's name, since the cards of both tabs share one test id.
    await openRoute(app, "AppRoute://my/order", { tabIndex: 1 });
    const cards = app.getByTestId("older-order-card");
    await expect(cards.first().getByTestId("older-order-name")).toHaveText(/铸造商品/);
    await app.getByTestId("my-order-tabs").getByText("盲盒订单").click();
    // The pattern check keeps trying until the first card is a blind-box order, so it waits out
    // the change from the casting list.
    await expect(cards.first().getByTestId("older-order-name")).toHaveText(/盲盒/);
  });
});
