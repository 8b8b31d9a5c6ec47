// Paging of a leaderboard list: pull-down loads page 0, pull-up the page after the last one that answered with
// more to come; a failed page is not counted, so the next pull-up asks for it again.
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { LoadingResult, type RankPageLoad } from "./rank_page_load";

export class RankListPager {
  /** The last page that answered with more to come. */
  page = 0;

  constructor(
    private readonly load: (page: number) => Promise<RankPageLoad>,
    private readonly refreshController: RefreshController,
  ) {}

  async refresh(): Promise<void> {
    const result = await this.load(0);
    this.page = 0;
    this.refreshController.refreshCompleted();
    this.finish(result);
  }

  async loadMore(): Promise<void> {
    const next = this.page + 1;
    const result = await this.load(next);
    if (result === LoadingResult.hasMore) this.page = next;
    this.finish(result);
  }

  private finish(result: RankPageLoad): void {
    if (result === "failed") this.refreshController.loadFailed();
    else if (result === LoadingResult.hasMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }
}
