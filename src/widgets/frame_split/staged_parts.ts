// How many of a page's parts (or a list's rows) to build: `first` at once, then one more each frame, so that no
// single frame builds a whole heavy page or list.
import { useEffect, useState } from "react";

export function useStagedParts(total: number, first = 1): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}
