// The payment applications: the browser's stand-ins until the wiring installs others, the recording double in Node.
import { definePort } from "../port";
import { BrowserPaymentApps, type PaymentStandInOptions } from "./browser_payment_apps";
import { MemoryPaymentApps } from "./memory_payment_apps";
import type { PaymentApps } from "./payment_apps";

export { BrowserPaymentApps, type PaymentStandInOptions, providerOriginOf } from "./browser_payment_apps";
export { MemoryPaymentApps, type PaymentCall } from "./memory_payment_apps";
export {
  DEFAULT_ALIPAY_SCAN_LINK,
  type MiniProgramLaunch,
  type MiniProgramType,
  type PaymentApps,
  type WeChatPayRequest,
} from "./payment_apps";

// where the provider's pages live and how the in-app browser opens are the app's to say
const standIn = definePort<PaymentStandInOptions>("setPaymentStandIn");
/** Where the browser's stand-ins open the provider's pages, and how they fall back to the in-app browser. */
export const setPaymentStandIn = standIn.set;

let current: PaymentApps | null = null;

export function appPaymentApps(): PaymentApps {
  current ??= typeof window !== "undefined" ? new BrowserPaymentApps(standIn.get()) : new MemoryPaymentApps();
  return current;
}

export function setAppPaymentApps(apps: PaymentApps | null): void {
  current = apps;
}
