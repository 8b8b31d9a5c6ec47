// The wallet, bank and bills clients against the simulator's seeded wallets.
import { constants, createPublicKey, publicEncrypt } from "node:crypto";
import { LIANLIAN_APPLY_USER_ID, LIANLIAN_WALLET_ID, WALLET_ORDERS, WALLET_PASSWORD, walletState } from "operator_sim";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CommClient } from "../../../client/comm_client";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { HttpError } from "../../../utils/http/http_error";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { defaultWalletPayCtrlDeps, WalletPayCtrl } from "../ctrl/pay_ctrl";
import type { RandomKeyResp } from "../entity/random_key_resp";
import { walletEntriesOf } from "../entity/wallet_list_resp";
import { BankClient } from "./bank_client";
import { BillsClient } from "./bills_client";
import { WalletClient } from "./wallet_client";

/**
 * One simulator serves the whole file. Wallet balances are not reset between tests, which is why
 * the payment tests compare against a balance read at their start.
 */
let stack: HttpTestStack;
/**
 * Requests to the watched paths in order of arrival, emptied before each test.
 */
let seen: Array<{ path: string; query: string; rawBody: string }> = [];

/** Records what reaches a path and answers as the simulator would (an empty success where it has no answer). */
function watch(method: string, path: string): void {
  // The simulator's own handler has to be looked up before the recorder is registered; looked up
  // later, the recorder could find itself and call itself without end.
  const own = stack.sim.router.find(method, path);
  stack.sim.router.on(method, path, (request) => {
    seen.push({ path, query: request.query.toString(), rawBody: request.rawBody });
    return own ? own(request) : { body: { code: 0, msg: "", data: null } };
  });
}

// The recorders need the running stack's router, so they go in after the start. They then stay in
// place for the file.
beforeAll(async () => {
  stack = await startHttpTestStack();
  watch("POST", "/api/wallet/build/randomFactor");
  watch("GET", "/api/wallet/findPassword/apply/v1");
  watch("GET", "/api/wallet/support/bank/list");
  watch("POST", "/api/wallet/account/list");
  watch("POST", "/api/lianlianpay/payment/balance");
});
afterAll(() => stack.close());
// Signs the app in afresh: the cookies are cleared, the session is registered for user 1002, and
// the time request is made to answer with that session's cookie. The getSysTime call at the end is
// what brings the cookie into the client, so it must come last.
beforeEach(async () => {
  seen = [];
  // Clears faults an earlier test may have left unused; this has to precede the cookie fault set
  // below.
  stack.sim.world.faults.clear();
  await WiraUtils.clearCookies();
  stack.sim.world.sessions.set("s-1002", 1002);
  // With times 1 the fault is used up by the getSysTime call that follows.
  stack.sim.world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=s-1002; Path=/"], times: 1 });
  await CommClient.acquire().getSysTime();
});

/**
 * Looks the wallet up at each call, so a read after a payment sees the new balance.
 */
const wallet = () => walletState(stack.sim.world).wallets.find((w) => w.userWalletId === LIANLIAN_WALLET_ID);

/** What the keyboard page does with the typed digits: the factor's RSA key over the digits and its random value. */
function keyboardValue(factor: RandomKeyResp, digits: string): string {
  // rsaPublic is the base64 of a DER-encoded SPKI key, without PEM header lines.
  const key = createPublicKey({ key: Buffer.from(factor.rsaPublic, "base64"), format: "der", type: "spki" });
  // Putting the factor's random value beside the digits ties the ciphertext to that one factor.
  const plain = Buffer.from(JSON.stringify({ v: factor.randomValue, p: digits }));
  // Both sides must agree on OAEP with SHA-256; Node would otherwise take SHA-1 as the OAEP hash.
  return publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha256" }, plain).toString(
    "base64",
  );
}

