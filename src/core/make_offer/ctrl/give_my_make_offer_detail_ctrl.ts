// Holds no state yet; its screens arrive with their feature.
import { GiveMyMakeOfferDetailCtrlKey } from "../registry_keys";
export class GiveMyMakeOfferDetailCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return GiveMyMakeOfferDetailCtrlKey;
  }
  onClose(): void {}
}
