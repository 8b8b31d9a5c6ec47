// The home feed's endpoints: banners and slogans by site, quick links, brands, announcements, hot projects, items
// on first sale, the works market (the world's chain items, which a project's pages ask for too) and topic
// reservations.
import { fail, ok, page } from "../envelope.js";
import { drawnUrl, mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { BRANDS } from "../seed/brands.js";
import {
  HOME_BANNERS,
  HOT_PROJECTS,
  PAIR_SLOGANS,
  QUICK_LINKS,
  SALE_ITEMS,
  SINGLE_SLOGANS,
  type SimBanner,
  type SimQuickLink,
  type SimSaleItem,
} from "../seed/home.js";
import { FIRST_SALES, saleArtPath } from "../seed/public_first.js";
import type { World } from "../seed/world.js";
import { isPublic, projectOf } from "../seed/world_entities.js";
import { announcementsOf, announceRow } from "./announcements.js";
import { filterMarketWorks } from "./market_works_filter.js";
import { platformWorksAnswer } from "./partner_platforms.js";
import { recordProjectWorks } from "./project_detail.js";
import { userHomeWorks } from "./user_home.js";
import { worksRow } from "./works_rows.js";

export const BANNER_PATH = "/api/active/banner/get";
export const QUICK_LINK_PATH = "/api/list/quicklink/get";
export const BRAND_PATH = "/api/list/brand/get";
export const ANNOUNCE_PATH = "/api/list/publish/announce/get";
export const HOT_PROJECT_PATH = "/api/list/rank/project/get";
export const SALE_PATH = "/api/didcard/list/recommend/get";
export const WORKS_PATH = "/api/didcard/list/publishcard/get";
export const RESERVE_PATH = "/api/topic/reverse";

/**
 * What the home endpoints answer from, held per world so that a test can replace a list without
 * touching another world.
 */
export type HomeState = {
  /** Banners by site: 0 home, 1 slogans in pairs, 2 the single slogan; tests replace them. */
  sites: Map<number, SimBanner[]>;
  quickLinks: SimQuickLink[];
  brands: Array<Record<string, unknown>>;
  /** The world's announcements (the message centre's too) unless a test replaces the list. */
  announcements: Array<Record<string, unknown>>;
  /** The hot projects' ids, hottest first. */
  hotProjects: number[];
  saleItems: SimSaleItem[];
  /** The simulator time the sale windows are measured from; set by the first sale request. */
  anchorMs: number | null;
  reserved: number[];
  /** Every home request, in order. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

/**
 * Keyed by the world object, so a newly seeded world starts with fresh lists and an empty request
 * log.
 */
const states = new WeakMap<World, HomeState>();

export function homeState(world: World): HomeState {
  let state = states.get(world);
  if (!state) {
    // The seed lists are copied, so adding or removing entries here leaves the seed as it was.
    // Brand rows are copied one by one as well, while banners, links and sale items are still the
    // seed's own objects: replace such an entry rather than editing its fields.
    state = {
      sites: new Map([
        [0, [...HOME_BANNERS]],
        [1, [...PAIR_SLOGANS]],
        [2, [...SINGLE_SLOGANS]],
      ]),
      quickLinks: [...QUICK_LINKS],
      brands: BRANDS.map((b) => ({ ...b })),
      announcements: announcementsOf(world),
      hotProjects: HOT_PROJECTS.map((p) => p.seqId),
      saleItems: [...SALE_ITEMS],
      anchorMs: null,
      reserved: [],
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * Simulator time in milliseconds: the real clock moved by the world's offset, so shifting the
 * offset shifts this too.
 */
const simNow = (world: World) => Date.now() + world.clockOffsetMs;

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  // Number() turns both null and "" into 0, so they are ruled out by name; otherwise a missing
  // pageSize would become 0 instead of 10. "-1", "1.5" and "abc" also give the fallback.
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * The API origin repeats the host the caller used, so links in an answer lead back to the address
 * it reached. The partner origin comes from the world's app_host.json and is the API origin when
 * that file or its entry is absent.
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

function banner(request: SimRequest, entry: SimBanner): Record<string, unknown> {
  // a Base64 url argument carries its origin encoded as well
  const path = entry.routerPath.replace(/url=([A-Za-z0-9+/=]+)/, (_m, code: string) => {
    // Placeholders inside the Base64 text are invisible to a plain replacement, so the argument is
    // decoded, filled and encoded again. The result is also percent-encoded, because Base64 may
    // contain "+", "/" and "=", which have their own meaning in a query; a closing "=" goes out as
    // "%3D". Only the first url= argument is treated.
    const decoded = Buffer.from(code, "base64").toString("utf-8");
    return `url=${encodeURIComponent(Buffer.from(filled(decoded, request), "utf-8").toString("base64"))}`;
  });
  // The second filling handles placeholders outside the encoded argument. The spread comes first
  // so that the drawn image and the filled path replace the entry's own values.
  return {
    ...entry,
    image: drawnUrl(request, "banner", `banner-${entry.seqId}`, entry.name),
    routerPath: filled(path, request),
  };
}

function record(request: SimRequest, state: HomeState): void {
  // Handlers call this before their checks, so a refused request is logged like an answered one.
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query), body: request.body });
}

function saleEntry(request: SimRequest, anchor: number, item: SimSaleItem): Record<string, unknown> {
  const { partner } = origins(request);
  // a card of a first sale shows that sale's price and count, as its page does
  const sale = FIRST_SALES.find((s) => s.id === item.id);
  // Both ends of the sale window are offsets from the anchor: with an anchor of 1,000,000 and a
  // startFromAnchor of 5,000, the sale starts at 1,005,000. An item without a matching first sale
  // gets the fixed price 9900, total 100 and remaining count 10.
  return {
    id: item.id,
    ossUrl: mediaUrl(request, saleArtPath(sale ?? item)),
    multifileType: "image/png",
    subPicture: "",
    price: sale?.price ?? 9900,
    startTime: anchor + item.startFromAnchor,
    endTime: anchor + item.endFromAnchor,
    amount: sale?.total ?? 100,
    title: item.title,
    linkUrl: `${partner}/partner/page?id=7&item=${item.id}`,
    appRouteUrl: item.appRouteUrl ?? null,
    issueType: 1,
    platformAppId: "7",
    platformAppImage: "",
    nftType: item.nftType,
    curCount: sale?.remaining ?? 10,
    issueTypeDesc: item.issueTypeDesc,
    limitTime: item.limitTime,
  };
}

export function homeRoutes(router: Router): void {
  router.on("GET", BANNER_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    const site = whole(request.query.get("site"), 0);
    // A missing or malformed site means 0, the home banners; a site without an entry gives an
    // empty list.
    return ok((state.sites.get(site) ?? []).map((b) => banner(request, b)));
  });

  router.on("GET", QUICK_LINK_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    // The spread keeps the link's stored fields, and the values after it replace them. Only a tag
    // of exactly 1 gets a tag picture, and the order value is the link's own id.
    return ok(
      state.quickLinks.map((q) => ({
        ...q,
        link: filled(q.link, request),
        icon: drawnUrl(request, "square", `link-${q.seqId}`, q.name),
        tagIcon: q.tag === 1 ? drawnUrl(request, "square", `tag-${q.seqId}`, "热") : "",
        sort: q.seqId,
      })),
    );
  });

  router.on("GET", BRAND_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    const name = request.query.get("brandName") ?? "";
    // Every text includes "", so a request without brandName keeps all brands. The match is on any
    // part of the name and is case-sensitive.
    const brands = state.brands
      .filter((b) => String(b.brandName).includes(name))
      .map((b) => ({
        ...b,
        photo: drawnUrl(request, "square", `brand-${b.seqId}`, String(b.brandName)),
        path: filled(String(b.path), request),
      }));
    return page(brands, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", ANNOUNCE_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    // the kind asked for; rows without a kind are platform announcements
    const kind = whole(request.query.get("announceType"), 0);
    // Filtering comes before paging, so a page holds rows of the requested kind only and is not
    // cut short by others.
    const rows = state.announcements
      .filter((a) => (typeof a.announceType === "number" ? a.announceType : 0) === kind)
      .map((a) => announceRow(request, a));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", HOT_PROJECT_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    // An id with no project in the world is dropped before paging, and the remaining ones keep the
    // order of the list.
    const projects = state.hotProjects
      .map((id) => projectOf(request.world, id))
      .filter((p) => p !== undefined)
      .map((p) => ({ ...p, pphoto: mediaUrl(request, p.pphoto) }));
    return page(projects, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", SALE_PATH, (request) => {
    const state = homeState(request.world);
    record(request, state);
    // Only the first request sets the anchor, so the windows stay put while time passes: a request
    // one minute later gets the same endTime and has a minute less to wait. Setting it each time
    // would make a countdown start over on every refresh.
    state.anchorMs ??= simNow(request.world);
    const anchor = state.anchorMs;
    const items = state.saleItems.map((item) => saleEntry(request, anchor, item));
    return page(items, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", WORKS_PATH, (request) => {
    // a user's home page asks for that user's holdings
    const held = userHomeWorks(request);
    if (held) return held;
    const platformMarket = platformWorksAnswer(request);
    if (platformMarket) return platformMarket;
    // Runs only once the two special answers are ruled out, so requests they served are not passed
    // on here.
    recordProjectWorks(request);
    const state = homeState(request.world);
    record(request, state);
    // Non-public items are removed before the request's own filters apply, so no filter can bring
    // them back. Paging comes last and works on the filtered rows.
    const market = request.world.chainItems.filter(isPublic);
    const works = filterMarketWorks(request, market).map((w) => worksRow(request, w));
    return page(works, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("POST", RESERVE_PATH, (request) => {
    const state = homeState(request.world);
    // Logged before the login check, so attempts by signed-out callers show in the requests too.
    record(request, state);
    if (request.userId === null) return fail(10001, "未登录");
    const body = request.body as { topicId?: unknown } | null;
    // A topicId sent as text, such as "5", is refused like a missing one; the optional access
    // covers a body of null.
    if (typeof body?.topicId !== "number") return fail(1, "活动不存在");
    // A repeated reservation is answered here and adds nothing, so an id stands in the reserved
    // list at most once.
    if (state.reserved.includes(body.topicId)) return fail(1, "您已预约过该活动");
    state.reserved.push(body.topicId);
    return ok(null);
  });
}
