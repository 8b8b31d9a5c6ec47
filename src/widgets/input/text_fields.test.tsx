// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "../toast";
import { FocusNode } from "./focus_node";
import { Form, FormController } from "./form";
import { LabelTextField } from "./label_text_field";
import { LineTextField } from "./line_text_field";
import { NotLineTextField } from "./not_line_text_field";
import { PriceTextField } from "./price_text_field";
import { SearchInput } from "./search_input";
import { TextEditingController } from "./text_editing_controller";
import { UnderlineTextField } from "./underline_text_field";

// Drives the text fields in a simulated DOM: a test renders a field around a
// `TextEditingController`, sends it DOM events and compares the controller's text, the callbacks
// and the markup. Edits by the user go through `type`, edits by code through the controller, and
// some tests rest on that difference, since `onChanged` is expected for the first kind alone.
// Unmounting after each test keeps the fixed test ids unique; `getByTestId` throws on two matches.
afterEach(cleanup);

/**
 * Sets the whole value in one input event instead of key by key, so a second call replaces the
 * text of the first and does not add to it.
 */
function type(input: HTMLElement, value: string) {
  fireEvent.input(input, { target: { value } });
}

describe("LineTextField", () => {
  it("shows the clear button while there is text; clearing reports nothing", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<LineTextField controller={controller} hintText="手机号" hintStyle={{}} onChanged={onChanged} />);
    // `queryByTestId` returns null for a missing element where `getByTestId` throws, so absence is
    // checked with the query form.
    expect(screen.queryByTestId("line-text-field-clear")).toBeNull();
    type(screen.getByTestId("line-text-field"), "1");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("1");
    fireEvent.click(screen.getByTestId("line-text-field-clear"));
    expect(controller.text).toBe("");
    expect(screen.queryByTestId("line-text-field-clear")).toBeNull();
    // The one call counted here is the typed "1"; the click on the clear button emptied the
    // controller without adding a second.
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("cuts the 21st character and lights the line while focused", () => {
    const controller = new TextEditingController();
    const { container } = render(
      <LineTextField controller={controller} hintText="" hintStyle={{}} suffixIcon={<i />} />,
    );
    const input = screen.getByTestId("line-text-field");
    // All 21 characters arrive in one edit of an empty field, so the first 20 are expected to
    // stay; the edit is cut, not refused as a whole.
    type(input, "x".repeat(21));
    expect(controller.text).toBe("x".repeat(20));
    const box = container.firstElementChild as HTMLElement;
    // The idle colour is checked before the focus moves, so the colour found afterwards can only
    // come from the focus.
    expect(box.style.borderBottom).toContain("#22272e");
    act(() => input.focus());
    expect(box.style.borderBottom).toContain("#30dbff");
    // The field holds 20 characters at this point, so the clear button is absent because of the
    // `suffixIcon` given above, not for want of text.
    expect(screen.queryByTestId("line-text-field-clear")).toBeNull();
  });
});

describe("UnderlineTextField", () => {
  it("flips the password eye without focusing the field", () => {
    const controller = new TextEditingController("secret");
    render(
      <UnderlineTextField
        textColor={0xffffffff}
        controller={controller}
        hintStyle={{}}
        hintText="密码"
        validator={() => null}
        isPassword
      />,
    );
    const input = screen.getByTestId("underline-text-field") as HTMLInputElement;
    expect(input.type).toBe("password");
    const eye = screen.getByTestId("underline-text-field-eye");
    // `fireEvent.click` sends the click event alone, so the mousedown that begins a real press is
    // sent separately before it.
    fireEvent.mouseDown(eye);
    fireEvent.click(eye);
    expect(input.type).toBe("text");
    expect(document.activeElement).not.toBe(input);
  });

  it("shows the validator's error in red when the form validates", () => {
    const form = new FormController();
    const controller = new TextEditingController("12");
    render(
      <Form controller={form}>
        <UnderlineTextField
          textColor={0xffffffff}
          controller={controller}
          hintStyle={{}}
          hintText="手机号"
          validator={(text) => (text.length === 11 ? null : "请输入手机号")}
        />
      </Form>,
    );
    // Carries the result out of the `act` callbacks. It starts as true, so the false expected
    // below can only have come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId("underline-text-field-error").textContent).toBe("请输入手机号");
    // Eleven characters meet the validator's length check and it returns null; "12" has two and
    // got the message.
    controller.text = "13912345678";
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId("underline-text-field-error")).toBeNull();
  });
});

