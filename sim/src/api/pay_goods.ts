// The pay area's own goods: a platform listing and a series work, sold in any number of copies. Each copy paid for
// is issued to the buyer as a unit of its work, and a listing's seller is paid the net of its price.
import { goodsKind } from "../ledger/goods.js";
import { grantUnit } from "../ledger/holdings.js";
import { DEFAULT_ROYALTY_RATIO } from "../ledger/net_proceeds.js";
import type { SimOrder } from "../ledger/sim_order.js";
import type { FlowKind } from "../ledger/unit_flows.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import type { SeedGoods } from "../seed/pay.js";

type Copies = { goods: SeedGoods; count: number };

const issuedCopiesGoods = goodsKind<Copies>({
  name: "issuedCopies",
  deliver: (world, order, { goods, count }) => {
    const kind: FlowKind = goods.sellerId === 0 ? "firstSale" : "purchase";
    const work = {
      didCardId: `PG-${goods.id}`,
      name: goods.title,
      createUserId: goods.createUserId,
      projectId: ISSUED_SERIES.firstSale,
    };
    for (let copy = 0; copy < count; copy++) {
      grantUnit(world, order.userId, work, { fromUserId: goods.sellerId, kind, price: goods.price });
      if (goods.sellerId === 0) continue;
      const { sellerId, price, title } = goods;
      creditSale(world, { sellerId, price, royaltyRatio: DEFAULT_ROYALTY_RATIO, title, orderId: order.orderId });
    }
    return count;
  },
});

/** What paying `count` copies of the goods hands over: a unit of the goods' work each. */
export function issuedCopies(goods: SeedGoods, count: number): Pick<SimOrder, "pieces" | "goods"> {
  return { pieces: count, goods: [issuedCopiesGoods({ goods, count })] };
}
