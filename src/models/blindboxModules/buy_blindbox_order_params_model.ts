// What a blind-box sale hands the pay sheet; the sheet fills the quantity and the total when it creates the order.
import { defineRecord, kind, type RecordType } from "../record";

export const BuyBlindboxOrderParamsModel = defineRecord("BuyBlindboxOrderParamsModel", {
  /** 0 or -1 when no voucher is used. */
  voucherUserId: kind.int,
  /** Fen. */
  price: kind.int,
  boxId: kind.int,
  count: kind.int,
  /** Fen. */
  totalprice: kind.int,
});

export type BuyBlindboxOrderParamsModel = RecordType<typeof BuyBlindboxOrderParamsModel>;
