// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LogDebugPage } from "./log_debug_page";
import { LogsEvent } from "./logs_event";
import { LogsEventSer } from "./logs_event_ser";

afterEach(cleanup);

/**
 * Events share one file and breakpoint, so only time and message tell them apart.
 */
const event = (msg: string, time: string) =>
  new LogsEvent({ time, msg, file: "http://h/src/a/home_ctrl.ts", breakpoint: "home_ctrl.ts(Line:3)" });

describe("LogDebugPage", () => {
  it("lists events newest first, expands one to its full text, and falls back to 暂未开启 when cleared", () => {
    // Its own collector keeps the test away from the shared one the page would otherwise use.
    const ser = new LogsEventSer(() => true);
    render(<LogDebugPage ser={ser} />);
    expect(screen.getByText("暂未开启")).toBeTruthy();
    // Inside `act`, so the observer's re-render is done before the titles are read.
    act(() => {
      ser.add(event("first", "10:00:00.000"));
      ser.add(event("ab", "10:00:01.000"));
    });
    const titles = screen.getAllByRole("button").map((b) => b.textContent);
    expect(titles).toEqual(["10:00:01.000 => home_ctrl.ts(Line:3)", "10:00:00.000 => home_ctrl.ts(Line:3)"]);
    fireEvent.click(screen.getAllByRole("button")[0]);
    // Matches only the three text lines: the padded wrapper sits directly in the list item, so it
    // has no parent div.
    const details = screen.getAllByTestId("log-tile")[0].querySelectorAll("div > div");
    // `fixLines` puts a zero-width space between the two letters of "ab".
    expect(Array.from(details, (d) => d.textContent)).toEqual([
      "输出时间:  10:00:01.000",
      "对应文件:  http://h/src/a/home_ctrl.ts",
      "输出日志:  a\u200Bb",
    ]);
    act(() => ser.clearLog());
    expect(screen.getByText("暂未开启")).toBeTruthy();
  });
});
