// Which rows of a long list of equal-height rows lie near the screen of its scroller. Only those are drawn, and the
// caller draws again only when a row crosses the edge of that window, not on every scroll event; that drawing is a
// transition, so React builds the new rows in frame-sized slices between the scroll's frames.
import { startTransition, useCallback, useEffect, useRef, useState } from "react";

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
 * The window of rows of `scroller` now. The scroll position is read in the scroll event and the view height comes
 * from the scroller's resize entries; a change of rows or sizes reuses the last of both, so a new page of rows
 * never waits for a layout and the listeners stay put while the list grows.
 */
export function useWindowedRows(options: WindowedRowsOptions): RowWindow {
  const { scroller, top, rowHeight, rowCount, overscan } = options;
  const initialView = options.initialViewHeight ?? 800;
  const [shown, setShown] = useState(() =>
    rowWindow({ scrollTop: 0, viewHeight: initialView, top, rowHeight, rowCount, overscan }),
  );
  const view = useRef({ scrollTop: 0, viewHeight: initialView });
  const rows = useRef({ top, rowHeight, rowCount, overscan });

  const show = useCallback(() => {
    const next = rowWindow({ ...rows.current, ...view.current });
    startTransition(() => setShown((current) => (sameWindow(current, next) ? current : next)));
  }, []);

  // more rows or new sizes: the window from the last known position, without reading the layout
  useEffect(() => {
    rows.current = { top, rowHeight, rowCount, overscan };
    show();
  }, [top, rowHeight, rowCount, overscan, show]);

  useEffect(() => {
    if (!scroller) return;
    view.current = { scrollTop: scroller.scrollTop, viewHeight: scroller.clientHeight };
    show();
    const resized = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height;
      if (height === undefined || height === view.current.viewHeight) return;
      view.current = { ...view.current, viewHeight: height };
      show();
    });
    resized.observe(scroller);
    const scrolled = () => {
      view.current = { ...view.current, scrollTop: scroller.scrollTop };
      show();
    };
    scroller.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      resized.disconnect();
      scroller.removeEventListener("scroll", scrolled);
    };
  }, [scroller, show]);

  return shown;
}
