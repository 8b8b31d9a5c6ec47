// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../platform/navigator";
import { setRouteTables } from "../../../routers/route_tables_port";
import { withPageStage } from "../../../testing/page_stage";
import { MY_INTEGRAL_ROUTE } from "./intergral_count";
import { showIntergralCount, showOpenGifbox } from "./show_gifbox_dialogs";

/**
 * A stub stands in for the points page, so the test can follow the route without loading the real
 * one.
 */
const points = new Map([[MY_INTEGRAL_ROUTE, () => <div>points</div>]]);

withPageStage();
beforeEach(() => {
  // The same tables serve as the first set and as the full one, so the points route is found in
  // either.
  const tables = { modules: [() => points], home: () => new Map() };
  setRouteTables({ first: tables, all: async () => tables });
});

/**
 * The stack from bottom to top; a dialog is a route in it too, named after its component's
 * displayName.
 */
const names = () => appNavigator.stack.map((route) => route.name);

describe("the gift-box tab's dialogs", () => {
  it("IntergralCount of 0 reads +0 积分; 去查看 closes it and opens the points page without the close action", async () => {
    const onClose = vi.fn();
    act(() => void showIntergralCount(0, onClose));
    expect(names()).toEqual(["base", "Dialog://show/IntergralCount"]);
    const dialog = screen.getByTestId("common-tip-dialog");
    expect(within(dialog).getByTestId("intergral-count").textContent).toBe("+0积分哇～ 恭喜你获得盲盒奖励 0 积分");
    expect(within(dialog).queryByText("取消")).toBeNull();
    // The last barrier belongs to the topmost route. The tap must change nothing, because
    // showIntergralCount passes barrierDismissible: false.
    fireEvent.click(screen.getAllByTestId("route-barrier").at(-1) as HTMLElement);
    expect(names()).toHaveLength(2);
    // The async act lets the navigation started by the click settle before the stack is read.
    await act(async () => fireEvent.click(within(dialog).getByText("去查看")));
    expect(names()).toEqual(["base", MY_INTEGRAL_ROUTE]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("IntergralCount's close icon closes it and runs the close action", () => {
    // The check sits inside the callback because it is about order: the dialog must already be off
    // the stack when the close action runs.
    const onClose = vi.fn(() => expect(names()).toEqual(["base"]));
    act(() => void showIntergralCount(5, onClose));
    act(() => fireEvent.click(screen.getByTestId("common-tip-dialog").querySelector("[data-tap-area]") as HTMLElement));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("OpenGifbox: 立即开启 runs the opening and nothing else, 再等等 closes", () => {
    const onOpen = vi.fn();
    act(() => void showOpenGifbox(onOpen));
    // The button calls onOpen directly and pops nothing, so with a mock as the opening the dialog
    // is still on the stack below.
    act(() => fireEvent.click(screen.getByTestId("open-gifbox-open")));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(names()).toEqual(["base", "Dialog://show/OpenGifbox"]);
    act(() => fireEvent.click(screen.getByTestId("open-gifbox-wait")));
    expect(names()).toEqual(["base"]);
  });
});
