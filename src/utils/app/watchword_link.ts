// The link a share carries: the base address and the shared id after "?id=".

/** Form-style readers take "+" for a blank, so it travels escaped ("/" and "=" stay); share tokens keep the raw id. */
export function watchwordLink(base: string, id: string): string {
  return `${base}?id=${id.replaceAll("+", "%2B")}`;
}
