// Buying from a lucky pack and the creator's own packs, as a user walks them: the market's card to the detail and
// the pay sheet for a single and a packed pack, the verification and the end of a sale on an open page; "我的" to the
// own packs outside and inside the window, the create button's three checks, the live cards, and a past pack's
// transfer records.
import type { Page } from "@playwright/test";
import { CollectibleActionSeed, LuckyPackSeed, payRequests } from "operator_sim";
import { expect, test } from "./fixtures";
import {
  market,
  marketCard,
  moveClockTo,
  myPage,
  openMarket,
  openMyPacks,
  packEndMs,
  packs,
  routeNames,
  toast,
} from "./lucky_pack_helpers";
import { simOf } from "./signed_in";

const BUYER = 1002;
const CREATOR = LuckyPackSeed.PACK_CREATOR_ID;
/** A pack sold one draw at a time (4 works, 3 left, 10.00 each), and a packed one (8 works, 6 left). */
const SINGLE = 401;
const PACKED = 405;
const detail = (app: Page) => app.getByTestId("pack-details-page");
const bar = (app: Page) => detail(app).getByTestId("pack-buy-bar");
const sheet = (app: Page) => app.getByTestId("pay-index-page");
/**
 * Gives the bodies of the order requests in the order of the log. They are parsed from the raw
 * text, so the comparison also tells numbers from strings: a pack id sent as "401" would not
 * match.
 */
const orderBodies = (_app: Page, stack: Parameters<typeof simOf>[0]) =>
  payRequests(simOf(stack).world, "/api/luckyBag/order/create").map((r) => JSON.parse(r.rawBody));
/**
 * Some texts carry zero-width spaces, which can't be seen but make a comparison fail. A null text
 * becomes an empty one.
 */
const plain = (text: string | null) => (text ?? "").replaceAll("\u200b", "");
/** The colour stops of the page's background gradient. */
const backgroundStops = (app: Page) =>
  detail(app).evaluate((el) => getComputedStyle(el).backgroundImage.match(/rgba?\([^)]*\)/g) ?? []);

/**
 * Works from the open market page and needs the pack's card to be built there. The visible name
 * means that the detail has opened, so callers can read its figures next.
 */
async function openDetail(app: Page, id: number): Promise<void> {
  await marketCard(app, id).click();
  await expect(detail(app).getByTestId("pack-detail-name")).toBeVisible();
}

