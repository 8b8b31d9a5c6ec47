// Synthesis activities: per-card and piece-group merges yielding a card or a box, in every window and limit state;
// the collector who holds their pieces; the pieces on the market; and the collector's earlier merges.
import { COLLECTOR_IDS } from "./catalogue_people.js";
import { PLATFORM_A_ID, PLATFORM_CREATOR_ID } from "./partner_platforms.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, seriesProject } from "./world_entities.js";

export const SYNTH_USER_ID = 5830;
/** The series the pieces and the merged cards belong to, so the cabinet's by-project view lists them. */
export const SYNTH_PROJECT_ID = 5830;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const synthesisUsers: SimUser[] = [verifiedUser(SYNTH_USER_ID, "合成达人", { account: "13800158030" })];

export type SeedPiece = {
  cardId: string;
  cardName: string;
  requireNum: number;
  isDestroy: number;
  isFreeze: number;
  freezeTimes: number;
};

export type SeedGroup = {
  /** A group without an id is sent as 0. */
  pieceGroupId: string | null;
  groupName: string;
  mergeRequireNum: number;
  isDestroy: number;
  isFreeze: number;
  freezeTimes: number;
  /** The works whose units belong to the group. */
  cardIds: string[];
};

export type SeedActivity = {
  mergeId: string;
  appId: string;
  title: string;
  /** 1 per-card pieces, 2 piece groups. */
  classification: 1 | 2;
  /** 1 a card, 2 a box. */
  type: 1 | 2;
  media: "image" | "video" | "glb";
  /** Offsets from the world's start; null start: a blank start text; null end: no end. */
  startInMs: number | null;
  endInMs: number | null;
  cardNumDisplay: number;
  total: number;
  surplus: number;
  limitNumPer: number;
  pieces: SeedPiece[];
  groups: SeedGroup[];
  resultName: string;
  boxId?: string;
  description: string;
};

export const PIECE = {
  star: "DC-SYN-STAR",
  moon: "DC-SYN-MOON",
  dew: "DC-SYN-DEW",
  hill: "DC-SYN-HILL",
  river: "DC-SYN-RIVER",
  sea: "DC-SYN-SEA",
} as const;

const PIECE_NAMES: Record<string, string> = {
  [PIECE.star]: "星辰碎片",
  [PIECE.moon]: "月影碎片",
  [PIECE.dew]: "晨露碎片",
  [PIECE.hill]: "山岚碎片",
  [PIECE.river]: "河川碎片",
  [PIECE.sea]: "海潮碎片",
};

/** The user's own units of each piece work. */
const OWNED: ReadonlyArray<[string, number]> = [
  [PIECE.star, 5],
  [PIECE.moon, 2],
  [PIECE.dew, 2],
  [PIECE.hill, 2],
  [PIECE.river, 1],
];

export const SYNTH_BOX_ID = "BOX-SYN-1";
export const SYNTH_BOX_CARDS = 40;

const piece = (cardId: string, requireNum: number, disposal: Partial<SeedPiece> = {}): SeedPiece => ({
  cardId,
  cardName: PIECE_NAMES[cardId],
  requireNum,
  isDestroy: 1,
  isFreeze: 0,
  freezeTimes: 0,
  ...disposal,
});

/** The rules of the star merge, as the operator writes them. */
export const SYNTH_RULES = [
  "<p>集齐碎片即可合成全新藏品，合成后碎片将按规则处理。</p>",
  "<p>一、合成所需碎片以活动页面展示为准，碎片可在市场购买或通过空投获得。</p>",
  "<p>二、参与合成的碎片在合成成功后销毁，质押的碎片在质押期满后退回原账户。</p>",
  "<p>三、合成所得藏品将发放至您的柜子，可在「合成记录」中查看。</p>",
  "<p>四、活动期间如遇库存售罄，合成将提前结束，敬请留意活动公告。</p>",
].join("");

const plain = "<p>集齐碎片即可合成。</p>";

export const SYNTH_IDS = {
  card: "SYN-CARD",
  short: "SYN-SHORT",
  group: "SYN-GROUP",
  ahead: "SYN-AHEAD",
  ended: "SYN-ENDED",
  noStock: "SYN-NOSTOCK",
  usedUp: "SYN-USEDUP",
} as const;

