// A picture's palette worked out on a worker thread: the same sampling and quantizer as ImageThief, with the same
// time bound. Where the browser has no worker or no off-screen canvas, ImageThief works it out on the page.
import { CacheNetImage } from "./cache_net_image";
import { withTimeout } from "./image_decoder";
import { COLOR_LOAD_TIMEOUT_MS, ImageThief } from "./image_thief";
import type { PaletteAnswer } from "./palette_worker";
import type { Rgb } from "./quantize";

type Waiting = { resolve: (palette: Rgb[]) => void; reject: (error: Error) => void };

let worker: Worker | null = null;
let next = 0;
const waiting = new Map<number, Waiting>();

function paletteWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL("./palette_worker.ts", import.meta.url), { type: "module" });
  started.onmessage = (event: MessageEvent<PaletteAnswer>) => {
    const answer = event.data;
    const entry = waiting.get(answer.id);
    waiting.delete(answer.id);
    if (!entry) return;
    if ("error" in answer) entry.reject(new Error(answer.error));
    else entry.resolve(answer.palette as Rgb[]);
  };
  started.onerror = () => {
    // a worker that failed to start answers nobody: everyone waiting fails, the next call starts another
    for (const entry of waiting.values()) entry.reject(new Error("the palette worker failed"));
    waiting.clear();
    worker = null;
  };
  worker = started;
  return started;
}

async function viaWorker(url: string): Promise<Rgb[]> {
  const bytes = await new CacheNetImage(url).load();
  const copy = bytes.slice().buffer as ArrayBuffer;
  return new Promise<Rgb[]>((resolve, reject) => {
    const id = ++next;
    waiting.set(id, { resolve, reject });
    paletteWorker().postMessage({ id, bytes: copy }, [copy]);
  });
}

/** Fails when the picture cannot be loaded or read, at the latest after the time bound. */
export function paletteOffThread(url: string, timeoutMs = COLOR_LOAD_TIMEOUT_MS): Promise<Rgb[]> {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") {
    return ImageThief.getPaletteFromUrl(url, timeoutMs);
  }
  return withTimeout(viaWorker(url), timeoutMs, "palette");
}
