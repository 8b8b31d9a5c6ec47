/*
 * Checks how a text controller tells its listeners about changes, how the input filters reshape an
 * edit, and how the input helper replaces a field's content. The filters are called directly with
 * an old and a new value, without a field or a controller. The other tests write to a controller
 * and watch what its listeners hear.
 */
import { describe, expect, it, vi } from "vitest";
import { TextEditingControllerExt } from "../../utils/extensions/text_editing_ext";
import { TextEditingController, textValue } from "./text_editing_controller";
import { digitsOnlyFormatter, lengthLimitingFormatter } from "./text_input_formatter";

describe("TextEditingController", () => {
  it("notifies on changes only and lets a listener change the text again", () => {
    const controller = new TextEditingController("ab");
    const heard: string[] = [];
    controller.addListener(() => {
      heard.push(controller.text);
      if (controller.text.length > 3) controller.text = controller.text.slice(0, 3);
    });
    // Equals the starting text, so nobody is told.
    controller.text = "ab";
    // "abcd" is heard first; the listener then writes "abc", which is heard within the same call.
    // At length 3 it writes no more, and that ends the nesting.
    controller.text = "abcd";
    expect(heard).toEqual(["abcd", "abc"]);
    expect(controller.text).toBe("abc");
  });

  it("passes a listener's error to the writer after the other listeners heard the change", () => {
    const controller = new TextEditingController();
    const other = vi.fn();
    controller.addListener(() => {
      throw new Error("boom");
    });
    // Added after the failing listener, so it is heard only if the round goes on past the error.
    controller.addListener(other);
    expect(() => {
      controller.text = "x";
    }).toThrow("boom");
    expect(other).toHaveBeenCalledOnce();
  });
});

describe("input filters", () => {
  it("cuts at the limit, and refuses typing at a full field", () => {
    const limit = lengthLimitingFormatter(3);
    expect(limit.formatEditUpdate(textValue("12"), textValue("12345")).text).toBe("123");
    expect(limit.formatEditUpdate(textValue("123"), textValue("1239")).text).toBe("123");
  });

  it("keeps only ASCII digits and the cursor after the same digits", () => {
    // The full-width ３ is dropped although it is a digit. The cursor at 4 stood behind "1a2-",
    // which holds two digits, so it moves to 2.
    const out = digitsOnlyFormatter.formatEditUpdate(textValue(""), {
      text: "1a2-３4",
      selection: { baseOffset: 4, extentOffset: 4 },
      composing: null,
    });
    expect(out).toMatchObject({ text: "124", selection: { baseOffset: 2, extentOffset: 2 } });
  });
});

describe("TextEditingControllerExt.input", () => {
  it.each([
    ["some text", { baseOffset: 2, extentOffset: 5 }, "工商银行"],
    ["", { baseOffset: -1, extentOffset: -1 }, "6222"],
    ["", { baseOffset: 0, extentOffset: 0 }, "https://api.test"],
  ])("a field holding %j gets exactly the new text with the cursor at its end", (old, selection, text) => {
    const controller = new TextEditingController(old);
    // Set before the listener is added, so this write is not counted as a change.
    controller.value = { ...controller.value, selection };
    let changes = 0;
    controller.addListener(() => changes++);
    TextEditingControllerExt.input(controller, text);
    expect(controller.text).toBe(text);
    expect(controller.value.selection).toEqual({ baseOffset: text.length, extentOffset: text.length });
    // At least one notice is required; the helper may reach the result in more than one write.
    expect(changes).toBeGreaterThan(0);
  });
});
