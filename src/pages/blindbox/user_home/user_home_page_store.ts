// One user's public home page: profile, counts, whether the current user follows, and the works filters.

import type { ShopWorksCtrl } from "../../../core/pay/ctrl/shop_works_ctrl";
import { BlindboxDesignerCountInfoModel } from "../../../models/blindboxModules/blindbox_designer_count_info_model";
import { BlindboxDesignerInfoModel } from "../../../models/blindboxModules/blindbox_designer_info_model";
import type { ResultModel } from "../../../models/result_model";
import { makeKivoStore } from "../../../widgets/state/kivo_store";

/**
 * Everything the store needs from outside comes through here, so it can run on fakes. Answers
 * arrive as raw results, and the store turns their `data` into models or a number itself.
 */
export type UserHomePageDeps = {
  getDesignerInfo(seluserId: number): Promise<ResultModel>;
  getDesignerCountInfo(seluserId: number): Promise<ResultModel>;
  getFocusStatus(userId: number): Promise<ResultModel>;
  focusUser(type: number, followUserId: number): Promise<ResultModel>;
  /** Shows the loading overlay; the returned call removes it. */
  showLoading(text: string): () => void;
  zeroDelay(): Promise<void>;
  /** The untagged works cart, shared with the home pages opened over this one. */
  cart(): ShopWorksCtrl;
};

/** Fans move by the change between following (any non-zero status) and not (0). */
export function fansAfterFollow(fans: number | undefined, before: number, after: number): number | undefined {
  // Keeps an unknown count unknown; adding to undefined would give NaN.
  if (fans === undefined) return undefined;
  // Each side counts as 1 or 0 whatever the status number is: 11 fans going from 1 to 0 give 11 +
  // 0 - 1 = 10, and going from 1 to 2 they stay at 11.
  return fans + (after !== 0 ? 1 : 0) - (before !== 0 ? 1 : 0);
}

/**
 * Holds the state and logic, while the concrete class below registers them by name. Changes go
 * through the set and apply methods, so a new field or mutating method also has to be entered in
 * that registration.
 */
export abstract class UserHomePageStoreKivo {
  /**
   * Null until the page supplies it; a load that finds null ends without a request.
   */
  seluserId: number | null = null;
  designerInfo: BlindboxDesignerInfoModel = BlindboxDesignerInfoModel.fromJson({});
  designerCountInfo: BlindboxDesignerCountInfoModel = BlindboxDesignerCountInfoModel.fromJson({});
  isUserFocus = 0;
  isHideTitle = true;
  tabIndex = 0;
  artworkTimeSort = 1;
  artworkStatusSort = 0;
  artworkTypeSort = 1;
  /**
   * A position in the loaded project list, not a project id: the project chip uses it to index the
   * rows.
   */
  projectIdIndex = 0;
  /** One follow request at a time. */
  isFollowing = false;

  readonly cart: ShopWorksCtrl;

  protected constructor(protected readonly deps: UserHomePageDeps) {
    // Taken once, so the store hands the same cart to both work grids for as long as it lives.
    this.cart = deps.cart();
  }

  /**
   * The order must match the indexes in `setSortValue` and the order of `OPTION_LISTS`, because
   * the tab block looks up each chip's value by position.
   */
  get artworkSortValueList(): number[] {
    return [this.artworkTimeSort, this.artworkStatusSort, this.artworkTypeSort];
  }

  get tabPageSortValueList(): number[] {
    return this.artworkSortValueList;
  }

  setSeluserId(id: number): void {
    this.seluserId = id;
  }
  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
  setIsHideTitle(hide: boolean): void {
    this.isHideTitle = hide;
  }
  setArtworkTimeSort(value: number): void {
    this.artworkTimeSort = value;
  }
  setArtworkStatusSort(value: number): void {
    this.artworkStatusSort = value;
  }
  setArtworkTypeSort(value: number): void {
    this.artworkTypeSort = value;
  }
  setProjectIdIndex(index: number): void {
    this.projectIdIndex = index;
  }
  /**
   * Indexes 0 to 2 go to the three sort fields, and any other index sets the project position, so
   * `setSortValue(3, 2)` selects the third project.
   */
  setSortValue(listIndex: number, value: number): void {
    if (listIndex === 0) this.setArtworkTimeSort(value);
    else if (listIndex === 1) this.setArtworkStatusSort(value);
    else if (listIndex === 2) this.setArtworkTypeSort(value);
    else this.setProjectIdIndex(value);
  }

