// The digital-collectibles layout's state: the works on sale, the project's offers, the scroll offset, and the
// one-step purchase of the cheapest work.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { SortType } from "../../../widgets/dialog/sort_types";
import { SortType as SortTypes } from "../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { WorksItemResp } from "../../cabinet";
import type { WorksInfoResp } from "../../lumora";
import { MakeOfferListResp } from "../../make_offer";
import { ProjectDetailModel } from "../entity/project_detail_model";
import { TAB_MAKE_OFFER, TAB_MARKET } from "./project_detail_ctrl";
import type { ProjectDetailDigitalCollectiblesDeps } from "./project_detail_digital_collectibles_deps";

/**
 * Shared by both lists; the quick buy asks for a single row instead.
 */
export const DC_PAGE_SIZE = 20;
/** The bar is opaque from this offset on. */
export const OPAQUE_OFFSET = 132;

type Page = { list: unknown[]; page: number; totalPage: number; totalCount: number };

/**
 * One row that `read` throws on fails the whole page, which then ends in the calling loader's
 * catch.
 */
const readAll = <T>(rows: unknown[], read: (map: Record<string, unknown>) => T) =>
  rows.map((row) => read(row as Record<string, unknown>));

/**
 * Holds two independent lists with their own loading flags. Failed requests are logged and turned
 * into a `LoadingResult` or null instead of being thrown to the view. The project id for the
 * requests comes from `projectDetail`, so `setProject` has to run before `start`.
 */
export class ProjectDetailDigitalCollectiblesCtrl {
  /**
   * Starts true so that a list not yet answered can be told from an empty one; the loader's
   * `finally` lowers it, and `selectTab` raises it again.
   */
  isWorksLoading = true;
  isOffersLoading = true;
  projectDetail: ProjectDetailModel | null = null;
  worksList: WorksItemResp[] = [];
  offerList: MakeOfferListResp[] = [];
  offerSortType: SortType = SortTypes.priceHigh;
  offerLoadResult: LoadingResult = LoadingResult.hasMore;
  tabIndex = 0;
  offerTotal = 0;
  scrollOffset = 0;
  /**
   * Guards `quickBuy` against overlapping runs. It is left out of `makeObservable`, so views can't
   * react to it.
   */
  private buying = false;

  constructor(private readonly deps: ProjectDetailDigitalCollectiblesDeps) {
    // Lists and records are tracked by reference: assign a new array to change one, as the loaders
    // do, because a push in place leaves the reference the same.
    makeObservable<ProjectDetailDigitalCollectiblesCtrl>(this, {
      isWorksLoading: observable,
      isOffersLoading: observable,
      projectDetail: observableRef,
      worksList: observableRef,
      offerList: observableRef,
      offerSortType: observableRef,
      offerLoadResult: observable,
      tabIndex: observable,
      offerTotal: observable,
      scrollOffset: observable,
    });
  }

  /**
   * Gives 0 until a project is set.
   */
  get projectId(): number {
    return this.projectDetail?.seqId ?? 0;
  }

  get tabs() {
    return this.deps.tabs();
  }

  get selectedLink(): string {
    return this.tabs[this.tabIndex]?.tabLink ?? "";
  }

  /**
   * Linear between the two limits: an offset of 33 gives 33 / 132 = 0.25. Negative offsets, as in
   * an overscroll, stay at 0.
   */
  get appBarOpacity(): number {
    if (this.scrollOffset <= 0) return 0;
    if (this.scrollOffset >= OPAQUE_OFFSET) return 1;
    return this.scrollOffset / OPAQUE_OFFSET;
  }

  setProject(project: ProjectDetailModel): void {
    runInAction(() => (this.projectDetail = project));
  }

  setScrollOffset(offset: number): void {
    runInAction(() => (this.scrollOffset = offset));
  }

  /**
   * Loads both lists whichever tab is open, so the offer total is known before the offers tab is
   * first chosen.
   */
  start(): void {
    void this.getWorkList(0);
    void this.getMakeOfferList(0);
  }

  /**
   * Page 0 is a refresh and reloads the project beside the list; later pages fetch list rows only.
   * The result is the list's alone, so a failed project reload doesn't show in it.
   */
  async getAllData(page: number): Promise<LoadingResult> {
    if (page !== 0) return this.getListData(page);
    const [, result] = await Promise.all([this.getProjectDetail(), this.getListData(0)]);
    return result;
  }

  /**
   * On failure the project already shown stays in place.
   */
  async getProjectDetail(): Promise<void> {
    try {
      const data = await this.deps.projectDetail(this.projectId);
      this.setProject(ProjectDetailModel.fromJson(data as Record<string, unknown>));
    } catch (error) {
      this.deps.log(`project reload failed: ${String(error)}`);
    }
  }

  /**
   * Goes by the open tab. A tab that is neither market nor offers has no list here and ends at
   * once without a request.
   */
  getListData(page = 0): Promise<LoadingResult> {
    if (this.selectedLink === TAB_MARKET) return this.getWorkList(page);
    if (this.selectedLink === TAB_MAKE_OFFER) return this.getMakeOfferList(page);
    return Promise.resolve(LoadingResult.noData);
  }

