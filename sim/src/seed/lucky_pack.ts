// Lucky packs on the market and red packets, made by the world's seeded users. Times are offsets from the area's
// anchor, the world's clock when the area is first asked, so every run meets the same windows.
import { CREATOR_IDS, TOUR_OWNER_ID } from "./catalogue_people.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import { PAY_PACKS } from "./pay.js";
import type { World } from "./world.js";
import type { SimChainItem } from "./world_entities.js";

export const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** The feature's opening window around the anchor. */
export const PACK_WINDOW = { startFromAnchor: -DAY, endFromAnchor: 30 * DAY } as const;

export type SimPack = {
  luckyBagId: number;
  name: string;
  /** 0 single selling, 1 packed selling. */
  sellType: number;
  /** Fen of one draw. */
  price: number;
  totalCardCount: number;
  curCardCount: number;
  publisherId: number;
  /** Listed this long before the anchor; the newest come first. */
  listedBeforeAnchor: number;
  offFromAnchor: number;
  /** A created pack's works and cover; seeded packs have works made from their id. */
  contents?: SimPackWork[];
  coverImgUrl?: string;
  /** Its unsold works went back to the maker's cabinet when it was taken down. */
  returned?: boolean;
};

/** One work in a pack, with the keys the detail answers carry. */
export type SimPackWork = {
  cardId: number;
  cardName: string;
  num: number;
  sumNum: number;
  nftCardId: number | null;
  cardTag: string | null;
  chainName: string;
};

/** Makers of the packs and red packets: the world's first three users. */
const MAKERS = [1002, 1003, 1001];

const NAMES = ["星河", "云海", "青花", "流光", "远山", "晨曦", "锦鲤", "山海", "月影", "天工"];
const KINDS = ["珍藏盒", "惊喜盒", "典藏盒"];
/** The i-th pack on the market: each theme in each kind once. */
export const packName = (i: number): string =>
  `${NAMES[i % NAMES.length]}${KINDS[Math.floor(i / NAMES.length) % KINDS.length]}`;
/** The creator's past packs, newest first. */
export const PAST_PACK_NAMES = ["初雪珍藏盒", "秋实典藏盒", "夏荷惊喜盒", "春晓珍藏盒"] as const;

/** The pack that is already off the market, and the one that leaves it seconds after the anchor. */
export const PACK_OFF_MARKET_ID = 415;
export const PACK_LEAVING_ID = 402;
export const PACK_LEAVING_AFTER_MS = 12 * SECOND;

function seedPack(luckyBagId: number, i: number): SimPack {
  const total = 3 + (i % 8);
  return {
    luckyBagId,
    name: packName(i),
    sellType: i % 2,
    price: 500 + ((i * 373) % 2500),
    totalCardCount: total,
    curCardCount: total - (i % 3),
    publisherId: MAKERS[i % MAKERS.length],
    listedBeforeAnchor: i * HOUR,
    offFromAnchor: luckyBagId === PACK_OFF_MARKET_ID ? -HOUR : (2 + (i % 9)) * DAY,
  };
}

/** Thirty packs, fifteen of each kind: the watchword's pack 31, the pay sheet's pack and 28 more. */
export function seedPacks(): SimPack[] {
  const paySheetPack = PAY_PACKS[0];
  const packs = [31, ...Array.from({ length: 29 }, (_, i) => 401 + i)].map(seedPack);
  for (const pack of packs) {
    if (pack.luckyBagId === 31) Object.assign(pack, { name: "新春福袋", price: 1990, sellType: 1 });
    // the pay sheet sells this pack one draw at a time at its price
    if (pack.luckyBagId === paySheetPack.id)
      Object.assign(pack, { name: paySheetPack.title, price: paySheetPack.price, sellType: 0 });
    if (pack.luckyBagId === PACK_LEAVING_ID) Object.assign(pack, { sellType: 0, offFromAnchor: PACK_LEAVING_AFTER_MS });
  }
  return packs;
}

export type SimRedPacket = {
  id: number;
  name: string;
  bless: string;
  ownerId: number;
  totalCardCount: number;
  curCardCount: number;
};

const RED_NAMES = ["新春红包", "元宵红包", "端午红包", "中秋红包", "国庆红包", "冬至红包", "生日红包", "感恩红包"];

/** Red packets 880 to 887; their ids' cipher texts under the development key hold "+" and "/" between them. */
export function seedRedPackets(): SimRedPacket[] {
  return RED_NAMES.map((name, i) => ({
    id: 880 + i,
    name,
    bless: i % 2 === 0 ? "恭喜发财，大吉大利" : "万事如意",
    ownerId: MAKERS[i % MAKERS.length],
    totalCardCount: 3 + i,
    curCardCount: 1 + i,
  }));
}

/** The creation rules the server hands out. */
export const PACK_CONFIG = {
  most: 15,
  least: 2,
  /** Highest unit price, fen. */
  price: 100000,
  names: ["星河漫游", "云海寻踪", "青花雅集", "流光溢彩", "远山如黛", "晨曦微露"],
} as const;

