// The 流转记录 rows of each unit, kept under the unit itself: a hand-over knows the unit, not its world.
import { createHash } from "node:crypto";
import type { SimTransfer } from "../seed/transfers.js";
import type { SimChainItem } from "../seed/world_entities.js";

/** Why a unit changed hands. */
export type FlowKind = "purchase" | "offer" | "gift" | "firstSale" | "redPacket" | "luckyPack";

/** On-chain rows: 1 a sale with its price, 2 a gift. */
const KINDS: Readonly<Record<FlowKind, { type: number; desc: string }>> = {
  purchase: { type: 1, desc: "购买" },
  offer: { type: 1, desc: "出价成交" },
  firstSale: { type: 1, desc: "首发购买" },
  luckyPack: { type: 1, desc: "澜星盒子" },
  gift: { type: 2, desc: "转赠" },
  redPacket: { type: 2, desc: "红包" },
};

/** A row's chain hash, made from what tells it apart. */
export const flowHash = (key: string) => `0x${createHash("sha256").update(key).digest("hex")}`;

const byUnit = new WeakMap<SimChainItem, SimTransfer[]>();

export type Flow = {
  fromUserId: number;
  toUserId: number;
  kind: FlowKind;
  price?: number;
  time?: number;
  /** The red packet or lucky pack the unit passed through, as `flowLot` names it. */
  lot?: string;
};

/** The name a red packet's or a lucky pack's hand-overs carry, so that its own records find them. */
export const flowLot = (kind: "redPacket" | "luckyPack", id: number) => `${kind}:${id}`;

/** A row for one move of the unit; a sale carries its price, a gift none. */
export function recordFlow(item: SimChainItem, flow: Flow): void {
  const time = flow.time ?? Date.now();
  const { type, desc } = KINDS[flow.kind];
  const rows = byUnit.get(item) ?? [];
  rows.unshift({
    cardId: item.didCardId,
    num: item.num,
    name: item.name,
    fromUserId: flow.fromUserId,
    toUserId: flow.toUserId,
    time,
    type,
    desc,
    price: type === 1 ? (flow.price ?? 0) : 0,
    ...(flow.lot === undefined ? {} : { lot: flow.lot }),
    hash: flowHash(`${item.didCardId}/${item.num}/${flow.fromUserId}/${flow.toUserId}/${time}/${rows.length}`),
  });
  byUnit.set(item, rows);
}

/** The unit's rows, newest first; its world keeps them once it is gone. */
export function unitFlows(item: SimChainItem): SimTransfer[] {
  return byUnit.get(item) ?? [];
}

/** Hands the unit's rows over, leaving it none. */
export function takeUnitFlows(item: SimChainItem): SimTransfer[] {
  const rows = unitFlows(item);
  byUnit.delete(item);
  return rows;
}
