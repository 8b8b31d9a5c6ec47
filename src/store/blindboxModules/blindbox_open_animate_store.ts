// The opening dialog's own state: the caller's order, box and category, the drawn card and the stage flags.
import { type AnnotationMapEntry, action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BlindboxDrawCardItemModel } from "../../models/blindboxModules/blindbox_draw_card_item_model";
import { isMap } from "../../models/record";
import type { BlindboxRepository } from "../../repository/blindbox_repository";

export type BlindboxOpenAnimateStoreDeps = {
  requests: Pick<BlindboxRepository, "openBoxNft" | "getDrawCardInfo" | "sendBarrage">;
  showLoading(text: string): void;
  closeLoading(): void;
};

/** Category 1 boxes are opened on the server now; the others drew their card with the order. */
export const OPEN_ON_SERVER_CATEGORY = 1;

export abstract class BlindboxOpenAnimateStoreKivo {
  boxId: number | null = null;
  orderId = "0";
  categoryType = 0;
  isShowLightBg = false;
  isShowBottomInfo = false;
  isShowBarrageInput = false;
  isSendBarrage = false;
  blindboxDrawCardData: BlindboxDrawCardItemModel = BlindboxDrawCardItemModel.fromJson({});

  protected constructor(protected readonly deps: BlindboxOpenAnimateStoreDeps) {}

  initParams(boxId: number, categoryType: number, orderId: string): void {
    this.boxId = boxId;
    this.categoryType = categoryType;
    this.orderId = orderId;
  }

  setIsShowLightBg(value: boolean): void {
    this.isShowLightBg = value;
  }

  setIsShowBarrageInput(value: boolean): void {
    this.isShowBarrageInput = value;
  }

  setIsShowBottomInfo(): void {
    this.isShowBottomInfo = true;
  }

  setIsSendBarrage(): void {
    this.isSendBarrage = true;
  }

  /** Opens or fetches the drawn card; an answer without a card map keeps the record; failures reach the caller. */
  async getBlindboxDetail(): Promise<void> {
    this.deps.showLoading("开启中...");
    try {
      const { requests } = this.deps;
      const answer =
        this.categoryType === OPEN_ON_SERVER_CATEGORY
          ? await requests.openBoxNft(this.orderId)
          : await requests.getDrawCardInfo(this.orderId);
      if (isMap(answer.data)) {
        const card = BlindboxDrawCardItemModel.fromJson(answer.data);
        runInAction(() => {
          this.blindboxDrawCardData = card;
        });
      }
    } finally {
      this.deps.closeLoading();
    }
  }

  sendBarrage(content: string): Promise<unknown> {
    return this.deps.requests.sendBarrage(this.boxId, content, this.orderId);
  }
}

export class BlindboxOpenAnimateStore extends BlindboxOpenAnimateStoreKivo {
  constructor(deps: BlindboxOpenAnimateStoreDeps) {
    super(deps);
    const annotations: Record<string, AnnotationMapEntry> = {
      blindboxDrawCardData: observableRef,
    };
    for (const key of [
      "boxId",
      "orderId",
      "categoryType",
      "isShowLightBg",
      "isShowBottomInfo",
      "isShowBarrageInput",
      "isSendBarrage",
    ]) {
      annotations[key] = observable;
    }
    for (const key of [
      "initParams",
      "setIsShowLightBg",
      "setIsShowBarrageInput",
      "setIsShowBottomInfo",
      "setIsSendBarrage",
    ]) {
      annotations[key] = action;
    }
    // biome-ignore lint/suspicious/noExplicitAny: the names above are the store's own keys; MobX wants its key type
    makeObservable(this, annotations as any, { name: "BlindboxOpenAnimateStoreKivo" });
  }
}
