export { FrameLink, type FrameMessageListener } from "./frame_link";
export { IframeWebView } from "./iframe_web_view";
export { MemoryWebView } from "./memory_web_view";
export { deviceAllow, WebFrame, type WebFrameProps } from "./web_frame";
export {
  isDottedName,
  type JsChannel,
  type JsHandler,
  mayLoad,
  originOf,
  type WebViewController,
  type WebViewEvents,
  type WebViewOptions,
} from "./web_view";
