// Paying an order as a user does: the pay sheet on the developer pay page, the provider's page "模拟支付", the
// payment check and the success page; leaving an order unpaid, paying or cancelling it later; the guards; and the
// faults a payment must survive (a 5xx answer, the device offline, a double tap); and what a provider host of
// another party gets.
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { payRequests, payState, type SimOrder, sysDict, WALLET_BUYER_ID } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, returnToForeground, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, PAY_PAGE, payPage, routeNames, simOf, toast, topRoute } from "./pay_helpers";
import { type RecordingServer, startRecordingServer } from "./recording_server";
import { tickBuyNotes } from "./world_tour_steps";

/**
 * Browser tests that play one payment from tap to result and check it twice: on the page, and in
 * the simulator's own orders and request log. Most begin with payPage, open a sheet, pay in the
 * provider's frame or tab, then read ordersOf and payRequests. The orders read here are the
 * simulator's live objects, so one fetched while unpaid later shows its new status without a
 * second look-up. Faults are armed through simControl before the tap they should hit, and with
 * times 1 they wear off after a single answer.
 */
const ordersOf = (stack: Stack, userId: number, orderType: number): SimOrder[] =>
  [...payState(simOf(stack).world).orders.values()].filter((o) => o.userId === userId && o.orderType === orderType);

/** Opens the sheet of one of the page's purchases and waits for its channels. */
async function openSheet(app: Page, label: string): Promise<Locator> {
  // The label is matched as a substring and the click needs a single match, so pass the whole
  // label: "作品" alone would also match the button of "链上作品 DidNft".
  await app.getByTestId("pay-test-open").filter({ hasText: label }).click();
  const sheet = app.getByTestId("pay-index-page");
  // Waiting on the first row is enough to know the channels have arrived; the bare locator would
  // match several rows and fail as ambiguous.
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  return sheet;
}

async function choose(sheet: Locator, name: string): Promise<void> {
  const row = sheet.getByTestId("pay-channel").filter({ hasText: name });
  await row.click();
  // Waiting for the mark keeps a following 立即支付 from going out with the channel that was chosen
  // before.
  await expect(row).toHaveAttribute("data-chosen", "true");
}

/** Ticks the notes and pays by bank card; the provider's page shows "模拟支付". */
async function payByBankCard(app: Page, sheet: Locator): Promise<FrameLocator> {
  // Without this tick 立即支付 stops at 请阅读购买须知 and no provider page opens, so the helper expects a
  // sheet whose notes are not ticked yet.
  await sheet.getByTestId("pay-buy-know").click();
  await choose(sheet, "银行卡支付");
  await sheet.getByTestId("pay-now").click();
  // The frame locator is lazy: it can be built before the web-view route exists, and the
  // expectation on the next line does the waiting.
  const frame = frameOf(app, BANK_PAGE);
  await expect(frame.getByText("模拟支付")).toBeVisible();
  return frame;
}

