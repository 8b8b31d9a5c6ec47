// @vitest-environment happy-dom
// The box card's states by record and by owner mode, the take-down confirmation, and the platform sort sheet.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { appNavigator, NavigatorView } from "../../../platform/navigator";
import { GiftBoxItemResp } from "../../cabinet";
import { BoxsItemView } from "./boxs_item_view";
import { FindActionTypeDialog } from "./find_action_type_dialog";

// The checks below compare Chinese button and status texts, so the locale is set and its texts are
// loaded before the first render.
beforeAll(async () => {
  setAppEnv(createAppEnvConfig());
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
// The navigator is shared by all tests in this file. Popping stops at one remaining route, so that
// base route is removed separately; otherwise a page or dialog would still be on the stack in the
// next test.
afterEach(() => {
  act(() => appNavigator.popUntil(() => appNavigator.stack.length <= 1));
  if (appNavigator.stack[0]) act(() => appNavigator.removeRoute(appNavigator.stack[0]));
  cleanup();
});

/**
 * An inline picture, so that rendering a card needs no image from the network.
 */
const PICTURE = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
/**
 * The given fields are spread last and override the defaults. The default price of 990 is what the
 * status 1 case expects to read as ￥9.90, a hundredth of the stored number.
 */
const box = (fields: Record<string, unknown>) =>
  GiftBoxItemResp.fromJson({
    boxOpenId: 12,
    publishBoxOpenId: 345,
    boxName: "礼盒",
    boxCoverImage: PICTURE,
    userPhoto: PICTURE,
    price: 990,
    ...fields,
  });
/**
 * Gives null for an element that isn't there, which keeps absence apart from an element with empty
 * text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const operations = () => screen.queryAllByTestId("box-operate").map((b) => b.textContent);

describe("BoxsItemView", () => {
  // Each row names just the parts it checks, and null demands that the part is absent. A part left
  // out of a row is not tested for that status.
  it.each<[string, Record<string, unknown>, boolean, Record<string, string | null>]>([
    ["status -1 is only not taken in", { status: -1 }, false, { unintake: "作品暂未入驻", price: null, basket: null }],
    ["status 1 shows its price and the added basket", { status: 1 }, true, { price: "￥9.90", basket: "true" }],
    ["status 2 is not shown", { status: 2 }, false, { status: "未展示", basket: "false" }],
    ["status 3 is shown only", { status: 3 }, false, { status: "仅展示" }],
    ["status 0 is shown only", { status: 0 }, false, { status: "仅展示" }],
  ])("%s", (_case, fields, isAdd, expected) => {
    render(<BoxsItemView box={box(fields)} isAdd={isAdd} onTap={() => {}} onTapAdd={() => {}} inStore={false} />);
    const read: Record<string, () => string | null> = {
      unintake: () => text("box-unintake"),
      price: () => text("box-price"),
      status: () => text("box-status"),
      basket: () => screen.queryByTestId("box-basket")?.getAttribute("data-added") ?? null,
    };
    for (const [key, value] of Object.entries(expected)) expect(read[key]()).toBe(value);
    // isTrade is not passed in these cases, so the owner's buttons must be missing for every
    // status in the table.
    expect(screen.queryByTestId("box-operate-row")).toBeNull();
  });

  // Status and sellFlag together decide the row: status 0 offers opening and consigning with flag
  // 1, but opening alone with flag 0. Statuses 3 and 4 show the lock and no buttons.
  it.each<[Record<string, unknown>, string[], boolean]>([
    [{ status: 1, sellFlag: 1 }, ["下架"], false],
    [{ status: 0, sellFlag: 1 }, ["开盒", "寄售"], false],
    [{ status: 3, sellFlag: 1 }, [], true],
    [{ status: 4, sellFlag: 1 }, [], true],
    [{ status: 0, sellFlag: 0 }, ["开盒"], false],
  ])("the owner's row of %j", (fields, buttons, lock) => {
    render(<BoxsItemView box={box(fields)} isTrade onTap={() => {}} inStore={false} />);
    // Compares the whole list, so an extra button or a different order fails too.
    expect(operations()).toEqual(buttons);
    expect(screen.queryByTestId("box-lock") !== null).toBe(lock);
  });

  it("asks before taking a box off sale; only the confirmation calls back", () => {
    // The base page goes on the stack before the navigator is rendered. The card is rendered
    // separately beside it, and screen finds both because they share one document.
    appNavigator.push({ name: "base", build: () => <div>page</div> });
    render(<NavigatorView navigator={appNavigator} />);
    const onTapSoldout = vi.fn();
    const onTap = vi.fn();
    render(<BoxsItemView box={box({ status: 1 })} isTrade onTap={onTap} onTapSoldout={onTapSoldout} inStore={false} />);
    act(() => fireEvent.click(screen.getByText("下架")));
    const dialog = screen.getByTestId("comm-dialog");
    // The search for the cancel and confirm buttons is limited to the dialog, so a card text can't
    // be hit by mistake.
    expect(dialog.textContent).toContain("是否确认下架盲盒");
    act(() => fireEvent.click(within(dialog).getByText("取消")));
    expect(onTapSoldout).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByText("下架")));
    act(() => fireEvent.click(within(screen.getByTestId("comm-dialog")).getByText("确定")));
    // Called with true on confirmation, after the cancelled round has left it uncalled. The check
    // on onTap then shows that none of these clicks counted as a tap on the card.
    expect(onTapSoldout).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("FindActionTypeDialog", () => {
  // The options run from 0 to 2, so 5 stands for an index with no match.
  it.each([
    [0, "最近创建"],
    [2, "价格最高"],
    [5, null],
  ])("given index %i highlights %s", (index, label) => {
    render(<FindActionTypeDialog index={index} />);
    const current = screen.getAllByTestId("filter-option").filter((row) => row.getAttribute("data-current") === "true");
    // All current rows are collected, so the case also fails if a second one is highlighted; for 5
    // the list must be empty.
    expect(current.map((row) => row.textContent)).toEqual(label ? [label] : []);
  });
});
