// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { AppUpdaterService } from "./ctrl/app_updater_service";

export const AppUpdaterServiceKey = registryToken<AppUpdaterService>("AppUpdaterService");
