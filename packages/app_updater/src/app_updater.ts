// The plug-in's facade: downloads and installations through the native side, remembered in two record files.
import type { FileStore } from "../../../src/platform/storage";
import { type AppUpdaterPlatform, appUpdaterPlatform } from "./app_updater_platform";
import { AppUpdaterStorage } from "./app_updater_storage";
import type { DownloadStatus } from "./download_status";
import { DownloadRecord, InstallationRecord } from "./records";

/** Where the native side keeps the package. */
export const DOWNLOAD_LOCAL_PATH = "/download/app.apk";
export const DOWNLOAD_RECORD_FILE = "updater_download.json";
export const INSTALL_RECORD_FILE = "updater_install.json";

let instance: AppUpdater | null = null;

export class AppUpdater {
  readonly downloadStorage: AppUpdaterStorage<DownloadRecord>;
  readonly installationStorage: AppUpdaterStorage<InstallationRecord>;

  constructor(
    private readonly platform: () => AppUpdaterPlatform = appUpdaterPlatform,
    files?: () => FileStore,
  ) {
    this.downloadStorage = new AppUpdaterStorage(
      DOWNLOAD_RECORD_FILE,
      DownloadRecord.fromJson,
      (r) => r.toJson(),
      files,
    );
    this.installationStorage = new AppUpdaterStorage(
      INSTALL_RECORD_FILE,
      InstallationRecord.fromJson,
      (r) => r.toJson(),
      files,
    );
  }

  /** The process-wide instance, made at the first request. */
  static get instance(): AppUpdater {
    instance ??= new AppUpdater();
    return instance;
  }

  get downloadRecord(): Promise<DownloadRecord | null> {
    return this.downloadStorage.read();
  }

  get installationRecord(): Promise<InstallationRecord | null> {
    return this.installationStorage.read();
  }

  enqueueDownload(url: string): Promise<number> {
    return this.platform().enqueueDownload(url, DOWNLOAD_LOCAL_PATH);
  }

  async reportDownload(downloadId: number, version: unknown): Promise<DownloadRecord> {
    const record = new DownloadRecord(version, downloadId);
    await this.downloadStorage.write(record);
    return record;
  }

  async reportInstallation(fromVersion: unknown, toVersion: unknown): Promise<InstallationRecord> {
    const record = new InstallationRecord(fromVersion, toVersion);
    await this.installationStorage.write(record);
    return record;
  }

  getDownloadStatus(downloadId: number): Promise<DownloadStatus | null> {
    return this.platform().getDownloadStatus(downloadId);
  }

  removeDownload(downloadIds: number[]): Promise<number> {
    return this.platform().removeDownload(downloadIds);
  }

  getUriForDownloadedFile(downloadId: number): Promise<string | null> {
    return this.platform().getUriForDownloadedFile(downloadId);
  }

  requestInstallAPK(uri: string): Promise<void> {
    return this.platform().requestInstallAPK(uri);
  }
}
