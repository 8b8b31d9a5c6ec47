// What the update dialog shows at its bottom and what its buttons do: download or open the store, retry,
// install, or put the update off and hand over to the start-up queue.
import { DownloadStatusCode } from "app_updater";
import { makeObservable, observable, runInAction } from "mobx";
import { Config } from "../../../comm/config";
import type { AppPlatform } from "../../../ctrl/app_platform";
import { PermissionUtils } from "../../../utils/app/permission_utils";
import { AppToast } from "../../../widgets/toast";
import { type PlatformUpgrade, platformUpgrade } from "../entity/app_upgrade";
import type { AppDownloadController } from "./app_download_controller";
import type { UpdateDialogArgs } from "./app_updater_service";
import { type OutsideLauncher, openUpdateLink, outsideLauncher } from "./update_link";

export const NO_STORAGE_TOAST = "没有访问本地存储的权限";

export type DialogBottom = { kind: "download" } | { kind: "install" } | { kind: "progress"; progress: number };

export type AppUpdaterDialogDeps = {
  installedVersion(): string;
  requestStorage(): Promise<boolean>;
  launch: OutsideLauncher;
  failure(text: string): void;
};

export function defaultAppUpdaterDialogDeps(): AppUpdaterDialogDeps {
  return {
    installedVersion: () => Config.appVersion,
    requestStorage: () => PermissionUtils.requestStorage(),
    launch: outsideLauncher,
    failure: (text) => void AppToast.showFailure(text),
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class AppUpdaterDialogCtrl {
  /** A download or install tap is being handled; another does nothing meanwhile. */
  busy = false;

  constructor(
    readonly args: UpdateDialogArgs,
    readonly platform: AppPlatform,
    readonly controller: AppDownloadController,
    private readonly deps: AppUpdaterDialogDeps = defaultAppUpdaterDialogDeps(),
  ) {
    makeObservable(this, { busy: observable });
  }

  /** This system's fields of the record. */
  get fields(): PlatformUpgrade {
    return platformUpgrade(this.args.data, this.platform === "android");
  }

  /** A forced update locks the app, except where nothing could be installed and the button only opens a page. */
  get isForce(): boolean {
    return this.args.isForce && this.platform !== "other";
  }

  get bottom(): DialogBottom {
    if (this.platform === "ios") return { kind: "download" };
    const { downloadRecord: record, downloadStatus: status } = this.controller;
    if (!record || !status || record.version !== this.args.data.android_version) return { kind: "download" };
    if (status.status === DownloadStatusCode.failed) return { kind: "download" };
    if (status.status === DownloadStatusCode.successful) return { kind: "install" };
    return { kind: "progress", progress: status.progress };
  }

  /** "暂不更新": closes, and when the start-up queue opened the dialog, shows its next entry. */
  later(close: () => void): void {
    close();
    const queue = this.args.queue;
    if (!queue) return;
    queue.removeDialog();
    queue.showAppDialog();
  }

  /** "立即更新" and "重新下载". */
  onDownloadPressed(): Promise<void> {
    return this.once(async () => {
      const data = this.args.data;
      if (this.platform === "ios") {
        await this.goToWeb(data.ios_type === -2 ? data.web_link : data.ios_download_url);
        return;
      }
      // a browser without a native side cannot install a package: the download page is what it can offer
      if (this.platform === "other" || data.android_type === -2) {
        await this.goToWeb(data.web_link);
        return;
      }
      if (!(await this.deps.requestStorage())) {
        this.deps.failure(NO_STORAGE_TOAST);
        return;
      }
      const recorded = this.controller.downloadRecord;
      if (recorded) await this.controller.removeDownload(recorded.downloadId);
      await this.controller.commitDownload(data.android_download_url ?? "", data.android_version ?? "");
    });
  }

  /** "安装". */
  onInstallPressed(): Promise<void> {
    return this.once(async () => {
      const recorded = this.controller.downloadRecord;
      if (!recorded) return;
      await this.controller.commitInstallation(
        recorded.downloadId,
        this.deps.installedVersion(),
        this.args.data.android_version ?? "",
      );
    });
  }

  goToWeb(link: string | undefined): Promise<boolean> {
    return openUpdateLink(link, this.deps.launch);
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await action();
    } catch (error) {
      this.deps.failure(describe(error));
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
