// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { FakeClock } from "../../../platform/clock";
import { installTestPictureCache } from "../../../testing/picture_cache";
import { SeriesArtWorkItem } from "./series_art_work_item";

const NOW = 1_800_000_000_000;

// Both installs are global, so they are renewed before each card is rendered.
beforeEach(() => {
  installTestPictureCache();
  setAppEnv(createAppEnvConfig());
});
// Unmounting runs the card's effect cleanup, which disposes its sale state and timers.
afterEach(cleanup);

/**
 * Renders a card with stock and a price; fields come last in the record and override these
 * defaults. The same fake clock drives the timers and the "now", so one advance moves both
 * together.
 */
function renderCard(fields: Record<string, unknown>, clock = new FakeClock(NOW)) {
  const item = HomeArtWorkItemModel.fromJson({ cardId: 9, cardName: "星辰", price: 9_900, leftCount: 3, ...fields });
  const onTap = vi.fn();
  render(<SeriesArtWorkItem item={item} onTap={onTap} saleDeps={{ clock, now: () => clock.now() }} />);
  // act lets React apply the updates that the fired timers cause before the test reads the page.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, onTap, advance };
}

describe("SeriesArtWorkItem", () => {
  // The start is 90 s away, which reads as 01分30秒. Until advance(0) fires the first evaluation
  // there is no strip and the price is blank, while the name comes straight from the record. A
  // price of 9900 shows as ￥99.00.
  it("shows its texts at once and its sale state one turn later", () => {
    const { advance } = renderCard({ startTime: NOW + 90_000, endTime: NOW + 900_000, whiteListFlag: 1 });
    expect(screen.getByTestId("series-name").textContent).toBe("星辰");
    expect(screen.queryByTestId("series-strip")).toBeNull();
    expect(screen.getByTestId("series-price").textContent).toBe("");
    advance(0);
    expect(screen.getByTestId("series-strip").textContent).toBe("即将到来00天00时01分30秒 开售");
    expect(screen.getByTestId("series-price").textContent).toBe("￥99.00");
    expect(screen.getByTestId("series-limited").textContent).toBe("限定");
  });

  // The sale window is open here, so stock alone decides: with leftCount 0 the card gets no press
  // handlers at all.
  it("a sold-out card shows the sold-out image and 已售罄, and ignores taps", () => {
    const { advance, onTap } = renderCard({ leftCount: 0, startTime: NOW - 1000, endTime: NOW + 9000 });
    advance(0);
    expect(screen.getByTestId("series-sold-out")).toBeTruthy();
    expect(screen.getByTestId("series-price").textContent).toBe("已售罄");
    fireEvent.click(screen.getByTestId("series-art-work-item"));
    expect(onTap).not.toHaveBeenCalled();
  });

  // 1500 ms are cut to a 1 s countdown. The first tap comes at 0 ms and passes; after 2000 ms both
  // the countdown and the end itself are over.
  it("a tap after the end of sale does nothing; one before it opens the work", () => {
    const { advance, onTap } = renderCard({ startTime: NOW - 1000, endTime: NOW + 1500 });
    advance(0);
    fireEvent.click(screen.getByTestId("series-art-work-item"));
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(2000);
    fireEvent.click(screen.getByTestId("series-art-work-item"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The clock is not advanced, as the badge depends on the record only.
  it.each([
    ["3dmodel/glb", 1],
    ["video/mp4", 0],
  ])("file type %s shows the 3D badge %i times", (fileType, count) => {
    renderCard({ fileType });
    expect(screen.queryAllByTestId("series-3d")).toHaveLength(count);
  });

  it("a tick rewrites only the strip's time text and redraws no view", () => {
    const { advance } = renderCard({ startTime: NOW + 90_000, endTime: NOW + 900_000 });
    advance(0);
    // Recording starts after the first evaluation, so the renders that built the strip are not
    // counted.
    const reactions: string[] = [];
    const stop = spy((event) => {
      if (event.type === "reaction") reactions.push(event.name);
    });
    advance(3000);
    stop();
    expect(reactions.length).toBeGreaterThan(0);
    // An observer component that redrew would add its own reaction name to the set, so equality
    // proves that only the text's autorun ran. 90 s less 3 s leaves the 27 s checked below.
    expect(new Set(reactions)).toEqual(new Set(["SeriesCountdownTime"]));
    expect(screen.getByTestId("series-strip").textContent).toBe("即将到来00天00时01分27秒 开售");
  });
});
