// A property group of a project with its values, and the marks the filter drawer sets on them.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PokedexValueModel = defineRecord("PokedexValueModel", {
  seqId: kind.int,
  value: kind.text,
  valueName: kind.text,
  count: kind.int,
  isSelect: kind.bool.orDefault(false),
});
export type PokedexValueModel = RecordType<typeof PokedexValueModel>;

export const PokedexListModel = defineRecord("PokedexListModel", {
  seqId: kind.int,
  propertyName: kind.text,
  projectPropertyValueList: kind.listOf(PokedexValueModel),
  isExpand: kind.bool.orDefault(false),
  isSelect: kind.bool.orDefault(false),
});
export type PokedexListModel = RecordType<typeof PokedexListModel>;

/** A chosen filter chip: a whole group (no `groupId`, `value` the group id) or one value of a group. */
export type PokedexChip = { label: string; value: number; text?: string; groupId?: number };
