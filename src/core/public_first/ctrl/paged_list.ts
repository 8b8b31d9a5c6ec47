// One page of a first-sale list: the first page replaces what is shown, a later one is appended. A failed page
// counts as not loaded, so the list asks for it again at the next pull-up.
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";

const CODE_OK = 0;

export type PagedList<T> = {
  /** The rows after this page: the page's alone for page 0, else appended to `current`. */
  set(rows: T[]): void;
  current(): readonly T[];
  log(text: string): void;
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export async function loadListPage<T>(
  page: number,
  fetch: () => Promise<DataResponse<ListResponse<T>>>,
  list: PagedList<T>,
  what: string,
): Promise<LoadingResult> {
  try {
    const answer = await fetch();
    const data = answer.data;
    if (answer.code !== CODE_OK || !data) throw new Error(`${what} page ${page}: code ${answer.code} ${answer.msg}`);
    list.set(page === 0 ? data.list : [...list.current(), ...data.list]);
    // a page past the last one counts as the end too
    const { page: delivered, totalPage } = data;
    const ended = delivered === totalPage || (delivered !== null && totalPage !== null && delivered > totalPage);
    return ended ? LoadingResult.noData : LoadingResult.hasMore;
  } catch (error) {
    list.log(`${what} page ${page}: ${describe(error)}`);
    // the list keeps its page counter, so the next pull-up asks this page again
    return LoadingResult.hasDataButNoMore;
  }
}
