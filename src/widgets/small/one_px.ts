// The length of one physical pixel in logical pixels, read once from the window's pixel ratio.
let onePx: number | null = null;

export const OnePx = {
  get onePx(): number {
    onePx ??= 1 / (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);
    return onePx;
  },
};
