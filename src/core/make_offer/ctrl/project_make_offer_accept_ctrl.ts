// Holds no state yet; its screens arrive with their feature.
import { ProjectMakeOfferAcceptCtrlKey } from "../../registry_keys";
export class ProjectMakeOfferAcceptCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ProjectMakeOfferAcceptCtrlKey;
  }
  onClose(): void {}
}
