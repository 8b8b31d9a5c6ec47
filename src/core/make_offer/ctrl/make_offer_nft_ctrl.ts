// The offer sheet of one item: the item's offer rules, the typed price and its checks, and the hand-over of the
// offer to the payment page.
import { makeObservable, observableRef, runInAction } from "mobx";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toDouble } from "../../../utils/extensions/text_parsers";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { WorksInfoResp } from "../../lumora";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { MakeOfferNftCtrlKey } from "../registry_keys";
import { defaultMakeOfferNftDeps } from "./default_make_offer_sheet_deps";
import { MAX_OFFER_YUAN, NO_PRICE_TEXT, nftMinPrice, TOO_HIGH_TEXT, tooLowText } from "./make_offer_rules";
import type { MakeOfferNftDeps } from "./make_offer_sheet_deps";
import type { OfferItemSource } from "./offer_item_source";

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class MakeOfferNftCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MakeOfferNftCtrlKey;
  }

  id = "";
  lumoraDetailCtrl: OfferItemSource | null = null;
  makeOfferInfo: MakeOfferInfoResp | null = null;
  readonly priceController = new TextEditingController();
  /** The offer went to the payment page: the closing sheet takes no second one. */
  private handedOver = false;

  constructor(private readonly deps: MakeOfferNftDeps = defaultMakeOfferNftDeps()) {
    makeObservable(this, { makeOfferInfo: observableRef });
  }

  /** The item, as its detail page holds it now. */
  get item(): WorksInfoResp | null {
    return this.lumoraDetailCtrl?.worksInfo ?? null;
  }

  initParams(id: string): void {
    this.id = id;
    this.lumoraDetailCtrl = this.deps.itemSource(id);
    void this.getMakeOfferInfo();
  }

  async getMakeOfferInfo(): Promise<void> {
    const item = this.item;
    try {
      const answer = await this.deps.makeOfferConfig(item?.didProjectId ?? 0, {
        cardId: item?.didCardId,
        num: item?.num,
      });
      runInAction(() => {
        this.makeOfferInfo = answer.data;
      });
    } catch (error) {
      this.deps.log(`getMakeOfferInfo: ${describe(error)}`);
    }
  }

  /** "报价": the purchase check, then the price; the first refusal ends it. */
  onClickMakeOffer(): void {
    if (this.handedOver || !this.deps.checkCanBuy()) return;
    const text = this.priceController.text;
    const price = toDouble(text);
    const min = nftMinPrice(this.makeOfferInfo);
    const refusal = isnull(text)
      ? NO_PRICE_TEXT
      : price < min
        ? tooLowText(min)
        : price > MAX_OFFER_YUAN
          ? TOO_HIGH_TEXT
          : null;
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    this.handedOver = true;
    this.deps.handOver({
      offerType: MakeOfferType.nft,
      id: this.id,
      cardId: this.item?.didCardId ?? null,
      price,
      expireDay: this.makeOfferInfo?.expireDay ?? null,
    });
  }

  onClose(): void {
    this.priceController.dispose();
  }
}
