// The controller of one open project page, registered under the project's id so that two open project pages
// keep their project, news and offers apart; the news and offer views below the page find it by that id.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { registry } from "../../../platform/registry";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MakeOfferListResp } from "../../make_offer";
import { ProjectArticleItemModel } from "../entity/project_article_item_model";
import { ProjectDetailModel } from "../entity/project_detail_model";
import type { ProjectDetailCtrlDeps } from "./project_detail_ctrl_deps";

export const TAB_MARKET = "module:project_market";
export const TAB_MAKE_OFFER = "module:project_make_offer";
/**
 * Serves as the test for a full page in `getHistoryDataList`; the page size is not sent along, so
 * it has to match the number of rows the news service returns per page.
 */
export const NEWS_PAGE_SIZE = 10;

/**
 * Gives `latestNews` a record from the start, so views can read it without a null check before any
 * news has arrived.
 */
const emptyArticle = () => ProjectArticleItemModel.fromJson({});

export class ProjectDetailCtrl {
  loading = true;
  project: ProjectDetailModel | null = null;
  latestNews: ProjectArticleItemModel = emptyArticle();
  newsRefreshing = false;
  newsList: ProjectArticleItemModel[] = [];
  projectId = 0;
  offerCount = 0;
  /** The works or offers of the selected tab. */
  readonly refresherStore: CommonSmartRefresherStore;
  /**
   * Left out of the observables, as it only guards `toggleFollow` against a second run and no view
   * depends on it.
   */
  private following = false;

  constructor(
    private readonly deps: ProjectDetailCtrlDeps,
    refresherStore?: CommonSmartRefresherStore,
  ) {
    this.refresherStore = refresherStore ?? new CommonSmartRefresherStore();
    // Fields marked `observableRef` are tracked by reference only: assigning a new object or array
    // notifies the views, while changing one in place does not. That is why the methods below
    // build new lists and records instead of editing the old ones.
    makeObservable<ProjectDetailCtrl>(this, {
      loading: observable,
      project: observableRef,
      latestNews: observableRef,
      newsRefreshing: observable,
      newsList: observableRef,
      projectId: observable,
      offerCount: observable,
    });
  }

  /** The controller of the project `projectId`, made on first use. */
  static of(projectId: number, deps: () => ProjectDetailCtrlDeps): ProjectDetailCtrl {
    // The factory for the services runs only when no controller exists under this id; a later
    // caller gets the existing one, and its own `deps` argument is ignored.
    return registry.findOrPut(ProjectDetailCtrl, () => new ProjectDetailCtrl(deps()), String(projectId));
  }

  /** The controller of an open project page, if one is open. */
  static find(projectId: number): ProjectDetailCtrl | null {
    // Asks before finding, so looking up a closed project gives null and never creates a
    // controller.
    return registry.isRegistered(ProjectDetailCtrl, String(projectId))
      ? registry.find(ProjectDetailCtrl, String(projectId))
      : null;
  }

  /**
   * The store is disposed while the controller can still be found, and the registration goes
   * afterwards. With no controller under the id, the disposal is skipped.
   */
  static release(projectId: number): void {
    const ctrl = ProjectDetailCtrl.find(projectId);
    ctrl?.refresherStore.dispose();
    registry.delete(ProjectDetailCtrl, String(projectId), true);
  }

  get tabs() {
    return this.deps.tabs();
  }

