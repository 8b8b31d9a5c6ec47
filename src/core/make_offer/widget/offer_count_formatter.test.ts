/*
 * Runs single edits through offerCountFormatter and checks both the resulting text and the caret.
 */
import { describe, expect, it } from "vitest";
import { collapsedSelection, textValue } from "../../../widgets/input/text_editing_controller";
import { offerCountFormatter } from "./offer_count_formatter";

/**
 * The caret defaults to the end of the typed text. For "007" that is 3, which must be cut back to
 * 1 once the text is "7".
 */
const edit = (before: string, after: string, caret = after.length) =>
  offerCountFormatter.formatEditUpdate(textValue(before), {
    text: after,
    selection: collapsedSelection(caret),
    composing: null,
  });

describe("the offer count field", () => {
  it.each([
    ["5", "", "0", 1],
    ["0", "007", "7", 1],
    ["1", "+5", "5", 1],
    ["1", "12", "12", 2],
    ["12", "12a", "12", 2],
    ["12", "1.5", "12", 2],
  ])("%j edited to %j reads %j with the caret at %i", (before, after, text, caret) => {
    const value = edit(before, after);
    expect(value.text).toBe(text);
    expect(value.selection).toEqual(collapsedSelection(caret));
  });
});
