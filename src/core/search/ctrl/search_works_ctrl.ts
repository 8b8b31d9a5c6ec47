// The search results' works tab: the market works of the filter query, page by page; the newest query wins.
import { registry } from "../../../platform/registry";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { WorksParam } from "../../cabinet";
import { ShopWorksCtrl } from "../../pay";
import {
  defaultMarketWorksCtrlDeps,
  MarketWorksCtrl,
  type MarketWorksCtrlDeps,
} from "../../works_filter/market_works_ctrl";
import { SearchActionCtrl } from "./search_action_ctrl";

/**
 * Gives the works tab its controller: the base class does the loading, and the subclass adds the
 * search filter and the cart, both taken from the deps functions at construction. By default the
 * filter is the one shared instance the chips also use, and the cart is built only if the registry
 * holds none yet.
 */
export type SearchWorksCtrlDeps = MarketWorksCtrlDeps & {
  filter(): SearchActionCtrl;
  cart(): ShopWorksCtrl;
};

export function defaultSearchWorksCtrlDeps(): SearchWorksCtrlDeps {
  return {
    ...defaultMarketWorksCtrlDeps(),
    filter: () => SearchActionCtrl.ctrl,
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
  };
}

export class SearchWorksCtrl extends MarketWorksCtrl {
  readonly actionCtrl: SearchActionCtrl;
  readonly shopWorksCtrl: ShopWorksCtrl;

  constructor(deps: SearchWorksCtrlDeps = defaultSearchWorksCtrlDeps()) {
    super(deps);
    this.actionCtrl = deps.filter();
    this.shopWorksCtrl = deps.cart();
  }

  /**
   * Turns the options object into the base loader's positional flag; a call without options loads
   * with refresh false.
   */
  getworksList(query: WorksParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    return this.loadWorks(query, refresh);
  }
}
