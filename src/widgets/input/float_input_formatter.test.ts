/*
 * Checks which amounts the formatter lets through and what the field holds after a refusal. Each
 * case passes an old and a new text through `edit` and compares the returned value, selection
 * included. A refusal falls back to the old text if that was acceptable, and to an empty field
 * otherwise.
 */
import { describe, expect, it } from "vitest";
import { FloatInputFormatter } from "./float_input_formatter";
import { collapsedSelection, type TextEditingValue, textValue } from "./text_editing_controller";

/**
 * One instance serves all cases, as its pattern has no global flag and so keeps no position
 * between tests.
 */
const formatter = new FloatInputFormatter();
const nines = (n: number) => "9".repeat(n);

/**
 * The old cursor sits at the end of the old text unless a case passes its own selection.
 */
function edit(oldText: string, newText: string, oldSelection = collapsedSelection(oldText.length)): TextEditingValue {
  const old: TextEditingValue = { text: oldText, selection: oldSelection, composing: null };
  return formatter.formatEditUpdate(old, textValue(newText));
}

describe("FloatInputFormatter", () => {
  // Twelve nines are the longest integer part accepted; the list of refusals has thirteen.
  it.each(["", "0", "0.", "0.5", "0.05", "1.", "1.2", "1.23", nines(12), `${nines(12)}.99`])("accepts %j", (text) => {
    expect(edit("1", text)).toEqual(textValue(text));
  });

  it.each([
    "00",
    "01",
    "007",
    ".",
    ".5",
    "1.234",
    "0.050",
    nines(13),
    "1.2.3",
    "1,5",
    "-1",
    "+1",
    " 1",
    "1e3",
    "１",
    "1２",
  ])("refuses %j and keeps the old text", (text) => {
    // The cursor is put at 1, not at the end of "12", to show that a refusal brings back the old
    // position.
    expect(edit("12", text, collapsedSelection(1))).toEqual({
      text: "12",
      selection: collapsedSelection(1),
      composing: null,
    });
  });

  it("collapses a refused edit at the end of the old selection", () => {
    const all = { baseOffset: 0, extentOffset: 5 };
    expect(edit("99.99", "99.99a", all).selection).toEqual(collapsedSelection(5));
    // Deleting the 1 leaves a text starting with the point, so the old amount and its cursor
    // return.
    expect(edit("1.5", ".5", collapsedSelection(1))).toMatchObject({ text: "1.5", selection: collapsedSelection(1) });
    // deleting the 1 of 105 leaves 05, refused; deleting the 0 leaves 15, accepted
    expect(edit("105", "05", collapsedSelection(1)).text).toBe("105");
    expect(edit("105", "15", collapsedSelection(2)).text).toBe("15");
  });

  it("keeps an empty field empty when a point or a bad paste comes in", () => {
    expect(edit("", ".")).toEqual({ text: "", selection: collapsedSelection(0), composing: null });
    expect(edit("", "12.345").text).toBe("");
  });

  it("clears a bad text that code put there on the next bad edit, but lets a good edit through", () => {
    expect(edit("12.345", "12.34")).toEqual(textValue("12.34"));
    // Old and new text both have more than two decimals, so there is nothing acceptable to go back
    // to.
    expect(edit("12.345", "12.3456")).toEqual({ text: "", selection: collapsedSelection(0), composing: null });
  });
});
