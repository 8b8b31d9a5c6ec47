// The offers on one held item or one project, sortable, with the acceptance of an offer under the pay password
// (an item) or through the project acceptance page (a project), and the withdrawal of the user's own offers.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { type RouteArgs, readObject } from "../../../routers/arouter/route_args";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { SortType } from "../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { WorksInfoResp } from "../../lumora";
import { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import type { MakeOfferListResp } from "../entity/make_offer_list_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { GiveMyMakeOfferDetailCtrlKey } from "../registry_keys";
import { defaultGiveMyMakeOfferDetailCtrlDeps } from "./default_offer_list_deps";
import type { GiveMyMakeOfferDetailCtrlDeps } from "./offer_list_deps";
import {
  describeFailure,
  MAKE_OFFER_NFT_FINISH_ROUTE,
  OFFER_GONE_CODE,
  PROJECT_MAKE_OFFER_ACCEPT_ROUTE,
  pageResult,
  topRouteArgs,
} from "./offer_list_rules";
import { OfferWithdrawal } from "./offer_withdrawal";

/**
 * Sent with a project's list only; the item's request takes no page size.
 */
const PAGE_SIZE = 20;
const PAY_PASSWORD_LENGTH = 6;
export const SHORT_PASSWORD_TEXT = "请输入6位二级密码";
export const OWN_OFFER_TEXT = "不能接受自己的报价";

export type GiveMyMakeOfferDetailArgs = {
  group: GiveMyMakeOfferListResp;
  /** Single items only. */
  worksInfo: WorksInfoResp | null;
  kind: MakeOfferType;
};

/** The route's group, held item and kind; a group missing from the route reads as an empty one. */
export function giveMyMakeOfferDetailArgs(args: RouteArgs = topRouteArgs()): GiveMyMakeOfferDetailArgs {
  // The casts check nothing at run time: whoever opens the route must pass real objects of these
  // types.
  const group = readObject(args, "makeOfferInfo") as GiveMyMakeOfferListResp | null;
  return {
    group: group ?? GiveMyMakeOfferListResp.fromJson({}),
    worksInfo: (readObject(args, "worksInfo") as WorksInfoResp | null) ?? null,
    kind: args.type === MakeOfferType.project ? MakeOfferType.project : MakeOfferType.nft,
  };
}

/** The row's action: withdraw one's own offer, accept another's, or none. */
export type OfferRowAction = { text: string; size: number; bordered: boolean; run: "cancel" | "accept" } | null;

const WITHDRAW: OfferRowAction = { text: "取消报价", size: 12, bordered: false, run: "cancel" };
const ACCEPT: OfferRowAction = { text: "接受报价", size: 10, bordered: true, run: "accept" };

export class GiveMyMakeOfferDetailCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return GiveMyMakeOfferDetailCtrlKey;
  }

  readonly group: GiveMyMakeOfferListResp;
  readonly worksInfo: WorksInfoResp | null;
  readonly kind: MakeOfferType;
  isLoading = true;
  offers: MakeOfferListResp[] = [];
  sort: SortType = SortType.priceHigh;
  /**
   * The server's total over all pages, not the number of rows loaded: a first page of 3 offers can
   * come with a total of 12.
   */
  offerTotal = 0;
  /** An acceptance is running: another confirmation does nothing. */
  accepting = false;
  readonly withdrawal: OfferWithdrawal;
  /**
   * Raised by each new sort. A load notes the value it started with and drops its answer if the
   * value has moved on.
   */
  private generation = 0;

  constructor(
    args: GiveMyMakeOfferDetailArgs = giveMyMakeOfferDetailArgs(),
    private readonly deps: GiveMyMakeOfferDetailCtrlDeps = defaultGiveMyMakeOfferDetailCtrlDeps(),
  ) {
    this.group = args.group;
    this.worksInfo = args.worksInfo;
    this.kind = args.kind;
    this.withdrawal = new OfferWithdrawal(deps);
    // `offers` is observed by reference, so a change shows only when the array is replaced;
    // pushing into it would redraw nothing.
    makeObservable(this, {
      isLoading: observable,
      offers: observableRef,
      sort: observableRef,
      offerTotal: observable,
      accepting: observable,
    });
    // Must stay last: the load reads `kind`, `group` and `sort` before its first await. It catches
    // its own failures, so the promise can be left alone.
    void this.getMakeOfferList();
  }

  get isHold(): boolean {
    const userId = this.deps.userId();
    // The null check keeps a missing user from counting as a holder. A project has no `worksInfo`,
    // so this is false there.
    return userId !== null && this.worksInfo?.ownerUserId === userId;
  }

  private isOwn(offer: MakeOfferListResp): boolean {
    const userId = this.deps.userId();
    return userId !== null && offer.userId === userId;
  }

  /**
   * The user's own offer on the project is not withdrawn from an item's list: the holder gets the
   * accept button, which `onClickAcceptMakeOffer` answers with a toast, and anyone else gets no
   * button.
   */
  actionOf(offer: MakeOfferListResp): OfferRowAction {
    if (this.kind === MakeOfferType.project) return this.isOwn(offer) ? WITHDRAW : ACCEPT;
    if (this.isOwn(offer) && offer.offerType === MakeOfferType.nft) return WITHDRAW;
    return this.isHold ? ACCEPT : null;
  }

  /** An item's list is sorted by the sort's code, a project's by its `sortRule`. */
  async getMakeOfferList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const generation = this.generation;
    const sort = this.sort;
    try {
      const answer = (
        this.kind === MakeOfferType.project
          ? await this.deps.projectMakeOfferList(this.group.projectId ?? 0, PAGE_SIZE, sort.sortRule, { page })
          : await this.deps.nftMakeOfferList(this.group.didCardId ?? "", this.group.num ?? "", page, sort.code)
      ).requireData();
      // An outdated answer leaves `isLoading` alone too, since the load for the new sort will
      // clear it.
      if (generation !== this.generation) return LoadingResult.noData;
      runInAction(() => {
        // Page 0 replaces the rows and a later page is appended: 20 rows and then 5 more make 25.
        this.offers = page === 0 ? answer.list : [...this.offers, ...answer.list];
        this.offerTotal = answer.totalCount ?? 0;
        this.isLoading = false;
      });
      return pageResult(answer);
    } catch (error) {
      // A failure does not reach the caller: the rows loaded so far stay and the list is told that
      // no more follow.
      this.deps.log(`offers of a holding: ${describeFailure(error)}`);
      if (generation === this.generation) runInAction(() => (this.isLoading = false));
      return LoadingResult.hasDataButNoMore;
    }
  }

  /** A new sort replaces the offers when its answer arrives; answers of the sort before are dropped. */
  async onClickMakeOfferSort(): Promise<void> {
    const chosen = await this.deps.chooseSort(this.sort);
    if (!chosen) return;
    runInAction(() => {
      // Raised in the same action as the sort changes, so no load can start with the new sort
      // under the old number.
      this.generation += 1;
      this.sort = chosen;
    });
    await this.getMakeOfferList();
  }

  onClickAcceptMakeOffer(index: number): Promise<void> {
    const offer = this.offers[index];
    if (!offer) return Promise.resolve();
    // Comes before the account checks, so an offer that cannot be accepted anyway does not send
    // the user through them.
    if (this.kind === MakeOfferType.nft && this.isOwn(offer) && offer.offerType === MakeOfferType.project) {
      this.deps.toast(OWN_OFFER_TEXT);
      return Promise.resolve();
    }
    // The pay password is not checked when the first check fails, so only one of the two can
    // prompt at a time.
    if (!this.deps.checkCanBuy() || !this.deps.checkTransPwd()) return Promise.resolve();
    return this.showAcceptMakeOffer(offer);
  }

  /** Takes the offer tapped, wherever it has moved in the list since. */
  async showAcceptMakeOffer(offer: MakeOfferListResp): Promise<void> {
    if (this.kind === MakeOfferType.project) {
      const result = await this.deps.open(PROJECT_MAKE_OFFER_ACCEPT_ROUTE, {
        id: offer.id,
        projectId: this.group.projectId,
      });
      // Coming back without a result leaves this page open; any other result is passed on as it is
      // to the page before.
      if (result !== null && result !== undefined) this.deps.closePage(result);
      return;
    }
    await this.deps.showAcceptDialog({
      offer,
      ossUrl: this.group.ossUrl ?? "",
      didCardName: this.group.cardName ?? "",
      num: this.group.num ?? "",
      count: String(this.worksInfo?.count ?? ""),
      // Bound to the offer itself, not its index, so a list reloaded while the dialog is open
      // cannot switch the sale to another offer.
      onConfirm: (password) => this.acceptMakeOffer(password, offer),
    });
  }

  /**
   * Ends in one of two ways. A sale or an offer already gone closes the dialog, shows the result
   * page and closes this page; a refused password, another code or a failed request leaves the
   * dialog open for a retry.
   */
  async acceptMakeOffer(password: string, offer: MakeOfferListResp): Promise<void> {
    // Counts whole characters, where `length` would count one outside the basic Unicode range as
    // two.
    if (Array.from(password).length !== PAY_PASSWORD_LENGTH) {
      this.deps.toast(SHORT_PASSWORD_TEXT);
      return;
    }
    // No await lies between this test and the line that sets the flag, so two quick confirmations
    // cannot both pass.
    if (this.accepting) return;
    runInAction(() => (this.accepting = true));
    this.deps.showLoading();
    try {
      // Fetched anew for each attempt; a retry never sends the token of the one before.
      const token = await this.deps.pwdToken(password);
      if (token === "") return;
      const item = this.worksInfo;
      // Sells the whole held count: with a count of 10, the one request covers all 10.
      const answer = await this.deps.makeOfferReceive(
        item?.didCardId ?? "",
        item?.count ?? 0,
        item?.num ?? "",
        offer.id,
        token,
      );
      if (answer.code === CODE_OK || answer.code === OFFER_GONE_CODE) {
        const sold = answer.code === CODE_OK;
        if (!sold) runInAction(() => (this.offers = this.offers.filter((o) => o !== offer)));
        // Cannot wait for `finally`, which runs only after `open` below has settled; until then
        // the loading would lie over the result page.
        this.deps.closeAllLoading();
        this.deps.closeDialog();
        await this.deps.open(MAKE_OFFER_NFT_FINISH_ROUTE, { isFinish: sold });
        // True also when the offer was gone: the item list before this page reloads on exactly
        // this value.
        this.deps.closePage(true);
        return;
      }
      this.deps.resolveError(answer);
    } catch (error) {
      this.deps.log(`offer acceptance: ${describeFailure(error)}`);
      this.deps.showFailure(error);
    } finally {
      // Reached on every path past the flag, the early return for an empty token included; without
      // it the page would refuse every later confirmation.
      this.deps.closeAllLoading();
      runInAction(() => (this.accepting = false));
    }
  }

  async onClickCancelMakeOffer(index: number): Promise<void> {
    const offer = this.offers[index];
    if (!offer || !this.isOwn(offer)) return;
    // Reloads page 0 under the current sort only after a withdrawal that went through; otherwise
    // the rows stay as they are.
    if (await this.withdrawal.run(offer.id)) await this.getMakeOfferList();
  }

  onClose(): void {}
}
