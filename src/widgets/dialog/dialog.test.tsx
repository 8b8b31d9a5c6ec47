// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../assets/translations";
import { appNavigator, NavigatorView } from "../../platform/navigator";
import { AppRoutes } from "../../routers/app_router";
import { AppDialog } from "./app_dialog";
import { CommonTipDialog } from "./common_tip_dialog";
import { CustomConfirmDialog } from "./custom_confirm_dialog";
import { JhDialog } from "./custom_dialog";
import { CustomDrawer } from "./custom_drawer";
import { GradientButton } from "./gradient_button";
import { EpListPopup, PopRoute } from "./popup";
import { NftFilterBottomSheet, SortDialog } from "./sort_dialog";
import { NftFilterType, NftSort, SortType } from "./sort_types";

// the compiled texts load after the first frame in the app; these views are shown later than that
beforeAll(async () => {
  await loadCompiledTexts();
  // The tests match Chinese labels such as 取消 and 确定 literally, so the locale is set before the
  // first of them runs.
  setAppLocale("zh_CN");
});
beforeEach(() => {
  // Every test starts from a stack holding this one route, so a dialog that has closed shows as
  // topName() giving "base" again.
  appNavigator.push({ name: "base", build: () => <div>page</div> });
  render(<NavigatorView navigator={appNavigator} />);
});
afterEach(() => {
  // The stack lives in appNavigator, outside React, and cleanup alone would not empty it. popUntil
  // goes down to one route and removeRoute takes that last one, or the next test's "base" would
  // land on leftovers.
  act(() => appNavigator.popUntil(() => appNavigator.stack.length <= 1));
  act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  cleanup();
});

const topName = () => appNavigator.top?.name;
/**
 * Picks the layer by stack position, which relies on the layers standing in the document in stack
 * order: with two routes it takes index 1.
 */
const topLayer = () => document.querySelectorAll("[data-route]")[appNavigator.stack.length - 1] as HTMLElement;