describe("the clients", () => {
  it("keep one instance per base address", () => {
    // acquire() and create() with the app's own HTTP client meet in the same instance; the next
    // line shows that another base address gets its own.
    expect(WalletClient.acquire()).toBe(WalletClient.create(WiraUtils.client));
    expect(BankClient.acquire()).not.toBe(BankClient.create(WiraUtils.client, "https://other.test"));
    expect(BillsClient.acquire()).toBe(BillsClient.acquire());
  });

  it("read the seeded wallet: its list in the answer's order, balances, cards, banks, bills and filters", async () => {
    const list = await WalletClient.acquire().walletList();
    expect(walletEntriesOf(list.data).map(([key, w]) => [key, w.userWalletId])).toEqual([
      ["yop", 11],
      ["lianlian", 31],
      ["huifu", 51],
    ]);
    expect((await WalletClient.acquire().walletDetail(31)).data).toMatchObject({
      applyUserId: LIANLIAN_APPLY_USER_ID,
      currentAvailableAmount: 12345,
    });
    const bank = BankClient.acquire();
    // Card 302 is in the full list but missing from the withdrawal list below, which shows that
    // the two methods reach different endpoints.
    expect((await bank.bankList("31")).data.map((c) => c.bindCardId)).toEqual([301, 302]);
    expect((await bank.withdrawBankList("31")).data.map((c) => c.bindCardId)).toEqual([301]);
    // Part of a bank's name is enough to filter; without a name the call after this one returns
    // all four banks.
    expect((await bank.bankSupport("招商")).data.map((b) => b.bankName)).toEqual(["招商银行"]);
    expect((await bank.bankSupport()).data).toHaveLength(4);
    const bills = BillsClient.acquire();
    const page = await bills.orderList({
      userWalletId: 31,
      accountBalanceType: 1,
      changeAccountType: 0,
      pageNo: 0,
      pageSize: 10,
    });
    expect(page.data.list?.map((b) => b.amount)).toEqual([23.45, 50, 150]);
    expect((await bills.balanceType()).data[0]).toEqual({
      accountBalanceTypeId: 1,
      accountBalanceTypeDesc: "可用余额",
    });
    expect((await bills.accountType()).data).toHaveLength(5);
    // The ids 2 and 1 are expected in that order: the client must not sort the server's rows.
    expect((await bills.depositList()).data.map((w) => w.depositWayId)).toEqual([2, 1]);
  });

  it("send bodies in the tables' key order and drop query entries without a value", async () => {
    await WalletClient.acquire().getRandomKey("璞集", LIANLIAN_APPLY_USER_ID, "test.app");
    // The keys are given in another order than expected below, so the check proves that orderList
    // sets the order itself. The two missing dates must not appear in the body.
    await BillsClient.acquire().orderList({
      pageSize: 10,
      pageNo: 0,
      changeAccountType: 0,
      accountBalanceType: 1,
      userWalletId: 31,
    });
    // This call leaves the argument out and the next passes null; both must end in an empty query.
    await WalletClient.acquire().pwdFind();
    await BankClient.acquire().bankSupport(null);
    // A POST contributes its raw body and a GET, whose body is empty, its query string. The texts
    // are compared unparsed because parsing would hide the key order.
    expect(seen.map((s) => s.rawBody || s.query)).toEqual([
      `{"applyUserId":"${LIANLIAN_APPLY_USER_ID}","packageName":"test.app","appName":"璞集","channel":"H5","encryptAlgorithm":"RSA"}`,
      '{"userWalletId":31,"accountBalanceType":1,"changeAccountType":0,"pageNo":0,"pageSize":10}',
      "",
      "",
    ]);
  });

  it("hand raw answers back for any code; record readers raise the server's HttpError", async () => {
    // No factor with this key was issued, so the server refuses; the promise still resolves, with
    // code 7030.
    const refused = await BillsClient.acquire().walletPay("WP1", "x", "rk-unknown");
    expect(refused).toMatchObject({ code: 7030, msg: "随机因子无效，请重新输入密码" });
    // This 500 is the code inside the envelope, not an HTTP status, so the raw reader hands it
    // back.
    stack.sim.world.faults.set("/api/wallet/huifu/login", { code: 500, msg: "稍后再试", times: 1 });
    expect(await WalletClient.acquire().huifuWallet()).toMatchObject({ code: 500, data: null });
    // Asked twice because one rejection is checked for its class and the other for its code.
    await expect(WalletClient.acquire().walletDetail(99)).rejects.toEqual(expect.any(HttpError));
    await expect(WalletClient.acquire().walletDetail(99)).rejects.toMatchObject({ code: 7010 });
  });

  it("fail a whole reply on a value of another JSON kind or a bill without its time", async () => {
    // The id arrives as text. The reader must not convert it, and its error has to name the field.
    stack.sim.world.faults.set("/api/wallet/get/accountInfo", { code: 0, data: { userWalletId: "31" }, times: 1 });
    await expect(WalletClient.acquire().walletDetail(31)).rejects.toThrow("userWalletId");
    // Has no orderTime; the list below adds one to its first row only, so the second row is what
    // fails the reply.
    const bill = { platformOrderNo: "P", orderNo: "O", amount: 1, balance: 1, orderStatus: "成功" };
    stack.sim.world.faults.set("/api/wallet/account/list", {
      code: 0,
      data: { page: 1, totalPage: 1, list: [{ ...bill, orderTime: "2024-05-01" }, bill] },
      times: 1,
    });
    await expect(BillsClient.acquire().orderList({ userWalletId: 31 })).rejects.toThrow("orderTime");
  });
});

