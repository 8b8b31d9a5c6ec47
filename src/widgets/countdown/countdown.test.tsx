// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { CountdownStore } from "./countdown_store";
import { CountdownText, countdownTexts } from "./countdown_text";

afterEach(cleanup);

/**
 * Returns a count that is already running on a fake clock, so seconds pass only through
 * `clock.advance`.
 */
function started(seconds: number) {
  const clock = new FakeClock(0);
  const store = new CountdownStore(clock);
  const finish = vi.fn();
  store.initStore(finish, seconds);
  store.startCountdown();
  return { clock, store, finish };
}

describe("CountdownStore", () => {
  it("shows the first second at once and the next after a tick", () => {
    const { clock, store } = started(90061);
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    expect(store.countdownList).toEqual(["01", "01", "01", "01"]);
    clock.advance(1000);
    expect(store.countdownList).toEqual(["01", "01", "01", "00"]);
    // Days are padded to two digits but not cut to them.
    expect(started(100 * 86400).store.countdownList[0]).toBe("100");
  });

  // Counts of 0 and -5 also wait for the first tick: `finish` comes after a full second, not from
  // `startCountdown`, and the time is set back to 0 instead of staying negative.
  it.each([1, 0, -5])("a count of %s ends at zero once, with finish called once", (seconds) => {
    const { clock, store, finish } = started(seconds);
    if (seconds < 1) expect(store.countdownList).toEqual(["00", "00", "00", "00"]);
    else expect(store.countdownList).toEqual(["00", "00", "00", "01"]);
    clock.advance(999);
    expect(finish).not.toHaveBeenCalled();
    clock.advance(1);
    expect(finish).toHaveBeenCalledOnce();
    expect(store.countdownTime).toBe(0);
    expect(store.countdownList).toEqual(["00", "00", "00", "00"]);
    // Five more seconds show that the timer was cancelled at zero.
    clock.advance(5000);
    expect(finish).toHaveBeenCalledOnce();
  });

  it("dispose stops the count before the end; finish never runs", () => {
    const { clock, store, finish } = started(3);
    clock.advance(1000);
    store.dispose();
    clock.advance(10000);
    expect(finish).not.toHaveBeenCalled();
    // The texts keep the last value reached, 3 - 1 = 2.
    expect(store.countdownList).toEqual(["00", "00", "00", "02"]);
  });
});

describe("CountdownText", () => {
  // Start and end are in seconds, while `at` gives the milliseconds that the clock side expects.
  const start = 1_700_000_000; // seconds
  const end = start + 3600;
  const at = (offsetSeconds: number) => (start + offsetSeconds) * 1000;
  // Columns are the offset from the start, whether the end countdown is shown, then the three
  // expected results. The edges sit on whole seconds: 0.5 s after the start still reads as
  // upcoming, and 3600.5 s still reads as running, while 3601 s is over. A wait of 1 day 23 hours
  // shows only the day.
  it.each([
    [-0.5, true, "即将开始：", "0:00:00", true],
    [0.5, true, "即将开始：", "0:00:00", true],
    [-(86400 + 23 * 3600), true, "即将开始：", "1天", true],
    [-303, false, "即将开始：", "0:05:03", true],
    [-7 * 3600, false, "即将开始：", "07:00:00", true],
    [60, true, "进行中：", "0:59:00", true],
    [60, false, "进行中", "0:59:00", false],
    [3600.5, true, "进行中：", "0:00:00", true],
    [3601, true, "已下架", "", true],
  ])("%s s after the start (end countdown %s): %s%s", (offset, showEnd, status, left, showLeft) => {
    expect(countdownTexts(at(offset), start, end, showEnd)).toEqual({ status, left, showLeft });
  });

  it("follows the server clock without a timer of its own", () => {
    // The date is tracked by reference, so the test has to assign a new `Date` for the text to
    // update.
    const source = { serverTime: new Date(at(-2)) };
    makeObservable(source, { serverTime: observableRef });
    render(<CountdownText fontSize={13} showEndCountdown startTime={start} endTime={end} clock={source} />);
    expect(screen.getByTestId("countdown-text").textContent).toBe("即将开始：0:00:02");
    // Two seconds into the hour leaves 3598 s, or 59:58. `act` makes React apply the change before
    // the next check.
    act(() => runInAction(() => (source.serverTime = new Date(at(2)))));
    expect(screen.getByTestId("countdown-text").textContent).toBe("进行中：0:59:58");
  });

  // Both times at 0 lie far before the clock's time, so the sale is over.
  it("a sale without times reads as ended", () => {
    expect(countdownTexts(at(0), 0, 0, true).status).toBe("已下架");
  });
});
