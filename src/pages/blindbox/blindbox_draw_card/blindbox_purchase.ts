// The buy tap of the sale page: the identity and limit checks, the pay sheet with what the box gives it, and what
// each of the sheet's callbacks does to the page; a paid order opens the opening dialog.

import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { PayIndexPageProps } from "../../../core/pay";
import { BuyBlindboxOrderParamsModel } from "../../../models/blindboxModules/buy_blindbox_order_params_model";
import type { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { OpenAnimateDialogArgs } from "../open_animate_opener";

export type BlindboxPurchaseDeps = {
  isRealName(): boolean;
  showIdentityTip(): void;
  toast(text: string): void;
  logEvent(name: string): void;
  /** Opens the pay sheet; completes when it closes. */
  showPaySheet(props: PayIndexPageProps): Promise<unknown>;
  /** Closes the topmost route. */
  pop(): void;
  /** Shows the opening dialog; completes when it closes. */
  showOpenDialog(args: OpenAnimateDialogArgs): Promise<unknown>;
};

export type PurchasePage = {
  /** Resets the strip and reloads the page with the loading toast. */
  reload(): void;
  resumeVideo(): void;
};

export const LIMIT_REACHED = "已超出限购数量，不能购买";

/** The picture of the sheet's product block: the first usable of cover, display and compressed address. */
function productPicture(store: BlindboxDrawCardStore): string | undefined {
  const d = store.blindboxDetail;
  return [d.subPicture, d.ossurl, d.multfileCompress].find((x) => !isnull(x)) ?? d.multifile ?? undefined;
}

export class BlindboxPurchase {
  private busy = false;

  constructor(
    private readonly store: BlindboxDrawCardStore,
    private readonly page: PurchasePage,
    private readonly deps: BlindboxPurchaseDeps,
  ) {}

  /** The pay sheet's bound: what the limit leaves, or none without a limit. */
  maxOrderCount(): number | null {
    const max = this.store.blindboxDetail.maxBuyCount ?? 0;
    return max === 0 ? null : max - (this.store.userBuyBlindboxCount ?? 0);
  }

  orderParams(): BuyBlindboxOrderParamsModel {
    const { store } = this;
    const d = store.blindboxDetail;
    return BuyBlindboxOrderParamsModel.fromJson({
      voucherUserId: d.category === 0 ? store.exchangeCouponsId : store.voucherUserId,
      price: d.price,
      boxId: store.boxId,
    });
  }

  /** The buy panel's tap; a second tap while the sheet is open does nothing. */
  async showConfirmDrawCardInfo(): Promise<void> {
    if (this.busy || !this.store.isLoaded) return;
    this.deps.logEvent("click_box_buy_btn");
    if (!this.checkCanBuy()) return;
    const max = this.store.blindboxDetail.maxBuyCount ?? 0;
    if (max > 0 && (this.store.userBuyBlindboxCount ?? 0) >= max) {
      this.deps.toast(LIMIT_REACHED);
      return;
    }
    this.busy = true;
    try {
      await this.showPayBottomDialog();
    } finally {
      this.busy = false;
    }
  }

  checkCanBuy(): boolean {
    if (this.deps.isRealName()) return true;
    this.deps.showIdentityTip();
    return false;
  }

  private showPayBottomDialog(): Promise<unknown> {
    const { store, deps } = this;
    const d = store.blindboxDetail;
    const creator = d.userId == null ? undefined : String(d.userId);
    return deps.showPaySheet({
      product: {
        imgUrl: productPicture(store),
        title: d.boxName ?? "",
        price: d.price ?? 0,
        ownerUserId: creator,
        createUserId: creator,
      },
      orderType: PayOrderTypeEnum.BlindboxDrawCard,
      maxOrderCount: this.maxOrderCount(),
      buyBlindboxOrderParams: this.orderParams(),
      onSoldOut: () => store.setSoldOut(),
      onBackCallback: () => {
        void store
          .getUserBoxOrderCount()
          .catch(() => undefined)
          .then(() => deps.pop());
      },
      onSuccessCallback: (orderId) => void this.paid(orderId),
    });
  }

  private async paid(orderId: string): Promise<void> {
    const { store, deps } = this;
    store.setOrderId(orderId);
    store.setExchangeCouponsInfo();
    store.setVoucherUserId(-1);
    deps.pop();
    await deps.showOpenDialog({
      orderId: String(store.orderId),
      boxId: store.boxId,
      categoryType: store.blindboxDetail.category ?? 0,
      rightBtnTitle: "再来一盒",
      isShowBarrage: true,
      barrageCallback: () => this.page.reload(),
      closeCallback: () => setTimeout(() => this.page.resumeVideo(), 0),
    });
  }
}
