// A bottom sheet that follows a downward drag of its handle and closes when let go far enough down.
import { type CSSProperties, type PointerEvent, useRef, useState } from "react";

/** A drag of more than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.3;

export type SheetDrag = {
  /** The sheet's offset while dragged. */
  style: CSSProperties;
  handle: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
};

export function useSheetDragDown(sheetHeight: number, onClose: () => void): SheetDrag {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ startY: number; moved: number } | null>(null);
  const end = (event: PointerEvent<HTMLElement>, closes: boolean) => {
    const moved = drag.current?.moved ?? 0;
    drag.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    setOffset(0);
    if (closes && moved > sheetHeight * CLOSE_SHARE) onClose();
  };
  return {
    style: offset > 0 ? { transform: `translateY(${offset}px)` } : {},
    handle: {
      onPointerDown(event) {
        // a button in the handle keeps its own taps
        if ((event.target as Element).closest?.("button")) return;
        drag.current = { startY: event.clientY, moved: 0 };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove(event) {
        if (!drag.current) return;
        drag.current.moved = Math.max(0, event.clientY - drag.current.startY);
        setOffset(drag.current.moved);
      },
      onPointerUp: (event) => end(event, true),
      onPointerCancel: (event) => end(event, false),
    },
  };
}
