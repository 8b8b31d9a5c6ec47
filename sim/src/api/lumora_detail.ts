// The chain item detail: a listing or a holding, its history and series, likes, and the offers made on it; an
// accepted offer pays the holder its net.

import { fail, ok, page } from "../envelope.js";
import { circulationRefusal, coolDownEnd, coolDownRefusal, pledgeRefusal } from "../ledger/circulation.js";
import { flowMillis } from "../ledger/flow_records.js";
import { unitKey } from "../ledger/journal.js";
import { royaltyRatioOf } from "../ledger/net_proceeds.js";
import { unitFlows } from "../ledger/unit_flows.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import { positiveWhole } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  GONE_ID,
  LUMORA_CREATE_TIME,
  type SimFlow,
  type SimOffer,
  seedFlows,
  seedOffers,
  TAKEN_DOWN_ID,
} from "../seed/lumora_detail.js";
import { offerListStandingOffers } from "../seed/make_offer.js";
import type { World } from "../seed/world.js";
import {
  handOver,
  itemByListing,
  itemByUnit,
  platformOf,
  projectOf,
  type SimChainItem,
  userOf,
} from "../seed/world_entities.js";
import { platformPictures } from "./chain_works.js";
import { consumePayToken } from "./current_user.js";
import { chainFlowRow } from "./flow_rows.js";
import { outsideRange, PRICE_OUT_OF_RANGE } from "./listing_price.js";
import { bookedOffer, isOfferOpen, recordOfferPurchase, recordOfferRequest } from "./offer_book.js";
import { ITEM_OFFER_RULES, OWN_GOODS, offerTermsRefusal } from "./offer_rules.js";
import { projectWorkRefusal } from "./project_detail.js";
import { itemCover, itemMedia, likeFacts, photoOf } from "./works_rows.js";

/**
 * The accept route answers with this code in two cases: the offer's id, card and num match nothing
 * on the list, or the offer is no longer open. Its other refusals of an offer carry 500, so a
 * client can tell a vanished offer from a broken rule.
 */
export const OFFER_GONE = 120321;

/**
 * This is mutable state, one object per world. The history route reads `flows`. The offer routes
 * read `offers`, and a paid item offer from the order side is pushed onto it. An acceptance
 * replaces the `offers` array, so keep the state object, not the array, across requests.
 */
export type LumoraState = {
  flows: SimFlow[];
  offers: SimOffer[];
  /** Path and query of every detail, history and like request, in order (never the offer answers' tokens). */
  requests: Array<{ path: string; query: Record<string, string> }>;
};

/**
 * The weak key ties each state to its world: two simulators in one process share no offers, and a
 * dropped world takes its state with it.
 */
const states = new WeakMap<World, LumoraState>();

/**
 * The state is seeded on the first call for a world, and later calls return that same object. This
 * is why an offer pushed by another module shows up in the lists here.
 */
