export { HuifuWebViewCtrl } from "./ctrl/huifu_web_view_ctrl";
