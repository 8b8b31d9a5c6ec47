// The pack's cover as a picture: the cover view's pictures drawn on a canvas, three to a row and cropped to fill
// their cells, at three times the shown size, as a PNG file. The pictures come from the picture cache the view
// showed them from; a picture that cannot be had fails the capture, so no pack gets a cover with a hole.
import { CAPTURE_PIXEL_RATIO } from "../../../platform/capture";
import { cachedPictures } from "../../../utils/image/image_utils";
import { COVER_COLUMNS, type PackCoverKey } from "../ctrl/pack_cover_key";

const BACKGROUND = "#0E1015";
const EMPTY_COVER = "assets/images/pack/ic_select_def.webp";
/** The empty cover's picture, in design units of the cover's 300. */
const EMPTY_SIDE_SHARE = 150 / 300;

export type CoverCell = { x: number; y: number; size: number };

/** The cell of the picture at `index` on a square canvas of `side` pixels. */
export function coverCell(index: number, side: number): CoverCell {
  const size = side / COVER_COLUMNS;
  return { x: (index % COVER_COLUMNS) * size, y: Math.floor(index / COVER_COLUMNS) * size, size };
}

/** The centred square of a picture that fills a square cell. */
export function coverCrop(width: number, height: number): { sx: number; sy: number; sw: number; sh: number } {
  const edge = Math.min(width, height);
  return { sx: (width - edge) / 2, sy: (height - edge) / 2, sw: edge, sh: edge };
}

async function bitmapOf(address: string): Promise<ImageBitmap> {
  const bytes = await cachedPictures(address);
  if (!bytes) throw new Error("a cover picture could not be loaded");
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

async function emptyCover(): Promise<ImageBitmap> {
  const image = new Image();
  image.src = EMPTY_COVER;
  await image.decode();
  return createImageBitmap(image);
}

/** The cover as "ScreenShot_<ms>.jpg" holding PNG data; nothing while no cover view is mounted. */
export async function drawPackCover(key: PackCoverKey, now: () => number = Date.now): Promise<File | null> {
  const pictures = key.pictures;
  if (pictures === null || key.side <= 0) return null;
  const side = Math.round(key.side * CAPTURE_PIXEL_RATIO);
  // decoded off the main thread, all at once
  const bitmaps = pictures.length > 0 ? await Promise.all(pictures.map(bitmapOf)) : [await emptyCover()];
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("the cover cannot be drawn");
  context.fillStyle = BACKGROUND;
  context.fillRect(0, 0, side, side);
  if (pictures.length === 0) {
    const edge = side * EMPTY_SIDE_SHARE;
    context.drawImage(bitmaps[0], (side - edge) / 2, (side - edge) / 2, edge, edge);
  } else {
    bitmaps.forEach((bitmap, index) => {
      const cell = coverCell(index, side);
      const crop = coverCrop(bitmap.width, bitmap.height);
      context.drawImage(bitmap, crop.sx, crop.sy, crop.sw, crop.sh, cell.x, cell.y, cell.size, cell.size);
    });
  }
  for (const bitmap of bitmaps) bitmap.close();
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("the cover could not be encoded");
  return new File([png], `ScreenShot_${now()}.jpg`, { type: "image/png" });
}
