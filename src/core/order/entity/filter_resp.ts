// One option of the order-type filter: its `value` is sent as the list's `orderType`.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const FilterResp = defineRecord("FilterResp", {
  id: kind.int,
  name: kind.text,
  value: kind.text,
});

export type FilterResp = RecordType<typeof FilterResp>;
