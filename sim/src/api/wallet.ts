// The wallets of the signed-in user: the list, balances, cards, supported banks, bills and their filters, deposit
// ways, the keyboard's one-time random factor (a random key and value of its own under the simulator's RSA key pair)
// and paying an order from the LianLian balance.
import { constants, generateKeyPair, type KeyObject, privateDecrypt, randomBytes, randomInt } from "node:crypto";
import { promisify } from "node:util";
import { recordSecret } from "../control/issued_secrets.js";
import { fail, ok, page } from "../envelope.js";
import { BILL_SPENT, postBill } from "../ledger/bill.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { catalogueCards, catalogueWallets } from "../seed/catalogue_people.js";
import { payWallets } from "../seed/pay.js";
import {
  BALANCE_TYPES,
  CHANGE_TYPES,
  DEPOSIT_WAYS,
  type SimBill,
  type SimCard,
  type SimWallet,
  SUPPORTED_BANKS,
  seedBills,
  seedCards,
  seedWallets,
  WALLET_PASSWORD,
} from "../seed/wallet.js";
import { walletHomeWallets } from "../seed/wallet_home.js";
import { walletManageBills, walletManageCards, walletManageWallets } from "../seed/wallet_manage.js";
import type { World } from "../seed/world.js";

const makeKeyPair = promisify(generateKeyPair);

export type SimFactor = {
  userId: number;
  applyUserId: string;
  randomValue: string;
  privateKey: KeyObject;
  used: boolean;
};

export type WalletState = {
  wallets: SimWallet[];
  cards: SimCard[];
  bills: SimBill[];
  /** Issued factors by their random key. */
  factors: Map<string, SimFactor>;
  /** Bodies of the factor requests, as received. */
  factorRequests: Array<Record<string, unknown>>;
  /** Every balance payment request with the server's answer. */
  payments: Array<{ body: Record<string, unknown>; code: number; msg: string }>;
  /** Bodies of the bill list requests, as received. */
  billQueries: Array<Record<string, unknown>>;
  /** Wallet passwords set by a recovery, by user; the seeded one applies otherwise. */
  passwords: Map<number, string>;
};

let keyboardKeys: Promise<{ publicKey: KeyObject; privateKey: KeyObject }> | undefined;

/** The keyboard's RSA key pair, made at the first factor; a factor is one-time by its random key and value. */
function keyboardKeyPair() {
  keyboardKeys ??= makeKeyPair("rsa", { modulusLength: 2048 });
  return keyboardKeys;
}

const states = new WeakMap<World, WalletState>();

