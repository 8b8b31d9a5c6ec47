// The render step: draws every picture of scripts/drawings/catalog.mjs into public/assets/images at three times its
// slot's size, in the format its name asks (png, webp, gif). Runs at the start of every build and dev server (see
// vite.config.ts); a drawing whose source did not change since the last run is left as it is.
// Run by hand: node scripts/make_drawings.mjs [text]  (only the files whose names hold that text; --force redraws)
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { animations, drawings } from "./drawings/catalog.mjs";

export const SCALE = 3;
const ROOT = fileURLToPath(new URL("..", import.meta.url));
// what each picture was drawn from, kept out of the public folder so it never ships
const STAMP_FILE = join(ROOT, "build/drawings.json");

/** The slot's design size, read from the drawing's own width and height. */
export function slotSize(source) {
  const [, w, h] = /<svg[^>]*\bwidth="([\d.]+)"[^>]*\bheight="([\d.]+)"/.exec(source) ?? [];
  if (!w || !h) throw new Error("a drawing needs its width and height");
  return { width: Number(w), height: Number(h) };
}

const raster = (source) => sharp(Buffer.from(source), { density: 72 * SCALE });

function encode(image, name) {
  if (name.endsWith(".webp")) return image.webp({ quality: 88, effort: 5 });
  if (name.endsWith(".gif")) return image.gif({ effort: 7, dither: 0 });
  if (name.endsWith(".jpg") || name.endsWith(".jpeg")) return image.jpeg({ quality: 70 });
  // a palette without dithering keeps the drawings light: their grounds are smooth gradients and flat shapes
  return image.png({ compressionLevel: 9, palette: true, quality: 95, effort: 8, dither: 0 });
}

/** One picture's bytes: a still drawing, or the frames of an animation joined in a loop. */
export async function render(name, source) {
  if (typeof source === "string") return encode(raster(source), name).toBuffer();
  const frames = await Promise.all(source.map((frame) => raster(frame).png().toBuffer()));
  return sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => 160), effort: 7, dither: 0, colours: 32, interFrameMaxError: 16 })
    .toBuffer();
}

export const allDrawings = () => [...drawings, ...animations];

const digest = (source) =>
  createHash("sha256")
    .update(typeof source === "string" ? source : source.join("\n"))
    .update(`x${SCALE}c32`)
    .digest("hex")
    .slice(0, 16);

/** Draws the pictures into outDir/assets/images/…; returns how many were drawn and how many were already current. */
export async function makeDrawings({ outDir = join(ROOT, "public"), only = "", force = false } = {}) {
  const stampFile = outDir === join(ROOT, "public") ? STAMP_FILE : join(outDir, "drawings.json");
  const stamps = !force && existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, "utf8")) : {};
  const todo = allDrawings().filter(([name, source]) => {
    if (only && !name.includes(only)) return false;
    return force || stamps[name] !== digest(source) || !existsSync(join(outDir, name));
  });
  await Promise.all(
    todo.map(async ([name, source]) => {
      const target = join(outDir, name);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await render(name, source));
      stamps[name] = digest(source);
    }),
  );
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, `${JSON.stringify(stamps, null, 1)}\n`);
  return { drawn: todo.length, current: allDrawings().length - todo.length };
}

/** The build's render step: the pictures are drawn (or found current) before Vite copies the public folder. */
export function drawingsPlugin() {
  return {
    name: "app-drawings",
    async buildStart() {
      const { drawn, current } = await makeDrawings();
      if (drawn > 0) this.info(`${drawn} drawings drawn, ${current} already current`);
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const only = args.find((a) => !a.startsWith("--")) ?? "";
  const { drawn, current } = await makeDrawings({ only, force: args.includes("--force") });
  console.log(`${drawn} drawings drawn, ${current} already current`);
}
