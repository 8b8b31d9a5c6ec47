// The lucky-pack market: the feature's opening window and the public list of packs, both on the world's clock.
import { fail, ok, page } from "../envelope.js";
import { drawnUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  PACK_BUYERS,
  PACK_CONFIG,
  PACK_CREATE_GAS_FEE,
  PACK_MIN_NFT_COUNT,
  PACK_WINDOW,
  type SimPack,
  type SimPackWork,
  type SimRedPacket,
  seedPacks,
  seedPastPacks,
  seedRedPackets,
} from "../seed/lucky_pack.js";
import { seededHash } from "../seed/seeded_random.js";
import type { World } from "../seed/world.js";

export const PACK_LIST_PATH = "/api/luckybag/public/list";
export const PACK_WINDOW_PATH = "/api/luckybag/time/config/get";

/** One work taken out of a pack by a purchase. */
export type SimFlow = {
  /** The work's place in the pack's contents. */
  index: number;
  price: number;
  fromUserId: number;
  toUserId: number;
  at: number;
  hash: string;
  /** Taken before the world began: no unit of the world carries its row. */
  seeded?: true;
};

export type PackCreation = { userId: number; body: Record<string, unknown>; luckyBagId: number };

export type LuckyPackState = {
  /** The world's clock when the area was first asked; the seeds' times count from it. */
  anchorMs: number;
  window: { startTime: number; endTime: number };
  /** The packs of the market, on sale or not. */
  packs: SimPack[];
  /** Past packs that the market no longer lists. */
  history: SimPack[];
  redPackets: SimRedPacket[];
  /** The works taken out of each pack, by pack id. */
  flows: Map<number, SimFlow[]>;
  config: { most: number; least: number; price: number; names: string[] };
  minNftCount: number;
  /** The creation fee in fen; 0 for none. */
  createGasFee: number;
  /** Every accepted creation, in order. */
  creations: PackCreation[];
  nextPackId: number;
  /** Every list request's query, in order. */
  listQueries: Array<Record<string, string>>;
  /** Every query of the picker's works, in order. */
  chooseQueries: Array<Record<string, string>>;
  /** How often the window was asked for, and the transfer records. */
  windowLoads: number;
  flowLoads: number;
};

const states = new WeakMap<World, LuckyPackState>();

export const worldNow = (world: World) => Date.now() + world.clockOffsetMs;

/** The area's part of a simulator's world, made on first use. */
export function luckyPackState(world: World): LuckyPackState {
  let state = states.get(world);
  if (!state) {
    const anchorMs = worldNow(world);
    state = {
      anchorMs,
      window: { startTime: anchorMs + PACK_WINDOW.startFromAnchor, endTime: anchorMs + PACK_WINDOW.endFromAnchor },
      packs: seedPacks(),
      history: seedPastPacks(),
      redPackets: seedRedPackets(),
      flows: new Map(),
      config: { ...PACK_CONFIG, names: [...PACK_CONFIG.names] },
      minNftCount: PACK_MIN_NFT_COUNT,
      createGasFee: PACK_CREATE_GAS_FEE,
      creations: [],
      nextPackId: 5001,
      listQueries: [],
      chooseQueries: [],
      windowLoads: 0,
      flowLoads: 0,
    };
    for (const pack of [...state.packs, ...state.history]) seedFlows(state, pack);
    states.set(world, state);
  }
  return state;
}

/** A seeded pack's works are made from its id; a created pack holds the works it was made of. */
export function packContents(pack: SimPack): SimPackWork[] {
  if (pack.contents) return pack.contents;
  return Array.from({ length: pack.totalCardCount }, (_, j) => ({
    cardId: 370000 + pack.luckyBagId * 20 + j,
    cardName: `${pack.name}·藏品${j + 1}`,
    num: j + 1,
    sumNum: 100,
    nftCardId: null,
    cardTag: j % 3 === 0 ? "1" : null,
    chainName: "澜星链",
  }));
}

/** The works already gone from a seeded pack went to the world's first users, before the anchor. */
function seedFlows(state: LuckyPackState, pack: SimPack): void {
  const buyers = PACK_BUYERS.filter((id) => id !== pack.publisherId);
  const taken = pack.totalCardCount - pack.curCardCount;
  const flows = Array.from({ length: taken }, (_, index) => ({
    index,
    price: pack.price,
    fromUserId: pack.publisherId,
    toUserId: buyers[index % buyers.length],
    at: state.anchorMs - pack.listedBeforeAnchor + (index + 1) * 60_000,
    hash: seededHash(`luckyPack/${pack.luckyBagId}/${index}`),
    seeded: true as const,
  }));
  if (flows.length > 0) state.flows.set(pack.luckyBagId, flows);
}

/** The places of the works still in a pack. */
export function remainingWorks(state: LuckyPackState, pack: SimPack): number[] {
  if (pack.returned) return [];
  const gone = new Set((state.flows.get(pack.luckyBagId) ?? []).map((f) => f.index));
  return packContents(pack)
    .map((_, index) => index)
    .filter((index) => !gone.has(index));
}

export type PackStatus = { status: number; statusDesc: string };

/** Sold out (3) or off the market (2) once its time is up; otherwise on sale (1). */
export function packStatus(state: LuckyPackState, pack: SimPack, now: number): PackStatus {
  if (pack.returned) return { status: 2, statusDesc: "已下架" };
  if (pack.curCardCount <= 0) return { status: 3, statusDesc: "已售罄" };
  if (packOffTimestamp(state, pack) <= now) return { status: 2, statusDesc: "已下架" };
  return { status: 1, statusDesc: "售卖中" };
}

