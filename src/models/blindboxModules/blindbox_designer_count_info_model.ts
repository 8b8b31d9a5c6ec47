// A creator's work counts.
import { defineRecord, kind, type RecordType } from "../record";

/**
 * A count missing from the JSON stays unset instead of becoming 0, so code that adds counts needs
 * its own default.
 */
export const BlindboxDesignerCountInfoModel = defineRecord("BlindboxDesignerCountInfoModel", {
  createCardCount: kind.int,
  ownCardCount: kind.int,
  reviewedCardCount: kind.int,
});

export type BlindboxDesignerCountInfoModel = RecordType<typeof BlindboxDesignerCountInfoModel>;
