// The simulator's one world: Chinese, deterministic, and state. Every area answers from it and changes it: the
// users below, then the shared entities each area's seeds add (see docs/architecture.md), then what the generated
// catalogue fills in. `seedWorld` makes the first world; `POST /__sim/reset` puts a fresh one in its place.

import { batchUsers, seedBatchEntities } from "./batch.js";
import { blindboxSaleUsers } from "./blindbox_sale.js";
import { cabinetUsers, seedCabinetEntities } from "./cabinet.js";
import { seedCatalogue } from "./catalogue.js";
import { cataloguePeople } from "./catalogue_people.js";
import { chainWorkUsers, seedChainWorkEntities } from "./chain_works.js";
import { collectibleActionUsers } from "./collectible_actions.js";
import { complexUsers, seedComplexEntities } from "./complex.js";
import { giftBoxUsers } from "./gift_boxes.js";
import { homeUsers, seedHomeEntities } from "./home.js";
import { seedIssuedSeries } from "./issued_series.js";
import { loginUsers } from "./login_users.js";
import { seedLuckyPackEntities } from "./lucky_pack.js";
import { lumoraUsers, seedLumoraEntities } from "./lumora_detail.js";
import { lumoraTradingUsers, seedTradingEntities } from "./lumora_trading.js";
import { seedOfferListEntities } from "./make_offer.js";
import { findUsers } from "./market_boxes.js";
import { partnerPlatformUsers, seedPartnerPlatformEntities } from "./partner_platforms.js";
import { payUsers, seedPayEntities } from "./pay.js";
import { seedPayeeCards } from "./payee_cards.js";
import { seedPearlEntities } from "./pearls.js";
import { personalCentreUsers } from "./personal_centre.js";
import { productDetailUsers, seedProductDetailEntities } from "./product_detail.js";
import { profileUsers } from "./profile.js";
import { projectUsers, seedProjectEntities } from "./project_detail.js";
import { sweepUsers } from "./project_sweep.js";
import { rankUsers } from "./rank_users.js";
import { seedDelistedProjects, seedRankingEntities } from "./ranking.js";
import { redEnvelopeUsers } from "./red_envelope.js";
import { searchUsers, seedSearchEntities } from "./search.js";
import { seedSynthesisEntities, synthesisUsers } from "./synthesis.js";
import { seedUserHomeEntities, userHomeUsers } from "./user_home.js";
import { verificationUsers } from "./verification.js";
import { walletHomeUsers } from "./wallet_home.js";
import { walletManageUsers } from "./wallet_manage.js";
import { seedSeriesOfEveryWork } from "./work_series.js";
import type { SimChainItem, SimPlatform, SimProject } from "./world_entities.js";

export type SimUser = {
  userId: number;
  account: string;
  nickName: string;
  password: string;
  identityFlag: number;
  password2Flag: number;
  userType: number;
  bankCardFlag?: number;
  level?: number;
  /** The verified legal name. */
  name?: string;
  /** YeePay and Huifu payee bindings; absent for users the server never asked. */
  yopFlag?: number;
  hfFlag?: number;
  /** Wallets open at YeePay, Huifu (1) and LianLian (0 not open, 1 open, 2 awaiting). */
  yopWalletFlag?: number;
  hfWalletFlag?: number;
  lianWalletFlag?: number;
  /** A pay password the user set here; the seeded default applies otherwise. */
  payPassword?: string;
  /** Profile fields the personal centre shows and edits; absent ones are not sent. */
  profile?: SimProfile;
};

/** What the user record carries beyond the account facts; the privacy flags are 1 for on. */
export type SimProfile = {
  photo?: string;
  backImage?: string;
  introduce?: string;
  vantriUnionId?: string;
  /** The held on-chain work shown as the avatar, and which unit of it. */
  photoDidCardId?: string;
  photoDidNum?: string;
  ownSeeFlag?: number;
  likeSeeFlag?: number;
  anonymousFlag?: number;
  lianWalletFlag?: number;
  /** "male", or any other text for female. */
  sex?: string;
  birthday?: string;
  /** The held work whose picture is the avatar. */
  photoNftCardId?: number;
  /** The bound payee card as the wallet page names it: bank, branch and card number. */
  bankName?: string;
  subBankName?: string;
  bankcardNum?: string;
};

/** A test's instruction for the answers of one path (see control/faults.ts). */
export type SimFault = {
  /** Answer this envelope code instead of the path's own answer. */
  code?: number;
  msg?: string;
  data?: unknown;
  /** Code 9999: the maintenance end time, sent as data.endTime. */
  endTime?: string;
  /** The envelope goes without its "data" key. */
  noData?: boolean;
  /** Answer this HTTP status. */
  status?: number;
  /** Answer this text as it is (not JSON). */
  text?: string;
  /** Wait before answering. */
  delayMs?: number;
  /** Set-Cookie lines added to whatever is answered. */
  setCookie?: string[];
  /** How many answers it applies to; every answer when absent. */
  times?: number;
};

