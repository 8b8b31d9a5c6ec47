// What a page can draw after its first frame: a page opened by a tap shows its frame in the frames right after
// the tap, and builds the rest once that frame is on screen.
import { startTransition, useEffect, useState } from "react";

/** False until the component's first frame is on screen; then true, built in a transition that yields to input. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let next = 0;
    // the first callback runs before the first frame is drawn, the second once it has been
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, []);
  return after;
}
