// The README's buyer and owner in a release build, tapping only: an offer made on the owner's work and accepted by
// the owner pays the owner exactly the 最终收入 the listing dialog shows for that work at the offer's price; a
// direct purchase asks one amount on the pay sheet, the provider's page and the order's detail; a withdrawn offer's
// order reads as refunded.
import { readFileSync } from "node:fs";
import type { Browser, Page } from "@playwright/test";
import { TOUR_ACCOUNTS, TOUR_BUYER_ID, TOUR_OWNER_ID } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { routeNames, simOf } from "./pay_helpers";
import { makeOffer, openFindWork, payAndConfirm } from "./world_roads";
import { backToMain, fenOf, mainTab, payFromWallet, signInByPhone, walletBalance } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const DETAIL = "AppRoute://lumora/detail";
const OFFER_PRICE = "66.66";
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
  });

  test("a direct purchase asks one amount: the pay sheet's 实付, the provider's page and the order's detail", async ({
    page: app,
    stack,
  }) => {
    test.slow();
    const name = await buyerAtFirstWork(app, stack);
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

    // the owner's other work, from the LianLian wallet: its keyboard takes the wallet password the README gives
    await backToMain(app);
    const other = await openFindWork(app, "云海·初见");
    await other.getByText("立即购买").tap();
    await payFromWallet(app, app.getByTestId("pay-index-page"), readmeWalletPassword());
    await expect(app.locator("[data-toast-text]", { hasText: "支付成功" }).first()).toBeVisible();
    await backToMain(app);
    const paid = await newestOrder(app);
    await expect(paid.getByTestId("order-name")).toHaveText("云海·初见");
  });

  test("a withdrawn offer's order reads 已退款 in the order list and its detail shows the refund", async ({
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
    await backToMain(app);

    const order = await newestOrder(app);
    await expect(order.getByTestId("order-status")).toHaveText("已退款");
    await order.getByTestId("order-main").click();
    const detail = app.getByTestId("order-detail-page").last();
    await expect(detail).toContainText("报价订单已关闭");
    expect(fenOf(await detail.getByTestId("refund-amount").textContent())).toBe(fenOf(OFFER_PRICE));
  });
});
