// Another number of the same series.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SeriesListResp = defineRecord("SeriesListResp", {
  didPublishCardId: kind.int,
  num: kind.text,
  /** 1 on sale. */
  publishType: kind.int,
  /** Fen. */
  price: kind.int,
  status: kind.int,
});

export type SeriesListResp = RecordType<typeof SeriesListResp>;
