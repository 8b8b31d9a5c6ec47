// Sweep buying and project offers: a verified buyer, a company buyer and a holder; a project with 60 works on sale
// from 1.00 yuan up and one with 2; the holder's works of the second project in every state an offer meets; two
// offers on it at 12.34 yuan a work (one wants 2 works, one wants 5). Users 4000 to 4002 sign in with "a1234567".

import { artPath } from "../media/media_url.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";
import type { SimChainItem, SimProject } from "./world_entities.js";

export const SWEEP_BUYER_ID = 4000;
export const SWEEP_COMPANY_ID = 4001;
export const OFFER_HOLDER_ID = 4002;
export const SWEEP_SELLER_ID = 4003;

export const SWEEP_PROJECT_ID = 4010;
export const PAIR_PROJECT_ID = 4011;

export const PAIR_OFFER_ID = 4050;
export const FIVE_OFFER_ID = 4051;
export const OFFER_PRICE = 1234;
/** The holder's work whose hand-over the server always refuses. */
export const REFUSED_HOLDING_ID = "h4011-3";

// a company is verified with a bound bank card
const user = (userId: number, nickName: string, userType = 1): SimUser =>
  verifiedUser(userId, nickName, { ...(userType === 2 ? { bankCardFlag: 1 } : {}), userType });

export const sweepUsers: SimUser[] = [
  user(SWEEP_BUYER_ID, "扫货藏家"),
  user(SWEEP_COMPANY_ID, "扫货企业", 2),
  user(OFFER_HOLDER_ID, "报价持有人"),
  user(SWEEP_SELLER_ID, "扫货卖家"),
];

const project = (seqId: number, pname: string): SimProject => ({
  seqId,
  projectType: 1,
  originalFlag: 1,
  mapFlag: 0,
  transferCount: 0,
  cardCount: 60,
  userCount: 5,
  floorPrice: 100,
  latestPrice: 100,
  hot: 1,
  createTime: 1767225600,
  userId: SWEEP_SELLER_ID,
  validCardCount: 60,
  pphoto: artPath("square", `project-${seqId}`, pname),
  pname,
  pdesc: `${pname}的介绍`,
  purl: "",
  projectValueInfoList: [],
});

export function sweepProjects(): SimProject[] {
  return [project(SWEEP_PROJECT_ID, "扫货百件"), project(PAIR_PROJECT_ID, "报价双件")];
}

const onSale = (projectId: number, i: number): SimChainItem => ({
  didPublishCardId: projectId * 100 + i,
  didCardId: `s${projectId}-${i}`,
  name: `扫货 #${i}`,
  num: String(i),
  count: 100,
  projectId,
  publishType: 1,
  status: 1,
  multifileType: "image/png",
  media: "",
  createUserId: SWEEP_SELLER_ID,
  ownerUserId: SWEEP_SELLER_ID,
  price: i * 100,
  traits: [],
  hot: i,
  createTime: 1767225600 + i,
  chainType: "vantrichain",
  extra: { ...LISTING_LIMITS },
});

/** The works on sale, listed in an order that is not the price order. */
export function sweepWorks(): SimChainItem[] {
  return [
    ...Array.from({ length: 60 }, (_, i) => onSale(SWEEP_PROJECT_ID, 60 - i)),
    onSale(PAIR_PROJECT_ID, 2),
    onSale(PAIR_PROJECT_ID, 1),
    ...seedHoldings(),
  ];
}

const holding = (i: number, facts: Partial<SimChainItem>): SimChainItem => ({
  didPublishCardId: PAIR_PROJECT_ID * 100 + 90 + i,
  didCardId: `h${PAIR_PROJECT_ID}-${i}`,
  name: `持有 #${i}`,
  num: String(i),
  count: 10,
  publishType: 0,
  status: 2,
  multifileType: "image/png",
  media: "",
  createUserId: SWEEP_SELLER_ID,
  ownerUserId: OFFER_HOLDER_ID,
  projectId: PAIR_PROJECT_ID,
  chainType: "vantrichain",
  ...facts,
});

/** The holder's works, one per state: listed, shown, unshown (two), locked, staked, unsynchronised, barred. */
function seedHoldings(): SimChainItem[] {
  return [
    holding(1, { publishType: 1, status: 1, price: 1500 }),
    holding(2, { status: 3 }),
    holding(3, { status: 0 }),
    holding(4, { status: 2 }),
    holding(5, { status: 4 }),
    holding(6, { status: 1, stakingStatus: 1 }),
    holding(7, { status: -1 }),
    holding(8, { status: 5 }),
  ];
}

export type SimOffer = {
  offerId: number;
  projectId: number;
  userId: number;
  offerCount: number;
  noReceiveOfferCount: number;
  singlePrice: number;
  property: string;
  propertyId: string;
};

export function seedSweepOffers(): SimOffer[] {
  return [
    {
      offerId: PAIR_OFFER_ID,
      projectId: PAIR_PROJECT_ID,
      userId: SWEEP_BUYER_ID,
      offerCount: 2,
      noReceiveOfferCount: 2,
      singlePrice: OFFER_PRICE,
      property: JSON.stringify({ title: "背景", content: "星空" }),
      propertyId: "p-star",
    },
    {
      offerId: FIVE_OFFER_ID,
      projectId: PAIR_PROJECT_ID,
      userId: SWEEP_BUYER_ID,
      offerCount: 6,
      noReceiveOfferCount: 5,
      singlePrice: OFFER_PRICE,
      property: "",
      propertyId: "",
    },
  ];
}

/** The offers as the project page's offer tab lists them. */
export function sweepListedOffers() {
  return seedSweepOffers().map((o) => ({
    id: o.offerId,
    projectId: o.projectId,
    userId: o.userId,
    nickName: "扫货藏家",
    photo: "",
    amount: o.singlePrice,
    offerType: 1,
    property: o.property,
    startTime: 1767225600000 + o.offerId,
  }));
}