export function lumoraState(world: World): LumoraState {
  let state = states.get(world);
  if (!state) {
    // The item offers come from two seeds joined in one array. Offers paid for later are appended
    // behind them, so the array order says nothing about time or amount and each list sorts for
    // itself.
    state = { flows: seedFlows(), offers: [...seedOffers(), ...offerListStandingOffers()], requests: [] };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/** The item as its detail answers it: the work, its creator, holder, platform and project, and its own facts. */
function record(request: SimRequest, item: SimChainItem): Record<string, unknown> {
  const world = request.world;
  // An item without a creator gets id 0. The id goes out as it is, while the creator's nickname
  // falls back to an empty text if no such user is found.
  const creatorId = item.createUserId ?? 0;
  const platform = platformOf(world, item.platformAppId);
  const project = projectOf(world, item.projectId);
  return {
    seqId: item.didPublishCardId,
    createUserId: creatorId,
    ownerUserId: item.ownerUserId,
    createNickName: userOf(world, creatorId)?.nickName ?? "",
    createrPhoto: photoOf(request, creatorId),
    ownerNickName: userOf(world, item.ownerUserId)?.nickName ?? "藏友",
    ownerPhoto: photoOf(request, item.ownerUserId) || "null",
    publishType: item.publishType,
    didCardName: item.name,
    didCardId: item.didCardId,
    didPublishCardId: item.didPublishCardId,
    num: item.num,
    count: item.count,
    platformAppId: platform?.platformAppId ?? "",
    platformAppName: platform?.platformAppName ?? "",
    platformAppImage: platform ? platformPictures(request, platform).logo : "",
    platformAppFlag: platform ? 1 : 0,
    multifileType: item.multifileType,
    ossUrl: itemMedia(request, item),
    subPicture: itemCover(request, item),
    price: item.price ?? null,
    status: item.status,
    stakingStatus: item.stakingStatus ?? 0,
    createTime: item.createTime ?? LUMORA_CREATE_TIME,
    didLimitTime: null,
    ...(project
      ? {
          didProjectId: project.seqId,
          didProjectName: project.pname,
          didProjectDesc: project.pdesc,
          didProjectPhoto: mediaUrl(request, project.pphoto),
        }
      : {}),
    ...likeFacts(request, item),
    ...item.extra,
    // the listing dialog's royalty, which a sale and an accepted offer pay by
    didRoyaltyRatio: royaltyRatioOf(item),
    ...coolDownOf(request.world, item),
  };
}

/** A cool-down given as the time left runs from each answer, so the client always starts from it. */
function coolDownOf(world: World, item: SimChainItem): Record<string, unknown> {
  // `record` spreads this last, so a relative cool-down replaces both the null `didLimitTime` and
  // whatever `extra` supplied. Setting `didLimitTimeIn` to undefined hides the relative value,
  // since JSON leaves undefined keys out. Without a numeric `didLimitTimeIn` the empty object
  // leaves the earlier fields alone.
  return typeof item.extra?.didLimitTimeIn === "number"
    ? { didLimitTime: coolDownEnd(world, item), didLimitTimeIn: undefined }
    : {};
}

function logged(request: SimRequest): LumoraState {
  const state = lumoraState(request.world);
  // The query is copied into a plain object, so a key given twice keeps its last value.
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query) });
  return state;
}

/** The holder's own item named by the body, or why it cannot be changed. */
function ownItem(request: SimRequest): SimChainItem | SimAnswer {
  // Sign-in is checked before the request is logged, so a signed-out show, sale or take-down
  // leaves no entry in `requests`.
  if (request.userId === null) return NOT_LOGGED_IN;
  const body = (request.body ?? {}) as Record<string, unknown>;
  logged(request);
  const item = itemByUnit(request.world, body.didCardId, body.num);
  // A unit that does not exist and one held by somebody else get the same answer. The pledge and
  // status checks after it can therefore rely on the item being the caller's own.
  if (!item || item.ownerUserId !== request.userId) return fail(12011, "您未持有该作品");
  const pledged = pledgeRefusal(item);
  if (pledged) return fail(500, pledged);
  // Status 4 is a locked item and -1 one that allows no action. Both stop show, sale and take-down
  // alike, because all three routes start here.
  if (item.status === 4) return fail(500, "商品锁定中");
  if (item.status === -1) return fail(500, "作品暂不支持操作");
  return item;
}

/**
 * The two shapes are told apart by the presence of `didCardId` alone, so an answer must not carry
 * a key of that name at its top level.
 */
const isItem = (value: SimChainItem | SimAnswer): value is SimChainItem => "didCardId" in value;

/**
 * Null means the sale may go ahead. The first failing check decides the message, so an item
 * already up is reported as such even when its price is wrong too. Nothing is changed here, so a
 * refused item stays as it was.
 */
function saleRefusal(request: SimRequest, item: SimChainItem): SimAnswer | null {
  if (item.status === 1) return fail(500, "作品已上架");
  const restricted = circulationRefusal(item);
  if (restricted) return fail(500, restricted);
  const cooling = coolDownRefusal(request.world, item);
  if (cooling) return fail(500, cooling);
  // A missing, fractional or non-positive price has to be caught here, before the range check,
  // which needs a number.
  const price = positiveWhole(request.body?.price);
  if (price === null) return fail(500, "价格错误");
  if (outsideRange(item, price)) return fail(500, PRICE_OUT_OF_RANGE);
  return null;
}

