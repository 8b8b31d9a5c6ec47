// The serial number and issue size a successful merge answered, and the covers the merge views show.
import { isnull } from "../../../utils/extensions/null_safe_text";

export type ResultNum = { num: number | null; sumNum: number | null };

/** Whether the success card shows the serial number: both numbers came and neither is 0. */
export function hasSerial(result: ResultNum | null): result is { num: number; sumNum: number } {
  return !!result && !!result.num && !!result.sumNum;
}

/** The picture of a still: the cover when there is one. */
export function coverOf(sub: string | null | undefined, url: string | null | undefined): string {
  return isnull(sub) ? (url ?? "") : (sub ?? "");
}
