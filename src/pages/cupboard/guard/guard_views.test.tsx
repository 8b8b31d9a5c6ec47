// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../platform/clock";
import { CountdownStore } from "../../../widgets/countdown/countdown_store";
import { LimitTransCountdownView, limitSeconds } from "./limit_trans_countdown_view";
import { RestrictedTransactionDialog } from "./restricted_transaction_dialog";

// Unmounts what the test rendered, so the next lookup by test id finds a single match.
afterEach(cleanup);

/**
 * Builds the view around a store that runs on a fake clock starting at 0, so time moves only when
 * a test calls tick.
 */
function mount(seconds: number) {
  const clock = new FakeClock(0);
  const store = new CountdownStore(clock);
  const onFinish = vi.fn();
  const onTap = vi.fn();
  const view = render(<LimitTransCountdownView seconds={seconds} onTap={onTap} onFinish={onFinish} store={store} />);
  const left = () => screen.getByTestId("limit-trans-left").textContent;
  // Advancing inside act lets React apply the store's changes before the text is read again.
  const tick = (ms: number) => act(() => clock.advance(ms));
  return { view, onFinish, onTap, left, tick, store };
}

describe("LimitTransCountdownView", () => {
  it("reads days, hours and minutes and ticks each second", () => {
    // 90061 is 86400 + 3600 + 60 + 1, so one day, one hour, one minute and one second. Two ticks
    // later 90059 is left, which is 59 seconds into minute 00.
    const { left, tick, onTap } = mount(90061);
    expect(left()).toBe("01天 01时 01分 后可流转");
    tick(2000);
    expect(left()).toBe("01天 01时 00分 后可流转");
    fireEvent.click(screen.getByTestId("limit-trans-countdown"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // A countdown that has already run out does not finish on mount. It shows zeros and calls
  // onFinish with the first tick, at exactly 1000 ms.
  it.each([0, -3])("%s seconds read zero and finish after one tick", (seconds) => {
    const { left, tick, onFinish } = mount(seconds);
    expect(left()).toBe("00天 00时 00分 后可流转");
    tick(999);
    expect(onFinish).not.toHaveBeenCalled();
    tick(1);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it("stops counting when the sheet closes", () => {
    const { view, tick, onFinish } = mount(2);
    // Unmounting runs the effect's cleanup, which disposes the store. Without it the two-second
    // countdown would end within the 5000 ms advanced next.
    view.unmount();
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    [59_500, 60],
    [59_499, 59],
    [90_061_000, 90061],
    [-500, -1],
  ])("%s ms left count from %s s", (ms, seconds) => {
    // The sign is set aside before rounding, so -500 ms is -0.5 s and gives -1, where Math.round
    // alone would round it up to zero. On the positive side 59.5 gives 60 and 59.499 gives 59.
    expect(limitSeconds(1_000_000 + ms, 1_000_000)).toBe(seconds);
  });
});

describe("RestrictedTransactionDialog", () => {
  // Guards against only one of the two places following the days prop.
  it("names the day count at both places", () => {
    render(<RestrictedTransactionDialog days={7} />);
    const text = screen.getByTestId("restricted-transaction-dialog").textContent ?? "";
    expect(text).toContain("默认为7天，即当日获得的内容，从次日起第7个自然日方可流转");
  });
});
