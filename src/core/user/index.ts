export { AuthLoginSer } from "./ctrl/auth_login_ser";
export { LoginCtrl } from "./ctrl/login_ctrl";
