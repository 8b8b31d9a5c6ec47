// The world's pictures, drawn from an entity's key: a gradient ground, one of several motifs (an orb with rings,
// layered ridges, nested diamonds, waves), sparkles, a thin frame and the entity's name on a caption band. The key
// seeds every choice, so each entity has a picture of its own and the same one every time.
import { randomsFrom, seedOf } from "../seed/seeded_random.js";
import { drawText, textWidth } from "./art_text.js";

export type Canvas = { width: number; height: number; rgb: Uint8ClampedArray };
type Colour = [number, number, number];

function hsl(h: number, s: number, l: number): Colour {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** `into` becomes the mix of a and b; no new array in the drawing's inner loop. */
function blend(into: Colour, a: Colour, b: Colour, t: number): Colour {
  into[0] = a[0] + (b[0] - a[0]) * t;
  into[1] = a[1] + (b[1] - a[1]) * t;
  into[2] = a[2] + (b[2] - a[2]) * t;
  return into;
}

const clamp01 = (t: number) => (t < 0 ? 0 : Math.min(t, 1));

type Scene = {
  ground: [Colour, Colour];
  accent: [Colour, Colour];
  angle: number;
  motif: number;
  cx: number;
  cy: number;
  radius: number;
  sparkles: Array<[number, number, number]>;
};

function scene(key: string): Scene {
  const next = randomsFrom(seedOf(key));
  const hue = next() * 360;
  const turn = 40 + next() * 140;
  return {
    ground: [hsl(hue, 0.55, 0.18 + next() * 0.1), hsl((hue + turn) % 360, 0.6, 0.42 + next() * 0.15)],
    accent: [hsl((hue + 180) % 360, 0.85, 0.62), hsl((hue + turn + 60) % 360, 0.9, 0.78)],
    angle: next() * Math.PI * 2,
    motif: Math.floor(next() * 4),
    cx: 0.3 + next() * 0.4,
    cy: 0.28 + next() * 0.3,
    radius: 0.22 + next() * 0.16,
    sparkles: Array.from({ length: 26 }, () => [next(), next(), 0.5 + next() * 1.5]),
  };
}

/** Paints the motif at (u, v) in [0, 1]² over the ground colour held in `out`; `phase` moves it between frames. */
function motif(s: Scene, u: number, v: number, aspect: number, phase: number, out: Colour): void {
  const dx = (u - s.cx) * aspect;
  const dy = v - s.cy;
  switch (s.motif) {
    case 0: {
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d < s.radius) blend(out, s.accent[1], s.accent[0], d / s.radius);
      else if (d < s.radius * 2.2 && Math.sin((d - s.radius) * 60 - phase * 2) > 0.64)
        blend(out, out, s.accent[0], 0.5);
      return;
    }
    case 1: {
      for (let layer = 0; layer < 3; layer++) {
        const ridge = 0.55 + layer * 0.12 + Math.sin(u * (5 + layer * 3) + phase + layer * 2) * 0.06;
        if (v > ridge) {
          blend(out, s.accent[layer % 2], out, 0.25 + layer * 0.25);
          return;
        }
      }
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d < s.radius * 0.6) blend(out, s.accent[1], out, d / (s.radius * 0.6));
      return;
    }
    case 2: {
      const c = Math.cos(phase * 0.3);
      const sn = Math.sin(phase * 0.3);
      const d = Math.abs(dx * c - dy * sn) + Math.abs(dx * sn + dy * c);
      const band = Math.floor((d / s.radius) * 4);
      if (band < 6) blend(out, s.accent[band % 2], out, band / 7);
      return;
    }
    default: {
      const stripe = Math.floor((v + Math.sin(u * 9 + phase) * 0.04) * 9);
      if (stripe % 2 === 0) blend(out, out, s.accent[stripe % 4 === 0 ? 0 : 1], 0.55);
    }
  }
}

const NIGHT: Colour = [8, 10, 18];

/** One frame of the entity's picture at the canvas size; the frames of an animation differ only in `frame`. */
export function drawArt(canvas: Canvas, key: string, name: string, frame = 0): void {
  const { width, height, rgb } = canvas;
  const s = scene(key);
  const phase = frame * 0.8;
  const ax = Math.cos(s.angle);
  const ay = Math.sin(s.angle);
  const aspect = width / height;
  const caption = Math.round(height * 0.84);
  const border = Math.max(2, Math.round(Math.min(width, height) * 0.012));
  const inset = border * 3;
  const c: Colour = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      blend(c, s.ground[0], s.ground[1], clamp01(0.5 + ((u - 0.5) * ax + (v - 0.5) * ay) * 0.9));
      motif(s, u, v, aspect, phase, c);
      if (y >= caption) blend(c, c, NIGHT, 0.55);
      const edge = Math.min(x - inset, y - inset, width - 1 - inset - x, height - 1 - inset - y);
      if (edge >= 0 && edge < border) blend(c, c, s.accent[1], 0.7);
      const i = (y * width + x) * 3;
      rgb[i] = c[0];
      rgb[i + 1] = c[1];
      rgb[i + 2] = c[2];
    }
  }
  sparkle(canvas, s, frame);
  const size = Math.max(12, Math.round(height * 0.075));
  const room = width - inset * 4;
  const fit = Math.min(size, Math.floor((size * room) / Math.max(1, textWidth(name, size))));
  const top = caption + Math.round((height - caption - inset - fit) / 2);
  drawText(canvas, name, Math.round((width - textWidth(name, fit)) / 2), top, fit, [255, 255, 255]);
}

function sparkle(canvas: Canvas, s: Scene, frame: number): void {
  const { width, height, rgb } = canvas;
  s.sparkles.forEach(([u, v, size], n) => {
    const r = Math.max(1, Math.round(size * (1 + 0.6 * Math.sin(frame + n)) * (Math.min(width, height) / 320)));
    const cx = Math.round(u * width);
    const cy = Math.round(v * height * 0.8);
    for (let y = cy - r; y <= cy + r; y++) {
      for (let x = cx - r; x <= cx + r; x++) {
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const d = Math.abs(x - cx) + Math.abs(y - cy);
        if (d > r) continue;
        const i = (y * width + x) * 3;
        const a = 1 - d / (r + 1);
        rgb[i] += (255 - rgb[i]) * a;
        rgb[i + 1] += (255 - rgb[i + 1]) * a;
        rgb[i + 2] += (255 - rgb[i + 2]) * a;
      }
    }
  });
}
