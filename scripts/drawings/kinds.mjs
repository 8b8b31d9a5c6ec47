// The kinds of picture the app ships, each a small generator over the shared style: service icons, backgrounds,
// empty states, wordmarks, tags, round marks and pay-channel marks.
import { CARD, CYAN, escapeText, FONT, INK, LINE, PINK, PLAIN, placeGlyph, SOFT, svg } from "./style.mjs";

/** An icon of the glyph family on a faint round: the personal centre's services, the home navigation, the actions. */
export function serviceIcon(name, { size = 32, paint = "url(#g)", ground = true } = {}) {
  const pad = size * 0.18;
  const back = ground
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${PINK}" fill-opacity="0.12"/>`
    : "";
  return svg(size, size, `${back}${placeGlyph(name, { x: pad, y: pad, size: size - 2 * pad, paint, width: 1.8 })}`);
}

/** A plain glyph filling its square (toggles, arrows, small inline marks). */
export function glyphIcon(name, { size = 24, paint = "url(#g)", filled = false } = {}) {
  return svg(size, size, placeGlyph(name, { size, paint, filled, width: 1.8 }));
}

/** A ground that fills its slot: the night gradient, two soft glows and a faint grid of diagonal lines. */
/**
 * A page's ground: a night sky with two glows and a faint grid. `fade` ("top" or "bottom") melts that edge into
 * transparency, so a ground that ends inside a page leaves no seam on the page colour beneath it.
 */
export function background(
  w,
  h,
  { top = "#2A1A55", glowA = PINK, glowB = CYAN, mark = "", grid = true, fade = "" } = {},
) {
  const step = 24;
  let lines = "";
  for (let x = -h; grid && x < w; x += step) lines += `M${x} ${h}L${x + h} 0`;
  // the mask's stops top to bottom: clear (black) at the faded edge, whole (white) from halfway in
  const stops =
    fade === "top"
      ? [
          ["0", "#000000"],
          ["0.45", "#FFFFFF"],
        ]
      : [
          ["0.55", "#FFFFFF"],
          ["1", "#000000"],
        ];
  const fadeMask = fade
    ? `<linearGradient id="fadeg" x1="0" y1="0" x2="0" y2="1">${stops
        .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
        .join("")}</linearGradient>
    <mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">
      <rect width="${w}" height="${h}" fill="url(#fadeg)"/></mask>`
    : "";
  return svg(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="0.65" stop-color="#13223A"/><stop offset="1" stop-color="${INK}"/>
    </linearGradient>
    <radialGradient id="ga" cx="0.85" cy="0.15" r="0.6"><stop offset="0" stop-color="${glowA}" stop-opacity="0.45"/>
      <stop offset="1" stop-color="${glowA}" stop-opacity="0"/></radialGradient>
    <radialGradient id="gb" cx="0.1" cy="0.75" r="0.6"><stop offset="0" stop-color="${glowB}" stop-opacity="0.35"/>
      <stop offset="1" stop-color="${glowB}" stop-opacity="0"/></radialGradient>${fadeMask}</defs>
    <g${fade ? ' mask="url(#fade)"' : ""}><rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#ga)"/><rect width="${w}" height="${h}" fill="url(#gb)"/>
    <path d="${lines || "M0 0"}" stroke="#FFFFFF" stroke-opacity="0.04" stroke-width="1"/></g>${mark}`,
  );
}

/** An empty state: the glyph of what is missing, greyed, on a card over its shadow, with an optional caption. */
export function emptyState(w, h, name, caption = "") {
  const s = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = h * 0.44;
  const text = caption
    ? `<text x="${cx}" y="${h * 0.93}" text-anchor="middle" fill="${PLAIN}" font-size="${h * 0.09}" font-family="${FONT}">${escapeText(caption)}</text>`
    : "";
  return svg(
    w,
    h,
    `<ellipse cx="${cx}" cy="${h * 0.8}" rx="${w * 0.34}" ry="${h * 0.05}" fill="${CARD}"/>
    <rect x="${cx - s * 0.75}" y="${cy - s * 0.75}" width="${s * 1.5}" height="${s * 1.5}" rx="${s * 0.3}" fill="#21252C" stroke="${LINE}" stroke-width="2"/>
    ${placeGlyph(name, { x: cx - s / 2, y: cy - s / 2, size: s, paint: "#6C747E", width: 1.6 })}
    <path d="M${w * 0.16} ${h * 0.3}l${w * 0.05} ${h * 0.02}M${w * 0.82} ${h * 0.26}l-${w * 0.05} ${h * 0.03}" stroke="${LINE}" stroke-width="2" stroke-linecap="round"/>${text}`,
  );
}

/** Words drawn in the app's gradient, as the page titles and slogans that are pictures. */
export function wordmark(w, h, words, { size = h * 0.62, paint = "url(#g)", weight = 900, anchor = "middle" } = {}) {
  const x = anchor === "middle" ? w / 2 : 0;
  return svg(
    w,
    h,
    `<text x="${x}" y="${h * 0.5 + size * 0.36}" text-anchor="${anchor}" fill="${paint}" font-size="${size}" font-weight="${weight}" font-family="${FONT}">${escapeText(words)}</text>`,
  );
}

/** A small pill with its word: labels such as 原创, 稀有 or 已售罄. */
export function tag(w, h, words, { fill = "url(#g)", ink = "#FFFFFF" } = {}) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>
    <text x="${w / 2}" y="${h * 0.5 + h * 0.22}" text-anchor="middle" fill="${ink}" font-size="${h * 0.62}" font-weight="700" font-family="${FONT}">${escapeText(words)}</text>`,
  );
}

/** A round mark: a glyph in white on a filled disc inside a faint halo (success, failure, lock, notice). */
export function roundMark(size, name, { fill = "url(#g)" } = {}) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${fill}" fill-opacity="0.2"/><circle cx="${c}" cy="${c}" r="${size * 0.39}" fill="${fill}"/>
    ${placeGlyph(name, { x: size * 0.27, y: size * 0.27, size: size * 0.46, paint: "#FFFFFF", width: 2.4 })}`,
  );
}

/** A pay channel's neutral mark: a rounded square of its colour with a white glyph (card, wallet, scan). */
export function payMark(size, name, fill) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${fill}"/>
    ${placeGlyph(name, { x: size * 0.2, y: size * 0.2, size: size * 0.6, paint: "#FFFFFF", width: 2 })}`,
  );
}

/** A level badge, 52 × 26: a shield with its number, warmer as the level rises. */
export function levelBadge(level) {
  const hues = ["#8A8F99", "#48BFDD", "#7C8CFF", "#B25CFF", "#FFB347"];
  return svg(
    52,
    26,
    `<g transform="scale(${52 / 36})"><rect width="36" height="18" rx="9" fill="${hues[level]}" fill-opacity="0.25"/>
    <path d="M9 2.5l6 2.2v4.6c0 3.3-2.6 5.6-6 6.9-3.4-1.3-6-3.6-6-6.9V4.7z" fill="${hues[level]}"/>
    <text x="25" y="13.2" text-anchor="middle" fill="#FFFFFF" font-size="11" font-weight="700" font-family="${FONT}">V${level}</text></g>`,
  );
}

/** An avatar stand-in: a person's outline on a round ground. */
export function avatar(size, ground = CARD) {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>
    ${placeGlyph("user", { x: size * 0.2, y: size * 0.18, size: size * 0.6, paint: SOFT, width: 1.6 })}`,
  );
}
