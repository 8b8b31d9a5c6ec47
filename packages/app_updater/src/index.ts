// The update plug-in: downloads and installation through the device, its two record files and the progress bar.
export { AppUpdater, DOWNLOAD_LOCAL_PATH, DOWNLOAD_RECORD_FILE, INSTALL_RECORD_FILE } from "./app_updater";
export {
  APP_UPDATER_CHANNEL,
  type AppUpdaterPlatform,
  appUpdaterPlatform,
  MethodChannelAppUpdater,
  setAppUpdaterPlatform,
} from "./app_updater_platform";
export { AppUpdaterProgressBar, progressText } from "./app_updater_progress_bar";
export { AppUpdaterStorage } from "./app_updater_storage";
export { DownloadStatus, DownloadStatusCode } from "./download_status";
export { DownloadRecord, InstallationRecord } from "./records";
