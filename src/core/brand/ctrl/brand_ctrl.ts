// The brand hall's list: pages of ten brands, filtered by the keyword of the last search.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject } from "../../../utils/http/item_readers";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { BrandItemResp, HomeClient } from "../../home";

const PAGE_SIZE = 10;

export type BrandCtrlDeps = {
  getBrandList(page: string, pageSize: string, brandName: string): Promise<DataResponse<ListResp>>;
  log(text: string): void;
  /** A task queued after a zero-length delay. */
  later(): Promise<void>;
};

export function defaultBrandCtrlDeps(): BrandCtrlDeps {
  return {
    // The client is acquired at each request, not when these deps are built.
    getBrandList: (page, pageSize, brandName) => HomeClient.acquire().getBrandList(page, pageSize, brandName),
    log: logs,
    later: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

export class BrandCtrl {
  keyword = "";
  brands: BrandItemResp[] = [];
  loading = false;

  constructor(private readonly deps: BrandCtrlDeps = defaultBrandCtrlDeps()) {
    // `brands` is observed by reference: assigning another array notifies observers, pushing into
    // the current one would not, so updates here build a new array.
    makeObservable(this, { keyword: observable, brands: observableRef, loading: observable });
  }

  setKeyword(text: string): void {
    runInAction(() => (this.keyword = text));
  }

  async getHistoryDataList({
    page = 0,
    refresh = false,
  }: {
    page?: number;
    refresh?: boolean;
  } = {}): Promise<LoadingResult> {
    // A refresh raises `loading` before the request; a plain page load leaves it alone, though the
    // `finally` lowers it after either.
    if (refresh) runInAction(() => (this.loading = true));
    try {
      const answer = await this.deps.getBrandList(String(page), String(PAGE_SIZE), this.keyword);
      if (answer.code !== 0) return LoadingResult.noData;
      const list = answer.data.list;
      // Rows are appended below to whatever `brands` holds after the pause, so page 0 has to empty
      // it first or the previous rows would stay in front.
      if (page === 0) runInAction(() => (this.brands = []));
      await this.deps.later();
      const read = list.filter(isJsonObject).map((json) => BrandItemResp.fromJson(json));
      runInAction(() => (this.brands = [...this.brands, ...read]));
      // Counts the rows received, not the rows kept: with 10 rows of which one is not a JSON
      // object, 9 brands are added but 10 are judged against the page size.
      return refreshMore(list.length, { size: PAGE_SIZE });
    } catch (error) {
      this.deps.log(`brand list: ${error instanceof Error ? error.message : String(error)}`);
      return LoadingResult.noData;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  onClose(): void {}
}
