// Order payment: the channels of each scene, the pay switch, the service fee, the order creation of each order
// type, the unified order with each channel's payment data, the payment status, cancellation and order detail.
// Orders start unpaid; the provider's page (web/pay_provider.ts) or the LianLian balance settles them, or the buyer
// cancels them, and a settled or cancelled order refuses another unified order. An order fixes what it sells and for
// how much when it is made: settling a chain-item order hands its units to the buyer and the net of the prices they
// were ordered at to their sellers, and an order whose listings changed or ended meanwhile is ended unpaid.
import { randomBytes } from "node:crypto";
import { recordSecret } from "../control/issued_secrets.js";
import { fail, ok, unknownId } from "../envelope.js";
import { recordMoney } from "../ledger/journal.js";
import { royaltyRatioOf, serviceFee } from "../ledger/net_proceeds.js";
import { refundOfferOrder } from "../ledger/offer_refund.js";
import { giveBack, type SetAside } from "../ledger/set_aside.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { GAS_FEE } from "../seed/batch.js";
import { owesSeededFees } from "../seed/catalogue_people.js";
import { ORDERS_USER_ID, SEEDED_ORDERS, type SeedOrderStatus } from "../seed/orders.js";
import {
  CREATOR_ID,
  FEE_REDUCTIONS,
  PAY_BOXES,
  PAY_PRODUCTS,
  PAY_SERIES,
  PAY_WORKS,
  SCENE_CHANNELS,
  type SeedGoods,
  TRANSFER_FEES,
  transferFeeOrderId,
} from "../seed/pay.js";
import { RECORD_ORDERS, RECORDS_USER_ID, type RecordOrderSeed } from "../seed/records.js";
import type { World } from "../seed/world.js";
import { handOver, isOnSale, itemByListing, type SimChainItem } from "../seed/world_entities.js";
import { mallOrder } from "./casting_mall.js";
import { collectibleListing } from "./collectible_actions.js";
import { packSale } from "./lucky_pack_detail.js";
import { offerOrderRefusal, placeOffer, standOffer } from "./make_offer.js";
import { type OrderFacts, orderCardDetail, orderRecord, seededOrder } from "./order_record.js";
import { issuedCopies } from "./pay_goods.js";
import { collectibleSale } from "./product_detail.js";
import { sysDict } from "./sys_dict.js";
import { type BalanceOrder, balancePaymentRoute, openLianlianWallet } from "./wallet.js";
import { itemCover, itemMedia } from "./works_rows.js";

export type SimOrderStatus = SeedOrderStatus;

/** Why an unpaid order was closed: by its buyer, at its deadline, or because what it was made for has gone (its
 * listing taken down, re-priced or sold, or its goods no longer there to hand over). */
export type CloseReason = "buyer" | "timeout" | "delisted" | "repriced" | "sold" | "unavailable";

/** A listed unit an order buys, at the terms it was ordered at: its seller is paid the net of that price. */
export type SaleLine = { itemId: number; sellerId: number; price: number; royaltyRatio: number; title: string };

export type SimOrder = {
  orderId: string;
  orderType: number;
  userId: number;
  /** Fen: the total before the reduction, the reduction, and what is paid. */
  totalMoney: number;
  commissionMoney: number;
  payMoney: number;
  count: number;
  status: SimOrderStatus;
  /** The pay type and source of the last unified order; none before it. */
  payType: number | null;
  source: string | null;
  orderName: string;
  ownerUserId: number;
  createUserId: number;
  /** A batch order: its detail names the pay type -1, by which the order pages pay it through the batch road. */
  batch?: boolean;
  /** The bought goods' id (a box's id for box orders); absent for orders without goods. */
  goodsId?: number;
  /** The listed units the order buys: handed over when it is paid, while each is still listed on these terms. */
  lines?: SaleLine[];
  /** How many pieces (units, boxes, works drawn) its payment hands over; absent for fees, services and shipped goods. */
  pieces?: number;
  /** How many it handed over when it was paid. */
  delivered?: number;
  /** What the payment completes beyond its lines, run once when the order is settled: the pieces it handed over. */
  onPaid?: (order: SimOrder) => number | undefined;
  /** The works its buyer set aside for what the payment completes (a pack's or a red packet's): back to the buyer
   * when the order ends unpaid. */
  setAside?: SetAside;
  /** Whether what the order buys beyond chain items is still there to hand over; an order that cannot deliver is
   * not settled. */
  canDeliver?: () => boolean;
  /** Epoch milliseconds on the simulator's clock. */
  createdAt?: number;
  /** When it was paid, and when it was cancelled (server time). */
  paidAt?: number;
  closedAt?: number;
  /** Set when it is closed unpaid; the order detail answers it. */
  closeReason?: CloseReason;
  /** What the order screens show beyond payment. */
  facts?: OrderFacts;
};

