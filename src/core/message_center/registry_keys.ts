// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { MessageCenterCtrl } from "./ctrl/message_center_ctrl";
import type { MessageListCtrl } from "./ctrl/message_list_ctrl";
import type { MessageNotificationSettingCtrl } from "./ctrl/message_notification_setting_ctrl";

export const MessageCenterCtrlKey = registryToken<MessageCenterCtrl>("MessageCenterCtrl");
export const MessageListCtrlKey = registryToken<MessageListCtrl>("MessageListCtrl");
export const MessageNotificationSettingCtrlKey = registryToken<MessageNotificationSettingCtrl>(
  "MessageNotificationSettingCtrl",
);
