// An order fixes its amount: while a buyer's order waits, the seller may re-price the listing, take it down or list
// it again. An order whose listing changed or ended is ended unpaid and nothing moves; one whose listing is back on
// the terms it was made for settles at its own amount, the seller paid the net of what the buyer paid. A closed order's
// detail names why it closed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { luckyPackState } from "../api/lucky_pack.js";
import { payState } from "../api/pay.js";
import { productDetailState } from "../api/product_detail.js";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Sim } from "../server.js";
import { BUYER, dataOf, type MarketCalls, OWNER, startMarket } from "../testing/market_calls.js";
import { listedGiftBox, listedUnit } from "../testing/market_goods.js";
import { booksBreaks, takeBooks } from "./books.js";
import { netProceeds } from "./net_proceeds.js";

/** What the buyer's order was made for, and what the seller asks once the order waits. */
const ORDERED = 4850;
const ASKED = 900_000_000_000;

let sim: Sim;
let calls: MarketCalls;
beforeEach(async () => {
  ({ sim, calls } = await startMarket());
});
afterEach(() => sim.close());

/** An order waiting for its payment, and what its seller can do meanwhile. */
type Waiting = {
  orderId: string;
  /** The seller asks another price for what the order buys. */
  reprice: () => Promise<void>;
  /** The seller takes it off the market. */
  takeDown: () => Promise<void>;
  /** The seller takes it down and lists it again at the price the order was made for. */
  relistAsOrdered: () => Promise<void>;
};

/** A unit of the owner's on sale at the ordered price, without a range, so that any price may be asked. */
const ownersUnit = () => listedUnit(sim.world, ORDERED, { extra: {} });

const unit = (u: SimChainItem) => ({ didCardId: u.didCardId, num: u.num });

async function listUnit(u: SimChainItem, price: number): Promise<void> {
  const paytoken = await calls.payToken(OWNER);
  dataOf(await calls.as(OWNER)("POST", "/api/didcard/sale", { ...unit(u), price }, { paytoken }));
}

/** Another verified buyer with a bound card. */
const OTHER_BUYER = 1201;

/** The buyer's order of the unit, waiting for its payment. */
async function orderOf(buyer: number, u: SimChainItem): Promise<string> {
  const created = await calls.as(buyer)("POST", "/api/did/nft/order/create", {
    didPublishCardId: String(u.didPublishCardId),
  });
  return dataOf<{ orderId: string }>(created).orderId;
}

async function takeDownUnit(u: SimChainItem): Promise<void> {
  dataOf(await calls.as(OWNER)("POST", "/api/didcard/unsale", unit(u)));
}

/** The unit's seller re-prices it: singly (down and up again) or through the cabinet's batch listing. */
function unitChanges(u: SimChainItem, batchListing: boolean): Omit<Waiting, "orderId"> {
  return {
    reprice: async () => {
      if (!batchListing) {
        await takeDownUnit(u);
        return listUnit(u, ASKED);
      }
      const token = await calls.payToken(OWNER);
      const body = { cardSaleDTOList: [{ cardId: u.didCardId, num: u.num }], price: ASKED };
      dataOf(await calls.as(OWNER)("POST", `/api/didcard/sale/batch?payToken=${token}`, body));
    },
    takeDown: () => takeDownUnit(u),
    relistAsOrdered: async () => {
      await takeDownUnit(u);
      await listUnit(u, ORDERED);
    },
  };
}

const ownersGiftBox = () =>
  listedGiftBox(sim.world, { boxOpenId: 7800, boxName: "定价礼盒", sellerId: OWNER, price: ORDERED });

/** An order kind; `royalty` is the ratio its seller's net is taken with. */
/** Why the order detail says a waiting order of the kind closed once it was re-priced or taken down: the listed
 * units' orders name the change; the goods that answer only whether they can still be handed over, that they cannot. */
type Lapses = { reprice: string; takeDown: string };
const UNIT_LAPSES: Lapses = { reprice: "repriced", takeDown: "delisted" };
const GOODS_LAPSES: Lapses = { reprice: "unavailable", takeDown: "unavailable" };

