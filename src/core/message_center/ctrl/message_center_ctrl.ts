// Holds no state yet; its screens arrive with their feature.
import { MessageCenterCtrlKey } from "../registry_keys";
export class MessageCenterCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageCenterCtrlKey;
  }
  onClose(): void {}
}
