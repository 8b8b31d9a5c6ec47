// Wallet management writes: the personal opening (provider data, phone code, submission), card binding with its
// SMS step, binding details, unbinding, deposit with its SMS step, withdrawal and the wallet password recovery.
// Every write that carries a keyboard value checks it against a fresh factor of the user's wallet.
import { randomBytes } from "node:crypto";
import { recordSecret } from "../control/issued_secrets.js";
import { fail, ok } from "../envelope.js";
import { beijingTime } from "../ledger/beijing_time.js";
import { recordMoney } from "../ledger/journal.js";
import { settleDeposit } from "../ledger/settlement.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import type { SimWallet } from "../seed/wallet.js";
import { CARD_HOLDER, OPENING_DATA, reservedPhoneOf } from "../seed/wallet_manage.js";
import { SMS_CODE, type World } from "../seed/world.js";
import { checkWalletPassword, useFactor, type WalletState, walletState } from "./wallet.js";

/**
 * Amount is in fen. A settled deposit stays in the map with its flag set, so a repeated
 * verification is answered 7062 (already done) and not 7061 (no such order).
 */
type PendingDeposit = { userWalletId: number; amount: number; bindCardId: number; settled: boolean };

export type WalletManageState = {
  /** Phone code applications of the opening, by applyUserId. */
  openings: Map<string, { userId: number; phone: string; verified: boolean }>;
  /** Deposits awaiting their SMS code, by order number. */
  deposits: Map<string, PendingDeposit>;
  /** Recovery tokens and the card they were issued for. */
  tokens: Map<string, { userId: number; bindCardId: number }>;
  /** Every write with its answer code, in order. */
  writes: Array<{ path: string; code: number }>;
};

/**
 * Keyed weakly by world, so two worlds never share openings, deposits or tokens, and the state can
 * be collected together with its world.
 */
const states = new WeakMap<World, WalletManageState>();

/**
 * Creates the state on first use and returns the same object afterwards. Handlers change its maps
 * in place, so nothing has to be stored back.
 */
