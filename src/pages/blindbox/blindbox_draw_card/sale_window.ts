// The sale window of a box on two clocks: the server time of the last load decides whether the sale has started;
// the live server time decides whether it is still open (until one whole second after the end).
import type { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";

export const SOLD_OUT_STATUS = 8;

export function hasStarted(currentTime: number | null | undefined, startTime: number | null | undefined): boolean {
  if (!currentTime || startTime == null) return true;
  return currentTime >= startTime;
}

export function isStillOpen(now: number, endTime: number | null | undefined): boolean {
  if (endTime == null) return true;
  return Math.trunc((now - endTime) / 1000) < 1;
}

/** The header countdown shows while the sale is past its first second and still open. */
export function showsCountdown(now: number, box: BlindboxDetailModel): boolean {
  if (box.startTime == null) return false;
  return Math.trunc((now - box.startTime) / 1000) > 0 && isStillOpen(now, box.endTime);
}

/** The share chip is active while the sale is open and the box not sold out. */
export function sharesActive(now: number, box: BlindboxDetailModel): boolean {
  return isStillOpen(now, box.endTime) && box.status !== SOLD_OUT_STATUS;
}

export type BuyControl = "none" | "soldOut" | "countdown" | "buy" | "offShelf";

export function buyControl(box: BlindboxDetailModel, currentTime: number, now: number): BuyControl {
  if (box.status == null) return "none";
  if (box.status === SOLD_OUT_STATUS) return "soldOut";
  if (!hasStarted(currentTime, box.startTime)) return "countdown";
  return isStillOpen(now, box.endTime) ? "buy" : "offShelf";
}

/** The strip's pass: 3 s per comment of row A above 8 comments, else 20 s. */
export function stripDurationMs(rowACount: number): number {
  return rowACount > 8 ? rowACount * 3000 : 20000;
}

export const ALL_TABS = ["详细信息", "内容", "评论"] as const;
export const RATED_TABS = ["详细信息", "评论"] as const;
export type TabLabel = (typeof ALL_TABS)[number];

export function tabLabelsOf(category: number | null | undefined): readonly TabLabel[] {
  return category === 1 ? RATED_TABS : ALL_TABS;
}

/** The index of the same label among the new labels; the first tab when it is gone. */
export function keepTab(before: readonly TabLabel[], after: readonly TabLabel[], index: number): number {
  const label = before[index];
  const found = label === undefined ? -1 : after.indexOf(label);
  return Math.max(found, 0);
}

/** The detail picture addresses of `details` (a JSON array as text); none for a null-like or broken text. */
export function detailPictures(details: string | null | undefined): string[] {
  if (!details || details.trim().toLowerCase() === "null") return [];
  try {
    const list: unknown = JSON.parse(details);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}
