// Remotely configured layout: the style file (tabs, bar colours, event style, floating button) and the server
// menus. Compiled defaults stand until a load lands, and stay when it fails.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactNode } from "react";
import { Apis } from "../client/apis";
import { AppConfClient } from "../client/app_conf_client";
import { CommClient } from "../client/comm_client";
import { Config } from "../comm/config";
import { AppConfig } from "../comm/entity/app_config";
import { AppDeployEntity, defaultNaviStyle, type NaviStyle } from "../comm/entity/app_deploy_entity";
import type { Clock } from "../platform/clock";
import { registry } from "../platform/registry";
import { isJsonObject } from "../utils/http/item_readers";
import { CODE_OK } from "../utils/http/reserved_codes";
import { logs } from "../utils/log/logs";
import { type AppPlatform, appPlatform } from "./app_platform";
import { type DeployFeatures, deployFeatures } from "./deploy_features_port";
import { type MainTabInfo, tabKindOf } from "./main_tab_info";
import { AppDeployCtrlKey } from "./registry_keys";
import { retryWithBackoff } from "./retry_policy";

/**
 * Everything the controller takes from outside, so tests can run it without network, device or
 * real time.
 */
export type AppDeployDeps = {
  /** The style file's JSON as received. */
  loadStyle(): Promise<unknown>;
  /**
   * data is used only when code equals CODE_OK; a null code counts as a refusal.
   */
  loadMenus(): Promise<{ code: number | null; data: AppConfig[] }>;
  platform(): AppPlatform;
  /**
   * Compared as an exact string with the style file's version lists, so "1.0.0" does not match
   * "1.0".
   */
  appVersion(): string;
  /** The compiled tabs and menus, at hand or still loading; the server is asked once they are in. */
  features: DeployFeatures | Promise<DeployFeatures>;
  /**
   * Both are handed on to retryWithBackoff, as undefined when absent.
   */
  clock?: Clock;
  random?: () => number;
};

/**
 * The clients are acquired inside the closures, so each attempt acquires again, whereas the
 * compiled features are requested once, when this object is built.
 */
export function defaultAppDeployDeps(): AppDeployDeps {
  return {
    loadStyle: () => CommClient.acquire().readJson(Apis.appStyleUrl),
    loadMenus: () => AppConfClient.acquire().appConfig(AppConfig.fromJson),
    platform: () => appPlatform(),
    appVersion: () => Config.appVersion,
    features: deployFeatures(),
  };
}

/** The style file before the server's arrives: the compiled tabs, no event, no action button. */
export function defaultAppDeploy(tabs: readonly MainTabInfo[]): AppDeployEntity {
  // The tab's id fills both id and type, and the icon pair is flattened into the two fields a
  // navigar entry has.
  return {
    version: { android: [], ios: [] },
    event: { type: 0, style: "normal" },
    navigar: tabs.map((tab) => ({
      name: tab.title,
      id: tab.id,
      type: tab.id,
      icon: tab.icons.icon,
      iconActive: tab.icons.activeIcon,
    })),
    tabAction: { floatBtn: 0, url: "" },
  };
}

/**
 * These are the exact menuType texts matched against the server's entries. loadConfig makes one
 * bucket per value, so a new type needs a line here and an assignment there before it shows up
 * anywhere.
 */
export const MenuTypes = {
  bottom: "底部导航栏",
  flow: "我的流转",
  service: "我的服务",
  fund: "我的资金",
  projectDetail: "项目详情",
  workDetail: "作品详情",
  cabinet: "柜子",
  homeRecommend: "首页推荐",
} as const;

/**
 * The alpha byte 0x8a is 138, and 138 / 255 is about 0.54.
 */
const WHITE_54 = 0x8affffff;

/** A colour text ("0xFF242831" or decimal) as a 32-bit ARGB number; white at 54 % for anything else. */
export function trColor(text: string | null | undefined): number {
  const t = (text ?? "").trim();
  // NaN marks text that neither pattern accepts, including the empty text that null and undefined
  // become.
  let value = Number.NaN;
  // "0xFF242831" is read as FF242831, which is 4280559665. The pattern covers the whole text, so
  // trailing characters reject it instead of being cut off as parseInt alone would do.
  if (/^0x[0-9a-f]+$/i.test(t)) value = Number.parseInt(t.slice(2), 16);
  else if (/^\d+$/.test(t)) value = Number.parseInt(t, 10);
  // The shift keeps the low 32 bits as an unsigned number: "0x1FF000000" becomes 0xFF000000.
  // Digits too long for a finite number fall back to the default colour.
  return Number.isFinite(value) ? value >>> 0 : WHITE_54;
}

/**
 * Reads a link that is wholly an integer, sign allowed: "5" gives 5 and "-3" gives -3. A web
 * address, other text or a missing link gives 0, which callers then use as the page type.
 */
