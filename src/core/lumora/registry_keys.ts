// The registry keys of this feature's controllers, apart from their classes: the chain item detail's controller is
// registered under the item's id, and other features' screens look it up.
import { registryToken } from "../../platform/registry";
import type { LumoraDetailCtrl } from "./detail/ctrl/lumora_detail_ctrl";

export const LumoraDetailCtrlKey = registryToken<LumoraDetailCtrl>("LumoraDetailCtrl");
