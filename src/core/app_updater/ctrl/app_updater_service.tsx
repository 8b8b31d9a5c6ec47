// The update and review-mode service, as much as the shell needs: the review switch, the version check that
// feeds the start-up dialog queue, the update window and the maintenance flag.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Apis } from "../../../client/apis";
import { CommClient } from "../../../client/comm_client";
import { appEnv } from "../../../comm/app_env_config";
import { Config } from "../../../comm/config";
import { type AppPlatform, appPlatform } from "../../../ctrl/app_platform";
import { AppRoutes } from "../../../routers/app_router";
import { isJsonObject } from "../../../utils/http/item_readers";
import { logs } from "../../../utils/log/logs";
import { type StorageKey, StorageManager } from "../../../utils/storage/storage_manager";
import { AppRev, type AppRevItem, revChannels } from "../entity/app_rev";
import { AppVersionInfo, isOlderVersion } from "../entity/app_version_info";
import { AppUpdaterServiceKey } from "../registry_keys";

const REV_TIMEOUT_MS = 2000;

export type AppUpdaterDeps = {
  loadRev(): Promise<unknown>;
  loadVersion(): Promise<unknown>;
  platform(): AppPlatform;
  channel(): string;
  buildNumber(): string;
  appVersion(): string;
  /** Shows the update window; resolves when it closes. */
  showWindow(service: AppUpdaterService): Promise<unknown>;
};

export function defaultAppUpdaterDeps(): AppUpdaterDeps {
  return {
    loadRev: () =>
      CommClient.acquire().revStore(
        { connectTimeoutMs: REV_TIMEOUT_MS, receiveTimeoutMs: REV_TIMEOUT_MS },
        Apis.checkAppVer,
      ),
    loadVersion: () => CommClient.acquire().appVersion(Apis.checkVersion),
    platform: () => appPlatform(),
    channel: () => appEnv().channel,
    buildNumber: () => Config.appBuildCode,
    appVersion: () => Config.appVersion,
    showWindow: async (service) => {
      const { AppUpdaterDialog } = await import("../widget/app_updater_dialog");
      return AppRoutes.dialog(<AppUpdaterDialog service={service} />, {
        barrierDismissible: false,
        settings: { name: "Dialog://AppUpdaterDialog" },
      });
    },
  };
}

type ObjectKey = StorageKey<"object">;

/** Keeps the answer as received (the older copy removed first); without an answer, the stored copy. */
async function freshOrStored(load: () => Promise<unknown>, key: ObjectKey): Promise<Record<string, unknown>> {
  try {
    const answer = await load();
    if (!isJsonObject(answer)) throw new TypeError("not a JSON object");
    await key.remove();
    await key.set(answer);
    return answer;
  } catch (error) {
    const stored = key.get();
    if (stored === null) throw error;
    return stored;
  }
}

export class AppUpdaterService {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppUpdaterServiceKey;
  }
  isRevMode = false;
  appRev: AppRev | null = null;
  versionInfo: AppVersionInfo | null = null;
  /** An update is offered at start-up. */
  hasUpdate = false;
  /** A newer version exists that the about page marks and offers on demand. */
  isRedUpdate = false;
  isForceUpdate = false;
  isMaintenance = false;
  private initing: Promise<void> | null = null;

  constructor(private readonly deps: AppUpdaterDeps = defaultAppUpdaterDeps()) {
    makeObservable(this, {
      isRevMode: observable,
      appRev: observableRef,
      versionInfo: observableRef,
      hasUpdate: observable,
      isRedUpdate: observable,
      isForceUpdate: observable,
      isMaintenance: observable,
    });
  }

  /** The newest version of the version file; empty until it has been read. */
  get latestVersion(): string {
    return this.versionInfo?.versionName ?? "";
  }

  /** The review entry of this platform. */
  get platformRev(): AppRevItem | undefined {
    const platform = this.deps.platform();
    if (platform === "android") return this.appRev?.android;
    if (platform === "ios") return this.appRev?.ios;
    return undefined;
  }

  get getInStore(): boolean {
    const item = this.platformRev;
    if (item?.rev !== 1) return false;
    return revChannels(item).includes(`${this.deps.channel()}_${this.deps.buildNumber()}`);
  }

  /** The review record and the version file side by side; done when both have finished. */
  initData(): Promise<void> {
    this.initing ??= Promise.allSettled([this.checkAppRev(), this.getAppUpdateInfo()]).then(() => {
      this.initing = null;
    });
    return this.initing;
  }

  /** The review file (or its stored copy) with the review flag updated; null when neither can be read. */
  async checkAppRev(): Promise<AppRev | null> {
    try {
      const json = await freshOrStored(this.deps.loadRev, StorageManager.appRevStorage);
      const rev = AppRev.fromJson(json);
      runInAction(() => {
        this.appRev = rev;
        this.isRevMode = this.getInStore;
      });
      return rev;
    } catch (error) {
      logs(`app_rev: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /** Reads the version file (or its stored copy) and sets the update flags; fails with neither. */
  async getAppUpdateInfo(): Promise<void> {
    const json = await freshOrStored(this.deps.loadVersion, StorageManager.appVersionStorageNew);
    const info = AppVersionInfo.fromJson(json);
    const newer = isOlderVersion(this.deps.appVersion(), info.versionName ?? "");
    runInAction(() => {
      this.versionInfo = info;
      this.hasUpdate = newer && info.updateType < 1;
      this.isRedUpdate = newer && info.updateType <= 1;
      this.isForceUpdate = this.hasUpdate && info.force;
    });
  }

  /** The update window when an update is offered; otherwise done at once. */
  async showUpdateWindow(): Promise<void> {
    if (this.isRevMode || !this.versionInfo || !(this.hasUpdate || this.isRedUpdate)) return;
    await this.deps.showWindow(this);
  }

  /** The same window for a test build: type 2 while the installed version is the newest or later. */
  async showBetaWindow(): Promise<void> {
    const info = this.versionInfo;
    if (this.isRevMode || !info || info.updateType !== 2) return;
    if (isOlderVersion(this.deps.appVersion(), info.versionName ?? "")) return;
    await this.deps.showWindow(this);
  }

  setMaintenance(flag: boolean): void {
    runInAction(() => {
      this.isMaintenance = flag;
    });
  }

  onClose(): void {}
}
