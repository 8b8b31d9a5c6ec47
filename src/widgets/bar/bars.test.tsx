// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { appBarTitle, CommonAppBar } from "./common_app_bar";
import { CommonScrollAppBar, nextBarOpacity } from "./common_scroll_app_bar";
import { maxExtent } from "./cus_sliver_appbar";
import { ScrollController } from "./scroll_controller";
import { visibleRange } from "./scroll_index_widget";

// Every test renders into the same document, so a bar left mounted would make the single-element
// lookups by test id throw. Unmounting does not touch appNavigator, so tests that push routes
// remove them themselves.
afterEach(cleanup);

describe("CommonAppBar", () => {
  // The twin needs both a centred title and no action: an action already fills the right slot with
  // the same width, and a left-aligned title needs no balance.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("centerTitle %s with action %s adds the invisible twin: %s", (centerTitle, withAction, twin) => {
    render(
      <CommonAppBar
        title={appBarTitle("标题")}
        centerTitle={centerTitle}
        action={withAction ? <span>分享</span> : undefined}
      />,
    );
    // The query form returns null for a missing twin instead of throwing, so one line covers both
    // outcomes.
    expect(!!screen.queryByTestId("bar-twin")).toBe(twin);
  });

  it.each([
    ["a plain text", "品牌馆", "#ffffff"],
    ["a title of its own colour", appBarTitle("钱包支付", { color: 0xff000000 }), "#000000"],
  ])("%s draws in the standard title's colour unless it brings its own", (_, title, color) => {
    render(<CommonAppBar title={title} />);
    // The heading element is the flexible slot; colour and size sit on the span that appBarTitle
    // puts inside it.
    const text = screen.getByRole("heading").firstElementChild as HTMLElement;
    expect([text.style.color, text.style.fontSize]).toEqual([color, "16px"]);
  });

  it("light brightness gives dark status-bar icons; back on the first page stays", () => {
    appNavigator.push({ name: "only", build: () => null });
    render(<CommonAppBar brightness="light" />);
    expect(screen.getByTestId("common-app-bar").dataset.statusBar).toBe("dark");
    // The click goes to the slot's child because that div holds the handler, and events bubble up,
    // not down. With one route on the stack maybePop does nothing.
    fireEvent.click(screen.getByTestId("bar-back").firstElementChild as Element);
    expect(appNavigator.stack).toHaveLength(1);
    act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  });

  it("a tap on the back glyph itself runs the back action once", () => {
    let backs = 0;
    render(<CommonAppBar backCallback={() => backs++} />);
    fireEvent.click(screen.getByTestId("bar-back").querySelector("[data-glyph]") as Element);
    // Both the glyph and the area around it carry the back action, so a tap that reached both
    // would count 2.
    expect(backs).toBe(1);
  });
});

describe("CommonScrollAppBar", () => {
  it("fades in over 140 px and keeps its value at exactly 140", () => {
    expect(nextBarOpacity(139 / 140, 140)).toBe(139 / 140);
    expect(nextBarOpacity(0.5, 141)).toBe(1);
    const controller = new ScrollController();
    const box = document.createElement("div");
    controller.attach(box);
    render(<CommonScrollAppBar controller={controller} />);
    // The bar subscribes in an effect, so it must be rendered before the event. scrollTop is set
    // first because the listener reads the offset when notified: 70 / 140 = 0.5.
    act(() => {
      box.scrollTop = 70;
      box.dispatchEvent(new Event("scroll"));
    });
    expect(screen.getByTestId("common-scroll-app-bar").dataset.opacity).toBe("0.5");
  });

  it.each([
    ["a tap on the glyph", (back: HTMLElement) => fireEvent.click(back.querySelector("[data-glyph]") as Element)],
    ["Enter on the back button", (back: HTMLElement) => fireEvent.keyDown(back, { key: "Enter" })],
    ["Space on the back button", (back: HTMLElement) => fireEvent.keyDown(back, { key: " " })],
  ])("its back is one named button: %s goes back one page", (_, press) => {
    appNavigator.push({ name: "under", build: () => null });
    appNavigator.push({ name: "top", build: () => null });
    render(<CommonScrollAppBar controller={new ScrollController()} />);
    // With a centred title and no action the row also draws the twin. It is aria-hidden, so this
    // lookup finds one button; a second match would throw.
    const back = screen.getByRole("button", { name: "返回" });
    expect(back.tabIndex).toBe(0);
    act(() => press(back));
    expect(appNavigator.stack.map((route) => route.name)).toEqual(["under"]);
    act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  });
});

describe("layout rules", () => {
  it("a row starting exactly at the top makes the row before it the first", () => {
    const rows = [0, 100, 200, 300, 400].map((offset, index) => ({ index, offset }));
    // The view spans 200 to 350. Row 1 ends exactly at 200 and still counts, and row 3 starts at
    // 300, giving [1, 3].
    expect(visibleRange(rows, 200, 150)).toEqual([1, 3]);
    expect(visibleRange(rows, 250, 150)).toEqual([2, 4]);
  });

  it("a pinned header is never shorter than its minimum", () => {
    expect(maxExtent({ minHeight: 82, maxHeight: 40 })).toBe(82);
  });
});
