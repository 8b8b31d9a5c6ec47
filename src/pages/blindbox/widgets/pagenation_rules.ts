// The numeric page switcher's rules: which page changes it accepts, which numbered buttons it shows and what a
// typed page number leads to. Pages count from 0; the buttons show the index + 1.
export type PagenationState = {
  current: number;
  windowStart: number;
  /** The window was pushed against the end: no "... " and last-page link. */
  lastPageFull: boolean;
};

export const INITIAL_PAGENATION: PagenationState = { current: 0, windowStart: 0, lastPageFull: false };

/** The state after a change to `target`, or null when the change is refused. */
export function changePage(state: PagenationState, target: number, total: number): PagenationState | null {
  if (target >= total || target === -1 || target === state.current) return null;
  if (target + 3 < total) return { current: target, windowStart: target, lastPageFull: false };
  return { current: target, windowStart: total - 3, lastPageFull: true };
}

export type PagenationWindow = {
  /** Page indices of the numbered buttons. */
  buttons: number[];
  /** Whether "... " and the last page's number follow the buttons. */
  tail: boolean;
};

function range(from: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => from + i);
}

export function pagenationWindow(state: PagenationState, total: number): PagenationWindow {
  if (total <= 6) return { buttons: range(0, total), tail: false };
  if (state.current < total - 5) {
    const s = state.windowStart;
    return { buttons: s + 3 <= total ? range(s, 3) : [], tail: !state.lastPageFull };
  }
  return { buttons: range(total - 5, 5), tail: false };
}

export type TypedPage = { target: number; fieldText: string | null };

/** What leaving the page-number field does: the page to go to and the field's new text (null keeps it). */
export function typedPage(text: string, total: number): TypedPage | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  // a digit string too long for an integer counts as beyond the last page
  const n = /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (Number.isNaN(n)) return null;
  if (n > total || !Number.isSafeInteger(n)) return { target: total - 1, fieldText: String(total) };
  if (n === 0) return { target: 0, fieldText: "1" };
  return { target: n - 1, fieldText: null };
}

/** The field takes digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, "");
}
