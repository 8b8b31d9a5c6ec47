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

/**
 * The window to draw next on the way from `current` to `target`: the rows in view (`seen`) at once, the rows beyond
 * them at most `step` more at each edge; rows that leave go at once. A page of new rows then comes in a row or two
 * a frame (each row's pictures start loading when it is drawn), not all in one frame.
 */
export function stepWindow(current: RowWindow, target: RowWindow, seen: RowWindow, step: number): RowWindow {
  if (target.end <= target.first) return target;
  const apart = current.end <= current.first || current.end <= target.first || current.first >= target.end;
  const from = apart ? seen : current;
  const first =
    target.first >= from.first ? target.first : Math.min(seen.first, Math.max(target.first, from.first - step));
  const end = target.end <= from.end ? target.end : Math.max(seen.end, Math.min(target.end, from.end + step));
  return { first, end };
}

/** Rows the window grows by beyond the rows in view, at each edge, per frame. */
const GROW_PER_FRAME = 1;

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
  /** The window last asked for; the drawn one follows it in a transition. */
  const wanted = useRef(shown);
  /** The window last drawn. */
  const drawn = useRef(shown);
  const frame = useRef(0);

  const show = useCallback(() => {
    const input = { ...rows.current, ...view.current };
    const target = rowWindow(input);
    // one step at a time: a scroll draws every frame and leaves React little time between them, so steps asked for
    // while the last one is still being built would pile up and reach the screen together, several rows in one
    // frame (or, once React stops waiting for time, all in one task)
    const pending = !sameWindow(wanted.current, drawn.current);
    const next = pending
      ? wanted.current
      : stepWindow(wanted.current, target, rowWindow({ ...input, overscan: 0 }), GROW_PER_FRAME);
    if (!sameWindow(next, wanted.current)) {
      wanted.current = next;
      startTransition(() => setShown(next));
    }
    if ((!pending && sameWindow(next, target)) || frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      show();
    });
  }, []);
  useEffect(() => {
    drawn.current = shown;
  }, [shown]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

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
