// @vitest-environment happy-dom
// A hall's card on a fake clock that stands for the server's: the countdown to the start, the start, the countdown
// to the end, the end; sold-out halls; and no timer left once the card has gone.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { FakeClock } from "../../../platform/clock";
import { mallPrice, ShowroomMallItem } from "./showroom_mall_item";

beforeAll(() => setAppEnv(createAppEnvConfig()));
afterEach(cleanup);

const NOW = 1_750_000_000_000;
const HOUR = 3_600_000;
// no picture is fetched from anywhere
const PICTURE = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";

/**
 * One FakeClock gives both the timers and the server time, so advancing it moves the countdown and
 * the sale's own reading of now together. The fields are spread last and override the defaults,
 * even with undefined, which is how a test takes leftCount away.
 */
function mount(fields: Record<string, unknown>) {
  const clock = new FakeClock(NOW);
  const onTap = vi.fn();
  const item = HomeArtWorkItemModel.fromJson({
    cardName: "馆",
    subPicture: PICTURE,
    price: 1250,
    leftCount: 3,
    status: 1,
    ...fields,
  });
  const view = render(
    <ShowroomMallItem item={item} onTap={onTap} onTip={() => {}} saleDeps={{ clock, serverNow: () => clock.now() }} />,
  );
  // act lets React render what the fired timers changed before the next assertion reads the page.
  const advance = (ms: number) => act(() => clock.advance(ms));
  // start() only queues the first evaluation with a delay of 0; this fires it, and without it no
  // phase would be set yet.
  advance(0);
  return { clock, onTap, advance, view };
}

const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe("ShowroomMallItem", () => {
  it("counts down to the start, says 正在售卖 at zero, then counts down to the end, then shows 已下架", () => {
    const { advance, onTap } = mount({ startTime: NOW + HOUR, endTime: NOW + 2 * HOUR });
    expect(text("mall-sale-phase")).toBe("即将到来");
    expect(text("mall-state-text")).toBe("即将到来");
    expect(text("mall-sale-countdown")).toBe("00天01时00分00秒 开售");
    advance(1000);
    expect(text("mall-sale-countdown")).toBe("00天00时59分59秒 开售");

    // Exactly the start: saleStarted turns the phase over at once, but getTime runs again only
    // 1000 ms later, so the strip reads zeros under the new label. That run finds 3,599 s left
    // until the end, shown as 59 minutes 59 seconds.
    advance(HOUR - 1000);
    expect(text("mall-sale-phase")).toBe("正在售卖");
    expect(text("mall-sale-countdown")).toBe("00天00时00分00秒 下架");
    expect(text("mall-state-text")).toBe("¥ 12.5");
    advance(1000);
    expect(text("mall-sale-countdown")).toBe("00天00时59分59秒 下架");
    fireEvent.click(screen.getByTestId("showroom-mall-item"));
    expect(onTap).toHaveBeenCalledOnce();

    // Exactly the end: saleEnded clears the flag, and the re-evaluation a second later finds
    // neither a start nor an end ahead, so nothing counts any more.
    advance(HOUR - 1000);
    expect(screen.queryByTestId("mall-sale-strip")).toBeNull();
    expect(text("mall-off-shelf")).toBe("已下架");
    expect(text("mall-state-text")).toBe("已下架");
    advance(5000);
    expect(text("mall-state-text")).toBe("已下架");
    fireEvent.click(screen.getByTestId("showroom-mall-item"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ["nothing left", { leftCount: 0 }],
    ["status 6", { status: 6, leftCount: 5 }],
  ])("a sold-out hall (%s) shows the picture and 已售罄, no strip, and takes no taps", (_, fields) => {
    // The sale window is open, so only the sold-out check can stop the tap. getTime returns before
    // it starts a count, hence no pending timer.
    const { onTap, clock } = mount({ startTime: NOW - HOUR, endTime: NOW + HOUR, ...fields });
    expect(screen.getByTestId("mall-sold-out").getAttribute("data-asset")).toBe("assets/images/sold_out.png");
    expect(text("mall-state-text")).toBe("已售罄");
    expect(screen.queryByTestId("mall-sale-strip")).toBeNull();
    fireEvent.click(screen.getByTestId("showroom-mall-item"));
    expect(onTap).not.toHaveBeenCalled();
    expect(clock.pendingCount).toBe(0);
  });

  it("a missing leftCount is not sold out", () => {
    mount({ leftCount: undefined, startTime: NOW - HOUR, endTime: NOW + HOUR, price: 1200 });
    expect(screen.queryByTestId("mall-overlay")).toBeNull();
    expect(text("mall-state-text")).toBe("¥ 12");
  });

  // At 0 the countdown's timer is pending; at HOUR the countdown has finished and the 1000 ms
  // re-evaluation waits instead. dispose() has to cancel either.
  it.each([
    ["during a countdown", 0],
    ["while the re-evaluation after the start waits", HOUR],
  ])("leaves no timer behind when it goes %s", (_, after) => {
    const { clock, advance, view } = mount({ startTime: NOW + HOUR, endTime: NOW + 2 * HOUR });
    advance(after);
    expect(clock.pendingCount).toBeGreaterThan(0);
    view.unmount();
    expect(clock.pendingCount).toBe(0);
  });
});

it.each([
  [1250, "12.5"],
  [1200, "12"],
  [1, "0.01"],
  [199999, "1999.99"],
  [null, "0"],
])("the price of %s fen reads %s", (fen, shown) => {
  expect(mallPrice(fen)).toBe(shown);
});
