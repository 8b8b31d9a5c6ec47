// The README's tour and then every road, in its order, walked in one world from one start as its accounts walk
// them in a release build, tapping only: each road starts from what the roads before it left, as a newcomer who
// follows the README meets it.
import type { Browser, Page } from "@playwright/test";
import { PublicFirstSeed, TOUR_ACCOUNTS, TOUR_BUYER_ID, TOUR_OWNER_ID, TRY_IT_ROADS } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { simOf } from "./pay_helpers";
import { layer } from "./taps";
import {
  acceptOfferFromMine,
  buyFirstSale,
  buyLuckyPack,
  castPrivilege,
  givePearls,
  giveWork,
  makeLuckyPack,
  makeOffer,
  makeRedPacket,
  mergeByRule,
  openFindWork,
  openGiftBox,
  openRedPacket,
  orderFromMall,
  payFeeOrder,
  redeemAirdrop,
  synthesize,
  walkTour,
} from "./world_roads";
import { backToMain, cabinetWorks, homeLink, mainTab, signInByPhone } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const SALES = PublicFirstSeed.FIRST_SALE_IDS;
const TOUR_WORK = "星河·初见";
const OFFER_WORK = "云海·初见";
const OFFER_PRICE = "66.66";
/** The 晚风 works the owner passes on: one given, the rest packed. */
const EVENING = "晚风·";

/** The account's own phone, signed in by phone and SMS code as the README says, with a clipboard. */
async function phoneOf(browser: Browser, stack: Stack, phone: string): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const app = await context.newPage();
  await signInByPhone(app, stack, phone);
  return app;
}

/** The phone of the README's account that walks the road. */
const roadPhone = (browser: Browser, stack: Stack, road: string) =>
  phoneOf(browser, stack, TRY_IT_ROADS.find((r) => r.road === road)?.phone ?? "");

const holderOf = (stack: Stack, name: string) =>
  simOf(stack).world.chainItems.find((i) => i.name === name)?.ownerUserId;

test("the tour, then every road in the README's order, in one world", async ({ page, browser, stack, context }) => {
  // fifteen roads on nine phones, one after another
  test.setTimeout(30 * 60_000);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const buyer = page;
  await walkTour(buyer, stack, TOUR_WORK);
  expect(holderOf(stack, TOUR_WORK)).toBe(TOUR_BUYER_ID);

  // offer: the owner's other work of 发现, paid and shown among the buyer's offers; the owner accepts it from 我的
  await openFindWork(buyer, OFFER_WORK);
  await makeOffer(buyer, OFFER_PRICE, "确定");
  const owner = await phoneOf(browser, stack, TOUR_ACCOUNTS.get(TOUR_OWNER_ID) ?? "");
  await acceptOfferFromMine(owner, OFFER_WORK, OFFER_PRICE);
  expect(holderOf(stack, OFFER_WORK)).toBe(TOUR_BUYER_ID);

  // first sale: the first-sale item and the platform blind box on sale now
  const item = await buyFirstSale(buyer, { kind: "nft", id: SALES.homeItem, title: "云海藏品" });
  await item.getByTestId("pay-main-after").filter({ hasText: "去柜子查看" }).tap();
  await backToMain(buyer);
  const box = await buyFirstSale(buyer, { kind: "box", id: SALES.homeBoxOnSale, title: "云海盲盒" });
  await box.getByTestId("pay-main-after").filter({ hasText: "去查看" }).tap();
  await expect(layer(buyer, "AppRoute://cupboard/blindbox").getByTestId("chain-box-item")).toContainText(["云海盲盒"]);
  await backToMain(buyer);

  // box opening: an unopened box of the cabinet's collector
  const collector = await roadPhone(browser, stack, "box opening");
  await openGiftBox(collector);
  await collector.context().close();

  // card give: a 晚风 work to the buyer, who holds it
  const given = `${EVENING}远帆`;
  expect(await giveWork(owner, given, TOUR_ACCOUNTS.get(TOUR_BUYER_ID) ?? "")).toBe("新藏家");
  await backToMain(owner);
  await expect((await cabinetWorks(buyer)).filter({ hasText: given })).toHaveCount(1);

  // red packet: the owner's 晚风 works, opened by the buyer from the copied code
  const packet = await makeRedPacket(owner, 2, EVENING);
  await openRedPacket(buyer, packet.code, "晚风藏家");
  expect(packet.packed.filter((name) => holderOf(stack, name) === TOUR_BUYER_ID)).toHaveLength(1);

  // lucky pack: made of his last free 晚风 works, bought by the buyer from 首页
  const pack = await makeLuckyPack(owner, "8.80", EVENING);
  expect(await buyLuckyPack(buyer, pack.name)).toBe("2");
  expect(pack.packed.filter((name) => holderOf(stack, name) === TOUR_BUYER_ID)).toHaveLength(1);
  await owner.context().close();

  // synthesis and rule merge
  const synthesist = await roadPhone(browser, stack, "synthesis");
  await synthesize(synthesist, "星辰合成", "星辰之心");
  await synthesist.context().close();
  const merger = await roadPhone(browser, stack, "rule merge");
  await mergeByRule(merger, "星河合成限时");
  await merger.context().close();

  // pearls: 转赠 to the README's receiver, then 首页, 积分
  const pearler = await roadPhone(browser, stack, "pearls");
  await mainTab(pearler, "我的").tap();
  await pearler.getByTestId("balance-column").filter({ hasText: "璞贝" }).tap();
  expect(await givePearls(pearler, "10")).not.toBe("");
  await backToMain(pearler);
  await homeLink(pearler, "积分");
  await expect(pearler.locator('[data-page="my-integral-page"]').getByTestId("integral-balance")).toHaveText(/\d/);
  await pearler.context().close();

  // casting: a privilege cast, then a product of 铸造商城 paid and shown among the orders
  const caster = await roadPhone(browser, stack, "casting");
  await expect(await castPrivilege(caster, "青山远黛")).toContainText("可塑造NFT数量：2件");
  await backToMain(caster);
  await orderFromMall(caster, "永恒展示盒", "确定");
  await caster.context().close();

  // referral: the buyer's invitations
  await homeLink(buyer, "邀请好友");
  await expect(layer(buyer, "AppRoute://invite/friend").getByTestId("invite-count-tile")).toContainText("3");
  await backToMain(buyer);

  // coupons and airdrop: one account
  const trader = await roadPhone(browser, stack, "coupons");
  await homeLink(trader, "优惠券");
  await expect(layer(trader, "AppRoute://my/myCoupons").getByTestId("coupon-card").first()).toBeVisible();
  await backToMain(trader);
  expect(await redeemAirdrop(trader, "LX2024STAR")).not.toBe("");
  await trader.context().close();

  // fee orders: the unpaid fee orders of every kind head the list; each is paid and 支付成功 leads back to it
  const payer = await roadPhone(browser, stack, "fee orders");
  await mainTab(payer, "我的").tap();
  await payer.getByTestId("menu-item").filter({ hasText: "订单管理" }).tap();
  const orders = layer(payer, "AppRoute://my/orderAll");
  for (const fee of ["GAS费", "转移手续费", "钱包开户费"]) {
    await expect(orders.getByTestId("order-item").filter({ hasText: fee }).first()).toBeVisible();
  }
  await payFeeOrder(payer, "GAS费", "确定");
  await payFeeOrder(payer, "转移手续费", "返回");
  await payFeeOrder(payer, "钱包开户费", "确定");
});
