export { AppUpdaterService, type UpdateDialogArgs } from "./ctrl/app_updater_service";
export { reviewAllowed } from "./ctrl/review_gate";
export type { AppRev, AppRevInfo } from "./entity/app_rev";
export type { AppUpgrade, PlatformUpgrade } from "./entity/app_upgrade";
export { isVersionByBefore } from "./entity/version_before";
export { AppUpdaterServiceKey } from "./registry_keys";
