// The work read by its chain hash, the server time it was read at and its circulation history.
import { observableRef } from "mobx";
import { CardItemDetailModel } from "../../models/commonModules/card_item_detail_model";
import { DetailHistoryRecordItemModel } from "../../models/commonModules/detail_history_record_item_model";
import type { ResultModel } from "../../models/result_model";
import { computed, makeObservable, observable, storeAction } from "../../platform/observables";

const STORE = "OpenCardDetailStore";

export type WorkProperty = { title: string; content: string };

export type OpenCardDetailStoreDeps = {
  getCurrentTime(): Promise<ResultModel>;
  getOpenCardDetail(hash: string): Promise<ResultModel>;
  getDetailHistoryRecord(nftCardId: number): Promise<ResultModel>;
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

  constructor(private readonly deps: OpenCardDetailStoreDeps) {
    makeObservable<OpenCardDetailStore>(
      this,
      {
        hashId: observable,
        cardItemDetail: observableRef,
        currentTime: observable,
        historyRecordList: observableRef,
        cardId: observable,
        getDetail: computed,
        getPropertiesList: computed,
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
      const answer = await this.deps.getOpenCardDetail(this.hashId);
      this.setCardItemDetail(CardItemDetailModel.fromJson(answer.data ?? {}));
      await this.getDetailHistoryRecord();
    } finally {
      this.deps.closeToasts();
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
