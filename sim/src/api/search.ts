// The search tabs' lists: users by nickname, native IP projects by name and partner platforms by name.
import { page } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { RECOMMENDED_PLATFORM_IDS } from "../seed/chain_works.js";
import type { World } from "../seed/world.js";
import { platformEntry } from "./chain_works.js";

export const USER_QUERY_PATH = "/api/list/user/query";
export const PROJECT_LIST_PATH = "/api/list/project/get";
export const PLATFORM_LIST_PATH = "/api/did/list/platform/get";

/**
 * One entry is added per list request, in arrival order. It keeps the query as the client sent it,
 * before defaults for page and size are applied.
 */
export type SearchState = { requests: Array<{ path: string; query: Record<string, string> }> };

/**
 * Keyed by the world object, so two simulators in one process don't share a log, and an entry here
 * does not keep a discarded world in memory.
 */
const states = new WeakMap<World, SearchState>();

export function searchState(world: World): SearchState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Number() turns both null and "" into 0, so those two are tested apart; otherwise a missing
 * pageSize would become 0 instead of the fallback. "3" gives 3, while "-1", "1.5" and "abc" give
 * the fallback.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * The shared end of the three routes: it logs the request, then cuts the page from rows already
 * filtered and mapped. Without parameters that is page 0 with 10 rows.
 */
function paged<T>(request: SimRequest, rows: T[]) {
  searchState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
  return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

export function searchRoutes(router: Router): void {
  router.any(USER_QUERY_PATH, (request) => {
    // A missing name becomes "", which every string includes, so the search without a name lists
    // all users.
    const name = request.query.get("nickName") ?? "";
    // every user of the world, by nickname
    const users = request.world.users
      .filter((u) => u.nickName.includes(name))
      .map((u) => ({
        seqId: u.userId,
        vantriUnionId: u.profile?.vantriUnionId ?? null,
        level: u.level ?? 0,
        nickName: u.nickName,
        photo: mediaUrl(request, u.profile?.photo),
        userType: u.userType,
      }));
    return paged(request, users);
  });
  router.any(PROJECT_LIST_PATH, (request) => {
    const name = request.query.get("name") ?? "";
    // the native IP projects of the world
    const projects = request.world.projects
      .filter((p) => p.projectType === 2 && p.pname.includes(name))
      .map((p) => ({ ...p, pphoto: mediaUrl(request, p.pphoto) }));
    return paged(request, projects);
  });
  router.any(PLATFORM_LIST_PATH, (request) => {
    const name = request.query.get("platformName") ?? "";
    // A visitor is passed on as user 0, since platformEntry is given a number here.
    const userId = request.userId ?? 0;
    // the recommended strip asks for the flagged platforms only
    const recommended = request.query.get("recommendFlag") === "1";
    // Both conditions must hold: the name matches, and the id is among the recommended ones if the
    // flag is exactly "1". With another flag value, or none, the second filter lets every row
    // through.
    const rows = request.world.platforms
      .filter((p) => p.platformAppName.includes(name))
      .filter((p) => !recommended || RECOMMENDED_PLATFORM_IDS.includes(p.platformAppId))
      .map((p) => platformEntry(request, userId, p));
    return paged(request, rows);
  });
}
