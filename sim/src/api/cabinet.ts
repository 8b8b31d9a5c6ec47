// The cabinet's holdings: held works by filter and page, projects, counts, liked listings and likes, and the
// batch show, delist and list of chosen works (one seeded work always fails; listing spends a pay token, and a
// price outside the range of any chosen work refuses the whole listing, as the single listing refuses it).
import { fail, ok, page } from "../envelope.js";
import { circulationRefusal, coolDownRefusal, isTradable, pledgeRefusal } from "../ledger/circulation.js";
import { grantedBoxesHeld } from "../ledger/held_boxes.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { CABINET_BOXES, CABINET_FAILING_CARD } from "../seed/cabinet.js";
import type { World } from "../seed/world.js";
import { itemByListing, projectOf, type SimChainItem } from "../seed/world_entities.js";
import { heldGiftBoxCount } from "./cabinet_gift_boxes.js";
import { consumePayToken } from "./current_user.js";
import { outsideRange, PRICE_OUT_OF_RANGE } from "./listing_price.js";
import { likedBy, worksRow } from "./works_rows.js";

/**
 * These strings both register routes and mark the log entries, so a path changed here stays in
 * step in the two places.
 */
export const CABINET_PATHS = {
  works: "/api/didcard/list/mycard/get",
  projects: "/api/4page/list/myproject/get",
  counts: "/api/didcard/count/my/get",
  projectOptions: "/api/list/myproject/get",
  liked: "/api/didcard/list/mylike/get",
  like: "/api/didcard/like",
  show: "/api/didcard/show/batch",
  unSale: "/api/didcard/unsale/batch",
  sale: "/api/didcard/sale/batch",
} as const;

export type CabinetRequest = { path: string; query: Record<string, string>; body: Record<string, unknown> | null };

export type CabinetState = {
  requests: CabinetRequest[];
};

/**
 * The log is keyed by world, so two simulators in one process do not see each other's requests,
 * and it can be collected with its world.
 */
const states = new WeakMap<World, CabinetState>();

export function cabinetState(world: World): CabinetState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [] };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/**
 * Number turns both null and an empty text into 0, so these are tested by hand to reach the
 * fallback. "abc" and "2.5" fall back too, while "-1" passes as it is.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) ? n : fallback;
}

function record(request: SimRequest, path: string): CabinetState {
  const state = cabinetState(request.world);
  // A query key that is repeated keeps its last value here, and the body is stored by reference,
  // not copied.
  state.requests.push({ path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

function matchesStatus(work: SimChainItem, selType: number): boolean {
  // Types 1, 2 and 3 split the works without overlap: a work with status 1 is on sale at
  // publishType 1 and merely shown at publishType 0, and status 0 or 2 falls under type 3. Type 4
  // cuts across them by staking, and another number keeps all works.
  const onSale = work.publishType === 1 && work.status === 1;
  switch (selType) {
    case 1:
      return !onSale && work.status !== 0 && work.status !== 2;
    case 2:
      return onSale;
    case 3:
      return work.status === 0 || work.status === 2;
    case 4:
      return work.stakingStatus === 1;
    default:
      return true;
  }
}

function filtered(works: SimChainItem[], q: URLSearchParams): SimChainItem[] {
  const projectId = whole(q.get("projectId"), 0);
  const chain = q.get("chainType") ?? "";
  const name = q.get("cardName") ?? "";
  const selType = whole(q.get("selType"), 0);
  const circulating = q.get("sellFlag") === "1";
  // A filter left at 0 or empty lets each work through, and the rest must hold together. The
  // result is a new array, so the sort below does not disturb the world's own order.
  const list = works.filter(
    (w) =>
      (projectId === 0 || w.projectId === projectId) &&
      (chain === "" || w.chainType === chain) &&
      (name === "" || w.name.includes(name)) &&
      (!circulating || isTradable(w)) &&
      matchesStatus(w, selType),
  );
  if (q.get("sortType") === "2") {
    // A work without a price sorts as 0. Any cendType but "1" means highest first, and equal
    // prices keep the world's order because the sort is stable.
    const up = q.get("cendType") === "1";
    list.sort((a, b) => (up ? (a.price ?? 0) - (b.price ?? 0) : (b.price ?? 0) - (a.price ?? 0)));
  }
  return list;
}

/** A holding's card: it opens by its card id and number, so the listing id stays out. */
export function workCard(request: SimRequest, work: SimChainItem): Record<string, unknown> {
  // The overrides follow the spread so that they win over what worksRow filled in.
  return { ...worksRow(request, work), didPublishCardId: null, likeCount: 0, likeFlag: 0 };
}

