// One coming release of the calendar: a blind box (type 2) or a published work.
import { defineRecord, kind, type RecordType } from "../record";

export const ReleaseCalendarItemModel = defineRecord(
  "ReleaseCalendarItemModel",
  {
    id: kind.int,
    /** 1 series work, 2 blind box, 3 crypto-universe item. */
    type: kind.int,
    publishName: kind.text,
    url: kind.text,
    fileType: kind.text,
    /** Fen. */
    price: kind.int,
    /** Seconds below 9999999999, else milliseconds. */
    startTime: kind.int,
    endTime: kind.int,
    count: kind.int,
    status: kind.int,
    whiteListFlag: kind.int,
    createUserId: kind.int,
    createNickName: kind.text,
    createrPhoto: kind.text,
    /** 1 native IP, 0 crypto world. */
    area: kind.int,
  },
  {
    writeOrder: [
      "id",
      "type",
      "publishName",
      "url",
      "fileType",
      "price",
      "startTime",
      "endTime",
      "status",
      "whiteListFlag",
      "createUserId",
      "createNickName",
      "createrPhoto",
      "count",
      "area",
    ],
  },
);

export type ReleaseCalendarItemModel = RecordType<typeof ReleaseCalendarItemModel>;
