// Trades a simulator test makes as the app makes them: a listed work bought and paid as the provider's page settles
// it, and an item offer accepted under the pay password.

import type { SignedCalls } from "../control/signed_calls.js";
import { settleOnPage } from "../ledger/settlement.js";
import type { Sim } from "../server.js";

/** What was bought: the unit, its seller, the price and the order it was paid with. */
export type Bought = { didCardId: string; num: string; sellerId: number; price: number; name: string; orderId: string };

export function trades(sim: () => Sim, { call, payToken }: SignedCalls) {
  /** Pays an order the way the provider's page settles it; false when it was not settled. */
  const pay = async (userId: number, orderId: string, payMoney: number): Promise<boolean> => {
    const body = { orderId, payMoney, payType: 3, tradeType: "APP" };
    const unified = await call(userId, "POST", "/api/unified/order", body);
    const ticket = /token=([0-9a-f]+)/.exec(JSON.stringify(unified))?.[1] ?? "";
    return settleOnPage(sim().world, ticket, "pay").ok;
  };
  return {
    pay,
    /** Buys the first work another user lists. */
    async buyListed(buyerId: number): Promise<Bought> {
      const item = sim().world.chainItems.find(
        (i) => i.publishType === 1 && i.status === 1 && (i.price ?? 0) > 0 && i.ownerUserId !== buyerId,
      );
      if (!item?.price) throw new Error("nothing listed");
      const bought = { didCardId: item.didCardId, num: item.num, sellerId: item.ownerUserId, price: item.price };
      const body = { price: item.price, didPublishCardId: String(item.didPublishCardId), sellerId: item.ownerUserId };
      const created = await call(buyerId, "POST", "/api/did/nft/order/create", body);
      const { orderId } = created.data as { orderId: string };
      if (!(await pay(buyerId, orderId, item.price))) throw new Error("unpaid");
      return { ...bought, name: item.name, orderId };
    },
    /** The holder accepts an offer made on one of his units; the answer's code. */
    async acceptOffer(holderId: number, offer: { offerId: number; cardId: string; num: string }): Promise<number> {
      const token = await payToken(holderId);
      return (await call(holderId, "POST", `/api/offer/receive?payToken=${token}`, offer)).code;
    },
  };
}
