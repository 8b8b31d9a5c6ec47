export { LogDataCtrl } from "./ctrl/log_data_ctrl";
