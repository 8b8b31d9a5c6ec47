// What the casting mall hands the pay sheet; copied into the casting order's body.
import { defineRecord, kind, type RecordType } from "../record";

export const BuyProductOrderParamsModel = defineRecord("BuyProductOrderParamsModel", {
  additional: kind.text,
  address: kind.text,
  nftCardId: kind.int,
  productSpecsId: kind.int,
});

export type BuyProductOrderParamsModel = RecordType<typeof BuyProductOrderParamsModel>;
