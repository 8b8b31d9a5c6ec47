// Bodies the app's creation pages write, for tests that create through the simulator as the app does: a work picked
// for a lucky pack or a red packet, a red packet's work named by its card id alone, a first-sale order of an item.
import { FIRST_SALE_APP_ID, ITEM_SHOP } from "../seed/public_first.js";

/** A row of the work picker as the creation pages send it. */
export const pickedWork = (w: Record<string, unknown>) => ({
  chainType: 1,
  chainName: w.chainName,
  cardId: Number(w.didCardId),
  cardImgUrl: w.ossUrl,
  cardName: w.didCardName,
  num: Number(w.num),
  sumNum: w.count,
  nftCardId: null,
  creatorId: String(w.createUserId ?? ""),
  creatorNickname: w.createNickName,
  creatorPhoto: "",
  cardTag: null,
  level: 1,
});

const RED_WORK_KEYS = ["chainType", "chainName", "cardId", "cardImgUrl", "cardName", "num", "sumNum", "nftCardId"];

/** A red packet's work named by its card id, the picker's other keys left empty. */
export const redPacketWork = (cardId: string | number) => ({
  ...Object.fromEntries(RED_WORK_KEYS.map((k) => [k, null])),
  cardId: Number(cardId),
  num: 1,
  creatorId: "1002",
  creatorNickname: "",
  creatorPhoto: "",
  cardTag: null,
  level: 1,
});

/** The sale page's order of one copy of the first sale `id`, an item of the item shop. */
export function itemSaleOrder(id: number, productName: string, salesPrice: number, userId: number) {
  return {
    activityId: id,
    appId: FIRST_SALE_APP_ID,
    issueId: `issue-${id}`,
    orderType: 4,
    picUrl: null,
    productId: `card-${id}`,
    productName,
    productNo: `NO${id}`,
    productType: 0,
    quantity: 1,
    salesPrice,
    shopId: ITEM_SHOP,
    source: "1",
    userId,
  };
}