describe("AppDialog", () => {
  it("the common dialog with only onConfirm: no title, 取消 and 确定, closes first and then confirms", async () => {
    // The expectation sits inside the callback because only there can the order be seen: the
    // dialog's route has to be gone by the time onConfirm runs.
    const onConfirm = vi.fn(() => expect(topName()).toBe("base"));
    // The real promise is assigned inside the act callback, which TypeScript does not count as a
    // definite assignment, so the variable needs a starting value.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppDialog.showCommonDialog({ onConfirm });
    });
    // The last part is the type name of the content, and viewTypeName gives "null" when there is
    // no view.
    expect(topName()).toBe("Dialog://comm/null");
    const dialog = screen.getByTestId("comm-dialog");
    expect(within(dialog).queryByTestId("comm-dialog-title")).toBeNull();
    expect(within(dialog).getByTestId("comm-dialog-gap").style.height).toBe("24px");
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["取消", "确定"]);
    act(() => fireEvent.click(within(dialog).getByText("确定")));
    expect(onConfirm).toHaveBeenCalledOnce();
    // Confirming closes the route without a value, so the caller cannot tell it from a cancel by
    // the result, only by onConfirm.
    await expect(result).resolves.toBeUndefined();
  });

  it("hiddenCancel leaves the confirm button alone; a top view without a title keeps the slot hidden", () => {
    act(() => {
      // Nothing here waits for the result: the dialog stays open until afterEach pops it.
      void AppDialog.showCommonDialog({ hiddenCancel: true, top: <span />, content: <CommonTipDialogBody /> });
    });
    expect(topName()).toBe("Dialog://comm/CommonTipDialogBody");
    const dialog = screen.getByTestId("comm-dialog");
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["确定"]);
    expect(within(dialog).queryByTestId("comm-dialog-title")).toBeNull();
    // The gap depends on what stands above it: 10px under a top view, against 24px in the bare
    // dialog of the test before.
    expect(within(dialog).getByTestId("comm-dialog-gap").style.height).toBe("10px");
  });

  it("a global alert that refuses dismissal stays on a barrier tap and resolves with its body's value", async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppDialog.showGlobalAlert(<CustomConfirmDialog title="null" cancelText="取消" confirmText="确定" />, {
        dismiss: false,
      });
    });
    expect(topName()).toBe("Dialog://CustomConfirmDialog");
    // Searching inside the top layer keeps a barrier of a lower route from being matched instead.
    fireEvent.click(within(topLayer()).getByTestId("route-barrier"));
    expect(topName()).toBe("Dialog://CustomConfirmDialog");
    expect(screen.queryByTestId("dialog-close")).toBeNull();
    // Refusing dismissal concerns the barrier only. A pop from code still closes the alert, and
    // its argument becomes the promise's value.
    act(() => AppRoutes.pop("done"));
    await expect(result).resolves.toBe("done");
  });

  it("the tip dialog is titled 提示 and confirms through 确定", () => {
    const onConfirm = vi.fn();
    act(() => {
      void AppDialog.showTipDialog("确定要一键打开所有盲盒吗？", onConfirm);
    });
    expect(topName()).toBe("Dialog://CustomConfirmDialog");
    const dialog = screen.getByTestId("custom-confirm-dialog");
    expect(dialog.textContent).toContain("提示");
    expect(dialog.textContent).toContain("确定要一键打开所有盲盒吗？");
    act(() => fireEvent.click(within(dialog).getByText("确定")));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(topName()).toBe("base");
  });

  it("a confirmation answers once: a second tap before it has gone neither confirms again nor closes the page", () => {
    const onConfirm = vi.fn();
    act(() => {
      // A route between "base" and the dialog makes a surplus pop visible: if the second tap
      // closed something too, the top would be "base" and not "page under".
      appNavigator.push({ name: "page under", build: () => <div>under</div> });
      void AppDialog.showTipDialog("确定转赠吗？", onConfirm);
    });
    const yes = within(screen.getByTestId("custom-confirm-dialog")).getByText("确定");
    // Both clicks share one act so that the second reaches the button before React has taken the
    // dialog off the screen.
    act(() => {
      yes.click();
      yes.click();
    });
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(topName()).toBe("page under");
  });

  it.each([
    [true, "stays"],
    [false, "closes"],
  ])("a full-screen custom dialog with isWillPopScope %s %s on back and ignores outside taps", async (refuse) => {
    act(() => JhDialog.showAllCustomDialog(<div>冻结</div>, { isWillPopScope: refuse }));
    expect(topName()).toBe("");
    fireEvent.click(screen.getByTestId("custom-dialog-catcher"));
    // Two entries are the base page and the dialog, so the tap on the catcher has popped nothing.
    expect(appNavigator.stack).toHaveLength(2);
    // The act is awaited because a route's willPop may answer with a promise, and the stack is
    // settled only after that.
    await act(() => appNavigator.back());
    expect(appNavigator.stack).toHaveLength(refuse ? 2 : 1);
  });
});

/**
 * It has no displayName, so the route name ends with the function's own name; renaming it changes
 * the name expected in the hiddenCancel test.
 */
function CommonTipDialogBody() {
  return <span>正文</span>;
}