const kinds: Array<{ name: string; royalty: number; lapses: Lapses; wait: () => Promise<Waiting> }> = [
  {
    name: "a direct purchase of a chain item",
    royalty: 500,
    lapses: UNIT_LAPSES,
    wait: async () => {
      const u = ownersUnit();
      const created = await calls.as(BUYER)("POST", "/api/did/nft/order/create", {
        didPublishCardId: String(u.didPublishCardId),
      });
      return { orderId: dataOf<{ orderId: string }>(created).orderId, ...unitChanges(u, false) };
    },
  },
  {
    name: "a batch order, its work re-priced by the batch listing",
    royalty: 500,
    lapses: UNIT_LAPSES,
    wait: async () => {
      const u = ownersUnit();
      const line = { didPublishCardId: String(u.didPublishCardId), price: String(ORDERED) };
      const created = await calls.as(BUYER)("POST", "/api/did/nft/order/create", { orvelDidNftOrderItemList: [line] });
      return { orderId: dataOf<{ orderId: string }>(created).orderId, ...unitChanges(u, true) };
    },
  },
  {
    name: "a gift box of the market",
    royalty: 0,
    lapses: GOODS_LAPSES,
    wait: async () => {
      const box = ownersGiftBox();
      const line = { publishBoxOpenId: "7801", sellerId: String(OWNER), price: String(ORDERED) };
      const created = await calls.as(BUYER)("POST", "/api/publish/box/order/create", {
        orvelBoxPublishOrderItemList: [line],
      });
      const sell = async (price: number) => {
        const paytoken = await calls.payToken(OWNER);
        dataOf(await calls.as(OWNER)("POST", "/api/score/box/sale", { boxOpenId: box.boxOpenId, price }, { paytoken }));
      };
      const takeDown = async () => {
        dataOf(await calls.as(OWNER)("POST", "/api/score/box/unsale", { boxOpenId: box.boxOpenId }));
      };
      return {
        orderId: dataOf<{ orderId: string }>(created).orderId,
        // within the box's range, unlike the asked price of a unit
        reprice: async () => {
          await takeDown();
          await sell(ORDERED + 100);
        },
        takeDown,
        relistAsOrdered: async () => {
          await takeDown();
          await sell(ORDERED);
        },
      };
    },
  },
  {
    name: "a collectible listing",
    royalty: 1000,
    lapses: GOODS_LAPSES,
    wait: async () => {
      const work = productDetailState(sim.world).listed.find((w) => w.id === 3850);
      if (!work) throw new Error("the collectible listing is gone from the seed");
      Object.assign(work, { ownerUserId: OWNER, price: ORDERED, publishType: 1, royaltyRatio: 1000 });
      const created = await calls.as(BUYER)("POST", "/api/nft/order/create", { publishCardId: 3850, price: ORDERED });
      const set = (facts: Record<string, unknown>) => async () => void Object.assign(work, facts);
      return {
        orderId: dataOf<{ orderId: string }>(created).orderId,
        reprice: set({ price: ASKED }),
        takeDown: set({ publishType: 0 }),
        relistAsOrdered: set({ publishType: 1, price: ORDERED }),
      };
    },
  },
];

