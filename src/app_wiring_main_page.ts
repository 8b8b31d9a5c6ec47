// What `toMainPage` reads in the running app: the review switch, the storefront, the server's tabs and menus.
import type { ReactNode } from "react";
import { AppUpdaterService } from "./core/app_updater";
import { SplashCtrl } from "./core/splash";
import { AppDeployCtrl } from "./ctrl/app_deploy_ctrl";
import { registry } from "./platform/registry";
import type { MainPageSources } from "./routers/arouter/main_page_sources";

export const appMainPageSources: MainPageSources = {
  isReviewMode: () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).isInStore,
  storePage: (): ReactNode => SplashCtrl.to.matchStorePage,
  bottomTabKinds: () =>
    (registry.isRegistered(AppDeployCtrl) ? registry.find(AppDeployCtrl).mainTabs : []).map((t) => t.kind),
  cabinetLinks: () =>
    (registry.isRegistered(AppDeployCtrl) ? registry.find(AppDeployCtrl).cabinetMenus : []).map((m) => m.tabLink),
};
