// The posters' palette: page and margin, card, strip and tags, and the button panel over the poster.
import { cssColor } from "../../../../constant/color_resource";

export const PosterColors = {
  page: 0xff0e1015,
  card: 0xff23272f,
  tag: 0xff2a2e36,
  panel: 0xcc0e1015,
  cancel: 0xff21252c,
} as const;

export const posterCss = {
  page: cssColor(PosterColors.page),
  card: cssColor(PosterColors.card),
  tag: cssColor(PosterColors.tag),
  panel: cssColor(PosterColors.panel),
  grey: "#A9A9AA",
  shadow: "0 2px 2px 2px rgba(0, 0, 0, 0.16)",
} as const;
