// The red-packet pages' background: a vertical gradient of their colours, top to bottom.
import { cssColor } from "../../../../constant/color_resource";

export function redpkgGradient(colors: readonly number[]): string {
  return `linear-gradient(180deg, ${colors.map(cssColor).join(", ")})`;
}

/** The gold of the open and cabinet buttons. */
export const REDPKG_GOLD = [0xfff9e3b4, 0xffe6b567] as const;
