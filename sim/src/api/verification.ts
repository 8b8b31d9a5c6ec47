// The verification ladder: picture upload, bank search, SMS check, identity check, pay password, payee-card
// binding and its scripted status answers.
import { createDecipheriv } from "node:crypto";
import { fail, ok } from "../envelope.js";
import { multipartBoundary, parseMultipart } from "../media/multipart.js";
import { storeUpload } from "../media/uploads.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { keepPayeeCard, type PayeeCard } from "../seed/payee_cards.js";
import { REFUSED_CARD, REFUSED_IDENTITY, SEED_BANKS } from "../seed/verification.js";
import { type SimUser, SMS_CODE, type World } from "../seed/world.js";
import { collectibleBankStatus } from "./collectible_actions.js";

/** One scripted answer of the binding status: a status with its reason, or an envelope without data. */
export type StatusStep = { status: number; reason?: string } | "noData";

export type VerificationState = {
  bankSearches: string[];
  phoneChecks: Array<{ phoneNum: string | null; code: string | null }>;
  /** What the identity check received: the cipher text, the plain number it stands for, and the name. */
  kycChecks: Array<{ idcard: string; plainIdcard: string | null; name: string }>;
  payPasswordSets: Array<{ code: string | null; password: string | null }>;
  bindings: Array<{ path: string; body: Record<string, unknown>; plainCard: string | null }>;
  /** Answers the status path gives, first one first; when empty it follows the user's binding. */
  statusScript: StatusStep[];
  statusRequests: number;
  /** Users with a binding handed in and not yet decided, by the number of status answers they got since. */
  pending: Map<number, number>;
  /** The card each user last handed in, which becomes the user's payee card once the binding is done. */
  handedIn: Map<number, PayeeCard>;
};

const states = new WeakMap<World, VerificationState>();

export function verificationState(world: World): VerificationState {
  let state = states.get(world);
  if (!state) {
    state = {
      bankSearches: [],
      phoneChecks: [],
      kycChecks: [],
      payPasswordSets: [],
      bindings: [],
      statusScript: [],
      statusRequests: 0,
      pending: new Map(),
      handedIn: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/** The binding status of a user who never handed in a card: neither under review (0, 2, 3) nor bound (1). */
export const NOTHING_HANDED_IN = -1;
export const NOTHING_HANDED_IN_REASON = "尚未绑定银行卡";

/** The key the operator shares with the app for card numbers, identity numbers and passwords. */
function aesKey(): string {
  return process.env.APP_AES_KEY ?? "pin.47tdmwqzavle";
}

/** The plain text of the app's AES (ECB, PKCS7, Base64), or null when it is not one. */
export function aesDecrypt(cipherText: string): string | null {
  try {
    const decipher = createDecipheriv("aes-128-ecb", Buffer.from(aesKey(), "utf8"), null);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, "base64")), decipher.final()]).toString("utf8");
  } catch {
    return null;
  }
}

function userOf(request: SimRequest): SimUser | null {
  return request.world.users.find((u) => u.userId === request.userId) ?? null;
}

function upload(request: SimRequest): SimAnswer {
  const boundary = multipartBoundary(request.headers["content-type"]);
  const parts = boundary ? parseMultipart(request.rawBytes, boundary) : null;
  if (!parts) return fail(500, "请求格式错误");
  const file = parts.find((p) => p.name === "file" && p.fileName !== null);
  if (!file) return fail(500, "请选择上传的文件");
  const type = file.type ?? "application/octet-stream";
  const stored = storeUpload(request.world, { fileName: file.fileName ?? "", type, bytes: file.bytes }, request.userId);
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  return ok({ fileAddr: `${origin}/upload/${stored.key}` });
}

function bind(request: SimRequest): SimAnswer {
  const user = userOf(request);
  if (!user) return NOT_LOGGED_IN;
  const body = request.body ?? {};
  const state = verificationState(request.world);
  const plainCard = typeof body.bankCard === "string" ? aesDecrypt(body.bankCard) : null;
  state.bindings.push({ path: request.path, body, plainCard });
  if (plainCard === REFUSED_CARD) return fail(500, "银行卡号与预留手机号不匹配");
  state.pending.set(user.userId, 0);
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  state.handedIn.set(user.userId, {
    bankName: text(body.bankName),
    subBankName: text(body.subBankName),
    bankcardNum: (plainCard ?? "").replace(/\D/g, "").slice(-4),
  });
  return ok(null, "提交成功");
}

