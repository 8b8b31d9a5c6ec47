// What the sweep of a project uses: the batch carts' services, the works list of the market, and closing its sheet.

import type { ListDataModel } from "../../../models/list_data_model";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { LumoraClient } from "../../lumora/client/lumora_client";
import type { BatchCartDeps } from "../ctrl/batch_cart";
import { defaultShopWorksDeps } from "../ctrl/shop_works_ctrl";
import type { BatchOrderResp } from "../entity/batch_order_resp";

/**
 * Picks just the cart services the sweep needs, so a test can supply a small plain object.
 */
export type ProjectShoppingDeps = Pick<
  BatchCartDeps<BatchOrderResp>,
  | "getConfig"
  | "createOrder"
  | "toast"
  | "showLoading"
  | "closeAllLoading"
  | "checkCanBuy"
  | "isCompany"
  | "showOrderHint"
  | "openRoute"
  | "openBatchPage"
  | "isOnline"
  | "log"
> & {
  cardList(query: Record<string, unknown>): Promise<DataResponse<ListDataModel>>;
  closeSheet(): void;
};

/**
 * Takes the works shop's services as they are and adds the two of the sweep.
 */
export function defaultProjectShoppingDeps(): ProjectShoppingDeps {
  return {
    ...defaultShopWorksDeps(),
    // The client is acquired at the time of the request, not when the services are put together.
    cardList: (query) => LumoraClient.acquire().cardList(query),
    // Pops whatever route is on top, so the sheet must still be there when this is called.
    closeSheet: () => AppRoutes.pop(),
  };
}
