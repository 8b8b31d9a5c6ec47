// The detail store's requests and toasts in the running app.

import { BlindboxRepository } from "../../../../repository/blindbox_repository";
import { CupboardRepository } from "../../../../repository/cupboard_repository";
import { AppRoutes } from "../../../../routers/app_router";
import type { CupboardDetailStoreDeps } from "../../../../store/cupboardModules/cupboard_detail_store";
import { logs } from "../../../../utils/log/logs";
import { AppToast } from "../../../../widgets/toast";

/**
 * Binds the detail store's list of dependencies to the real repositories, toasts, routes and log,
 * so the store itself needs none of them. One pair of repositories is made per call and shared by
 * the returned functions. The page passes this function on uncalled, and it runs only when a new
 * store has to be registered.
 */
export function defaultCupboardDetailDeps(): CupboardDetailStoreDeps {
  const cupboard = new CupboardRepository();
  const blindbox = new BlindboxRepository();
  return {
    getSeriesPublishCardDetail: (cardId) => cupboard.getSeriesPublishCardDetail(cardId),
    getMyNftCardDetail: (id) => cupboard.getMyNftCardDetail(id),
    getPublishCardDetail: (id) => cupboard.getPublishCardDetail(id),
    getDetailHistoryRecord: (id) => cupboard.getDetailHistoryRecord(id),
    // The store passes a bare id, while this repository method takes an object.
    getProjectDetail: (projectId) => blindbox.getProjectDetail({ projectId }),
    getCurrentTime: () => blindbox.getCurrentTime(),
    getUserBuySeriesLimitOrderCount: (cardId) => cupboard.getUserBuySeriesLimitOrderCount(cardId),
    getProductSeriesNumberList: (ipfs) => cupboard.getProductSeriesNumberList(ipfs),
    getSeriesProductSeriesNumberList: (ipfs) => cupboard.getSeriesProductSeriesNumberList(ipfs),
    showLoading: (text) => void AppToast.showLoading({ text }),
    // Closes every loading toast, not just the one this store opened.
    closeToasts: () => AppToast.closeAllLoading(),
    closePage: () => AppRoutes.pop(),
    log: (line) => logs(line),
  };
}
