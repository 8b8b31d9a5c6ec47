// The search results' works tab: the market works of the filter query, page by page; the newest query wins.
import { action, makeObservable, observable } from "mobx";
import { registry } from "../../../platform/registry";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { DidMixClient, WorksItemResp, WorksParam } from "../../cabinet";
import { ShopWorksCtrl } from "../../pay";
import { SEARCH_WORKS_PAGE_SIZE, SearchActionCtrl } from "./search_action_ctrl";

export type SearchWorksCtrlDeps = {
  getMarkList(query: Record<string, unknown>): Promise<{ code: number | null; data: { list: unknown[] } }>;
  reportFailure(error: unknown): void;
  filter(): SearchActionCtrl;
  cart(): ShopWorksCtrl;
};

export function defaultSearchWorksCtrlDeps(): SearchWorksCtrlDeps {
  return {
    getMarkList: (query) => DidMixClient.acquire().getMarkList(query),
    reportFailure: (error) => AppErrorTool.resolve(error),
    filter: () => SearchActionCtrl.ctrl,
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
  };
}

function workOf(entry: unknown): WorksItemResp | null {
  try {
    return WorksItemResp.fromJson(entry as Record<string, unknown>);
  } catch {
    return null;
  }
}

export class SearchWorksCtrl {
  readonly actionCtrl: SearchActionCtrl;
  readonly shopWorksCtrl: ShopWorksCtrl;
  loading = false;
  worksList: WorksItemResp[] = [];
  /** Each load's number: an answer to an older query never replaces a newer list. */
  private loadRun = 0;

  constructor(private readonly deps: SearchWorksCtrlDeps = defaultSearchWorksCtrlDeps()) {
    this.actionCtrl = deps.filter();
    this.shopWorksCtrl = deps.cart();
    makeObservable(this, { loading: observable, worksList: observable, setLoading: action, apply: action });
  }

  async getworksList(query: WorksParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    const run = ++this.loadRun;
    if (refresh) this.setLoading(true);
    const page = query.page ?? 0;
    try {
      const answer = await this.deps.getMarkList(WorksParam.toJson(query));
      if (run !== this.loadRun) return LoadingResult.noData;
      if (answer.code !== 0) return LoadingResult.noData;
      const list = answer.data.list;
      this.apply(
        page,
        list.map(workOf).filter((work): work is WorksItemResp => work !== null),
      );
      return list.length >= SEARCH_WORKS_PAGE_SIZE ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      if (run === this.loadRun) this.deps.reportFailure(error);
      return LoadingResult.noData;
    } finally {
      if (run === this.loadRun) this.setLoading(false);
    }
  }

  apply(page: number, works: WorksItemResp[]): void {
    this.worksList = page === 0 ? works : [...this.worksList, ...works];
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
}
