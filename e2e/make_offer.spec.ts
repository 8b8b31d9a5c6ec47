// Making a purchase offer as a buyer does: from a project's work the item sheet with its rules and refusals, from
// the project's batch entrance the project sheet with its count and property drawer, the offer payment page paid
// by bank card or left unpaid, the guards, and the faults no offer may survive half made.
import type { Locator, Page } from "@playwright/test";
import {
  lumoraState,
  MakeOfferSeed,
  makeOfferState,
  OFFER_ORDER_KEYS,
  ProjectSeed,
  payRequests,
  projectDetailState,
  LumoraTradingSeed as TradeSeed,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, toast, topRoute } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * These names serve twice: in the data-route selectors below and in comparisons with what topRoute
 * and routeNames return, so a renamed route has to change here only.
 */
const PROJECT = "AppRoute://blindbox/project/detail";
const ITEM = "AppRoute://lumora/detail";
const PAY = "AppRoute://makeOffer/pay";
const ORDER_PATH = "/api/offer/order/create";
const RULES_PATH = "/api/card/offer/config";
const PROPERTIES_PATH = "/api/list/property/project/get";
const BUYER = ProjectSeed.PROJECT_COLLECTOR_ID;

/**
 * Takes the last match, so when the same route stands in the page more than once the later element
 * is the one read.
 */
const project = (app: Page) => app.locator(`[data-route="${PROJECT}"]`).last();
const payPage = (app: Page) => app.locator(`[data-route="${PAY}"]`).last();
/**
 * Parses the recorded raw text again on each call, so a test sees the requests made up to that
 * moment, with null fields and key order exactly as sent.
 */
const offerBodies = (stack: Stack) =>
  payRequests(simOf(stack).world, ORDER_PATH).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
/**
 * The payment orders, asked for after an offer order has been accepted. An empty list here is how
 * the tests below show that no payment was started.
 */
const unifiedBodies = (stack: Stack) =>
  payRequests(simOf(stack).world, "/api/unified/order").map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

/** The project page is where the road starts: the digital-collectibles project, its works listed. */
async function openProject(app: Page, projectId: number = ProjectSeed.DC_PROJECT_ID): Promise<Locator> {
  await openRoute(app, PROJECT, { projectId });
  // The page element can exist before its data does; waiting for a name gives callers a loaded
  // page to press on.
  await expect(project(app).getByTestId("project-name")).not.toBeEmpty();
  return project(app);
}

/** From the project's first work to its item sheet. */
async function openItemSheet(app: Page, opened?: Locator): Promise<Locator> {
  // A caller already on the project page passes it in, and the project is not opened a second time
  // over itself.
  const page = opened ?? (await openProject(app));
  await page.getByTestId("project-dc-work").first().click();
  const detail = app.locator(`[data-route="${ITEM}"]`).last();
  await expect(detail.getByTestId("lumora-name")).not.toBeEmpty();
  await detail.getByTestId("lumora-offer").click();
  const sheet = app.getByTestId("make-offer-nft");
  await expect(sheet).toBeVisible();
  // Returned as soon as the sheet is visible, perhaps before its rules have come. The first test
  // needs that to see the loading state; others must wait for the submit button themselves.
  return sheet;
}

/** Ticks the notes, picks the bank card and pays; the provider's page shows "模拟支付". */
async function payByBankCard(app: Page, pay: Locator, watchLoading = false) {
  await pay.getByTestId("pay-buy-know").click();
  const bank = pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
  await bank.click();
  // Confirms the choice before paying, so that pay-now cannot be pressed while no channel is
  // chosen yet.
  await expect(bank).toHaveAttribute("data-chosen", "true");
  await pay.getByTestId("pay-now").click();
  // Pass watchLoading only with a delayed order: an order answered at once could take the loading
  // text away before this check sees it.
  if (watchLoading) await expect(app.getByText("报价中...")).toBeVisible();
  const frame = frameOf(app, BANK_PAGE);
  await expect(frame.getByText("模拟支付")).toBeVisible();
  // The provider's page is left open, and the caller decides the outcome by pressing 成功 or 取消 in
  // this frame.
  return frame;
}

async function submitPrice(sheet: Locator, price: string): Promise<void> {
  // fill replaces what the field held, so an empty string clears it and a price never adds to the
  // one before.
  await sheet.getByTestId("make-offer-price").fill(price);
  await sheet.getByTestId("make-offer-submit").click();
}

