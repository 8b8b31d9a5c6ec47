// The user's income records, ten a page: the first page replaces them once it has come back, later pages append.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ProofOfValueItemModel } from "../../../models/myModules/proof_of_value_item_model";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { MyClient } from "../client/my_client";
import { describeFailure } from "./paged_list";

/**
 * Must match the number of rows the server puts on a page, because getData compares a page's row
 * count with it to decide whether more can follow.
 */
const PAGE_SIZE = 10;

export type ProofCtrlDeps = {
  getProofOfValueList(page: string): Promise<DataResponse<ListResp>>;
  log(text: string): void;
};

export function defaultProofCtrlDeps(): ProofCtrlDeps {
  return {
    getProofOfValueList: (page) => MyClient.acquire().getProofOfValueList(page),
    log: (text) => logs(text),
  };
}

export class ProofCtrl {
  loading = false;
  records: ProofOfValueItemModel[] = [];

  constructor(private readonly deps: ProofCtrlDeps = defaultProofCtrlDeps()) {
    makeObservable(this, { loading: observable, records: observableRef });
  }

  /** Loads one page; a full page offers more, and a failure keeps the records and offers none. */
  async getData({ page = 0, refresh = true }: { page?: number; refresh?: boolean } = {}): Promise<LoadingResult> {
    // With `refresh` false the flag is not raised, though the finally still lowers it.
    if (refresh) runInAction(() => (this.loading = true));
    try {
      const list = (await this.deps.getProofOfValueList(String(page))).requireData();
      // Rows are converted before the records are touched, so a row that fails to convert leaves
      // the list as it was.
      const rows = list.list.map((row) => ProofOfValueItemModel.fromJson(row));
      runInAction(() => {
        // A new array is assigned in both cases: `records` is observed by reference, so pushing
        // into the old one would notify nobody.
        this.records = page === 0 ? rows : [...this.records, ...rows];
      });
      return refreshMore(rows.length, { size: PAGE_SIZE });
    } catch (error) {
      this.deps.log(`getProofOfValueList: ${describeFailure(error)}`);
      // The error ends here; callers get a result and never a rejection from a failed request.
      return LoadingResult.noData;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  onClose(): void {}
}
