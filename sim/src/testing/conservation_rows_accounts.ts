// The conservation table's rows of accounts and everything else a user writes: sign-in and registration, the
// carrier's one-tap service, verification and passwords, pay tokens, wallets and their cards, deposits and
// withdrawals, the profile, addresses, follows, likes, votes, reservations, message marks, uploads and the
// start-up report.
import { createCipheriv, createHash } from "node:crypto";
import { carrierState } from "../api/carrier.js";
import { PLAIN_USER, PROFILE_USER } from "../seed/profile.js";
import { SMS_CODE } from "../seed/world.js";
import type { Kit, WriteRow } from "./conservation_table.js";
import { BUYER, dataOf } from "./market_calls.js";
import { typedWalletPassword } from "./wallet_keyboard.js";

/**
 * Read once, when the module loads. AES-128 takes a key of exactly 16 bytes, so an APP_AES_KEY of
 * another length makes createCipheriv throw, and that shows only when a row that seals something
 * builds its call.
 */
const APP_AES_KEY = process.env.APP_AES_KEY ?? "pin.47tdmwqzavle";

/** A text sealed with the key the app shares with the operator, as its forms send passwords and numbers. */
function aes(text: string): string {
  // ECB mode has no initialisation vector, hence the null. Equal texts sealed with one key give
  // equal results, so a row sends the same sealed value on each run.
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(APP_AES_KEY, "utf8"), null);
  // Node pads to whole 16-byte blocks by default, and final() yields the padded last one. "abc123"
  // is 6 bytes: update gives nothing yet, final gives 16 bytes, and the Base64 text has 24
  // characters. Leaving final out would send an empty text here.
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

/** Why a phone number's place takes no number's forms. */
const PHONE = "a phone number is text of digits";

/**
 * Sign-in and the pay password check send this lowercase hex digest; the forms that set a password
 * use aes instead. The two are not interchangeable between rows.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/** The buyer's LianLian keyboard value on a fresh factor, with the bound card, as the money pages send them. */
async function moneyStep(kit: Kit, amount: string) {
  // Asks for a new keyboard value on each call, so a row that needs two money steps should call
  // this twice, not reuse one result. The value is spread last below: a field of the same name in
  // it would replace amount or bindCardId.
  const keyed = await typedWalletPassword(kit.calls.as(BUYER), `LL${BUYER}`);
  return { amount, bindCardId: String(BUYER), ...keyed };
}

/** The carrier's access token of a one-tap sign-in of the number, and its pre-fetch token. */
async function carrierGrant(kit: Kit, account: string): Promise<{ accessToken: string; token: string }> {
  // The number is put straight into the world's carrier state, because neither request below names
  // it: the pre-fetch sends only a business id, and the authorize call only a token. It has to be
  // set before they run, and it stays set afterwards.
  carrierState(kit.sim.world).account = account;
  // Plain fetch instead of kit.calls, as the carrier's service is not called with the operator's
  // signature. The HTTP status is not looked at and the cast checks nothing, so a refused step
  // shows up later as an undefined token.
  const post = async (path: string, body: unknown) =>
    (await (await fetch(`${kit.sim.url}${path}`, { method: "POST", body: JSON.stringify(body) })).json()) as Record<
      string,
      string
    >;
  // The order is fixed: the authorize call needs the token of this answer. That same token is also
  // returned to the caller, since the one-tap login sends both.
  const pre = await post("/carrier/prefetch", { businessId: "b" });
  const { accessToken } = await post("/carrier/authorize", { token: pre.token });
  return { accessToken, token: pre.token };
}

/**
 * Each honest function prepares what its endpoint needs and returns the call without sending it.
 * Earlier steps of a flow therefore belong inside honest, and the endpoint under test must stay
 * out of it. A null userId stands on the rows that act before anyone is signed in: login,
 * registration, password reset and the carrier's service.
 */
