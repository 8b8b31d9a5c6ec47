// The registry keys of this feature's controllers: small tokens, so that a route that looks one up loads none of
// its code.
import { registryToken } from "../../platform/registry";
import type { ComplexDetailCtrl } from "./ctrl/complex_detail_ctrl";
import type { ComplexHistorytCtrl } from "./ctrl/complex_historyt_ctrl";
import type { ComplexIndexCtrl } from "./ctrl/complex_index_ctrl";
import type { ComplexSelectCtrl } from "./ctrl/complex_select_ctrl";

export const ComplexDetailCtrlKey = registryToken<ComplexDetailCtrl>("ComplexDetailCtrl");
export const ComplexIndexCtrlKey = registryToken<ComplexIndexCtrl>("ComplexIndexCtrl");
export const ComplexSelectCtrlKey = registryToken<ComplexSelectCtrl>("ComplexSelectCtrl");
export const ComplexHistorytCtrlKey = registryToken<ComplexHistorytCtrl>("ComplexHistorytCtrl");
