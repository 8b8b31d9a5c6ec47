// A coupon's definition: its discount, the window it may be used in and its description lines.
import { defineRecord, kind, type RecordType } from "../record";

export const Voucher = defineRecord("Voucher", {
  id: kind.int,
  actNum: kind.text,
  cardId: kind.int,
  voucherType: kind.int,
  voucherName: kind.text,
  totalNum: kind.int,
  personLimit: kind.int,
  leftNum: kind.int,
  voucherScope: kind.int,
  getStartDate: kind.int,
  getEndDate: kind.int,
  validityType: kind.int,
  /** The window of use, as epoch seconds or milliseconds. */
  useStartDate: kind.int,
  useEndDate: kind.int,
  validityDays: kind.int,
  status: kind.int,
  /** A JSON array of text lines, sent as one text. */
  description: kind.text,
  integral: kind.int,
  limitFactor: kind.int,
  disPrice: kind.int,
  /** The discount in tenths: 85 is 8.5 折. */
  disRate: kind.int,
  remark: kind.text,
  createTime: kind.int,
  updateTime: kind.int,
});

export type Voucher = RecordType<typeof Voucher>;
