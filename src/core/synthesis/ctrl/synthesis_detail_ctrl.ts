// One synthesis activity: its detail with the pieces chosen for each slot (automatically where the user's copies
// allow), the second tab's list of what the merge yields, the top bar's fade, the picture's colours and the 3D
// switch, and the merge with its confirmation, request, result dialog and reload. A newer detail load wins: an
// older answer that comes later is dropped. One merge runs at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ProductConf } from "../../../constant/common_config";
import { FileTypeEnum } from "../../../constant/common_enum";
import { isMap } from "../../../models/record";
import type { TimerHandle } from "../../../platform/clock";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { HttpError } from "../../../utils/http/http_error";
import type { Rgb } from "../../../utils/image/quantize";
import { RefreshKey } from "../../../widgets/refresh/app_refresh";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { PieceGroupChoice } from "../client/synthesis_client";
import type { SynthesisDetailBoxListResp } from "../entity/synthesis_detail_box_list_resp";
import { isBoxResult, type SynthesisDetailMergeResp } from "../entity/synthesis_detail_merge_resp";
import type { SynthesisDetailNftListResp } from "../entity/synthesis_detail_nft_list_resp";
import type { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import type { SynthesisDetailResp } from "../entity/synthesis_detail_resp";
import { SynthesisDetailCtrlKey } from "../registry_keys";
import type { SynthesisDetailCtrlDeps } from "./synthesis_detail_ctrl_deps";
import { appBarOpacity, coverOf, idsText } from "./synthesis_detail_rules";

export const PIECE_LIST_ROUTE = "AppRoute://synthesis/detail/piece/list";
/**
 * Wait between a 3D activity's detail being stored and its model being switched on. The timer goes
 * through `later`, so `onClose` can cancel it.
 */
export const THREE_D_DELAY_MS = 400;
const CODE_OK = 0;
const NOT_FOUND = 404;

export const FREEZE_NOTICE = "质押状态：无法操作、无法编辑、无法参与活动，等待质押时间结束后恢复正常。";
export const MERGE_NOTICE = "一旦合成，将无法取消，请谨慎操作！";
export const INCOMPLETE = "请选择全部碎片后再操作";

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reads one route argument as text. Arguments that are not a map, or a missing or null value, give
 * "", and a number such as 12 becomes "12", so `appId` and `mergeId` are plain strings from
 * construction on.
 */
function textArg(args: unknown, key: string): string {
  const value = isMap(args) ? args[key] : undefined;
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/**
 * Holds the page's observable state and runs its requests. `getDetail` fills `detail` and
 * `selectedPieces`, which the slot, content and merge methods then read; a null `detail` makes
 * them return early. Async methods check a sequence number, or the `detail` reference they started
 * with, before storing an answer.
 */
export class SynthesisDetailCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return SynthesisDetailCtrlKey;
  }

  readonly appId: string;
  readonly mergeId: string;
  readonly tabs = ["详细信息", "合成内容"] as const;
  readonly refreshKey = new RefreshKey();
  appBarOpacity = 0;
  detailLoading = true;
  contentLoading = true;
  tabIndex = 0;
  detail: SynthesisDetailResp | null = null;
  /**
   * One inner array per slot, in the order of `detail.pieces` for classification 1 and of
   * `detail.pieceGroups` otherwise. The index is the only link between a choice and its slot, so
   * both must be replaced together.
   */
  selectedPieces: SynthesisDetailOwnsResp[][] = [];
  nftList: SynthesisDetailNftListResp[] = [];
  boxCardList: SynthesisDetailBoxListResp[] = [];
  imgThemeColor: Rgb[] = [];
  isRenderThreeDModel = false;
  /**
   * Number of the latest detail load. The palette request carries it too, so colours of an older
   * load are dropped.
   */
  private detailSeq = 0;
  /**
   * Counted apart from `detailSeq`, so paging the second tab does not discard a detail load in
   * flight, nor the reverse.
   */
  private contentSeq = 0;
  private merging = false;
  private closed = false;
  private timers: TimerHandle[] = [];

  constructor(private readonly deps: SynthesisDetailCtrlDeps) {
    const args = deps.routeArguments();
    this.appId = textArg(args, "appId");
    this.mergeId = textArg(args, "mergeId");
    // The fields marked `observableRef` react to assignment, not to changes inside the value.
    // Arrays here are therefore replaced whole; pushing into one would not notify the page.
    makeObservable(this, {
      appBarOpacity: observable,
      detailLoading: observable,
      contentLoading: observable,
      tabIndex: observable,
      detail: observableRef,
      selectedPieces: observableRef,
      nftList: observableRef,
      boxCardList: observableRef,
      imgThemeColor: observableRef,
      isRenderThreeDModel: observable,
    });
  }

  onInit(): void {
    // Cleared again so that a controller opened after a close can turn the 3D model on.
    this.closed = false;
    void this.getDetail();
  }

  /**
   * Requests in flight are not cancelled. `closed` is set first, so a detail that answers later
   * and starts a new timer still cannot switch the model on.
   */
  onClose(): void {
    this.closed = true;
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
    this.setIsRenderThreeDModel(false);
  }

  /** Loads the activity and rebuilds the slots' choice; the picture's colours follow without holding it up. */
  async getDetail({ autoSelect = true }: { autoSelect?: boolean } = {}): Promise<LoadingResult> {
    // With loads 1 and 2 in flight the counter is 2, so answer 1 fails the comparison and leaves
    // the state alone, whichever arrives first.
    const seq = ++this.detailSeq;
    try {
      const answer = await this.deps.client.synthesisDetail({ appId: this.appId, mergeId: this.mergeId });
      if (seq !== this.detailSeq) return LoadingResult.noData;
      // Thrown inside the `try` so that a refused envelope and a failed request share one path,
      // where the envelope's code can be compared with `NOT_FOUND`.
      if (answer.code !== CODE_OK || !answer.data) throw HttpError.fromMap({ code: answer.code, msg: answer.msg });
      const detail = answer.data;
      // One action for both fields, so observers never see the new detail beside the choices of
      // the old slots.
      runInAction(() => {
        this.detail = detail;
        this.selectedPieces = this.choiceFor(detail, autoSelect);
      });
      if (ProductConf.fileType(detail.multifileType) === FileTypeEnum.threeD) {
        this.later(THREE_D_DELAY_MS, () => this.setIsRenderThreeDModel(true));
      } else {
        void this.getImgThemeColor(coverOf(detail.subPicture, detail.ossUrl), seq);
      }
    } catch (error) {
      this.deps.log(`synthesis detail: ${describe(error)}`);
      // Only a 404 of the latest load clears the detail. Other failures keep what was shown before
      // and are just logged, since callers receive `noData` either way.
      if (seq === this.detailSeq && error instanceof HttpError && error.code === NOT_FOUND) {
        runInAction(() => (this.detail = null));
      }
    } finally {
      // Runs on the early return as well. A superseded load leaves the flag for the newer one to
      // clear.
      if (seq === this.detailSeq) runInAction(() => (this.detailLoading = false));
    }
    return LoadingResult.noData;
  }

  /**
   * Builds the starting choice, one entry per slot. Entries stay in place even when empty, because
   * the other methods look choices up by slot index.
   */
  private choiceFor(detail: SynthesisDetailResp, autoSelect: boolean): SynthesisDetailOwnsResp[][] {
    if (detail.mergeClassification === 1) {
      return detail.pieces.map((piece) => {
        if (!autoSelect) return [];
        const owns = piece.owns ?? [];
        // Takes the first owned copies up to the need. With `requireNum` 3 and two copies, both
        // are taken and the slot stays incomplete; a missing need counts as 0 and takes none.
        return owns.slice(0, Math.min(piece.requireNum ?? 0, owns.length));
      });
    }
    // Groups start empty whatever `autoSelect` says; their cards are chosen through the sheet.
    return (detail.pieceGroups ?? []).map(() => []);
  }

  async getImgThemeColor(url: string, seq = this.detailSeq): Promise<void> {
    if (isnull(url)) return;
    try {
      const palette = await this.deps.palette(url);
      this.deps.log(`_imgColor  ${JSON.stringify(palette)}`);
      // Fewer than two colours, or a detail load started meanwhile, leaves the current colours in
      // place.
      if (palette.length >= 2 && seq === this.detailSeq) this.setImgThemeColor(palette.slice(0, 2));
    } catch (error) {
      this.deps.log(`synthesis palette: ${describe(error)}`);
    }
  }

  setImgThemeColor(colours: Rgb[]): void {
    runInAction(() => (this.imgThemeColor = colours));
  }

  setIsRenderThreeDModel(flag: boolean): void {
    if (flag && this.closed) return;
    runInAction(() => (this.isRenderThreeDModel = flag));
  }

  scrollChange(offset: number): void {
    const opacity = appBarOpacity(offset);
    // Past the fade distance the opacity stays at 1, so further scrolling there triggers no
    // action.
    if (opacity !== this.appBarOpacity) runInAction(() => (this.appBarOpacity = opacity));
  }

  /**
   * The index is stored before the load, because `getSynthesisContentList` does nothing unless it
   * is 1.
   */
  tabIndexChange(index: number): void {
    runInAction(() => (this.tabIndex = index));
    this.refreshKey.currentState?.resetPaging();
    void this.getSynthesisContentList({ page: 0 });
  }

  /** A page of the second tab: a card activity's cards in one answer, a box activity's cards page by page. */
  async getSynthesisContentList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const detail = this.detail;
    // Returns before a sequence number is taken, so switching back to the first tab does not
    // invalidate a content load in flight. `contentLoading` is also left as it is.
    if (this.tabIndex !== 1 || !detail) return LoadingResult.noData;
    const seq = ++this.contentSeq;
    const current = () => seq === this.contentSeq;
    try {
      if (detail.type === 1) {
        const answer = await this.deps.client.synthesisDetailNftList({ appId: this.appId, mergeId: this.mergeId });
        // An unsuccessful card answer is not thrown, unlike the box branch below; the previous
        // list simply stays.
        if (current() && answer.code === CODE_OK && answer.data) runInAction(() => (this.nftList = answer.data ?? []));
        return LoadingResult.noData;
      }
      if (detail.type === 2 && !isnull(detail.boxId)) {
        const answer = await this.deps.client.synthesisDetailBoxCardList({
          appId: this.appId,
          boxId: detail.boxId,
          page,
        });
        const data = answer.data;
        if (answer.code !== CODE_OK || !data) throw HttpError.fromMap({ code: answer.code, msg: answer.msg });
        // A superseded page must not be appended, or rows of two load runs would mix.
        if (!current()) return LoadingResult.hasDataButNoMore;
        // Page 0 replaces the list, so a refresh starts over; later pages go after the rows
        // already held.
        runInAction(() => (this.boxCardList = page === 0 ? data.list : [...this.boxCardList, ...data.list]));
        return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
      }
      return LoadingResult.noData;
    } catch (error) {
      this.deps.log(`synthesis content page ${page}: ${describe(error)}`);
      return LoadingResult.noData;
    } finally {
      if (current()) runInAction(() => (this.contentLoading = false));
    }
  }

  /**
   * True when at least one slot has `isFreeze` 1. It decides which notice the merge confirmation
   * shows.
   */
  get pieceNeedFreeze(): boolean {
    const detail = this.detail;
    if (!detail) return false;
    const slots = detail.mergeClassification === 1 ? detail.pieces : (detail.pieceGroups ?? []);
    return slots.some((slot) => slot.isFreeze === 1);
  }

  /**
   * Compares choices with needs slot by slot: needs 2 and 1 against choices of 2 and 0 give false.
   * A need of 0 is met by an empty slot. Without a detail it is true, and `merge` then stops by
   * itself.
   */
  get selectPieceFinish(): boolean {
    const detail = this.detail;
    if (!detail) return true;
    const needs =
      detail.mergeClassification === 1
        ? detail.pieces.map((p) => p.requireNum ?? 0)
        : (detail.pieceGroups ?? []).map((g) => g.mergeRequireNum ?? 0);
    return needs.every((need, i) => (this.selectedPieces[i]?.length ?? 0) >= need);
  }

  /**
   * An index without a slot does nothing. The sheet gets a copy of the slot's choice, so edits to
   * that array cannot reach `selectedPieces` before the result is stored. Groups pass their id and
   * an empty `ownList`.
   */
  async onClickSelectPiece(index: number): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const perCard = detail.mergeClassification === 1;
    const piece = perCard ? detail.pieces[index] : undefined;
    const group = perCard ? undefined : detail.pieceGroups?.[index];
    if (!piece && !group) return;
    const chosen = await this.deps.openSheet({
      mergeClassification: detail.mergeClassification ?? 0,
      requireNum: (perCard ? piece?.requireNum : group?.mergeRequireNum) ?? 0,
      ownList: perCard ? (piece?.owns ?? []) : [],
      selectList: [...(this.selectedPieces[index] ?? [])],
      onGetPiece: () => void this.onClickGetPiece(index),
      appId: this.appId,
      mergeId: this.mergeId,
      pieceGroupId: group?.pieceGroupId,
    });
    // a reload while the sheet was open replaced the slots: the choice belongs to the activity as it was
    if (!chosen || this.detail !== detail) return;
    // Copies the outer array and swaps one entry, as a write into the existing array would go
    // unobserved.
    runInAction(() => {
      const next = [...this.selectedPieces];
      next[index] = chosen;
      this.selectedPieces = next;
    });
  }

  async onClickGetPiece(index: number): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    // Only the key matching the classification is sent; the piece list controller reads the same
    // names from its route arguments.
    const slot =
      detail.mergeClassification === 1
        ? { cardId: detail.pieces[index]?.cardId }
        : { pieceGroupId: detail.pieceGroups?.[index]?.pieceGroupId };
    await this.deps.openRoute(PIECE_LIST_ROUTE, { appId: this.appId, mergeId: this.mergeId, ...slot });
  }

  /** The merge button's action in its ready state. */
  async onClickSynthesis(): Promise<void> {
    if (this.merging) return;
    if (!this.selectPieceFinish) {
      this.deps.toast(INCOMPLETE);
      return;
    }
    // Set before the first await, so a second tap during the confirmation already finds it. It is
    // held until the result dialog closes, and the `finally` releases it after a refusal or an
    // error too.
    this.merging = true;
    try {
      const confirmed = await this.deps.confirm({
        title: "确定合成",
        content: this.pieceNeedFreeze ? FREEZE_NOTICE : MERGE_NOTICE,
        confirmText: "确定",
        cancelText: "取消",
      });
      if (confirmed) await this.merge();
    } finally {
      this.merging = false;
    }
  }

  /**
   * Turns the slots' choices into the request's fields. For classification 1 the slots are
   * flattened: choices [a, b] and [c] become "a,b,c". For 2 each group keeps its own id text.
   * Other values add no field.
   */
  private choice(detail: SynthesisDetailResp): {
    choicePieceGroupIds?: PieceGroupChoice[];
    choiceCardNftIdsStr?: string;
  } {
    if (detail.mergeClassification === 1) {
      return { choiceCardNftIdsStr: idsText(detail.pieces.flatMap((_, i) => this.selectedPieces[i] ?? [])) };
    }
    if (detail.mergeClassification === 2) {
      return {
        choicePieceGroupIds: (detail.pieceGroups ?? []).map((group, i) => ({
          pieceGroupId: group.pieceGroupId ?? 0,
          choiceCardNftIdsStr: idsText(this.selectedPieces[i] ?? []),
        })),
      };
    }
    return {};
  }

  private async merge(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    // After a failed merge a per-card activity is reloaded with its slots emptied, so the user
    // picks again from fresh copies. Group choices are kept.
    const perCard = detail.mergeClassification === 1;
    this.deps.showLoading("合成中");
    let result: SynthesisDetailMergeResp | null = null;
    try {
      const answer = await this.deps.client.synthesisDetailMerge({
        appId: this.appId,
        mergeId: this.mergeId,
        ...this.choice(detail),
      });
      if (answer.code !== CODE_OK || !answer.data) {
        this.deps.showFailure(answer);
        if (perCard) void this.getDetail({ autoSelect: false });
        return;
      }
      result = answer.data;
    } catch (error) {
      this.deps.log(`synthesis merge: ${describe(error)}`);
      this.deps.showFailure(error);
      if (perCard) void this.getDetail({ autoSelect: false });
      return;
    } finally {
      // Closes the loading overlay on success and on both failure paths, before the result dialog
      // opens.
      this.deps.closeAllLoading();
    }
    await this.deps.showResult(this.resultArgs(result));
    // Runs once the dialog is closed; the default `autoSelect` fills the per-card slots again from
    // the reloaded copies.
    void this.getDetail();
  }

  /**
   * Maps the merge answer to the dialog's arguments: mode 1 with the card's name, or mode 2 with
   * the box's id and name plus `appId`.
   */
  private resultArgs(result: SynthesisDetailMergeResp) {
    const picture = coverOf(result.subPicture, result.ossUrl);
    if (!isBoxResult(result)) {
      return { mode: 1, showMergeTip: true, cardImage: picture, cardName: result.cardName, isMergeBox: false };
    }
    return {
      mode: 2,
      showMergeTip: true,
      boxId: result.boxOpenRightsId,
      boxImage: picture,
      boxName: result.boxName,
      isMergeBox: true,
      appId: this.appId,
    };
  }

  private later(ms: number, step: () => void): void {
    this.timers.push(this.deps.later(ms, step));
  }
}
