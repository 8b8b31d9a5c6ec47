// The first-sale service: an item's or a box's sale, what the user bought of it, the order's pre-check and creation,
// the order and payment-order look-ups the client polls, the shop's pay channels and the payment order, whose page
// is the provider's "模拟支付". An order is mirrored into the pay area's orders (type 14), so that the provider's
// "成功" settles it; while the buyer has an unpaid one, a pre-check or a new order is refused with 7020077.
import { fail, ok } from "../envelope.js";
import { goodsKind } from "../ledger/goods.js";
import { grantBox } from "../ledger/held_boxes.js";
import { grantUnit } from "../ledger/holdings.js";
import { firstSaleFacts } from "../ledger/order_seeds.js";
import { orderBook } from "../ledger/orders.js";
import { channelOfPayType } from "../ledger/pay_channels.js";
import { openPayment } from "../ledger/settlement.js";
import { serverNow, unpaidOrder } from "../ledger/sim_order.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import { ORDERS_USER_ID, SEEDED_ORDERS } from "../seed/orders.js";
import {
  boxCards,
  FIRST_SALE_APP_AVATAR,
  FIRST_SALE_APP_CREATED,
  FIRST_SALE_APP_ID,
  FIRST_SALE_APP_NAME,
  FIRST_SALE_BOUGHT,
  FIRST_SALES,
  type SaleMedia,
  type SeedFirstSale,
  SHOP_CHANNELS,
  saleArtPath,
} from "../seed/public_first.js";
import type { World } from "../seed/world.js";

const BASE = "/api/didSaleOrder";
/** The order type of a first-sale order among the pay area's orders. */
const PAY_ORDER_TYPE = 14;
/** The poll that first finds a polled order or payment order. */
const FOUND_ON_POLL = 3;
const HOUR_MS = 3_600_000;

/**
 * A per-world copy of a seeded sale with its relative times turned into epoch milliseconds. Being
 * a copy, its remaining stock can go down without touching the seed that other worlds start from.
 */
export type SimFirstSale = SeedFirstSale & {
  startTimeLong: number;
  endTimeLong: number;
  /** The purchase window's own start and end, epoch milliseconds. */
  limitWindow: readonly [number, number] | null;
};

/**
 * Holds no payment status: that is kept by the pay area's order under the same id and is read
 * through firstSaleOrderStatus.
 */
export type SimFirstSaleOrder = {
  id: string;
  userId: number;
  saleId: number;
  shopId: string;
  orderType: number;
  productType: number;
  productId: string;
  productName: string;
  productNo: string;
  picUrl: string | null;
  issueId: string;
  quantity: number;
  salesPrice: number;
  payAmount: number;
  polled: boolean;
  polls: number;
};

/**
 * One attempt to pay an order. It takes polled from the order but counts its own polls, so the
 * client waits once for the order and again for the payment.
 */
export type SimFirstSalePayOrder = {
  id: string;
  orderId: string;
  payType: number;
  extPayParam: string;
  polled: boolean;
  polls: number;
};

export type FirstSaleRequest = { path: string; query: Record<string, string>; rawBody: string };

export type PublicFirstState = {
  /** When the area was first asked, on the simulator's clock. */
  startedAt: number;
  sales: SimFirstSale[];
  /** Units bought, by "sale:user". */
  bought: Map<string, number>;
  orders: Map<string, SimFirstSaleOrder>;
  payOrders: Map<string, SimFirstSalePayOrder>;
  requests: FirstSaleRequest[];
  /**
   * One counter numbers both orders and payment orders, so PF900001 may be followed by PP900002.
   */
  next: number;
};

const states = new WeakMap<World, PublicFirstState>();

const SHANGHAI_MS = 8 * HOUR_MS;
const DAY_MS = 24 * HOUR_MS;

