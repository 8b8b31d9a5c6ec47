// An acknowledgement mark kept as the presence of a preferences key: ticking stores it, unticking removes it, and
// every toggle gives a medium haptic pulse.
import { makeObservable, observable, runInAction } from "mobx";
import { appDevice } from "../../../platform/device";
import { StorageManager } from "../../../utils/storage/storage_manager";

export type AckStore = { exist(): boolean; set(value: string): Promise<unknown>; remove(): Promise<unknown> };

export type AckMarkDeps = { store: AckStore; haptic(): void };

export function ackMarkDeps(key: "packKnowStorage" | "redpkgKnowStorage" | "buyKnowStorage"): AckMarkDeps {
  return { store: StorageManager[key], haptic: () => appDevice().haptic("medium") };
}

export class AckMark {
  agreed: boolean;

  constructor(private readonly deps: AckMarkDeps) {
    this.agreed = deps.store.exist();
    makeObservable(this, { agreed: observable });
  }

  /** Reads the mark from the store again. */
  sync(): void {
    runInAction(() => {
      this.agreed = this.deps.store.exist();
    });
  }

  toggle(): void {
    this.deps.haptic();
    const was = this.agreed;
    void (was ? this.deps.store.remove() : this.deps.store.set("true"));
    runInAction(() => {
      this.agreed = !was;
    });
  }
}
