// The README's buyer and owner in a release build, tapping only: an offer made on the owner's work and accepted by
// the owner pays the owner exactly the 最终收入 the listing dialog shows for that work at the offer's price (its fee
// lines making up the rest), booked in 价值证明 under the buyer's order; a direct purchase asks one amount on the pay
// sheet, the provider's page and the order's detail, and an offer on the bought work from a page still open on
// another phone is refused; a withdrawn offer's order reads as refunded; an offer past its end can no longer be
// accepted and goes back to the card; the README's wallet password pays from the balance.
import { readFileSync } from "node:fs";
import type { Browser, Page } from "@playwright/test";
import { offerBook, payState, TOUR_ACCOUNTS, TOUR_BUYER_ID, TOUR_OWNER_ID } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, returnToForeground, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, simOf, toast } from "./pay_helpers";
import { layer } from "./taps";
import { makeOffer, openFindWork, payAndConfirm } from "./world_roads";
import {
  backToMain,
  fenOf,
  mainTab,
  payFromWallet,
  phoneOf,
  signInByPhone,
  tickBuyNotes,
  walletBalance,
} from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const DETAIL = "AppRoute://lumora/detail";
const OFFER_PRICE = "66.66";
const DAY = 86_400_000;
const README = readFileSync(new URL("../README.md", import.meta.url), "utf8");

/** The LianLian wallet's password as the README's Try it gives it. */
function readmeWalletPassword(): string {
  const found = /wallet password (\d{6})/.exec(README.slice(README.indexOf("## Try it")));
  if (!found) throw new Error("the README's Try it names no wallet password");
  return found[1];
}

const detailPage = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
/** A fresh launch of the README account signed in by phone and SMS code, on the home tab. */
const signInAs = (app: Page, stack: Stack, userId: number) =>
  signInByPhone(app, stack, TOUR_ACCOUNTS.get(userId) ?? "");

/** Another phone: its own browser context, signed in afresh. */
async function otherPhone(browser: Browser, stack: Stack, userId: number): Promise<Page> {
  const app = await (await browser.newContext(PHONE_CONTEXT)).newPage();
  await signInAs(app, stack, userId);
  return app;
}

/** 首页, 发现: the first work's page. */
async function openFirstFind(app: Page): Promise<string> {
  await mainTab(app, "首页").click();
  const feed = app.getByTestId("recom-index-page");
  await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  await feed.locator('[data-testid="works-item-view"]').first().click();
  const name = detailPage(app).getByTestId("lumora-name");
  await expect(name).not.toBeEmpty();
  return (await name.textContent()) ?? "";
}

/** The README's buyer, signed in, on the page of the first 发现 work; its name. */
async function buyerAtFirstWork(app: Page, stack: Stack): Promise<string> {
  await signInAs(app, stack, TOUR_BUYER_ID);
  return openFirstFind(app);
}

/**
 * The server's clock is `offsetMs` from the machine's, and each phone, back in front, has read it before it goes on.
 */
async function clockMovedTo(stack: Stack, offsetMs: number, ...phones: Page[]): Promise<void> {
  const faults = simOf(stack).world.faults;
  expect((await simControl(stack, "clock", { offsetMs })).status).toBe(200);
  for (const phone of phones) {
    // a fault that changes nothing, gone once the phone's clock read has been answered
    faults.set("/api/curtime/get", { times: 1 });
    await returnToForeground(phone);
    await expect.poll(() => faults.has("/api/curtime/get")).toBe(false);
  }
}

/** 我的, 发起的报价, 过期/取消: the detail of the offer on the work. */
async function endedOfferDetail(app: Page, name: string) {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "发起的报价" }).tap();
  const made = layer(app, "AppRoute://my/makeOffer");
  await made.getByRole("tab", { name: "过期/取消" }).tap();
  const row = made.getByTestId("my-offer-row").filter({ hasText: name });
  await expect(row.getByTestId("offer-item-state")).toHaveText("已过期");
  await row.tap();
  const detail = layer(app, "AppRoute://my/makeOffer/detail");
  await expect(detail.getByTestId("offer-refund")).toContainText(OFFER_PRICE);
  return detail;
}

