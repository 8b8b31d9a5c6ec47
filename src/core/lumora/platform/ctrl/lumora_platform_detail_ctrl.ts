// One partner platform's page: the platform, and the list of the selected tab (market works, first sales or
// activities) page by page. Each page has its own controller, tagged by the platform id; an answer of a load that a
// newer one replaced is dropped.
import { action, makeObservable, observable } from "mobx";
import type { ListDataModel } from "../../../../models/list_data_model";
import { registry } from "../../../../platform/registry";
import type { DataResponse } from "../../../../utils/http/data_response";
import { logs } from "../../../../utils/log/logs";
import { LoadingResult } from "../../../../widgets/refresh/loading_result";
import { AppToast } from "../../../../widgets/toast";
import { WorksItemResp } from "../../../cabinet";
import { ShopWorksCtrl } from "../../../pay";
import { LumoraClient } from "../../client/lumora_client";
import { LumoraPublishParam } from "../../entity/lumora_publish_param";
import { emptyPlatformDetail, type PlatformDetailModel } from "../../entity/platform_detail_model";
import { DidStarterItemResp } from "../entity/did_starter_item_resp";

/**
 * The tab numbers are also request values: the starter and activity tabs send theirs as the text
 * "1" or "2".
 */
export const TAB_MARKET = 0;
export const TAB_STARTER = 1;
export const TAB_ACTIVITY = 2;
/** Past this page offset the platform name shows in the app bar. */
export const HEADER_OFFSET = 140;
const TAB_RELOAD_MS = 8;

/** sortIndex → [sortType, cendType]. */
const SORT_FIELDS: Record<number, [number, number]> = { 0: [0, 0], 1: [2, 1], 2: [2, 0] };

export type LumoraPlatformDetailCtrlDeps = {
  platformDetail(platformAppId: string): Promise<DataResponse<PlatformDetailModel>>;
  starterList(platformAppId: string, page: number, size: number, type: string): Promise<DataResponse<ListDataModel>>;
  cardList(filter: Record<string, unknown>): Promise<DataResponse<ListDataModel>>;
  follow(platformAppId: string, type: number): Promise<DataResponse<unknown>>;
  toast(text: string): void;
  cart(): ShopWorksCtrl;
  later(run: () => void, ms: number): void;
};

/**
 * The client is acquired at each call rather than when the dependencies are built, while the cart
 * comes from the registry, which creates it only if there is none yet.
 */
export function defaultLumoraPlatformDetailCtrlDeps(): LumoraPlatformDetailCtrlDeps {
  const client = () => LumoraClient.acquire();
  return {
    platformDetail: (id) => client().platformDetail(id),
    starterList: (id, page, size, type) => client().platformStarterList(id, page, size, type),
    cardList: (filter) => client().cardList(filter),
    follow: (id, type) => client().follow(id, type),
    toast: (text) => void AppToast.showText(text),
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
    later: (run, ms) => void setTimeout(run, ms),
  };
}

/**
 * Each row is read in its own try, so one bad entry costs only itself: three rows with one
 * unreadable give two. A null or absent list gives an empty array.
 */
