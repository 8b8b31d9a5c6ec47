// The rows of a paged synthesis list: page 0 replaces them, a later page is appended. A failed page counts as not
// loaded, so the next pull-up asks for it again; an answer that comes after the list switched to another tab or
// search is dropped.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";

const CODE_OK = 0;

export class PagedRows<T> {
  dataList: T[] = [];
  isLoading = true;
  private generation = 0;

  constructor(
    private readonly what: string,
    private readonly log: (text: string) => void,
  ) {
    makeObservable<PagedRows<T>>(this, { dataList: observableRef, isLoading: observable });
  }

  /** Another tab or search: answers still on their way are dropped, and the list shows it is loading. */
  restart(): void {
    this.generation++;
    runInAction(() => (this.isLoading = true));
  }

  async load(page: number, fetch: () => Promise<DataResponse<ListResponse<T>>>): Promise<LoadingResult> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    try {
      const answer = await fetch();
      const data = answer.data;
      if (answer.code !== CODE_OK || !data) throw new Error(`code ${answer.code} ${answer.msg}`);
      if (!current()) return LoadingResult.hasDataButNoMore;
      runInAction(() => (this.dataList = page === 0 ? data.list : [...this.dataList, ...data.list]));
      return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.log(`${this.what} page ${page}: ${error instanceof Error ? error.message : String(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      if (current()) runInAction(() => (this.isLoading = false));
    }
  }
}
