// What the records tell after a write, walked in a release build by tapping only and read after a reload: a work
// bought from 发现 heads its own 流转历史, and the seller's 价值证明 (with what the buyer paid) and 流转记录 name
// the sale; a first-sale box says it was paid, the sale page under the sheet counts it, 加密盒子 holds it, and its
// opening heads 开盒记录; a platform box opened from 加密盒子 heads 开盒记录 too.
import type { Page } from "@playwright/test";
import {
  chainAddressOf,
  netProceeds,
  PublicFirstSeed,
  royaltyRatioOf,
  TOUR_BUYER_ID,
  TOUR_OWNER_ID,
} from "operator_sim";
import { salePage } from "./first_sale_helpers";
import { expect, test } from "./fixtures";
import { simOf } from "./pay_helpers";
import { layer } from "./taps";
import { payAndConfirm } from "./world_roads";
import {
  backToMain,
  mainTab,
  maskedAddr,
  newestHistoryCard,
  newestTransferRecord,
  payByBankCard,
  phoneOf,
  relaunch,
} from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const BOX_HOLDER_ID = 3601;

const yuan = (fen: number) => (fen / 100).toFixed(2);

/** 我的, 开盒记录, on one of its tabs: the newest row. */
async function newestOpenRecord(app: Page, tab: "澜星盒子" | "盲盒") {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "开盒记录" }).tap();
  const records = layer(app, "AppRoute://cupboard/openRecord");
  await records.getByRole("tab", { name: tab }).tap();
  const testId = tab === "盲盒" ? "chain-open-record" : "platform-open-record";
  const row = records.getByTestId(testId).first();
  await expect(row).toBeVisible();
  return row;
}

/** 柜子's 加密盒子 on one of its tabs. */
async function encryptedBoxes(app: Page, tab: "澜星盒子" | "盲盒") {
  await mainTab(app, "柜子").tap();
  await app.getByTestId("cabinet-entry-1").tap();
  const boxes = layer(app, "AppRoute://cupboard/blindbox");
  await boxes.getByRole("tab", { name: tab }).tap();
  return boxes;
}

test.describe("records after a write", () => {
  test("a work bought from 发现 heads its 流转历史 after a reload; the seller's 价值证明 and 流转记录 name the sale", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await mainTab(buyer, "首页").tap();
    const feed = buyer.getByTestId("recom-index-page");
    await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
    await feed.locator('[data-testid="works-item-view"]').first().tap();
    const detail = layer(buyer, "AppRoute://lumora/detail");
    await expect(detail.getByTestId("lumora-name")).not.toBeEmpty();
    const name = (await detail.getByTestId("lumora-name").textContent()) ?? "";
    const unit = simOf(stack).world.chainItems.find((i) => i.name === name);
    if (!unit?.price) throw new Error(`${name} is not on sale`);
    const [price, ratio] = [unit.price, royaltyRatioOf(unit)];
    expect(unit.ownerUserId).toBe(TOUR_OWNER_ID);
    await detail.getByText("立即购买").tap();
    const paid = await payAndConfirm(buyer, buyer.getByTestId("pay-index-page"));
    // the sheet's reduction comes off what the buyer pays, not off the seller's net
    expect(paid).toBeLessThan(price);

    await relaunch(buyer);
    const card = await newestHistoryCard(buyer, name);
    await expect(card).toContainText("购买");
    await expect(card.getByTestId("flow-price")).toHaveText(`￥${yuan(price)}`);
    await expect(card).toContainText(maskedAddr(chainAddressOf(TOUR_OWNER_ID)));
    await expect(card).toContainText(maskedAddr(chainAddressOf(TOUR_BUYER_ID)));

    // the seller's phone, started after the sale
    const seller = await phoneOf(browser, stack, TOUR_OWNER_ID);
    await mainTab(seller, "我的").tap();
    await seller.getByTestId("menu-item").filter({ hasText: "价值证明" }).tap();
    const income = seller.getByTestId("proof-item").first();
    await expect(income).toContainText(name);
    await expect(income.getByTestId("proof-token")).toHaveText(`+￥${yuan(netProceeds(price, ratio))}`);
    await expect(income.getByTestId("proof-total")).toHaveText(`￥${yuan(paid)}`);
    await backToMain(seller);
    const row = await newestTransferRecord(seller);
    await expect(row.getByTestId("record-name")).toHaveText(name);
    await expect(row.getByTestId("record-desc")).toHaveText(`购买  ¥${yuan(price)}`);
  });

  test("a first-sale box: 支付成功!, the page under the sheet counts it, 加密盒子 holds it after a reload, and its opening heads 开盒记录", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const app = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await app.getByTestId("recom-index-page").getByTestId("sale-item").filter({ hasText: "云海盲盒" }).tap();
    const sale = salePage(app, "box", PublicFirstSeed.FIRST_SALE_IDS.homeBoxOnSale);
    const left = sale.getByTestId("first-count-residue");
    const limits = sale.getByTestId("public-first-buy-bar").getByTestId("buy-bar-limits");
    await expect(left).toHaveText(/^剩\d+$/);
    const before = Number((await left.textContent())?.slice(1));
    await expect(limits).toContainText("已购0个");
    await sale.getByTestId("public-first-buy-bar").getByTestId("buy-bar-buy").tap();
    const sheet = app.getByTestId("public-first-pay");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    await payByBankCard(app, sheet);
    await expect(sheet.getByTestId("first-pay-paid")).toHaveText("支付成功!");
    await sheet.getByTestId("pay-close-after").tap();
    await expect(sheet).toHaveCount(0);
    await expect(left).toHaveText(`剩${before - 1}`);
    await expect(limits).toContainText("已购1个");

    await relaunch(app);
    await mainTab(app, "柜子").tap();
    await expect(app.getByTestId("cabinet-box-badge")).toHaveText("1");
    const boxes = await encryptedBoxes(app, "盲盒");
    const held = boxes.getByTestId("chain-box-item").filter({ hasText: "云海盲盒" });
    await expect(held).toHaveCount(1);
    await held.getByTestId("box-open-button").tap();
    const dialog = app.getByTestId("box-open-dialog");
    await dialog.getByTestId("box-open-right").tap();
    const drawn = dialog.getByTestId("card-panel").getByTestId("panel-name");
    await expect(drawn).not.toBeEmpty();
    const card = (await drawn.textContent()) ?? "";
    await dialog.getByTestId("box-open-close").tap();
    await expect(held).toHaveCount(0);

    await relaunch(app);
    const record = await newestOpenRecord(app, "盲盒");
    await expect(record).toContainText("云海盲盒");
    await expect(record).toContainText(card);
  });

  test("a platform box opened from 加密盒子 heads 开盒记录's 澜星盒子 after a reload", async ({ browser, stack }) => {
    const app = await phoneOf(browser, stack, BOX_HOLDER_ID);
    const boxes = await encryptedBoxes(app, "澜星盒子");
    const box = boxes.getByTestId("platform-box-item").first();
    const source = box.getByTestId("box-source-line");
    await expect(source).toHaveText(/^订单编号: /);
    const order = (await source.textContent()) ?? "";
    await box.getByTestId("box-open-button").tap();
    await app.getByTestId("open-start").tap();
    await expect(app.getByTestId("drawn-card-info-slot")).toBeVisible();
    await app.getByTestId("open-close-icon").tap();
    await expect(app.getByTestId("blindbox-open-animate-dialog")).toHaveCount(0);

    await relaunch(app);
    const record = await newestOpenRecord(app, "澜星盒子");
    await expect(record.getByTestId("box-source-line")).toHaveText(order);
  });
});
