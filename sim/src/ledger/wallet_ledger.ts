// Sellers' earnings: every sale, accepted offer and lucky-pack draw pays its seller the net the listing dialog
// promised, booked as the seller's income (价值证明), into the seller's open LianLian wallet with a 收益 bill. A
// seller without an open wallet is paid outside the simulator.
import { openLianlianWallet, walletState } from "../api/wallet.js";
import type { SimBill } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { BILL_EARNED, postBill } from "./bill.js";
import { recordIncome } from "./income.js";
import { netProceeds } from "./net_proceeds.js";

export type Sale = {
  sellerId: number;
  /** Fen, what the buyer pays for the work. */
  price: number;
  royaltyRatio: number;
  title: string;
};

/** Pays the seller the sale's net and books it as income; the bill written, or null when nothing reached a wallet. */
export function creditSale(world: World, sale: Sale): SimBill | null {
  const state = walletState(world);
  const amount = netProceeds(sale.price, sale.royaltyRatio);
  if (amount <= 0) return null;
  const income = recordIncome(world, {
    userId: sale.sellerId,
    token: amount,
    totalToken: sale.price,
    cardName: sale.title,
  });
  const wallet = openLianlianWallet(world, sale.sellerId);
  if (!wallet) return null;
  return postBill(world, state.bills, wallet, {
    kind: BILL_EARNED,
    desc: `收益 · ${sale.title}`,
    amount,
    platformOrderNo: income.orderId,
    orderNo: `LL-SALE-${income.seqId}`,
  });
}
