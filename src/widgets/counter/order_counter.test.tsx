// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { counterMax, OrderCounter } from "./order_counter";

// Checks the order counter through the rendered widget: setup mounts it with a mock callback, taps
// click its two signs, and the reported counts and sign colours are compared. The last table calls
// counterMax directly for missing, small, fractional and NaN limits. The cleanup after each test
// removes the mounted counter, since the lookups by test id need exactly one match.
afterEach(cleanup);

const GREY = "#6c747e";

function setup(maxCount?: number) {
  const onChanged = vi.fn();
  render(<OrderCounter maxCount={maxCount} onChanged={onChanged} />);
  const plus = screen.getByTestId("order-counter-plus");
  const minus = screen.getByTestId("order-counter-minus");
  const tap = (cell: HTMLElement, times: number) => {
    for (let i = 0; i < times; i++) fireEvent.click(cell);
  };
  // reported is a function because it has to read the mock's calls after the taps, not at setup.
  return { onChanged, plus, minus, tap, reported: () => onChanged.mock.calls.map(([n]) => n) };
}

describe("OrderCounter", () => {
  it("runs from 1 to 10 without a maximum, greying the sign at each end", () => {
    const { plus, minus, tap, reported } = setup();
    expect(minus.style.color).toBe(GREY);
    tap(minus, 1);
    tap(plus, 12);
    // Twelve taps give nine reports: the count starts at 1, and taps past 10 are ignored without a
    // call.
    expect(reported()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(plus.style.color).toBe(GREY);
    expect(minus.style.color).toBe("#ffffff");
    tap(minus, 1);
    expect(reported().at(-1)).toBe(9);
  });

  // Compared as text, "9" would rank above "12" and the count would stop early.
  it("compares counts as numbers, so a maximum of 12 is reached past 9", () => {
    const { plus, tap, reported } = setup(12);
    tap(plus, 14);
    expect(reported().at(-1)).toBe(12);
    expect(screen.getByTestId("order-counter-count").textContent).toBe("12");
  });

  // Each of these limits becomes 1, so both ends are reached at once.
  it.each([1, 0, -3])("with the maximum %i no tap reports anything", (max) => {
    const { plus, minus, tap, onChanged } = setup(max);
    expect(plus.style.color).toBe(GREY);
    tap(plus, 3);
    tap(minus, 1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 10],
    [3, 3],
    [0, 1],
    [2.7, 2],
    [Number.NaN, 10],
  ])("takes the maximum %s as %i", (max, limit) => {
    expect(counterMax(max)).toBe(limit);
  });
});
