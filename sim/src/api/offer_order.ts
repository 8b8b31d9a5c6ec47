// The offer order (order type 13): the prepayment of an item or a project offer. Paid, the offer stands on its list;
// withdrawn, what it did not spend goes back the way it was paid.
import { fail } from "../envelope.js";
import { goodsKind } from "../ledger/goods.js";
import { refundOfferOrder } from "../ledger/offer_refund.js";
import { serverNow } from "../ledger/sim_order.js";
import type { Router } from "../router.js";
import { offerOrderRefusal, placeOffer, standOffer } from "./make_offer.js";
import { placedOrderId, placeGoodsOrder, recorded } from "./pay.js";

const OFFER_ORDER_TYPE = 13;

const offerPrepayment = goodsKind<null>({
  name: "offerPrepayment",
  deliver: (world, order) => {
    const toBalance = order.paidBy === "balance";
    standOffer(world, order.orderId, (refund) => refundOfferOrder(world, order, refund, serverNow(world), toBalance));
    return undefined;
  },
});

export function offerOrderRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/offer/order/create",
    recorded((request, userId) => {
      const offer = request.body ?? {};
      const refusal = offerOrderRefusal(request.world, offer, userId);
      if (refusal !== null) return fail(500, refusal);
      const prepaid = {
        id: 0,
        title: offer.offerName as string,
        price: offer.price as number,
        sellerId: 0,
        createUserId: 0,
      };
      const answer = placeGoodsOrder(request, userId, OFFER_ORDER_TYPE, prepaid, offer.count as number, {
        goods: [offerPrepayment(null)],
      });
      const orderId = placedOrderId(answer);
      if (orderId) placeOffer(request.world, orderId, userId, offer);
      return answer;
    }),
  );
}
