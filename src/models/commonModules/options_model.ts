// One option of a filter, sort or tab list, built in code from fixed tables and server records.
import { defineRecord, kind, type RecordType } from "../record";

export const OptionsModel = defineRecord("OptionsModel", {
  label: kind.text,
  /** The key sent or stored when the option is chosen; two options may share it and differ by `code`. */
  value: kind.int,
  /** A second key: a sort code such as "2/1", a flag sent as a member, or a property value. */
  code: kind.any,
  /** Shown in place of `label` when the option stands for a whole group. */
  title: kind.text,
  icon: kind.text,
  /** The option's position or kind in its list, or the id of its property group. */
  type: kind.int,
});

export type OptionsModel = RecordType<typeof OptionsModel>;
