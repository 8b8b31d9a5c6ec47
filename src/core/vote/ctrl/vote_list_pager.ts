// The vote list's paging: pull-to-refresh starts again at page 0, load-more asks for the page after the last one
// that arrived. A failed page is not counted, so the next try asks for it again.
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import type { VoteCtrl } from "./vote_ctrl";

export class VoteListPager {
  /** The last page that arrived. */
  page = 0;

  constructor(
    private readonly ctrl: Pick<VoteCtrl, "getVoteList">,
    private readonly refreshController: RefreshController,
  ) {}

  async refresh(): Promise<void> {
    await this.ctrl.getVoteList();
    this.page = 0;
    this.refreshController.refreshCompleted();
  }

  async loadMore(): Promise<void> {
    const next = this.page + 1;
    if (await this.ctrl.getVoteList({ page: next, refresh: false })) {
      this.page = next;
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadFailed();
    }
  }
}