describe("a balance payment through the simulator", () => {
  /** The controller with the app's requests and a keyboard that types `digits` as the page would. */
  function payCtrl(digits: string) {
    const toasts: string[] = [];
    // The default dependencies stay for the requests, which therefore reach the simulator. Just
    // the parts that need a page or a device are replaced.
    const ctrl = new WalletPayCtrl({
      ...defaultWalletPayCtrlDeps(),
      keyboardAddress: () => "https://kb.example/",
      // Encrypts with the factor the controller passes in, so the server can match the password to
      // the randomKey sent with it.
      openKeyboard: async ({ randomFactor }) => keyboardValue(randomFactor, digits),
      oldDevice: () => false,
      showLoading: () => {},
      closeAllLoading: () => {},
      toast: (text) => void toasts.push(text),
    });
    return { ctrl, toasts };
  }

  it("takes the amount once; a wrong password, a paid order and a used factor are refused", async () => {
    const order = WALLET_ORDERS[0];
    // Read before the wrong password is tried, so the final difference covers all three attempts:
    // one order amount and no more.
    const before = wallet()?.available ?? 0;
    const wrong = payCtrl("000000");
    // A refusal by the server gives false, while the 5xx case in the next test gives null.
    expect(await wrong.ctrl.toWalletPay(LIANLIAN_APPLY_USER_ID, order.orderId)).toBe(false);
    expect(wrong.toasts).toEqual(["钱包密码错误，请重新输入"]);
    const right = payCtrl(WALLET_PASSWORD);
    expect(await right.ctrl.toWalletPay(LIANLIAN_APPLY_USER_ID, order.orderId)).toBe(true);
    expect(await right.ctrl.toWalletPay(LIANLIAN_APPLY_USER_ID, order.orderId)).toBe(false);
    expect(right.toasts).toEqual(["订单已支付，请勿重复支付"]);
    expect(wallet()?.available).toBe(before - order.amount);

    // Three requests are expected in order: the wrong password, the accepted payment and the
    // repeat on the paid order.
    const payments = seen
      .filter((s) => s.path === "/api/lianlianpay/payment/balance")
      .map((s) => JSON.parse(s.rawBody));
    expect(Object.keys(payments[0])).toEqual(["orderId", "password", "randomKey"]);
    // Three different keys mean that each attempt fetched its own factor, even with the same
    // controller.
    expect(new Set(payments.map((p) => p.randomKey)).size).toBe(3);
    // Sends the accepted payment again with its own password and key; the used factor is what gets
    // it refused.
    const replay = await BillsClient.acquire().walletPay(order.orderId, payments[1].password, payments[1].randomKey);
    expect(replay.msg).toBe("随机因子已使用，请重新输入密码");
    // neither the digits nor the factor reach the log
    const factorKeys = [...walletState(stack.sim.world).factors.keys()];
    const logged = stack.logLines.join("\n");
    // The encrypted password is checked as well as the plain digits and the factor keys.
    for (const secret of [WALLET_PASSWORD, ...factorKeys, payments[1].password]) expect(logged).not.toContain(secret);
  });

  it("shows the request road's text when the payment fails with a 5xx, and takes nothing", async () => {
    const before = wallet()?.available ?? 0;
    // Here status is the HTTP status, so the request itself fails instead of returning a refusal
    // in its envelope.
    stack.sim.world.faults.set("/api/lianlianpay/payment/balance", { status: 500, times: 1 });
    const { ctrl, toasts } = payCtrl(WALLET_PASSWORD);
    // Null stands for a payment without a verdict from the server, which callers can tell from a
    // refusal's false.
    expect(await ctrl.toWalletPay(LIANLIAN_APPLY_USER_ID, WALLET_ORDERS[1].orderId)).toBeNull();
    expect(toasts).toEqual(["网络繁忙"]);
    expect(wallet()?.available).toBe(before);
    // the larger order exceeds the balance: refused by the server, still nothing taken
    expect(await ctrl.toWalletPay(LIANLIAN_APPLY_USER_ID, WALLET_ORDERS[1].orderId)).toBe(false);
    // The toast of the failed attempt is still in the list, so the last entry is the one to check.
    expect(toasts.at(-1)).toBe("钱包余额不足");
    expect(wallet()?.available).toBe(before);
  });
});
