// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "../navigator/navigator";
import { NavigatorView } from "../navigator/navigator_view";
import { pageHeading } from "./page_heading";

// Each test mounts its own navigator; one left over would keep its titles and buttons in the
// document that `screen` searches.
afterEach(cleanup);

/**
 * Focus moves are checked after two animation frames, so that work put off to the next frame has
 * run; `act` also flushes React updates made in between.
 */
const frames = () => act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

function Titled({ title, onOpen }: { title: string; onOpen?: () => void }) {
  return (
    <div>
      <div {...pageHeading(title)}>{title}</div>
      <button type="button" onClick={onOpen}>
        打开
      </button>
    </div>
  );
}

/**
 * Replaced by the state setter when `Detail` renders, so the test can start and end a reload from
 * outside.
 */
let setLoading: (loading: boolean) => void = () => {};

/** An order's detail whose action bar goes while its data reloads. */
function Detail() {
  // Switching `loading` swaps the whole action bar for a paragraph, so React unmounts both buttons
  // and later creates new ones. They share a test id, which leaves the text as the thing that
  // tells them apart.
  const [loading, set] = useState(false);
  setLoading = set;
  return (
    <div>
      <div {...pageHeading("订单详情")}>订单详情</div>
      {loading ? (
        <p>加载中</p>
      ) : (
        <div data-testid="order-actions">
          <button type="button" data-testid="gradient-button">
            取消订单
          </button>
          <button type="button" data-testid="gradient-button">
            去支付
          </button>
        </div>
      )}
    </div>
  );
}

describe("the focus follows the page", () => {
  it("a pushed page takes it on its title; popped, the opener gets it back; a dialog's close hands it back too", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // Pushed from the button's own click, so the opener has the focus at the moment the new page
    // arrives.
    const openDetail = () => void navigator.push({ name: "detail", build: () => <Titled title="详情" /> });
    act(() => void navigator.push({ name: "/", build: () => <Titled title="首页" onOpen={openDetail} /> }));
    await frames();
    expect(document.activeElement?.textContent).toBe("首页");
    const opener = screen.getByRole("button", { name: "打开" });
    // `fireEvent.click` sends the click event alone and does not move the focus as a real tap
    // would, so the focus is set by hand.
    opener.focus();
    fireEvent.click(opener);
    await frames();
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "详情" }));
    await act(async () => void navigator.pop());
    await frames();
    // The same button node is expected, so the page below stayed mounted while the detail covered
    // it.
    expect(document.activeElement).toBe(opener);

    // The sheet holds a lone paragraph without heading or control. The check is merely that the
    // focus left the page beneath; where it rests within the sheet is left open.
    act(() => void navigator.push({ name: "sheet", kind: "sheet", build: () => <p>单</p> }));
    await frames();
    expect(document.activeElement).not.toBe(opener);
    await act(async () => void navigator.pop());
    await frames();
    expect(document.activeElement).toBe(opener);
  });

  it("a page whose heading arrives later takes the focus on it when it comes", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "late", build: () => <div data-testid="late" /> }));
    await frames();
    // With neither heading nor control on the page there is nothing to focus, and the document
    // reports its body.
    expect(document.activeElement).toBe(document.body);
    // The heading is added straight to the DOM, without a React render of the page, so its arrival
    // has to be noticed from the document itself.
    act(() => {
      const heading = document.createElement("h1");
      heading.textContent = "迟到的标题";
      screen.getByTestId("late").append(heading);
    });
    await frames();
    expect(document.activeElement?.textContent).toBe("迟到的标题");
  });

  it("a focus removed with its element comes back to the title; a focus the user let go of stays let go", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "list", build: () => <Titled title="列表" /> }));
    await frames();
    const opener = screen.getByRole("button", { name: "打开" });
    opener.focus();
    // a tap beside the controls: the page redrawing a part later leaves the focus where the user left it
    opener.blur();
    // The added paragraph is there just to change the page after the blur; such a change must not
    // pull the focus back to the title.
    act(() => screen.getByRole("heading").after(document.createElement("p")));
    await frames();
    expect(document.activeElement).toBe(document.body);
    // the focused row redrawn away with the data that replaced it
    opener.focus();
    // Here too the focus falls to the body, as after the blur. The difference is that the focused
    // element itself left the document, and so the title takes over.
    act(() => opener.remove());
    await frames();
    expect(document.activeElement?.textContent).toBe("列表");
  });

  it("a page without a title bar takes it on its current tab, shown without a ring until it moves on", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // The shell has no heading, so the button with `aria-current` is what marks the place to
    // focus, although another button comes before it.
    const shell = () => (
      <nav>
        <button type="button">首页</button>
        <button type="button" aria-current="page">
          柜子
        </button>
      </nav>
    );
    act(() => void navigator.push({ name: "main", build: shell }));
    await frames();
    const current = screen.getByRole("button", { name: "柜子" });
    expect(document.activeElement).toBe(current);
    expect(current.hasAttribute("data-focus-quiet")).toBe(true);
    // A button can take the focus as it is, so no tabindex may be left on it.
    expect(current.hasAttribute("tabindex")).toBe(false);
    screen.getByRole("button", { name: "首页" }).focus();
    // The quiet mark lasts while the focus rests where the page put it; once the focus moves on,
    // the tab shows its ring like any other control.
    expect(current.hasAttribute("data-focus-quiet")).toBe(false);
  });

  it("a page whose bar is one control that reads its name takes the focus on that control", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // 管理 comes first in the bar, so taking the first control would be wrong; `data-page-title`
    // points to the button that reads the page's name.
    const bar = () => (
      <div>
        <button type="button">管理</button>
        <button type="button" data-page-title="">
          作品(1)
        </button>
      </div>
    );
    act(() => void navigator.push({ name: "cabinet", build: bar }));
    await frames();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "作品(1)" }));
  });

  it("a control removed with what it showed gets the focus back when it is drawn again, the one reading the same", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "detail", build: () => <Detail /> }));
    await frames();
    // The second of the two look-alike buttons is used on purpose: returning to the first match by
    // test id would land on 取消订单.
    screen.getByRole("button", { name: "去支付" }).focus();
    act(() => setLoading(true));
    await frames();
    // meanwhile the page's title holds it
    expect(document.activeElement?.textContent).toBe("订单详情");
    act(() => setLoading(false));
    await frames();
    // The button is looked up afresh because the one focused earlier is gone; its replacement is
    // recognised by reading the same, and the focus moves to it from the title.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "去支付" }));
  });
});