test.describe("the pay sheet", () => {
  test("a market work paid by bank card reaches 支付成功!", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await expect(sheet).toContainText("订单确认");
    // the scene's first row is disabled: the first selectable one is chosen
    await expect(sheet.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "false");
    // No channel has been tapped so far, so this is the sheet's own choice. The WeChat test below
    // relies on it and goes straight to 立即支付.
    await expect(sheet.getByTestId("pay-channel").filter({ hasText: "微信支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    await expect(sheet.getByTestId("pay-price-total")).toHaveText("应付金额￥19.90");
    // This purchase has no reduction, so the line is left out altogether instead of showing a zero
    // amount; the chain item in the next test has one of ￥1.50.
    await expect(sheet.getByTestId("pay-price-reduce")).toHaveCount(0);
    await expect(sheet.getByTestId("pay-view-know")).toContainText("作品流转冷却期最低为 7 天");
    // The payment check is held for 1.5 seconds so that 查询支付结果中... stays up long enough to be
    // seen. It has to be armed before 成功 is pressed, because the check follows from that press.
    await simControl(stack, "fault", { path: "/api/orderstatus/get", fault: { delayMs: 1500, times: 1 } });
    const frame = await payByBankCard(app, sheet);
    await expect(frame.getByText("¥19.90")).toBeVisible();
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByText("查询支付结果中...")).toBeVisible();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    // The success page must replace the sheet: were the sheet still underneath, 确定 could lead back
    // to an order already paid.
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);
    await expect(app.getByTestId("pay-success-back")).toHaveText("返回");
    await app.getByTestId("pay-success-confirm").click();
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
    // 1002 is the user payPage signs in by default, and 0 is the order type this purchase is
    // stored under. Comparing the whole list also proves that a single order was made.
    expect(ordersOf(stack, 1002, 0).map((o) => o.status)).toEqual(["paid"]);
  });

  test("取消 leaves the order unpaid, and it is paid later by its id", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "链上作品 DidNft");
    await expect(sheet.getByTestId("pay-price-reduce")).toHaveText("减免金额￥1.50");
    const frame = await payByBankCard(app, sheet);
    await frame.getByRole("button", { name: "取消" }).click();
    await expect(sheet.getByTestId("pay-view-haspay")).toContainText("继续支付");
    await expect(sheet.getByTestId("pay-close-after")).toBeVisible();
    // 取消 on the provider's page goes straight to the waiting view, without asking the server for
    // the order's status.
    expect(payRequests(simOf(stack).world, "/api/orderstatus/get")).toEqual([]);
    // The chain item's order is stored under type 8, where the market work's was 0. The object is
    // kept, because its id is needed for paying later and its status is read again at the end.
    const [order] = ordersOf(stack, 1002, 8);
    expect(order.status).toBe("unpaid");
    // 关闭 of a chain item closes the sheet and the page it was opened from
    await sheet.getByTestId("pay-close-after").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);

    // 关闭 has also removed the developer page, so it must be opened afresh before the order id can
    // be typed in.
    await openRoute(app, PAY_PAGE);
    await app.getByTestId("pay-test-order-id").fill(order.orderId);
    await app.getByTestId("pay-test-repay").click();
    const repay = app.getByTestId("adjust-pay-dialog");
    // The dialog opens with the bank card already chosen, so the payment goes on without a choice
    // of channel.
    await expect(repay.getByTestId("adjust-pay-channel").filter({ hasText: "银行卡支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    await repay.getByTestId("adjust-pay-button").click();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toBeVisible();
    // This is the object fetched while the order was unpaid; it reads paid because the simulator
    // changes the order in place.
    expect(order.status).toBe("paid");
    // Two unified orders for one id: the first was abandoned with 取消, the second paid. Paying
    // later must reuse the waiting order and not create another.
    expect(payRequests(simOf(stack).world, "/api/unified/order").map((r) => JSON.parse(r.rawBody).orderId)).toEqual([
      order.orderId,
      order.orderId,
    ]);
    await app.getByTestId("pay-success-confirm").click();
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
  });

  test("a work re-priced while its order waits: 去支付 says 订单已失效, and the order ends unpaid", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack);
    await app.getByTestId("pay-test-open").filter({ hasText: "链上作品 DidNft" }).tap();
    const sheet = app.getByTestId("pay-index-page");
    await sheet.getByTestId("pay-buy-know").tap();
    await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await sheet.getByTestId("pay-now").tap();
    // Leaving the provider here is what creates the waiting order that the re-pricing below makes
    // invalid.
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).tap();
    const [order] = ordersOf(stack, 1002, 8);
    // meanwhile its seller takes the work down and lists it again at another price
    const work = simOf(stack).world.chainItems.find((i) => i.didPublishCardId === 201);
    // The price is changed directly in the simulator's world, so the app hears nothing of it and
    // still offers to pay. If the item were not found, the price would stay and the 订单已失效
    // expectation would fail.
    if (work) work.price = 3990;
    await sheet.getByTestId("pay-continue").tap();
    const row = app.locator(`[data-testid="order-row"][data-order-id="${order.orderId}"]`);
    // 继续支付 has led to the order list. The row is picked by order id, so other orders in the list
    // cannot be tapped by mistake.
    await row.getByTestId("order-pay").locator("> div").tap();
    // the look-up before the sheet finds it ended: no sheet, no second unified order, the card read closed
    await expect(toast(app, "订单已失效")).toHaveCount(1);
    expect(order.status).toBe("cancelled");
    await expect(app.getByTestId("adjust-pay-dialog")).toHaveCount(0);
    await expect(row.getByTestId("order-pay")).toHaveCount(0);
    // The one unified order counted is that of the first attempt, before 取消; the second attempt
    // must stop before sending its own.
    expect(payRequests(simOf(stack).world, "/api/unified/order")).toHaveLength(1);
  });

  test("an unpaid order is cancelled by its id with the server's message", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await (await payByBankCard(app, sheet)).getByRole("button", { name: "取消" }).click();
    await expect(sheet.getByTestId("pay-view-haspay")).toBeVisible();
    // Escape serves as the back key. It is pressed after the waiting view shows, when the
    // provider's page no longer has the user's attention, and it leaves the order unpaid.
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
    const [unpaid] = ordersOf(stack, 1002, 0);
    await app.getByTestId("pay-test-order-id").fill(unpaid.orderId);
    await app.getByTestId("pay-test-cancel").click();
    await expect(toast(app, "订单已取消")).toBeVisible();
    expect(unpaid.status).toBe("cancelled");
  });

  test("WeChat opens the provider in a tab; back in the app, the order is found paid", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await sheet.getByTestId("pay-buy-know").click();
    // The wait for the popup starts before the click; started afterwards, it could miss a tab that
    // opens at once and then hang until the timeout.
    const tabOpened = app.waitForEvent("popup");
    await sheet.getByTestId("pay-now").click();
    const tab = await tabOpened;
    await expect(tab.getByText("模拟支付")).toBeVisible();
    // The sheet already shows the waiting view while the tab is open, since the app cannot know
    // how the payment in the other tab ends.
    await expect(sheet.getByTestId("pay-view-haspay")).toBeVisible();
    await tab.getByRole("button", { name: "成功" }).click();
    await expect(tab.getByText("支付成功，请返回应用")).toBeVisible();
    // Paying in the tab tells the app nothing by itself. Coming back to the foreground is what
    // makes it look the order up and move on to the success page.
    await returnToForeground(app);
    await expect(app.getByTestId("pay-success-page")).toBeVisible();
    // Exactly one look-up: the return must trigger the check, and must not trigger it twice.
    expect(payRequests(simOf(stack).world, "/api/orderstatus/get")).toHaveLength(1);
  });

  test("an open LianLian wallet hands the order to the wallet balance page", async ({ page, stack }) => {
    // This user's sheet offers the LianLian balance as a payable channel, which is why the default
    // user is not taken here.
    const app = await payPage(page, stack, WALLET_BUYER_ID);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await sheet.getByTestId("pay-buy-know").click();
    await choose(sheet, "连连钱包余额");
    await sheet.getByTestId("pay-now").click();
    const wallet = app.locator('[data-page="wallet-pay-page"]');
    await expect(wallet).toBeVisible();
    // The order exists as soon as the wallet page is visible, so it can be read at once and its id
    // compared with the one on the page.
    const [order] = ordersOf(stack, WALLET_BUYER_ID, 0);
    await expect(wallet.getByTestId("wallet-pay-订单编号")).toHaveText(order.orderId);
    await expect(wallet.getByTestId("wallet-pay-商品名称")).toHaveText("星河漫游 #12");
    // the fee's amount, and the channel's balance
    await expect(wallet.getByTestId("wallet-pay-amount")).toHaveText("19.90");
    await expect(wallet.getByTestId("wallet-pay-balance")).toHaveText("钱包余额（¥1200.00）");
    // Going back without paying must leave the order waiting on the sheet, just as 取消 on the
    // provider's page does.
    await app.keyboard.press("Escape");
    await expect(sheet.getByTestId("pay-view-haspay")).toBeVisible();
  });
});

