// The leaderboards: project types, categories and one page of ranked projects filtered by every query key.
import { ok, page } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { RANK_CATEGORIES, RANK_TYPES } from "../seed/ranking.js";
import type { World } from "../seed/world.js";
import { floorPriceOf } from "../seed/world_entities.js";

export const RANK_LIST_PATH = "/api/v2/list/rank/project/get";

export type RankingState = {
  /** Query parameters of every ranked-list request, in order. */
  requests: Array<Record<string, string>>;
};

const states = new WeakMap<World, RankingState>();

export function rankingState(world: World): RankingState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [] };
    states.set(world, state);
  }
  return state;
}

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) ? n : fallback;
}

function rankList(request: SimRequest) {
  const state = rankingState(request.world);
  const query = request.query;
  state.requests.push(Object.fromEntries(query));
  const projectType = whole(query.get("projectType"), 1);
  const category = query.get("category");
  const name = query.get("name") ?? "";
  // the boards rank the projects of their categories, each priced at what its works are on sale for now
  const rows = request.world.projects
    .filter((p) => p.category !== undefined && p.projectType === projectType)
    .filter((p) => category === null || p.category === Number(category))
    .filter((p) => name === "" || p.pname.includes(name))
    .map((p) => ({ ...p, pphoto: mediaUrl(request, p.pphoto), floorPrice: floorPriceOf(request.world, p.seqId) }));
  return page(rows, whole(query.get("page"), 0), whole(query.get("pageSize"), 10));
}

export function rankingRoutes(router: Router): void {
  router.any("/api/config/type/project/get", () => ok(RANK_TYPES));
  router.any("/api/config/category/project/get", () => ok(RANK_CATEGORIES));
  router.any(RANK_LIST_PATH, rankList);
}
