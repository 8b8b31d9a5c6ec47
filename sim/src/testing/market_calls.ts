// What a buyer and a seller do on a started simulator, as the app does it: signed calls of a user, the pay token of
// the pay password, paying an order on the provider's page or from the LianLian balance, and reading a wallet and
// the works held.
import { createHash } from "node:crypto";
import { TOUR_BUYER_ID, TOUR_OWNER_ID } from "../seed/catalogue_people.js";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import { type Sim, startSim } from "../server.js";
import { Wire } from "./outside_wire.js";
import { type Call, type Envelope, rowsOf, signedClient } from "./signed_client.js";
import { typedWalletPassword } from "./wallet_keyboard.js";

/** The signing key the tests' simulators use. */
export const SIM_KEY = "Dev12345";
/** The README's buyer and owner: each has an open LianLian wallet under their own id. */
export const BUYER = TOUR_BUYER_ID;
export const OWNER = TOUR_OWNER_ID;

export type Wallet = { available: number; bills: Array<Record<string, unknown>> };

export type MarketCalls = {
  /** Every call made through these, for the books kept from outside. */
  wire: Wire;
  as: (userId: number) => Call;
  /** The pay token of the user's pay password. */
  payToken: (userId: number) => Promise<string>;
  /** The token of a bank-card payment of the order, as the provider's page holds it. */
  cardPayment: (userId: number, orderId: string) => Promise<string | null>;
  /** The provider page's 成功 on a payment token: its HTTP status. */
  settle: (token: string | null) => Promise<number>;
  /** Pays an order on the provider's page by bank card: the settle call's HTTP status. */
  payByCard: (userId: number, orderId: string) => Promise<number>;
  /** The unified order of the order with the LianLian balance, which opens the keyboard page. */
  chooseBalance: (userId: number, orderId: string) => Promise<void>;
  /** Pays an order whose unified order chose the balance, as the keyboard page does. */
  payFromBalance: (userId: number, orderId: string) => Promise<Envelope>;
  walletOf: (userId: number) => Promise<Wallet>;
  /** The names of the works in the user's chain cabinet. */
  heldNames: (userId: number) => Promise<string[]>;
};

/** The data of an answer the simulator accepted; a refusal fails the caller with its code and message. */
export function dataOf<T>(answer: Envelope): T {
  if (answer.code !== 0) throw new Error(`refused with ${answer.code}: ${answer.msg}`);
  return answer.data as T;
}

export function marketCalls(sim: Sim, key: string, wire = new Wire()): MarketCalls {
  const as = (userId: number) => wire.observed(signedClient(sim, key, userId), userId);
  const settle = async (token: string | null) => {
    const path = "/provider/pay/settle";
    const res = await fetch(`${sim.url}${path}`, { method: "POST", body: JSON.stringify({ token }) });
    wire.note({ userId: null, method: "POST", path, body: { token }, status: res.status, answer: await res.text() });
    return res.status;
  };
  const cardPayment = async (userId: number, orderId: string) => {
    const page = await as(userId)("POST", "/api/unified/order", { orderId, payType: 3 });
    return page.code === 0 ? new URL(String(page.data)).searchParams.get("token") : null;
  };
  return {
    wire,
    as,
    payToken: async (userId) => {
      const user = sim.world.users.find((u) => u.userId === userId);
      const digest = createHash("md5")
        .update(user?.payPassword ?? PAY_PASSWORD)
        .digest("hex");
      return dataOf<string>(await as(userId)("POST", `/api/paypassword/validate?password=${digest}`));
    },
    cardPayment,
    settle,
    payByCard: async (userId, orderId) => settle(await cardPayment(userId, orderId)),
    chooseBalance: async (userId, orderId) => {
      dataOf(await as(userId)("POST", "/api/unified/order", { orderId, payType: 5 }));
    },
    payFromBalance: async (userId, orderId) => {
      const call = as(userId);
      const keyed = await typedWalletPassword(call, `LL${userId}`);
      return call("POST", "/api/lianlianpay/payment/balance", { orderId, ...keyed });
    },
    walletOf: async (userId) => {
      const call = as(userId);
      const info = dataOf<{ currentAvailableAmount: number }>(
        await call("POST", "/api/wallet/get/accountInfo", { userWalletId: userId }),
      );
      const bills = rowsOf(
        await call("POST", "/api/wallet/account/list", { userWalletId: userId, pageNo: 0, pageSize: 50 }),
      );
      return { available: info.currentAvailableAmount, bills };
    },
    heldNames: async (userId) =>
      rowsOf(await as(userId)("GET", "/api/didcard/list/mycard/get?pageSize=200")).map((r) =>
        String(r.didCardName ?? r.cardName),
      ),
  };
}

/** A fresh simulator and its market calls. */
export async function startMarket(): Promise<{ sim: Sim; calls: MarketCalls }> {
  const sim = await startSim({ signKey: SIM_KEY });
  return { sim, calls: marketCalls(sim, SIM_KEY) };
}
