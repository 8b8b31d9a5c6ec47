export { HomeCtrl } from "./ctrl/home_ctrl";
