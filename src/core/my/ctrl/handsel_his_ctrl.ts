// The on-chain card transfer records, loaded ten a page: page 0 replaces them, any later page appends.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { LumoraRecordpResp } from "../../../models/myModules/lumora_recordp_resp";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MyClient } from "../client/my_client";

const PAGE_SIZE = 10;

export type HandselHisCtrlDeps = {
  getLumoraRecord(page: string, pageSize: string): Promise<DataResponse<ListResp>>;
  log(text: string): void;
};

export function defaultHandselHisCtrlDeps(): HandselHisCtrlDeps {
  return {
    getLumoraRecord: (page, pageSize) => MyClient.acquire().getLumoraRecord(page, pageSize),
    log: (text) => logs(text),
  };
}

export class HandselHisCtrl {
  /** A first load or a refresh that asked for it is running. */
  loading = false;
  records: LumoraRecordpResp[] = [];

  constructor(private readonly deps: HandselHisCtrlDeps = defaultHandselHisCtrlDeps()) {
    makeObservable(this, { loading: observable, records: observableRef });
  }

  /**
   * Loads one page; a failure is only logged and leaves the records as they were. Answers whether a further page
   * may follow: a full page that was not the last.
   */
  async getLumoraRecord({
    page = 0,
    refresh = false,
  }: {
    page?: number;
    refresh?: boolean;
  } = {}): Promise<LoadingResult> {
    if (refresh) runInAction(() => (this.loading = true));
    try {
      const list = (await this.deps.getLumoraRecord(String(page), String(PAGE_SIZE))).requireData();
      // every row is read before any is kept: one unreadable row leaves the list as it was
      const rows = list.list.map((row) => LumoraRecordpResp.fromJson(row));
      runInAction(() => {
        this.records = page === 0 ? rows : [...this.records, ...rows];
      });
      const last = list.totalPage !== null && list.page !== null && list.page >= list.totalPage;
      return rows.length >= PAGE_SIZE && !last ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      this.deps.log(`getLumoraRecord: ${error instanceof Error ? error.message : String(error)}`);
      return LoadingResult.noData;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  onClose(): void {}
}
