// The server's clock for the whole app: fetched at start and every 300 s, advanced every second with a
// compensation for the request's duration. Countdowns and sale windows compare against `serverTime`.
import { CommClient } from "../client/comm_client";
import { appClock, type Clock, type TimerHandle } from "../platform/clock";
import { registry } from "../platform/registry";
import { AlignWorkTimer } from "../utils/extensions/align_work_timer";
import { noteServerTime } from "../utils/http/request_clock";
import { CODE_OK } from "../utils/http/reserved_codes";
import { httpTimeMap } from "../utils/http_interceptor/time_interceptor";
import { logs } from "../utils/log/logs";
import { RxObject, RxTMixin } from "../utils/rx_object_ext";
import { AppSysCtrlKey } from "./registry_keys";
import { retryWithBackoff } from "./retry_policy";

export const CURTIME_PATH = "/api/curtime/get";
export const RELOAD_INTERVAL_MS = 300_000;
const DEFAULT_COMPENSATION_MS = 1000;

export type AppSysDeps = {
  fetchTime(): Promise<{ code: number | null; data: number | null }>;
  /** The recorded duration of the last time request in ms, or nothing. */
  lastDurationMs(): number | null | undefined;
  clock: Clock;
  random?: () => number;
  /** Hands each fetched server time to the signed requests' clock. */
  noteServerTime?: (serverMs: number) => void;
};

export function defaultAppSysDeps(): AppSysDeps {
  return {
    fetchTime: () => CommClient.acquire().getSysTime(),
    lastDurationMs: () => httpTimeMap.get(CURTIME_PATH),
    clock: appClock(),
    noteServerTime: (serverMs) => noteServerTime(serverMs),
  };
}

/** Below 9999999999 a server time counts as seconds, otherwise as milliseconds. */
export function serverMillis(value: number | null): number {
  const v = value ?? 0;
  return v < 9999999999 ? v * 1000 : v;
}

export class AppSysCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppSysCtrlKey;
  }
  private readonly time: RxObject<Date>;
  private reloadTimer: TimerHandle | null = null;
  private ticker: TimerHandle | null = null;
  private throttle: AlignWorkTimer;
  private closed = false;
  /** The ticker's own numbers, for tests and the developer page. */
  compensationMs = DEFAULT_COMPENSATION_MS;
  private runningMs = 0;

  constructor(private readonly deps: AppSysDeps = defaultAppSysDeps()) {
    this.time = new RxObject(new Date(deps.clock.now()));
    this.throttle = this.newThrottle();
    // onInit, then onReady
    void this.updateTimeRepeatedly();
    void this.loadSysTime().catch(() => undefined);
  }

  static get to(): AppSysCtrl {
    return registry.find(AppSysCtrl);
  }

  get serverTime(): Date {
    return this.time.value;
  }

  private newThrottle(): AlignWorkTimer {
    return new AlignWorkTimer(RELOAD_INTERVAL_MS, () => this.timeGoRepeatedly(), this.deps.clock);
  }

  /** Single-flight: callers during a fetch share it. */
  loadSysTime(): Promise<Date> {
    return RxTMixin.sLoad(this.time, async () => {
      const answer = await this.deps.fetchTime();
      // a refused or empty answer keeps the running clock rather than jumping to the epoch
      if (answer.code !== CODE_OK || answer.data === null) {
        logs(`curtime: code ${answer.code} without a time, clock kept`);
        return this.time.value;
      }
      const fetched = new Date(serverMillis(answer.data));
      this.deps.noteServerTime?.(fetched.getTime());
      this.time.value = fetched;
      this.throttle.enqueue();
      return fetched;
    });
  }

  private async updateTimeRepeatedly(): Promise<void> {
    try {
      await retryWithBackoff(() => this.loadSysTime(), {
        isOpen: () => !this.closed,
        clock: this.deps.clock,
        random: this.deps.random,
      });
    } catch (error) {
      logs(`curtime given up: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (this.closed) return;
    this.reloadTimer?.cancel();
    this.reloadTimer = this.deps.clock.setTimeout(() => void this.updateTimeRepeatedly(), RELOAD_INTERVAL_MS);
  }

  /** Re-seeds the ticker from `serverTime`. */
  timeGoRepeatedly(): void {
    this.ticker?.cancel();
    const recorded = this.deps.lastDurationMs();
    this.compensationMs = recorded === null || recorded === undefined ? DEFAULT_COMPENSATION_MS : Math.trunc(recorded);
    logs(`compensation Milliseconds: ${this.compensationMs}`);
    this.runningMs = this.time.value.getTime() + this.compensationMs;
    const step = Math.trunc(this.compensationMs / 300) + 1000;
    this.ticker = this.deps.clock.setInterval(() => {
      this.runningMs += step;
      this.time.value = new Date(this.runningMs);
    }, 1000);
  }

  /** Back in the foreground: fetch now and re-seed at once, whatever the throttle was doing. */
  onResumed(): void {
    if (this.closed) return;
    this.throttle.dispose();
    this.throttle = this.newThrottle();
    void this.updateTimeRepeatedly();
  }

  onClose(): void {
    this.closed = true;
    this.reloadTimer?.cancel();
    this.ticker?.cancel();
    this.throttle.dispose();
  }
}
