// How a host of the full web view reports the view's events to its bridge controller.
import type { WebViewEvents } from "../../../platform/webview";
import { logs } from "../../../utils/log/logs";
import { redactAddress } from "../../../utils/log/redact";
import type { InAppWebCtrl } from "../ctrl/inapp_webview_ctrl";
import { openExternalLink } from "../ctrl/web_view_policy";

/**
 * View creation, progress, titles and load failures are passed to the given controller, while
 * addresses are logged only after redaction. The extra handlers are spread last, so one given
 * there replaces the default of the same name and does not run beside it.
 */
export function inAppWebEvents(ctrl: InAppWebCtrl, extra: WebViewEvents = {}): WebViewEvents {
  return {
    onCreated: (controller) => ctrl.initWebCtrl(controller),
    onLoadStart: (url) => {
      if (url) logs(`onLoadStart ${redactAddress(url)}`);
    },
    onLoadError: (url, description) => {
      logs(`uri: ${redactAddress(url)}  err:${description}`);
      ctrl.onLoadError();
    },
    onProgress: (progress) => ctrl.setProgress(progress),
    onTitleChanged: (title) => ctrl.setTitle(title),
    onExternalLink: (url) => openExternalLink(url),
    ...extra,
  };
}
