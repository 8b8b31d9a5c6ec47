export { MessageCenterClient } from "./client/message_center_client";
export { MessageCenterCtrl } from "./ctrl/message_center_ctrl";
export { MessageListCtrl } from "./ctrl/message_list_ctrl";
export { MessageNotificationSettingCtrl } from "./ctrl/message_notification_setting_ctrl";
export { MessageCenterCtrlKey, MessageListCtrlKey, MessageNotificationSettingCtrlKey } from "./registry_keys";
