// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { activatesOn, type PressRole, pressable } from "./pressable";

// Each case starts from an empty document: screen searches the whole body, so a control left
// mounted by an earlier case would match the same role query.
afterEach(cleanup);

describe("pressable", () => {
  // The last column is what activatesOn must return. Space taps a check box while Enter does not,
  // and keys such as "a" or Tab tap nothing whatever the role.
  it.each<[string, PressRole, boolean]>([
    ["Enter", "button", true],
    [" ", "button", true],
    ["Enter", "tab", true],
    [" ", "checkbox", true],
    ["Enter", "checkbox", false],
    ["Enter", "switch", false],
    ["a", "button", false],
    ["Tab", "radio", false],
  ])("%j on a %s acts as a tap: %s", (key, role, taps) => {
    expect(activatesOn(key, role)).toBe(taps);
  });

  it("a key taps once through the element's own click, and leaves a control nested inside alone", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <div {...pressable(outer, { name: "外" })}>
        <span {...pressable(inner, { name: "内" })} />
      </div>,
    );
    // The key press bubbles to the outer element as well, but its handler drops it because target
    // and currentTarget differ. The outer count of 1 comes from the inner click alone; without
    // that check it would be 2.
    fireEvent.keyDown(screen.getByRole("button", { name: "内" }), { key: "Enter" });
    // the inner click bubbles, as a finger's tap does
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
    // Here the outer element is itself the target, so Space clicks it. A click travels up and not
    // down, which leaves the inner count at 1.
    fireEvent.keyDown(screen.getByRole("button", { name: "外" }), { key: " " });
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 2]);
  });

  it("a check box reports its state; a disabled control is out of the Tab order and takes no tap", () => {
    const tap = vi.fn();
    render(
      <>
        <div {...pressable(tap, { role: "checkbox", checked: true, name: "须知" })} />
        <div {...pressable(tap, { disabled: true, name: "支付" })} />
        <div {...pressable(tap, { role: "tab", checked: false, name: "作品" })} />
      </>,
    );
    expect(screen.getByRole("checkbox", { name: "须知" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("tab", { name: "作品" }).getAttribute("aria-selected")).toBe("false");
    const off = screen.getByRole("button", { name: "支付" });
    expect([off.tabIndex, off.getAttribute("aria-disabled")]).toEqual([-1, "true"]);
    // A div has no disabled state of its own, so the click is still dispatched; it finds no
    // handler, because pressable leaves onClick and onKeyDown undefined when disabled.
    fireEvent.click(off);
    fireEvent.keyDown(off, { key: "Enter" });
    expect(tap).not.toHaveBeenCalled();
  });
});