export function walletState(world: World): WalletState {
  let state = states.get(world);
  if (!state) {
    state = {
      wallets: [
        ...seedWallets(),
        ...walletManageWallets(),
        ...walletHomeWallets(),
        ...catalogueWallets(),
        ...payWallets(),
      ],
      cards: [...seedCards(), ...walletManageCards(), ...catalogueCards()],
      bills: [...seedBills(), ...walletManageBills()],
      factors: new Map(),
      factorRequests: [],
      payments: [],
      billQueries: [],
      passwords: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

function walletsOf(request: SimRequest): SimWallet[] {
  return walletState(request.world).wallets.filter((w) => w.userId === request.userId);
}

function signedIn(handler: (request: SimRequest, state: WalletState) => SimAnswer | Promise<SimAnswer>) {
  return (request: SimRequest) =>
    request.userId === null ? NOT_LOGGED_IN : handler(request, walletState(request.world));
}

function integer(value: unknown): number | null {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return null;
}

function walletEntry(w: SimWallet): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    walletChannelId: w.walletChannelId,
    userWalletId: w.userWalletId,
    walletName: w.walletName,
  };
  if (w.openStatus !== undefined) entry.openStatus = w.openStatus;
  return { ...entry, openStatusDesc: w.openStatusDesc, remark: w.remark };
}

function cardsOf(request: SimRequest, state: WalletState, boundOnly: boolean): SimAnswer {
  const id = integer(request.query.get("userWalletId"));
  const mine = walletsOf(request).some((w) => w.userWalletId === id);
  if (!mine) return fail(7010, "钱包不存在");
  const cards = state.cards.filter((c) => c.userWalletId === id && (!boundOnly || c.bindStatus === 1));
  return ok(cards.map(({ userWalletId: _wallet, ...card }) => card));
}

// movement kinds of the bill filter → bill kinds (0 is every kind)
const KIND_OF_CHANGE: Record<number, number> = { 1: 0, 2: 1, 3: 2, 4: 4 };

function bills(request: SimRequest, state: WalletState): SimAnswer {
  const body = request.body ?? {};
  state.billQueries.push(body);
  const id = integer(body.userWalletId);
  if (!walletsOf(request).some((w) => w.userWalletId === id)) return fail(7010, "钱包不存在");
  const balanceType = integer(body.accountBalanceType);
  const change = integer(body.changeAccountType) ?? 0;
  const list = state.bills
    .filter((b) => b.userWalletId === id)
    .filter((b) => balanceType === null || b.accountBalanceType === balanceType)
    .filter((b) => change === 0 || b.orderType === KIND_OF_CHANGE[change])
    .map(({ userWalletId: _w, accountBalanceType: _b, ...bill }) => bill);
  return page(list, integer(body.pageNo) ?? 0, integer(body.pageSize) ?? 10);
}

const hex = (bytes: number) => randomBytes(bytes).toString("hex");

function shuffledDigits(): string {
  const digits = [..."0123456789"];
  for (let i = digits.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  return digits.join("");
}

async function randomFactor(request: SimRequest, state: WalletState): Promise<SimAnswer> {
  const body = request.body ?? {};
  state.factorRequests.push(body);
  const wallet = walletsOf(request).find((w) => w.applyUserId === body.applyUserId);
  if (!wallet) return fail(7020, "钱包用户不存在");
  if (body.channel !== "H5" || body.encryptAlgorithm !== "RSA") return fail(7021, "不支持的加密方式");
  const { publicKey, privateKey } = await keyboardKeyPair();
  const factor = {
    license: `LIC${hex(12)}`,
    rsaPublic: publicKey.export({ type: "spki", format: "der" }).toString("base64"),
    randomKey: `rk${hex(16)}`,
    randomValue: hex(16),
    mapArr: shuffledDigits(),
    oidPartner: `OID${hex(8)}`,
    sm2KeyHex: hex(32),
  };
  for (const value of Object.values(factor)) recordSecret(request.world, value);
  recordSecret(request.world, WALLET_PASSWORD);
  state.factors.set(factor.randomKey, {
    userId: wallet.userId,
    applyUserId: wallet.applyUserId,
    randomValue: factor.randomValue,
    privateKey,
    used: false,
  });
  return ok(factor);
}

/** The password inside the keyboard page's value, when the value is this factor's. */
function passwordIn(value: string, factor: SimFactor): string | null {
  try {
    const plain = privateDecrypt(
      { key: factor.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha256" },
      Buffer.from(value, "base64"),
    ).toString("utf8");
    const parsed = JSON.parse(plain) as { v?: unknown; p?: unknown };
    return parsed.v === factor.randomValue && typeof parsed.p === "string" ? parsed.p : null;
  } catch {
    return null;
  }
}

/** Takes the factor of one attempt (used up whatever the outcome) and the typed password inside the value. */
export function useFactor(
  request: SimRequest,
  state: WalletState,
  password: unknown,
  randomKey: unknown,
): { factor: SimFactor; typed: string | null } | SimAnswer {
  if (typeof password === "string") recordSecret(request.world, password);
  const factor = typeof randomKey === "string" ? state.factors.get(randomKey) : undefined;
  if (!factor || factor.userId !== request.userId) return fail(7030, "随机因子无效，请重新输入密码");
  if (factor.used) return fail(7031, "随机因子已使用，请重新输入密码");
  // a factor serves one attempt, whatever its outcome
  factor.used = true;
  return { factor, typed: typeof password === "string" ? passwordIn(password, factor) : null };
}

/** The factor when the value holds the user's wallet password; else the refusal. */
export function checkWalletPassword(
  request: SimRequest,
  state: WalletState,
  password: unknown,
  randomKey: unknown,
): { factor: SimFactor } | SimAnswer {
  const used = useFactor(request, state, password, randomKey);
  if ("body" in used) return used;
  const expected = state.passwords.get(used.factor.userId) ?? WALLET_PASSWORD;
  if (used.typed !== expected) return fail(7032, "钱包密码错误，请重新输入");
  return { factor: used.factor };
}

/** An order the balance may pay: what it asks, and what completes it (false when it can no longer be delivered). */
export type BalanceOrder = { orderId: string; amount: number; paid: boolean; complete: () => boolean };
/** The pay area's order of the user by id, when its payment went to the wallet. */
export type AreaOrders = (world: World, orderId: string, userId: number) => BalanceOrder | null;

function payable(request: SimRequest, orderId: unknown, areaOrders: AreaOrders) {
  if (typeof orderId !== "string" || request.userId === null) return null;
  return areaOrders(request.world, orderId, request.userId);
}

function settle(request: SimRequest, state: WalletState, areaOrders: AreaOrders): SimAnswer {
  const body = request.body ?? {};
  const checked = checkWalletPassword(request, state, body.password, body.randomKey);
  if ("body" in checked) return checked;
  const { factor } = checked;
  const order = payable(request, body.orderId, areaOrders);
  if (!order) return fail(7033, "订单不存在");
  if (order.paid) return fail(7034, "订单已支付，请勿重复支付");
  const wallet = state.wallets.find((w) => w.channel === "lianlian" && w.applyUserId === factor.applyUserId);
  if (!wallet || wallet.available < order.amount) return fail(7035, "钱包余额不足");
  // nothing is taken for an order that can no longer be delivered
  if (!order.complete()) return fail(7036, "订单已失效");
  postBill(request.world, state.bills, wallet, {
    kind: BILL_SPENT,
    desc: "消费",
    amount: order.amount,
    platformOrderNo: `PL${order.orderId}`,
    orderNo: `LL${order.orderId}`,
  });
  return ok(null, "支付成功");
}

/** The user's open LianLian wallet, whose balance pays and receives; undefined when it is not open. */
export function openLianlianWallet(world: World, userId: number | null): SimWallet | undefined {
  return walletState(world).wallets.find((w) => w.userId === userId && w.channel === "lianlian" && w.openStatus === 1);
}

/** Paying from the LianLian balance: the wallet's own orders and those of the pay area `areaOrders` names. */
export function balancePaymentRoute(router: Router, areaOrders: AreaOrders): void {
  router.on(
    "POST",
    "/api/lianlianpay/payment/balance",
    signedIn((request, state) => {
      const answer = settle(request, state, areaOrders);
      const envelope = answer.body as { code: number; msg: string };
      state.payments.push({ body: request.body ?? {}, code: envelope.code, msg: envelope.msg });
      return answer;
    }),
  );
}

export function walletRoutes(router: Router): void {
  router.on(
    "GET",
    "/api/wallet/list",
    signedIn((request) => ok(Object.fromEntries(walletsOf(request).map((w) => [w.channel, walletEntry(w)])))),
  );
  router.on(
    "POST",
    "/api/wallet/get/accountInfo",
    signedIn((request) => {
      const id = integer(request.body?.userWalletId);
      const wallet = walletsOf(request).find((w) => w.userWalletId === id);
      if (!wallet) return fail(7010, "钱包不存在");
      return ok({
        userWalletId: wallet.userWalletId,
        applyUserId: wallet.applyUserId,
        currentTotalAmount: wallet.total,
        currentPendingAmount: wallet.pending,
        currentAvailableAmount: wallet.available,
      });
    }),
  );
  router.on(
    "GET",
    "/api/wallet/withdraw/bankcard/list",
    signedIn((r, s) => cardsOf(r, s, true)),
  );
  router.on(
    "GET",
    "/api/wallet/bankcard/list",
    signedIn((r, s) => cardsOf(r, s, false)),
  );
  router.on(
    "GET",
    "/api/wallet/support/bank/list",
    signedIn((request) => {
      const name = request.query.get("bankName") ?? "";
      return ok(SUPPORTED_BANKS.filter((b) => b.bankName.includes(name)));
    }),
  );
  router.on("POST", "/api/wallet/account/list", signedIn(bills));
  router.on(
    "GET",
    "/api/wallet/accountBalanceType/list",
    signedIn(() => ok(BALANCE_TYPES)),
  );
  router.on(
    "GET",
    "/api/wallet/changeAccountType/list",
    signedIn(() => ok(CHANGE_TYPES)),
  );
  router.on(
    "GET",
    "/api/wallet/depositWay/list",
    signedIn(() => ok(DEPOSIT_WAYS)),
  );
  router.on("POST", "/api/wallet/build/randomFactor", signedIn(randomFactor));
}
