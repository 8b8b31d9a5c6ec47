// Purchase offers: the rules every item and project offer meets (a floor of 100.00 yuan, half of it at the least,
// valid 7 days), the project without a floor price, and the property groups of the digital-collectibles project,
// one named with a quotation mark and a backslash. Offers made here get ids from 52001 on.

import { LISTING_LIMITS } from "./listing_limits.js";
import { LUMORA_BIDDER_ID, LUMORA_OTHER_ID, SERIES_ID, type SimOffer } from "./lumora_detail.js";
import {
  DC_PROJECT_ID,
  EMPTY_PROJECT_ID,
  PFP_PROJECT_ID,
  PROJECT_BIDDER_ID,
  PROJECT_COLLECTOR_ID,
} from "./project_detail.js";
import {
  FIVE_OFFER_ID,
  OFFER_HOLDER_ID,
  OFFER_PRICE,
  PAIR_OFFER_ID,
  PAIR_PROJECT_ID,
  SWEEP_BUYER_ID,
  SWEEP_PROJECT_ID,
  SWEEP_SELLER_ID,
} from "./project_sweep.js";
import type { World } from "./world.js";
import type { SimChainItem } from "./world_entities.js";

export const OFFER_FLOOR_PRICE = 10000;
export const OFFER_FLOOR_RATIO = 5000;
export const OFFER_EXPIRE_DAYS = 7;
/** Its rules carry no floor price: no offer can be made on it. */
export const FLOORLESS_PROJECT_ID = EMPTY_PROJECT_ID;
export const FIRST_OFFER_ID = 52001;

/** A group name and a value name that a writer must escape to keep the property text one JSON object. */
export const QUOTED_GROUP_NAME = '签名"版\\限定';
export const QUOTED_VALUE_NAME = '金"边\\框';

/** The id an offer order carries for a property value. */
export const specialityId = (valueId: number) => `sp-${valueId}`;

/** Property groups that the offer sheets list for the digital-collectibles project. */
export function offerPropertyGroups(): Record<number, Record<string, unknown>[]> {
  return {
    [DC_PROJECT_ID]: [
      {
        seqId: 51,
        propertyName: "款式",
        projectPropertyValueList: [
          { seqId: 511, value: "star", valueName: "星空", count: 3 },
          { seqId: 512, value: "sea", valueName: "深海", count: 2 },
        ],
      },
      {
        seqId: 52,
        propertyName: QUOTED_GROUP_NAME,
        projectPropertyValueList: [{ seqId: 521, value: "gold", valueName: QUOTED_VALUE_NAME, count: 1 }],
      },
    ],
  };
}

// --- the offer lists -------------------------------------------------------------------------------------------
// The sweep buyer (4000) has offers in every state: waiting, finished (one with 12 bought items), expired and
// cancelled with each refund state, and one whose state the client does not know. The offer holder (4002) holds
// "报价藏品 #1" of card "MO-H" with 12 offers (among them own ones), sold "#2" (still named in the offers on its
// holdings), and holds works of the project "报价双件" with its offers.

export const LIST_BUYER_ID = SWEEP_BUYER_ID;
export const LIST_HOLDER_ID = OFFER_HOLDER_ID;
export const HELD_CARD = "MO-H";
export const HELD_NUM = "1";
export const SOLD_NUM = "2";

/** The buyer's offers by what each shows. */
export const BuyerOffer = {
  /** A waiting item offer on "报价藏品 #1". */
  itemWaiting: 5301,
  /** A finished project offer: 12 bought. */
  twelveBought: 5302,
  expiredRefunded: 5303,
  cancelledRefundFailed: 5304,
  expiredRefunding: 5305,
  unknownStatus: 5306,
  itemFinished: 5307,
  /** Waiting on the project "报价双件": 5 wanted, 2 bought. */
  projectWaiting: 5308,
} as const;

/** The holder's own offers: one on the project "报价双件", one on the held item. */
export const HOLDER_PROJECT_OFFER_ID = 5310;
export const HOLDER_ITEM_OFFER_ID = 5311;
/** The buyer's item offer's wanted property. */
export const WAITING_PROPERTY = JSON.stringify({ title: "款式", content: "星空" });

const DAY = 86_400_000;

/** One offer a user made, as the server books it; names and pictures come from the item or project. */
export type SimBookedOffer = {
  id: number;
  userId: number;
  /** The order its buyer paid it with; seeded offers have none. */
  orderId?: string;
  offerType: number;
  didCardId?: string;
  num?: string;
  projectId?: number;
  /** Fen per item. */
  amount: number;
  count: number;
  /** 1 waiting, 2 expired, 3 cancelled, 4 finished; anything else is the server's own. */
  status: number;
  startTime: number;
  endTime: number;
  duration: number;
  refund?: { amount: number; status: number; desc: string };
  /** The items bought through it. */
  bought: Array<{ cardName: string; completeTime: number }>;
};

