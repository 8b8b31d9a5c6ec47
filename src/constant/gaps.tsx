// Empty spacing boxes of fixed sizes, created once and shared.
import type { ReactElement } from "react";

/**
 * Keyed by size in pixels and never emptied, so a size asked for again returns the very same
 * element.
 */
const hBoxes = new Map<number, ReactElement>();
const vBoxes = new Map<number, ReactElement>();

/**
 * The span is inline-block because a plain inline span ignores width; flexShrink 0 stops a flex
 * row from squeezing it.
 */
function getHGap(width: number): ReactElement {
  let box = hBoxes.get(width);
  if (!box) {
    box = <span style={{ display: "inline-block", width, flexShrink: 0 }} />;
    hBoxes.set(width, box);
  }
  return box;
}

function getVGap(height: number): ReactElement {
  let box = vBoxes.get(height);
  if (!box) {
    box = <div style={{ height, flexShrink: 0 }} />;
    vBoxes.set(height, box);
  }
  return box;
}

const H_SIZES = [2, 5, 8, 10, 12, 15, 16, 20, 25, 30, 35, 40, 50] as const;
const V_SIZES = [3, 5, 10, 13, 15, 20, 25, 30, 40, 50, 70, 140, 160] as const;
const VW_SIZES = [2, 5, 10, 12, 15, 20, 25, 30, 35, 40, 45, 50, 60, 65, 70, 80, 100, 120, 140] as const;

/**
 * Builds the key names from the sizes, so "hGap" with 2 gives hGap2. This needs the size lists to
 * be "as const"; plain number arrays would lose the exact names.
 */
type Family<P extends string, S extends readonly number[]> = { [K in S[number] as `${P}${K}`]: ReactElement };

/**
 * Object.fromEntries forgets the exact keys, hence the cast.
 */
function family<P extends string, S extends readonly number[]>(prefix: P, sizes: S, make: (n: number) => ReactElement) {
  return Object.fromEntries(sizes.map((n) => [`${prefix}${n}`, make(n)])) as Family<P, S>;
}

export const Gaps = {
  ...family("hGap", H_SIZES, getHGap),
  ...family("vGap", V_SIZES, getVGap),
  // the same boxes as vGap where both exist
  ...family("vWGap", VW_SIZES, getVGap),
  getHGap,
  getVGap,
};
