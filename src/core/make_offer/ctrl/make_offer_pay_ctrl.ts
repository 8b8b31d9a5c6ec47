// Holds no state yet; its screens arrive with their feature.
import { MakeOfferPayCtrlKey } from "../registry_keys";
export class MakeOfferPayCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MakeOfferPayCtrlKey;
  }
  onClose(): void {}
}
