// The card a chain (DID) box yielded: the answer of the open request, and the opened card of a box record.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { didCardMakerFields, didCardStateFields } from "./did_card_fields";

export const DidBoxOpenEntity = defineRecord("DidBoxOpenEntity", {
  ...didCardMakerFields,
  didCardNftId: kind.text,
  /** The copy's serial number, shown "#num/count". */
  num: kind.text,
  count: kind.int,
  multifileType: kind.text,
  /** Used when `subPicture` is missing, empty or "null". */
  ossUrl: kind.text,
  createTime: kind.timeInSeconds,
  subPicture: kind.text,
  ...didCardStateFields,
});

export type DidBoxOpenEntity = RecordType<typeof DidBoxOpenEntity>;