/** The holder's show, sale and take-down; a sale takes an unused pay token from the header. */
function holderRoutes(router: Router): void {
  router.on("POST", "/api/didcard/show", (request) => {
    const item = ownItem(request);
    if (!isItem(item)) return item;
    if (item.status === 1) return fail(500, "作品已展示");
    // A show and a sale both set status 1, and `publishType` tells them apart: 2 for shown, 1 for
    // sold. A shown item is therefore refused by the sale route until it is taken down.
    item.status = 1;
    item.publishType = 2;
    return ok(null);
  });
  router.on("POST", "/api/didcard/sale", (request) => {
    const item = ownItem(request);
    if (!isItem(item)) return item;
    const header = request.headers.paytoken;
    const token = typeof header === "string" ? header : "";
    // The token is taken before the sale checks, so a sale refused for its price, say, has already
    // used its token and the next try needs another. `ownItem` has refused signed-out callers by
    // now, so the -1 only satisfies the type.
    if (!consumePayToken(request.world, request.userId ?? -1, token)) return fail(500, "支付令牌无效");
    const refusal = saleRefusal(request, item);
    if (refusal) return refusal;
    item.status = 1;
    item.publishType = 1;
    // `saleRefusal` has already turned away a price that parses to null, so the fallback to
    // undefined serves the type only.
    item.price = positiveWhole(request.body?.price) ?? undefined;
    return ok(null);
  });
  router.on("POST", "/api/didcard/unsale", (request) => {
    const item = ownItem(request);
    if (!isItem(item)) return item;
    // Status 1 covers a shown item as well as one for sale, so this route ends both.
    if (item.status !== 1) return fail(500, "作品未上架");
    item.status = 2;
    item.publishType = 0;
    // With the price cleared, the detail answers `price` as null again and the series list answers
    // 0.
    item.price = undefined;
    return ok(null);
  });
}

