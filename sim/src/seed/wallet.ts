// The seeded wallets of the verified user 1002 at the three providers, the LianLian wallet's cards and bills, the
// banks and deposit ways the provider offers, and orders that can be paid from the wallet balance.

/** The wallet password typed on the keyboard page; the server checks it inside the encrypted value. */
export const WALLET_PASSWORD = "159357";

export type ChannelKey = "yop" | "lianlian" | "huifu";

export type SimWallet = {
  userId: number;
  /** A key the app does not know is answered as it is. */
  channel: ChannelKey | (string & {});
  walletChannelId: number;
  userWalletId: number;
  walletName: string;
  /** Absent for a wallet the server never opened. */
  openStatus?: number;
  openStatusDesc: string;
  remark: string;
  applyUserId: string;
  /** Fen. */
  total: number;
  pending: number;
  available: number;
};

export type SimCard = {
  userWalletId: number;
  bindCardId: number;
  bankName: string;
  bankcard: string;
  bindStatus: number;
  bindStatusDesc: string;
  perLimitAmount: string;
  perDayLimitAmount: string;
};

/** A bill as the server keeps it; amounts are yuan. */
export type SimBill = {
  userWalletId: number;
  accountBalanceType: number;
  orderType: number;
  platformOrderNo: string;
  orderTypeDesc: string;
  orderTime: string;
  orderNo: string;
  amount: number;
  balance: number;
  orderStatus: string;
};

export type SimWalletOrder = { orderId: string; userId: number; title: string; amount: number };

export const LIANLIAN_WALLET_ID = 31;
export const LIANLIAN_APPLY_USER_ID = "LL1002A7";

export function seedWallets(): SimWallet[] {
  const base = { userId: 1002, total: 0, pending: 0, available: 0 };
  return [
    {
      ...base,
      channel: "yop",
      walletChannelId: 1,
      userWalletId: 11,
      walletName: "易宝钱包",
      openStatus: 3,
      openStatusDesc: "未开通",
      remark: "易宝支付提供服务",
      applyUserId: "YOP1002B3",
    },
    {
      ...base,
      channel: "lianlian",
      walletChannelId: 2,
      userWalletId: LIANLIAN_WALLET_ID,
      walletName: "连连钱包",
      openStatus: 1,
      openStatusDesc: "已开通",
      remark: "连连支付提供服务",
      applyUserId: LIANLIAN_APPLY_USER_ID,
      total: 12345,
      available: 12345,
    },
    {
      ...base,
      channel: "huifu",
      walletChannelId: 3,
      userWalletId: 51,
      walletName: "汇付钱包",
      openStatus: 0,
      openStatusDesc: "审核中",
      remark: "汇付天下提供服务",
      applyUserId: "HF1002C9",
    },
  ];
}

export function seedCards(): SimCard[] {
  return [
    {
      userWalletId: LIANLIAN_WALLET_ID,
      bindCardId: 301,
      bankName: "招商银行",
      bankcard: "6214 **** **** 5678",
      bindStatus: 1,
      bindStatusDesc: "已绑定",
      perLimitAmount: "50000.00",
      perDayLimitAmount: "200000.00",
    },
    {
      userWalletId: LIANLIAN_WALLET_ID,
      bindCardId: 302,
      bankName: "中国工商银行",
      bankcard: "6222 **** **** 0123",
      bindStatus: 0,
      bindStatusDesc: "审核中",
      perLimitAmount: "20000.00",
      perDayLimitAmount: "50000.00",
    },
  ];
}

export const SUPPORTED_BANKS: ReadonlyArray<{ bankName: string; perLimitAmount: string; perDayLimitAmount: string }> = [
  { bankName: "招商银行", perLimitAmount: "50000.00", perDayLimitAmount: "200000.00" },
  { bankName: "中国工商银行", perLimitAmount: "20000.00", perDayLimitAmount: "50000.00" },
  { bankName: "中国建设银行", perLimitAmount: "50000.00", perDayLimitAmount: "100000.00" },
  { bankName: "中国银行", perLimitAmount: "10000.00", perDayLimitAmount: "50000.00" },
];

export function seedBills(): SimBill[] {
  const bill = (n: number, orderType: number, orderTypeDesc: string, amount: number, balance: number): SimBill => ({
    userWalletId: LIANLIAN_WALLET_ID,
    accountBalanceType: 1,
    orderType,
    platformOrderNo: `PL2024050${n}0001`,
    orderTypeDesc,
    orderTime: `2024-05-0${n} 10:1${n}:00`,
    orderNo: `LL2024050${n}0001`,
    amount,
    balance,
    orderStatus: "交易成功",
  });
  return [bill(3, 4, "收益", 23.45, 123.45), bill(2, 1, "消费", 50, 100), bill(1, 0, "充值", 150, 150)];
}

export const BALANCE_TYPES = [
  { accountBalanceTypeId: 1, accountBalanceTypeDesc: "可用余额" },
  { accountBalanceTypeId: 2, accountBalanceTypeDesc: "待结算余额" },
];

export const CHANGE_TYPES = [
  { changeAccountTypeId: 0, changeAccountTypeDesc: "全部" },
  { changeAccountTypeId: 1, changeAccountTypeDesc: "充值" },
  { changeAccountTypeId: 2, changeAccountTypeDesc: "消费" },
  { changeAccountTypeId: 3, changeAccountTypeDesc: "提现" },
  { changeAccountTypeId: 4, changeAccountTypeDesc: "收益" },
];

export const DEPOSIT_WAYS = [
  { depositWayId: 2, depositWayDesc: "银行卡充值", icon: "" },
  { depositWayId: 1, depositWayDesc: "微信充值", icon: "" },
];

/** Orders of user 1002 that the balance can pay: the first fits the balance, the second does not. */
export const WALLET_ORDERS: readonly SimWalletOrder[] = [
  { orderId: "WP202405010001", userId: 1002, title: "星河漫游 #12", amount: 1050 },
  { orderId: "WP202405010002", userId: 1002, title: "青瓷月影 #3", amount: 99900 },
];

/** A LianLian wallet, open unless the facts say otherwise. */
export function lianlianWallet(userId: number, userWalletId: number, facts: Partial<SimWallet> = {}): SimWallet {
  return {
    userId,
    channel: "lianlian",
    walletChannelId: 2,
    userWalletId,
    walletName: "连连钱包",
    openStatus: 1,
    openStatusDesc: "已开通",
    remark: "连连支付提供服务",
    applyUserId: `LL${userId}`,
    total: 0,
    pending: 0,
    available: 0,
    ...facts,
  };
}
