// Names the issuing bank of a card number from its prefix and length, so the card form can fill it in.
import { type BankRow, bankRows } from "./bank_table";
import type { Text } from "./null_safe_text";

export type BankEntry = { bankName: string; bankCode: string; patterns: readonly RegExp[] };

function toPattern(spec: string): RegExp {
  const [prefixes, further] = spec.split(":");
  return new RegExp(`^(${prefixes.split(" ").join("|")})\\d{${further}}$`);
}

function toEntry([bankName, bankCode, patterns]: BankRow): BankEntry {
  return { bankName, bankCode, patterns: patterns.map(toPattern) };
}

let table: readonly BankEntry[] | null = null;

/** The bank table, compiled on first use. */
export function bankTable(): readonly BankEntry[] {
  table ??= bankRows.map(toEntry);
  return table;
}

/** The bank whose first matching pattern fits the card number; "" when none does. */
export function convertCardToBankName(cardNumber: Text): string {
  if (typeof cardNumber !== "string") return "";
  return bankTable().find((entry) => entry.patterns.some((p) => p.test(cardNumber)))?.bankName ?? "";
}
