// The home feed's seeded world: the operator's banners, slogans and quick links (the link-rule cases live in
// fixtures/home_links.ts), announcements, hot projects, items on first sale with windows on the simulator
// clock, and a long market of works held by the catalogue's collectors.
import { artPath } from "../media/media_url.js";
import { ACTIVITY_PAGE_PATH } from "../web/activity_page.js";
import { BOX_IDS, saleBoxPicture } from "./blindbox_sale.js";
import { COLLECTOR_IDS, CREATOR_IDS, TOUR_OWNER_ID } from "./catalogue_people.js";
import { creatorPlatformId } from "./chain_works.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import { FIRST_SALE_IDS } from "./public_first.js";
import { SEARCH_PROJECTS } from "./search.js";
import { drawsOf } from "./seeded_random.js";
import type { SimUser, World } from "./world.js";
import type { SimChainItem, SimProject } from "./world_entities.js";

/** `{api}` and `{partner}` stand for the operator's and the partner platform's origins. */
export type SimBanner = {
  seqId: number;
  name: string;
  routerPath: string;
  type?: number;
  linkType?: number;
  reverseFlag?: number;
};

/** The operator's home banners: the brand hall, its activity page, a partner platform's page, the ranking board and
 * two roads with no fixed entry of their own. */
export const HOME_BANNERS: readonly SimBanner[] = [
  { seqId: 501, name: "品牌馆", routerPath: "AppRoute://index/brand", reverseFlag: 1 },
  { seqId: 502, name: "新春藏品季", routerPath: `{api}${ACTIVITY_PAGE_PATH}`, linkType: 1 },
  { seqId: 503, name: "星河平台专区", routerPath: "{partner}/partner/page/#/?id=7&title=星河平台", type: 3 },
  { seqId: 507, name: "藏家排行", routerPath: "page://MainPage?type=rank&index=1&category=3" },
  {
    seqId: 510,
    name: "星海漫游盲盒",
    // the sale page shows the picture its opener passes, as the box lists pass the one they showed
    routerPath: `AppRoute://blindbox/drawCard?boxId=${BOX_IDS.onSale}&mainPicture={api}${encodeURIComponent(
      saleBoxPicture({ id: BOX_IDS.onSale, boxName: "星海漫游盲盒" }),
    )}`,
  },
  { seqId: 511, name: "澜星盒子", routerPath: "AppRoute://pack/index" },
];

export const PAIR_SLOGANS: readonly SimBanner[] = [
  { seqId: 601, name: "合成有礼", routerPath: "AppRoute://synthesis/list" },
  { seqId: 602, name: "邀请好友", routerPath: "AppRoute://invite/friend" },
];

export const SINGLE_SLOGANS: readonly SimBanner[] = [
  { seqId: 611, name: "新春藏品季", routerPath: `{api}${ACTIVITY_PAGE_PATH}` },
];

export type SimQuickLink = { seqId: number; name: string; link: string; linkType?: number; tag?: number };

/** The operator's quick links: an entry for every road the app gives no fixed one. */
export const QUICK_LINKS: readonly SimQuickLink[] = [
  { seqId: 701, name: "排行榜", link: "AppRoute://commom/ranking", tag: 1 },
  { seqId: 702, name: "品牌", link: "AppRoute://index/brand" },
  // the rule merges' page is titled 合成工厂; the synthesis activities come by the slogan 合成有礼
  { seqId: 706, name: "合成工厂", link: "AppRoute://complex/index" },
  { seqId: 708, name: "特权铸造", link: "AppRoute://privilage/factory" },
  { seqId: 709, name: "铸造商城", link: "AppRoute://privilage/productList" },
  { seqId: 710, name: "发红包", link: "AppRoute://redpkg/create" },
  { seqId: 711, name: "澜星盒子", link: "AppRoute://pack/index" },
  { seqId: 712, name: "邀请好友", link: "AppRoute://invite/friend" },
  { seqId: 713, name: "优惠券", link: "AppRoute://my/myCoupons" },
  { seqId: 714, name: "空投兑换", link: "AppRoute://my/airdrop" },
  { seqId: 715, name: "积分", link: "AppRoute://my/myIntegral" },
];

const HOT_PROJECT_NAMES = ["星河漫游", "山海异兽", "云端花园", "霓虹都市", "敦煌飞天"];

const hotDraws = drawsOf("home/hot-projects");
/** The hot projects' heat, hottest first, as the list ranks them. */
const HOT_HEAT = hotDraws.ranked(HOT_PROJECT_NAMES.length, 300, 990);

export const HOT_PROJECTS: SimProject[] = [1, 2, 3, 4, 5].map((n) => ({
  seqId: 900 + n,
  pname: HOT_PROJECT_NAMES[n - 1],
  pphoto: artPath("square", `project-${900 + n}`, HOT_PROJECT_NAMES[n - 1]),
  projectType: 1,
  userId: CREATOR_IDS[n - 1],
  originalFlag: n === 1 ? 1 : 0,
  hot: HOT_HEAT[n - 1],
  // fen, in the range the market's works sell at
  latestPrice: hotDraws.whole(990, 12_000),
}));

