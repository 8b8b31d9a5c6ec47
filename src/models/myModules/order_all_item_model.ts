// One row of the order history, of any order type. Amounts in fen; times as the server sends them.
import { defineRecord, kind, type RecordType } from "../record";

export const OrderAllItemModel = defineRecord("OrderAllItemModel", {
  /** The row's identity. */
  orderId: kind.text,
  /** The channel's order number, kept as it came. */
  outOrderId: kind.any,
  userId: kind.int,
  /** The index of the order type. */
  orderType: kind.int,
  orderTypeDesc: kind.text,
  payType: kind.int,
  payTypeDesc: kind.text,
  tradeType: kind.text,
  payMoney: kind.int,
  payTime: kind.int,
  /** 0 unpaid, 1 paid, any other value closed. */
  payStatus: kind.int,
  payStatusDesc: kind.text,
  createTime: kind.int,
  /** Shown as the time a closed order was cancelled. */
  updateTime: kind.int,
  orderName: kind.text,
  /** Relative to the IPFS base for the market and series orders. */
  multiFileUrl: kind.text,
  ossPicUrl: kind.text,
  subPicUrl: kind.text,
  source: kind.text,
  /** Missing or 0 is shown as one piece. */
  count: kind.int,
});

export type OrderAllItemModel = RecordType<typeof OrderAllItemModel>;
