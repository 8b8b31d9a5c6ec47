// Paints the pack's cover on a square 2D context: the dark ground, then the pictures three to a row, each cropped
// to fill its cell, or the empty cover's picture in the middle. The page and the cover's worker share it.
import { COVER_COLUMNS } from "../ctrl/pack_cover_key";

const BACKGROUND = "#0E1015";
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

type Paintable = Pick<CanvasRenderingContext2D, "fillRect" | "drawImage"> & { fillStyle: unknown };

export function paintCover(context: Paintable, side: number, pictures: readonly ImageBitmap[], empty: boolean): void {
  context.fillStyle = BACKGROUND;
  context.fillRect(0, 0, side, side);
  if (empty) {
    const edge = side * EMPTY_SIDE_SHARE;
    if (pictures[0]) context.drawImage(pictures[0], (side - edge) / 2, (side - edge) / 2, edge, edge);
    return;
  }
  pictures.forEach((picture, index) => {
    const cell = coverCell(index, side);
    const crop = coverCrop(picture.width, picture.height);
    context.drawImage(picture, crop.sx, crop.sy, crop.sw, crop.sh, cell.x, cell.y, cell.size, cell.size);
  });
}

/** What the page hands the cover's worker, which answers the PNG as a Blob (or an error text). */
export type CoverJob = { side: number; pictures: ImageBitmap[]; empty: boolean };
