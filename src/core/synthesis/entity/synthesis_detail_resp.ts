// One synthesis activity. `pieces` must be there, an empty list for a group activity: without it the detail
// does not read.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { SynthesisDetailPieceGroupResp } from "./synthesis_detail_piece_group_resp";
import { SynthesisDetailPiecesResp } from "./synthesis_detail_pieces_resp";

export const SynthesisDetailResp = defineRecord("SynthesisDetailResp", {
  /** The box a box activity yields: the key of its contents list. */
  boxId: kind.text,
  /** 1: the stock is counted and `completionSurplus` enforced. */
  cardNumDisplay: kind.int,
  chainChannelNo: kind.text,
  completionSurplus: kind.int,
  completionTotal: kind.int,
  cooperation: kind.int,
  endTimeLong: kind.int,
  /** 0 or less: no limit. */
  limitNumPer: kind.int,
  /** A local date-time text; absent: the window never ends. */
  limitTimeEnd: kind.text,
  limitTimeStart: kind.text,
  /** 1 per-card pieces, 2 piece groups. */
  mergeClassification: kind.int,
  mergedCount: kind.int,
  mergeDesc: kind.text,
  /** HTML. */
  mergeDetail: kind.text,
  mergeId: kind.text,
  mergeTitle: kind.text,
  multifileType: kind.text,
  ossUrl: kind.text,
  ossUrlCompress: kind.text,
  pieceGroups: kind.listOf(SynthesisDetailPieceGroupResp),
  pieces: kind.listOf(SynthesisDetailPiecesResp).required(),
  startTimeLong: kind.int,
  status: kind.int,
  subPicture: kind.text,
  /** 1 a card, 2 a box. */
  type: kind.int,
});

export type SynthesisDetailResp = RecordType<typeof SynthesisDetailResp>;