test.describe("an offer on one item", () => {
  test("the sheet's rules and refusals; 50 goes to 报价确认, paid by bank card to 支付成功!", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    // Set before the sheet opens, so that its rules request is the one held for 1.5 seconds.
    // Without the delay the loading checks below would race the answer.
    await simControl(stack, "fault", { path: RULES_PATH, fault: { delayMs: 1500, times: 1 } });
    const sheet = await openItemSheet(app);
    await expect(sheet.getByTestId("make-offer-title")).toHaveText("对作品发起报价");
    // A plain string must match the whole text, so "¥-" before the rules and "¥--" after them are
    // two different states, not one check written twice.
    await expect(sheet.getByTestId("make-offer-highest")).toHaveText("当前最高报价 ¥-");
    await expect(sheet.getByTestId("make-offer-loading")).toBeVisible();
    // No submit button exists until the rules are in, which is why other tests wait for it as the
    // sign that they have loaded.
    await expect(sheet.getByTestId("make-offer-submit")).toHaveCount(0);
    await expect(sheet.getByTestId("make-offer-highest")).toHaveText("当前最高报价 ¥--");
    // The lowest price comes from these two numbers: 50.00% of the 100.00 floor is 50.00, the
    // amount in the field's label on the next check.
    await expect(sheet.getByTestId("make-offer-rule")).toHaveText(
      "报价价格不得低于当前项目地板价的50.00%，当前项目地板价为100.00元",
    );
    await expect(sheet.getByTestId("make-offer-price")).toHaveAttribute("aria-label", "不得低于50.00元");
    // The bad prices sit one cent outside the limits, 49.99 under 50 and 100000.01 over 100000,
    // with the empty field between them. The toast writes 50.0 where the label writes 50.00, so
    // the two texts cannot share a constant.
    for (const [price, told] of [
      ["49.99", "报价不得低于50.0元"],
      ["", "请输入报价价格"],
      ["100000.01", "报价价格不能超过100000.00元"],
    ]) {
      await submitPrice(sheet, price);
      await expect(toast(app, told)).toBeVisible();
    }
    // Exactly the minimum, which shows that the lower limit itself is allowed.
    await submitPrice(sheet, "50");
    const pay = payPage(app);
    await expect(pay.getByTestId("offer-pay-heading")).toHaveText("正在对作品提出报价");
    // The item sheet goes away when the payment page opens, unlike the project sheet, which stays
    // beneath it.
    await expect(app.getByTestId("make-offer-nft")).toHaveCount(0);
    await expect(pay.getByTestId("offer-pay-name")).toHaveText("星屿 #1");
    // a single-copy work has no serial line, as in the lists
    await expect(pay.getByTestId("offer-pay-line")).toHaveText("");
    await expect(pay.getByTestId("offer-pay-price")).toHaveText("￥50.00");
    await expect(pay.getByTestId("offer-pay-count")).toHaveCount(0);
    await expect(pay.getByTestId("offer-pay-days")).toHaveText("7天");
    await expect(pay.getByTestId("offer-pay-actual")).toHaveText("￥50.00");
    await expect(pay.getByTestId("pay-view-know")).toContainText("2.因通道限制，所有作品最高定价为 99999.00 元");
    await expect(pay.getByTestId("pay-view-know")).toContainText("3.作品流转冷却期最低为 0 天");

    // Has to come before payByBankCard, which ticks the notes: here they are still unticked, so
    // the press is refused and no order request leaves.
    await pay.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    expect(offerBodies(stack)).toEqual([]);

    // Holds the order for 800 ms so that payByBankCard, called with watchLoading, can catch the
    // 报价中... text.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { delayMs: 800, times: 1 } });
    const frame = await payByBankCard(app, pay, true);
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    // The payment page has left the route stack and is not merely covered, so going back from the
    // success page cannot reach a paid order's form.
    expect(await routeNames(app)).not.toContain(PAY);

    const [body] = offerBodies(stack);
    // Comparing the key lists checks order as well as names, since JSON.parse keeps the order of
    // these keys as sent. A new or moved field fails here.
    expect(Object.keys(body)).toEqual(OFFER_ORDER_KEYS);
    const work = `p${ProjectSeed.DC_PROJECT_ID}-1`;
    // Prices travel in cents, so 50 yuan becomes 5000. Note that count is a number while num is a
    // string.
    expect(body).toMatchObject({
      cardId: work,
      count: 1,
      num: "1",
      offerType: 0,
      price: 5000,
      ownerId: ProjectSeed.PROJECT_BIDDER_ID,
    });
    // payMoney is the whole sum in cents; with one copy it equals the offer's price of 5000.
    expect(unifiedBodies(stack)[0]).toMatchObject({ orderType: 13, payMoney: 5000, payType: 3 });
    // paid, the offer waits on the item's offer list
    expect(makeOfferState(simOf(stack).world).offers.map((o) => o.status)).toEqual([1]);
    // The paid offer must also reach the trading state, filtered by this work because other offers
    // may stand there.
    expect(lumoraState(simOf(stack).world).offers.filter((o) => o.didCardId === work)).toMatchObject([
      { amount: 5000, userId: BUYER },
    ]);
  });

  test("an offer on a work that may not circulate: its order is refused with the server's message, nothing paid", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    const sheet = await openItemSheet(app);
    const work = simOf(stack).world.chainItems.find((i) => i.didCardId === `p${ProjectSeed.DC_PROJECT_ID}-1`);
    // Changed in the simulator's world after the sheet has opened, so the app still lets the buyer
    // through and the refusal has to come from the order itself.
    if (work) work.limitTradeFlag = 0;
    await sheet.getByTestId("make-offer-price").fill("50");
    // This test taps where the others click. Playwright's tap throws unless the browser context
    // has touch turned on.
    await sheet.getByTestId("make-offer-submit").tap();
    const pay = payPage(app);
    await pay.getByTestId("pay-buy-know").tap();
    await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await pay.getByTestId("pay-now").tap();
    await expect(toast(app, "该作品暂不支持流转")).toBeVisible();
    // After the refusal the loading overlay must be gone and the amount still shown, or the buyer
    // would be stuck on a blocked page.
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    await expect(pay.getByTestId("offer-pay-actual")).toHaveText("￥50.00");
    // One order was tried and refused. The two checks after it show that neither a payment order
    // nor a stored offer came of it.
    expect(offerBodies(stack)).toHaveLength(1);
    expect(unifiedBodies(stack)).toEqual([]);
    expect(makeOfferState(simOf(stack).world).offers).toEqual([]);
  });
});