describe("dialog bodies", () => {
  it("CommonTipDialog's confirm only runs its action; without close the confirm has the row", () => {
    const onConfirm = vi.fn();
    act(() => {
      void AppDialog.showGlobalAlert(
        <CommonTipDialog
          title="t"
          content={<span />}
          closeText="关闭"
          confirmText="立即前往"
          showClose={false}
          showConfirm
          onConfirm={onConfirm}
        />,
      );
    });
    const dialog = screen.getByTestId("common-tip-dialog");
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["立即前往"]);
    act(() => fireEvent.click(within(dialog).getByText("立即前往")));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The dialog is still on top after the tap, so an onConfirm that should also close it has to
    // pop the route itself.
    expect(topName()).toBe("Dialog://CommonTipDialog");
  });

  it("a disabled GradientButton still runs its tap action", () => {
    const onTap = vi.fn();
    render(<GradientButton enabled={false} text="去" onTap={onTap} />);
    fireEvent.click(screen.getByText("去"));
    // The enabled flag changes the background and data-enabled, while onTap is bound whatever its
    // value.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("sort and filter sheets", () => {
  it("SortDialog marks the current order and resolves with the tapped one; 取消 resolves with nothing", async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppRoutes.showBottomSheet(() => <SortDialog current={SortType.priceHigh} />);
    });
    expect(topName()).toBe("Dialog://SortDialog");
    const rows = screen.getAllByTestId("sheet-option");
    // Rows follow the order of the SortType table, and dataset values are strings, hence "true"
    // and "false" in quotes.
    expect(rows.map((r) => [r.textContent, r.dataset.selected])).toEqual([
      ["最近创建", "false"],
      ["价格最高", "true"],
      ["价格最低", "false"],
    ]);
    act(() => fireEvent.click(rows[0]));
    // toBe compares identity, which works because the sheet pops the very member object it was
    // given and not its code.
    await expect(result).resolves.toBe(SortType.create);
    expect(String(SortType.create)).toBe("SortType.create");

    act(() => {
      result = AppRoutes.showBottomSheet(() => (
        <NftFilterBottomSheet type={NftFilterType.sort} current={NftSort.priceLow} />
      ));
    });
    const sheet = screen.getByTestId("nft-filter-sheet");
    expect(sheet.textContent).toContain("状态");
    // NftSort has two members and no creation order, so a list of three here would mean that
    // SortType's values were shown.
    expect(screen.getAllByTestId("sheet-option").map((r) => r.textContent)).toEqual(["价格最高", "价格最低"]);
    act(() => fireEvent.click(within(sheet).getByText("取消")));
    await expect(result).resolves.toBeUndefined();
  });

  it("a tap beside an EpListPopup calls onSelect with 1 and 1 and closes the popup", async () => {
    const onSelect = vi.fn();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // PopRoute is called as a plain function despite its capital letter; it pushes the popup and
      // returns a promise that settles when the route closes.
      closed = PopRoute(
        <EpListPopup left={10} top={20} onSelect={onSelect}>
          <span>最新</span>
        </EpListPopup>,
      );
    });
    expect(topName()).toBe("");
    act(() => fireEvent.click(screen.getByTestId("popup-layer")));
    // The popup passes these two fixed strings whichever spot is tapped, so they carry no choice.
    expect(onSelect).toHaveBeenCalledWith("1", "1");
    await closed;
    expect(topName()).toBe("base");
  });
});

describe("the side drawer", () => {
  it("is a dialog that takes the focus; Escape closes the drawer alone and hands the focus back to its opener", async () => {
    const onDismiss = vi.fn();
    const pageBack = vi.fn();
    // This listener stands in for a page's own key handling. The drawer stops the Escape event at
    // React's root, below window, so it must not be called.
    window.addEventListener("keydown", pageBack);
    const opener = document.createElement("button");
    // An element has to be in the document to take the focus, and it must have it before the
    // drawer mounts to count as the opener.
    document.body.append(opener);
    opener.focus();
    render(
      <CustomDrawer
        onDismiss={onDismiss}
        child={
          <div>
            <span>筛选</span>
            <button type="button">重置</button>
          </div>
        }
      />,
    );
    const drawer = screen.getByRole("dialog", { name: "筛选" });
    // The focus is checked after an animation frame, which gives the drawer time to move it
    // inside.
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(drawer.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(drawer, { key: "Escape" });
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(pageBack).not.toHaveBeenCalled();
    // onDismiss is a mock that removes nothing, so the drawer is unmounted here; the focus goes
    // back to the opener on that unmount.
    cleanup();
    expect(document.activeElement).toBe(opener);
    window.removeEventListener("keydown", pageBack);
    // The button was added by hand, outside what render tracks, so cleanup leaves it in the body.
    opener.remove();
  });
});