export type World = {
  /** Server time offset from the machine clock, so tests can move the server's clock. */
  clockOffsetMs: number;
  users: SimUser[];
  platforms: SimPlatform[];
  projects: SimProject[];
  /** Every unit of every on-chain work, in the market's order. */
  chainItems: SimChainItem[];
  /** Likes of chain-item listings: listing id → the users who like it. */
  likes: Map<number, Set<number>>;
  /** Session id → user id. */
  sessions: Map<string, number>;
  /** Static files under /appver/, by path below it. */
  appver: Map<string, unknown>;
  /** Test faults by API path; tests set them directly or through POST /__sim/fault. */
  faults: Map<string, SimFault>;
};

export const SMS_CODE = "123456";

/**
 * Each area's entities, added in this order (the market lists chain items in it); a seed may use what an earlier one
 * added. The catalogue comes last but for the delisted projects' market: it fills what the areas left empty.
 */
const ENTITY_SEEDS: ReadonlyArray<(world: World) => void> = [
  seedPayeeCards,
  seedHomeEntities,
  seedChainWorkEntities,
  seedPartnerPlatformEntities,
  seedSearchEntities,
  seedProjectEntities,
  seedRankingEntities,
  seedUserHomeEntities,
  seedCabinetEntities,
  seedLumoraEntities,
  seedTradingEntities,
  seedBatchEntities,
  seedPayEntities,
  seedProductDetailEntities,
  seedOfferListEntities,
  seedLuckyPackEntities,
  seedComplexEntities,
  seedSynthesisEntities,
  seedPearlEntities,
  seedIssuedSeries,
  seedSeriesOfEveryWork,
  seedCatalogue,
  seedDelistedProjects,
];

export function seedWorld(): World {
  const world: World = {
    clockOffsetMs: 0,
    users: [
      {
        userId: 1001,
        account: "13800000001",
        nickName: "藏友小明",
        password: "a1234567",
        identityFlag: 0,
        password2Flag: 0,
        userType: 1,
        profile: { vantriUnionId: "PJ10010001" },
      },
      {
        userId: 1002,
        account: "13800000002",
        nickName: "实名藏家",
        password: "a1234567",
        identityFlag: 1,
        password2Flag: 1,
        userType: 1,
        profile: { vantriUnionId: "PJ10020001" },
      },
      {
        userId: 1003,
        account: "13800000003",
        nickName: "澜星企业",
        password: "a1234567",
        identityFlag: 1,
        password2Flag: 1,
        userType: 2,
        profile: { vantriUnionId: "PJ10030001" },
      },
      ...rankUsers.map((u) => ({ ...u })),
      ...loginUsers.map((u) => ({ ...u })),
      ...verificationUsers.map((u) => ({ ...u })),
      ...payUsers.map((u) => ({ ...u })),
      ...batchUsers.map((u) => ({ ...u })),
      ...personalCentreUsers.map((u) => ({ ...u, profile: { ...u.profile } })),
      ...cabinetUsers.map((u) => ({ ...u })),
      ...searchUsers.map((u) => ({ ...u })),
      ...chainWorkUsers.map((u) => ({ ...u })),
      ...homeUsers.map((u) => ({ ...u })),
      ...findUsers.map((u) => ({ ...u })),
      ...profileUsers.map((u) => ({ ...u, profile: { ...u.profile } })),
      ...userHomeUsers.map((u) => ({ ...u, profile: { ...u.profile } })),
      ...walletManageUsers.map((u) => ({ ...u })),
      ...walletHomeUsers.map((u) => ({ ...u })),
      ...blindboxSaleUsers.map((u) => ({ ...u })),
      ...lumoraUsers.map((u) => ({ ...u })),
      ...productDetailUsers.map((u) => ({ ...u })),
      ...partnerPlatformUsers.map((u) => ({ ...u })),
      ...collectibleActionUsers.map((u) => ({ ...u })),
      ...projectUsers.map((u) => ({ ...u })),
      ...lumoraTradingUsers.map((u) => ({ ...u })),
      ...sweepUsers.map((u) => ({ ...u })),
      ...cataloguePeople.map((u) => ({ ...u, profile: { ...u.profile } })),
      ...giftBoxUsers.map((u) => ({ ...u })),
      ...redEnvelopeUsers.map((u) => ({ ...u })),
      ...complexUsers.map((u) => ({ ...u })),
      ...synthesisUsers.map((u) => ({ ...u })),
    ],
    platforms: [],
    projects: [],
    chainItems: [],
    likes: new Map(),
    sessions: new Map(),
    appver: new Map(),
    faults: new Map(),
  };
  for (const seed of ENTITY_SEEDS) seed(world);
  return world;
}
