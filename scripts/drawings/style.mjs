// The drawings' shared style: the app's palette, its gradient, and the icon font's own glyph outlines.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

export const INK = "#0E1015";
export const CARD = "#1E212A";
export const LINE = "#404550";
export const PLAIN = "#8A8F99";
export const SOFT = "#AFAFAF";
export const PINK = "#E19CE8";
export const CYAN = "#48BFDD";
export const RED = "#FF4D4F";
export const GOLD = "#FFB347";
export const FONT = "Noto Sans CJK SC, sans-serif";

export const GRADIENT = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="${CYAN}"/></linearGradient></defs>`;

/** A whole drawing of w × h design pixels. */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${GRADIENT}${body}</svg>`;
}

const tablerDir = join(dirname(createRequire(import.meta.url).resolve("@tabler/icons/package.json")), "icons");

/** The inner shapes of one glyph of the icon font's family (24-unit square), outline or filled. */
export function glyph(name, kind = "outline") {
  const text = readFileSync(join(tablerDir, kind, `${name}.svg`), "utf8");
  return text
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "");
}

/** A glyph placed at (x, y) scaled to size, stroked (or filled) with the given paint. */
export function placeGlyph(name, { x = 0, y = 0, size = 24, paint = "url(#g)", filled = false, width = 2 } = {}) {
  const k = size / 24;
  const style = filled
    ? `fill="${paint}" stroke="none"`
    : `fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${k})" ${style}>${glyph(name, filled ? "filled" : "outline")}</g>`;
}

export const escapeText = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
