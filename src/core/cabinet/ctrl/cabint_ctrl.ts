// The cabinet controller in the least form the main shell reads (the box count badge and the counts request);
// the cabinet tab completes it.
import { makeObservable, observable } from "mobx";

export class CabintCtrl {
  boxCount = "0";

  constructor() {
    makeObservable(this, { boxCount: observable });
  }

  async getWorkNum(): Promise<void> {}

  /** Clears the lists and sets the works query back to its first page. */
  resetWorks(): void {}

  onClose(): void {}
}
