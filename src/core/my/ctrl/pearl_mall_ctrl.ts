// Holds no state yet; its screens arrive with their feature.
import { PearlMallCtrlKey } from "../registry_keys";
export class PearlMallCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return PearlMallCtrlKey;
  }
  onClose(): void {}
}
