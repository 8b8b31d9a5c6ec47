// The red packets' part of a world: each one's works, openings and end, seeded from the lucky-pack area's red
// packets on its anchor, and the transfer records their openings make.

import { flowLot } from "../ledger/unit_flows.js";
import type { SimRequest } from "../router.js";
import type { SimRedPacket } from "../seed/lucky_pack.js";
import { RED_CONFIG, RED_CREATE_GAS_FEE, RED_SCHEDULES, RED_WINDOW } from "../seed/red_envelope.js";
import { seededHash } from "../seed/seeded_random.js";
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { lotRecords } from "./lot_records.js";
import { luckyPackState, redPacketFace, worldNow } from "./lucky_pack.js";
import { unitPicture } from "./works_rows.js";

const RED_HOURS = 24;

/** A work in a red packet: its unit when it is one of the world's, and the copies its work was issued in. */
export type RedWork = {
  cardId: number;
  nftCardId: number;
  cardName: string;
  num: number;
  count: number;
  item?: SimChainItem;
};

/** The copies of a seeded red packet's works, which have no unit until opened. */
const SEEDED_COPIES = 100;
/** A seeded opening was made before the world began: no unit of the world carries its row. */
export type Opening = { userId: number; index: number; at: number; seeded?: true };

export type RedEnvelope = {
  packet: SimRedPacket;
  startMs: number;
  endMs: number;
  works: RedWork[];
  openings: Opening[];
  noOpenStatus: boolean;
  extraCards: number;
  /** A created red packet waits for its gas fee before anyone may open it. */
  active: boolean;
  /** Its unopened works went back to the owner's cabinet when it ended. */
  returned?: boolean;
};

export type RedCreation = { userId: number; body: Record<string, unknown>; id: number };

export type RedEnvelopeState = {
  window: { startTime: number; endTime: number };
  config: typeof RED_CONFIG;
  /** The creation fee in fen; 0 for none. */
  createGasFee: number;
  envelopes: Map<number, RedEnvelope>;
  creations: RedCreation[];
  nextId: number;
  nextCardSeq: number;
  /** Every opening request's id, in order. */
  openRequests: string[];
};

const states = new WeakMap<World, RedEnvelopeState>();

function seededWorks(packet: SimRedPacket): RedWork[] {
  return Array.from({ length: packet.totalCardCount }, (_, j) => ({
    cardId: 380000 + packet.id * 20 + j,
    nftCardId: 480000 + packet.id * 20 + j,
    cardName: `${packet.name}·藏品${j + 1}`,
    num: j + 1,
    count: SEEDED_COPIES,
  }));
}

function seedEnvelope(anchorMs: number, packet: SimRedPacket): RedEnvelope {
  const plan = RED_SCHEDULES.get(packet.id);
  if (plan) packet.ownerId = plan.ownerId;
  const endMs = anchorMs + (plan?.endFromAnchor ?? 20 * 3600_000);
  const works = seededWorks(packet);
  const taken = packet.totalCardCount - packet.curCardCount;
  const openedBy = plan?.openedBy ?? [];
  // the works already gone went to the seeded openers, then to nobody in particular
  const openings = Array.from({ length: taken }, (_, index) => ({
    userId: openedBy[index] ?? 0,
    index,
    at: endMs - RED_HOURS * 3600_000 + (index + 1) * 60_000,
    seeded: true as const,
  }));
  return {
    packet,
    startMs: endMs - RED_HOURS * 3600_000,
    endMs,
    works,
    openings,
    noOpenStatus: plan?.noOpenStatus ?? false,
    extraCards: plan?.extraCards ?? 0,
    active: true,
  };
}

/** The area's part of a simulator's world, made on first use. */
export function redEnvelopeState(world: World): RedEnvelopeState {
  let state = states.get(world);
  if (!state) {
    const lucky = luckyPackState(world);
    const anchorMs = lucky.anchorMs;
    state = {
      window: { startTime: anchorMs + RED_WINDOW.startFromAnchor, endTime: anchorMs + RED_WINDOW.endFromAnchor },
      config: { ...RED_CONFIG },
      createGasFee: RED_CREATE_GAS_FEE,
      envelopes: new Map(lucky.redPackets.map((p) => [p.id, seedEnvelope(anchorMs, p)])),
      creations: [],
      nextId: 9001,
      nextCardSeq: 61001,
      openRequests: [],
    };
    states.set(world, state);
  }
  return state;
}

export function envelopeOf(request: SimRequest, key: string): RedEnvelope | null {
  const id = request.query.get(key);
  if (id === null || !/^\d+$/.test(id)) return null;
  return redEnvelopeState(request.world).envelopes.get(Number(id)) ?? null;
}

export function left(envelope: RedEnvelope): number {
  return envelope.returned ? 0 : envelope.works.length - envelope.openings.length;
}

export function isRunning(envelope: RedEnvelope, now: number): boolean {
  return envelope.active && envelope.endMs > now && left(envelope) > 0;
}

export function stateOf(envelope: RedEnvelope, now: number): { status: number; statusDesc: string } {
  if (envelope.returned) return { status: 2, statusDesc: "已过期" };
  if (isRunning(envelope, now)) return { status: 1, statusDesc: "领取中" };
  if (left(envelope) <= 0) return { status: 3, statusDesc: "已领完" };
  return { status: 2, statusDesc: "已过期" };
}

/** When the red packet ends: its last work's opening once every work is taken, its closing time otherwise. */
export function endOf(envelope: RedEnvelope): number {
  if (left(envelope) > 0) return envelope.endMs;
  return Math.min(envelope.endMs, Math.max(...envelope.openings.map((o) => o.at)));
}

export function row(request: SimRequest, envelope: RedEnvelope): Record<string, unknown> {
  const now = worldNow(request.world);
  return {
    id: envelope.packet.id,
    name: envelope.packet.name,
    coverImgUrl: redPacketFace(request).coverImgUrl,
    totalCardCount: envelope.works.length,
    curCardCount: left(envelope),
    ...stateOf(envelope, now),
    endTime: endOf(envelope),
  };
}

export function workImage(request: SimRequest, work: RedWork): string {
  return unitPicture(request, work.item, { cardId: work.cardId, num: work.num, name: work.cardName });
}

/** The transfer records of a red packet: the seeded openings, then the ledger's hand-overs through it. */
export function redEnvelopeFlows(request: SimRequest): Array<Record<string, unknown>> | null {
  const envelope = envelopeOf(request, "luckyBagId");
  if (!envelope) return null;
  const seeded = envelope.openings
    .filter((o) => o.seeded && o.userId !== 0)
    .map((o) => ({
      name: envelope.works[o.index].cardName,
      fromUserId: envelope.packet.ownerId,
      toUserId: o.userId,
      time: o.at,
      price: 0,
      hash: seededHash(`redPacket/${envelope.packet.id}/${o.index}`),
    }));
  return lotRecords(request, flowLot("redPacket", envelope.packet.id), seeded);
}
