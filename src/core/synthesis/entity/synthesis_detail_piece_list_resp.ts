// One card that serves as a piece, where the piece can be had; the fields this client never reads keep whatever
// JSON value came.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const SynthesisDetailPieceListResp = defineRecord("SynthesisDetailPieceListResp", {
  cardId: kind.text,
  cardName: kind.text,
  cardNo: kind.text,
  cardTotal: kind.int,
  cooperation: kind.int,
  freezeTimes: kind.any,
  isDestroy: kind.any,
  isFreeze: kind.any,
  multifileType: kind.text,
  /** Shown as "#num/cardTotal". */
  num: kind.int,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  owns: kind.any,
  pieceId: kind.any,
  requireNum: kind.int,
  subPicture: kind.text,
});

export type SynthesisDetailPieceListResp = RecordType<typeof SynthesisDetailPieceListResp>;