/** The binding is done: the user's payee card is the one handed in, when there is one. */
function bound(state: VerificationState, user: SimUser): void {
  user.bankCardFlag = 1;
  const card = state.handedIn.get(user.userId);
  if (card) keepPayeeCard(user, card);
}

function bindingStatus(request: SimRequest): SimAnswer {
  const user = userOf(request);
  if (!user) return NOT_LOGGED_IN;
  const state = verificationState(request.world);
  state.statusRequests++;
  const step = state.statusScript.shift();
  if (step === "noData") return { body: { code: 0, msg: "success" } };
  if (step) {
    if (step.status === 1) bound(state, user);
    return ok({ status: step.status, reason: step.reason ?? "" });
  }
  const seeded = collectibleBankStatus(user.userId);
  if (seeded !== null) return ok({ status: seeded, reason: "" });
  const answered = state.pending.get(user.userId);
  if (answered === undefined) {
    if (user.bankCardFlag === 1) return ok({ status: 1, reason: "" });
    // nothing handed in: no review to wait for
    return ok({ status: NOTHING_HANDED_IN, reason: NOTHING_HANDED_IN_REASON });
  }
  // a handed-in binding is undecided at the first look and bound at the next
  if (answered === 0) {
    state.pending.set(user.userId, 1);
    return ok({ status: 3, reason: "" });
  }
  state.pending.delete(user.userId);
  bound(state, user);
  return ok({ status: 1, reason: "" });
}

export function verificationRoutes(router: Router): void {
  router.on("POST", "/api/uploadImg", upload);

  router.on("GET", "/api/list/bank/get", ({ query, world }) => {
    const keyword = query.get("keyword") ?? "";
    verificationState(world).bankSearches.push(keyword);
    return ok(keyword.trim() === "" ? [] : SEED_BANKS.filter((b) => b.bankName.includes(keyword.trim())));
  });

  router.on("POST", "/api/phone/code/validate", (request) => {
    const user = userOf(request);
    if (!user) return NOT_LOGGED_IN;
    const phoneNum = request.query.get("phoneNum");
    const code = request.query.get("code");
    verificationState(request.world).phoneChecks.push({ phoneNum, code });
    return phoneNum === user.account && code === SMS_CODE ? ok(null) : fail(500, "验证码错误");
  });

  router.on("POST", "/api/per/kycsim", (request) => {
    const user = userOf(request);
    if (!user) return NOT_LOGGED_IN;
    const idcard = request.query.get("idcard") ?? "";
    const name = request.query.get("name") ?? "";
    const plainIdcard = aesDecrypt(idcard);
    verificationState(request.world).kycChecks.push({ idcard, plainIdcard, name });
    if (plainIdcard === null || !/^(\d{15}|\d{17}[\dXx])$/.test(plainIdcard)) return fail(500, "身份证号码有误");
    if (plainIdcard === REFUSED_IDENTITY.idcard && name === REFUSED_IDENTITY.name) {
      return fail(500, "姓名与身份证号码不一致");
    }
    user.identityFlag = 1;
    user.name = name;
    return ok(null, "认证成功");
  });

  router.on("POST", "/api/paypassword/set", (request) => {
    const user = userOf(request);
    if (!user) return NOT_LOGGED_IN;
    const code = request.query.get("code");
    const password = request.query.get("password");
    verificationState(request.world).payPasswordSets.push({ code, password });
    if (code !== SMS_CODE) return fail(500, "验证码错误");
    const plain = password === null ? null : aesDecrypt(password);
    if (plain === null || !/^\d{6}$/.test(plain)) return fail(500, "安全密码格式错误");
    user.payPassword = plain;
    user.password2Flag = 1;
    return ok(null, "设置成功");
  });

  router.on("POST", "/api/per/modify/bankCard", bind);
  router.on("POST", "/api/per/kyc2", bind);
  router.on("GET", "/api/status/bankCard/get", bindingStatus);
}
