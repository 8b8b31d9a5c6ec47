// The request layer's effects in the running app: toasts, the login state store's logout, the maintenance page.
import { appEnv } from "./comm/app_env_config";
import { AppUpdaterService } from "./core/app_updater";
import { registry } from "./platform/registry";
import { AppRoutes } from "./routers/app_router";
import { LoginStore } from "./store/commonModules/login_store";
import type { HttpEffects } from "./utils/http/http_effects";
import { MAINTENANCE_ROUTE } from "./utils/http/reserved_codes";
import { AppToast } from "./widgets/toast";

export const appHttpEffects: HttpEffects = {
  toast(text) {
    AppToast.showText(text, { crossPage: true, clickClose: false, backgroundColor: "transparent", duration: 2000 });
  },
  failureToast(text) {
    AppToast.showFailure(text);
  },
  logout() {
    registry.find(LoginStore).loginOut();
  },
  setMaintenance(flag) {
    if (!registry.isRegistered(AppUpdaterService)) return;
    const service = registry.find(AppUpdaterService) as Partial<{ setMaintenance(flag: boolean): void }>;
    service.setMaintenance?.(flag);
  },
  async openMaintenance(endTime) {
    // toNamed does not open the page again while it is the current route
    await AppRoutes.toNamed(MAINTENANCE_ROUTE, { endTime });
  },
  isDebug() {
    return appEnv().isDebug;
  },
};
