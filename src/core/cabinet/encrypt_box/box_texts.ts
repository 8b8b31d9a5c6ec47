// The texts of the box rows: when a box opens by itself, how it was obtained and what its bottom line says.
import { translate } from "../../../assets/translations";
import { AppDuration } from "../../../utils/extensions/duration_ext";

/** A chain box: its remaining time while it opens by itself later, else the zero text. */
export function chainAutoOpenText(autoOpenFlag: number | null | undefined, openAt: Date | undefined, now: number) {
  const left = (openAt?.getTime() ?? 0) - now;
  if (autoOpenFlag !== 1 || left <= 0) return translate("encrypt_open_zero");
  return `${AppDuration.ms(left)} ${translate("encrypt_open_after")}`;
}

/** A platform box: the zero text without an opening time; once the time has passed, "0 秒" and the rest. */
export function platformAutoOpenText(openEndTime: Date | null, now: number): string {
  if (openEndTime === null) return translate("encrypt_open_zero");
  return `${AppDuration.ms(openEndTime.getTime() - now)} 后自动开启`;
}

/** The word after the time a platform box was obtained. */
export function boxSourceWord(type: number | null | undefined): string {
  if (type === 2) return "获取";
  if (type === 1) return "兑换";
  return "购买";
}

/** The bottom line of a platform box: the airdrop, the redemption code or the order number. */
export function boxSourceLine(type: number | null | undefined, orderId: string | null | undefined): string {
  if (type === 2) return "自动空投";
  if (type === 1) return `兑换码: ${orderId ?? ""}`;
  return `订单编号: ${orderId ?? ""}`;
}
