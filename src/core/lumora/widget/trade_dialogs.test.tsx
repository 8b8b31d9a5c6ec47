// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator, NavigatorView } from "../../../platform/navigator";
import { showOffShelfTipDialog } from "./off_shelf_tip_dialog";

// The dialogs under test open above this page, so a closed dialog leaves "base" as the top route,
// which the cancel test checks.
beforeEach(() => {
  appNavigator.push({ name: "base", build: () => <div>page</div> });
  render(<NavigatorView navigator={appNavigator} />);
});
afterEach(() => {
  // appNavigator outlives a single test. A dialog left open is popped first, then the base route
  // is removed by hand, or the next beforeEach would push a second base onto the old stack.
  act(() => appNavigator.popUntil(() => appNavigator.stack.length <= 1));
  act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  cleanup();
});

const topName = () => appNavigator.top?.name;

describe("OffShelfTipDialog", () => {
  it("asks, and 确定 runs the action once while it runs without closing the dialog", async () => {
    // onConfirm swaps its promise's resolver in here, so the action stays pending until the test
    // calls finish().
    let finish: () => void = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((r) => (finish = r)));
    act(() => showOffShelfTipDialog({ onConfirm }));
    expect(topName()).toBe("Dialog://OffShelfTipDialog");
    expect(screen.getByText("是否确认下架")).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId("off-shelf-confirm")));
    // The first click's promise is still pending here, so this second click must not start the
    // action again and the call count stays at 1.
    act(() => fireEvent.click(screen.getByTestId("off-shelf-confirm")));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(topName()).toBe("Dialog://OffShelfTipDialog");
    // The async act lets the code waiting on the promise finish before the next click, which is
    // then accepted and brings the count to 2.
    await act(async () => finish());
    act(() => fireEvent.click(screen.getByTestId("off-shelf-confirm")));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it("取消 closes and tells the caller, sending nothing", () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => showOffShelfTipDialog({ onConfirm, onCancel }));
    act(() => fireEvent.click(screen.getByTestId("off-shelf-cancel")));
    expect(topName()).toBe("base");
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
