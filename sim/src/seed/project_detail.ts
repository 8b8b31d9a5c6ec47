// Series projects for the project pages: a PFP project with property filters, a platform, news and 20 works on
// sale (one locked), a digital-collectibles project, and one with nothing on sale; offers by a collector and
// others. Users 3900 (a collector) to 3902 sign in with "a1234567".
import { artPath } from "../media/media_url.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import { sweepListedOffers, sweepProjects, sweepWorks } from "./project_sweep.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import type { SimChainItem, SimPlatform, SimProject } from "./world_entities.js";

export const PROJECT_COLLECTOR_ID = 3900;
export const PROJECT_BIDDER_ID = 3901;
export const PROJECT_CREATOR_ID = 3902;

export const PFP_PROJECT_ID = 3910;
export const DC_PROJECT_ID = 3911;
export const EMPTY_PROJECT_ID = 3912;
/** The locked work of the digital-collectibles project. */
export const LOCKED_WORK_ID = 391105;

const user = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

/**
 * The first two nicknames are written out again in seedProjectOffers, so a rename here has to be
 * made there as well.
 */
export const projectUsers: SimUser[] = [
  user(PROJECT_COLLECTOR_ID, "项目藏家"),
  user(PROJECT_BIDDER_ID, "出价藏友"),
  user(PROJECT_CREATOR_ID, "系列主创"),
];

/**
 * The id "plat-39" is repeated as text in project() and ties the projects to this platform. The
 * world gets a shallow copy, so assigning to a field of its record leaves this constant as it is.
 */
export const PROJECT_PLATFORM: SimPlatform = {
  platformAppId: "plat-39",
  platformAppName: "星屿平台",
  platformAppDesc: "合作平台",
  followCount: 12,
  hot: 5,
  followedAtFirst: () => false,
};

/**
 * Spreads `extra` last, so it overrides any default. The value list is fixed text: its "10.00" is
 * floorPrice 1000 in yuan, and a new floorPrice passed in `extra` would not change it.
 */
const project = (seqId: number, pname: string, extra: Record<string, unknown>): SimProject => ({
  seqId,
  originalFlag: 1,
  mapFlag: 0,
  transferCount: 3,
  cardCount: 100,
  userCount: 20,
  floorPrice: 1000,
  latestPrice: 1200,
  hot: 88,
  createTime: 1767225600,
  userId: PROJECT_CREATOR_ID,
  platformAppId: "plat-39",
  validCardCount: 80,
  pphoto: artPath("square", `project-${seqId}`, pname),
  pname,
  pdesc: `${pname}的介绍`,
  purl: "",
  projectValueInfoList: [
    { name: "地板价", desc: "在售作品的最低价", value: "10.00" },
    { name: "持有人", desc: "", value: "20" },
    { name: "流通", value: "80" },
    { name: "总量", value: "100" },
  ],
  ...extra,
});

function seedProjects(): SimProject[] {
  return [
    // the project page shows its platform's block
    project(PFP_PROJECT_ID, "星屿PFP", { mapFlag: 1, projectType: 0, showsPlatform: true }),
    project(DC_PROJECT_ID, "星屿藏品集", { projectType: 1 }),
    project(EMPTY_PROJECT_ID, "无人出售", { projectType: 1, unsaleFlag: 0 }),
    ...sweepProjects(),
  ];
}

/**
 * Keyed by project id with an entry for the PFP project only, so looking up another id gives
 * undefined. The values A, B, x and y are the same strings that work() puts in `traits`; rename
 * them together.
 */
export function seedProperties(): Record<number, Record<string, unknown>[]> {
  return {
    [PFP_PROJECT_ID]: [
      {
        seqId: 7,
        propertyName: "背景",
        projectPropertyValueList: [
          { seqId: 71, value: "A", valueName: "A", count: 3 },
          { seqId: 72, value: "B", valueName: "B", count: 2 },
        ],
      },
      {
        seqId: 9,
        propertyName: "表情",
        projectPropertyValueList: [
          { seqId: 91, value: "x", valueName: "x", count: 4 },
          { seqId: 92, value: "y", valueName: "y", count: 1 },
        ],
      },
    ],
  };
}

/** The project's news, oldest first. */
export const NEWS_TITLES = [
  "星屿PFP 项目启动",
  "首批岛民头像设计稿公开",
  "白名单申请开放",
  "白名单名单公布",
  "首发时间确定",
  "首发售罄，感谢岛民",
  "持有人空投说明",
  "二级市场开放流转",
  "社区岛民见面会回顾",
  "第二季主题征集",
  "岛民故事动画短片",
  "第二季头像预览",
] as const;

