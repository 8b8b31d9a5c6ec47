// The on-chain card transfer records, loaded ten a page: page 0 replaces them, any later page appends. The
// controller counts the pages loaded since the last refresh; only a page that came back moves that count, so a
// failed page is asked again, and the list ends on an empty page or at the answer's last page.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { LumoraRecordpResp } from "../../../models/myModules/lumora_recordp_resp";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { MyClient } from "../client/my_client";

const PAGE_SIZE = 10;

/** How one page load ended: another page may follow, the list has ended, or the page failed. */
export type RecordPage = "more" | "end" | "failed";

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
  /** The last page loaded since the last refresh. */
  page = 0;

  constructor(private readonly deps: HandselHisCtrlDeps = defaultHandselHisCtrlDeps()) {
    makeObservable(this, { loading: observable, records: observableRef });
  }

  /** Loads one page; a failure is only logged and leaves the records as they were. */
  async getLumoraRecord({ page = 0, refresh = false }: { page?: number; refresh?: boolean } = {}): Promise<RecordPage> {
    if (refresh) runInAction(() => (this.loading = true));
    try {
      const list = (await this.deps.getLumoraRecord(String(page), String(PAGE_SIZE))).requireData();
      // every row is read before any is kept: one unreadable row leaves the list as it was
      const rows = list.list.map((row) => LumoraRecordpResp.fromJson(row));
      runInAction(() => {
        this.records = page === 0 ? rows : [...this.records, ...rows];
      });
      const last = list.totalPage !== null && list.page !== null && list.page >= list.totalPage;
      return rows.length === 0 || last ? "end" : "more";
    } catch (error) {
      this.deps.log(`getLumoraRecord: ${error instanceof Error ? error.message : String(error)}`);
      return "failed";
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Page 0 again; the count starts over once it has come back. */
  async refreshRecords({ refresh = false }: { refresh?: boolean } = {}): Promise<RecordPage> {
    const outcome = await this.getLumoraRecord({ page: 0, refresh });
    if (outcome !== "failed") this.page = 0;
    return outcome;
  }

  /** The page after the last one loaded; the count moves only when it has come back. */
  async loadMore(): Promise<RecordPage> {
    const next = this.page + 1;
    const outcome = await this.getLumoraRecord({ page: next });
    if (outcome !== "failed") this.page = next;
    return outcome;
  }

  onClose(): void {}
}
