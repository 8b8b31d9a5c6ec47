// The refresh controller of the pull-to-refresh list: the header's refresh status and the footer's load status.
import { action, makeObservable, observable } from "mobx";

export enum RefreshStatus {
  idle = "idle",
  canRefresh = "canRefresh",
  refreshing = "refreshing",
  completed = "completed",
  failed = "failed",
  canTwoLevel = "canTwoLevel",
  twoLeveling = "twoLeveling",
  twoLevelOpening = "twoLevelOpening",
  twoLevelClosing = "twoLevelClosing",
}

export enum LoadStatus {
  idle = "idle",
  canLoading = "canLoading",
  loading = "loading",
  noMore = "noMore",
  failed = "failed",
}

const TWO_LEVEL = new Set([
  RefreshStatus.canTwoLevel,
  RefreshStatus.twoLeveling,
  RefreshStatus.twoLevelOpening,
  RefreshStatus.twoLevelClosing,
]);

export function isTwoLevel(status: RefreshStatus): boolean {
  return TWO_LEVEL.has(status);
}

export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  /** Once released, reports are ignored: a late answer may still call in. */
  disposed = false;

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      setHeader: action,
      setFooter: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  setHeader(status: RefreshStatus): void {
    if (!this.disposed) this.headerStatus = status;
  }

  setFooter(status: LoadStatus): void {
    if (!this.disposed) this.footerStatus = status;
  }

  /** Starts a refresh as if pulled; the list runs its refresh callback. */
  requestRefresh(): void {
    this.setHeader(RefreshStatus.refreshing);
  }

  refreshCompleted(): void {
    this.setHeader(RefreshStatus.completed);
  }

  refreshFailed(): void {
    this.setHeader(RefreshStatus.failed);
  }

  /** Called by the list when a pull-up starts a load. */
  startLoading(): void {
    this.setFooter(LoadStatus.loading);
  }

  loadComplete(): void {
    this.setFooter(LoadStatus.idle);
  }

  loadNoData(): void {
    this.setFooter(LoadStatus.noMore);
  }

  loadFailed(): void {
    this.setFooter(LoadStatus.failed);
  }

  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  dispose(): void {
    this.disposed = true;
  }
}
