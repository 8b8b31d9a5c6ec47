// The state of the box lists: the chosen category, the sort, and the category chips of the "card_type" dictionary.
import { categoryListOf, type DictItemModel } from "../../../models/commonModules/dict_item_model";
import type { ResultModel } from "../../../models/result_model";
import { makeKivoStore } from "../../../widgets/state/kivo_store";

/**
 * These values name the choice inside the app. The server gets the matching entry of `SORT_KEYS`
 * instead.
 */
export enum BlindboxCategorySortEnum {
  PublishTime = "PublishTime",
  SalePrice = "SalePrice",
  Price = "Price",
}

export const SORT_KEYS: Record<BlindboxCategorySortEnum, string> = {
  [BlindboxCategorySortEnum.PublishTime]: "createTime",
  [BlindboxCategorySortEnum.SalePrice]: "curCardCount",
  [BlindboxCategorySortEnum.Price]: "price",
};

/**
 * Holds the fields and the logic; `HomeBlindboxStore` registers them by name with `makeKivoStore`,
 * so a renamed field or setter must be renamed in those lists too.
 */
export abstract class HomeBlindboxStoreKivo {
  categoryId = 0;
  isAscs = false;
  sortType = BlindboxCategorySortEnum.PublishTime;
  categoryList: DictItemModel[] = [];

  protected constructor(private readonly loadDict: () => Promise<ResultModel>) {}

  /**
   * A dictionary answer without a usable list leaves the current chips alone. A rejected request
   * is passed on to the caller, which has to catch it.
   */
  async getCategoryList(): Promise<void> {
    const answer = await this.loadDict();
    const list = categoryListOf(answer.data);
    if (list) this.setCategoryList(list);
  }

  setCategoryList(list: DictItemModel[]): void {
    this.categoryList = list;
  }

  setCategoryId(id: number): void {
    this.categoryId = id;
  }

  /** The list's JSON body; the loader adds "page" and "pageSize". */
  body(area: number, withCategory: boolean): Record<string, unknown> {
    // The default sort is expressed by an empty `sortValue`: `PublishTime` maps to "createTime"
    // and is sent as "", while `Price` is sent as "price".
    const key = SORT_KEYS[this.sortType];
    return {
      type: withCategory && this.categoryId !== 0 ? this.categoryId : "",
      status: "[4,8]",
      area,
      sortType: this.isAscs ? "asc" : "desc",
      sortValue: key === "createTime" ? "" : key,
    };
  }
}

/**
 * `super` runs first so that the fields have their initial values before `makeKivoStore` is given
 * the instance.
 */
export class HomeBlindboxStore extends HomeBlindboxStoreKivo {
  constructor(loadDict: () => Promise<ResultModel>) {
    super(loadDict);
    makeKivoStore<HomeBlindboxStoreKivo>(this, "HomeBlindboxStoreKivo", {
      values: ["categoryId", "isAscs", "sortType"],
      refs: ["categoryList"],
      actions: ["setCategoryList", "setCategoryId"],
    });
  }
}