/** The signed-in user's holdings, in the world's order. */
function userWorks(request: SimRequest): SimChainItem[] | null {
  // Null means nobody is signed in, while an empty array is a signed-in user who holds nothing;
  // the routes answer the two differently.
  if (request.userId === null) return null;
  // The array is new but its works are the world's own objects, which is how a batch change
  // reaches the world.
  return request.world.chainItems.filter((w) => w.ownerUserId === request.userId);
}

type SaleItem = { cardId?: unknown; num?: unknown };

/** The signed-in user's works a batch body names. */
function namedWorks(request: SimRequest): SimChainItem[] {
  const items = request.body?.cardSaleDTOList;
  const works = userWorks(request) ?? [];
  if (!Array.isArray(items)) return [];
  // Card id and number must both match strictly, so a num of 5 does not match "5". A work named
  // twice comes back once, and an item the user does not hold is dropped here but still gets a
  // failed row from batch.
  return works.filter((w) => (items as SaleItem[]).some((item) => w.didCardId === item.cardId && w.num === item.num));
}

/** Applies a change to each named work; a row fails for the always-failing work and for works out of reach. */
function batch(
  request: SimRequest,
  path: string,
  change: (work: SimChainItem) => void,
  allowed: (work: SimChainItem) => boolean = () => true,
) {
  const works = userWorks(request);
  const items = request.body?.cardSaleDTOList;
  if (!Array.isArray(items)) return fail(500, "请选择作品");
  // There is one row for each item sent, in the order sent. A row that fails does not stop or undo
  // the others.
  const rows = (items as SaleItem[]).map((item) => {
    const work = works?.find((w) => w.didCardId === item.cardId && w.num === item.num);
    const usable =
      work !== undefined &&
      work.didCardId !== CABINET_FAILING_CARD &&
      work.status !== -1 &&
      work.status !== 4 &&
      pledgeRefusal(work) === null &&
      allowed(work);
    if (work && usable) change(work);
    // The price is read after the change, so a work moved from 300 to 500 answers 500, while a
    // refused one answers its old price.
    return {
      userId: request.userId,
      cardId: item.cardId,
      num: item.num,
      price: work?.price ?? 0,
      successFlag: usable ? 1 : 0,
    };
  });
  record(request, path);
  // The answer is a success even if no row went through; the outcome of each work is in its
  // successFlag.
  return ok({ userId: request.userId, price: request.body?.price ?? 0, cardSaleDTOList: rows });
}

/** The projects of the holdings, in the order their works come. */
function heldProjects(request: SimRequest, works: SimChainItem[]) {
  // A Set keeps the order in which ids were first added, so works of projects 7, 9, 7 give 7, then
  // 9.
  const ids = [...new Set(works.map((w) => w.projectId))];
  return ids.map((id) => projectOf(request.world, id)).filter((p) => p !== undefined);
}

