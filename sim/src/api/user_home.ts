// Users' home pages (profile, counts, the projects and works a user holds, the works a user likes), the blind
// boxes on sale, the series first releases and the release calendar.
import { fail, ok, page, unknownId } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { SEEDED_FANS, seedBoxes, seedReleases, seedSeriesWorks } from "../seed/user_home.js";
import type { World } from "../seed/world.js";
import { isPublic, itemByListing, projectOf, type SimChainItem } from "../seed/world_entities.js";
import { followsOf } from "./profile.js";
import { projectCreatorCardCount, projectCreatorCenter } from "./project_detail.js";
import { likedBy, likeFacts, worksRow } from "./works_rows.js";

export const BOX_SALE_PATH = "/api/box/getBoxSaleList";
export const SERIES_PATH = "/api/list/duo/get";
export const RELEASE_PATH = "/api/list/publish/get";

/**
 * Rows keep their pictures as stored; the handlers turn them into URLs on copies while answering,
 * because a URL depends on the request.
 */
export type UserHomeState = {
  boxes: Record<string, unknown>[];
  series: Record<string, unknown>[];
  releases: Record<string, unknown>[];
  /** Every request of this area, in order, for tests to read. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

/**
 * Keyed weakly by world, so separate worlds never share rows or logs and an entry can go when its
 * world does.
 */
const states = new WeakMap<World, UserHomeState>();

/**
 * Seeds on the first call for a world and returns the same object afterwards, so a change made to
 * its lists shows in later answers.
 */
export function userHomeState(world: World): UserHomeState {
  let state = states.get(world);
  if (!state) {
    state = {
      boxes: seedBoxes(),
      series: seedSeriesWorks(),
      releases: seedReleases(),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * Handlers call this before the checks that refuse a request, so refused ones are logged as well.
 * A query key given twice keeps its last value.
 */
function record(request: SimRequest): UserHomeState {
  const state = userHomeState(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

/**
 * Values that are not strings, the empty string and the literal text "NULL" pass through
 * unchanged; other names become URLs for this request.
 */
const media = (request: SimRequest, name: unknown) =>
  typeof name === "string" && name !== "" && name !== "NULL" ? mediaUrl(request, name) : name;

/**
 * Reads a whole number of zero or more: "3" gives 3, while "-1", "2.5" and "abc" give the
 * fallback. Null and the empty string are tested separately because Number turns both into 0,
 * which would hide the fallback.
 */
function whole(text: string | null | undefined, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== undefined && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * Adds the live followers to a fixed seeded base: a base of 5 and two followers make 7. A user
 * without a base starts from 0.
 */
function fansCount(world: World, userId: number): number {
  return (SEEDED_FANS.get(userId) ?? 0) + followsOf(world, userId).fans.length;
}

/**
 * Returns null for an unknown user, which the caller turns into its refusal. Missing profile
 * fields get defaults, so the answer has the same keys for each user. The two see flags are merely
 * reported here; the list handlers apply them.
 */
function profileOf(request: SimRequest, userId: number): Record<string, unknown> | null {
  const user = request.world.users.find((u) => u.userId === userId);
  if (!user) return null;
  const p = user.profile ?? {};
  return {
    userId: user.userId,
    nickName: user.nickName,
    vantriUnionId: p.vantriUnionId ?? "",
    photo: p.photo ?? "",
    level: user.level ?? 0,
    userType: user.userType,
    introduce: p.introduce ?? null,
    backImage: p.backImage ?? "",
    fansCount: fansCount(request.world, userId),
    followCount: followsOf(request.world, userId).following.length,
    photoDidCardId: p.photoDidCardId ?? null,
    ownSeeFlag: p.ownSeeFlag ?? 0,
    likeSeeFlag: p.likeSeeFlag ?? 0,
    anonymousFlag: p.anonymousFlag ?? 0,
  };
}

/**
 * Takes the request first because like counts are worked out through it, then gives the
 * comparator.
 */
type Sort = (request: SimRequest) => (a: SimChainItem, b: SimChainItem) => number;

/**
 * Keyed by the sortType text of the query, each in descending order. A work without a time or
 * price counts as 0 and so sorts after those with a positive one.
 */
const SORTS: Record<string, Sort> = {
  "0": () => (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0),
  "1": (request) => (a, b) => likeFacts(request, b).likeCount - likeFacts(request, a).likeCount,
  "2": () => (a, b) => (b.price ?? 0) - (a.price ?? 0),
};

/** The holdings of a user's home page (asked with `ownUserId`); null for the other works queries. */
export function userHomeWorks(request: SimRequest): SimAnswer | null {
  const q = request.query;
  const owner = q.get("ownUserId");
  if (owner === null) return null;
  record(request);
  const user = request.world.users.find((u) => u.userId === Number(owner));
  if (!user) return unknownId("用户不存在");
  // 0 stands for no project filter, so a missing or malformed id lists the works of all projects.
  const projectId = whole(q.get("projectId"), 0);
  const name = q.get("cardName") ?? "";
  const selType = whole(q.get("selType"), 0);
  // The flag hides the holdings from others but not from the owner, and the visitor gets an empty
  // page rather than an error.
  const hidden = user.profile?.ownSeeFlag === 1 && request.userId !== user.userId;
  const works = hidden
    ? []
    : request.world.chainItems.filter(
        (w) =>
          w.ownerUserId === user.userId &&
          isPublic(w) &&
          (projectId === 0 || w.projectId === projectId) &&
          w.name.includes(name) &&
          (selType !== 2 || w.status === 1),
      );
  // An unknown or missing sortType falls back to "0", newest first.
  const sorted = [...works].sort((SORTS[q.get("sortType") ?? "0"] ?? SORTS["0"])(request));
  // Reversing the sorted list turns descending into ascending, and works that tie change places
  // too.
  if (q.get("cendType") === "1") sorted.reverse();
  const rows = sorted.map((w) => worksRow(request, w));
  return page(rows, whole(q.get("page"), 0), whole(q.get("pageSize"), 10));
}

/**
 * The page number comes from the body if it has one, otherwise from the query. String turns a
 * missing value into the text "undefined" or "null", which is no number, so the fallbacks apply:
 * page 0 and ten rows.
 */
function filteredList(rows: Record<string, unknown>[], request: SimRequest, pageSize: unknown) {
  return page(rows, whole(String(request.body?.page ?? request.query.get("page")), 0), whole(String(pageSize), 10));
}

export function userHomeRoutes(router: Router): void {
  // a project's creator is the series projects' own; every other user's home answers here
  router.on("GET", "/api/usercenter/get", (request) => projectCreatorCenter(request) ?? userCenterAnswer(request));
  // The project creator's count is tried first; the general count answers when that gives null or
  // undefined.
  router.on("GET", "/api/count/card/get", (request) => projectCreatorCardCount(request) ?? cardCountAnswer(request));

  router.on("GET", "/api/list/otherproject/get", (request) => {
    const userId = Number(request.query.get("userId"));
    // The set names a project once however many of its works the user holds, in the order they are
    // first met.
    const held = new Set(
      request.world.chainItems.filter((w) => w.ownerUserId === userId && isPublic(w)).map((w) => w.projectId),
    );
    // Project ids that match no project are dropped before paging, so the totals count just the
    // rows that can be shown.
    const rows = [...held]
      .map((id) => projectOf(request.world, id))
      .filter((p) => p !== undefined)
      .map((p) => ({ seqId: p.seqId, pname: p.pname }));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", "/api/didcard/list/like/get", (request) => {
    record(request);
    const userId = Number(request.query.get("userId"));
    const user = request.world.users.find((u) => u.userId === userId);
    if (!user) return unknownId("用户不存在");
    // Same rule as for holdings, under its own flag: others see an empty list, the user still sees
    // the likes.
    const hidden = user.profile?.likeSeeFlag === 1 && request.userId !== userId;
    const ids = hidden ? [] : [...likedBy(request.world, userId)];
    // Likes are kept as listing ids; one whose item can't be found is left out instead of failing
    // the whole list.
    const rows = ids
      .map((id) => itemByListing(request.world, id))
      .filter((w) => w !== undefined)
      .map((w) => worksRow(request, w));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("POST", BOX_SALE_PATH, (request) => {
    record(request);
    const body = request.body ?? {};
    // The status is compared as text, so an actual array of 4 and 8 is refused.
    if (body.status !== "[4,8]") return fail(500, "参数错误");
    const area = Number(body.area);
    // An empty or missing type means any type, and so does 0 in the filter below. The area has no
    // such default: without one it becomes NaN, which equals nothing, and the list is empty.
    const type = body.type === "" || body.type === undefined ? null : Number(body.type);
    const rows = userHomeState(request.world)
      .boxes.filter((b) => b.area === area && (type === null || type === 0 || b.type === type))
      .map((b) => ({ ...b, ossurl: media(request, b.ossurl), multifile: media(request, b.multifile) }));
    return filteredList(rows, request, body.pageSize);
  });

  router.on("GET", SERIES_PATH, (request) => {
    record(request);
    // The spread copies each row, so the stored one keeps its original picture name for the next
    // request.
    const rows = userHomeState(request.world).series.map((w) => ({ ...w, multifile: media(request, w.multifile) }));
    return filteredList(rows, request, request.query.get("pageSize"));
  });

  router.on("GET", RELEASE_PATH, (request) => {
    record(request);
    // Both parameters must have these exact values; the answer is then the whole release list,
    // without paging.
    if (request.query.get("type") !== "2" || request.query.get("calendarFlag") !== "1") return fail(500, "参数错误");
    return ok(userHomeState(request.world).releases.map((r) => ({ ...r, url: media(request, r.url) })));
  });
}

function userCenterAnswer(request: SimRequest): SimAnswer {
  record(request);
  const profile = profileOf(request, Number(request.query.get("seluserId")));
  return profile ? ok(profile) : unknownId("用户不存在");
}

/**
 * A work the user created and still holds adds to both counts. An unknown user gets zeros rather
 * than a refusal, and the reviewed count is a constant 0.
 */
function cardCountAnswer(request: SimRequest): SimAnswer {
  const userId = Number(request.query.get("seluserId"));
  const items = request.world.chainItems;
  const created = items.filter((w) => w.createUserId === userId).length;
  const held = items.filter((w) => w.ownerUserId === userId).length;
  return ok({ createCardCount: created, ownCardCount: held, reviewedCardCount: 0 });
}
