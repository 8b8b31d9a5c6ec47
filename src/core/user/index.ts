export { cabinetList, flowList, lumoraDetailList, projectDetailList, serviceList } from "./config/menu_defaults";
export { AuthLoginSer } from "./ctrl/auth_login_ser";
export { LoginCtrl } from "./ctrl/login_ctrl";
