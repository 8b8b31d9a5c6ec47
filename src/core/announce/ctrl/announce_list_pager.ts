// One announcement tab's paging: a pull starts again at page 0; load-more asks for the page after the last one
// that came, asks a failed page again, and ends the list on an empty page.
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import type { ListLoad } from "./announce_ctrl";

export class AnnounceListPager {
  /** The last page that arrived. */
  page = 0;

  constructor(
    private readonly load: (load: ListLoad) => Promise<boolean>,
    private readonly ended: () => boolean,
    private readonly refreshController: RefreshController,
  ) {}

  async refresh(): Promise<void> {
    await this.load({ page: 0, refresh: true });
    this.page = 0;
    this.refreshController.resetNoData();
    this.refreshController.refreshCompleted();
  }

  async loadMore(): Promise<void> {
    const next = this.page + 1;
    if (!(await this.load({ page: next, refresh: false }))) {
      this.refreshController.loadFailed();
      return;
    }
    this.page = next;
    if (this.ended()) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
