// Which rows of a long list of equal-height rows lie near the screen of its scroller. Only those are drawn, and the
// caller draws again only when a row crosses the edge of that window, not on every scroll event; that drawing is a
// transition, so React builds the new rows in frame-sized slices between the scroll's frames.
import { startTransition, useEffect, useState } from "react";

/** Rows `first` up to (not including) `end`. */
export type RowWindow = { readonly first: number; readonly end: number };

export type RowWindowInput = {
  /** How far the scroller is scrolled, in px. */
  scrollTop: number;
  /** The scroller's visible height, in px. */
  viewHeight: number;
  /** Where the first row starts inside the scroller's content, in px. */
  top: number;
  rowHeight: number;
  rowCount: number;
  /** Rows kept drawn beyond each edge of the view. */
  overscan: number;
};

/** The rows within `overscan` rows of the view; an empty window when there are no rows. */
export function rowWindow(input: RowWindowInput): RowWindow {
  const { rowCount, overscan } = input;
  if (rowCount <= 0) return { first: 0, end: 0 };
  const height = Math.max(1, input.rowHeight);
  const from = input.scrollTop - input.top;
  const firstSeen = Math.floor(from / height);
  const endSeen = Math.ceil((from + Math.max(0, input.viewHeight)) / height);
  const first = Math.min(rowCount - 1, Math.max(0, firstSeen - overscan));
  const end = Math.max(first + 1, Math.min(rowCount, endSeen + overscan));
  return { first, end };
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

export type WindowedRowsOptions = Omit<RowWindowInput, "scrollTop" | "viewHeight"> & {
  /** The scrolling element; null until it is laid out (a screenful from the top is drawn meanwhile). */
  scroller: HTMLElement | null;
  /** The view height assumed until the scroller is there. */
  initialViewHeight?: number;
};

/**
 * The window of rows of `scroller` now. The scroll position is read in the scroll event (when layout is fresh) and
 * the view height only when the scroller is resized, so that no scroll waits for a layout.
 */
export function useWindowedRows(options: WindowedRowsOptions): RowWindow {
  const { scroller, top, rowHeight, rowCount, overscan } = options;
  const initialView = options.initialViewHeight ?? 800;
  const [shown, setShown] = useState(() =>
    rowWindow({ scrollTop: 0, viewHeight: initialView, top, rowHeight, rowCount, overscan }),
  );

  useEffect(() => {
    let viewHeight = scroller?.clientHeight ?? initialView;
    const update = () => {
      const next = rowWindow({
        scrollTop: scroller?.scrollTop ?? 0,
        viewHeight,
        top,
        rowHeight,
        rowCount,
        overscan,
      });
      startTransition(() => setShown((current) => (sameWindow(current, next) ? current : next)));
    };
    update();
    if (!scroller) return;
    const resized = new ResizeObserver(() => {
      viewHeight = scroller.clientHeight;
      update();
    });
    resized.observe(scroller);
    scroller.addEventListener("scroll", update, { passive: true });
    return () => {
      resized.disconnect();
      scroller.removeEventListener("scroll", update);
    };
  }, [scroller, top, rowHeight, rowCount, overscan, initialView]);

  return shown;
}
