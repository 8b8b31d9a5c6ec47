// The space mall: the paged list of halls on sale, each first page shown afresh so every card starts its own
// countdown.
import { SHOWROOM_MALL_LIST_PATH } from "../../../repository/showroom_repository";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export const MALL_PAGE_SIZE = 5;

export class ShowroomMallCtrl {
  constructor(readonly store: CommonSmartRefresherStore = new CommonSmartRefresherStore()) {}

  start(): void {
    this.store.initStore({
      url: SHOWROOM_MALL_LIST_PATH,
      dataApiParams: { cardName: "" },
      dataPageSize: MALL_PAGE_SIZE,
      isLoading: false,
      initList: true,
    });
  }

  dispose(): void {
    this.store.dispose();
  }
}
