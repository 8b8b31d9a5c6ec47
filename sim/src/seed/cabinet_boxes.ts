// The boxes of the cabinet's holders: chain (DID) boxes held and opened, boxes won by synthesis, redeemed and
// airdropped platform boxes (paid box orders of the sale boxes, which the opening animation opens), and works not
// yet arrived on chain. Bought platform boxes come from the box orders the pay area settles.

import { BOX_IDS } from "./blindbox_sale.js";
import { CABINET_BULK_USER_ID, CABINET_USER_ID } from "./cabinet.js";
import { seriesWorkName } from "./catalogue.js";
import { UNVERIFIED_HOLDER_ID } from "./collectible_actions.js";
import { FIND_USER_ID } from "./market_boxes.js";
import { PLATFORM_A_ID, PLATFORM_A_NAME } from "./partner_platforms.js";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The partner platform that issued the chain boxes. */
export const CHAIN_BOX_PLATFORM = { appId: PLATFORM_A_ID, name: PLATFORM_A_NAME } as const;

export type SeedChainBox = {
  id: string;
  boxName: string;
  /** "sub": a box picture; "oss": `subPicture` is "null" and `ossUrl` stands in. */
  picture: "sub" | "oss";
  /** Offsets from the world's start. */
  receivedInMs: number;
  /** Null: the box is opened by hand. */
  autoOpenInMs: number | null;
  sourceName: string;
  /** Opened at the world's start plus this offset; "card" yielded a card, "none" left no card on the record. */
  opened?: { inMs: number; card: "card" | "none" };
};

export const heldBox = (
  owner: number,
  n: number,
  boxName: string,
  extra: Partial<SeedChainBox> = {},
): SeedChainBox => ({
  id: `DB-${owner}-${String(n).padStart(3, "0")}`,
  boxName,
  picture: "sub",
  receivedInMs: -n * HOUR,
  autoOpenInMs: null,
  sourceName: "平台空投",
  ...extra,
});

/** The cabinet holder's boxes by what a test does with them. */
export const HOLDER_BOX_NAMES = {
  /** Counts down to its automatic opening. */
  counting: "星澜创世盲盒",
  /** Opened by hand only. */
  byHand: "青鸾祥瑞盲盒",
  /** Its automatic opening is due. */
  due: "玄武镇岳盲盒",
  /** Bought rather than airdropped. */
  bought: "朱雀焰羽盲盒",
  /** Opened already: by hand, by the clock, and by hand the earliest. */
  openedByHand: "星宿列张盲盒",
  openedByClock: "银河夜游盲盒",
  openedEarliest: "月下听松盲盒",
} as const;

const SERIES_BOXES = [
  "白泽灵瑞盲盒",
  "麒麟踏云盲盒",
  "九色鹿盲盒",
  "凤鸣岐山盲盒",
  "鲲鹏万里盲盒",
  "青龙腾海盲盒",
  "白虎啸林盲盒",
];

/** The cabinet holder: eleven held boxes (two pages) and three opened ones. */
const HOLDER_BOXES: SeedChainBox[] = [
  heldBox(CABINET_USER_ID, 1, HOLDER_BOX_NAMES.counting, { autoOpenInMs: 90 * MINUTE }),
  heldBox(CABINET_USER_ID, 2, HOLDER_BOX_NAMES.byHand),
  heldBox(CABINET_USER_ID, 3, HOLDER_BOX_NAMES.due, { autoOpenInMs: -MINUTE }),
  heldBox(CABINET_USER_ID, 4, HOLDER_BOX_NAMES.bought, { sourceName: "购买" }),
  ...SERIES_BOXES.map((name, i) => heldBox(CABINET_USER_ID, 5 + i, name)),
  heldBox(CABINET_USER_ID, 12, HOLDER_BOX_NAMES.openedByHand, { opened: { inMs: -2 * DAY, card: "card" } }),
  heldBox(CABINET_USER_ID, 13, HOLDER_BOX_NAMES.openedByClock, {
    autoOpenInMs: -DAY,
    opened: { inMs: -DAY, card: "card" },
  }),
  heldBox(CABINET_USER_ID, 14, HOLDER_BOX_NAMES.openedEarliest, { opened: { inMs: -3 * DAY, card: "card" } }),
];

/** The bulk holder's n-th box, one of a series. */
export const bulkBoxName = (n: number): string => seriesWorkName("澜星四季盲盒", n);

/** The holder of 500 works also holds 100 chain boxes, each counting down to its automatic opening. */
const BULK_BOXES: SeedChainBox[] = Array.from({ length: 100 }, (_, i) =>
  heldBox(CABINET_BULK_USER_ID, i + 1, bulkBoxName(i + 1), {
    autoOpenInMs: (i + 1) * 7 * MINUTE,
  }),
);

