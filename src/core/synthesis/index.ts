export { SynthesisDetailPieceListCtrl } from "./ctrl/synthesis_detail_piece_list_ctrl";
export { SynthesisListCtrl } from "./ctrl/synthesis_list_ctrl";
export { SynthesisRecordCtrl } from "./ctrl/synthesis_record_ctrl";
export { SynthesisDetailPieceListCtrlKey, SynthesisListCtrlKey, SynthesisRecordCtrlKey } from "./registry_keys";
