// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { PublicFirstCalendarCtrl } from "./ctrl/public_first_calendar_ctrl";
import type { PublicFirstRecordCtrl } from "./ctrl/public_first_record_ctrl";

export const PublicFirstCalendarCtrlKey = registryToken<PublicFirstCalendarCtrl>("PublicFirstCalendarCtrl");
export const PublicFirstRecordCtrlKey = registryToken<PublicFirstRecordCtrl>("PublicFirstRecordCtrl");
