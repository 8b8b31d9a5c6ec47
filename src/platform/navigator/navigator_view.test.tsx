// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe("NavigatorView", () => {
  it("keeps pages under the top mounted with their state, and Escape pops the top", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <Counter /> }));
    fireEvent.click(screen.getByText("count 0"));
    act(() => void navigator.push({ name: "detail", build: () => <p>detail</p> }));
    expect(document.querySelector('[data-route="/"]')?.getAttribute("aria-hidden")).toBe("true");
    await act(async () => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    expect(screen.queryByText("detail")).toBeNull();
    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("draws a dialog over the page beneath it and a barrier tap closes it", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>home</p> }));
    act(() => void navigator.push({ name: "Dialog://tip", kind: "dialog", build: () => <p>tip</p> }));
    expect(document.querySelector('[data-route="/"]')?.getAttribute("aria-hidden")).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId("route-barrier"));
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
  });
});
