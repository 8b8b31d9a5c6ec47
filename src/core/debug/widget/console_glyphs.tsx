// The developer console's own small glyphs, drawn as SVG so they show on machines without an emoji font.

const PATHS = {
  bug: "M9 7.5a3 3 0 0 1 6 0M7.5 10h9v5a4.5 4.5 0 0 1-9 0zM12 10v9.5M7.5 13H4M20 13h-3.5M5 8.5l2.5 2M19 8.5l-2.5 2M5 19l2.8-2M19 19l-2.8-2",
  trash: "M4.5 7h15M10 4h4M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5",
  close: "M6 6l12 12M18 6 6 18",
  check: "M5 12.5l4.5 4.5L19 7.5",
  flag: "M6 21V4M6 4.5h11l-2.5 4 2.5 4H6",
  chevronRight: "M9.5 6l6 6-6 6",
  chevronDown: "M6 9.5l6 6 6-6",
  chevronUp: "M6 14.5l6-6 6 6",
  share: "M12 15V4M8 8l4-4 4 4M6 12v7.5h12V12",
  copy: "M9 9h10.5v10.5H9zM15 9V4.5H4.5V15H9",
  grid: "M4.5 4.5h6v6h-6zM13.5 4.5h6v6h-6zM4.5 13.5h6v6h-6zM13.5 13.5h6v6h-6z",
} as const;

/**
 * Derived from the path table, so a new entry there is accepted as a name at once, and removing
 * one breaks its users at compile time.
 */
export type ConsoleGlyphName = keyof typeof PATHS;

export function ConsoleGlyph({
  name,
  size = 16,
  color = "currentColor",
}: {
  /**
   * The svg is hidden from assistive technology, so a button showing only a glyph needs its own
   * label.
   */
  name: ConsoleGlyphName;
  /**
   * Scales the 24-unit drawing, stroke included: at 12 the 2-unit line is 1 pixel wide, at 16
   * about 1.33.
   */
  size?: number;
  /**
   * The default takes the CSS text color of the surrounding element.
   */
  color?: string;
}) {
  return (
    <svg
      data-glyph={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "inline-block", verticalAlign: "middle" }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
