// The shell registers the wallet page's controller and shows the embedded view in its web tab; both stay small, so
// the pages' bridges load only with the pages.
export type { AppletWebCtrl } from "./ctrl/applet_page_ctrl";
export { HuifuWebViewCtrl } from "./ctrl/huifu_webview_ctrl";
export type { InAppWebCtrl, InAppWebCtrlDeps } from "./ctrl/inapp_webview_ctrl";
export type { WebJsChannel, WebMessageChannel } from "./entity/web_js_channel";
export { HuifuWebViewCtrlKey } from "./registry_keys";
export { loadAppletWebViewWidget } from "./widget/load_applet_webview_widget";
