// One chain (DID) box of the user: held, or opened with the card it yielded.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { DidBoxOpenEntity } from "./did_box_open_entity";

export const DidBoxItemResp = defineRecord("DidBoxItemResp", {
  /** The open request sends it. */
  id: kind.text,
  platformAppId: kind.text,
  platformName: kind.text,
  platformPhoto: kind.text,
  appBoxId: kind.text,
  boxName: kind.text,
  /** The box picture; `ossUrl` stands in when it is missing, empty or "null". */
  subPicture: kind.text,
  ossUrl: kind.text,
  userId: kind.int,
  didUserId: kind.text,
  status: kind.int,
  /** When the box was received. */
  createTime: kind.timeInSeconds,
  openBoxTime: kind.timeInSeconds,
  /** Spelled so by the server. */
  soureType: kind.int,
  /** How the box was obtained, as shown. */
  sourceName: kind.text,
  /** 1: opens by itself at `autoBoxOpenTime`. */
  autoOpenFlag: kind.int,
  autoBoxOpenTime: kind.timeInSeconds,
  /** The card, once the box is opened. */
  orvelDidCard: kind.rec(DidBoxOpenEntity),
});

export type DidBoxItemResp = RecordType<typeof DidBoxItemResp>;

/** The picture of a box or of its card: `subPicture`, else `ossUrl`. */
export function didPicture(item: { subPicture?: string; ossUrl?: string }): string {
  return picOssUrl(item.subPicture, { oss: item.ossUrl });
}
