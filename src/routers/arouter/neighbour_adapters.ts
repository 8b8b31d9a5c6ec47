// What the router reads of neighbouring services: the review switch, the storefront, the server's tabs and
// cabinet menus, and a stand-in key for the merge detail controller that is not built yet.
import type { ReactNode } from "react";
import type { EnumValue } from "../../constant/enum_value";
import { AppUpdaterService } from "../../core/app_updater";
import { SplashCtrl } from "../../core/splash";
import { AppDeployCtrl } from "../../ctrl/app_deploy_ctrl";
import { registry } from "../../platform/registry";

/**
 * The merge detail page's controller. The merge feature registers its own class under this name; until it
 * exists this key stands for it, so the confirmation route can test for it.
 */
export class ComplexDetailCtrl {
  onClose(): void {}
}

/** What `toMainPage` reads of the update service, the splash controller and the deploy configuration. */
export type MainPageSources = {
  isReviewMode(): boolean;
  storePage(): ReactNode;
  /** The kinds of the server's bottom tabs. */
  bottomTabKinds(): readonly EnumValue<string>[];
  /** The `tabLink` of each entry of the cabinet menu, in order. */
  cabinetLinks(): readonly unknown[];
};

export const registryMainPageSources: MainPageSources = {
  isReviewMode: () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).isRevMode,
  storePage: () => SplashCtrl.to.matchStorePage,
  bottomTabKinds: () =>
    (registry.isRegistered(AppDeployCtrl) ? registry.find(AppDeployCtrl).mainTabs : []).map((t) => t.kind),
  cabinetLinks: () =>
    (registry.isRegistered(AppDeployCtrl) ? registry.find(AppDeployCtrl).cabinetMenus : []).map((m) => m.tabLink),
};
