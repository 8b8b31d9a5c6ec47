// An order as the order screens read it: the pay area's order with what the screens show beyond payment (times,
// deadline, platform, lines, refund, names of type, channel and status), for the list and the detail alike.

import type { SimOrder } from "../ledger/sim_order.js";
import { artPath } from "../media/media_url.js";
import { BATCH_SELLER_ID, BATCH_WORKS, batchCardId } from "../seed/batch.js";
import { ORDER_TYPE_NAMES, PAY_TYPE_NAMES, type SeedOrderStatus } from "../seed/orders.js";
import type { OrderPictures } from "../seed/records.js";

/**
 * Record over SeedOrderStatus makes the compiler demand an entry for each status, here and in the
 * names below, so a new status can't be left without a code or a name.
 */
const STATUS_CODES: Readonly<Record<SeedOrderStatus, number>> = { unpaid: 0, paid: 1, cancelled: 2, refunded: 3 };
const STATUS_NAMES: Readonly<Record<SeedOrderStatus, string>> = {
  unpaid: "待支付",
  paid: "已支付",
  cancelled: "已取消",
  refunded: "已退款",
};

export function payStatusOf(order: SimOrder): number {
  return STATUS_CODES[order.status];
}

/** An address the simulator serves ("/media/...") made absolute; others pass as they are. */
function served(address: string | undefined, origin: string): string {
  // A missing address becomes an empty string, so the picture keys are present in every record.
  if (address === undefined) return "";
  return address.startsWith("/media/") ? `${origin}${address}` : address;
}

/**
 * An order's own pictures win as a set: one missing among them turns into an empty string and
 * isn't replaced by the drawn one.
 */
function pictures(order: SimOrder, origin: string): Required<OrderPictures> {
  const own = order.facts?.pictures;
  if (own) {
    return {
      multiFileUrl: served(own.multiFileUrl, origin),
      ossPicUrl: served(own.ossPicUrl, origin),
      subPicUrl: served(own.subPicUrl, origin),
    };
  }
  // Drawn from the order's id and name. When facts give a pictureUrl, it replaces the two smaller
  // pictures, while multiFileUrl stays the drawn one.
  const drawn = `${origin}${artPath("portrait", `order-${order.orderId}`, order.orderName)}`;
  const picture = order.facts?.pictureUrl ?? drawn;
  return { multiFileUrl: drawn, ossPicUrl: picture, subPicUrl: picture };
}

/** The work an order bought, as `cardDetailInfo`, its served picture made absolute; nothing without one. */
export function orderCardDetail(order: SimOrder, origin: string): { cardDetailInfo?: Record<string, unknown> } {
  // Answers an empty object rather than null, so a caller spreading the result adds no key for an
  // order without a work.
  const card = order.facts?.cardDetailInfo;
  if (!card) return {};
  // The card is copied only when its address is rewritten; otherwise the order's own object is
  // handed out, so callers must not change it.
  return { cardDetailInfo: typeof card.ossurl === "string" ? { ...card, ossurl: served(card.ossurl, origin) } : card };
}

/**
 * The common shape of both sources of lines, so that lines() needn't know which one it got; null
 * marks what a source doesn't have.
 */
type ShownLine = {
  didPublishCardId: number;
  didCardId: string;
  num: string | null;
  count: number | null;
  name: string | null;
  sellerId: number;
  price: number | null;
};

/** The works of a batch order as its detail lists them: the lines it was ordered with, or a seeded order's works. */
function shownLines(order: SimOrder): ShownLine[] | null {
  // Checked for presence, not length: an empty batchWorks gives an empty list, whereas an order
  // without works or lines gives null.
  const works = order.facts?.batchWorks;
  if (works) {
    return works.map((id) => {
      // An id missing from BATCH_WORKS still yields a line, with null for its number, count, name
      // and price, so the positions of the others don't shift.
      const work = BATCH_WORKS.find((w) => w.id === id);
      const num = work?.num ?? null;
      const [count, name, price] = [work?.count ?? null, work?.name ?? null, work?.price ?? null];
      return { didPublishCardId: id, didCardId: batchCardId(id), num, count, name, sellerId: BATCH_SELLER_ID, price };
    });
  }
  if (!order.batch || !order.lines?.length) return null;
  return order.lines.map((line) => ({
    didPublishCardId: line.itemId,
    didCardId: line.didCardId,
    num: line.num,
    count: line.copies,
    name: line.title,
    sellerId: line.sellerId,
    price: line.price,
  }));
}

