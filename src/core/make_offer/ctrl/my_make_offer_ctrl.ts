// The offers the user made, in three tabs by state; each tab loads its own pages of 20.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { lenientInt } from "../../../routers/arouter/route_args";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import { MyMakeOfferTab } from "../make_offer_config";
import { MyMakeOfferCtrlKey } from "../registry_keys";
import { defaultMyMakeOfferCtrlDeps } from "./default_offer_list_deps";
import type { MyMakeOfferCtrlDeps } from "./offer_list_deps";
import { describeFailure, MY_MAKE_OFFER_DETAIL_ROUTE, pageResult, topRouteArgs } from "./offer_list_rules";

/** The tab a route's `type` text names ("0" to "2"); anything else opens the first. */
export function initialTabIndex(type: unknown): number {
  const index = lenientInt(type, 0);
  return index >= 0 && index < MyMakeOfferTab.values.length ? index : 0;
}

export class MyMakeOfferCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MyMakeOfferCtrlKey;
  }

  offers: MyMakeOfferListResp[] = [];
  tabIndex: number;
  isLoading = true;
  /** Counts tab switches: an answer asked for before the last one is dropped. */
  private generation = 0;

  constructor(
    type: unknown = topRouteArgs().type,
    private readonly deps: MyMakeOfferCtrlDeps = defaultMyMakeOfferCtrlDeps(),
  ) {
    this.tabIndex = initialTabIndex(type);
    makeObservable(this, { offers: observableRef, tabIndex: observable, isLoading: observable });
    void this.getMakeOfferList();
  }

  get selectedTab(): MyMakeOfferTab {
    return MyMakeOfferTab.values[this.tabIndex];
  }

  async getMakeOfferList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const generation = this.generation;
    try {
      const answer = (await this.deps.myMakeOfferList(this.selectedTab.code, page)).requireData();
      if (generation !== this.generation) return LoadingResult.noData;
      runInAction(() => {
        this.offers = page === 0 ? answer.list : [...this.offers, ...answer.list];
        this.isLoading = false;
      });
      return pageResult(answer);
    } catch (error) {
      this.deps.log(`my offers: ${describeFailure(error)}`);
      if (generation === this.generation) runInAction(() => (this.isLoading = false));
      return LoadingResult.hasDataButNoMore;
    }
  }

  tabChange(index: number): Promise<LoadingResult> {
    runInAction(() => {
      this.generation += 1;
      this.tabIndex = initialTabIndex(index);
      this.offers = [];
      this.isLoading = true;
    });
    return this.getMakeOfferList();
  }

  onClickDetail(index: number): void {
    const offer = this.offers[index];
    if (offer) void this.deps.open(MY_MAKE_OFFER_DETAIL_ROUTE, { offerId: offer.id });
  }

  onClose(): void {}
}