export const SEED_ACTIVITIES: readonly SeedActivity[] = [
  {
    mergeId: SYNTH_IDS.card,
    appId: PLATFORM_A_ID,
    title: "星辰合成",
    classification: 1,
    type: 1,
    media: "image",
    startInMs: -DAY,
    endInMs: null,
    cardNumDisplay: 1,
    total: 100,
    surplus: 20,
    limitNumPer: 0,
    pieces: [piece(PIECE.star, 3), piece(PIECE.moon, 1)],
    groups: [],
    resultName: "星辰之心",
    description: SYNTH_RULES,
  },
  {
    mergeId: SYNTH_IDS.short,
    appId: PLATFORM_A_ID,
    title: "晨露合成",
    classification: 1,
    type: 2,
    media: "video",
    startInMs: -DAY,
    endInMs: 30 * DAY,
    cardNumDisplay: 0,
    total: 50,
    surplus: 0,
    limitNumPer: 0,
    pieces: [piece(PIECE.dew, 3, { isDestroy: 0, isFreeze: 1, freezeTimes: 72 })],
    groups: [],
    resultName: "晨露盲盒",
    boxId: SYNTH_BOX_ID,
    description: plain,
  },
  {
    mergeId: SYNTH_IDS.group,
    appId: PLATFORM_A_ID,
    title: "山海合成",
    classification: 2,
    type: 2,
    media: "glb",
    startInMs: -DAY,
    endInMs: 7 * DAY,
    cardNumDisplay: 1,
    total: 30,
    surplus: 5,
    limitNumPer: 3,
    pieces: [],
    groups: [
      {
        pieceGroupId: "GRP-HILL",
        groupName: "山海组",
        mergeRequireNum: 2,
        isDestroy: 0,
        isFreeze: 1,
        freezeTimes: 72,
        cardIds: [PIECE.hill, PIECE.river],
      },
      {
        pieceGroupId: null,
        groupName: "附赠组",
        mergeRequireNum: 0,
        isDestroy: 1,
        isFreeze: 0,
        freezeTimes: 0,
        cardIds: [],
      },
    ],
    resultName: "山海盲盒",
    boxId: SYNTH_BOX_ID,
    description: plain,
  },
  {
    mergeId: SYNTH_IDS.ahead,
    appId: PLATFORM_A_ID,
    title: "海潮合成",
    classification: 2,
    type: 1,
    media: "image",
    startInMs: HOUR,
    endInMs: 2 * DAY,
    cardNumDisplay: 0,
    total: 10,
    surplus: 10,
    limitNumPer: 1,
    pieces: [],
    groups: [
      {
        pieceGroupId: "GRP-SEA",
        groupName: "海潮组",
        mergeRequireNum: 1,
        isDestroy: 1,
        isFreeze: 0,
        freezeTimes: 0,
        cardIds: [PIECE.sea],
      },
    ],
    resultName: "海潮之歌",
    description: plain,
  },
  {
    mergeId: SYNTH_IDS.ended,
    appId: PLATFORM_A_ID,
    title: "旧梦合成",
    classification: 1,
    type: 1,
    media: "video",
    startInMs: -10 * DAY,
    endInMs: -DAY,
    cardNumDisplay: 0,
    total: 10,
    surplus: 0,
    limitNumPer: 0,
    pieces: [piece(PIECE.star, 1)],
    groups: [],
    resultName: "旧梦",
    description: plain,
  },
  {
    mergeId: SYNTH_IDS.usedUp,
    appId: PLATFORM_A_ID,
    title: "限次合成",
    classification: 1,
    type: 1,
    media: "image",
    startInMs: -DAY,
    endInMs: 3 * DAY,
    cardNumDisplay: 0,
    total: 10,
    surplus: 8,
    limitNumPer: 2,
    pieces: [piece(PIECE.star, 1)],
    groups: [],
    resultName: "限次之星",
    description: plain,
  },
];

/** An activity whose counted stock has run out, which a test adds to the list (fixtures/sold_out_synthesis.ts). */
export const SOLD_OUT_ACTIVITY: SeedActivity = {
  mergeId: SYNTH_IDS.noStock,
  appId: PLATFORM_A_ID,
  title: "售罄合成",
  classification: 1,
  type: 1,
  media: "image",
  startInMs: null,
  endInMs: 3 * DAY,
  cardNumDisplay: 1,
  total: 10,
  surplus: 0,
  limitNumPer: 2,
  pieces: [piece(PIECE.star, 1)],
  groups: [],
  resultName: "售罄之星",
  description: plain,
};

/** Earlier merges of the user: two of the limited activity, twenty-two of the ended one. */
export const SEED_MERGES: ReadonlyArray<{ mergeId: string; agoMs: number }> = [
  { mergeId: SYNTH_IDS.usedUp, agoMs: HOUR },
  { mergeId: SYNTH_IDS.usedUp, agoMs: 2 * HOUR },
  ...Array.from({ length: 22 }, (_, i) => ({ mergeId: SYNTH_IDS.ended, agoMs: 2 * DAY + i * HOUR })),
];

/** Units of the piece works on the market, by the catalogue's collectors: enough of the star piece for two pages. */
const MARKET: ReadonlyArray<[string, number]> = [
  [PIECE.star, 14],
  [PIECE.moon, 3],
  [PIECE.dew, 4],
  [PIECE.hill, 2],
  [PIECE.river, 2],
];

const FIRST_LISTING = 58_300;

function unit(cardId: string, n: number, owner: number, listed: boolean, id: number): SimChainItem {
  return {
    didPublishCardId: id,
    didCardId: cardId,
    num: String(n),
    count: 100,
    name: PIECE_NAMES[cardId],
    ownerUserId: owner,
    // the pieces are platform A's, issued by its own account
    createUserId: PLATFORM_CREATOR_ID,
    platformAppId: PLATFORM_A_ID,
    projectId: SYNTH_PROJECT_ID,
    publishType: listed ? 1 : 0,
    status: listed ? 1 : 2,
    price: listed ? 990 + n * 10 : undefined,
    multifileType: "image/png",
    media: "",
    chainType: "vantrichain",
  };
}

/** The user's pieces first, then the market's, numbered on from them. */
export function seedSynthesisEntities(world: World): void {
  world.projects.push(
    seriesProject(SYNTH_PROJECT_ID, "山海合成系列", { userId: PLATFORM_CREATOR_ID, platformAppId: PLATFORM_A_ID }),
  );
  let id = FIRST_LISTING;
  for (const [cardId, count] of OWNED) {
    for (let n = 1; n <= count; n++) world.chainItems.push(unit(cardId, n, SYNTH_USER_ID, false, id++));
  }
  for (const [cardId, count] of MARKET) {
    const owned = OWNED.find(([c]) => c === cardId)?.[1] ?? 0;
    for (let n = 1; n <= count; n++) {
      world.chainItems.push(unit(cardId, owned + n, COLLECTOR_IDS[n % COLLECTOR_IDS.length], true, id++));
    }
  }
}
