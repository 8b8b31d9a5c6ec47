// The detail pages' background: the cover's colours, then the page's dark twice; a violet default until then.
import type { Rgb } from "../../../utils/image/quantize";

const DEFAULT_STOPS = ["#402170", "#402170", "#0E1015", "#0E1015"];

export function packDetailBackground(colours: readonly Rgb[]): string {
  const stops =
    colours.length === 0
      ? DEFAULT_STOPS
      : [...colours.map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`), "#0E1015", "#0E1015"];
  return `linear-gradient(180deg, ${stops.join(", ")})`;
}
