// QR codes of the app's format for the scanning tests: the payload AES-encrypted under the shared key, as a PNG
// picture for the gallery and as a Y4M clip the fake camera plays.
import { createCipheriv } from "node:crypto";
import { writeFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import QRCode from "qrcode";

const AES_KEY = process.env.APP_AES_KEY || "pin.47tdmwqzavle";
const SCALE = 8;
const QUIET = 4;

export function encryptPayload(payload: unknown): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(AES_KEY, "utf8"), null);
  return Buffer.concat([cipher.update(JSON.stringify(payload), "utf8"), cipher.final()]).toString("base64");
}

/** The text of a code: the write-off address on `origin` with the encrypted payload as `q`. */
export function codeText(origin: string, payload: unknown, path = "/api/qrcode/scan"): string {
  return `${origin}${path}?q=${encodeURIComponent(encryptPayload(payload))}`;
}

export const workPayload = (hash: string) => ({ param1: hash, param2: 1 });
export const ticketPayload = (ticket: string) => ({ param1: ticket, param2: 2 });

export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { margin: QUIET, scale: SCALE });
}

/** One grey frame of the code, dark modules black, repeated: 4:2:0 with neutral chroma. */
export function writeQrClip(path: string, text: string | null): void {
  const modules = text === null ? null : QRCode.create(text, { errorCorrectionLevel: "M" }).modules;
  const count = modules ? modules.size + QUIET * 2 : 40;
  let side = count * SCALE;
  side += side % 2;
  const luma = Buffer.alloc(side * side, 235);
  if (modules) {
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const row = Math.floor(y / SCALE) - QUIET;
        const col = Math.floor(x / SCALE) - QUIET;
        const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
        if (inside && modules.get(row, col)) luma[y * side + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

/** The pixels of an element as the screen shows them, for a QR reader. */
export async function pixelsOf(
  app: Page,
  target: string | Locator,
): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const shot = await (typeof target === "string" ? app.getByTestId(target) : target).screenshot();
  const read = await app.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let text = "";
    for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    return { pixels: btoa(text), width: bitmap.width, height: bitmap.height };
  }, shot.toString("base64"));
  return { data: new Uint8ClampedArray(Buffer.from(read.pixels, "base64")), width: read.width, height: read.height };
}