/** The project sheet from the batch entrance of the project's page, its rules in. */
async function openProjectSheet(app: Page, projectId?: number): Promise<Locator> {
  const page = await openProject(app, projectId);
  await page.getByTestId("batch-entrance-offer").click();
  const sheet = app.getByTestId("make-offer-project");
  // The submit button appears only with the rules, so waiting for it keeps later steps from
  // filling in a sheet that is still loading.
  await expect(sheet.getByTestId("make-offer-submit")).toBeVisible();
  return sheet;
}

const drawer = (app: Page) => app.getByTestId("property-drawer");
/**
 * hasText matches part of the text, which is needed because a row shows its count after the name.
 * A name contained in another would match both rows and make the click fail.
 */
const valueRow = (app: Page, name: string) => drawer(app).getByTestId("property-value").filter({ hasText: name });
/**
 * Reads the selected rows once, without the retrying of an expect, and gives name and count run
 * together, as in a name followed by 1.
 */
const chosenValues = (app: Page) =>
  drawer(app).locator('[data-testid="property-value"][data-selected="true"]').allTextContents();

async function openDrawer(app: Page, sheet: Locator): Promise<void> {
  await sheet.getByTestId("make-offer-filter").click();
  await expect(drawer(app)).toContainText("特性筛选");
}

