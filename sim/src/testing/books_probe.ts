// What the books from outside need of a world that no answer tells: whom there is to ask (its users and their
// wallets, and whether a wallet changed since it was last read), which orders read paid, which offer an order paid
// for, and the terms each sale was struck at (seller, gross, royalty). The nets, the fees and where the money went
// are computed from these and from answers read over HTTP; when the payment code moves, only this file follows it.
import { blindboxSaleState } from "../api/blindbox_sale.js";
import { cabinetBoxesState } from "../api/cabinet_boxes.js";
import { makeOfferState } from "../api/make_offer.js";
import { walletState } from "../api/wallet.js";
import { moneyMoves } from "../ledger/journal.js";
import { orderBook } from "../ledger/orders.js";
import { FEE_ORDER_WINDOW_MS } from "../ledger/sim_order.js";
import type { World } from "../seed/world.js";

export { FEE_ORDER_WINDOW_MS };

export type ProbedWallet = {
  userId: number;
  userWalletId: number;
  /** Changes whenever the wallet's money or bills do: a wallet whose mark stands need not be read again. */
  mark: string;
};

/** Every wallet of the world, of a user or not. */
export function probeWallets(world: World): ProbedWallet[] {
  const { wallets, bills } = walletState(world);
  return wallets.map((w) => {
    const billCount = bills.filter((b) => b.userWalletId === w.userWalletId).length;
    return {
      userId: w.userId,
      userWalletId: w.userWalletId,
      mark: `${w.available}/${w.pending}/${w.total}/${billCount}`,
    };
  });
}

/** An order's buyer and state, while the world knows it. */
export function probeOrder(world: World, orderId: string): { userId: number; unpaid: boolean } | null {
  const order = orderBook(world).orders.get(orderId);
  return order ? { userId: order.userId, unpaid: order.status === "unpaid" } : null;
}

/** Every order that reads paid or refunded, with its buyer. */
export function probePaidOrders(world: World): Array<{ orderId: string; userId: number }> {
  // the areas that seed paid orders of their own do so at their first use
  blindboxSaleState(world);
  cabinetBoxesState(world);
  return [...orderBook(world).orders.values()]
    .filter((o) => o.status === "paid" || o.status === "refunded")
    .map((o) => ({ orderId: o.orderId, userId: o.userId }));
}

/** The offer an offer order paid for. */
export function probeOfferOf(world: World, orderId: string): number | null {
  return makeOfferState(world).offers.find((o) => o.orderId === orderId)?.id ?? null;
}

export type SaleTerms = {
  sellerId: number;
  /** Fen the buyer paid for the piece, and the royalty the seller's net is cut by. */
  gross: number;
  royaltyRatio: number;
  orderId?: string;
  offerId?: number;
  unit?: string;
};

/** The terms of every sale struck in the world so far, oldest first. */
export function probeSales(world: World): SaleTerms[] {
  return moneyMoves(world).flatMap((m) =>
    m.kind === "earning"
      ? [
          {
            sellerId: m.sellerId,
            gross: m.gross,
            royaltyRatio: m.royaltyRatio,
            orderId: m.orderId,
            offerId: m.offerId,
            unit: m.unit,
          },
        ]
      : [],
  );
}
