// One money action at a time on a page: while a payment or a cancellation runs, another tap does nothing.
import { makeObservable, observable, runInAction } from "mobx";

export class OneAction {
  busy = false;

  constructor(private readonly log: (text: string) => void) {
    makeObservable(this, { busy: observable });
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await action();
    } catch (error) {
      this.log(`order action: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
