// Holds no state yet; its screens arrive with their feature.
import { SynthesisRecordCtrlKey } from "../registry_keys";
export class SynthesisRecordCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisRecordCtrlKey;
  }
  onClose(): void {}
}
