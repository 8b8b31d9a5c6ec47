// Lucky packs on the market and red packets, made by the world's seeded users. Times are offsets from the area's
// anchor, the world's clock when the area is first asked, so every run meets the same windows.
import { PAY_PACKS } from "./pay.js";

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
};

/** Makers of the packs and red packets: the world's first three users. */
const MAKERS = [1002, 1003, 1001];

const NAMES = ["星河", "云海", "青花", "流光", "远山", "晨曦", "锦鲤", "山海", "月影", "天工"];

/** The pack that is already off the market, and the one that leaves it seconds after the anchor. */
export const PACK_OFF_MARKET_ID = 415;
export const PACK_LEAVING_ID = 402;
export const PACK_LEAVING_AFTER_MS = 12 * SECOND;

function seedPack(luckyBagId: number, i: number): SimPack {
  const total = 3 + (i % 8);
  return {
    luckyBagId,
    name: `${NAMES[i % NAMES.length]}盒子${i + 1}`,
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
