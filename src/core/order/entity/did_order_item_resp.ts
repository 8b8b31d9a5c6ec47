// One order of the user, as the order list and the order detail read it. Amounts in fen. The writer emits all
// its keys, unset ones as null.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { BatchOrderInfoResp } from "./batch_order_info_resp";
import { OrvelPlatformInfo } from "./orvel_platform_info";
import { RefundDetailInfoResp } from "./refund_detail_info_resp";

export const DidOrderItemResp = defineRecord("DidOrderItemResp", {
  orderId: kind.text,
  /** 1: an order of the first-sale channel, paid again through the first-sale sheet. */
  outOrderFlag: kind.int,
  /** Kept exactly as it came, whatever its kind. */
  outOrderId: kind.any,
  userId: kind.int,
  /** The index of the order's type. */
  orderType: kind.int,
  orderTypeDesc: kind.text,
  /** -1: a batch (cart) order. */
  payType: kind.int,
  payTypeDesc: kind.text,
  tradeType: kind.text,
  payMoney: kind.int,
  payTime: kind.timeOrNull,
  /** 0 awaiting payment, 1 paid, 2 closed unpaid, 3 refunded. */
  payStatus: kind.int,
  payStatusDesc: kind.text,
  createTime: kind.time,
  updateTime: kind.time,
  /** The payment deadline of an unpaid order. */
  closeTime: kind.timeOrNull,
  orderName: kind.text,
  multiFileUrl: kind.text,
  ossPicUrl: kind.text,
  subPicUrl: kind.text,
  count: kind.int,
  totalMoney: kind.int,
  commissionMoney: kind.int,
  serviceFeeFlag: kind.int,
  description: kind.text,
  source: kind.text,
  secondPayFlag: kind.int,
  orvelUserPlatform: kind.rec(OrvelPlatformInfo).writeUnsetAs(null),
  orvelDidNftOrderItemList: kind.listOf(BatchOrderInfoResp).writeUnsetAs(null),
  refundDetailInfo: kind.rec(RefundDetailInfoResp).writeUnsetAs(null),
  /** Why a closed unpaid order was closed, as its detail names it ("buyer", "timeout", "delisted", "repriced",
   * "sold", "unavailable"); the list does not name it. */
  closeReason: kind.text,
});

export type DidOrderItemResp = RecordType<typeof DidOrderItemResp>;
