// Decodes a picture and takes its palette on a worker thread, so that a page showing the picture's colours never
// stalls while they are worked out. Answers {id, palette} or {id, error}.
import { paletteOfPixels } from "./palette_of_pixels";

export type PaletteRequest = { id: number; bytes: ArrayBuffer };
export type PaletteAnswer = { id: number; palette: number[][] } | { id: number; error: string };

async function paletteOf(bytes: ArrayBuffer): Promise<number[][]> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return paletteOfPixels({ data, width, height }) ?? [];
  } finally {
    bitmap.close();
  }
}

self.onmessage = async (event: MessageEvent<PaletteRequest>) => {
  const { id, bytes } = event.data;
  let answer: PaletteAnswer;
  try {
    answer = { id, palette: await paletteOf(bytes) };
  } catch (error) {
    answer = { id, error: error instanceof Error ? error.message : String(error) };
  }
  // a worker answers its own page only
  (self as unknown as Worker).postMessage(answer);
};
