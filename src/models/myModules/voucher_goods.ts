// What a coupon applies to.
import { defineRecord, kind, type RecordType } from "../record";

export const VoucherGoods = defineRecord("VoucherGoods", {
  id: kind.int,
  voucherId: kind.int,
  voucherScope: kind.int,
  /** 1 physical goods, 2 a digital work, 3 a blind box. */
  relationType: kind.int,
  relationId: kind.int,
  relationName: kind.text,
  createTime: kind.any,
  updateTime: kind.any,
});

export type VoucherGoods = RecordType<typeof VoucherGoods>;
