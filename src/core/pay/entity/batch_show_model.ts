// One row of a batch order's item list.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const BatchShowModel = defineRecord("BatchShowModel", {
  image: kind.text,
  name: kind.text,
  /** Fen. */
  price: kind.int,
  num: kind.text,
  /** 1 hides the serial line. */
  count: kind.int,
  /** "下单失败" for a refused item. */
  statusDes: kind.text,
  success: kind.bool,
});

export type BatchShowModel = RecordType<typeof BatchShowModel>;
