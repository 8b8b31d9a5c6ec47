// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useValueAfterPaint } from "./value_after_paint";

/**
 * `index` is a MobX observable, so one write to it reaches both the bar's render and the hook's
 * reaction.
 */
class Tabs {
  index = 0;
  constructor() {
    makeObservable(this, { index: observable });
  }
}

const Bar = observer(({ tabs }: { tabs: Tabs }) => <span data-testid="bar">{tabs.index}</span>);

/**
 * A plain component, not an observer, so only the hook's state can redraw it. Each render records
 * the value it drew, which also reveals a value that was drawn and then replaced.
 */
function Page({ tabs, renders }: { tabs: Tabs; renders: number[] }) {
  const shown = useValueAfterPaint(() => tabs.index);
  renders.push(shown);
  return <span data-testid="page">{shown}</span>;
}

function scene() {
  const tabs = new Tabs();
  const renders: number[] = [];
  render(
    <>
      <Bar tabs={tabs} />
      <Page tabs={tabs} renders={renders} />
    </>,
  );
  const select = (i: number) => act(() => runInAction(() => (tabs.index = i)));
  const frame = () => act(() => vi.advanceTimersToNextFrame());
  const tasks = () => act(() => vi.advanceTimersByTime(1));
  // The extra millisecond after the frame lets a short timer set by a frame callback run too;
  // `frame` alone stops before it.
  const paint = () => act(() => vi.advanceTimersToNextFrame().advanceTimersByTime(1));
  const text = (id: string) => screen.getByTestId(id).textContent;
  return { renders, select, frame, tasks, paint, text };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so pending callbacks are called off on the
  // clock that holds them.
  cleanup();
  vi.useRealTimers();
});

describe("useValueAfterPaint", () => {
  it("changes the page in the frame after the one that drew the bar's change", () => {
    const s = scene();
    s.select(2);
    expect([s.text("bar"), s.text("page")]).toEqual(["2", "0"]);
    s.paint();
    expect([s.text("bar"), s.text("page")]).toEqual(["2", "2"]);
  });

  it("shows only the last of changes made before a paint, also one made while a frame was drawn", () => {
    const s = scene();
    s.select(1);
    // The frame for 1 has begun when 3 arrives, and 3 calls off the pending delivery. The tasks
    // then show nothing, the page stays at 0, and the next paint draws 3.
    s.frame();
    s.select(3);
    s.tasks();
    expect(s.text("page")).toBe("0");
    s.paint();
    expect(s.text("page")).toBe("3");
    expect(s.renders).not.toContain(1);
  });
});
