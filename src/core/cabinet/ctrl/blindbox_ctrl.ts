// The chain boxes of the box page and the chain open records of the record page, 10 a page. Both pages
// register one untagged instance; when one is open beneath the other, they share it.
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { DidMixClient } from "../client/did_mix_client";
import { DidBoxItemResp } from "../entity/did_box_item_resp";

export const DID_BOX_PAGE_SIZE = 10;

export type BlindboxCtrlDeps = {
  client: Pick<DidMixClient, "myBoxList" | "myBoxHistory">;
  toast(text: string): void;
  log(text: string): void;
};

export function defaultBlindboxCtrlDeps(): BlindboxCtrlDeps {
  return { client: DidMixClient.acquire(), toast: (text) => void AppToast.showText(text), log: logs };
}

type PageArgs = { page?: number; refresh?: boolean };

type ListKind = { loading: "boxLoading" | "recordLoading"; list: "boxList" | "recordList"; name: string };

const BOXES: ListKind = { loading: "boxLoading", list: "boxList", name: "myBoxList" };
const RECORDS: ListKind = { loading: "recordLoading", list: "recordList", name: "myBoxHistory" };

export class BlindboxCtrl {
  boxLoading = false;
  recordLoading = false;
  boxList: DidBoxItemResp[] = [];
  recordList: DidBoxItemResp[] = [];
  /** Each load of a first page starts a generation; an older load's answer changes nothing. */
  private readonly generations = { boxList: 0, recordList: 0 };

  constructor(private readonly deps: BlindboxCtrlDeps = defaultBlindboxCtrlDeps()) {
    makeObservable(this, {
      boxLoading: observable,
      recordLoading: observable,
      boxList: observableShallow,
      recordList: observableShallow,
    });
  }

  /** A page of the held chain boxes; a failed load is logged, keeps the list and ends with no more data. */
  async getMyBoxList({ page = 0, refresh = false }: PageArgs = {}): Promise<LoadingResult> {
    try {
      return await this.load(BOXES, page, refresh, (p) => this.deps.client.myBoxList(p));
    } catch (error) {
      this.deps.log(`myBoxList failed: ${String(error)}`);
      return LoadingResult.noData;
    }
  }

  /** A page of the opened chain boxes; a failed load fails the call and keeps the records. */
  getOpenRecordList({ page = 0, refresh = false }: PageArgs = {}): Promise<LoadingResult> {
    return this.load(RECORDS, page, refresh, (p) => this.deps.client.myBoxHistory(p));
  }

  private async load(
    kind: ListKind,
    page: number,
    refresh: boolean,
    request: (page: number) => Promise<DataResponse<ListResp>>,
  ): Promise<LoadingResult> {
    if (refresh) runInAction(() => (this[kind.loading] = true));
    if (page === 0) this.generations[kind.list]++;
    const generation = this.generations[kind.list];
    try {
      const answer = await request(page);
      this.deps.log(`${kind.name} ${JSON.stringify(answer.data?.list ?? null)}`);
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg);
        throw answer.toError();
      }
      // decoded before anything changes, so a bad row leaves the list as it was
      const items = (answer.data?.list ?? []).map((row) => DidBoxItemResp.fromJson(row));
      if (generation === this.generations[kind.list]) {
        runInAction(() => {
          if (page === 0) this[kind.list] = items;
          else this[kind.list] = [...this[kind.list], ...items];
        });
      }
      return refreshMore(items.length, { size: DID_BOX_PAGE_SIZE });
    } finally {
      runInAction(() => (this[kind.loading] = false));
    }
  }
}
