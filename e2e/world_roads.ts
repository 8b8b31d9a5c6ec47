// The README's roads as a user walks them in a release build, each from its first tap: the offer made and
// accepted, the first sales bought, a gift box opened, a work given, a red packet and a lucky pack passed on, the
// two merges, a 璞贝 gift, a casting, and the records pages. The tour's specs and the walk of every road in one
// world share them.
import type { Locator, Page } from "@playwright/test";
import { PAY_PASSWORD, PearlSeed, TOUR_ACCOUNTS, TOUR_BUYER_ID } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { salePage } from "./first_sale_helpers";
import { expect, returnToForeground } from "./fixtures";
import { enterPayPassword } from "./lucky_pack_helpers";
import { dialogYes } from "./native_calls";
import { BANK_PAGE, frameOf, routeNames, simOf, toast, topRoute } from "./pay_helpers";
import { layer } from "./taps";
import {
  backToMain,
  cabinetWorks,
  fenOf,
  homeLink,
  homeSlogan,
  mainTab,
  payByBankCard,
  signInByPhone,
  tickBuyNotes,
} from "./world_tour_steps";

const DETAIL = "AppRoute://lumora/detail";
const ORDER_LIST = "AppRoute://my/orderAll";
const MY_OFFERS = "AppRoute://my/makeOffer";
const MALL_DETAIL = "AppRoute://privilage/mallDetail";
const MALL_ORDER = "AppRoute://privilage/mallOrder";
const SEARCH_ENTRY = "AppRoute://blindbox/search/history";
const SEARCH_RESULTS = "AppRoute://blindbox/search/detail";

/** The two buttons of 支付成功. */
export type PaySuccessButton = "确定" | "返回";

/** 支付成功 after the payment, left by the button: the page is gone. */
export async function leavePaySuccess(app: Page, button: PaySuccessButton): Promise<void> {
  const success = app.getByTestId("pay-success-page");
  await expect(success).toContainText("支付成功!");
  await success.getByTestId(button === "确定" ? "pay-success-confirm" : "pay-success-back").tap();
  await expect(success).toHaveCount(0);
}

/** Pays the open sheet by bank card and leaves the success page by the button; the amount the provider asked. */
export async function payAndConfirm(app: Page, sheet: Locator, button: PaySuccessButton = "确定"): Promise<number> {
  const asked = await payByBankCard(app, sheet);
  await leavePaySuccess(app, button);
  return asked;
}

/** 首页, 发现: the named work's page, opened from its card. */
export async function openFindWork(app: Page, name: string): Promise<Locator> {
  await mainTab(app, "首页").tap();
  const feed = app.getByTestId("recom-index-page");
  await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  await feed.getByTestId("works-item-view").filter({ hasText: name }).first().tap();
  const detail = layer(app, DETAIL);
  await expect(detail.getByTestId("lumora-name")).toHaveText(name);
  return detail;
}

/**
 * The README's five-step tour by its buyer from the first launch: signed in by phone and SMS code, the newest work
 * of 发现 bought by bank card and put on sale from the cabinet at 88.00, a project of the 寄售区 board and its
 * first work, and the paid order heading 我的's 订单管理.
 */
