export { NetworkCheckService } from "./ctrl/network_check_service";