export function walletManageState(world: World): WalletManageState {
  let state = states.get(world);
  if (!state) {
    state = { openings: new Map(), deposits: new Map(), tokens: new Map(), writes: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Handlers run only behind `write`, which has already refused a request without a user and looked
 * up both states of the request's world.
 */
type Handler = (request: SimRequest, wallets: WalletState, manage: WalletManageState) => SimAnswer;

/** Signed in, and each answer's code recorded. */
function write(path: string, handler: Handler) {
  return (request: SimRequest): SimAnswer => {
    // An unsigned request is answered before the handler runs and leaves no entry in `writes`.
    if (request.userId === null) return fail(10001, "未登录");
    const answer = handler(request, walletState(request.world), walletManageState(request.world));
    // An answer whose body carries no code is recorded as -1. Refusals are recorded like
    // successes, but a handler that throws leaves no entry.
    const code = (answer.body as { code?: number }).code ?? -1;
    walletManageState(request.world).writes.push({ path, code });
    return answer;
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Takes 2860 and "2860" alike, since ids arrive as numbers or as text. "28.6", a blank or a
 * missing field gives null. A minus sign is accepted, which `pwdFind` needs for its -1.
 */
const wholeNumber = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^-?\d+$/.test(value)) return Number(value);
  return null;
};
/**
 * Six random bytes give twelve upper-case hex digits. Callers put their own prefix in front, and
 * no check is made against serials already issued.
 */
const serial = () => randomBytes(6).toString("hex").toUpperCase();

function lianlianOf(request: SimRequest, wallets: WalletState): SimWallet | undefined {
  return wallets.wallets.find((w) => w.userId === request.userId && w.channel === "lianlian");
}

/**
 * The expected code is recorded before the comparison, so a wrong attempt records it too. The
 * comparison is strict, with no conversion of the submitted value.
 */
function smsCode(request: SimRequest, code: unknown): boolean {
  recordSecret(request.world, SMS_CODE);
  return code === SMS_CODE;
}

/** A deposit's or a withdrawal's bill, stamped in Beijing time on the world's clock as every bill is. */
function addBill(
  request: SimRequest,
  wallets: WalletState,
  wallet: SimWallet,
  orderType: number,
  desc: string,
  fen: number,
): string {
  const orderNo = `LL${serial()}`;
  // Bills are kept newest first, hence the unshift. Amounts turn from fen to yuan here, so 2000
  // becomes 20. The balance is read from the wallet at this moment, so callers must move the money
  // before they write the bill.
  wallets.bills.unshift({
    userWalletId: wallet.userWalletId,
    accountBalanceType: 1,
    orderType,
    platformOrderNo: `PL${serial()}`,
    orderTypeDesc: desc,
    orderTime: beijingTime(Date.now() + request.world.clockOffsetMs),
    orderNo,
    amount: fen / 100,
    balance: wallet.total / 100,
    orderStatus: "交易成功",
  });
  return orderNo;
}

const openRegister: Handler = (request, wallets) => {
  const wallet = lianlianOf(request, wallets);
  const id = wholeNumber(request.body?.walletChannelId);
  // the recovery form asks with the wallet id, the opening form with the channel id
  if (!wallet || (wallet.walletChannelId !== id && wallet.userWalletId !== id)) {
    return fail(7040, "暂不支持该钱包渠道");
  }
  for (const value of [OPENING_DATA.username, OPENING_DATA.idCard]) recordSecret(request.world, value);
  return ok(OPENING_DATA);
};

const openApply: Handler = (request, wallets, manage) => {
  const wallet = lianlianOf(request, wallets);
  const phone = text(request.body?.registerPhone);
  // The phone must be 1 followed by ten digits, eleven in all, given as text.
  if (!wallet || !/^1\d{10}$/.test(phone)) return fail(7041, "手机号码格式错误");
  const applyUserId = `LLA${serial()}`;
  // The new application id replaces the wallet's previous one. `moneyStep` finds a wallet by this
  // id, so from here on a factor has to carry the new id to match.
  wallet.applyUserId = applyUserId;
  manage.openings.set(applyUserId, { userId: wallet.userId, phone, verified: false });
  recordSecret(request.world, SMS_CODE);
  return ok({ applyUserId }, "验证码已发送");
};

/**
 * The application must belong to the asking user and carry the same phone the code was requested
 * for. Changing the number on the form therefore means applying again. A wrong code leaves the
 * application in place for another try.
 */
const openVerify: Handler = (request, _wallets, manage) => {
  const body = request.body ?? {};
  const opening = manage.openings.get(text(body.applyUserId));
  if (!opening || opening.userId !== request.userId || opening.phone !== body.registerPhone) {
    return fail(7042, "请先获取验证码");
  }
  if (!smsCode(request, body.verifyCode)) return fail(7043, "验证码错误");
  opening.verified = true;
  return ok(null);
};

const openSubmit: Handler = (request, wallets, manage) => {
  const body = request.body ?? {};
  // Personal data is recorded before any check, so a refused submission has its values recorded as
  // well.
  for (const key of ["idPortrait", "idEmblem", "idCard", "username"]) recordSecret(request.world, text(body[key]));
  const opening = manage.openings.get(text(body.applyUserId));
  if (!opening?.verified || opening.userId !== request.userId) return fail(7044, "请先完成手机验证");
  if (!text(body.idPortrait) || !text(body.idEmblem)) return fail(7045, "请上传身份证照片");
  const checked = checkWalletPassword(request, wallets, body.password, body.randomKey);
  // `checkWalletPassword` returns either a finished answer, which has a body, or the matched
  // factor. The same test tells the two apart in every handler that calls it.
  if ("body" in checked) return checked;
  const wallet = lianlianOf(request, wallets);
  if (!wallet) return fail(7040, "暂不支持该钱包渠道");
  // Submission leaves the wallet in the "opening" status; no handler here moves it on from there.
  wallet.openStatus = 4;
  wallet.openStatusDesc = "开通中";
  return ok(null, "提交成功");
};

const bindMsg: Handler = (request) => {
  recordSecret(request.world, CARD_HOLDER);
  return ok({ holder: CARD_HOLDER });
};

const bindApply: Handler = (request, wallets) => {
  const body = request.body ?? {};
  recordSecret(request.world, text(body.bankcard));
  // The wallet must match both the id in the body and the asking user, so another user's wallet id
  // gets the same answer as an unknown one.
  const wallet = wallets.wallets.find(
    (w) => w.userId === request.userId && w.userWalletId === wholeNumber(body.userWalletId),
  );
  if (!wallet) return fail(7010, "钱包不存在");
  const number = text(body.bankcard);
  if (!/^\d{12,24}$/.test(number)) return fail(7050, "银行卡号格式错误");
  const checked = checkWalletPassword(request, wallets, body.password, body.randomKey);
  if ("body" in checked) return checked;
  // One above the highest card id in the world, and at least 2861: with no cards the result is
  // 2861, with a highest id of 9000 it is 9001.
  const bindCardId = Math.max(2860, ...wallets.cards.map((c) => c.bindCardId)) + 1;
  // The card keeps only a masked number: 1234567890123456 is stored as "1234 **** **** 3456". It
  // starts with bindStatus 0, which `moneyStep` refuses, until `bindVerify` sets it to 1.
  wallets.cards.push({
    userWalletId: wallet.userWalletId,
    bindCardId,
    bankName: text(body.bankName),
    bankcard: `${number.slice(0, 4)} **** **** ${number.slice(-4)}`,
    bindStatus: 0,
    bindStatusDesc: "审核中",
    perLimitAmount: "50000.00",
    perDayLimitAmount: "200000.00",
  });
  recordSecret(request.world, SMS_CODE);
  return ok({ bindCardId: String(bindCardId) });
};

/**
 * Searches only cards on the asking user's wallets, whatever their channel. A card of someone else
 * and an id that isn't a whole number both come back undefined, so callers answer them alike.
 */
function cardOf(request: SimRequest, wallets: WalletState, id: unknown) {
  const bindCardId = wholeNumber(id);
  const mine = new Set(wallets.wallets.filter((w) => w.userId === request.userId).map((w) => w.userWalletId));
  return wallets.cards.find((c) => c.bindCardId === bindCardId && mine.has(c.userWalletId));
}

const bindVerify: Handler = (request, wallets) => {
  const card = cardOf(request, wallets, request.body?.bindCardId);
  if (!card) return fail(7051, "银行卡不存在");
  if (!smsCode(request, request.body?.verifyCode)) return fail(7043, "验证码错误");
  card.bindStatus = 1;
  card.bindStatusDesc = "已绑定";
  return ok(null);
};

const bindDetail: Handler = (request, wallets) => {
  // The card id comes from the query string here, although the route is a POST; the other card
  // steps except `pwdFind` read it from the body.
  const card = cardOf(request, wallets, request.query.get("bindCardId"));
  if (!card) return fail(7051, "银行卡不存在");
  const bindPhone = reservedPhoneOf(card.bindCardId);
  recordSecret(request.world, bindPhone);
  return ok({ holder: CARD_HOLDER, bankcard: card.bankcard, bindPhone });
};

const unlink: Handler = (request, wallets) => {
  const card = cardOf(request, wallets, request.body?.bindCardId);
  // The keyboard value is judged before the card lookup's result, so a missing card is reported
  // only to someone who typed the right password.
  const checked = checkWalletPassword(request, wallets, request.body?.password, request.body?.randomKey);
  if ("body" in checked) return checked;
  if (!card) return fail(7051, "银行卡不存在");
  wallets.cards.splice(wallets.cards.indexOf(card), 1);
  return ok(null);
};

/** A whole number of fen from decimal text, above 0. */
function fenOf(value: unknown): number | null {
  // Only digit text passes: "2000" gives 2000, while the number 2000, "20.5", "-5", "0" and values
  // too large for an exact integer all give null.
  const fen = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null;
  return fen !== null && fen > 0 && Number.isSafeInteger(fen) ? fen : null;
}

/** The wallet whose factor the keyboard value was typed on, and the bound card of that wallet. */
function moneyStep(request: SimRequest, wallets: WalletState): { wallet: SimWallet; bindCardId: number } | SimAnswer {
  const body = request.body ?? {};
  const checked = checkWalletPassword(request, wallets, body.password, body.randomKey);
  if ("body" in checked) return checked;
  // The wallet is taken from the factor and not from the request body, so the money moves on the
  // wallet whose password was typed. The card must then sit on that same wallet and be bound.
  const wallet = wallets.wallets.find((w) => w.applyUserId === checked.factor.applyUserId);
  const card = cardOf(request, wallets, body.bindCardId);
  if (!wallet || !card || card.userWalletId !== wallet.userWalletId || card.bindStatus !== 1) {
    return fail(7051, "银行卡不可用");
  }
  return { wallet, bindCardId: card.bindCardId };
}

/**
 * The amount is checked first, so a bad one is refused before the keyboard value is looked at. No
 * money moves in this step; it only stores the pending deposit for `depositVerify`.
 */
const depositApply: Handler = (request, wallets, manage) => {
  const amount = fenOf(request.body?.amount);
  if (amount === null) return fail(7060, "充值金额有误");
  const step = moneyStep(request, wallets);
  if ("body" in step) return step;
  const orderNo = `DP${serial()}`;
  manage.deposits.set(orderNo, {
    userWalletId: step.wallet.userWalletId,
    amount,
    bindCardId: step.bindCardId,
    settled: false,
  });
  recordSecret(request.world, SMS_CODE);
  return ok({ orderNo });
};

const depositVerify: Handler = (request, wallets, manage) => {
  const deposit = manage.deposits.get(text(request.body?.orderNo));
  // With an unknown order number the wanted wallet id is undefined and no wallet matches. Another
  // user's order fails on the user id and gets the same answer.
  const wallet = wallets.wallets.find((w) => w.userWalletId === deposit?.userWalletId && w.userId === request.userId);
  if (!deposit || !wallet) return fail(7061, "充值订单不存在");
  if (deposit.settled) return fail(7062, "充值已完成，请勿重复提交");
  if (!smsCode(request, request.body?.verifyCode)) return fail(7043, "验证码错误");
  // Marked settled before the money moves, so the order can be credited once only. A wrong code
  // returns earlier and leaves it pending. The bill follows the settlement because it prints the
  // wallet's balance.
  deposit.settled = true;
  settleDeposit(request.world, wallet, deposit.amount);
  addBill(request, wallets, wallet, 0, "充值", deposit.amount);
  return ok(null, "充值成功");
};

const withdrawApply: Handler = (request, wallets) => {
  const amount = fenOf(request.body?.amount);
  // The least amount is 100 fen, 1 yuan: "99" is refused and "100" passes.
  if (amount === null || amount < 100) return fail(7063, "提现金额不得小于1元");
  const step = moneyStep(request, wallets);
  if ("body" in step) return step;
  if (step.wallet.available < amount) return fail(7035, "钱包余额不足");
  // Both figures fall by the same amount, which keeps the part that can't be withdrawn unchanged.
  // With 5000 available of 8000, withdrawing 1500 leaves 3500 of 6500, and the bill shows a
  // balance of 65.
  step.wallet.available -= amount;
  step.wallet.total -= amount;
  recordMoney(request.world, { kind: "withdrawal", userId: step.wallet.userId, amount });
  return ok({ orderNo: addBill(request, wallets, step.wallet, 2, "提现", amount) }, "提现申请已提交");
};

const pwdFind: Handler = (request, wallets, manage) => {
  const bindCardId = wholeNumber(request.query.get("bindCardId"));
  if (bindCardId === null) return fail(7070, "缺少银行卡");
  // An id of -1 skips the card lookup. It is stored with the token as it is, and `pwdVerify`
  // expects the same value back.
  if (bindCardId !== -1 && !cardOf(request, wallets, bindCardId)) return fail(7051, "银行卡不存在");
  const token = `TK${randomBytes(12).toString("hex")}`;
  // `write` has already refused a null user, so the 0 only satisfies the type.
  manage.tokens.set(token, { userId: request.userId ?? 0, bindCardId });
  recordSecret(request.world, token);
  recordSecret(request.world, SMS_CODE);
  return ok({ token });
};

const pwdVerify: Handler = (request, wallets, manage) => {
  const body = request.body ?? {};
  const issued = manage.tokens.get(text(body.token));
  if (!issued || issued.userId !== request.userId || issued.bindCardId !== wholeNumber(body.bindCardId)) {
    return fail(7071, "请重新获取验证码");
  }
  if (!smsCode(request, body.verifyCode)) return fail(7043, "验证码错误");
  // There is no old password to compare with, so the factor is used for what was typed on it. That
  // text must be six digits before it replaces the stored password.
  const used = useFactor(request, wallets, body.newPassword, body.randomKey);
  if ("body" in used) return used;
  if (used.typed === null || !/^\d{6}$/.test(used.typed)) return fail(7072, "新密码格式错误");
  recordSecret(request.world, used.typed);
  wallets.passwords.set(used.factor.userId, used.typed);
  // The token is dropped only on success, so after a wrong code or a malformed password the same
  // token can be used again.
  manage.tokens.delete(text(body.token));
  return ok(null, "修改成功");
};

export function walletManageRoutes(router: Router): void {
  const rows: Array<[string, string, Handler]> = [
    ["POST", "/api/wallet/enter/register", openRegister],
    ["POST", "/api/wallet/registerPhone/apply", openApply],
    ["POST", "/api/wallet/registerPhone/verify", openVerify],
    ["POST", "/api/wallet/submit/accountInfo", openSubmit],
    ["POST", "/api/wallet/enter/bindCard", bindMsg],
    ["POST", "/api/wallet/bindCard/apply", bindApply],
    ["POST", "/api/wallet/bindCard/verify", bindVerify],
    ["POST", "/api/wallet/bindCard/detail", bindDetail],
    ["POST", "/api/wallet/bankcard/unlinked", unlink],
    ["POST", "/api/wallet/deposit/apply", depositApply],
    ["POST", "/api/wallet/deposit/verify", depositVerify],
    ["POST", "/api/wallet/withdraw/apply", withdrawApply],
    ["GET", "/api/wallet/findPassword/apply/v1", pwdFind],
    ["POST", "/api/wallet/findPassword/verify", pwdVerify],
  ];
  // Wrapping here gives every route in the table the sign-in check and the record in `writes`; a
  // handler registered directly would have neither.
  for (const [method, path, handler] of rows) router.on(method, path, write(path, handler));
}
