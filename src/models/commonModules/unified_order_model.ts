// The pay request of any order. "openid", "spbillCreateIp" and "userId" are never set and go as nulls.
import { defineRecord, kind, type RecordType } from "../record";

export const UnifiedOrderModel = defineRecord("UnifiedOrderModel", {
  openid: kind.text,
  orderId: kind.text,
  /** The index of the order type. */
  orderType: kind.int,
  /** Fen. */
  payMoney: kind.int,
  /** The pay type code of the chosen channel. */
  payType: kind.int,
  spbillCreateIp: kind.text,
  /** Always "APP". */
  tradeType: kind.text,
  userId: kind.int,
  source: kind.text,
});

export type UnifiedOrderModel = RecordType<typeof UnifiedOrderModel>;
