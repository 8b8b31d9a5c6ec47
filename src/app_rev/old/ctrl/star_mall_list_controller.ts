// The storefront's product list: page 0 replaces, later pages append; a failure keeps what was shown.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { StarMallClient } from "../client/star_mall_client";

const PAGE_SIZE = 10;

export type StarMallListDeps = {
  list(page: number, pageSize: number): ReturnType<StarMallClient["starCastingProductList"]>;
  log(text: string): void;
};

export function defaultStarMallListDeps(): StarMallListDeps {
  return {
    list: (page, pageSize) => StarMallClient.acquire().starCastingProductList(page, pageSize),
    log: logs,
  };
}

export class StarMallListController {
  /**
   * True from the start, so the page counts as loading before its first request. Later loads do
   * not set it again.
   */
  isLoading = true;
  products: ProductCastingListItemModel[] = [];

  constructor(private readonly deps: StarMallListDeps = defaultStarMallListDeps()) {
    makeObservable<StarMallListController>(this, { isLoading: observable, products: observableRef });
  }

  /**
   * The caller supplies the page and learns from the result whether to ask for another; no page
   * counter is kept here.
   */
  async getList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    try {
      const answer = await this.deps.list(page, PAGE_SIZE);
      // Stands before the assignment and inside the try, so a refused answer that throws here goes
      // to the catch with the rows untouched.
      const data = answer.requireData();
      runInAction(() => {
        // Appending builds a new array because products is observed by reference; a push would
        // notify nobody.
        this.products = page === 0 ? data.list : [...this.products, ...data.list];
      });
      // Compares the answer's own page, not the requested one: page 1 of 3 has more, page 3 of 3
      // ends the list.
      return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`star mall list: ${String(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
