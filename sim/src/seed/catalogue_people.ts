// The people of the generated catalogue: the creators whose works fill the market, the collectors who hold and sell
// them, and the accounts a newcomer tries the app with (README, "Try it"). Every one signs in with the SMS code
// "123456" or the login password "a1234567"; those with a pay password use "123456".
import { artPath } from "../media/media_url.js";
import { verifiedUser } from "./verified_user.js";
import { lianlianWallet, type SimCard, type SimWallet } from "./wallet.js";
import type { SimProfile, SimUser } from "./world.js";

/** The buyer of the tour: verified, a bound bank card, open wallets with money. */
export const TOUR_BUYER_ID = 5100;
/** The owner of the tour: holds works on sale, the first of the market among them. */
export const TOUR_OWNER_ID = 5101;
/** A certified creator with works on the market, and a company that creates too. */
export const TOUR_CREATOR_ID = 5002;
export const TOUR_COMPANY_ID = 5004;
/** A new user: not verified, no pay password, nothing held. */
export const TOUR_NEWCOMER_ID = 5199;

export const CREATOR_IDS = [5001, 5002, 5003, 5004, 5005] as const;
export const COLLECTOR_IDS = [5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109, 5110, 5111, 5112] as const;

/** The creators by id; each runs the partner platform of its name, where its market works are issued. */
export const CREATOR_NAMES = ["听澜艺术", "青岚画室", "墨白工作室", "拾光文创", "云栖数艺"] as const;
const COLLECTOR_NAMES = [
  "晚风藏家",
  "橘子汽水",
  "北岛",
  "山月",
  "听雨",
  "阿九",
  "小满",
  "白露",
  "清和",
  "南星",
  "知秋",
  "长庚",
];

/** The accounts the README names, by user id. */
export const TOUR_ACCOUNTS: ReadonlyMap<number, string> = new Map([
  [TOUR_BUYER_ID, "13800138000"],
  [TOUR_OWNER_ID, "13800138001"],
  [TOUR_CREATOR_ID, "13800138002"],
  [TOUR_COMPANY_ID, "13800138003"],
  [TOUR_NEWCOMER_ID, "13800138009"],
]);

/**
 * Whether the user starts with the unpaid fee orders (GAS费, 转移手续费, 钱包开户费) the order list shows: every
 * account but the README's, which start clean; 13800001201 is the one the README names to show them.
 */
export function owesSeededFees(userId: number): boolean {
  return !TOUR_ACCOUNTS.has(userId);
}

const avatar = (userId: number, nickName: string) => ({ photo: artPath("square", `avatar-${userId}`, nickName) });

function person(userId: number, nickName: string, facts: Partial<SimUser> = {}, profile: SimProfile = {}): SimUser {
  return verifiedUser(userId, nickName, {
    account: TOUR_ACCOUNTS.get(userId) ?? `1390000${userId}`,
    profile: { ...avatar(userId, nickName), vantriUnionId: `PJ${userId}`, ...profile },
    ...facts,
  });
}

/** The buyer's bound card, as the wallet page and the wallets' card list name it. */
const BUYER_CARD = { bankName: "招商银行", subBankName: "上海分行", bankcardNum: "6214830000005100" } as const;

export const cataloguePeople: SimUser[] = [
  person(
    TOUR_BUYER_ID,
    "新藏家",
    {
      name: "周新",
      bankCardFlag: 1,
      yopFlag: 1,
      hfFlag: 1,
      yopWalletFlag: 1,
      hfWalletFlag: 1,
      lianWalletFlag: 1,
    },
    BUYER_CARD,
  ),
  ...CREATOR_IDS.map((id, i) =>
    person(id, CREATOR_NAMES[i], { level: 1, bankCardFlag: 1, userType: id === TOUR_COMPANY_ID || i === 2 ? 2 : 1 }),
  ),
  ...COLLECTOR_IDS.map((id, i) =>
    person(id, COLLECTOR_NAMES[i], id === TOUR_OWNER_ID ? { bankCardFlag: 1, yopFlag: 1, lianWalletFlag: 1 } : {}),
  ),
  person(TOUR_NEWCOMER_ID, "初来乍到", { identityFlag: 0, password2Flag: 0 }),
];

/** The open LianLian wallets of the buyer (with money to spend) and the owner (where sales are paid). */
export function catalogueWallets(): SimWallet[] {
  const wallet = (userId: number, userWalletId: number, available: number) =>
    lianlianWallet(userId, userWalletId, { total: available, available });
  return [wallet(TOUR_BUYER_ID, 5100, 500_000), wallet(TOUR_OWNER_ID, 5101, 12_000)];
}

/** The buyer's bound bank card. */
export function catalogueCards(): SimCard[] {
  return [
    {
      userWalletId: 5100,
      bindCardId: 5100,
      bankName: BUYER_CARD.bankName,
      bankcard: `6214 **** **** ${BUYER_CARD.bankcardNum.slice(-4)}`,
      bindStatus: 1,
      bindStatusDesc: "已绑定",
      perLimitAmount: "50000.00",
      perDayLimitAmount: "200000.00",
    },
  ];
}
