// Stand-ins for neighbouring services the router reads that are not built yet. Each reads the registry's
// instance by the field names those services will have, so the real service takes over without a change here;
// until then the defaults below hold (no review mode, no server tabs, no cabinet menus).
import type { ReactNode } from "react";
import type { EnumValue } from "../../constant/enum_value";
import { AppUpdaterService } from "../../core/app_updater";
import { SplashCtrl } from "../../core/splash";
import { AppDeployCtrl } from "../../ctrl/app_deploy_ctrl";
import { type RegistryKey, registry } from "../../platform/registry";
import { createStandIn } from "./stand_in";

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

type UpdaterView = { isRevMode?: boolean };
type SplashView = { matchStorePage?: ReactNode | (() => ReactNode) };
type DeployView = {
  mainTabs?: readonly { kind?: EnumValue<string> }[];
  cabinetMenus?: readonly { tabLink?: unknown }[];
};

function found<T>(key: RegistryKey<object>): T | null {
  return registry.isRegistered(key) ? (registry.find(key) as T) : null;
}

export const registryMainPageSources: MainPageSources = {
  isReviewMode: () => found<UpdaterView>(AppUpdaterService)?.isRevMode === true,
  storePage: () => {
    const splash = registry.findOrPut(SplashCtrl, () => new SplashCtrl()) as SplashView;
    const page = splash.matchStorePage;
    if (typeof page === "function") return page();
    return page ?? createStandIn("", "MainAppStoreV2Page", {});
  },
  bottomTabKinds: () => (found<DeployView>(AppDeployCtrl)?.mainTabs ?? []).flatMap((t) => (t.kind ? [t.kind] : [])),
  cabinetLinks: () => (found<DeployView>(AppDeployCtrl)?.cabinetMenus ?? []).map((m) => m.tabLink),
};
