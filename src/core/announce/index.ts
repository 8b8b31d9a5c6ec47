export { AnnounceCtrl } from "./ctrl/announce_ctrl";
