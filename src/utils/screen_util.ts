// Scaling of the 375-point design to the device, and the safe-area insets.
export const DESIGN_WIDTH = 375;
/** The app is drawn at most this wide on a desktop screen. */
const MAX_FRAME_WIDTH = 480;

let screenW: number | null = null;

function windowWidth(): number {
  return typeof window === "undefined" ? DESIGN_WIDTH : Math.min(window.innerWidth, MAX_FRAME_WIDTH);
}

function windowHeight(): number {
  return typeof window === "undefined" ? DESIGN_WIDTH : window.innerHeight;
}

/** The stored width; before the root view stores one, the frame's own width, so early views still scale. */
function storedWidth(): number {
  return screenW ?? windowWidth();
}

/** A length of the 375-wide design scaled to the device. */
export function w(value: number): number {
  return (value * storedWidth()) / DESIGN_WIDTH;
}

/** A font size scaled by the smaller screen side. */
export function sp(value: number): number {
  return (value * Math.min(storedWidth(), windowHeight())) / DESIGN_WIDTH;
}

export const ScreenExt = { w, sp } as const;

function insetOf(side: "top" | "bottom"): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

export const Screen = {
  /** Stores the frame width; the root view calls it on every build. */
  initScreenW(width: number = windowWidth()): void {
    screenW = width;
  },
  getScreenW(): number {
    return windowWidth();
  },
  /** The value scaled by the given width; unchanged when the width is 0. */
  getScaleSp(value: number, width: number = windowWidth()): number {
    return width === 0 ? value : (value * width) / DESIGN_WIDTH;
  },
  topSafeHeight(): number {
    return insetOf("top");
  },
  bottomSafeHeight(): number {
    return insetOf("bottom");
  },
  /** Tests forget the stored width. */
  resetForTest(): void {
    screenW = null;
  },
};