test.describe("buying from a pack", () => {
  test("a single pack: (单价), the quantity runs to what is left, and a paid draw leaves fewer works", async ({
    page,
    stack,
  }) => {
    test.setTimeout(60_000);
    const app = await openMarket(page, stack, BUYER);
    const palettes: string[] = [];
    // Attached before the detail opens, as the colours of the first load are logged during that
    // load. The count of these messages later tells when the reload has worked out its colours
    // too.
    app.on("console", (message) => {
      if (message.text().includes("_imgColor  [")) palettes.push(message.text());
    });
    await openDetail(app, SINGLE);
    await expect(detail(app).getByTestId("pack-left-count")).toHaveText("3");
    await expect(detail(app).getByTestId("pack-total-count")).toHaveText("共 4");
    await expect(detail(app).getByTestId("pack-sale-only")).toHaveCount(0);
    // Four works are listed though three are left, so a sold one keeps its place in the list.
    await expect(detail(app).getByTestId("pack-details-item")).toHaveCount(4);
    await expect(detail(app).getByTestId("pack-time-line")).toHaveText(/^倒计时 \d+天\d\d时\d\d分\d\d秒$/);
    await expect(bar(app)).toContainText("¥ 10.00");
    await expect(bar(app)).toContainText("(单价)");
    await expect(bar(app)).toContainText("立即购买");
    // the cover's two colours over the page's dark twice, in place of the violet default
    await expect.poll(() => backgroundStops(app)).not.toContain("rgb(64, 33, 112)");
    // Kept for the comparison after the purchase, when the reload computes the gradient anew.
    const stops = await backgroundStops(app);
    expect(stops).toHaveLength(4);

    // two taps open one sheet
    await bar(app).dblclick();
    await expect(sheet(app)).toHaveCount(1);
    const plus = sheet(app).getByTestId("order-counter-plus");
    // Four taps are more than the three works left allow; the counter stops at 3 and the plus is
    // disabled.
    for (let i = 0; i < 4; i++) await plus.click();
    await expect(sheet(app).getByTestId("order-counter-count")).toHaveText("3");
    await expect(plus).toHaveAttribute("data-disabled", "true");
    // Back from 3 to 2, so the order differs from both ends of the range: 2 draws at 10.00 are
    // 2000 in the cents that the body uses.
    await sheet(app).getByTestId("order-counter-minus").click();
    await sheet(app).getByTestId("pay-buy-know").click();
    await sheet(app).getByTestId("pay-channel").filter({ hasText: "微信支付" }).click();
    // The wait starts before the tap and is awaited after it; begun later, it could miss a tab
    // that opens at once.
    const tabOpened = app.waitForEvent("popup");
    await sheet(app).getByTestId("pay-now").click();
    const provider = await tabOpened;
    await provider.getByRole("button", { name: "成功" }).click();
    await expect(provider.getByText("支付成功，请返回应用")).toBeVisible();
    expect(orderBodies(app, stack)).toEqual([{ luckyBagId: SINGLE, price: 1000, count: 2, totalPrice: 2000 }]);

    // Closing the sheet makes the detail load again: 3 works less the 2 just bought leave 1.
    await sheet(app).getByTestId("pay-close-after").click();
    await expect(sheet(app)).toHaveCount(0);
    await expect(detail(app).getByTestId("pack-left-count")).toHaveText("1");
    // the reload's colours replace the first load's: the gradient keeps its four stops
    await expect.poll(() => palettes.length).toBe(2);
    // The message is logged before the new gradient is necessarily painted. Two animation frames
    // give the page time to apply it, so the stops read next are those of the reload.
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await backgroundStops(app)).toEqual(stops);
  });

  test("a packed pack: 仅支持打包购买, (总价), no quantity, and the body the sheet completes", async ({
    page,
    stack,
  }) => {
    const app = await openMarket(page, stack, BUYER);
    await market(app).getByRole("tab", { name: "打包售卖" }).click();
    await openDetail(app, PACKED);
    const total = packs(stack).packs.find((p) => p.luckyBagId === PACKED);
    // The amount is derived from the simulator's state, unit price times the works still in the
    // pack, so the test follows the seed. A pack that isn't found gives 0.
    const totalPrice = (total?.price ?? 0) * (total?.curCardCount ?? 0);
    await detail(app).getByTestId("pack-sale-only").click();
    const explained = app.getByTestId("packing-desc-dialog");
    await expect(explained.getByTestId("pack-dialog-title")).toHaveText("什么是打包购买？");
    expect(plain(await explained.getByTestId("pack-dialog-line").textContent())).toBe(
      "卖家设置只能以总价购买所有澜星盒子，无法再单个单个购买。",
    );
    await explained.getByTestId("packing-desc-close").click();
    await expect(bar(app)).toContainText("(总价)");
    // Amounts are held in cents; 5970, for example, reads as 59.70.
    await expect(bar(app)).toContainText(`¥ ${(totalPrice / 100).toFixed(2)}`);

    await bar(app).click();
    await expect(sheet(app)).toBeVisible();
    await expect(sheet(app).getByTestId("order-counter")).toHaveCount(0);
    await sheet(app).getByTestId("pay-buy-know").click();
    await sheet(app).getByTestId("pay-channel").filter({ hasText: "微信支付" }).click();
    const tabOpened = app.waitForEvent("popup");
    await sheet(app).getByTestId("pay-now").click();
    // The provider's tab opens but the payment isn't completed there, since the test needs just
    // the order that was sent.
    await tabOpened;
    // Unlike a single pack's order, price holds the amount for the whole pack and count is 1, so
    // price and totalPrice are equal.
    expect(orderBodies(app, stack)).toEqual([{ luckyBagId: PACKED, price: totalPrice, count: 1, totalPrice }]);
  });

  test("without real-name verification the buy bar opens the identity tip", async ({ page, stack }) => {
    // This account has no verified identity, so the buy bar must stop before the pay sheet.
    const app = await openMarket(page, stack, 1001);
    await openDetail(app, SINGLE);
    await bar(app).click();
    // The loose space in the pattern lets the sentence break over two lines after the comma.
    await expect(app.getByTestId("identity-tip-text")).toHaveText(/^应工信部要求，\s*购买内容需要进行身份认证$/);
    await expect(sheet(app)).toHaveCount(0);
  });

  test("when the end passes on the open page, the time line and the bar turn together; a tap tells the state", async ({
    page,
    stack,
  }) => {
    const app = await openMarket(page, stack, BUYER);
    await openDetail(app, SINGLE);
    await expect(bar(app)).toHaveAttribute("data-selling", "true");
    // Four seconds are left, enough to read the last countdown. The day part is gone by then: it
    // shows with whole days left, as in the single-pack test, and not here.
    await moveClockTo(app, stack, packEndMs(stack, SINGLE) - 4000);
    await expect(detail(app).getByTestId("pack-time-line")).toHaveText(/^倒计时 00时00分0\d秒$/);
    await expect(detail(app).getByTestId("pack-time-line")).toHaveText("售卖中", { timeout: 10_000 });
    await expect(bar(app)).toHaveAttribute("data-selling", "false");
    await expect(bar(app)).toHaveText("售卖中");
    await bar(app).click();
    await expect(toast(app, "售卖中")).toBeVisible();
    // The tap after the end gives a message and nothing more; the sheet that the same bar opens
    // during the sale stays away.
    await expect(sheet(app)).toHaveCount(0);
  });
});

