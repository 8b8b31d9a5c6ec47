// The work or lucky pack a share watchword names, as the share lookup answers it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WatchwordArtworkResp = defineRecord("WatchwordArtworkResp", {
  shareUserId: kind.int,
  shareNickName: kind.text,
  sharePhoto: kind.text,
  name: kind.text,
  ossUrl: kind.text,
  subPicture: kind.text,
  /** The file type of the work's media ("video/mp4"). */
  type: kind.text,
  id: kind.int,
  price: kind.int,
  /** 0: taken off sale. */
  status: kind.int,
});

export type WatchwordArtworkResp = RecordType<typeof WatchwordArtworkResp>;
