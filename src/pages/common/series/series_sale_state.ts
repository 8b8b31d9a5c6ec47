// The sale state of one series card on the server clock: coming, on sale, taken off or sold out. Each finished
// countdown is followed by a fresh evaluation a second later, unless the card is gone by then.
import type { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import type { Clock, TimerHandle } from "../../../platform/clock";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";

export const REEVALUATE_MS = 1000;

export function isSoldOut(item: HomeArtWorkItemModel): boolean {
  return item.status === 6 || item.leftCount === 0;
}

function epochMs(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export type SeriesSaleDeps = { clock: Clock; now(): number };

export class SeriesSaleState {
  readonly store: CountdownStore;
  /** A work without a whole sale window is on sale without a countdown. */
  openWindow = false;
  private pending: TimerHandle | null = null;
  private disposed = false;
  /** The card shows 已下架: its countdown ends on a whole second, up to one before the end itself. */
  private shownEnded = false;

  constructor(
    private readonly record: () => HomeArtWorkItemModel,
    private readonly deps: SeriesSaleDeps,
  ) {
    this.store = new CountdownStore(deps.clock);
    makeObservable(this, { openWindow: observable });
  }

  /** The first evaluation runs one turn after the card appears. */
  start(): void {
    this.disposed = false;
    this.schedule(0);
  }

  getTime(): void {
    const item = this.record();
    const store = this.store;
    runInAction(() => (this.openWindow = false));
    this.shownEnded = false;
    store.setCountDown(false);
    store.setIsOffShelf(false);
    store.setInitShowTime();
    if (isSoldOut(item)) return;
    const now = this.deps.now();
    const startTime = epochMs(item.startTime);
    const endTime = epochMs(item.endTime);
    if (startTime === null || endTime === null) {
      runInAction(() => (this.openWindow = true));
      store.setIsOffShelf(true);
      return;
    }
    store.dispose();
    if (now < startTime) {
      store.setCountDown(true);
      store.initStore(() => this.saleStarted(), Math.trunc((startTime - now) / 1000));
      store.startCountdown();
    } else if (endTime > now) {
      store.setIsOffShelf(true);
      store.initStore(() => this.saleEnded(), Math.trunc((endTime - now) / 1000));
      store.startCountdown();
    } else {
      this.shownEnded = true;
    }
  }

  /** True when a tap may open the work: before the end of sale, or without one. */
  tappable(): boolean {
    if (this.shownEnded) return false;
    const endTime = epochMs(this.record().endTime);
    return endTime === null || endTime >= this.deps.now();
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.cancel();
    this.pending = null;
    this.store.dispose();
  }

  private saleStarted(): void {
    this.store.setCountDown(false);
    this.store.dispose();
    this.store.setIsOffShelf(true);
    this.schedule(REEVALUATE_MS);
  }

  private saleEnded(): void {
    this.shownEnded = true;
    this.store.setIsOffShelf(false);
    this.store.dispose();
    this.schedule(REEVALUATE_MS);
  }

  private schedule(ms: number): void {
    if (this.disposed) return;
    this.pending?.cancel();
    this.pending = this.deps.clock.setTimeout(() => {
      this.pending = null;
      if (!this.disposed) this.getTime();
    }, ms);
  }
}
