/*
 * Checks which works cart ctrlOrHome picks: the untagged one if registered, otherwise the home
 * cart, created on first use.
 */
import { afterEach, expect, it } from "vitest";
import { registry } from "../../../platform/registry";
import { HOME_CART_TAG, ShopWorksCtrl } from "./shop_works_ctrl";

// Both tests use the same registry; without the reset, the first test's home cart would fail the
// second's last check.
afterEach(() => registry.reset());

it("a page opened before the home page drew finds the home cart, made once and kept", () => {
  expect(registry.isRegistered(ShopWorksCtrl)).toBe(false);
  const cart = ShopWorksCtrl.ctrlOrHome;
  expect(registry.find(ShopWorksCtrl, HOME_CART_TAG)).toBe(cart);
  expect(ShopWorksCtrl.ctrlOrHome).toBe(cart);
});

it("the page's own cart comes before the home page's", () => {
  const own = registry.put(ShopWorksCtrl, new ShopWorksCtrl());
  expect(ShopWorksCtrl.ctrlOrHome).toBe(own);
  expect(registry.isRegistered(ShopWorksCtrl, HOME_CART_TAG)).toBe(false);
});
