// The single gift-box sheet's controller: one listed gift box, bought as a one-item gift-box order and paid as the
// pay controller pays; the notes must always be acknowledged.
import { type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import { GiftBoxOrderItem } from "../entity/giftbox_order_param";
import type { PayProductEntiry } from "../entity/pay_product_entiry";
import { type CreatedOrder, PayController } from "./pay_controller";

const T = PayOrderTypeEnum;

function text(value: number | string | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}

export class SinglePayCtrl extends PayController {
  model: PayProductEntiry = {};

  /** Takes the gift box and starts the channel and fee loads; the channels are the market's, by the seller. */
  async initSingle(onSuccessCallback: ((orderId: string) => void) | null, product: PayProductEntiry): Promise<void> {
    this.model = product;
    await this.initData(
      onSuccessCallback,
      { price: product.price, title: product.title, imgUrl: product.imgUrl, ownerUserId: product.ownerUserId },
      T.BuyGiftBox,
      { limitDay: 0 },
    );
  }

  // the single sheet asks no pay switch: its payments never take the mini program
  override async getPaySwitch(): Promise<void> {}

  protected override notesRequired(): boolean {
    return true;
  }

  protected override createOrder(orderType: PayOrderType): Promise<CreatedOrder> {
    const product = this.model;
    const item = GiftBoxOrderItem.toJson({
      publishBoxOpenId: text(product.nftCardId),
      boxName: product.title,
      boxCoverImage: product.imgUrl,
      sellerId: text(product.ownerUserId),
      price: text(product.price),
    });
    return this.fromClient(orderType, () => this.deps.createBatchBoxOrder({ orvelBoxPublishOrderItemList: [item] }));
  }
}
