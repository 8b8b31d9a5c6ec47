// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { HuifuWebViewCtrl } from "./ctrl/huifu_webview_ctrl";

export const HuifuWebViewCtrlKey = registryToken<HuifuWebViewCtrl>("HuifuWebViewCtrl");
