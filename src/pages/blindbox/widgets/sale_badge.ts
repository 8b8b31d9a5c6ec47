// The sale-window badge of a box card, from the server time: before the start, on sale, or none.
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { dataTime } from "../../../utils/extensions/num_ext";

export type SaleBadgeInput = { startTime?: number | null; endTime?: number | null; status?: number | null };

const SOLD_OUT = 8;

/** The badge's text, or null; times may come in seconds or milliseconds. */
export function saleBadge(box: SaleBadgeInput, now: number): string | null {
  if (box.status === SOLD_OUT) return null;
  const start = dataTime(box.startTime).getTime();
  const end = dataTime(box.endTime).getTime();
  const s = Math.trunc((now - start) / 1000);
  const e = Math.trunc((now - end) / 1000);
  if (s <= 0) return `即将到来: ${dhmsFormat(start - now)} 开售`;
  if (e <= 0) return `正在售卖: ${dhmsFormat(end - now)} 后下架`;
  return null;
}
