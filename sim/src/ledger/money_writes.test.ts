// Every answer of the simulator that moves money, driven as the app drives it, then read back as the app reads it:
// the seller's wallet grows by the listing dialog's net with a 收益 bill in Beijing time, the buyer pays what the pay
// sheet shows and holds what was bought, and a withdrawn offer's order reads as refunded.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { luckyPackState } from "../api/lucky_pack.js";
import { offerBook } from "../api/offer_book.js";
import { productDetailState } from "../api/product_detail.js";
import type { SimPack } from "../seed/lucky_pack.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { type Sim, startSim } from "../server.js";
import { type MarketCalls, marketCalls } from "../testing/market_calls.js";
import { listedGiftBox } from "../testing/market_goods.js";
import { type Call, type Envelope, rowsOf, signedClient } from "../testing/signed_client.js";
import { netProceeds } from "./net_proceeds.js";

const KEY = "Dev12345";
/** The README's buyer and owner: each has an open LianLian wallet under their own id. */
const BUYER = 5100;
const OWNER = 5101;
const ROYALTY = 1000;

let sim: Sim;
let calls: MarketCalls;
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
  calls = marketCalls(sim, KEY);
});
afterEach(() => sim.close());

const as = (userId: number): Call => signedClient(sim, KEY, userId);
const dataOf = <T>(answer: Envelope): T => {
  expect(answer).toMatchObject({ code: 0 });
  return answer.data as T;
};
const payToken = (userId: number) => calls.payToken(userId);
const walletOf = (userId: number) => calls.walletOf(userId);
const heldNames = (userId: number) => calls.heldNames(userId);

/** A unit of the owner's, made for the case: its own work id, a royalty of 10 %, on sale when priced. */
function ownersUnit(tag: string, price?: number): SimChainItem {
  const unit: SimChainItem = {
    didPublishCardId: 990_000 + sim.world.chainItems.length,
    didCardId: `money-${tag}`,
    num: "1",
    count: 10,
    ownerUserId: OWNER,
    createUserId: 5002,
    projectId: sim.world.projects[0].seqId,
    publishType: price === undefined ? 0 : 1,
    status: price === undefined ? 2 : 1,
    price,
    name: `账本作品${tag}`,
    multifileType: "image/png",
    media: "",
    limitTradeFlag: 1,
    extra: { didRoyaltyRatio: ROYALTY },
  };
  sim.world.chainItems.push(unit);
  return unit;
}

/** Pays an order on the provider's page by bank card; the amount the page asked. */
async function payByCard(userId: number, orderId: string): Promise<string> {
  const page = dataOf<string>(await as(userId)("POST", "/api/unified/order", { orderId, payType: 3, payMoney: 1 }));
  const html = await (await fetch(page)).text();
  const token = new URL(page).searchParams.get("token");
  const settled = await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
  expect(settled.status).toBe(200);
  return html.match(/data-amount>¥([\d.]+)</)?.[1] ?? "";
}

type PayWay = "card" | "balance";

/** Pays an order from the buyer's LianLian balance, as the keyboard page does. */
async function payFromBalance(userId: number, orderId: string): Promise<void> {
  dataOf(await as(userId)("POST", "/api/unified/order", { orderId, payType: 5, payMoney: 1 }));
  expect(await calls.payFromBalance(userId, orderId)).toMatchObject({ code: 0, msg: "支付成功" });
}

/** The buyer's paid offer on the owner's unit (or on its project), standing. */
async function standingOffer(unit: SimChainItem, price: number, onProject = false, way: PayWay = "card") {
  const item = !onProject;
  const order = {
    cardId: item ? unit.didCardId : null,
    count: 1,
    didProjectId: item ? (unit.projectId ?? null) : null,
    didProperties: null,
    endTime: Date.now() + 86_400_000,
    num: item ? unit.num : null,
    offerName: unit.name,
    offerOssUrl: "",
    offerType: item ? 0 : 1,
    ownerId: item ? OWNER : null,
    price,
    projectId: unit.projectId ?? null,
    properties: null,
    subPicture: null,
  };
  const { orderId } = dataOf<{ orderId: string }>(await as(BUYER)("POST", "/api/offer/order/create", order));
  if (way === "card") await payByCard(BUYER, orderId);
  else await payFromBalance(BUYER, orderId);
  return orderId;
}

/** The newest offer standing on the unit's list, by its id. */
async function newestOfferId(unit: SimChainItem): Promise<number> {
  const rows = rowsOf(
    await as(OWNER)("POST", "/api/card/offer/list", {
      didCardId: unit.didCardId,
      num: unit.num,
      sortRule: 0,
      page: 0,
      pageSize: 20,
    }),
  );
  return Number(rows[0]?.id);
}

