// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { DrawCardBuyBar } from "./draw_card_buy_bar";

/**
 * These tests place the data directly, so no request should be needed.
 */
const never = () => Promise.reject(new Error("not used"));
/**
 * Serves as both the store's time and the clock's time, so the chosen control does not depend on
 * when the tests run.
 */
const NOW = 1_700_000_000_000;

/**
 * With null no box is put in place, which leaves the store in its not-loaded state.
 */
function storeWith(box: Record<string, unknown> | null, bought = 0): BlindboxDrawCardStore {
  const store = new BlindboxDrawCardStore({
    requests: {
      getCurrentTime: never,
      getBlindboxDetail: never,
      getBarrageList: never,
      getBlindboxCardPlanList: never,
      getUserBoxOrderCount: never,
    },
    showLoading: () => {},
    closeLoading: () => {},
    defer: () => {},
  });
  // The cast lets the test set the results of a load without running one.
  const fields = store as unknown as {
    blindboxDetail: BlindboxDetailModel;
    userBuyBlindboxCount: number;
    currentTime: number;
  };
  if (box) fields.blindboxDetail = BlindboxDetailModel.fromJson({ boxName: "盒", price: 990, ...box });
  fields.userBuyBlindboxCount = bought;
  fields.currentTime = NOW;
  return store;
}

/**
 * Returns the spies so that a test can count the taps handed on.
 */
function show(store: BlindboxDrawCardStore, inReview = false) {
  const handlers = { onBuy: vi.fn(), onCountdownEnd: vi.fn(), onWhiteListTap: vi.fn() };
  render(<DrawCardBuyBar store={store} clock={{ serverTime: new Date(NOW) }} inReview={inReview} {...handlers} />);
  return handlers;
}

afterEach(cleanup);

describe("the buy bar", () => {
  it("is absent in review mode and a grey bar without action before the box is loaded", () => {
    show(storeWith({ status: 1 }), true);
    expect(screen.queryByTestId("buy-bar")).toBeNull();
    // Removes the first bar, so the queries below can only find the second one.
    cleanup();
    show(storeWith(null));
    expect(screen.getByTestId("buy-bar").dataset.loaded).toBe("false");
    // The grey bar has the loaded bar's test id but no buy panel, so there is nothing to tap.
    expect(screen.queryByTestId("buy-panel")).toBeNull();
  });

  it("shows the limit line and the white-list banner, and hands the taps on", () => {
    const handlers = show(storeWith({ status: 1, maxBuyCount: 3, whiteListFlag: 1 }, 1));
    // The count in the line comes from the store's bought count, the limit from the box.
    expect(screen.getByTestId("limit-line").textContent).toBe("该盲盒限购3个，您已购买1个");
    fireEvent.click(screen.getByTestId("white-list-banner"));
    fireEvent.click(screen.getByTestId("buy-panel"));
    expect([handlers.onWhiteListTap.mock.calls.length, handlers.onBuy.mock.calls.length]).toEqual([1, 1]);
    // The price is held in hundredths: 990 reads as 9.90.
    expect(screen.getByTestId("buy-panel").textContent).toBe("¥ 9.90立即购买");
  });

  // A missing status leaves out only the control; the banner and the limit line depend on their
  // own fields. A limit of 0 means no limit, so its line is left out.
  it("without a status shows no control but still the banner and the limit line; no limit line for 0", () => {
    show(storeWith({ maxBuyCount: 0, whiteListFlag: 1 }));
    expect(screen.queryByTestId("buy-panel")).toBeNull();
    expect(screen.queryByTestId("limit-line")).toBeNull();
    expect(screen.getByTestId("white-list-banner")).toBeTruthy();
  });
});
