// The home page store's requests and overlays in the running app.
import { ShopWorksCtrl } from "../../../core/pay/ctrl/shop_works_ctrl";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppToast } from "../../../widgets/toast";
import type { UserHomePageDeps } from "./user_home_page_store";

/**
 * One repository is built per call and shared by the four request closures below, so a store made
 * from these deps keeps the same instance for its whole life.
 */
export function defaultUserHomePageDeps(): UserHomePageDeps {
  const repo = new BlindboxRepository();
  return {
    getDesignerInfo: (id) => repo.getBlindboxDesignerInfo(id),
    getDesignerCountInfo: (id) => repo.getBlindboxDesignerCountInfo(id),
    getFocusStatus: (id) => repo.getFocusStatus(id),
    focusUser: (type, id) => repo.focusUser(type, id),
    showLoading: (text) => AppToast.showLoading(text),
    // A 0 ms timer resolves in a later task, after the caller's synchronous code has finished; the
    // page uses that gap to set the user id.
    zeroDelay: () => new Promise((resolve) => setTimeout(resolve, 0)),
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
  };
}
