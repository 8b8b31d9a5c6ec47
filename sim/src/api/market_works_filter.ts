// The market works query as the server reads it: every filter key narrows the list, the sort keys order it.
import type { SimRequest } from "../router.js";

type Work = Record<string, unknown>;

const numberOf = (request: SimRequest, key: string): number | null => {
  const text = request.query.get(key);
  if (text === null || text === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

const onSale = (work: Work) => work.publishType === 1 && work.status === 1;

/** The works the query keys select, in the order its sort keys ask for. */
export function filterMarketWorks(request: SimRequest, works: Work[]): Work[] {
  const name = request.query.get("cardName") ?? "";
  const projectId = numberOf(request, "projectId");
  // the home feed's originals are picked by the operator, whatever their sale state
  const selType = request.query.get("originalTag") === "1" ? null : numberOf(request, "selType");
  const userType = numberOf(request, "userType");
  const chainType = request.query.get("chainType") ?? "";
  const platformAppId = request.query.get("platformAppId") ?? "";
  const picked = works.filter(
    (work) =>
      (name === "" || String(work.didCardName).includes(name)) &&
      (projectId === null || projectId === 0 || work.projectId === projectId) &&
      (selType !== 2 || onSale(work)) &&
      (selType !== 1 || !onSale(work)) &&
      (userType === null || userType === 0 || work.userType === userType) &&
      (chainType === "" || work.chainType === chainType) &&
      (platformAppId === "" || work.platformAppId === platformAppId),
  );
  const sortType = numberOf(request, "sortType") ?? 0;
  const cendType = numberOf(request, "cendType") ?? 0;
  if (sortType === 2) {
    const price = (work: Work) => Number(work.price ?? 0);
    return [...picked].sort((a, b) => (cendType === 1 ? price(a) - price(b) : price(b) - price(a)));
  }
  if (sortType === 1) return [...picked].sort((a, b) => Number(b.likeCount ?? 0) - Number(a.likeCount ?? 0));
  return picked;
}
