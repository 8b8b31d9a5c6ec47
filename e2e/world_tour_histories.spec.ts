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
import { BANK_PAGE, frameOf, simOf } from "./pay_helpers";
import { layer } from "./taps";
import { leavePaySuccess, payAndConfirm } from "./world_roads";
import {
  backToMain,
  fenOf,
  mainTab,
  maskedAddr,
  newestHistoryCard,
  newestTransferRecord,
  payByBankCard,
  phoneOf,
  relaunch,
  tickBuyNotes,
} from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/**
 * The last test signs in as this user and opens the first box in the 澜星盒子 tab, so the account must
 * start with at least one platform box whose source line shows an order number.
 */
const BOX_HOLDER_ID = 3601;

/**
 * Amounts are held in whole fen and shown with two decimals: 12345 becomes "123.45" and 500
 * becomes "5.00". The currency sign is left to the caller, since the pages differ between ￥, ¥ and
 * "¥ " with a space.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

/** 我的, 开盒记录, on one of its tabs: the newest row. */
async function newestOpenRecord(app: Page, tab: "澜星盒子" | "盲盒") {
  // The walk begins at the main tab bar, so no other page may be covering it; both callers
  // relaunch the app just before.
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "开盒记录" }).tap();
  const records = layer(app, "AppRoute://cupboard/openRecord");
  await records.getByRole("tab", { name: tab }).tap();
  // The two tabs draw their rows under different test ids, so the id has to follow the tab. The
  // first row is taken as the newest, which makes the list order part of what callers check.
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
    // Triples the time limit, since this test starts two phones and goes through a whole payment.
    test.slow();
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await mainTab(buyer, "首页").tap();
    const feed = buyer.getByTestId("recom-index-page");
    await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
    await feed.locator('[data-testid="works-item-view"]').first().tap();
    const detail = layer(buyer, "AppRoute://lumora/detail");
    // textContent reads once without retrying, so the name must have been drawn before it is
    // taken; it is the key for finding the work in the simulator.
    await expect(detail.getByTestId("lumora-name")).not.toBeEmpty();
    const name = (await detail.getByTestId("lumora-name").textContent()) ?? "";
    const unit = simOf(stack).world.chainItems.find((i) => i.name === name);
    if (!unit?.price) throw new Error(`${name} is not on sale`);
    // Both are copied before paying, so the later checks compare with the terms of the sale and
    // not with whatever the unit holds once it is sold.
    const [price, ratio] = [unit.price, royaltyRatioOf(unit)];
    // The second half signs in as this owner to read the income, so the work that heads the feed
    // has to be theirs.
    expect(unit.ownerUserId).toBe(TOUR_OWNER_ID);
    await detail.getByText("立即购买").tap();
    const paid = await payAndConfirm(buyer, buyer.getByTestId("pay-index-page"));
    // the sheet's reduction comes off what the buyer pays, not off the seller's net
    expect(paid).toBeLessThan(price);

    await relaunch(buyer);
    const card = await newestHistoryCard(buyer, name);
    await expect(card).toContainText("购买");
    // The history shows the listed price, not the smaller amount the buyer paid after the
    // reduction.
    await expect(card.getByTestId("flow-price")).toHaveText(`￥${yuan(price)}`);
    await expect(card).toContainText(maskedAddr(chainAddressOf(TOUR_OWNER_ID)));
    await expect(card).toContainText(maskedAddr(chainAddressOf(TOUR_BUYER_ID)));

    // the seller's phone, started after the sale
    const seller = await phoneOf(browser, stack, TOUR_OWNER_ID);
    await mainTab(seller, "我的").tap();
    await seller.getByTestId("menu-item").filter({ hasText: "价值证明" }).tap();
    const income = seller.getByTestId("proof-item").first();
    await expect(income).toContainText(name);
    // One sale gives two figures here: the seller's net, worked out from the listed price and the
    // royalty ratio, and below it the total, which is what the buyer actually paid.
    await expect(income.getByTestId("proof-token")).toHaveText(`+￥${yuan(netProceeds(price, ratio))}`);
    await expect(income.getByTestId("proof-total")).toHaveText(`￥${yuan(paid)}`);
    await backToMain(seller);
    const row = await newestTransferRecord(seller);
    await expect(row.getByTestId("record-name")).toHaveText(name);
    await expect(row.getByTestId("record-desc")).toHaveText(`购买  ¥${yuan(price)}`);
  });

  test("a cart of two sellers' works is one order naming both: the provider's page, the order row, its detail; paid, 支付成功 leads back to 发现, which reads both sold", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await mainTab(buyer, "首页").tap();
    const feed = buyer.getByTestId("recom-index-page");
    await feed.getByTestId("home-find-more").tap();
    const find = layer(buyer, "AppRoute://find/second");
    const cards = find.getByTestId("find-works-grid").getByTestId("works-item-view");
    await expect(cards.first()).toBeVisible();
    // the first work on sale, and the first of another seller's, scrolled to as the grid builds its cards
    const world = simOf(stack).world;
    // Matches the names of the cards drawn right now, in page order, to the simulator's units. A
    // name with no unit that passes the filter drops out, as does a unit whose price is null or
    // zero. It must be called again after each scroll, because the result covers only the cards
    // present at that moment.
    const onSale = async () => {
      const names = (await cards.getByTestId("works-name").allTextContents()).map((n) => n.trim());
      return names.flatMap((n) =>
        world.chainItems.filter((i) => i.name === n && i.status === 1 && i.publishType === 1 && i.price),
      );
    };
    const addToCart = async (name: string) => {
      const basket = cards.filter({ hasText: name }).first().getByTestId("works-basket");
      await basket.tap();
      // Waits until the card itself shows it was added, so the next step does not run ahead of the
      // cart.
      await expect(basket).toHaveAttribute("data-added", "true");
    };
    const [first] = await onSale();
    if (!first?.price) throw new Error("nothing on sale");
    await addToCart(first.name);
    const box = await find.getByTestId("find-works-grid").boundingBox();
    let second = (await onSale()).find((u) => u.ownerUserId !== first.ownerUserId);
    for (let tries = 0; tries < 12 && !second; tries++) {
      // The wheel acts on whatever lies under the pointer, so the pointer is first put inside the
      // grid, 100 px right of and 200 px below its corner.
      await buyer.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
      // The call returns without waiting for the scroll to finish, so the read after it may still
      // see the old cards; a later turn then picks up the new ones. Twelve turns of 400 px go at
      // most 4800 px down before the test gives up.
      await buyer.mouse.wheel(0, 400);
      second = (await onSale()).find((u) => u.ownerUserId !== first.ownerUserId);
    }
    if (!second?.price) throw new Error("no second seller's work on sale");
    await addToCart(second.name);
    // the prices they were ordered at: a sale takes a work off the market
    const [firstPrice, secondPrice] = [first.price, second.price];
    await find.getByTestId("batch-entrance-batch").tap();
    await buyer.getByTestId("batch-works-dialog").getByTestId("batch-cart-buy").tap();
    const batch = buyer.getByTestId("batch-order-page");
    await expect(batch).toHaveAttribute("data-loading", "false");
    // the channel's one ceiling, as every other sheet names it
    await expect(batch.getByTestId("pay-view-know")).toContainText("所有作品最高定价为 99999.00 元");
    await tickBuyNotes(batch);
    const bank = batch.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await bank.tap();
    await batch.getByTestId("pay-now").tap();
    const provider = frameOf(buyer, BANK_PAGE);
    const total = firstPrice + secondPrice;
    // named by one of its works and their number
    const orderName = new RegExp(`^(${first.name}|${second.name}) 等2件$`);
    await expect(provider.getByText(orderName)).toBeVisible();
    // Read while the provider's page is still open, because paying leaves it; the order row is
    // later held to this exact amount.
    const asked = fenOf(await provider.locator("[data-amount]").textContent());
    // Equality is allowed here: the order may come without a reduction, but it may not cost more
    // than the two prices together.
    expect(asked).toBeLessThanOrEqual(total);
    await provider.getByRole("button", { name: "成功" }).tap();
    await leavePaySuccess(buyer, "返回");
    // back on 发现, whose list read again: neither work is on sale any more
    await expect(find.getByTestId("find-works-grid")).toBeVisible();
    for (const unit of [first, second]) {
      // Holds both when a card stays without its price and when it has left the list.
      await expect(cards.filter({ hasText: unit.name }).getByTestId("works-price")).toHaveCount(0);
    }

    await backToMain(buyer);
    await mainTab(buyer, "我的").tap();
    await buyer.getByText("订单管理").tap();
    const order = layer(buyer, "AppRoute://my/orderAll").getByTestId("order-item").first();
    await expect(order.getByTestId("order-name")).toHaveText(orderName);
    await expect(order).toContainText("共2件");
    expect(fenOf(await order.getByTestId("order-money").textContent())).toBe(asked);
    await order.getByTestId("order-main").tap();
    // Takes the last such page in document order, should more than one be mounted.
    const detail = buyer.getByTestId("order-detail-page").last();
    // one line for each work, at the price it was ordered at
    await expect(detail).toContainText(`¥ ${yuan(firstPrice)}`);
    await expect(detail).toContainText(`¥ ${yuan(secondPrice)}`);
    await expect(detail).toContainText("共2件");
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
    // The pattern above has already waited for a number, so dropping the first character leaves
    // only digits: "剩20" gives 20, and the page must read "剩19" after the purchase.
    const before = Number((await left.textContent())?.slice(1));
    // The buyer must start with none of this box, or the count of 1 expected after paying would
    // not hold.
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
    // The badge and the single row below both rely on the purchase being the only box this buyer
    // holds.
    await expect(app.getByTestId("cabinet-box-badge")).toHaveText("1");
    const boxes = await encryptedBoxes(app, "盲盒");
    const held = boxes.getByTestId("chain-box-item").filter({ hasText: "云海盲盒" });
    await expect(held).toHaveCount(1);
    await held.getByTestId("box-open-button").tap();
    const dialog = app.getByTestId("box-open-dialog");
    await dialog.getByTestId("box-open-right").tap();
    const drawn = dialog.getByTestId("card-panel").getByTestId("panel-name");
    await expect(drawn).not.toBeEmpty();
    // The drawn card's name is kept before the dialog closes, since it is what ties the record
    // read after the reload to this opening.
    const card = (await drawn.textContent()) ?? "";
    await dialog.getByTestId("box-open-close").tap();
    // The locator is looked up afresh on each use, so this sees the list as it stands after the
    // opening, with the box gone from it.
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
    // The order line is read before opening: the locator means whichever box is first at the time,
    // so afterwards it could point to another one. The whole line is kept, prefix included,
    // because the record must show the same text.
    const order = (await source.textContent()) ?? "";
    await box.getByTestId("box-open-button").tap();
    await app.getByTestId("open-start").tap();
    await expect(app.getByTestId("drawn-card-info-slot")).toBeVisible();
    await app.getByTestId("open-close-icon").tap();
    // The dialog has to be gone before the app is relaunched, so the reload does not cut the
    // opening short.
    await expect(app.getByTestId("blindbox-open-animate-dialog")).toHaveCount(0);

    await relaunch(app);
    const record = await newestOpenRecord(app, "澜星盒子");
    await expect(record.getByTestId("box-source-line")).toHaveText(order);
  });
});
