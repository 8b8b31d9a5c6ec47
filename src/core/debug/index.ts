export { LogData } from "./ctrl/log_data";
export { LogDataCtrl } from "./ctrl/log_data_ctrl";
