// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PullScroller } from "./pull_scroller";

afterEach(cleanup);

/**
 * Lets the test change the rows of a mounted Page; it does nothing until the first render puts the
 * state setter here.
 */
let showRows: (rows: "plain" | "controls") => void = () => {};

function Page() {
  const [rows, setRows] = useState<"plain" | "controls">("plain");
  showRows = setRows;
  return (
    <div data-route="AppRoute://my/pearlRecords">
      <h1>璞贝明细</h1>
      <PullScroller testId="list" refreshEnabled triggerDistance={60} maxOverScroll={100} holdExtent={null}>
        {rows === "plain" ? <p>转赠 -10</p> : <button type="button">查看详情</button>}
      </PullScroller>
    </div>
  );
}

describe("a pull-to-refresh list to a keyboard", () => {
  it("is a Tab stop named by its page while its rows take no Tab, and none once they do", async () => {
    render(<Page />);
    const list = screen.getByTestId("list");
    expect([list.tabIndex, list.getAttribute("role"), list.getAttribute("aria-label")]).toEqual([
      0,
      "region",
      "璞贝明细",
    ]);
    // The scroller updates its attributes from a MutationObserver, which reports after the DOM
    // change and not during it. The awaited async act gives that callback time to run before the
    // checks.
    await act(async () => showRows("controls"));
    // With a button among the rows, the box leaves the Tab order and loses both its role and its
    // name.
    expect([list.tabIndex, list.getAttribute("role"), list.getAttribute("aria-label")]).toEqual([-1, null, null]);
  });
});
