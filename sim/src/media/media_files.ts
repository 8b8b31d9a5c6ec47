// The media the simulator serves under /media/ (and through the IPFS gateway path): the fixture files and the
// world's drawn pictures, with the object storage's and the second CDN's info queries answered from each picture's
// real size.
import type { ServerResponse } from "node:http";
import { CLIP_WEBM_BASE64 } from "./clip_webm.js";
import { cubeGlb } from "./glb_fixture.js";
import { bandedPng } from "./png_fixture.js";

export const MEDIA_PREFIX = "/media/";
export const IPFS_PATH = "/api/compress/ipfs/get";
const ART_PATH = "/media/art/";

type MediaFile = { type: string; bytes: Buffer; width?: number; height?: number };

/** Colours of the pictures, top band first; tests read them back from captures. */
export const MEDIA_COLOURS = {
  work: [
    [225, 156, 232],
    [48, 219, 255],
  ],
  cover: [[21, 249, 243]],
  poster: [
    [8, 126, 247],
    [255, 255, 255],
  ],
  /** One pixel: a palette of exactly one colour. */
  dot: [[240, 200, 60]],
} as const;

function picture(width: number, height: number, bands: ReadonlyArray<readonly [number, number, number]>): MediaFile {
  return { type: "image/png", bytes: bandedPng(width, height, bands), width, height };
}

let files: Map<string, MediaFile> | null = null;

function mediaFiles(): Map<string, MediaFile> {
  files ??= new Map<string, MediaFile>([
    ["work.png", picture(540, 960, MEDIA_COLOURS.work)],
    ["cover.png", picture(320, 180, MEDIA_COLOURS.cover)],
    ["poster.png", picture(120, 60, MEDIA_COLOURS.poster)],
    ["dot.png", picture(1, 1, MEDIA_COLOURS.dot)],
    ["share_thumb.png", picture(120, 120, MEDIA_COLOURS.poster)],
    ["clip.webm", { type: "video/webm", bytes: Buffer.from(CLIP_WEBM_BASE64, "base64") }],
    // the same clip under a name that the app's video test knows, for product pictures
    ["clip.mp4", { type: "video/webm", bytes: Buffer.from(CLIP_WEBM_BASE64, "base64") }],
    ["cube.glb", { type: "model/gltf-binary", bytes: cubeGlb() }],
  ]);
  return files;
}

/** A drawn picture never changes under its address: views may keep it; any page may read it (posters draw it). */
const KEPT_FOR_GOOD = "public, max-age=31536000, immutable";

function answer(res: ServerResponse, status: number, type: string, body: Buffer | string, cache = "no-cache"): void {
  res.statusCode = status;
  res.setHeader("content-type", type);
  res.setHeader("access-control-allow-origin", "*");
  res.setHeader("cross-origin-resource-policy", "cross-origin");
  res.setHeader("cache-control", cache);
  res.end(body);
}

function info(file: MediaFile, query: string): Record<string, unknown> | null {
  if (file.width === undefined || file.height === undefined) return null;
  const format = file.type.replace("image/", "");
  if (query.includes("x-oss-process=image/info")) {
    return {
      FileSize: { value: String(file.bytes.length) },
      Format: { value: format },
      ImageHeight: { value: String(file.height) },
      ImageWidth: { value: String(file.width) },
    };
  }
  if (/(^|[?&])imageInfo($|&)/.test(query)) return { format, width: file.width, height: file.height };
  return null;
}

async function serveArt(url: URL, res: ServerResponse): Promise<void> {
  // drawing code loads with the first picture, not with the simulator
  const { artFile } = await import("./art_files.js");
  const file = artFile(url.pathname);
  if (!file) return answer(res, 404, "text/plain", "not found");
  const probe = info(file, url.search);
  if (probe) return answer(res, 200, "application/json", JSON.stringify(probe));
  res.setHeader("etag", `"${url.pathname.length}-${file.bytes.length}"`);
  answer(res, 200, file.type, file.bytes, KEPT_FOR_GOOD);
}

export function isMediaPath(pathname: string): boolean {
  return pathname.startsWith(MEDIA_PREFIX) || pathname === IPFS_PATH;
}

/**
 * A media file by name: "/media/<name>" or the IPFS gateway's "?ipfshash=<name>". A "fail-quality" name fails every
 * full-quality request, so the retry without the query can be seen; "missing.png" never exists.
 */
export async function serveMedia(url: URL, res: ServerResponse): Promise<void> {
  if (url.pathname.startsWith(ART_PATH)) return serveArt(url, res);
  const name =
    url.pathname === IPFS_PATH ? (url.searchParams.get("ipfshash") ?? "") : url.pathname.slice(MEDIA_PREFIX.length);
  const query = url.search;
  const failQuality = name.startsWith("fail-quality-");
  const file = mediaFiles().get(failQuality ? name.slice("fail-quality-".length) : name);
  if (!file) answer(res, 404, "text/plain", "not found");
  else if (failQuality && query.includes("quality,q_")) answer(res, 500, "text/plain", "processing failed");
  else {
    const probe = info(file, query);
    if (probe) answer(res, 200, "application/json", JSON.stringify(probe));
    else answer(res, 200, file.type, file.bytes);
  }
}