describe("length limits", () => {
  // Undefined and null differ for `maxLength`: left undefined, the 1200 typed characters are cut
  // to 1000; with null all 1200 stay.
  it.each([
    ["NotLineTextField without maxLength", undefined, 1000],
    ["NotLineTextField with no limit", null, 1200],
  ])("%s", (_name, maxLength, kept) => {
    const controller = new TextEditingController();
    render(
      <NotLineTextField
        textColor={0xffffffff}
        controller={controller}
        fillColor={0}
        fontSize={12}
        height={39}
        hintText=""
        maxLength={maxLength}
      />,
    );
    type(screen.getByTestId("not-line-text-field"), "y".repeat(1200));
    expect(controller.text.length).toBe(kept);
  });

  it("LabelTextField has no limit and a 49-high field in a 45-high row", () => {
    const controller = new TextEditingController();
    render(<LabelTextField controller={controller} hintText="" label="姓名" height={50} testId="row" />);
    // 1500 lies above the 1000 at which `NotLineTextField` cuts by default, so the same default
    // applied here would make the test fail.
    type(screen.getByTestId("row-field"), "z".repeat(1500));
    expect(controller.text.length).toBe(1500);
    // The `height` of 50 passed above does not decide the row's height, which is expected to be
    // 45px.
    expect(screen.getByTestId("row").style.height).toBe("45px");
    // Searches upwards from the field by the text of the style attribute, so the match depends on
    // this exact spelling, with one space after the colon.
    expect(screen.getByTestId("row-field").closest("div[style*='height: 49px']")).not.toBeNull();
  });
});

