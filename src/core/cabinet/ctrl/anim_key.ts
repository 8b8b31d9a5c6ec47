// One animation of one run per trigger, as the dialog's scales use it: a trigger at the start runs it forward,
// a trigger after it completed runs it back. The view draws `value` with a transition of `durationMs`.
import { makeObservable, observable, runInAction } from "../../../platform/observables";

export class AnimKey {
  /** Where the animation is heading: 0 its start, 1 its end. */
  value: 0 | 1 = 0;
  /** Set when the value jumped without a transition. */
  instant = false;

  constructor(readonly durationMs: number) {
    makeObservable(this, { value: observable, instant: observable });
  }

  trigger(): void {
    runInAction(() => {
      this.instant = false;
      this.value = this.value === 0 ? 1 : 0;
    });
  }

  /** Stands at the end at once. */
  jumpToEnd(): void {
    runInAction(() => {
      this.instant = true;
      this.value = 1;
    });
  }

  /** The CSS transition of the current step. */
  get transition(): string {
    return this.instant ? "none" : `transform ${this.durationMs}ms linear`;
  }
}
