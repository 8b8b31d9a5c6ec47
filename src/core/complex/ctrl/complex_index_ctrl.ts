// The rule list: pages of rules, the "仅看正在进行中" switch, whose taps settle 300 ms after the last one.
import { makeObservable, observable, observableShallow } from "mobx";
import { appClock, type TimerHandle } from "../../../platform/clock";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ComplexClient } from "../client/complex_client";
import { ComplexIndexResp } from "../entity/complex_index_resp";
import { ComplexIndexCtrlKey } from "../registry_keys";
import { loadPageInto } from "./paged_rows";

export const SWITCH_DEBOUNCE_MS = 300;

export type ComplexIndexCtrlDeps = {
  client: Pick<ComplexClient, "complexIndex">;
  reportError(error: unknown): void;
  log(text: string): void;
  /**
   * Passed in so that a fake clock can drive the switch delay without real waiting.
   */
  setTimeout(step: () => void, ms: number): TimerHandle;
};

export function defaultComplexIndexCtrlDeps(): ComplexIndexCtrlDeps {
  return {
    client: ComplexClient.create(WiraUtils.client),
    reportError: (error) => AppErrorTool.resolve(error),
    log: logs,
    // The clock is looked up each time a timer starts, not when the deps are built.
    setTimeout: (step, ms) => appClock().setTimeout(step, ms),
  };
}

export class ComplexIndexCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ComplexIndexCtrlKey;
  }

  readonly refreshController = new EasyRefreshController();
  readonly scrollController = new ScrollController();
  isLoading = false;
  onlyRunning = false;
  indexList: ComplexIndexResp[] = [];
  /**
   * Set from a tap until its timer fires; the timer clears it before flipping the switch.
   */
  private pendingSwitch: TimerHandle | null = null;

  constructor(private readonly deps: ComplexIndexCtrlDeps = defaultComplexIndexCtrlDeps()) {
    makeObservable(this, { isLoading: observable, onlyRunning: observable, indexList: observableShallow });
  }

  async getIndexList(page: number, refresh = false): Promise<LoadingResult> {
    // Read once, before the request: 1 asks for running rules only, 0 for all. A flip while the
    // page is under way doesn't alter that request.
    const type = this.onlyRunning ? 1 : 0;
    try {
      // Awaited inside the try so that a rejected page reaches the catch, is reported and becomes
      // noData.
      return await loadPageInto(
        {
          rows: this.indexList,
          setLoading: (loading) => (this.isLoading = loading),
          read: (row) => ComplexIndexResp.fromJson(row),
        },
        page,
        refresh,
        () => this.deps.client.complexIndex(page, type),
      );
    } catch (error) {
      this.deps.reportError(error);
      return LoadingResult.noData;
    }
  }

  check(value: boolean): void {
    // The flag must change before the refresh is asked for, because getIndexList derives the
    // request's type from it; the other order could load the old filter again.
    this.onlyRunning = value;
    this.refreshController.callRefresh();
  }

  /** A tap on the switch; a quick second tap restarts the wait, so the switch flips once. */
  tapOnlyRunning(): void {
    // With taps at 0 ms and 250 ms, the first timer, due at 300, is dropped and the second fires
    // at 550. The new value is computed when the timer fires, so both taps together flip the
    // switch once.
    this.pendingSwitch?.cancel();
    this.pendingSwitch = this.deps.setTimeout(() => {
      this.pendingSwitch = null;
      this.check(!this.onlyRunning);
    }, SWITCH_DEBOUNCE_MS);
  }

  onClose(): void {
    // A timer still waiting would otherwise call check after closing and ask a disposed refresh
    // controller to refresh.
    this.pendingSwitch?.cancel();
    this.scrollController.dispose();
    this.refreshController.dispose();
  }
}