/** A payment the provider's page may settle, by its one-time token. */
export type SimPayment = { orderId: string; payType: number; amount: number };

/** A request the pay area received, as it came. */
export type PayRequest = { path: string; query: Record<string, string>; rawBody: string };

export type PayState = {
  /** The pay switch's value; "1" moves market-work payments onto the mini program and the Alipay app. */
  paySwitch: string;
  orders: Map<string, SimOrder>;
  payments: Map<string, SimPayment>;
  requests: PayRequest[];
  /** Blind-box stock by box id. */
  stock: Map<number, number>;
  /** The number of the next order placed. */
  nextOrder: number;
};

const states = new WeakMap<World, PayState>();

export function payState(world: World): PayState {
  let state = states.get(world);
  if (!state) {
    const now = serverNow(world);
    state = {
      paySwitch: "0",
      orders: new Map(),
      payments: new Map(),
      requests: [],
      stock: new Map(PAY_BOXES.map((b) => [b.id, b.stock])),
      nextOrder: 800001,
    };
    for (const user of world.users.filter((u) => owesSeededFees(u.userId))) {
      for (const [orderType, amount, name] of TRANSFER_FEES) {
        const orderId = transferFeeOrderId(user.userId, orderType);
        state.orders.set(
          orderId,
          feeOrder({
            ...order(orderId, orderType, user.userId, amount, 1, name, CREATOR_ID, user.userId, now),
            payType: SEEDED_FEE_PAY_TYPE,
          }),
        );
      }
      const [gasAmount, gasName] = GAS_FEE;
      const gasId = transferFeeOrderId(user.userId, GAS_FEE_ORDER_TYPE);
      state.orders.set(
        gasId,
        feeOrder(order(gasId, GAS_FEE_ORDER_TYPE, user.userId, gasAmount, 1, gasName, 0, user.userId, now)),
      );
    }
    for (const seed of SEEDED_ORDERS) state.orders.set(seed.orderId, seededOrder(seed, ORDERS_USER_ID, now));
    for (const seed of RECORD_ORDERS) state.orders.set(seed.orderId, recordOrder(seed));
    states.set(world, state);
  }
  closeOverdue(world, state, serverNow(world));
  return state;
}

/** The pay type of the seeded transfer and opening fee orders: they were placed to be paid by bank card, and their
 * re-payment can only keep it. The gas fee order has none: its panel offers the channels. */
const SEEDED_FEE_PAY_TYPE = 3;

/** How long a fee order (GAS费, 转移手续费, 开户费) waits for its payment. */
export const FEE_ORDER_WINDOW_MS = 12 * 3600_000;

/** The fee order with its payment deadline, counted from its placing. */
function feeOrder(placed: SimOrder): SimOrder {
  return { ...placed, facts: { ...placed.facts, closeAt: (placed.createdAt ?? 0) + FEE_ORDER_WINDOW_MS } };
}

/** An unpaid order is closed, by its buyer, at its deadline or because it can no longer deliver: the boxes it held go
 * back on sale and the works its buyer set aside for it back to the buyer's cabinet. */
function closeOrder(world: World, state: PayState, found: SimOrder, at: number, reason: CloseReason): void {
  found.status = "cancelled";
  found.closeReason = reason;
  if (found.orderType === BOX_ORDER_TYPE && found.goodsId !== undefined && state.stock.has(found.goodsId)) {
    state.stock.set(found.goodsId, (state.stock.get(found.goodsId) ?? 0) + found.count);
  }
  if (found.setAside) giveBack(world, found.setAside);
  found.closedAt = at;
}

