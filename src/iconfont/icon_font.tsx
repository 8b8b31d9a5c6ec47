import type { CSSProperties, ReactElement } from "react";
import { drawingShapes, drawings } from "./icon_font_data";
import { DRAWING_MEANINGS } from "./icon_meanings";
import { IconNames } from "./icon_names";

const VIEW_HEIGHT = 1024;

// Member names in declaration order; a numeric enum maps each position back to its name.
const memberNames: readonly string[] = Array.from(
  { length: Object.keys(drawings).length },
  (_, i) => IconNames[i] as string,
);

/** The member of a name given as text (exact, case-sensitive); a text that names none comes back unchanged. */
export function getIconNames(name: IconNames | string): IconNames | string {
  if (typeof name !== "string") return name;
  const at = memberNames.indexOf(name);
  return at < 0 ? name : (at as IconNames);
}

/**
 * The fill of path `index`: the one colour when given and not empty, else the list's entry for the path when the
 * list reaches it (an empty entry counts as none), else the path's own colour.
 */
export function getColor(
  index: number,
  color: string | null | undefined,
  colors: readonly string[] | null | undefined,
  defaultColor: string,
): string {
  if (color) return color;
  const listed = colors && colors.length > index ? colors[index] : undefined;
  return listed || defaultColor;
}

export type IconFontProps = {
  name: IconNames | string;
  /** Width and height in CSS pixels. */
  size?: number;
  /** One colour for every path, "#" and six hex digits. */
  color?: string | null;
  /** Colours by path number. */
  colors?: readonly string[] | null;
  style?: CSSProperties;
};

/** One multi-colour drawing, scaled to fit a square of `size` and centred. A text that names no drawing draws nothing. */
export function IconFont({ name, size = 24, color, colors, style }: IconFontProps): ReactElement {
  const member = getIconNames(name);
  const key = typeof member === "number" ? (IconNames[member] as keyof typeof IconNames | undefined) : undefined;
  const drawing = key === undefined ? undefined : drawings[key];
  const width = drawing?.[0] ?? VIEW_HEIGHT;
  // an icon that stands for an action is named by it; any other is decoration
  const meaning = typeof member === "number" ? DRAWING_MEANINGS[member] : undefined;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${VIEW_HEIGHT}`}
      width={size}
      height={size}
      role={meaning ? "img" : undefined}
      aria-label={meaning}
      aria-hidden={meaning ? undefined : true}
      data-icon={key}
      style={{ display: "inline-block", flexShrink: 0, verticalAlign: "middle", ...style }}
    >
      {drawing &&
        drawingShapes[drawing[1]].map((d, i) => (
          <path key={d} d={d} fill={getColor(i, color, colors, drawing[2][i])} opacity={drawing[3]?.[i]} />
        ))}
    </svg>
  );
}

IconFont.getIconNames = getIconNames;
IconFont.getColor = getColor;
