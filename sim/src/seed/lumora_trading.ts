// The item trading bar's holdings and listings: one holding for each bar (shown, on sale, unshown, locked, not
// synchronised, staked, in cool-down, with no bar), listings with and without a project, a shown-only listing, and
// the users who meet each guard. Users 4201 to 4209 sign in with "a1234567"; pay password "123456".
import { LUMORA_CREATOR_ID, LUMORA_PLATFORM_ID } from "./lumora_detail.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, seriesProject } from "./world_entities.js";

export const TRADE_HOLDER_ID = 4201;
export const TRADE_CREATOR_ID = 4202;
export const TRADE_UNVERIFIED_ID = 4203;
export const TRADE_BUYER_ID = 4204;
export const TRADE_COMPANY_ID = 4205;
export const TRADE_NO_PWD_ID = 4206;
export const TRADE_SELLER_ID = 4207;
export const TRADE_UNVERIFIED_BUYER_ID = 4208;
export const TRADE_CERTIFIED_CREATOR_ID = 4209;

const user = (userId: number, nickName: string, facts: Partial<SimUser> = {}): SimUser =>
  verifiedUser(userId, nickName, { level: 1, ...facts });

export const lumoraTradingUsers: SimUser[] = [
  user(TRADE_HOLDER_ID, "交易藏家"),
  user(TRADE_CREATOR_ID, "未认证创作者", { level: 0 }),
  user(TRADE_UNVERIFIED_ID, "未实名藏家", { identityFlag: 0 }),
  user(TRADE_BUYER_ID, "买家"),
  user(TRADE_COMPANY_ID, "企业藏家", { userType: 2, bankCardFlag: 1 }),
  user(TRADE_NO_PWD_ID, "无密码藏家", { password2Flag: 0 }),
  user(TRADE_SELLER_ID, "墨香阁"),
  user(TRADE_UNVERIFIED_BUYER_ID, "未实名买家", { identityFlag: 0 }),
  user(TRADE_CERTIFIED_CREATOR_ID, "认证创作者", { level: 2 }),
];

/** The holdings by serial number of the card "LT-H", each drawing one bar. */
export const TRADE_CARD = "LT-H";
export const TradeHolding = {
  unshown: "1",
  shown: "2",
  onSale: "3",
  locked: "4",
  unsync: "5",
  staked: "6",
  cooling: "7",
  noBar: "8",
  /** Created by the uncertified creator (4202), who holds it. */
  createdByCreator: "9",
  /** Held by the unverified holder (4203). */
  unverified: "10",
  /** Held by the company (4205), created by it. */
  company: "11",
  /** Held by the user without a pay password (4206). */
  noPassword: "12",
  /** Held and created by the certified creator (4209). */
  certified: "13",
} as const;

export const TRADE_LISTING_WITH_PROJECT = 42101;
export const TRADE_LISTING_PLAIN = 42102;
export const TRADE_LISTING_SHOWN = 42103;
export const TRADE_LISTING_LOCKED = 42104;
export const TRADE_PROJECT_ID = 4290;
/** The cool-down left on the cooling holding: 1 day, 1 hour, 1 minute and 1 second. */
export const COOL_DOWN_SECONDS = 90061;
export const TRADE_LIMIT_DAY = 3;
export const TRADE_ROYALTY = 500;
export const TRADE_LIMIT_PRICE = 500000;
export const TRADE_LIMIT_LOW_PRICE = 29;

type Facts = {
  status: number;
  publishType: number;
  owner?: number;
  creator?: number;
  price?: number;
  projectId?: number;
  extra?: Record<string, unknown>;
};

