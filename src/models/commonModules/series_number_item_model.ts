// One copy of an issue, listed by the copy-number picker of the detail page.
import { defineRecord, kind, type RecordType } from "../record";

export const SeriesNumberItemModel = defineRecord("SeriesNumberItemModel", {
  publishCardId: kind.int,
  num: kind.int,
  publishType: kind.int,
  price: kind.int,
  status: kind.int,
});

export type SeriesNumberItemModel = RecordType<typeof SeriesNumberItemModel>;
