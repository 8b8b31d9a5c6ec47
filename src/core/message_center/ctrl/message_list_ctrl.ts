// Holds no state yet; its screens arrive with their feature.
import { MessageListCtrlKey } from "../registry_keys";
export class MessageListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageListCtrlKey;
  }
  onClose(): void {}
}
