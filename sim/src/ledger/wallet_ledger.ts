// Sellers' earnings: every sale, accepted offer and lucky-pack draw pays its seller the net the listing dialog
// promised, booked as the seller's income (价值证明), into the seller's open LianLian wallet with a 收益 bill. A
// seller without an open wallet is paid outside the simulator.
import { bookedOffer } from "../api/offer_book.js";
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { SimBill } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordIncome } from "./income.js";
import { recordMoney } from "./journal.js";
import { netProceeds } from "./net_proceeds.js";

export type Sale = {
  sellerId: number;
  /** Fen, the price the work sold at, whose net the seller is paid. */
  price: number;
  /** Fen the buyer paid for it: the price less its share of the order's reduction; the price when absent. */
  paid?: number;
  royaltyRatio: number;
  title: string;
  /** The order or the offer it was sold through, and the unit sold into an offer. */
  orderId?: string;
  offerId?: number;
  unit?: string;
};

/** Pays the seller the sale's net and books it as income; the bill written, or null when nothing reached a wallet. */
export function creditSale(world: World, sale: Sale): SimBill | null {
  const state = walletState(world);
  const amount = netProceeds(sale.price, sale.royaltyRatio);
  if (amount <= 0) return null;
  const { sellerId, price: gross, royaltyRatio, orderId, offerId, unit } = sale;
  const wallet = openLianlianWallet(world, sellerId);
  const toWallet = !!wallet;
  recordMoney(world, { kind: "earning", orderId, offerId, unit, sellerId, gross, royaltyRatio, amount, toWallet });
  const income = recordIncome(world, {
    userId: sellerId,
    token: amount,
    totalToken: sale.paid ?? gross,
    cardName: sale.title,
    // a sale into an offer is booked under the order the buyer paid the offer with
    orderId: orderId ?? (offerId === undefined ? undefined : bookedOffer(world, offerId)?.orderId),
  });
  if (!wallet) return null;
  return postBill(world, state.bills, wallet, {
    kind: BILL_EARNED,
    desc: `收益 · ${sale.title}`,
    amount,
    platformOrderNo: income.orderId,
    orderNo: `LL-SALE-${income.seqId}`,
  });
}
