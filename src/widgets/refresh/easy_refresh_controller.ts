// The controller of the second pull-to-refresh list: refresh and load end only by explicit calls on it.
import { action, makeObservable, observable } from "mobx";

export enum IndicatorMode {
  inactive = "inactive",
  drag = "drag",
  armed = "armed",
  load = "load",
  loaded = "loaded",
  done = "done",
}

export class EasyRefreshController {
  headerMode: IndicatorMode = IndicatorMode.inactive;
  footerMode: IndicatorMode = IndicatorMode.inactive;
  /** Whether the last load succeeded. */
  footerSuccess = true;
  footerNoMore = false;
  disposed = false;
  /** Set by the list view: runs a refresh as if pulled. */
  onCallRefresh: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      headerMode: observable,
      footerMode: observable,
      footerSuccess: observable,
      footerNoMore: observable,
      setHeaderMode: action,
      setFooterMode: action,
      finishRefresh: action,
      finishLoad: action,
      resetFooter: action,
    });
  }

  setHeaderMode(mode: IndicatorMode): void {
    if (!this.disposed) this.headerMode = mode;
  }

  setFooterMode(mode: IndicatorMode): void {
    if (!this.disposed) this.footerMode = mode;
  }

  callRefresh(): void {
    this.onCallRefresh?.();
  }

  finishRefresh(success = true): void {
    this.assertLive();
    this.headerMode = success ? IndicatorMode.loaded : IndicatorMode.done;
  }

  finishLoad({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    this.assertLive();
    this.footerSuccess = success;
    this.footerNoMore = noMore;
    this.footerMode = IndicatorMode.loaded;
  }

  /** Lets loading start again after an earlier no-more. */
  resetFooter(): void {
    this.assertLive();
    this.footerNoMore = false;
    this.footerSuccess = true;
    this.footerMode = IndicatorMode.inactive;
  }

  dispose(): void {
    this.disposed = true;
  }

  private assertLive(): void {
    if (this.disposed) throw new Error("EasyRefreshController used after dispose");
  }
}
