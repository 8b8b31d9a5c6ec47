// The partner-platform directory's own platforms: twelve of the 星澜 family, the first (星澜数藏) with a market of 70
// works and first-sale items, one followed by this area's users at first. Users 4301 to 4303 sign in with
// "a1234567".
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import type { SimChainItem, SimPlatform } from "./world_entities.js";

export const PLATFORM_FAN_ID = 4301;
export const PLATFORM_OTHER_FAN_ID = 4302;
/** Platform A's own account, which issued its market works and holds them. */
export const PLATFORM_CREATOR_ID = 4390;

/** Platform A: market, first sales, and a link on the partner origin. */
export const PLATFORM_A_ID = "lab-4301";
/** The platform a test may strip of banner, description and link (fixtures/bare_platform.ts). */
export const PLATFORM_BARE_ID = "lab-4302";
/** Followed at first by this area's users. */
export const PLATFORM_FOLLOWED_ID = "lab-4303";
/** Platform B: its link lies on the operator's origin. */
export const PLATFORM_B_ID = "lab-4304";
/** The word every platform of the family carries in its name. */
export const PLATFORM_FAMILY = "星澜";
export const PLATFORM_A_NAME = "星澜数藏";
export const PLATFORM_WORKS = 70;

const user = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

export const partnerPlatformUsers: SimUser[] = [
  user(PLATFORM_FAN_ID, "澜心藏友"),
  user(PLATFORM_OTHER_FAN_ID, "初识星澜"),
  verifiedUser(PLATFORM_CREATOR_ID, PLATFORM_A_NAME, { level: 1, userType: 2 }),
];

const isAreaUser = (userId: number) => userId >= 4300 && userId <= 4399;

/** The family's platforms after A: [name, what it offers]. */
const FAMILY: ReadonlyArray<readonly [string, string]> = [
  ["星澜文创", "文创周边的数字藏品"],
  ["星澜艺术", "当代艺术家的限量作品"],
  ["星澜潮玩", "原创潮玩的数字孪生"],
  ["星澜影像", "风光与人文摄影"],
  ["星澜书画", "书画名家的授权作品"],
  ["星澜音乐", "原创音乐与唱片封面"],
  ["星澜动漫", "原创动漫角色与场景"],
  ["星澜国潮", "传统纹样的当代演绎"],
  ["星澜非遗", "非遗技艺的数字典藏"],
  ["星澜设计", "独立设计师的数字作品"],
  ["星澜游戏", "游戏角色与道具的数字收藏"],
];

const A_STORY =
  "星澜数藏是澜星链上的数字藏品平台，由星澜海岸的一座老灯塔得名。平台与独立艺术家、博物馆和非遗传承人合作，" +
  "每月推出限量首发与主题活动，作品均在链上确权，流转记录公开可查。藏家可在平台市场寄售与报价，" +
  "也可参与合成与空投活动，收集完整系列后兑换线下展览与签名海报等权益。";

function seedAreaPlatforms(): SimPlatform[] {
  const facts: ReadonlyArray<readonly [string, string]> = [[PLATFORM_A_NAME, A_STORY], ...FAMILY];
  return facts.map(([platformAppName, platformAppDesc], i) => {
    const id = `lab-${4301 + i}`;
    return {
      platformAppId: id,
      platformAppName,
      platformAppDesc,
      followCount: 40 + i,
      platformLinkUrl: id === PLATFORM_B_ID ? "{api}/web/partner-b" : "{partner}/partner/page",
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
    platformAppDesc: "星河平台是澜星链上的数字藏品平台，首发原创艺术家的限量作品。",
    followCount: 7,
    platformLinkUrl: "{partner}/partner/page",
    hot: 70,
    followedAtFirst: () => false,
  };
}

const SHORE = ["灯塔", "潮汐", "远帆", "海鸥", "礁石", "渔火", "星港", "浪花", "贝壳", "珊瑚"];
const HOURS = ["晨", "昼", "暮", "夜", "春", "夏", "秋"];

/** Platform A's titles, each once: the shore's sights at every hour. */
const platformWorkName = (i: number) =>
  `星澜${SHORE[i % SHORE.length]}·${HOURS[Math.floor(i / SHORE.length) % HOURS.length]}`;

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
    name: platformWorkName(i),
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

const ROW_HEADS = ["听松", "观澜", "拾遗", "墨池", "青砚", "云台", "半亩", "知白", "栖霞", "望岳"];
const ROW_TAILS = ["印社", "艺术", "文创", "画廊", "藏馆", "工坊", "数艺", "艺苑", "书院", "美术馆"];
const ROW_PLACES = ["", "·江南", "·岭南", "·川渝"];
/** The i-th platform of a long list: a name of its own for each of the first 400. */
export const manyPlatformName = (i: number): string =>
  `${ROW_HEADS[i % 10]}${ROW_TAILS[Math.floor(i / 10) % 10]}${ROW_PLACES[Math.floor(i / 100) % 4]}`;

/** A list answer's rows of `count` plain platforms, each followed by as many users as its index; for a long list
 * that the simulator's faults hand back. */
export function manyPlatformRows(count: number, simUrl: string) {
  return Array.from({ length: count }, (_, i) => ({
    platformAppId: `many-${i}`,
    platformAppName: manyPlatformName(i),
    platformAppDesc: "",
    platformAppImage: `${simUrl}/media/poster.png`,
    appBackImage: `${simUrl}/media/cover.png`,
    followCount: i,
    followFlag: i % 2,
  }));
}
