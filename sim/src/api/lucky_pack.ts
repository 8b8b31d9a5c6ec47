// The lucky-pack market: the feature's opening window and the public list of packs, both on the world's clock.
import { fail, ok, page } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import { PACK_WINDOW, type SimPack, type SimRedPacket, seedPacks, seedRedPackets } from "../seed/lucky_pack.js";
import type { World } from "../seed/world.js";

export const PACK_LIST_PATH = "/api/luckybag/public/list";
export const PACK_WINDOW_PATH = "/api/luckybag/time/config/get";

export type LuckyPackState = {
  /** The world's clock when the area was first asked; the seeds' times count from it. */
  anchorMs: number;
  window: { startTime: number; endTime: number };
  packs: SimPack[];
  redPackets: SimRedPacket[];
  /** Every list request's query, in order. */
  listQueries: Array<Record<string, string>>;
  /** How often the window was asked for. */
  windowLoads: number;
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
      redPackets: seedRedPackets(),
      listQueries: [],
      windowLoads: 0,
    };
    states.set(world, state);
  }
  return state;
}

export function mediaUrl(request: SimRequest, name: string): string {
  return `http://${request.headers.host ?? "127.0.0.1"}/media/${name}`;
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

function publicPack(request: SimRequest, state: LuckyPackState, pack: SimPack): Record<string, unknown> {
  const off = packOffTimestamp(state, pack);
  const onMarket = off > worldNow(request.world);
  return {
    luckyBagId: pack.luckyBagId,
    name: pack.name,
    coverImgUrl: mediaUrl(request, "cover.png"),
    totalCardCount: pack.totalCardCount,
    curCardCount: pack.curCardCount,
    price: pack.price,
    status: onMarket ? 1 : 2,
    statusDesc: onMarket ? "售卖中" : "已下架",
    sellType: pack.sellType,
    totalPrice: packTotalPrice(pack),
    offTimestamp: off,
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
    ossUrl: mediaUrl(request, "cover.png"),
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
    ossUrl: mediaUrl(request, "cover.png"),
    subPicture: "",
    type: "image/png",
    id: packet.id,
    price: 0,
    status: packet.curCardCount > 0 ? 1 : 0,
    photo: mediaUrl(request, "work.png"),
    bless: packet.bless,
  };
}
