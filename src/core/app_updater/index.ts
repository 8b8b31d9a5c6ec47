export { AppUpdaterService } from "./ctrl/app_updater_service";
export { AppRev, type AppRevItem } from "./entity/app_rev";
export { AppUpdaterServiceKey } from "./registry_keys";