  async getWorkList(page = 0): Promise<LoadingResult> {
    try {
      const answer: Page = await this.deps.cardList({
        projectId: this.projectId,
        cendType: 1,
        sortType: 2,
        selType: 2,
        page,
        pageSize: DC_PAGE_SIZE,
      });
      // Rows are read before the state is touched, so an unreadable page leaves the old list
      // whole.
      const works = readAll(answer.list, WorksItemResp.fromJson);
      // Page 0 replaces the list and later pages are appended, so pages must be asked for in
      // order.
      runInAction(() => (this.worksList = page === 0 ? works : [...this.worksList, ...works]));
      // The end is judged by the page number in the answer, not the one requested: page 1 of 1
      // ends the list.
      return answer.page === answer.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`works failed: ${String(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      runInAction(() => (this.isWorksLoading = false));
    }
  }

  async getMakeOfferList(page = 0): Promise<LoadingResult> {
    try {
      const answer = await this.deps.offerList(this.projectId, DC_PAGE_SIZE, this.offerSortType.sortRule, page);
      const offers = readAll(answer.list, MakeOfferListResp.fromJson);
      const result = page < answer.totalPage ? LoadingResult.hasMore : LoadingResult.noData;
      // One action for all three, so observers never see new rows beside an old total.
      runInAction(() => {
        this.offerList = page === 0 ? offers : [...this.offerList, ...offers];
        this.offerTotal = answer.totalCount;
        this.offerLoadResult = result;
      });
      return result;
    } catch (error) {
      this.deps.log(`offers failed: ${String(error)}`);
      // The rows and total loaded earlier are kept; only the paging state changes.
      runInAction(() => (this.offerLoadResult = LoadingResult.noData));
      return LoadingResult.noData;
    } finally {
      runInAction(() => (this.isOffersLoading = false));
    }
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    const link = this.tabs[index]?.tabLink;
    // The index and the loading flag change together, so the new tab doesn't first draw as if
    // loaded. `getListData` below picks its list from `tabIndex`, so this must come before it.
    runInAction(() => {
      this.tabIndex = index;
      if (link === TAB_MARKET) this.isWorksLoading = true;
      if (link === TAB_MAKE_OFFER) this.isOffersLoading = true;
    });
    if (link === TAB_MARKET || link === TAB_MAKE_OFFER) void this.getListData(0);
  }

  async chooseOfferSort(): Promise<void> {
    const choice = await this.deps.chooseSort(this.offerSortType);
    if (!choice) return;
    // Stored before the reload, because `getMakeOfferList` reads the sort rule from this field.
    runInAction(() => (this.offerSortType = choice));
    await this.getListData(0);
  }

  /**
   * Sends the works list's query with `sweepingModeFlag` added and a page size of one, then takes
   * the first row. Null means either nothing on sale or a failed request; only the log tells them
   * apart.
   */
  async getLowestPriceWorkItem(): Promise<WorksItemResp | null> {
    try {
      const answer = await this.deps.cardList({
        projectId: this.projectId,
        cendType: 1,
        sortType: 2,
        selType: 2,
        sweepingModeFlag: 1,
        page: 0,
        pageSize: 1,
      });
      const first = answer.list[0];
      return first ? WorksItemResp.fromJson(first as Record<string, unknown>) : null;
    } catch (error) {
      this.deps.log(`cheapest work failed: ${String(error)}`);
      return null;
    }
  }

  async getWorkInfo(id: string): Promise<WorksInfoResp | null> {
    try {
      return await this.deps.cardDetail(id);
    } catch (error) {
      this.deps.log(`work detail failed: ${String(error)}`);
      return null;
    }
  }

  /** One quick buy at a time: a second tap while one runs or its sheet is open does nothing. */
  async quickBuy(): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so two taps in a row can't both
    // get through. A repeated tap also skips `checkCanBuy`.
    if (this.buying || !this.deps.checkCanBuy()) return;
    this.buying = true;
    try {
      this.deps.showLoading("快捷下单中");
      const work = await this.getLowestPriceWorkItem();
      if (!work) {
        this.deps.closeAllLoading();
        this.deps.toast("没有可以下单的作品");
        return;
      }
      const info = await this.getWorkInfo(String(work.didPublishCardId ?? ""));
      // The overlay is closed before the outcome is known, so neither the toast nor the sheet
      // appears under it.
      this.deps.closeAllLoading();
      if (!info) {
        this.deps.toast("获取作品失败");
        return;
      }
      // Awaited so that `buying` stays set until the sheet closes.
      await this.deps.openPaySheet(info);
    } finally {
      // Also runs after the early returns and after a throw; otherwise one failed purchase would
      // block all later ones.
      this.buying = false;
    }
  }

  async onClickAcceptMakeOffer(offer: MakeOfferListResp): Promise<void> {
    if (!this.deps.checkCanBuy() || !this.deps.checkTransPwd()) return;
    // A falsy result means there is nothing to hand back, and the offers stay as they are.
    const result = await this.deps.openAccept({ id: offer.id, projectId: this.projectId });
    if (result) this.deps.handleBackResult(result);
  }

  async onClickCancelMakeOffer(offer: MakeOfferListResp): Promise<void> {
    if (!(await this.deps.confirmCancelOffer())) return;
    try {
      const answer = await this.deps.cancelOffer(offer.id);
      // Only code 0 counts as cancelled. The offers then restart from page 0, which drops further
      // pages loaded before. Another code passes the answer itself to `resolveError`, while a
      // throw passes the error.
      if (answer.code === 0) {
        this.deps.toast("报价取消成功", 2000);
        await this.getMakeOfferList(0);
      } else {
        this.deps.resolveError(answer);
      }
    } catch (error) {
      this.deps.log(`offer cancel failed: ${String(error)}`);
      this.deps.resolveError(error);
    }
  }
}