export const SEED_CHAIN_BOXES: ReadonlyMap<number, readonly SeedChainBox[]> = new Map([
  [CABINET_USER_ID, HOLDER_BOXES],
  [CABINET_BULK_USER_ID, BULK_BOXES],
]);

/** Boxes won by synthesis, opened once each with the issuing platform's id. */
export type SeedMergeRight = {
  id: number;
  userId: number;
  appId: string;
  cardName: string;
  /** The work it opens to, and its series; a card of its own when absent. */
  cardId?: string;
  projectId?: number;
};

export const SEED_MERGE_RIGHTS: readonly SeedMergeRight[] = [
  { id: 3651, userId: CABINET_USER_ID, appId: PLATFORM_A_ID, cardName: "星澜合璧卡" },
  { id: 3652, userId: CABINET_USER_ID, appId: PLATFORM_A_ID, cardName: "月华合璧卡" },
];

/** How a platform box was obtained, as its `type`: 0 bought, 1 redeemed with a code, 2 airdropped. */
export type BoxSource = 0 | 1 | 2;

/** A platform box right held through a paid order of a sale box: the order id is the redemption code for type 1. */
export type SeedBoxRight = {
  orderId: string;
  userId: number;
  boxId: number;
  source: BoxSource;
  /** One of the platform's own boxes ("澜星盒子"). */
  own: boolean;
  /** Offsets from the world's start; no automatic opening when absent. */
  obtainedInMs: number;
  autoOpenInMs?: number;
  /** Opened before the world's start: the card and how it was opened. */
  opened?: { cardName: string; useType: string; inMs: number; num: number };
};

const right = (n: number, source: BoxSource, extra: Partial<SeedBoxRight> = {}): SeedBoxRight => ({
  orderId: `${["B", "DH", "KT"][source]}${CABINET_USER_ID}-${String(n).padStart(2, "0")}`,
  userId: CABINET_USER_ID,
  boxId: BOX_IDS.onSale,
  source,
  own: false,
  obtainedInMs: -n * HOUR,
  autoOpenInMs: 3 * DAY - n * HOUR,
  ...extra,
});

/** The cards of the holder's opened platform boxes: one opened by the clock, one redeemed and opened by hand. */
export const OPENED_CARD_NAMES = { byClock: "星澜星卡", redeemed: "星澜月卡" } as const;

/** The cabinet holder's platform boxes: 14 unopened from every source, and four opened ones. */
export const SEED_BOX_RIGHTS: readonly SeedBoxRight[] = [
  right(1, 0, { autoOpenInMs: undefined }),
  right(2, 0, { boxId: BOX_IDS.rated }),
  right(3, 0, { autoOpenInMs: -HOUR }),
  right(4, 0, { boxId: BOX_IDS.model }),
  ...[5, 6, 7, 8, 9].map((n) => right(n, 1)),
  ...[10, 11, 12, 13, 14].map((n) => right(n, 2, { own: n % 2 === 0 })),
  right(15, 0, { opened: { cardName: OPENED_CARD_NAMES.byClock, useType: "AUTO", inMs: -DAY, num: 7 } }),
  right(16, 1, { opened: { cardName: OPENED_CARD_NAMES.redeemed, useType: "auto", inMs: -2 * DAY, num: 0 } }),
  right(17, 2, { own: true, opened: { cardName: "星澜日卡", useType: "USER", inMs: -3 * DAY, num: 12 } }),
  right(18, 0, { opened: { cardName: "星澜晨卡", useType: "USER", inMs: -4 * DAY, num: 3 } }),
];

/** A work acquired but not yet arrived on chain. */
export type SeedArrivingWork = { userId: number; cardName: string; fileType: string; tdFlag: number };

export const SEED_ARRIVING_WORKS: readonly SeedArrivingWork[] = [
  { userId: CABINET_USER_ID, cardName: "琉璃走马灯", fileType: "3dmodel/glb", tdFlag: 0 },
  { userId: CABINET_USER_ID, cardName: "千里江山图", fileType: "image/png", tdFlag: 1 },
  { userId: CABINET_USER_ID, cardName: "青铜方鼎", fileType: "3dmodel/glb", tdFlag: 1 },
  { userId: CABINET_USER_ID, cardName: "二十八宿星图", fileType: "image/png", tdFlag: 0 },
];