function booked(
  id: number,
  target: Pick<SimBookedOffer, "offerType" | "didCardId" | "num" | "projectId">,
  facts: Partial<SimBookedOffer> & { amount: number; status: number },
  now: number,
): SimBookedOffer {
  const waiting = facts.status === 1;
  const startTime = facts.startTime ?? (waiting ? now - 2 * DAY : now - 10 * DAY);
  return {
    id,
    userId: LIST_BUYER_ID,
    count: 1,
    duration: 7,
    bought: [],
    startTime,
    endTime: startTime + 7 * DAY,
    ...target,
    ...facts,
  };
}

const bought = (name: string, count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ cardName: `${name} #${i + 1}`, completeTime: from + i * 60_000 }));

/** The buyer's and the holder's booked offers; counts of project offers that holders fill live with those offers. */
export function seedBookedOffers(now = Date.now()): SimBookedOffer[] {
  const item = (didCardId: string, num: string) => ({ offerType: 0, didCardId, num });
  const project = (projectId: number) => ({ offerType: 1, projectId });
  return [
    booked(BuyerOffer.itemWaiting, item(HELD_CARD, HELD_NUM), { amount: 20000, status: 1 }, now),
    booked(PAIR_OFFER_ID, project(PAIR_PROJECT_ID), { amount: OFFER_PRICE, count: 2, status: 1 }, now),
    booked(
      FIVE_OFFER_ID,
      project(PAIR_PROJECT_ID),
      { amount: OFFER_PRICE, count: 6, status: 1, bought: bought("持有", 1, now - DAY) },
      now,
    ),
    booked(
      BuyerOffer.projectWaiting,
      project(PAIR_PROJECT_ID),
      { amount: 1300, count: 5, status: 1, bought: bought("报价双件", 2, now - DAY) },
      now,
    ),
    booked(
      BuyerOffer.twelveBought,
      project(SWEEP_PROJECT_ID),
      { amount: 500, count: 12, status: 4, bought: bought("扫货", 12, now - 5 * DAY) },
      now,
    ),
    booked(
      BuyerOffer.itemFinished,
      item(SERIES_ID, "7"),
      { amount: 99000, status: 4, bought: [{ cardName: "星河 #7", completeTime: now - 6 * DAY }] },
      now,
    ),
    booked(
      BuyerOffer.expiredRefunded,
      item(SERIES_ID, "12"),
      { amount: 30000, status: 2, refund: { amount: 30000, status: 1, desc: "已退款" } },
      now,
    ),
    booked(
      BuyerOffer.cancelledRefundFailed,
      project(PFP_PROJECT_ID),
      { amount: 900, count: 3, status: 3, refund: { amount: 2700, status: 2, desc: "退款失败，请联系客服" } },
      now,
    ),
    booked(
      BuyerOffer.expiredRefunding,
      project(DC_PROJECT_ID),
      {
        amount: 1100,
        count: 4,
        status: 2,
        bought: bought("星屿", 1, now - 8 * DAY),
        refund: { amount: 3300, status: 0, desc: "退款中" },
      },
      now,
    ),
    booked(BuyerOffer.unknownStatus, item(SERIES_ID, "9"), { amount: 12000, status: 9 }, now),
    booked(
      HOLDER_PROJECT_OFFER_ID,
      project(PAIR_PROJECT_ID),
      { userId: LIST_HOLDER_ID, amount: 1500, count: 3, status: 1 },
      now,
    ),
    booked(HOLDER_ITEM_OFFER_ID, item(HELD_CARD, HELD_NUM), { userId: LIST_HOLDER_ID, amount: 8800, status: 1 }, now),
  ];
}

/** "报价藏品": #1 held by the offer holder, #2 sold by the holder meanwhile. */
export function offerListChainItems(): SimChainItem[] {
  const item = (num: string, ownerUserId: number): SimChainItem => ({
    didPublishCardId: 53000 + Number(num),
    didCardId: HELD_CARD,
    num,
    count: 10,
    ownerUserId,
    status: 2,
    publishType: 2,
    name: `报价藏品 #${num}`,
    multifileType: "image/png",
    media: "",
    createUserId: SWEEP_SELLER_ID,
    projectId: PAIR_PROJECT_ID,
    chainType: "vantrichain",
    extra: { didProjectId: PAIR_PROJECT_ID, ...LISTING_LIMITS },
  });
  return [item(HELD_NUM, LIST_HOLDER_ID), item(SOLD_NUM, SWEEP_SELLER_ID)];
}