/** The server closes every unpaid order whose deadline has passed (but one whose closing lags, a test's case). */
function closeOverdue(world: World, state: PayState, now: number): void {
  for (const found of state.orders.values()) {
    const closeAt = found.facts?.closeAt;
    if (found.status !== "unpaid" || closeAt === undefined || closeAt > now || found.facts?.closeLags) continue;
    closeOrder(world, state, found, closeAt, "timeout");
  }
}

/** Whether the order was closed by its deadline rather than by its buyer. */
const timedOut = (found: SimOrder) => found.closedAt !== undefined && found.closedAt === found.facts?.closeAt;

/** The bodies of the requests of one path, in order. */
export function payRequests(world: World, path: string): PayRequest[] {
  return payState(world).requests.filter((r) => r.path === path);
}

function order(
  orderId: string,
  orderType: number,
  userId: number,
  unitPrice: number,
  count: number,
  orderName: string,
  ownerUserId: number,
  createUserId: number,
  createdAt: number,
): SimOrder {
  const totalMoney = unitPrice * count;
  const commissionMoney = feeReduction(orderType, totalMoney);
  return {
    orderId,
    orderType,
    userId,
    totalMoney,
    commissionMoney,
    payMoney: totalMoney - commissionMoney,
    count,
    status: "unpaid",
    payType: null,
    source: null,
    orderName,
    ownerUserId,
    createUserId,
    createdAt,
  };
}

/** What an order type takes off a total: never more than the fees the operator keeps of it. */
function feeReduction(orderType: number, totalMoney: number): number {
  return Math.min(FEE_REDUCTIONS.get(orderType) ?? 0, serviceFee(totalMoney));
}

/** The time on the simulator's clock. */
export function serverNow(world: World): number {
  return Date.now() + world.clockOffsetMs;
}

const GAS_FEE_ORDER_TYPE = 2;
const BOX_ORDER_TYPE = 6;
const OFFER_ORDER_TYPE = 13;
const LIANLIAN_BALANCE = 5;

/** A seeded order of the personal centre's records. */
function recordOrder(seed: RecordOrderSeed): SimOrder {
  return {
    ...order(
      seed.orderId,
      seed.orderType,
      RECORDS_USER_ID,
      seed.totalMoney,
      1,
      seed.name,
      0,
      RECORDS_USER_ID,
      seed.createdAt,
    ),
    commissionMoney: seed.commissionMoney,
    payMoney: seed.totalMoney - seed.commissionMoney,
    count: seed.count,
    status: seed.status,
    payType: seed.payType,
    createdAt: seed.createdAt,
    paidAt: seed.paidAt,
    closedAt: seed.closedAt,
    facts: { pictures: seed.pictures, userAddress: seed.userAddress, cardDetailInfo: seed.cardDetailInfo },
  };
}

/** The terms a listed unit is on sale at now. */
export function saleLine(item: SimChainItem): SaleLine {
  const { didPublishCardId: itemId, ownerUserId: sellerId, name: title } = item;
  return { itemId, sellerId, price: item.price ?? 0, royaltyRatio: royaltyRatioOf(item), title };
}

/** A new unpaid batch order of the buyer for the ordered lines' total. */
export function placeBatchOrder(
  world: World,
  userId: number,
  orderType: number,
  total: number,
  name: string,
  lines: SaleLine[] = [],
): SimOrder {
  const state = payState(world);
  const orderId = String(state.nextOrder++);
  const batch = { batch: true, lines, pieces: lines.length };
  const placed = { ...order(orderId, orderType, userId, total, 1, name, 0, 0, serverNow(world)), ...batch };
  state.orders.set(orderId, placed);
  return placed;
}

/** A new unpaid fee order of the user, closed at its deadline; `onPaid` runs when it is settled, and what it set
 * aside comes back if it is not. */
