// The user or partner platform a share watchword names, as the share lookup answers it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WatchwordUserResp = defineRecord("WatchwordUserResp", {
  shareUserId: kind.int,
  shareNickName: kind.text,
  sharePhoto: kind.text,
  /** The user's or the platform's id. */
  id: kind.text,
  name: kind.text,
  photo: kind.text,
  fansCount: kind.int,
});

export type WatchwordUserResp = RecordType<typeof WatchwordUserResp>;
