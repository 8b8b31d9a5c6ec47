// The market works query as the server reads it: every filter key narrows the list, the sort keys order it. The
// home feed, discovery, search, a project's pages and its sweep all ask it, each with its own keys.
import type { SimRequest } from "../router.js";
import { type SimChainItem, userOf } from "../seed/world_entities.js";
import { likeFacts } from "./works_rows.js";

const numberOf = (request: SimRequest, key: string): number | null => {
  const text = request.query.get(key);
  if (text === null || text === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** A listing counts as on sale while it is locked by an open order too. */
const listed = (item: SimChainItem) => item.publishType === 1 && (item.status === 1 || item.status === 4);

/** `properties`: groups joined by ";", each group's values by ","; a work matches every group it names. */
function matchesProperties(item: SimChainItem, properties: string): boolean {
  const groups = properties
    .split(";")
    .filter((g) => g !== "")
    .map((g) => g.split(","));
  const own = item.traits ?? [];
  return groups.every((values) => values.some((v) => own.includes(v)));
}

/** The items the query keys select, in the order its sort keys ask for. */
export function filterMarketWorks(request: SimRequest, items: SimChainItem[]): SimChainItem[] {
  const q = request.query;
  const name = (q.get("cardName") ?? "").trim();
  const projectId = numberOf(request, "projectId");
  // the home feed's originals are picked by the operator, whatever their sale state
  const selType = q.get("originalTag") === "1" ? null : numberOf(request, "selType");
  const userType = numberOf(request, "userType");
  const chainType = q.get("chainType") ?? "";
  const platformAppId = q.get("platformAppId") ?? "";
  const properties = q.get("properties") ?? "";
  // a sweep takes only what can be bought now
  const sweep = q.get("sweepingModeFlag") === "1";
  const creatorType = (item: SimChainItem) => userOf(request.world, item.createUserId)?.userType;
  const picked = items.filter(
    (item) =>
      (name === "" || item.name.includes(name)) &&
      (projectId === null || projectId === 0 || item.projectId === projectId) &&
      (selType !== 2 || listed(item)) &&
      (selType !== 1 || !listed(item)) &&
      (userType === null || userType === 0 || creatorType(item) === userType) &&
      (chainType === "" || item.chainType === chainType) &&
      (platformAppId === "" || item.platformAppId === platformAppId) &&
      matchesProperties(item, properties) &&
      (!sweep || (item.publishType === 1 && item.status === 1)),
  );
  const sortType = numberOf(request, "sortType") ?? 0;
  const sign = numberOf(request, "cendType") === 1 ? 1 : -1;
  const key: (item: SimChainItem) => number =
    sortType === 2
      ? (item) => item.price ?? 0
      : sortType === 1
        ? (item) => item.hot ?? likeFacts(request, item).likeCount
        : (item) => item.createTime ?? 0;
  return [...picked].sort((a, b) => sign * (key(a) - key(b)));
}
