// First sales of partner platform A: items and blind boxes on sale, starting or ending within seconds, sold out and
// taken off the shelves, one with its own purchase window, one whose order and payment order are found only on the
// third poll, three on one later day, one long over, and the home feed's two sales; their media (a picture of two
// colours or of one, a video, a 3D model), facts and descriptions; the contents of the boxes; the calendar and the
// records; the two shops' pay channels; and what the world's verified user (1002) has bought already. Times are
// offsets from the moment the area is first asked, on the simulator's clock.
import { artPath } from "../media/media_url.js";
import { PLATFORM_A_ID, PLATFORM_A_NAME } from "./partner_platforms.js";

/** The world's verified user (signs in as 13800000002) and its unverified one (13800000001). */
export const FIRST_SALE_BUYER_ID = 1002;
export const FIRST_SALE_UNVERIFIED_ID = 1001;
export const FIRST_SALE_APP_ID = PLATFORM_A_ID;
export const FIRST_SALE_APP_NAME = PLATFORM_A_NAME;
/** The platform block's creation time, as the service writes it (a blank between date and time). */
export const FIRST_SALE_APP_CREATED = "2023-05-04 10:20:30";

/** "art": the sale's own drawn picture, as the catalogue's works have; "colours": a picture of two colours;
 * "oneColour": a picture whose palette is one colour; a video; a 3D model. */
export type SaleMedia = "art" | "colours" | "oneColour" | "video" | "glb";

/** A sale's own drawn picture; the home feed's card of the sale shows the same. */
export function saleArtPath(sale: { id: number; title: string }): string {
  return artPath("portrait", `sale-${sale.id}`, sale.title);
}

/** The platform's own avatar, drawn as the catalogue's logos are. */
export const FIRST_SALE_APP_AVATAR = artPath("square", `platform-${PLATFORM_A_ID}`, PLATFORM_A_NAME);

export type SeedFirstSale = {
  id: number;
  kind: "nft" | "box";
  title: string;
  media: SaleMedia;
  /** Starts at a local time ("HH:mm", Shanghai) this many days after the area's first day, for two hours. */
  startsOnDay?: readonly [day: number, at: string];
  isSupportDonation: number;
  /** Item sales: whether the card carries properties. */
  properties: boolean;
  /** Item sales: the privilege types the card carries. */
  privileges: readonly number[];
  /** The description's HTML; "{base}" stands for the simulator's origin. */
  description: string;
  category: string;
  /** The calendar's and the records' count tag: 1 edition and units left, 3 none, else the edition. */
  showCountFlag: number;
  /** 2: the calendar and the records call the sale ended. */
  issueStatus: number;
  inCalendar: boolean;
  inRecords: boolean;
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

/** The lighthouse's description: its story and its picture. */
export const LIGHTHOUSE_DESCRIPTION = [
  "<p>灯塔立在星澜海岸的尽头，每一束光都记在链上。</p>",
  '<p><img src="{base}/media/work.png" alt="灯塔"></p>',
  ...Array.from({ length: 8 }, (_, i) => `<p>第${i + 1}段：守望者在潮声里点亮灯火，为远航的船指明归途。</p>`),
].join("");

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
  /** Three sales on one later day: an item, a box and an item. */
  laterItem: 4809,
  laterBox: 4810,
  laterLast: 4811,
  /** A calendar row of a kind the app does not open; no sale behind it. */
  otherKind: 4812,
  /** Long over; in the records only. */
  over: 4813,
  /** The home feed's box starting tomorrow, item on sale and box on sale. */
  homeBox: 301,
  homeItem: 302,
  homeBoxOnSale: 305,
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
  media: "art",
  isSupportDonation: 1,
  properties: facts.kind === "nft",
  privileges: [],
  description: `<p>${facts.title}</p>`,
  category: "数字藏品",
  showCountFlag: 1,
  issueStatus: 1,
  inCalendar: true,
  inRecords: false,
  ...facts,
});

