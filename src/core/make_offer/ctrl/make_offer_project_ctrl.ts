// Holds no state yet; its screens arrive with their feature.
import { MakeOfferProjectCtrlKey } from "../registry_keys";
export class MakeOfferProjectCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MakeOfferProjectCtrlKey;
  }
  onClose(): void {}
}
