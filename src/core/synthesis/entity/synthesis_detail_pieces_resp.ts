// One slot of a per-card activity: `requireNum` copies of one card, with the user's own copies.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { SynthesisDetailOwnsResp } from "./synthesis_detail_owns_resp";

export const SynthesisDetailPiecesResp = defineRecord("SynthesisDetailPiecesResp", {
  /** The key of the piece source list. */
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  cardTotal: kind.int,
  cooperation: kind.int,
  /** Hours the copies stay pledged when `isFreeze` is 1. */
  freezeTimes: kind.int,
  isDestroy: kind.int,
  isFreeze: kind.int,
  multifileType: kind.text,
  num: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  owns: kind.listOf(SynthesisDetailOwnsResp),
  pieceId: kind.text,
  requireNum: kind.int,
  subPicture: kind.text,
});

export type SynthesisDetailPiecesResp = RecordType<typeof SynthesisDetailPiecesResp>;
