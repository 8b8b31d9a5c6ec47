// A project type (one leaderboard tab) and a project category (one tab of the digital-collection board): the
// server sends both with the same four keys.
import { defineRecord, kind, type RecordType } from "../../../models/record";

const optionKeys = { id: kind.int, name: kind.text, type: kind.text, value: kind.text };

export const ProjectTypeResp = defineRecord("ProjectTypeResp", optionKeys);
export type ProjectTypeResp = RecordType<typeof ProjectTypeResp>;

export const ProjectCategoryResp = defineRecord("ProjectCategoryResp", optionKeys);
export type ProjectCategoryResp = RecordType<typeof ProjectCategoryResp>;
