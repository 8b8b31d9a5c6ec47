// The request of the selected tab's list: the works with their search, sort and property choices, or the offers.

import { propertiesText } from "./pokedex_filter";
import type { ProjectDetailStore } from "./project_detail_store";

export const WORKS_PATH = "/api/didcard/list/publishcard/get";
export const OFFERS_PATH = "/api/project/offer/list";
export const WORKS_PAGE_SIZE = 6;
export const OFFERS_PAGE_SIZE = 20;

/**
 * A label's index is the value kept in the store, and the sheet's index is the number
 * setArtworkSort takes. Reordering labels therefore changes what is requested: "价格最低" must stay at
 * 3 to match SORT_FIELDS.
 */
export const SORT_SHEETS = [
  { title: "排序", labels: ["最受欢迎", "最近创建", "价格最高", "价格最低"] },
  { title: "状态", labels: ["所有作品", "仅展示", "售卖"] },
] as const;

/** `artworkTimeSort` → [`sortType`, `cendType`]. */
const SORT_FIELDS: Record<number, [number, number]> = { 0: [1, 0], 1: [0, 0], 2: [2, 0], 3: [2, 1] };

export type ListQuery = {
  url: string;
  method: "get" | "post";
  inQuery: boolean;
  pageSize: number;
  params: Record<string, unknown>;
};

export function worksQuery(store: ProjectDetailStore, projectId: number): ListQuery {
  // Sort 2 gives sortType 2 and cendType 0, sort 3 gives 2 and 1. A value outside the table is
  // sent as sort 3, the store's own default.
  const [sortType, cendType] = SORT_FIELDS[store.artworkTimeSort] ?? SORT_FIELDS[3];
  return {
    url: WORKS_PATH,
    method: "get",
    inQuery: true,
    pageSize: WORKS_PAGE_SIZE,
    params: {
      properties: propertiesText(store.selectedPokedexList, store.pokedexList),
      projectId,
      cendType,
      sortType,
      selType: store.artworkStatus,
      cardName: store.searchText.trim(),
    },
  };
}

/**
 * Reads the offers tab's own sortType, which is separate from the works' sort. The order is taken
 * at the moment of the call, so a changed sort needs a newly built query.
 */
export function offersQuery(store: ProjectDetailStore, projectId: number): ListQuery {
  return {
    url: OFFERS_PATH,
    method: "post",
    inQuery: false,
    pageSize: OFFERS_PAGE_SIZE,
    params: { projectId, sortRule: store.sortType.sortRule },
  };
}