  /**
   * Takes all three answers in one step, so the follow status never belongs to a different load
   * than the counts and profile beside it.
   */
  applyDesignerData(focus: number, counts: BlindboxDesignerCountInfoModel, info: BlindboxDesignerInfoModel): void {
    this.isUserFocus = focus;
    this.designerCountInfo = counts;
    this.designerInfo = info;
  }

  applyFollow(status: number): void {
    // Must run before `isUserFocus` is overwritten, as it needs the old status. With 10 fans and a
    // change from 0 to 1 it gives 11; with the new status already stored it would give 10 + 1 - 1
    // = 10.
    const fansCount = fansAfterFollow(this.designerInfo.fansCount, this.isUserFocus, status);
    // Builds a new object instead of changing the field in place, because `designerInfo` is
    // registered among the refs, where the replacement of the object is what counts.
    this.designerInfo = { ...this.designerInfo, fansCount };
    this.isUserFocus = status;
  }

  setIsFollowing(running: boolean): void {
    this.isFollowing = running;
  }

  /** Starts the load after a zero delay, so it reads the id the page sets right after calling. */
  getDesignerInfoData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.deps.zeroDelay().then(() => this.loadDesigner(showLoading));
  }

  private async loadDesigner(showLoading: boolean): Promise<void> {
    // Read once, so the three requests ask for the same user even if the id is changed while they
    // run.
    const id = this.seluserId;
    if (id === null) return;
    const close = showLoading ? this.deps.showLoading("加载中...") : null;
    try {
      // The requests run one after another. A rejection skips the ones after it and the apply
      // step, so the previous profile stays whole, and the error reaches the caller.
      const info = await this.deps.getDesignerInfo(id);
      const counts = await this.deps.getDesignerCountInfo(id);
      const focus = await this.deps.getFocusStatus(id);
      // The status becomes a plain number: null or missing data gives 0, and data that is not
      // numeric gives NaN, which `|| 0` also turns into 0. Missing profile or count data is parsed
      // as an empty object.
      this.applyDesignerData(
        Number(focus.data ?? 0) || 0,
        BlindboxDesignerCountInfoModel.fromJson(counts.data ?? {}),
        BlindboxDesignerInfoModel.fromJson(info.data ?? {}),
      );
    } finally {
      close?.();
    }
  }

  async focusUser(type: number, userId: number): Promise<void> {
    // Flag test and set happen before the first await, so a quick second tap finds the flag set
    // and returns at once without an error.
    if (this.isFollowing) return;
    this.setIsFollowing(true);
    const close = this.deps.showLoading(type === 1 ? "关注中..." : "取消关注中...");
    try {
      await this.deps.focusUser(type, userId);
      // The status is asked for again instead of being derived from `type`, so the button and the
      // fans follow what the server reports, which may be another non-zero value than 1.
      const status = await this.deps.getFocusStatus(userId);
      this.applyFollow(Number(status.data ?? 0) || 0);
    } finally {
      // Runs on success and failure alike; without it a failed request would leave the overlay up
      // and block each later tap.
      close();
      this.setIsFollowing(false);
    }
  }
}

/**
 * Registration happens here, after `super`, because the base class's field initialisers have to
 * have run before the fields can be taken over by name.
 */
export class UserHomePageStore extends UserHomePageStoreKivo {
  constructor(deps: UserHomePageDeps) {
    super(deps);
    makeKivoStore<UserHomePageStoreKivo>(this, "UserHomePageStoreKivo", {
      values: [
        "seluserId",
        "isUserFocus",
        "isHideTitle",
        "tabIndex",
        "artworkTimeSort",
        "artworkStatusSort",
        "artworkTypeSort",
        "projectIdIndex",
        "isFollowing",
      ],
      refs: ["designerInfo", "designerCountInfo"],
      actions: [
        "setSeluserId",
        "setTabIndex",
        "setIsHideTitle",
        "setArtworkTimeSort",
        "setArtworkStatusSort",
        "setArtworkTypeSort",
        "setProjectIdIndex",
        "setSortValue",
        "applyDesignerData",
        "applyFollow",
        "setIsFollowing",
      ],
    });
  }
}