export async function walkTour(app: Page, stack: Stack, work: string): Promise<void> {
  await signInByPhone(app, stack, TOUR_ACCOUNTS.get(TOUR_BUYER_ID) ?? "");

  // 首页, 发现: the first work opens its page and is bought by bank card
  const feed = app.getByTestId("recom-index-page");
  await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  const first = feed.getByTestId("works-item-view").first();
  await expect(first).toContainText(work);
  await first.tap();
  const detail = layer(app, DETAIL);
  await expect(detail.getByTestId("lumora-name")).toHaveText(work);
  await detail.getByText("立即购买").tap();
  await payAndConfirm(app, app.getByTestId("pay-index-page"));

  // 柜子: the bought work is there; its page, the 操作 sheet and the sale up to the pay password
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  await mainTab(app, "柜子").tap();
  await expect(app.getByTestId("cabinet-tab").first()).toHaveText("作品 (1)");
  // the cabinet opens on its projects: the work's project holds it
  await app.getByTestId("cabinet-project").tap();
  const project = layer(app, "AppRoute://cabint");
  const held = project.getByTestId("cabinet-tile");
  await expect(held).toHaveCount(1);
  await held.tap();
  const holding = layer(app, DETAIL);
  await expect(holding.getByTestId("lumora-name")).toHaveText(work);
  await holding.getByTestId("lumora-operate").tap();
  await app.getByTestId("cupboard-controller-dialog").getByTestId("operate-sale").tap();
  const shelf = app.getByTestId("put-on-shelf-dialog");
  await shelf.getByTestId("shelf-agree").tap();
  await shelf.getByTestId("shelf-price").fill("88.00");
  await shelf.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(PAY_PASSWORD);
  await shelf.getByTestId("shelf-confirm").getByTestId("gradient-button").tap();
  await expect(shelf).toHaveCount(0);
  const unit = () => simOf(stack).world.chainItems.find((i) => i.name === work);
  await expect.poll(unit).toMatchObject({ publishType: 1, status: 1, price: 8800 });
  // the holding's sheet now takes it off sale
  await holding.getByTestId("lumora-operate").tap();
  await expect(app.getByTestId("cupboard-controller-dialog").getByTestId("operate-offShelf")).toBeVisible();
  await app.keyboard.press("Escape");
  await expect(app.getByTestId("cupboard-controller-dialog")).toHaveCount(0);
  // back on the project's works, 管理 reads the work on sale at its price
  await holding.getByTestId("scroll-bar-back").last().tap();
  await expect.poll(() => topRoute(app)).toBe("AppRoute://cabint");
  await project.getByTestId("cabinet-manage").tap();
  await expect(held.getByTestId("tile-label")).toHaveText("￥88.00");
  await project.getByTestId("cabinet-manage").tap();
  await backToMain(app);

  // 寄售区: a project of the board, and its first work opens
  await mainTab(app, "寄售区").tap();
  await app.locator('[data-page="ranking"]').first().getByTestId("digital-row").first().tap();
  const board = layer(app, "AppRoute://blindbox/project/detail");
  await board.locator('[data-testid="works-item-view"], [data-testid="project-dc-work"]').first().tap();
  await expect(layer(app, DETAIL).getByTestId("lumora-name")).not.toBeEmpty();
  await backToMain(app);

  // 我的, 订单管理: the paid order heads the list, and its detail names the work
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "订单管理" }).tap();
  const order = layer(app, "AppRoute://my/orderAll").getByTestId("order-item").first();
  await expect(order.getByTestId("order-name")).toHaveText(work);
  await expect(order.getByTestId("order-status")).toHaveText("已支付");
  await order.getByTestId("order-main").tap();
  await expect(app.getByTestId("order-detail-page").last()).toContainText(work);
  await backToMain(app);
}

/** The offer pay page at the price, paid by bank card and 支付成功 left by the button: 确定 shows the offer among
 * the user's own, 返回 goes back to the page the offer was made on (`madeOn`). */
async function payOffer(app: Page, price: string, button: PaySuccessButton, name: string, madeOn: string) {
  const offerPay = layer(app, "AppRoute://makeOffer/pay");
  await expect(offerPay.getByTestId("offer-pay-actual")).toHaveText(new RegExp(`^￥${price}`));
  await payAndConfirm(app, offerPay, button);
  if (button === "返回") {
    await expect.poll(() => topRoute(app)).toBe(madeOn);
    return;
  }
  await expect.poll(() => topRoute(app)).toBe(MY_OFFERS);
  const offer = layer(app, MY_OFFERS).getByTestId("my-offer-row").filter({ hasText: name });
  await expect(offer.getByTestId("offer-item-price")).toContainText(price);
}

/** From a work's page: an offer at the price, paid by bank card and 支付成功 left by the button; back on the main
 * shell. */
export async function makeOffer(app: Page, price: string, button: PaySuccessButton = "确定"): Promise<void> {
  const name = (await layer(app, DETAIL).getByTestId("lumora-name").textContent()) ?? "";
  await layer(app, DETAIL).getByTestId("lumora-offer").tap();
  const sheet = app.getByTestId("make-offer-nft");
  await sheet.getByTestId("make-offer-price").fill(price);
  await sheet.getByTestId("make-offer-submit").tap();
  await payOffer(app, price, button, name, DETAIL);
  await backToMain(app);
}

