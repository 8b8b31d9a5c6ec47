// What each kind of web view may do: operator pages get the bridge and the camera; provider and outside pages get
// neither (a provider page may end itself with its one result). Every view opens https addresses and the
// environment record's own hosts only, and hands a tapped link to another application only for the payment apps.
import { isWebViewAddress, operatorWebOrigins } from "../../../comm/operator_hosts";
import type { WebViewOptions } from "../../../platform/webview";
import { AppUtil } from "../../../utils/app/app_util";
import { logs } from "../../../utils/log/logs";
import { redactAddress } from "../../../utils/log/redact";
import { AppDialog } from "../../../widgets/dialog/app_dialog";

/** What the operator's own pages may use of the device: the camera, for uploads. */
export const OPERATOR_DEVICE_FEATURES = ["camera"] as const;

/** The payment applications a page may hand the user over to. */
export const EXTERNAL_APP_SCHEMES: readonly string[] = ["alipays", "alipay", "weixin"];

export function operatorPageOptions(): WebViewOptions {
  return {
    bridgeOrigins: operatorWebOrigins,
    deviceOrigins: operatorWebOrigins,
    deviceFeatures: OPERATOR_DEVICE_FEATURES,
    canLoad: isWebViewAddress,
  };
}

/** A page of any party with the operator's bridge (the plain page shows both); a provider may end it. */
export function mixedPageOptions(): WebViewOptions {
  return { ...operatorPageOptions(), acceptPayResult: true };
}

/** Provider and outside pages: no bridge, no device resources. */
export function providerPageOptions(): WebViewOptions {
  return { bridgeOrigins: () => [], acceptPayResult: true, canLoad: isWebViewAddress };
}

export type ExternalLinkDeps = {
  confirm(onConfirm: () => void): void;
  launch(url: string): Promise<void>;
  log(text: string): void;
};

export function defaultExternalLinkDeps(): ExternalLinkDeps {
  return {
    confirm: (onConfirm) => void AppDialog.showTipDialog("即将离开本应用，打开外部应用", onConfirm),
    launch: (url) => AppUtil.launchURL(url, "externalApplication"),
    log: logs,
  };
}

/** A tapped link of a scheme the view does not load: a payment app's after the user confirms, nothing else. */
export function openExternalLink(url: string, deps: ExternalLinkDeps = defaultExternalLinkDeps()): void {
  deps.log(`uri  ${redactAddress(url)}`);
  const scheme = url.split(":")[0].toLowerCase();
  if (!EXTERNAL_APP_SCHEMES.includes(scheme)) {
    deps.log(`refused link of scheme ${scheme}`);
    return;
  }
  deps.confirm(() => {
    void deps.launch(url).catch((error: unknown) => deps.log(error instanceof Error ? error.message : String(error)));
  });
}
