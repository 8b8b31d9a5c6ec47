// Dragging a floating view by a handle: the point grabbed stays under the finger.
import { type PointerEvent, useRef, useState } from "react";

export type Position = { left: number; top: number };

export type DragHandlers = {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
};

/** The view's position and the handlers of its drag handle; `moved` tells a drag from a tap. */
export function useDrag(
  initial: Position,
): { position: Position; dragging: boolean; moved: () => boolean } & DragHandlers {
  const [position, setPosition] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const grab = useRef({ x: 0, y: 0, startX: 0, startY: 0, moved: false });
  const end = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    setDragging(false);
  };
  return {
    position,
    dragging,
    moved: () => grab.current.moved,
    onPointerDown(event) {
      // the grabbed point, relative to the view's corner, stays under the finger
      grab.current = {
        x: event.clientX - position.left,
        y: event.clientY - position.top,
        startX: event.clientX,
        startY: event.clientY,
        moved: false,
      };
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    },
    onPointerMove(event) {
      if (!dragging) return;
      const g = grab.current;
      if (!g.moved && Math.hypot(event.clientX - g.startX, event.clientY - g.startY) < 4) return;
      g.moved = true;
      setPosition({ left: event.clientX - g.x, top: event.clientY - g.y });
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