export function cabinetRoutes(router: Router): void {
  router.any(CABINET_PATHS.works, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.works);
    const q = request.query;
    // Filtering comes before paging, so page numbers count within the filtered list.
    const list = filtered(works, q).map((w) => workCard(request, w));
    return page(list, whole(q.get("page"), 0), whole(q.get("pageSize"), 32));
  });
  router.any(CABINET_PATHS.projects, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.projects);
    const name = request.query.get("name") ?? "";
    // The name picks tiles but does not change their counts, which are taken over all holdings:
    // works of projects 7, 7 and 9 give tiles of 2 and 1.
    const projects = heldProjects(request, works)
      .filter((p) => name === "" || p.pname.includes(name))
      .map((p) => ({
        seqId: p.seqId,
        didProjectId: p.seqId,
        pname: p.pname,
        pphoto: mediaUrl(request, p.pphoto),
        nftCount: works.filter((w) => w.projectId === p.seqId).length,
      }));
    return page(projects, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 32));
  });
  router.any(CABINET_PATHS.counts, (request) => {
    // the shell asks before its session is restored: an anonymous caller holds nothing
    const works = userWorks(request) ?? [];
    // The box lookups on the next line need a number, so an anonymous caller is looked up as 0,
    // while heldGiftBoxCount is given the null itself.
    const userId = request.userId ?? 0;
    const boxCount = (CABINET_BOXES.get(userId) ?? 0) + grantedBoxesHeld(request.world, userId);
    const scoreBoxCount = heldGiftBoxCount(request.world, request.userId);
    return ok({ cardCount: works.length, boxCount, scoreBoxCount });
  });
  router.any(CABINET_PATHS.projectOptions, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    return ok(heldProjects(request, works).map((p) => ({ seqId: p.seqId, pname: p.pname, pphoto: "" })));
  });
  router.any(CABINET_PATHS.liked, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.liked);
    // Likes whose listing can no longer be found are left out before paging. The rows come
    // straight from worksRow, without the blanking that workCard does for holdings.
    const list = [...likedBy(request.world, request.userId)]
      .map((id) => itemByListing(request.world, id))
      .filter((item) => item !== undefined)
      .map((item) => worksRow(request, item));
    return page(list, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
  router.on("POST", CABINET_PATHS.show, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    // This pair takes a work off sale but keeps it visible, which moves it to type 1 of
    // matchesStatus.
    return batch(request, CABINET_PATHS.show, (w) => {
      w.publishType = 0;
      w.status = 1;
    });
  });
  router.on("POST", CABINET_PATHS.unSale, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    // Status 0 moves the work to type 3 of matchesStatus, out of both the shown and the on-sale
    // lists.
    return batch(request, CABINET_PATHS.unSale, (w) => {
      w.publishType = 0;
      w.status = 0;
    });
  });
  router.on("POST", CABINET_PATHS.sale, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const token = request.query.get("payToken") ?? "";
    // The token is consumed before the price and the works are checked, so a listing refused
    // further down has already used it.
    if (!consumePayToken(request.world, request.userId, token)) {
      // Batch does the logging for a listing that gets through, so this early refusal has to log
      // itself.
      record(request, CABINET_PATHS.sale);
      return fail(500, "支付令牌已失效，请重新输入密码");
    }
    const price = request.body?.price;
    // A price sent as text, such as "100", is refused like 0 or 9.5.
    if (typeof price !== "number" || !Number.isInteger(price) || price <= 0) return fail(500, "价格不正确");
    const works = namedWorks(request);
    // This runs before any work is changed: with three works named and one out of range, none is
    // listed.
    if (works.some((work) => outsideRange(work, price))) return fail(500, PRICE_OUT_OF_RANGE);
    // the single listing's cool-down, with its words
    const cooling = works.map((work) => coolDownRefusal(request.world, work)).find((refusal) => refusal !== null);
    // The first refusal in the order of the holdings is answered, and find gives undefined when no
    // work is cooling down.
    if (cooling) return fail(500, cooling);
    // Unlike the range and the cool-down, a circulation refusal fails only its own row, and the
    // other works are still listed.
    return batch(
      request,
      CABINET_PATHS.sale,
      (w) => {
        // Publish type 1 with status 1 is what matchesStatus takes as on sale; each listed work
        // gets the same price.
        w.publishType = 1;
        w.status = 1;
        w.price = price;
      },
      (w) => circulationRefusal(w) === null,
    );
  });
}
