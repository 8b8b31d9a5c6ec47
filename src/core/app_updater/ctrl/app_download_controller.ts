// The update dialog's download: the plug-in's two records, the download started and recorded, its status polled
// once a second while one is recorded, and the finished package handed to the installer.
import { AppUpdater, type DownloadRecord, type DownloadStatus, type InstallationRecord } from "app_updater";
import { type IReactionDisposer, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { logs } from "../../../utils/log/logs";
import { AsyncTimer } from "./async_timer";

export type AppDownloadDeps = { updater(): AppUpdater; log(message: string): void };

export function defaultAppDownloadDeps(): AppDownloadDeps {
  return { updater: () => AppUpdater.instance, log: logs };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class AppDownloadController {
  recordsLoaded = false;
  downloadRecord: DownloadRecord | null = null;
  downloadStatus: DownloadStatus | null = null;
  installRecord: InstallationRecord | null = null;
  private _downloadRecordSubscription: IReactionDisposer | null = null;
  private statusTimer: AsyncTimer | null = null;
  /** Settles once both records have been read (or failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly deps: AppDownloadDeps = defaultAppDownloadDeps()) {
    makeObservable(this, {
      recordsLoaded: observable,
      downloadRecord: observableRef,
      downloadStatus: observableRef,
      installRecord: observableRef,
    });
    this.loaded = this.onInit();
  }

  private get updater(): AppUpdater {
    return this.deps.updater();
  }

  onInit(): Promise<void> {
    this._downloadRecordSubscription = reaction(
      () => this.downloadRecord,
      (record) => this.followRecord(record),
    );
    return Promise.allSettled([this.getDownloadRecord(), this.getInstallRecord()]).then(() =>
      runInAction(() => {
        this.recordsLoaded = true;
      }),
    );
  }

  /** A new record: the old one's polling stops, the new one's starts at once. */
  private followRecord(record: DownloadRecord | null): void {
    this.statusTimer?.cancel();
    this.statusTimer = null;
    if (!record) return;
    this.statusTimer = new AsyncTimer(() => this.getDownloadStatus(record.downloadId));
  }

  getDownloadRecord(): Promise<DownloadRecord | null> {
    return this.readRecord("download", this.updater.downloadRecord, (record) => {
      this.downloadRecord = record;
    });
  }

  getInstallRecord(): Promise<InstallationRecord | null> {
    return this.readRecord("install", this.updater.installationRecord, (record) => {
      this.installRecord = record;
    });
  }

  /** A record file's record; one that cannot be read stays none. */
  private async readRecord<T>(
    kind: string,
    read: Promise<T | null>,
    keep: (record: T | null) => void,
  ): Promise<T | null> {
    try {
      const record = await read;
      runInAction(() => keep(record));
      return record;
    } catch (error) {
      this.deps.log(`${kind} record: ${describe(error)}`);
      return null;
    }
  }

  /** The native side's status of a download; a failed request keeps the last one. */
  async getDownloadStatus(downloadId: number): Promise<DownloadStatus | null> {
    let status: DownloadStatus | null;
    try {
      status = await this.updater.getDownloadStatus(downloadId);
    } catch (error) {
      this.deps.log(`download status: ${describe(error)}`);
      throw error;
    }
    // an answer about a download that is no longer the recorded one would show another package's state
    if (this.downloadRecord?.downloadId !== downloadId) return status;
    runInAction(() => {
      this.downloadStatus = status;
    });
    return status;
  }

  async commitDownload(url: string, version: string): Promise<DownloadRecord> {
    const downloadId = await this.updater.enqueueDownload(url);
    const record = await this.updater.reportDownload(downloadId, version);
    runInAction(() => {
      this.downloadRecord = record;
    });
    return record;
  }

  removeDownload(downloadId: number): Promise<number> {
    return this.updater.removeDownload([downloadId]);
  }

  /** Hands the finished package to the installer; false without a file. The request is recorded either way. */
  async commitInstallation(downloadId: number, installedVersion: string, newVersion: string): Promise<boolean> {
    try {
      const uri = await this.updater.getUriForDownloadedFile(downloadId);
      if (!uri) return false;
      await this.updater.requestInstallAPK(uri);
      this.deps.log(`requestInstallAPK ${uri}`);
      return true;
    } finally {
      const record = await this.updater.reportInstallation(installedVersion, newVersion);
      runInAction(() => {
        this.installRecord = record;
      });
    }
  }

  onClose(): void {
    this._downloadRecordSubscription?.();
    this._downloadRecordSubscription = null;
    this.statusTimer?.cancel();
    this.statusTimer = null;
  }
}