const orderDetail = async (orderId: string) =>
  dataOf<{ payStatus: number; closeReason: string | null }>(
    await calls.as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${orderId}`),
  );

describe("an order fixes its amount", () => {
  const ended = kinds.flatMap((kind) =>
    (["reprice", "takeDown"] as const).flatMap((change) =>
      (["card", "balance"] as const).map((road) => ({ ...kind, change, road })),
    ),
  );

  it.each(ended)(
    "$name after $change, paid by $road: refused, ended with its reason, nothing moves",
    async ({ wait, change, road, lapses }) => {
      const waiting = await wait();
      // the buyer is on the provider's page or the keyboard when the seller acts
      const token = road === "card" ? await calls.cardPayment(BUYER, waiting.orderId) : null;
      if (road === "balance") await calls.chooseBalance(BUYER, waiting.orderId);
      const wallets = [await calls.walletOf(BUYER), await calls.walletOf(OWNER)];
      const before = takeBooks(sim.world);
      await waiting[change]();
      if (road === "card") expect(await calls.settle(token)).toBe(409);
      else expect(await calls.payFromBalance(BUYER, waiting.orderId)).toMatchObject({ code: 7036, msg: "订单已失效" });
      expect(await orderDetail(waiting.orderId)).toMatchObject({ payStatus: 2, closeReason: lapses[change] });
      expect([await calls.walletOf(BUYER), await calls.walletOf(OWNER)]).toEqual(wallets);
      expect(booksBreaks(sim.world, before)).toEqual([]);
      // the order pays no more, by any road
      expect(
        await calls.as(BUYER)("POST", "/api/unified/order", { orderId: waiting.orderId, payType: 3 }),
      ).toMatchObject({ code: 500, msg: "订单已失效" });
    },
  );

  it.each(kinds)("$name listed again as ordered settles at its amount, the seller paid the net", async (kind) => {
    const { wait, royalty } = kind;
    const waiting = await wait();
    await waiting.relistAsOrdered();
    const [buyer, seller] = [await calls.walletOf(BUYER), await calls.walletOf(OWNER)];
    const before = takeBooks(sim.world);
    await calls.chooseBalance(BUYER, waiting.orderId);
    expect(await calls.payFromBalance(BUYER, waiting.orderId)).toMatchObject({ code: 0, msg: "支付成功" });
    const { payMoney } = dataOf<{ payMoney: number }>(
      await calls.as(BUYER)("GET", `/api/getUserOrderDetail?orderId=${waiting.orderId}`),
    );
    expect(payMoney).toBeLessThanOrEqual(ORDERED);
    expect((await calls.walletOf(BUYER)).available).toBe(buyer.available - payMoney);
    expect((await calls.walletOf(OWNER)).available).toBe(seller.available + netProceeds(ORDERED, royalty));
    expect(booksBreaks(sim.world, before)).toEqual([]);
  });

  it("a waiting order is read as its listing stands: ended with the reason of what changed, or still waiting", async () => {
    const cases: Array<[string, (u: SimChainItem) => Promise<void>, string | null]> = [
      ["re-priced", (u) => unitChanges(u, false).reprice(), "repriced"],
      ["taken down", takeDownUnit, "delisted"],
      [
        "sold to another buyer",
        async (u) => void (await calls.payByCard(OTHER_BUYER, await orderOf(OTHER_BUYER, u))),
        "sold",
      ],
      ["left as it was", async () => {}, null],
    ];
    for (const [, change, reason] of cases) {
      const u = ownersUnit();
      const orderId = await orderOf(BUYER, u);
      await change(u);
      const books = takeBooks(sim.world);
      expect(await orderDetail(orderId)).toMatchObject({ payStatus: reason ? 2 : 0, closeReason: reason });
      expect(booksBreaks(sim.world, books)).toEqual([]);
    }
  });

  it.each([
    [
      "its buyer cancels it",
      "buyer",
      async (orderId: string) => {
        dataOf(await calls.as(BUYER)("POST", `/api/cancel/order?orderId=${orderId}`));
      },
    ],
    [
      "its deadline passes",
      "timeout",
      async (orderId: string) => {
        // a market order has no deadline of its own: this one is given one already past
        const order = payState(sim.world).orders.get(orderId);
        if (order) order.facts = { ...order.facts, closeAt: 0 };
      },
    ],
  ])("an order closed because %s says so", async (_, reason, close) => {
    const orderId = await orderOf(BUYER, ownersUnit());
    await close(orderId);
    expect(await orderDetail(orderId)).toMatchObject({ payStatus: 2, closeReason: reason });
  });

  it("a lucky pack that left the market refuses the order it had: nothing is drawn or taken", async () => {
    const state = luckyPackState(sim.world);
    state.packs.push({
      luckyBagId: 7901,
      name: "定价盒子",
      sellType: 0,
      price: ORDERED,
      totalCardCount: 3,
      curCardCount: 3,
      publisherId: OWNER,
      listedBeforeAnchor: 0,
      offFromAnchor: 3_600_000,
    });
    const body = { luckyBagId: 7901, price: ORDERED, count: 1, totalPrice: ORDERED };
    const { orderId } = dataOf<{ orderId: string }>(await calls.as(BUYER)("POST", "/api/luckyBag/order/create", body));
    const token = await calls.cardPayment(BUYER, orderId);
    sim.world.clockOffsetMs += 2 * 3_600_000;
    const before = takeBooks(sim.world);
    expect(await calls.settle(token)).toBe(409);
    expect(state.flows.get(7901) ?? []).toEqual([]);
    expect(booksBreaks(sim.world, before)).toEqual([]);
  });
});