export function placeFeeOrder(
  world: World,
  userId: number,
  orderType: number,
  amount: number,
  name: string,
  onPaid: () => void,
  more: Pick<SimOrder, "canDeliver" | "setAside"> = {},
): SimOrder {
  const state = payState(world);
  const orderId = String(state.nextOrder++);
  const run = () => {
    onPaid();
    return undefined;
  };
  const placed = {
    ...feeOrder(order(orderId, orderType, userId, amount, 1, name, 0, userId, serverNow(world))),
    onPaid: run,
    ...more,
  };
  state.orders.set(orderId, placed);
  return placed;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/** A whole number as the order bodies send it: an integer, or its digits as text; null otherwise. */
export function orderNumber(value: unknown): number | null {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return null;
}

function find(list: readonly SeedGoods[], id: number | null): SeedGoods | null {
  return list.find((g) => g.id === id) ?? null;
}

/** Keeps every request of the area, then answers it; a request without a session is refused. */
export function recorded(
  handler: (request: SimRequest, userId: number) => SimAnswer,
): (request: SimRequest) => SimAnswer {
  return (request) => {
    payState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      rawBody: request.rawBody,
    });
    if (request.userId === null) return NOT_LOGGED_IN;
    return handler(request, request.userId);
  };
}

/** A new unpaid order of the buyer; its id as the answer's data. `onPaid` runs when it is settled. */
export function placeGoodsOrder(
  request: SimRequest,
  userId: number,
  orderType: number,
  goods: SeedGoods,
  count = 1,
  more: Pick<SimOrder, "lines" | "pieces" | "facts" | "onPaid" | "canDeliver"> = {},
): SimAnswer {
  if (goods.sellerId === userId) return fail(500, "不能购买自己上架的商品");
  const state = payState(request.world);
  const orderId = String(state.nextOrder++);
  state.orders.set(orderId, {
    ...order(
      orderId,
      orderType,
      userId,
      goods.price,
      count,
      goods.title,
      goods.sellerId,
      goods.createUserId,
      serverNow(request.world),
    ),
    goodsId: goods.id,
    ...more,
  });
  return ok({ orderId });
}

/** A chain item on sale as goods: its price, its holder as the seller. */
function itemGoods(item: SimChainItem): SeedGoods {
  return {
    id: item.didPublishCardId,
    title: item.name,
    price: item.price ?? 0,
    sellerId: item.ownerUserId,
    createUserId: item.createUserId ?? 0,
  };
}

function body(request: SimRequest): Record<string, unknown> {
  return request.body ?? {};
}

function createRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/nft/order/create",
    recorded((request, userId) => {
      const id = orderNumber(body(request).publishCardId);
      const own = find(PAY_WORKS, id);
      const work = own ?? collectibleListing(request.world, id);
      if (!work) return fail(12014, "作品不存在");
      if (orderNumber(body(request).price) !== work.price) return fail(500, "作品价格已变动");
      const sale = own ? issuedCopies(request.world, own, 1) : collectibleSale(request.world, id, userId);
      return placeGoodsOrder(request, userId, 0, work, 1, sale);
    }),
  );
  router.on(
    "POST",
    "/api/did/nft/order/create",
    recorded((request, userId) => {
      const item = itemByListing(request.world, orderNumber(body(request).didPublishCardId));
      if (!item) return fail(12014, "作品不存在");
      if (!isOnSale(item)) return fail(12010, "作品已下架");
      const pictureUrl = itemCover(request, item) || itemMedia(request, item);
      return placeGoodsOrder(request, userId, 8, itemGoods(item), 1, {
        lines: [saleLine(item)],
        pieces: 1,
        facts: { pictureUrl },
      });
    }),
  );
  router.on(
    "POST",
    "/api/duo/order/create",
    recorded((request, userId) =>
      placeGoodsOrder(request, userId, 4, PAY_SERIES, 1, issuedCopies(request.world, PAY_SERIES, 1)),
    ),
  );
  router.on(
    "POST",
    "/api/pro/order/create",
    recorded((request, userId) => {
      const mall = mallOrder(request, userId, body(request));
      if (typeof mall === "string") return fail(500, mall);
      const product = mall?.goods ?? find(PAY_PRODUCTS, orderNumber(body(request).productSpecsId));
      if (!product) return unknownId("商品规格不存在");
      if (typeof body(request).address !== "string" || body(request).address === "") return fail(500, "请选择收货地址");
      const cast = mall && { onPaid: () => void mall.onPaid() };
      const answer = placeGoodsOrder(request, userId, 1, product, 1, cast ?? {});
      const orderId = (answer.body as { data?: { orderId?: string } }).data?.orderId;
      if (mall && orderId) mall.place(orderId);
      return answer;
    }),
  );
  router.on(
    "POST",
    "/api/luckyBag/order/create",
    recorded((request, userId) => {
      const sale = packSale(request.world, userId, body(request));
      if (typeof sale === "string") return fail(500, sale);
      const { canDeliver, onPaid, pieces } = sale;
      return placeGoodsOrder(request, userId, 9, sale.goods, sale.count, { canDeliver, onPaid, pieces });
    }),
  );
  router.on(
    "POST",
    "/api/offer/order/create",
    recorded((request, userId) => {
      const offer = body(request);
      const refusal = offerOrderRefusal(request.world, offer);
      if (refusal !== null) return fail(500, refusal);
      const goods = {
        id: 0,
        title: offer.offerName as string,
        price: offer.price as number,
        sellerId: 0,
        createUserId: 0,
      };
      const answer = placeGoodsOrder(request, userId, OFFER_ORDER_TYPE, goods, offer.count as number);
      const orderId = (answer.body as { data?: { orderId?: string } }).data?.orderId;
      if (orderId) placeOffer(request.world, orderId, userId, offer);
      return answer;
    }),
  );
}

