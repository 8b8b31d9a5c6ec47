// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { errorCopyText, errorHeadline } from "./app_error_view";
import { ErrorBoundary } from "./error_boundary";

function Broken(): never {
  throw new Error("m".repeat(130));
}

describe("error view", () => {
  it.each([
    ["x".repeat(119), "x".repeat(119)],
    ["y".repeat(120), `${"y".repeat(120)}...`],
    ["z".repeat(200), `${"z".repeat(120)}...`],
  ])("headline of a %#th failure", (text, shown) => {
    expect(errorHeadline(text)).toBe(shown);
  });

  it("copies the trace cut before #20, or whole", () => {
    const frames = Array.from({ length: 25 }, (_, i) => `#${i} frame`).join("\n");
    expect(errorCopyText("boom", frames)).toBe(`boom ${frames.slice(0, frames.indexOf("#20"))}`);
    expect(errorCopyText("boom", "#0 a\n#1 b")).toBe("boom #0 a\n#1 b");
  });

  it("replaces a failing subtree and copies on a long press", () => {
    vi.useFakeTimers();
    const onCopy = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary onCopy={onCopy}>
        <Broken />
      </ErrorBoundary>,
    );
    const view = screen.getByTestId("app-error-view");
    expect(view.textContent).toContain(`Error: ${"m".repeat(113)}...`);
    fireEvent.pointerDown(view);
    act(() => void vi.advanceTimersByTime(600));
    expect(onCopy).toHaveBeenCalledWith(expect.stringMatching(/^Error: m+ #0 /));
    vi.useRealTimers();
  });
});