test.describe("an offer on a project", () => {
  test("the count, the drawer's one value and its chip; 62.5 for 3 left unpaid leads on to orders and offers", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    // Delays the property groups, not the rules, so the sheet is ready to press while the drawer
    // still has nothing to show.
    await simControl(stack, "fault", { path: PROPERTIES_PATH, fault: { delayMs: 1500, times: 1 } });
    const sheet = await openProjectSheet(app);
    // 筛选 while the groups load: the overlay, then the drawer
    await sheet.getByTestId("make-offer-filter").click();
    // These checks follow the order on screen: the overlay is seen first, then the groups arrive,
    // then the overlay must have gone.
    await expect(app.locator('[data-toast-group="loading"]')).toBeVisible();
    await expect(drawer(app)).toContainText("款式");
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    await drawer(app).getByTestId("property-drawer-close").locator("> *").click();
    await expect(sheet.getByTestId("make-offer-title")).toHaveText("对项目发起报价");
    await expect(sheet.getByTestId("make-offer-counts")).toHaveText("作品总数：106  流通数：80");
    await expect(sheet.getByTestId("make-offer-prices")).toHaveText("最高报价：¥--  地板价：¥100.00");
    // With no value chosen the limit is the circulating count of 80; choosing a value below
    // narrows it to that value's own number.
    await expect(sheet.getByTestId("make-offer-max")).toHaveText("(最大收购数为80)");
    const count = sheet.getByTestId("make-offer-count");
    // An empty field turns into 0 and leading zeros are dropped. The 5 comes last on purpose,
    // since the limit of 3 further down has to cut it.
    for (const [typed, shown] of [
      ["", "0"],
      ["007", "7"],
      ["5", "5"],
    ]) {
      await count.fill(typed);
      await expect(count).toHaveValue(shown);
    }

    await openDrawer(app, sheet);
    // Three presses test the single choice: the quoted value replaces 星空, and pressing it again
    // leaves it chosen instead of clearing it.
    await valueRow(app, "星空").click();
    await valueRow(app, MakeOfferSeed.QUOTED_VALUE_NAME).click();
    await valueRow(app, MakeOfferSeed.QUOTED_VALUE_NAME).click();
    // The trailing 1 is the row's count, the same number that becomes the purchase limit in the
    // next test.
    expect(await chosenValues(app)).toEqual([`${MakeOfferSeed.QUOTED_VALUE_NAME}1`]);
    await drawer(app).getByTestId("property-drawer-reset").click();
    expect(await chosenValues(app)).toEqual([]);
    // Chosen but not confirmed: closing the drawer now must leave no chip on the sheet.
    await valueRow(app, "星空").click();
    // × leaves the sheet as it was
    await drawer(app).getByTestId("property-drawer-close").locator("> *").click();
    await expect(drawer(app)).toHaveCount(0);
    await expect(sheet.getByTestId("make-offer-chip")).toHaveCount(0);

    await openDrawer(app, sheet);
    await valueRow(app, "星空").click();
    // Folds the second group before confirming, so that reopening the drawer later can show
    // whether the fold was remembered.
    await drawer(app).getByTestId("property-group-header").nth(1).click();
    await drawer(app).getByTestId("property-drawer-confirm").click();
    await expect(sheet.getByTestId("make-offer-chip")).toHaveText("星空");
    await expect(sheet.getByTestId("make-offer-max")).toHaveText("(最大收购数为3)");
    // The 5 typed earlier is over the new limit and is cut to 3.
    await expect(count).toHaveValue("3");
    await sheet.getByTestId("make-offer-chip-remove").click();
    await expect(sheet.getByTestId("make-offer-chip")).toHaveCount(0);
    await expect(sheet.getByTestId("make-offer-max")).toHaveText("(最大收购数为80)");
    // Removing the chip lifts the limit back to 80, but the count stays at 3 and does not return
    // to the earlier 5.
    await expect(count).toHaveValue("3");
    await openDrawer(app, sheet);
    await expect(drawer(app).getByTestId("property-group").nth(1)).toHaveAttribute("data-open", "false");
    // Chosen once more because the chip was removed, so that the order carries a property.
    await valueRow(app, "星空").click();
    await drawer(app).getByTestId("property-drawer-confirm").click();

    await sheet.getByTestId("make-offer-price").fill("62.5");
    await sheet.getByTestId("make-offer-submit").click();
    const pay = payPage(app);
    await expect(pay.getByTestId("offer-pay-heading")).toHaveText("正在对项目提出报价");
    await expect(pay.getByTestId("offer-pay-line")).toHaveText("作品总数：106  流通数：80");
    await expect(pay.getByTestId("offer-pay-price")).toHaveText("￥62.50");
    await expect(pay.getByTestId("offer-pay-count")).toHaveText("3");
    // Price times count: 62.50 x 3 = 187.50.
    await expect(pay.getByTestId("offer-pay-total")).toHaveText("￥187.50");
    await expect(pay.getByTestId("offer-pay-actual")).toHaveText("￥187.50");
    await expect(pay.getByTestId("pay-view-know")).toContainText("2.请理性购买，切勿盲目投机炒作");
    // the sheet stays beneath the page
    expect((await routeNames(app)).slice(-2)).toEqual(["Dialog://MakeOfferProject", PAY]);

    const frame = await payByBankCard(app, pay);
    // Cancelling at the provider keeps the payment page, which changes to its after-payment view;
    // the offer exists but stays unpaid.
    await frame.getByRole("button", { name: "取消" }).click();
    await expect(pay.getByTestId("pay-view-haspay")).toContainText("支付成功后，您可在报价列表进行查看");
    const [body] = offerBodies(stack);
    // A project offer uses the same body as an item offer, with the item's fields sent as null.
    // The price is for one piece, 62.50 as 6250 cents, with the count beside it.
    expect(body).toMatchObject({
      cardId: null,
      count: 3,
      didProjectId: null,
      didProperties: MakeOfferSeed.specialityId(511),
      num: null,
      ownerId: null,
      price: 6250,
      projectId: ProjectSeed.DC_PROJECT_ID,
      subPicture: null,
    });
    // properties is a JSON text inside the JSON body, so it needs a second parse.
    expect(JSON.parse(String(body.properties))).toEqual({ title: "款式", content: "星空" });
    // The payment order carries the total, 6250 x 3 = 18750 cents.
    expect(unifiedBodies(stack)[0]).toMatchObject({ payMoney: 18750 });
    // Status 0 is an offer created but not paid; the paid offer in the item test ends with 1.
    expect(makeOfferState(simOf(stack).world).offers.map((o) => o.status)).toEqual([0]);

    // Continue and the main button each open a list over the payment page, so Escape has to come
    // between them. Close removes the payment page and uncovers the sheet. The top route is polled
    // because it changes some time after the press.
    await pay.getByTestId("pay-continue").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/orderAll");
    await app.keyboard.press("Escape");
    await pay.getByTestId("pay-main-after").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/makeOffer");
    await app.keyboard.press("Escape");
    await pay.getByTestId("pay-close-after").click();
    await expect.poll(() => topRoute(app)).toBe("Dialog://MakeOfferProject");
  });

  test("a value named with a quote and a backslash is paid for and stands on the project's offers as written", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    const sheet = await openProjectSheet(app);
    await openDrawer(app, sheet);
    // A quote and a backslash both need escaping in JSON, so this name would break any step that
    // built or read the property text without it.
    await valueRow(app, MakeOfferSeed.QUOTED_VALUE_NAME).click();
    await drawer(app).getByTestId("property-drawer-confirm").click();
    await expect(sheet.getByTestId("make-offer-max")).toHaveText("(最大收购数为1)");
    await sheet.getByTestId("make-offer-price").fill("60");
    await sheet.getByTestId("make-offer-submit").click();
    const frame = await payByBankCard(app, payPage(app));
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    // The newest offer is last. If it had no property, parsing the empty string would throw and
    // fail the test.
    const standing = projectDetailState(simOf(stack).world).offers.at(-1);
    expect(JSON.parse(standing?.property ?? "")).toEqual({
      title: MakeOfferSeed.QUOTED_GROUP_NAME,
      content: MakeOfferSeed.QUOTED_VALUE_NAME,
    });
    // the success page stays until the user goes back: to the sheet, then the project
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe("Dialog://MakeOfferProject");
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe(PROJECT);
    // The offer must also read correctly on screen: the tab shows the name itself, not its escaped
    // form.
    await project(app).getByTestId("project-tab").filter({ hasText: "报价" }).click();
    await expect(
      project(app).getByTestId("project-offer").filter({ hasText: MakeOfferSeed.QUOTED_VALUE_NAME }),
    ).toBeVisible();
  });
});

