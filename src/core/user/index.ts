export { UserExtraInfo } from "../../store/commonModules/user_extra_info";
export { AccountClient, type QuickLoginCheckBody } from "./client/account_client";
export { cabinetList, flowList, lumoraDetailList, projectDetailList, serviceList } from "./config/menu_defaults";
export { AuthBase } from "./ctrl/auth_base";
export { AuthLoginSer } from "./ctrl/auth_login_ser";
export { LoginCtrl } from "./ctrl/login_ctrl";
export { showCompanyAuthenTipDialog } from "./ctrl/user_dialogs";
export { LoginType } from "./entity/login_type";
export { LoginCtrlKey } from "./registry_keys";
