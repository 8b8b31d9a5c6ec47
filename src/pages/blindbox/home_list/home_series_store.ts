// The series list's sort: descending off and sort code 0; nothing on the page changes them.
import { GetHomeArtWorkListParamsModel } from "../../../models/commonModules/get_home_art_work_list_params_model";
import { makeKivoStore } from "../../../widgets/state/kivo_store";

export abstract class HomeSeriesStoreKivo {
  isDescs = false;
  sortType = 0;

  setIsDescs(value: boolean): void {
    this.isDescs = value;
  }

  /** The works query as the loader sends it. */
  apiParams(): Record<string, unknown> {
    return GetHomeArtWorkListParamsModel.toJson({ cendType: this.isDescs ? 1 : 0, sortType: this.sortType });
  }
}

export class HomeSeriesStore extends HomeSeriesStoreKivo {
  constructor() {
    super();
    makeKivoStore<HomeSeriesStoreKivo>(this, "HomeSeriesStoreKivo", {
      values: ["isDescs", "sortType"],
      actions: ["setIsDescs"],
    });
  }
}
