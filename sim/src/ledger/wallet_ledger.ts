// Sellers' earnings: every sale, accepted offer and lucky-pack draw pays its seller the net the listing dialog
// promised, into the seller's open LianLian wallet with a 收益 bill. A seller without an open wallet is paid
// outside the simulator.
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { SimBill } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordMoney } from "./journal.js";
import { netProceeds } from "./net_proceeds.js";

export type Sale = {
  sellerId: number;
  /** Fen, what the buyer pays for the work. */
  price: number;
  royaltyRatio: number;
  title: string;
  /** The order or the offer it was sold through. */
  orderId?: string;
  offerId?: number;
};

/** Pays the seller the sale's net; the bill written, or null when nothing reached a wallet. */
export function creditSale(world: World, sale: Sale): SimBill | null {
  const state = walletState(world);
  const wallet = openLianlianWallet(world, sale.sellerId);
  const amount = netProceeds(sale.price, sale.royaltyRatio);
  if (amount > 0) {
    const { sellerId, price: gross, royaltyRatio, orderId, offerId } = sale;
    recordMoney(world, {
      kind: "earning",
      orderId,
      offerId,
      sellerId,
      gross,
      royaltyRatio,
      amount,
      toWallet: !!wallet,
    });
  }
  if (!wallet || amount <= 0) return null;
  const n = state.bills.length + 1;
  return postBill(world, state.bills, wallet, {
    kind: BILL_EARNED,
    desc: `收益 · ${sale.title}`,
    amount,
    platformOrderNo: `PL-SALE-${n}`,
    orderNo: `LL-SALE-${n}`,
  });
}