function lines(order: SimOrder, origin: string): Record<string, unknown>[] | null {
  return (
    shownLines(order)?.map((line, index) => {
      // Keyed by card and number instead of by order, so the same unit and name ask for the same
      // picture in any order; without a number the key ends in a dash.
      const key = `work-${line.didCardId}-${line.num ?? ""}`;
      const picture = `${origin}${artPath("portrait", key, line.name ?? "")}`;
      // Lines count from 1 and their order ids derive from the main one: the second line of order
      // A is A-2.
      return {
        seqId: index + 1,
        orderId: `${order.orderId}-${index + 1}`,
        mainOrderId: order.orderId,
        platformAppId: null,
        didPublishCardId: line.didPublishCardId,
        didCardId: line.didCardId,
        num: line.num,
        count: line.count,
        didCardName: line.name,
        ossUrl: picture,
        multifileType: "image/png",
        subPicture: picture,
        sellerId: line.sellerId,
        creatorId: line.sellerId,
        royaltyRatio: 5,
        price: line.price,
        createTime: order.createdAt ?? null,
        updateTime: null,
        failFlag: 0,
        cardIdAndNum: `${line.didCardId}_${line.num ?? ""}`,
      };
    }) ?? null
  );
}

/** The order's thirty keys; pictures are addresses under `origin`. */
export function orderRecord(order: SimOrder, origin: string): Record<string, unknown> {
  const facts = order.facts ?? {};
  // Times are kept in milliseconds and cut down to whole units: 12345.6 becomes 12345, or 12 for
  // an order marked inSeconds. An undefined time becomes null, while 0 stays 0.
  const time = (ms: number | undefined) =>
    ms === undefined ? null : facts.inSeconds ? Math.floor(ms / 1000) : Math.floor(ms);
  // A listed type wins, then -1 for a batch order, then the real channel. payTypeDesc below reads
  // the order's own type, so a batch order can show -1 beside the name of the channel that paid
  // it.
  const payType = facts.listedPayType ?? (order.batch ? -1 : order.payType);
  // Copied before the photo is made absolute, so the origin isn't written into the order's facts
  // and added again at the next read.
  const platform = facts.platform ? { ...facts.platform, photo: `${origin}${facts.platform.photo}` } : null;
  return {
    orderId: order.orderId,
    outOrderFlag: facts.outOrderFlag ?? 0,
    outOrderId: facts.outOrderId ?? null,
    userId: order.userId,
    orderType: order.orderType,
    orderTypeDesc: ORDER_TYPE_NAMES.get(order.orderType) ?? null,
    payType,
    payTypeDesc: order.payType === null ? null : (PAY_TYPE_NAMES.get(order.payType) ?? null),
    tradeType: order.payType === null ? null : "APP",
    payMoney: order.payMoney,
    payTime: time(order.paidAt),
    payStatus: payStatusOf(order),
    payStatusDesc: STATUS_NAMES[order.status],
    createTime: time(order.createdAt),
    updateTime: time(order.closedAt ?? order.paidAt ?? order.createdAt),
    closeTime: time(facts.closeAt),
    orderName: order.orderName,
    ...pictures(order, origin),
    count: order.count,
    totalMoney: order.totalMoney,
    commissionMoney: order.commissionMoney,
    serviceFeeFlag: 0,
    description: null,
    source: order.source,
    secondPayFlag: 0,
    orvelUserPlatform: platform,
    orvelDidNftOrderItemList: lines(order, origin),
    refundDetailInfo: facts.refund ?? null,
  };
}
