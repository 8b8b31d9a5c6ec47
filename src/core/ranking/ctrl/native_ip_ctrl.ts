// One native-IP leaderboard: a paged list of ranked projects of one type, narrowed by the search text.
import { action, makeObservable, observable } from "mobx";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { RankingClient, type RankProjectQuery } from "../client/ranking_client";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";
import { LoadingResult, morePagesAfter, type RankPageLoad } from "./rank_page_load";

export const NATIVE_IP_PAGE_SIZE = 10;

export type RankListDeps = {
  rankProjectListV2(query: RankProjectQuery): Promise<{ data: ListResponse<RankProjectListResp> | null | undefined }>;
  log(text: string): void;
};

export function defaultRankListDeps(): RankListDeps {
  return { rankProjectListV2: (query) => RankingClient.acquire().rankProjectListV2(query), log: logs };
}

/** Each board of a page has its own controller: the page's tag and the board's type value. */
export function nativeIpTag(pageTag: string | null | undefined, projectType: number): string {
  return `${pageTag ?? ""}#${projectType}`;
}

export class NativeIpCtrl {
  projectType = 1;
  searchTextValue: string | null = null;
  list: RankProjectListResp[] = [];
  /** True until the first load has ended. */
  loading = true;
  /** Answers of a first page asked for before the newest one are dropped. */
  private firstPageRun = 0;

  constructor(private readonly deps: RankListDeps = defaultRankListDeps()) {
    makeObservable(this, { list: observable, loading: observable, apply: action, endLoading: action });
  }

  set searchText(text: string | null) {
    this.searchTextValue = text;
    void this.getNativeIP();
  }

  get searchText(): string | null {
    return this.searchTextValue;
  }

  async getNativeIP({ page = 0 }: { page?: number } = {}): Promise<RankPageLoad> {
    const run = page === 0 ? ++this.firstPageRun : this.firstPageRun;
    try {
      const answer = await this.deps.rankProjectListV2({
        name: this.searchTextValue,
        page,
        projectType: this.projectType,
        pageSize: NATIVE_IP_PAGE_SIZE,
      });
      const data = answer.data;
      if (!data) throw new Error("no data");
      if (run !== this.firstPageRun) return LoadingResult.hasDataButNoMore;
      this.apply(page, data.list);
      return morePagesAfter(data.page, data.totalPage) ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      this.deps.log(`native IP board failed: ${error instanceof Error ? error.message : String(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      if (run === this.firstPageRun) this.endLoading();
    }
  }

  /** The old rows stay on screen until the first page's answer is there. */
  apply(page: number, entries: RankProjectListResp[]): void {
    this.list = page === 0 ? entries : [...this.list, ...entries];
  }

  endLoading(): void {
    this.loading = false;
  }
}