/**
 * A held points gift box, as the cabinet lists it. `status` 1 is on sale (at `price` fen), 2 held, 3 and 4 locked
 * in a trade, 0 and -1 the other card states; only `sellFlag` 1 may be sold, and only where `salePermitted`.
 */
export type SeedGiftBox = {
  boxOpenId: number;
  boxName: string;
  status: number;
  sellFlag: number;
  price: number;
  salePermitted: boolean;
};

/** The points an opened gift box gives. */
export const giftBoxScore = (boxOpenId: number) => 10 + (boxOpenId % 5) * 10;

const giftBox = (boxOpenId: number, boxName: string, status: number, sellFlag: number, price = 0): SeedGiftBox => ({
  boxOpenId,
  boxName,
  status,
  sellFlag,
  price: status === 1 ? price || 1500 : 0,
  salePermitted: true,
});

/**
 * The discovery browser holds the market's boxes listed under their id (nine) and sixteen more; in the cabinet's
 * order the two alternate, so the first page shows every card state.
 */
export const GIFT_BOX_EXTRAS: readonly SeedGiftBox[] = [
  giftBox(4201, "星河礼盒", 2, 1),
  giftBox(4202, "月华礼盒", 2, 0),
  giftBox(4203, "锦鲤礼盒", 3, 1),
  giftBox(4204, "如意礼盒", 4, 1),
  { ...giftBox(4205, "春风礼盒", 2, 1), salePermitted: false },
  giftBox(4206, "云岫礼盒", 1, 1, 2600),
  // the market's search for 积分礼盒 finds these with the market's own
  ...Array.from({ length: 10 }, (_, i) => giftBox(4207 + i, seriesWorkName("星澜积分礼盒", i + 1), 2, i % 2)),
];

/** The cabinet holder's three gift boxes. */
export const CABINET_GIFT_BOXES: readonly SeedGiftBox[] = [
  giftBox(4231, "松风礼盒", 2, 1),
  giftBox(4232, "松风小礼盒", 2, 0),
  giftBox(4233, "松涛礼盒", 1, 1, 880),
];

/** A holder without real-name verification: boxes that could be sold. */
export const UNVERIFIED_GIFT_BOXES: readonly SeedGiftBox[] = [
  giftBox(4241, "新芽礼盒", 2, 1),
  giftBox(4242, "新芽小礼盒", 2, 1),
];

/** The holder of 500 works also holds 200 gift boxes (20 pages), on sale, sellable or to be opened only. */
export const BULK_GIFT_BOXES: readonly SeedGiftBox[] = Array.from({ length: 200 }, (_, i) =>
  giftBox(5001 + i, seriesWorkName("四季积分礼盒", i + 1), i % 3 === 0 ? 1 : 2, i % 3 === 2 ? 0 : 1, 1000 + i * 10),
);

/** Who holds which gift boxes besides the market's; the discovery browser's market boxes come first. */
export const GIFT_BOX_HOLDER_ID = FIND_USER_ID;

export const SEED_GIFT_BOXES: ReadonlyMap<number, readonly SeedGiftBox[]> = new Map([
  [GIFT_BOX_HOLDER_ID, GIFT_BOX_EXTRAS],
  [CABINET_USER_ID, CABINET_GIFT_BOXES],
  [UNVERIFIED_HOLDER_ID, UNVERIFIED_GIFT_BOXES],
  [CABINET_BULK_USER_ID, BULK_GIFT_BOXES],
]);

/** The user's own 3D spaces: open (`useFlag` 1) and closed (0), over two pages of five; one has no preview. */
export type SeedSpace = { seqId: number; tdShowName: string; useFlag: number; preview: boolean; likeFlag: number };

export const SEED_SPACES: readonly SeedSpace[] = [
  { seqId: 3701, tdShowName: "星河展厅", useFlag: 1, preview: true, likeFlag: 1 },
  { seqId: 3702, tdShowName: "月影画廊", useFlag: 0, preview: true, likeFlag: 0 },
  { seqId: 3703, tdShowName: "素心小筑", useFlag: 0, preview: false, likeFlag: 0 },
  { seqId: 3704, tdShowName: "星辰小馆", useFlag: 1, preview: true, likeFlag: 0 },
  { seqId: 3705, tdShowName: "山海长廊", useFlag: 1, preview: true, likeFlag: 1 },
  { seqId: 3706, tdShowName: "青瓷书房", useFlag: 0, preview: true, likeFlag: 0 },
  { seqId: 3707, tdShowName: "星光剧场", useFlag: 1, preview: true, likeFlag: 0 },
];

/** The owner of the seeded 3D spaces. */
export const SPACES_OWNER_ID = GIFT_BOX_HOLDER_ID;
