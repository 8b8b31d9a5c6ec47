// A browser has no WeChat and no Alipay: the stand-ins open the payment provider's own page for each hand-off in a
// new tab (the in-app browser when the tab is blocked). The mini program's page, whose path carries the session, opens
// on the operator's own host only. The user comes back when the app's tab shows again, or when the in-app page closes.
import { setting } from "../settings";
import {
  type AliPayResult,
  DEFAULT_ALIPAY_SCAN_LINK,
  type MiniProgramLaunch,
  type PaymentApps,
  type WeChatPayRequest,
  type WeChatResponse,
} from "./payment_apps";
import type { PaymentStandInOptions } from "./payment_stand_in";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The origin of a host the stand-ins may open: https anywhere, plain http only on this machine. */
export function providerOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.has(url.hostname))) return url.origin;
  } catch {
    // not an address
  }
  return null;
}

/** The user is back once the page, having been hidden, shows again. */
function nextReturnToForeground(): Promise<void> {
  return new Promise((resolve) => {
    let wasHidden = document.visibilityState === "hidden";
    const onChange = () => {
      if (document.visibilityState === "hidden") {
        wasHidden = true;
        return;
      }
      if (!wasHidden) return;
      document.removeEventListener("visibilitychange", onChange);
      resolve();
    };
    document.addEventListener("visibilitychange", onChange);
  });
}

export class BrowserPaymentApps implements PaymentApps {
  aliPayInstalled = true;
  private back: Promise<void> = Promise.resolve();
  private readonly weChatListeners = new Set<(response: WeChatResponse) => void>();

  constructor(private readonly options: PaymentStandInOptions) {}

  async weChatPay(request: WeChatPayRequest): Promise<boolean> {
    if (!request.prepayId) return false;
    return this.openProvider("/provider/wechat", { prepayId: request.prepayId });
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    return this.openPage(this.options.operatorOrigin(), "/provider/miniprogram", {
      userName: launch.userName,
      path: launch.path,
      type: launch.programType,
    });
  }

  async aliPay(orderText: string, sandbox: boolean): Promise<void> {
    this.openProvider("/provider/alipay", sandbox ? { order: orderText, sandbox: "1" } : { order: orderText });
  }

  async isAliPayInstalled(): Promise<boolean> {
    return this.aliPayInstalled;
  }

  // The provider's page in the in-app browser ends with "1" after "成功" and "" after "取消", as the SDKs would tell.
  async aliPayForResult(orderText: string, sandbox: boolean): Promise<AliPayResult> {
    const result = await this.providerResult(
      "/provider/alipay",
      sandbox ? { order: orderText, sandbox: "1" } : { order: orderText },
    );
    return { resultStatus: result === "1" ? "9000" : "6001" };
  }

  async weChatPayForResponse(request: WeChatPayRequest): Promise<boolean> {
    if (!request.prepayId) return false;
    const pending = this.providerResult("/provider/wechat", { prepayId: request.prepayId });
    if (pending === null) return false;
    void pending.then((result) => {
      const response = { errCode: result === "1" ? 0 : -2 };
      for (const listener of [...this.weChatListeners]) listener(response);
    });
    return true;
  }

  onWeChatResponse(listener: (response: WeChatResponse) => void): () => void {
    this.weChatListeners.add(listener);
    return () => this.weChatListeners.delete(listener);
  }

  async launchDeepLink(url: string): Promise<boolean> {
    const prefixes = this.options.deepLinkPrefixes?.() ?? [setting("ALIPAY_SCAN_LINK", DEFAULT_ALIPAY_SCAN_LINK)];
    // the prefix is a whole address: only its own query may follow it
    if (!prefixes.some((prefix) => prefix !== "" && url.startsWith(`${prefix}?`))) return false;
    // the Alipay app pays the scanned code it is handed
    const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
    const code = new URLSearchParams(query).get("qrcode");
    if (!code) return false;
    return this.openProvider("/provider/alipay", { order: code });
  }

  backFromPayment(): Promise<void> {
    return this.back;
  }

  /** The page's closing value; null when the provider may not be opened. */
  private providerResult(path: string, query: Record<string, string>): Promise<unknown> | null {
    const origin = providerOriginOf(this.options.providerOrigin());
    const open = this.options.openInAppForResult;
    if (origin === null || !open) return null;
    return open(`${origin}${path}?${new URLSearchParams(query).toString()}`);
  }

  private openProvider(path: string, query: Record<string, string>): boolean {
    return this.openPage(this.options.providerOrigin(), path, query);
  }

  /** Opens the page on the host when it may be opened; false, with nothing opened, when it may not. */
  private openPage(host: string, path: string, query: Record<string, string>): boolean {
    const origin = providerOriginOf(host);
    if (origin === null) return false;
    const url = `${origin}${path}?${new URLSearchParams(query).toString()}`;
    const tab = window.open(url, "_blank");
    if (tab) {
      // the provider's page must not reach back into the app
      tab.opener = null;
      this.back = nextReturnToForeground();
    } else {
      this.back = this.options.openInApp(url);
    }
    return true;
  }
}
