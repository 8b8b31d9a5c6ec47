// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { hideSoftKeyboard } from "./soft_keyboard";

afterEach(cleanup);

// The last column says whether the focus must be given up. The check box is an input element just
// as the text field is, so that row shows the input's type decides and not its tag.
it.each([
  ["a text field", "textbox", true],
  ["a text area", "textbox", true],
  ["a tab", "tab", false],
  ["a button", "button", false],
  ["a check box", "checkbox", false],
])("closing the keyboard while %s has the focus: it lets go of the focus: %s", (kind, role, letsGo) => {
  render(
    <div>
      {kind === "a text field" && <input aria-label="f" />}
      {kind === "a text area" && <textarea aria-label="f" />}
      {kind === "a tab" && <span role="tab" aria-selected tabIndex={0} />}
      {kind === "a button" && <button type="button">b</button>}
      {kind === "a check box" && <input type="checkbox" aria-label="c" />}
    </div>,
  );
  const control = screen.getByRole(role);
  control.focus();
  // Without this check, a control that never took the focus would pass the rows that expect it to
  // be let go.
  expect(document.activeElement).toBe(control);
  hideSoftKeyboard();
  expect(document.activeElement === control).toBe(!letsGo);
});
