// Where the browser's payment stand-ins open the provider's pages, and how they fall back to the in-app browser.
// The wiring sets it at start-up; the stand-ins themselves load with the first payment.
import { definePort } from "../port";

export type PaymentStandInOptions = {
  /** Where the provider's pages live: an https origin, or a loopback one (the simulator). */
  providerOrigin(): string;
  /**
   * The operator's own host (https, or loopback): the mini program's page opens there alone, since its path carries
   * the session and the provider's host may be another party's.
   */
  operatorOrigin(): string;
  /** Shows an address in the in-app browser; completes when that page closes. */
  openInApp(url: string): Promise<void>;
  /** Shows an address in the in-app browser; answers the value the page closed with (a provider's "1" or ""). */
  openInAppForResult?(url: string): Promise<unknown>;
  /** The prefixes an application address may start with. */
  deepLinkPrefixes?(): readonly string[];
};

const port = definePort<PaymentStandInOptions>("setPaymentStandIn");
export const setPaymentStandIn = port.set;
export const paymentStandIn = port.get;
