// Calls back when the on-screen keyboard closes while the barrage bar is shown. The keyboard's inset comes from the
// visual viewport; a device that never showed an inset (a desktop browser) never reports a close.
import { useEffect, useRef } from "react";

export function useKeyboardClosed(active: boolean, onClosed: () => void): void {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => {
    const viewport = typeof window === "undefined" ? null : window.visualViewport;
    if (!active || !viewport) return;
    let opened = false;
    const check = () => {
      const inset = window.innerHeight - viewport.height - viewport.offsetTop;
      if (inset > 0) opened = true;
      else if (opened) requestAnimationFrame(() => latest.current());
    };
    viewport.addEventListener("resize", check);
    return () => viewport.removeEventListener("resize", check);
  }, [active]);
}
