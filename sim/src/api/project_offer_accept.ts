// Holders selling into a project offer: the offer as a holder sees it, the holder's works that may fill it, and the
// batch hand-over, which takes only an unused pay token of that user and accepts work by work (one seeded work is
// always refused), paying the holder each accepted work's net; an offer's maker never sells into his own.
import { fail, ok, page } from "../envelope.js";
import { circulationRefusal, isPledged } from "../ledger/circulation.js";
import { unitKey } from "../ledger/journal.js";
import { royaltyRatioOf } from "../ledger/net_proceeds.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { wholeOrEmpty } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import { offerListAcceptableOffers } from "../seed/make_offer.js";
import { REFUSED_HOLDING_ID, type SimOffer, seedSweepOffers } from "../seed/project_sweep.js";
import type { World } from "../seed/world.js";
import { handOver, type SimChainItem } from "../seed/world_entities.js";
import { consumePayToken } from "./current_user.js";
import { isOfferOpen, recordOfferPurchase } from "./offer_book.js";
import { OWN_GOODS, standingTermsRefusal } from "./offer_rules.js";
import { worksRow } from "./works_rows.js";

export type ProjectOfferState = {
  offers: SimOffer[];
  /** Path, query and body of every request of this area, in order. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

/**
 * Keyed by the world object, so each simulator has its own offers and log, and they can be
 * collected together with their world.
 */
const states = new WeakMap<World, ProjectOfferState>();

/**
 * Seeds on first use and hands out the same object afterwards, which is what lets a lowered
 * noReceiveOfferCount last from one request to the next.
 */
export function projectOfferState(world: World): ProjectOfferState {
  let state = states.get(world);
  if (!state) {
    state = { offers: [...seedSweepOffers(), ...offerListAcceptableOffers()], requests: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Each route calls this before its own checks, so refused requests are in the log too.
 */
function record(request: SimRequest): ProjectOfferState {
  const state = projectOfferState(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");
/**
 * Applied at the hand-over only; the support list below does not filter by it, so a listed work
 * can still come back with successFlag 0.
 */
const inoperable = (h: SimChainItem) => h.status === -1 || h.status === 4 || circulationRefusal(h) !== null;

/** `cardStatusSortRule`: 0 all, 1 shown only, 2 not shown, 3 on sale, 4 staked. */
const STATUS_RULES: Record<number, (h: SimChainItem) => boolean> = {
  0: () => true,
  // Rules 1 to 3 do not overlap, and they leave gaps: a work with publishType 1 and status 4
  // matches none of them and is found under rule 0.
  1: (h) => h.publishType !== 1 && h.status !== 0 && h.status !== 2,
  2: (h) => h.status === 0 || h.status === 2,
  3: (h) => h.publishType === 1 && h.status === 1,
  4: isPledged,
};

export function projectOfferAcceptRoutes(router: Router): void {
  router.on("GET", "/api/project/offer/receive/info", (request) => {
    const state = record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    // Ids are compared as text because a query holds only strings; the batch route compares with
    // === and needs the id in its stored type.
    const offer = state.offers.find((o) => String(o.offerId) === request.query.get("offerId"));
    if (!offer) return fail(120321, "报价已失效");
    const { noReceiveOfferCount, offerCount, property, propertyId, singlePrice } = offer;
    return ok({ noReceiveOfferCount, offerCount, property, propertyId, singlePrice });
  });

  router.on("POST", "/api/project/offer/support/card/list", (request) => {
    const _state = record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.propertyId !== "string") return fail(500, "参数错误");
    const rule = STATUS_RULES[Number(body.cardStatusSortRule)] ?? STATUS_RULES[0];
    // 0 puts the highest price first and a missing rule the lowest. A work without a price sorts
    // as 0.
    const sign = Number(body.priceSortRule) === 0 ? -1 : 1;
    const works = request.world.chainItems
      .filter((h) => h.ownerUserId === request.userId && String(h.projectId) === String(body.projectId))
      .filter(rule)
      .sort((a, b) => sign * ((a.price ?? 0) - (b.price ?? 0)))
      .map((h) => worksRow(request, h));
    return page(works, Number(body.page ?? 0), Number(body.pageSize ?? 32));
  });

  router.on("POST", "/api/offer/receive/batch", (request) => {
    const state = record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const userId = request.userId;
    // The token belongs in the query. A body that carries one is refused before the token is
    // consumed.
    if ("payToken" in ((request.body ?? {}) as object)) return fail(500, "参数错误");
    // Comes before the offer and list checks, so a request refused further down has already
    // presented its token here.
    if (!consumePayToken(request.world, userId, request.query.get("payToken") ?? "")) {
      return fail(500, "支付密码校验失败");
    }
    const body = (request.body ?? {}) as { offerId?: unknown; receiveOfferList?: unknown };
    const offer = state.offers.find((o) => o.offerId === body.offerId);
    if (!offer || !isOfferOpen(request.world, offer.offerId)) return fail(120321, "报价已失效");
    // This refuses the whole batch, not single lines.
    if (offer.userId === userId) return fail(500, OWN_GOODS);
    const terms = standingTermsRefusal({ kind: "project", price: offer.singlePrice, count: offer.offerCount });
    if (terms) return fail(500, terms);
    const list = Array.isArray(body.receiveOfferList) ? (body.receiveOfferList as Record<string, unknown>[]) : [];
    if (list.length === 0) return fail(500, "请选择作品");
    // a unit is named by its work's text id and its number's digits
    const named = (line: Record<string, unknown> | null) =>
      typeof line?.cardId === "string" && typeof line.num === "string";
    // All lines are checked before the first hand-over, so one malformed line refuses the batch
    // with no work moved.
    if (!list.every((line) => named(line) && wholeOrEmpty(line, ["num"]))) return fail(500, "参数错误");
    // Counts lines, not accepted works. As successes cannot outnumber lines, the subtraction after
    // the loop cannot take noReceiveOfferCount below 0.
    if (list.length > offer.noReceiveOfferCount) return fail(500, `该报价最多可选择${offer.noReceiveOfferCount}份`);
    const taken = new Set<SimChainItem>();
    const results = list.map((line) => {
      const held = request.world.chainItems.find(
        (h) => h.didCardId === line.cardId && h.num === line.num && h.ownerUserId === userId,
      );
      // the offer's project's works only, and each unit once however often a line names it
      const accepted =
        held !== undefined &&
        !taken.has(held) &&
        String(held.projectId) === String(offer.projectId) &&
        !inoperable(held) &&
        held.didCardId !== REFUSED_HOLDING_ID;
      // A refused unit is marked as well, so naming it again cannot change its result.
      if (held) taken.add(held);
      if (accepted) {
        // Built before the hand-over, so the royalty ratio and the unit key are read from the work
        // while the seller still holds it.
        const sale = {
          sellerId: userId,
          price: offer.singlePrice,
          royaltyRatio: royaltyRatioOf(held),
          title: held.name,
          offerId: offer.offerId,
          unit: unitKey(held),
        };
        handOver(held, offer.userId, "offer", offer.singlePrice);
        creditSale(request.world, sale);
      }
      return { ...line, successFlag: accepted ? 1 : 0 };
    });
    // With 5 places open and 3 lines of which 2 are accepted, failCount is 1 and 3 places stay
    // open. The answer is ok even when no line succeeds.
    const successCount = results.filter((r) => r.successFlag === 1).length;
    offer.noReceiveOfferCount -= successCount;
    // results keeps the order of list, so index i means the same line in both and only accepted
    // works' names are recorded.
    recordOfferPurchase(
      request.world,
      offer.offerId,
      list.filter((_, i) => results[i].successFlag === 1).map((line) => String(line.cardName ?? "")),
    );
    return ok({
      failCount: results.length - successCount,
      offerId: offer.offerId,
      receiveOfferList: results,
      successCount,
      userId,
    });
  });
}
