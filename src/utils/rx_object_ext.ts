// An observable value whose loads are single-flight: callers during a load share its result.
import { observableRef } from "mobx";
import { appClock } from "../platform/clock";
import { action, makeObservable, observable } from "../platform/observables";

type Completer<T> = { promise: Promise<T>; done: boolean };

export class RxObject<T> {
  private current: T;
  /** Bumped by `refresh`, so observers rebuild without a change of value. */
  private version = 0;
  private completer: Completer<T> | null = null;

  constructor(initial: T) {
    this.current = initial;
    makeObservable<RxObject<T>, "current" | "version" | "store" | "bump">(this, {
      current: observableRef,
      version: observable,
      store: action,
      bump: action,
    });
  }

  get value(): T {
    void this.version;
    return this.current;
  }

  set value(next: T) {
    this.store(next);
  }

  /** Notifies observers without changing the value. */
  refresh(): void {
    this.bump();
  }

  /** Whether a load is in progress. */
  get loading(): boolean {
    return this.completer !== null && !this.completer.done;
  }

  private store(next: T): void {
    this.current = next;
  }

  private bump(): void {
    this.version++;
  }

  /** @internal used by `RxTMixin.sLoad` */
  _load(loader: () => Promise<T>): Promise<T> {
    if (this.completer && !this.completer.done) return this.completer.promise;
    const completer: Completer<T> = { promise: Promise.resolve() as Promise<never>, done: false };
    this.completer = completer;
    appClock().setTimeout(() => this.refresh(), 0);
    completer.promise = (async () => {
      try {
        const result = await loader();
        this.store(result);
        return result;
      } catch (error) {
        this.refresh();
        throw error;
      } finally {
        completer.done = true;
      }
    })();
    return completer.promise;
  }
}

export const RxTMixin = {
  /** Loads into `target` unless a load is already running, whose result is then shared. */
  sLoad<T>(target: RxObject<T>, loader: () => Promise<T>): Promise<T> {
    return target._load(loader);
  },
};