/** 寄售区: the first project of the board, an offer on it at the price, paid and 支付成功 left by the button. */
export async function makeProjectOffer(app: Page, price: string, button: PaySuccessButton): Promise<void> {
  await mainTab(app, "寄售区").tap();
  await app.locator('[data-page="ranking"]').first().getByTestId("digital-row").first().tap();
  const project = layer(app, "AppRoute://blindbox/project/detail");
  const name = (await project.getByTestId("project-name").textContent()) ?? "";
  await project.getByTestId("batch-entrance-offer").tap();
  const sheet = app.getByTestId("make-offer-project");
  await sheet.getByTestId("make-offer-price").fill(price);
  await sheet.getByTestId("make-offer-submit").tap();
  await payOffer(app, price, button, name, "Dialog://MakeOfferProject");
  await backToMain(app);
}

/** 首页's search: the word's results, the named work's page from them, 立即购买 paid by bank card and 支付成功 left by
 * the button: 返回 comes back to the work's page over the results. */
export async function buyFromSearch(app: Page, name: string, button: PaySuccessButton): Promise<void> {
  await mainTab(app, "首页").tap();
  await app.getByTestId("home-search").tap();
  const field = layer(app, SEARCH_ENTRY).getByTestId("search-input-field");
  await field.fill(name);
  await field.press("Enter");
  const grid = layer(app, SEARCH_RESULTS).getByTestId("search-works-grid");
  await grid.locator("> *").filter({ hasText: name }).first().tap();
  await expect(layer(app, DETAIL).getByTestId("lumora-name")).toHaveText(name);
  await layer(app, DETAIL).getByText("立即购买").tap();
  await payAndConfirm(app, app.getByTestId("pay-index-page"), button);
  if (button === "返回") {
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SEARCH_ENTRY, SEARCH_RESULTS, DETAIL]);
    await expect(layer(app, DETAIL).getByTestId("lumora-name")).toHaveText(name);
  }
  await backToMain(app);
}

/** 首页, 铸造商城: the product cast from the holder's first work at the default address, paid by bank card, and
 * 支付成功 left by the button: 确定 shows the order paid at the head of the orders, 返回 the product again. Neither
 * comes back to the confirmation, whose 立即铸造 would order it again. */
export async function orderFromMall(app: Page, product: string, button: PaySuccessButton): Promise<void> {
  await homeLink(app, "铸造商城");
  await layer(app, "AppRoute://privilage/productList")
    .getByTestId("product-casting-item")
    .filter({ hasText: product })
    .tap();
  await layer(app, MALL_DETAIL).getByTestId("mall-open-sheet").tap();
  const spec = app.getByTestId("mall-spec-sheet");
  await spec.getByTestId("mall-work-row").tap();
  const picker = layer(app, "AppRoute://privilage/selectArtWork");
  await picker.getByTestId("select-art-work-item").first().tap();
  await expect(picker).toHaveCount(0);
  await expect(spec.getByTestId("mall-work-name")).not.toHaveText("请选择加密作品");
  await spec.getByTestId("mall-sheet-mint").tap();
  const confirmation = layer(app, MALL_ORDER);
  await expect(confirmation.getByTestId("casting-address-name")).not.toBeEmpty();
  await confirmation.getByTestId("mall-order-mint").tap();
  await payAndConfirm(app, app.getByTestId("pay-index-page"), button);
  await expect(app.locator(`[data-route="${MALL_ORDER}"]`)).toHaveCount(0);
  if (button === "返回") {
    await expect.poll(() => topRoute(app)).toBe(MALL_DETAIL);
  } else {
    await expect.poll(() => topRoute(app)).toBe(ORDER_LIST);
    const paid = layer(app, ORDER_LIST).getByTestId("order-item").first();
    await expect(paid.getByTestId("order-name")).toHaveText(product);
    await expect(paid.getByTestId("order-status")).toHaveText("已支付");
  }
  await backToMain(app);
}

/** On 订单管理: the first unpaid order of the fee, paid by bank card from its 去支付 and 支付成功 left by the button;
 * back on the list, its card shows it paid, with no 去支付 and no panel offering 继续支付. */
