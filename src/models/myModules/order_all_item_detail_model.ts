// One order as its detail answer gives it: what the history's detail shows, and what re-payment and the re-pay
// sheet read. Amounts in fen; times as the server sends them.
import { defineRecord, kind, type RecordType } from "../record";
import { CardDetailInfo } from "./card_detail_info";

export const OrderAllItemDetailModel = defineRecord("OrderAllItemDetailModel", {
  orderId: kind.text,
  outOrderId: kind.text,
  userId: kind.int,
  /** The index of the order type. */
  orderType: kind.int,
  orderTypeDesc: kind.text,
  payType: kind.int,
  payTypeDesc: kind.text,
  tradeType: kind.text,
  /** What is due or was paid. */
  payMoney: kind.int,
  /** Before the reduction. */
  totalMoney: kind.int,
  /** The reduction. */
  commissionMoney: kind.int,
  payTime: kind.int,
  /** 0 unpaid, 1 paid, any other value closed. */
  payStatus: kind.int,
  payStatusDesc: kind.text,
  createTime: kind.int,
  updateTime: kind.int,
  orderName: kind.text,
  multiFileUrl: kind.text,
  ossPicUrl: kind.text,
  subPicUrl: kind.text,
  /** Name, phone, region codes and street, joined by "&-&". */
  userAddress: kind.text,
  source: kind.text,
  /** User ids; the channel list asks with them as texts. */
  ownerUserId: kind.int,
  createUserId: kind.int,
  cardDetailInfo: kind.rec(CardDetailInfo),
});

export type OrderAllItemDetailModel = RecordType<typeof OrderAllItemDetailModel>;
