// The pack's cover as a picture: the cover view's pictures drawn three to a row and cropped to fill their cells,
// at three times the shown size, as a PNG file. The pictures come from the picture cache the view showed them
// from; a picture that cannot be had fails the capture, so no pack gets a cover with a hole. The painting and the
// encoding run in a worker where the browser has one, else on the page.
import { CAPTURE_PIXEL_RATIO } from "../../../platform/capture";
import { cachedPictures } from "../../../utils/image/image_utils";
import type { PackCoverKey } from "../ctrl/pack_cover_key";
import { type CoverJob, paintCover } from "./pack_cover_paint";

const EMPTY_COVER = "assets/images/pack/ic_select_def.webp";

async function bitmapOf(address: string): Promise<ImageBitmap> {
  const bytes = await cachedPictures(address);
  if (!bytes) throw new Error("a cover picture could not be loaded");
  // decoded off the main thread
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

async function emptyCover(): Promise<ImageBitmap> {
  const image = new Image();
  image.src = EMPTY_COVER;
  await image.decode();
  return createImageBitmap(image);
}

function inWorker(job: CoverJob): Promise<Blob> {
  const worker = new Worker(new URL("./pack_cover_worker.ts", import.meta.url), { type: "module" });
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<Blob | { error: string }>) => {
      worker.terminate();
      if (data instanceof Blob) resolve(data);
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "the cover's worker failed"));
    };
    worker.postMessage(job, job.pictures);
  });
}

async function onPage(job: CoverJob): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = job.side;
  canvas.height = job.side;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("the cover cannot be drawn");
  paintCover(context, job.side, job.pictures, job.empty);
  for (const picture of job.pictures) picture.close();
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("the cover could not be encoded");
  return png;
}

/** The cover as "ScreenShot_<ms>.jpg" holding PNG data; nothing while no cover view is mounted. */
export async function drawPackCover(key: PackCoverKey, now: () => number = Date.now): Promise<File | null> {
  const pictures = key.pictures;
  if (pictures === null || key.side <= 0) return null;
  const empty = pictures.length === 0;
  const job: CoverJob = {
    side: Math.round(key.side * CAPTURE_PIXEL_RATIO),
    pictures: empty ? [await emptyCover()] : await Promise.all(pictures.map(bitmapOf)),
    empty,
  };
  const usesWorker = typeof Worker !== "undefined" && typeof OffscreenCanvas !== "undefined";
  const png = await (usesWorker ? inWorker(job) : onPage(job));
  return new File([png], `ScreenShot_${now()}.jpg`, { type: "image/png" });
}
