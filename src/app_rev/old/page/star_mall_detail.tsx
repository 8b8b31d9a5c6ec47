// The storefront's product page: the casting mall's product page read from the review detail, without a work to
// choose; the mint checks only the stock before the confirmation.
import { useEffect, useState } from "react";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { MallDetailFrame, useSpecSheet } from "../../../pages/privilage/page/mall_detail_page";
import {
  defaultMallDetailStateDeps,
  MallDetailState,
  type MallDetailStateDeps,
  NO_STOCK,
} from "../../../pages/privilage/store/mall_detail_state";
import { StarMallStore } from "../../../pages/privilage/store/star_mall_store";
import { MallSpecSheet } from "../../../pages/privilage/widget/mall_spec_sheet";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";

export const STAR_ORDER_ROUTE = "AppRoute://privilage/starOrder";

/** The storefront's page state: the review detail, no review-mode block, its own confirmation. */
export function starMallDetailDeps(closeSheet: () => void): MallDetailStateDeps {
  const repository = new BlindboxRepository();
  return {
    ...defaultMallDetailStateDeps(closeSheet),
    getProductSpec: (productId) => repository.getStarProductSpec(productId ?? 0),
    inStore: () => false,
    openOrder: (store, product) => {
      closeSheet();
      void AppRoutes.toNamed(STAR_ORDER_ROUTE, { mallStore: store, data: product });
    },
  };
}

/** The mint: only a variant without stock stops it; no work is needed. */
export function starMint(state: MallDetailState, deps: Pick<MallDetailStateDeps, "showText" | "openOrder">): void {
  if (state.mintRefusal() === NO_STOCK) deps.showText(NO_STOCK);
  else deps.openOrder(state.mallStore, state.mallStore.mallItemData);
}

export function StarMallDetail({ data }: { data: ProductCastingListItemModel }) {
  const sheet = useSpecSheet();
  const [{ state, deps }] = useState(() => {
    const deps = starMallDetailDeps(sheet.closeSheet);
    return { deps, state: new MallDetailState(new StarMallStore(), deps) };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the product is shown and loaded once per page
  useEffect(() => state.initState(data), [state]);
  const mint = () => starMint(state, deps);
  return (
    <MallDetailFrame
      page="StarMallDetail"
      data={data}
      state={state}
      detailTitle="II 商品详情"
      openSheet={() => sheet.openSheet(() => <MallSpecSheet state={state} withWork={false} onMint={mint} />)}
    />
  );
}
