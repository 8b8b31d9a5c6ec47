// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { SynthesisDetailCtrl } from "./ctrl/synthesis_detail_ctrl";
import type { SynthesisDetailPieceListCtrl } from "./ctrl/synthesis_detail_piece_list_ctrl";
import type { SynthesisListCtrl } from "./ctrl/synthesis_list_ctrl";
import type { SynthesisRecordCtrl } from "./ctrl/synthesis_record_ctrl";

export const SynthesisListCtrlKey = registryToken<SynthesisListCtrl>("SynthesisListCtrl");
export const SynthesisDetailPieceListCtrlKey =
  registryToken<SynthesisDetailPieceListCtrl>("SynthesisDetailPieceListCtrl");
export const SynthesisRecordCtrlKey = registryToken<SynthesisRecordCtrl>("SynthesisRecordCtrl");
export const SynthesisDetailCtrlKey = registryToken<SynthesisDetailCtrl>("SynthesisDetailCtrl");