/** A sale window, in milliseconds from the anchor. */
export type SimSaleItem = {
  id: number;
  title: string;
  nftType: number;
  startFromAnchor: number;
  endFromAnchor: number;
  limitTime: number;
  issueTypeDesc: string;
  appRouteUrl?: string;
};

const HOUR = 3600_000;

/** The home feed's sales: first sales (public_first.ts), whose pages their cards open; a kind the app does not
 * open is a fixture (fixtures/home_sales.ts). */
export const SALE_ITEMS: readonly SimSaleItem[] = [
  {
    id: FIRST_SALE_IDS.homeBox,
    title: "星河盲盒",
    nftType: 2,
    startFromAnchor: 25 * HOUR,
    endFromAnchor: 50 * HOUR,
    limitTime: 1,
    issueTypeDesc: "首发",
  },
  {
    id: FIRST_SALE_IDS.homeItem,
    title: "云海藏品",
    nftType: 1,
    startFromAnchor: -HOUR,
    endFromAnchor: 10 * HOUR,
    limitTime: 0,
    issueTypeDesc: "限量",
  },
  {
    id: FIRST_SALE_IDS.homeBoxOnSale,
    title: "云海盲盒",
    nftType: 2,
    startFromAnchor: -HOUR,
    endFromAnchor: 10 * HOUR,
    limitTime: 0,
    issueTypeDesc: "首发",
  },
];

const STATUS_CYCLE: ReadonlyArray<[publishType: number, status: number]> = [
  [1, 1],
  [1, 1],
  [1, 4],
  [1, -1],
  [1, 0],
  [1, 2],
  [1, 3],
  [0, 1],
];

const TITLE_HEADS = [
  "星河",
  "云海",
  "山岚",
  "月影",
  "晨露",
  "松风",
  "竹韵",
  "霁雪",
  "流萤",
  "晚霞",
  "青瓷",
  "锦鲤",
  "飞鸢",
  "听潮",
  "暮雨",
];
const TITLE_TAILS = [
  "初见",
  "远行",
  "归途",
  "长歌",
  "微光",
  "旧梦",
  "清欢",
  "浮生",
  "拾遗",
  "若水",
  "留白",
  "知秋",
  "望舒",
  "栖迟",
];

/** The market's titles, each once: every head with the first tail, then with the next. */
export function marketWorkName(i: number): string {
  const tail = TITLE_TAILS[Math.floor(i / TITLE_HEADS.length) % TITLE_TAILS.length];
  return `${TITLE_HEADS[i % TITLE_HEADS.length]}·${tail}`;
}

/** The newest two works of the market are the tour owner's: the tour buys the first, an offer follows on the second. */
function marketOwner(i: number): number {
  return i < 2 ? TOUR_OWNER_ID : COLLECTOR_IDS[i % COLLECTOR_IDS.length];
}

/** 210 works of the catalogue's creators on native IP projects, each issued on its creator's own platform; the
 * first few show every card state. */
function seedWorks(): SimChainItem[] {
  return Array.from({ length: 210 }, (_, i) => {
    const [publishType, status] = STATUS_CYCLE[i % STATUS_CYCLE.length];
    const creator = i % CREATOR_IDS.length;
    return {
      didPublishCardId: 20001 + i,
      didCardId: `card-${20001 + i}`,
      num: String(12 + i),
      count: i % 3 === 0 ? 1 : 500,
      ownerUserId: marketOwner(i),
      createUserId: CREATOR_IDS[creator],
      publishType,
      status,
      price: 1990 + i * 100,
      name: marketWorkName(i),
      multifileType: i === 10 ? "3dmodel/glb" : "image/png",
      media: "",
      stakingStatus: i === 9 ? 1 : 0,
      likeCount: 3,
      originalFlag: i % 4 === 0 ? 1 : 0,
      rarityLevel: i % 6 === 0 ? 2 : 1,
      projectId: SEARCH_PROJECTS[i % SEARCH_PROJECTS.length].seqId,
      chainType: ["vantrichain", "antchain", "zxchain"][i % 3],
      platformAppId: creatorPlatformId(creator),
      // the newest works of the market, the first one newest
      createTime: 1_768_000_000 - i * 60,
      extra: { ...LISTING_LIMITS },
    };
  });
}

/** The hot projects and the market's works join the world. */
export function seedHomeEntities(world: World): void {
  world.projects.push(...HOT_PROJECTS.map((p) => ({ ...p })));
  world.chainItems.push(...seedWorks());
}

/** The home feed's collector: likes works and reserves topics. */
export const homeUsers: SimUser[] = [
  {
    userId: 3001,
    account: "13900003001",
    nickName: "首页藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
];
