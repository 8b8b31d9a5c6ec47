// The wallet enumerations. Values outside a table (negative ones too) read as `awaiting`, as the server's
// unknown states are all still under review.
import { type EnumValue, enumValues } from "../../../constant/enum_value";

type Members<E> = E[keyof E];

/** The open state of a listed wallet, by `openStatus`. */
export const OpenEnum = enumValues("OpenEnum", ["awaiting", "open", "failed", "unOpen", "opening"] as const);
export type OpenState = Members<typeof OpenEnum>;

/** The kind of a wallet bill, by `orderType`. */
export const OrderType = enumValues("OrderType", ["deposit", "cost", "withdraw", "awaiting", "earnings"] as const);
export type OrderKind = Members<typeof OrderType>;

/** The state of a bound card, by `bindStatus`. */
export const BankStatusEnum = enumValues("BankStatusEnum", ["awaiting", "binding", "failed"] as const);
export type BankStatus = Members<typeof BankStatusEnum>;

/** What each card state shows. */
export const BANK_STATUS_TEXT: Readonly<Record<BankStatus["name"], string>> = {
  awaiting: "审核中...",
  binding: "已绑定",
  failed: "绑定失败",
};

/** The ways of a deposit; a way's index plus 1 is the server's `depositWayId`. */
export const BankPayTypes = enumValues("BankPayTypes", ["wechat", "bank", "alipay", "wallet"] as const);
export type BankPayType = Members<typeof BankPayTypes>;

/** What an SMS verification page confirms. */
export const VerftyType = enumValues("VerftyType", ["deposit"] as const);

/** The outcome a result page shows. */
export const ResultType = enumValues("ResultType", ["success"] as const);

/** The member at the server's index; a value outside the table reads as `fallback`. */
function byIndex<T extends string>(members: Record<T, EnumValue<T>>, index: number, fallback: EnumValue<T>) {
  return Object.values<EnumValue<T>>(members).find((m) => m.index === index) ?? fallback;
}

/** An entry's `openStatus`: none is `unOpen`, anything outside 0 to 4 `awaiting`. */
export function openStateOf(openStatus: number | null | undefined): OpenState {
  if (openStatus === null || openStatus === undefined) return OpenEnum.unOpen;
  return byIndex(OpenEnum, openStatus, OpenEnum.awaiting);
}

export function orderKindOf(orderType: number): OrderKind {
  return byIndex(OrderType, orderType, OrderType.awaiting);
}

export function bankStatusOf(bindStatus: number | null | undefined): BankStatus {
  return byIndex(BankStatusEnum, bindStatus ?? -1, BankStatusEnum.awaiting);
}

/** A deposit way id 1 to 4 as its way; null for any other id. */
export function bankPayTypeOf(depositWayId: number | null | undefined): BankPayType | null {
  const index = (depositWayId ?? 0) - 1;
  return Object.values(BankPayTypes).find((m) => m.index === index) ?? null;
}
