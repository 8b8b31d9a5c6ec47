// A dialog that holds the keyboard: focus moves in when it opens and back to the opener when it closes, Tab
// cycles inside it, and everything outside it is inert while it shows.
import { type RefObject, useEffect } from "react";
import { FOCUS_QUIET } from "./page_focus";

export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Elements that stay usable beside a dialog: announcements must still be heard, its barrier takes taps, and the
 * developer tools float above everything. */
const BESIDE_MODAL = "[data-beside-modal]";

/** The controls inside `root` that Tab can reach, in order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest("[inert]") && element.getClientRects().length > 0,
  );
}

/** Makes everything beside `element` and its ancestors inert; returns the undo. */
export function inertOthers(element: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== node.ownerDocument.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling.matches(BESIDE_MODAL) || sibling.tagName === "SCRIPT") continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return () => {
    for (const sibling of changed) sibling.inert = false;
  };
}

/** Keeps Tab and Shift+Tab inside `root`. */
export function wrapTab(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const items = focusablesIn(root);
  if (items.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = root.ownerDocument.activeElement;
  const inside = active instanceof Node && root.contains(active) && active !== root;
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

/** The text a dialog is named by: its marked title, else its first line of text. */
export function dialogTitle(root: HTMLElement): string {
  const marked = root.querySelector("[data-dialog-title], h1, h2, h3");
  const text = marked?.textContent ?? firstText(root)?.textContent;
  return (text ?? "").trim().slice(0, 40);
}

function firstText(root: HTMLElement): Text | undefined {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.textContent?.trim() && !node.parentElement?.closest("[aria-hidden='true']")
        ? NodeFilter.FILTER_ACCEPT
        : NodeFilter.FILTER_SKIP,
  });
  return (walker.nextNode() as Text | null) ?? undefined;
}

const CONTROL_OR_ROLE = "button, a, input, label, select, textarea, [role], [tabindex]";

/** Makes the dialog's title (its marked title, else the element of its first line) its heading, unless that line
 * is a control's: a menu of buttons has no title. */
export function markDialogHeading(root: HTMLElement): void {
  if (root.querySelector('h1, h2, h3, [role="heading"]')) return;
  const title = root.querySelector<HTMLElement>("[data-dialog-title]") ?? firstText(root)?.parentElement;
  if (!title || title === root) return;
  const owner = title.closest(CONTROL_OR_ROLE);
  if (owner && owner !== root && root.contains(owner)) return;
  title.setAttribute("role", "heading");
  title.setAttribute("aria-level", "2");
}

/** Marks the name a dialog got from its title, which follows the title; a name its author gave stays. */
const TITLED = "data-titled";

/** The control inside each dialog that last had the focus, so a dialog shown again (a page above it closed) hands
 * the focus back to it. */
const lastInside = new WeakMap<HTMLElement, HTMLElement>();

/** While `active`, `ref`'s element is a modal dialog holding the keyboard. */
export function useModalFocus(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const root = ref.current;
    if (!root || !active) return;
    const opener = root.ownerDocument.activeElement as HTMLElement | null;
    const undoInert = inertOthers(root);
    const authored =
      root.hasAttribute("aria-labelledby") || (root.hasAttribute("aria-label") && !root.hasAttribute(TITLED));
    const name = () => {
      if (!authored) {
        root.setAttribute("aria-label", dialogTitle(root));
        root.setAttribute(TITLED, "");
      }
      markDialogHeading(root);
    };
    // shown again, a dialog whose control the user was on has been drawn anew without it (a pay sheet that handed
    // its order on shows where to pay again): the focus goes to its first control once there is one
    let toFirstControl = false;
    const placeOnFirst = () => {
      if (!toFirstControl) return;
      const active = root.ownerDocument.activeElement;
      if (active !== root && active !== root.ownerDocument.body) return;
      const first = focusablesIn(root)[0];
      if (!first) return;
      toFirstControl = false;
      first.focus({ preventScroll: true });
    };
    name();
    // titles of dialogs that load their content arrive later
    const renamer = new MutationObserver(() => {
      name();
      placeOnFirst();
    });
    renamer.observe(root, { childList: true, subtree: true, characterData: true });
    // focusing forces a layout; after the first frame it costs that frame nothing
    const focusIn = requestAnimationFrame(() => {
      if (root.contains(root.ownerDocument.activeElement)) return;
      const before = lastInside.get(root);
      if (before?.isConnected && root.contains(before) && !before.closest("[inert]"))
        before.focus({ preventScroll: true });
      if (root.contains(root.ownerDocument.activeElement)) return;
      root.focus({ preventScroll: true });
      toFirstControl = before !== undefined;
      placeOnFirst();
    });
    const onKey = (event: KeyboardEvent) => wrapTab(root, event);
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) lastInside.set(root, event.target);
    };
    root.addEventListener("keydown", onKey);
    root.addEventListener("focusin", onFocus);
    return () => {
      cancelAnimationFrame(focusIn);
      renamer.disconnect();
      root.removeEventListener("keydown", onKey);
      root.removeEventListener("focusin", onFocus);
      undoInert();
      // an opener the page had put the focus on for want of another is left to the page, which knows the control
      // the user was on
      if (opener?.isConnected && !opener.closest("[inert]") && !opener.hasAttribute(FOCUS_QUIET))
        opener.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