function token(): string {
  return randomBytes(16).toString("hex");
}

/** The channel's payment data of an order: WeChat's parameters as JSON text, a provider page, or Alipay's order text. */
function paymentData(request: SimRequest, payType: number, payment: SimPayment, ticket: string): string {
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  if (payType === 0) {
    const sign = token();
    recordSecret(request.world, sign);
    return JSON.stringify({
      appId: "wx0sim0app",
      partnerId: "1900000109",
      prepayId: ticket,
      packageValue: "Sign=WXPay",
      nonceStr: token().slice(0, 16),
      timeStamp: String(Math.floor(Date.now() / 1000)),
      sign,
      signType: "MD5",
    });
  }
  if (payType === 3 || payType === 4) return `${origin}/provider/pay?token=${ticket}`;
  if (payType === 6) return `${origin}/provider/pay?token=${ticket}&channel=huifu`;
  const sign = token();
  const text =
    `app_id=2021000000000001&method=alipay.trade.app.pay&out_trade_no=${payment.orderId}` +
    `&total_amount=${(payment.amount / 100).toFixed(2)}&token=${ticket}&sign=${sign}`;
  recordSecret(request.world, sign);
  recordSecret(request.world, text);
  return text;
}

function unifiedOrder(request: SimRequest, userId: number): SimAnswer {
  const state = payState(request.world);
  const b = body(request);
  const current = typeof b.orderId === "string" ? state.orders.get(b.orderId) : undefined;
  if (!current || current.userId !== userId) return unknownId("订单不存在");
  if (current.status === "paid") return fail(500, "订单已支付");
  if (current.status === "cancelled") {
    if (timedOut(current)) return fail(14003, "订单已超时");
    // ended because it could no longer deliver, or cancelled by its buyer (a seeded order names no reason)
    return fail(500, current.closeReason && current.closeReason !== "buyer" ? ORDER_LAPSED : "订单已取消");
  }
  if (current.status === "refunded") return fail(500, "订单已退款");
  if (!canSettle(request.world, current)) {
    endOrder(request.world, current);
    return fail(500, ORDER_LAPSED);
  }
  const payType = orderNumber(b.payType);
  if (payType === null) return fail(500, "请选择支付方式");
  current.payType = payType;
  current.source = typeof b.source === "string" ? b.source : null;
  const ticket = token();
  recordSecret(request.world, ticket);
  // the order's payable amount, reduction included, whatever the app wrote beside it
  const payment: SimPayment = { orderId: current.orderId, payType, amount: current.payMoney };
  state.payments.set(ticket, payment);
  return ok(paymentData(request, payType, payment, ticket));
}

function orderOf(request: SimRequest, userId: number): SimOrder | null {
  const found = payState(request.world).orders.get(request.query.get("orderId") ?? "");
  return found && found.userId === userId ? found : null;
}

