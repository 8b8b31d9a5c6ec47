// One collectible detail page's data: the work loaded by one of three ids, its history, project, the server time and
// cool-down, the series order count, the copies of the work, and the header's and sections' switches.
import { observableRef } from "mobx";
import { LeaderboardItemModel } from "../../models/blindboxModules/leaderboard_item_model";
import { CardItemDetailModel } from "../../models/commonModules/card_item_detail_model";
import { DetailHistoryRecordItemModel } from "../../models/commonModules/detail_history_record_item_model";
import { SeriesNumberItemModel } from "../../models/commonModules/series_number_item_model";
import type { ResultModel } from "../../models/result_model";
import { computed, makeObservable, observable, storeAction } from "../../platform/observables";
import { REDACTED, redactValue } from "../../utils/log/redact";
import { decodeProperties, type WorkProperty } from "./open_card_detail_store";

const STORE = "CupboardDetailStoree";
/**
 * A load by cardId or publishCardId that fails with this code closes the page; a load by nftCardId
 * stays open and is treated like other failures.
 */
export const WITHDRAWN_CODE = 12010;

/**
 * Everything the store does outside its own fields goes through these functions. It reads only
 * `data` from an answer and never `code`, so a refusal has to arrive as a rejected promise.
 */
export type CupboardDetailStoreDeps = {
  getSeriesPublishCardDetail(cardId: number): Promise<ResultModel>;
  getMyNftCardDetail(nftCardId: number): Promise<ResultModel>;
  getPublishCardDetail(publishCardId: number): Promise<ResultModel>;
  getDetailHistoryRecord(nftCardId: number): Promise<ResultModel>;
  getProjectDetail(projectId: number): Promise<ResultModel>;
  getCurrentTime(): Promise<ResultModel>;
  getUserBuySeriesLimitOrderCount(cardId: number): Promise<ResultModel>;
  getProductSeriesNumberList(ipfs: string): Promise<ResultModel>;
  getSeriesProductSeriesNumberList(ipfs: string): Promise<ResultModel>;
  showLoading(text: string): void;
  closeToasts(): void;
  /** Closes the top route (the detail page). */
  closePage(): void;
  log(line: string): void;
};

/**
 * Each name must be a boolean field of the store, since toggleSection uses it as the key to flip.
 */
export type SectionFlag =
  "isShowArtworkInfo" | "isShowPrivilege" | "isShowProperty" | "isShowType" | "isCopyright" | "isShowDesc";

/** The work shown until the first load ends. */
export function placeholderDetail(): CardItemDetailModel {
  // projectId 0 makes getProjectDetail return without a request, so the placeholder never asks for
  // a project.
  return CardItemDetailModel.fromJson({
    fileType: "3dmodel/glb",
    cardName: "",
    createNickName: "",
    ownerNickName: "",
    description: "",
    onchainAddr: "",
    onchainHash: "",
    copyrightCertificateLinkPath: "",
    likeCount: 0,
    block: 0,
    projectId: 0,
    copyrightCertificateStatus: 0,
    tdSize: 0,
    orvelNftBenefitList: [],
  });
}

/** The server's code carried by a failed request. */
function codeOf(error: unknown): number | null {
  // `result.code` wins over the error's own `code`. A code that is not a number, such as a text
  // code from a network error, gives null and so matches no server code.
  const failure = error as { code?: unknown; result?: { code?: unknown } | null } | null;
  const code = failure?.result?.code ?? failure?.code;
  return typeof code === "number" ? code : null;
}

