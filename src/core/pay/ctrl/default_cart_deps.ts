// The carts' services in the running app; the confirmation sheet and the batch order page load when first shown.
import { createElement } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { w } from "../../../utils/screen_util";
import { UserUtil } from "../../../utils/user_util";
import { CartAnimation } from "../../../widgets/cart/cart_animation";
import { AppToast } from "../../../widgets/toast";
import type { BatchOrderPageProps } from "../batch/batch_order_props";
import type { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchCart, BatchCartDeps } from "./batch_cart";
import { showOrderHint } from "./show_order_hint";

const FLYING_PICTURE = 172.5;

/**
 * The page is pushed only after its module has loaded; if the import fails, the returned promise
 * rejects and no route is opened.
 */
export async function openBatchOrderPage(props: BatchOrderPageProps): Promise<unknown> {
  const { BatchOrderPage } = await import("../batch/batch_order_page");
  return AppRoutes.to(createElement(BatchOrderPage, props));
}

async function showConfirmSheet(cart: BatchCart<unknown, unknown>): Promise<unknown> {
  const { BatchWorklistDialog } = await import("../batch/batch_works_dialog");
  // The dialog gets the caller's cart itself, not a copy, so what is changed in the sheet is
  // changed in that cart.
  return AppRoutes.showBottomSheet(() => createElement(BatchWorklistDialog, { cart }), {
    isScrollControlled: true,
    shape: { borderRadius: "16px 16px 0 0" },
  });
}

function flyToCart(picture: string, target: HTMLElement, rootKey: HTMLElement): void {
  // Measured once, when the flight starts, in viewport coordinates. The picture heads for the
  // middle of the target: a box at left 300, top 20, 40 wide and 40 high gives x 320 and y 40.
  const box = target.getBoundingClientRect();
  CartAnimation.addAnimation({
    rootKey,
    image: createElement("img", {
      src: picture,
      alt: "",
      style: { width: "100%", height: "100%", objectFit: "cover", borderRadius: "5px 5px 0 0" },
    }),
    target: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    startSize: w(FLYING_PICTURE),
    loading: () => Promise.resolve(true),
  });
}

/**
 * The three arguments are what differs from cart to cart; R is the result type that links
 * createOrder to pageProps.
 */
export function defaultCartDeps<R>(
  getConfig: BatchCartDeps<R>["getConfig"],
  createOrder: BatchCartDeps<R>["createOrder"],
  pageProps: (type: BatchBuyType, result: R, priceLimit: number) => BatchOrderPageProps,
): BatchCartDeps<R> {
  return {
    getConfig,
    createOrder,
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    checkCanBuy: () => UserUtil.checkCanBuy,
    // Looked up at each call, so the answer follows the user controller's present state.
    isCompany: () => registry.find(UserCtrl).isCompany,
    showOrderHint,
    openRoute: (name) => void AppRoutes.toNamed(name),
    // The page props are made from the order result only when the page opens. The promise is
    // dropped, so the cart neither waits for the page nor receives what it returns.
    openBatchPage: (type, result, priceLimit) => void openBatchOrderPage(pageProps(type, result, priceLimit)),
    showConfirmSheet,
    flyToCart,
    isOnline: () => NetworkUtil.isConnected(),
    log: (text) => logs(text),
  };
}