/** The offered item's two units join the world's chain items. */
export function seedOfferListEntities(world: World): void {
  world.chainItems.push(...offerListChainItems());
}

/** Holdings the server still names in a user's offers on holdings after they changed hands. */
export const staleHoldings = (): Array<{ userId: number; didCardId: string; num: string }> => [
  { userId: LIST_HOLDER_ID, didCardId: HELD_CARD, num: SOLD_NUM },
];

/** Wanted properties as bidders send them: JSON, the server's "NULL", empty, not JSON, JSON without a text. */
const PROPERTIES = [
  WAITING_PROPERTY,
  "NULL",
  "",
  "限定款",
  JSON.stringify({ title: "边框", content: "金边" }),
  "[1,2]",
  JSON.stringify({ title: "编号", content: 7 }),
];

/** The standing offers on "报价藏品": twelve on #1 (the holder's own two among them), one on the sold #2. */
export function offerListStandingOffers(now = Date.now()): SimOffer[] {
  const bidders: Array<[number, string]> = [
    [PROJECT_COLLECTOR_ID, "项目藏家"],
    [PROJECT_BIDDER_ID, "出价藏友"],
    [LUMORA_BIDDER_ID, "报价达人"],
    [LUMORA_OTHER_ID, "路过藏友"],
  ];
  const others = Array.from({ length: 9 }, (_, i) => {
    const [userId, nickName] = bidders[i % bidders.length];
    return {
      id: 5320 + i,
      didCardId: HELD_CARD,
      num: HELD_NUM,
      userId,
      nickName,
      amount: 10000 + i * 500,
      offerType: 0,
      startTime: now - (i + 1) * 3_600_000,
      property: PROPERTIES[(i + 1) % PROPERTIES.length],
    };
  });
  const holderName = "报价持有人";
  return [
    {
      id: BuyerOffer.itemWaiting,
      didCardId: HELD_CARD,
      num: HELD_NUM,
      userId: LIST_BUYER_ID,
      nickName: "扫货藏家",
      amount: 20000,
      offerType: 0,
      startTime: now - 30_000,
      property: WAITING_PROPERTY,
    },
    {
      id: HOLDER_PROJECT_OFFER_ID,
      didCardId: HELD_CARD,
      num: HELD_NUM,
      userId: LIST_HOLDER_ID,
      nickName: holderName,
      amount: 1500,
      offerType: 1,
      startTime: now - 2 * DAY,
      property: JSON.stringify({ title: "款式", content: "深海" }),
    },
    {
      id: HOLDER_ITEM_OFFER_ID,
      didCardId: HELD_CARD,
      num: HELD_NUM,
      userId: LIST_HOLDER_ID,
      nickName: holderName,
      amount: 8800,
      offerType: 0,
      startTime: now - 3 * DAY,
      property: "",
    },
    ...others,
    {
      id: 5330,
      didCardId: HELD_CARD,
      num: SOLD_NUM,
      userId: PROJECT_COLLECTOR_ID,
      nickName: "项目藏家",
      amount: 16600,
      offerType: 0,
      startTime: now - DAY,
    },
  ];
}

/** Project offers standing on "报价双件" beside the sweep's: the buyer's 5-work one and the holder's own. */
export function offerListProjectOffers(now = Date.now()) {
  const common = { projectId: PAIR_PROJECT_ID, photo: "", offerType: 1, property: "" };
  return [
    {
      ...common,
      id: BuyerOffer.projectWaiting,
      userId: LIST_BUYER_ID,
      nickName: "扫货藏家",
      amount: 1300,
      startTime: now - 2 * DAY,
    },
    {
      ...common,
      id: HOLDER_PROJECT_OFFER_ID,
      userId: LIST_HOLDER_ID,
      nickName: "报价持有人",
      amount: 1500,
      startTime: now - 2 * DAY,
      property: JSON.stringify({ title: "款式", content: "深海" }),
    },
  ];
}

/** The same two as the project acceptance reads them. */
export function offerListAcceptableOffers() {
  return [
    {
      offerId: BuyerOffer.projectWaiting,
      projectId: PAIR_PROJECT_ID,
      userId: LIST_BUYER_ID,
      offerCount: 5,
      noReceiveOfferCount: 3,
      singlePrice: 1300,
      property: "",
      propertyId: "",
    },
    {
      offerId: HOLDER_PROJECT_OFFER_ID,
      projectId: PAIR_PROJECT_ID,
      userId: LIST_HOLDER_ID,
      offerCount: 3,
      noReceiveOfferCount: 3,
      singlePrice: 1500,
      property: JSON.stringify({ title: "款式", content: "深海" }),
      propertyId: "p-sea",
    },
  ];
}
