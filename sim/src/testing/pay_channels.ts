// The pay channels as the app uses them, each with the one path that may settle its payment: the provider's settle
// path of its own channel, or, for the LianLian balance, the wallet keyboard's payment. A channel's token is handed
// out by the unified order (payType as the app sends it), by the first-sale service's pay order, or, for the WeChat
// mini program, on the page the hand-over opens. A token tried on any other path must be refused; a path the
// simulator does not serve (404) refuses it too.
import { createSession } from "../control/controls.js";
import type { Kit } from "./conservation_table.js";
import { typedWalletPassword } from "./wallet_keyboard.js";

export const BALANCE_PATH = "/api/lianlianpay/payment/balance";

export type Channel = {
  name: string;
  /** The payType the app sends; none for the mini program, whose hand-over names no pay type. */
  payType: number | null;
  /** The one path that may settle it. */
  path: string;
};

export const CHANNELS: readonly Channel[] = [
  { name: "WeChat", payType: 0, path: "/provider/wechat/settle" },
  { name: "Alipay", payType: 1, path: "/provider/alipay/settle" },
  { name: "Alipay page", payType: 2, path: "/provider/alipay/settle" },
  { name: "bank card", payType: 3, path: "/provider/pay/settle" },
  { name: "YeePay wallet", payType: 4, path: "/provider/yop/settle" },
  { name: "LianLian balance", payType: 5, path: BALANCE_PATH },
  { name: "Huifu", payType: 6, path: "/provider/huifu/settle" },
  { name: "WeChat mini program", payType: null, path: "/provider/miniprogram/settle" },
];

/** Every settle path there is, the balance's last. */
export const SETTLE_PATHS: readonly string[] = [
  ...new Set(CHANNELS.map((c) => c.path).filter((path) => path !== BALANCE_PATH)),
  BALANCE_PATH,
];

const HANDED_TOKEN = /(?:token=|"prepayId":"|"token":"|settle\(')([0-9a-f]{32})/;

/** The provider token a hand-over's answer or page carries, if any. */
export function tokenIn(handedOut: unknown): string | null {
  const text = typeof handedOut === "string" ? handedOut : JSON.stringify(handedOut ?? null);
  return HANDED_TOKEN.exec(text)?.[1] ?? null;
}

/** Whether a hand-over names a provider's address or a token. */
export const namesProvider = (handedOut: unknown) =>
  tokenIn(handedOut) !== null || JSON.stringify(handedOut ?? null).includes("/provider/");

/** The mini program's page for the order, as the hand-over opens it with the buyer's session: its text and the
 * token it holds (whatever else of 32 hex digits it holds, if its settle call is written otherwise). */
export async function miniProgramPage(kit: Kit, userId: number, order: OrderFacts) {
  const sid = createSession(kit.sim.world, userId);
  const path = `pages/pay/pay?orderId=${order.orderId}&orderType=${order.orderType}&payMoney=${order.payMoney}&sId=${sid}`;
  const where = `/provider/miniprogram?path=${encodeURIComponent(path)}`;
  const res = await fetch(`${kit.sim.url}${where}`);
  const text = await res.text();
  kit.calls.wire.note({ userId: null, method: "GET", path: where, body: undefined, status: res.status, answer: text });
  const token = tokenIn(text) ?? (text.match(/[0-9a-f]{32}/g) ?? []).find((hex) => hex !== sid) ?? null;
  return { text, token };
}

export type OrderFacts = { orderId: string; orderType: number; payMoney: number };

/** A settle call of a provider's path: accepted when answered 200. */
export async function settleOn(kit: Kit, path: string, token: string): Promise<{ accepted: boolean; said: string }> {
  const res = await fetch(`${kit.sim.url}${path}`, { method: "POST", body: JSON.stringify({ token }) });
  const text = await res.text();
  kit.calls.wire.note({ userId: null, method: "POST", path, body: { token }, status: res.status, answer: text });
  return { accepted: res.status === 200, said: String(res.status) };
}

/** The order paid from the buyer's balance with the wallet keyboard's password, as the keyboard page pays it; a
 * buyer without a LianLian wallet has no keyboard to type on. */
export async function payOnKeyboard(kit: Kit, userId: number, orderId: string) {
  const call = kit.calls.as(userId);
  const wallets = (await call("GET", "/api/wallet/list")).data as Record<string, { userWalletId?: unknown }> | null;
  const userWalletId = wallets?.lianlian?.userWalletId;
  if (userWalletId === undefined) return { accepted: false, said: "no LianLian wallet" };
  const info = (await call("POST", "/api/wallet/get/accountInfo", { userWalletId })).data as { applyUserId?: string };
  const keyed = await typedWalletPassword(call, String(info?.applyUserId));
  const answer = await call("POST", BALANCE_PATH, { orderId, ...keyed });
  return { accepted: answer.code === 0, said: `${answer.code} ${answer.msg}` };
}
