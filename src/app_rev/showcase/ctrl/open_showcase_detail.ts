// The detail page is a page object without a route name; it loads with its first opening.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import type { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";

export async function openShowcaseDetail(item: AdRevHomeItemModel): Promise<void> {
  const { AdRevHomeDetail } = await import("../page/ad_rev_home_detail");
  void AppRoutes.to(createElement(AdRevHomeDetail, { item }));
}
