// The batch pay controller's registry key, so that the pay controller can find it without loading its code.
import { registryToken } from "../../../platform/registry";
import type { BatchPayCtrl } from "./batch_pay_ctrl";

export const BatchPayCtrlKey = registryToken<BatchPayCtrl>("BatchPayCtrl");
