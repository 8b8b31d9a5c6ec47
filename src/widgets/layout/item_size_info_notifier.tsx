// Reports every change of its child's laid-out size as an event that travels up the tree.
import { type ReactNode, useLayoutEffect, useRef } from "react";

export type Size = { width: number; height: number };

export const LAYOUT_INFO_EVENT = "layoutinfo";

/** The notification a cell sends when its size changes. */
export class LayoutInfoNotification extends CustomEvent<{ size: Size; index: number }> {
  constructor(size: Size, index: number) {
    super(LAYOUT_INFO_EVENT, { bubbles: true, detail: { size, index } });
  }

  get size(): Size {
    return this.detail.size;
  }
}

/** Calls back when a measured size differs from the last one (always on the first). */
export class InitialRenderSizeChangedWithCallback {
  lastSize: Size | null = null;

  constructor(readonly onLayoutChangedCallback: (size: Size) => void) {}

  layout(size: Size): void {
    if (!this.lastSize || this.lastSize.width !== size.width || this.lastSize.height !== size.height) {
      this.onLayoutChangedCallback(size);
    }
    this.lastSize = size;
  }
}

export function ItemSizeInfoNotifier({ index, child }: { index: number; child: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const tracker = useRef<InitialRenderSizeChangedWithCallback | null>(null);
  tracker.current ??= new InitialRenderSizeChangedWithCallback((size) =>
    box.current?.dispatchEvent(new LayoutInfoNotification(size, index)),
  );
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = (width: number, height: number) => tracker.current?.layout({ width, height });
    if (typeof ResizeObserver === "undefined") {
      const rect = element.getBoundingClientRect();
      measure(rect.width, rect.height);
      return;
    }
    // the observer reports the first layout too, without forcing a layout per cell while a frame is built
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      if (box) measure(box.inlineSize, box.blockSize);
      else measure(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-index={index} style={{ display: "flow-root" }}>
      {child}
    </div>
  );
}
