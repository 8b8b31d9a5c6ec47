// A first-sale order as the first-sale service answers its creation, its payment-order creation and its look-up by
// id, with the order's items and the payment order.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PublicFirstOrderItemResp = defineRecord("PublicFirstOrderItemResp", {
  cardId: kind.text,
  cardNftId: kind.text,
  donationCoolDown: kind.int,
  issueId: kind.text,
  isSupportDonation: kind.int,
  multifileType: kind.text,
  payAmount: kind.int,
  picUrl: kind.text,
  productId: kind.text,
  productName: kind.text,
  productNo: kind.text,
  /** 1 a blind box, 0 an item. */
  productType: kind.int,
  quantity: kind.int,
  /** Fen. */
  salesPrice: kind.int,
  shopId: kind.text,
});

export type PublicFirstOrderItemResp = RecordType<typeof PublicFirstOrderItemResp>;

export const PublicFirstOrderPayResp = defineRecord("PublicFirstOrderPayResp", {
  bizType: kind.int,
  channelNo: kind.text,
  errMsg: kind.text,
  /** The address of the payment page. */
  extPayParam: kind.text,
  id: kind.text,
  orderId: kind.text,
  orderType: kind.int,
  payMoney: kind.int,
  /** 3 bank card and 4 wallet open a payment page. */
  payType: kind.int,
  status: kind.int,
  tradeDate: kind.text,
});

export type PublicFirstOrderPayResp = RecordType<typeof PublicFirstOrderPayResp>;

export const PublicFirstOrderResp = defineRecord("PublicFirstOrderResp", {
  appId: kind.text,
  fromUser: kind.text,
  id: kind.text,
  /** The server asks to be polled before the next step. */
  needPoll: kind.bool,
  orderItemVo: kind.rec(PublicFirstOrderItemResp).writeUnsetAs(null),
  orderItemVOList: kind.listOf(PublicFirstOrderItemResp).writeUnsetAs(null),
  orderSubType: kind.int,
  orderType: kind.int,
  /** Fen. */
  payAmount: kind.int,
  payId: kind.text,
  payOrderId: kind.text,
  payTradeOrderVO: kind.rec(PublicFirstOrderPayResp).writeUnsetAs(null),
  payType: kind.int,
  remark: kind.text,
  sellerId: kind.text,
  shopId: kind.text,
  source: kind.int,
  status: kind.int,
  toUser: kind.text,
  userId: kind.text,
  userType: kind.int,
});

export type PublicFirstOrderResp = RecordType<typeof PublicFirstOrderResp>;
