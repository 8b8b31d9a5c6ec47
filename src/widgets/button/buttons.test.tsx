// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GradientIndicatorButton } from "./gradient_indicator_btn";
import { InkButton } from "./ink_button";
import { PrimaryGradientBtn, type PrimaryGradientBtnProps } from "./primary_gradient_btn";

// Renders three button widgets into a simulated DOM and checks what a user would notice: fill
// colour, shadow, content, and whether a press has an effect. Handlers are spies, so a press that
// must do nothing is proved by a call count of zero. The rendered tree is removed after each test,
// which the lookups by test id need, since they fail when two elements match.
afterEach(cleanup);

describe("buttons", () => {
  // Each row gives the extra props, a colour the fill must contain, and whether a click gets
  // through. The last row shows that a custom gradient beats the disabled grey without making the
  // button pressable again.
  it.each<[Partial<PrimaryGradientBtnProps>, string, boolean]>([
    [{}, "#e19ce8", true],
    [{ disable: true, isBoxShadow: true }, "#d9d8db", false],
    [{ disable: true, gradient: { colors: [0xff112233, 0xff445566] } }, "#112233", false],
  ])("PrimaryGradientBtn %j", (extra, colour, taps) => {
    const onClick = vi.fn();
    // The row's props are spread last, so the second row really passes isBoxShadow true together
    // with disable. Without that order the shadow check below would prove nothing for it.
    render(<PrimaryGradientBtn title="登录" onClick={onClick} isBoxShadow={!extra.disable} {...extra} />);
    const btn = screen.getByTestId("primary-gradient-btn");
    fireEvent.click(btn);
    expect(btn.style.backgroundImage).toContain(colour);
    expect(onClick).toHaveBeenCalledTimes(taps ? 1 : 0);
    if (extra.disable) expect(btn.style.boxShadow).toBe("");
  });

  it("PrimaryGradientBtn shows its view instead of the title", () => {
    render(<PrimaryGradientBtn title="标题" view={<b>自定义</b>} />);
    expect(screen.getByTestId("primary-gradient-btn").textContent).toBe("自定义");
  });

  it("GradientIndicatorButton reports a new tab once and nothing for the selected one", () => {
    const onChanged = vi.fn();
    const items = [
      { label: "作品", value: 0 },
      { label: "盲盒", value: 1 },
    ];
    render(<GradientIndicatorButton items={items} initialValue={0} onChanged={onChanged} />);
    // The tabs are keyed by position, so these nodes remain the same elements after the selection
    // changes and can be reused below.
    const tabs = screen.getAllByTestId("gradient-indicator-tab");
    fireEvent.click(tabs[0]);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(tabs[1]);
    // By this second click the row has rendered again with value 1 selected, so the handler
    // returns early and the spy stays at one call.
    fireEvent.click(tabs[1]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(tabs[1].dataset.selected).toBe("true");
    expect(tabs[1].querySelector("[data-testid=gradient-indicator-bar]")).not.toBeNull();
  });

  it("InkButton without onTap does not react", () => {
    render(<InkButton child={<span>内容</span>} height={40} testId="ink" />);
    const ink = screen.getByTestId("ink");
    // Ripples start on pointer down, not on click, so this is the event that would add one if a
    // handler were attached.
    fireEvent.pointerDown(ink);
    expect(ink.querySelector("[data-ripple]")).toBeNull();
  });
});
