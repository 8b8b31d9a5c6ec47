// The cover's worker: paints and encodes the cover away from the page, so that neither the drawing nor the PNG's
// encoding holds up the page's frames.
import { type CoverJob, paintCover } from "./pack_cover_paint";

type WorkerScope = {
  onmessage: ((event: MessageEvent<CoverJob>) => void) | null;
  postMessage(message: Blob | { error: string }): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = async ({ data }) => {
  try {
    const canvas = new OffscreenCanvas(data.side, data.side);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("the cover cannot be drawn");
    paintCover(context, data.side, data.pictures, data.empty);
    for (const picture of data.pictures) picture.close();
    scope.postMessage(await canvas.convertToBlob({ type: "image/png" }));
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
