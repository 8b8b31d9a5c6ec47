// The red packet a share watchword names, as the share lookup answers it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

/**
 * Maps one JSON answer to a typed record. The field map sets names and kinds, while writeOrder
 * separately sets the sequence for writing: price is declared last but is written between id and
 * status.
 */
export const WatchwordRedpktResp = defineRecord(
  "WatchwordRedpktResp",
  {
    shareUserId: kind.int,
    shareNickName: kind.text,
    sharePhoto: kind.text,
    name: kind.text,
    ossUrl: kind.text,
    subPicture: kind.text,
    type: kind.text,
    id: kind.int,
    status: kind.int,
    photo: kind.text,
    bless: kind.text,
    price: kind.int,
  },
  {
    writeOrder: [
      "shareUserId",
      "shareNickName",
      "sharePhoto",
      "name",
      "ossUrl",
      "subPicture",
      "type",
      "id",
      "price",
      "status",
      "photo",
      "bless",
    ],
  },
);

/**
 * Derived from the field map, so the type follows a changed field by itself.
 */
export type WatchwordRedpktResp = RecordType<typeof WatchwordRedpktResp>;
