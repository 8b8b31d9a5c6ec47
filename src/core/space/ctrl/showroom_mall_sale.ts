// The sale phase of one hall in the mall, measured against the server clock: counting down to the start, counting
// down to the end, or over. Each card owns one and disposes it when it leaves, with its pending re-evaluation.
import type { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { appClock, type Clock, type TimerHandle } from "../../../platform/clock";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";
import { appServerTime } from "../../../widgets/countdown/server_time_source";

export type ShowroomMallSaleDeps = {
  /** The server clock's time in epoch milliseconds. */
  serverNow(): number;
  clock: Clock;
};

export function defaultShowroomMallSaleDeps(): ShowroomMallSaleDeps {
  return { serverNow: () => appServerTime().serverTime.getTime(), clock: appClock() };
}

/** Sold out: status 6 or nothing left (an absent count is not nothing). */
export function isSoldOut(item: HomeArtWorkItemModel): boolean {
  return item.status === 6 || item.leftCount === 0;
}

export function saleEndOf(item: HomeArtWorkItemModel): number {
  return typeof item.endTime === "number" && Number.isFinite(item.endTime) ? item.endTime : 0;
}

export class ShowroomMallSale {
  readonly store: CountdownStore;
  private pending: TimerHandle | null = null;
  private closed = false;

  constructor(
    readonly item: HomeArtWorkItemModel,
    private readonly deps: ShowroomMallSaleDeps = defaultShowroomMallSaleDeps(),
  ) {
    this.store = new CountdownStore(deps.clock);
  }

  /** The first evaluation comes one turn after the card started. */
  start(): void {
    this.later(0);
  }

  /** Whether a tap still reaches the card's callback: not sold out and the sale not over. */
  takesTap(): boolean {
    return !isSoldOut(this.item) && saleEndOf(this.item) > this.deps.serverNow();
  }

  getTime(): void {
    this.pending = null;
    if (this.closed) return;
    const now = this.deps.serverNow();
    const { store, item } = this;
    store.setCountDown(false);
    store.setIsOffShelf(false);
    store.setInitShowTime();
    if (isSoldOut(item)) return;
    const start = item.startTime ?? 0;
    const end = saleEndOf(item);
    if (now < start) {
      store.setCountDown(true);
      this.count(start - now, () => this.saleStarted());
    } else if (end > now) {
      store.setIsOffShelf(true);
      this.count(end - now, () => this.saleEnded());
    }
  }

  dispose(): void {
    this.closed = true;
    this.pending?.cancel();
    this.pending = null;
    this.store.dispose();
  }

  private count(ms: number, onFinish: () => void): void {
    this.store.dispose();
    this.store.initStore(onFinish, Math.trunc(ms / 1000));
    this.store.startCountdown();
  }

  private saleStarted(): void {
    this.store.setCountDown(false);
    this.store.dispose();
    this.store.setIsOffShelf(true);
    this.later(1000);
  }

  private saleEnded(): void {
    this.store.setIsOffShelf(false);
    this.store.dispose();
    this.later(1000);
  }

  private later(ms: number): void {
    if (this.closed) return;
    this.pending?.cancel();
    this.pending = this.deps.clock.setTimeout(() => this.getTime(), ms);
  }
}
