// Sellers' earnings: every sale, accepted offer and lucky-pack draw pays its seller the net the listing dialog
// promised, booked as the seller's income (价值证明), into the seller's open LianLian wallet with a 收益 bill. A
// seller without an open wallet is paid outside the simulator.
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { SimBill } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordIncome } from "./income.js";
import { recordMoney } from "./journal.js";
import { netProceeds } from "./net_proceeds.js";

export type Sale = {
  sellerId: number;
  /** Fen, what the buyer pays for the work. */
  price: number;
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
    totalToken: gross,
    cardName: sale.title,
    orderId,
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
