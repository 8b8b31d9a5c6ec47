// The platform blind-box order of the box sale page and the pay area (order type 6): a whole number of boxes the
// box still has, within its sale window and the buyer's purchase limit; each box bought is a box of its own to
// open, and a box order closed unpaid puts its boxes back on sale.
import { fail, unknownId } from "../envelope.js";
import { goodsKind } from "../ledger/goods.js";
import { wholeNumber } from "../numbers.js";
import type { Router } from "../router.js";
import { PAY_BOXES } from "../seed/pay.js";
import { boxSaleRefusal } from "./blindbox_sale.js";
import { boxStock } from "./box_stock.js";
import { placeGoodsOrder, recorded } from "./pay.js";

const BOX_ORDER_TYPE = 6;

/** The boxes an order took from the stock: each a right to open one, or back on sale when it closes unpaid. */
const boxRights = goodsKind<{ boxId: number }>({
  name: "blindBoxRights",
  deliver: (_world, order) => order.count,
  closed: (world, order, { boxId }) => {
    const stock = boxStock(world);
    if (stock.has(boxId)) stock.set(boxId, (stock.get(boxId) ?? 0) + order.count);
  },
});

export function boxOrderRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/box/order/create",
    recorded((request, userId) => {
      const body = request.body ?? {};
      const box = PAY_BOXES.find((b) => b.id === wholeNumber(body.boxId));
      if (!box) return unknownId("盲盒不存在");
      const count = wholeNumber(body.count);
      if (count === null || count < 1) return fail(500, "购买数量有误");
      const refusal = boxSaleRefusal(request.world, userId, box.id, count);
      if (refusal !== null) return fail(500, refusal);
      // nothing is taken from the stock for an order that cannot be placed
      if (box.sellerId === userId) return fail(500, "不能购买自己上架的商品");
      const stock = boxStock(request.world);
      const left = stock.get(box.id) ?? 0;
      if (left < 1) return fail(12021, "盲盒已售罄");
      if (left < count) return fail(500, "盲盒库存不足");
      stock.set(box.id, left - count);
      return placeGoodsOrder(request, userId, BOX_ORDER_TYPE, box, count, {
        pieces: count,
        goods: [boxRights({ boxId: box.id })],
      });
    }),
  );
}