/** The order screens' record, with what the history's detail and re-payment read besides. */
function detail(request: SimRequest, found: SimOrder): Record<string, unknown> {
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  return {
    ...orderRecord(found, origin),
    userAddress: found.facts?.userAddress ?? null,
    ...orderCardDetail(found, origin),
    ownerUserId: found.ownerUserId,
    createUserId: found.createUserId,
    closeReason: found.closeReason ?? null,
  };
}

/** The wallet row's payer and balance: the user's open LianLian wallet, else the provider's stand-in figures. */
function walletDetail(request: SimRequest): { applyUserId: string; balance: string } {
  const wallet = openLianlianWallet(request.world, request.userId);
  return wallet
    ? { applyUserId: wallet.applyUserId, balance: String(wallet.available) }
    : { applyUserId: `LL${request.userId}`, balance: "120000" };
}

function channelRows(request: SimRequest): unknown[] {
  const rows = SCENE_CHANNELS[request.query.get("scene") ?? ""] ?? [];
  return rows.map((row, index) => ({
    seqId: index + 1,
    name: row.name,
    value: row.value,
    source: row.source,
    disable: row.disable,
    icon: mediaUrl(request, artPath("square", `channel-${row.source}`, row.name)),
    payDetail: row.wallet ? walletDetail(request) : null,
    createTime: 1714521600000,
    updateTime: null,
  }));
}

export function payRoutes(router: Router): void {
  createRoutes(router);
  balancePaymentRoute(router, balanceOrder);
  router.on("POST", "/api/unified/order", recorded(unifiedOrder));
  router.on(
    "GET",
    "/api/sys/payChannel/get",
    recorded((request) => {
      if (!Object.hasOwn(SCENE_CHANNELS, request.query.get("scene") ?? "")) return fail(500, "缺少支付场景");
      return ok(channelRows(request));
    }),
  );
  // other dictionary types belong to their own areas; until they list theirs, they are empty
  router.on("GET", "/api/getSysDictByType", (request) => {
    const type = request.query.get("type") ?? "";
    if (type !== "pay_switch") return ok(sysDict(request.world).get(type) ?? []);
    return ok([{ label: "支付开关", value: payState(request.world).paySwitch }]);
  });
  router.on(
    "GET",
    "/api/getCommissionInfo",
    recorded((request) => {
      const money = orderNumber(request.query.get("money"));
      const orderType = orderNumber(request.query.get("orderType"));
      if (money === null || orderType === null) return fail(500, "参数错误");
      const commissionMoney = feeReduction(orderType, money);
      return ok({ totalMoney: money, payMoney: money - commissionMoney, commissionMoney });
    }),
  );
  router.on(
    "GET",
    "/api/orderstatus/get",
    recorded((request, userId) => {
      const found = orderOf(request, userId);
      if (!found) return unknownId("订单不存在");
      return ok(found.status === "paid" ? 1 : 0);
    }),
  );
  router.on(
    "POST",
    "/api/cancel/order",
    recorded((request, userId) => {
      const found = orderOf(request, userId);
      if (!found) return unknownId("订单不存在");
      if (found.status !== "unpaid") return fail(500, "订单不可取消");
      closeOrder(request.world, payState(request.world), found, serverNow(request.world), "buyer");
      return ok(null, "订单已取消");
    }),
  );
  router.on(
    "GET",
    "/api/getUserOrderDetail",
    recorded((request, userId) => {
      const found = orderOf(request, userId);
      if (!found) return unknownId("订单不存在");
      // the order pages read it before they offer to pay it: one that can no longer deliver ends here
      if (found.status === "unpaid" && !canSettle(request.world, found)) endOrder(request.world, found);
      return ok(detail(request, found));
    }),
  );
}

/** What a payment refused because the order can no longer deliver answers. */
const ORDER_LAPSED = "订单已失效";