/**
 * Number(null) and Number("") are both 0, so they are ruled out by hand: a missing server time
 * must become null, not 0, or every positive limitTime would look like a running cool-down. "3"
 * gives 3, "abc" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number | null) => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== "" && Number.isFinite(n) ? n : fallback;
};

export class CupboardDetailStore {
  cardItemDetail: CardItemDetailModel = placeholderDetail();
  /**
   * -1 means "not set" for all three ids. The setters keep at most one of them set; with none set,
   * getDetailData falls through to the publishCardId request and sends -1.
   */
  publishCardId = -1;
  nftCardId = -1;
  cardId = -1;
  historyRecordList: DetailHistoryRecordItemModel[] = [];
  projectDetail: LeaderboardItemModel | null = null;
  /**
   * getDetailData asks for the time only when loading by cardId or nftCardId; null means no usable
   * time, which keeps isLimitTime false.
   */
  currentTime: number | null = null;
  isLimitTime = false;
  currentUserBuySeriesLimitCount = 0;
  imgThemeColor: number[][] | "" = "";
  isRenderThreeDModel = false;
  isVideoMuted = true;
  seriesNumberList: SeriesNumberItemModel[] = [];
  /** The numbers of a series; no view reads them. */
  seriesNumbers: number[] = [];
  isShowArtworkInfo = false;
  isShowPrivilege = false;
  isShowProperty = false;
  isShowType = false;
  isCopyright = false;
  isShowDesc = false;
  /** The work itself could not be loaded (refused, unreadable, or no answer): the page offers a retry. */
  loadFailed = false;

  constructor(private readonly deps: CupboardDetailStoreDeps) {
    // Fields marked observableRef report only a new reference, so records and lists are replaced,
    // never edited in place. seriesNumbers is not registered, so changes to it notify nobody.
    makeObservable<CupboardDetailStore>(
      this,
      {
        cardItemDetail: observableRef,
        publishCardId: observable,
        nftCardId: observable,
        cardId: observable,
        historyRecordList: observableRef,
        projectDetail: observableRef,
        currentTime: observable,
        isLimitTime: observable,
        currentUserBuySeriesLimitCount: observable,
        imgThemeColor: observableRef,
        isRenderThreeDModel: observable,
        isVideoMuted: observable,
        seriesNumberList: observableRef,
        isShowArtworkInfo: observable,
        isShowPrivilege: observable,
        isShowProperty: observable,
        isShowType: observable,
        isCopyright: observable,
        isShowDesc: observable,
        loadFailed: observable,
        getDetail: computed,
        getPropertiesList: computed,
        isVideo: computed,
        listingPrice: computed,
      },
      { name: `${STORE}Kivo` },
    );
  }

  get getDetail(): CardItemDetailModel {
    return this.cardItemDetail;
  }

  get getPropertiesList(): WorkProperty[] {
    return decodeProperties(this.cardItemDetail.properties);
  }

  /** The listing's price in fen when it is one: a price that is not positive is no price to show or pay. */
  get listingPrice(): number | null {
    const price = this.cardItemDetail.price;
    // The type check covers an absent price, so undefined, 0 and -1250 all give null, while 1250
    // is returned as it is.
    return typeof price === "number" && price > 0 ? price : null;
  }

  /**
   * A non-empty subPicture alone decides this; fileType is not consulted.
   */
  get isVideo(): boolean {
    const cover = this.cardItemDetail.subPicture;
    return cover !== null && cover !== undefined && cover !== "";
  }

  /**
   * Clearing the other two ids is essential: getDetailData tests cardId first and nftCardId
   * second, so a cardId left at 4 would win over a new nftCardId 3. Setting an id loads nothing;
   * the old detail stays until getDetailData runs.
   */
  readonly setNftCardId = storeAction(STORE, "setNftCardId", (id: number) => {
    this.publishCardId = -1;
    this.cardId = -1;
    this.nftCardId = id;
  });

  readonly setPublishCardId = storeAction(STORE, "setPublishCardId", (id: number) => {
    this.publishCardId = id;
    this.nftCardId = -1;
    this.cardId = -1;
  });

  readonly setCardId = storeAction(STORE, "setCardId", (id: number) => {
    this.publishCardId = -1;
    this.nftCardId = -1;
    this.cardId = id;
  });

  readonly setImgThemeColor = storeAction(STORE, "setImgThemeColor", (colours: number[][]) => {
    this.imgThemeColor = colours;
  });

  readonly setIsRenderThreeDModel = storeAction(STORE, "setIsRenderThreeDModel", (value: boolean) => {
    this.isRenderThreeDModel = value;
  });

  readonly setIsVideoMuted = storeAction(STORE, "setIsVideoMuted", (value: boolean) => {
    this.isVideoMuted = value;
  });

  readonly setIsShowProperty = storeAction(STORE, "setIsShowProperty", (value: boolean) => {
    this.isShowProperty = value;
  });

  /** The details tab's section switches. */
  readonly toggleSection = storeAction(STORE, "toggleSection", (flag: SectionFlag) => {
    this[flag] = !this[flag];
  });

  readonly setSoldOut = storeAction(STORE, "setSoldOut", () => {
    // A round trip through toJson builds a new record, which the by-reference observer notices.
    // `status` must follow the spread, or the old value would overwrite it.
    this.cardItemDetail = CardItemDetailModel.fromJson({
      ...CardItemDetailModel.toJson(this.cardItemDetail),
      status: 6,
    });
  });

  /** Writes the count and the like flag, as a new record so that every view sees the change. */
  readonly setDetailLike = storeAction(STORE, "setDetailLikeCount", (likeFlag: number, likeCount: number) => {
    this.cardItemDetail = CardItemDetailModel.fromJson({
      ...CardItemDetailModel.toJson(this.cardItemDetail),
      likeFlag,
      likeCount,
    });
  });

  /**
   * The async methods store their results through this, because code after an await no longer runs
   * inside an action that was open at the call. Fields passed together, such as cardItemDetail and
   * loadFailed, change in one step.
   */
  private readonly write = storeAction(STORE, "write", (change: Partial<CupboardDetailStore>) => {
    Object.assign(this, change);
  });

  /** The work by its id, history, cool-down, then the project or the series order count; never throws. */
  async getDetailData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.deps.showLoading("加载中...");
    // Taken before the first await, so the catch block judges the kind of load that was started
    // even if the id changes meanwhile.
    const held = this.nftCardId !== -1;
    // Separates a failure of the work itself from one in a later step: once this is true, a failed
    // history or project leaves the work on show without loadFailed.
    let loaded = false;
    try {
      let answer: ResultModel;
      if (this.cardId !== -1) {
        answer = await this.deps.getSeriesPublishCardDetail(this.cardId);
        // The time is fetched before the work is written, so a failed time request also counts as
        // a failed load and the earlier detail stays.
        await this.getCurrentTime();
      } else if (held) {
        answer = await this.deps.getMyNftCardDetail(this.nftCardId);
        await this.getCurrentTime();
      } else {
        answer = await this.deps.getPublishCardDetail(this.publishCardId);
      }
      // fromJson runs before the write, so an unreadable answer throws with the old detail still
      // in place and `loaded` still false.
      this.write({ cardItemDetail: CardItemDetailModel.fromJson(answer.data ?? {}), loadFailed: false });
      loaded = true;
      if (this.cardItemDetail.publishType === 1 && this.listingPrice === null) {
        this.deps.log(`detail: the listing's price ${this.cardItemDetail.price} is not positive; shown without one`);
      }
      // Must follow the write above, since a listed work's history id comes from the new detail.
      // If it throws, the cool-down and project steps are skipped.
      await this.getDetailHistoryRecord();
      const limit = this.cardItemDetail.limitTime;
      const now = this.currentTime;
      // Written on every pass, so an earlier true is cleared. With now at 1700000000000, a limit
      // of 1700000000001 gives true and an equal limit gives false.
      this.write({ isLimitTime: limit !== null && limit !== undefined && now !== null && now < limit });
      // The project is awaited, so its failure reaches the catch block. The series order count is
      // started and left alone, with its failure swallowed, so the loading toast does not wait for
      // it.
      if (this.cardId === -1) await this.getProjectDetail();
      else void this.getUserBuySeriesLimitOrderCount(this.cardId).catch(() => undefined);
    } catch (error) {
      this.deps.log(`detail load failed: ${error instanceof Error ? error.message : String(error)}`);
      // the request layer has shown the server's message
      if (!held && codeOf(error) === WITHDRAWN_CODE) this.deps.closePage();
      else if (!loaded) this.write({ loadFailed: true });
    } finally {
      // In finally, so the toast goes after success, failure and a closed page alike; showLoading
      // false skips both opening and closing.
      if (showLoading) this.deps.closeToasts();
    }
  }

  async getDetailHistoryRecord(): Promise<void> {
    if (this.cardId !== -1) return;
    // Emptied before the request, so records of a previous work do not remain while waiting or
    // after a failure.
    this.write({ historyRecordList: [] });
    // A held work uses its own id; otherwise the id comes from the loaded detail, so a listing
    // opened with publishCardId 1 whose answer has nftcardId 50 asks for history 50.
    const id = this.nftCardId !== -1 ? this.nftCardId : this.cardItemDetail.nftcardId;
    if (id === null || id === undefined) return;
    const answer = await this.deps.getDetailHistoryRecord(id);
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      this.write({ historyRecordList: answer.data.map((item) => DetailHistoryRecordItemModel.fromJson(item)) });
    }
  }

  async getProjectDetail(): Promise<void> {
    const id = this.cardItemDetail.projectId;
    if (id === null || id === undefined || id === 0) return;
    const answer = await this.deps.getProjectDetail(id);
    this.write({ projectDetail: LeaderboardItemModel.fromJson(answer.data ?? {}) });
  }

  async getCurrentTime(): Promise<void> {
    const answer = await this.deps.getCurrentTime();
    this.write({ currentTime: numberOr(answer.data, null) });
  }

  async getUserBuySeriesLimitOrderCount(cardId: number): Promise<void> {
    const answer = await this.deps.getUserBuySeriesLimitOrderCount(cardId);
    // numberOr cannot return null with fallback 0; the trailing `?? 0` only satisfies its declared
    // return type.
    this.write({ currentUserBuySeriesLimitCount: numberOr(answer.data, 0) ?? 0 });
  }

  /** The other copies of the work; an empty answer keeps the last ones. */
  async getSeriesNumbertList(): Promise<void> {
    // The address comes from the loaded detail, so getDetailData has to finish before this is
    // called.
    const ipfs = this.cardItemDetail.ipfsAddr ?? "";
    try {
      // Fixed before the await, so the answer lands in the field that matches the request even if
      // the id changes meanwhile.
      const series = this.cardId !== -1;
      const answer = series
        ? await this.deps.getSeriesProductSeriesNumberList(ipfs)
        : await this.deps.getProductSeriesNumberList(ipfs);
      if (!Array.isArray(answer.data) || answer.data.length === 0) return;
      if (series) this.seriesNumbers = answer.data.map((n) => Number(n));
      else this.write({ seriesNumberList: answer.data.map((item) => SeriesNumberItemModel.fromJson(item)) });
    } finally {
      // Logged after success, an empty answer and a failure alike. There is no catch, so a
      // rejection still reaches the caller.
      this.deps.log("历史记录接口");
    }
  }

  /** A readable dump, one "name: value" a line; secrets and the ticket's codes are masked. */
  toString(): string {
    // The order is part of the output and is checked by a test, so a new entry changes both.
    const values: Array<[string, unknown]> = [
      ["isShowProperty", this.isShowProperty],
      ["isShowArtworkInfo", this.isShowArtworkInfo],
      ["isShowType", this.isShowType],
      ["isShowDesc", this.isShowDesc],
      ["isShowPrivilege", this.isShowPrivilege],
      ["isCopyright", this.isCopyright],
      ["projectDetail", this.projectDetail],
      ["isLimitTime", this.isLimitTime],
      ["isRenderThreeDModel", this.isRenderThreeDModel],
      ["currentUserBuySeriesLimitCount", this.currentUserBuySeriesLimitCount],
      ["isVideoMuted", this.isVideoMuted],
      ["imgThemeColor", this.imgThemeColor],
      ["currentTime", this.currentTime],
      ["cardItemDetail", this.cardItemDetail],
      ["publishCardId", this.publishCardId],
      ["nftCardId", this.nftCardId],
      ["cardId", this.cardId],
      ["historyRecordList", this.historyRecordList],
      ["seriesNumberList", this.seriesNumberList],
      ["isVideo", this.isVideo],
      ["getDetail", this.getDetail],
      ["getPropertiesList", this.getPropertiesList],
    ];
    return values.map(([name, value]) => `${name}: ${dumpValue(value)}`).join("\n");
  }
}

// whoever shows a ticket's code or QR text is let in, so a dump never carries them
const TICKET_CODES = new Set(["redeemCode", "qrCode"]);

/**
 * Objects are masked twice: redactValue first, then the replacer, which hides the ticket keys at
 * any depth but leaves null as null, so an absent code still reads as absent. JSON also escapes
 * line breaks inside strings, which keeps each object on one line.
 */
function dumpValue(value: unknown): string {
  if (typeof value !== "object" || value === null) return String(value);
  return JSON.stringify(redactValue(value), (key, item) =>
    TICKET_CODES.has(key) && item !== null && item !== undefined ? REDACTED : item,
  );
}