export async function payFeeOrder(app: Page, fee: string, button: PaySuccessButton): Promise<void> {
  const card = await unpaidCard(app, fee);
  await card.getByTestId("order-pay").tap();
  await payFeeSheet(app, fee, button);
  await expect.poll(() => topRoute(app)).toBe(ORDER_LIST);
  await expect(app.getByTestId("pay-gass-dialog")).toHaveCount(0);
  await expectPaidCard(card);
}

/** On 订单管理: the card of the first unpaid order whose name holds `fee`, scrolled to. */
async function unpaidCard(app: Page, fee: string): Promise<Locator> {
  const orders = layer(app, ORDER_LIST);
  const unpaid = orders.locator('[data-testid="order-item"][data-unpaid="true"]').filter({ hasText: fee }).first();
  await unpaid.scrollIntoViewIfNeeded();
  return orders.locator(`[data-testid="order-item"][data-order-id="${await unpaid.getAttribute("data-order-id")}"]`);
}

/** The fee order's sheet (the GAS panel or the re-payment sheet) paid by bank card, 支付成功 left by the button. */
async function payFeeSheet(app: Page, fee: string, button: PaySuccessButton): Promise<void> {
  if (fee.endsWith("GAS费")) {
    const panel = app.getByTestId("pay-gass-dialog");
    const agree = panel.getByTestId("pay-gass-agree");
    if ((await agree.getAttribute("data-checked")) !== "true") await agree.tap();
    await panel.getByTestId("pay-gass-confirm").tap();
  } else {
    await app.getByTestId("adjust-pay-dialog").getByTestId("adjust-pay-button").tap();
  }
  await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).tap();
  await leavePaySuccess(app, button);
}

async function expectPaidCard(card: Locator): Promise<void> {
  await expect(card.getByTestId("order-status")).toHaveText("已支付");
  await expect(card.getByTestId("order-pay")).toHaveCount(0);
  await expect(card.getByTestId("order-cancel")).toHaveCount(0);
}

/** 订单管理: the unpaid fee order's detail, 去支付 there, paid and 支付成功 left by 确定: the detail reads it done, and
 * back on the list the order's card reads paid without its actions. */
export async function payFeeOrderFromDetail(app: Page, fee: string): Promise<void> {
  const card = await unpaidCard(app, fee);
  await card.getByTestId("order-main").tap();
  const detail = app.getByTestId("order-detail-page").last();
  await detail.getByTestId("order-actions").getByTestId("order-pay").locator("> div").tap();
  await payFeeSheet(app, fee, "确定");
  await expect(detail.getByTestId("order-status-title")).toHaveText("订单完成");
  await detail.getByTestId("bar-back").tap();
  await expect.poll(() => topRoute(app)).toBe(ORDER_LIST);
  await expectPaidCard(card);
}

/** 我的, 给我的报价: the offer at the price on the named work, accepted under the pay password. */
export async function acceptOfferFromMine(app: Page, name: string, price: string): Promise<void> {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "给我的报价" }).tap();
  await layer(app, "AppRoute://my/giveMyMakeOffer").getByTestId("give-offer-group").filter({ hasText: name }).tap();
  const offers = layer(app, "AppRoute://my/giveMyMakeOffer/detail");
  await offers.getByTestId("make-offer-record-item").filter({ hasText: price }).getByTestId("make-offer-action").tap();
  const accept = app.getByTestId("lumora-accept-offer");
  await expect(accept).toContainText(price);
  await accept.getByTestId("pin-code-input").fill(PAY_PASSWORD);
  await accept.getByTestId("accept-offer-confirm").getByTestId("gradient-button").tap();
  await expect(layer(app, "AppRoute://makeOffer/nft/finish").getByTestId("offer-finish-title")).toHaveText(
    "您已完成交易",
  );
  await backToMain(app);
}

/** A sale of home's 发售 on now. */
export type HomeSale = { kind: "nft" | "box"; id: number; title: string };

