// The 璞贝 of seeded users: the personal centre's collector (1301) holds 3,860.58 with a history of two pages and
// pieces of the project seeds to exchange; the certified collector (1002) holds 50.00 and has no history yet. The
// mall's offers (a sold-out one is a test's fixture) and the exchange activities, one of which nobody sells to.

import { ISSUED_SERIES } from "./issued_series.js";
import { CENTRE_USER } from "./personal_centre.js";
import { DC_PROJECT_ID, EMPTY_PROJECT_ID, PFP_PROJECT_ID } from "./project_detail.js";
import { drawsOf } from "./seeded_random.js";
import type { World } from "./world.js";
import type { SimChainItem } from "./world_entities.js";

export const PEARL_SENDER_ID = CENTRE_USER;
export const PEARL_RECIPIENT_ID = 1002;
export const PEARL_RECIPIENT_ACCOUNT = "13800000002";

/** The sender's balance, in hundredths of a 璞贝. */
export const PEARL_SENDER_BALANCE = 386_058;

/** Hundredths of a 璞贝. */
export function seedPearlBalances(): Map<number, number> {
  return new Map([
    [PEARL_SENDER_ID, PEARL_SENDER_BALANCE],
    [PEARL_RECIPIENT_ID, 5000],
  ]);
}

export type SimPearlTrade = {
  seqId: number;
  userId: number;
  directionType: number;
  tradeAmount: number;
  type: number;
  typeDesc: string;
  /** Epoch milliseconds. */
  time: number;
};

const SEEDED_AT = 1_760_000_000_000;
const KINDS = [
  { directionType: 1, type: 1, typeDesc: "藏品兑换璞贝" },
  { directionType: 2, type: 2, typeDesc: "璞贝兑换藏品" },
  { directionType: 3, type: 3, typeDesc: "璞贝冻结" },
] as const;

const MINUTE = 60_000;
const kindOf = (roll: number) => (roll < 0.5 ? 0 : roll < 0.85 ? 1 : 2);

/** Newest first: 25 rows of the sender, so that his history pages; kinds, amounts and the gaps between them drawn. */
export function seedPearlTrades(): SimPearlTrade[] {
  const draws = drawsOf("pearls/history");
  let time = SEEDED_AT;
  return Array.from({ length: 25 }, (_, i) => {
    if (i > 0) time -= draws.whole(25, 36 * 60) * MINUTE;
    return {
      seqId: 70000 + 25 - i,
      userId: PEARL_SENDER_ID,
      // mostly works exchanged for 璞贝 and back, now and then an amount frozen
      ...KINDS[kindOf(draws.next())],
      tradeAmount: draws.whole(150, 48_000),
      time,
    };
  });
}

/** The transfer limits, in hundredths; the window is set around the world's clock when the area starts. */
export const PEARL_TRANSFER_RULES = { feeRate: 500, sendLow: 100, sendHigh: 50000 } as const;
const DAY = 86_400_000;
export const PEARL_WINDOW = { openedBefore: DAY, closesAfter: 30 * DAY } as const;

export type SimPearlOffer = {
  seqId: number;
  name: string;
  score: number;
  totalCount: number;
  /** Pieces not yet exchanged. */
  left: number;
};

export const SOLD_OUT_OFFER_ID = 6303;

/** An offer exchanged to its last piece, third in the mall once a test installs it (fixtures/sold_out_pearl_offer.ts). */
export const SOLD_OUT_OFFER: SimPearlOffer = {
  seqId: SOLD_OUT_OFFER_ID,
  name: "已兑完的星图",
  score: 500,
  totalCount: 20,
  left: 0,
};

export function seedPearlOffers(): SimPearlOffer[] {
  return [
    { seqId: 6301, name: "星河之心", score: 1000, totalCount: 100, left: 100 },
    { seqId: 6302, name: "月影徽章", score: 250, totalCount: 50, left: 50 },
    { seqId: 6304, name: "璞贝大礼", score: 250000, totalCount: 5, left: 5 },
  ];
}

export type SimPearlActivity = {
  seqId: number;
  name: string;
  projectId: number;
  /** Hundredths of a 璞贝 paid for each piece. */
  count: number;
  /** Pieces the activity still accepts. */
  curCount: number;
  floorPrice: number;
};

export const PFP_ACTIVITY_ID = 6401;
export const DC_ACTIVITY_ID = 6402;
export const EMPTY_ACTIVITY_ID = 6403;

export function seedPearlActivities(): SimPearlActivity[] {
  return [
    {
      seqId: PFP_ACTIVITY_ID,
      name: "星屿PFP兑换",
      projectId: PFP_PROJECT_ID,
      count: 500,
      curCount: 2,
      floorPrice: 1250,
    },
    {
      seqId: DC_ACTIVITY_ID,
      name: "星屿藏品集兑换",
      projectId: DC_PROJECT_ID,
      count: 250,
      curCount: 50,
      floorPrice: 1200,
    },
    {
      seqId: EMPTY_ACTIVITY_ID,
      name: "无人出售兑换",
      projectId: EMPTY_PROJECT_ID,
      count: 100,
      curCount: 10,
      floorPrice: 0,
    },
  ];
}

export type SimPearlPiece = { userId: number; projectId: number; didCardId: string; num: string };

/** A piece the exchange always refuses: it counts among the failed ones. */
export const FAILING_PIECE = { didCardId: `PB-${DC_PROJECT_ID}`, num: "2" } as const;

/** The sender's pieces: three of the PFP project and twenty-five of the collection, held in his cabinet. */
export function seedPearlPieces(): SimPearlPiece[] {
  const pieces = (projectId: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      userId: PEARL_SENDER_ID,
      projectId,
      didCardId: `PB-${projectId}`,
      num: String(i + 1),
    }));
  return [...pieces(PFP_PROJECT_ID, 3), ...pieces(DC_PROJECT_ID, 25)];
}

const FIRST_PIECE_LISTING = 63_500;

/** The pieces as the units the sender holds: not on sale, not shown. */
export function seedPearlEntities(world: World): void {
  world.chainItems.push(
    ...seedPearlPieces().map(
      (p, i): SimChainItem => ({
        didPublishCardId: FIRST_PIECE_LISTING + i,
        didCardId: p.didCardId,
        num: p.num,
        count: 100,
        ownerUserId: p.userId,
        status: 2,
        publishType: 0,
        name: p.projectId === PFP_PROJECT_ID ? "星屿PFP" : "星屿藏品",
        multifileType: "image/png",
        media: "",
        projectId: p.projectId,
        chainType: "vantrichain",
      }),
    ),
  );
}

/** The work a mall offer gives, one unit for each exchanged. */
export const offerWork = (o: SimPearlOffer) => ({
  didCardId: `SE-${o.seqId}`,
  name: o.name,
  projectId: ISSUED_SERIES.pearlMall,
});