export function lumoraDetailRoutes(router: Router): void {
  holderRoutes(router);
  router.on("GET", "/api/didcard/detail/publishcard/get", (request) => {
    // A missing id becomes 0 and a text that is no number becomes NaN, so both go through the
    // lookups below as ordinary ids.
    const id = Number(request.query.get("didPublishCardId"));
    // The project's refusal comes before the log, so a request it stops does not appear in
    // `requests`.
    const held = projectWorkRefusal(request, id);
    if (held) return held;
    logged(request);
    // This id is answered before the lookup, so it reads as taken down whether or not the world
    // holds such a listing.
    if (id === TAKEN_DOWN_ID) return fail(12010, "作品已下架");
    const item = itemByListing(request.world, id);
    // `GONE_ID` is answered as not existing even when the lookup finds an item under it.
    return item && id !== GONE_ID ? ok(record(request, item)) : fail(12014, "作品不存在");
  });

  router.on("GET", "/api/didcard/detail/mycard/get", (request) => {
    // Unlike in `ownItem`, the log comes first here, so signed-out requests are recorded too.
    logged(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const item = itemByUnit(request.world, request.query.get("didCardId"), request.query.get("num"));
    if (!item || item.ownerUserId !== request.userId) return fail(12011, "您未持有该作品");
    return ok(record(request, item));
  });

  // the unit's history before the world began, then every hand-over the ledger holds, newest first
  router.on("GET", "/api/didcard/list/trace/card/get", (request) => {
    logged(request);
    const [didCardId, num] = [request.query.get("didCardId"), request.query.get("num")];
    // Both parts of the key are compared strictly as query texts, so a num of "01" does not find
    // the flows of "1".
    const seeded = lumoraState(request.world)
      .flows.filter((f) => f.didCardId === didCardId && f.num === num)
      .map((f) => ({
        fromAddr: f.fromAddr,
        fromPhoto: mediaUrl(request, artPath("square", `address-${f.fromAddr}`, "藏家")),
        toAddr: f.toAddr,
        toPhoto: "",
        transferType: 1,
        transferTypeDesc: f.desc,
        didCardId: f.didCardId,
        num: f.num,
        transferTime: f.time,
        hash: f.hash,
        price: f.price,
        fromUserId: f.fromUserId ?? null,
        toUserId: f.toUserId ?? null,
      }));
    const item = itemByUnit(request.world, didCardId, num);
    // A unit unknown to the world has no ledger rows, but its seeded flows are still answered.
    const ledger = (item ? unitFlows(item) : []).map((t) => ({
      ...chainFlowRow(request, t),
      fromUserId: t.fromUserId,
      toUserId: t.toUserId,
    }));
    // The two sources are merged before sorting, and times are compared as milliseconds through
    // `flowMillis`. Rows of equal time keep their order, the seeded ones first.
    const rows = [...seeded, ...ledger].sort((a, b) => flowMillis(b.transferTime) - flowMillis(a.transferTime));
    // The page index is fixed at 0: the query sets how many of the newest rows come back, not
    // where they start.
    return page(rows, 0, Number(request.query.get("pageSize") ?? 10));
  });

  router.on("GET", "/api/didcard/nft/same/get", (request) => {
    logged(request);
    // The whole series is listed, whoever holds the units and whatever their status. A unit
    // without a price shows 0 here, where the detail shows null.
    const rows = request.world.chainItems
      .filter((i) => i.didCardId === request.query.get("didCardId"))
      .map((i) => ({
        didPublishCardId: i.didPublishCardId,
        num: i.num,
        publishType: i.publishType,
        price: i.price ?? 0,
        status: i.status,
      }));
    return ok(rows);
  });

  router.on("POST", "/api/card/offer/list", (request) => {
    recordOfferRequest(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = lumoraState(request.world);
    // Rule 0 puts the newest offer first, 2 the lowest amount, and any other value the highest.
    // Amounts 5000, 10000 and 6000 come out as 10000, 6000, 5000 when no rule is sent.
    const rule = Number(body.sortRule ?? 1);
    // `filter` builds a new array, so the in-place sort does not reorder the shared state.
    const rows = state.offers
      .filter((o) => o.didCardId === body.didCardId && o.num === body.num)
      .sort((a, b) => (rule === 0 ? b.startTime - a.startTime : rule === 2 ? a.amount - b.amount : b.amount - a.amount))
      .map((o) => ({ ...o, photo: o.photo ?? "", property: o.property ?? "", propertyId: "" }));
    return page(rows, Number(body.page ?? 0), Number(body.pageSize ?? 20));
  });

  router.on("POST", "/api/offer/receive", (request) => {
    recordOfferRequest(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The token is taken before the offer is looked up, so an attempt that ends in a refusal below
    // has used it up as well.
    if (!consumePayToken(request.world, request.userId, request.query.get("payToken") ?? "")) {
      return fail(500, "支付令牌无效");
    }
    const state = lumoraState(request.world);
    // a withdrawn or expired offer is gone as well, even where a list still shows it
    const offer = state.offers.find((o) => o.id === body.offerId && o.didCardId === body.cardId && o.num === body.num);
    // The list entry alone is not enough: the offer book decides whether the offer is still open.
    if (!offer || !isOfferOpen(request.world, offer.id)) return fail(OFFER_GONE, "报价已失效");
    if (offer.userId === request.userId) return fail(500, OWN_GOODS);
    // The number of copies comes from the booking, not from the request, and an offer without a
    // booking counts as one. A booking for two copies fails the item rules even though a single
    // unit is being handed over.
    const count = bookedOffer(request.world, offer.id)?.count ?? 1;
    const terms = offerTermsRefusal(ITEM_OFFER_RULES, { kind: "item", price: offer.amount, count });
    if (terms) return fail(500, terms);
    const item = itemByUnit(request.world, body.cardId, body.num);
    if (!item || item.ownerUserId !== request.userId) return fail(12011, "您未持有该作品");
    const refusal = circulationRefusal(item);
    if (refusal) return fail(500, refusal);
    // All refusals lie above this line, and the changes start here. With the offer off the list, a
    // second acceptance finds nothing and gets `OFFER_GONE`.
    state.offers = state.offers.filter((o) => o !== offer);
    // The price is the offer's amount, not the item's listing price, and the royalty ratio is the
    // one the detail shows.
    const sale = {
      sellerId: request.userId,
      price: offer.amount,
      royaltyRatio: royaltyRatioOf(item),
      title: item.name,
      offerId: offer.id,
      unit: unitKey(item),
    };
    handOver(item, offer.userId, "offer", offer.amount);
    creditSale(request.world, sale);
    recordOfferPurchase(request.world, offer.id, [item.name]);
    return ok(null);
  });
}

/** Whether the signed-in user holds the chain item `didCardId`/`num` (the avatar of a chain item). */
export function holdsChainItem(request: SimRequest, didCardId: unknown, num: unknown): boolean {
  // An unknown unit yields undefined, which equals neither a user id nor the null of a signed-out
  // request, so the answer is false.
  return itemByUnit(request.world, didCardId, num)?.ownerUserId === request.userId;
}

/** Hands a held chain item to another user, unlisted; false when the giver does not hold it or may not give it. */
export function giveChainItem(world: World, fromUserId: number, toUserId: number, didCardId: string, num: string) {
  const item = itemByUnit(world, didCardId, num);
  // All three conditions are tested before anything changes, so a false answer leaves the item
  // with its holder and its status as it was.
  if (!item || item.ownerUserId !== fromUserId || circulationRefusal(item)) return false;
  handOver(item, toUserId, "gift");
  // Status 0 keeps the gift from arriving as shown or for sale, since status 1 is what marks
  // those.
  item.status = 0;
  return true;
}
