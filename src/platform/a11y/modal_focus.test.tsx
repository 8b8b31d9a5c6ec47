// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "../navigator/navigator";
import { NavigatorView } from "../navigator/navigator_view";
import { dialogTitle, inertOthers, markDialogHeading, useModalFocus } from "./modal_focus";

/**
 * The modal hook places the focus in an animation frame requested by its effect. Waiting for two
 * nested frames lets that callback run first, and `act` flushes the state updates made meanwhile.
 */
const frames = () => act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

afterEach(cleanup);

/**
 * With tabIndex -1 the dialog's element can take the focus from script while Tab does not stop on
 * it; the hook focuses this element when no control inside was used before.
 */
function Modal({ title }: { title: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref);
  return (
    <div ref={ref} role="dialog" tabIndex={-1} data-testid="modal">
      <div data-dialog-title="">{title}</div>
      <button type="button">确定</button>
    </div>
  );
}

/** A dialog its author names. */
function Named() {
  // The aria-label is there before the effect runs and carries no mark of the hook, which is how
  // the hook tells an author's name from one it set itself.
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref);
  return (
    <div ref={ref} role="dialog" aria-label="查看大图" data-testid="viewer">
      <p>说明</p>
    </div>
  );
}

/**
 * Does nothing until `Page` renders and puts its state setter here, which lets a test open and
 * close the dialog from outside.
 */
let open: (value: boolean) => void = () => {};

/**
 * The modal is drawn as a sibling of `main`, so `main` is what becomes inert; the two
 * `data-beside-modal` boxes are siblings as well and must be spared.
 */
function Page() {
  const [shown, setShown] = useState(false);
  open = setShown;
  return (
    <div>
      <main data-testid="page">
        <button type="button" data-testid="opener">
          购买
        </button>
      </main>
      <div data-beside-modal="" data-testid="live" />
      <div data-beside-modal="" data-testid="barrier" />
      {shown ? <Modal title="订单确认" /> : null}
    </div>
  );
}

describe("a modal dialog", () => {
  it("takes the focus, is named by its title, makes the rest inert but live regions, and hands the focus back", async () => {
    const { getByTestId } = render(<Page />);
    // The hook takes whatever has the focus when its effect runs as the opener, so the button must
    // be focused before the dialog opens.
    getByTestId("opener").focus();
    act(() => open(true));
    const modal = getByTestId("modal");
    // The focus arrives a frame later, hence the wait. It lands on the dialog itself, not on 确定,
    // since no control in it had the focus before.
    await waitFor(() => expect(document.activeElement).toBe(modal));
    expect(modal.getAttribute("aria-label")).toBe("订单确认");
    expect([getByTestId("page").inert, getByTestId("live").inert, getByTestId("barrier").inert]).toEqual([
      true,
      false,
      false,
    ]);
    // Closing needs no wait: the effect's cleanup lifts the inertness first and then focuses the
    // opener, which it would skip while the opener still sat in an inert part.
    act(() => open(false));
    expect(getByTestId("page").inert).toBe(false);
    expect(document.activeElement).toBe(getByTestId("opener"));
  });

  it("shown again after a page above it closed, hands the focus to the control last used in it", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/", build: () => <p>首页</p> }));
    act(
      () =>
        void navigator.push({
          name: "consent",
          kind: "dialog",
          build: () => (
            <div>
              <p>用户协议与隐私保护</p>
              <button type="button">《用户协议》</button>
              <button type="button">同意</button>
            </div>
          ),
        }),
    );
    await frames();
    const link = screen.getByRole("button", { name: "《用户协议》" });
    // This focus event is what records the link as the dialog's last used control. It is the first
    // of two buttons, but it is remembered for having been focused, not for its place.
    link.focus();
    act(() => void navigator.push({ name: "agreement", build: () => <h1>用户协议</h1> }));
    await frames();
    expect(document.activeElement?.textContent).toBe("用户协议");
    await act(async () => void navigator.pop());
    await frames();
    // The same node is expected back, since the memory is keyed by the dialog's element and holds
    // the control itself.
    expect(document.activeElement).toBe(link);
  });

  it("keeps the name its author gave the dialog", () => {
    const { getByTestId } = render(<Named />);
    expect(getByTestId("viewer").getAttribute("aria-label")).toBe("查看大图");
  });

  it("undoes only what it made inert", () => {
    document.body.innerHTML = '<div><p id="a"></p><p id="b" inert></p><section id="dialog"></section></div>';
    const undo = inertOthers(document.getElementById("dialog") as HTMLElement);
    // Both read inert here, but `b` was so beforehand and is not on the undo list, so it stays
    // inert afterwards.
    expect([document.getElementById("a")?.inert, document.getElementById("b")?.inert]).toEqual([true, true]);
    undo();
    expect([document.getElementById("a")?.inert, document.getElementById("b")?.inert]).toEqual([false, true]);
  });

  // A heading wins over plain text; without one, the first text outside aria-hidden parts is taken
  // and trimmed, so × is skipped and " 提示 " loses its spaces. An empty dialog yields an empty
  // name.
  it.each([
    ["<div><h2>分享</h2><p>到微信</p></div>", "分享"],
    ['<div><span aria-hidden="true">×</span><p> 提示 </p></div>', "提示"],
    ["<div></div>", ""],
  ])("%s is named %j", (html, name) => {
    document.body.innerHTML = html;
    expect(dialogTitle(document.body.firstElementChild as HTMLElement)).toBe(name);
  });

  // In the two null cases the first text belongs to a control, and the search stops there: 说明
  // after the 关闭 control is not promoted. The h2 case already has its heading, so nothing is
  // added.
  it.each([
    ['<div role="dialog"><div><p>提示</p></div><button>确定</button></div>', "提示"],
    ['<div role="dialog"><div data-dialog-title="">标题</div><p>正文</p></div>', "标题"],
    ['<div role="dialog"><h2>分享</h2></div>', "分享"],
    ['<div role="dialog"><button>功能调试</button><button>日志</button></div>', null],
    ['<div role="dialog"><span role="button" tabindex="0">关闭</span><p>说明</p></div>', null],
  ])("in %s the heading reads %j", (html, heading) => {
    document.body.innerHTML = html;
    markDialogHeading(document.body.firstElementChild as HTMLElement);
    const found = document.querySelector('h2, [role="heading"]');
    expect(found?.textContent ?? null).toBe(heading);
  });
});
