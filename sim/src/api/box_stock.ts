// How many of each platform blind box are left to sell: an order takes its boxes at once, and an order closed
// unpaid puts them back.
import { PAY_BOXES } from "../seed/pay.js";
import type { World } from "../seed/world.js";

const stocks = new WeakMap<World, Map<number, number>>();

/** Boxes left by box id. */
export function boxStock(world: World): Map<number, number> {
  let stock = stocks.get(world);
  if (!stock) {
    stock = new Map(PAY_BOXES.map((b) => [b.id, b.stock]));
    stocks.set(world, stock);
  }
  return stock;
}
