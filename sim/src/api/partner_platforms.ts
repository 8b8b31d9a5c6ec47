// A partner platform's page: its detail, its first-sale and activity items, and its market works (answered for the
// shared works path when the query names a platform with a market here).
import { fail, ok } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { PLATFORM_STARTERS, seedPlatformWorks } from "../seed/partner_platforms.js";
import type { World } from "../seed/world.js";
import { chainWorksState, followedBy, platformEntry } from "./chain_works.js";

export const PLATFORM_DETAIL_PATH = "/api/did/detail/platform/get";
export const PLATFORM_ISSUE_PATH = "/api/didcard/list/issue/get";

export type PartnerPlatformsState = {
  works: Record<string, unknown>[];
  likes: Map<number, Set<number>>;
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, PartnerPlatformsState>();

export function partnerPlatformsState(world: World): PartnerPlatformsState {
  let state = states.get(world);
  if (!state) {
    state = { works: seedPlatformWorks(), likes: new Map(), requests: [] };
    states.set(world, state);
  }
  return state;
}

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function origins(request: SimRequest): { api: string; partner: string } {
  const api = `http://${request.headers.host ?? "127.0.0.1"}`;
  const hosts = request.world.appver.get("app_host.json") as { lumora?: string } | undefined;
  return { api, partner: hosts?.lumora ?? api };
}

function filled(text: string, request: SimRequest): string {
  const { api, partner } = origins(request);
  return text.replaceAll("{api}", api).replaceAll("{partner}", partner);
}

function record(request: SimRequest): void {
  partnerPlatformsState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
}

/** A page whose `totalPage` is the index of its last page, as the platform's lists count from 0. */
function lastIndexPage<T>(items: readonly T[], pageIndex: number, pageSize: number): SimAnswer {
  const size = pageSize > 0 ? pageSize : 20;
  const list = items.slice(pageIndex * size, pageIndex * size + size);
  const totalPage = Math.max(0, Math.ceil(items.length / size) - 1);
  return ok({ page: pageIndex, totalCount: items.length, totalPage, list });
}

const cheapFirst = (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.price) - Number(b.price);
const newestFirst = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Number(b.createTime) - Number(a.createTime);

/** The market of a platform with works here, or null so that the shared works path answers. */
export function platformWorksAnswer(request: SimRequest): SimAnswer | null {
  const id = request.query.get("platformAppId");
  const state = partnerPlatformsState(request.world);
  const own = state.works.filter((w) => w.platformAppId === id);
  if (!id || own.length === 0) return null;
  record(request);
  const name = request.query.get("cardName") ?? "";
  const onSaleOnly = request.query.get("selType") === "2";
  const byPrice = request.query.get("sortType") === "2";
  const ascending = request.query.get("cendType") === "1";
  const sorted = own
    .filter((w) => (name === "" || String(w.didCardName).includes(name)) && (!onSaleOnly || w.publishType === 1))
    .sort(byPrice ? (a, b) => (ascending ? cheapFirst(a, b) : -cheapFirst(a, b)) : newestFirst);
  const mine = request.userId;
  const rows = sorted.map((w) => {
    const fans = state.likes.get(w.didPublishCardId as number) ?? new Set<number>();
    const ossUrl = `${origins(request).api}/media/${w.ossUrl}`;
    return { ...w, ossUrl, likeCount: fans.size, likeFlag: mine !== null && fans.has(mine) ? 1 : 0 };
  });
  return lastIndexPage(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
}

/** The detail of one of the platform market's works, as the chain item detail asks it; null for another area's. */
export function platformWorkDetail(request: SimRequest): SimAnswer | null {
  const id = Number(request.query.get("didPublishCardId"));
  const state = partnerPlatformsState(request.world);
  const work = state.works.find((w) => w.didPublishCardId === id);
  if (!work) return null;
  const fans = state.likes.get(id) ?? new Set<number>();
  const mine = request.userId;
  return ok({
    ...work,
    seqId: id,
    ownerUserId: work.createUserId,
    ossUrl: `${origins(request).api}/media/${work.ossUrl}`,
    likeCount: fans.size,
    likeFlag: mine !== null && fans.has(mine) ? 1 : 0,
    didLimitDay: 0,
    didLimitPrice: 9999900,
    didLimitLowPrice: 100,
  });
}

/** A like of one of the platform market's works; null for a listing of another area. */
export function platformWorksLike(request: SimRequest, id: number): SimAnswer | null {
  const state = partnerPlatformsState(request.world);
  if (!state.works.some((w) => w.didPublishCardId === id)) return null;
  if (request.userId === null) return fail(10001, "未登录");
  let fans = state.likes.get(id);
  if (!fans) {
    fans = new Set();
    state.likes.set(id, fans);
  }
  if (fans.has(request.userId)) fans.delete(request.userId);
  else fans.add(request.userId);
  return ok(null);
}

export function partnerPlatformsRoutes(router: Router): void {
  router.on("GET", PLATFORM_DETAIL_PATH, (request) => {
    record(request);
    const chain = chainWorksState(request.world);
    const platform = chain.platforms.find((p) => p.platformAppId === request.query.get("platformAppId"));
    if (!platform) return fail(10404, "平台不存在");
    const userId = request.userId ?? 0;
    return ok({
      ...platformEntry(request, chain, userId, platform),
      followFlag: request.userId !== null && followedBy(chain, userId).has(platform.platformAppId) ? 1 : 0,
      platformLinkUrl: filled(platform.platformLinkUrl ?? "", request),
      hot: platform.hot ?? 0,
    });
  });

  router.on("GET", PLATFORM_ISSUE_PATH, (request) => {
    record(request);
    const id = request.query.get("platformAppId") ?? "";
    const type = request.query.get("type");
    if (type !== "1" && type !== "2") return fail(10400, "类型错误");
    const { partner, api } = origins(request);
    const items = id === "lab-4301" ? PLATFORM_STARTERS.filter((s) => s.type === type) : [];
    const rows = items.map(({ type: _type, ...item }) => ({
      ...item,
      ossUrl: `${api}/media/work.png`,
      subPicture: "",
      multifileType: "image/png",
      startTime: 1_767_000_000,
      endTime: 1_767_600_000,
      linkUrl: `${partner}/partner/page?item=${item.id}`,
      issueType: 1,
      platformAppId: id,
      platformAppName: "星澜平台1",
      platformAppImage: "",
      nftType: 1,
      curCount: 1,
    }));
    return lastIndexPage(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
  });
}
