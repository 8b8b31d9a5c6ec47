// One paged server list: sends "page" and "pageSize", appends or replaces items as pages arrive, and drives
// the header and footer of its pull-to-refresh list through the controller it owns.
import { CancelToken } from "../../platform/http";
import { makeKivoStore } from "../state/kivo_store";
import { type ListItem, readListPage } from "./list_page";
import { appListStoreServices, type ListAnswer, type ListStoreServices } from "./list_store_services";
import { RefreshController } from "./refresh_controller";

/**
 * Omitted fields follow two rules in initStore. dataApiParams, initiaData and methods keep the
 * value of the previous list, while the others fall back to their defaults: page size 10, query
 * parameters, overlay shown, no callbacks.
 */
export type InitStoreArgs = {
  url?: string | null;
  methods?: string | null;
  dataApiParams?: Record<string, unknown> | null;
  dataPageSize?: number;
  isDataParams?: boolean;
  isLoading?: boolean;
  initList?: boolean;
  initiaData?: ListItem | null;
  refreshCB?: (() => unknown) | null;
  refreshCompleteCB?: (() => unknown) | null;
  getTwoList?: boolean;
  getDataComplete?: (() => unknown) | null;
  alwaysSetTotalCount?: boolean;
};

/**
 * Uses the platform timer and not services.clock, so requests go out without a fake clock being
 * advanced.
 */
const ZERO_DELAY = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Holds the state and the loading logic of the list; the subclass below registers both for
 * observation. cancelToken doubles as the identity of the current list: code that resumes after a
 * wait compares its token with this field before it writes.
 */
export abstract class CommonSmartRefresherStoreKivo {
  apiMethods = "get";
  isFirst = true;
  totalCount = 0;
  onRefresh: (() => unknown) | null = null;
  onRefreshComplete: (() => unknown) | null = null;
  refreshController = new RefreshController();
  apiUrl: string | null = "";
  respMsg = "";
  refreshData: ListItem[] = [];
  page = 0;
  isLoadFail = false;
  pageSize = 10;
  initData: ListItem | null = null;
  totalPage = 1;
  isInitDataList = false;
  apiParams: Record<string, unknown> = {};
  isGetTwoList = false;
  isParams = true;
  twoArrayData: ListItem[][] = [];
  cancelToken: CancelToken | null = null;
  /** Not observable: take `totalCount` from every answer, 0 included. */
  alwaysSetTotalCount = false;

  protected constructor(protected readonly services: ListStoreServices) {}

  /**
   * Points the store at a new list and starts its first load without waiting for it.
   */
  initStore(args: InitStoreArgs = {}): void {
    if (this.cancelToken) {
      this.services.cancelRequests(this.cancelToken);
      this.cancelToken = null;
    }
    // Replaced in the same synchronous run as the cancel. The old request's rejection is handled
    // in a later microtask, where its token no longer matches, so it cannot mark the new list as
    // failed.
    this.cancelToken = new CancelToken();
    this.setIsFirst();
    this.isGetTwoList = args.getTwoList ?? false;
    this.apiUrl = args.url ?? null;
    this.page = 0;
    this.isInitDataList = args.initList ?? false;
    this.pageSize = args.dataPageSize ?? 10;
    if (args.dataApiParams) this.apiParams = args.dataApiParams;
    if (args.initiaData) this.initData = args.initiaData;
    if (args.methods) this.apiMethods = args.methods;
    this.onRefreshComplete = args.refreshCompleteCB ?? null;
    this.onRefresh = args.refreshCB ?? null;
    this.isParams = args.isDataParams ?? true;
    this.refreshController.resetNoData();
    this.refreshData = [];
    this.alwaysSetTotalCount = args.alwaysSetTotalCount ?? false;
    const isLoading = args.isLoading ?? true;
    this.services.log(`是否显示加载中。。。。${isLoading}`);
    // getData catches request and payload errors itself, so getDataComplete also runs after a
    // failed load and when there is no url.
    void this.getData({ showLoading: isLoading }).then(() => args.getDataComplete?.());
  }

