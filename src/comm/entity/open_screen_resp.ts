// The open-screen advert of "/api/getActiveOpenScreen", also kept under "openScreenInfoStorage".
import { defineRecord, kind, type RecordType } from "../../models/record";

export const OpenScreenResp = defineRecord("OpenScreenResp", {
  name: kind.text,
  seqId: kind.int,
  image: kind.text,
  routerPath: kind.text,
  type: kind.int,
});

export type OpenScreenResp = RecordType<typeof OpenScreenResp>;
