// Users and wallets of wallet management: a personal user whose LianLian wallet is not open yet (the opening
// form), one with an open wallet, cards in every state and a balance, a company user with an open wallet, and one
// whose open wallet has no card.

import { verifiedUser } from "./verified_user.js";
import { lianlianWallet, type SimBill, type SimCard, type SimWallet } from "./wallet.js";
import type { SimUser } from "./world.js";

export const OPENING_USER = 2801;
export const MANAGED_USER = 2802;
export const COMPANY_WALLET_USER = 2803;
export const CARDLESS_USER = 2804;
/** The wallet home: all three providers, none at all, a company user whose LianLian wallet is not open. */
export const HOME_USER = 2805;
export const WALLETLESS_USER = 2806;
export const COMPANY_OPENING_USER = 2807;

export const MANAGED_WALLET_ID = 2821;
export const CARDLESS_WALLET_ID = 2841;

/** What the provider answers for a personal opening of user 2801. */
export const OPENING_DATA = {
  username: "林晓风",
  idCard: "110101199003071234",
  errorMsg: "上次开户失败：身份证照片不清晰",
  registerPhone: "13900002801",
  idEmblem: "",
  idPortrait: "",
};

const user = (userId: number, nickName: string, extra: Partial<SimUser> = {}): SimUser =>
  verifiedUser(userId, nickName, { name: "林晓风", ...extra });

/** A verified personal user of the wallet areas, with a pay password. */
export const walletUser = user;

export const walletManageUsers: SimUser[] = [
  user(OPENING_USER, "待开户藏家", { lianWalletFlag: 0 }),
  user(MANAGED_USER, "钱包藏家", { lianWalletFlag: 1 }),
  user(COMPANY_WALLET_USER, "星澜企业", { userType: 2, bankCardFlag: 1, lianWalletFlag: 1 }),
  user(CARDLESS_USER, "无卡藏家", { lianWalletFlag: 1 }),
  user(HOME_USER, "三钱包藏家", { lianWalletFlag: 1, bankCardFlag: 1 }),
  user(WALLETLESS_USER, "无钱包藏家"),
  user(COMPANY_OPENING_USER, "云澜企业", { userType: 2, bankCardFlag: 1 }),
];

const lianlian = (userId: number, userWalletId: number, extra: Partial<SimWallet>): SimWallet =>
  lianlianWallet(userId, userWalletId, { applyUserId: `LL${userId}M`, ...extra });

export function walletManageWallets(): SimWallet[] {
  return [
    lianlian(OPENING_USER, 2811, { openStatus: 3, openStatusDesc: "未开通", applyUserId: "" }),
    lianlian(MANAGED_USER, MANAGED_WALLET_ID, { total: 120000, pending: 20000, available: 100000 }),
    lianlian(COMPANY_WALLET_USER, 2831, { total: 5000, available: 5000 }),
    lianlian(CARDLESS_USER, CARDLESS_WALLET_ID, { total: 1000, available: 1000 }),
    lianlian(HOME_USER, 2851, { total: 3000, available: 3000 }),
    {
      ...lianlian(HOME_USER, 2852, {}),
      channel: "yop",
      walletChannelId: 1,
      walletName: "易宝钱包",
      openStatus: 3,
      openStatusDesc: "未开通",
      remark: "易宝支付提供服务",
    },
    {
      ...lianlian(HOME_USER, 2853, {}),
      channel: "huifu",
      walletChannelId: 3,
      walletName: "汇付钱包",
      openStatus: 3,
      openStatusDesc: "未开通",
      remark: "汇付天下提供服务",
    },
    lianlian(COMPANY_OPENING_USER, 2871, { openStatus: 3, openStatusDesc: "未开通", applyUserId: "" }),
  ];
}

const card = (userWalletId: number, bindCardId: number, bankName: string, tail: string, bindStatus: number) => ({
  userWalletId,
  bindCardId,
  bankName,
  bankcard: `6222 **** **** ${tail}`,
  bindStatus,
  bindStatusDesc: ["审核中", "已绑定", "绑定失败"][bindStatus],
  perLimitAmount: "50000.00",
  perDayLimitAmount: "200000.00",
});

export function walletManageCards(): SimCard[] {
  return [
    card(MANAGED_WALLET_ID, 2851, "招商银行", "2851", 1),
    card(MANAGED_WALLET_ID, 2852, "中国工商银行", "2852", 0),
    card(MANAGED_WALLET_ID, 2853, "", "2853", 2),
    card(2831, 2854, "中国建设银行", "2854", 1),
  ];
}

/** The holder and reserved phone the bank knows for each card. */
export const CARD_HOLDER = "林晓风";
export const reservedPhoneOf = (bindCardId: number) => `1390000${String(bindCardId).slice(-4)}`;

/** Twelve bills of the managed wallet, newest first: deposits, purchases, withdrawals and earnings in turn. */
export function walletManageBills(): SimBill[] {
  const kinds: Array<[number, string]> = [
    [0, "充值"],
    [1, "消费"],
    [2, "提现"],
    [4, "收益"],
  ];
  return Array.from({ length: 12 }, (_, i) => {
    const [orderType, orderTypeDesc] = kinds[i % 4];
    const n = String(12 - i).padStart(2, "0");
    return {
      userWalletId: MANAGED_WALLET_ID,
      accountBalanceType: 1,
      orderType,
      platformOrderNo: `PL202406${n}2821`,
      orderTypeDesc,
      orderTime: `2024-06-${n} 09:30:00`,
      orderNo: `LL202406${n}2821`,
      amount: 1234.5 + i,
      balance: 1200 - i,
      orderStatus: "交易成功",
    };
  });
}
