// The digital-collection board: ranked projects of type 1, twenty a page, narrowed by a category and the search text.
import { action, makeObservable, observable } from "mobx";
import { RankingClient } from "../client/ranking_client";
import type { ProjectCategoryResp } from "../entity/project_type_resp";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";
import { defaultRankListDeps, type RankListDeps } from "./native_ip_ctrl";
import { LoadingResult, type RankPageLoad } from "./rank_page_load";

export const DIGITAL_PAGE_SIZE = 20;

/** The client's own first category: no category. */
export const ALL_CATEGORY: ProjectCategoryResp = { id: -1, name: "全部", type: "", value: "" };

/**
 * Extends the list dependencies of the native-IP board with the category request, so a test can
 * replace all server access with plain functions.
 */
export type DigitalCollectionCtrlDeps = RankListDeps & {
  projectCategory(): Promise<{ data: ProjectCategoryResp[] | null | undefined }>;
};

export function defaultDigitalCollectionCtrlDeps(): DigitalCollectionCtrlDeps {
  return { ...defaultRankListDeps(), projectCategory: () => RankingClient.acquire().projectCategory() };
}

/** A category's value as a whole number; anything else (the empty value of "全部" too) is no category. */
export function categoryNumber(value: string | null | undefined): number | null {
  // The pattern is needed because parseInt alone would read "11a" as 11. Surrounding spaces and a
  // sign are accepted: " +7 " gives 7, while "1.5" gives null.
  if (value === null || value === undefined || !/^[-+]?\d+$/.test(value.trim())) return null;
  return Number.parseInt(value, 10);
}

/**
 * The category list has to be loaded before a category is set, because the setter looks up its tab
 * in that list. Setting the category or the search text starts a new first page by itself, so
 * callers need no separate load.
 */
export class DigitalCollectionCtrl {
  categoryLoading = true;
  listLoading = true;
  categories: ProjectCategoryResp[] = [];
  entries: RankProjectListResp[] = [];
  /** The category tab bar's position; -1 until the tabs exist. */
  tabIndex = -1;
  /**
   * Not observable, so a change alone redraws nothing; the next request reads it.
   */
  projectType = 1;
  category: number | null = null;
  searchTextValue: string | null = null;
  /**
   * Number of the newest first-page request. Requests compare their own number with it to find out
   * whether they are outdated.
   */
  private firstPageRun = 0;

  constructor(private readonly deps: DigitalCollectionCtrlDeps = defaultDigitalCollectionCtrlDeps()) {
    makeObservable(this, {
      categoryLoading: observable,
      listLoading: observable,
      categories: observable,
      entries: observable,
      tabIndex: observable,
      category: observable,
      searchTextValue: observable,
      setCategories: action,
      endCategoryLoading: action,
      selectCategory: action,
      startListLoading: action,
      apply: action,
      endListLoading: action,
      reset: action,
      setSearchTextValue: action,
    });
  }

  /** A reused controller starts over: no search text, the list reloaded under its loading state. */
  init(): void {
    this.reset();
    void this.getRankProjectList({ showLoading: true });
  }

  /**
   * Categories, tab position, category and the run counter are kept. The counter must go on
   * rising, or an answer still under way from the earlier use could pass as current.
   */
  reset(): void {
    this.categoryLoading = true;
    this.listLoading = true;
    this.entries = [];
    this.searchTextValue = null;
  }

  async getProjectCategoryList(): Promise<void> {
    try {
      const answer = await this.deps.projectCategory();
      // Missing data counts as an empty list, which leaves "全部" as the only tab.
      this.setCategories([ALL_CATEGORY, ...(answer.data ?? [])]);
    } catch (error) {
      this.deps.log(`project categories failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after a failure too; otherwise the page would stay on its loading view.
      this.endCategoryLoading();
    }
  }

  setCategories(list: ProjectCategoryResp[]): void {
    this.categories = list;
  }

  endCategoryLoading(): void {
    this.categoryLoading = false;
  }

  /** The tab bar starts on the first category. */
  initTab(): void {
    this.selectCategory(this.categories.length > 0 ? 0 : -1, this.category);
  }

  initProjectTypeAndCategory(projectType: number, category: number | null): void {
    // The type has to be set first, since assigning the category at once sends a request that
    // reads it.
    this.projectType = projectType;
    this.projectCategory = category;
  }

  set projectCategory(value: number | null) {
    // "全部" reads as null, so null finds tab 0. With "全部" and a category of value "11", 11 gives
    // tab 1, while 99 is not found and falls back to tab 0 with category null. Without categories
    // the tab is -1.
    const index = this.categories.findIndex((item) => categoryNumber(item.value) === value);
    this.selectCategory(index < 0 ? (this.categories.length > 0 ? 0 : -1) : index, index < 0 ? null : value);
    void this.getRankProjectList({ showLoading: true });
  }

  get projectCategory(): number | null {
    return this.category;
  }

  /**
   * One action changes both fields, so observers don't see the new tab with the old category.
   */
  selectCategory(tabIndex: number, category: number | null): void {
    this.tabIndex = tabIndex;
    this.category = category;
  }

  set searchText(text: string | null) {
    this.setSearchTextValue(text);
    void this.getRankProjectList({ showLoading: true });
  }

  get searchText(): string | null {
    return this.searchTextValue;
  }

  setSearchTextValue(text: string | null): void {
    this.searchTextValue = text;
  }

  async getRankProjectList({
    page = 0,
    showLoading = false,
  }: {
    page?: number;
    showLoading?: boolean;
  } = {}): Promise<RankPageLoad> {
    if (showLoading) this.startListLoading();
    // A first page takes a new number, a later page borrows the current one. Starting a new search
    // thus outdates pending later pages as well, and their rows can't be appended to the new list.
    const run = page === 0 ? ++this.firstPageRun : this.firstPageRun;
    try {
      const answer = await this.deps.rankProjectListV2({
        name: this.searchTextValue,
        page,
        projectType: this.projectType,
        pageSize: DIGITAL_PAGE_SIZE,
        type: 0,
        category: this.category,
      });
      const data = answer.data;
      // A missing body takes the same path as a failed request: it is logged and ends as "failed".
      if (!data) throw new Error("no data");
      if (run !== this.firstPageRun) return LoadingResult.hasDataButNoMore;
      this.apply(page, data.list);
      return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`digital board failed: ${error instanceof Error ? error.message : String(error)}`);
      // the page did not arrive: the next load-more asks for it again
      return "failed";
    } finally {
      // An outdated request must not end the loading state that belongs to a newer one.
      if (run === this.firstPageRun) this.endListLoading();
    }
  }

  startListLoading(): void {
    this.listLoading = true;
    // The rows go together with the flag, so those of the previous category or search are not
    // shown while the new ones load.
    this.entries = [];
  }

  apply(page: number, list: RankProjectListResp[]): void {
    this.entries = page === 0 ? list : [...this.entries, ...list];
  }

  endListLoading(): void {
    this.listLoading = false;
  }
}