/** Epoch milliseconds of a Shanghai wall-clock time ("HH:mm") `day` days after the day of `from`. */
export function shanghaiDayTime(from: number, day: number, at: string): number {
  // The remainder is the time passed since Shanghai midnight. For 72,000,000 (20:00 UTC, 04:00 in
  // Shanghai), adding 8 hours gives 100,800,000, the remainder is 14,400,000 or 4 hours, and
  // midnight is 57,600,000.
  const midnight = from - ((from + SHANGHAI_MS) % DAY_MS);
  const [hours, minutes] = at.split(":").map(Number);
  // Day 2 at "10:30" adds two whole days and 630 minutes to that midnight.
  return midnight + day * DAY_MS + (hours * 60 + minutes) * 60_000;
}

/** A sale's window on the simulator's clock, from the moment the area was first asked. */
function windowOf(s: SeedFirstSale, startedAt: number): [number, number] {
  // Without startsOnDay both ends are offsets from the first request. With it, the sale opens at
  // that Shanghai time and lasts two hours.
  if (!s.startsOnDay) return [startedAt + s.startInMs, startedAt + s.endInMs];
  const start = shanghaiDayTime(startedAt, ...s.startsOnDay);
  return [start, start + 2 * HOUR_MS];
}

const boughtKey = (saleId: number, userId: number) => `${saleId}:${userId}`;

/**
 * Builds the area's state on first use and returns the same object afterwards. The sale windows
 * are fixed at that moment, while orders are checked against the current clock, so moving the
 * clock on can open or close a sale.
 */
export function publicFirstState(world: World): PublicFirstState {
  let state = states.get(world);
  if (!state) {
    // Read once, so that all windows share a single origin.
    const startedAt = serverNow(world);
    state = {
      startedAt,
      sales: FIRST_SALES.map((s) => ({
        ...s,
        startTimeLong: windowOf(s, startedAt)[0],
        endTimeLong: windowOf(s, startedAt)[1],
        limitWindow: s.limitWindowMs ? [startedAt + s.limitWindowMs[0], startedAt + s.limitWindowMs[1]] : null,
      })),
      bought: new Map(FIRST_SALE_BOUGHT.map(([saleId, userId, count]) => [boughtKey(saleId, userId), count])),
      orders: new Map(seededFirstSaleOrders()),
      payOrders: new Map(),
      requests: [],
      next: 900001,
    };
    states.set(world, state);
  }
  return state;
}

/** The first-sale side of the seeded orders of the first-sale channel; the pay area keeps their status. */
function seededFirstSaleOrders(): Array<[string, SimFirstSaleOrder]> {
  // A seeded order that names no first sale, or one that is not in FIRST_SALES, yields an empty
  // list and drops out here.
  return SEEDED_ORDERS.flatMap((seed) => {
    const s = FIRST_SALES.find((sale) => sale.id === seed.firstSale?.saleId);
    if (!s) return [];
    // Unlike placeOrder, this lowers no stock and adds nothing to the bought counts, which are
    // seeded on their own from FIRST_SALE_BOUGHT.
    const order: SimFirstSaleOrder = {
      id: seed.orderId,
      userId: ORDERS_USER_ID,
      saleId: s.id,
      shopId: s.shopId,
      orderType: s.kind === "box" ? 3 : 4,
      productType: s.kind === "box" ? 1 : 0,
      productId: productIdOf(s),
      productName: s.title,
      productNo: productNoOf(s),
      picUrl: null,
      issueId: issueIdOf(s),
      quantity: seed.count,
      salesPrice: s.price,
      payAmount: s.price * seed.count,
      polled: false,
      polls: 0,
    };
    return [[order.id, order]];
  });
}

/** The requests of one path under the area, in order. */
export function firstSaleRequests(world: World, name: string): FirstSaleRequest[] {
  return publicFirstState(world).requests.filter((r) => r.path === `${BASE}/${name}`);
}

/** The pay area's status of a first-sale order. */
export function firstSaleOrderStatus(world: World, orderId: string): string | null {
  // Null means that the pay area holds no order of this id.
  return orderBook(world).orders.get(orderId)?.status ?? null;
}

