// The embedded web view comes with its own module, loaded when a screen first shows one.
export const loadAppletWebViewWidget = () => import("./applet_webview_widget").then((m) => m.AppletWebViewWidget);
