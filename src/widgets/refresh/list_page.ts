// The page envelope of a list answer, read strictly enough that a wrong payload counts as a failed load.
import { ListDataModel } from "../../models/list_data_model";

export type ListItem = Record<string, unknown>;

export type ListPage = {
  page: number;
  totalCount: number;
  totalPage: number;
  list: ListItem[] | null;
};

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads `data` of a list answer; throws when it is no page (not a map, no `totalCount`, items not maps). */
export function readListPage(data: unknown): ListPage {
  if (!isMap(data)) throw new TypeError("list answer without a page");
  const model = ListDataModel.fromJson(data);
  if (model.totalCount === undefined) throw new TypeError("list page without totalCount");
  const list = model.list ?? null;
  if (list && !list.every(isMap)) throw new TypeError("list page items are not maps");
  return { page: model.page ?? 0, totalCount: model.totalCount, totalPage: model.totalPage ?? 0, list };
}
