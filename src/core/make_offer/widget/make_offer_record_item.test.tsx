// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, setAppClock, systemClock } from "../../../platform/clock";
import { MakeOfferListResp } from "../entity/make_offer_list_resp";
import { MakeOfferRecordItem, offerPropertyText } from "./make_offer_record_item";

// The app clock is shared state, so a fake one left in place would reach the tests that follow.
afterEach(() => {
  cleanup();
  setAppClock(systemClock);
});

const NOW = 1_767_225_600_000;
/**
 * The given fields are spread last and so override the defaults. The default amount of 12345 is in
 * fen and shows as 123.45.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  MakeOfferListResp.fromJson({ id: 1, nickName: "报价达人", amount: 12345, startTime: NOW - 30_000, ...fields });

describe("the offer row", () => {
  // The rows cover each way to "无": a text that isnull accepts, content that is empty or not a
  // string, JSON that parses but has no content field (an array, a bare string), and text that
  // makes JSON.parse throw.
  it.each([
    [undefined, "无"],
    ["", "无"],
    ["NULL", "无"],
    ['{"title":"款式","content":"星空"}', "星空"],
    ['{"title":"款式","content":""}', "无"],
    ['{"title":"编号","content":7}', "无"],
    ["[1,2]", "无"],
    ['"星空"', "无"],
    ["限定款", "无"],
    ['{"content":"a"', "无"],
  ])("the property %j shows %s", (property, shown) => {
    expect(offerPropertyText(property)).toBe(shown);
  });

  it("shows the bidder, 刚刚 for an offer 30 seconds old, the amount, and runs the action on a tap", () => {
    // Set before rendering, because the age is worked out during the render.
    setAppClock(new FakeClock(NOW));
    const onAction = vi.fn();
    render(<MakeOfferRecordItem item={offer()} actionText="接受报价" highlight onAction={onAction} />);
    expect(screen.getByTestId("offer-age").textContent).toBe("刚刚");
    expect(screen.getByTestId("offer-amount").textContent).toBe("￥123.45");
    const action = screen.getByTestId("make-offer-action");
    // No actionSize is given, so the 10px is the default; highlight arrives as the data
    // attribute's string "true".
    expect([action.style.fontSize, action.dataset.bordered]).toEqual(["10px", "true"]);
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // A missing text becomes "" inside the row, and isnull accepts both that and "null". The handler
  // is passed in, yet the placeholder has no onClick to call it.
  it.each([["null"], [undefined]])("a button text %j shows — — and takes no tap", (actionText) => {
    const onAction = vi.fn();
    render(<MakeOfferRecordItem item={offer()} actionText={actionText} onAction={onAction} />);
    expect(screen.queryByTestId("make-offer-action")).toBeNull();
    fireEvent.click(screen.getByTestId("make-offer-no-action"));
    expect(screen.getByTestId("make-offer-no-action").textContent).toBe("— —");
    expect(onAction).not.toHaveBeenCalled();
  });
});
