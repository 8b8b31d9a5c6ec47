// The works tab of the discovery second page: the market works of the discovery filter, the ids the user likes
// and the project the last query chose. Creating it registers the filter and the works cart.
import { action, makeObservable, observable } from "mobx";
import { registry } from "../../../platform/registry";
import { AppEventBus, kNftLikeBus, type Subscription } from "../../../utils/event_bus";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { WorksItemResp, WorksParam } from "../../cabinet";
import { WorksInfoResp } from "../../lumora/entity/works_info_resp";
import { ShopWorksCtrl } from "../../pay";
import {
  defaultMarketWorksCtrlDeps,
  MarketWorksCtrl,
  type MarketWorksCtrlDeps,
} from "../../works_filter/market_works_ctrl";
import { FindActionCtrl } from "./find_action_ctrl";

export type FindAllCtrlDeps = MarketWorksCtrlDeps & {
  filter(): FindActionCtrl;
  cart(): ShopWorksCtrl;
  onLike(listener: (event: WorksInfoResp) => void): Subscription;
};

export function defaultFindAllCtrlDeps(): FindAllCtrlDeps {
  return {
    ...defaultMarketWorksCtrlDeps(),
    filter: () => FindActionCtrl.ctrl,
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
    onLike: (listener) => AppEventBus.listen(kNftLikeBus, WorksInfoResp, listener),
  };
}

export class FindAllCtrl extends MarketWorksCtrl {
  readonly actionCtrl: FindActionCtrl;
  readonly shopWorksCtrl: ShopWorksCtrl;
  likedIds: string[] = [];
  currentProjectId = 0;
  private readonly likeSubscription: Subscription;

  constructor(deps: FindAllCtrlDeps = defaultFindAllCtrlDeps()) {
    super(deps);
    this.actionCtrl = deps.filter();
    this.shopWorksCtrl = deps.cart();
    makeObservable(this, {
      likedIds: observable,
      currentProjectId: observable,
      handLike: action,
      applyLike: action,
      setCurrentProject: action,
    });
    this.likeSubscription = deps.onLike((event) => this.applyLike(event));
  }

  getFindList(query: WorksParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    this.setCurrentProject(query.projectId ?? 0);
    return this.loadWorks(query, refresh);
  }

  setCurrentProject(projectId: number): void {
    this.currentProjectId = projectId;
  }

  protected override onApplied(page: number, works: WorksItemResp[]): void {
    const liked = works.filter((work) => work.likeFlag === 1).map((work) => String(work.didPublishCardId ?? ""));
    this.likedIds = page === 0 ? liked : [...this.likedIds, ...liked];
  }

  handLike(id: string): void {
    this.likedIds = this.likedIds.includes(id) ? this.likedIds.filter((one) => one !== id) : [...this.likedIds, id];
  }

  isLike(id: string): boolean {
    return this.likedIds.includes(id);
  }

  /** A like made on a work's detail page: the first work with its card and serial takes its flag. */
  applyLike(event: WorksInfoResp): void {
    const at = this.worksList.findIndex((work) => work.didCardId === event.didCardId && work.num === event.num);
    if (at < 0) return;
    const list = [...this.worksList];
    list[at] = { ...list[at], likeFlag: event.likeFlag ?? undefined };
    this.worksList = list;
  }

  onClose(): void {
    this.likeSubscription.cancel();
  }
}
