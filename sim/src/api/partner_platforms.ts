// A partner platform's page: its detail, its first-sale and activity items, and its market works (answered for the
// shared works path when the query names a platform with a market here).
import { fail, ok, unknownId } from "../envelope.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { PLATFORM_A_ID, PLATFORM_A_NAME, PLATFORM_STARTERS } from "../seed/partner_platforms.js";
import type { World } from "../seed/world.js";
import { isPublic, platformOf, type SimChainItem } from "../seed/world_entities.js";
import { followedBy, platformEntry } from "./chain_works.js";
import { worksRow } from "./works_rows.js";

export const PLATFORM_DETAIL_PATH = "/api/did/detail/platform/get";
export const PLATFORM_ISSUE_PATH = "/api/didcard/list/issue/get";

export type PartnerPlatformsState = {
  requests: Array<{ path: string; query: Record<string, string> }>;
};

/**
 * Keyed by world, so simulators in one process keep separate records, and a record can be
 * collected together with its world.
 */
const states = new WeakMap<World, PartnerPlatformsState>();

/**
 * Creates the state on first use and returns the same object afterwards, so a caller that holds it
 * sees later requests arrive.
 */
export function partnerPlatformsState(world: World): PartnerPlatformsState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Null and the empty string are ruled out by hand because `Number` turns both into 0, which would
 * pass as a whole number. "3" gives 3, while "-1", "1.5" and "abc" give the fallback.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * `api` is the host the client itself called, so links work from wherever it reached the
 * simulator. `partner` comes from the world's `app_host.json` when that names one, and otherwise
 * equals `api`.
 */
function origins(request: SimRequest): { api: string; partner: string } {
  const api = `http://${request.headers.host ?? "127.0.0.1"}`;
  const hosts = request.world.appver.get("app_host.json") as { lumora?: string } | undefined;
  return { api, partner: hosts?.lumora ?? api };
}

function filled(text: string, request: SimRequest): string {
  const { api, partner } = origins(request);
  return text.replaceAll("{api}", api).replaceAll("{partner}", partner);
}

/**
 * Routes call this before they check anything, so refused requests are kept too. A query name that
 * is repeated keeps only its last value.
 */
function record(request: SimRequest): void {
  partnerPlatformsState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
}

/** A page whose `totalPage` is the index of its last page, as the platform's lists count from 0. */
function lastIndexPage<T>(items: readonly T[], pageIndex: number, pageSize: number): SimAnswer {
  // `whole` lets 0 through, and a size of 0 would divide by zero below, so it falls back to 20.
  const size = pageSize > 0 ? pageSize : 20;
  const list = items.slice(pageIndex * size, pageIndex * size + size);
  // With 45 items and a size of 20 there are three pages, so the answer is 2. An empty list would
  // give -1 and is raised to 0, the same as a single page; `totalCount` tells the two apart.
  const totalPage = Math.max(0, Math.ceil(items.length / size) - 1);
  return ok({ page: pageIndex, totalCount: items.length, totalPage, list });
}

/**
 * An item without a price sorts as if it cost 0.
 */
const cheapFirst = (a: SimChainItem, b: SimChainItem) => (a.price ?? 0) - (b.price ?? 0);
const newestFirst = (a: SimChainItem, b: SimChainItem) => (b.createTime ?? 0) - (a.createTime ?? 0);

/**
 * A platform page's market (asked with the platform and without the discovery filters), or null so that the shared
 * works path answers.
 */
export function platformWorksAnswer(request: SimRequest): SimAnswer | null {
  const id = request.query.get("platformAppId");
  // Returns before `record`, so a request left to the shared path is not kept in this area's
  // state.
  if (!id || request.query.has("pfpFlag")) return null;
  record(request);
  const name = request.query.get("cardName") ?? "";
  const onSaleOnly = request.query.get("selType") === "2";
  const byPrice = request.query.get("sortType") === "2";
  // With price sorting, any value but "1", or none at all, means dearest first. Without price
  // sorting this has no effect.
  const ascending = request.query.get("cendType") === "1";
  // `filter` makes a new array, so the sort leaves the world's own item order alone.
  const sorted = request.world.chainItems
    .filter((w) => w.platformAppId === id && isPublic(w))
    .filter((w) => (name === "" || w.name.includes(name)) && (!onSaleOnly || w.publishType === 1))
    .sort(byPrice ? (a, b) => (ascending ? cheapFirst(a, b) : -cheapFirst(a, b)) : newestFirst);
  // Every match becomes a row before the page is cut, since the totals need the full length.
  const rows = sorted.map((w) => worksRow(request, w));
  return lastIndexPage(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
}

export function partnerPlatformsRoutes(router: Router): void {
  router.on("GET", PLATFORM_DETAIL_PATH, (request) => {
    record(request);
    const platform = platformOf(request.world, request.query.get("platformAppId"));
    if (!platform) return unknownId("平台不存在");
    // A signed-out caller gets user 0 for the entry, but `followFlag` tests the session itself, so
    // nobody's follows are looked up under 0.
    const userId = request.userId ?? 0;
    return ok({
      ...platformEntry(request, userId, platform),
      followFlag: request.userId !== null && followedBy(request.world, userId).has(platform.platformAppId) ? 1 : 0,
      platformLinkUrl: filled(platform.platformLinkUrl ?? "", request),
      hot: platform.hot ?? 0,
    });
  });

  router.on("GET", PLATFORM_ISSUE_PATH, (request) => {
    record(request);
    const id = request.query.get("platformAppId") ?? "";
    const type = request.query.get("type");
    // The type is checked before the platform: a wrong type fails even for an unknown platform,
    // while an unknown platform with a valid type gets an empty page.
    if (type !== "1" && type !== "2") return fail(10400, "类型错误");
    const { partner } = origins(request);
    const items = id === PLATFORM_A_ID ? PLATFORM_STARTERS.filter((s) => s.type === type) : [];
    // `type` only selects the items and is dropped from the row. The fixed fields come after the
    // spread, so they win over an item's field of the same name.
    const rows = items.map(({ type: _type, ...item }) => ({
      ...item,
      ossUrl: mediaUrl(request, artPath("portrait", `starter-${id}-${item.id}`, String(item.title))),
      subPicture: "",
      multifileType: "image/png",
      startTime: 1_767_000_000,
      endTime: 1_767_600_000,
      linkUrl: `${partner}/partner/page?id=${id}&item=${item.id}`,
      issueType: 1,
      platformAppId: id,
      platformAppName: PLATFORM_A_NAME,
      platformAppImage: "",
      nftType: 1,
      curCount: 1,
    }));
    return lastIndexPage(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
  });
}
