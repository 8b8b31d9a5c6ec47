// Numbers that give a seeded list away as a generator's: a column whose every step is one amount (heat 900, 800,
// 700 …; prices ¥123.45 × n; one a row or one an hour), and hashes that are counters padded with zeros.
import type { Locator } from "@playwright/test";

const amount = (text: string) => Number(text.replace(/,/g, ""));

/**
 * What the pattern's first group finds in each row's text, in row order, read as a number: an amount by default
 * ("1,234.50" reads 1234.5); NaN where the row has none.
 */
export async function columnOf(rows: Locator, pattern: RegExp, read = amount): Promise<number[]> {
  const texts = await rows.evaluateAll((els) => els.map((el) => el.textContent ?? ""));
  return texts.map((text) => {
    const found = pattern.exec(text)?.[1];
    return found === undefined ? Number.NaN : read(found);
  });
}

/** Each row's time "yyyy-MM-dd HH:mm:ss" (Beijing time), in milliseconds. */
export const timeColumnOf = (rows: Locator) =>
  columnOf(rows, /(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/, (text) => Date.parse(`${text.replace(" ", "T")}+08:00`));

/** Whether three values or more step by one amount all the way, or any of them is not a number. */
export function stepsEvenly(values: readonly number[]): boolean {
  if (values.some(Number.isNaN)) return true;
  if (values.length < 3) return false;
  const step = values[1] - values[0];
  return values.every((v, i) => i === 0 || Math.abs(v - values[i - 1] - step) < 1e-6);
}

/** A hash as a chain writes one: "0x" and 64 hex digits that are no counter padded with zeros. */
export const isDrawnHash = (text: string) => /^0x[0-9a-f]{64}$/.test(text) && !/0{8}/.test(text);
