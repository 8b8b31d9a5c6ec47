// The header's tint: the first palette colour of the project picture, as an opaque "#rrggbb". A picture that
// cannot be read within the bound gives none, so the header keeps its plain background.
import { ImageThief } from "../../../utils/image/image_thief";

/** The header tint waits no longer than this for the picture. */
export const PROJECT_COLOUR_TIMEOUT_MS = 3000;

export async function projectHeaderColour(
  url: string | null | undefined,
  timeoutMs = PROJECT_COLOUR_TIMEOUT_MS,
): Promise<string | null> {
  if (!url || url === "null") return null;
  const [rgb] = await ImageThief.themeColors(url, [], 1, timeoutMs);
  return rgb ? `#${rgb.map((c) => c.toString(16).padStart(2, "0")).join("")}` : null;
}
