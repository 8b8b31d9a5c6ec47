// Sweep buying from a project page and selling own works into a project offer, as a user does them: the sweep
// sheet's count, order body and refusals; the acceptance page's tiles, picks, filters, pay password and result;
// and the faults neither money action may survive half made.
import type { Page } from "@playwright/test";
import {
  issuedSecrets,
  PAY_PASSWORD,
  payRequests,
  projectDetailState,
  projectOfferState,
  SweepSeed,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { routeNames, toast, topRoute } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * The same string opens the page through openRoute and is the value of the page element's
 * data-route attribute, so one constant serves both. ACCEPT is also compared with the names that
 * topRoute and routeNames return.
 */
const DETAIL = "AppRoute://blindbox/project/detail";
const ACCEPT = "AppRoute://makeOffer/project/accept";
const ORDER_PATH = "/api/did/nft/order/create";
const HAND_OVER = "/api/offer/receive/batch";
const LIMITS = "/api/config/batchSecond/get";

/**
 * The bodies are parsed from the raw text the simulator recorded, so key order and the difference
 * between "3" and 3 survive for the exact comparisons below. A request answered by an injected
 * refusal is not in this record: the price-limit test sends two refused orders and still expects
 * an empty list. A merely delayed order is counted.
 */
const orderBodies = (stack: Stack) =>
  payRequests(simOf(stack).world, ORDER_PATH).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
const offerRequests = (stack: Stack, path: string) =>
  projectOfferState(simOf(stack).world).requests.filter((r) => r.path === path);
/**
 * Only the sweep sheet's queries carry sweepingModeFlag here, which keeps other requests for the
 * project out of the comparison. Query values arrive as strings, so expectations must write "0"
 * and String(id) rather than numbers.
 */
const sweepQueries = (stack: Stack) =>
  projectDetailState(simOf(stack).world)
    .requests.filter((r) => r.query.sweepingModeFlag !== undefined)
    .map((r) => r.query);

/** The pay tokens the simulator has issued so far, oldest first. */
const payTokens = (stack: Stack) => issuedSecrets(simOf(stack).world).filter((s) => /^[0-9a-f]{32}$/.test(s));

/**
 * Returns a locator, not a fixed element, so it finds the sheet again whenever it is used. The
 * wait for the hint makes sure the sheet has opened before a test types into it.
 */
async function openSweep(app: Page, projectId: number) {
  await openRoute(app, DETAIL, { projectId });
  // Pages stack up in the document, so the same route can be present more than once; last() takes
  // the one opened latest.
  const detail = app.locator(`[data-route="${DETAIL}"]`).last();
  await detail.getByTestId("batch-entrance-sweep").click();
  const sheet = app.getByTestId("project-shopping");
  await expect(sheet.getByTestId("sweep-hint")).toBeVisible();
  return sheet;
}

/**
 * Compared with an array, toHaveText checks the number of rows, their order and each text at once,
 * so one assertion covers which works are chosen and how they are sorted.
 */
const rowPrices = (sheet: ReturnType<Page["getByTestId"]>) => sheet.getByTestId("sweep-row-price");

test.describe("sweep buying", () => {
  test("the three cheapest, dearest first; the count by field and removal; one batch order of nine-key lines", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.SWEEP_BUYER_ID);
    const sheet = await openSweep(app, SweepSeed.SWEEP_PROJECT_ID);
    await expect(sheet.getByTestId("sweep-title")).toHaveText("全部商品 (共3件)");
    // Three works are chosen at the start, and the total below is their sum: 3.00 + 2.00 + 1.00 =
    // 6.00.
    await expect(rowPrices(sheet)).toHaveText(["￥3.00", "￥2.00", "￥1.00"]);
    await expect(sheet.getByTestId("sweep-total")).toHaveText("￥6.00");
    await expect(sheet.getByTestId("sweep-hint")).toHaveText("输入数量或滑动进度批量扫货，当前最大可选 10 件");
    // The array has one element, so this also proves that opening the sheet sent a single sweep
    // query.
    expect(sweepQueries(stack)).toEqual([
      {
        projectId: String(SweepSeed.SWEEP_PROJECT_ID),
        cendType: "1",
        sortType: "2",
        selType: "2",
        sweepingModeFlag: "1",
        page: "0",
        pageSize: "50",
      },
    ]);

    const count = sheet.getByTestId("sweep-count");
    // Each case is the typed text, the text the field then shows and the number of rows. 25 is cut
    // to the limit of 10, an empty field reads 0, and the letter in "4a" is dropped. The last case
    // must leave four works, because the total and the removal below start from them.
    const cases: Array<[string, string, number]> = [
      ["25", "10", 10],
      ["", "0", 0],
      ["4", "4", 4],
      ["4a", "4", 4],
    ];
    for (const [typed, shown, rows] of cases) {
      await count.fill(typed);
      await expect(count).toHaveValue(shown);
      await expect(sheet.getByTestId("sweep-row")).toHaveCount(rows);
    }
    // Four works remain from the last case: 4.00 + 3.00 + 2.00 + 1.00 = 10.00.
    await expect(sheet.getByTestId("sweep-total")).toHaveText("￥10.00");
    // The first row is the dearest, 4.00, so removing it leaves the three cheapest and the count
    // field has to follow from 4 to 3.
    await sheet.getByTestId("sweep-row-remove").first().click();
    await expect(count).toHaveValue("3");
    await expect(rowPrices(sheet)).toHaveText(["￥3.00", "￥2.00", "￥1.00"]);

    await sheet.getByTestId("sweep-buy").click();
    const batch = app.getByTestId("batch-order-page");
    await expect(batch).toHaveAttribute("data-loading", "false");
    // The sheet must be gone once the batch page has loaded, otherwise the same choice could be
    // ordered a second time from beneath it.
    await expect(app.getByTestId("project-shopping")).toHaveCount(0);
    const [body] = orderBodies(stack);
    expect(Object.keys(body)).toEqual(["orvelDidNftOrderItemList"]);
    const lines = body.orvelDidNftOrderItemList as Record<string, unknown>[];
    // Prices travel as strings in fen, so ￥3.00 becomes "300", and the lines keep the order of the
    // rows on the sheet.
    expect(lines.map((l) => l.price)).toEqual(["300", "200", "100"]);
    // toEqual fails on a missing or an additional key, so this fixes all nine. Types matter too:
    // num and price are strings while count is a number. The dearest of the three is work number
    // 3, hence the project id times 100 plus 3.
    expect(lines[0]).toEqual({
      didPublishCardId: String(SweepSeed.SWEEP_PROJECT_ID * 100 + 3),
      didCardId: `s${SweepSeed.SWEEP_PROJECT_ID}-3`,
      num: "3",
      count: 100,
      didCardName: "扫货 #3",
      ossUrl: expect.stringContaining("/media/art/"),
      multifileType: "image/png",
      subPicture: "",
      price: "300",
    });
    // the notes name the limit the sweep was held to, the channel's one ceiling
    await expect(batch).toContainText("所有作品最高定价为 99999.00 元");
  });

  test("a project with three works on sale starts at three; the slider drags the count", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.SWEEP_BUYER_ID);
    const sheet = await openSweep(app, SweepSeed.PAIR_PROJECT_ID);
    // two works of the seller and the offer holder's listed one
    await expect(sheet.getByTestId("sweep-title")).toHaveText("全部商品 (共3件)");
    // The maximum is held to what is on sale, 3 here, where the larger project of the test above
    // allows the channel's 10.
    await expect(sheet.getByTestId("sweep-hint")).toHaveText("输入数量或滑动进度批量扫货，当前最大可选 3 件");
    await sheet.getByTestId("sweep-slider").fill("1");
    await expect(sheet.getByTestId("sweep-count")).toHaveValue("1");
    await expect(rowPrices(sheet)).toHaveText(["￥1.00"]);
  });

  test("the checks before the order, in order, and the refusals' dialogs", async ({ page, stack }) => {
    const company = await launchSignedIn(page, stack, SweepSeed.SWEEP_COMPANY_ID);
    const sheet = await openSweep(company, SweepSeed.SWEEP_PROJECT_ID);
    // The field is emptied so that two checks would refuse at once, the company account and the
    // empty choice. Seeing the company message shows that the account is checked first.
    await sheet.getByTestId("sweep-count").fill("");
    await sheet.getByTestId("sweep-buy").click();
    await expect(toast(company, "企业用户不能购买")).toBeVisible();
    expect(orderBodies(stack)).toEqual([]);
  });

  test("an empty choice, the price limit to the fen, pending orders and a trading lock", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.SWEEP_BUYER_ID);
    // Without times the fault stays in force until it is replaced, so it holds for the whole first
    // visit. It is set before the sheet opens. limitPrice is in fen: 599 is shown as 5.99, one fen
    // below the 6.00 the three cheapest works cost.
    await simControl(stack, "fault", {
      path: LIMITS,
      fault: { code: 0, data: { limitCardCount: 10, limitPrice: 599 } },
    });
    let sheet = await openSweep(app, SweepSeed.SWEEP_PROJECT_ID);
    await sheet.getByTestId("sweep-count").fill("");
    await sheet.getByTestId("sweep-buy").click();
    await expect(toast(app, "最少选择一个商品")).toBeVisible();
    await sheet.getByTestId("sweep-count").fill("3");
    await sheet.getByTestId("sweep-buy").click();
    await expect(toast(app, "单笔订单金额不得高于 5.99 元，请重新选择后再下单。")).toBeVisible();
    expect(orderBodies(stack)).toEqual([]);
    // The sheet is closed here and opened anew below, after the limit has been changed, so that
    // the second visit starts with the new value.
    await sheet.getByTestId("sweep-close").click();

    // 600 fen equals the total of the three works exactly. The order now gets past the local check
    // to the server's refusal, which shows that a total equal to the limit is allowed.
    await simControl(stack, "fault", {
      path: LIMITS,
      fault: { code: 0, data: { limitCardCount: 10, limitPrice: 600 } },
    });
    // times: 1 spends the refusal on the next order request, so the later attempt in this test can
    // be given a different one.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { code: 14041, msg: "您有未支付的订单", times: 1 } });
    sheet = await openSweep(app, SweepSeed.SWEEP_PROJECT_ID);
    await sheet.getByTestId("sweep-buy").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("您有未支付的订单");
    await app.getByRole("button", { name: "去支付" }).click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/orderAll");
    // Escape goes back from the order list. The sweep sheet must still be there, since the next
    // step taps its buy button again without reopening it.
    await app.keyboard.press("Escape");

    await simControl(stack, "fault", { path: ORDER_PATH, fault: { code: 159999, msg: "交易已受限", times: 1 } });
    await sheet.getByTestId("sweep-buy").click();
    await expect(app.getByTestId("pay-order-hint-msg")).toHaveText("交易已受限");
    // This refusal offers nothing to go and pay, so its dialog has only a confirm button, unlike
    // the one for pending orders with 去支付. Confirming it leaves the three chosen works in place.
    await expect(app.getByRole("button", { name: "取消", exact: true })).toHaveCount(0);
    await app.getByRole("button", { name: "确定", exact: true }).click();
    await expect(sheet.getByTestId("sweep-row")).toHaveCount(3);
    expect(orderBodies(stack)).toEqual([]);
  });

  test("a double tap orders once; a 5xx and an offline device show one message and keep the sheet", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.SWEEP_BUYER_ID);
    const sheet = await openSweep(app, SweepSeed.SWEEP_PROJECT_ID);
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { status: 500, times: 1 } });
    await sheet.getByTestId("sweep-buy").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // The pattern matches both the server-error and the offline message, so a count of one rules
    // out a second network message of either wording beside the expected one.
    await expect(toast(app, /网络/)).toHaveCount(1);
    // The progress text has to go after a failure and the rows have to stay, since the next
    // attempt is made from the same sheet.
    await expect(app.getByText("正在扫货")).toHaveCount(0);
    await expect(sheet.getByTestId("sweep-row")).toHaveCount(3);

    await context.setOffline(true);
    await sheet.getByTestId("sweep-buy").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    await expect(sheet.getByTestId("sweep-row")).toHaveCount(3);
    await expect(app.getByTestId("batch-order-page")).toHaveCount(0);

    // The delay keeps the first order unanswered long enough for the second tap to land while it
    // is still in flight.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { delayMs: 1200, times: 1 } });
    // The record is measured before the double tap, so the final comparison counts just the orders
    // that these two taps sent.
    const before = orderBodies(stack).length;
    await sheet.getByTestId("sweep-buy").click();
    // The button may be covered, disabled or already gone at the second tap. force skips the
    // actionability checks, the short timeout bounds the wait, and a failed click is swallowed,
    // because the result is judged by the number of orders and not by whether the tap landed.
    await sheet
      .getByTestId("sweep-buy")
      .click({ force: true, timeout: 500 })
      .catch(() => {});
    await expect(app.getByTestId("batch-order-page")).toHaveAttribute("data-loading", "false");
    // A wrongly sent second order would need a moment to arrive; counting at once could pass
    // before it was recorded.
    await app.waitForTimeout(400);
    expect(orderBodies(stack).length - before).toBe(1);
  });
});

