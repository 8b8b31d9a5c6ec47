// The soft keyboard belongs to a text field: closing it takes the focus from that field alone. A tab, a button or a
// dialog's panel that was pressed keeps the focus the key or the tap gave it, so a keyboard user stays in place.

const NOT_TEXT = new Set(["button", "checkbox", "radio", "submit", "reset", "range", "color", "file", "image"]);

/** Whether the element takes typed text (and so brings up the soft keyboard). */
export function isTextEntry(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLInputElement) return !NOT_TEXT.has(element.type);
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLElement && element.isContentEditable;
}

/** Closes the soft keyboard: the focused text field, and nothing else, lets go of the focus. */
export function hideSoftKeyboard(doc: Document = document): void {
  const focused = doc.activeElement;
  if (isTextEntry(focused)) focused.blur();
}
