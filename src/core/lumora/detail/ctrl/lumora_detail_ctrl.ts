// One chain item on its detail page: the record by the item's kind, its series, history and offers, the open
// sections, the picture colours and media switches, and the holder's and bidders' actions.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { AppConfig } from "../../../../comm/entity/app_config";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { SeriesNumberItemModel } from "../../../../models/commonModules/series_number_item_model";
import { MilliUnixEpochJsonConverter } from "../../../../models/record";
import { registry } from "../../../../platform/registry";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { CODE_OK } from "../../../../utils/http/reserved_codes";
import type { Rgb } from "../../../../utils/image/quantize";
import { SortType } from "../../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../../widgets/refresh/loading_result";
import type { MakeOfferListResp } from "../../../make_offer";
import { FlowHistoryResp } from "../../entity/flow_history_resp";
import type { SeriesListResp } from "../../entity/series_list_resp";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import { LumoraDetailCtrlKey } from "../../registry_keys";
import { defaultLumoraDetailCtrlDeps } from "./default_lumora_detail_ctrl_deps";
import type { LumoraDetailCtrlDeps } from "./lumora_detail_ctrl_deps";

export const TAB_INFO = "module:lumora_info";
export const TAB_MAKE_OFFER = "module:lumora_make_offer";
export const TAB_FLOW = "module:lumora_flow";
export const OFFER_FINISH_ROUTE = "AppRoute://makeOffer/nft/finish";
/**
 * An answer to accepting an offer that carries this code takes the offer off the list and opens
 * the finish route with isFinish false, where other refusals go to resolveError.
 */
const CODE_OFFER_GONE = 120321;
/**
 * Compared with the code of a thrown failure, not of an answer, and only for ProductType.publish:
 * getDetails then closes the page.
 */
const CLOSING_CODES = [12010, 12014];

/**
 * Each name must be a boolean field of the controller, because toggle flips this[flag] directly.
 */
export type LumoraDetailFlags =
  | "isShowProperty"
  | "isShowType"
  | "isShowDesc"
  | "isShowLink"
  | "isShowPrivilege"
  | "isShowCopyright"
  | "isShowArtworkInfo";