test.describe("the own packs", () => {
  test("outside the window only the not-open view shows, though packs are on sale", async ({ page, stack }) => {
    const app = await openMyPacks(page, stack, CREATOR);
    // The button and a pack are seen first, so that their absence after the move means they were
    // hidden and not that they hadn't loaded yet.
    await expect(myPage(app).getByTestId("pack-create-button")).toBeVisible();
    await expect(myPage(app).getByTestId("my-pack-item").first()).toBeVisible();
    // Goes straight to 5 s after the end, so the app meets a window already over when it fetches
    // the clock; no crossing is awaited.
    await moveClockTo(app, stack, packs(stack).window.endTime + 5000);
    await expect(myPage(app).getByTestId("pack-halt-sales")).toBeVisible({ timeout: 10_000 });
    await expect(myPage(app).getByTestId("pack-create-button")).toHaveCount(0);
    await expect(myPage(app).getByTestId("my-pack-item")).toHaveCount(0);
  });

  // One account for each check of the create button. The checks have an order: user 1001 lacks
  // verification as well, as the buy-bar test shows, yet gets the pay-password tip alone.
  for (const [name, userId, dialog, text] of [
    ["without a pay password, the pay-password tip", 1001, "set-pwd-tip-dialog", "寄售需要设置6位数的交易安全密码"],
    [
      "without verification, the identity tip",
      CollectibleActionSeed.UNVERIFIED_HOLDER_ID,
      "identity-tip-dialog",
      "你还未进行身份认证",
    ],
    ["below the threshold, the hint", 3603, "pack-creat-hint-dialog", "创建澜星盒子需要持有12个藏品后开启功能"],
  ] as const) {
    test(`the create button: ${name} and no other dialog`, async ({ page, stack }) => {
      const app = await openMyPacks(page, stack, userId);
      await myPage(app).getByTestId("pack-create-button").click();
      const alerts = app.getByTestId("global-alert");
      // Exactly one alert: an account that fails several checks must not see their dialogs
      // stacked.
      await expect(alerts).toHaveCount(1);
      expect(plain(await alerts.textContent())).toContain(text);
      // The identity tip is recognised by its text element, the other two by the dialog itself.
      await expect(app.getByTestId(dialog === "identity-tip-dialog" ? "identity-tip-text" : dialog)).toBeVisible();
      expect(await routeNames(app)).not.toContain("AppRoute://pack/create");
      // The other two dialogs are done here; just the hint has a button that leads on.
      if (dialog !== "pack-creat-hint-dialog") return;
      await app.getByTestId("pack-hint-see").click();
      // Equality with the whole list, not just its last entry: the own-packs page and what lay
      // beneath it must be gone as well.
      await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
      // the whole stack gives way to the shell at its rankings tab
      await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText("寄售区");
      await expect(alerts).toHaveCount(0);
    });
  }

  test("at the threshold exactly the create button opens the creation page", async ({ page, stack }) => {
    // the threshold is what the cabinet's collector holds
    packs(stack).minNftCount = simOf(stack).world.chainItems.filter((i) => i.ownerUserId === 3601).length;
    // The threshold is set before the page opens, so whatever the app reads of it is already the
    // new value. Holding exactly that many items must be enough, which makes the comparison
    // inclusive.
    const app = await openMyPacks(page, stack, 3601);
    await myPage(app).getByTestId("pack-create-button").click();
    await expect(app.getByTestId("pack-create-page")).toBeVisible();
  });

  test("a card on sale counts its time down and reads 已下架 once its end passes, with no reload", async ({
    page,
    stack,
  }) => {
    const app = await openMyPacks(page, stack, CREATOR);
    const card = myPage(app).locator('[data-testid="my-pack-item"][data-pack="403"]');
    await expect(card.getByTestId("my-pack-state")).toHaveText("正在热卖");
    await expect(card.getByTestId("my-pack-line")).toHaveText(/^剩余时间：\d+天\d\d时\d\d分\d\d秒$/);
    // Counted once the card is there, so the list's own load is included and a later difference
    // could come only from the clock.
    const loads = packs(stack).listQueries.length;
    // Three seconds before the end. Neither the return to the foreground nor the end itself may
    // ask for the list; the card turns by its own countdown.
    await moveClockTo(app, stack, packEndMs(stack, 403) - 3000);
    await expect(card.getByTestId("my-pack-line")).toHaveText(/^剩余时间：00时00分0\d秒$/);
    await expect(card.getByTestId("my-pack-line")).toHaveText("已下架", { timeout: 10_000 });
    await expect(card.getByTestId("my-pack-state")).toHaveText("已下架");
    expect(packs(stack).listQueries.length).toBe(loads);
  });

  test("an own pack on sale can be shared and has no tabs; a past one has two, each 流转记录 reloading", async ({
    page,
    stack,
  }) => {
    const app = await openMyPacks(page, stack, CREATOR);
    // a packed pack on sale shows its unit price
    await myPage(app).locator('[data-testid="my-pack-item"][data-pack="31"]').click();
    // The locator is resolved at each use, so it serves for the details of pack 31 now and for
    // those of the past pack 451 further down.
    const own = app.getByTestId("my-pack-details-page");
    await expect(own.getByTestId("my-pack-detail-price")).toHaveText("19.90");
    await expect(own.getByTestId("pack-share")).toBeVisible();
    await expect(own.getByRole("tab")).toHaveCount(0);
    await own.getByTestId("pack-share").click();
    await expect(toast(app, "已复制到粘贴板")).toBeVisible();
    // Closes the details, as the link to the past packs is on the page beneath.
    await app.keyboard.press("Escape");

    await myPage(app).getByTestId("pack-history-link").click();
    const history = app.getByTestId("my-pack-history-page");
    const past = history.locator('[data-testid="my-pack-item"][data-pack="451"]');
    await expect(past.getByTestId("my-pack-line")).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 已售罄$/);
    await past.click();
    await expect(own.getByTestId("pack-share")).toHaveCount(0);
    const records = own.getByRole("tab", { name: "流转记录" });
    await expect(own.getByTestId("pack-details-item")).toHaveCount(4);
    await records.click();
    await expect(own.getByTestId("pack-flow-item")).toHaveCount(4);
    // One load after the tab is opened for the first time: the records don't come with the page
    // but when the tab asks for them.
    expect(packs(stack).flowLoads).toBe(1);
    await own.getByRole("tab", { name: "澜星盒子内容" }).click();
    await expect(own.getByTestId("pack-details-item")).toHaveCount(4);
    await records.click();
    // Coming back to the tab raises the count to 2, so the rows of the first visit aren't reused.
    // It is polled because those four rows could satisfy a check on the rows too early.
    await expect.poll(() => packs(stack).flowLoads).toBe(2);
    await expect(own.getByTestId("pack-flow-name").first()).toContainText(LuckyPackSeed.PAST_PACK_NAMES[0]);
  });
});
