// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { CastingSelectSeriesNumberPicker } from "./casting_select_series_number_picker";
import { SelectSeriesNumberPicker } from "./select_series_number_picker";
import { SpecItemGroup } from "./spec_item_group";

// Queries run over the whole document, so a picker left mounted by one test would add its rows to
// the next test's results.
afterEach(cleanup);

/**
 * A function and not a constant, because the picker sorts the array it is given in place: a shared
 * array would carry one test's order into the next. The rows cover an unlocked priced copy, a
 * display-only one (publishType 0), a locked one that still has a price (status 4) and one on sale
 * without a price.
 */
const copies = (): SeriesNumberItemModel[] => [
  { publishCardId: 12, num: 12, publishType: 1, price: 990, status: 1 },
  { publishCardId: 3, num: 3, publishType: 0, status: 1 },
  { publishCardId: 7, num: 7, publishType: 1, price: 150, status: 4 },
  { publishCardId: 5, num: 5, publishType: 1, price: 500, status: 1 },
  { publishCardId: 9, num: 9, publishType: 1, status: 1 },
];

/**
 * The queryAll form gives an empty array when no row is drawn, where getAll would throw.
 */
const rowTexts = () => screen.queryAllByTestId("series-number-text").map((row) => row.textContent);
const marked = () =>
  screen.getByTestId("series-sort-switch").querySelectorAll("[data-marked=true]").item(0)?.textContent;

describe("SelectSeriesNumberPicker", () => {
  // the list measures its box to know which rows to build; the test page lays nothing out
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  // The height must be in place before the first render, since the list reads it to choose its
  // rows. 456 leaves room for all five copies, which the assertions on full row order depend on.
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 456 });
  });
  afterAll(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, "clientHeight", own);
  });

  it("shows the caller's order under 按编号排序; each order acts only from the other and sorts the caller's list", () => {
    // Observable, so that the in-place sort of this very array redraws the rows; the test then
    // reads the same array back.
    const list = observable(copies());
    render(<SelectSeriesNumberPicker list={list} count={500} onPick={() => {}} />);
    expect(screen.getByText("编号列表")).toBeTruthy();
    expect(marked()).toBe("按编号排序");
    expect(rowTexts()).toEqual(["#12/500", "#3/500", "#7/500", "#5/500", "#9/500"]);
    // This order is already marked, so the tap does nothing: 12 stays first, where a real sort by
    // number would have put 3 there.
    fireEvent.click(screen.getByText("按编号排序"));
    expect(rowTexts()[0]).toBe("#12/500");

    fireEvent.click(screen.getByText("按价格排序"));
    expect(marked()).toBe("按价格排序");
    // without a price, last
    expect(rowTexts()).toEqual(["#7/500", "#5/500", "#12/500", "#3/500", "#9/500"]);
    // A second tap on the active order neither reverses nor changes it. Reading `list` and not the
    // rows shows that the caller's own array was reordered: 150, 500, 990, then 3 and 9, which
    // have no price and keep their earlier order.
    fireEvent.click(screen.getByText("按价格排序"));
    expect(list.map((c) => c.num)).toEqual([7, 5, 12, 3, 9]);

    // Coming from the price order, this tap does sort: numbers ascend, and the caller's initial
    // 12, 3, 7, 5, 9 is not restored.
    fireEvent.click(screen.getByText("按编号排序"));
    expect(list.map((c) => c.num)).toEqual([3, 5, 7, 9, 12]);
  });

  it("tags and prices each copy; the filter keeps only copies on sale and unlocked", () => {
    render(<SelectSeriesNumberPicker list={copies()} count={undefined} onPick={() => {}} />);
    const tags = () => screen.getAllByTestId("series-number-state").map((t) => t.textContent);
    // Copy 3 has status 1 like the copies on sale, yet publishType 0 makes it display-only; copy 7
    // is locked through status 4.
    expect(tags()).toEqual(["在售", "仅展示", "锁定中", "在售", "在售"]);
    // Prices are held in hundredths, so 990 reads ￥9.90. The "~" stands for a missing price and
    // also hides the 150 of locked copy 7.
    expect(screen.getAllByTestId("series-number-price").map((p) => p.textContent)).toEqual([
      "￥9.90",
      "~",
      "~",
      "￥5.00",
      "~",
    ]);
    // An undefined count is drawn as 0.
    expect(rowTexts()[0]).toBe("#12/0");
    fireEvent.click(screen.getByText("仅看在售商品"));
    // Copy 9 stays although it has no price: the filter goes by publish type and status, not by
    // price.
    expect(rowTexts()).toEqual(["#12/0", "#5/0", "#9/0"]);
    // The first tap hit the label's text and this one hits the filter element; both toggle the
    // same state, so all five rows return.
    fireEvent.click(screen.getByTestId("series-on-sale-filter"));
    expect(rowTexts()).toHaveLength(5);
  });

  it("a tap reports the copy and keeps the sheet", () => {
    const onPick = vi.fn();
    render(<SelectSeriesNumberPicker list={copies()} count={20} onPick={onPick} />);
    // Rows stand in the caller's order until a sort is tapped, so index 3 is the copy whose id and
    // number are both 5.
    fireEvent.click(screen.getAllByTestId("series-number-row")[3]);
    expect(onPick).toHaveBeenCalledExactlyOnceWith(5, 5);
    // The picker does not close itself on a tap; closing is up to whoever receives the pick.
    expect(screen.getByTestId("select-series-number-picker")).toBeTruthy();
  });
});

