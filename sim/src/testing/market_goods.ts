// Goods a test puts on the market of a started simulator's world: a points gift box of a seller's, held in the
// seller's cabinet and on sale on the market.
import { cabinetGiftBoxesState, type SimGiftBox } from "../api/cabinet_gift_boxes.js";
import { marketBoxesState } from "../api/market_boxes.js";
import type { World } from "../seed/world.js";

export type GiftBoxListing = { boxOpenId: number; boxName: string; sellerId: number; price: number };

/** The seller's gift box on sale at the price; its market listing is `boxOpenId` + 1. */
export function listedGiftBox(world: World, { boxOpenId, boxName, sellerId, price }: GiftBoxListing): SimGiftBox {
  const box: SimGiftBox = {
    publishBoxOpenId: boxOpenId + 1,
    boxOpenId,
    boxName,
    boxCoverImage: "cover.png",
    userId: sellerId,
    userNickName: "",
    userPhoto: "",
    price,
    status: 1,
    sellFlag: 1,
  };
  const held = cabinetGiftBoxesState(world).held;
  held.set(sellerId, [box, ...(held.get(sellerId) ?? [])]);
  marketBoxesState(world).boxes.push(box);
  return box;
}
