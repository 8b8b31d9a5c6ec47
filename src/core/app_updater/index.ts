export { AppUpdaterService, type UpdateDialogArgs } from "./ctrl/app_updater_service";
export { reviewAllowed, switchReviewFile } from "./ctrl/review_gate";
export { AppRev, AppRevInfo } from "./entity/app_rev";
export { AppUpgrade, type PlatformUpgrade, platformUpgrade } from "./entity/app_upgrade";
export { isVersionByBefore } from "./entity/version_before";
