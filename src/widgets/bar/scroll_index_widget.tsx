// Reports the first and last visible row of the list inside on every scroll.
import type { ReactNode, UIEvent } from "react";

type Row = { index: number; offset: number };

/** First and last visible index from the rows' layout offsets, the scroll offset and the viewport extent. */
export function visibleRange(rows: readonly Row[], scrollOffset: number, extent: number): [number, number] {
  let first = 0;
  let last = 0;
  for (const { index, offset } of [...rows].sort((a, b) => a.index - b.index)) {
    if (offset < scrollOffset) {
      first = index;
      last = index;
    } else {
      first = Math.min(first, index - 1);
      if (offset <= scrollOffset + extent) last = Math.max(last, index);
    }
    first = Math.max(first, 0);
  }
  return [first, last];
}

/** Rows are the elements carrying data-index inside the scrolling box. */
export function ScrollIndexWidget({
  child,
  callback,
}: {
  child: ReactNode;
  callback: (first: number, last: number) => void;
}) {
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.target as HTMLElement;
    const rows = [...box.querySelectorAll<HTMLElement>("[data-index]")].map((row) => ({
      index: Number(row.dataset.index),
      offset: row.offsetTop - box.offsetTop,
    }));
    if (rows.length === 0) return callback(0, 0);
    const [first, last] = visibleRange(rows, box.scrollTop, box.clientHeight);
    callback(first, last);
  };
  return <div onScrollCapture={onScroll}>{child}</div>;
}
