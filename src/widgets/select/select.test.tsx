// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeObservable, observable, runInAction } from "mobx";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonCheckBox, RoundCheckBox } from "./check_boxes";
import { CommBuyTipsView } from "./comm_buy_tips_view";
import { RadioSelectItemGroup } from "./radio_select_item_group";
import { SpecSelectItemGroup } from "./spec_select_item_group";
import { MallStoreContext } from "./spec_store_context";

afterEach(cleanup);

/**
 * Texts of the highlighted elements in document order. The attribute is compared with "true"
 * because dataset values are strings; an empty array means that nothing is selected.
 */
const selectedTexts = (id: string) =>
  screen
    .getAllByTestId(id)
    .filter((e) => e.dataset.selected === "true")
    .map((e) => e.textContent);

describe("RadioSelectItemGroup", () => {
  it("starts on value 0 without initialValue, and reports every tap, the selected row included", () => {
    const onChanged = vi.fn();
    render(
      <RadioSelectItemGroup
        options={[
          { label: "男", value: 1 },
          { label: "保密", value: 0 },
        ]}
        onChanged={onChanged}
      />,
    );
    // The selected option is second in the list but has value 0, which shows that the default is a
    // value and not a position.
    expect(selectedTexts("radio-option")).toEqual(["保密"]);
    fireEvent.click(screen.getByText("男"));
    fireEvent.click(screen.getByText("男"));
    // The second tap hits the row already selected and is still reported.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(selectedTexts("radio-option")).toEqual(["男"]);
  });
});

describe("SpecSelectItemGroup", () => {
  it("highlights what the store holds, so a tap the owner ignores does not stick", () => {
    const store = { currentSelectSpec: { productSpecs: JSON.stringify({ 颜色: "红" }) } };
    // Makes replacing currentSelectSpec visible to observers; without it the chips would not
    // redraw when the store changes further down.
    makeObservable(store, { currentSelectSpec: observable });
    const onSelect = vi.fn();
    render(
      <MallStoreContext.Provider value={store}>
        <SpecSelectItemGroup values={["红", "蓝"]} specName="颜色" onSelect={onSelect} />
      </MallStoreContext.Provider>,
    );
    expect(selectedTexts("spec-chip")).toEqual(["红"]);
    fireEvent.click(screen.getByText("蓝"));
    expect(onSelect).toHaveBeenCalledWith("蓝");
    // onSelect is a bare mock that leaves the store as it was, so the highlight stays on the first
    // chip.
    expect(selectedTexts("spec-chip")).toEqual(["红"]);
    // Replaces the whole object with specs that have no entry for 颜色, so no chip matches.
    // runInAction makes the change a MobX action, and act flushes the redraw it causes before the
    // next check.
    act(() => runInAction(() => (store.currentSelectSpec = { productSpecs: JSON.stringify({ 尺寸: "L" }) })));
    expect(selectedTexts("spec-chip")).toEqual([]);
  });
});

describe("check boxes", () => {
  it("RoundCheckBox alternates the reported flag until its owner rebuilds it; no radius makes a circle", () => {
    const onChanged = vi.fn();
    render(<RoundCheckBox value={false} size={16} onChanged={onChanged} />);
    const box = screen.getByTestId("round-check-box");
    fireEvent.click(box);
    fireEvent.click(box);
    // The box is never rendered again with another value, so its own flag runs from false to true
    // and back.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // Size 16 without a radius: the corner is capped at half the size, 8.
    expect(box.style.borderRadius).toBe("8px");
  });

  it.each([
    [null, "unavailable"],
    [true, "checked"],
    [false, null],
  ])("CommonCheckBox %s shows %s", (value, mark) => {
    render(<CommonCheckBox value={value} />);
    const inner = screen.getByTestId("common-check-box").firstElementChild as HTMLElement | null;
    // For false there is no inner element, and the optional chain gives undefined; the fallback
    // turns that into the null used in the table.
    expect(inner?.dataset.mark ?? null).toBe(mark);
  });
});

describe("CommBuyTipsView", () => {
  it("disappears while the review flag is on and comes back when it turns off", () => {
    const review = { getInStore: false };
    makeObservable(review, { getInStore: observable });
    // Passing review directly means the component does not ask its port, so no flag has to be
    // registered for this test.
    render(<CommBuyTipsView des="说明" review={review} />);
    expect(screen.getByTestId("buy-tips").textContent).toContain("说明");
    act(() => runInAction(() => (review.getInStore = true)));
    // queryByTestId returns null for an absent element, where getByTestId would throw. While
    // hidden, the component still renders an empty div under a different test id.
    expect(screen.queryByTestId("buy-tips")).toBeNull();
    act(() => runInAction(() => (review.getInStore = false)));
    expect(screen.getByTestId("buy-tips")).toBeTruthy();
  });
});
