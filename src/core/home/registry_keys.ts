// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { HomeCtrl } from "./ctrl/home_ctrl";

export const HomeCtrlKey = registryToken<HomeCtrl>("HomeCtrl");