test.describe("who may offer", () => {
  test("an unverified user meets only the identity check: no project sheet, and the item sheet keeps its input", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, TradeSeed.TRADE_UNVERIFIED_BUYER_ID);
    const page0 = await openProject(app);
    // At the batch entrance the identity check comes before the sheet, while an item's sheet opens
    // freely and checks on submit. Both orders are tested here.
    await page0.getByTestId("batch-entrance-offer").click();
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    // Looked for only after the identity tip is up; earlier, a count of zero could pass just
    // because nothing had opened yet.
    await expect(app.getByTestId("make-offer-project")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("identity-tip-text")).toHaveCount(0);
    const sheet = await openItemSheet(app, page0);
    // openItemSheet does not wait for the rules, so this does before a price is sent.
    await expect(sheet.getByTestId("make-offer-submit")).toBeVisible();
    await submitPrice(sheet, "60");
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    // 60 is above the minimum of 50, so the price itself gives no reason for a toast, and the
    // identity tip has to be the only answer.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    await app.keyboard.press("Escape");
    // Escape closes the tip alone; the sheet beneath keeps the 60, so the user need not type it
    // again.
    await expect(app.getByTestId("make-offer-nft").getByTestId("make-offer-price")).toHaveValue("60");
    expect(await routeNames(app)).not.toContain(PAY);
  });

  test("the floorless rules are refused before the price", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    // Answers the rules request with a floor price of 0, set before the sheet opens and asks for
    // them.
    await simControl(stack, "fault", {
      path: RULES_PATH,
      fault: { code: 0, data: { cardFloorPrice: 0, floorPriceRatio: 5000, highOfferPrice: 0, expireDay: 7 } },
    });
    const sheet = await openProjectSheet(app);
    // Pressed with no price entered. The message about the project, and not 请输入报价价格, proves which
    // check runs first.
    await sheet.getByTestId("make-offer-submit").click();
    await expect(toast(app, "报价失败，该项目无可报价作品")).toBeVisible();
    expect(await routeNames(app)).not.toContain(PAY);
  });
});

