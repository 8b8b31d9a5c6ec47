// The payment applications: the browser's stand-ins once the wiring has said where the provider lives, the
// recording double in Node.
import { BrowserPaymentApps } from "./browser_payment_apps";
import { MemoryPaymentApps } from "./memory_payment_apps";
import type { PaymentApps } from "./payment_apps";
import { paymentStandIn } from "./payment_stand_in";

export { BrowserPaymentApps, providerOriginOf } from "./browser_payment_apps";
export { MemoryPaymentApps, type PaymentCall } from "./memory_payment_apps";
export {
  type AliPayResult,
  DEFAULT_ALIPAY_SCAN_LINK,
  type MiniProgramLaunch,
  type MiniProgramType,
  type PaymentApps,
  type WeChatPayRequest,
  type WeChatResponse,
} from "./payment_apps";
export { type PaymentStandInOptions, setPaymentStandIn } from "./payment_stand_in";

/**
 * One instance serves all callers, since the pending return from a payment and the WeChat
 * listeners live in it.
 */
let current: PaymentApps | null = null;

export function appPaymentApps(): PaymentApps {
  // Built on the first call, not at load: in a browser paymentStandIn() throws until
  // setPaymentStandIn has run.
  current ??= typeof window !== "undefined" ? new BrowserPaymentApps(paymentStandIn()) : new MemoryPaymentApps();
  return current;
}

/**
 * Null makes the next appPaymentApps() build a fresh instance; callers holding the earlier one
 * keep it.
 */
export function setAppPaymentApps(apps: PaymentApps | null): void {
  current = apps;
}
