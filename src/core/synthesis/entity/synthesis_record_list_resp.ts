// One merge the user made.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * `mergeType` is read as an integer here, while the record request sends its filter of the same
 * name as text, such as "1". `mergeTime` takes a value of any kind.
 */
export const SynthesisRecordListResp = defineRecord("SynthesisRecordListResp", {
  appId: kind.text,
  appMergeId: kind.text,
  appMergeRecordId: kind.text,
  /** Display text. */
  createTime: kind.text,
  createTimeStamp: kind.int,
  id: kind.text,
  mergeName: kind.text,
  mergeTime: kind.any,
  mergeType: kind.int,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  subPicture: kind.text,
  userId: kind.text,
});

export type SynthesisRecordListResp = RecordType<typeof SynthesisRecordListResp>;
