export { AppUpdaterService } from "./ctrl/app_updater_service";
