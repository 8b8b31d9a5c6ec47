// The conservation table's rows of orders and their payments: every order kind's creation, the unified order, the
// provider's page and the mini program, the balance, cancellation, the detail that ends an order which can no longer
// deliver, and the first-sale service's order and payment.
import { productDetailState } from "../api/product_detail.js";
import { createSession } from "../control/controls.js";
import { BOX_IDS } from "../seed/blindbox_sale.js";
import { CAST_HOLDER_ID } from "../seed/casting.js";
import { FIRST_SALE_APP_ID, FIRST_SALE_BUYER_ID, FIRST_SALE_IDS } from "../seed/public_first.js";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Kit, WriteRow } from "./conservation_table.js";
import { itemSaleOrder } from "./creation_bodies.js";
import { BUYER, dataOf, OWNER } from "./market_calls.js";
import { listedGiftBox, listedUnit as onSale } from "./market_goods.js";
import { rowsOf } from "./signed_client.js";
import { typedWalletPassword } from "./wallet_keyboard.js";

/** A unit of the owner's on sale at the price, made for the row. */
export const listedUnit = (kit: Kit, price: number, owner = OWNER) => onSale(kit.sim.world, price, { owner });

/** The buyer's unpaid order of a fresh listing of the owner's. */
export async function unpaidOrder(kit: Kit, price = 2500): Promise<string> {
  const unit = listedUnit(kit, price);
  const created = await kit.calls.as(BUYER)("POST", "/api/did/nft/order/create", {
    didPublishCardId: String(unit.didPublishCardId),
  });
  return dataOf<{ orderId: string }>(created).orderId;
}

/** An offer on one of the owner's units, as the offer sheet writes it. */
export function offerOrder(unit: SimChainItem, price: number, count = 1): Record<string, unknown> {
  return {
    cardId: unit.didCardId,
    count,
    didProjectId: unit.projectId ?? null,
    didProperties: null,
    endTime: Date.now() + 86_400_000,
    num: unit.num,
    offerName: unit.name,
    offerOssUrl: "",
    offerType: 0,
    ownerId: unit.ownerUserId,
    price,
    projectId: unit.projectId ?? null,
    properties: null,
    subPicture: null,
  };
}

/** An offer on the project of one of the owner's units, for `count` of its works. */
export function projectOfferOrder(unit: SimChainItem, price: number, count: number): Record<string, unknown> {
  return {
    ...offerOrder(unit, price, count),
    cardId: null,
    didProjectId: null,
    num: null,
    offerType: 1,
    ownerId: null,
  };
}

/** The user's newest standing offer, as his list of offers made shows it; 0 when none stands. */
export async function newestOffer(kit: Kit, userId: number): Promise<number> {
  const body = { offerStatus: 1, page: 0, pageSize: 20 };
  return Number(rowsOf(await kit.calls.as(userId)("POST", "/api/initiate/offer/list", body))[0]?.id ?? 0);
}

/** The buyer's first-sale order of the item sale, as the sale page writes it. */
export const firstSaleOrder = () => itemSaleOrder(FIRST_SALE_IDS.item, "星澜首发·灯塔", 990, FIRST_SALE_BUYER_ID);

