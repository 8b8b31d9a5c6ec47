// The user's merges by the kind of result, page by page; a row leads to the cabinet where the result lies.
import { makeObservable, observable, runInAction } from "mobx";
import { MainTabs } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { RefreshKey } from "../../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { SynthesisClient } from "../client/synthesis_client";
import type { SynthesisRecordListResp } from "../entity/synthesis_record_list_resp";
import { SynthesisRecordCtrlKey } from "../registry_keys";
import { PagedRows } from "./paged_rows";

/**
 * A closed set: the constructor is private, so the three instances below are the only ones and can
 * be compared by identity.
 */
export class SynthesisRecordType {
  static readonly all = new SynthesisRecordType("all", undefined, "全部");
  static readonly nft = new SynthesisRecordType("nft", "1", "藏品");
  static readonly box = new SynthesisRecordType("box", "2", "盲盒");
  /**
   * The order is the tab order, since getRecord looks up the kind by `tabIndex`. Static fields are
   * initialised from top to bottom, so this list must stay below the three instances it names.
   */
  static readonly values = [SynthesisRecordType.all, SynthesisRecordType.nft, SynthesisRecordType.box] as const;

  private constructor(
    readonly name: string,
    /** Sent as `mergeType`; none for all. */
    readonly value: string | undefined,
    readonly label: string,
  ) {}

  toString(): string {
    return `SynthesisRecordType.${this.name}`;
  }
}

export type SynthesisRecordCtrlDeps = {
  synthesisRecordList(
    mergeType: string | undefined,
    page: number,
  ): Promise<DataResponse<ListResponse<SynthesisRecordListResp>>>;
  toCabinet(): void;
  log(text: string): void;
};

export function defaultSynthesisRecordCtrlDeps(): SynthesisRecordCtrlDeps {
  return {
    // The client is acquired when a request is made, so building the controller does not need it.
    synthesisRecordList: (mergeType, page) => SynthesisClient.acquire().synthesisRecordList({ mergeType, page }),
    toCabinet: () => void AppRoutes.toMainPage(MainTabs.cupboard, { index: 0 }),
    log: logs,
  };
}

export class SynthesisRecordCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisRecordCtrlKey;
  }

  readonly recordTypes = SynthesisRecordType.values;
  readonly refreshKey = new RefreshKey();
  readonly rows: PagedRows<SynthesisRecordListResp>;
  tabIndex = 0;

  /**
   * Only `tabIndex` is made observable here; the record types and the `rows` reference do not
   * change after construction.
   */
  constructor(private readonly deps: SynthesisRecordCtrlDeps = defaultSynthesisRecordCtrlDeps()) {
    this.rows = new PagedRows("synthesis records", deps.log);
    makeObservable(this, { tabIndex: observable });
  }

  get dataList(): readonly SynthesisRecordListResp[] {
    return this.rows.dataList;
  }

  get isLoading(): boolean {
    return this.rows.isLoading;
  }

  /**
   * The first load starts with tab 0, so it asks for records of all kinds. Its result is not
   * awaited.
   */
  onInit(): void {
    void this.getRecord();
  }

  getRecord({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    // Tab 0 gives undefined, tab 1 gives "1" and tab 2 gives "2". An index outside the list also
    // gives undefined, and so asks for all kinds. The value is fixed before the load begins, so a
    // later tab change does not alter this request.
    const mergeType = this.recordTypes[this.tabIndex]?.value;
    return this.rows.load(page, () => this.deps.synthesisRecordList(mergeType, page));
  }

  /**
   * The new index must be in place before getRecord reads it, and the rows must restart before the
   * new request, so that an answer for the former kind cannot fill the new tab. The paging reset
   * is skipped while no refresh widget is mounted.
   */
  onClickTabChange(index: number): void {
    runInAction(() => (this.tabIndex = index));
    this.rows.restart();
    this.refreshKey.currentState?.resetPaging();
    void this.getRecord();
  }

  onClickJumpToCabinet(): void {
    this.deps.toCabinet();
  }

  onClose(): void {}
}
