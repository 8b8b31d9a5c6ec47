// A page that comes to the top takes the focus, so a screen reader reads where the user now is: a page pushed
// on its title heading, a page uncovered again on the control that opened what covered it.
import { type RefObject, useEffect } from "react";

const TITLE = 'h1, [role="heading"][aria-level="1"]';

/** A control whose text is also its page's title, as a back button that reads the page's name. */
export const PAGE_TITLE_CONTROL = "data-page-title";

/** The heading that names a page: its title bar's text; on the main shell, whose tabs have no title bar, the
 * current tab's button; on a page whose bar is one control, that control. */
export function pageTitleOf(root: HTMLElement): HTMLElement | null {
  return (
    root.querySelector<HTMLElement>(TITLE) ??
    root.querySelector<HTMLElement>('nav [aria-current="page"]') ??
    root.querySelector<HTMLElement>(`[${PAGE_TITLE_CONTROL}]`)
  );
}

function usable(element: HTMLElement | null, root: HTMLElement): element is HTMLElement {
  return element?.isConnected === true && root.contains(element) && !element.closest("[inert]");
}

/** Moves the focus into `root` unless it is already there: to `remembered` when it is still usable, else to the
 * title heading; false while the page has no heading yet. */
export function focusPage(root: HTMLElement, remembered: HTMLElement | null): boolean {
  const active = root.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== root.ownerDocument.body && root.contains(active)) return true;
  if (usable(remembered, root)) {
    remembered.focus({ preventScroll: true });
    // an opener that is no longer drawn takes no focus
    if (root.ownerDocument.activeElement === remembered) return true;
  }
  const title = pageTitleOf(root);
  if (!title) return false;
  // a heading becomes focusable by script alone; a control standing in for it keeps its place in the Tab order
  if (title.tabIndex < 0 && !title.hasAttribute("tabindex")) title.tabIndex = -1;
  // the browser rings a control focused by script before any key was pressed; the page drew none before
  title.setAttribute("data-focus-quiet", "");
  title.addEventListener("blur", () => title.removeAttribute("data-focus-quiet"), { once: true });
  title.focus({ preventScroll: true });
  return true;
}

/** While `active` (the page is on top and nothing covers it), the page holds the focus as above. */
export function usePageFocus(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.set(root, event.target);
    };
    root.addEventListener("focusin", remember);
    return () => root.removeEventListener("focusin", remember);
  }, [ref]);
  useEffect(() => {
    const root = ref.current;
    if (!root || !active) return;
    // a page whose code is still loading draws its heading later, and a page that redraws its content once its
    // data arrives may remove the focused element with it: the focus would fall to the body. A focus the user let
    // go of (a tap beside the controls, Tab past the last one) stays let go.
    let waiting: MutationObserver | undefined;
    const frame = requestAnimationFrame(() => {
      let placed = focusPage(root, last.get(root) ?? null);
      waiting = new MutationObserver(() => {
        const focused = root.ownerDocument.activeElement;
        if (focused && focused !== root.ownerDocument.body) return;
        if (!placed) placed = focusPage(root, null);
        else if (last.get(root)?.isConnected === false) focusPage(root, null);
      });
      waiting.observe(root, { childList: true, subtree: true, attributeFilter: ["role"] });
    });
    return () => {
      cancelAnimationFrame(frame);
      waiting?.disconnect();
    };
  }, [ref, active]);
}

const last = new WeakMap<HTMLElement, HTMLElement>();
