// Learning a picture's natural size: the hosts' info queries, or decoding the picture itself.
import { appMediaDownloader, type MediaDownloader } from "../../platform/channels/media_download";
import { mediaAddress, type Size, withQuery } from "./image_address";

/**
 * Turns every failure into a rejection: a refused address, a status other than 200, broken JSON,
 * or JSON that is not an object. Callers therefore need one failure path.
 */
async function fetchJson(url: string, download: MediaDownloader): Promise<Record<string, unknown>> {
  const address = mediaAddress(url);
  if (!address) throw new Error("not an http(s) address");
  const answer = await download(address);
  if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
  const value: unknown = JSON.parse(new TextDecoder().decode(answer.bytes));
  // Arrays need their own test because `typeof []` is "object" too.
  if (!value || typeof value !== "object" || Array.isArray(value)) throw new Error("not a JSON object");
  return value as Record<string, unknown>;
}

/**
 * Accepts a number or a text that starts with one, so "1080" gives 1080. Missing values, empty
 * texts and infinities throw; zero and negative numbers pass through.
 */
function realNumber(value: unknown, label: string): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number.parseFloat(value) : Number.NaN;
  if (!Number.isFinite(n)) throw new Error(`no ${label}`);
  return n;
}

/**
 * Throws a named error instead of letting the later `.value` read fail on undefined.
 */
function member(map: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = map[key];
  if (!value || typeof value !== "object") throw new Error(`no ${key}`);
  return value as Record<string, unknown>;
}

/** Object storage: "?x-oss-process=image/info" answers ImageWidth.value and ImageHeight.value as texts. */
export async function probeOssSize(url: string, download: MediaDownloader = appMediaDownloader()): Promise<Size> {
  const info = await fetchJson(withQuery(url, "x-oss-process=image/info"), download);
  return {
    width: realNumber(member(info, "ImageWidth").value, "ImageWidth"),
    height: realNumber(member(info, "ImageHeight").value, "ImageHeight"),
  };
}

/** The second CDN: "?imageInfo" answers width and height as numbers. */
export async function probeQiniuSize(url: string, download: MediaDownloader = appMediaDownloader()): Promise<Size> {
  const info = await fetchJson(withQuery(url, "imageInfo"), download);
  return { width: realNumber(info.width, "width"), height: realNumber(info.height, "height") };
}

/**
 * Resolves with the natural size or rejects, the same contract as the two probes above, so a
 * caller can treat all three alike.
 */
export type PictureDecoder = (url: string) => Promise<Size>;

/** Any other host: the pixel size of the decoded picture. */
export const decodePictureSize: PictureDecoder = (url) =>
  new Promise((resolve, reject) => {
    // Uses the same address check as `fetchJson`, but the browser loads the picture here, without
    // a downloader.
    const address = mediaAddress(url);
    if (!address) return reject(new Error("not an http(s) address"));
    const image = new Image();
    // Both handlers are attached before `src` is set, so the outcome of the load cannot be missed.
    // `naturalWidth` and `naturalHeight` do not depend on any layout size.
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error("picture failed to load"));
    image.src = address;
  });
