// The full first-sale order that the order poll answers; the client reads `id`, `orderType` and `payAmount` and
// carries the rest unchanged.
import { defineRecord, kind, type RecordOf, type RecordType } from "../../../models/record";

const T = kind.text;
const I = kind.int;

const shape = {
  appId: T,
  applyCreateTime: T,
  appType: T,
  channelRequestId: T,
  consumeGasOrderId: T,
  consumeGasStatus: I,
  cooperationChannelJoinSplit: I,
  cooperationChannelNo: T,
  createTime: T,
  createTimeStamp: I,
  dataSyncDid: I,
  dataSyncDidTime: T,
  delFlag: T,
  didUserId: T,
  didYeeBindId: T,
  endTime: T,
  fromUser: T,
  gasFeeConfig: T,
  id: T,
  issueRefId: T,
  orderGoodsName: T,
  orderPayName: T,
  orderSubType: I,
  orderType: I,
  outsideChannelExt: T,
  /** Fen. */
  payAmount: I,
  payChannel: T,
  payId: T,
  payTime: T,
  payTimeout: I,
  payType: I,
  purchaseType: I,
  remark: T,
  resultCode: T,
  resultMsg: T,
  sellerId: T,
  sellerPhone: T,
  shopId: T,
  source: I,
  status: I,
  systemSplitFlag: I,
  tenantId: T,
  /** Fen. */
  totalAmount: I,
  totalQuantity: I,
  toUser: T,
  tradeDate: T,
  updateTime: T,
  userId: T,
  userPhone: T,
  userType: I,
  version: T,
};

const schema = defineRecord("PublicFirstOrderDetailResp", shape);

export type PublicFirstOrderDetailResp = RecordType<typeof schema>;

export const PublicFirstOrderDetailResp = {
  ...schema,
  /** A detail from its fields by name; the ones left out stay empty. */
  create(fields: RecordOf<typeof shape>): PublicFirstOrderDetailResp {
    return { ...fields };
  },
};
