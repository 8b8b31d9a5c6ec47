// The media of the work an opening gave.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RedpkgOpenCardInfoResp = defineRecord("RedpkgOpenCardInfoResp", {
  multifile: kind.text,
  subPicture: kind.text,
  /** All lower case, unlike `ossUrl` elsewhere. */
  ossurl: kind.text,
});

export type RedpkgOpenCardInfoResp = RecordType<typeof RedpkgOpenCardInfoResp>;
