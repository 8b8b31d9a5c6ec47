// Batch buying: a verified buyer and a company buyer, the market works and gift boxes a cart can hold (one of each
// is always refused by the server), the batch limits, and the gas-fee order every user owes.

import { CHANNEL_PRICE_LIMIT } from "./listing_limits.js";
import { CREATOR_ID, SELLER_ID } from "./pay.js";
import type { SimUser, World } from "./world.js";
import type { SimChainItem } from "./world_entities.js";

export const BATCH_BUYER_ID = 2600;
export const BATCH_COMPANY_ID = 2601;

export const batchUsers: SimUser[] = [
  {
    userId: BATCH_BUYER_ID,
    account: "13900002600",
    nickName: "批量藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
  {
    userId: BATCH_COMPANY_ID,
    account: "13900002601",
    nickName: "批量企业",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 2,
    bankCardFlag: 1,
  },
];

export type BatchWork = { id: number; name: string; price: number; num: string; count: number };

/** Listed works by didPublishCardId; the last one is sold already, so an order of it is refused. */
export const BATCH_WORKS: BatchWork[] = [
  { id: 2611, name: "星海巡游", price: 1200, num: "3", count: 100 },
  { id: 2612, name: "晨光之城", price: 800, num: "17", count: 50 },
  { id: 2613, name: "远山回响", price: 2500, num: "1", count: 1 },
  { id: 2614, name: "澜星灯塔", price: 600, num: "42", count: 200 },
  { id: 2615, name: "已售藏品", price: 900, num: "8", count: 20 },
];
export const REFUSED_WORK_ID = 2615;

export type BatchGiftBox = { id: number; boxOpenId: number; name: string; price: number };

/** Listed gift boxes by publishBoxOpenId; the last one is always refused. */
export const BATCH_GIFT_BOXES: BatchGiftBox[] = [
  { id: 2621, boxOpenId: 9621, name: "积分礼盒 · 春", price: 500 },
  { id: 2622, boxOpenId: 9622, name: "积分礼盒 · 夏", price: 700 },
  { id: 2623, boxOpenId: 9623, name: "已售礼盒", price: 300 },
];
export const REFUSED_GIFT_BOX_ID = 2623;

export const BATCH_SELLER_ID = SELLER_ID;

/** The most items and the highest total (fen) of one batch order. */
export const BATCH_LIMITS = { limitCardCount: 10, limitPrice: CHANNEL_PRICE_LIMIT };

/** The gas fee every user owes, as an unpaid order of type 2: [amount, name]. */
export const GAS_FEE: readonly [number, string] = [300, "澜星盒子GAS费"];

/** The work a cart listing sells a unit of. */
export const batchCardId = (listingId: number) => `BW-${listingId}`;

/** The cart's works join the world: on sale by the seeded seller, but the sold one. */
export function seedBatchEntities(world: World): void {
  world.chainItems.push(
    ...BATCH_WORKS.map(
      (w): SimChainItem => ({
        didPublishCardId: w.id,
        didCardId: batchCardId(w.id),
        num: w.num,
        count: w.count,
        name: w.name,
        ownerUserId: w.id === REFUSED_WORK_ID ? BATCH_BUYER_ID : BATCH_SELLER_ID,
        createUserId: CREATOR_ID,
        publishType: w.id === REFUSED_WORK_ID ? 0 : 1,
        status: w.id === REFUSED_WORK_ID ? 2 : 1,
        price: w.price,
        multifileType: "image/png",
        media: "",
        chainType: "vantrichain",
      }),
    ),
  );
}
