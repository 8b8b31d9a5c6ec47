// The review storefronts' shells: no route names of their own, loaded only when review mode shows one.
import type { StorePageLoaders } from "../../core/splash";

export const storePageLoaders: StorePageLoaders = {
  star: () => import("../../app_rev/shell/main_app_store_page").then((m) => m.MainAppStorePage),
  showcase: () => import("../../app_rev/shell/main_app_store_v2_page").then((m) => m.MainAppStoreV2Page),
};
