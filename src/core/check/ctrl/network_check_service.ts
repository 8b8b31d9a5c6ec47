// The latest duration of every API path (written by the timing interceptor, read by the server clock and the
// app-check page), and a short list of recent durations.
import { type IReactionDisposer, observableShallow, reaction } from "mobx";
import { makeObservable, runInAction } from "../../../platform/observables";
import { httpTimeMap } from "../../../utils/http_interceptor/time_interceptor";
import { NetworkCheckServiceKey } from "../registry_keys";

const KEPT_DURATIONS = 10;

export class NetworkCheckService {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return NetworkCheckServiceKey;
  }
  /** Path → milliseconds of its latest request, none when it failed. */
  readonly httpTimeMap = httpTimeMap;
  httpTimeList: number[] = [];
  private httpTimeSubscription: IReactionDisposer | null = null;

  constructor() {
    makeObservable(this, { httpTimeList: observableShallow });
    this.onInit();
  }

  onInit(): void {
    this.httpTimeSubscription?.();
    this.httpTimeSubscription = reaction(
      () => this.httpTimeList.length,
      (length) => {
        if (length > KEPT_DURATIONS) runInAction(() => this.httpTimeList.splice(0, length - KEPT_DURATIONS));
      },
    );
  }

  /** The latest duration of a path; undefined when never recorded, null when it failed. */
  durationOf(path: string): number | null | undefined {
    return this.httpTimeMap.get(path);
  }

  addDuration(ms: number): void {
    runInAction(() => this.httpTimeList.push(ms));
  }

  onClose(): void {
    this.httpTimeSubscription?.();
    this.httpTimeSubscription = null;
  }
}
