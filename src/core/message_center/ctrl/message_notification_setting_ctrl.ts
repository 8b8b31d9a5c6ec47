// Holds no state yet; its screens arrive with their feature.
import { MessageNotificationSettingCtrlKey } from "../registry_keys";
export class MessageNotificationSettingCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageNotificationSettingCtrlKey;
  }
  onClose(): void {}
}
