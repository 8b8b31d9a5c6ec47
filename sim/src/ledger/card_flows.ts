// 流转记录 of the platform's own cards (the collectible details' works, by their card id): the seeded ones and every
// sale and gift made here. The user's transfer records and a card's circulation history read these rows.
import { type SimTransfer, seedTransfers } from "../seed/transfers.js";
import type { World } from "../seed/world.js";
import { flowMillis } from "./flow_records.js";
import { flowHash } from "./unit_flows.js";

const byWorld = new WeakMap<World, SimTransfer[]>();

function rows(world: World): SimTransfer[] {
  let list = byWorld.get(world);
  if (!list) {
    list = seedTransfers().card;
    byWorld.set(world, list);
  }
  return list;
}

/** Platform cards: 0 a sale with its price, 1 a gift. */
const KINDS = { sale: { type: 0, desc: "购买" }, gift: { type: 1, desc: "转赠" } } as const;

export type CardFlow = {
  nftCardId: number;
  num: string;
  name: string;
  fromUserId: number;
  toUserId: number;
  kind: keyof typeof KINDS;
  /** Fen; a gift carries none. */
  price?: number;
};

export function recordCardFlow(world: World, flow: CardFlow): void {
  const time = Date.now() + world.clockOffsetMs;
  const { type, desc } = KINDS[flow.kind];
  const list = rows(world);
  const key = `${flow.nftCardId}/${flow.num}/${flow.fromUserId}/${flow.toUserId}/${time}/${list.length}`;
  list.unshift({
    cardId: String(flow.nftCardId),
    num: flow.num,
    name: flow.name,
    fromUserId: flow.fromUserId,
    toUserId: flow.toUserId,
    time,
    type,
    desc,
    price: flow.kind === "sale" ? (flow.price ?? 0) : 0,
    hash: flowHash(key),
  });
}

const newestFirst = (list: SimTransfer[]) => list.sort((a, b) => flowMillis(b.time) - flowMillis(a.time));

/** The rows the user gave or received, newest first. */
export function cardFlowsOf(world: World, userId: number): SimTransfer[] {
  return newestFirst(rows(world).filter((t) => t.fromUserId === userId || t.toUserId === userId));
}

/** Every change of hands of one card, newest first. */
export function cardHistory(world: World, nftCardId: number): SimTransfer[] {
  return newestFirst(rows(world).filter((t) => t.cardId === String(nftCardId)));
}
