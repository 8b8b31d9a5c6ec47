// The offers other users made on the user's holdings, one row per held item or per project with its highest
// offer. A single item is read afresh before its offers open: only its holder sees them.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { RouteBackResult } from "../../../routers/route_back_result_util";
import { HttpError } from "../../../utils/http/http_error";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { SortType } from "../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { WorksInfoResp } from "../../lumora";
import type { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { GiveMyMakeOfferCtrlKey } from "../registry_keys";
import { defaultGiveMyMakeOfferCtrlDeps } from "./default_offer_list_deps";
import type { GiveMyMakeOfferCtrlDeps } from "./offer_list_deps";
import { describeFailure, GIVE_MY_MAKE_OFFER_DETAIL_ROUTE, pageResult } from "./offer_list_rules";

export const NOT_HELD_TEXT = "您暂无此作品";

/** A held item read afresh: the user's, gone (refused or another owner's), or not read at all. */
export type HeldItem = { kind: "held"; item: WorksInfoResp } | { kind: "gone" } | { kind: "failed" };

export class GiveMyMakeOfferCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return GiveMyMakeOfferCtrlKey;
  }

  readonly tabTitles = ["单个作品", "项目"] as const;
  tabIndex = 0;
  groups: GiveMyMakeOfferListResp[] = [];
  isLoading = true;
  /** This page offers no other order. */
  readonly sort: SortType = SortType.create;
  /** The list view's jump to its top, set while it is shown. */
  scrollToTop: () => void = () => {};
  private generation = 0;
  private opening = false;

  constructor(private readonly deps: GiveMyMakeOfferCtrlDeps = defaultGiveMyMakeOfferCtrlDeps()) {
    makeObservable(this, { tabIndex: observable, groups: observableRef, isLoading: observable });
    void this.getGiveMyMakeOfferList();
  }

  get kind(): MakeOfferType {
    return this.tabIndex === 0 ? MakeOfferType.nft : MakeOfferType.project;
  }

  async getGiveMyMakeOfferList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const generation = this.generation;
    try {
      const answer = (await this.deps.giveMyMakeOfferList(this.tabIndex, this.sort.code, page)).requireData();
      if (generation !== this.generation) return LoadingResult.noData;
      runInAction(() => {
        this.groups = page === 0 ? answer.list : [...this.groups, ...answer.list];
        this.isLoading = false;
      });
      return pageResult(answer);
    } catch (error) {
      this.deps.log(`offers on my holdings: ${describeFailure(error)}`);
      if (generation === this.generation) runInAction(() => (this.isLoading = false));
      return LoadingResult.hasDataButNoMore;
    }
  }

  onClickTab(index: number): Promise<LoadingResult> {
    runInAction(() => {
      this.generation += 1;
      this.tabIndex = index === 1 ? 1 : 0;
      this.isLoading = true;
      this.groups = [];
    });
    return this.getGiveMyMakeOfferList();
  }

  /** Back from a group's offers after a sale or a withdrawal: the list from its top. */
  refresh(): void {
    this.scrollToTop();
    runInAction(() => (this.isLoading = true));
    void this.getGiveMyMakeOfferList();
  }

  /** One opening at a time: a second tap while an item is read or its offers are open does nothing. */
  async onClickMakeOfferDetail(index: number): Promise<void> {
    const group = this.groups[index];
    if (!group || this.opening) return;
    this.opening = true;
    try {
      if (this.kind === MakeOfferType.project) {
        const result = await this.deps.open(GIVE_MY_MAKE_OFFER_DETAIL_ROUTE, {
          makeOfferInfo: group,
          type: MakeOfferType.project,
        });
        this.deps.handleBackResult(result as RouteBackResult | undefined, () => this.refresh());
        return;
      }
      const held = await this.getCardInfo(group);
      if (held.kind === "failed") return;
      if (held.kind === "gone") {
        this.deps.toast(NOT_HELD_TEXT);
        runInAction(() => (this.groups = this.groups.filter((g) => g !== group)));
        return;
      }
      const result = await this.deps.open(GIVE_MY_MAKE_OFFER_DETAIL_ROUTE, {
        makeOfferInfo: group,
        worksInfo: held.item,
        type: MakeOfferType.nft,
      });
      if (result === true) this.refresh();
    } finally {
      this.opening = false;
    }
  }

  /** Only a refusal or another owner means the item is gone; a request without an answer says so and keeps it. */
  async getCardInfo(group: GiveMyMakeOfferListResp): Promise<HeldItem> {
    try {
      const answer = await this.deps.myCardDetail(group.didCardId ?? "", group.num ?? "");
      const item = answer.code === CODE_OK ? answer.data : null;
      return item && item.ownerUserId === this.deps.userId() ? { kind: "held", item } : { kind: "gone" };
    } catch (error) {
      this.deps.log(`held item: ${describeFailure(error)}`);
      if (error instanceof HttpError) return { kind: "gone" };
      this.deps.showFailure(error);
      return { kind: "failed" };
    }
  }

  onClose(): void {}
}
