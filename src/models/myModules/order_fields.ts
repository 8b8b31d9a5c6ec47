// The keys the order history's row and the order detail share, in their order: who ordered what and how it is
// paid, then its state, times and pictures. Amounts in fen; times as the server sends them.
import { kind } from "../record";

export const orderPayFields = {
  userId: kind.int,
  /** The index of the order type. */
  orderType: kind.int,
  orderTypeDesc: kind.text,
  payType: kind.int,
  payTypeDesc: kind.text,
  tradeType: kind.text,
  /** What is due or was paid. */
  payMoney: kind.int,
};

export const orderStateFields = {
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
};
