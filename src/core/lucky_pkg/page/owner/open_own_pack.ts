// Where an own pack's card leads: its own detail, past or on sale.
import { AppRoutes } from "../../../../routers/app_router";
import type { PackSaleResp } from "../../entity/pack_sale_resp";

export const MY_PACK_DETAIL_ROUTE = "AppRoute://pack/detail/my";
export const PACK_HISTORY_ROUTE = "AppRoute://pack/history";

export function openOwnPack(item: PackSaleResp, type: number): void {
  void AppRoutes.toNamed(MY_PACK_DETAIL_ROUTE, { type, id: item.luckyBagId });
}
