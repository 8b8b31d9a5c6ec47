// The user's merges: the paged list and one merge's detail, for both history pages.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ComplexClient } from "../client/complex_client";
import type { ComplexHistoryDetailResp } from "../entity/complex_history_detail_resp";
import { ComplexHistoryListResp } from "../entity/complex_history_list_resp";
import { ComplexHistorytCtrlKey } from "../registry_keys";
import { loadPageInto } from "./paged_rows";

export type ComplexHistorytCtrlDeps = {
  client: Pick<ComplexClient, "complexRecord" | "complexRecordDetail">;
  log(text: string): void;
};

/**
 * Builds the real client. It runs only as the constructor's default argument, so a controller
 * given its own deps never touches the shared HTTP client.
 */
export function defaultComplexHistorytCtrlDeps(): ComplexHistorytCtrlDeps {
  return { client: ComplexClient.create(WiraUtils.client), log: logs };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ComplexHistorytCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ComplexHistorytCtrlKey;
  }

  isLoading = false;
  isDetailLoading = false;
  historyList: ComplexHistoryListResp[] = [];
  /**
   * Null until a detail has loaded. It is observed by reference, so a view updates when the whole
   * object is replaced, not when something inside it changes.
   */
  historyDetail: ComplexHistoryDetailResp | null = null;

  constructor(private readonly deps: ComplexHistorytCtrlDeps = defaultComplexHistorytCtrlDeps()) {
    makeObservable(this, {
      isLoading: observable,
      isDetailLoading: observable,
      historyList: observableShallow,
      historyDetail: observableRef,
    });
  }

  /** A failed page is only logged and ends the list. */
  async getHistoryList(page: number, refresh = false): Promise<LoadingResult> {
    try {
      // The await in this return is needed: a bare returned promise would reject outside the try,
      // and the caller would get an exception instead of noData. The helper receives the list
      // itself and fills it in place, so nothing here reassigns historyList.
      return await loadPageInto(
        {
          rows: this.historyList,
          setLoading: (loading) => (this.isLoading = loading),
          read: (row) => ComplexHistoryListResp.fromJson(row),
        },
        page,
        refresh,
        () => this.deps.client.complexRecord(page),
        (answer) => this.deps.log(JSON.stringify(answer.toJson())),
      );
    } catch (error) {
      this.deps.log(`complex record ${page}: ${describe(error)}`);
      // The caller gets the same answer as for a short last page, so it can't tell a failure from
      // the end; only the log does.
      return LoadingResult.noData;
    }
  }

  /** A failed load is only logged; the merge shown before stays. */
  async getDetail(userMergeId: number): Promise<void> {
    runInAction(() => (this.isDetailLoading = true));
    try {
      const answer = await this.deps.client.complexRecordDetail(userMergeId);
      // Code after an await no longer belongs to the action that started it, hence the separate
      // runInAction. A non-zero code changes nothing but the log.
      if (answer.code === 0) runInAction(() => (this.historyDetail = answer.data));
      else this.deps.log(`complex record detail ${userMergeId}: ${answer.code} ${answer.msg}`);
    } catch (error) {
      this.deps.log(`complex record detail ${userMergeId}: ${describe(error)}`);
    } finally {
      // Runs after success, refusal and exception alike, so the flag can't stay on once the call
      // ends.
      runInAction(() => (this.isDetailLoading = false));
    }
  }
}
