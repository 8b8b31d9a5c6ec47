// The grid's gestures: in edit mode a horizontal drag selects a run of tiles (a vertical one scrolls, as the grid
// allows only vertical panning), a long press previews a tile, and a tap after either is swallowed.
import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import { tileIndexAt } from "./virtual_tile_grid";

const SLOP = 8;
const LONG_PRESS_MS = 400;
const GHOST_CLICK_MS = 400;

function swallowGhostClick(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
  window.removeEventListener("click", swallowGhostClick, true);
}

export type DragSelectHandlers = {
  enabled: () => boolean;
  /** How many tiles the grid holds. */
  count: () => number;
  onDragUpdate(start: number, current: number): void;
  onDragEnd(): void;
  onLongPress(index: number): void;
};

type Gesture = { x: number; y: number; mode: "pending" | "drag" | "none"; timer: ReturnType<typeof setTimeout> | null };

export function useDragSelect(handlers: DragSelectHandlers, scroller: () => HTMLElement | null) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const gesture = useRef<Gesture | null>(null);
  const drag = useRef({ start: -1, end: -1, last: null as { x: number; y: number } | null });
  const swallowClick = useRef(false);
  const gridRef = useRef<HTMLElement | null>(null);

  /** The grid index of the tile under a point in the page; -1 over a gap or outside the grid's visible part. Worked
   * out from the grid's geometry: a hit test on every move of the finger cost more than the move's own work. */
  const indexOfSelectable = (x: number, y: number): number => {
    const grid = gridRef.current;
    const box = scroller();
    if (!grid || !box) return -1;
    const view = box.getBoundingClientRect();
    if (x < view.left || x >= view.right || y < view.top || y >= view.bottom) return -1;
    const at = grid.getBoundingClientRect();
    return tileIndexAt(x - at.left, y - at.top, at.width, latest.current.count());
  };

  const update = (x: number, y: number) => {
    drag.current.last = { x, y };
    const index = indexOfSelectable(x, y);
    if (index === -1) return;
    if (drag.current.start === -1) drag.current.start = index;
    drag.current.end = index;
    latest.current.onDragUpdate(drag.current.start, index);
  };

  /** The preview, once per press: the timer or the touch's own long-press, whichever comes first. */
  const longPress = (x: number, y: number) => {
    const g = gesture.current;
    if (g?.mode !== "pending") return;
    g.mode = "none";
    if (g.timer) clearTimeout(g.timer);
    const index = indexOfSelectable(x, y);
    if (index === -1) return;
    swallowClick.current = true;
    // the release's click would land on the preview now under the finger
    window.addEventListener("click", swallowGhostClick, true);
    latest.current.onLongPress(index);
  };

  const finish = () => {
    setTimeout(() => window.removeEventListener("click", swallowGhostClick, true), GHOST_CLICK_MS);
    const g = gesture.current;
    if (g?.timer) clearTimeout(g.timer);
    if (g?.mode === "drag") {
      drag.current = { start: -1, end: -1, last: null };
      latest.current.onDragEnd();
    }
    gesture.current = null;
  };

  // tiles moving under a resting finger join the drag
  useEffect(() => {
    const element = scroller();
    if (!element) return;
    const onScroll = () => {
      const last = drag.current.last;
      if (last) update(last.x, last.y);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  });

  // while a drag selects, the finger's moves belong to it: no pull-to-refresh above, no scrolling
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const onTouchMove = (event: TouchEvent) => {
      if (gesture.current?.mode !== "drag") return;
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    };
    grid.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => grid.removeEventListener("touchmove", onTouchMove);
  });

  return {
    gridRef,
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      finish();
      swallowClick.current = false;
      const { clientX: x, clientY: y } = event;
      const timer = setTimeout(() => longPress(x, y), LONG_PRESS_MS);
      gesture.current = { x, y, mode: "pending", timer };
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const g = gesture.current;
      if (!g) return;
      if (g.mode === "pending") {
        const dx = Math.abs(event.clientX - g.x);
        const dy = Math.abs(event.clientY - g.y);
        if (dx < SLOP && dy < SLOP) return;
        if (g.timer) clearTimeout(g.timer);
        if (!latest.current.enabled() || dy >= dx) {
          g.mode = "none";
          return;
        }
        g.mode = "drag";
        swallowClick.current = true;
        drag.current = { start: -1, end: -1, last: null };
        event.currentTarget.setPointerCapture?.(event.pointerId);
        update(g.x, g.y);
      }
      if (g.mode === "drag") update(event.clientX, event.clientY);
    },
    onPointerUp: finish,
    onContextMenu(event: { clientX: number; clientY: number; preventDefault(): void }) {
      event.preventDefault();
      longPress(event.clientX, event.clientY);
    },
    onPointerCancel: finish,
    onClickCapture(event: { stopPropagation(): void; preventDefault(): void }) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
