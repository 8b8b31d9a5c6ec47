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

/** Marks the title that took the focus only because nothing else held it. */
export const FOCUS_QUIET = "data-focus-quiet";

function usable(element: HTMLElement | null, root: HTMLElement): element is HTMLElement {
  return element?.isConnected === true && root.contains(element) && !element.closest("[inert]");
}

/** The same control drawn anew after `gone` was removed with what it showed (a retry after the failure is drawn
 * again, an action bar after its page's data reloaded): an element of its test id (or, without one, of its tag and
 * role inside the part of its owner's test id) that reads the same, else the first of them. */
export function drawnAgain(gone: HTMLElement, owner: string | undefined, root: HTMLElement): HTMLElement | null {
  const own = gone.dataset.testid;
  if (!own && !owner) return null;
  const found = own
    ? Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${own}"]`))
    : Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${owner}"] *`)).filter(
        (element) => element.tagName === gone.tagName && element.getAttribute("role") === gone.getAttribute("role"),
      );
  const shown = found.filter((element) => !element.closest("[inert]") && element.getClientRects().length > 0);
  return shown.find((element) => element.textContent === gone.textContent) ?? (own ? (shown[0] ?? null) : null);
}

/** Moves the focus into `root` unless it is already there: to `remembered` when it is still usable (or drawn
 * anew), else to the title heading; false while the page has no heading yet. */
export function focusPage(root: HTMLElement, remembered: HTMLElement | null): boolean {
  const active = root.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== root.ownerDocument.body && root.contains(active)) return true;
  const again = remembered && !remembered.isConnected ? drawnAgain(remembered, owners.get(remembered), root) : null;
  const target = again ?? remembered;
  if (usable(target, root)) {
    target.focus({ preventScroll: true });
    // an opener that is no longer drawn takes no focus
    if (root.ownerDocument.activeElement === target) return true;
  }
  const title = pageTitleOf(root);
  if (!title) return false;
  // a heading becomes focusable by script alone; a control standing in for it keeps its place in the Tab order
  if (title.tabIndex < 0 && !title.hasAttribute("tabindex")) title.tabIndex = -1;
  // the browser rings a control focused by script before any key was pressed; the page drew none before
  title.setAttribute(FOCUS_QUIET, "");
  title.addEventListener("blur", () => title.removeAttribute(FOCUS_QUIET), { once: true });
  title.focus({ preventScroll: true });
  return true;
}

/** While `active` (the page is on top and nothing covers it), the page holds the focus as above. */
export function usePageFocus(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      last.set(root, target);
      // the title the page put the focus on for want of another is no place the user chose
      if (target.hasAttribute(FOCUS_QUIET)) return;
      chosen.set(root, target);
      const owner = target.parentElement?.closest<HTMLElement>("[data-testid]")?.dataset.testid;
      if (owner) owners.set(target, owner);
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
      // uncovered, the page gives the focus back to the control the user was on, even one the page let fall since
      let placed = focusPage(root, chosen.get(root) ?? last.get(root) ?? null);
      waiting = new MutationObserver(() => {
        const focused = root.ownerDocument.activeElement;
        const gone = chosen.get(root);
        // the control the focus was on, removed with what it showed, is drawn again: the focus goes back to it
        const fallen = !focused || focused === root.ownerDocument.body || focused.hasAttribute(FOCUS_QUIET);
        if (fallen && gone?.isConnected === false) {
          const again = drawnAgain(gone, owners.get(gone), root);
          if (again) {
            again.focus({ preventScroll: true });
            return;
          }
        }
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
/** The last element of each page the focus went to other than by the page's own fallback. */
const chosen = new WeakMap<HTMLElement, HTMLElement>();
/** The test id of the part each remembered element was in, read while it was still drawn. */
const owners = new WeakMap<HTMLElement, string>();
