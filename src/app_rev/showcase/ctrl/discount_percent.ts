// The "% OFF" figure of a showcase item: how far the discount price lies below the list price, in whole percent.

/** Rounded half away from zero; null when a price is not a decimal number or the list price is zero. */
export function discountPercent(sellerPrice: string | null | undefined, discountPrice: string | null | undefined) {
  const list = decimalOf(sellerPrice);
  const discount = decimalOf(discountPrice);
  if (list === null || discount === null || list === 0) return null;
  const raw = (1 - discount / list) * 100;
  // a hair of float error must not move a half (e.g. 12.5 computed as 12.4999999)
  const settled = Math.round(raw * 1e9) / 1e9;
  const whole = Math.sign(settled) * Math.round(Math.abs(settled));
  return whole === 0 ? 0 : whole;
}

function decimalOf(text: string | null | undefined): number | null {
  if (typeof text !== "string" || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return Number.parseFloat(text);
}
