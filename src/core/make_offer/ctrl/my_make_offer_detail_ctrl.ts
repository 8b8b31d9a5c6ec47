// One offer the user made: its amounts and state, the refund of what was not spent, the items bought through it
// (ten a page), and the withdrawal of a waiting offer. The completed-items page above it shares this controller.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { lenientInt } from "../../../routers/arouter/route_args";
import { memberByCode } from "../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { MyMakeOfferCompleteListResp } from "../entity/my_make_offer_complete_list_resp";
import type { MyMakeOfferDetailResp } from "../entity/my_make_offer_detail_resp";
import { MakeOfferRefundStatus, MakeOfferStatus } from "../make_offer_config";
import { MyMakeOfferDetailCtrlKey } from "../registry_keys";
import { defaultMyMakeOfferDetailCtrlDeps } from "./default_offer_list_deps";
import type { MyMakeOfferDetailCtrlDeps } from "./offer_list_deps";
import { describeFailure, MY_MAKE_OFFER_COMPLETE_ROUTE, pageResult, topRouteArgs } from "./offer_list_rules";
import { OfferWithdrawal } from "./offer_withdrawal";

/** What a failed refund's question mark says: where to turn, in neutral words. */
export const REFUND_FAIL_HELP = "如遇退款失败，请截图联系客服处理";

export class MyMakeOfferDetailCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MyMakeOfferDetailCtrlKey;
  }

  readonly offerId: number;
  isLoading = true;
  detail: MyMakeOfferDetailResp | null = null;
  completeList: MyMakeOfferCompleteListResp[] = [];
  completeTotal = 0;
  readonly withdrawal: OfferWithdrawal;

  constructor(
    offerId: number = lenientInt(topRouteArgs().offerId, 0),
    private readonly deps: MyMakeOfferDetailCtrlDeps = defaultMyMakeOfferDetailCtrlDeps(),
  ) {
    this.offerId = offerId;
    this.withdrawal = new OfferWithdrawal(deps);
    makeObservable(this, {
      isLoading: observable,
      detail: observableRef,
      completeList: observableRef,
      completeTotal: observable,
    });
    this.onInit();
  }

  onInit(): void {
    void this.getMakeOfferDetail();
    void this.getMakeOfferCompleteList();
  }

  /** The pull-down reloads this alone; a failure keeps the detail there was. */
  async getMakeOfferDetail(): Promise<LoadingResult> {
    try {
      const detail = (await this.deps.myMakeOfferDetail(this.offerId)).requireData();
      runInAction(() => (this.detail = detail));
    } catch (error) {
      this.deps.log(`my offer detail: ${describeFailure(error)}`);
      // a refused offer ("报价不存在") says why; the amounts stay "-" rather than reading as zero
      this.deps.showFailure(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return LoadingResult.noData;
  }

  async getMakeOfferCompleteList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    try {
      const answer = (await this.deps.myMakeOfferCompleteList(this.offerId, page)).requireData();
      runInAction(() => {
        this.completeList = page === 0 ? answer.list : [...this.completeList, ...answer.list];
        this.completeTotal = answer.totalCount ?? 0;
      });
      return pageResult(answer);
    } catch (error) {
      this.deps.log(`my offer items: ${describeFailure(error)}`);
      return LoadingResult.hasDataButNoMore;
    }
  }

  /** None for a state the client does not know. */
  get status(): MakeOfferStatus | null {
    return memberByCode(MakeOfferStatus.values, this.detail?.status);
  }

  get refundStatus(): MakeOfferRefundStatus | null {
    return memberByCode(MakeOfferRefundStatus.values, this.detail?.refundStatus);
  }

  /** A finished or withdrawn offer has no end date to show. */
  get isClosed(): boolean {
    return this.status === MakeOfferStatus.finish || this.status === MakeOfferStatus.cancel;
  }

  get showsRefund(): boolean {
    return this.status === MakeOfferStatus.cancel || this.status === MakeOfferStatus.timeOut;
  }

  get canWithdraw(): boolean {
    return this.status === MakeOfferStatus.inProgress;
  }

  onClickRefundHelp(): void {
    this.deps.toast(REFUND_FAIL_HELP);
  }

  /** After a withdrawal the detail shows its loading until the reloaded detail arrives. */
  async onClickCancelMakeOffer(): Promise<void> {
    if (!(await this.withdrawal.run(this.offerId))) return;
    runInAction(() => (this.isLoading = true));
    this.onInit();
    this.deps.reloadOfferList();
  }

  onClickFinishAll(): void {
    void this.deps.open(MY_MAKE_OFFER_COMPLETE_ROUTE, { offerId: this.offerId });
  }

  onClose(): void {}
}
