// The partner-platform directory's own platforms: twelve named "星澜平台", the first with a market of 70 works and
// first-sale items, one without banner, description or link, one followed by this area's users at first. Users
// 4301 to 4303 sign in with "a1234567".
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import type { SimChainItem, SimPlatform } from "./world_entities.js";

export const PLATFORM_FAN_ID = 4301;
export const PLATFORM_OTHER_FAN_ID = 4302;
/** The creator of platform A's market works, who holds them. */
export const PLATFORM_CREATOR_ID = 4390;

/** Platform A: market, first sales, and a link on the partner origin. */
export const PLATFORM_A_ID = "lab-4301";
/** No banner, no description, no link. */
export const PLATFORM_BARE_ID = "lab-4302";
/** Followed at first by this area's users. */
export const PLATFORM_FOLLOWED_ID = "lab-4303";
/** Platform B: its link lies on the operator's origin. */
export const PLATFORM_B_ID = "lab-4304";
export const PLATFORM_NAME = "星澜平台";
export const PLATFORM_WORKS = 70;

const user = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

export const partnerPlatformUsers: SimUser[] = [
  user(PLATFORM_FAN_ID, "平台粉丝"),
  user(PLATFORM_OTHER_FAN_ID, "平台新人"),
  verifiedUser(PLATFORM_CREATOR_ID, "星澜创作者", { level: 1 }),
];

const isAreaUser = (userId: number) => userId >= 4300 && userId <= 4399;

const LONG_DESC =
  "星澜平台是澜星链上的数字藏品平台，汇集原创艺术家的作品与限量首发。".repeat(6) +
  "平台提供首发、活动与二级市场，支持链上确权与流转记录查询。";

function seedAreaPlatforms(): SimPlatform[] {
  return Array.from({ length: 12 }, (_, i) => {
    const id = `lab-${4301 + i}`;
    const bare = id === PLATFORM_BARE_ID;
    return {
      platformAppId: id,
      platformAppName: `${PLATFORM_NAME}${i + 1}`,
      platformAppDesc: bare ? "" : i === 0 ? LONG_DESC : `第${i + 1}个星澜平台`,
      followCount: 40 + i,
      noBanner: bare,
      platformLinkUrl: bare ? "" : id === PLATFORM_B_ID ? "{api}/web/partner-b" : "{partner}/partner/page",
      hot: 900 + i,
      followedAtFirst: (userId: number) => id === PLATFORM_FOLLOWED_ID && isAreaUser(userId),
    };
  });
}

/** The home feed's partner platform "7" (its banners and first sales), registered on the partner origin. */
function homePartnerPlatform(): SimPlatform {
  return {
    platformAppId: "7",
    platformAppName: "星河平台",
    platformAppDesc: "首页的合作伙伴",
    followCount: 7,
    platformLinkUrl: "{partner}/partner/page",
    hot: 70,
    followedAtFirst: () => false,
  };
}

/** Platform A's market works: every other one on sale, the rest shown. */
function seedPlatformWorks(): SimChainItem[] {
  return Array.from({ length: PLATFORM_WORKS }, (_, i) => ({
    didPublishCardId: 43_001 + i,
    didCardId: `lab-card-${i + 1}`,
    num: String(i + 1),
    count: 100,
    ownerUserId: PLATFORM_CREATOR_ID,
    createUserId: PLATFORM_CREATOR_ID,
    publishType: i % 2 === 0 ? 1 : 0,
    status: 1,
    price: 1000 + i * 10,
    name: i === 0 ? "星澜灯塔" : `星澜作品${i + 1}`,
    multifileType: "image/png",
    media: "",
    platformAppId: PLATFORM_A_ID,
    chainType: "vantrichain",
    createTime: 1_700_000_000 + i * 60,
  }));
}

/** The area's platforms, the home feed's partner and platform A's market join the world. */
export function seedPartnerPlatformEntities(world: World): void {
  world.platforms.push(...seedAreaPlatforms(), homePartnerPlatform());
  world.chainItems.push(...seedPlatformWorks());
}

export type SimStarterItem = Record<string, unknown> & { type: "1" | "2" };

/** Platform A's first-sale items; its activity tab is empty. `{partner}` stands for the partner origin. */
export const PLATFORM_STARTERS: SimStarterItem[] = [
  { type: "1", id: 1, title: "星澜首发·灯塔", price: 990, amount: 500, showCountFlag: 1 },
  { type: "1", id: 2, title: "星澜空投", price: 0, issueTypeDesc: "免费领取", amount: 100, showCountFlag: 1 },
  { type: "1", id: 3, title: "星澜不限量", price: 1990, amount: 0, showCountFlag: 3 },
  {
    type: "1",
    id: 4,
    title: "星澜站内活动",
    price: 500,
    amount: 10,
    showCountFlag: 1,
    appRouteUrl: "AppRoute://lumora/platform/list",
  },
];

/** A list answer's rows of `count` plain platforms (`平台0`, `平台1`, …), each followed by as many users as its index;
 * for a long list that the simulator's faults hand back. */
export function manyPlatformRows(count: number, simUrl: string) {
  return Array.from({ length: count }, (_, i) => ({
    platformAppId: `many-${i}`,
    platformAppName: `平台${i}`,
    platformAppDesc: "",
    platformAppImage: `${simUrl}/media/poster.png`,
    appBackImage: `${simUrl}/media/cover.png`,
    followCount: i,
    followFlag: i % 2,
  }));
}
