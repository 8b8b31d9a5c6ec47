// 璞贝: the balances, the transfer window and limits, the history, transfers under an unused pay token, the mall's
// offers and the exchange of owned pieces. Every movement changes the balances and histories later answers show.
import { fail, ok, page } from "../envelope.js";
import { pledgeRefusal } from "../ledger/circulation.js";
import { consumeUnit, grantUnit } from "../ledger/holdings.js";
import { drawnUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  FAILING_PIECE,
  offerWork,
  PEARL_TRANSFER_RULES,
  PEARL_WINDOW,
  type SimPearlActivity,
  type SimPearlOffer,
  type SimPearlTrade,
  seedPearlActivities,
  seedPearlBalances,
  seedPearlOffers,
  seedPearlTrades,
} from "../seed/pearls.js";
import type { World } from "../seed/world.js";
import { isOnSale, type SimChainItem } from "../seed/world_entities.js";
import { consumePayToken } from "./current_user.js";

/**
 * The route table and the tests both read their URLs from here, so a path changes in one place.
 */
export const PEARL_PATHS = {
  info: "/api/pearl/userPearl/info",
  config: "/api/pearl/config/get",
  history: "/api/pearl/list/detail/get",
  transfer: "/api/pearl/userPearlTransfer",
  offers: "/api/score/exchange/page/get",
  buy: "/api/score/exchange/batch/ops",
  activities: "/api/nft/exchange/page/get",
  pieces: "/api/didcard/list/availbale/get",
  exchange: "/api/nft/exchange/batch/ops",
} as const;

/**
 * All the mutable 璞贝 data of one world. Balances, limits and trade amounts are in hundredths of a
 * 璞贝. Handlers and tests change this object in place, and later requests see the change.
 */
export type PearlsState = {
  balances: Map<number, number>;
  /** Epoch milliseconds of the world's clock. */
  window: { startTime: number; endTime: number };
  /**
   * `feeRate` is a share of 10000, while `sendLow` and `sendHigh` are inclusive bounds on the
   * amount sent.
   */
  rules: { feeRate: number; sendLow: number; sendHigh: number };
  trades: SimPearlTrade[];
  offers: SimPearlOffer[];
  activities: SimPearlActivity[];
};

/**
 * Keyed weakly by world, so simulators running side by side keep separate wallets and a discarded
 * world does not keep its state alive.
 */
const states = new WeakMap<World, PearlsState>();
const worldNow = (world: World) => Date.now() + world.clockOffsetMs;

/**
 * Creates the state on the first call for a world and returns the same object afterwards. The
 * transfer window is therefore placed around the moment of first use, not around the start of the
 * simulator.
 */
export function pearlsState(world: World): PearlsState {
  let state = states.get(world);
  if (!state) {
    const now = worldNow(world);
    state = {
      balances: seedPearlBalances(),
      window: { startTime: now - PEARL_WINDOW.openedBefore, endTime: now + PEARL_WINDOW.closesAfter },
      rules: { ...PEARL_TRANSFER_RULES },
      trades: seedPearlTrades(),
      offers: seedPearlOffers(),
      activities: seedPearlActivities(),
    };
    // Without this store each call would seed afresh and lose every earlier movement.
    states.set(world, state);
  }
  return state;
}

/** The user's 璞贝 in hundredths; null for a user without a wallet here. */
export function pearlBalance(world: World, userId: number): number | null {
  // Null and 0 differ for callers: the personal centre leaves its stored counter alone on null but
  // shows a balance of 0.
  return pearlsState(world).balances.get(userId) ?? null;
}

const NOT_LOGGED_IN = fail(10001, "未登录");
/**
 * Caps both the copies bought in one request and the pieces handed in at once; activities also
 * report it as `limitCount`.
 */
const ITEM_LIMIT = 20;

/**
 * Parses a non-negative whole number from a query string or a JSON body and otherwise gives the
 * fallback. "12" gives 12, while "12.5", "-1", an empty string and a missing parameter give the
 * fallback.
 */
