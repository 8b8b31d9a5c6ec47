// When the browser has drawn what was just committed: the next frame's callback, then a task after its paint.

/** Runs `run` once the next frame has been painted (or after `fallbackMs` in a page that draws no frames). */
export function afterPaint(run: () => void, fallbackMs = 1000): () => void {
  let done = false;
  let frame: number | null = null;
  const fire = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  // a hidden page draws no frames: it must not wait for one forever
  const fallback = setTimeout(fire, fallbackMs);
  if (typeof requestAnimationFrame === "function") frame = requestAnimationFrame(() => setTimeout(fire, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
