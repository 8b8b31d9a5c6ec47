// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KeepAliveWrapper } from "../layout/keep_alive_wrapper";
import { FrameTaskQueue } from "./frame_task_queue";
import { FrameWidget } from "./frame_widget";

// Unmounts what each test rendered, so that queries on the whole document find only the current
// test's elements.
afterEach(cleanup);

describe("FrameWidget", () => {
  it("shows placeholders first and replaces one cell per frame in build order", async () => {
    const frames: (() => void)[] = [];
    // A queue of its own keeps the test off the shared instance and lets it end each frame by
    // hand.
    const queue = new FrameTaskQueue(() => new Promise<void>((r) => frames.push(r)));
    render(
      <div>
        {[0, 1, 2].map((i) => (
          <FrameWidget key={i} index={i} queue={queue} child={<span>cell {i}</span>} />
        ))}
      </div>,
    );
    // The cells have scheduled their tasks by now, but the queue's timer has not fired, so no
    // child is shown.
    expect(document.querySelectorAll("[data-frame-placeholder]")).toHaveLength(3);
    for (const shown of [["cell 0"], ["cell 0", "cell 1"]]) {
      await act(async () => {
        // The first turn lets the queue's timer fire and ask for a frame; the turn after the
        // resolver runs the task. Inside act, the new state is rendered before the assertion.
        await new Promise((r) => setTimeout(r, 0));
        frames.shift()?.();
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.queryAllByText(/^cell/).map((e) => e.textContent)).toEqual(shown);
    }
  });
});

function Counter() {
  const [n, setN] = useState(0);
  return <button type="button" onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
}

describe("KeepAliveWrapper", () => {
  it.each([
    [true, "count 1"],
    [false, "count 0"],
  ])("keepAlive %s: back on the tab shows %s", (keepAlive, text) => {
    const view = (active: boolean) => <KeepAliveWrapper keepAlive={keepAlive} active={active} child={<Counter />} />;
    const { rerender } = render(view(true));
    fireEvent.click(screen.getByRole("button"));
    // Leaving the tab and coming back shows whether the counter's state survived: "count 0" means
    // it was started anew.
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByRole("button").textContent).toBe(text);
  });
});
