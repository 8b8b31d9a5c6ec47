export { PublicFirstCalendarCtrl } from "./ctrl/public_first_calendar_ctrl";
export { PublicFirstRecordCtrl } from "./ctrl/public_first_record_ctrl";
export { PublicFirstCalendarCtrlKey, PublicFirstRecordCtrlKey } from "./registry_keys";