/** Works a user must hold to create a pack. */
export const PACK_MIN_NFT_COUNT = 12;

/** The seeded switch of the creation fee: 0 lists a new pack at once, a fee (fen) leaves a gas order to pay. */
export const PACK_CREATE_GAS_FEE = 0;

/** The creator of the seeded own packs, who holds the works the picker lists. */
export const PACK_CREATOR_ID = 1002;

/** Works of the creator's that may not be packed, and the card held twice (serials 1 and 2). */
export const PACK_UNTRADEABLE_CARDS = ["36205", "36210", "36215", "36220"];
export const PACK_TWIN_CARD = "36230";

type ShelfSeed = { card: string; num: string; name: string; project: number; status: number; trade: number };

const SHELF_NAMES = ["星轨", "海雾", "松风", "雪岭", "鹤影", "竹韵", "潮汐", "霞光", "墨石", "萤火"];
/** The cabinet's projects, which the picker's project sheet lists. */
const SHELF_PROJECTS = [3611, 3612, 3613];

function shelfSeeds(): ShelfSeed[] {
  const seeds: ShelfSeed[] = Array.from({ length: 23 }, (_, i) => {
    const card = String(36201 + i);
    return {
      card,
      num: "1",
      name: `${SHELF_NAMES[i % SHELF_NAMES.length]}·${i + 1}`,
      project: SHELF_PROJECTS[i % SHELF_PROJECTS.length],
      // not on show (0) or taken off the market (2): the works that can be packed
      status: i % 4 === 3 ? 2 : 0,
      trade: PACK_UNTRADEABLE_CARDS.includes(card) ? 0 : 1,
    };
  });
  for (const num of ["1", "2"]) {
    seeds.push({ card: PACK_TWIN_CARD, num, name: "双生·月华", project: 3611, status: 0, trade: 1 });
  }
  return seeds;
}

/** The creator's 25 works for the cabinet: packable ones, untradeable ones and two copies of one card. */
export function packShelves(): SimChainItem[] {
  return shelfSeeds().map((seed, i) => ({
    didPublishCardId: 46_000 + i,
    didCardId: seed.card,
    num: seed.num,
    count: 100,
    name: seed.name,
    ownerUserId: PACK_CREATOR_ID,
    createUserId: PACK_CREATOR_ID,
    projectId: seed.project,
    chainType: "vantrichain",
    publishType: 0,
    status: seed.status,
    stakingStatus: 0,
    multifileType: "image/png",
    media: "",
    limitTradeFlag: seed.trade,
    createTime: 1_760_000_000 - i * 60,
    originalFlag: i % 5 === 0 ? 1 : 0,
    rarityLevel: i % 7 === 0 ? 2 : 1,
  }));
}

/** The README owner's works kept off the market, which a lucky pack or a red packet takes; the last may not circulate. */
export const OWNER_SHELF = [
  { card: "51011", name: "晚风·远帆" },
  { card: "51012", name: "晚风·归鸟" },
  { card: "51013", name: "晚风·疏林" },
  { card: "51014", name: "晚风·孤灯" },
  { card: "51015", name: "晚风·渔歌" },
  { card: "51016", name: "晚风·旧信", restricted: true },
] as const;

function ownerShelf(): SimChainItem[] {
  return OWNER_SHELF.map((seed, i) => ({
    didPublishCardId: 51_000 + i,
    didCardId: seed.card,
    num: "1",
    count: 50,
    name: seed.name,
    ownerUserId: TOUR_OWNER_ID,
    // the project's own creator
    createUserId: CREATOR_IDS[0],
    projectId: SHELF_PROJECTS[0],
    chainType: "vantrichain",
    publishType: 0,
    status: 0,
    stakingStatus: 0,
    multifileType: "image/png",
    media: "",
    limitTradeFlag: "restricted" in seed ? 0 : 1,
    createTime: 1_765_000_000 - i * 60,
    extra: { ...LISTING_LIMITS },
  }));
}

/** The creator's and the README owner's works join the world's chain items. */
export function seedLuckyPackEntities(world: World): void {
  world.chainItems.push(...packShelves(), ...ownerShelf());
}

/** The creator's past packs, off the market some days before the anchor; two sold out. */
export function seedPastPacks(): SimPack[] {
  return [451, 452, 453, 454].map((luckyBagId, i) => ({
    luckyBagId,
    name: PAST_PACK_NAMES[i],
    sellType: i % 2,
    price: 800 + i * 100,
    totalCardCount: 4,
    curCardCount: i < 2 ? 0 : 2,
    publisherId: PACK_CREATOR_ID,
    listedBeforeAnchor: (10 + i) * DAY,
    offFromAnchor: -(i + 1) * DAY,
  }));
}

/** The buyers of the works already taken out of the seeded packs, in turn. */
export const PACK_BUYERS = [1001, 1003, 1002];
