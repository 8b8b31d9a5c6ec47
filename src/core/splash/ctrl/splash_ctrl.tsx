// The splash's state and the start decision: the intro page, the login page, a review storefront or the main shell.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactNode } from "react";
import { CommClient } from "../../../client/comm_client";
import { isOverseas } from "../../../comm/app_env_config";
import { OpenScreenResp } from "../../../comm/entity/open_screen_resp";
import { MainTabs } from "../../../constant/common_enum";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { loadDeployFeatures } from "../../../ctrl/deploy_features_port";
import { appClock } from "../../../platform/clock";
import type { AppRoute, RouteSpec } from "../../../platform/navigator";
import { definePort } from "../../../platform/port";
import { registry } from "../../../platform/registry";
import { AppRoutes, MarkRouteSettings } from "../../../routers/app_router";
import { ARouter, MAIN_PAGE_URL } from "../../../routers/arouter/a_router";
import { LazyRoutePage, type PageLoader } from "../../../routers/arouter/lazy_page";
import { LOGIN_ROUTE } from "../../../routers/interceptors";
import { NetworkUtil } from "../../../utils/http/network_util";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { appAdRevStorage } from "../../../utils/storage/app_boxes";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";
import { SplashCtrlKey } from "../registry_keys";

export type SplashDeps = {
  fetchOpenScreen(): Promise<{ code: number | null; data: OpenScreenResp | null }>;
  isConnected(): Promise<boolean>;
  updater(): AppUpdaterService;
};

export function defaultSplashDeps(): SplashDeps {
  return {
    fetchOpenScreen: () =>
      CommClient.acquire().getOpenScreen((v) => (v === null || v === undefined ? null : OpenScreenResp.fromJson(v))),
    isConnected: () => NetworkUtil.isConnected(),
    updater: () => registry.find(AppUpdaterService),
  };
}

/** The two review storefronts, which pages above the controller own; the wiring root installs their loaders. */
export type StorePageLoaders = { star: PageLoader<object>; showcase: PageLoader<object> };
const storePagesPort = definePort<StorePageLoaders>("setStorePageLoaders");
export const setStorePageLoaders = storePagesPort.set;

/** The intro page, which pages above the controller own; the wiring root installs its loader. */
const introPort = definePort<PageLoader<object>>("setIntroPageLoader");
export const setIntroPageLoader = introPort.set;

function unnamedPage(page: ReactNode): RouteSpec {
  const wrapped = AppRoutes.wrapPage(page);
  return { name: "", kind: "page", build: () => wrapped };
}

export class SplashCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SplashCtrlKey;
  }
  openScreen: OpenScreenResp = OpenScreenResp.fromJson({});
  readonly updater: AppUpdaterService;
  /** The splash's own route: the decision replaces it, not whatever was opened over it. */
  splashRoute: AppRoute | null = null;

  constructor(private readonly deps: SplashDeps = defaultSplashDeps()) {
    this.updater = deps.updater();
    makeObservable(this, { openScreen: observableRef });
    logs("====splash初始化");
  }

  static get to(): SplashCtrl {
    return registry.findOrPut(SplashCtrl, () => new SplashCtrl());
  }

  async loadOpenScreen(): Promise<void> {
    appClock().setTimeout(() => {
      void this.deps.isConnected().then((online) => {
        if (!online && !StorageManager.firstInstallStorage.exist()) {
          AppToast.showText("请检查网络是否正常", { duration: 2000, crossPage: true });
        }
      });
    }, 0);
    const store = (record: OpenScreenResp | null) =>
      StorageManager.openScreenInfoStorage.set(record ? OpenScreenResp.toJson(record) : {});
    try {
      const answer = await this.deps.fetchOpenScreen();
      if (answer.code !== CODE_OK) {
        await store(null);
        return;
      }
      const data = answer.data;
      await store(data);
      runInAction(() => {
        this.openScreen = data ?? OpenScreenResp.fromJson({});
      });
      if (data) logs(`开屏页内容获取到: true ${JSON.stringify(OpenScreenResp.toJson(data))}`);
    } catch {
      await store(null).catch(() => false);
    }
  }

  /** The stored advert (the empty record when none); a stored value that cannot be read fails. */
  storageOpenScreenInfo(): OpenScreenResp {
    return OpenScreenResp.fromJson(StorageManager.openScreenInfoStorage.get() ?? {});
  }

  /** Starts the remote layout (once its compiled defaults are in) and waits for the review and version files. */
  async loadLocalAds(): Promise<void> {
    await loadDeployFeatures().catch((error: unknown) => logs(`deploy features: ${String(error)}`));
    registry.find(AppDeployCtrl);
    await this.updater.initData().catch((error: unknown) => logs(`splash files: ${String(error)}`));
  }

  /** The start decision; it replaces the splash route (or opens the shell as the only route). */
  async toMainPage(splash: AppRoute | null = this.splashRoute): Promise<void> {
    const replaceSplash = (spec: RouteSpec) => {
      const nav = AppRoutes.navigator;
      if (splash && nav.stack.includes(splash)) void nav.replaceRoute(splash, spec);
      else if (!splash) void nav.replace(spec);
    };
    if (!StorageManager.firstInstallStorage.exist()) {
      const IntroPage = await introPort.get()();
      replaceSplash(unnamedPage(<IntroPage />));
      return;
    }
    if (!StorageManager.sidStorage.exist()) {
      replaceSplash(await AppRoutes.namedRoute(LOGIN_ROUTE));
      return;
    }
    if (this.updater.getInStore) {
      logs(`_updaterCtrl.isOverseas  ${isOverseas}`);
      if (!isOverseas) {
        replaceSplash(unnamedPage(this.matchStorePage));
        return;
      }
    } else {
      await appAdRevStorage.remove();
    }
    const page = AppRoutes.wrapPage(new ARouter().getPage({ url: MAIN_PAGE_URL, params: { index: MainTabs.home } }));
    void AppRoutes.navigator.pushAndRemoveUntil({ ...MarkRouteSettings, kind: "page", build: () => page }, () => false);
  }

  toStorePage(): void {
    void AppRoutes.off(this.matchStorePage);
  }

  /** The review storefront of this platform; an empty view elsewhere. */
  get matchStorePage(): ReactNode {
    const platform = this.updater.platform;
    if (platform === "other") return <div data-testid="empty-store-page" />;
    const entry = platform === "ios" ? this.updater.appRev?.ios_rev : this.updater.appRev?.android_rev;
    const loaders = storePagesPort.get();
    return <LazyRoutePage load={entry?.tag === 0 ? loaders.star : loaders.showcase} pageProps={{}} />;
  }

  onClose(): void {}
}
