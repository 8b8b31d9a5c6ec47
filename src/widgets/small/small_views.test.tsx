// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpandableText, expandableParts } from "./expandable_text";
import { badgeText, ExtendedBadge } from "./extended_badge";
import { GradientAvatar } from "./gradient_avatar";
import { NativeTag } from "./native_tag";

// Renders the small views in a simulated DOM and checks the edges of their rules: the badge's
// cut-off and sides, the text's cut length, the avatar's button and the native mark. Badge text
// and text cutting are also called as plain functions. A rendering has to be removed before the
// next one, or a query could find the earlier view.
afterEach(cleanup);

describe("small shared views", () => {
  // 99 is the last number shown in full; 0 and undefined both give null, which the badge draws as
  // a dot.
  it.each([
    [99, "99"],
    [100, "99+"],
    [0, null],
    [undefined, null],
  ])("badge of %s reads %j", (value, text) => {
    expect(badgeText(value)).toBe(text);
  });

  it("places the badge by the given sides and treats 0 as not given", () => {
    render(
      <ExtendedBadge showBadge child={<i />} size={12} value={3} color={0xffea3f49} offset={{ top: 8, right: -12 }} />,
    );
    const badge = screen.getByTestId("extended-badge");
    // The default "topRight" would set top and right to 0; the given 8 and -12 replace them, and
    // the other two sides stay unset.
    expect([badge.style.top, badge.style.right, badge.style.left, badge.style.bottom]).toEqual([
      "8px",
      "-12px",
      "",
      "",
    ]);
    // afterEach runs only after the whole test, so a second rendering needs its own cleanup;
    // otherwise the query below would find the first badge.
    cleanup();
    render(<ExtendedBadge showBadge={false} child={<b>child</b>} size={8} color={0xffea3f49} />);
    expect(screen.queryByTestId("extended-badge")).toBeNull();
    expect(screen.getByText("child")).toBeTruthy();
  });

  // A text of exactly the limit comes back whole without a link; one more character brings the
  // cut, the dots and the link.
  it.each([
    [50, "x".repeat(50), null],
    [51, `${"x".repeat(50)}...`, " 展开>"],
  ])("a text of %i characters collapses to its first 50", (length, body, link) => {
    expect(expandableParts("x".repeat(length), 50, false)).toEqual({ body, link });
  });

  it("expands and collapses through the link, reporting each change", () => {
    const onExpandChanged = vi.fn();
    const text = "字".repeat(60);
    render(<ExpandableText text={text} maxLength={42} onExpandChanged={onExpandChanged} />);
    expect(screen.getByTestId("expandable-text").dataset.maxLines).toBe("3");
    fireEvent.click(screen.getByTestId("expandable-text-link"));
    expect(screen.getByTestId("expandable-text").textContent).toBe(`${text} <收起`);
    expect(screen.getByTestId("expandable-text").dataset.maxLines).toBeUndefined();
    fireEvent.click(screen.getByTestId("expandable-text-link"));
    // The callback gets the new state, not the one being left: true on expanding, false on
    // collapsing.
    expect(onExpandChanged.mock.calls).toEqual([[true], [false]]);
  });

  it("draws the avatar button only when a width is given", () => {
    render(<GradientAvatar child={<img alt="" />} width={60} height={60} radius={30} />);
    expect(screen.queryByTestId("gradient-avatar-btn")).toBeNull();
    cleanup();
    // A width of 0 tells a check against undefined from a check for a truthy value.
    render(<GradientAvatar child={<img alt="" />} width={60} height={60} radius={30} btnWidth={0} />);
    expect(screen.getByTestId("gradient-avatar-btn").style.width).toBe("0px");
  });

  it("marks native projects only", () => {
    render(<NativeTag child={<span>pic</span>} size={18} isNative={false} />);
    expect(screen.queryByTestId("native-tag")).toBeNull();
    cleanup();
    render(<NativeTag child={<span>pic</span>} size={18} isNative />);
    expect(screen.getByTestId("native-tag").getAttribute("width")).toBe("18");
  });
});
