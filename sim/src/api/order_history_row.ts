// An order of the pay area as the order history lists it and its detail shows it: the names of its type, channel
// and status, its times and its pictures (addresses the simulator serves get its origin).
import { ORDER_TYPE_NAMES, type OrderShown, PAY_TYPE_NAMES } from "../seed/records.js";
import type { SimOrder } from "./pay.js";

const STATUS = { unpaid: [0, "待支付"], paid: [1, "已支付"], cancelled: [2, "已取消"] } as const;

function served(address: string | undefined, origin: string): string {
  if (address === undefined) return "";
  return address.startsWith("/media/") ? `${origin}${address}` : address;
}

/** The picture addresses of an order, served ones made absolute. */
export function shownPictures(shown: OrderShown | undefined, origin: string) {
  return {
    multiFileUrl: served(shown?.multiFileUrl, origin),
    ossPicUrl: served(shown?.ossPicUrl, origin),
    subPicUrl: served(shown?.subPicUrl, origin),
  };
}

/** The twenty keys of a history row. */
export function orderHistoryRow(order: SimOrder, origin: string): Record<string, unknown> {
  const [payStatus, payStatusDesc] = STATUS[order.status];
  const payType = order.batch ? -1 : order.payType;
  return {
    orderId: order.orderId,
    outOrderId: null,
    userId: order.userId,
    orderType: order.orderType,
    orderTypeDesc: ORDER_TYPE_NAMES.get(order.orderType) ?? null,
    payType,
    payTypeDesc: order.payType === null ? null : (PAY_TYPE_NAMES.get(order.payType) ?? null),
    tradeType: order.payType === null ? null : "APP",
    payMoney: order.payMoney,
    payTime: order.paidAt ?? null,
    payStatus,
    payStatusDesc,
    createTime: order.createdAt ?? null,
    updateTime: order.closedAt ?? order.paidAt ?? order.createdAt ?? null,
    orderName: order.orderName,
    ...shownPictures(order.shown, origin),
    source: order.source,
    count: order.count,
  };
}

/** The work an order bought, its served picture made absolute; none for orders without one. */
export function cardDetailOf(order: SimOrder, origin: string): Record<string, unknown> | null {
  const card = order.shown?.cardDetailInfo;
  if (!card) return null;
  return typeof card.ossurl === "string" ? { ...card, ossurl: served(card.ossurl, origin) } : { ...card };
}
