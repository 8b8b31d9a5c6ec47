export { CabintCtrl } from "./ctrl/cabint_ctrl";
