// The gift boxes the cart sells of its own seller's (seed/batch.ts): each is sold once. A paid order puts each of
// its boxes in the buyer's cabinet, unlisted, and pays the seller the net (a box carries no royalty).
import { goodsKind } from "../ledger/goods.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { BATCH_SELLER_ID, type BatchGiftBox } from "../seed/batch.js";
import type { World } from "../seed/world.js";
import { cabinetGiftBoxesState, giftBoxCover, type SimGiftBox } from "./cabinet_gift_boxes.js";

const sold = new WeakMap<World, Set<number>>();

function soldBoxes(world: World): Set<number> {
  let ids = sold.get(world);
  if (!ids) {
    ids = new Set();
    sold.set(world, ids);
  }
  return ids;
}

/** Whether the cart's box is still for sale. */
export const batchBoxOnSale = (world: World, box: BatchGiftBox) => !soldBoxes(world).has(box.id);

const cartBoxesGoods = goodsKind<readonly BatchGiftBox[]>({
  name: "cartGiftBoxes",
  available: (world, _order, boxes) => boxes.every((box) => batchBoxOnSale(world, box)),
  deliver: (world, order, boxes) => {
    const held = cabinetGiftBoxesState(world).held;
    for (const box of boxes) {
      soldBoxes(world).add(box.id);
      const bought: SimGiftBox = {
        publishBoxOpenId: null,
        boxOpenId: box.boxOpenId,
        boxName: box.name,
        boxCoverImage: giftBoxCover(box.boxOpenId, box.name),
        userId: order.userId,
        price: 0,
        status: 2,
        sellFlag: 1,
      };
      held.set(order.userId, [bought, ...(held.get(order.userId) ?? [])]);
      const sale = { sellerId: BATCH_SELLER_ID, price: box.price, royaltyRatio: 0, title: box.name };
      creditSale(world, { ...sale, orderId: order.orderId });
    }
    return boxes.length;
  },
});

/** What an order of the cart's own boxes completes, while none of them was sold meanwhile. */
export function batchBoxSale(boxes: readonly BatchGiftBox[]): Required<Pick<SimOrder, "goods" | "pieces">> {
  return { pieces: boxes.length, goods: [cartBoxesGoods(boxes)] };
}
