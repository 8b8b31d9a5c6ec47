// The result of one page load of AppRefresh.
export enum LoadingResult {
  /** The page was full; another page may follow. */
  hasMore = "hasMore",
  /** The list has items but the end is reached. */
  hasDataButNoMore = "hasDataButNoMore",
  /** Nothing more to load: the page was empty or short, or the load failed. */
  noData = "noData",
}

/** A full page means more may follow; a short, empty or absent one ends the list. */
export function refreshMore(count: number | null | undefined, { size = 10 }: { size?: number } = {}): LoadingResult {
  if (!count) return LoadingResult.noData;
  return count >= size ? LoadingResult.hasMore : LoadingResult.noData;
}

/** A page answer counted by its pages: more follows while its `page` is below its `totalPage` (absent ones read 0). */
export function pagesMore(page: number | null | undefined, totalPage: number | null | undefined): LoadingResult {
  return (page ?? 0) < (totalPage ?? 0) ? LoadingResult.hasMore : LoadingResult.noData;
}
