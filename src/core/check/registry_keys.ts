// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { NetworkCheckService } from "./ctrl/network_check_service";

export const NetworkCheckServiceKey = registryToken<NetworkCheckService>("NetworkCheckService");
