// One property group of a project with its values, and whether the filter drawer shows it open.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { ProjectPropertyValueList } from "./project_property_value_list";

export const ProjectPropertyListResp = defineRecord("ProjectPropertyListResp", {
  seqId: kind.int,
  projectId: kind.int,
  propertyName: kind.text,
  projectPropertyValueList: kind.listOf(ProjectPropertyValueList).required(),
  /** Screen state: the group is open in the filter drawer. */
  isExpand: kind.bool.orDefault(true),
});

export type ProjectPropertyListResp = RecordType<typeof ProjectPropertyListResp>;
