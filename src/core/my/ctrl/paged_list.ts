// The loaders the 璞贝 pages share: one record whose failure is only logged, and the page loader of their lists,
// in which page 0 replaces the rows, later pages append, and a failed page only ends the loading.
import { runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult, pagesMore } from "../../../widgets/refresh/loading_result";

export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Keeps the answer's data; a refusal or failure is logged and keeps what was there. */
export async function loadRecord<T>(
  fetch: () => Promise<DataResponse<T>>,
  keep: (value: NonNullable<T>) => void,
  log: (text: string) => void,
): Promise<void> {
  try {
    const value = (await fetch()).requireData();
    runInAction(() => keep(value));
  } catch (error) {
    log(describeFailure(error));
  }
}

export type PagedLoad<T> = {
  fetch(page: number): Promise<DataResponse<ListResponse<T>>>;
  /** Takes the page's rows; `page` 0 replaces. */
  apply(rows: T[], page: number): void;
  /** Runs after every answer or failure. */
  done(): void;
  log(text: string): void;
};

export async function loadListPage<T>(page: number, load: PagedLoad<T>): Promise<LoadingResult> {
  try {
    const list = (await load.fetch(page)).requireData();
    load.apply(list.list, page);
    return pagesMore(list.page, list.totalPage);
  } catch (error) {
    load.log(`page ${page}: ${describeFailure(error)}`);
    return LoadingResult.hasDataButNoMore;
  } finally {
    load.done();
  }
}