function linkInt(link: string | undefined): number {
  const text = (link ?? "").trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Holds the layout as observable references, so a change must assign a new array or object;
 * mutating one in place notifies nobody. The constructor leads to start, which seeds the defaults
 * and launches loadDeploy and loadConfig independently.
 */
export class AppDeployCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppDeployCtrlKey;
  }
  // empty until the compiled defaults are in (see start)
  deploy: AppDeployEntity = defaultAppDeploy([]);
  /**
   * Written by start, by handTabData from the style file and by handleBottomTab from the menus.
   * The two loads are not ordered against each other, so when both bring tabs, the one that lands
   * last stands.
   */
  mainTabs: readonly MainTabInfo[] = [];
  naviStyle: NaviStyle = defaultNaviStyle;
  /**
   * Has no compiled default; it stays empty until the server sends a non-empty bottom group.
   */
  bottomMenus: readonly AppConfig[] = [];
  fundMenus: readonly AppConfig[] = [];
  flowMenus: readonly AppConfig[] = [];
  serviceMenus: readonly AppConfig[] = [];
  projectDetailMenus: readonly AppConfig[] = [];
  workDetailMenus: readonly AppConfig[] = [];
  cabinetMenus: readonly AppConfig[] = [];
  homeRecommendMenus: readonly AppConfig[] = [];
  /**
   * Null until start runs; tabPage then yields null instead of a page.
   */
  private features: DeployFeatures | null = null;
  /**
   * Set once by onClose and never cleared. start checks it before seeding, and the retry loop asks
   * it through isOpen.
   */
  private closed = false;

  constructor(private readonly deps: AppDeployDeps = defaultAppDeployDeps()) {
    makeObservable(this, {
      deploy: observableRef,
      mainTabs: observableRef,
      naviStyle: observableRef,
      bottomMenus: observableRef,
      fundMenus: observableRef,
      flowMenus: observableRef,
      serviceMenus: observableRef,
      projectDetailMenus: observableRef,
      workDetailMenus: observableRef,
      cabinetMenus: observableRef,
      homeRecommendMenus: observableRef,
    });
    const { features } = deps;
    // Features at hand are applied inside the constructor, so the first reader already sees the
    // compiled tabs. With a promise the fields stay empty until it resolves; if it rejects, start
    // never runs and the server is not asked.
    if (features instanceof Promise) {
      void features.then(
        (loaded) => this.start(loaded),
        (error: unknown) => logs(`deploy features: ${error instanceof Error ? error.message : String(error)}`),
      );
    } else this.start(features);
  }

  /** The compiled defaults first, then the server's style file and menus over them. */
  private start(features: DeployFeatures): void {
    if (this.closed) return;
    // Must be set before tabs are opened, because their builders reach the pages through tabPage.
    this.features = features;
    const { defaultTabs, defaultMenus } = features;
    // One action, so observers never see new tabs beside old menus.
    runInAction(() => {
      this.deploy = defaultAppDeploy(defaultTabs);
      this.mainTabs = [...defaultTabs];
      this.flowMenus = defaultMenus.flow;
      this.serviceMenus = defaultMenus.service;
      this.projectDetailMenus = defaultMenus.projectDetail;
      // The compiled group called lumoraDetail seeds the field that the server's 作品详情 group may
      // later replace.
      this.workDetailMenus = defaultMenus.lumoraDetail;
      this.cabinetMenus = defaultMenus.cabinet;
    });
    // Neither load is awaited, so a slow or failing one does not hold up the other. The promises
    // can be dropped because retried turns a final failure into a log line.
    void this.retried(() => this.loadDeploy());
    void this.retried(() => this.loadConfig());
  }

  /**
   * Looks up features at the moment a tab is opened, not when its builder was created.
   */
  private tabPage(type: unknown, params: unknown): ReactNode {
    return this.features?.tabPage(type, params) ?? null;
  }

  static get to(): AppDeployCtrl {
    return registry.find(AppDeployCtrl);
  }

  /**
   * Repeats the whole load, including parsing and applying, and resolves even after the last
   * attempt fails.
   */
  private retried(load: () => Promise<unknown>): Promise<void> {
    return retryWithBackoff(load, {
      isOpen: () => !this.closed,
      clock: this.deps.clock,
      random: this.deps.random,
    }).then(
      () => undefined,
      // given up: the defaults or the last applied values stay
      (error: unknown) => logs(`deploy load given up: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  /**
   * Resolves to the deploy value in force afterwards, which is the previous one when the answer
   * was not a JSON object.
   */
  async loadDeploy(): Promise<AppDeployEntity> {
    const answer = await this.deps.loadStyle();
    logs(`======当前首页配置 || ${JSON.stringify(answer)}`);
    if (!isJsonObject(answer)) return this.deploy;
    // Parsed before the action begins, so an entity that cannot be built leaves every field as it
    // was.
    const entity = AppDeployEntity.fromJson(answer);
    const platform = this.deps.platform();
    // A platform other than android and ios has no version list, so its tabs are never taken from
    // the style file.
    const versions = platform === "android" ? entity.version?.android : platform === "ios" ? entity.version?.ios : null;
    runInAction(() => {
      this.deploy = entity;
      if (entity.navigarStyle) this.naviStyle = entity.navigarStyle;
      // Only the tabs depend on the version. With "0.9.0" listed and "1.0.0" running, deploy and
      // the colours are replaced while the current tabs stay.
      if (versions?.includes(this.deps.appVersion())) this.handTabData(entity);
    });
    return this.deploy;
  }

  private handTabData(entity: AppDeployEntity): void {
    // An empty list keeps the current tabs, so the shell is not left without any.
    if (entity.navigar.length === 0) return;
    this.mainTabs = entity.navigar.map((navi) => ({
      title: navi.name,
      id: navi.id,
      kind: tabKindOf(navi.type),
      // The page is chosen by the raw type, while kind above holds the mapped value.
      builder: (params) => this.tabPage(navi.type, params),
      icons: { icon: navi.icon, activeIcon: navi.iconActive },
    }));
    logs(`mainTabs: ${this.mainTabs.map((t) => t.title).join(",")}`);
  }

  async loadConfig(): Promise<void> {
    const answer = await this.deps.loadMenus();
    // Returns normally, so a refused answer counts as a finished load and not as a failure; only a
    // rejection reaches the retry.
    if (answer.code !== CODE_OK) return;
    // Each known type gets its bucket up front, which is why an unknown menuType finds none below
    // and is skipped.
    const groups = new Map<string, AppConfig[]>(Object.values(MenuTypes).map((type) => [type, []]));
    for (const entry of answer.data) groups.get(entry.menuType)?.push(entry);
    // Sorts ascending within fresh arrays, leaving answer.data in its own order; entries with
    // equal sort keep the server's order.
    for (const group of groups.values()) group.sort((a, b) => a.sort - b.sort);
    const group = (type: string) => groups.get(type) ?? [];
    runInAction(() => {
      const bottom = group(MenuTypes.bottom);
      if (bottom.length > 0) {
        // handleBottomTab reads this field, so the assignment must come first. Its nested action
        // joins this one, and observers react once at the end.
        this.bottomMenus = bottom;
        this.handleBottomTab();
      }
      // These three groups are taken even when empty, so the server can clear them: an answer
      // without 我的流转 entries removes the compiled flow menus.
      this.flowMenus = group(MenuTypes.flow);
      this.serviceMenus = group(MenuTypes.service);
      this.fundMenus = group(MenuTypes.fund);
      // The remaining groups treat an empty answer as no news and keep what is shown.
      const keepUnlessEmpty = (current: readonly AppConfig[], next: AppConfig[]) => (next.length > 0 ? next : current);
      this.projectDetailMenus = keepUnlessEmpty(this.projectDetailMenus, group(MenuTypes.projectDetail));
      this.workDetailMenus = keepUnlessEmpty(this.workDetailMenus, group(MenuTypes.workDetail));
      this.cabinetMenus = keepUnlessEmpty(this.cabinetMenus, group(MenuTypes.cabinet));
      this.homeRecommendMenus = keepUnlessEmpty(this.homeRecommendMenus, group(MenuTypes.homeRecommend));
    });
  }

  /**
   * Rebuilds the tabs from bottomMenus. A link starting with "http" opens page type 6 with the
   * link itself as its parameter and ignores the caller's params; other links open the page type
   * linkInt reads from them.
   */
  handleBottomTab(): void {
    const tabs = this.bottomMenus.map((menu): MainTabInfo => {
      const type = linkInt(menu.tabLink);
      const link = menu.tabLink ?? "";
      // Menus without a seqId all get id 0, so the id alone does not tell such tabs apart.
      return {
        title: menu.tabName,
        id: menu.seqId ?? 0,
        kind: tabKindOf(type),
        builder: link.startsWith("http") ? () => this.tabPage(6, link) : (params) => this.tabPage(type, params),
        icons: { icon: menu.tabIcon ?? "", activeIcon: menu.tabActiveIcon ?? "" },
      };
    });
    runInAction(() => {
      this.mainTabs = tabs;
    });
  }

  /**
   * Inside the body the name refers to the module function, so this delegates and does not
   * recurse.
   */
  trColor(text: string | null | undefined): number {
    return trColor(text);
  }

  onClose(): void {
    this.closed = true;
  }
}
