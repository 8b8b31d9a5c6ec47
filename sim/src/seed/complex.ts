// The rule merges' seeds: the resource works (held copies in the world's chain items), 25 merge rules over them
// with their windows set from the moment the area's state is made, and the past merges of the verified collector.
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, seriesProject } from "./world_entities.js";

/** The collector whose holdings the rules are seeded around; verified, with the seeded pay password. */
export const MERGE_USER_ID = 5950;
/** The series the resource works belong to, so the cabinet's by-project view lists them. */
export const MERGE_PROJECT_ID = 5950;

export const complexUsers: SimUser[] = [verifiedUser(MERGE_USER_ID, "合成藏家")];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A kind of work a rule consumes: the work's id in the chain items, its name and how many copies the user holds. */
export type MergeWork = { card: string; name: string; held: number };

export const MERGE_WORKS: readonly MergeWork[] = [
  { card: "MG-A", name: "星河碎片", held: 4 },
  { card: "MG-B", name: "月影碎片", held: 3 },
  { card: "MG-C", name: "晨光碎片", held: 1 },
  { card: "MG-D", name: "云海碎片", held: 0 },
  { card: "MG-E", name: "流萤碎片", held: 30 },
];

export type MergeResource = {
  mergeRuleConsumeId: number;
  /** The resource's own id where two resources of a rule take one work; the work's otherwise. */
  resourceId?: number;
  card: string;
  consume: number;
  consumeType: number;
  consumeTypeDesc: string;
  /** The answer leaves `resourceOwnCount` out. */
  hideOwnCount?: boolean;
  /** The answer leaves `resourceInfo` out (fixtures/merge_rule_without_info.ts). */
  noInfo?: boolean;
};

export type MergeRule = {
  mergeRuleId: number;
  title: string;
  productName: string;
  introduction: string;
  fileType: string;
  productAmount: number;
  /** Products made so far. */
  made: number;
  perLimit: number;
  limitTimeTag: number;
  /** From the area's start, milliseconds. */
  startFromAnchor: number;
  endFromAnchor: number;
  /** Closed whatever the time says. */
  closedDesc?: string;
  productStockShowSwitch: number;
  resources: MergeResource[];
};

const DESTROY = { consumeType: 0, consumeTypeDesc: "销毁" };
const KEEP = { consumeType: 1, consumeTypeDesc: "质押" };

let consumeIds = 7100;
function resource(card: string, consume: number, extra: Partial<MergeResource> = DESTROY): MergeResource {
  consumeIds += 1;
  return { mergeRuleConsumeId: consumeIds, card, consume, ...DESTROY, ...extra };
}

/** Every rule's introduction, as the operator writes it. */
export const MERGE_INTRO =
  "<p>集齐所需碎片即可合成限量藏品。</p>" +
  "<p>合成时按规则消耗所选作品：标注「销毁」的作品合成后销毁，标注「质押」的作品在质押期满后退回。</p>" +
  "<p>合成所得作品发放至您的柜子，可在「合成记录」中查看。</p>";

function rule(id: number, title: string, facts: Partial<MergeRule>): MergeRule {
  return {
    mergeRuleId: id,
    title,
    productName: `${title}·成品`,
    introduction: MERGE_INTRO,
    fileType: "image/png",
    productAmount: 100,
    made: 20,
    perLimit: -1,
    limitTimeTag: 0,
    startFromAnchor: -10 * DAY,
    endFromAnchor: 30 * DAY,
    productStockShowSwitch: 1,
    resources: [resource("MG-E", 1)],
    ...facts,
  };
}

/** 25 rules; the first seven are the roads the tests walk, the rest fill the pages. */
export function seedMergeRules(): MergeRule[] {
  consumeIds = 7100;
  const named: MergeRule[] = [
    rule(5901, "星河合成限时", {
      limitTimeTag: 1,
      startFromAnchor: -DAY,
      endFromAnchor: 3 * DAY,
      perLimit: 2,
      resources: [resource("MG-A", 2), resource("MG-B", 1, KEEP)],
    }),
    rule(5902, "三色合成不限时", {
      productStockShowSwitch: 0,
      perLimit: 0,
      resources: [
        resource("MG-A", 1, { consumeType: 0, consumeTypeDesc: "" }),
        resource("MG-C", 1, { hideOwnCount: true }),
        resource("MG-D", 2),
      ],
    }),
    rule(5903, "晨光合成即将开始", {
      limitTimeTag: 1,
      startFromAnchor: 8000,
      endFromAnchor: 2 * DAY,
      resources: [resource("MG-B", 1)],
    }),
    rule(5904, "往期合成已结束", {
      limitTimeTag: 1,
      startFromAnchor: -5 * DAY,
      endFromAnchor: -DAY,
      closedDesc: "已结束",
      resources: [resource("MG-A", 1)],
    }),
    rule(5905, "流萤合成", { productAmount: 3, made: 2, resources: [resource("MG-E", 3)] }),
    rule(5906, "月影合成", { resources: [resource("MG-B", 1), resource("MG-E", 1)] }),
    rule(5907, "云海合成", { fileType: "video/mp4", resources: [resource("MG-E", 2)] }),
  ];
  const fillers = Array.from({ length: 18 }, (_, i) =>
    rule(5908 + i, `流萤合成第${i + 1}期`, {
      limitTimeTag: i % 3 === 0 ? 1 : 0,
      startFromAnchor: -(i + 1) * DAY,
      endFromAnchor: (i + 5) * DAY,
      productStockShowSwitch: i % 2,
    }),
  );
  return [...named, ...fillers];
}

/** The collector's copies, none shown. */
export function mergeChainItems(): SimChainItem[] {
  const items: SimChainItem[] = [];
  let listing = 59_000;
  for (const work of MERGE_WORKS) {
    for (let i = 0; i < work.held; i++) {
      listing += 1;
      items.push({
        didPublishCardId: listing,
        didCardId: work.card,
        num: String(i + 1),
        count: 100,
        name: work.name,
        ownerUserId: MERGE_USER_ID,
        createUserId: 1003,
        projectId: MERGE_PROJECT_ID,
        status: 2,
        publishType: 0,
        multifileType: "image/png",
        media: "",
        chainType: "vantrichain",
        createTime: 1_760_000_000 - listing,
      });
    }
  }
  return items;
}

export function seedComplexEntities(world: World): void {
  world.projects.push(seriesProject(MERGE_PROJECT_ID, "合成素材系列", { userId: 1003 }));
  world.chainItems.push(...mergeChainItems());
}

/** A merge as the history keeps it. */
export type PastMerge = {
  userMergeId: number;
  userId: number;
  mergeRuleId: number;
  productNum: number;
  mergeTime: number;
  /** Per resource of the rule, the works consumed. */
  consumed: { resourceId: number; works: { nftCardId: number; name: string; num: number; card: string }[] }[];
};

/** The collector's 25 earlier merges of the filler rules, an hour apart, newest first. */
export function seedPastMerges(anchor: number): PastMerge[] {
  return Array.from({ length: 25 }, (_, i) => ({
    userMergeId: 8100 + 25 - i,
    userId: MERGE_USER_ID,
    mergeRuleId: 5908 + (i % 18),
    productNum: i + 1,
    mergeTime: anchor - (i + 1) * HOUR,
    consumed: [{ resourceId: 0, works: [{ nftCardId: 60_000 + i, name: "流萤碎片", num: 100 + i, card: "MG-E" }] }],
  }));
}
