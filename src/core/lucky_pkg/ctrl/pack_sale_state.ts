// Whether a pack can be bought now, and what its buy bar and pay sheet show: one rule for the time line, the
// bar and the purchase, so that they switch together when the end passes.
import { AppDate } from "../../../utils/extensions/date_ext";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { dateTime } from "../../../utils/extensions/text_parsers";
import type { PackDetailResp } from "../entity/pack_detail_resp";

export const PACKED_SELL_TYPE = 1;

export function isPacked(pack: Pick<PackDetailResp, "sellType">): boolean {
  return pack.sellType === PACKED_SELL_TYPE;
}

/** The price of one purchase: the total for a packed pack, else the unit price (fen). */
export function purchasePrice(pack: Pick<PackDetailResp, "sellType" | "price" | "totalPrice">): number {
  return (isPacked(pack) ? pack.totalPrice : pack.price) ?? 0;
}

/** The end as the pack words it; an empty or unreadable end counts as the device's time when it is read. */
export function packEnd(pack: Pick<PackDetailResp, "endTime">, deviceNow?: number): Date {
  return dateTime(pack.endTime, deviceNow);
}

/** On sale (`status` 1) and its end not yet passed on the server clock. */
export function isOnSale(pack: Pick<PackDetailResp, "status" | "endTime">, serverNow: Date, deviceNow?: number) {
  return pack.status === 1 && !AppDate.overdue(packEnd(pack, deviceNow), serverNow);
}

/** The detail's time line: the state text once the end has passed or while not on sale, else the time left. */
export function packTimeLine(
  pack: Pick<PackDetailResp, "status" | "endTime" | "statusDesc">,
  serverNow: Date,
  deviceNow?: number,
): string {
  const end = packEnd(pack, deviceNow);
  if (AppDate.overdue(end, serverNow) || pack.status !== 1) return pack.statusDesc ?? "";
  return `倒计时 ${dhmsFormat(end.getTime() - serverNow.getTime())}`;
}
