export { FindNexilCtrl } from "./ctrl/find_nexil_ctrl";
