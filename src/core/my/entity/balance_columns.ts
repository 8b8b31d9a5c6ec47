// The balance block of the personal-centre tab: which columns the "我的资金" menu switches on, and their values.
import type { AppConfig } from "../../../comm/entity/app_config";
import {
  type Num,
  thousandsInteger,
  toPriceDecimal,
  toPriceInteger,
  xtDecimal,
  xtInteger,
} from "../../../utils/extensions/num_ext";
import type { UserHabitResp } from "./user_habit_resp";

export const BALANCE_LABELS = ["璞贝", "积分", "XT"] as const;
export type BalanceLabel = (typeof BALANCE_LABELS)[number];

/** A value as its two parts: the large integer part and the smaller digits after the point (none when empty). */
export type BalanceValue = { integer: string; decimal: string | null };

/** The columns in their order; a column shows while the menu has an entry of its name. */
export function balanceColumns(menu: readonly AppConfig[]): BalanceLabel[] {
  return BALANCE_LABELS.filter((label) => menu.some((entry) => entry.tabName === label));
}

/** Separators stand between 璞贝 and 积分 and between 积分 and XT, each only when both neighbours show. */
export function separatorAfter(label: BalanceLabel, columns: readonly BalanceLabel[]): boolean {
  if (label === "璞贝") return columns.includes("璞贝") && columns.includes("积分");
  if (label === "积分") return columns.includes("积分") && columns.includes("XT");
  return false;
}

const grouped = (whole: string) => thousandsInteger(Number(whole));

/** 璞贝 in hundredths: 123456 → 1,234 and 56; absent → 0 and 00. */
export function pearlValue(amount: Num): BalanceValue {
  return { integer: grouped(toPriceInteger(amount)), decimal: toPriceDecimal(amount) };
}

/** Points, grouped: 1234567 → 1,234,567. */
export function scoreValue(score: Num): BalanceValue {
  return { integer: thousandsInteger(score ?? 0), decimal: null };
}

/** XT in ten-thousandths: 12345678 → 1,234 and 5678, 10000 → 1 and 0; absent or 0 → 0 alone. */
export function xtValue(amount: Num): BalanceValue {
  const decimal = xtDecimal(amount);
  return { integer: grouped(xtInteger(amount)), decimal: decimal === "" ? null : decimal };
}

export function balanceValue(label: BalanceLabel, habit: UserHabitResp): BalanceValue {
  if (label === "璞贝") return pearlValue(habit.pearlAmount);
  if (label === "积分") return scoreValue(habit.pujiScore);
  return xtValue(habit.xtTotalAmount);
}
