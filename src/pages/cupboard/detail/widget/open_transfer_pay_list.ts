// "立即购买": the real-name check, then the pay sheet that no tap outside or drag closes.

import { showPayIndexPage, toCabinetOrBack } from "../../../../core/pay";
import { AppRouterCtrl } from "../../../../ctrl/app_router_ctrl";
import { registry } from "../../../../platform/registry";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { AnalyticsUtil } from "../../../../utils/analytics_util";
import { UserUtil } from "../../../../utils/user_util";
import { transferPayArgs } from "./detail_buy";

/**
 * Resolves to undefined when the buyer may not buy, otherwise to whatever the pay sheet returns.
 */
export async function openTransferPayList(store: CupboardDetailStore): Promise<unknown> {
  // Logged before the check, so taps by users who are turned away count too.
  AnalyticsUtil.logEvent("click_artwork_buy_btn");
  if (!UserUtil.checkCanBuy) return;
  // The registration check guards the find; without a router controller the flag is false.
  const isBackThreeD = registry.isRegistered(AppRouterCtrl) && registry.find(AppRouterCtrl).exist();
  return showPayIndexPage(transferPayArgs(store, { isBackThreeD, exits: toCabinetOrBack() }), { fixed: true });
}