/** A failure's own code, when it carries one (an HttpError). */
function codeOf(error: unknown): number | null {
  // The optional chaining lets a thrown null or undefined through; a code that is text rather than
  // a number counts as none.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "number" ? code : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** How a holder action ended: "failed" is a transport failure, reported, after which nothing was changed. */
export type HolderOutcome = "done" | "refused" | "failed" | "busy";

/** The holding's id "didCardId/num"; an id without "/" gives itself for both. */
export function splitHoldingId(id: string): [string, string] {
  // "12/7" gives "12" and "7", "12" gives "12" twice, and "a/b/c" gives "a" and "c" with the
  // middle part dropped.
  const parts = id.split("/");
  return [parts[0], parts[parts.length - 1]];
}

export class LumoraDetailCtrl {
  isLoading = false;
  isRenderThreeDModel = false;
  tabIndex = 0;
  /** Height of the media and information block; written by its layout, not observed. */
  containerHeight = 0;
  isTabPinned = false;
  worksInfo: WorksInfoResp | null = null;
  seriesList: SeriesListResp[] = [];
  flowList: FlowHistoryResp[] = [];
  makeOfferList: MakeOfferListResp[] = [];
  makeOfferSort: SortType = SortType.priceHigh;
  /**
   * The server's total over all pages, so it can be larger than makeOfferList.length.
   */
  makeOfferCount = 0;
  isVideoMuted = true;
  imgThemeColor: Rgb[] = [];
  isShowProperty = false;
  isShowType = false;
  isShowDesc = false;
  isShowLink = false;
  isShowPrivilege = false;
  isShowCopyright = false;
  isShowArtworkInfo = false;
  /**
   * A snapshot taken by checkLimit; it does not turn false by itself when the cool-down runs out.
   */
  isLimitTrans = false;
  /**
   * These three flags guard the like, the acceptance and the holder actions separately. Each is
   * set before the first await of its method, so a second tap cannot slip in between the check and
   * the set.
   */
  private liking = false;
  private accepting = false;
  private holding = false;

  constructor(private readonly deps: LumoraDetailCtrlDeps = defaultLumoraDetailCtrlDeps()) {
    // The record and the lists are observed by reference: assigning a new value notifies
    // observers, changing a field inside the held object does not. Updates to them therefore put a
    // copy or a new array in place.
    makeObservable<LumoraDetailCtrl>(this, {
      isLoading: observable,
      isRenderThreeDModel: observable,
      tabIndex: observable,
      isTabPinned: observable,
      worksInfo: observableRef,
      seriesList: observableRef,
      flowList: observableRef,
      makeOfferList: observableRef,
      makeOfferSort: observableRef,
      makeOfferCount: observable,
      isVideoMuted: observable,
      imgThemeColor: observableRef,
      isShowProperty: observable,
      isShowType: observable,
      isShowDesc: observable,
      isShowLink: observable,
      isShowPrivilege: observable,
      isShowCopyright: observable,
      isShowArtworkInfo: observable,
      isLimitTrans: observable,
    });
  }

  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return LumoraDetailCtrlKey;
  }

  /** The controller of the item `id`, made and registered under that tag on first use. */
  static ctrl(id: string): LumoraDetailCtrl {
    return registry.findOrPut(LumoraDetailCtrl, () => new LumoraDetailCtrl(), id);
  }

  /** The server tabs of the page, "作品详情". */
  get tabs(): readonly AppConfig[] {
    return this.deps.tabs();
  }

  /**
   * An index beyond the tabs gives "", which matches none of the TAB_ constants.
   */
  get selectedTabLink(): string {
    return this.tabs[this.tabIndex]?.tabLink ?? "";
  }

  /** Only when both ids are there and equal: a signed-out visitor never holds a listing without an owner. */
  get isHold(): boolean {
    const owner = this.worksInfo?.ownerUserId;
    const user = this.deps.userId();
    return owner !== null && owner !== undefined && user !== null && user !== undefined && owner === user;
  }

  /** Milliseconds of the cool-down's end, or nothing without a record or a time. */
  private get limitEndMs(): number | null {
    const limit = this.worksInfo?.didLimitTime;
    if (limit === null || limit === undefined) return null;
    // A time the converter answers null for becomes the epoch, so the cool-down reads as long over
    // instead of failing.
    return (MilliUnixEpochJsonConverter.fromJson(limit) ?? new Date(0)).getTime();
  }

  /** Whole seconds from the server time to the cool-down's end; 0 without one. */
  get difference(): number {
    const end = this.limitEndMs;
    // Truncation goes toward zero and the result turns negative once the end has passed: an end
    // 1500 ms ahead gives 1, an end 1500 ms ago gives -1.
    return end === null ? 0 : Math.trunc((end - this.deps.serverTimeMs()) * 0.001);
  }

  /**
   * Parses the record's JSON text on each uncached read. Malformed text or a value that is not an
   * array gives an empty list, so callers need no error handling.
   */
  get getPropertiesList(): Record<string, unknown>[] {
    const text = this.worksInfo?.properties;
    if (isnull(text)) return [];
    try {
      const list: unknown = JSON.parse(text as string);
      // Drops entries that cannot be read as objects: [{"a":1}, null, 3] keeps only the first.
      return Array.isArray(list)
        ? list.filter((e): e is Record<string, unknown> => typeof e === "object" && e !== null)
        : [];
    } catch {
      return [];
    }
  }

  get seriesNumberList(): SeriesNumberItemModel[] {
    return this.seriesList.map((s) => ({
      publishCardId: s.didPublishCardId,
      num: s.num === undefined ? undefined : Number.parseInt(s.num, 10),
      publishType: s.publishType,
      price: s.price,
      status: s.status,
    }));
  }

  initTab(): void {
    runInAction(() => {
      // The controller is shared per id and may keep an index from earlier use, while the tabs
      // come from the server: index 2 with two tabs falls back to 0.
      if (this.tabIndex >= this.tabs.length) this.tabIndex = 0;
    });
  }

  /**
   * Loads the record by the kind of id: a publish id goes to cardDetail, a holding id is split for
   * myCardDetail, and another type sends nothing and answers null. A refused answer or a rejected
   * request is reported here and also gives null, so the caller only has to test the result.
   */
  async getDetails(
    id: string,
    {
      type = ProductType.publish,
      refresh = false,
      close = () => this.deps.pop(),
    }: {
      type?: ProductTypeValue;
      refresh?: boolean;
      /** Closes the page a listing that is gone was asked for (by default the page on top). */
      close?: () => void;
    } = {},
  ): Promise<WorksInfoResp | null> {
    if (refresh) runInAction(() => (this.isLoading = true));
    let request: Promise<{ code: number | null; msg: string; data: WorksInfoResp }>;
    if (type === ProductType.publish) request = this.deps.cardDetail(id);
    else if (type === ProductType.nft) request = this.deps.myCardDetail(...splitHoldingId(id));
    else return null;
    let record: WorksInfoResp | null = null;
    try {
      const answer = await request;
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg, 2000);
      } else {
        record = answer.data;
        // Must come before getMakeOfferList, which takes its ids from worksInfo.
        runInAction(() => (this.worksInfo = answer.data));
        // Not awaited, so the page appears without waiting for the offers; that method handles its
        // own failures.
        void this.getMakeOfferList();
      }
    } catch (error) {
      // A failure without a numeric code counts as 0, which is not a closing code, so the page
      // stays open.
      if (type === ProductType.publish && CLOSING_CODES.includes(codeOf(error) ?? 0)) close();
      this.deps.log(`lumora detail ${id} failed: ${describe(error)}`);
      this.deps.resolveError(error);
    }
    runInAction(() => (this.isLoading = false));
    // Both calls read worksInfo rather than the local record: after a failed load they work on the
    // record held from before, or return at once when there is none.
    if (type === ProductType.nft) {
      this.checkLimit();
      void this.getFlowHistory();
    }
    return record;
  }

  /** Loads the picked listing on its own, leaving this page's record as it is. */
  async loadListing(id: string): Promise<WorksInfoResp | null> {
    try {
      const answer = await this.deps.cardDetail(id);
      if (answer.code === CODE_OK) return answer.data;
      this.deps.toast(answer.msg, 2000);
    } catch (error) {
      this.deps.log(`lumora listing ${id} failed: ${describe(error)}`);
      this.deps.resolveError(error);
    }
    return null;
  }

  /**
   * Reloads by the held record's own ids, without the loading state or a message. On a refusal or
   * a failure the old record stays on screen and the answer is null.
   */
  async refreshDetail(): Promise<WorksInfoResp | null> {
    const info = this.worksInfo;
    try {
      const answer = await this.deps.myCardDetail(info?.didCardId ?? "", info?.num ?? "");
      if (answer.code !== CODE_OK) return null;
      runInAction(() => (this.worksInfo = answer.data));
      return answer.data;
    } catch (error) {
      this.deps.log(`lumora refresh failed: ${describe(error)}`);
      return null;
    }
  }

  checkLimit(): void {
    if (!this.worksInfo) return;
    // Without a cool-down time the end is 0, so the item counts as not limited. At the exact end
    // the limit is already off, since the comparison is strict.
    const end = this.limitEndMs ?? 0;
    runInAction(() => (this.isLimitTrans = this.deps.serverTimeMs() < end));
  }

  async getFlowHistory(): Promise<void> {
    const info = this.worksInfo;
    if (!info) return;
    try {
      const answer = await this.deps.flowHistory(info.didCardId ?? "", info.num ?? "");
      // A refused answer empties the history, whereas a thrown failure skips the assignment and
      // keeps the earlier rows.
      const rows = answer.code === CODE_OK ? (answer.data.list ?? []).map((m) => FlowHistoryResp.fromJson(m)) : [];
      runInAction(() => (this.flowList = rows));
    } catch (error) {
      this.deps.log(`lumora history failed: ${describe(error)}`);
    }
  }

  async getSeriesList(): Promise<void> {
    const info = this.worksInfo;
    if (!info) return;
    try {
      const answer = await this.deps.seriesList(info.didCardId ?? "");
      // Unlike the history, a refused answer leaves the earlier series in place.
      if (answer.code === CODE_OK) runInAction(() => (this.seriesList = [...answer.data]));
    } catch (error) {
      this.deps.log(`lumora series failed: ${describe(error)}`);
    }
  }

  /**
   * Page 0 starts the list afresh and later pages are appended. The result tells the refresh
   * widget whether to ask for more.
   */
  async getMakeOfferList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const info = this.worksInfo;
    try {
      // The server receives the position of the sort in SortType.values, so reordering those
      // values would change what is requested.
      const sortRule = SortType.values.indexOf(this.makeOfferSort);
      const answer = await this.deps.nftMakeOfferList(info?.didCardId ?? "", info?.num ?? "", page, sortRule);
      const data = answer.requireData();
      // Count and list change in one action, so observers do not see a new count beside the old
      // list.
      runInAction(() => {
        this.makeOfferCount = data.totalCount ?? 0;
        this.makeOfferList = page === 0 ? data.list : [...this.makeOfferList, ...data.list];
      });
      // Page 3 of 3 answers noData, page 1 of 3 answers hasMore.
      return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`lumora offers failed: ${describe(error)}`);
      return LoadingResult.hasDataButNoMore;
    }
  }

  getImgThemeColor = async (url: string | null | undefined): Promise<void> => {
    if (isnull(url)) return;
    try {
      const palette = await this.deps.palette(url as string);
      this.deps.log(`lumora palette ${JSON.stringify(palette)}`);
      // Only the first two colours are kept; with fewer than two the colours set before remain.
      if (palette.length >= 2) this.setImgThemeColor(palette.slice(0, 2));
    } catch (error) {
      this.deps.log(`lumora palette failed: ${describe(error)}`);
    }
  };

  tabIndexChange = (index: number): void => {
    runInAction(() => (this.tabIndex = index));
    // Selecting the offer tab reloads from page 0, which replaces pages appended earlier.
    if (this.tabs[index]?.tabLink === TAB_MAKE_OFFER) void this.getMakeOfferList();
  };

  onClickMakeOfferSort = async (): Promise<void> => {
    const picked = await this.deps.chooseSort(this.makeOfferSort);
    if (!picked) return;
    // The new sort has to be stored before the reload, because getMakeOfferList reads it from the
    // field.
    runInAction(() => (this.makeOfferSort = picked));
    await this.getMakeOfferList();
  };

  toggle(flag: LumoraDetailFlags): void {
    runInAction(() => (this[flag] = !this[flag]));
  }

  setIsVideoMuted = (value: boolean) => runInAction(() => (this.isVideoMuted = value));
  setIsRenderThreeDModel = (value: boolean) => runInAction(() => (this.isRenderThreeDModel = value));
  setImgThemeColor = (value: Rgb[]) => runInAction(() => (this.imgThemeColor = value));
  setIsTabPinned = (value: boolean) => {
    // Called from the scroll listener, so an unchanged value is filtered out before it opens an
    // action.
    if (value !== this.isTabPinned) runInAction(() => (this.isTabPinned = value));
  };

  /** The stake has ended: the record says so without a reload; the bar redraws. */
  setStakStatus(): void {
    const info = this.worksInfo;
    if (!info || info.stakingStatus === 0) return;
    // The change goes into a copy because worksInfo is observed by reference; setting the field on
    // the held record would redraw nothing.
    const ended = info.copy();
    ended.stakingStatus = 0;
    runInAction(() => (this.worksInfo = ended));
  }

  /** Toggles the like; a tap while one is on its way sends nothing. Answers whether the item is liked now. */
  async getLike(): Promise<boolean> {
    const info = this.worksInfo;
    if (!info) return false;
    if (this.liking) return info.likeFlag === 1;
    this.liking = true;
    try {
      const answer = await this.deps.like(String(info.didPublishCardId ?? ""));
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg, 2000);
      } else {
        const liked = info.likeFlag === 1;
        // A record with flag 0 and count 5 becomes 1 and 6, and the next like call takes it back
        // to 0 and 5. The number is worked out here, not read from the answer.
        info.likeFlag = liked ? 0 : 1;
        info.likeCount = (info.likeCount ?? 0) + (liked ? -1 : 1);
        const updated = info.copy();
        runInAction(() => {
          // If a reload replaced the record while the request ran, the newer one stays and is not
          // overwritten by a copy of the old one.
          if (this.worksInfo === info) this.worksInfo = updated;
        });
        // Listeners are told of the change even when this page already holds another record.
        this.deps.publishLike(updated);
      }
    } catch (error) {
      this.deps.resolveError(error);
    } finally {
      this.liking = false;
    }
    return this.worksInfo?.likeFlag === 1;
  }

  showCard(): Promise<HolderOutcome> {
    return this.holderAction("操作中...", (info) => this.deps.show(info.didCardId, info.num));
  }

  saleCard(price: string, payToken: string): Promise<HolderOutcome> {
    return this.holderAction("请稍后", (info) => this.deps.sale(info.didCardId, info.num, price, payToken));
  }

  unSaleCard(): Promise<HolderOutcome> {
    return this.holderAction("操作中...", (info) => this.deps.unsale(info.didCardId, info.num));
  }

  /** One holder action at a time: a second one while the first runs sends nothing and answers "busy". */
  private async holderAction(
    loading: string,
    send: (info: WorksInfoResp) => Promise<{ code: number | null; msg: string }>,
  ): Promise<HolderOutcome> {
    const info = this.worksInfo;
    // Without a record nothing is sent and no message is shown.
    if (!info) return "refused";
    if (this.holding) return "busy";
    this.holding = true;
    this.deps.showLoading(loading);
    try {
      const answer = await send(info);
      this.deps.log(`lumora holder action: code ${answer.code}`);
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg, 2000);
        return "refused";
      }
      // Not awaited: "done" is returned while worksInfo may still hold the state from before the
      // action.
      void this.refreshDetail();
      return "done";
    } catch (error) {
      this.deps.log(`lumora holder action failed: ${describe(error)}`);
      this.deps.resolveError(error);
      return "failed";
    } finally {
      // Runs after success, refusal and failure alike, so neither the guard nor the loading
      // overlay is left behind.
      this.holding = false;
      this.deps.closeAllLoading();
    }
  }

  onClickAcceptMakeOffer = (index: number): void => {
    // The offer object is taken here and passed on instead of the index, since a reload could put
    // another offer at that position while the dialog is open.
    const offer = this.makeOfferList[index];
    const info = this.worksInfo;
    if (!offer || !info) return;
    if (!this.deps.checkCanBuy() || !this.deps.checkTransPwd()) return;
    // The first matching reason wins: the user's own offer on a staked item shows only the message
    // about one's own offer.
    const refusal =
      offer.userId === this.deps.userId()
        ? "不能接受自己发起的报价"
        : info.stakingStatus === 1
          ? "作品质押中，不支持接受报价"
          : info.status === -1
            ? "作品暂不支持操作"
            : null;
    if (refusal !== null) {
      this.deps.toast(refusal, 2000);
      return;
    }
    this.deps.showAcceptDialog({
      offer,
      ossUrl: info.ossUrl ?? "",
      didCardName: info.didCardName ?? "",
      num: info.num ?? "",
      count: String(info.count ?? ""),
      onConfirm: (password) => this.acceptMakeOffer(password, offer),
    });
  };

  /** Takes the offer picked at the tap, wherever it has moved in the list since. */
  async acceptMakeOffer(password: string, offer: MakeOfferListResp): Promise<void> {
    if (password.length !== 6) {
      this.deps.toast("请输入6位二级密码", 2000);
      return;
    }
    if (this.accepting) return;
    this.accepting = true;
    this.deps.showLoading();
    try {
      const token = await this.deps.pwdToken(password);
      // The password is exchanged for a token, and only the token goes with the acceptance. A
      // refused password ends here without a message from this method; the finally block still
      // frees the guard and the overlay.
      if (token === "") return;
      const info = this.worksInfo;
      const answer = await this.deps.makeOfferReceive(
        info?.didCardId ?? "",
        info?.count ?? 0,
        info?.num ?? "",
        offer.id,
        token,
      );
      if (answer.code === CODE_OK) {
        // The routes must close before the finish route opens, because popTop takes whatever is on
        // top. Success closes two, an offer that is gone closes one.
        this.deps.popTop();
        this.deps.popTop();
        void this.deps.open(OFFER_FINISH_ROUTE, { isFinish: true });
      } else if (answer.code === CODE_OFFER_GONE) {
        this.dropOffer(offer);
        this.deps.popTop();
        void this.deps.open(OFFER_FINISH_ROUTE, { isFinish: false });
      } else {
        this.deps.resolveError(answer);
      }
    } catch (error) {
      this.deps.log(`lumora offer accept failed: ${describe(error)}`);
      this.deps.resolveError(error);
    } finally {
      this.accepting = false;
      this.deps.closeAllLoading();
    }
  }

  onClickCancelMakeOffer = async (index: number): Promise<void> => {
    const offer = this.makeOfferList[index];
    // Only the user who made the offer can cancel it; for others the tap does nothing.
    if (!offer || offer.userId !== this.deps.userId()) return;
    if (!(await this.deps.confirmCancelOffer())) return;
    try {
      const answer = await this.deps.makeOfferCancel(offer.id);
      if (answer.code === CODE_OK) {
        this.deps.toast("报价取消成功", 2000);
        this.dropOffer(offer);
      } else {
        this.deps.resolveError(answer);
      }
    } catch (error) {
      this.deps.log(`lumora offer cancel failed: ${describe(error)}`);
      this.deps.resolveError(error);
    }
  };

  private dropOffer(offer: MakeOfferListResp): void {
    // Compares by object identity, not by id, and builds a new array because the list is observed
    // by reference.
    runInAction(() => (this.makeOfferList = this.makeOfferList.filter((o) => o !== offer)));
  }

  onClose(): void {}
}