export const ORDER_ROWS: WriteRow[] = [
  {
    endpoint: "POST /api/did/nft/order/create",
    honest: async (kit) => ({
      userId: BUYER,
      body: { didPublishCardId: String(listedUnit(kit, 2500).didPublishCardId) },
    }),
  },
  {
    // the works batch shares the path of the single order
    endpoint: "POST /api/did/nft/order/create",
    honest: async (kit) => {
      const line = (u: SimChainItem) => ({ didPublishCardId: String(u.didPublishCardId), price: String(u.price) });
      return {
        userId: BUYER,
        body: { orvelDidNftOrderItemList: [line(listedUnit(kit, 1200)), line(listedUnit(kit, 800))] },
      };
    },
  },
  {
    endpoint: "POST /api/nft/order/create",
    honest: async (kit) => {
      const work = productDetailState(kit.sim.world).listed.find((w) => w.id === 3850);
      Object.assign(work ?? {}, { ownerUserId: OWNER, price: 1890, publishType: 1 });
      return { userId: BUYER, body: { publishCardId: 3850, price: 1890 } };
    },
  },
  // the pay area's own listing, sold in any number of copies
  {
    endpoint: "POST /api/nft/order/create",
    honest: async () => ({ userId: BUYER, body: { publishCardId: 101, price: 1990 } }),
  },
  { endpoint: "POST /api/duo/order/create", honest: async () => ({ userId: BUYER, body: {} }) },
  {
    endpoint: "POST /api/box/order/create",
    notNumbers: {
      "body.price": "the order charges the box's own price and reads none of the body's",
      "body.totalprice": "the order charges the box's own price times the count and reads no total of the body's",
    },
    honest: async () => ({
      userId: BUYER,
      body: { boxId: BOX_IDS.onSale, price: 990, count: 2, totalprice: 1980, voucherUserId: "" },
    }),
  },
  {
    endpoint: "POST /api/pro/order/create",
    honest: async () => ({
      userId: CAST_HOLDER_ID,
      body: {
        additional: "竖屏，不显示底部栏",
        address: "张三&-&13800130000&-&440000,440100,440103&-&幸福路1号",
        nftCardId: 260_000,
        productSpecsId: 1101,
      },
    }),
  },
  {
    endpoint: "POST /api/luckyBag/order/create",
    honest: async () => ({ userId: BUYER, body: { luckyBagId: 401, price: 1000, count: 2, totalPrice: 2000 } }),
  },
  {
    endpoint: "POST /api/offer/order/create",
    honest: async (kit) => ({ userId: BUYER, body: offerOrder(listedUnit(kit, 9000), 6000) }),
  },
  {
    endpoint: "POST /api/publish/box/order/create",
    honest: async (kit) => {
      const box = listedGiftBox(kit.sim.world, { boxOpenId: 7700, boxName: "账本礼盒", sellerId: OWNER, price: 2200 });
      const line = { publishBoxOpenId: String(box.publishBoxOpenId), sellerId: String(OWNER), price: "2200" };
      return { userId: BUYER, body: { orvelBoxPublishOrderItemList: [line] } };
    },
  },
  {
    // a gift box the cart sells of its own seller's
    endpoint: "POST /api/publish/box/order/create",
    honest: async () => ({
      userId: BUYER,
      body: { orvelBoxPublishOrderItemList: [{ publishBoxOpenId: "2621", sellerId: "2001", price: "500" }] },
    }),
  },
  {
    endpoint: "POST /api/unified/order",
    notNumbers: { "body.payMoney": "the payment is the order's own payable amount, whatever the app writes beside it" },
    honest: async (kit) => ({ userId: BUYER, body: { orderId: await unpaidOrder(kit), payType: 3, payMoney: 2500 } }),
  },
  {
    endpoint: "POST /provider/pay/settle",
    honest: async (kit) => ({
      userId: null,
      body: { token: await kit.calls.cardPayment(BUYER, await unpaidOrder(kit)) },
    }),
  },
  {
    endpoint: "GET /provider/miniprogram",
    honest: async (kit) => {
      const orderId = await unpaidOrder(kit);
      const sid = createSession(kit.sim.world, BUYER);
      return { userId: null, query: { path: `pages/pay/pay?orderId=${orderId}&orderType=8&sId=${sid}` } };
    },
  },
  {
    endpoint: "POST /api/lianlianpay/payment/balance",
    honest: async (kit) => {
      const orderId = await unpaidOrder(kit);
      await kit.calls.chooseBalance(BUYER, orderId);
      return { userId: BUYER, body: { orderId, ...(await typedWalletPassword(kit.calls.as(BUYER), `LL${BUYER}`)) } };
    },
  },
  {
    endpoint: "POST /api/cancel/order",
    honest: async (kit) => {
      const body = { boxId: BOX_IDS.onSale, price: 990, count: 2, totalprice: 1980 };
      const { orderId } = dataOf<{ orderId: string }>(await kit.calls.as(BUYER)("POST", "/api/box/order/create", body));
      return { userId: BUYER, query: { orderId } };
    },
  },
  {
    // the order pages read an order before they offer to pay it: one whose listing changed meanwhile ends there
    endpoint: "GET /api/getUserOrderDetail",
    honest: async (kit) => {
      const unit = listedUnit(kit, 2500);
      const created = await kit.calls.as(BUYER)("POST", "/api/did/nft/order/create", {
        didPublishCardId: String(unit.didPublishCardId),
      });
      unit.price = 2600;
      return { userId: BUYER, query: { orderId: dataOf<{ orderId: string }>(created).orderId } };
    },
  },
  {
    endpoint: "POST /api/didSaleOrder/generateOrder",
    honest: async () => ({ userId: FIRST_SALE_BUYER_ID, body: firstSaleOrder() }),
  },
  {
    endpoint: "POST /api/didSaleOrder/payTradeSub",
    honest: async (kit) => {
      const placed = await kit.calls.as(FIRST_SALE_BUYER_ID)(
        "POST",
        "/api/didSaleOrder/generateOrder",
        firstSaleOrder(),
      );
      const { id } = dataOf<{ id: string }>(placed);
      return {
        userId: FIRST_SALE_BUYER_ID,
        body: {
          appId: FIRST_SALE_APP_ID,
          bizType: 2020,
          orderId: id,
          orderType: 4,
          payMoney: 990,
          payType: 3,
          userId: FIRST_SALE_BUYER_ID,
        },
      };
    },
  },
];
