// One line of a wallet's bills, written as the balance moves: what moved, the balance after it, stamped in Beijing
// time on the world's clock.
import type { SimBill, SimWallet } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { beijingTime } from "./beijing_time.js";

/** Bill kinds as the bill filter names them. */
export const BILL_SPENT = 1;
export const BILL_EARNED = 4;

export type BillEntry = {
  kind: typeof BILL_SPENT | typeof BILL_EARNED;
  desc: string;
  /** Fen, positive. */
  amount: number;
  platformOrderNo: string;
  orderNo: string;
};

/** Moves the wallet's balance by the entry (in for earnings, out for spending) and heads its bills with it. */
export function postBill(world: World, bills: SimBill[], wallet: SimWallet, entry: BillEntry): SimBill {
  const signed = entry.kind === BILL_EARNED ? entry.amount : -entry.amount;
  wallet.available += signed;
  wallet.total += signed;
  const bill: SimBill = {
    userWalletId: wallet.userWalletId,
    accountBalanceType: 1,
    orderType: entry.kind,
    platformOrderNo: entry.platformOrderNo,
    orderTypeDesc: entry.desc,
    orderTime: beijingTime(Date.now() + world.clockOffsetMs),
    orderNo: entry.orderNo,
    amount: entry.amount / 100,
    balance: wallet.total / 100,
    orderStatus: "交易成功",
  };
  bills.unshift(bill);
  return bill;
}
