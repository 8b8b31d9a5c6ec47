// The cabinet's seeded holders: one holding a work in every state across three projects on two chains (and
// liking ten listings), one holding 500 works, and one holding nothing.

import { seriesWorkName } from "./catalogue.js";
import { COLLECTOR_IDS, CREATOR_IDS } from "./catalogue_people.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, type SimProject, seriesProject } from "./world_entities.js";

export const CABINET_USER_ID = 3601;
export const CABINET_BULK_USER_ID = 3602;
export const CABINET_EMPTY_USER_ID = 3603;
/** The work whose batch rows always fail: held only once a test installs it (fixtures/failing_cabinet_work.ts). */
export const CABINET_FAILING_CARD = "DC-3601-FAIL";
/** Its place among the holder's works, kept free so the others keep their numbers with or without it. */
export const CABINET_FAILING_INDEX = 9;
/** The platform and chain boxes the holders keep (their points gift boxes are counted where they are kept). */
export const CABINET_BOXES = new Map<number, number>([
  [CABINET_USER_ID, 2],
  [CABINET_BULK_USER_ID, 2],
]);

const holder = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

export const cabinetUsers: SimUser[] = [
  holder(CABINET_USER_ID, "松风阁主"),
  holder(CABINET_BULK_USER_ID, "半山藏馆"),
  holder(CABINET_EMPTY_USER_ID, "初雪"),
];

const project = (seqId: number, pname: string, chainType: string, creator: number): SimProject =>
  seriesProject(seqId, pname, { chainType, userId: creator });

export const CABINET_PROJECTS: SimProject[] = [
  project(3611, "星河计划", "antchain", CREATOR_IDS[0]),
  project(3612, "山海经典藏珍品系列", "vantrichain", CREATOR_IDS[1]),
  project(3613, "澜星原创", "vantrichain", CREATOR_IDS[2]),
];

type WorkSeed = Partial<SimChainItem> & { name: string; project: number };

// in creation order, newest first; every row of the tile state table is here but the failing work's
export const CABINET_STATES: WorkSeed[] = [
  { name: "星辰大海", project: 3611, publishType: 1, status: 1, price: 12345 },
  { name: "月影清辉", project: 3611, status: 0 },
  { name: "晨露荷塘", project: 3612, status: 2 },
  { name: "山岚晓色", project: 3612, status: 1 },
  { name: "海潮听涛", project: 3612, status: 3 },
  { name: "汉隶石碑", project: 3613, status: -1 },
  { name: "谷纹玉璧", project: 3613, status: 1, stakingStatus: 1 },
  { name: "饕餮铜鼎", project: 3613, status: 4 },
  { name: "琉璃宫灯", project: 3611, status: 1, multifileType: "3dmodel/glb" },
  { name: "泥金扇面", project: 3613, status: 1, limitTradeFlag: 0 },
  { name: "云纹漆盒", project: 3611, publishType: 1, status: 1, price: 880 },
];

/** The holder's works by their state, for the tests that look for one. */
export const CABINET_WORK_NAMES = {
  unshown: CABINET_STATES[2].name,
  shownOnly: CABINET_STATES[3].name,
  model: CABINET_STATES[8].name,
} as const;

export function held(seed: WorkSeed, i: number, owner: number): SimChainItem {
  const { name, project: projectId, ...facts } = seed;
  const project = CABINET_PROJECTS.find((p) => p.seqId === projectId) ?? CABINET_PROJECTS[0];
  return {
    didPublishCardId: owner * 1000 + i,
    didCardId: `DC-${owner}-${String(i + 1).padStart(3, "0")}`,
    num: String(i + 1),
    count: 100,
    name,
    ownerUserId: owner,
    createUserId: project.userId,
    projectId: project.seqId,
    chainType: String(project.chainType),
    publishType: 0,
    status: 1,
    multifileType: "image/png",
    media: "",
    createTime: 1_760_000_000 - i * 60,
    extra: { ...LISTING_LIMITS },
    ...facts,
  };
}

/** The bulk holder's i-th work: the three projects in turn, each numbering its own. */
function bulkWork(i: number): SimChainItem {
  const project = CABINET_PROJECTS[i % 3];
  const name = seriesWorkName(project.pname, Math.floor(i / 3) + 1);
  return held({ name, project: project.seqId, status: 1 }, i, CABINET_BULK_USER_ID);
}

function seedHeldWorks(): SimChainItem[] {
  const bulk = Array.from({ length: 500 }, (_, i) => bulkWork(i));
  const states = CABINET_STATES.map((s, i) => held(s, i < CABINET_FAILING_INDEX ? i : i + 1, CABINET_USER_ID));
  return [...states, ...bulk];
}

const LISTING_NAMES = [
  "云纹玉佩",
  "青花瓷瓶",
  "鎏金铜镜",
  "水墨竹林",
  "敦煌藻井",
  "丝路驼铃",
  "汉宫春晓",
  "江南烟雨",
  "寒江独钓",
  "孤山鹤影",
  "秋山行旅",
  "溪桥春色",
];

/** Listings on the market by the catalogue's collectors; the cabinet holder likes the first ten. */
export const CABINET_LISTINGS: SimChainItem[] = LISTING_NAMES.map((name, i) => ({
  didPublishCardId: 36100 + i,
  didCardId: `DC-MARKET-${i + 1}`,
  num: "1",
  count: 1,
  name,
  ownerUserId: COLLECTOR_IDS[(i + 3) % COLLECTOR_IDS.length],
  createUserId: CREATOR_IDS[i % CREATOR_IDS.length],
  projectId: CABINET_PROJECTS[i % 3].seqId,
  publishType: 1,
  status: 1,
  price: 1000 + i * 100,
  multifileType: "image/png",
  media: "",
  chainType: "vantrichain",
}));

/** The holders' projects, holdings, the listings and the holder's likes join the world. */
export function seedCabinetEntities(world: World): void {
  world.projects.push(...CABINET_PROJECTS.map((p) => ({ ...p })));
  world.chainItems.push(...CABINET_LISTINGS.map((l) => ({ ...l })), ...seedHeldWorks());
  world.likes.set(CABINET_USER_ID, new Set(CABINET_LISTINGS.slice(0, 10).map((l) => l.didPublishCardId)));
}
