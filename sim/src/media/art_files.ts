// The world's drawn pictures under /media/art/<slot>/<key>/<name>.<png|gif|glb>: each drawn on first request at its
// slot's size, kept for the run, and cached by views for good (the address names everything the bytes depend on).
import { seedOf } from "../seed/seeded_random.js";
import { drawArt } from "./art_drawing.js";
import { encodeGif } from "./gif_encode.js";
import { cubeGlb } from "./glb_fixture.js";
import { ART_SLOTS, type ArtSlot } from "./media_url.js";
import { encodePng } from "./png_encode.js";

export const ART_PREFIX = "/media/art/";

export type ArtFile = { type: string; bytes: Buffer; width?: number; height?: number };

const FRAMES = 6;
const KEPT = 400;
const drawn = new Map<string, ArtFile>();

function canvas(slot: ArtSlot) {
  const { width, height } = ART_SLOTS[slot];
  return { width, height, rgb: new Uint8ClampedArray(width * height * 3) };
}

function draw(slot: ArtSlot, key: string, name: string, format: string): ArtFile | null {
  const { width, height } = ART_SLOTS[slot];
  if (format === "png") {
    const picture = canvas(slot);
    drawArt(picture, key, name);
    return { type: "image/png", bytes: encodePng(width, height, picture.rgb), width, height };
  }
  if (format === "gif") {
    const frames = Array.from({ length: FRAMES }, (_, frame) => {
      const picture = canvas(slot);
      drawArt(picture, key, name, frame);
      return picture.rgb;
    });
    return { type: "image/gif", bytes: encodeGif(width, height, frames, 12), width, height };
  }
  if (format === "glb") {
    const seed = seedOf(key);
    const channel = (shift: number) => 0.25 + ((seed >>> shift) & 0xff) / 340;
    return { type: "model/gltf-binary", bytes: cubeGlb([channel(0), channel(8), channel(16), 1]) };
  }
  return null;
}

/** The picture an art path names, or null when the path is not one. */
export function artFile(pathname: string): ArtFile | null {
  const parts = pathname.slice(ART_PREFIX.length).split("/");
  if (parts.length !== 3 || !(parts[0] in ART_SLOTS)) return null;
  const match = /^(.*)\.(png|gif|glb)$/.exec(parts[2]);
  if (!match) return null;
  let key: string;
  let name: string;
  try {
    key = decodeURIComponent(parts[1]);
    name = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  const id = `${parts[0]}/${key}/${name}.${match[2]}`;
  const kept = drawn.get(id);
  if (kept) return kept;
  const file = draw(parts[0] as ArtSlot, key, name, match[2]);
  if (!file) return null;
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(id, file);
  return file;
}
