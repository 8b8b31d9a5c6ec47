// Red packets: the feature's window and rules, when each seeded red packet ends, who opened which already, the
// extra cards an opening grants, and the users whose newly received cards wait for the cabinet tab.
import { artPath } from "../media/media_url.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** Opens red packets of others; 881 is already opened by this user. */
export const RED_RECEIVER_ID = 1611;
/** Their cabinet tab shows one newly received card, and three. */
export const NEW_CARD_ONE_ID = 1612;
export const NEW_CARD_THREE_ID = 1613;
/** Has a pay password but has not passed the identity check. */
export const RED_UNVERIFIED_ID = 1614;

export const redEnvelopeUsers: SimUser[] = [
  verifiedUser(RED_RECEIVER_ID, "红包领取人"),
  verifiedUser(NEW_CARD_ONE_ID, "新卡藏友"),
  verifiedUser(NEW_CARD_THREE_ID, "集卡藏友"),
  verifiedUser(RED_UNVERIFIED_ID, "未认证藏友", { identityFlag: 0 }),
];

/** The owner whose own red packets the pages list (the lucky packs' creator, who holds packable works). */
export const RED_OWNER_ID = 1002;

/** The feature's window around the area's anchor. */
export const RED_WINDOW = { startFromAnchor: -DAY, endFromAnchor: 30 * DAY } as const;

export const RED_CONFIG = {
  name: "新春红包",
  bless: "新春快乐，万事如意",
  desc: "将作品装进红包免费送给好友，未领取的作品24小时后退回柜子",
  least: 1,
  most: 3,
  shareTitle: "新春红包",
  shareDesc: "快来领取我的新春红包",
} as const;

/** The creation fee in fen: 0 makes the red packet at once. */
export const RED_CREATE_GAS_FEE = 0;

/** One seeded red packet's schedule; ids as the lucky-pack seeds name them. */
export type RedSchedule = {
  ownerId: number;
  /** Ends this long after the anchor (negative: already past). */
  endFromAnchor: number;
  /** Users who opened it before the anchor. */
  openedBy: number[];
  /** Its status answer carries no open status. */
  noOpenStatus?: boolean;
  /** Extra cards an opening grants. */
  extraCards?: number;
};

/** The red packet whose detail ends seconds after the anchor. */
export const RED_ENDING_ID = 881;
export const RED_ENDING_AFTER_MS = 15 * SECOND;
/** The red packet whose opening adds three extra cards. */
export const RED_EXTRA_ID = 882;
/** All its works are gone. */
export const RED_GONE_ID = 883;
export const RED_NO_STATUS_ID = 884;
/** Past red packets of the owner: one with openings, one without. */
export const RED_PAST_ID = 885;
export const RED_PAST_EMPTY_ID = 886;

export const RED_SCHEDULES: ReadonlyMap<number, RedSchedule> = new Map([
  [880, { ownerId: RED_OWNER_ID, endFromAnchor: 20 * HOUR, openedBy: [1001, 1003] }],
  [RED_ENDING_ID, { ownerId: RED_OWNER_ID, endFromAnchor: RED_ENDING_AFTER_MS, openedBy: [RED_RECEIVER_ID] }],
  [RED_EXTRA_ID, { ownerId: 1003, endFromAnchor: 20 * HOUR, openedBy: [], extraCards: 3 }],
  [RED_GONE_ID, { ownerId: 1003, endFromAnchor: 20 * HOUR, openedBy: [] }],
  [RED_NO_STATUS_ID, { ownerId: 1003, endFromAnchor: 20 * HOUR, openedBy: [], noOpenStatus: true }],
  [RED_PAST_ID, { ownerId: RED_OWNER_ID, endFromAnchor: -DAY, openedBy: [1001, 1003] }],
  [RED_PAST_EMPTY_ID, { ownerId: RED_OWNER_ID, endFromAnchor: -2 * DAY, openedBy: [] }],
  [887, { ownerId: RED_RECEIVER_ID, endFromAnchor: 20 * HOUR, openedBy: [] }],
]);

const CARD_NAMES = ["金兔", "玉兔", "福兔", "瑞兔", "喜兔"];

/** Extra cards for a user, with record ids from `firstSeq`; each card's own drawing under `origin`. */
export function extraCards(userId: number, count: number, firstSeq: number, atMs: number, origin: string) {
  return Array.from({ length: count }, (_, i) => {
    const cardId = 77000 + ((firstSeq + i) % 1000);
    const cardName = `${CARD_NAMES[i % CARD_NAMES.length]}卡`;
    return {
      seqId: firstSeq + i,
      userId,
      tradeType: 1,
      cardId,
      num: i + 1,
      status: 1,
      cardName,
      ossUrl: origin + artPath("portrait", `work-${cardId}-${i + 1}`, cardName),
      createTime: atMs,
      updateTime: atMs,
    };
  });
}

/** Newly received cards waiting per user: none for most, one and three for the two card collectors. */
export const NEW_CARD_COUNTS: ReadonlyMap<number, number> = new Map([
  [NEW_CARD_ONE_ID, 1],
  [NEW_CARD_THREE_ID, 3],
]);

/** The seeded newly received cards by user; their pictures are paths on the simulator. */
export function seedNewCards(atMs: number): Map<number, Record<string, unknown>[]> {
  let seq = 60001;
  const cards = new Map<number, Record<string, unknown>[]>();
  for (const [userId, count] of NEW_CARD_COUNTS) {
    cards.set(userId, extraCards(userId, count, seq, atMs, ""));
    seq += count;
  }
  return cards;
}
