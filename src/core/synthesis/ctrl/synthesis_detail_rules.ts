// What the detail page draws from an activity: the merge button's state on the server clock, and each piece
// slot's texts. A blank start means no start limit, and a blank end no end: neither reads as the device's time.

import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { dateTime } from "../../../utils/extensions/text_parsers";
import type { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import type { SynthesisDetailPieceGroupResp } from "../entity/synthesis_detail_piece_group_resp";
import type { SynthesisDetailPiecesResp } from "../entity/synthesis_detail_pieces_resp";
import type { SynthesisDetailResp } from "../entity/synthesis_detail_resp";

export type MergeButtonState = "countdown" | "ended" | "noStock" | "ready" | "usedUp";

export type MergeButton = { state: MergeButtonState; text: string };

const READY = "立即合成";

/** Epoch milliseconds of a window's date-time text; null when it is blank. */
function windowTime(text: string | undefined): number | null {
  return isnull(text) ? null : dateTime(text).getTime();
}

export function mergeButton(detail: SynthesisDetailResp, nowMs: number): MergeButton {
  const start = windowTime(detail.limitTimeStart);
  if (start !== null && nowMs < start) return { state: "countdown", text: `倒计时：${dhmsFormat(start - nowMs)}` };
  const end = windowTime(detail.limitTimeEnd);
  if (end !== null && end < nowMs) return { state: "ended", text: "合成已结束" };
  if (detail.cardNumDisplay === 1 && detail.completionSurplus === 0) return { state: "noStock", text: "无合成库存" };
  const limit = detail.limitNumPer ?? 0;
  if (limit <= 0 || (detail.mergedCount ?? 0) < limit) return { state: "ready", text: READY };
  return { state: "usedUp", text: "您的合成次数已用完" };
}

/** One piece slot: a card of which copies are needed (per-card), or a group of which any cards are. */
export type Slot = {
  name: string;
  picture: string;
  requireNum: number;
  isDestroy?: number;
  isFreeze?: number;
  freezeTimes?: number;
};

const firstFilled = (...texts: (string | undefined)[]) => texts.find((t) => !isnull(t)) ?? "";

export function pieceSlot(piece: SynthesisDetailPiecesResp): Slot {
  return {
    name: piece.cardName ?? "",
    picture: firstFilled(piece.subPicture, piece.ossUrlCompress, piece.ossUrl),
    requireNum: piece.requireNum ?? 0,
    isDestroy: piece.isDestroy,
    isFreeze: piece.isFreeze,
    freezeTimes: piece.freezeTimes,
  };
}

export function groupSlot(group: SynthesisDetailPieceGroupResp): Slot {
  return {
    name: group.groupName ?? "",
    picture: group.groupPhoto ?? "",
    requireNum: group.mergeRequireNum ?? 0,
    isDestroy: group.isDestroy,
    isFreeze: group.isFreeze,
    freezeTimes: group.freezeTimes,
  };
}

/** The slots of the activity's classification: its pieces for 1, its groups otherwise. */
export function slotsOf(detail: SynthesisDetailResp | null): Slot[] {
  if (!detail) return [];
  return detail.mergeClassification === 1 ? detail.pieces.map(pieceSlot) : (detail.pieceGroups ?? []).map(groupSlot);
}

export function disposalTag(slot: Slot): string {
  if (slot.isDestroy === 1) return "合成后销毁";
  if (slot.isFreeze !== undefined && slot.isFreeze !== 0) return `质押 ${slot.freezeTimes ?? ""}小时`;
  return "不销毁";
}

export const needLine = (slot: Slot) => `需要${slot.requireNum}个合成碎片`;
export const countBadge = (slot: Slot, chosen: number) => `${chosen}/${slot.requireNum}`;
export const actionText = (chosen: number) => (chosen > 0 ? `已添加 x${chosen}` : "添加碎片");

/** A cover picture: `subPicture`, else the media address. */
export const coverOf = (sub: string | undefined, url: string | undefined) => (isnull(sub) ? (url ?? "") : (sub ?? ""));

/** The ids of a choice joined with ",". */
export const idsText = (chosen: readonly SynthesisDetailOwnsResp[]) => chosen.map((c) => c.cardNftId ?? "").join(",");

export const TOP_BAR_FADE = 300;

export function appBarOpacity(offset: number): number {
  if (offset < 0) return 0;
  return offset >= TOP_BAR_FADE ? 1 : offset / TOP_BAR_FADE;
}
