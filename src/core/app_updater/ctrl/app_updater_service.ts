// The version and review files turned into the flags the app reads: the update offer, its strength, review mode,
// and the maintenance flag; and the update dialog on request.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Apis } from "../../../client/apis";
import type { CallerOptions } from "../../../client/client_request";
import { CommClient } from "../../../client/comm_client";
import { appEnv } from "../../../comm/app_env_config";
import { Config } from "../../../comm/config";
import { type AppPlatform, updatePlatform } from "../../../ctrl/app_platform";
import type { DialogQueue } from "../../../ctrl/dialog_queue";
import { testEnvSwitch } from "../../../ctrl/test_env_switch";
import { type CancelToken, requestHold } from "../../../platform/http";
import { logs } from "../../../utils/log/logs";
import type { AppRev } from "../entity/app_rev";
import type { AppUpgrade } from "../entity/app_upgrade";
import { isVersionByBefore } from "../entity/version_before";
import { AppUpdaterServiceKey } from "../registry_keys";
import { reviewAllowed } from "./review_gate";

const REV_TIMEOUT_MS = 2000;

/** What the update dialog is opened with. */
export type UpdateDialogArgs = {
  data: AppUpgrade;
  isForce: boolean;
  /** The start-up queue the dialog came from, which "暂不更新" hands over to. */
  queue?: DialogQueue;
};

export type AppUpdaterDeps = {
  loadRev(options: CallerOptions): Promise<unknown>;
  loadVersion(cancelToken: CancelToken): Promise<unknown>;
  platform(): AppPlatform;
  channel(): string;
  buildCode(): string;
  appVersion(): string;
  /** Whether review mode may apply to this build at all. */
  reviewAllowed(): boolean;
  /** Opens the update dialog; resolves when it closes. */
  showDialog(args: UpdateDialogArgs): Promise<unknown>;
  log(message: string): void;
};

