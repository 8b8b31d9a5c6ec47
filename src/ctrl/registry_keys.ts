// The registry keys of the app-wide controllers the injector registers lazily: small tokens, so that registering
// them loads none of their code. Each class names its token (`static readonly registryKey`).
import { registryToken } from "../platform/registry";
import type { AppDeployCtrl } from "./app_deploy_ctrl";
import type { AppDialogCtrl } from "./app_dialog_ctrl";
import type { AppRouterCtrl } from "./app_router_ctrl";
import type { AppSetting } from "./app_setting";
import type { AppSysCtrl } from "./app_sys_ctrl";
import type { CommService } from "./comm_service";
import type { UserCtrl } from "./user_ctrl";

export const AppDeployCtrlKey = registryToken<AppDeployCtrl>("AppDeployCtrl");
export const AppSysCtrlKey = registryToken<AppSysCtrl>("AppSysCtrl");
export const AppRouterCtrlKey = registryToken<AppRouterCtrl>("AppRouterCtrl");
export const AppDialogCtrlKey = registryToken<AppDialogCtrl>("AppDialogCtrl");
export const AppSettingKey = registryToken<AppSetting>("AppSetting");
export const CommServiceKey = registryToken<CommService>("CommService");
export const UserCtrlKey = registryToken<UserCtrl>("UserCtrl");
