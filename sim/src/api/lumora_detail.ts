// The chain item detail: a listing or a holding, its history and series, likes, and the offers made on it.

import { fail, ok, page } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  GONE_ID,
  LUMORA_CREATE_TIME,
  type SimChainItem,
  type SimFlow,
  type SimOffer,
  seedChainItems,
  seedFlows,
  seedOffers,
  TAKEN_DOWN_ID,
} from "../seed/lumora_detail.js";
import type { World } from "../seed/world.js";
import { consumePayToken } from "./current_user.js";
import { projectOfferCancel, projectWorkDetail } from "./project_detail.js";

export const OFFER_GONE = 120321;

export type LumoraState = {
  items: SimChainItem[];
  flows: SimFlow[];
  offers: SimOffer[];
  likes: Set<string>;
  likeBase: Map<number, number>;
  /** Path and query of every detail, history and like request, in order (never the offer answers' tokens). */
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, LumoraState>();

export function lumoraState(world: World): LumoraState {
  let state = states.get(world);
  if (!state) {
    state = {
      items: seedChainItems(),
      flows: seedFlows(),
      offers: seedOffers(),
      likes: new Set(),
      likeBase: new Map(),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

function originOf(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

function likeKey(userId: number | null, id: number): string {
  return `${userId ?? 0}:${id}`;
}

function likeCount(state: LumoraState, id: number): number {
  const base = state.likeBase.get(id) ?? 4;
  return base + [...state.likes].filter((k) => k.endsWith(`:${id}`)).length;
}

function userOf(request: SimRequest, id: number) {
  return request.world.users.find((u) => u.userId === id);
}

function record(request: SimRequest, state: LumoraState, item: SimChainItem): Record<string, unknown> {
  const origin = originOf(request);
  const owner = userOf(request, item.ownerUserId);
  return {
    seqId: item.didPublishCardId,
    createUserId: 2002,
    ownerUserId: item.ownerUserId,
    createNickName: "星河工作室",
    createrPhoto: `${origin}/media/poster.png`,
    ownerNickName: owner?.nickName ?? "藏友",
    ownerPhoto: "null",
    publishType: item.publishType,
    didCardName: item.name,
    didCardId: item.didCardId,
    didPublishCardId: item.didPublishCardId,
    num: item.num,
    count: item.count,
    platformAppId: "P4100",
    platformAppName: "星链平台",
    platformAppImage: `${origin}/media/poster.png`,
    platformAppFlag: 1,
    didRoyaltyRatio: 500,
    multifileType: item.multifileType,
    ossUrl: `${origin}/media/${item.media}`,
    subPicture: item.cover ? `${origin}/media/${item.cover}` : "",
    likeFlag: state.likes.has(likeKey(request.userId, item.didPublishCardId)) ? 1 : 0,
    likeCount: likeCount(state, item.didPublishCardId),
    price: item.price ?? null,
    status: item.status,
    createTime: LUMORA_CREATE_TIME,
    didLimitTime: item.ownerUserId === request.userId ? Math.trunc(Date.now() / 1000) + 86_400 : null,
    ...item.extra,
  };
}

function logged(request: SimRequest): LumoraState {
  const state = lumoraState(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query) });
  return state;
}

export function lumoraDetailRoutes(router: Router): void {
  router.on("GET", "/api/didcard/detail/publishcard/get", (request) => {
    const projectWork = projectWorkDetail(request);
    if (projectWork) return projectWork;
    logged(request);
    const id = Number(request.query.get("didPublishCardId"));
    if (id === TAKEN_DOWN_ID) return fail(12010, "作品已下架");
    if (id === GONE_ID) return fail(12014, "作品不存在");
    const state = lumoraState(request.world);
    const item = state.items.find((i) => i.didPublishCardId === id);
    return item ? ok(record(request, state, item)) : fail(12010, "作品已下架");
  });

  router.on("GET", "/api/didcard/detail/mycard/get", (request) => {
    logged(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const state = lumoraState(request.world);
    const item = state.items.find(
      (i) => i.didCardId === request.query.get("didCardId") && i.num === request.query.get("num"),
    );
    if (!item || item.ownerUserId !== request.userId) return fail(12011, "您未持有该作品");
    return ok(record(request, state, item));
  });

  router.on("GET", "/api/didcard/list/trace/card/get", (request) => {
    logged(request);
    const state = lumoraState(request.world);
    const origin = originOf(request);
    const rows = state.flows
      .filter((f) => f.didCardId === request.query.get("didCardId") && f.num === request.query.get("num"))
      .map((f) => ({
        fromAddr: f.fromAddr,
        fromPhoto: `${origin}/media/poster.png`,
        toAddr: f.toAddr,
        toPhoto: "",
        transferType: 1,
        transferTypeDesc: f.desc,
        didCardId: f.didCardId,
        num: f.num,
        transferTime: f.time,
        hash: f.hash,
        price: f.price,
        fromUserId: f.fromUserId ?? null,
        toUserId: f.toUserId ?? null,
      }));
    return page(rows, 0, Number(request.query.get("pageSize") ?? 10));
  });

  router.on("GET", "/api/didcard/nft/same/get", (request) => {
    logged(request);
    const state = lumoraState(request.world);
    const rows = state.items
      .filter((i) => i.didCardId === request.query.get("didCardId"))
      .map((i) => ({
        didPublishCardId: i.didPublishCardId,
        num: i.num,
        publishType: i.publishType,
        price: i.price ?? 0,
        status: i.status,
      }));
    return ok(rows);
  });

  router.on("POST", "/api/card/offer/list", (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = lumoraState(request.world);
    const rule = Number(body.sortRule ?? 1);
    const rows = state.offers
      .filter((o) => o.didCardId === body.didCardId && o.num === body.num)
      .sort((a, b) => (rule === 0 ? b.startTime - a.startTime : rule === 2 ? a.amount - b.amount : b.amount - a.amount))
      .map((o) => ({ ...o, photo: "", property: "", propertyId: "" }));
    return page(rows, Number(body.page ?? 0), Number(body.pageSize ?? 20));
  });

  router.on("POST", "/api/offer/receive", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!consumePayToken(request.world, request.userId, request.query.get("payToken") ?? "")) {
      return fail(500, "支付令牌无效");
    }
    const state = lumoraState(request.world);
    const offer = state.offers.find((o) => o.id === body.offerId);
    if (!offer) return fail(OFFER_GONE, "报价已失效");
    const item = state.items.find((i) => i.didCardId === body.cardId && i.num === body.num);
    if (!item || item.ownerUserId !== request.userId) return fail(12011, "您未持有该作品");
    state.offers = state.offers.filter((o) => o !== offer);
    item.ownerUserId = offer.userId;
    return ok(null);
  });

  router.on("POST", "/api/offer/cancel", (request) => {
    const projectOffer = projectOfferCancel(request);
    if (projectOffer) return projectOffer;
    if (request.userId === null) return NOT_LOGGED_IN;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = lumoraState(request.world);
    const offer = state.offers.find((o) => o.id === body.offerId);
    if (!offer || offer.userId !== request.userId) return fail(OFFER_GONE, "报价已失效");
    state.offers = state.offers.filter((o) => o !== offer);
    return ok(null);
  });
}

/** A like of one of the chain items; null for a listing of another area. */
export function lumoraLike(request: SimRequest, id: number): SimAnswer | null {
  const state = lumoraState(request.world);
  if (!state.items.some((i) => i.didPublishCardId === id)) return null;
  logged(request);
  if (request.userId === null) return NOT_LOGGED_IN;
  const key = likeKey(request.userId, id);
  if (state.likes.has(key)) state.likes.delete(key);
  else state.likes.add(key);
  return ok(null);
}