export function origin(request: SimRequest): string {
  // Uses the host the client itself called, so the media and payment links in an answer lead back
  // to the same simulator.
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time. */
function shanghaiText(ms: number): string {
  // The time is shifted and then read through the UTC getters, so the machine's own time zone has
  // no effect: 16:00 UTC prints as 00:00:00 of the next day.
  const d = new Date(ms + 8 * HOUR_MS);
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

function platformBlock(base: string): Record<string, unknown> {
  return {
    id: 4301,
    appId: FIRST_SALE_APP_ID,
    appName: FIRST_SALE_APP_NAME,
    appImg: base + FIRST_SALE_APP_AVATAR,
    appBackImg: "",
    appSite: "",
    appDesc: "",
    customerServicePhone: "400-000-4301",
    createTime: FIRST_SALE_APP_CREATED,
  };
}

/** The media file, its type and the small picture of each kind of media; drawn art is the sale's own. */
export function mediaOf(
  media: SaleMedia,
  base: string,
  sale?: Pick<SeedFirstSale, "id" | "title">,
): { multifileType: string; ossUrl: string; subPicture: string } {
  const file = (name: string) => `${base}/media/${name}`;
  // "art" needs the sale to find its drawing; without one it falls through to the last line and
  // gets dot.png.
  if (media === "art" && sale) return { multifileType: "image/png", ossUrl: base + saleArtPath(sale), subPicture: "" };
  if (media === "video")
    return { multifileType: "video/webm", ossUrl: file("clip.webm"), subPicture: file("cover.png") };
  if (media === "glb") return { multifileType: "3dmodel/glb", ossUrl: file("cube.glb"), subPicture: file("work.png") };
  return { multifileType: "image/png", ossUrl: file(media === "colours" ? "work.png" : "dot.png"), subPicture: "" };
}

const PRIVILEGE_NAMES: Readonly<Record<number, string>> = { 1: "加密文本", 2: "版权", 3: "门票", 4: "验证码" };

/** The card's properties and privileges as the service sends them: JSON list texts. */
function cardLists(s: SeedFirstSale): { properties: string; cardBenefit: string } {
  // s.properties only switches this fixed pair on or off. The second entry has an empty content,
  // so clients meet that case too. With no properties the text is "[]", while a card without
  // privileges gets an empty text for cardBenefit.
  const properties = s.properties
    ? [
        { title: "材质", content: "星光" },
        { title: "光色", content: "" },
      ]
    : [];
  // For sale 12 the second privilege gets seqId 121. These ids stay distinct between neighbouring
  // sales as long as a sale has no more than ten privileges.
  const benefits = s.privileges.map((benefitId, i) => ({
    seqId: s.id * 10 + i,
    benefitId,
    benefitName: PRIVILEGE_NAMES[benefitId] ?? "",
    benefitIntroduction: `${PRIVILEGE_NAMES[benefitId] ?? ""}特权`,
  }));
  return { properties: JSON.stringify(properties), cardBenefit: benefits.length > 0 ? JSON.stringify(benefits) : "" };
}

/**
 * A seeded text marks with {base} where the simulator's address goes, which is known only once a
 * request arrives.
 */
const descriptionOf = (s: SeedFirstSale, base: string) => s.description.replaceAll("{base}", base);

/** What an item sale and a box sale say alike. */
function saleCommon(s: SimFirstSale, base: string): Record<string, unknown> {
  // A sale without a purchase window leaves both ends undefined, and they are sent as null.
  const [limitStart, limitEnd] = s.limitWindow ?? [];
  return {
    donationCoolDown: s.donationCoolDown,
    endTime: shanghaiText(s.endTimeLong),
    endTimeLong: s.endTimeLong,
    isSupportDonation: s.isSupportDonation,
    limitCount: s.limitCount,
    // the purchase window travels in seconds
    limitEndTime: limitEnd === undefined ? null : Math.floor(limitEnd / 1000),
    limitPerBuyCount: s.limitPerBuyCount,
    limitStartTime: limitStart === undefined ? null : Math.floor(limitStart / 1000),
    price: s.price,
    shopId: s.shopId,
    shopName: "星澜官方店",
    startTime: shanghaiText(s.startTimeLong),
    startTimeLong: s.startTimeLong,
    status: s.status,
    appInfoDetail: platformBlock(base),
  };
}

/**
 * Sale 12 gives card-12 or box-12, NO12 and issue-12. The sale details, the order check and the
 * stored orders all use these three functions, so a client that sends back what it was shown
 * passes the check; change a format here and nowhere else.
 */
const productIdOf = (s: SeedFirstSale) => (s.kind === "nft" ? `card-${s.id}` : `box-${s.id}`);
const productNoOf = (s: SeedFirstSale) => `NO${s.id}`;
const issueIdOf = (s: SeedFirstSale) => `issue-${s.id}`;

function nftSale(s: SimFirstSale, base: string): Record<string, unknown> {
  return {
    buyType: 1,
    card: {
      createMode: 1,
      cardId: productIdOf(s),
      cardName: s.title,
      cardNo: productNoOf(s),
      ossUrlCompress: "",
      ...mediaOf(s.media, base, s),
      ...cardLists(s),
      royaltyRatio: 0,
      detailContent: descriptionOf(s, base),
      count: s.total,
    },
    cardAlbum: null,
    categoryNftFirstName: s.category,
    id: issueIdOf(s),
    residueNftCount: s.remaining,
    title: s.title,
    totalNftCount: s.total,
    ...saleCommon(s, base),
  };
}

/**
 * Here id is the product's id and the issue has a field of its own, whereas an item sale puts the
 * issue's id in id and the product's in card.cardId.
 */
function boxSale(s: SimFirstSale, base: string): Record<string, unknown> {
  return {
    boxName: s.title,
    boxNo: productNoOf(s),
    curCardNftCount: s.remaining,
    detailContent: descriptionOf(s, base),
    id: productIdOf(s),
    issueId: issueIdOf(s),
    ...mediaOf(s.media, base, s),
    totalCardNftCount: s.total,
    ...saleCommon(s, base),
  };
}

/**
 * Looks in the query first and then in the body, so GET and POST routes share it. A missing id
 * becomes NaN and matches nothing, and a sale of the wrong kind is answered like an unknown one; a
 * null kind accepts both.
 */
export function saleOf(request: SimRequest, kind: SeedFirstSale["kind"] | null): SimFirstSale | null {
  const id = Number(request.query.get("activityId") ?? request.body?.activityId);
  const found = publicFirstState(request.world).sales.find((s) => s.id === id);
  return found && (kind === null || found.kind === kind) ? found : null;
}

export const NO_SALE = fail(7020001, "活动不存在");
const WRONG_ORDER = fail(7020010, "订单信息有误");

/** The buyer's unpaid first-sale order, if any. */
function hasUnpaidOrder(world: World, userId: number): boolean {
  for (const order of publicFirstState(world).orders.values()) {
    if (order.userId === userId && firstSaleOrderStatus(world, order.id) === "unpaid") return true;
  }
  return false;
}

/**
 * Used once the body has matched its sale: the client then gets checkState false along with the
 * code. NO_SALE and WRONG_ORDER carry no such data.
 */
const refused = (code: number, msg: string) => fail(code, msg, { checkState: false });

/** Why the order body may not be placed; null when it may. */
function orderRefusal(request: SimRequest, userId: number): SimAnswer | null {
  const b = request.body ?? {};
  const s = saleOf(request, null);
  // saleOf turns the id into a number, so the text "12" would find sale 12; the type check insists
  // on a JSON number.
  if (!s || typeof b.activityId !== "number") return NO_SALE;
  const box = s.kind === "box";
  // Compared strictly, types included: source must be the text "1", while salesPrice and userId
  // must be numbers.
  const matches =
    b.appId === FIRST_SALE_APP_ID &&
    b.issueId === issueIdOf(s) &&
    b.orderType === (box ? 3 : 4) &&
    b.productType === (box ? 1 : 0) &&
    b.productId === productIdOf(s) &&
    b.productName === s.title &&
    b.productNo === productNoOf(s) &&
    b.salesPrice === s.price &&
    b.shopId === s.shopId &&
    b.source === "1" &&
    b.userId === userId;
  if (!matches) return WRONG_ORDER;
  if (hasUnpaidOrder(request.world, userId)) return refused(7020077, "您有未支付的订单，请先完成支付");
  const now = serverNow(request.world);
  if (now < s.startTimeLong) return refused(7020002, "活动未开始");
  // The start belongs to the window and the end does not: an order at exactly endTimeLong is too
  // late. Status 5 ends a sale whatever the clock says.
  if (now >= s.endTimeLong || s.status === 5) return refused(7020003, "活动已结束");
  // A missing, fractional or textual quantity becomes 0 and is refused below as outside the limit
  // per purchase.
  const quantity = typeof b.quantity === "number" && Number.isInteger(b.quantity) ? b.quantity : 0;
  if (quantity < 1 || quantity > s.limitPerBuyCount) return refused(7020005, `单次限购${s.limitPerBuyCount}个`);
  const bought = publicFirstState(request.world).bought.get(boughtKey(s.id, userId)) ?? 0;
  // A limitCount of 0 means no total limit. With a limit of 5 and 3 already bought, 2 more pass
  // and 3 more are refused.
  if (s.limitCount > 0 && bought + quantity > s.limitCount) return refused(7020006, "超出限购数量");
  if (s.remaining < quantity) return refused(7020004, "库存不足");
  return null;
}

/**
 * Call it only after orderRefusal has returned null for the same request: the casts of the sale
 * and the quantity rest on that check. The handler has no await between the two, so no other
 * request can take the stock in the meantime.
 */
function placeOrder(request: SimRequest, userId: number): SimFirstSaleOrder {
  const state = publicFirstState(request.world);
  const b = request.body ?? {};
  const s = saleOf(request, null) as SimFirstSale;
  const quantity = b.quantity as number;
  const order: SimFirstSaleOrder = {
    id: `PF${state.next++}`,
    userId,
    saleId: s.id,
    shopId: s.shopId,
    orderType: b.orderType as number,
    productType: b.productType as number,
    productId: productIdOf(s),
    productName: s.title,
    productNo: productNoOf(s),
    picUrl: typeof b.picUrl === "string" ? b.picUrl : null,
    issueId: issueIdOf(s),
    quantity,
    salesPrice: s.price,
    payAmount: s.price * quantity,
    polled: s.polled === true,
    polls: 0,
  };
  state.orders.set(order.id, order);
  // Stock and the buyer's count change when the order is placed, not when it is paid: 10 left and
  // a quantity of 2 leave 8.
  s.remaining -= quantity;
  const key = boughtKey(s.id, userId);
  state.bought.set(key, (state.bought.get(key) ?? 0) + quantity);
  const placing = {
    orderType: PAY_ORDER_TYPE,
    userId,
    orderName: order.productName,
    unitPrice: s.price,
    count: quantity,
    source: "1",
    goodsId: s.id,
    facts: firstSaleFacts(order.picUrl),
    pieces: quantity,
    goods: [firstSaleGoods({ order, sale: s })],
  };
  // The same id is used in both books. Without this entry the order would have no status, would
  // not block further orders, and payTradeSub would refuse it with 7020011.
  orderBook(request.world).orders.set(order.id, unpaidOrder(order.id, placing, serverNow(request.world)));
  return order;
}

/** What a first-sale box holds, as its contents list shows them. */
const boxWorks = (s: SimFirstSale) =>
  boxCards(s.id).map((c, i) => ({ didCardId: `${productIdOf(s)}-card-${i + 1}`, name: c.cardName }));

/**
 * Ties an order's goods to their delivery. The order and sale travel along as the payload, so
 * delivery needs no look-up by id.
 */
const firstSaleGoods = goodsKind<{ order: SimFirstSaleOrder; sale: SimFirstSale }>({
  name: "firstSale",
  // This calls the module's deliver function below, not the property itself.
  deliver: (world, _paid, { order, sale }) => deliver(world, order, sale),
});

/** A paid first sale puts what it sold in the buyer's cabinet: a unit of the card or a box, one per piece bought. */
function deliver(world: World, order: SimFirstSaleOrder, s: SimFirstSale): number {
  for (let i = 0; i < order.quantity; i++) {
    if (s.kind === "box") grantBox(world, order.userId, s.title, "首发购买", boxWorks(s));
    else {
      // The work's id is the order's productId, so units from separate orders of one sale belong
      // to the same work.
      grantUnit(
        world,
        order.userId,
        { didCardId: order.productId, name: s.title, count: s.total, projectId: ISSUED_SERIES.firstSale },
        { fromUserId: 0, kind: "firstSale", price: order.salesPrice },
      );
    }
  }
  return order.quantity;
}

/**
 * An order PF900001 for 2 pieces at 990 gives PF900001-1 and PF900001-2 with 990 each, which add
 * up to the order's payAmount of 1980.
 */
function orderItems(order: SimFirstSaleOrder): Record<string, unknown>[] {
  // one entry a unit
  return Array.from({ length: order.quantity }, (_, i) => ({
    cardId: order.productType === 0 ? order.productId : null,
    cardNftId: `${order.id}-${i + 1}`,
    issueId: order.issueId,
    payAmount: order.salesPrice,
    picUrl: order.picUrl,
    productId: order.productId,
    productName: order.productName,
    productNo: order.productNo,
    productType: order.productType,
    quantity: 1,
    salesPrice: order.salesPrice,
    shopId: order.shopId,
  }));
}

function orderJson(world: World, order: SimFirstSaleOrder): Record<string, unknown> {
  // Sent as 2 for paid and 3 for cancelled. Anything else, including an order the pay area does
  // not hold, is sent as 1.
  const status = firstSaleOrderStatus(world, order.id);
  return {
    appId: FIRST_SALE_APP_ID,
    id: order.id,
    needPoll: false,
    orderItemVOList: orderItems(order),
    orderType: order.orderType,
    payAmount: order.payAmount,
    shopId: order.shopId,
    source: 1,
    status: status === "paid" ? 2 : status === "cancelled" ? 3 : 1,
    userId: String(order.userId),
  };
}

/**
 * A wrong appId, an unknown id and another user's order all give null, so the caller answers them
 * alike.
 */
function orderOf(request: SimRequest, userId: number): SimFirstSaleOrder | null {
  if (request.query.get("appId") !== FIRST_SALE_APP_ID) return null;
  const found = publicFirstState(request.world).orders.get(request.query.get("orderId") ?? "");
  return found && found.userId === userId ? found : null;
}

/** A polled record shows from the third request on. */
function pollFinds(record: { polled: boolean; polls: number }): boolean {
  if (!record.polled) return true;
  // Each call counts as a poll, so call it once per request: polls 1 and 2 find nothing, the third
  // and later ones do.
  record.polls += 1;
  return record.polls >= FOUND_ON_POLL;
}

function payTradeOrder(payOrder: SimFirstSalePayOrder, order: SimFirstSaleOrder): Record<string, unknown> {
  return {
    bizType: 2020,
    channelNo: `CH${payOrder.payType}`,
    errMsg: null,
    extPayParam: payOrder.extPayParam,
    id: payOrder.id,
    orderId: order.id,
    orderType: order.orderType,
    payMoney: order.payAmount,
    payType: payOrder.payType,
    status: 0,
    tradeDate: null,
  };
}

function createPayOrder(request: SimRequest, userId: number): SimAnswer {
  const b = request.body ?? {};
  const state = publicFirstState(request.world);
  // An id that is not text counts as unknown, as does an order of another user below.
  const order = typeof b.orderId === "string" ? state.orders.get(b.orderId) : undefined;
  if (!order || order.userId !== userId || b.appId !== FIRST_SALE_APP_ID || b.userId !== userId) {
    return fail(7020004, "订单不存在");
  }
  const status = firstSaleOrderStatus(request.world, order.id);
  if (status === "paid") return fail(8020104, "订单已支付");
  if (status === "cancelled") return fail(8020106, "订单已取消");
  // payMoney is the order's total, not the unit price: 2 pieces at 990 need 1980.
  if (b.bizType !== 2020 || b.orderType !== order.orderType || b.payMoney !== order.payAmount) return WRONG_ORDER;
  // Channels come from the shop stored with the order, not from the request; a shop without
  // channels leads to 7020011.
  const channel = (SHOP_CHANNELS[order.shopId] ?? []).find((c) => c.payType === b.payType);
  const paidBy = channel && channelOfPayType(channel.payType);
  const mirrored = orderBook(request.world).orders.get(order.id);
  // The shop's row must be switched on in both fields, the pay type must have a payment page, and
  // the pay area must hold the order. No payment is opened and no id used up before all this
  // holds.
  if (channel?.enable !== 1 || channel.status !== 1 || !paidBy?.page || !mirrored) {
    return fail(7020011, "支付方式不可用");
  }
  const ticket = openPayment(request.world, mirrored, paidBy);
  const page = `${origin(request)}/provider/pay?token=${ticket}`;
  // Each accepted call makes a new payment order, so one order can have several.
  const payOrder: SimFirstSalePayOrder = {
    id: `PP${state.next++}`,
    orderId: order.id,
    payType: channel.payType,
    extPayParam: paidBy.page === "pay" ? page : `${page}&channel=${paidBy.page}`,
    polled: order.polled,
    polls: 0,
  };
  state.payOrders.set(payOrder.id, payOrder);
  // A polled payment order is answered with ids alone; the client gets its payment link from
  // getVoByPayOrderId once the polls are through.
  if (payOrder.polled) return ok({ id: order.id, needPoll: true, payOrderId: payOrder.id });
  return ok({
    ...orderJson(request.world, order),
    payOrderId: payOrder.id,
    payTradeOrderVO: payTradeOrder(payOrder, order),
    payType: channel.payType,
  });
}

/**
 * Lists the shop's channels with their enable and status as they stand, switched off or not;
 * createPayOrder is where those two are enforced.
 */
function channelsOf(request: SimRequest): SimAnswer {
  const shopId = request.query.get("shopId") ?? "";
  const rows = SHOP_CHANNELS[shopId];
  if (request.query.get("appId") !== FIRST_SALE_APP_ID || request.query.get("serviceType") !== "1" || !rows) {
    return fail(7020012, "店铺不存在");
  }
  return ok(
    rows.map((row, i) => ({
      configId: `cfg-${i + 1}`,
      enable: row.enable,
      id: i + 1,
      payChannelNo: `CH${row.payType}`,
      payChannelNoDesc: row.payTypeDesc,
      payType: row.payType,
      payTypeDesc: row.payTypeDesc,
      serviceType: 1,
      settlementType: 1,
      settlementTypeDesc: "",
      settlementTypeTitle: "",
      shopId,
      status: row.status,
      tenantId: "lab",
      wxBaseUrl: null,
      iconUrl: `${origin(request)}/media/cover.png`,
    })),
  );
}

/** Keeps every request of the area, then answers it; a request without a session is refused. */
export function signedIn(
  handler: (request: SimRequest, userId: number) => SimAnswer,
): (request: SimRequest) => SimAnswer {
  // The request is kept before the session is checked, so refused ones are in the log too.
  // Handlers behind this wrapper can rely on a user id that is not null.
  return (request) => {
    publicFirstState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      rawBody: request.rawBody,
    });
    return request.userId === null ? fail(10001, "未登录") : handler(request, request.userId);
  };
}

