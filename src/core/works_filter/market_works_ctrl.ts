// A grid of market works loaded page by page with a filter query; the newest query wins.
import { action, makeObservable, observable } from "mobx";
import { AppErrorTool } from "../../utils/http/app_error_tool";
import { LoadingResult } from "../../widgets/refresh/loading_result";
import { DidMixClient } from "../cabinet/client/did_mix_client";
import { WorksItemResp } from "../cabinet/entity/works_item_resp";
import { WorksParam } from "../cabinet/entity/works_param";

/**
 * Subclasses call loadWorks with a query; it fetches one page, parses it, puts it into the
 * observable list and passes it to onApplied. The returned result tells the caller whether another
 * page may follow. Each load takes a number, and once a newer one has started, an older one no
 * longer changes the list or the loading flag, nor reports its failure.
 */
export const MARKET_WORKS_PAGE_SIZE = 10;

export type MarketWorksCtrlDeps = {
  getMarkList(query: Record<string, unknown>): Promise<{ code: number | null; data: { list: unknown[] } }>;
  reportFailure(error: unknown): void;
};

export function defaultMarketWorksCtrlDeps(): MarketWorksCtrlDeps {
  return {
    getMarkList: (query) => DidMixClient.acquire().getMarkList(query),
    reportFailure: (error) => AppErrorTool.resolve(error),
  };
}

function workOf(entry: unknown): WorksItemResp | null {
  try {
    return WorksItemResp.fromJson(entry as Record<string, unknown>);
  } catch {
    // An entry that cannot be parsed becomes null and is filtered out later, so one bad entry does
    // not cost the whole page.
    return null;
  }
}

export abstract class MarketWorksCtrl {
  loading = false;
  worksList: WorksItemResp[] = [];
  /** Each load's number: an answer to an older query never replaces a newer list. */
  private loadRun = 0;

  constructor(private readonly marketDeps: MarketWorksCtrlDeps) {
    makeObservable(this, { loading: observable, worksList: observable, setLoading: action, apply: action });
  }

  protected async loadWorks(query: WorksParam, refresh: boolean): Promise<LoadingResult> {
    const run = ++this.loadRun;
    if (refresh) this.setLoading(true);
    // A query without a page counts as page 0 and therefore replaces the list.
    const page = query.page ?? 0;
    try {
      const answer = await this.marketDeps.getMarkList(WorksParam.toJson(query));
      if (run !== this.loadRun) return LoadingResult.noData;
      if (answer.code !== 0) return LoadingResult.noData;
      const list = answer.data.list;
      this.apply(
        page,
        list.map(workOf).filter((work): work is WorksItemResp => work !== null),
      );
      // The entries received are counted, not those parsed: 10 with one unreadable still mean
      // more, while 9 end the list.
      return list.length >= MARKET_WORKS_PAGE_SIZE ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      if (run === this.loadRun) this.marketDeps.reportFailure(error);
      return LoadingResult.noData;
    } finally {
      // This runs after the early returns as well. A superseded load leaves the flag alone,
      // because the newer load may still be running.
      if (run === this.loadRun) this.setLoading(false);
    }
  }

  apply(page: number, works: WorksItemResp[]): void {
    this.worksList = page === 0 ? works : [...this.worksList, ...works];
    this.onApplied(page, works);
  }

  /** What a member keeps of each page it shows. */
  protected onApplied(_page: number, _works: WorksItemResp[]): void {}

  setLoading(value: boolean): void {
    this.loading = value;
  }
}