/** 首页, 发售: a sale on now, bought by bank card from its page; the pay sheet, which then offers its next steps. */
export async function buyFirstSale(app: Page, { kind, id, title }: HomeSale): Promise<Locator> {
  await mainTab(app, "首页").tap();
  const card = app.getByTestId("recom-index-page").getByTestId("sale-item").filter({ hasText: title });
  await expect(card.getByTestId("countdown-text")).toHaveText("进行中");
  await card.tap();
  const sale = salePage(app, kind, id);
  await expect(sale.getByTestId("first-detail-refresh")).toBeVisible();
  await sale.getByTestId("public-first-buy-bar").getByTestId("buy-bar-buy").tap();
  const sheet = app.getByTestId("public-first-pay");
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  await tickBuyNotes(sheet);
  await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
  await sheet.getByTestId("pay-now").tap();
  const provider = frameOf(app, BANK_PAGE);
  await expect(provider.getByText("模拟支付")).toBeVisible();
  await provider.getByRole("button", { name: "成功" }).tap();
  return sheet;
}

/** 柜子, 盲盒: the first box's 开盒, and the points it gave, closed again. */
export async function openGiftBox(app: Page): Promise<void> {
  await mainTab(app, "柜子").tap();
  await app.getByTestId("cabinet-tab").nth(1).tap();
  const box = app.getByTestId("giftbox-index-page").getByTestId("boxs-item-view").first();
  await box.getByTestId("box-operate").filter({ hasText: "开盒" }).tap();
  await app.getByTestId("open-gifbox").getByTestId("open-gifbox-open").tap();
  await expect(app.getByTestId("intergral-count")).toContainText("积分");
  await app.getByTestId("common-tip-dialog").locator("[data-tap-area]").tap();
  await expect(app.getByTestId("intergral-count")).toHaveCount(0);
}

/** 柜子: the named work, 操作, 转移 to the phone number under the pay password; the receiver's name it showed. */
export async function giveWork(app: Page, name: string, phone: string): Promise<string> {
  await (await cabinetWorks(app)).filter({ hasText: name }).tap();
  await layer(app, DETAIL).getByTestId("lumora-detail-bottom").getByTestId("lumora-operate").tap();
  await app.getByTestId("cupboard-controller-dialog").getByTestId("operate-transfer").tap();
  const give = app.locator('[data-page="did-handsel-page"]');
  await give.locator('[data-key="handsel-phone"]').fill(phone);
  await give.getByText("安全密码", { exact: true }).tap();
  const receiver = give.getByTestId("handsel-recipient-name");
  await expect(receiver).not.toBeEmpty();
  const receiverName = (await receiver.textContent()) ?? "";
  await give.getByTestId("handsel-agree").tap();
  await give.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(PAY_PASSWORD);
  await give.getByTestId("handsel-confirm").getByTestId("gradient-button").tap();
  await expect(toast(app, "转移成功")).toBeVisible();
  // the give page leaves by itself, to 柜子
  await expect(mainTab(app, "柜子")).toHaveAttribute("data-active", "true");
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  return receiverName;
}

/** The picker's works that may circulate, those named with `among` when given: the first `count` ticked and
 * confirmed; their names. */
export async function pickFreeWorks(app: Page, count: number, among = ""): Promise<string[]> {
  const picker = app.getByTestId("redpkg-create-select-page");
  const free = picker
    .locator('[data-testid="redpkg-select-item"][data-forbidden="false"]')
    .filter({ has: app.getByTestId("redpkg-select-name").getByText(among) });
  await expect(free.first()).toBeVisible();
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await free.nth(i).tap();
    await expect(free.nth(i)).toHaveAttribute("data-ticked", "true");
    names.push((await free.nth(i).getByTestId("redpkg-select-name").textContent()) ?? "");
  }
  await picker.getByTestId("redpkg-select-confirm").tap();
  await expect(picker).toHaveCount(0);
  return names;
}