/**
 * Built oldest first, then reversed, so the result runs newest first: 39211 leads and 39200 comes
 * last. The length 12 has to match NEWS_TITLES, as a longer list would carry undefined titles.
 * `pics` is JSON text, not an array.
 */
export function seedNews(): Record<string, unknown>[] {
  return Array.from({ length: 12 }, (_, i) => ({
    seqId: 39200 + i,
    projectId: PFP_PROJECT_ID,
    userId: PROJECT_CREATOR_ID,
    title: NEWS_TITLES[i],
    description: `${NEWS_TITLES[i]}，详情请关注星屿PFP官方社区。`,
    createTime: 1767225600 + i * 86400,
    updateTime: 1767225600 + i * 86400,
    type: 1,
    status: 1,
    // the newest has two pictures, the one before a video with its cover
    subPicture: i === 10 ? "work.png" : "",
    pics: JSON.stringify(i === 11 ? ["work.png", "work.png"] : i === 10 ? ["clip.mp4"] : ["work.png"]),
  })).reverse();
}

/** The sale limits the project pages' listings carry. */
export const PROJECT_LIMITS = LISTING_LIMITS;

/**
 * The id is the project id times 100 plus `i`, so work 5 of project 3911 is 391105, the value of
 * LOCKED_WORK_ID. Keep `i` below 100, or ids run into the next project's block. Prices rise with
 * `i`, from 1100 for work 1 to 3000 for work 20. Each work gets its own copy of the limits.
 */
const work = (projectId: number, i: number, facts: Partial<SimChainItem> = {}): SimChainItem => ({
  didPublishCardId: projectId * 100 + i,
  didCardId: `p${projectId}-${i}`,
  name: `星屿 #${i}`,
  num: String(i),
  count: 1,
  projectId,
  publishType: 1,
  status: 1,
  multifileType: "image/png",
  media: "",
  createUserId: PROJECT_CREATOR_ID,
  ownerUserId: PROJECT_BIDDER_ID,
  likeCount: 2,
  price: 1000 + i * 100,
  traits: i % 2 === 0 ? ["A", "x"] : ["B", "y"],
  hot: i,
  createTime: 1767225600 + i,
  chainType: "vantrichain",
  extra: { ...PROJECT_LIMITS },
  ...facts,
});

function seedProjectWorks(): SimChainItem[] {
  // Status 4 goes to the fifth work of the second project, the one LOCKED_WORK_ID names. In the
  // last row the explicit undefined matters: spread over the defaults, it replaces the price of
  // 1100 that work() would otherwise give.
  return [
    ...Array.from({ length: 20 }, (_, i) => work(PFP_PROJECT_ID, i + 1)),
    ...Array.from({ length: 6 }, (_, i) => work(DC_PROJECT_ID, i + 1, i + 1 === 5 ? { status: 4 } : {})),
    work(EMPTY_PROJECT_ID, 1, { publishType: 2, status: 2, price: undefined }),
  ];
}

/** The projects, their platform and their works (the sweep's among them) join the world. */
export function seedProjectEntities(world: World): void {
  // These pushes only append, so a second call on the same world would duplicate every id.
  world.platforms.push({ ...PROJECT_PLATFORM });
  world.projects.push(...seedProjects());
  world.chainItems.push(...seedProjectWorks(), ...sweepWorks());
}

/**
 * Also the shape that sweepListedOffers must return, since its rows are spread into the same list.
 */
export type SimProjectOffer = {
  id: number;
  projectId: number;
  userId: number;
  nickName: string;
  photo: string;
  /** Fen. */
  amount: number;
  offerType: number;
  property: string;
  /**
   * In milliseconds, unlike the createTime of projects, works and news here, which is in seconds.
   */
  startTime: number;
};

/**
 * Adding the id to the start time keeps the times distinct and in id order: 39302 starts one
 * millisecond after 39301.
 */
const offer = (id: number, userId: number, nickName: string, amount: number): SimProjectOffer => ({
  id,
  projectId: PFP_PROJECT_ID,
  userId,
  nickName,
  photo: "",
  amount,
  offerType: 1,
  property: "",
  startTime: 1767225600000 + id,
});

/**
 * The amounts are in no price order (900, 1500, 800, then the sweep's 1234 twice), and the sweep's
 * offers belong to another project, so callers must filter by projectId and sort for themselves.
 */
export function seedProjectOffers(): SimProjectOffer[] {
  return [
    offer(39301, PROJECT_COLLECTOR_ID, "项目藏家", 900),
    offer(39302, PROJECT_BIDDER_ID, "出价藏友", 1500),
    offer(39303, PROJECT_BIDDER_ID, "出价藏友", 800),
    ...sweepListedOffers(),
  ];
}