export function publicFirstRoutes(router: Router): void {
  router.on(
    "GET",
    `${BASE}/getIssueCardDetail`,
    signedIn((request) => {
      const s = saleOf(request, "nft");
      return s ? ok(nftSale(s, origin(request))) : NO_SALE;
    }),
  );
  router.on(
    "GET",
    `${BASE}/getBoxDetail`,
    signedIn((request) => {
      const s = saleOf(request, "box");
      return s ? ok(boxSale(s, origin(request))) : NO_SALE;
    }),
  );
  router.on(
    "POST",
    `${BASE}/userBoughtCount`,
    signedIn((request, userId) => {
      const s = saleOf(request, null);
      if (!s) return NO_SALE;
      // Includes pieces in orders not yet paid, as placeOrder counts them at once; a user who
      // bought none gets 0.
      return ok(publicFirstState(request.world).bought.get(boughtKey(s.id, userId)) ?? 0);
    }),
  );
  // Changes nothing and reserves nothing, which is why generateOrder runs the same checks again.
  router.on(
    "POST",
    `${BASE}/generateOrderPreCheck`,
    signedIn((request, userId) => orderRefusal(request, userId) ?? ok({ checkState: true })),
  );
  router.on(
    "POST",
    `${BASE}/generateOrder`,
    signedIn((request, userId) => {
      const refusal = orderRefusal(request, userId);
      if (refusal) return refusal;
      const order = placeOrder(request, userId);
      // For a polled sale the order is already stored and holds its stock, but the client gets
      // only its id and has to ask getOrderDetail.
      return order.polled ? ok({ id: order.id, needPoll: true }) : ok(orderJson(request.world, order));
    }),
  );
  router.on(
    "GET",
    `${BASE}/getOrderDetail`,
    signedIn((request, userId) => {
      const order = orderOf(request, userId);
      if (!order) return fail(7020004, "订单不存在");
      // Comes after the ownership check, so requests by other users do not use up polls.
      if (!pollFinds(order)) return fail(7020090, "订单处理中");
      return ok({
        appId: FIRST_SALE_APP_ID,
        id: order.id,
        orderGoodsName: order.productName,
        orderType: order.orderType,
        payAmount: order.payAmount,
        shopId: order.shopId,
        totalAmount: order.payAmount,
        totalQuantity: order.quantity,
        userId: String(order.userId),
      });
    }),
  );
  // Does not go through pollFinds, so it shows a polled order at once and leaves its poll count
  // alone.
  router.on(
    "GET",
    `${BASE}/getOrderVoDetailById`,
    signedIn((request, userId) => {
      const order = orderOf(request, userId);
      return order ? ok(orderJson(request.world, order)) : fail(7020004, "订单不存在");
    }),
  );
  router.on("GET", `${BASE}/getPayChannel`, signedIn(channelsOf));
  router.on("POST", `${BASE}/payTradeSub`, signedIn(createPayOrder));
  router.on(
    "GET",
    `${BASE}/getVoByPayOrderId`,
    signedIn((request, userId) => {
      const state = publicFirstState(request.world);
      const payOrder = state.payOrders.get(request.query.get("payOrderId") ?? "");
      const order = payOrder ? state.orders.get(payOrder.orderId) : undefined;
      // A payment order has no user of its own, so ownership is checked through the order it pays.
      if (!payOrder || !order || order.userId !== userId || request.query.get("appId") !== FIRST_SALE_APP_ID) {
        return fail(7020013, "支付单不存在");
      }
      if (!pollFinds(payOrder)) return fail(7020091, "支付单处理中");
      return ok(payTradeOrder(payOrder, order));
    }),
  );
}