test.describe("the guards of 立即支付", () => {
  test("the notes, the Alipay app and a closed wallet each stop the payment with their message", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    // The first tap is made with the preselected channel and the notes unticked, so the notes are
    // the one thing that can stop it.
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    await sheet.getByTestId("pay-buy-know").click();
    // The test hook makes the app believe that Alipay is not installed. It must be set before the
    // tap that reads it.
    await app.evaluate(() => window.__appTest?.aliPayInstalled(false));
    await choose(sheet, "支付宝支付");
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "支付失败,请安装支付宝")).toBeVisible();
    await choose(sheet, "易宝钱包");
    await sheet.getByTestId("pay-now").click();
    const prompt = app.getByTestId("wallet-unopen-dialog");
    await expect(prompt).toContainText("您暂未开通钱包");
    await expect(prompt).toContainText("若未开通钱包，收益可能无法及时到账");
    // Three taps on 立即支付 and still no order: the guards act before the order is created, so a
    // refused payment leaves nothing to cancel.
    expect(payRequests(simOf(stack).world, "/api/nft/order/create")).toEqual([]);
    await prompt.getByText("立即开通").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://wallet");
  });

  test("a chain item refused for an unpaid order offers 去支付, which leads to the orders", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "链上作品 DidNft");
    await sheet.getByTestId("pay-buy-know").click();
    // The fault is set on the chain item's own create path, not on the one market works use. The
    // dialog is expected to show the msg given here word for word.
    await simControl(stack, "fault", {
      path: "/api/did/nft/order/create",
      fault: { code: 14041, msg: "您有未支付的订单", times: 1 },
    });
    await sheet.getByTestId("pay-now").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("您有未支付的订单");
    await app.getByRole("button", { name: "去支付" }).click();
    // The whole stack is compared, not just its top: the orders page must lie directly on the
    // developer page, so that going back leads there.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", PAY_PAGE, "AppRoute://my/orderAll"]);
  });
});

