// The offer sheets' services in the running app.

import { ResultModel } from "../../../models/result_model";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { ProjectDetailModel } from "../../project_detail";
import { MakeOfferClient } from "../client/make_offer_client";
import { MAKE_OFFER_PAY_ROUTE, TOAST_MS } from "./make_offer_rules";
import type { MakeOfferNftDeps, MakeOfferProjectDeps, MakeOfferSheetDeps } from "./make_offer_sheet_deps";
import { findOfferItemSource } from "./offer_item_source";

/**
 * The part both sheets share; each factory below spreads it into its own object. The client is
 * acquired inside the call, so building the dependencies does not create it.
 */
function sheetDeps(): MakeOfferSheetDeps {
  return {
    makeOfferConfig: (projectId, item) => MakeOfferClient.acquire().makeOfferConfig(projectId, item),
    // checkCanBuy is a property of UserUtil, so the arrow reads it at the moment of the check and
    // not when the sheet is built.
    checkCanBuy: () => UserUtil.checkCanBuy,
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    log: (text) => logs(text),
  };
}

export function defaultMakeOfferNftDeps(): MakeOfferNftDeps {
  return {
    ...sheetDeps(),
    itemSource: findOfferItemSource,
    handOver: (args) => {
      // The sheet must go first: pop closes whatever is on top, so after toNamed it would take
      // away the pay page instead of the sheet.
      AppRoutes.pop();
      void AppRoutes.toNamed(MAKE_OFFER_PAY_ROUTE, args);
    },
  };
}

export function defaultMakeOfferProjectDeps(): MakeOfferProjectDeps {
  // One repository serves every projectDetail call made through this object.
  const boxes = new BlindboxRepository();
  return {
    ...sheetDeps(),
    // The raw answer is wrapped as a result envelope before the model reads it; a failure in any
    // of the steps rejects the promise the sheet waits for.
    projectDetail: async (projectId) =>
      ProjectDetailModel.fromJson(ResultModel.withMap(await boxes.getProjectDetail({ projectId }))),
    projectPropertyList: (projectId) => MakeOfferClient.acquire().projectPropertyList(projectId),
    showLoading: () => AppToast.showLoading({}),
    // the sheet stays open beneath the page
    openPay: (args) => AppRoutes.toNamed(MAKE_OFFER_PAY_ROUTE, args, { preventDuplicates: false }),
  };
}
