// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { FocusNode } from "./focus_node";
import { HBPasswordInputTextField, HBPasswordInputTextFieldType } from "./hb_password_input_text_field";
import { PinCodeTextField } from "./pin_code_text_field";
import { TextEditingController } from "./text_editing_controller";

// Unmounts what the test rendered. Boxes left over from an earlier test would make getByTestId
// find several elements named container0 and fail.
afterEach(cleanup);

/**
 * Three different colours, so a box's border alone tells whether it counts as active, filled or
 * empty.
 */
const ACTIVE = 0xff30dbff;
const FILLED = 0xff22272e;
const EMPTY = 0xff404550;

/**
 * Fires a single input event with the whole new value, as a paste would, and not one event per
 * key.
 */
function type(input: HTMLElement, value: string) {
  fireEvent.input(input, { target: { value } });
}

/**
 * Gives the whole border text, width and style included, which is why the tests look for the
 * colour with toContain.
 */
function boxBorder(i: number): string {
  return screen.getByTestId(`container${i}`).style.border;
}

/**
 * Renders the input with spies and a fake clock, so a test decides when the 100 ms of a refocus
 * have passed. The extra props are spread last and win over the ones set here.
 */
function renderPin(controller: TextEditingController, extra: Partial<Parameters<typeof PinCodeTextField>[0]> = {}) {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  const clock = new FakeClock();
  render(
    <PinCodeTextField
      controller={controller}
      boxWidth={40}
      boxHeight={40}
      boxColor={0xff21252c}
      activeBorderColor={ACTIVE}
      filledBorderColor={FILLED}
      emptyBorderColor={EMPTY}
      onCompleted={onCompleted}
      onChanged={onChanged}
      clock={clock}
      {...extra}
    />,
  );
  return { onCompleted, onChanged, clock, input: screen.getByTestId("pin-code-input") as HTMLInputElement };
}

describe("PinCodeTextField", () => {
  it("fills box by box, completes once after the sixth digit and closes the keyboard", () => {
    const controller = new TextEditingController();
    const { onCompleted, input } = renderPin(controller, { obscure: true });
    // The tap goes to the boxes, not to the input. The field has no focus yet, so onRowTap asks
    // for it at once and starts no timer.
    fireEvent.click(screen.getByTestId("pin-code-boxes"));
    expect(document.activeElement).toBe(input);
    expect(boxBorder(0)).toContain("#30dbff");
    // After "12345" the reported length is 5: box 4 lies below it and is filled, box 5 equals it
    // and is highlighted.
    for (const code of ["1", "12", "123", "1234", "12345"]) type(input, code);
    expect(boxBorder(4)).toContain("#22272e");
    expect(boxBorder(5)).toContain("#30dbff");
    expect(onCompleted).not.toHaveBeenCalled();
    // The sixth digit makes onTextChanged drop the focus first and call onCompleted after that.
    type(input, "123456");
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith("123456");
    expect(document.activeElement).not.toBe(input);
    expect(screen.getByTestId("container5").textContent).toBe("●");
    // without focus nothing is highlighted
    expect(boxBorder(5)).toContain("#22272e");
    // a seventh digit cannot come in
    type(input, "1234567");
    expect(controller.text).toBe("123456");
  });

  it("reduces inserted text to its digits, cut to six, and shows the digits when not obscured", () => {
    const controller = new TextEditingController();
    const { onCompleted, input } = renderPin(controller);
    // Digits have to be picked before the cut: cutting to six characters first would leave
    // "12a-34", which holds only four digits. All six arrive in one event, so the code completes
    // at once.
    type(input, "12a-34 5678");
    expect(controller.text).toBe("123456");
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith("123456");
    expect(screen.getByTestId("container2").textContent).toBe("3");
  });

  it("empties the boxes at once when the caller clears the controller, keeping the old colours", () => {
    const controller = new TextEditingController();
    const { onChanged, input } = renderPin(controller);
    type(input, "123");
    // A write by code reaches the controller's listener, which empties the boxes and calls
    // onChanged, but not the field's own report. The reported length stays 3, so box 2 keeps its
    // filled border. The act call lets React apply the state before the checks.
    act(() => controller.clear());
    expect(screen.getByTestId("container0").textContent).toBe("");
    expect(onChanged).toHaveBeenLastCalledWith("");
    expect(boxBorder(2)).toContain("#22272e");
  });

  it("a tap while focused drops the focus and takes it back 100 ms later", () => {
    const { input, clock } = renderPin(new TextEditingController());
    const row = screen.getByTestId("pin-code-boxes");
    fireEvent.click(row);
    // The second tap finds the field focused, so it drops the focus and sets the timer that brings
    // it back.
    fireEvent.click(row);
    expect(document.activeElement).not.toBe(input);
    act(() => clock.advance(100));
    expect(document.activeElement).toBe(input);
  });

  it("refuses a preset text longer than six characters", () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The error comes from pinChars, which runs in the first render to fill the initial state:
    // seven characters do not fit six boxes.
    expect(() => renderPin(new TextEditingController("1234567"))).toThrow(
      "TextEditingController length exceeded maxLength!",
    );
    vi.restoreAllMocks();
  });
});

describe("HBPasswordInputTextField", () => {
  it("never passes more than six characters on and masks every box", () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const seen: string[] = [];
    render(
      <HBPasswordInputTextField
        type={HBPasswordInputTextFieldType.BOXES}
        controller={controller}
        focusNode={focusNode}
        onChanged={(text) => seen.push(text)}
        boxWidth={50}
        boxHeight={50}
        boxBorderWidth={0.5}
        boxColor={0xff21252c}
        spacing={10}
      />,
    );
    // Tapping the boxes must focus the node the caller passed in.
    fireEvent.click(screen.getByTestId("hb-password-boxes"));
    expect(focusNode.hasFocus).toBe(true);
    const input = screen.getByTestId("hb-password-input");
    type(input, "123456");
    type(input, "1234567");
    expect(controller.text).toBe("123456");
    // How many reports come is left open; what counts is that none is longer than six characters
    // and that the last one is the final text.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((text) => text.length <= 6)).toBe(true);
    expect(seen.at(-1)).toBe("123456");
    expect(screen.getByTestId("hb-box5").textContent).toBe("●");
    type(input, "12345");
    // An empty box here holds a space, where PinCodeTextField shows an empty text.
    expect(screen.getByTestId("hb-box5").textContent).toBe(" ");
    // Clearing by code has to reach onChanged too, not just typing.
    act(() => controller.clear());
    expect(seen.at(-1)).toBe("");
    expect(screen.getByTestId("hb-box0").textContent).toBe(" ");
  });

  it("cuts an overlong text set by code", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <HBPasswordInputTextField
        type={HBPasswordInputTextFieldType.BOXES}
        controller={controller}
        focusNode={new FocusNode()}
        onChanged={onChanged}
        boxWidth={36}
        boxHeight={36}
        boxBorderWidth={1}
        boxColor={0xff1e212a}
        spacing={12}
      />,
    );
    act(() => {
      controller.text = "987654321";
    });
    expect(controller.text).toBe("987654");
    // Both calls carry the text already cut, so the caller does not see the nine digits. The count
    // is checked as well: one overlong write gives exactly two reports.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["987654", "987654"]);
  });
});
