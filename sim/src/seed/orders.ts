// The order list's world: the order types and channels by name, and the orders of the wallet buyer (signs in as
// 13800001201) in every status tab: unpaid ones closing within seconds and without a deadline, a
// first-sale order of platform A, a batch order of four works, a refunded offer order with gaps in its refund, a
// paid and a cancelled one; some send their times in seconds. The pay area keeps them with the orders other flows
// make (the transfer and gas fees every user owes among them). Times are offsets from the moment the pay area is
// first asked, on the simulator's clock.
import { BATCH_WORKS } from "./batch.js";
import { WALLET_BUYER_ID } from "./pay.js";
import { FIRST_SALE_APP_ID, FIRST_SALE_APP_NAME, FIRST_SALE_IDS } from "./public_first.js";

export const ORDERS_USER_ID = WALLET_BUYER_ID;

/** Display names by order type; the filter offers them all. */
export const ORDER_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, "市场藏品"],
  [1, "铸造商品"],
  [2, "GAS费"],
  [3, "转移手续费"],
  [4, "系列藏品"],
  [6, "盲盒"],
  [8, "链上藏品"],
  [9, "福袋"],
  [10, "链上转移手续费"],
  [12, "积分礼盒"],
  [13, "报价订单"],
  [14, "首发订单"],
  [15, "钱包开户费"],
]);

/** Display names by pay type. */
export const PAY_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, "微信支付"],
  [1, "支付宝支付"],
  [2, "支付宝网页支付"],
  [3, "银行卡支付"],
  [4, "易宝钱包"],
  [5, "连连钱包余额"],
  [6, "汇付钱包"],
]);

export type SeedOrderStatus = "unpaid" | "paid" | "cancelled" | "refunded";

export type SeedOrder = {
  orderId: string;
  orderType: number;
  name: string;
  /** Fen: before the reduction, and the reduction. */
  totalMoney: number;
  commissionMoney: number;
  count: number;
  status: SeedOrderStatus;
  payType: number | null;
  createdInMs: number;
  /** The payment deadline; none for an order without one. */
  closesInMs?: number;
  paidInMs?: number;
  /** Its times travel in seconds. */
  inSeconds?: boolean;
  /** Works of a batch order (its pay type is listed as -1). */
  batchWorks?: readonly number[];
  /** An order of the first-sale channel: its sale and the units bought. */
  firstSale?: { saleId: number };
  refund?: Record<string, unknown>;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

export const ORDER_IDS = {
  closingSoon: "OD501",
  /** The order of the lateClosingOrder fixture. */
  pastDeadline: "OD502",
  noDeadline: "OD503",
  firstSale: "PF800001",
  batch: "OD505",
  refundedOffer: "OD507",
  paid: "OD508",
  cancelled: "OD509",
} as const;

/** The platform a first-sale order belongs to. */
export const FIRST_SALE_PLATFORM = {
  seqId: 4301,
  platformAppId: FIRST_SALE_APP_ID,
  platformAppName: FIRST_SALE_APP_NAME,
  photo: "/media/cover.png",
};

export const SEEDED_ORDERS: readonly SeedOrder[] = [
  {
    orderId: ORDER_IDS.closingSoon,
    orderType: 8,
    name: "链上藏品 · 晨曦",
    totalMoney: 2990,
    commissionMoney: 150,
    count: 1,
    status: "unpaid",
    payType: 3,
    createdInMs: -MINUTE,
    closesInMs: 30 * SECOND,
  },
  {
    orderId: ORDER_IDS.noDeadline,
    orderType: 9,
    name: "澜星福袋",
    totalMoney: 3000,
    commissionMoney: 0,
    count: 3,
    status: "unpaid",
    payType: 3,
    createdInMs: -2 * MINUTE,
  },
  {
    orderId: ORDER_IDS.firstSale,
    orderType: 14,
    name: "星澜首发·灯塔",
    totalMoney: 1980,
    commissionMoney: 0,
    count: 2,
    status: "unpaid",
    payType: null,
    createdInMs: -30 * SECOND,
    closesInMs: 15 * MINUTE,
    firstSale: { saleId: FIRST_SALE_IDS.item },
  },
  {
    orderId: ORDER_IDS.batch,
    orderType: 8,
    name: BATCH_WORKS[0].name,
    totalMoney: BATCH_WORKS.slice(0, 4).reduce((sum, w) => sum + w.price, 0),
    commissionMoney: 0,
    count: 4,
    status: "unpaid",
    payType: null,
    createdInMs: -3 * MINUTE,
    closesInMs: 10 * MINUTE,
    batchWorks: BATCH_WORKS.slice(0, 4).map((w) => w.id),
  },
  {
    orderId: ORDER_IDS.refundedOffer,
    orderType: 13,
    name: "报价 · 星海巡游",
    totalMoney: 5000,
    commissionMoney: 0,
    count: 1,
    status: "refunded",
    payType: 3,
    createdInMs: -3 * DAY,
    paidInMs: -3 * DAY + MINUTE,
    inSeconds: true,
    // no reason and no path: the detail shows "-" for each
    refund: {
      refundAmount: 5000,
      refundOrderNo: "RF20240501001",
      refundTime: null,
      refundStatus: 1,
      refundStatusDesc: "退款成功",
    },
  },
  {
    orderId: ORDER_IDS.paid,
    orderType: 8,
    name: "链上藏品 · 远山回响",
    totalMoney: 2500,
    commissionMoney: 150,
    count: 1,
    status: "paid",
    payType: 3,
    createdInMs: -DAY,
    paidInMs: -DAY + MINUTE,
  },
  {
    orderId: ORDER_IDS.cancelled,
    orderType: 6,
    name: "澜星盲盒",
    totalMoney: 990,
    commissionMoney: 0,
    count: 1,
    status: "cancelled",
    payType: null,
    createdInMs: -2 * DAY,
    closesInMs: -2 * DAY + 5 * MINUTE,
  },
];
