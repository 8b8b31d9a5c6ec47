// Users of the wallet home's LianLian states: one whose list holds only a provider the app does not know, and
// one LianLian wallet in each opening state (awaiting 0, open 1, failed 2, not opened 3, opening 4, none, 7, -1),
// with an opening company and a user without real name.
import type { SimWallet } from "./wallet.js";
import { walletUser } from "./wallet_manage.js";
import type { SimUser } from "./world.js";

export const UNKNOWN_KEY_USER = 2901;

/** The LianLian users by what their wallet's `openStatus` is, and who holds it. */
export const LIANLIAN_STATE_USERS = {
  awaiting: 2902,
  open: 2903,
  failed: 2904,
  unOpen: 2905,
  openingPersonal: 2906,
  openingCompany: 2907,
  none: 2908,
  above4: 2909,
  negative: 2910,
  unverified: 2911,
} as const;

const U = LIANLIAN_STATE_USERS;

const user = (userId: number, nickName: string, extra: Partial<SimUser> = {}): SimUser =>
  walletUser(userId, nickName, { bankCardFlag: 1, ...extra });

export const walletHomeUsers: SimUser[] = [
  user(UNKNOWN_KEY_USER, "外渠道藏家"),
  user(U.awaiting, "审核中藏家", { lianWalletFlag: 2 }),
  user(U.open, "已开户藏家", { lianWalletFlag: 1 }),
  user(U.failed, "开户失败藏家", { lianWalletFlag: 0 }),
  user(U.unOpen, "未开户藏家", { lianWalletFlag: 0 }),
  user(U.openingPersonal, "开户中藏家", { lianWalletFlag: 0 }),
  user(U.openingCompany, "开户中企业", { userType: 2 }),
  user(U.none, "无状态藏家"),
  user(U.above4, "状态七藏家"),
  user(U.negative, "负状态藏家"),
  user(U.unverified, "未实名藏家", { identityFlag: 0, bankCardFlag: 0, password2Flag: 0 }),
];

const wallet = (userId: number, openStatus: number | undefined, openStatusDesc: string): SimWallet => ({
  userId,
  channel: "lianlian",
  walletChannelId: 2,
  userWalletId: userId * 10 + 1,
  walletName: "连连钱包",
  ...(openStatus === undefined ? {} : { openStatus }),
  openStatusDesc,
  remark: "连连支付提供服务",
  applyUserId: openStatus === 1 ? `LL${userId}H` : "",
  total: openStatus === 1 ? 4200 : 0,
  pending: 0,
  available: openStatus === 1 ? 4200 : 0,
});

export function walletHomeWallets(): SimWallet[] {
  return [
    {
      ...wallet(UNKNOWN_KEY_USER, 1, "已开通"),
      channel: "alipay",
      walletChannelId: 9,
      walletName: "支付宝钱包",
      remark: "支付宝提供服务",
    },
    wallet(U.awaiting, 0, "审核中"),
    wallet(U.open, 1, "已开通"),
    wallet(U.failed, 2, "开户失败"),
    wallet(U.unOpen, 3, "未开通"),
    wallet(U.openingPersonal, 4, "开户中"),
    wallet(U.openingCompany, 4, "开户中"),
    wallet(U.none, undefined, ""),
    wallet(U.above4, 7, "复核中"),
    wallet(U.negative, -1, "处理中"),
    wallet(U.unverified, 3, "未开通"),
  ];
}
