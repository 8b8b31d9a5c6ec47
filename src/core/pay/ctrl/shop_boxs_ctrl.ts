// The gift-box cart: market gift boxes on sale, oldest first, bought as one gift-box order.

import { registry } from "../../../platform/registry";
import { fixLength, fixLines } from "../../../utils/extensions/null_safe_text";
import { BoxsClient } from "../../cabinet/client/boxs_client";
import { type GiftBoxItemResp, giftBoxItemId } from "../../cabinet/entity/giftbox_item_resp";
import { PayClient } from "../client/pay_client";
import { BatchBuyType } from "../entity/batch_buy_type";
import { BatchBoxOrderParam } from "../entity/giftbox_order_param";
import type { BatchBoxOrderResp } from "../entity/giftbox_order_resp";
import { BatchCart, type BatchCartDeps, type CartActionOptions } from "./batch_cart";
import { defaultCartDeps } from "./default_cart_deps";

const LABEL_LENGTH = 16;

/**
 * Only null and undefined become the empty text; 0 stays "0", which a plain truthiness test would
 * lose.
 */
function text(value: number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * Supplies the cart with its config load, its order call and the wrapping of the answer as
 * giftBoxOrder with the price limit. The clients are acquired inside the functions, so building
 * the cart's dependencies acquires none.
 */
export function defaultShopBoxsDeps(): BatchCartDeps<BatchBoxOrderResp> {
  return defaultCartDeps(
    () => BoxsClient.acquire().getGiftBoxConfig(),
    (body) => PayClient.acquire().createBatchBoxOrder(body),
    (type, giftBoxOrder, priceLimit) => ({ type, giftBoxOrder, priceLimit }),
  );
}

export class ShopBoxsCtrl extends BatchCart<GiftBoxItemResp, BatchBoxOrderResp> {
  /** The shared gift-box cart; registered now when there is none. */
  static get ctrl(): ShopBoxsCtrl {
    return registry.findOrPut(ShopBoxsCtrl, () => new ShopBoxsCtrl());
  }

  readonly type = BatchBuyType.giftBox;
  protected readonly newFirst = false;

  constructor(deps: BatchCartDeps<BatchBoxOrderResp> = defaultShopBoxsDeps()) {
    super(deps);
    // Started here and not in the base constructor, because type and newFirst are set only after
    // super returns. The promise is not awaited, so the constructor can return before the
    // initialisation has finished.
    void this.onInit();
  }

  keyOf(box: GiftBoxItemResp): string {
    return giftBoxItemId(box);
  }

  /**
   * Any status other than 1 keeps a box out, a missing one included.
   */
  protected canAdd(box: GiftBoxItemResp): boolean {
    return box.status === 1;
  }

  protected labelOf(box: GiftBoxItemResp): string {
    return fixLines(fixLength(box.boxName, LABEL_LENGTH));
  }

  pictureOf(box: GiftBoxItemResp): string {
    return box.boxCoverImage ?? "";
  }

  nameOf(box: GiftBoxItemResp): string {
    return box.boxName ?? "";
  }

  /**
   * Always empty for a box, while the works cart builds this text from num and count.
   */
  serialOf(): string {
    return "";
  }

  /**
   * A missing price counts as 0 here, whereas bodyOf sends it as the empty text.
   */
  priceOf(box: GiftBoxItemResp): number {
    return box.price ?? 0;
  }

  /**
   * Keeps the order of the boxes given. Ids and price go out as text, so a price of 1990 is sent
   * as "1990", and the box's userId becomes the sellerId.
   */
  protected bodyOf(boxes: readonly GiftBoxItemResp[]): Record<string, unknown> {
    return BatchBoxOrderParam.toJson({
      orvelBoxPublishOrderItemList: boxes.map((box) => ({
        publishBoxOpenId: text(box.publishBoxOpenId),
        boxName: box.boxName,
        boxCoverImage: box.boxCoverImage,
        sellerId: text(box.userId),
        price: text(box.price),
      })),
    });
  }

  /**
   * Passes on rootKey alone; any other cart option is left out of the toggle.
   */
  batchGiftBox(box: GiftBoxItemResp, { rootKey }: Pick<CartActionOptions, "rootKey"> = {}): void {
    this.toggle(box, { rootKey });
  }

  toGiftBoxOrder(total: number): Promise<void> {
    return this.placeOrder(total);
  }
}
