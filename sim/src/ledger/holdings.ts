// The world's holdings of on-chain works: a new unit granted to a holder (the cabinet lists it on its next read),
// and a unit consumed (burnt in a merge or handed in for 璞贝). Areas that give or take works write through here.
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { keepFlowsOf } from "./flow_records.js";
import { recordUnit, unitKey } from "./journal.js";
import { type FlowKind, recordFlow } from "./unit_flows.js";

/** The work a unit belongs to; the number is the next free one unless a free one is named. */
export type WorkGrant = Pick<SimChainItem, "didCardId" | "name"> &
  Partial<
    Pick<
      SimChainItem,
      | "num"
      | "count"
      | "multifileType"
      | "media"
      | "cover"
      | "projectId"
      | "platformAppId"
      | "createUserId"
      | "chainType"
      | "rarityLevel"
    >
  >;

/** Who the unit came from when it was bought; a unit merely issued to its holder writes no 流转记录 row. */
export type GrantFlow = { fromUserId: number; kind: FlowKind; price: number; lot?: string };

function nextListingId(world: World): number {
  return world.chainItems.reduce((max, i) => Math.max(max, i.didPublishCardId), 0) + 1;
}

function freeNum(world: World, work: WorkGrant): string {
  const units = world.chainItems.filter((i) => i.didCardId === work.didCardId);
  if (work.num !== undefined && !units.some((u) => u.num === work.num)) return work.num;
  return String(units.reduce((max, u) => Math.max(max, Number(u.num) || 0), 0) + 1);
}

/** A new unit of the work, held by the holder: not on sale, not shown, as a bought unit is. */
export function grantUnit(world: World, holderId: number, work: WorkGrant, flow?: GrantFlow): SimChainItem {
  const at = Date.now() + world.clockOffsetMs;
  const item: SimChainItem = {
    count: 100,
    multifileType: "image/png",
    media: "",
    chainType: "vantrichain",
    ...work,
    didPublishCardId: nextListingId(world),
    num: freeNum(world, work),
    ownerUserId: holderId,
    status: 2,
    publishType: 0,
    createTime: Math.floor(at / 1000),
  };
  world.chainItems.push(item);
  recordUnit(world, { kind: "issued", unit: unitKey(item) });
  if (flow) recordFlow(item, { ...flow, toUserId: holderId, time: at });
  return item;
}

/** The unit leaves its holder and the world; its 流转记录 rows stay. */
export function consumeUnit(world: World, item: SimChainItem): void {
  const at = world.chainItems.indexOf(item);
  if (at < 0) return;
  world.chainItems.splice(at, 1);
  recordUnit(world, { kind: "consumed", unit: unitKey(item) });
  keepFlowsOf(world, item);
}

/** A unit of a work the operator kept outside the cabinets until now (a seeded pack's work, drawn). */
export function admitUnit(world: World, item: SimChainItem): void {
  world.chainItems.push(item);
  recordUnit(world, { kind: "issued", unit: unitKey(item) });
}
