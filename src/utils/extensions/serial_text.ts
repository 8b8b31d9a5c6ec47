// A copy's serial as every screen shows it: its number over the work's edition size.

type SerialPart = string | number | null | undefined;

const isBlank = (value: SerialPart) => value === null || value === undefined || value === "" || String(value) === "0";

/** "#13/500"; none for a copy without a number or for a single-copy work, whose number says nothing. */
export function serialText(num: SerialPart, total: SerialPart): string {
  if (isBlank(num) || String(total) === "1") return "";
  return `#${num}/${total ?? ""}`;
}
