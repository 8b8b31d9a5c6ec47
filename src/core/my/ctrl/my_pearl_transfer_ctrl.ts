// Holds no state yet; its screens arrive with their feature.
import { MyPearlTransferCtrlKey } from "../registry_keys";
export class MyPearlTransferCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MyPearlTransferCtrlKey;
  }
  onClose(): void {}
}