test.describe("a payment under faults", () => {
  test("a double tap makes one order and one unified order", async ({ page, stack }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await sheet.getByTestId("pay-buy-know").click();
    await choose(sheet, "银行卡支付");
    // The slow answer opens a gap of 1.5 seconds between the first tap and the created order, and
    // the second tap has to fall into it.
    await simControl(stack, "fault", { path: "/api/nft/order/create", fault: { delayMs: 1500, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    // past the tap debounce, while the order is still being created
    await expect(app.getByText("购买中...")).toBeVisible();
    // Force skips Playwright's wait for a button that is uncovered and enabled. A normal click
    // could be held back until the loading message goes and would then miss the gap.
    await sheet.getByTestId("pay-now").click({ force: true });
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    // A request that should not happen cannot be waited for, so a surplus one gets 600 ms to show
    // up before the requests are counted.
    await app.waitForTimeout(600);
    const world = simOf(stack).world;
    expect(payRequests(world, "/api/nft/order/create")).toHaveLength(1);
    expect(payRequests(world, "/api/unified/order")).toHaveLength(1);
  });

  test("an order answer naming no order, and a payment page that is no address, each stop with one message", async ({
    page,
    stack,
  }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await sheet.getByTestId("pay-buy-know").click();
    await choose(sheet, "银行卡支付");
    const world = simOf(stack).world;
    // Code 0 with empty data looks like a success but carries no order, so the app must stop on
    // the missing order itself, not on an error code.
    await simControl(stack, "fault", { path: "/api/nft/order/create", fault: { code: 0, data: {}, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "下单失败")).toBeVisible();
    expect(payRequests(world, "/api/unified/order")).toHaveLength(0);
    await expect(sheet.getByTestId("pay-now")).toBeVisible();

    // Here the page address is the number 1 instead of a string. The answer again counts as a
    // success, and the app has to refuse it before opening a web view.
    await simControl(stack, "fault", { path: "/api/unified/order", fault: { code: 0, data: { url: 1 }, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "支付失败，请稍后重试")).toBeVisible();
    await expect(app.getByTestId("pay-index-page").getByTestId("pay-now")).toBeVisible();
    expect(await topRoute(app)).not.toBe(BANK_PAGE);

    // Both faults are used up, so this tap must go through; it shows that neither failure left the
    // sheet locked.
    await sheet.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
  });

  test("a 5xx answer and an offline device each show one message and leave the sheet ready", async ({
    page,
    stack,
    context,
  }) => {
    const app = await payPage(page, stack);
    const sheet = await openSheet(app, "作品 BuyNFT");
    await sheet.getByTestId("pay-buy-know").click();
    await choose(sheet, "银行卡支付");
    // The fault hits the unified order, so creating the order succeeds and the payment breaks off
    // at the second step.
    await simControl(stack, "fault", { path: "/api/unified/order", fault: { status: 500, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // The pattern matches 网络繁忙 as well as 网络开小差了, so a count of one also rules out a second, more
    // general network message.
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(app.getByText("购买中...")).toHaveCount(0);
    await expect(sheet.getByTestId("pay-now")).toBeVisible();
    // The first message must be gone before the device goes offline, or it would be counted
    // together with the next one.
    await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(sheet.getByTestId("pay-now")).toBeVisible();
    // The connection has to be back before the last tap, which must reach the provider's page and
    // so prove that the sheet is still usable.
    await context.setOffline(false);
    await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });

    await sheet.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
  });
});

/** The provider's pages set to another party's host on this machine, which records every request it gets. */
const withOtherProvider = test.extend<{ otherProvider: RecordingServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  otherProvider: async ({}, use) => {
    // Each test that uses the fixture gets its own server, so its request list starts empty. The
    // code after use runs when the test ends and closes the server.
    const server = await startRecordingServer();
    await use(server);
    await server.close();
  },
  // Depending on otherProvider forces the server to be running, and its address known, before the
  // page is given its settings.
  pageSettings: async ({ otherProvider }, use) => use({ PAY_PROVIDER_HOST: otherProvider.url }),
});

withOtherProvider.describe("a provider host of another party", () => {
  /** The market work paid by 微信支付 with the pay switch as the operator sets it: the tab it opens, loaded. */
  async function payByWeChat(app: Page, stack: Stack, paySwitch: string): Promise<Page> {
    // The switch is written before the sheet opens, and a second call replaces the first value.
    // The tests use "1" for the mini program and "0" for the WeChat app.
    sysDict(simOf(stack).world).set("pay_switch", [{ label: "支付开关", value: paySwitch }]);
    await app.getByTestId("pay-test-open").filter({ hasText: "作品 BuyNFT" }).tap();
    const sheet = app.getByTestId("pay-index-page");
    await tickBuyNotes(sheet);
    const weChat = sheet.getByTestId("pay-channel").filter({ hasText: "微信支付" });
    await weChat.tap();
    await expect(weChat).toHaveAttribute("data-chosen", "true");
    const opened = app.waitForEvent("popup");
    await sheet.getByTestId("pay-now").tap();
    const tab = await opened;
    // The address is examined by the caller, so the tab is handed over after it has loaded and not
    // while it may still be blank.
    await tab.waitForLoadState();
    return tab;
  }

  withOtherProvider(
    "gets the WeChat app's hand-over, never the mini program's path with the session",
    async ({ page, stack, otherProvider }) => {
      const app = await payPage(page, stack);
      // This must equal the session id payPage makes for user 1002. If the two drift apart, the
      // search below finds nothing and the leak check passes without checking.
      const sid = "sess-pay-1002";
      // A function, so each call looks at the requests received up to then. They are decoded first
      // because a session inside an encoded address, such as sId%3D, would otherwise escape the
      // search for sId=.
      const carryingSession = () =>
        otherProvider.requests.map(decodeURIComponent).filter((r) => r.includes("sId=") || r.includes(sid));

      // the switch on: the mini program's page, which the session pays on, is the operator's
      const program = await payByWeChat(app, stack, "1");
      expect(carryingSession()).toEqual([]);
      // The page must come from the simulator, although another provider host is set, because its
      // address carries the session.
      expect(program.url()).toMatch(new RegExp(`^${stack.sim.url}/provider/miniprogram\\?`));
      await program.getByRole("button", { name: "成功" }).tap();
      await expect(program.getByText("支付成功，请返回应用")).toBeVisible();
      // The first tab is closed before returning, so that the second round begins with the app
      // alone.
      await program.close();
      await returnToForeground(app);
      await app.getByTestId("pay-success-confirm").tap();
      await expect.poll(() => topRoute(app)).toBe(PAY_PAGE);
      expect(ordersOf(stack, 1002, 0).map((o) => o.status)).toEqual(["paid"]);

      // the switch off: the WeChat app's hand-over goes to the provider host that is set
      const weChat = await payByWeChat(app, stack, "0");
      expect(weChat.url()).toMatch(new RegExp(`^${otherProvider.url}/provider/wechat\\?prepayId=[0-9a-f]{32}$`));
      // One request in all: the mini program round sent the other host nothing, and the hand-over
      // sent the single one seen here.
      expect(otherProvider.requests).toHaveLength(1);
      expect(carryingSession()).toEqual([]);
    },
  );
});
