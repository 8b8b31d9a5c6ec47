// The lucky-pack market: its opening window on the server clock, the two tabs' lists under one query, the sort
// order and the header that collapses while the list scrolls.
import { computed, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { translate, translateArgs } from "../../../assets/translations";
import { AppDate } from "../../../utils/extensions/date_ext";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { PackClient } from "../client/pack_client";
import { PackIndexListParam, PackListType } from "../entity/pack_index_list_param";
import { PackPublicResp } from "../entity/pack_public_resp";
import { popupActionList } from "../pack_config";
import { isWithinRange, loadOpenTimeRange, type OpenTimeRange } from "./open_time_range";

/** Past this scroll offset the header collapses; back at it, it expands. */
export const HEADER_COLLAPSE_OFFSET = 44;

export type { OpenTimeRange };

export type PackIndexCtrlDeps = {
  client: Pick<PackClient, "getOpenTime" | "getPackIndexList">;
  serverClock(): ServerTimeSource;
  log(text: string): void;
  /** Shows a failed load's one message. */
  reportError(error: unknown): void;
};

export function defaultPackIndexCtrlDeps(): PackIndexCtrlDeps {
  return {
    client: PackClient.create(WiraUtils.client),
    serverClock: appServerTime,
    log: logs,
    reportError: (error) => AppErrorTool.resolve(error),
  };
}

type LoadOptions = { page?: number; refresh?: boolean };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PackIndexCtrl {
  isLoading = false;
  readonly param = new PackIndexListParam();
  isExpand = true;
  singleList: PackPublicResp[] = [];
  multipleList: PackPublicResp[] = [];
  openTimeRange: OpenTimeRange | null = null;
  readonly refreshController = new EasyRefreshController();
  readonly scrollController = new ScrollController();
  /** Each load of a page 0 starts a generation; answers of an older one, or of another tab, are dropped. */
  private generation = 0;

  constructor(private readonly deps: PackIndexCtrlDeps = defaultPackIndexCtrlDeps()) {
    makeObservable(this.param, { sortRule: observable, sellType: observable, page: observable });
    makeObservable(this, {
      isLoading: observable,
      isExpand: observable,
      singleList: observableShallow,
      multipleList: observableShallow,
      openTimeRange: observableRef,
      isOpen: computed,
      openTimeBucket: computed,
      fillterStr: computed,
    });
    this.onInit();
  }

  /** Strictly after the start and strictly before the end of a known window, on the server clock. */
  get isOpen(): boolean {
    return isWithinRange(this.openTimeRange, this.deps.serverClock().serverTime.getTime());
  }

  get openTimeBucket(): string {
    const range = this.openTimeRange;
    if (range === null) return "";
    if (!this.isOpen) return translate("pack_create_unopen");
    return translateArgs("pack_create_open_time", [AppDate.ymdhm(range[0]), AppDate.ymdhm(range[1])]);
  }

  get fillterStr(): string {
    const option = popupActionList()[this.param.sortRule ?? -1];
    if (option) return option.text;
    this.deps.log(`fillterStr: no sort option at ${this.param.sortRule}`);
    return "";
  }

  listOf(type: PackListType): PackPublicResp[] {
    return type === PackListType.multiple ? this.multipleList : this.singleList;
  }

  /** The list and the window together; the loading flag stays up until both have ended. */
  async initData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const list = this.getSingleList({ refresh: true }).catch((error: unknown) =>
      this.deps.log(`initData: ${errorText(error)}`),
    );
    const generation = this.generation;
    await Promise.allSettled([list, this.openTime()]);
    // a tab or sort chosen meanwhile keeps its own loading flag
    if (generation === this.generation) runInAction(() => (this.isLoading = false));
  }

  /** A refused or failed answer keeps the window as it was. */
  async openTime(): Promise<void> {
    const range = await loadOpenTimeRange(() => this.deps.client.getOpenTime(), this.deps.log);
    if (range !== null) runInAction(() => (this.openTimeRange = range));
  }

  getSingleList(options: LoadOptions = {}): Promise<LoadingResult> {
    return this.loadList(PackListType.single, options);
  }

  getMultipleList(options: LoadOptions = {}): Promise<LoadingResult> {
    return this.loadList(PackListType.multiple, options);
  }

  /** One page of a tab; "more" while a page brings 10. A page that did not come fails the call, the list kept. */
  private async loadList(type: PackListType, { page = 0, refresh = false }: LoadOptions): Promise<LoadingResult> {
    if (page === 0) this.generation++;
    const generation = this.generation;
    runInAction(() => {
      this.param.page = page;
      if (refresh) this.isLoading = true;
    });
    const query = { ...this.param.toJson(), sellType: type };
    // a newer query has been asked for meanwhile: its own answer fills the list and clears the flag
    const superseded = () => generation !== this.generation || type !== this.param.sellType;
    let rows: PackPublicResp[];
    try {
      const answer = await this.deps.client.getPackIndexList(query);
      rows = answer.data.list.map((row) => PackPublicResp.fromJson(row));
    } catch (error) {
      this.deps.log(`pack list ${type}: ${errorText(error)}`);
      if (superseded()) return LoadingResult.noData;
      runInAction(() => (this.isLoading = false));
      throw error;
    }
    if (superseded()) return refreshMore(rows.length);
    runInAction(() => {
      const list = this.listOf(type);
      if (page === 0) list.length = 0;
      list.push(...rows);
      this.isLoading = false;
    });
    return refreshMore(rows.length);
  }

  /** Another tab, or another sort order of the current one, reloads from page 0; the active order does nothing. */
  changeParam(type: PackListType, sort?: number): void {
    if (sort !== undefined && sort === this.param.sortRule) return;
    runInAction(() => {
      if (sort !== undefined) this.param.sortRule = sort;
      this.param.sellType = type;
      this.param.page = 0;
    });
    this.deps.log(`param.value ${JSON.stringify(this.param.toJson())}`);
    void this.loadList(type, { page: 0, refresh: true }).catch((error: unknown) => this.deps.reportError(error));
  }

  /** A tab tap: the current tab does nothing; the other keeps the sort order and shows the whole header again. */
  selectTab(type: PackListType): void {
    if (type === this.param.sellType) return;
    this.changeParam(type);
    runInAction(() => (this.isExpand = true));
  }

  readonly onPageScroll = (): void => {
    const offset = this.scrollController.offset;
    if (offset >= HEADER_COLLAPSE_OFFSET && this.isExpand) runInAction(() => (this.isExpand = false));
    else if (offset <= HEADER_COLLAPSE_OFFSET && !this.isExpand) runInAction(() => (this.isExpand = true));
  };

  /** Any text on the create bus reloads the list shown, as a pull would. */
  onPackCreated(event: unknown): void {
    if (typeof event === "string") this.refreshController.callRefresh();
  }

  onInit(): void {
    this.scrollController.addListener(this.onPageScroll);
  }

  onClose(): void {
    this.scrollController.removeListener(this.onPageScroll);
    this.scrollController.dispose();
    this.refreshController.dispose();
  }
}
