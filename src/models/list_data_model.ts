// One page of a list answer; the items stay raw objects until the consumer reads its own records.
import { defineRecord, kind, type RecordType } from "./record";

export const ListDataModel = defineRecord("ListDataModel", {
  page: kind.int,
  totalCount: kind.int,
  totalPage: kind.int,
  list: kind.list,
});

export type ListDataModel = RecordType<typeof ListDataModel>;