/** A sale of the table: what it sells, and the price and title the seller's bill names. */
type MoneyCase = {
  name: string;
  /** `spent`: what left the buyer's wallet (0 for a card payment). */
  sell: () => Promise<{ price: number; royalty: number; title: string; bought: string[]; spent: number }>;
  /** What the user holds of what was sold; the chain cabinet's works unless the case says otherwise. */
  holds?: (userId: number) => Promise<string[]>;
  /** The buyer's 流转记录 row of the work: how it changed hands and at what price. */
  flow?: { transferTypeDesc: string; price: number };
};

const cases: MoneyCase[] = [
  {
    name: "a direct purchase of a listing",
    sell: async () => {
      const unit = ownersUnit("sale", 2500);
      const created = await as(BUYER)("POST", "/api/did/nft/order/create", {
        didPublishCardId: String(unit.didPublishCardId),
      });
      await payByCard(BUYER, dataOf<{ orderId: string }>(created).orderId);
      return { price: 2500, royalty: ROYALTY, title: unit.name, bought: [unit.name], spent: 0 };
    },
    flow: { transferTypeDesc: "购买", price: 2500 },
  },
  {
    name: "a direct purchase paid from the LianLian balance",
    sell: async () => {
      const unit = ownersUnit("balance", 2990);
      const created = await as(BUYER)("POST", "/api/did/nft/order/create", {
        didPublishCardId: String(unit.didPublishCardId),
      });
      const { orderId } = dataOf<{ orderId: string }>(created);
      dataOf(await as(BUYER)("POST", "/api/unified/order", { orderId, payType: 5, payMoney: 2990 }));
      const paid = await calls.payFromBalance(BUYER, orderId);
      expect(paid).toMatchObject({ code: 0, msg: "支付成功" });
      const { payMoney } = dataOf<{ payMoney: number }>(
        await as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${orderId}`),
      );
      return { price: 2990, royalty: ROYALTY, title: unit.name, bought: [unit.name], spent: payMoney };
    },
    flow: { transferTypeDesc: "购买", price: 2990 },
  },
  {
    name: "an accepted offer on an item",
    sell: async () => {
      const unit = ownersUnit("offer");
      await standingOffer(unit, 5333);
      const offerId = await newestOfferId(unit);
      const token = await payToken(OWNER);
      const body = { offerId, cardId: unit.didCardId, num: unit.num };
      dataOf(await as(OWNER)("POST", `/api/offer/receive?payToken=${token}`, body));
      return { price: 5333, royalty: ROYALTY, title: unit.name, bought: [unit.name], spent: 0 };
    },
    flow: { transferTypeDesc: "出价成交", price: 5333 },
  },
  {
    name: "a work sold into a project offer",
    sell: async () => {
      const unit = ownersUnit("project");
      await standingOffer(unit, 6321, true);
      const offer = projectOfferId(unit);
      const token = await payToken(OWNER);
      const line = { cardId: unit.didCardId, num: unit.num, cardName: unit.name };
      const answer = dataOf<{ successCount: number }>(
        await as(OWNER)("POST", `/api/offer/receive/batch?payToken=${token}`, {
          offerId: offer,
          receiveOfferList: [line],
        }),
      );
      expect(answer.successCount).toBe(1);
      return { price: 6321, royalty: ROYALTY, title: unit.name, bought: [unit.name], spent: 0 };
    },
    flow: { transferTypeDesc: "出价成交", price: 6321 },
  },
  {
    name: "a draw of the owner's lucky pack",
    sell: async () => {
      const pack = ownersPack(1290);
      const body = { luckyBagId: pack.luckyBagId, price: 1290, count: 1, totalPrice: 1290 };
      const created = await as(BUYER)("POST", "/api/luckyBag/order/create", body);
      await payByCard(BUYER, dataOf<{ orderId: string }>(created).orderId);
      const drawn = luckyPackState(sim.world).flows.get(pack.luckyBagId) ?? [];
      expect(drawn).toHaveLength(1);
      // a drawn work of a seeded-style pack carries the detail's royalty of 5 %
      return {
        price: 1290,
        royalty: 500,
        title: pack.name,
        bought: [`${pack.name}·藏品${drawn[0].index + 1}`],
        spent: 0,
      };
    },
  },
  {
    name: "a collectible listing bought",
    sell: async () => {
      const work = ownersCollectible(1890);
      const body = { publishCardId: work.id, price: 1890 };
      const created = await as(BUYER)("POST", "/api/nft/order/create", body);
      await payByCard(BUYER, dataOf<{ orderId: string }>(created).orderId);
      return { price: 1890, royalty: ROYALTY, title: String(work.cardName), bought: [String(work.cardName)], spent: 0 };
    },
    holds: async (userId) => {
      const held = await as(userId)("GET", `/api/detail/mycard/get?nftCardId=${COLLECTIBLE_CARD_ID}`);
      return held.code === 0 ? [String((held.data as { cardName: unknown }).cardName)] : [];
    },
  },
  {
    name: "a gift box bought from the market",
    sell: async () => {
      const box = ownersGiftBox(2200);
      const line = {
        publishBoxOpenId: String(box.publishBoxOpenId),
        boxName: box.boxName,
        boxCoverImage: "cover.png",
        sellerId: String(OWNER),
        price: "2200",
      };
      const created = await as(BUYER)("POST", "/api/publish/box/order/create", {
        orvelBoxPublishOrderItemList: [line],
      });
      await payByCard(BUYER, dataOf<{ orderId: string }>(created).orderId);
      return { price: 2200, royalty: 0, title: String(box.boxName), bought: [String(box.boxName)], spent: 0 };
    },
    holds: async (userId) =>
      rowsOf(await as(userId)("GET", "/api/score/box/list/mybox/get?page=0&pageSize=50")).map((b) => String(b.boxName)),
  },
];

/** The collectible detail's card id of the listing the owner sells in the collectible case. */
const COLLECTIBLE_CARD_ID = 3851;

/** The collectible listing on sale (3850, card 3851), listed by the owner at the price with a royalty of 10 %. */
function ownersCollectible(price: number) {
  const work = productDetailState(sim.world).listed.find((w) => w.nftcardId === COLLECTIBLE_CARD_ID);
  if (!work) throw new Error("the collectible listing is gone from the seed");
  Object.assign(work, { ownerUserId: OWNER, price, royaltyRatio: ROYALTY, publishType: 1 });
  return work;
}

/** A gift box of the owner's, in the owner's cabinet and on sale on the market at the price. */
const ownersGiftBox = (price: number) =>
  listedGiftBox(sim.world, { boxOpenId: 7700, boxName: "账本礼盒", sellerId: OWNER, price });

/** The id of the buyer's newest offer on the unit's project. */
function projectOfferId(unit: SimChainItem): number {
  const booked = offerBook(sim.world).offers.filter((o) => o.projectId === unit.projectId && o.userId === BUYER);
  return booked[booked.length - 1].id;
}

/** A pack of the owner's on the market, its works coming into the world as they are drawn. */
function ownersPack(price: number): SimPack {
  const state = luckyPackState(sim.world);
  const pack: SimPack = {
    luckyBagId: 7001,
    name: "账本盒子",
    sellType: 0,
    price,
    totalCardCount: 3,
    curCardCount: 3,
    publisherId: OWNER,
    listedBeforeAnchor: 0,
    offFromAnchor: 86_400_000,
  };
  state.packs.push(pack);
  return pack;
}

/** A bill's time as Beijing time, in epoch milliseconds. */
const beijingMs = (text: unknown) => Date.parse(`${String(text).replace(" ", "T")}+08:00`);

describe("money the simulator moves", () => {
  it.each(cases)("$name pays the seller the listing dialog's net with a 收益 bill", async ({ sell, holds }) => {
    const [seller, buyer] = [await walletOf(OWNER), await walletOf(BUYER)];
    const sold = await sell();
    const [sellerAfter, buyerAfter] = [await walletOf(OWNER), await walletOf(BUYER)];
    const net = netProceeds(sold.price, sold.royalty);
    expect(net).toBeGreaterThan(0);
    expect(sellerAfter.available - seller.available).toBe(net);
    expect(sellerAfter.bills).toHaveLength(seller.bills.length + 1);
    const bill = sellerAfter.bills[0];
    expect(bill).toMatchObject({ orderType: 4, orderTypeDesc: `收益 · ${sold.title}`, amount: net / 100 });
    expect(bill.balance).toBe((seller.available + net) / 100);
    expect(String(bill.orderTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(Math.abs(beijingMs(bill.orderTime) - Date.now())).toBeLessThan(60_000);
    // the buyer's wallet paid what the order asked, or nothing for a card, and the work is held
    expect(buyer.available - buyerAfter.available).toBe(sold.spent);
    if (sold.spent === 0) expect(buyerAfter).toEqual(buyer);
    else expect(buyerAfter.bills[0]).toMatchObject({ orderType: 1, orderTypeDesc: "消费", amount: sold.spent / 100 });
    const held = holds ?? heldNames;
    expect(await held(BUYER)).toEqual(expect.arrayContaining(sold.bought));
    expect(await held(OWNER)).not.toEqual(expect.arrayContaining(sold.bought));
  });

  it.each(cases.filter((c) => c.flow))(
    "$name writes the buyer's 流转记录 row at the deal's price",
    async ({ sell, flow }) => {
      const sold = await sell();
      const flows = rowsOf(await as(BUYER)("GET", "/api/didcard/list/transfer/get?page=0&pageSize=50"));
      const row = flows.find((r) => r.didCardName === sold.title);
      expect(row).toMatchObject({ ...flow, transferType: 1 });
    },
  );

  it("a gift box taken off sale before its order is paid: the payment is refused and nothing moves", async () => {
    const box = ownersGiftBox(2200);
    const line = { publishBoxOpenId: String(box.publishBoxOpenId), sellerId: String(OWNER), price: "2200" };
    const created = await as(BUYER)("POST", "/api/publish/box/order/create", { orvelBoxPublishOrderItemList: [line] });
    const { orderId } = dataOf<{ orderId: string }>(created);
    const seller = await walletOf(OWNER);
    const page = dataOf<string>(await as(BUYER)("POST", "/api/unified/order", { orderId, payType: 3, payMoney: 2200 }));
    dataOf(await as(OWNER)("POST", "/api/score/box/unsale", { boxOpenId: box.boxOpenId }));
    const token = new URL(page).searchParams.get("token");
    const settled = await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
    expect(settled.status).toBe(409);
    expect(await walletOf(OWNER)).toEqual(seller);
    const boxes = async (userId: number) =>
      rowsOf(await as(userId)("GET", "/api/score/box/list/mybox/get?page=0&pageSize=50")).map((b) => b.boxOpenId);
    expect(await boxes(OWNER)).toContain(box.boxOpenId);
    expect(await boxes(BUYER)).not.toContain(box.boxOpenId);
  });

  it("the provider's page, the order list and the order detail ask the pay sheet's 实付", async () => {
    const unit = ownersUnit("amount", 1990);
    const created = await as(BUYER)("POST", "/api/did/nft/order/create", {
      didPublishCardId: String(unit.didPublishCardId),
    });
    const { orderId } = dataOf<{ orderId: string }>(created);
    const fee = dataOf<{ payMoney: number }>(await as(BUYER)("GET", "/api/getCommissionInfo?money=1990&orderType=8"));
    // the app's own figure beside the order does not change what is asked
    expect(await payByCard(BUYER, orderId)).toBe((fee.payMoney / 100).toFixed(2));
    const detail = dataOf<{ payMoney: number }>(await as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${orderId}`));
    const list = rowsOf(
      await as(BUYER)("POST", "/api/list/new/order/get", { page: 0, pageSize: 20, status: 0, orderType: "" }),
    );
    expect([detail.payMoney, list.find((o) => o.orderId === orderId)?.payMoney]).toEqual([fee.payMoney, fee.payMoney]);
    expect(fee.payMoney).toBeLessThan(1990);
  });

  it.each<[PayWay, number, string, number]>([
    // a card's refund goes back to the card outside the wallets, on the bank's time
    ["card", 0, "退款中", 0],
    ["balance", 1, "已退款", 5000],
  ])(
    "a withdrawn offer paid by %s reads as refunded under every tab and in its detail, the way it came",
    async (way, refundStatus, refundStatusDesc, refunded) => {
      const unit = ownersUnit(`refund-${way}`);
      const before = await walletOf(BUYER);
      const orderId = await standingOffer(unit, 5000, false, way);
      const offerId = await newestOfferId(unit);
      const paid = await walletOf(BUYER);
      dataOf(await as(BUYER)("POST", "/api/offer/cancel", { offerId }));
      const tab = async (status: number) =>
        rowsOf(
          await as(BUYER)("POST", "/api/list/new/order/get", { page: 0, pageSize: 50, status, orderType: "" }),
        ).find((o) => o.orderId === orderId);
      expect(await tab(0)).toMatchObject({ payStatus: 3, payStatusDesc: "已退款" });
      expect(await tab(4)).toMatchObject({ payStatus: 3 });
      expect(await tab(2)).toBeUndefined();
      const detail = dataOf<Record<string, unknown>>(
        await as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${orderId}`),
      );
      expect(detail).toMatchObject({
        payStatus: 3,
        payStatusDesc: "已退款",
        refundDetailInfo: { refundAmount: 5000, refundStatus, refundStatusDesc, refundPath: "原路退回" },
      });
      expect(dataOf(await as(BUYER)("GET", `/api/initiate/offer/detail?offerId=${offerId}`))).toMatchObject({
        refundAmount: 5000,
        refundStatus,
        refundStatusDesc,
      });
      const after = await walletOf(BUYER);
      // what the offer took comes back whole, to where it came from
      expect([paid.available + refunded, before.available]).toEqual([after.available, after.available]);
      if (refunded > 0)
        expect(after.bills[0]).toMatchObject({ orderType: 4, amount: 50, platformOrderNo: `RF${orderId}` });
      else expect(after.bills).toEqual(paid.bills);
    },
  );
});
