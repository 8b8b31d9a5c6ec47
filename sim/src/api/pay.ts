// Order payment: the channels of each scene, the service fee, the unified order with each channel's
// payment data, the payment status, cancellation and order detail. Each kind of goods places its own orders; the
// order book (ledger/orders.ts) keeps them, and the settlement (ledger/settlement.ts) pays them: a provider's page
// by the token made out to it, or the LianLian balance by the wallet keyboard's password. A settled or cancelled
// order refuses another unified order.
import { randomBytes } from "node:crypto";
import { recordSecret } from "../control/issued_secrets.js";
import { fail, ok, unknownId } from "../envelope.js";
import { closeOrder, orderBook, placeOrder, timedOut } from "../ledger/orders.js";
import { channelOfPayType, type PayChannel } from "../ledger/pay_channels.js";
import { canSettle, endUndeliverable, openPayment, settleFromBalance } from "../ledger/settlement.js";
import { feeReduction, type OrderPlacing, type SimOrder, serverNow } from "../ledger/sim_order.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { SCENE_CHANNELS, type SeedGoods } from "../seed/pay.js";
import type { World } from "../seed/world.js";
import { orderCardDetail, orderRecord } from "./order_record.js";
import { type BalanceOrder, balancePaymentRoute, openLianlianWallet } from "./wallet.js";

/** A request the pay area received, as it came. */
export type PayRequest = { path: string; query: Record<string, string>; rawBody: string };

export type PayState = {
  /** The order book's orders. */
  orders: Map<string, SimOrder>;
  requests: PayRequest[];
};

const states = new WeakMap<World, PayState>();

export function payState(world: World): PayState {
  let state = states.get(world);
  if (!state) {
    state = { orders: orderBook(world).orders, requests: [] };
    states.set(world, state);
  }
  // the book closes what its deadlines closed
  orderBook(world);
  return state;
}

/** The bodies of the requests of one path, in order. */
export function payRequests(world: World, path: string): PayRequest[] {
  return payState(world).requests.filter((r) => r.path === path);
}

const NOT_LOGGED_IN = fail(10001, "未登录");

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

/** What a goods order may carry beyond its goods. */
export type GoodsOrderMore = Partial<Pick<OrderPlacing, "lines" | "pieces" | "facts" | "goods">>;

/** A new unpaid order of the buyer for `count` of the goods; its id as the answer's data. */
export function placeGoodsOrder(
  request: SimRequest,
  userId: number,
  orderType: number,
  goods: SeedGoods,
  count = 1,
  more: GoodsOrderMore = {},
): SimAnswer {
  if (goods.sellerId === userId) return fail(500, "不能购买自己上架的商品");
  const placed = placeOrder(request.world, {
    orderType,
    userId,
    orderName: goods.title,
    unitPrice: goods.price,
    count,
    ownerUserId: goods.sellerId,
    createUserId: goods.createUserId,
    goodsId: goods.id,
    ...more,
  });
  return ok({ orderId: placed.orderId });
}

/** The id of the order an answer of `placeGoodsOrder` placed; none for a refusal. */
export function placedOrderId(answer: SimAnswer): string | undefined {
  return (answer.body as { data?: { orderId?: string } }).data?.orderId;
}

function body(request: SimRequest): Record<string, unknown> {
  return request.body ?? {};
}

const secret = (world: World, bytes: number) => {
  const value = randomBytes(bytes).toString("hex");
  recordSecret(world, value);
  return value;
};

/** The channel's payment data of an order: WeChat's parameters as JSON text, a provider page, or Alipay's order text. */
function paymentData(request: SimRequest, channel: PayChannel, order: SimOrder, ticket: string): string {
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  const world = request.world;
  switch (channel.page) {
    case "wechat":
      return JSON.stringify({
        appId: "wx0sim0app",
        partnerId: "1900000109",
        prepayId: ticket,
        packageValue: "Sign=WXPay",
        nonceStr: secret(world, 8),
        timeStamp: String(Math.floor(Date.now() / 1000)),
        sign: secret(world, 16),
        signType: "MD5",
      });
    case "pay":
      return `${origin}/provider/pay?token=${ticket}`;
    case "yop":
    case "huifu":
      return `${origin}/provider/pay?token=${ticket}&channel=${channel.page}`;
    default: {
      const text =
        `app_id=2021000000000001&method=alipay.trade.app.pay&out_trade_no=${order.orderId}` +
        `&total_amount=${(order.payMoney / 100).toFixed(2)}&token=${ticket}&sign=${secret(world, 16)}`;
      recordSecret(world, text);
      return text;
    }
  }
}

/** What a payment refused because the order can no longer deliver answers. */
const ORDER_LAPSED = "订单已失效";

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
    endUndeliverable(request.world, current);
    return fail(500, ORDER_LAPSED);
  }
  const payType = wholeNumber(b.payType);
  if (payType === null) return fail(500, "请选择支付方式");
  const channel = channelOfPayType(payType);
  if (!channel) return fail(500, "支付方式不可用");
  // the balance pays only through the wallet's keyboard, from an open wallet: no provider is handed a token
  if (!channel.page && !openLianlianWallet(request.world, userId)) return fail(7010, "钱包未开通");
  current.payType = payType;
  current.source = typeof b.source === "string" ? b.source : null;
  if (!channel.page) return ok(null);
  return ok(paymentData(request, channel, current, openPayment(request.world, current, channel)));
}

function ownOrder(request: SimRequest, userId: number): SimOrder | null {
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

/** An order of the user whose unified order chose the LianLian balance, as the wallet pays it: its payable amount. */
function balanceOrder(world: World, orderId: string, userId: number): BalanceOrder | null {
  const found = payState(world).orders.get(orderId);
  const chose = found !== undefined && found.payType !== null && channelOfPayType(found.payType)?.id === "balance";
  if (!found || found.userId !== userId || !chose) return null;
  if (found.status !== "unpaid" && found.status !== "paid") return null;
  return {
    orderId,
    amount: found.payMoney,
    paid: found.status === "paid",
    complete: () => settleFromBalance(world, found),
  };
}

export function payRoutes(router: Router): void {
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
  router.on(
    "GET",
    "/api/getCommissionInfo",
    recorded((request) => {
      const money = wholeNumber(request.query.get("money"));
      const orderType = wholeNumber(request.query.get("orderType"));
      if (money === null || orderType === null) return fail(500, "参数错误");
      const commissionMoney = feeReduction(orderType, money);
      return ok({ totalMoney: money, payMoney: money - commissionMoney, commissionMoney });
    }),
  );
  router.on(
    "GET",
    "/api/orderstatus/get",
    recorded((request, userId) => {
      const found = ownOrder(request, userId);
      if (!found) return unknownId("订单不存在");
      return ok(found.status === "paid" ? 1 : 0);
    }),
  );
  router.on(
    "POST",
    "/api/cancel/order",
    recorded((request, userId) => {
      const found = ownOrder(request, userId);
      if (!found) return unknownId("订单不存在");
      if (found.status !== "unpaid") return fail(500, "订单不可取消");
      closeOrder(request.world, found, serverNow(request.world), "buyer");
      return ok(null, "订单已取消");
    }),
  );
  router.on(
    "GET",
    "/api/getUserOrderDetail",
    recorded((request, userId) => {
      const found = ownOrder(request, userId);
      if (!found) return unknownId("订单不存在");
      // the order pages read it before they offer to pay it: one that can no longer deliver ends here
      if (found.status === "unpaid" && !canSettle(request.world, found)) endUndeliverable(request.world, found);
      return ok(detail(request, found));
    }),
  );
}