export function defaultAppUpdaterDeps(): AppUpdaterDeps {
  const allowed = () => reviewAllowed(appEnv().isDebug, testEnvSwitch());
  return {
    // a test build's switch stands for the review file; its maker loads only there
    loadRev: async (options) =>
      allowed()
        ? (await import("./switch_review_file")).switchReviewFile(
            testEnvSwitch(),
            `${appEnv().channel}_${Config.appBuildCode}`,
          )
        : CommClient.acquire().revStore(options, Apis.checkAppVer),
    loadVersion: (cancelToken) => CommClient.acquire().appVersion(Apis.checkVersion, { cancelToken }),
    platform: updatePlatform,
    channel: () => appEnv().channel,
    buildCode: () => Config.appBuildCode,
    appVersion: () => Config.appVersion,
    reviewAllowed: allowed,
    // the dialog and its controller load when an update is first shown
    showDialog: (args) => import("../widget/show_app_updater_dialog").then((m) => m.showAppUpdaterDialog(args)),
    log: logs,
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
// the reading of the files loads once start-up's requests may go, after the first frame
const checks = async () => {
  await requestHold();
  return import("./update_checks");
};

export class AppUpdaterService {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppUpdaterServiceKey;
  }
  latestVersion = "";
  latestDesc: string[] = [];
  isLoading = false;
  isShowUpdate = false;
  isRedUpdate = false;
  isForceUpdate = false;
  isInStore = false;
  isVerUItag = false;
  isMaintenance = false;
  appUpgrade: AppUpgrade | null = null;
  appRev: AppRev | null = null;
  readonly revOptions: CallerOptions = { connectTimeoutMs: REV_TIMEOUT_MS, receiveTimeoutMs: REV_TIMEOUT_MS };
  private initing: Promise<void> | null = null;

  constructor(private readonly deps: AppUpdaterDeps = defaultAppUpdaterDeps()) {
    makeObservable(this, {
      latestVersion: observable,
      latestDesc: observableRef,
      isLoading: observable,
      isShowUpdate: observable,
      isRedUpdate: observable,
      isForceUpdate: observable,
      isInStore: observable,
      isVerUItag: observable,
      isMaintenance: observable,
      appUpgrade: observableRef,
      appRev: observableRef,
    });
    this.onInit();
  }

  onInit(): void {
    void this.initData().catch((error: unknown) => this.deps.log(`initData: ${describe(error)}`));
  }

  /** The system whose fields and entries apply. */
  get platform(): AppPlatform {
    return this.deps.platform();
  }

  /** Both files side by side; fails with the first error once both have ended. A call while one runs joins it. */
  initData(): Promise<void> {
    this.initing ??= Promise.allSettled([this.checkAppRev(), this.checkForUpdates()]).then((results) => {
      this.initing = null;
      const failed = results.find((r) => r.status === "rejected");
      if (failed) throw (failed as PromiseRejectedResult).reason;
    });
    return this.initing;
  }

  /** The review file, or its stored copy when it cannot be had; none when neither can be read. */
  async checkAppRev(): Promise<AppRev | null> {
    return (await checks()).checkAppRev(this, this.deps);
  }

  /** The version file, or its stored copy when it cannot be had; fails with neither. */
  async checkForUpdates(): Promise<AppUpgrade> {
    return (await checks()).checkForUpdates(this, this.deps);
  }

  /** Loads the version file and sets the version texts and, outside review mode, the update flags. */
  async getAppUpdateInfo(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const record = await this.checkForUpdates();
      (await checks()).applyUpdateInfo(this, record, this.deps.appVersion());
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  isVersionByBefore(current: string, other: string | null | undefined): boolean {
    return isVersionByBefore(current, other);
  }

  /** Review mode: this system's entry has `rev` 1 and its channel list holds this build's channel and code. */
  get getInStore(): boolean {
    const rev = this.appRev;
    if (!rev || !this.deps.reviewAllowed()) return false;
    try {
      const platform = this.platform;
      if (platform === "other") return false;
      const [info, channels] =
        platform === "android" ? [rev.android_rev, rev.android_channel] : [rev.ios_rev, rev.ios_channel];
      if (info.rev !== 1) return false;
      return (channels as string[]).includes(`${this.deps.channel()}_${this.deps.buildCode()}`);
    } catch (error) {
      this.deps.log(`getInStore: ${describe(error)}`);
      return false;
    }
  }

  get getVerUItag(): boolean {
    const rev = this.appRev;
    if (!rev || !this.deps.reviewAllowed()) return false;
    const platform = this.platform;
    if (platform === "android") return rev.android_rev.tag === 1;
    if (platform === "ios") return rev.ios_rev.tag === 1;
    return false;
  }

  /** Whether the installed version is before this system's newest one. */
  get hintUpdate(): boolean {
    const upgrade = this.appUpgrade;
    if (!upgrade) return false;
    const platform = this.platform;
    if (platform === "other") return false;
    const newest = platform === "android" ? upgrade.android_version : upgrade.ios_version;
    return isVersionByBefore(this.deps.appVersion(), newest);
  }

  /** The update dialog when an update is offered or marked outside review mode; done when it closes. */
  async showUpdateWindow(queue?: DialogQueue): Promise<void> {
    const data = this.appUpgrade;
    if (this.getInStore || !data || !(this.isShowUpdate || this.isRedUpdate)) return;
    await this.deps.showDialog({ data, isForce: this.isForceUpdate, queue });
  }

  /** The same dialog for a test build: type 2 while the installed version is not before the newest. */
  async showBetaWindow(): Promise<void> {
    const data = this.appUpgrade;
    if (!data || this.getInStore) return;
    if ((this.platform === "android" ? data.android_type : data.ios_type) !== 2) return;
    if (isVersionByBefore(this.deps.appVersion(), this.latestVersion)) return;
    await this.deps.showDialog({ data, isForce: this.isForceUpdate });
  }

  setMaintenance(flag: boolean): void {
    runInAction(() => {
      this.isMaintenance = flag;
    });
  }

  onClose(): void {}
}