test.describe("the money faults", () => {
  test("a 5xx and an offline device show one message each and leave the page ordering; a double tap orders once", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    const sheet = await openProjectSheet(app);
    await sheet.getByTestId("make-offer-price").fill("60");
    // Two quick presses must open one payment page; the filtered route list below would have two
    // entries if both got through.
    await sheet.getByTestId("make-offer-submit").dblclick();
    const pay = payPage(app);
    await expect(pay.getByTestId("offer-pay-heading")).toBeVisible();
    expect((await routeNames(app)).filter((name) => name === PAY)).toHaveLength(1);

    // Only the next order fails with 500, so later presses on the same page meet the server's
    // normal answers.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { status: 500, times: 1 } });
    await pay.getByTestId("pay-buy-know").click();
    await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await pay.getByTestId("pay-now").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // The pattern matches either network message, so a count of one shows that the failure was not
    // reported twice in different words.
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(app.getByText("报价中...")).toHaveCount(0);
    await expect(pay.getByTestId("pay-now")).toBeVisible();

    await context.setOffline(true);
    // The notes and the bank card are not chosen again: the page keeps both after a failure, and
    // pressing pay-now is enough to retry.
    await pay.getByTestId("pay-now").click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    await expect(pay.getByTestId("pay-now")).toBeVisible();
    // Neither failed order may go on to a payment order.
    expect(unifiedBodies(stack)).toEqual([]);

    // Keeps the first order unanswered for 1.2 seconds, so the second press of the double click
    // falls while it is still running.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { delayMs: 1200, times: 1 } });
    // Earlier attempts may already be on record, so the double press is judged by the difference
    // and not by the total.
    const before = offerBodies(stack).length;
    await pay.getByTestId("pay-now").dblclick();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    expect(offerBodies(stack).length - before).toBe(1);
    expect(unifiedBodies(stack)).toHaveLength(1);
  });

  test("an order request that times out shows one message and leaves the page ordering", async ({ page, stack }) => {
    // The held order alone can take more than half a minute, and launching and filling in the
    // sheet come on top.
    test.setTimeout(120_000);
    const app = await launchSignedIn(page, stack, BUYER);
    const sheet = await openProjectSheet(app);
    await sheet.getByTestId("make-offer-price").fill("60");
    await sheet.getByTestId("make-offer-submit").click();
    const pay = payPage(app);
    // The 31 seconds must outlast the app's own wait for an answer; if the order were answered in
    // time, the bank page would open instead.
    await simControl(stack, "fault", { path: ORDER_PATH, fault: { delayMs: 31_000, times: 1 } });
    await pay.getByTestId("pay-buy-know").click();
    await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await pay.getByTestId("pay-now").click();
    await expect(app.getByText("报价中...")).toBeVisible();
    // Waits up to 45 seconds, longer than the held answer, so a late message is still caught.
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 45_000 });
    await expect(app.getByText("报价中...")).toHaveCount(0);
    await expect(pay.getByTestId("pay-now")).toBeVisible();
    expect(unifiedBodies(stack)).toEqual([]);
  });
});
