// The synthesis activities by status tab, page by page, with the header that collapses as the list scrolls; a row
// opens its activity.
import { makeObservable, observable, runInAction } from "mobx";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { RefreshKey } from "../../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { SynthesisClient } from "../client/synthesis_client";
import type { SynthesisListResp } from "../entity/synthesis_list_resp";
import { SynthesisListCtrlKey } from "../registry_keys";
import { PagedRows } from "./paged_rows";

/**
 * Only onClickDetail opens this route, and it passes `appId` and `mergeId` as its arguments.
 */
export const DETAIL_ROUTE = "AppRoute://synthesis/detail";
export const RECORD_ROUTE = "AppRoute://synthesis/record";
export const HEADER_HEIGHT = 210;

export type SynthesisListCtrlDeps = {
  synthesisList(status: number | undefined, page: number): Promise<DataResponse<ListResponse<SynthesisListResp>>>;
  open(name: string, args?: Record<string, unknown>): void;
  log(text: string): void;
};

export function defaultSynthesisListCtrlDeps(): SynthesisListCtrlDeps {
  // The client is acquired inside the call, so it is looked up for each request and not when the
  // controller is built.
  return {
    synthesisList: (status, page) => SynthesisClient.acquire().synthesisList({ status, page }),
    open: (name, args) => void AppRoutes.toNamed(name, args),
    log: logs,
  };
}

/** The header's height and the first row's push-down at a scroll offset, with the top safe-area inset. */
export function collapsedHeader(offset: number, topInset: number): { headerHeight: number; firstItemTop: number } {
  // The scroll distance over which the header shrinks. With no inset it is 210 - 0 - 50 = 160:
  // offset 100 gives height 110 and push-down 100, offset 500 stays at 50 and 160. Height and
  // push-down add up to 210 in all three branches, so a change to one branch needs its match in
  // the other value.
  const most = HEADER_HEIGHT - topInset - 50;
  if (offset <= 0) return { headerHeight: HEADER_HEIGHT, firstItemTop: 0 };
  if (offset <= most) return { headerHeight: HEADER_HEIGHT - offset, firstItemTop: offset };
  return { headerHeight: 50 + topInset, firstItemTop: most };
}

export class SynthesisListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisListCtrlKey;
  }

  readonly tabs = ["全部", "待开始", "进行中", "已结束"] as const;
  readonly refreshKey = new RefreshKey();
  readonly rows: PagedRows<SynthesisListResp>;
  tabIndex = 0;
  headerHeight = HEADER_HEIGHT;
  firstItemTop = 0;

  /**
   * Three plain values are made observable here; `rows` is a fixed reference, and readers reach
   * its content through dataList and isLoading.
   */
  constructor(private readonly deps: SynthesisListCtrlDeps = defaultSynthesisListCtrlDeps()) {
    this.rows = new PagedRows("synthesis list", deps.log);
    makeObservable(this, { tabIndex: observable, headerHeight: observable, firstItemTop: observable });
  }

  get dataList(): readonly SynthesisListResp[] {
    return this.rows.dataList;
  }

  get isLoading(): boolean {
    return this.rows.isLoading;
  }

  onInit(): void {
    void this.getSynthesisList();
  }

  getSynthesisList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    // The first tab, "全部", sends no status; the others send their position less one, so tab 3 asks
    // with status 2. It is worked out before the load starts, so the request keeps the status of
    // the tab it was made for.
    const status = this.tabIndex <= 0 ? undefined : this.tabIndex - 1;
    return this.rows.load(page, () => this.deps.synthesisList(status, page));
  }

  /**
   * The order matters: getSynthesisList reads `tabIndex`, so the index is set first, and the rows
   * restart before the new request, so that an answer still on its way for the old tab is dropped.
   * Without a mounted refresh widget `currentState` is empty and the paging reset is skipped.
   */
  tabIndexChange(index: number): void {
    runInAction(() => {
      this.tabIndex = index;
      this.firstItemTop = 0;
    });
    this.rows.restart();
    this.refreshKey.currentState?.resetPaging();
    void this.getSynthesisList();
  }

  onScroll(offset: number, topInset: number): void {
    const next = collapsedHeader(offset, topInset);
    // Beyond the collapse distance further offsets give the same pair, so most long scrolling ends
    // here without an action.
    if (next.headerHeight === this.headerHeight && next.firstItemTop === this.firstItemTop) return;
    // One action for both values: observers never see the new height with the old push-down.
    runInAction(() => {
      this.headerHeight = next.headerHeight;
      this.firstItemTop = next.firstItemTop;
    });
  }

  onClickDetail(index: number): void {
    const row = this.rows.dataList[index];
    // An index with no row, such as a tap after the list was emptied, opens nothing.
    if (!row) return;
    this.deps.open(DETAIL_ROUTE, { appId: row.platformAppId, mergeId: row.appEventId });
  }

  onClickRecord(): void {
    this.deps.open(RECORD_ROUTE);
  }

  onClose(): void {}
}
