// A work card's tap opens the item detail: its code is fetched before the tap, once the list has been idle a moment
// or at the finger down, so that the detail draws in the frames right after the tap. The build has that page compiled
// as it loads (scripts/compile_hints.mjs), so the tap only runs it.
import { useEffect } from "react";
import { preloadRoute } from "../../../routers/preload_route";

const DETAIL_ROUTE = "AppRoute://lumora/detail";
/** The longest a card waits for an idle moment before fetching anyway. */
const IDLE_TIMEOUT_MS = 3000;

let fetching: Promise<void> | null = null;

/** Fetches the detail's code once; a fetch that failed is tried again by the next call. */
export function prefetchWorkDetail(): void {
  fetching ??= preloadRoute(DETAIL_ROUTE).catch(() => {
    fetching = null;
  });
}

/** A card's handlers: the detail's code is fetched once the page is idle after the card was drawn, or at the finger down. */
export function useDetailPrefetch(): { onPointerDown: () => void } {
  useEffect(() => {
    if (fetching) return;
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(prefetchWorkDetail, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(prefetchWorkDetail, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }, []);
  return { onPointerDown: prefetchWorkDetail };
}
