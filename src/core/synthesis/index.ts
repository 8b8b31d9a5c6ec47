// Synthesis: the activity list, records and piece-source controllers, the detail controller, the client and its
// records.
export { type PieceGroupChoice, SynthesisClient } from "./client/synthesis_client";
export { SynthesisDetailCtrl } from "./ctrl/synthesis_detail_ctrl";
export { SynthesisDetailPieceListCtrl } from "./ctrl/synthesis_detail_piece_list_ctrl";
export { SynthesisListCtrl } from "./ctrl/synthesis_list_ctrl";
export { SynthesisRecordCtrl, SynthesisRecordType } from "./ctrl/synthesis_record_ctrl";
export { SynthesisDetailBoxListResp } from "./entity/synthesis_detail_box_list_resp";
export { isBoxResult, SynthesisDetailMergeResp } from "./entity/synthesis_detail_merge_resp";
export { SynthesisDetailNftListResp } from "./entity/synthesis_detail_nft_list_resp";
export { SynthesisDetailOwnsResp } from "./entity/synthesis_detail_owns_resp";
export { SynthesisDetailPieceGroupResp } from "./entity/synthesis_detail_piece_group_resp";
export { SynthesisDetailPieceListResp } from "./entity/synthesis_detail_piece_list_resp";
export { SynthesisDetailPiecesResp } from "./entity/synthesis_detail_pieces_resp";
export { SynthesisDetailResp } from "./entity/synthesis_detail_resp";
export { SynthesisListResp } from "./entity/synthesis_list_resp";
export { SynthesisRecordListResp } from "./entity/synthesis_record_list_resp";
export {
  SynthesisDetailCtrlKey,
  SynthesisDetailPieceListCtrlKey,
  SynthesisListCtrlKey,
  SynthesisRecordCtrlKey,
} from "./registry_keys";