function holding(
  num: string,
  { status, publishType, owner = TRADE_HOLDER_ID, creator = LUMORA_CREATOR_ID, price, projectId, extra = {} }: Facts,
): SimChainItem {
  return {
    didPublishCardId: 42000 + Number(num),
    didCardId: TRADE_CARD,
    num,
    count: 20,
    ownerUserId: owner,
    createUserId: creator,
    status,
    publishType,
    price,
    name: `交易之星 #${num}`,
    multifileType: "image/png",
    media: "",
    projectId,
    platformAppId: LUMORA_PLATFORM_ID,
    likeCount: 4,
    extra: {
      createUserId: creator,
      didLimitTime: null,
      didLimitDay: TRADE_LIMIT_DAY,
      didRoyaltyRatio: TRADE_ROYALTY,
      didLimitPrice: TRADE_LIMIT_PRICE,
      didLimitLowPrice: TRADE_LIMIT_LOW_PRICE,
      ...extra,
    },
  };
}

function listing(id: number, facts: Facts & { name: string }): SimChainItem {
  return {
    ...holding(String(id - 42100 + 50), { owner: TRADE_SELLER_ID, ...facts }),
    didPublishCardId: id,
    didCardId: "LT-L",
    name: facts.name,
  };
}

/** Seeded with the world: the stake ends a minute after it; the cool-down is counted from each answer. */
function tradingChainItems(now: number): SimChainItem[] {
  const h = TradeHolding;
  return [
    holding(h.unshown, { status: 0, publishType: 0 }),
    holding(h.shown, { status: 1, publishType: 2 }),
    holding(h.onSale, { status: 1, publishType: 1, price: 12300 }),
    holding(h.locked, { status: 4, publishType: 1, price: 12300 }),
    holding(h.unsync, { status: -1, publishType: 0 }),
    {
      ...holding(h.staked, { status: 1, publishType: 1, extra: { stakingTimeStamp: now + 60_000 } }),
      stakingStatus: 1,
    },
    holding(h.cooling, { status: 2, publishType: 0, extra: { didLimitTimeIn: COOL_DOWN_SECONDS * 1000 + 700 } }),
    holding(h.noBar, { status: 3, publishType: 0 }),
    holding(h.createdByCreator, {
      status: 0,
      publishType: 0,
      owner: TRADE_CREATOR_ID,
      creator: TRADE_CREATOR_ID,
    }),
    holding(h.unverified, { status: 0, publishType: 0, owner: TRADE_UNVERIFIED_ID }),
    holding(h.company, {
      status: 0,
      publishType: 0,
      owner: TRADE_COMPANY_ID,
      creator: TRADE_COMPANY_ID,
    }),
    holding(h.noPassword, { status: 0, publishType: 0, owner: TRADE_NO_PWD_ID }),
    holding(h.certified, {
      status: 0,
      publishType: 0,
      owner: TRADE_CERTIFIED_CREATOR_ID,
      creator: TRADE_CERTIFIED_CREATOR_ID,
    }),
    listing(TRADE_LISTING_WITH_PROJECT, {
      name: "项目之作",
      status: 1,
      publishType: 1,
      price: 8800,
      projectId: TRADE_PROJECT_ID,
      extra: { didProjectId: TRADE_PROJECT_ID, didProjectName: "交易计划" },
    }),
    listing(TRADE_LISTING_PLAIN, { name: "独立之作", status: 1, publishType: 1, price: 6600 }),
    listing(TRADE_LISTING_SHOWN, {
      name: "展示之作",
      status: 1,
      publishType: 2,
      projectId: TRADE_PROJECT_ID,
      extra: { didProjectId: TRADE_PROJECT_ID },
    }),
    listing(TRADE_LISTING_LOCKED, { name: "锁定之作", status: 4, publishType: 1, price: 7700 }),
  ];
}

const TRADE_PROJECT = seriesProject(TRADE_PROJECT_ID, "交易计划", { userId: TRADE_SELLER_ID });

/** The trading bar's project and items join the world. */
export function seedTradingEntities(world: World): void {
  world.projects.push({ ...TRADE_PROJECT });
  world.chainItems.push(...tradingChainItems(Date.now() + world.clockOffsetMs));
}