describe("CastingSelectSeriesNumberPicker", () => {
  // Rows keep the caller's order 7, 3, 12, and the callback receives the index in that order
  // followed by the number.
  it("starts on the given row; 确定 hands back the row chosen on the wheel", () => {
    const onConfirm = vi.fn();
    const list = [{ num: 7 }, { num: 3 }, { num: 12 }];
    render(<CastingSelectSeriesNumberPicker list={list} initialIndex={0} onConfirm={onConfirm} />);
    const items = screen.getAllByTestId("wheel-item");
    expect(items.map((i) => [i.textContent, i.dataset.selected])).toEqual([
      ["#7", "true"],
      ["#3", "false"],
      ["#12", "false"],
    ]);
    // Confirming before the wheel is touched reports the initial row, giving [0, 7]; after the tap
    // on the third row the same button gives [2, 12].
    fireEvent.click(screen.getByTestId("casting-series-number-confirm"));
    fireEvent.click(items[2]);
    fireEvent.click(screen.getByTestId("casting-series-number-confirm"));
    expect(onConfirm.mock.calls).toEqual([
      [0, 7],
      [2, 12],
    ]);
  });
});

describe("SpecItemGroup", () => {
  // React writes the boolean data attribute as text, hence the comparisons with "true" and
  // "false".
  const chips = () => screen.getAllByTestId("spec-item").map((c) => [c.textContent, c.dataset.selected]);

  it("marks the last choice of its property, follows taps and reports every tap", () => {
    const onChange = vi.fn();
    render(
      <SpecItemGroup
        options={["M", "L"]}
        property="尺码"
        currentSpec={[{ 尺码: "M" }, { 颜色: "红" }, { 尺码: "L" }]}
        onChange={onChange}
      />,
    );
    // Two maps hold 尺码, first M and then L, so L is marked; the 颜色 map is passed over.
    expect(chips()).toEqual([
      ["M", "false"],
      ["L", "true"],
    ]);
    // L is already chosen, and the tap is still reported.
    fireEvent.click(screen.getByText("L"));
    fireEvent.click(screen.getByText("M"));
    expect(onChange.mock.calls).toEqual([
      ["L", "尺码"],
      ["M", "尺码"],
    ]);
    // The `currentSpec` prop has not changed since the render, so the mark moved through the
    // component's own state.
    expect(chips()[0]).toEqual(["M", "true"]);
  });

  it("a chip is a radio of its property's group: Space chooses it and the group reads the choice", () => {
    const onChange = vi.fn();
    render(<SpecItemGroup options={["M", "L"]} property="尺码" currentSpec={[{ 尺码: "M" }]} onChange={onChange} />);
    // The chip is a span, which has no keyboard behaviour of its own; the key has to be handled by
    // what `pressable` spreads on it.
    fireEvent.keyDown(screen.getByRole("radio", { name: "L" }), { key: " " });
    expect(onChange).toHaveBeenCalledWith("L", "尺码");
    expect(screen.getByRole("radio", { name: "L" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("radio", { name: "M" }).getAttribute("aria-checked")).toBe("false");
  });

  it("a property absent from the selection marks no chip", () => {
    render(<SpecItemGroup options={["M", "L"]} property="尺码" currentSpec={[{ 颜色: "红" }]} onChange={() => {}} />);
    expect(chips().every(([, on]) => on === "false")).toBe(true);
  });
});
