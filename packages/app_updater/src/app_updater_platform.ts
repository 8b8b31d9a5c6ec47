// The plug-in's replaceable native side, and its method-channel form "appcore/app_updater".
import { appChannels, type NativeChannels } from "../../../src/platform/channels";
import { DownloadStatus } from "./download_status";

export const APP_UPDATER_CHANNEL = "appcore/app_updater";

export interface AppUpdaterPlatform {
  enqueueDownload(url: string, localPath: string): Promise<number>;
  getDownloadStatus(downloadId: number): Promise<DownloadStatus | null>;
  removeDownload(downloadIds: number[]): Promise<number>;
  getUriForDownloadedFile(downloadId: number): Promise<string | null>;
  requestInstallAPK(uri: string): Promise<void>;
}

function integerAnswer(method: string, value: unknown): number {
  if (!Number.isInteger(value)) throw new TypeError(`${method} answered no number`);
  return value as number;
}

export class MethodChannelAppUpdater implements AppUpdaterPlatform {
  constructor(private readonly channels: () => NativeChannels = appChannels) {}

  private invoke(method: string, args: unknown): Promise<unknown> {
    return this.channels().invokeMethod(APP_UPDATER_CHANNEL, method, args);
  }

  async enqueueDownload(url: string, localPath: string): Promise<number> {
    const args = { url, localPath, headers: null, title: null, description: null };
    return integerAnswer("enqueueDownload", await this.invoke("enqueueDownload", args));
  }

  async getDownloadStatus(downloadId: number): Promise<DownloadStatus | null> {
    const map = await this.invoke("getDownloadStatus", downloadId);
    return map === null || map === undefined ? null : DownloadStatus.fromMap(map);
  }

  async removeDownload(downloadIds: number[]): Promise<number> {
    return integerAnswer("removeDownload", await this.invoke("removeDownload", downloadIds));
  }

  async getUriForDownloadedFile(downloadId: number): Promise<string | null> {
    const uri = await this.invoke("getUriForDownloadedFile", downloadId);
    if (typeof uri !== "string") return null;
    try {
      return new URL(uri).href;
    } catch {
      return null;
    }
  }

  async requestInstallAPK(uri: string): Promise<void> {
    await this.invoke("requestInstallAPK", uri);
  }
}

let current: AppUpdaterPlatform | null = null;

/** The native side in use: the method channel unless another one was installed. */
export function appUpdaterPlatform(): AppUpdaterPlatform {
  current ??= new MethodChannelAppUpdater();
  return current;
}

export function setAppUpdaterPlatform(platform: AppUpdaterPlatform | null): void {
  current = platform;
}