/** A market pack or a past one, by id. */
export function findPack(state: LuckyPackState, id: number | null): SimPack | null {
  return [...state.packs, ...state.history].find((p) => p.luckyBagId === id) ?? null;
}

export function mediaUrl(request: SimRequest, name: string): string {
  return `http://${request.headers.host ?? "127.0.0.1"}/media/${name}`;
}

/** The face every red packet of the operator's configuration wears, and the mark printed beside its name. */
export function redPacketFace(request: SimRequest): { coverImgUrl: string; photo: string } {
  return {
    coverImgUrl: drawnUrl(request, "portrait", "red-packet-face", "澜星红包"),
    photo: drawnUrl(request, "square", "red-packet-mark", "澜星"),
  };
}

/** A pack's cover: the one its maker uploaded, else its own drawing. */
export function packCover(request: SimRequest, pack: SimPack): string {
  return pack.coverImgUrl ?? drawnUrl(request, "square", `pack-${pack.luckyBagId}`, pack.name);
}

/** What one draw, or a packed purchase of every remaining work, costs. */
export function packTotalPrice(pack: SimPack): number {
  return pack.price * pack.curCardCount;
}

export function packOffTimestamp(state: LuckyPackState, pack: SimPack): number {
  return state.anchorMs + pack.offFromAnchor;
}

function shownPrice(pack: SimPack): number {
  return pack.sellType === 1 ? packTotalPrice(pack) : pack.price;
}

/** The five orders of the market: newest, price down, price up, most works left, fewest works in all. */
const SORTS: ReadonlyArray<(a: SimPack, b: SimPack) => number> = [
  (a, b) => a.listedBeforeAnchor - b.listedBeforeAnchor,
  (a, b) => shownPrice(b) - shownPrice(a),
  (a, b) => shownPrice(a) - shownPrice(b),
  (a, b) => b.curCardCount - a.curCardCount,
  (a, b) => a.totalCardCount - b.totalCardCount,
];

function wholeOr(text: string | null, fallback: number | null): number | null {
  if (text === null || text === "") return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The keys a market pack and an own pack share. */
export function packSummary(request: SimRequest, state: LuckyPackState, pack: SimPack): Record<string, unknown> {
  return {
    luckyBagId: pack.luckyBagId,
    name: pack.name,
    coverImgUrl: packCover(request, pack),
    totalCardCount: pack.totalCardCount,
    curCardCount: pack.curCardCount,
    price: pack.price,
    ...packStatus(state, pack, worldNow(request.world)),
  };
}

function publicPack(request: SimRequest, state: LuckyPackState, pack: SimPack): Record<string, unknown> {
  return {
    ...packSummary(request, state, pack),
    sellType: pack.sellType,
    totalPrice: packTotalPrice(pack),
    offTimestamp: packOffTimestamp(state, pack),
  };
}

export function luckyPackRoutes(router: Router): void {
  router.on("GET", PACK_WINDOW_PATH, ({ world }) => {
    const state = luckyPackState(world);
    state.windowLoads++;
    return ok({ ...state.window });
  });

  router.on("GET", PACK_LIST_PATH, (request) => {
    const state = luckyPackState(request.world);
    state.listQueries.push(Object.fromEntries(request.query));
    const sortRule = wholeOr(request.query.get("sortRule"), 0);
    const sellType = wholeOr(request.query.get("sellType"), 0);
    const pageIndex = wholeOr(request.query.get("page"), 0);
    const pageSize = wholeOr(request.query.get("pageSize"), 10);
    if (sortRule === null || SORTS[sortRule] === undefined) return fail(500, "排序方式不存在");
    if (sellType !== 0 && sellType !== 1) return fail(500, "售卖方式不存在");
    if (pageIndex === null || pageSize === null || pageSize === 0) return fail(500, "分页参数有误");
    const packs = state.packs.filter((p) => p.sellType === sellType).sort(SORTS[sortRule]);
    return page(
      packs.map((p) => publicPack(request, state, p)),
      pageIndex,
      pageSize,
    );
  });
}

/** A share lookup's target of type 4, a pack on the market or past. */
export function packShare(request: SimRequest, id: string): Record<string, unknown> | null {
  const state = luckyPackState(request.world);
  const pack = state.packs.find((p) => String(p.luckyBagId) === id);
  if (!pack) return null;
  const onMarket = packOffTimestamp(state, pack) > worldNow(request.world);
  return {
    id: pack.luckyBagId,
    name: pack.name,
    ossUrl: packCover(request, pack),
    subPicture: "",
    type: "image/png",
    price: pack.price,
    status: onMarket ? 1 : 0,
  };
}

/** A share lookup's target of type 5, found by the red packet's decimal id. */
export function redPacketShare(request: SimRequest, id: string): Record<string, unknown> | null {
  const packet = luckyPackState(request.world).redPackets.find((p) => String(p.id) === id);
  if (!packet) return null;
  return {
    name: packet.name,
    ossUrl: redPacketFace(request).coverImgUrl,
    subPicture: "",
    type: "image/png",
    id: packet.id,
    price: 0,
    status: packet.curCardCount > 0 ? 1 : 0,
    photo: redPacketFace(request).photo,
    bless: packet.bless,
  };
}