/** The units of the order's lines, while each is still listed by its seller at the price it was ordered at. */
function deliverable(world: World, found: SimOrder): SimChainItem[] | null {
  const items = (found.lines ?? []).map((line) => {
    const item = itemByListing(world, line.itemId);
    const listed = item && isOnSale(item) && item.ownerUserId === line.sellerId && item.price === line.price;
    return listed && line.sellerId !== found.userId ? item : null;
  });
  return items.every((item) => item !== null) ? items : null;
}

/** Whether the order can still deliver what it was made for. */
function canSettle(world: World, found: SimOrder): boolean {
  return deliverable(world, found) !== null && found.canDeliver?.() !== false;
}

/** What has gone of what the order was made for: the first line no longer listed on its terms, else its goods. */
function lapseOf(world: World, found: SimOrder): CloseReason {
  for (const line of found.lines ?? []) {
    const item = itemByListing(world, line.itemId);
    if (!item || (item.ownerUserId === line.sellerId && !isOnSale(item))) return "delisted";
    if (item.ownerUserId !== line.sellerId) return "sold";
    if (item.price !== line.price) return "repriced";
  }
  return "unavailable";
}

/** Ends an unpaid order that can no longer deliver what it was made for, naming what has gone. */
function endOrder(world: World, found: SimOrder): void {
  closeOrder(world, payState(world), found, serverNow(world), lapseOf(world, found));
}

/**
 * Settles an unpaid order once: it becomes paid, its units pass to the buyer and the net of the prices they were
 * ordered at to their sellers. An order that can no longer deliver what it was made for is ended unpaid (false).
 */
function settleOrder(world: World, found: SimOrder, payType: number): boolean {
  if (found.status !== "unpaid") return false;
  const items = deliverable(world, found);
  if (!items || found.canDeliver?.() === false) {
    endOrder(world, found);
    return false;
  }
  found.status = "paid";
  found.payType = payType;
  found.paidAt = serverNow(world);
  const { orderId, userId, payMoney: amount } = found;
  recordMoney(world, { kind: "payment", orderId, userId, amount, fromBalance: payType === LIANLIAN_BALANCE });
  (found.lines ?? []).forEach((line, index) => {
    const { sellerId, price, royaltyRatio, title } = line;
    creditSale(world, { sellerId, price, royaltyRatio, title, orderId });
    handOver(items[index], userId, "purchase", price);
  });
  found.delivered = items.length + (found.onPaid?.(found) || 0);
  if (found.orderType === OFFER_ORDER_TYPE) {
    const toBalance = payType === LIANLIAN_BALANCE;
    standOffer(world, orderId, (refund) => refundOfferOrder(world, found, refund, serverNow(world), toBalance));
  }
  return true;
}

/** Settles the payment of a token once, and the order it names with it. */
export function settlePayment(world: World, ticket: string): SimOrder | null {
  const state = payState(world);
  const payment = state.payments.get(ticket);
  const found = payment ? state.orders.get(payment.orderId) : undefined;
  if (!payment || !found || !settleOrder(world, found, payment.payType)) return null;
  state.payments.delete(ticket);
  return found;
}

/** An order of the user whose unified order chose the LianLian balance, as the wallet pays it: its payable amount. */
function balanceOrder(world: World, orderId: string, userId: number): BalanceOrder | null {
  const found = payState(world).orders.get(orderId);
  if (!found || found.userId !== userId || found.payType !== LIANLIAN_BALANCE) return null;
  if (found.status !== "unpaid" && found.status !== "paid") return null;
  return {
    orderId,
    amount: found.payMoney,
    paid: found.status === "paid",
    complete: () => settleOrder(world, found, LIANLIAN_BALANCE),
  };
}

/** The payment a token names, while it is unsettled. */
export function pendingPayment(world: World, ticket: string): SimPayment | null {
  return payState(world).payments.get(ticket) ?? null;
}

/** A payment of the mini program, which names the order and the buyer's session instead of a token. */
export function programPayment(world: World, orderId: string, sessionId: string): string | null {
  const found = payState(world).orders.get(orderId);
  const userId = world.sessions.get(sessionId);
  if (!found || userId === undefined || found.userId !== userId || found.status !== "unpaid") return null;
  const ticket = token();
  recordSecret(world, ticket);
  payState(world).payments.set(ticket, { orderId, payType: 0, amount: found.payMoney });
  return ticket;
}
