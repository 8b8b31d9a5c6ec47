// The work read by its chain hash, the server time it was read at and its circulation history.
import { observableRef } from "mobx";
import { CardItemDetailModel } from "../../models/commonModules/card_item_detail_model";
import { DetailHistoryRecordItemModel } from "../../models/commonModules/detail_history_record_item_model";
import { SeriesNumberItemModel } from "../../models/commonModules/series_number_item_model";
import type { ResultModel } from "../../models/result_model";
import { computed, makeObservable, observable, storeAction } from "../../platform/observables";

const STORE = "OpenCardDetailStore";

export type WorkProperty = { title: string; content: string };

export type OpenCardDetailStoreDeps = {
  getCurrentTime(): Promise<ResultModel>;
  getOpenCardDetail(hash: string): Promise<ResultModel>;
  getDetailHistoryRecord(nftCardId: number): Promise<ResultModel>;
  /** A picked copy, by its listed id. */
  getPublishCardDetail(publishCardId: number): Promise<ResultModel>;
  /** The other copies of the work. */
  getProductSeriesNumberList(ipfs: string): Promise<ResultModel>;
  /** Shows the loading toast with the text. */
  showLoading(text: string): void;
  closeToasts(): void;
};

/** The list of {"title", "content"} objects in a work's `properties`; anything else gives no properties. */
export function decodeProperties(text: string | null | undefined): WorkProperty[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    .map((entry) => ({ title: textOf(entry.title), content: textOf(entry.content) }));
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

export class OpenCardDetailStore {
  hashId = "";
  cardItemDetail: CardItemDetailModel = CardItemDetailModel.fromJson({});
  currentTime: number | null = null;
  historyRecordList: DetailHistoryRecordItemModel[] = [];
  cardId = -1;
  publishCardId = -1;
  nftCardId = -1;
  seriesNumberList: SeriesNumberItemModel[] = [];

  constructor(private readonly deps: OpenCardDetailStoreDeps) {
    makeObservable<OpenCardDetailStore>(
      this,
      {
        hashId: observable,
        cardItemDetail: observableRef,
        currentTime: observable,
        historyRecordList: observableRef,
        cardId: observable,
        publishCardId: observable,
        nftCardId: observable,
        seriesNumberList: observableRef,
        getDetail: computed,
        isVideo: computed,
        getPropertiesList: computed,
      },
      { name: `${STORE}Kivo` },
    );
  }

  get getDetail(): CardItemDetailModel {
    return this.cardItemDetail;
  }

  get isVideo(): boolean {
    const cover = this.cardItemDetail.subPicture;
    return cover !== null && cover !== undefined && cover !== "";
  }

  get getPropertiesList(): WorkProperty[] {
    return decodeProperties(this.cardItemDetail.properties);
  }

  /** A picked copy: the next load reads that copy instead of the work by its hash. */
  readonly setPublishCardId = storeAction(STORE, "setPublishCardId", (id: number) => {
    this.publishCardId = id;
    this.nftCardId = -1;
    this.cardId = -1;
  });

  private readonly setSeriesNumberList = storeAction(STORE, "setSeriesNumberList", (list: SeriesNumberItemModel[]) => {
    this.seriesNumberList = list;
  });

  readonly setHashId = storeAction(STORE, "setHashId", (hash: string) => {
    this.hashId = hash;
  });

  private readonly setCurrentTime = storeAction(STORE, "setCurrentTime", (time: number | null) => {
    this.currentTime = time;
  });

  private readonly setCardItemDetail = storeAction(STORE, "setCardItemDetail", (detail: CardItemDetailModel) => {
    this.cardItemDetail = detail;
  });

  private readonly setHistoryRecordList = storeAction(
    STORE,
    "setHistoryRecordList",
    (list: DetailHistoryRecordItemModel[]) => {
      this.historyRecordList = list;
    },
  );

  async getCurrentTime(): Promise<void> {
    const answer = await this.deps.getCurrentTime();
    const time = Number(answer.data);
    this.setCurrentTime(Number.isFinite(time) && answer.data !== null && answer.data !== "" ? time : null);
  }

  /** Server time, the work, then its history, under one loading toast; a failure is passed on. */
  async getDetailData(): Promise<void> {
    this.deps.showLoading("加载中...");
    try {
      await this.getCurrentTime();
      // a picked copy is read by its own id; the hash names the copy first shown
      const answer =
        this.publishCardId !== -1
          ? await this.deps.getPublishCardDetail(this.publishCardId)
          : await this.deps.getOpenCardDetail(this.hashId);
      this.setCardItemDetail(CardItemDetailModel.fromJson(answer.data ?? {}));
      await this.getDetailHistoryRecord();
    } finally {
      this.deps.closeToasts();
    }
  }

  /** The other copies of the work; an empty answer keeps the last ones. */
  async getSeriesNumbertList(): Promise<void> {
    const answer = await this.deps.getProductSeriesNumberList(this.cardItemDetail.ipfsAddr ?? "");
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      this.setSeriesNumberList(answer.data.map((item) => SeriesNumberItemModel.fromJson(item)));
    }
  }

  async getDetailHistoryRecord(): Promise<void> {
    if (this.cardId !== -1) return;
    const id = this.cardItemDetail.nftcardId;
    if (id === null || id === undefined) return;
    const answer = await this.deps.getDetailHistoryRecord(id);
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      this.setHistoryRecordList(answer.data.map((item) => DetailHistoryRecordItemModel.fromJson(item)));
    }
  }
}
