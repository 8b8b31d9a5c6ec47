// One entry of the start-up dialog queue, shown in ascending level; every entry must have its level.
import { defineRecord, kind, type RecordType } from "../record";

export const DialogLevelModel = defineRecord("DialogLevelModel", {
  /** -1 forced update, 0 update, 1 collectible notice, 2 points gift box. */
  level: kind.int.required(),
  desc: kind.text,
});

export type DialogLevelModel = RecordType<typeof DialogLevelModel>;
