// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { FindNexilCtrl } from "./ctrl/find_nexil_ctrl";

export const FindNexilCtrlKey = registryToken<FindNexilCtrl>("FindNexilCtrl");
