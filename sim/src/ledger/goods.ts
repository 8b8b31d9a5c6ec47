// What an order sells beyond the chain items it lists, by kind of goods: each kind (a pack's draw, a box, a cast, a
// fee's service ...) registers here what a paid order hands over on its terms, whether it still can, and what an
// order closed unpaid gives back. The settlement reads this one registry, so it needs no product's code.
import type { World } from "../seed/world.js";
import type { OrderGoods, SimOrder } from "./sim_order.js";

export type { OrderGoods };

export type GoodsKind<Terms> = {
  /** Unique among the kinds. */
  name: string;
  /** Hands over what the paid order bought; how many pieces it handed over (none for a service). */
  deliver(world: World, order: SimOrder, terms: Terms): number | undefined;
  /** Whether it can still be handed over on the terms it was ordered at; an order that cannot is not settled. */
  available?(world: World, order: SimOrder, terms: Terms): boolean;
  /** The order closed unpaid: what was held for it comes back. */
  closed?(world: World, order: SimOrder, terms: Terms): void;
};

// biome-ignore lint/suspicious/noExplicitAny: each kind reads back the terms it made
const kinds = new Map<string, GoodsKind<any>>();

/** Registers a kind of goods; the maker of its order goods. */
export function goodsKind<Terms>(kind: GoodsKind<Terms>): (terms: Terms) => OrderGoods {
  if (kinds.has(kind.name)) throw new Error(`goods kind ${kind.name} is registered twice`);
  kinds.set(kind.name, kind);
  return (terms) => ({ kind: kind.name, terms });
}

function kindOf(goods: OrderGoods): GoodsKind<unknown> {
  const kind = kinds.get(goods.kind);
  if (!kind) throw new Error(`no goods kind ${goods.kind}`);
  return kind;
}

/** Whether every goods of the order can still be handed over. */
export function goodsAvailable(world: World, order: SimOrder): boolean {
  return (order.goods ?? []).every((g) => kindOf(g).available?.(world, order, g.terms) !== false);
}

/** Hands over every goods of the paid order: the pieces handed over. */
export function deliverGoods(world: World, order: SimOrder): number {
  let pieces = 0;
  for (const g of order.goods ?? []) pieces += kindOf(g).deliver(world, order, g.terms) ?? 0;
  return pieces;
}

/** The order closed unpaid: each goods gives back what was held for it. */
export function closeGoods(world: World, order: SimOrder): void {
  for (const g of order.goods ?? []) kindOf(g).closed?.(world, order, g.terms);
}
