// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { groups } from "../ctrl/fake_sheet_deps";
import { MakeOfferProjectPropertyDrawer } from "./make_offer_project_property_drawer";

afterEach(cleanup);

/**
 * Built anew for each test, because the drawer writes isSelect and isExpand straight into these
 * records. Drawn in order, the rows are A, B and x, at indexes 0, 1 and 2.
 */
const list = () =>
  groups([
    {
      propertyName: "背景",
      projectPropertyValueList: [
        { valueName: "A", count: 3 },
        { valueName: "B", count: 2 },
      ],
    },
    { propertyName: "表情", projectPropertyValueList: [{ valueName: "x", count: 4 }] },
  ]);
/**
 * Queried again on each call, since closing a group removes its rows and shifts the indexes.
 */
const values = () => screen.getAllByTestId("property-value");
/**
 * Reads the drawn state, not the records. The text joins name and count, so x with 4 items reads
 * "x4".
 */
const chosen = () =>
  values()
    .filter((row) => row.dataset.selected === "true")
    .map((row) => row.textContent);

describe("the property drawer", () => {
  it("one value across all groups; a second tap keeps it; 重置 clears; 确定筛选 hands back the copy", () => {
    const edited = list();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<MakeOfferProjectPropertyDrawer list={edited} onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByText("特性筛选")).toBeTruthy();
    fireEvent.click(values()[0]);
    fireEvent.click(values()[2]);
    expect(chosen()).toEqual(["x4"]);
    // The drawer clears every flag before it flips the tapped one, so a chosen value goes to false
    // and back to true. A plain toggle would leave nothing chosen here.
    fireEvent.click(values()[2]);
    expect(chosen()).toEqual(["x4"]);
    fireEvent.click(screen.getByTestId("property-drawer-reset"));
    expect(chosen()).toEqual([]);
    fireEvent.click(values()[1]);
    fireEvent.click(screen.getByTestId("property-drawer-confirm"));
    expect(onConfirm).toHaveBeenCalledWith(edited);
    // Row 1 is B, so the flags of the first group show that the edit landed in the list passed in.
    expect(edited[0].projectPropertyValueList.map((v) => v.isSelect)).toEqual([false, true]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a group's header closes and opens it in the record; × closes without handing anything back", () => {
    const edited = list();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<MakeOfferProjectPropertyDrawer list={edited} onConfirm={onConfirm} onClose={onClose} />);
    const [first] = screen.getAllByTestId("property-group");
    fireEvent.click(within(first).getByTestId("property-group-header"));
    expect([edited[0].isExpand, within(first).queryAllByTestId("property-value").length]).toEqual([false, 0]);
    // With the first group closed, index 0 is now x. The choice is made so that there is an edit
    // which closing must not hand back.
    fireEvent.click(values()[0]);
    // The tap handler is given to the icon, not to the span around it, and a click on the span
    // would not travel down to its child.
    fireEvent.click(screen.getByTestId("property-drawer-close").firstElementChild as HTMLElement);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
