// What the put-on-sale dialogs compute and check: the income preview, the range line and the refusals, in order.
// Prices are compared as whole fen; the typed yuan become fen through exact decimals.
import { Decimal } from "decimal.js";
import { translate } from "../../../../assets/translations";
import { parseDecimal } from "../../../../utils/extensions/decimal_text";
import { toPriceInt } from "../../../../utils/extensions/money_text";

export const TECH_FEE_RATE = 0.04;
export const PAY_FEE_RATE = 0.01;

/** Rates in hundredths of a percent, as the operator settles a sale: 400 is 4 %. */
const WHOLE = 10_000n;
const TECH_RATIO = 400n;
const PAY_RATIO = 100n;

/** Yuan, as the rows write them. */
export type ShelfPreview = { total: number; royalty: number; tech: number; pay: number; income: number };

const EMPTY_PREVIEW: ShelfPreview = { total: 0, royalty: 0, tech: 0, pay: 0, income: 0 };

/** The typed yuan as an exact decimal above 0, or null for an empty, "null", unreadable or non-positive text. */
function positivePrice(text: string): Decimal | null {
  const trimmed = text.trim();
  if (trimmed === "" || trimmed === "null") return null;
  const value = parseDecimal(trimmed);
  return value?.greaterThan(0) ? value : null;
}

/**
 * Lines in whole fen that add up to `whole`, each its exact amount (`parts`, in 1/`per` of a fen) cut to the fen or
 * one fen more: the fen the cuts leave go to the lines that lost most by them (the earlier on a tie). `whole` lies
 * between the exact sum and the exact sum plus one fen a line.
 */
export function apportion(whole: bigint, parts: readonly bigint[], per: bigint): bigint[] {
  const lines = parts.map((part) => part / per);
  const left = Number(whole - lines.reduce((a, line) => a + line, 0n));
  const lost = parts.map((part, i) => ({ i, rest: part % per }));
  lost.sort((a, b) => (a.rest === b.rest ? a.i - b.i : a.rest > b.rest ? -1 : 1));
  for (const { i } of lost.slice(0, left)) lines[i] += 1n;
  return lines;
}

const yuan = (fen: bigint) => Number(fen) / 100;

/**
 * What a typed price leaves its seller after the royalty (a rate, 0.05 for 5 %) and the two fees, in whole fen as
 * the sale pays it: the income is cut to the fen, and the three lines share what the price leaves beyond it, so
 * that the rows add up.
 */
export function shelfPreview(priceText: string, royaltyRate: number): ShelfPreview {
  const p = positivePrice(priceText);
  if (p === null) return EMPTY_PREVIEW;
  const fen = BigInt(p.times(100).trunc().toFixed());
  // a royalty above what the fees leave takes the rest, never more
  const most = Number(WHOLE - TECH_RATIO - PAY_RATIO);
  const royaltyRatio = BigInt(Math.min(most, Math.max(0, Math.round(royaltyRate * Number(WHOLE)))));
  const income = (fen * (WHOLE - royaltyRatio - TECH_RATIO - PAY_RATIO)) / WHOLE;
  const rates = [royaltyRatio, TECH_RATIO, PAY_RATIO];
  const [royalty, tech, pay] = apportion(
    fen - income,
    rates.map((rate) => fen * rate),
    WHOLE,
  );
  return { total: yuan(fen), royalty: yuan(royalty), tech: yuan(tech), pay: yuan(pay), income: yuan(income) };
}

/** A bound text as a number of fen; 0 when it is not a number. */
export function boundFen(text: string | null | undefined): number {
  const value = Number(text ?? "");
  return text === null || text === undefined || text.trim() === "" || !Number.isFinite(value) ? 0 : value;
}

/** A bound in yuan with two decimals (50000 → "500.00"). */
export function boundYuan(text: string | null | undefined): string {
  return new Decimal(boundFen(text)).dividedBy(100).toFixed(2, Decimal.ROUND_DOWN);
}

/** The royalty as the label writes it: a whole percent keeps one decimal (5 → "5.0%"). */
export function royaltyLabel(percent: number): string {
  return `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;
}

export type ShelfCheck = {
  priceText: string;
  password: string;
  minFen: string;
  maxFen: string;
  /** Absent: no agreement is asked (the gift box). */
  agreed?: boolean;
  /** The key of the range refusal. */
  rangeKey: "sale_price_limit" | "sale_box_price_limit_hint";
};

export type ShelfVerdict = { ok: true; fen: number } | { ok: false; message: string; info?: boolean };

/** The first refusal of a confirmation, or the price in fen. */
export function checkShelf({ priceText, password, minFen, maxFen, agreed, rangeKey }: ShelfCheck): ShelfVerdict {
  if (agreed === false) return { ok: false, message: translate("transfer_agree"), info: true };
  const trimmed = priceText.trim();
  if (trimmed === "" || trimmed === "null") return { ok: false, message: translate("input_price") };
  const yuan = parseDecimal(trimmed);
  if (yuan === null || !yuan.greaterThan(0)) return { ok: false, message: translate("sale_price_min") };
  const fen = toPriceInt(trimmed);
  const exactFen = yuan.times(100);
  if (exactFen.greaterThan(boundFen(maxFen)) || exactFen.lessThan(boundFen(minFen)) || fen <= 0) {
    return { ok: false, message: translate(rangeKey) };
  }
  if (password.length < 6) return { ok: false, message: translate("deal_input_pwd") };
  return { ok: true, fen };
}
