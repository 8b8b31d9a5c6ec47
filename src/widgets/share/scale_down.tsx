// Shows its child at its own size, or scaled down to fit the space, keeping its proportions.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export function ScaleDown({ children, radius = 0 }: { children: ReactNode; radius?: number }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const child = inner.current;
    if (!box || !child) return;
    // offsetWidth and offsetHeight ignore CSS transforms, so the current scale never feeds back
    // into the next measurement. A 600 x 500 child in a 300 x 400 box gives min(1, 0.5, 0.8) =
    // 0.5.
    const measure = () => {
      const w = child.offsetWidth;
      const h = child.offsetHeight;
      // A child without size yet would mean dividing by zero, so the previous scale stays.
      if (w === 0 || h === 0) return;
      setScale(Math.min(1, box.clientWidth / w, box.clientHeight / h));
    };
    // Measuring inside the layout effect sets the scale before the first paint, which avoids a
    // flash at full size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(child);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <div style={{ transform: `scale(${scale})`, flexShrink: 0 }}>
        <div ref={inner} style={{ borderRadius: radius, overflow: "hidden" }}>
          {children}
        </div>
      </div>
    </div>
  );
}