/**
 * The route takes the offer under the key id, next to the project. The wait for the grid ensures
 * that the tiles can be addressed by position once this returns.
 */
async function openAccept(app: Page, offerId: number) {
  await openRoute(app, ACCEPT, { id: offerId, projectId: SweepSeed.PAIR_PROJECT_ID });
  const accept = app.locator(`[data-route="${ACCEPT}"]`).last();
  await expect(accept.getByTestId("offer-works-grid")).toBeVisible();
  return accept;
}

/**
 * The index is zero-based and follows the current sorting, so after a filter change the same
 * number can mean another work.
 */
const tile = (accept: ReturnType<Page["locator"]>, index: number) => accept.getByTestId("offer-tile").nth(index);
const dialog = (app: Page) => app.getByTestId("offer-sell-dialog");

/**
 * fill replaces the field's content, so a test can enter a second password without clearing the
 * first.
 */
async function typePassword(app: Page, digits: string) {
  await dialog(app).getByTestId("hb-password-input").fill(digits);
}

test.describe("selling into a project offer", () => {
  test("tiles by state, three picks, the password, the result per work and the value-proof page", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.OFFER_HOLDER_ID);
    const accept = await openAccept(app, SweepSeed.FIVE_OFFER_ID);
    await expect(accept.getByTestId("offer-card-count")).toHaveText("共6 剩5");
    await expect(accept.getByTestId("offer-card-price")).toHaveText("￥12.34");
    await expect(accept.getByTestId("offer-card-property")).toHaveText("无");
    // cheapest first: the unlisted works (no price) in seed order, then the offer lists' "报价藏品 #1" (a unit of this
    // project the holder holds too), the listed one last
    await expect(accept.getByTestId("offer-tile-label")).toHaveText([
      "仅展示",
      "未展示",
      "未展示",
      "锁定中",
      "无法操作",
      "无法操作",
      "仅展示",
      "未展示",
      "￥15.00",
    ]);
    // These are the defaults of a fresh page: cheapest first, no status filter, and an empty
    // property because this offer asks for none. The values sit in a JSON body, so unlike the
    // sweep query they stay numbers.
    expect(offerRequests(stack, "/api/project/offer/support/card/list").map((r) => r.body)).toEqual([
      {
        projectId: SweepSeed.PAIR_PROJECT_ID,
        propertyId: "",
        priceSortRule: 1,
        cardStatusSortRule: 0,
        page: 0,
        pageSize: 32,
      },
    ]);

    await accept.getByTestId("offer-sell").click();
    await expect(toast(app, "最少选择一个作品")).toBeVisible();
    // Indexes 3, 4 and 5 are the tiles labelled 锁定中 and 无法操作 in the list above. They accept the
    // click but must not become picked.
    for (const blocked of [3, 4, 5]) await tile(accept, blocked).click();
    await expect(accept.locator("[data-testid=offer-tile][data-picked=true]")).toHaveCount(0);
    // The last of these is the tile listed at ￥15.00, so a work already on sale can be handed over
    // too. Each pays the offer's price and not its own: 3 × 12.34 = 37.02, shown as two separate
    // elements.
    for (const free of [0, 1, 8]) await tile(accept, free).click();
    await expect(accept.getByTestId("offer-income-integer")).toHaveText("37");
    await expect(accept.getByTestId("offer-income-decimal")).toHaveText(".02");
    await expect(accept.getByTestId("offer-sell")).toHaveText("确定售出(3)");

    await accept.getByTestId("offer-sell").click();
    await expect(dialog(app).getByTestId("offer-sell-income")).toHaveText("￥37.02");
    await typePassword(app, "12345");
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await expect(toast(app, "请输入6位二级密码")).toBeVisible();
    // Five digits are refused for their length alone. The absence of the wrong-password message
    // shows that the short entry was not treated as a wrong password.
    await expect(toast(app, "交易密码错误")).toHaveCount(0);

    await typePassword(app, "654321");
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(dialog(app)).toBeVisible();
    // A wrong password must end before anything is issued or handed over: no pay token exists yet
    // and the hand-over path has seen no request.
    expect(payTokens(stack)).toEqual([]);
    expect(offerRequests(stack, HAND_OVER)).toHaveLength(0);

    await typePassword(app, PAY_PASSWORD);
    await dialog(app).getByTestId("offer-sell-confirm").click();
    const result = app.getByTestId("offer-result");
    // The results come in the order of the picks, and one refused work does not undo the others.
    // Income counts the accepted ones only: 2 × 12.34 = 24.68, not the 37.02 announced before.
    await expect(result.getByTestId("offer-result-flag")).toHaveText(["接受成功", "接受失败", "接受成功"]);
    await expect(result.getByTestId("offer-result-success")).toHaveText("2");
    await expect(result.getByTestId("offer-result-fail")).toHaveText("1");
    await expect(result.getByTestId("offer-result-income")).toHaveText("¥ 24.68");
    const [handOver] = offerRequests(stack, HAND_OVER);
    // The token travels in the query and not in the body. Comparing Object.keys with an array
    // fixes both the set of keys and their order.
    expect(Object.keys(handOver.query)).toEqual(["payToken"]);
    expect(Object.keys(handOver.body as object)).toEqual(["offerId", "receiveOfferList"]);
    expect((handOver.body as { receiveOfferList: unknown[] }).receiveOfferList[0]).toEqual({
      cardId: `h${SweepSeed.PAIR_PROJECT_ID}-2`,
      cardName: "持有 #2",
      num: "2",
      count: 10,
      ossUrl: expect.stringContaining("/media/art/"),
      successFlag: 0,
    });

    await result.getByTestId("offer-result-detail").click();
    await expect.poll(() => routeNames(app)).not.toContain(ACCEPT);
  });

  test("from the project's offer tab: 查看详情 closes the page and opens the value proofs", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.OFFER_HOLDER_ID);
    await openRoute(app, DETAIL, { projectId: SweepSeed.PAIR_PROJECT_ID });
    const detail = app.locator(`[data-route="${DETAIL}"]`).last();
    await detail.getByTestId("project-tab").filter({ hasText: "报价" }).click();
    // The tab can hold several offers, and the last action button is tapped. The card's 共6 剩5 then
    // confirms which offer was opened.
    await detail.getByTestId("make-offer-action").last().click();
    const accept = app.locator(`[data-route="${ACCEPT}"]`).last();
    await expect(accept.getByTestId("offer-card-count")).toHaveText("共6 剩5");
    await tile(accept, 0).click();
    await accept.getByTestId("offer-sell").click();
    await typePassword(app, PAY_PASSWORD);
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await app.getByTestId("offer-result").getByTestId("offer-result-detail").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://service/valueof");
    // The acceptance page must have left the route stack and not just be covered, so that going
    // back from the value proofs cannot return to it.
    expect(await routeNames(app)).not.toContain(ACCEPT);
  });

  test("the offer's limit, its property, filters that drop the picks, a refusal and a plain close", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.OFFER_HOLDER_ID);
    const accept = await openAccept(app, SweepSeed.PAIR_OFFER_ID);
    await expect(accept.getByTestId("offer-card-property")).toHaveText("星空");
    await tile(accept, 0).click();
    await tile(accept, 1).click();
    // This offer takes two works, so the third tap is refused with a message. Releasing the second
    // pick makes room, and the same third tile can then be taken, which brings the count back to
    // two.
    await tile(accept, 2).click();
    await expect(toast(app, "该报价最多可选择2份")).toBeVisible();
    await tile(accept, 1).click();
    await tile(accept, 2).click();
    await expect(accept.locator("[data-testid=offer-tile][data-picked=true]")).toHaveCount(2);

    await accept.getByTestId("offer-filter-sort").click();
    await app.getByTestId("nft-filter-option").filter({ hasText: "价格最高" }).click();
    await expect(accept.getByTestId("offer-filter-sort")).toContainText("价格最高");
    await expect(accept.getByTestId("offer-tile-label").first()).toHaveText("￥15.00");
    // Reloading the list under another sorting drops the picks, so a later sale holds only works
    // chosen from the list now on screen.
    await expect(accept.locator("[data-testid=offer-tile][data-picked=true]")).toHaveCount(0);
    await accept.getByTestId("offer-filter-status").click();
    await app.getByTestId("nft-filter-option").filter({ hasText: "未展示" }).click();
    await expect(accept.getByTestId("offer-tile-label")).toHaveText(["未展示", "未展示", "未展示"]);
    const lists = offerRequests(stack, "/api/project/offer/support/card/list").map((r) => r.body);
    // Both filters are combined in the latest request: 0 sorts dearest first, 2 keeps the works
    // labelled 未展示, and the offer's property goes along in each case.
    expect(lists.at(-1)).toEqual({
      projectId: SweepSeed.PAIR_PROJECT_ID,
      propertyId: "p-star",
      priceSortRule: 0,
      cardStatusSortRule: 2,
      page: 0,
      pageSize: 32,
    });

    await tile(accept, 0).click();
    await accept.getByTestId("offer-sell").click();
    await simControl(stack, "fault", { path: HAND_OVER, fault: { code: 120321, msg: "报价已失效", times: 1 } });
    await typePassword(app, PAY_PASSWORD);
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await expect(toast(app, "报价已失效")).toBeVisible();
    await expect(dialog(app)).toBeVisible();

    // The dialog kept the password through the refusal, so confirming again needs no typing. The
    // fault was spent on the first try, and this one reaches the simulator's own answer.
    await dialog(app).getByTestId("offer-sell-confirm").click();
    const result = app.getByTestId("offer-result");
    // The result view appears even when no work was accepted. Closing it leaves the acceptance
    // page as the detail button does, but without opening the value proofs.
    await expect(result.getByTestId("offer-result-flag")).toHaveText(["接受失败"]);
    await result.getByTestId("offer-result-close").click();
    await expect.poll(() => routeNames(app)).not.toContain(ACCEPT);
    expect(await routeNames(app)).not.toContain("AppRoute://service/valueof");
  });

  test("忘记密码 replaces the dialog; back shows the page with the password cleared", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.OFFER_HOLDER_ID);
    const accept = await openAccept(app, SweepSeed.FIVE_OFFER_ID);
    await tile(accept, 0).click();
    await accept.getByTestId("offer-sell").click();
    await typePassword(app, "123");
    await dialog(app).getByTestId("offer-sell-forget").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://pwd/trade/setPwd");
    // The dialog has to be gone and not merely hidden under the password page; the three digits
    // typed into it must not reappear when it is opened again.
    await expect(dialog(app)).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe(ACCEPT);
    await accept.getByTestId("offer-sell").click();
    await expect(dialog(app).getByTestId("hb-password-input")).toHaveValue("");
  });

  test("a double tap hands over once; a 5xx and an offline device keep the dialog; the retry takes a new token", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, SweepSeed.OFFER_HOLDER_ID);
    const accept = await openAccept(app, SweepSeed.FIVE_OFFER_ID);
    await tile(accept, 0).click();
    await tile(accept, 1).click();
    await accept.getByTestId("offer-sell").click();
    await typePassword(app, PAY_PASSWORD);

    await simControl(stack, "fault", { path: HAND_OVER, fault: { status: 500, times: 1 } });
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(dialog(app)).toBeVisible();
    await expect(app.getByTestId("offer-result")).toHaveCount(0);

    // Going offline after the server error checks the second kind of failure from the same open
    // dialog, with picks and password untouched.
    await context.setOffline(true);
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    await expect(dialog(app)).toBeVisible();

    await simControl(stack, "fault", { path: HAND_OVER, fault: { delayMs: 1200, times: 1 } });
    await dialog(app).getByTestId("offer-sell-confirm").click();
    await dialog(app)
      .getByTestId("offer-sell-confirm")
      .click({ force: true, timeout: 500 })
      .catch(() => {});
    await expect(app.getByTestId("offer-result").getByTestId("offer-result-flag")).toHaveText(["接受成功", "接受失败"]);
    await app.waitForTimeout(400);
    // one token for the 5xx try, none offline, a fresh one for the retry, which alone reached the server
    const tokens = payTokens(stack);
    expect(tokens).toHaveLength(2);
    // Tokens are listed oldest first, so tokens[1] is the retry's. Reusing the first one would put
    // tokens[0] here, and a second hand-over from the double tap would make the array longer.
    expect(offerRequests(stack, HAND_OVER).map((r) => r.query.payToken)).toEqual([tokens[1]]);
    expect(offerRequests(stack, HAND_OVER)).toHaveLength(1);
    const offer = projectOfferState(simOf(stack).world).offers.find((o) => o.offerId === SweepSeed.FIVE_OFFER_ID);
    // Five were open and one of the two works was accepted, so four remain. If the offer were not
    // found, the optional access would give undefined and the assertion would fail.
    expect(offer?.noReceiveOfferCount).toBe(4);
  });
});
