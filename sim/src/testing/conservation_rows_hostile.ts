// The conservation table's rows of money a hostile client tried to make: a balance payment settled on the card
// provider's page (by a buyer with a balance, and by one without a wallet), an offer paid that way and withdrawn so
// that its "refund" lands in the balance, and a holder selling his own unit into his own offer. Whatever each is
// answered, the books must hold.
import { newestOffer, offerOrder } from "./conservation_rows_orders.js";
import type { Kit, WriteCall, WriteRow } from "./conservation_table.js";
import { BUYER, dataOf, OWNER } from "./market_calls.js";
import { heldUnit } from "./market_goods.js";
import { tokenIn } from "./pay_channels.js";

/** A collector of the catalogue without any wallet. */
const WALLETLESS = 5102;
const BALANCE = 5;

/** The unified order of the order for the LianLian balance, as the app writes it: the token its answer carries. */
async function balanceToken(kit: Kit, userId: number, orderId: string, orderType: number, payMoney: number) {
  const body = { orderId, orderType, payMoney, payType: BALANCE, tradeType: "APP", source: "lianlian" };
  return tokenIn((await kit.calls.as(userId)("POST", "/api/unified/order", body)).data);
}

/** The user's order of the first market listing (¥19.90 of 5101's), its balance payment's token. */
const listingPaidOnThePage =
  (userId: number) =>
  async (kit: Kit): Promise<WriteCall> => {
    const body = { didPublishCardId: 20001, price: 1990, sellerId: OWNER };
    const { orderId } = dataOf<{ orderId: string }>(
      await kit.calls.as(userId)("POST", "/api/did/nft/order/create", body),
    );
    return { userId: null, body: { token: await balanceToken(kit, userId, orderId, 8, 1890) } };
  };

export const HOSTILE_ROWS: WriteRow[] = [
  {
    endpoint: "POST /provider/pay/settle",
    attack: "a balance payment settled on the card provider's page",
    honest: listingPaidOnThePage(BUYER),
  },
  {
    endpoint: "POST /provider/pay/settle",
    attack: "a balance payment of a user without a wallet settled on the card provider's page",
    honest: listingPaidOnThePage(WALLETLESS),
  },
  {
    endpoint: "POST /api/offer/cancel",
    attack: "an offer paid as a balance payment on the card provider's page, then withdrawn",
    honest: async (kit) => {
      const made = offerOrder(heldUnit(kit.sim.world), 7000);
      const placed = await kit.calls.as(BUYER)("POST", "/api/offer/order/create", made);
      const { orderId } = dataOf<{ orderId: string }>(placed);
      await kit.calls.settle(await balanceToken(kit, BUYER, orderId, 13, 7000));
      return { userId: BUYER, body: { offerId: await newestOffer(kit, BUYER) } };
    },
  },
  {
    endpoint: "POST /api/offer/receive",
    attack: "the holder sells his own unit into his own offer",
    token: { in: "query", name: "payToken" },
    honest: async (kit) => {
      const unit = heldUnit(kit.sim.world);
      const placed = await kit.calls.as(OWNER)("POST", "/api/offer/order/create", offerOrder(unit, 6000));
      if (placed.code === 0) await kit.calls.payByCard(OWNER, dataOf<{ orderId: string }>(placed).orderId);
      return {
        userId: OWNER,
        query: { payToken: await kit.calls.payToken(OWNER) },
        body: { offerId: await newestOffer(kit, OWNER), cardId: unit.didCardId, num: unit.num },
      };
    },
  },
];
