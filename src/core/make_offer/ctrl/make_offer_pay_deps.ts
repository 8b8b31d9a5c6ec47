// What the offer payment page adds to the pay controller's services: the item detail it reads, the device clock
// and the current user. Tests pass fakes.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { findOfferItemSource, type OfferItemSource } from "./offer_item_source";

export type MakeOfferPayDeps = {
  /** The item detail's controller registered under the item's id, when that page is open. */
  itemSource(id: string): OfferItemSource | null;
  /** The device clock in epoch milliseconds: an offer's validity counts from it, not from the server's. */
  now(): number;
  userId(): number | null;
};

export function defaultMakeOfferPayDeps(): MakeOfferPayDeps {
  return {
    itemSource: findOfferItemSource,
    now: () => appClock().now(),
    userId: () => (registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null),
  };
}
