// A holder sells own works into a project offer: the offer, the holder's works that may fill it with their status
// and price filters, the picks up to what the offer still wants, and the hand-over under the pay password.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../routers/app_router";
import { lenientInt, toArgsMap } from "../../../routers/arouter/route_args";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { HttpError } from "../../../utils/http/http_error";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { NftFilterKind, type NftFilterValue, NftSort, NftStatus } from "../entity/nft_filter";
import type { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";
import { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";
import { ProjectMakeOfferAcceptCtrlKey } from "../registry_keys";
import { defaultProjectMakeOfferAcceptDeps } from "./default_project_make_offer_accept_deps";
import { pageResult, VALUE_PROOF_ROUTE } from "./offer_list_rules";
import type { ProjectMakeOfferAcceptArgs, ProjectMakeOfferAcceptDeps } from "./project_make_offer_accept_deps";
import type { ProjectMakeOfferSellSource } from "./project_make_offer_sell_source";

/**
 * Counted in code points, not UTF-16 units; nothing here requires digits.
 */
const PAY_PASSWORD_LENGTH = 6;
const CODE_OK = 0;

/** Whether a work can be neither sold nor picked: unsynchronised, staked or locked. */
export function isInoperable(work: WorksItemResp): boolean {
  return work.status === -1 || work.stakingStatus === 1 || work.status === 4;
}

/**
 * Compares card id and num together, by value, so a work from a later answer still matches its
 * pick although it is another object.
 */
function sameWork(a: WorksItemResp, b: WorksItemResp): boolean {
  return a.didCardId === b.didCardId && a.num === b.num;
}

/**
 * Reads the route on top at the moment of construction, so the controller has to be built while
 * its own page is there. The offer's id travels under `id`, not `offerId`.
 */
function routeArgs(): ProjectMakeOfferAcceptArgs {
  const args = toArgsMap(AppRoutes.navigator.top?.arguments);
  return { offerId: lenientInt(args.id, 0), projectId: lenientInt(args.projectId, 0) };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Construction starts the loading: first the offer, then page 0 of the works. The lists are
 * observed by reference, so they are replaced with new arrays and never changed in place; a `push`
 * would not notify observers.
 */
export class ProjectMakeOfferAcceptCtrl implements ProjectMakeOfferSellSource {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ProjectMakeOfferAcceptCtrlKey;
  }

  readonly offerId: number;
  readonly projectId: number;
  /**
   * Null until the offer has loaded, and still null if that fails. The works are then not
   * requested, the pick limit is 0 and the expected income is 0.
   */
  offerInfo: ProjectMakeOfferInfoResp | null = null;
  statusFilter: NftFilterValue = NftStatus.all;
  sortFilter: NftFilterValue = NftSort.priceLow;
  worksList: WorksItemResp[] = [];
  selectList: WorksItemResp[] = [];
  /**
   * Set once the first list attempt has ended, failed or not, and not reset by later reloads.
   */
  isLoaded = false;
  /** The hand-over is running: another press does nothing. */
  selling = false;
  readonly pwdController = new TextEditingController();
  private readonly deps: ProjectMakeOfferAcceptDeps;

  constructor(args: ProjectMakeOfferAcceptArgs = routeArgs(), deps?: ProjectMakeOfferAcceptDeps) {
    this.offerId = args.offerId;
    this.projectId = args.projectId;
    // The default dependencies take the controller itself, so they are built here rather than as a
    // parameter default. They must be in place before `onInit`, which calls `offerInfo`
    // synchronously.
    this.deps = deps ?? defaultProjectMakeOfferAcceptDeps(this);
    makeObservable(this, {
      offerInfo: observableRef,
      statusFilter: observableRef,
      sortFilter: observableRef,
      worksList: observableRef,
      selectList: observableRef,
      isLoaded: observable,
      selling: observable,
    });
    void this.onInit();
  }

  async onInit(): Promise<void> {
    // Awaited first because the list request needs the offer's `propertyId`. A failure does not
    // reject, so the list step runs either way and can set `isLoaded`.
    await this.getMakeOfferInfo();
    await this.getNftList();
  }

  async getMakeOfferInfo(): Promise<void> {
    try {
      const answer = await this.deps.offerInfo(this.offerId);
      if (answer.code !== CODE_OK) return;
      runInAction(() => {
        this.offerInfo = answer.data;
      });
    } catch (error) {
      this.deps.log(`project offer info: ${messageOf(error)}`);
    }
  }

  /**
   * Page 0 replaces the works and later pages append, so pages must be asked for in order. A
   * failure keeps the works already shown and reports that there are no more.
   */
  async getNftList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    // Cleared before the request, so the picks are gone even if the reload fails. The hand-over
    // sends `selectList` without comparing it to `worksList`, so a pick left over from an older
    // list would still be sold.
    if (page === 0)
      runInAction(() => {
        this.selectList = [];
      });
    try {
      // Caught below like a failed request, which ends the list without calling `cardList`.
      if (!this.offerInfo) throw new Error("the offer is not loaded");
      const answer = await this.deps.cardList(
        this.statusFilter.value,
        page,
        this.sortFilter.value,
        this.projectId,
        this.offerInfo.propertyId,
      );
      if (answer.code !== CODE_OK) throw new Error(answer.msg);
      const { list } = answer.data;
      runInAction(() => {
        this.worksList = page === 0 ? list : [...this.worksList, ...list];
      });
      return pageResult(answer.data);
    } catch (error) {
      this.deps.log(`project offer works: ${messageOf(error)}`);
      return LoadingResult.hasDataButNoMore;
    } finally {
      runInAction(() => {
        this.isLoaded = true;
      });
    }
  }

  onClickFilterStatus(): Promise<void> {
    return this.chooseFilter(NftFilterKind.status);
  }

  onClickFilterSort(): Promise<void> {
    return this.chooseFilter(NftFilterKind.sort);
  }

  /**
   * The filter is stored before the reload because `getNftList` reads it from the field. Choosing
   * the current value again also reloads and drops the picks; an empty choice leaves both alone.
   */
  private async chooseFilter(kind: NftFilterKind): Promise<void> {
    const current = kind === NftFilterKind.status ? this.statusFilter : this.sortFilter;
    const chosen = await this.deps.chooseFilter(kind, current);
    if (!chosen) return;
    runInAction(() => {
      if (kind === NftFilterKind.status) this.statusFilter = chosen;
      else this.sortFilter = chosen;
    });
    await this.getNftList();
  }

  isSelected(work: WorksItemResp): boolean {
    return this.selectList.some((picked) => sameWork(picked, work));
  }

  onClickSelectNft(work: WorksItemResp): void {
    if (isInoperable(work)) return;
    // Checked before the limit, so that a pick can be taken back when the offer is full.
    if (this.isSelected(work)) {
      runInAction(() => {
        this.selectList = this.selectList.filter((picked) => !sameWork(picked, work));
      });
      return;
    }
    // With a limit of 2, picks are accepted at lengths 0 and 1, and the third gets the toast.
    const limit = this.offerInfo?.noReceiveOfferCount ?? 0;
    if (this.selectList.length < limit) {
      runInAction(() => {
        this.selectList = [...this.selectList, work];
      });
    } else {
      this.deps.toast(`该报价最多可选择${limit}份`);
    }
  }

  /** The offer's wanted property value, or "无" for any work. */
  get makeOfferProperty(): string {
    const property = this.offerInfo?.property;
    if (isnull(property)) return "无";
    try {
      // The property is JSON text such as {"title": "背景", "content": "星空"}, which reads 星空. The
      // optional chaining covers a text that parses to null, and a `content` that is no string
      // falls back to 无.
      const content = (JSON.parse(property as string) as { content?: unknown } | null)?.content;
      return typeof content === "string" ? content : "无";
    } catch {
      return "无";
    }
  }

  /** Fen: the offer's price for every picked work. */
  get expectedIncome(): number {
    // Two picks at 1234 give 2468.
    return (this.offerInfo?.singlePrice ?? 0) * this.selectList.length;
  }

  async onClickSell(): Promise<void> {
    if (this.selectList.length === 0) {
      this.deps.toast("最少选择一个作品");
      return;
    }
    // Completes when the dialog has closed, so the password is wiped however it closed. A running
    // sale is unaffected, having copied the text before its first await.
    await this.deps.showSellDialog();
    this.pwdController.clear();
  }

  async makeOfferAcceptSell(): Promise<void> {
    // Tested and set with no await between, so two quick presses cannot both pass and hand the
    // same picks over twice.
    if (this.selling) return;
    const password = this.pwdController.text;
    if (Array.from(password).length !== PAY_PASSWORD_LENGTH) {
      this.deps.toast("请输入6位二级密码");
      return;
    }
    runInAction(() => {
      this.selling = true;
    });
    this.deps.showLoading();
    try {
      const token = await this.deps.pwdToken(password);
      // A refused password leaves the dialog and picks as they are; the `finally` still removes
      // the loading and frees the button.
      if (token === "") return;
      const list = this.selectList.map((work) =>
        ProjectMakeOfferReceive.fromJson({
          cardId: work.didCardId ?? null,
          cardName: work.didCardName ?? null,
          num: work.num ?? null,
          count: work.count ?? null,
          ossUrl: work.ossUrl ?? null,
          successFlag: 0,
        }),
      );
      const answer = await this.deps.receiveBatch(this.offerId, list, token);
      if (answer.code !== CODE_OK) {
        this.deps.resolveError(answer);
        return;
      }
      // The dialog and the loading go before the result sheet, because `showResult` is awaited and
      // the `finally` would not remove the loading until that sheet had closed.
      this.deps.closeDialog();
      this.deps.closeAllLoading();
      const detail = await this.deps.showResult(answer.data, this.offerInfo?.singlePrice ?? 0);
      this.deps.closePage(detail === true ? { refresh: true, routeName: VALUE_PROOF_ROUTE } : { refresh: true });
    } catch (error) {
      this.deps.log(`project offer hand-over: ${messageOf(error)}`);
      // An `HttpError` is handled like an answer with a refusing code; other errors get a general
      // text. Neither path closes the dialog, so the sale can be tried again with a new token.
      if (error instanceof HttpError) this.deps.resolveError(error);
      else this.deps.toast(await this.deps.failureText(error));
    } finally {
      this.deps.closeAllLoading();
      runInAction(() => {
        this.selling = false;
      });
    }
  }

  onClickForgetPassword(): void {
    this.deps.openForgetPassword();
  }

  onClose(): void {
    this.pwdController.dispose();
  }
}