  /** Loads the page `page`. */
  async getData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    // Null and the empty string both send nothing, and isFirst then stays true because
    // endFirstLoad is not reached.
    if (!this.apiUrl) return;
    await ZERO_DELAY();
    // the list this load belongs to: a later initStore makes a new token, and this load then touches nothing
    const token = this.cancelToken;
    // Fixed for the whole load, since it later decides between replacing the list (0) and
    // appending to it.
    const sentPage = this.page;
    this.services.log(sentPage);
    const closeLoading = showLoading ? this.services.showLoading("加载中...") : null;
    // The JSON copy keeps page and pageSize out of the caller's object. It also drops undefined
    // values and turns dates into strings. Both numbers are set afterwards, so they win over keys
    // of the same name.
    const params: Record<string, unknown> = JSON.parse(JSON.stringify(this.apiParams));
    params.page = sentPage;
    params.pageSize = this.pageSize;
    try {
      const answer = await this.services.request({
        path: this.apiUrl,
        method: this.apiMethods,
        ...(this.isParams ? { params } : { data: params }),
        cancelToken: token ?? undefined,
      });
      // Called inside the try on purpose: when readListPage throws on a wrong payload, the catch
      // below treats it like a failed request.
      if (token === this.cancelToken) this.applyAnswer(answer, sentPage);
    } catch (error) {
      if (token === this.cancelToken) this.failLoad(error);
    } finally {
      // the overlay is this load's own; the server's error toast stays
      closeLoading?.();
      if (token === this.cancelToken) this.endFirstLoad();
    }
  }

  /**
   * Takes over one answer. Apart from respMsg nothing changes before readListPage has accepted the
   * data, so a bad payload leaves items, page and totals as they were.
   */
  applyAnswer(answer: ListAnswer, sentPage: number): void {
    this.respMsg = answer.msg ?? "";
    const listPage = readListPage(answer.data);
    if (this.isLoadFail) this.isLoadFail = false;
    // A total of 0 normally keeps the earlier count; alwaysSetTotalCount lets the 0 through.
    if (listPage.totalCount > 0 || this.alwaysSetTotalCount) this.totalCount = listPage.totalCount;
    const items = listPage.list ?? [];
    if (sentPage === 0 && items.length === 0) {
      this.refreshData = [];
      this.refreshController.loadNoData();
    } else if (sentPage !== 0) {
      if (items.length > 0) this.refreshData.push(...items);
    } else {
      // The extra item goes in front of page 0 only, so ten items become eleven and later pages
      // are appended after them.
      const first = this.initData ? [this.initData, ...items] : items;
      if (this.isInitDataList) {
        this.refreshData = [];
        const token = this.cancelToken;
        // The list is empty for 40 ms before the items appear. The token is compared again because
        // initStore may have switched lists in that time.
        this.services.clock.setTimeout(() => {
          if (token === this.cancelToken) this.showFirstPage(first);
        }, 40);
      } else {
        this.refreshData = first;
      }
    }
    this.totalPage = listPage.totalPage;
    // The server's number becomes the next one to send: page 0 is answered with 1, and the next
    // load asks for 1.
    this.page = listPage.page;
    if (listPage.page === listPage.totalPage) this.refreshController.loadNoData();
    if (this.isGetTwoList) this.getTwoArray();
  }

  showFirstPage(items: ListItem[]): void {
    this.refreshData = items;
    this.getTwoArray();
  }

  /**
   * Leaves items and page alone so that the same page can be asked for again. finishRefresh and
   * finishLoading read the flag set here to choose the final status.
   */
  failLoad(error: unknown): void {
    this.services.log(`list load failed: ${error instanceof Error ? error.message : String(error)}`);
    this.isLoadFail = true;
    this.refreshController.refreshFailed();
  }

  /**
   * Acts once per initStore, after success and failure alike.
   */
  endFirstLoad(): void {
    if (this.isFirst) {
      this.isFirst = false;
      this.refreshController.resetNoData();
    }
  }

  async onDataRefresh(): Promise<void> {
    void this.onRefresh?.();
    this.resetLoadData();
    // Remembered so that a refresh overtaken by initStore does not finish the header of the new
    // list.
    const token = this.cancelToken;
    await this.getData();
    if (token === this.cancelToken) this.finishRefresh();
  }

  finishRefresh(): void {
    if (this.isLoadFail) {
      this.services.log(`===loadfail===${this.isLoadFail}`);
      // The failure check comes first, so the completion callback is not run for a failed refresh.
      // With a callback set, refreshCompleted is not called here.
      this.refreshController.refreshFailed();
    } else if (this.onRefreshComplete) {
      this.onRefreshComplete();
    } else {
      this.refreshController.refreshCompleted();
    }
  }

  /**
   * Loads the next page on pull-up. Before the first load has ended, or while a refresh runs, it
   * only settles the footer and sends nothing.
   */
  async onDataLoading(): Promise<void> {
    if (this.isFirst) {
      this.refreshController.loadNoData();
      return;
    }
    if (this.refreshController.isRefreshing) {
      this.services.log("正在加载中..");
      this.refreshController.loadComplete();
      return;
    }
    const token = this.cancelToken;
    await this.getData();
    if (token === this.cancelToken) this.finishLoading();
  }

  finishLoading(): void {
    // a failed page says so and can be tapped to load the same page again
    if (this.isLoadFail) this.refreshController.loadFailed();
    else if (this.page === this.totalPage || this.totalPage === 0) this.refreshController.loadNoData();
    else {
      this.services.log("加载更多");
      this.refreshController.loadComplete();
    }
  }

  /** Loads the first page again with the overlay, after a failed first load. */
  retry(): Promise<void> {
    this.resetLoadData();
    return this.getData({ showLoading: true });
  }

  /**
   * Keeps refreshData, so the old items stay visible until the new first page arrives.
   */
  resetLoadData(): void {
    this.totalPage = 1;
    this.page = 0;
    this.refreshController.resetNoData();
  }

  setIsFirst(): void {
    if (this.isFirst) this.refreshData = [];
    this.isFirst = true;
  }

  /**
   * Cuts refreshData into rows of three, reusing the same outer array; seven items give rows of 3,
   * 3 and 1. The rows are copies, so a later change of refreshData reaches them only through
   * another call.
   */
  getTwoArray(): ListItem[][] {
    this.twoArrayData.splice(0, this.twoArrayData.length);
    for (let i = 0; i < this.refreshData.length; i += 3) this.twoArrayData.push(this.refreshData.slice(i, i + 3));
    return this.twoArrayData;
  }

  updateItemData(index: number, item: ListItem): void {
    if (index < 0 || index >= this.refreshData.length) throw new RangeError(`no list item at ${index}`);
    this.refreshData[index] = item;
  }

  /**
   * Sends nothing itself; the new parameters go out with the next request that is built.
   */
  setParams(params: Record<string, unknown>): void {
    this.apiParams = params;
  }

  dispose(): void {
    this.refreshData = [];
    this.refreshController.dispose();
  }
}

export class CommonSmartRefresherStore extends CommonSmartRefresherStoreKivo {
  constructor(services: ListStoreServices = appListStoreServices()) {
    super(services);
    // The async methods are not listed as actions, because a MobX action covers only the code
    // before the first await. Writes after a wait therefore go through listed synchronous methods
    // such as applyAnswer, failLoad and endFirstLoad.
    makeKivoStore<CommonSmartRefresherStoreKivo>(this, "CommonSmartRefresherStoreKivo", {
      values: [
        "apiMethods",
        "isFirst",
        "totalCount",
        "apiUrl",
        "respMsg",
        "page",
        "isLoadFail",
        "pageSize",
        "totalPage",
        "isInitDataList",
        "isGetTwoList",
        "isParams",
      ],
      refs: ["onRefresh", "onRefreshComplete", "refreshController", "initData", "apiParams", "cancelToken"],
      lists: ["refreshData", "twoArrayData"],
      actions: [
        "initStore",
        "applyAnswer",
        "showFirstPage",
        "failLoad",
        "endFirstLoad",
        "finishRefresh",
        "finishLoading",
        "resetLoadData",
        "setIsFirst",
        "getTwoArray",
        "updateItemData",
        "setParams",
        "dispose",
      ],
    });
  }
}