function readAll<T>(rows: unknown[] | null | undefined, read: (map: Record<string, unknown>) => T): T[] {
  const out: T[] = [];
  for (const row of rows ?? []) {
    try {
      out.push(read(row as Record<string, unknown>));
    } catch {
      logs("platform list: an unreadable entry was left out");
    }
  }
  return out;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class LumoraPlatformDetailCtrl {
  /** The page's controller for this platform; a second page of the same platform shares it. */
  static ctrl(platformAppId: string): LumoraPlatformDetailCtrl {
    return registry.findOrPut(
      LumoraPlatformDetailCtrl,
      () => new LumoraPlatformDetailCtrl(platformAppId),
      platformAppId,
    );
  }

  readonly shopWorksCtrl: ShopWorksCtrl;
  starterList: DidStarterItemResp[] = [];
  isHeaderShown = true;
  detail: PlatformDetailModel = emptyPlatformDetail();
  worksList: WorksItemResp[] = [];
  tabIndex = TAB_MARKET;
  /**
   * Counts from 0. `pageInit` resets it and `loadMore` raises it before the request that reads it.
   */
  page = 0;
  size = 20;
  totalPage = 1;
  sortIndex = 0;
  selType = 0;
  /**
   * Follows `tabIndex` and decides which list is cleared, requested and filled. It is not
   * observable, so views should react to `tabIndex`.
   */
  type = TAB_MARKET;
  cardName = "";
  isLoading = true;
  /**
   * The number of the newest load. A load whose own number differs has been replaced.
   */
  private loadRun = 0;
  private following = false;

  constructor(
    readonly platformAppId: string,
    private readonly deps: LumoraPlatformDetailCtrlDeps = defaultLumoraPlatformDetailCtrlDeps(),
  ) {
    this.shopWorksCtrl = deps.cart();
    // The type argument names the two private methods, which TypeScript would otherwise not accept
    // as keys. Writes after an await go through actions such as `setDetail`, `applyList` and
    // `endLoad`, since an action does not extend past an await.
    makeObservable<LumoraPlatformDetailCtrl, "applyList" | "endLoad">(this, {
      starterList: observable,
      isHeaderShown: observable,
      detail: observable,
      worksList: observable,
      tabIndex: observable,
      page: observable,
      totalPage: observable,
      sortIndex: observable,
      selType: observable,
      cardName: observable,
      isLoading: observable,
      setDetail: action,
      applyList: action,
      endLoad: action,
      setTabIndex: action,
      pageInit: action,
      pageIncrem: action,
      setSelType: action,
      setSortIndex: action,
      setCardName: action,
      onScroll: action,
    });
  }

  setDetail(detail: PlatformDetailModel): void {
    this.detail = detail;
  }

  async getDetailInfo(): Promise<void> {
    try {
      const answer = await this.deps.platformDetail(this.platformAppId);
      // A code of 0 without data also takes the toast branch and keeps the current detail; a
      // thrown error is only logged.
      if (answer.code === 0 && answer.data) this.setDetail(answer.data);
      else this.deps.toast(answer.msg);
    } catch (error) {
      logs(`platform detail: ${errorText(error)}`);
    }
  }

  /** The market query of the current filters and page. */
  marketQuery(): Record<string, unknown> {
    // Index 1 gives `sortType` 2 and `cendType` 1; an index outside the table falls back to the
    // pair of index 0.
    const [sortType, cendType] = SORT_FIELDS[this.sortIndex] ?? SORT_FIELDS[0];
    return new LumoraPublishParam({
      cardName: this.cardName,
      cendType,
      selType: this.selType,
      sortType,
      platformAppId: this.platformAppId,
      page: this.page,
      pageSize: this.size,
    }).toJson();
  }

  async getDataList(): Promise<void> {
    const run = ++this.loadRun;
    // Kept for the whole load, because `setTabIndex` changes `this.type` at once but starts its
    // own load only later. An answer landing in between still goes to the list it was requested
    // for.
    const type = this.type;
    try {
      const answer =
        type === TAB_MARKET
          ? await this.deps.cardList(this.marketQuery())
          : await this.deps.starterList(this.platformAppId, this.page, this.size, String(type));
      // Stands before the code check, so a replaced load neither adds rows nor shows its refusal.
      if (run !== this.loadRun) return;
      if (answer.code === 0) this.applyList(type, answer.data);
      else this.deps.toast(answer.msg);
    } catch (error) {
      logs(`platform list: ${errorText(error)}`);
    } finally {
      // `finally` also runs after the early return above, so the number is compared again;
      // otherwise an old load would end the loading state of the newer one.
      if (run === this.loadRun) this.endLoad();
    }
  }

  /**
   * Rows are appended, never replaced, so a first page needs `pageInit` beforehand or its rows
   * would be added to the old ones. An answer without data sets `totalPage` to 0, which makes
   * `loadMore` stop.
   */
  private applyList(type: number, data: ListDataModel | null): void {
    if (type === TAB_MARKET) this.worksList = [...this.worksList, ...readAll(data?.list, WorksItemResp.fromJson)];
    else this.starterList = [...this.starterList, ...readAll(data?.list, DidStarterItemResp.fromJson)];
    this.totalPage = data?.totalPage ?? 0;
  }

  private endLoad(): void {
    this.isLoading = false;
  }

  /** One follow change at a time; a success reloads the platform. */
  async followPlatform(): Promise<void> {
    if (this.following) return;
    // Set before the first await, so a second tap cannot slip in between the check and the
    // request.
    this.following = true;
    try {
      const answer = await this.deps.follow(this.platformAppId, this.detail.followFlag === 0 ? 1 : 0);
      // The flag is not flipped locally. Waiting for the reload keeps further taps out until
      // `detail` holds the new flag, from which the next request is derived.
      if (answer.code === 0) await this.getDetailInfo();
      else this.deps.toast(answer.msg);
    } catch (error) {
      logs(`platform follow: ${errorText(error)}`);
    } finally {
      this.following = false;
    }
  }

  /** The selected tab does nothing; another one reloads its list shortly after. */
  setTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.type = index;
    this.isLoading = true;
    // The callback reads `type` when it runs. Switching to tab 1 and then 2 within the delay makes
    // both callbacks load tab 2, and the run number lets only the newer answer count.
    this.deps.later(() => {
      this.pageInit();
      void this.getDataList();
    }, TAB_RELOAD_MS);
  }

  /**
   * Clears only the selected tab's list; the other list keeps its rows until its own tab is
   * selected again.
   */
  pageInit(): void {
    if (this.type !== TAB_MARKET) this.starterList = [];
    else this.worksList = [];
    this.isLoading = true;
    this.page = 0;
    this.size = 20;
  }

  pageIncrem(): void {
    this.page += 1;
  }

  /**
   * Like the two setters below, this only stores the filter. The shown list changes once a caller
   * reloads, normally through `refresh`, so that old rows are cleared first.
   */
  setSelType(selType: number): void {
    this.selType = selType;
  }

  setSortIndex(sortIndex: number): void {
    this.sortIndex = sortIndex;
  }

  setCardName(cardName: string): void {
    this.cardName = cardName;
  }

  onScroll(offset: number): void {
    // Both branches test the current state, so scrolling writes the observable only when the
    // offset crosses the limit; exactly 140 leaves it as it is.
    if (offset < HEADER_OFFSET && !this.isHeaderShown) this.isHeaderShown = true;
    else if (offset > HEADER_OFFSET && this.isHeaderShown) this.isHeaderShown = false;
  }

  /** The first page again. */
  async refresh(): Promise<LoadingResult> {
    this.pageInit();
    await this.getDataList();
    // Returned whatever the load brought; the check at the start of `loadMore` is what ends the
    // paging.
    return LoadingResult.hasMore;
  }

  /** The next page while `totalPage` lies ahead; none past it. */
  async loadMore(): Promise<LoadingResult> {
    if (this.totalPage <= this.page) return LoadingResult.noData;
    this.pageIncrem();
    await this.getDataList();
    // Compares with the total just received: for 3, page 2 reports more and page 3 reports none.
    return this.totalPage === this.page ? LoadingResult.noData : LoadingResult.hasMore;
  }
}
