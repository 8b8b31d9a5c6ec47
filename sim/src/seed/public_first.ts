// First sales of partner platform A: items and blind boxes on sale, starting or ending within seconds, sold out and
// taken off the shelves, one with its own purchase window, one whose order and payment order are found only on the
// third poll; the two shops' pay channels; and what the world's verified user (1002) has bought already. Times are
// offsets from the moment the area is first asked, on the simulator's clock.
import { PLATFORM_A_ID, PLATFORM_NAME } from "./partner_platforms.js";

/** The world's verified user (signs in as 13800000002) and its unverified one (13800000001). */
export const FIRST_SALE_BUYER_ID = 1002;
export const FIRST_SALE_UNVERIFIED_ID = 1001;
export const FIRST_SALE_APP_ID = PLATFORM_A_ID;
export const FIRST_SALE_APP_NAME = `${PLATFORM_NAME}1`;
/** The platform block's creation time, as the service writes it (a blank between date and time). */
export const FIRST_SALE_APP_CREATED = "2023-05-04 10:20:30";

export type SeedFirstSale = {
  id: number;
  kind: "nft" | "box";
  title: string;
  /** Fen. */
  price: number;
  total: number;
  remaining: number;
  /** Milliseconds from the area's start. */
  startInMs: number;
  endInMs: number;
  status: number;
  limitCount: number;
  limitPerBuyCount: number;
  /** A purchase window of its own, in milliseconds from the area's start (sent as epoch seconds). */
  limitWindowMs?: readonly [number, number];
  /** Its order and payment order are found only on the third poll. */
  polled?: boolean;
  shopId: string;
  donationCoolDown: number;
};

const HOUR = 3_600_000;
export const ITEM_SHOP = "lab-shop-item";
export const BOX_SHOP = "lab-shop-box";

export const FIRST_SALE_IDS = {
  /** Limits 10 in all and 5 an order; the buyer has bought 8. */
  item: 4801,
  /** No total limit (0), 5 an order. */
  box: 4802,
  startsSoon: 4803,
  endsSoon: 4804,
  soldOut: 4805,
  offShelf: 4806,
  limitWindow: 4807,
  polled: 4808,
} as const;

const sale = (facts: Partial<SeedFirstSale> & Pick<SeedFirstSale, "id" | "kind" | "title">): SeedFirstSale => ({
  price: 990,
  total: 500,
  remaining: 320,
  startInMs: -HOUR,
  endInMs: 10 * HOUR,
  status: 1,
  limitCount: 10,
  limitPerBuyCount: 5,
  shopId: facts.kind === "box" ? BOX_SHOP : ITEM_SHOP,
  donationCoolDown: 7,
  ...facts,
});

export const FIRST_SALES: readonly SeedFirstSale[] = [
  sale({ id: FIRST_SALE_IDS.item, kind: "nft", title: "星澜首发·灯塔" }),
  sale({ id: FIRST_SALE_IDS.box, kind: "box", title: "星澜首发盲盒", price: 1990, limitCount: 0 }),
  sale({ id: FIRST_SALE_IDS.startsSoon, kind: "nft", title: "星澜首发·晨光", startInMs: 90_000 }),
  sale({ id: FIRST_SALE_IDS.endsSoon, kind: "box", title: "星澜限时盲盒", endInMs: 8_000 }),
  sale({ id: FIRST_SALE_IDS.soldOut, kind: "nft", title: "星澜首发·星图", remaining: 0, startInMs: HOUR }),
  sale({ id: FIRST_SALE_IDS.offShelf, kind: "box", title: "星澜下架盲盒", status: 5 }),
  sale({
    id: FIRST_SALE_IDS.limitWindow,
    kind: "nft",
    title: "星澜首发·潮汐",
    limitWindowMs: [-2 * HOUR, 2 * HOUR],
  }),
  sale({ id: FIRST_SALE_IDS.polled, kind: "nft", title: "星澜首发·远帆", price: 2990, polled: true }),
];

/** Units bought before: [sale id, user id, count]. */
export const FIRST_SALE_BOUGHT: ReadonlyArray<readonly [number, number, number]> = [
  [FIRST_SALE_IDS.item, FIRST_SALE_BUYER_ID, 8],
];

export type SeedPayChannel = { payType: number; payTypeDesc: string; enable: number; status: number };

/** Each shop's channels in list order. The box shop's first channel cannot be chosen. */
export const SHOP_CHANNELS: Readonly<Record<string, readonly SeedPayChannel[]>> = {
  [ITEM_SHOP]: [
    { payType: 3, payTypeDesc: "银行卡支付", enable: 1, status: 1 },
    { payType: 4, payTypeDesc: "易宝钱包", enable: 1, status: 1 },
    { payType: 6, payTypeDesc: "汇付钱包", enable: 1, status: 1 },
    { payType: 1, payTypeDesc: "支付宝支付", enable: 1, status: 0 },
  ],
  [BOX_SHOP]: [
    { payType: 1, payTypeDesc: "支付宝支付", enable: 1, status: 0 },
    { payType: 3, payTypeDesc: "银行卡支付", enable: 1, status: 1 },
  ],
};
