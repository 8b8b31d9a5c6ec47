// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameTaskQueue } from "../frame_split/frame_task_queue";
import { FrameWidget } from "../frame_split/frame_widget";
import { NearArea, NearBox } from "./near_box";

/** An intersection observer the test drives: it records its options and what it follows. */
class FakeObserver {
  /**
   * The observers built since the last `beforeEach`, oldest first. Static, because the watcher
   * under test creates the instances and the test has no other way to reach them.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(
    readonly callback: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(element: Element) {
    this.watched.add(element);
  }

  unobserve(element: Element) {
    this.watched.delete(element);
  }

  disconnect() {
    this.watched.clear();
  }

  /**
   * Plays the browser's part: the cast entry holds just the fields `NearWatcher` reads. A
   * `rootHeight` of 0 stands for a hidden scroller. The callback sets React state, hence `act`.
   */
  report(element: Element, near: boolean, rootHeight = 800) {
    act(() =>
      this.callback([
        { target: element, isIntersecting: near, rootBounds: { height: rootHeight } } as IntersectionObserverEntry,
      ]),
    );
  }
}

beforeEach(() => {
  FakeObserver.made = [];
  // Must be in place before a render, as the watcher looks the global up when its first cell is
  // watched.
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The inline `overflowY` is what `scrollParent` looks for, so this element becomes the observer's
 * root.
 */
function Grid({ cells }: { cells: number }) {
  return (
    <div data-testid="scroller" style={{ overflowY: "auto", height: 300 }}>
      <NearArea>
        {Array.from({ length: cells }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
          <NearBox key={i} testId="cell">
            {() => <span>card {i}</span>}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
}

describe("NearBox", () => {
  it("builds a cell only while it is within 50 px of its scroller's visible area", () => {
    render(<Grid cells={3} />);
    const [observer] = FakeObserver.made;
    // Three cells share one observer, since the area hands them the same watcher.
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer.options).toMatchObject({ root: screen.getByTestId("scroller"), rootMargin: "50px 0px" });
    const cells = screen.getAllByTestId("cell");
    // The boxes are there, but no report has come yet, so no content is built.
    expect(screen.queryAllByText(/^card/)).toHaveLength(0);
    observer.report(cells[1], true);
    expect(screen.queryAllByText(/^card/).map((e) => e.textContent)).toEqual(["card 1"]);
    // a hidden scroller reports nothing near: the built cell stays
    observer.report(cells[1], false, 0);
    expect(screen.queryByText("card 1")).not.toBeNull();
    // The same report with the default root height of 800 counts, and the content goes.
    observer.report(cells[1], false);
    expect(screen.queryAllByText(/^card/)).toHaveLength(0);
    // Only the content was removed; the boxes stay in the document and keep their place in the
    // scroller.
    expect(cells.map((cell) => cell.isConnected)).toEqual([true, true, true]);
  });

  it.each([
    ["outside any area", true, () => <NearBox>{() => <span>card</span>}</NearBox>],
    ["without intersection observers", false, () => <Grid cells={1} />],
  ])("a cell %s builds at once", (_, observers, view) => {
    // With the global undefined, `watch` returns false and `useNear` sets the cell near itself.
    // The row without an area never gets that far: it starts out near.
    if (!observers) vi.stubGlobal("IntersectionObserver", undefined);
    render(view());
    expect(screen.getByText(/^card/)).not.toBeNull();
  });

  it("builds the cells around the keyboard's focus, in full at once, and lets them go when it moves away", () => {
    render(
      <div data-testid="scroller" style={{ overflowY: "auto", height: 300 }}>
        <button type="button">查看更多</button>
        <NearArea>
          {Array.from({ length: 10 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
            <NearBox key={i} testId="cell">
              {() => (
                <FrameWidget
                  index={i}
                  child={<button type="button">{`card ${i}`}</button>}
                  queue={new FrameTaskQueue()}
                />
              )}
            </NearBox>
          ))}
        </NearArea>
        <button type="button">发现更多好物</button>
      </div>,
    );
    const built = () => screen.queryAllByRole("button", { name: /^card/ }).map((e) => e.textContent);
    // The fake observer reports nothing in this test, so the cells built below are built for the
    // focus alone.
    expect(built()).toEqual([]);
    // the focus before the grid: its first cells are ready for the next Tab
    act(() => screen.getByRole("button", { name: "查看更多" }).focus());
    // The first cell after the button is at index 0, so the slice runs from 0 up to 4: the cell
    // itself and three ahead.
    expect(built()).toEqual(["card 0", "card 1", "card 2", "card 3"]);
    act(() => screen.getByRole("button", { name: "card 2" }).focus());
    // The focus is in cell 2: the start, 2 - 3, is raised to 0 and the end is 2 + 3 + 1 = 6, which
    // gives cards 0 to 5.
    expect(built()).toEqual(["card 0", "card 1", "card 2", "card 3", "card 4", "card 5"]);
    // after the grid, Shift+Tab finds its last cells
    act(() => screen.getByRole("button", { name: "发现更多好物" }).focus());
    // No cell holds or follows this button, so the index becomes 10, the number of cells, and the
    // slice from 7 leaves the last three.
    expect(built()).toEqual(["card 7", "card 8", "card 9"]);
  });

  it("a removed cell is no longer followed", () => {
    const { rerender } = render(<Grid cells={2} />);
    const [observer] = FakeObserver.made;
    expect(observer.watched.size).toBe(2);
    // The cell with key 1 unmounts, and the cleanup in `useNear` calls `unwatch`, which stops
    // observing its box; the area and its observer live on.
    rerender(<Grid cells={1} />);
    expect(observer.watched.size).toBe(1);
  });
});