describe("PriceTextField", () => {
  // The columns are `isSuffix`, the id that must be there and the id that must not; the two rows
  // swap the ids.
  it.each([
    [false, "price-symbol-prefix", "price-symbol-suffix"],
    [true, "price-symbol-suffix", "price-symbol-prefix"],
  ])("with isSuffix %s shows the sign on one side only", (isSuffix, shown, absent) => {
    render(
      <PriceTextField
        controller={new TextEditingController()}
        hintText="请输入"
        height={40}
        isSuffix={isSuffix}
        symbolSize={15}
        fontSize={20}
        hintSize={16}
        textColor={0xff30dbff}
      />,
    );
    // This is the full-width sign U+FFE5; the similar yen sign U+00A5 would not compare equal.
    expect(screen.getByTestId(shown).textContent).toBe("￥");
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it("keeps a refused edit out of the field and reports accepted ones", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <PriceTextField
        controller={controller}
        hintText=""
        height={27}
        isSuffix
        symbolSize={12}
        fontSize={12}
        hintSize={12}
        textColor={0xffffffff}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByTestId("price-text-field") as HTMLInputElement;
    type(input, "1.2");
    // The edit with three decimals is refused as a whole: the text stays "1.2" and is not cut to
    // "1.23".
    type(input, "1.234");
    // The input event has already put "1.234" into the element, so the element and the controller
    // are checked separately: the field has to put the old text back.
    expect(input.value).toBe("1.2");
    expect(controller.text).toBe("1.2");
    // Comparing the full list of calls also shows that the refused edit did not report "1.2" a
    // second time.
    expect(onChanged.mock.calls).toEqual([["1.2"]]);
  });
});

describe("SearchInput", () => {
  // `extra` is spread last, so it overrides the defaults; a key given as undefined counts too and
  // takes a default callback away.
  function renderSearch(extra: Partial<Parameters<typeof SearchInput>[0]> = {}) {
    const focusNode = new FocusNode();
    const controller = new TextEditingController();
    // Returns whether the field has the focus at the moment of the call, which the mock records
    // for a later check.
    const onSearchTap = vi.fn(() => focusNode.hasFocus);
    const onSubmitted = vi.fn();
    const onChanged = vi.fn();
    render(
      <SearchInput
        controller={controller}
        focusNode={focusNode}
        radius={4}
        onSearchTap={onSearchTap}
        onSubmitted={onSubmitted}
        onChanged={onChanged}
        {...extra}
      />,
    );
    return {
      focusNode,
      controller,
      onSearchTap,
      onSubmitted,
      onChanged,
      input: screen.getByTestId("search-input-field"),
    };
  }

  it("defaults to a 32-high box with the hint 请输入关键词", () => {
    renderSearch();
    expect(screen.getByTestId("search-input").style.height).toBe("32px");
    // `getByText` looks at text content, so the hint must be rendered as text; a `placeholder`
    // attribute would not be found.
    expect(screen.getByText("请输入关键词")).toBeTruthy();
  });

  it("closes the keyboard before onSearchTap, also with the icon hidden", () => {
    const { focusNode, onSearchTap, input } = renderSearch({ showSearchIcon: false });
    // The field needs the focus first, otherwise losing it could not be observed.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByTestId("search-input-icon"));
    // False is the value of `hasFocus` during the call, so the focus had left before the callback
    // ran, not after it.
    expect(onSearchTap).toHaveReturnedWith(false);
    expect(document.activeElement).not.toBe(input);
  });

  it("submits without a search tap and reports no change made by code", () => {
    const { onSearchTap, onSubmitted, onChanged, controller, input } = renderSearch();
    type(input, "猫");
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("猫");
    expect(onSearchTap).not.toHaveBeenCalled();
    // `clear` notifies the controller's listeners, yet `onChanged` must still have heard only the
    // typed text.
    act(() => controller.clear());
    expect(onChanged.mock.calls).toEqual([["猫"]]);
  });

  it("without onSearchTap the icon submits the text as the keyboard does; with neither it is no control", () => {
    const { onSubmitted, input } = renderSearch({ onSearchTap: undefined });
    type(input, "猫");
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("猫");
    // The second render in this test needs the first one gone, or the lookups by test id would
    // find two elements.
    cleanup();
    renderSearch({ onSearchTap: undefined, onSubmitted: undefined });
    expect(screen.getByTestId("search-input-icon").getAttribute("role")).toBeNull();
    expect(screen.queryByRole("button", { name: "搜索" })).toBeNull();
  });

  it("with an empty-search tip an empty field says it and takes the focus instead of searching", () => {
    // The stub draws no toast but still records the text it was called with.
    const shown = vi.spyOn(AppToast, "showText").mockImplementation(() => () => undefined);
    const { onSearchTap, input } = renderSearch({ emptySearchTip: "输入手机号进行检索" });
    fireEvent.click(screen.getByTestId("search-input-icon"));
    expect(shown).toHaveBeenCalledExactlyOnceWith("输入手机号进行检索");
    expect(onSearchTap).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
    // With text in the field the same press searches, so the tip depends on the field being empty
    // at the time of the press.
    type(input, "13800138000");
    fireEvent.click(screen.getByTestId("search-input-icon"));
    expect(onSearchTap).toHaveBeenCalledOnce();
    shown.mockRestore();
  });

  it("makes the start view a named control only when it has an action", () => {
    const iconClick = vi.fn();
    renderSearch({ iconWidget: <i />, iconClick, iconName: "返回" });
    const start = screen.getByRole("button", { name: "返回" });
    expect(start.dataset.testid).toBe("search-input-start");
    // A dispatched keydown does not produce a click by itself, so the control must handle Enter on
    // its own.
    fireEvent.keyDown(start, { key: "Enter" });
    expect(iconClick).toHaveBeenCalledOnce();
    cleanup();
    renderSearch({ iconWidget: <i /> });
    expect(screen.getByTestId("search-input-start").getAttribute("role")).toBeNull();
    // The DOM reports -1 for an element that has no `tabindex` and takes no focus by nature, so
    // Tab passes over this view.
    expect(screen.getByTestId("search-input-start").tabIndex).toBe(-1);
  });
});
