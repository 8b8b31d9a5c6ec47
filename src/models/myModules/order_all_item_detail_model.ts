// One order as its detail answer gives it: what the history's detail shows, and what re-payment and the re-pay
// sheet read.
import { defineRecord, kind, type RecordType } from "../record";
import { CardDetailInfo } from "./card_detail_info";
import { orderPayFields, orderStateFields } from "./order_fields";

export const OrderAllItemDetailModel = defineRecord("OrderAllItemDetailModel", {
  orderId: kind.text,
  outOrderId: kind.text,
  ...orderPayFields,
  /** Before the reduction. */
  totalMoney: kind.int,
  /** The reduction. */
  commissionMoney: kind.int,
  ...orderStateFields,
  /** Name, phone, region codes and street, joined by "&-&". */
  userAddress: kind.text,
  source: kind.text,
  /** User ids; the channel list asks with them as texts. */
  ownerUserId: kind.int,
  createUserId: kind.int,
  cardDetailInfo: kind.rec(CardDetailInfo),
});

export type OrderAllItemDetailModel = RecordType<typeof OrderAllItemDetailModel>;
