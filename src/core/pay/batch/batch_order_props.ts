// What the batch order page is opened with.
import type { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderResp } from "../entity/batch_order_resp";
import type { BatchBoxOrderResp } from "../entity/giftbox_order_resp";

export type BatchOrderPageProps = {
  type: BatchBuyType;
  /** Fen: the highest total of one batch order, shown in the notes. */
  priceLimit: number;
  worksOrder?: BatchOrderResp | null;
  giftBoxOrder?: BatchBoxOrderResp | null;
};
