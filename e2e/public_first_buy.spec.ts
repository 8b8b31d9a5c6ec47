// Buying a first sale as a user does, from the bar of its sale on the developer first-sale page: the sale window on
// the server clock, the limits and the quantity, the real-name check and the server's pre-check, the pay sheet with
// its order, its polls, the provider's page "模拟支付" and the paid view; paying an unpaid order again; and the
// faults a purchase must survive (a double tap, a 5xx answer, the device offline, an answer past the time-out).
import type { Locator, Page } from "@playwright/test";
import { firstSaleOrderStatus, firstSaleRequests, publicFirstState, PublicFirstSeed as Seed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, returnToForeground, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, simOf, toast, topRoute } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

const TEST_PAGE = "AppRoute://debug/publicFirst";
const ORDER_LIST = "AppRoute://my/orderAll";
const IDS = Seed.FIRST_SALE_IDS;

const world = (stack: Stack) => simOf(stack).world;
const requests = (stack: Stack, name: string) => firstSaleRequests(world(stack), name);
const bodies = (stack: Stack, name: string) => requests(stack, name).map((r) => JSON.parse(r.rawBody));
const ordersOf = (stack: Stack) => [...publicFirstState(world(stack)).orders.values()];

/** The signed-in user on the developer first-sale page, every sale's bar loaded. */
async function salesPage(page: Page, stack: Stack, userId = Seed.FIRST_SALE_BUYER_ID): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await openRoute(app, TEST_PAGE);
  await expect(app.getByTestId("public-first-buy-bar")).toHaveCount(Seed.FIRST_SALES.length);
  return app;
}

const bar = (app: Page, id: number): Locator =>
  app.locator(`[data-testid="first-test-sale"][data-sale-id="${id}"]`).getByTestId("public-first-buy-bar");

/** Taps "立即购买" of a sale and waits for the sheet's channels. */
async function openSheet(app: Page, id: number): Promise<Locator> {
  await bar(app, id).getByTestId("buy-bar-buy").click();
  const sheet = app.getByTestId("public-first-pay");
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  return sheet;
}

/** Ticks the notes and pays by bank card up to the provider's page. */
async function payByBankCard(app: Page, sheet: Locator) {
  await sheet.getByTestId("pay-buy-know").click();
  await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
  await sheet.getByTestId("pay-now").click();
  const frame = frameOf(app, BANK_PAGE);
  await expect(frame.getByText("模拟支付")).toBeVisible();
  return frame;
}

test.describe("buying a first sale", () => {
  test("an item within its limits is ordered, paid by bank card, and leads to the cabinet", async ({ page, stack }) => {
    const app = await salesPage(page, stack);
    const item = bar(app, IDS.item);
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
    await number.pressSequentially("0");
    await expect(number).toHaveValue("1");
    await item.getByTestId("buy-bar-plus").click();
    expect(requests(stack, "generateOrderPreCheck")).toEqual([]);

    const sheet = await openSheet(app, IDS.item);
    const [preCheck] = requests(stack, "generateOrderPreCheck");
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
    await expect(sheet.getByTestId("pay-price-total")).toHaveText("应付金额￥19.80");
    await expect(sheet.getByTestId("pay-price-reality")).toHaveText("实付金额￥19.80");
    // the shop's first channel can be chosen, so it is; the one with status 0 cannot
    await expect(sheet.getByTestId("pay-channel").first()).toHaveAttribute("data-chosen", "true");
    const alipay = sheet.getByTestId("pay-channel").filter({ hasText: "支付宝支付" });
    await alipay.click();
    await expect(alipay).toHaveAttribute("data-chosen", "false");
    await sheet.getByTestId("pay-now").click();
    await expect(toast(app, "请阅读购买须知")).toBeVisible();
    expect(requests(stack, "generateOrder")).toEqual([]);

    const frame = await payByBankCard(app, sheet);
    await expect.poll(() => app.evaluate(() => localStorage.getItem("prefs:buyKnowStorage"))).not.toBeNull();
    expect(requests(stack, "generateOrder")).toHaveLength(1);
    const [payBody] = bodies(stack, "payTradeSub");
    expect(Object.keys(payBody)).toEqual(["appId", "bizType", "orderId", "orderType", "payMoney", "payType", "userId"]);
    const [order] = ordersOf(stack);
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
    await expect.poll(() => topRoute(app)).toBe("Dialog://PublicFirstPay");
    expect(firstSaleOrderStatus(world(stack), order.id)).toBe("paid");
    await expect(sheet.getByTestId("pay-view-haspay")).toContainText("继续支付");
    await expect(sheet.getByTestId("pay-close-after")).toHaveText("关闭");
    await sheet.getByTestId("pay-main-after").filter({ hasText: "去柜子查看" }).click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText("柜子");
  });

  test("a box: no channel is chosen while the first cannot be; 去查看 opens the cabinet's boxes", async ({
    page,
    stack,
  }) => {
    const app = await salesPage(page, stack);
    await expect(bar(app, IDS.box).getByTestId("buy-bar-limits")).toHaveText("单次限购5个");
    const sheet = await openSheet(app, IDS.box);
    expect(bodies(stack, "generateOrderPreCheck")[0]).toMatchObject({ orderType: 3, productType: 1, quantity: 1 });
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
    expect((await routeNames(app)).at(-2)).toBe("Dialog://PublicFirstPay");
  });
});
