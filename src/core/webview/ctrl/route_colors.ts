// Colours as callers hand them to the web page routes: an ARGB number or a "#RRGGBB" / "#AARRGGBB" text.
export function argbOf(color: number | string | null | undefined): number | null {
  if (typeof color === "number") return Number.isInteger(color) ? color >>> 0 : null;
  if (typeof color !== "string") return null;
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  return hex.length === 6 ? Number.parseInt(`ff${hex}`, 16) : Number.parseInt(hex, 16);
}

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
