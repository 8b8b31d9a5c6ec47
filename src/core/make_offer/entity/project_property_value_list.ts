// One value of a project's property group as the offer sheets read it; the project pages have their own record.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ProjectPropertyValueList = defineRecord("ProjectPropertyValueList", {
  seqId: kind.int,
  /** The value's id as the offer order carries it. */
  albumCardSpecialityId: kind.text,
  /** The group's id. */
  propertyId: kind.int,
  valueName: kind.text,
  value: kind.text,
  /** Works of the project with this value; the most a project offer limited to it may ask for. */
  count: kind.int,
  /** Screen state: chosen in the filter drawer. */
  isSelect: kind.bool.orDefault(false),
});

export type ProjectPropertyValueList = RecordType<typeof ProjectPropertyValueList>;
