// How many of a page's parts to build: one more each frame, so that no single frame builds a whole heavy page.
import { useEffect, useState } from "react";

export function useStagedParts(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}
