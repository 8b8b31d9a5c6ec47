// Holds no state yet; its screens arrive with their feature.
import { SynthesisListCtrlKey } from "../registry_keys";
export class SynthesisListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisListCtrlKey;
  }
  onClose(): void {}
}
