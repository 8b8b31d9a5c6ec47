// An order as the operator keeps it: what it charges, what it sells on which terms, and where it stands; and the
// fields of a new unpaid one, its reduction taken off.
import type { FIRST_SALE_PLATFORM } from "../seed/orders.js";
import { FEE_REDUCTIONS } from "../seed/pay.js";
import type { OrderPictures } from "../seed/records.js";
import type { World } from "../seed/world.js";
import { serviceFee } from "./net_proceeds.js";
import type { PayChannelId } from "./pay_channels.js";
import type { SetAside } from "./set_aside.js";

/** One kind of goods of an order (ledger/goods.ts), with the terms it was ordered at. */
export type OrderGoods = { kind: string; terms: unknown };

export type SimOrderStatus = "unpaid" | "paid" | "cancelled" | "refunded";

/** Why an unpaid order was closed: by its buyer, at its deadline, or because what it was made for has gone (its
 * listing taken down, re-priced or sold, or its goods no longer there to hand over). */
export type CloseReason = "buyer" | "timeout" | "delisted" | "repriced" | "sold" | "unavailable";

/** A listed unit an order buys, at the terms it was ordered at: its seller is paid the net of that price. */
export type SaleLine = {
  itemId: number;
  sellerId: number;
  price: number;
  royaltyRatio: number;
  title: string;
  /** The unit, as its order's lines name it. */
  didCardId: string;
  num: string;
  /** Copies its work was issued in. */
  copies: number;
};

/** What an order carries for the order screens beyond what paying it needs. */
export type OrderFacts = {
  /** Its times travel in seconds. */
  inSeconds?: boolean;
  /** The payment deadline, epoch milliseconds; none for an order without one. */
  closeAt?: number;
  /** The server has not closed it at its deadline yet (a test's case of a late closing). */
  closeLags?: boolean;
  /** 1: an order of the first-sale channel. */
  outOrderFlag?: number;
  outOrderId?: unknown;
  /** The pay type the screens are told instead of the last one used. */
  listedPayType?: number;
  platform?: typeof FIRST_SALE_PLATFORM;
  /** Works of a batch order, by listing id. */
  batchWorks?: readonly number[];
  refund?: Record<string, unknown>;
  /** The picture's address; the simulator's cover when none. */
  pictureUrl?: string;
  /** Each picture of its own, in place of the above ("" for one left out). */
  pictures?: OrderPictures;
  /** The delivery address and the bought work the history's detail shows. */
  userAddress?: string;
  cardDetailInfo?: Record<string, unknown>;
};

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
  /** What the payment completes beyond its lines, each kind of goods by its own terms. */
  goods?: OrderGoods[];
  /** The works its buyer set aside for what the payment completes (a pack's or a red packet's): back to the buyer
   * when the order ends unpaid. */
  setAside?: SetAside;
  /** The channel that paid it. */
  paidBy?: PayChannelId;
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

/** How long a fee order (GAS费, 转移手续费, 开户费) waits for its payment. */
export const FEE_ORDER_WINDOW_MS = 12 * 3600_000;

/** The time on the simulator's clock. */
export function serverNow(world: World): number {
  return Date.now() + world.clockOffsetMs;
}

/** What an order type takes off a total: never more than the fees the operator keeps of it. */
export function feeReduction(orderType: number, totalMoney: number): number {
  return Math.min(FEE_REDUCTIONS.get(orderType) ?? 0, serviceFee(totalMoney));
}

/** What a new order is made of; its id, amounts and state are the book's. */
export type OrderPlacing = Pick<SimOrder, "orderType" | "userId" | "orderName"> &
  Partial<Omit<SimOrder, "orderId" | "totalMoney" | "commissionMoney" | "payMoney" | "status">> & {
    /** Fen a piece. */
    unitPrice: number;
    /** Fen in all, where its pieces differ in price (a batch); `unitPrice` × the count otherwise. */
    total?: number;
  };

/** An unpaid order's fields for `count` pieces at `unitPrice`, its reduction taken off. */
export function unpaidOrder(orderId: string, placing: OrderPlacing, createdAt: number): SimOrder {
  const { unitPrice, total, ...rest } = placing;
  const count = placing.count ?? 1;
  const totalMoney = total ?? unitPrice * count;
  const commissionMoney = feeReduction(placing.orderType, totalMoney);
  return {
    ownerUserId: 0,
    createUserId: 0,
    payType: null,
    source: null,
    createdAt,
    ...rest,
    orderId,
    count,
    totalMoney,
    commissionMoney,
    payMoney: totalMoney - commissionMoney,
    status: "unpaid",
  };
}

/** The fee order with its payment deadline, counted from its placing. */
export function withFeeDeadline(placed: SimOrder): SimOrder {
  return { ...placed, facts: { ...placed.facts, closeAt: (placed.createdAt ?? 0) + FEE_ORDER_WINDOW_MS } };
}
