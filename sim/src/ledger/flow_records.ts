// 流转记录: every change of hands of an on-chain unit, as the transfer records list them: the rows kept under the
// units of the world, and those of units gone from it (burnt in a merge or an exchange).
import type { SimTransfer } from "../seed/transfers.js";
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { takeUnitFlows, unitFlows } from "./unit_flows.js";

const byWorld = new WeakMap<World, SimTransfer[]>();

function worldRows(world: World): SimTransfer[] {
  let rows = byWorld.get(world);
  if (!rows) {
    rows = [];
    byWorld.set(world, rows);
  }
  return rows;
}

/** Rows of units no longer in the world: the world keeps them. */
export function keepFlows(world: World, rows: readonly SimTransfer[]): void {
  worldRows(world).push(...rows);
}

/** A unit leaves the world (burnt in a merge or an exchange): its rows stay with the world. */
export function keepFlowsOf(world: World, item: SimChainItem): void {
  keepFlows(world, takeUnitFlows(item));
}

/** Seeded rows carry seconds, the rows made here milliseconds. */
export const flowMillis = (time: number) => (time < 1e12 ? time * 1000 : time);

const newestFirst = (rows: SimTransfer[]) => rows.sort((a, b) => flowMillis(b.time) - flowMillis(a.time));

const everyRow = (world: World) => [...worldRows(world), ...world.chainItems.flatMap(unitFlows)];

/** The rows the user gave or received, newest first. */
export function flowsOf(world: World, userId: number): SimTransfer[] {
  return newestFirst(everyRow(world).filter((t) => t.fromUserId === userId || t.toUserId === userId));
}

/** The hand-overs through one red packet or lucky pack (`flowLot`), oldest first. */
export function lotFlows(world: World, lot: string): SimTransfer[] {
  return newestFirst(everyRow(world).filter((t) => t.lot === lot)).reverse();
}
