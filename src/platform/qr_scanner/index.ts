// The camera scanner stand-in: the browser camera through getUserMedia, QR codes read from its frames with jsQR.
// A captured code pauses reading until the page resumes it; the torch goes through the track's constraints.
import jsQR from "jsqr";

export type QrScanner = {
  /** Starts the camera into the video element and reports each captured code. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  /** Reads frames again after a captured code. */
  resume(): void;
  /** Switches the torch where the camera offers one; false when it does not. */
  setTorch(on: boolean): Promise<boolean>;
  stop(): void;
};

const FRAME_MS = 150;

function readPixels(source: CanvasImageSource, width: number, height: number): ImageData | null {
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

function decodePixels(pixels: ImageData | null): string | null {
  if (!pixels) return null;
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/** The text of the QR code in a picture file, or null when it holds none. */
export async function decodeQrFromImage(file: Blob): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    return decodePixels(readPixels(bitmap, bitmap.width, bitmap.height));
  } finally {
    bitmap.close();
  }
}

export class CameraQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private waiting = false;

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    const run = ++this.run;
    this.waiting = false;
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
    // stopped (or started again) while the camera was opening
    if (run !== this.run) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    this.timer = setInterval(() => {
      if (this.waiting || video.readyState < 2) return;
      const text = decodePixels(readPixels(video, video.videoWidth, video.videoHeight));
      if (text === null) return;
      this.waiting = true;
      onCode(text);
    }, FRAME_MS);
  }

  resume(): void {
    this.waiting = false;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return false;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  }

  private run = 0;

  stop(): void {
    this.run += 1;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}
