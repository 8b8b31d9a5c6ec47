// The box tab of the discovery second page: the gift boxes on the market for the box filter's query; the newest
// query wins. Creating it registers the box filter and the "box" works cart, which owns the gift-box basket.
import { action, makeObservable, observable } from "mobx";
import { registry } from "../../../platform/registry";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { BoxsClient, GiftBoxItemResp, GiftBoxsParam } from "../../cabinet";
import { ShopWorksCtrl } from "../../pay";
import { FindActionBoxCtrl } from "./find_action_box_ctrl";

export const BOX_CART_TAG = "box";
const BOX_PAGE_SIZE = 10;

export type FindBoxCtrlDeps = {
  boxsMarkList(query: Record<string, unknown>): Promise<{ code: number | null; data: { list: unknown[] } }>;
  reportFailure(error: unknown): void;
  filter(): FindActionBoxCtrl;
  cart(): ShopWorksCtrl;
};

export function defaultFindBoxCtrlDeps(): FindBoxCtrlDeps {
  return {
    boxsMarkList: (query) => BoxsClient.acquire().boxsMarkList(query),
    reportFailure: (error) => AppErrorTool.resolve(error),
    filter: () => FindActionBoxCtrl.ctrl,
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl(), BOX_CART_TAG),
  };
}

function boxOf(entry: unknown): GiftBoxItemResp | null {
  try {
    return GiftBoxItemResp.fromJson(entry as Record<string, unknown>);
  } catch {
    return null;
  }
}

export class FindBoxCtrl {
  readonly actionCtrl: FindActionBoxCtrl;
  readonly shopWorksCtrl: ShopWorksCtrl;
  loading = false;
  boxList: GiftBoxItemResp[] = [];
  /** Each load's number: an answer to an older query never replaces a newer list. */
  private loadRun = 0;

  constructor(private readonly deps: FindBoxCtrlDeps = defaultFindBoxCtrlDeps()) {
    this.actionCtrl = deps.filter();
    this.shopWorksCtrl = deps.cart();
    makeObservable(this, { loading: observable, boxList: observable, setLoading: action, apply: action });
  }

  async getBoxList(query: GiftBoxsParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    const run = ++this.loadRun;
    if (refresh) this.setLoading(true);
    const page = query.page;
    try {
      const answer = await this.deps.boxsMarkList(GiftBoxsParam.toJson(query));
      if (run !== this.loadRun || answer.code !== 0) return LoadingResult.noData;
      const list = answer.data.list;
      this.apply(
        page,
        list.map(boxOf).filter((box): box is GiftBoxItemResp => box !== null),
      );
      return refreshMore(list.length, { size: BOX_PAGE_SIZE });
    } catch (error) {
      if (run === this.loadRun) this.deps.reportFailure(error);
      return LoadingResult.noData;
    } finally {
      if (run === this.loadRun) this.setLoading(false);
    }
  }

  apply(page: number, boxes: GiftBoxItemResp[]): void {
    this.boxList = page === 0 ? boxes : [...this.boxList, ...boxes];
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
}