/** 我的, 订单管理: the newest order of the list. */
async function newestOrder(app: Page) {
  await mainTab(app, "我的").click();
  await app.getByText("订单管理").click();
  return app.locator('[data-route="AppRoute://my/orderAll"]').last().getByTestId("order-item").first();
}

test.describe("the tour's money", () => {
  test("an offer the owner accepts pays the owner the 最终收入 the listing dialog shows at its price", async ({
    page: buyer,
    stack,
    browser,
  }) => {
    test.slow();
    const world = () => simOf(stack).world;
    const name = await buyerAtFirstWork(buyer, stack);
    const unit = () => world().chainItems.find((i) => i.name === name);
    expect(unit()?.ownerUserId).toBe(TOUR_OWNER_ID);

    await makeOffer(buyer, OFFER_PRICE);

    // the owner, on a phone of its own: the wallet first, then the work's offers
    const owner = await otherPhone(browser, stack, TOUR_OWNER_ID);
    const before = await walletBalance(owner);
    expect(await openFirstFind(owner)).toBe(name);
    await detailPage(owner).getByTestId("lumora-tab").filter({ hasText: "报价记录" }).click();
    const row = detailPage(owner).getByTestId("make-offer-record-item").filter({ hasText: OFFER_PRICE });
    await row.getByTestId("make-offer-action").click();
    const accept = owner.getByTestId("lumora-accept-offer");
    await expect(accept).toContainText(OFFER_PRICE);
    await accept.getByTestId("pin-code-boxes").tap();
    await owner.keyboard.type("123456");
    await accept.getByTestId("accept-offer-confirm").click();
    await expect(owner.locator('[data-route="AppRoute://makeOffer/nft/finish"]')).toContainText("您已完成交易");
    await expect.poll(() => unit()?.ownerUserId).toBe(TOUR_BUYER_ID);
    await backToMain(owner);
    const after = await walletBalance(owner);
    // the owner's 价值证明 books the sale under the order the buyer paid the offer with
    await mainTab(owner, "我的").tap();
    await owner.getByTestId("menu-item").filter({ hasText: "价值证明" }).tap();
    const booked = owner.getByTestId("proof-item").first().getByTestId("proof-order");
    await expect(booked).not.toBeEmpty();
    const offerOrder = await newestOrder(buyer);
    await offerOrder.getByTestId("order-main").click();
    const orderId = buyer.getByTestId("order-detail-page").last().getByTestId("fact-order-id");
    await expect(orderId.locator("[data-fact-value]")).toHaveText((await booked.textContent()) ?? "");
    await backToMain(buyer);

    // the buyer now holds it: its listing dialog at the offer's price names the owner's income
    await mainTab(buyer, "柜子").click();
    await expect(buyer.getByTestId("cabinet-tab").first()).toHaveText("作品 (1)");
    await buyer.getByTestId("cabinet-project").click();
    await buyer.locator('[data-route="AppRoute://cabint"]').last().getByTestId("cabinet-tile").click();
    await detailPage(buyer).getByTestId("lumora-operate").click();
    await buyer.getByTestId("cupboard-controller-dialog").getByTestId("operate-sale").click();
    const shelf = buyer.getByTestId("put-on-shelf-dialog");
    await shelf.getByTestId("shelf-price").fill(OFFER_PRICE);
    const income = shelf.getByTestId("shelf-income-amount").last();
    await expect(income).toHaveText(/\d/);
    const promised = fenOf(await income.textContent());
    expect(promised).toBeGreaterThan(0);
    expect(promised).toBeLessThan(fenOf(OFFER_PRICE));
    expect(after - before).toBe(promised);
    // the royalty and the two fees take off exactly what the price leaves beyond 最终收入
    const [total, ...fees] = (await shelf.getByTestId("shelf-income-amount").allTextContents()).slice(0, -1).map(fenOf);
    expect(fees).toHaveLength(3);
    expect(fees.reduce((sum, fee) => sum + fee, 0)).toBe(total - promised);
  });

  test("a waiting order whose work was re-priced says 订单已失效 on 去支付 and why it closed; bought again, one amount is asked: the pay sheet's 实付, the provider's page and the order's detail; an offer on the bought work is refused", async ({
    page: app,
    stack,
    browser,
  }) => {
    test.slow();
    const name = await buyerAtFirstWork(app, stack);
    await detailPage(app).getByText("立即购买").tap();
    await tickBuyNotes(app.getByTestId("pay-index-page"));
    await app.getByTestId("pay-index-page").getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await app.getByTestId("pay-index-page").getByTestId("pay-now").tap();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "取消" }).tap();
    await expect(app.getByTestId("pay-index-page").getByTestId("pay-view-haspay")).toBeVisible();
    await backToMain(app);
    // meanwhile its owner takes the work down and lists it again at another price
    const work = simOf(stack).world.chainItems.find((i) => i.name === name && i.ownerUserId === TOUR_OWNER_ID);
    if (!work?.price) throw new Error(`${name} is not on sale`);
    work.price += 500;
    const waiting = await newestOrder(app);
    await expect(waiting.getByTestId("order-name")).toHaveText(name);
    await waiting.getByTestId("order-pay").tap();
    await expect(toast(app, "订单已失效")).toHaveCount(1);
    await expect(app.getByTestId("adjust-pay-dialog")).toHaveCount(0);
    await expect(waiting.getByTestId("order-pay")).toHaveCount(0);
    await waiting.getByTestId("order-main").tap();
    const closed = app.getByTestId("order-detail-page").last();
    await expect(closed.getByTestId("order-status-title")).toHaveText("订单已关闭");
    await expect(closed.getByTestId("order-status-subtitle")).toHaveText("作品价格已变动，订单已自动关闭");
    await backToMain(app);

    // the buyer's other phone shows the work's page from before the purchase, with its 报价
    const other = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await openFindWork(other, name);
    await openFirstFind(app);
    await detailPage(app).getByText("立即购买").click();
    const sheet = app.getByTestId("pay-index-page");
    const reality = sheet.getByTestId("pay-price-reality");
    // the fee's answer fills the block once it comes
    await expect.poll(async () => fenOf(await reality.textContent())).toBeGreaterThan(0);
    const shown = fenOf(await reality.textContent());
    // the sheet's reduction is part of what is asked
    expect(shown).toBeLessThan(fenOf(await sheet.getByTestId("pay-price-total").textContent()));
    expect(await payAndConfirm(app, sheet)).toBe(shown);

    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    const order = await newestOrder(app);
    await expect(order.getByTestId("order-name")).toHaveText(name);
    expect(fenOf(await order.getByTestId("order-money").textContent())).toBe(shown);
    await order.getByTestId("order-main").click();
    const reality2 = app.getByTestId("order-detail-page").last().getByTestId("fact-reality");
    await expect(reality2).toHaveText(/\d/);
    expect(fenOf(await reality2.textContent())).toBe(shown);

    // the work is the buyer's now: an offer on it from the other phone is refused and nothing is charged
    await detailPage(other).getByTestId("lumora-offer").tap();
    const offerSheet = other.getByTestId("make-offer-nft");
    await offerSheet.getByTestId("make-offer-price").fill(OFFER_PRICE);
    await offerSheet.getByTestId("make-offer-submit").tap();
    const offerPay = layer(other, "AppRoute://makeOffer/pay");
    await tickBuyNotes(offerPay);
    await offerPay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await offerPay.getByTestId("pay-now").tap();
    await expect(toast(other, "不能购买自己上架的商品")).toBeVisible();
    expect(await routeNames(other)).not.toContain(BANK_PAGE);
    const orders = [...payState(simOf(stack).world).orders.values()].filter((o) => o.userId === TOUR_BUYER_ID);
    expect(orders.filter((o) => o.orderType === 13)).toEqual([]);
    expect(offerBook(simOf(stack).world).offers.filter((o) => o.userId === TOUR_BUYER_ID)).toEqual([]);

    // the owner's other work, from the LianLian wallet: its keyboard takes the wallet password the README gives
    await backToMain(app);
    const another = await openFindWork(app, "云海·初见");
    await another.getByText("立即购买").tap();
    await payFromWallet(app, app.getByTestId("pay-index-page"), readmeWalletPassword());
    await expect(app.locator("[data-toast-text]", { hasText: "支付成功" }).first()).toBeVisible();
    await backToMain(app);
    const paid = await newestOrder(app);
    await expect(paid.getByTestId("order-name")).toHaveText("云海·初见");
  });

  test("a withdrawn offer leaves the running offers; its order reads 已退款 in the order list and its detail shows the refund", async ({
    page: app,
    stack,
  }) => {
    test.slow();
    const name = await buyerAtFirstWork(app, stack);
    await makeOffer(app, OFFER_PRICE);

    await mainTab(app, "我的").click();
    await app.getByTestId("menu-item").filter({ hasText: "发起的报价" }).click();
    const made = app.locator('[data-route="AppRoute://my/makeOffer"]').last();
    await made.getByTestId("my-offer-row").filter({ hasText: name }).click();
    const offer = app.locator('[data-route="AppRoute://my/makeOffer/detail"]').last();
    await offer.getByTestId("offer-withdraw").click();
    await app.getByTestId("custom-confirm-dialog").getByRole("button", { name: "确定取消" }).click();
    await expect(offer.getByTestId("offer-withdraw")).toHaveCount(0);
    // back on the list of running offers, the withdrawn one is no longer among them
    await offer.getByTestId("bar-back").tap();
    await expect(made.getByTestId("my-offer-row").filter({ hasText: name })).toHaveCount(0);
    await backToMain(app);

    const order = await newestOrder(app);
    await expect(order.getByTestId("order-status")).toHaveText("已退款");
    await order.getByTestId("order-main").click();
    const detail = app.getByTestId("order-detail-page").last();
    await expect(detail).toContainText("报价订单已关闭");
    expect(fenOf(await detail.getByTestId("refund-amount").textContent())).toBe(fenOf(OFFER_PRICE));
  });

  test("an offer past its end: the owner's 接受报价 meets 接受报价失败 and the offer is gone; the buyer's reads 已过期, refunded to the card", async ({
    page: buyer,
    stack,
    browser,
  }) => {
    test.slow();
    const name = await buyerAtFirstWork(buyer, stack);
    const unit = () => simOf(stack).world.chainItems.find((i) => i.name === name);
    await makeOffer(buyer, OFFER_PRICE);

    // the owner opens the offers on the work while the offer stands (it ends 7 days on)
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    await mainTab(owner, "我的").tap();
    await owner.getByTestId("menu-item").filter({ hasText: "给我的报价" }).tap();
    const received = layer(owner, "AppRoute://my/giveMyMakeOffer");
    await received.getByTestId("give-offer-group").filter({ hasText: name }).tap();
    const offers = layer(owner, "AppRoute://my/giveMyMakeOffer/detail");
    const row = offers.getByTestId("make-offer-record-item").filter({ hasText: OFFER_PRICE });
    await expect(row.getByTestId("make-offer-action")).toHaveText("接受报价");

    await clockMovedTo(stack, 8 * DAY, owner, buyer);
    await row.getByTestId("make-offer-action").tap();
    const accept = owner.getByTestId("lumora-accept-offer");
    await expect(accept).toContainText(OFFER_PRICE);
    await accept.getByTestId("pin-code-boxes").tap();
    await owner.keyboard.type("123456");
    await accept.getByTestId("accept-offer-confirm").getByTestId("gradient-button").tap();
    const finish = layer(owner, "AppRoute://makeOffer/nft/finish");
    await expect(finish.getByTestId("offer-finish-title")).toHaveText("接受报价失败");
    await expect(finish.getByTestId("offer-finish-reason")).toHaveText("报价已被取消或已过期");
    await finish.getByTestId("offer-finish-back").tap();
    await expect.poll(() => routeNames(owner)).toEqual(["MainPage", "AppRoute://my/giveMyMakeOffer"]);
    await expect(received.getByTestId("give-offer-group").filter({ hasText: name })).toHaveCount(0);
    expect(unit()?.ownerUserId).toBe(TOUR_OWNER_ID);

    // the buyer's offer ended: its prepayment is on its way back to the card, and back once the provider confirms
    const detail = await endedOfferDetail(buyer, name);
    await expect(detail.getByTestId("offer-refund-progress")).toHaveText("退款中");
    await backToMain(buyer);
    await clockMovedTo(stack, 8 * DAY + 11 * 60_000, buyer);
    await expect((await endedOfferDetail(buyer, name)).getByTestId("offer-refund-progress")).toHaveText("已退款");
  });
});
