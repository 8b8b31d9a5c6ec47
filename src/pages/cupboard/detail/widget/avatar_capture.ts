// The avatar picture drawn on a canvas as it is laid out: the work contained in its box and the logo badge over its
// lower right corner, at a pixel ratio, encoded as PNG.
import { cachedPictures } from "../../../../utils/image/image_utils";

export const AVATAR_PIXEL_RATIO = 2.0;

type Rect = { x: number; y: number; width: number; height: number };

async function bitmapOf(image: HTMLImageElement, pictures: typeof cachedPictures): Promise<ImageBitmap | null> {
  const address = image.dataset.cachedUrl ?? image.currentSrc ?? image.src;
  if (!address) return null;
  const bytes = await pictures(new URL(address, location.href).toString()).catch(() => null);
  if (!bytes) return null;
  return createImageBitmap(new Blob([bytes as BlobPart])).catch(() => null);
}

function relative(element: Element, origin: DOMRect): Rect {
  const r = element.getBoundingClientRect();
  return { x: r.left - origin.left, y: r.top - origin.top, width: r.width, height: r.height };
}

/** The picture inside its box without stretching. */
export function containRect(box: Rect, width: number, height: number): Rect {
  if (width <= 0 || height <= 0) return box;
  const scale = Math.min(box.width / width, box.height / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
}

/**
 * PNG bytes of the boundary, or null when it is not mounted. Elements marked `data-capture` "picture" are drawn
 * contained, "badge" as its rounded ground, "logo" as laid out.
 */
export async function captureAvatarPng(
  boundary: HTMLElement | null,
  pixelRatio = AVATAR_PIXEL_RATIO,
  pictures = cachedPictures,
): Promise<Uint8Array | null> {
  if (!boundary?.isConnected) return null;
  const origin = boundary.getBoundingClientRect();
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(origin.width * pixelRatio);
  canvas.height = Math.round(origin.height * pixelRatio);
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.scale(pixelRatio, pixelRatio);
  for (const element of Array.from(boundary.querySelectorAll<HTMLElement>("[data-capture]"))) {
    const rect = relative(element, origin);
    const kind = element.dataset.capture;
    if (kind === "badge") {
      context.fillStyle = getComputedStyle(element).backgroundColor || "rgba(0,0,0,0.3)";
      context.beginPath();
      context.roundRect(rect.x, rect.y, rect.width, rect.height, 4);
      context.fill();
      continue;
    }
    if (!(element instanceof HTMLImageElement)) continue;
    const bitmap = await bitmapOf(element, pictures);
    if (!bitmap) continue;
    const target = kind === "picture" ? containRect(rect, bitmap.width, bitmap.height) : rect;
    context.drawImage(bitmap, target.x, target.y, target.width, target.height);
    bitmap.close();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
