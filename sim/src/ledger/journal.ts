// The operator's journal: every movement of money through the operator (a payment taken for an order, a seller
// paid for a sale, a prepayment refunded, money a wallet takes in from a bank or gives out to one) and every unit
// the operator issues or burns, in order. The books (books.ts) read it beside the world to check that nothing
// appears or vanishes.
import type { World } from "../seed/world.js";

export type MoneyMove =
  | { kind: "payment"; orderId: string; userId: number; amount: number; fromBalance: boolean }
  | {
      kind: "earning";
      /** The order or the offer the sale was made through, and the unit sold into an offer. */
      orderId?: string;
      offerId?: number;
      unit?: string;
      sellerId: number;
      /** Fen: the price the piece sold at, and the seller's net of it. */
      gross: number;
      royaltyRatio: number;
      amount: number;
      /** False when the seller has no open wallet: the operator pays outside the simulator. */
      toWallet: boolean;
    }
  | {
      kind: "refund";
      orderId: string;
      userId: number;
      amount: number;
      /** True when it went back to the LianLian balance it was paid from; a card's refund leaves the wallets. */
      toBalance: boolean;
    }
  | { kind: "deposit" | "withdrawal"; userId: number; amount: number };

/** A unit by its work and number, as the holder's cabinet names it. */
export type UnitMove = { kind: "issued" | "consumed"; unit: string };

type Journal = { money: MoneyMove[]; units: UnitMove[] };

const journals = new WeakMap<World, Journal>();

function journalOf(world: World): Journal {
  let journal = journals.get(world);
  if (!journal) {
    journal = { money: [], units: [] };
    journals.set(world, journal);
  }
  return journal;
}

export const unitKey = (unit: { didCardId: string; num: string }) => `${unit.didCardId}#${unit.num}`;

export function recordMoney(world: World, move: MoneyMove): void {
  journalOf(world).money.push(move);
}

export function recordUnit(world: World, move: UnitMove): void {
  journalOf(world).units.push(move);
}

/** The money moves so far, oldest first. */
export function moneyMoves(world: World): readonly MoneyMove[] {
  return journalOf(world).money;
}

/** The units issued and burnt so far, oldest first. */
export function unitMoves(world: World): readonly UnitMove[] {
  return journalOf(world).units;
}