/** 首页, 发红包: a red packet of `count` works, shared as a link; the works and the copied code. */
export async function makeRedPacket(app: Page, count: number, among = ""): Promise<{ packed: string[]; code: string }> {
  await homeLink(app, "发红包");
  const create = app.getByTestId("redpkg-create-page");
  await create.getByTestId("redpkg-create-add").tap();
  const packed = await pickFreeWorks(app, count, among);
  await expect(create).toContainText(`红包内容（数量：${count} /`);
  await create.getByTestId("redpkg-create-confirm").tap();
  await enterPayPassword(app);
  const result = app.getByTestId("redpkg-result-page");
  await expect(result).toContainText("创建成功!");
  await result.getByTestId("redpkg-result-share").tap();
  await app.getByTestId("app-share-text-dialog").getByText("链接", { exact: true }).tap();
  await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).not.toBe("");
  const code = await app.evaluate(() => navigator.clipboard.readText());
  await backToMain(app);
  return { packed, code };
}

/** The red packet's code on the clipboard as the app comes to the front: its popup from the sharer, opened; the
 * receiver lands on 柜子. */
export async function openRedPacket(app: Page, code: string, sharer: string): Promise<void> {
  await app.evaluate((text) => navigator.clipboard.writeText(text), code);
  await returnToForeground(app);
  const popup = app.getByTestId("red-paket-popup");
  await expect(popup.getByTestId("popup-sharer")).toHaveText(sharer);
  await popup.getByTestId("popup-look").tap();
  const draw = app.getByTestId("draw-red-packet");
  await draw.getByTestId("redpkg-open").tap();
  await expect(draw.getByTestId("redpkg-opened-title")).toHaveText("恭喜您获得以下作品");
  await draw.getByTestId("redpkg-to-cabinet").tap();
  await expect(mainTab(app, "柜子")).toHaveAttribute("data-active", "true");
}

/** 我的, 澜星盒子: a pack of two works at the price; its name and works. */
export async function makeLuckyPack(app: Page, price: string, among = ""): Promise<{ name: string; packed: string[] }> {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "澜星盒子" }).tap();
  await app.getByTestId("my-pack-page").getByTestId("pack-create-button").tap();
  const create = app.getByTestId("pack-create-page");
  const field = create.getByTestId("pack-create-name");
  await expect(field).not.toHaveText("选择随机名字");
  const name = (await field.textContent()) ?? "";
  await create.getByTestId("pack-create-add").tap();
  const packed = await pickFreeWorks(app, 2, among);
  await create.locator('input[data-key="pack-create-price"]').fill(price);
  await create.getByTestId("pack-create-confirm").tap();
  await enterPayPassword(app);
  await expect(create).toHaveCount(0);
  await expect(app.getByTestId("my-pack-page").getByTestId("my-pack-name").filter({ hasText: name })).toHaveCount(1);
  await backToMain(app);
  return { name, packed };
}

/**
 * 首页, 澜星盒子: the named pack bought by bank card, the provider asking what the sheet showed; how many works
 * the pack held before. The buyer lands on 柜子.
 */
export async function buyLuckyPack(app: Page, name: string): Promise<string> {
  await homeLink(app, "澜星盒子");
  await app.getByTestId("pack-index-page").getByTestId("pack-item").filter({ hasText: name }).tap();
  const detail = app.getByTestId("pack-details-page");
  const left = detail.getByTestId("pack-left-count");
  await expect(left).not.toHaveText("0");
  const before = (await left.textContent()) ?? "";
  await detail.getByTestId("pack-buy-bar").tap();
  const sheet = app.getByTestId("pay-index-page");
  const total = sheet.getByTestId("pay-price-reality");
  await expect.poll(async () => fenOf(await total.textContent())).toBeGreaterThan(0);
  const shown = fenOf(await total.textContent());
  expect(await payAndConfirm(app, sheet)).toBe(shown);
  await expect(mainTab(app, "柜子")).toHaveAttribute("data-active", "true");
  return before;
}

/** 首页, 合成有礼: the activity's merge, confirmed; its result closed again. */
export async function synthesize(app: Page, activity: string, result: string): Promise<void> {
  await mainTab(app, "首页").tap();
  await homeSlogan(app, "合成有礼").tap();
  await app.locator('[data-page="synthesis-list"]').getByTestId("synthesis-row").filter({ hasText: activity }).tap();
  await app.locator('[data-page="synthesis-detail"]').last().getByTestId("synthesis-merge-button").tap();
  await dialogYes(app).tap();
  const dialog = app.getByTestId("box-open-dialog");
  await expect(dialog.getByTestId("merge-tip")).toHaveText("合成成功！");
  await expect(dialog.getByTestId("card-panel")).toContainText(result);
  await dialog.getByTestId("box-open-close").tap();
  await backToMain(app);
}

