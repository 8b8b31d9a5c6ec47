// The cabinet's seeded holders: one holding a work in every state across three projects on two chains (and
// liking ten listings), one holding 500 works, and one holding nothing.

import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

export const CABINET_USER_ID = 3601;
export const CABINET_BULK_USER_ID = 3602;
export const CABINET_EMPTY_USER_ID = 3603;
/** A held work whose batch rows always fail. */
export const CABINET_FAILING_CARD = "DC-3601-FAIL";

const holder = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

export const cabinetUsers: SimUser[] = [
  holder(CABINET_USER_ID, "柜子藏家"),
  holder(CABINET_BULK_USER_ID, "五百藏家"),
  holder(CABINET_EMPTY_USER_ID, "空柜藏家"),
];

export type SimProject = { seqId: number; pname: string; chainType: string };

export const CABINET_PROJECTS: SimProject[] = [
  { seqId: 3611, pname: "星河计划", chainType: "antchain" },
  { seqId: 3612, pname: "山海经典藏珍品系列", chainType: "vantrichain" },
  { seqId: 3613, pname: "澜星原创", chainType: "vantrichain" },
];

export type SimHeldWork = {
  didCardId: string;
  num: string;
  count: number;
  didCardName: string;
  projectId: number;
  chainType: string;
  publishType: number;
  status: number;
  stakingStatus: number;
  price: number;
  multifileType: string;
  limitTradeFlag: number;
  /** Creation order: later works first when sorted by time. */
  createTime: number;
  /** 1: an original work; 2: a scarce one. Absent: neither. */
  originalFlag?: number;
  rarityLevel?: number;
};

type WorkSeed = Partial<SimHeldWork> & { name: string; project: number };

// in creation order, newest first; every row of the tile state table is here
const STATES: WorkSeed[] = [
  { name: "在售的星辰", project: 3611, publishType: 1, status: 1, price: 12345 },
  { name: "未展示的月影", project: 3611, status: 0 },
  { name: "未展示的晨露", project: 3612, status: 2 },
  { name: "仅展示的山岚", project: 3612, status: 1 },
  { name: "仅展示的海潮", project: 3612, status: 3 },
  { name: "无法操作的石碑", project: 3613, status: -1 },
  { name: "质押中的玉璧", project: 3613, status: 1, stakingStatus: 1 },
  { name: "锁定中的铜鼎", project: 3613, status: 4 },
  { name: "立体的灯笼", project: 3611, status: 1, multifileType: "3dmodel/glb" },
  { name: "总是失败的画卷", project: 3612, status: 1, didCardId: CABINET_FAILING_CARD },
  { name: "流转受限的扇面", project: 3613, status: 1, limitTradeFlag: 1 },
  { name: "在售的云纹", project: 3611, publishType: 1, status: 1, price: 880 },
];

function held(seed: WorkSeed, i: number, owner: number): SimHeldWork {
  const project = CABINET_PROJECTS.find((p) => p.seqId === seed.project) ?? CABINET_PROJECTS[0];
  return {
    didCardId: seed.didCardId ?? `DC-${owner}-${String(i + 1).padStart(3, "0")}`,
    num: String(i + 1),
    count: 100,
    didCardName: seed.name,
    projectId: project.seqId,
    chainType: project.chainType,
    publishType: seed.publishType ?? 0,
    status: seed.status ?? 1,
    stakingStatus: seed.stakingStatus ?? 0,
    price: seed.price ?? 0,
    multifileType: seed.multifileType ?? "image/png",
    limitTradeFlag: seed.limitTradeFlag ?? 0,
    createTime: 1_760_000_000_000 - i * 60_000,
  };
}

export function seedHeldWorks(): Map<number, SimHeldWork[]> {
  const bulk = Array.from({ length: 500 }, (_, i) =>
    held({ name: `藏品 ${i + 1}`, project: CABINET_PROJECTS[i % 3].seqId, status: 1 }, i, CABINET_BULK_USER_ID),
  );
  return new Map([
    [CABINET_USER_ID, STATES.map((s, i) => held(s, i, CABINET_USER_ID))],
    [CABINET_BULK_USER_ID, bulk],
    [CABINET_EMPTY_USER_ID, []],
  ]);
}

export type SimListing = {
  didPublishCardId: number;
  didCardId: string;
  num: string;
  didCardName: string;
  price: number;
};

/** Listings on the market; the cabinet holder likes the first ten. */
export const CABINET_LISTINGS: SimListing[] = Array.from({ length: 12 }, (_, i) => ({
  didPublishCardId: 36100 + i,
  didCardId: `DC-MARKET-${i + 1}`,
  num: "1",
  didCardName: `市场藏品 ${i + 1}`,
  price: 1000 + i * 100,
}));

export const CABINET_LIKED = new Map<number, number[]>([
  [CABINET_USER_ID, CABINET_LISTINGS.slice(0, 10).map((l) => l.didPublishCardId)],
]);
