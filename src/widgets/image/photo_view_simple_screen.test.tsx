// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { DOUBLE_TAP_MS, PhotoViewSimpleScreen } from "./photo_view_simple_screen";

// Fake timers let the tests step over the double-tap window without waiting.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so the screen clears a waiting
// tap on the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("PhotoViewSimpleScreen", () => {
  it("a single tap closes it once the double-tap window has passed", () => {
    const pop = vi.spyOn(appNavigator, "pop").mockImplementation(() => true);
    render(<PhotoViewSimpleScreen url="https://cdn.example/a.png" />);
    fireEvent.click(screen.getByTestId("photo-view"));
    expect(pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("a double tap zooms in and a second one zooms out, without closing", () => {
    const pop = vi.spyOn(appNavigator, "pop").mockImplementation(() => true);
    render(<PhotoViewSimpleScreen url="https://cdn.example/a.png" />);
    const view = screen.getByTestId("photo-view");
    fireEvent.click(view);
    // No time passes between the two clicks, so the second finds the first still waiting and
    // zooms.
    fireEvent.click(view);
    expect(view.dataset.scale).toBe("2");
    fireEvent.click(view);
    fireEvent.click(view);
    // Running two full windows shows that neither pair of taps left a close timer behind.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(view.dataset.scale).toBe("1");
    expect(pop).not.toHaveBeenCalled();
  });
});
