// The page itself is loaded on first use by path (route table, console tab), so start-up carries only the service.
export { NetworkCheckCtrl } from "./ctrl/network_check_ctrl";
export { NetworkCheckService } from "./ctrl/network_check_service";
export { NetworkCheckServiceKey } from "./registry_keys";
