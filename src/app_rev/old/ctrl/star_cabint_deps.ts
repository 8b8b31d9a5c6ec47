// What the storefront's cupboard reaches outside itself; tests pass fakes.
import { createElement } from "react";
import { DidMixClient } from "../../../core/cabinet/client/did_mix_client";
import type { ShareCupboardDialogModel } from "../../../pages/cupboard/dialog/share_cupboard_dialog_model";
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";

export type StarCabintDeps = {
  /**
   * The rows arrive unparsed; the controller turns each one into a WorksItemResp.
   */
  getCardList(query: Record<string, unknown>): Promise<DataResponse<ListResp>>;
  logEvent(name: string): void;
  toast(text: string): void;
  currentUser(): { nickName?: string | null; photo?: string | null } | null;
  /**
   * Returns nothing to wait for: the default starts two imports and shows the dialog once both
   * have arrived, so the controller is finished before the poster appears.
   */
  showPoster(model: ShareCupboardDialogModel): void;
  log(text: string): void;
};

/**
 * Clients and stores are looked up inside the functions, at the time of each call, so building
 * this object neither acquires a client nor needs a login store.
 */
export function defaultStarCabintDeps(): StarCabintDeps {
  return {
    getCardList: (query) => DidMixClient.acquire().getCardList(query),
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    // Before LoginStore is registered the user is null, and the controller then gives the poster
    // an empty name and photo.
    currentUser: () => (registry.isRegistered(LoginStore) ? registry.find(LoginStore).userInfo : null),
    // the poster loads when it is first shown
    showPoster: (model) =>
      void Promise.all([
        import("../../../widgets/dialog/custom_dialog"),
        import("../../../pages/cupboard/dialog/share_cupboard_dialog"),
      ]).then(([{ JhDialog }, { ShareCupboardDialog }]) =>
        JhDialog.showAllCustomDialog(createElement(ShareCupboardDialog, { model, flag: false })),
      ),
    log: logs,
  };
}
