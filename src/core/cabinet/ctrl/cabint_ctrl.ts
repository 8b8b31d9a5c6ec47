// The cabinet's works sub-tab: held works or held projects, the query and its filters, the counts, edit mode
// with its selection, drag selection, the three batch operations and the show-off poster.
import {
  computed,
  makeObservable,
  ObservableMap,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { type CabinAssemble, CabinAssembleType, CabintStyle } from "../../../constant/common_enum";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { registry } from "../../../platform/registry";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { HttpError } from "../../../utils/http/http_error";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { cabintStatusList, chainsList, defChain, defProj, sortList } from "../cabint_config";
import {
  batchTally,
  type CardSaleItem,
  type ChainTypeResp,
  type DidProjectResp,
  type WorkProjectResp,
} from "../entity/cabinet_records";
import { holdingAddress, WorksItemResp } from "../entity/works_item_resp";
import { WorksParam } from "../entity/works_param";
import { type CabintCtrlDeps, defaultCabintCtrlDeps } from "./cabint_ctrl_deps";
import { type DragState, dragUpdate, idleDrag } from "./drag_selection";

export type { CabintCtrlDeps } from "./cabint_ctrl_deps";

export type CabintStyleValue = (typeof CabintStyle)[keyof typeof CabintStyle];

type BatchAnswer = ReturnType<CabintCtrlDeps["client"]["batchShow"]>;

export const LIMIT_TEXT = (max: number) => `单次批量操作最多可选${max}件作品`;
const DEFAULT_BATCH_MAX = 50;
const TITLE_HIDE_OFFSET = 44;

const BATCH_TEXTS = {
  show: {
    title: "批量展示提示",
    text: "选中的所有作品，包含已上架的作品，都将统一更新为仅展示状态，是否确认？",
    loading: "批量展示中",
  },
  unSale: {
    title: "批量下架提示",
    text: "选中的所有作品，包含已上架的作品，都将统一更新为未展示状态，是否确认？",
    loading: "批量下架中",
  },
  sale: {
    title: "批量上架提示",
    text: "选中的所有作品，包含已上架的作品，都将统一更新为此次批量上架的价格，是否确认？",
    loading: "批量上架中",
  },
} as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function label(options: readonly OptionsModel[], matches: (option: OptionsModel) => boolean): string {
  const found = options.filter(matches);
  return found.length === 1 ? (found[0].label ?? "") : "";
}

function readWorks(rows: readonly unknown[]): WorksItemResp[] {
  return rows.map((row) => WorksItemResp.fromJson(row));
}

function countText(value: unknown): string {
  return typeof value === "number" ? String(value) : "0";
}

export class CabintCtrl {
  /** The controller of a tag (a project id), made and registered on first use; none is the main cabinet. */
  static ctrl(tag?: string | null): CabintCtrl {
    const key = tag === null || tag === undefined || tag === "" ? undefined : tag;
    const ctrl = registry.findOrPut(CabintCtrl, () => new CabintCtrl(), key);
    if (ctrl.ctrlTag !== (key ?? "")) runInAction(() => (ctrl.ctrlTag = key ?? ""));
    return ctrl;
  }

  firstVisibleIndex = 0;
  ctrlTag = "";
  totalCount = -1;
  isRefreshing = false;
  cabintStyle: CabintStyleValue = CabintStyle.thumbnail;
  assembleType: CabinAssemble;
  chainList: ChainTypeResp[] = [];
  projectList: DidProjectResp[] = [];
  selProject: DidProjectResp = defProj();
  selChain: ChainTypeResp = defChain();
  worksList: WorksItemResp[] = [];
  projectAssembleList: WorkProjectResp[] = [];
  likeIds: string[] = [];
  cardCount = "0";
  boxCount = "0";
  scoreBoxCount = "0";
  searchText: string | null = null;
  showTitle = true;
  scrollOffset = 0;
  tabIndex = 0;
  isEdit = false;
  selectList: WorksItemResp[] = [];
  /** The same selection by work, so a tile redraws only when its own mark changes. */
  private readonly selectedMarks = new ObservableMap<WorksItemResp, true>();
  worksParam: WorksParam = WorksParam.cabinet();
  batchMaxCount = DEFAULT_BATCH_MAX;
  styleBeforeEdit: CabintStyleValue | null = null;
  /** True while a batch request runs: a second one waits for nothing and does nothing. */
  batchBusy = false;
  /** Bumped when a first page has come; the grid's refresher may load more again. */
  refreshKey = 0;

  private drag: DragState = idleDrag();
  private firstPagePending = false;
  /** Every load from page 0 starts a new generation; answers of an older one are dropped. */
  private generation = 0;

  constructor(private readonly deps: CabintCtrlDeps = defaultCabintCtrlDeps()) {
    this.assembleType = deps.storedAssemble() === 1 ? CabinAssembleType.tile : CabinAssembleType.project;
    makeObservable<CabintCtrl>(this, {
      firstVisibleIndex: observable,
      ctrlTag: observable,
      totalCount: observable,
      isRefreshing: observable,
      cabintStyle: observableRef,
      assembleType: observableRef,
      chainList: observableRef,
      projectList: observableRef,
      selProject: observableRef,
      selChain: observableRef,
      worksList: observableShallow,
      projectAssembleList: observableShallow,
      likeIds: observableShallow,
      cardCount: observable,
      boxCount: observable,
      scoreBoxCount: observable,
      searchText: observable,
      showTitle: observable,
      tabIndex: observable,
      isEdit: observable,
      selectList: observableShallow,
      worksParam: observableRef,
      batchBusy: observable,
      refreshKey: observable,
      // the query is replaced on every page: what the views show of it changes far less often
      sortStr: computed,
      cabintStatusStr: computed,
      sellFlowOn: computed,
      listEmpty: computed,
      hasSelection: computed,
      projectName: computed,
    });
  }

  get isProjectMode(): boolean {
    return this.assembleType === CabinAssembleType.project;
  }

  get sortMapValue(): string {
    return `${this.worksParam.sortType}/${this.worksParam.cendType}`;
  }

  get sortStr(): string {
    return label(sortList(), (o) => o.code === this.sortMapValue);
  }

  get cabintStatusStr(): string {
    return label(cabintStatusList(), (o) => o.value === this.worksParam.selType);
  }

  /** Only works open to offers are listed. */
  get sellFlowOn(): boolean {
    return this.worksParam.sellFlag === 1;
  }

  /** Nothing to show in the current mode; a new page of a list that has rows leaves it unchanged. */
  /** Whether any work is chosen: the batch bar redraws only when this flips, not with every drag step. */
  get hasSelection(): boolean {
    return this.selectList.length > 0;
  }

  get listEmpty(): boolean {
    return this.isProjectMode ? this.projectAssembleList.length === 0 : this.worksList.length === 0;
  }

  /** The scroll position of the list: the title strip hides from 44 px down. */
  listenScroll(offset: number): void {
    this.scrollOffset = offset;
    const show = offset < TITLE_HIDE_OFFSET;
    if (show !== this.showTitle) runInAction(() => (this.showTitle = show));
  }

  setFirstVisibleIndex(index: number): void {
    const next = Math.max(0, index - 3);
    if (next !== this.firstVisibleIndex) runInAction(() => (this.firstVisibleIndex = next));
  }

  setTabIndex(index: number): void {
    runInAction(() => (this.tabIndex = index));
  }

  setSearchText(text: string | null): void {
    runInAction(() => (this.searchText = text));
  }

  setCabintStyle(style: CabintStyleValue): void {
    runInAction(() => (this.cabintStyle = style));
  }

  setSelChain(chain: ChainTypeResp): void {
    runInAction(() => (this.selChain = chain));
  }

  setSelProject(project: DidProjectResp): void {
    runInAction(() => (this.selProject = project));
  }

  isSelected(work: WorksItemResp): boolean {
    return this.selectedMarks.has(work);
  }

  /** Replaces the selection, keeping the marks in step. */
  private setSelection(next: WorksItemResp[]): void {
    runInAction(() => {
      const kept = new Set(next);
      for (const work of this.selectList) if (!kept.has(work)) this.selectedMarks.delete(work);
      for (const work of next) if (!this.selectedMarks.has(work)) this.selectedMarks.set(work, true);
      this.selectList = next;
    });
  }

  /** The query with some fields replaced; the grid reads the query, so it is replaced whole. */
  private updateParam(change: Partial<WorksParam>): void {
    runInAction(() => (this.worksParam = { ...this.worksParam, ...change }));
  }

  /** Sets the page of the next load (the grid's refresher asks for pages). */
  setPage(page: number): void {
    this.updateParam({ page });
  }

  /** The tab shell's start: no works, and the query back at its first page. */
  resetWorks(): void {
    runInAction(() => (this.worksList = []));
    this.updateParam({ page: 0 });
  }

  cleanList(): void {
    runInAction(() => (this.worksList = []));
  }

  /** Loads the query's page of the current mode. A page shorter than the page size ends the list. */
  async getCabinetList(param: WorksParam = this.worksParam, { refresh = false } = {}): Promise<LoadingResult> {
    if (refresh) runInAction(() => (this.isRefreshing = true));
    const first = (param.page ?? 0) === 0;
    if (first) {
      this.generation++;
      this.firstPagePending = true;
    }
    const generation = this.generation;
    try {
      return await this.loadPage(param, generation);
    } finally {
      if (first && generation === this.generation) {
        this.firstPagePending = false;
        // the refresher may ask for more again
        runInAction(() => this.refreshKey++);
      }
    }
  }

  /** The page after the last one loaded; nothing while the first page is still on its way. */
  loadNextPage(): Promise<LoadingResult> {
    const loaded = this.isProjectMode ? this.projectAssembleList.length : this.worksList.length;
    if (this.firstPagePending || loaded === 0) return Promise.resolve(LoadingResult.noData);
    this.setPage((this.worksParam.page ?? 0) + 1);
    return this.getCabinetList(this.worksParam);
  }

  private async loadPage(param: WorksParam, generation: number): Promise<LoadingResult> {
    if (this.isProjectMode) return this.getProjectAssemble(param, generation);
    const query = WorksParam.toJson(param);
    this.deps.log(`data  ${JSON.stringify(query)}`);
    let rows = 0;
    try {
      const answer = await this.deps.client.getCardList(query);
      if (generation !== this.generation) return LoadingResult.hasMore;
      if (answer.code === 0 && answer.data) {
        const works = readWorks(answer.data.list);
        rows = works.length;
        runInAction(() => {
          if ((param.page ?? 0) === 0) {
            this.worksList = [];
            this.likeIds = [];
            this.setSelection([]);
            this.totalCount = answer.data?.totalCount ?? 0;
          }
          this.worksList.push(...works);
          for (const work of works) if (work.likeFlag === 1) this.likeIds.push(holdingAddress(work));
        });
      }
    } catch (error) {
      this.deps.log(`getCabinetList failed: ${describe(error)}`);
    } finally {
      if (generation === this.generation) runInAction(() => (this.isRefreshing = false));
    }
    return rows > 0 && rows >= (param.size ?? 0) ? LoadingResult.hasMore : LoadingResult.noData;
  }

  private async getProjectAssemble(param: WorksParam, generation: number): Promise<LoadingResult> {
    try {
      const answer = await this.deps.client.myProjectAssemble(param.cardName, param.page, param.size);
      if (generation !== this.generation) return LoadingResult.hasMore;
      const page = answer.data;
      if (answer.code !== 0 || !page) return LoadingResult.hasDataButNoMore;
      runInAction(() => {
        if ((param.page ?? 0) === 0) this.projectAssembleList = [...page.list];
        else this.projectAssembleList.push(...page.list);
      });
      return page.page === page.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`getProjectAssemble failed: ${describe(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      if (generation === this.generation) runInAction(() => (this.isRefreshing = false));
    }
  }

  async getWorkNum(): Promise<void> {
    try {
      const answer = await this.deps.client.getNftNum();
      if (answer.code !== 0) return;
      const data = (answer.data ?? {}) as Record<string, unknown>;
      runInAction(() => {
        this.cardCount = countText(data.cardCount);
        this.boxCount = countText(data.boxCount);
        this.scoreBoxCount = countText(data.scoreBoxCount);
      });
    } catch (error) {
      this.deps.log(`getWorkNum failed: ${describe(error)}`);
    }
  }

  /** The name of the project a cabinet opened for one project shows, once the user's projects are known. */
  get projectName(): string {
    if (this.ctrlTag === "") return "";
    return this.projectList.find((p) => p.seqId !== 0 && String(p.seqId) === this.ctrlTag)?.pname ?? "";
  }

  /** The project options, all projects first; a failed request fails the caller. */
  async getPorjectList(): Promise<LoadingResult> {
    const answer = await this.deps.client.getProject();
    if (answer.code === 0) runInAction(() => (this.projectList = [defProj(), ...(answer.data ?? [])]));
    return this.projectList.length >= 999 ? LoadingResult.hasMore : LoadingResult.noData;
  }

  async getChainList(): Promise<void> {
    try {
      const answer = await this.deps.client.getChainList();
      this.deps.log(`chains ${JSON.stringify(answer.data)}`);
      if (answer.code === 0) runInAction(() => (this.chainList = [...(answer.data ?? [])]));
    } catch (error) {
      this.deps.log(`getChainList failed: ${describe(error)}`);
      runInAction(() => (this.chainList = [...chainsList]));
    }
  }

  /** Applies the given filters and reloads from page 0 with the current keyword. */
  async setParam(
    values: { status?: number; chain?: string; sort?: number; cend?: number; projectId?: number; flow?: number } = {},
  ): Promise<LoadingResult> {
    const change: Partial<WorksParam> = {};
    if (values.status !== undefined) change.selType = values.status;
    if (values.chain !== undefined) change.chainType = values.chain;
    if (values.sort !== undefined) change.sortType = values.sort;
    if (values.cend !== undefined) change.cendType = values.cend;
    if (values.projectId !== undefined) change.projectId = values.projectId;
    if (values.flow !== undefined) change.sellFlag = values.flow;
    this.deps.log(`当前的搜索值是${this.searchText}`);
    return this.reloadFromStart({ ...change, cardName: this.searchText });
  }

  /** Every reload starts again from page 0, and the refresher's page count with it. */
  private reloadFromStart(change: Partial<WorksParam> = {}): Promise<LoadingResult> {
    this.updateParam({ ...change, page: 0 });
    return this.getCabinetList(this.worksParam, { refresh: true });
  }

  /** The first load of a works sub-tab, and its reload on a refresh event: counts, then the list from page 0. */
  async initData(projectId: string | null | undefined): Promise<void> {
    this.deps.log(`当前的value  ${this.searchText}`);
    const change: Partial<WorksParam> = { cardName: "" };
    if (projectId !== null && projectId !== undefined && projectId !== "") {
      runInAction(() => (this.assembleType = CabinAssembleType.tile));
      change.projectId = /^-?\d+$/.test(projectId) ? Number.parseInt(projectId, 10) : 0;
      // the project's own page names it: its name comes with the user's projects
      void this.getPorjectList().catch(() => undefined);
    }
    this.setSearchText("");
    void this.getWorkNum();
    await this.reloadFromStart(change);
  }

  async switchAssembleType(type: CabinAssemble): Promise<void> {
    runInAction(() => (this.assembleType = type));
    this.deps.storeAssemble(type === CabinAssembleType.tile ? 1 : 0);
    await this.setParam();
  }

  async onClickEdit(): Promise<void> {
    if (this.isProjectMode) return;
    if (!this.isEdit) {
      this.deps.showLoading();
      try {
        const answer = await this.deps.client.getSysDictByType("batch_sale_count");
        const first = answer.code === 0 ? answer.data?.[0] : undefined;
        if (first) {
          const value = first.value ?? "";
          this.batchMaxCount = /^[-+]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : DEFAULT_BATCH_MAX;
        }
      } catch (error) {
        this.deps.log(`batch limit failed: ${describe(error)}`);
      }
      this.deps.closeAllLoading();
      this.styleBeforeEdit = this.cabintStyle;
      this.setCabintStyle(CabintStyle.thumbnail);
    } else if (this.styleBeforeEdit !== null) {
      this.setCabintStyle(this.styleBeforeEdit);
    }
    runInAction(() => (this.isEdit = !this.isEdit));
    this.setSelection([]);
    this.deps.setBottomBar(!this.isEdit);
  }

  onClickEditItem(work: WorksItemResp): void {
    if (work.status === -1 || work.status === 4 || work.stakingStatus === 1) return;
    if (this.selectList.includes(work)) {
      this.setSelection(this.selectList.filter((w) => w !== work));
    } else if (this.selectList.length < this.batchMaxCount) {
      this.setSelection([...this.selectList, work]);
    } else {
      this.deps.toast(LIMIT_TEXT(this.batchMaxCount));
    }
  }

  onDragUpdate(start: number, current: number): void {
    if (!this.isEdit) return;
    const selected = [...this.selectList];
    const target = {
      works: this.worksList,
      selected,
      max: this.batchMaxCount,
      onLimit: () => this.deps.toast(LIMIT_TEXT(this.batchMaxCount)),
    };
    dragUpdate(this.drag, target, start, current);
    if (selected.length !== this.selectList.length || selected.some((w, i) => w !== this.selectList[i])) {
      this.setSelection(selected);
    }
    this.deps.log(`dragStartIndex:${this.drag.startIndex}--dragEndIndex${this.drag.endIndex}`);
  }

  onDragEnd(): void {
    this.drag = idleDrag();
  }

  private saleItems(): CardSaleItem[] {
    return this.selectList.map((work) => ({ cardId: work.didCardId ?? "", num: work.num ?? "" }));
  }

  onClickBatchShow(): Promise<void> {
    return this.confirmedBatch(BATCH_TEXTS.show, (items) => this.deps.client.batchShow(items));
  }

  onClickBatchNuPublish(): Promise<void> {
    return this.confirmedBatch(BATCH_TEXTS.unSale, (items) => this.deps.client.batchUnSale(items));
  }

  private async confirmedBatch(
    texts: (typeof BATCH_TEXTS)[keyof typeof BATCH_TEXTS],
    send: (items: CardSaleItem[]) => BatchAnswer,
  ): Promise<void> {
    if (this.selectList.length === 0 || this.batchBusy) return;
    if (!(await this.deps.confirm(texts.title, texts.text))) return;
    await this.exclusive(async () => {
      await this.sendBatch(texts.loading, () => send(this.saleItems()));
    });
  }

  /** One batch request at a time: a step started while another runs does nothing. */
  private async exclusive(step: () => Promise<void>): Promise<void> {
    if (this.batchBusy) return;
    runInAction(() => (this.batchBusy = true));
    try {
      await step();
    } finally {
      runInAction(() => (this.batchBusy = false));
    }
  }

  /**
   * A code-0 answer reports, reloads from page 0 and leaves edit mode; true when the server answered, a refusal
   * raised by the request layer included.
   */
  private async sendBatch(loading: string, send: () => BatchAnswer): Promise<boolean> {
    this.deps.showLoading(loading);
    try {
      const answer = await send();
      if (answer.code !== 0) {
        this.deps.showError(answer);
        return true;
      }
      const { ok, failed } = batchTally(answer.data);
      this.deps.toast(`本次批量操作${ok}件成功，${failed}件失败`);
      await this.reloadFromStart();
      await this.onClickEdit();
      return true;
    } catch (error) {
      this.deps.log(`batch failed: ${describe(error)}`);
      this.deps.showError(error);
      return error instanceof HttpError;
    } finally {
      this.deps.closeAllLoading();
    }
  }

  async onClickBatchPublished(): Promise<void> {
    if (this.selectList.length === 0 || this.batchBusy) return;
    if (!(await this.deps.confirm(BATCH_TEXTS.sale.title, BATCH_TEXTS.sale.text))) return;
    const items = this.saleItems();
    this.deps.askShelfPrice((password, fen) =>
      this.exclusive(async () => {
        this.deps.showLoading(BATCH_TEXTS.sale.loading);
        const token = await this.deps.pwdToken(password);
        if (token === "") {
          // a refused password keeps the dialog open for another try
          this.deps.closeAllLoading();
          return;
        }
        const answered = await this.sendBatch(BATCH_TEXTS.sale.loading, () =>
          this.deps.client.batchSale(items, fen, token),
        );
        if (answered) this.deps.closeShelfDialog();
      }),
    );
  }

  showOffLumora(): void {
    this.deps.logEvent("click_peacock_btn");
    const pictures = this.isProjectMode
      ? this.projectAssembleList.map((p) => p.pphoto ?? "")
      : this.worksList.map((w) => picOssUrl(w.subPicture, { oss: w.ossUrl }));
    if (pictures.length === 0) {
      this.deps.toast("您暂时没有可以炫耀的作品，快去收藏喜欢的璞集吧~");
      return;
    }
    const user = this.deps.currentUser();
    this.deps.showPoster({
      imgList: pictures.slice(this.firstVisibleIndex, this.firstVisibleIndex + 16),
      ownerName: user.nickName ?? "",
      ownerPhoto: user.photo ?? "",
      ownerCount: 0,
      createCount: 0,
    });
  }

  onClose(): void {
    this.deps.setBottomBar(true);
  }
}
