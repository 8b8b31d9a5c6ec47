// One order as its detail answer gives it: what re-payment and the re-pay sheet read. Amounts in fen.
import { defineRecord, kind, type RecordType } from "../record";

export const OrderAllItemDetailModel = defineRecord("OrderAllItemDetailModel", {
  orderId: kind.text,
  /** The index of the order type. */
  orderType: kind.int,
  payType: kind.int,
  payMoney: kind.int,
  totalMoney: kind.int,
  commissionMoney: kind.int,
  source: kind.text,
  /** User ids; the channel list asks with them as texts. */
  ownerUserId: kind.int,
  createUserId: kind.int,
  orderName: kind.text,
  subPicUrl: kind.text,
  ossPicUrl: kind.text,
  multiFileUrl: kind.text,
});

export type OrderAllItemDetailModel = RecordType<typeof OrderAllItemDetailModel>;
