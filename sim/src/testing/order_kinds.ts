// Every kind of order a payment settles, placed unpaid as the app places it: by the conservation table's own honest
// rows where it has one, else as the app's pages find the order (a project offer, the seeded fee orders the wallet
// and the transfer pages hand over).
import { transferFeeOrderId } from "../seed/pay.js";
import { MARKET_ROWS } from "./conservation_rows_market.js";
import { ORDER_ROWS, projectOfferOrder } from "./conservation_rows_orders.js";
import { type Kit, placedOrder, send, type WriteRow } from "./conservation_table.js";
import { BUYER, dataOf } from "./market_calls.js";
import { heldUnit } from "./market_goods.js";

export type Placed = {
  userId: number;
  orderId: string;
  /** The first-sale service's pay order of it, its pay type left to the caller; none for the pay area's orders. */
  payOrder?: Record<string, unknown>;
};

export type OrderKind = { name: string; place: (kit: Kit) => Promise<Placed> };

/** A user with an open LianLian wallet who owes the seeded transfer and opening fees. */
export const FEE_PAYER = 1002;

function honestRow(rows: readonly WriteRow[], endpoint: string, nth = 0): WriteRow {
  const row = rows.filter((r) => r.endpoint === `POST ${endpoint}` && !r.attack)[nth];
  if (!row) throw new Error(`the table has no row ${nth} of ${endpoint}`);
  return row;
}

async function placedBy(kit: Kit, row: WriteRow): Promise<Placed> {
  const call = await row.honest(kit);
  const sent = await send(kit, row.endpoint, call);
  const orderId = placedOrder(sent);
  if (orderId === null || call.userId === null) throw new Error(`${row.endpoint} placed no order: ${String(sent.msg)}`);
  return { userId: call.userId, orderId };
}

const byRow = (name: string, rows: readonly WriteRow[], endpoint: string, nth = 0): OrderKind => ({
  name,
  place: (kit) => placedBy(kit, honestRow(rows, endpoint, nth)),
});

export const ORDER_KINDS: readonly OrderKind[] = [
  byRow("chain-item listing", ORDER_ROWS, "/api/did/nft/order/create"),
  byRow("works batch", ORDER_ROWS, "/api/did/nft/order/create", 1),
  byRow("collectible listing", ORDER_ROWS, "/api/nft/order/create"),
  byRow("gift box", ORDER_ROWS, "/api/publish/box/order/create"),
  byRow("gift boxes batch", ORDER_ROWS, "/api/publish/box/order/create", 1),
  byRow("item offer", ORDER_ROWS, "/api/offer/order/create"),
  {
    name: "project offer",
    place: (kit) =>
      placedBy(kit, {
        endpoint: "POST /api/offer/order/create",
        honest: async () => ({ userId: BUYER, body: projectOfferOrder(heldUnit(kit.sim.world), 6000, 2) }),
      }),
  },
  byRow("lucky pack", ORDER_ROWS, "/api/luckyBag/order/create"),
  byRow("blind box", ORDER_ROWS, "/api/box/order/create"),
  {
    name: "first sale",
    place: async (kit) => {
      const call = await honestRow(ORDER_ROWS, "/api/didSaleOrder/payTradeSub").honest(kit);
      const payOrder = call.body as Record<string, unknown>;
      return { userId: call.userId ?? 0, orderId: String(payOrder.orderId), payOrder };
    },
  },
  byRow("goods (casting)", ORDER_ROWS, "/api/pro/order/create"),
  byRow("GAS fee (red packet)", MARKET_ROWS, "/api/red-envelope/create", 1),
  byRow("chain-item transfer fee", MARKET_ROWS, "/api/didcard/pre/card/send", 1),
  {
    name: "card transfer fee",
    place: async () => ({ userId: FEE_PAYER, orderId: transferFeeOrderId(FEE_PAYER, 3) }),
  },
  {
    // the wallet home hands the opening fee's order over before the Huifu wallet opens
    name: "wallet opening fee",
    place: async (kit) => {
      const login = dataOf<{ typeStr: string }>(await kit.calls.as(FEE_PAYER)("GET", "/api/wallet/huifu/login"));
      return { userId: FEE_PAYER, orderId: login.typeStr };
    },
  },
];
