// A pay channel the server offers: its pay type code travels as decimal text in "value".
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { toInt } from "../../../utils/extensions/text_parsers";

export const PayChannelItemModel = defineRecord("PayChannelItemModel", {
  seqId: kind.int,
  name: kind.text,
  /** The pay type code as decimal text. */
  value: kind.text,
  /** Sent as the unified order's `source`. */
  source: kind.text,
  /** 1 shown greyed and not selectable; 0 selectable. */
  disable: kind.int,
  icon: kind.text,
  /** Wallet channels: {"applyUserId", "balance"}. */
  payDetail: kind.any,
  createTime: kind.any,
  updateTime: kind.any,
});

export type PayChannelItemModel = RecordType<typeof PayChannelItemModel>;

/** The channel's pay type code; empty, "null" or non-numeric text reads as 0. */
export function payTypeOf(channel: PayChannelItemModel): number {
  return toInt(channel.value);
}

/** Only a channel whose `disable` is 0 may be chosen; no value counts as disabled. */
export function isSelectable(channel: PayChannelItemModel): boolean {
  return channel.disable === 0;
}

/** An entry of a wallet channel's `payDetail` as text; the empty text when there is none. */
export function payDetailText(channel: PayChannelItemModel | null, key: "applyUserId" | "balance"): string {
  const detail = channel?.payDetail;
  if (typeof detail !== "object" || detail === null || Array.isArray(detail)) return "";
  const value = (detail as Record<string, unknown>)[key];
  return value === null || value === undefined ? "" : String(value);
}