function whole(text: unknown, fallback: number | null = null): number | null {
  if (typeof text === "number") return Number.isInteger(text) && text >= 0 ? text : fallback;
  return typeof text === "string" && /^\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Books one movement: changes the balance and records the matching trade, so the two stay in step.
 * Direction 1 adds and any other value subtracts. It does not check for sufficient funds, so
 * callers must do that first.
 */
function move(world: World, userId: number, amount: number, directionType: number, typeDesc: string): void {
  const state = pearlsState(world);
  const balance = state.balances.get(userId) ?? 0;
  state.balances.set(userId, directionType === 1 ? balance + amount : balance - amount);
  // One above the highest number in use across all users; the 0 makes the first trade number 1
  // when the list is empty.
  const seqId = Math.max(0, ...state.trades.map((t) => t.seqId)) + 1;
  // Inserted at the front so that the history reads newest first without sorting.
  state.trades.unshift({
    seqId,
    userId,
    directionType,
    tradeAmount: amount,
    type: directionType,
    typeDesc,
    time: worldNow(world),
  });
}

function tradeRow(t: SimPearlTrade) {
  return {
    businessRemark: null,
    createTime: t.time,
    createTimeStamp: t.time,
    directionType: t.directionType,
    mapFlag: 0,
    seqId: t.seqId,
    tradeAmount: t.tradeAmount,
    type: t.type,
    typeDesc: t.typeDesc,
    updateTime: t.time,
    userId: t.userId,
  };
}

/** A transfer: the window on the world's clock, the limits, the balance; the fee comes out of what arrives. */
function transfer(request: SimRequest, userId: number) {
  const world = request.world;
  const state = pearlsState(world);
  // The token is presented before anything else is checked, so a bad token gets this message
  // whatever else is wrong with the request.
  if (!consumePayToken(world, userId, request.query.get("payToken") ?? "")) return fail(500, "支付令牌无效");
  const now = worldNow(world);
  if (now < state.window.startTime || now > state.window.endTime) return fail(500, "璞贝转赠未开启");
  const toUserId = whole(request.query.get("toUserId"));
  // A missing or malformed id parses to null and is answered like an unknown user.
  if (toUserId === null || !world.users.some((u) => u.userId === toUserId)) return fail(500, "接收用户不存在");
  if (toUserId === userId) return fail(500, "不能转赠给自己");
  const amount = whole(request.query.get("amount"));
  const { sendLow, sendHigh, feeRate } = state.rules;
  // An amount that is not a whole number also ends here. The limits are divided by 100 because the
  // message speaks of whole 璞贝.
  if (amount === null || amount < sendLow) return fail(500, `单次最低转赠${sendLow / 100}个璞贝`);
  if (amount > sendHigh) return fail(500, `单次最多转赠${sendHigh / 100}个璞贝`);
  if (amount > (state.balances.get(userId) ?? 0)) return fail(500, "璞贝余额不足");
  // Rounded down, so a fraction of a hundredth stays with the recipient. In the tests 1000 sent
  // gives a fee of 50, and 950 arrives.
  const fee = Math.floor((feeRate * amount) / 10000);
  // Both movements come after the last refusal, so a transfer is booked on both sides or not at
  // all. The fee is the difference between the two amounts and is credited to nobody.
  move(world, userId, amount, 2, "璞贝转赠");
  move(world, toUserId, amount - fee, 1, "璞贝转入");
  return ok(null);
}

function offerRow(request: SimRequest, o: SimPearlOffer) {
  return {
    createTime: 1_750_000_000,
    endTime: 1_900_000_000,
    exchangeBackImage: drawnUrl(request, "banner", `pearl-offer-back-${o.seqId}`, o.name),
    exchangeCardId: `SE-${o.seqId}`,
    exchangeCardName: o.name,
    exchangeCoverImage: drawnUrl(request, "portrait", `pearl-offer-${o.seqId}`, o.name),
    exchangeType: 1,
    maxExchangeCount: 99,
    score: o.score,
    scoreType: 1,
    seqId: o.seqId,
    startTime: 1_750_000_000,
    status: o.left === 0 ? 2 : 1,
    totalCount: o.totalCount,
    updateTime: 1_750_000_000,
  };
}

/**
 * Buys copies of an offer with 璞贝. Every check precedes the first change, so a refusal leaves
 * stock, balance and holdings as they were.
 */
function buy(request: SimRequest, userId: number) {
  const state = pearlsState(request.world);
  // An id that does not parse becomes null, matches no offer and is refused as unknown.
  const offer = state.offers.find((o) => o.seqId === whole(request.body?.exchangeId));
  if (!offer) return fail(500, "兑换活动不存在");
  if (offer.left === 0) return fail(500, "该藏品已兑完");
  const count = whole(request.body?.count);
  if (count === null || count < 1 || count > ITEM_LIMIT) return fail(500, "兑换数量错误");
  // Keeps `left` from going below zero; at exactly zero the offer is shown with status 2 and
  // refused as sold out.
  if (count > offer.left) return fail(500, "剩余可兑换数量不足");
  // Two copies at a score of 1000 cost 2000.
  const cost = count * offer.score;
  if (cost > (state.balances.get(userId) ?? 0)) return fail(500, "璞贝余额不足");
  offer.left -= count;
  move(request.world, userId, cost, 2, `兑换藏品-${offer.name}`);
  for (let i = 0; i < count; i++) grantUnit(request.world, userId, offerWork(offer));
  return ok(null);
}

/**
 * `count` is what one piece pays, in hundredths, and `curCount` is how many pieces the activity
 * still accepts.
 */
function activityRow(request: SimRequest, a: SimPearlActivity) {
  return {
    count: a.count,
    curCount: a.curCount,
    createTime: 1_750_000_000,
    didCardId: `PB-${a.projectId}`,
    didProjectId: a.projectId,
    endTime: 1_900_000_000,
    exchangeImg: drawnUrl(request, "portrait", `pearl-activity-${a.seqId}`, a.name),
    exchangeName: a.name,
    exchangeType: 1,
    limitCount: ITEM_LIMIT,
    platformAppId: "",
    projectId: a.projectId,
    seqId: a.seqId,
    startTime: 1_750_000_000,
    status: 1,
    totalCount: 100,
    updateTime: 1_750_000_000,
    floorPrice: a.floorPrice,
  };
}

type Card = { didCardId: string; num: string };

/**
 * Accepts the list as a whole or not at all: one malformed entry gives null. An empty array passes
 * here, so the caller must refuse it itself.
 */
function cardsOf(value: unknown): Card[] | null {
  if (!Array.isArray(value)) return null;
  const cards = value.filter(
    (c): c is Card =>
      typeof c === "object" && c !== null && typeof c.didCardId === "string" && typeof c.num === "string",
  );
  return cards.length === value.length ? cards : null;
}

/** The user's units of a project that may be handed in: held in the cabinet, neither on sale nor pledged. */
function piecesOf(world: World, userId: number, projectId: number | null): SimChainItem[] {
  return world.chainItems.filter(
    (i) => i.ownerUserId === userId && i.projectId === projectId && !isOnSale(i) && !pledgeRefusal(i),
  );
}

/** Hands pieces in: each held piece of the activity's project goes, but for the one that always fails. */
function exchange(request: SimRequest, userId: number) {
  const state = pearlsState(request.world);
  const activity = state.activities.find((a) => a.seqId === whole(request.body?.exchangeId));
  if (!activity) return fail(500, "兑换活动不存在");
  const cards = cardsOf(request.body?.cardInfoDTOList);
  if (!cards || cards.length === 0 || cards.length > ITEM_LIMIT) return fail(500, "兑换数量错误");
  // Tested against the cards sent, not those that will succeed, so the quota cannot drop below
  // zero. A request may be refused even if failures would have made it fit.
  if (cards.length > activity.curCount) return fail(500, "活动可兑换数量不足");
  let successCount = 0;
  for (const card of cards) {
    // Looked up again for each card because the previous one may have been consumed. A card listed
    // twice therefore pays once and counts as failed the second time.
    const piece = piecesOf(request.world, userId, activity.projectId).find(
      (p) => p.didCardId === card.didCardId && p.num === card.num,
    );
    const failing = card.didCardId === FAILING_PIECE.didCardId && card.num === FAILING_PIECE.num;
    // Skipping is not an error: the piece stays with its owner and is counted in `failCount`.
    if (!piece || failing) continue;
    consumeUnit(request.world, piece);
    successCount++;
  }
  // Three accepted pieces at 250 give 750.
  const successScore = successCount * activity.count;
  activity.curCount -= successCount;
  // When every card fails there is no movement, which keeps a trade of 0 out of the history. The
  // answer is still a success with a score of 0.
  if (successScore > 0) move(request.world, userId, successScore, 1, `藏品兑换璞贝-${activity.name}`);
  return ok({ successScore, successCount, failCount: cards.length - successCount });
}

export function pearlRoutes(router: Router): void {
  // Wraps a handler so that it runs only with a session user, whose id it receives as a plain
  // number; without one the shared login refusal is returned.
  const signedIn = (handler: (request: SimRequest, userId: number) => ReturnType<typeof ok>) => (request: SimRequest) =>
    request.userId === null ? NOT_LOGGED_IN : handler(request, request.userId);
  router.on(
    "GET",
    PEARL_PATHS.info,
    signedIn((request, userId) => ok({ userId, balance: pearlBalance(request.world, userId) ?? 0 })),
  );
  router.on(
    "GET",
    PEARL_PATHS.config,
    signedIn((request) => {
      const { window, rules } = pearlsState(request.world);
      return ok({ endTime: window.endTime, ...rules, startTime: window.startTime });
    }),
  );
  router.on(
    "GET",
    PEARL_PATHS.history,
    signedIn((request, userId) => {
      // Filtered by user before paging, so the totals count the user's own trades alone.
      const rows = pearlsState(request.world)
        .trades.filter((t) => t.userId === userId)
        .map(tradeRow);
      // A missing or malformed parameter takes the fallback inside `whole`; the trailing `??` only
      // satisfies its nullable return type.
      return page(rows, whole(request.query.get("page"), 0) ?? 0, whole(request.query.get("pageSize"), 20) ?? 20);
    }),
  );
  router.on("POST", PEARL_PATHS.transfer, signedIn(transfer));
  router.on(
    "GET",
    PEARL_PATHS.offers,
    signedIn((request) => {
      const rows = pearlsState(request.world).offers.map((o) => offerRow(request, o));
      return page(rows, whole(request.query.get("page"), 0) ?? 0, whole(request.query.get("pageSize"), 20) ?? 20);
    }),
  );
  router.on("POST", PEARL_PATHS.buy, signedIn(buy));
  router.on(
    "GET",
    PEARL_PATHS.activities,
    signedIn((request) => {
      const rows = pearlsState(request.world).activities.map((a) => activityRow(request, a));
      return page(rows, whole(request.query.get("page"), 0) ?? 0, whole(request.query.get("pageSize"), 6) ?? 6);
    }),
  );
  router.on(
    "GET",
    PEARL_PATHS.pieces,
    signedIn((request, userId) => {
      const projectId = whole(request.query.get("didProjectId"));
      // Reduced to the two fields that `exchange` expects, so a client can send these rows back
      // unchanged as `cardInfoDTOList`.
      const rows = piecesOf(request.world, userId, projectId).map(({ didCardId, num }) => ({ didCardId, num }));
      return page(rows, whole(request.query.get("page"), 0) ?? 0, whole(request.query.get("pageSize"), 20) ?? 20);
    }),
  );
  router.on("POST", PEARL_PATHS.exchange, signedIn(exchange));
}
