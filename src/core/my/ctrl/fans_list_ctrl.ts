// Follows and fans: the four list types, the "用户"/"平台" tabs of the followed list, and the follow toggle that
// writes the new state into its row.

import { FocusUserInfoItemModel } from "../../../models/commonModules/focus_user_info_item_model";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { appSystemBars } from "../../../platform/system_bars";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { AppToast } from "../../../widgets/toast";

export const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";

export const FANS_TITLES: Readonly<Record<number, string>> = {
  0: "我关注的",
  1: "粉丝",
  2: "他的粉丝",
  3: "他关注的",
};

export const FANS_PATHS: Readonly<Record<number, string>> = {
  0: "/api/list/follow/get",
  1: "/api/list/fans/get",
  2: "/api/list/hfans/get",
  3: "/api/list/hfollow/get",
};

export const FANS_TABS = [
  { label: "用户", value: 0 },
  { label: "平台", value: 1 },
] as const;

export type FansListArgs = { pageType: number; userId: number; isChangeBrightness: boolean };

export type FansListDeps = {
  focusUser(type: number, userId: number): Promise<unknown>;
  getFocusStatus(userId: number): Promise<unknown>;
  open(name: string, args?: Record<string, unknown>): void;
  lightStatusBar(): void;
  showLoading(text: string): void;
  closeLoading(): void;
  log(message: string): void;
};

export function defaultFansListDeps(): FansListDeps {
  const repository = new BlindboxRepository();
  return {
    focusUser: (type, userId) => repository.focusUser(type, userId),
    getFocusStatus: (userId) => repository.getFocusStatus(userId),
    open: (name, args) => void AppRoutes.toNamed(name, args),
    lightStatusBar: () => appSystemBars().setStatusBarStyle("light"),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    log: logs,
  };
}

export class FansListCtrl {
  readonly store: CommonSmartRefresherStore;
  tab = 0;
  private readonly pending = new Set<number>();

  constructor(
    readonly args: FansListArgs,
    private readonly deps: FansListDeps = defaultFansListDeps(),
    store?: CommonSmartRefresherStore,
  ) {
    this.store = store ?? new CommonSmartRefresherStore();
    makeObservable(this, { tab: observable });
  }

  /** Empty for a type outside the table. */
  get title(): string {
    return FANS_TITLES[this.args.pageType] ?? "";
  }

  get hasTabs(): boolean {
    return this.args.pageType === 0;
  }

  /** A type outside the table has no list and loads nothing. */
  start(): void {
    const url = FANS_PATHS[this.args.pageType];
    if (url === undefined) return;
    const other = this.args.pageType === 2 || this.args.pageType === 3;
    this.store.initStore({ url, dataPageSize: 20, dataApiParams: other ? { userId: this.args.userId } : {} });
  }

  selectTab(tab: number): void {
    runInAction(() => (this.tab = tab));
  }

  rows(): FocusUserInfoItemModel[] {
    return this.store.refreshData.map((item) => FocusUserInfoItemModel.fromJson(item));
  }

  openHome(row: FocusUserInfoItemModel): void {
    this.deps.open(USER_HOME_ROUTE, { seluserId: row.userId });
  }

  /** Run by the bar 100 ms after its back button closed the page; only then the status bar turns light. */
  afterBack(): void {
    if (this.args.isChangeBrightness) this.deps.lightStatusBar();
  }

  /** Type 1 follows, 0 unfollows; the row keeps its state when a request fails. */
  async follow(index: number, type: 0 | 1): Promise<void> {
    const row = this.rows()[index];
    const userId = row?.userId;
    if (userId === undefined || userId === null || this.pending.has(userId)) return;
    this.pending.add(userId);
    this.deps.showLoading(type === 1 ? "关注中..." : "取消关注中...");
    try {
      await this.deps.focusUser(type, userId);
      await this.deps.getFocusStatus(userId);
      // a list reloaded meanwhile has the server's state already
      const item = this.store.refreshData[index];
      if (item && item.userId === userId)
        this.store.updateItemData(index, { ...item, focusStatus: type === 1 ? 0 : 1 });
    } catch (error) {
      this.deps.log(`focusUser ${type}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.pending.delete(userId);
      this.deps.closeLoading();
    }
  }

  dispose(): void {
    this.store.dispose();
  }
}