/** 首页, 合成工厂: the rule, 确定合成 on 确认合成 under the pay password, and 去柜子查看. */
export async function mergeByRule(app: Page, rule: string): Promise<void> {
  await homeLink(app, "合成工厂");
  await app.getByTestId("complex-index-page").getByTestId("complex-item").filter({ hasText: rule }).first().tap();
  const detail = app.getByTestId("complex-detail-page");
  await expect(detail.getByTestId("complex-detail-title")).toHaveText(rule);
  await detail.getByTestId("complex-merge-button").tap();
  await app.getByTestId("complex-sure-page").getByTestId("complex-sure-confirm").tap();
  const dialog = app.getByTestId("complex-action-dialog");
  await dialog.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(PAY_PASSWORD);
  await dialog.getByTestId("complex-action-sure").tap();
  const success = app.getByTestId("complex-success");
  await expect(success).toContainText("合成成功！");
  await success.getByText("去柜子查看").tap();
  await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  await backToMain(app);
}

/** On the 璞贝 wallet: 转赠 of the amount to the README's receiver under the pay password; the fee it asked. */
export async function givePearls(app: Page, amount: string): Promise<string> {
  await app.locator('[data-page="my-pearl-page"]').getByTestId("pearl-transfer").tap();
  const give = app.locator('[data-page="pearl-transfer-page"]');
  await give.locator('[data-key="pearl-transfer-phone"]').fill(PearlSeed.PEARL_RECIPIENT_ACCOUNT);
  await expect(give.getByTestId("pearl-recipient-name")).not.toBeEmpty();
  await give.getByTestId("pearl-transfer-amount").fill(amount);
  await give.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(PAY_PASSWORD);
  await give.getByTestId("pearl-transfer-confirm").getByTestId("gradient-button").tap();
  const question = app.getByTestId("custom-confirm-dialog");
  const fee = (await question.textContent())?.match(/当前消耗([\d.]+)璞贝/)?.[1] ?? "";
  await dialogYes(app).tap();
  await expect(toast(app, "恭喜转赠成功～")).toBeVisible();
  return fee;
}

/** 首页, 特权铸造: the privilege cast with its first variant at the default address; the list it leaves. */
export async function castPrivilege(app: Page, name: string): Promise<Locator> {
  await homeLink(app, "特权铸造");
  await layer(app, "AppRoute://privilage/factory")
    .getByTestId("casting-entry-card")
    .filter({ hasText: "特权铸造" })
    .tap();
  const privilege = layer(app, "AppRoute://privilage/castingList")
    .getByTestId("privilege-casting-item")
    .filter({ hasText: name });
  await privilege.tap();
  await layer(app, "AppRoute://privilage/detail").getByTestId("privilege-detail-cast").tap();
  await app.getByTestId("privilege-spec-sheet").getByTestId("privilege-spec-cast").tap();
  const confirm = layer(app, "AppRoute://privilage/pconfirmOrder");
  await expect(confirm.getByTestId("casting-address-name")).not.toBeEmpty();
  await confirm.getByTestId("casting-confirm").tap();
  const done = app.getByTestId("privilege-casting-success");
  await expect(done).toContainText("特权铸造成功!");
  await done.getByTestId("privilege-casting-success-close").tap();
  return privilege;
}

/** 首页, 空投兑换: the code redeemed; the work it gave. */
export async function redeemAirdrop(app: Page, code: string): Promise<string> {
  await homeLink(app, "空投兑换");
  const airdrop = layer(app, "AppRoute://my/airdrop");
  await airdrop.getByTestId("airdrop-code").fill(code);
  await airdrop.getByTestId("airdrop-confirm").tap();
  const success = app.getByTestId("airdrop-success");
  const name = (await success.getByTestId("airdrop-success-name").textContent()) ?? "";
  await success.getByTestId("airdrop-dialog-ok").tap();
  await expect(airdrop.getByTestId("airdrop-code")).toHaveValue("");
  await backToMain(app);
  return name;
}
