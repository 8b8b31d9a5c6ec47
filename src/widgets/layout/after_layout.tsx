// Calls back with its box after each layout, once the frame has been drawn.
import { type ReactNode, useLayoutEffect, useRef } from "react";

/**
 * Schedules the callback for an animation frame after each render and after each size change the
 * observer reports.
 */
export function AfterLayout({ callback, child }: { callback: (box: HTMLElement) => void; child: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  // The observer is created once per mount, so it reads the callback from this ref to reach the
  // newest one.
  const latest = useRef(callback);
  latest.current = callback;
  // Without a dependency list this runs after every render; the cleanup drops a frame still
  // waiting, so renders in quick succession give one call.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => box.current && latest.current(box.current));
    return () => cancelAnimationFrame(frame);
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => requestAnimationFrame(() => latest.current(element)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ display: "flow-root" }}>
      {child}
    </div>
  );
}
