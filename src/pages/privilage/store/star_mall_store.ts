// The review storefront's casting-mall order store: the marketplace's fields plus the chosen coupon.
import type { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import { makeKivoStore } from "../../../widgets/state/kivo_store";
import { MALL_ORDER_OBSERVABLES, mallOrderFields } from "./mall_store_base";

export abstract class StarMallStoreKivo extends mallOrderFields() {
  /** Percent of the price the buyer pays with the chosen coupon (85: pays 85 %). */
  couponsDisrate = 0;
  /** 0 while no coupon is chosen. */
  couponsId = 0;
  couponsName = "";

  setCurrentSelectArtWorkItem(work: MallSelectArtWorkItemModel): void {
    this.currentSelectArtWorkItem = work;
  }

  /** Plain fields: the coupon page redraws itself after choosing; 0, 0 and "" clear the coupon. */
  setCouponsInfo(disrate: number, id: number, name: string): void {
    this.couponsDisrate = disrate;
    this.couponsId = id;
    this.couponsName = name;
  }
}

export class StarMallStore extends StarMallStoreKivo {
  constructor() {
    super();
    // the pattern size reads are no actions: a view that reads them must follow the chosen variant
    makeKivoStore<StarMallStoreKivo>(this, "StarMallStoreKivo", {
      ...MALL_ORDER_OBSERVABLES,
      actions: [...MALL_ORDER_OBSERVABLES.actions, "setCouponsInfo"],
    });
  }
}
