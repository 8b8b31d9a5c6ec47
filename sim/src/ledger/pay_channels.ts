// The pay channels and how each one settles: a provider's page settles only the payments made out to it, by their
// one-time token; the LianLian balance is paid only through the wallet keyboard's password and gets no token; points
// and 璞贝 are spent by their own endpoints and never through a unified order. A refund goes back the way the money
// came: to the balance at once, or through the provider that took it.

export type PayChannelId =
  "wechat" | "miniprogram" | "alipay" | "card" | "yop" | "huifu" | "balance" | "points" | "pearls";

/** The provider pages, each with its own settle path. */
export type ProviderPage = "pay" | "yop" | "huifu" | "wechat" | "alipay" | "miniprogram";

export type PayChannel = {
  id: PayChannelId;
  name: string;
  /** The unified order's pay types that choose it; none for a channel no unified order reaches. */
  payTypes: readonly number[];
  /** The pay type an order it paid reads when its unified order named none of its own (the mini program's). */
  listedAs?: number;
  /** The provider page that settles it; none for a channel the operator settles itself. */
  page?: ProviderPage;
  /** Where its refunds go: back to the balance, or out through the provider. */
  refund: "balance" | "provider" | "own";
};

export const PAY_CHANNELS: readonly PayChannel[] = [
  { id: "wechat", name: "微信支付", payTypes: [0], page: "wechat", refund: "provider" },
  // the mini program is reached by the pay switch, without a unified order
  { id: "miniprogram", name: "微信小程序支付", payTypes: [], listedAs: 0, page: "miniprogram", refund: "provider" },
  { id: "alipay", name: "支付宝支付", payTypes: [1, 2], page: "alipay", refund: "provider" },
  { id: "card", name: "银行卡支付", payTypes: [3], page: "pay", refund: "provider" },
  { id: "yop", name: "易宝钱包", payTypes: [4], page: "yop", refund: "provider" },
  { id: "balance", name: "连连钱包余额", payTypes: [5], refund: "balance" },
  { id: "huifu", name: "汇付钱包", payTypes: [6], page: "huifu", refund: "provider" },
  { id: "points", name: "积分", payTypes: [], refund: "own" },
  { id: "pearls", name: "璞贝", payTypes: [], refund: "own" },
];

export function payChannel(id: PayChannelId): PayChannel {
  const channel = PAY_CHANNELS.find((c) => c.id === id);
  if (!channel) throw new Error(`no pay channel ${id}`);
  return channel;
}

/** The channel a unified order's pay type chooses; none for a pay type no channel takes. */
export function channelOfPayType(payType: number): PayChannel | undefined {
  return PAY_CHANNELS.find((c) => c.payTypes.includes(payType));
}

/** The channel whose provider page is `page`. */
export function channelOfPage(page: ProviderPage): PayChannel {
  const channel = PAY_CHANNELS.find((c) => c.page === page);
  if (!channel) throw new Error(`no channel settles on ${page}`);
  return channel;
}

/** The provider pages, by the path their settle call is posted to. */
export const SETTLE_PATHS: Readonly<Record<ProviderPage, string>> = {
  pay: "/provider/pay/settle",
  yop: "/provider/yop/settle",
  huifu: "/provider/huifu/settle",
  wechat: "/provider/wechat/settle",
  alipay: "/provider/alipay/settle",
  miniprogram: "/provider/miniprogram/settle",
};
