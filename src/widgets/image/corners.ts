// Corner radii of clips, as views pass them: one radius for all four, or each corner.
export type BorderRadius = { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

/** The CSS border-radius of `borderRadius`, else of `radius` on all four corners. */
export function cornerCss(borderRadius: BorderRadius | undefined, radius?: number): string | number | undefined {
  if (borderRadius) {
    const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
    return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  }
  return radius;
}
