// Scroll offset → opacity rules of the fading bars.
/** Offset over 300 px, two decimals; null when out of 0…1 (the caller then applies the fling rule). */
export function fadeRatio(offset: number, target = 300): { p: number; r: number } {
  const p = Math.floor(offset);
  return { p, r: Number((p / target).toFixed(2)) };
}

/** The opacity after an offset: in range it follows r; past the target it becomes 1; else it stays. */
export function nextFadeOpacity(previous: number, offset: number, target = 300): number {
  const { p, r } = fadeRatio(offset, target);
  if (r >= 0 && r <= 1) return r;
  if (p > target && previous < 1) return 1;
  return previous;
}
