// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";
import { DiscountBadge } from "./showcase_price";

afterEach(cleanup);

// The second row pins the rounding: 1 off 8 is 12.5%, shown as 13. Equal prices and a dearer
// discount price give no badge, nor do a zero or non-numeric list price.
it.each([
  ["99.9", "59.9", "40% OFF"],
  ["8", "7", "13% OFF"],
  ["100", "100", null],
  ["100", "120", null],
  ["0", "10", null],
  ["abc", "10", null],
])("list %s, discount %s: badge %s", (list, discount, badge) => {
  const item = AdRevHomeItemModel.fromJson({ id: "a1", seller_price: list, discount_price: discount });
  render(<DiscountBadge item={item} />);
  expect(screen.queryByTestId("showcase-discount")?.textContent ?? null).toBe(badge);
});