export const ACCOUNT_ROWS: WriteRow[] = [
  {
    endpoint: "POST /api/password/login",
    honest: async () => ({ userId: null, body: { phoneNum: "13800000001", password: md5("a1234567") } }),
  },
  {
    endpoint: "POST /api/wmobile/register",
    // The three rows that sign up or in by phone code or one tap use numbers of their own, ending
    // in 777, 555 and 666, so none meets a number that another has already registered, even in a
    // shared world.
    honest: async () => ({ userId: null, body: { phoneNum: "13900000777", phoneCode: SMS_CODE, inviteCode: "" } }),
  },
  {
    endpoint: "POST /api/register",
    notNumbers: { "body.phoneNum": PHONE },
    honest: async () => ({
      userId: null,
      body: { phoneNum: "13900000555", phoneCode: SMS_CODE, password: aes("abc123"), inviteCode: "" },
    }),
  },
  {
    endpoint: "POST /api/oneClick/login/check",
    honest: async (kit) => ({ userId: null, body: await carrierGrant(kit, "13900000666") }),
  },
  {
    endpoint: "POST /api/password/forget",
    honest: async () => ({
      userId: null,
      query: { account: "13800000001", code: SMS_CODE, newPassword: aes("b1234567") },
    }),
  },
  { endpoint: "POST /carrier/prefetch", honest: async () => ({ userId: null, body: { businessId: "b" } }) },
  {
    endpoint: "POST /carrier/authorize",
    // Does the pre-fetch by itself and does not use carrierGrant, which would go on to authorize
    // and so make the very call this row is there to describe.
    honest: async (kit) => {
      carrierState(kit.sim.world).account = "13900000666";
      const res = await fetch(`${kit.sim.url}/carrier/prefetch`, {
        method: "POST",
        body: JSON.stringify({ businessId: "b" }),
      });
      const { token } = (await res.json()) as { token: string };
      return { userId: null, body: { token } };
    },
  },
  {
    endpoint: "POST /api/uploadImg",
    honest: async () => {
      // Built anew for each call and handed over as a FormData, not a plain object: fetch then
      // writes the multipart content type with its boundary, which a JSON body would not have.
      const form = new FormData();
      form.append("file", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "photo.png");
      return { userId: BUYER, body: form };
    },
  },
  {
    endpoint: "POST /api/phone/code/validate",
    honest: async (kit) => {
      // Taken from the world, so the row follows the seed if the buyer's number changes. With no
      // such user the number is empty, and the call is still built.
      const account = kit.sim.world.users.find((u) => u.userId === BUYER)?.account ?? "";
      return { userId: BUYER, query: { phoneNum: account, code: SMS_CODE } };
    },
  },
  {
    endpoint: "POST /api/per/kycsim",
    honest: async () => ({ userId: PLAIN_USER, query: { idcard: aes("110101199003071234"), name: "张三" } }),
  },
  {
    endpoint: "POST /api/paypassword/set",
    honest: async () => ({ userId: PLAIN_USER, query: { code: SMS_CODE, password: aes("147258") } }),
  },
  {
    endpoint: "POST /api/per/modify/bankCard",
    notNumbers: { "body.phone": PHONE },
    honest: async () => ({ userId: PLAIN_USER, body: { bankCard: aes("6222020200112233445"), phone: "13900002412" } }),
  },
  {
    endpoint: "POST /api/per/kyc2",
    notNumbers: { "body.phone": PHONE },
    honest: async () => ({ userId: PLAIN_USER, body: { bankCard: aes("6222020200112233445"), phone: "13900002412" } }),
  },
  {
    // the status decides a handed-in binding at its second look
    endpoint: "GET /api/status/bankCard/get",
    honest: async (kit) => {
      const body = { bankCard: aes("6222020200112233445"), phone: "13900002412" };
      dataOf(await kit.calls.as(PLAIN_USER)("POST", "/api/per/kyc2", body));
      // This is the first look. The call returned below is the second, the one that decides the
      // binding; without this line the row would exercise only a look that decides nothing.
      await kit.calls.as(PLAIN_USER)("GET", "/api/status/bankCard/get");
      return { userId: PLAIN_USER };
    },
  },
  {
    endpoint: "POST /api/paypassword/validate",
    honest: async (kit) => {
      // Reads the password the world holds at this moment, so the row still matches after a change
      // made in the same world. The fallback serves a missing user or one without a pay password.
      const user = kit.sim.world.users.find((u) => u.userId === BUYER);
      return { userId: BUYER, query: { password: md5(user?.payPassword ?? "123456") } };
    },
  },
  {
    endpoint: "GET /api/did/token/user/get",
    honest: async () => ({ userId: BUYER, query: { platformAppId: "plat-01" } }),
  },
  {
    endpoint: "POST /api/wallet/build/randomFactor",
    honest: async () => ({
      userId: BUYER,
      body: { applyUserId: `LL${BUYER}`, channel: "H5", encryptAlgorithm: "RSA" },
    }),
  },
  {
    endpoint: "POST /api/wallet/enter/register",
    honest: async () => ({ userId: BUYER, body: { walletChannelId: 2 } }),
  },
  {
    endpoint: "POST /api/wallet/registerPhone/apply",
    honest: async () => ({ userId: BUYER, body: { registerPhone: "13900005100" } }),
  },
  {
    endpoint: "POST /api/wallet/registerPhone/verify",
    honest: async (kit) => {
      // The verify step needs the applyUserId that only this answer gives, and it repeats the
      // phone number applied for. Keep the two numbers equal when changing either.
      const applied = await kit.calls.as(BUYER)("POST", "/api/wallet/registerPhone/apply", {
        registerPhone: "13900005100",
      });
      const { applyUserId } = dataOf<{ applyUserId: string }>(applied);
      return { userId: BUYER, body: { applyUserId, registerPhone: "13900005100", verifyCode: SMS_CODE } };
    },
  },
  {
    endpoint: "POST /api/wallet/submit/accountInfo",
    notNumbers: { "body.idCard": "an identity card number is text of digits" },
    honest: async (kit) => {
      // Three steps in order: apply for the phone, verify it with the code, then key in the
      // password. The id from the first answer runs through all of them and into the submitted
      // body.
      const call = kit.calls.as(BUYER);
      const applied = await call("POST", "/api/wallet/registerPhone/apply", { registerPhone: "13900005100" });
      const { applyUserId } = dataOf<{ applyUserId: string }>(applied);
      await call("POST", "/api/wallet/registerPhone/verify", {
        applyUserId,
        registerPhone: "13900005100",
        verifyCode: SMS_CODE,
      });
      // Keyed for the id the application returned, not for LL followed by the buyer's id as in the
      // other wallet rows, because the body below names that same id.
      const keyed = await typedWalletPassword(call, applyUserId);
      return {
        userId: BUYER,
        body: { applyUserId, idPortrait: "p.png", idEmblem: "e.png", idCard: "110101", username: "张三", ...keyed },
      };
    },
  },
  { endpoint: "POST /api/wallet/enter/bindCard", honest: async () => ({ userId: BUYER, body: {} }) },
  {
    endpoint: "POST /api/wallet/bindCard/apply",
    honest: async (kit) => ({
      userId: BUYER,
      body: {
        userWalletId: String(BUYER),
        bankcard: "6222020200112233445",
        bankName: "工商银行",
        ...(await typedWalletPassword(kit.calls.as(BUYER), `LL${BUYER}`)),
      },
    }),
  },
  {
    endpoint: "POST /api/wallet/bindCard/verify",
    honest: async () => ({ userId: BUYER, body: { bindCardId: String(BUYER), verifyCode: SMS_CODE } }),
  },
  {
    endpoint: "POST /api/wallet/bankcard/unlinked",
    honest: async (kit) => ({
      userId: BUYER,
      body: { bindCardId: String(BUYER), ...(await typedWalletPassword(kit.calls.as(BUYER), `LL${BUYER}`)) },
    }),
  },
  {
    endpoint: "POST /api/wallet/deposit/apply",
    honest: async (kit) => ({ userId: BUYER, body: await moneyStep(kit, "2000") }),
  },
  {
    endpoint: "POST /api/wallet/deposit/verify",
    honest: async (kit) => {
      // Only the application is made here, to obtain an order number; the verification is the call
      // under test. Amounts travel as text, here "2000".
      const applied = await kit.calls.as(BUYER)("POST", "/api/wallet/deposit/apply", await moneyStep(kit, "2000"));
      const { orderNo } = dataOf<{ orderNo: string }>(applied);
      return { userId: BUYER, body: { orderNo, verifyCode: SMS_CODE } };
    },
  },
  {
    endpoint: "POST /api/wallet/withdraw/apply",
    honest: async (kit) => ({ userId: BUYER, body: await moneyStep(kit, "1500") }),
  },
  {
    endpoint: "GET /api/wallet/findPassword/apply/v1",
    honest: async () => ({ userId: BUYER, query: { bindCardId: String(BUYER) } }),
  },
  {
    endpoint: "POST /api/wallet/findPassword/verify",
    honest: async (kit) => {
      const call = kit.calls.as(BUYER);
      const issued = await call("GET", `/api/wallet/findPassword/apply/v1?bindCardId=${BUYER}`);
      const { token } = dataOf<{ token: string }>(issued);
      // The third argument is the new password to type; the rows that pass none use the helper's
      // own default.
      const keyed = await typedWalletPassword(call, `LL${BUYER}`, "258369");
      // The other wallet rows spread the whole keyed value, whose field is called password. This
      // endpoint takes it as newPassword, so it is renamed and sent with the randomKey that came
      // with it.
      const { password: newPassword, randomKey } = keyed;
      return {
        userId: BUYER,
        body: { token, bindCardId: String(BUYER), verifyCode: SMS_CODE, newPassword, randomKey },
      };
    },
  },
  { endpoint: "POST /api/wallet/enterprise/ApplyAccount", honest: async () => ({ userId: 2601, body: {} }) },
  {
    endpoint: "POST /api/userinfo/modify",
    honest: async () => ({ userId: PROFILE_USER, body: { nickName: "新名字", photoNftCardId: 24_000 } }),
  },
  {
    endpoint: "POST /api/address/add",
    notNumbers: { "body.phoneNum": PHONE },
    honest: async () => ({
      userId: PROFILE_USER,
      body: { address: "路", name: "李", pca: "440000,440100,440103", phoneNum: "13800138000" },
    }),
  },
  {
    endpoint: "POST /api/address/modify",
    notNumbers: { "body.isDefault": "a flag the number 1 alone sets; any other value clears it" },
    // The delete row below names the same address, 240201, as text. In one shared world the change
    // has to come before the deletion, as the table lists them.
    honest: async () => ({ userId: 2402, body: { seqId: 240201, name: "新人", isDefault: 1 } }),
  },
  { endpoint: "POST /api/address/delete", honest: async () => ({ userId: 2402, query: { addressId: "240201" } }) },
  {
    endpoint: "POST /api/follow",
    honest: async () => ({ userId: PROFILE_USER, query: { followUserId: String(PLAIN_USER), type: "0" } }),
  },
  {
    endpoint: "POST /api/did/follow",
    // The type is a number here because it goes in a JSON body; the follow row above sends it as
    // text because query values are text.
    honest: async () => ({ userId: BUYER, body: { platformAppId: "plat-01", type: 1 } }),
  },
  { endpoint: "POST /api/topic/reverse", honest: async () => ({ userId: BUYER, body: { topicId: 1 } }) },
  {
    endpoint: "POST /api/zo/selection/vote",
    honest: async () => ({ userId: BUYER, query: { selectionId: "301", isSupport: "1" } }),
  },
  { endpoint: "POST /api/tdgallery/like", honest: async () => ({ userId: BUYER, query: { tdShowId: "101" } }) },
  { endpoint: "POST /api/card/like", honest: async () => ({ userId: BUYER, query: { publishCardId: "3850" } }) },
  { endpoint: "POST /api/didcard/like", honest: async () => ({ userId: BUYER, query: { didPublishCardId: "201" } }) },
  {
    endpoint: "POST /api/msg/type/read",
    notNumbers: { "body.messageType": "a message type travels as text and is kept as text" },
    // Sent as text although it is in a JSON body, unlike the numeric messageType of the config row
    // below; making the two alike would change what this row sends.
    honest: async () => ({ userId: BUYER, body: { messageType: "1" } }),
  },
  { endpoint: "POST /api/msg/readAll", honest: async () => ({ userId: BUYER, body: {} }) },
  {
    endpoint: "POST /api/msg/config/update",
    honest: async () => ({ userId: BUYER, body: { messageType: 1, status: 0 } }),
  },
  { endpoint: "GET /api/logout", honest: async () => ({ userId: BUYER, query: { userId: String(BUYER) } }) },
  { endpoint: "POST /api/account/burn", honest: async () => ({ userId: PLAIN_USER }) },
  {
    endpoint: "POST /api/user/update",
    notNumbers: { "query.userId": "the start-up report keeps what it names as it came and reads nothing of it" },
    honest: async () => ({ userId: BUYER, query: { userId: String(BUYER) } }),
  },
];
