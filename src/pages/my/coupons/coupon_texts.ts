// What a coupon card writes: the goods' kind, the window of use, and the description's lines.
import { AppDate } from "../../../utils/extensions/date_ext";
import { dataTime } from "../../../utils/extensions/num_ext";

const GOODS_KINDS: Readonly<Record<number, string>> = { 1: "实物商品", 2: "数字作品", 3: "盲盒" };

export function goodsKind(relationType: number | null | undefined): string {
  return GOODS_KINDS[relationType ?? -1] ?? "";
}

export function usePeriod(start: number | null | undefined, end: number | null | undefined): string {
  return `${AppDate.ymd(dataTime(start))} ~ ${AppDate.ymd(dataTime(end))}`;
}

/** The lines of a description sent as a JSON list; a text that is no JSON list is one line of itself. */
export function descriptionLines(description: string | null | undefined): string[] {
  if (!description) return [];
  try {
    const lines: unknown = JSON.parse(description);
    if (Array.isArray(lines)) return lines.map((line) => (typeof line === "string" ? line : JSON.stringify(line)));
  } catch {
    // an unreadable description is shown as it came, rather than failing the card
  }
  return [description];
}