  async getProjectDetail(projectId: number): Promise<void> {
    runInAction(() => {
      // The id is set before the request, because the news, offer count and acceptance calls read
      // it from the controller and may run while the project is still loading.
      this.projectId = projectId;
      this.loading = true;
    });
    try {
      const data = await this.deps.projectDetail(projectId);
      const record = ProjectDetailModel.fromJson(data as Record<string, unknown>);
      runInAction(() => {
        this.project = record;
      });
    } catch (error) {
      // A failure is logged and not raised. `project` isn't touched, so it stays null on a first
      // load and keeps the earlier record on a reload.
      this.deps.log(`project ${projectId} failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike, so the page can't stay in its loading state once the
      // request has settled.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  setProject(record: ProjectDetailModel): void {
    runInAction(() => {
      this.project = record;
    });
  }

  async getHistoryData(projectId: number): Promise<void> {
    try {
      const list = await this.deps.latestNews(projectId);
      // An empty answer keeps the article already held instead of blanking it.
      if (list.length === 0) return;
      const first = ProjectArticleItemModel.fromJson(list[0] as Record<string, unknown>);
      runInAction(() => {
        this.latestNews = first;
      });
    } catch (error) {
      this.deps.log(`news failed: ${String(error)}`);
    }
  }

  async getHistoryDataList({ page = 0, refresh = false } = {}): Promise<LoadingResult> {
    // Set only on request, so loading a further page doesn't show as a refresh; the `finally`
    // below clears it in either case.
    if (refresh) runInAction(() => (this.newsRefreshing = true));
    // Stays 0 when the server refuses, so a refusal ends the paging with `noData` while the rows
    // already shown remain.
    let rows = 0;
    try {
      const answer = await this.deps.newsPage(this.projectId, page);
      if (answer.code === 0) {
        const items = answer.list.map((row) => ProjectArticleItemModel.fromJson(row as Record<string, unknown>));
        rows = items.length;
        runInAction(() => {
          // Page 0 starts the list afresh and later pages are added behind it, so pages have to be
          // asked for in order and one at a time.
          this.newsList = page === 0 ? items : [...this.newsList, ...items];
        });
      }
    } catch (error) {
      this.deps.log(`news page failed: ${String(error)}`);
      return LoadingResult.noData;
    } finally {
      runInAction(() => (this.newsRefreshing = false));
    }
    // A full page suggests that there is more: 10 rows answer `hasMore`, 9 answer `noData`. If the
    // last page happens to be full, one further request brings 0 rows and ends the list.
    return rows >= NEWS_PAGE_SIZE ? LoadingResult.hasMore : LoadingResult.noData;
  }

  async getMakeOfferList(sortRule: number): Promise<void> {
    try {
      const total = await this.deps.offerCount(this.projectId, sortRule);
      // Null means refused and keeps the old count; 0 is a real total and is stored.
      if (total !== null) runInAction(() => (this.offerCount = total));
    } catch (error) {
      this.deps.log(`offer count failed: ${String(error)}`);
    }
  }

  setProjectId(projectId: number): void {
    runInAction(() => (this.projectId = projectId));
  }

  setOfferCount(count: number): void {
    runInAction(() => (this.offerCount = count));
  }

  /** The offer is the row tapped, read at the tap. */
  async onClickAcceptMakeOffer(row: Record<string, unknown>): Promise<void> {
    // The purchase check comes first, and when it fails the password check isn't called at all.
    if (!this.deps.checkCanBuy() || !this.deps.checkTransPwd()) return;
    const offer = MakeOfferListResp.fromJson(row);
    const result = await this.deps.openAccept({ id: offer.id, projectId: this.projectId });
    // Handed on unchanged, null included, so the handler has to cope with a page closed without a
    // result.
    this.deps.handleBackResult(result);
  }

  async onClickCancelMakeOffer(row: Record<string, unknown>): Promise<void> {
    // The offer is read before the dialog opens, so a list refreshed during the wait can't change
    // which offer is cancelled.
    const offer = MakeOfferListResp.fromJson(row);
    if (!(await this.deps.confirmCancelOffer())) return;
    try {
      const answer = await this.deps.cancelOffer(offer.id);
      if (answer.code === 0) {
        this.deps.toast("报价取消成功", 2000);
        // The list is loaded again from the server instead of removing the row here, so the rows
        // shown reflect the server's state after the cancellation.
        await this.refresherStore.onDataRefresh();
      } else {
        // The whole answer goes to the resolver, code and message together, just as a thrown error
        // does below.
        this.deps.resolveError(answer);
      }
    } catch (error) {
      this.deps.log(`offer cancel failed: ${String(error)}`);
      this.deps.resolveError(error);
    }
  }

  /** Follows the issuing platform when not followed, else unfollows; one change at a time. */
  async toggleFollow(): Promise<void> {
    const project = this.project;
    const platform = project?.orvelDidPlatformInfo;
    if (!project || !platform || this.following) return;
    // Set before the first `await`, so a second tap in the meantime finds it true and returns
    // without a request.
    this.following = true;
    this.deps.showLoading();
    try {
      // Only 0 counts as not followed. A flag of 0 sends 1 and a flag of 1 sends 0; a missing flag
      // is treated as followed and also sends 0.
      const followed = platform.followFlag !== 0;
      const answer = await this.deps.follow(platform.platformAppId ?? "", followed ? 0 : 1);
      if (answer.code !== 0) {
        // On a refusal the record stays as it was, and the `finally` below still runs after the
        // return.
        this.deps.toast(answer.msg ?? "", 2000);
        return;
      }
      // The record is copied through its map with one flag changed, because `project` is tracked
      // by reference and an edit in place would not redraw the page. The rest of the platform info
      // is carried over by the spread.
      const json = ProjectDetailModel.toJson(project) as Record<string, unknown>;
      const info = { ...(json.orvelDidPlatformInfo as Record<string, unknown>), followFlag: followed ? 0 : 1 };
      this.setProject(ProjectDetailModel.fromJson({ ...json, orvelDidPlatformInfo: info }));
    } finally {
      // Both steps must happen on every way out: without the first no further follow could start,
      // and without the second the loading layer would stay up.
      this.following = false;
      this.deps.closeAllLoading();
    }
  }
}