export const FIRST_SALES: readonly SeedFirstSale[] = [
  sale({
    id: FIRST_SALE_IDS.item,
    kind: "nft",
    title: "星澜首发·灯塔",
    // the palette's cases: two colours here, one colour in the box below
    media: "colours",
    privileges: [1, 3],
    donationCoolDown: 30,
    description: LIGHTHOUSE_DESCRIPTION,
  }),
  sale({
    id: FIRST_SALE_IDS.box,
    kind: "box",
    title: "星澜首发盲盒",
    media: "oneColour",
    price: 1990,
    limitCount: 0,
    showCountFlag: 2,
  }),
  sale({
    id: FIRST_SALE_IDS.startsSoon,
    kind: "nft",
    title: "星澜首发·晨光",
    startInMs: 90_000,
    media: "video",
    donationCoolDown: 0,
  }),
  sale({ id: FIRST_SALE_IDS.endsSoon, kind: "box", title: "星澜限时盲盒", endInMs: 8_000 }),
  sale({
    id: FIRST_SALE_IDS.soldOut,
    kind: "nft",
    title: "星澜首发·星图",
    remaining: 0,
    startInMs: HOUR,
    media: "glb",
    isSupportDonation: 0,
    properties: false,
    inRecords: true,
  }),
  sale({
    id: FIRST_SALE_IDS.offShelf,
    kind: "box",
    title: "星澜下架盲盒",
    status: 5,
    showCountFlag: 3,
    issueStatus: 2,
    inRecords: true,
  }),
  sale({
    id: FIRST_SALE_IDS.limitWindow,
    kind: "nft",
    title: "星澜首发·潮汐",
    limitWindowMs: [-2 * HOUR, 2 * HOUR],
    donationCoolDown: 9999,
  }),
  sale({ id: FIRST_SALE_IDS.polled, kind: "nft", title: "星澜首发·远帆", price: 2990, polled: true }),
  sale({
    id: FIRST_SALE_IDS.laterItem,
    kind: "nft",
    title: "星澜首发·潮音",
    startsOnDay: [2, "10:00"],
    remaining: 20,
    media: "oneColour",
  }),
  sale({
    id: FIRST_SALE_IDS.laterBox,
    kind: "box",
    title: "星澜潮音盲盒",
    startsOnDay: [2, "12:00"],
    showCountFlag: 2,
  }),
  sale({
    id: FIRST_SALE_IDS.laterLast,
    kind: "nft",
    title: "星澜首发·余晖",
    startsOnDay: [2, "14:00"],
    showCountFlag: 3,
  }),
  sale({
    id: FIRST_SALE_IDS.over,
    kind: "nft",
    title: "星澜首发·往昔",
    startInMs: -48 * HOUR,
    endInMs: -24 * HOUR,
    inCalendar: false,
    inRecords: true,
  }),
  // the home feed's cards open these
  sale({
    id: FIRST_SALE_IDS.homeBox,
    kind: "box",
    title: "星河盲盒",
    startInMs: 25 * HOUR,
    endInMs: 50 * HOUR,
    inCalendar: false,
  }),
  sale({ id: FIRST_SALE_IDS.homeItem, kind: "nft", title: "云海藏品", inCalendar: false }),
  sale({ id: FIRST_SALE_IDS.homeBoxOnSale, kind: "box", title: "云海盲盒", price: 1990, inCalendar: false }),
];

/** A calendar row without a sale behind it: a kind the app does not open, three days on. */
export const OTHER_KIND_ROW = {
  id: FIRST_SALE_IDS.otherKind,
  nftType: 3,
  title: "星澜数字门票",
  startsOnDay: [3, "10:00"] as const,
};

export type SeedBoxCard = {
  cardName: string;
  /** A decimal text, or none. */
  probability: string | null;
  hasSubPicture: boolean;
  category: string;
  count: number | null;
};

/** What a box may hold: 23 cards in the first box (one without a chance, one with an empty one, one without a
 * count, every fifth without a small picture), three in every other. */
export function boxCards(saleId: number): SeedBoxCard[] {
  const many = saleId === FIRST_SALE_IDS.box;
  return Array.from({ length: many ? 23 : 3 }, (_, i) => ({
    cardName: `星澜卡·${i + 1}号`,
    probability: many && i === 1 ? "" : many && i === 2 ? null : (100 / (many ? 23 : 3)).toFixed(2),
    hasSubPicture: i % 5 !== 0,
    category: i % 2 === 0 ? "数字藏品" : "数字艺术",
    count: many && i === 3 ? null : 10 + i,
  }));
}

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
