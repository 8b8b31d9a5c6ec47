// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useRouteWillPop } from "../../widgets/dialog/route_will_pop";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";

/**
 * The count lives only in this component's state, so an unmount would reset it to 0. Reading
 * "count 1" later therefore shows that the page stayed mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/** A view that keeps its route open on the back key. */
function Guarded({ navigator }: { navigator: Navigator }) {
  useRouteWillPop(true, navigator);
  return <p>guarded</p>;
}

afterEach(cleanup);

describe("NavigatorView", () => {
  it("keeps pages under the top mounted with their state, and Escape pops the top", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <Counter /> }));
    fireEvent.click(screen.getByText("count 0"));
    act(() => void navigator.push({ name: "detail", build: () => <p>detail</p> }));
    // With the stack at "/" and "detail", the lowest drawn route has index 1, so the layer at
    // index 0 is hidden but still in the document.
    expect(document.querySelector('[data-route="/"]')?.getAttribute("aria-hidden")).toBe("true");
    // The key handler drops the promise of `back()`, so the act is async: it lets that work and
    // the render after it finish before the assertions read the page.
    await act(async () => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    expect(screen.queryByText("detail")).toBeNull();
    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("a view pushed under another page before it first renders guards its own route, not the top one", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // Both pushes share one act, so the guarded view first renders when "list" is already on top.
    // With an act for each push, it would render while its own route was the top one and the case
    // would not arise.
    act(() => {
      void navigator.push({ name: "/", build: () => <Guarded navigator={navigator} /> });
      void navigator.push({ name: "list", build: () => <p>list</p> });
    });
    await act(async () => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    // This is the telling check: a guard tied to whatever was on top at first render would hold
    // "list" open here. The second Escape then meets the guard on "/".
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
    await act(async () => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
  });

  it("draws a dialog over the page beneath it and a barrier tap closes it", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>home</p> }));
    act(() => void navigator.push({ name: "Dialog://tip", kind: "dialog", build: () => <p>tip</p> }));
    // A dialog is no page, so the lowest drawn index stays 0 and "/" is not hidden. It is only
    // covered, which makes it inert without setting aria-hidden.
    expect(document.querySelector('[data-route="/"]')?.getAttribute("aria-hidden")).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId("route-barrier"));
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
  });

  it("draws each route's own barrier colour, the default without one, and none under a popup", () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>home</p> }));
    act(() => void navigator.push({ name: "a", kind: "dialog", barrierColor: "rgba(0, 0, 0, 0.7)", build: () => "a" }));
    act(() => void navigator.push({ name: "b", kind: "dialog", build: () => "b" }));
    act(() => void navigator.push({ name: "c", kind: "popup", build: () => "c" }));
    // Barriers come in stack order, and the page at the bottom draws none. The popup still has a
    // barrier element to take taps; only its colour is transparent.
    const barriers = screen.getAllByTestId("route-barrier").map((b) => b.style.background);
    expect(barriers).toEqual(["rgba(0, 0, 0, 0.7)", "rgba(0, 0, 0, 0.5)", "transparent"]);
  });

  // A drag closes the sheet beyond 0.3 of its height, here 300 of 1000: 400 is enough and 100 is
  // not. With dragging off no drag handler is mounted, so even 400 leaves the sheet open.
  it.each([
    [true, 400, ["/"]],
    [true, 100, ["/", "Dialog://sheet"]],
    [false, 400, ["/", "Dialog://sheet"]],
  ])("a sheet with dragging %s, dragged %i of its 1000 down, leaves %j", async (enableDrag, distance, left) => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>home</p> }));
    act(() => void navigator.push({ name: "Dialog://sheet", kind: "sheet", enableDrag, build: () => <p>sheet</p> }));
    const sheet = screen.getByText("sheet");
    // The DOM here does no layout, so the height has to be given by hand: at height 0 the end of a
    // drag never closes. The parent is the element measured, because the handler sits on the
    // wrapper around the content.
    Object.defineProperty(sheet.parentElement, "offsetHeight", { configurable: true, value: 1000 });
    fireEvent.pointerDown(sheet, { clientY: 100 });
    // the drag's code arrives with the first drag
    await act(() => import("./sheet_drag"));
    await act(async () => {
      // The distance is counted from the press at 100, so 400 means a move to 500. The move must
      // come before the release, which judges by the last distance recorded.
      fireEvent.pointerMove(sheet, { clientY: 100 + distance });
      fireEvent.pointerUp(sheet, { clientY: 100 + distance });
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(left);
  });

  it("a tap that ends before the drag's code arrives is no drag: a later tap further down keeps the sheet", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>home</p> }));
    act(() => void navigator.push({ name: "Dialog://sheet", kind: "sheet", build: () => <p>sheet</p> }));
    const sheet = screen.getByText("sheet");
    Object.defineProperty(sheet.parentElement, "offsetHeight", { configurable: true, value: 1000 });
    fireEvent.pointerDown(sheet, { clientY: 100 });
    // The release lands before the import's callback can run, so that callback finds the press
    // over and attaches no move listeners.
    fireEvent.pointerUp(sheet, { clientY: 100 });
    await act(() => import("./sheet_drag"));
    await act(async () => {
      // Had the first press still been followed, this would count as 900 - 100 = 800, well past
      // the 300 that closes the sheet.
      fireEvent.pointerMove(sheet, { clientY: 900 });
      fireEvent.pointerUp(sheet, { clientY: 900 });
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", "Dialog://sheet"]);
  });
});
