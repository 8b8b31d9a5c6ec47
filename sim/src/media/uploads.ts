// Pictures the app uploaded, served back unsigned at the address the upload answered (views cannot sign).
import { createHash } from "node:crypto";
import type { ServerResponse } from "node:http";
import type { World } from "../seed/world.js";

export const UPLOAD_PREFIX = "/upload/";

export type StoredUpload = {
  /** The address path below UPLOAD_PREFIX. */
  key: string;
  fileName: string;
  type: string;
  bytes: Buffer;
  sha256: string;
  userId: number | null;
};

const uploads = new WeakMap<World, StoredUpload[]>();

/** Every upload of the world, oldest first. */
export function uploadsOf(world: World): StoredUpload[] {
  let list = uploads.get(world);
  if (!list) {
    list = [];
    uploads.set(world, list);
  }
  return list;
}

const SAFE_EXTENSION = /^[a-z0-9]{1,5}$/;

/** Picture kinds a view may show; a script-bearing kind such as SVG is not among them. */
export const PICTURE_TYPES: ReadonlySet<string> = new Set([
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/bmp",
  "image/webp",
]);

/** Keeps the file under a key of our own; the sent name never becomes part of a path. */
export function storeUpload(
  world: World,
  file: { fileName: string; type: string; bytes: Buffer },
  userId: number | null,
): StoredUpload {
  const list = uploadsOf(world);
  const dot = file.fileName.lastIndexOf(".");
  const extension = dot >= 0 ? file.fileName.slice(dot + 1).toLowerCase() : "";
  const key = `${list.length + 1}${SAFE_EXTENSION.test(extension) ? `.${extension}` : ""}`;
  const stored = { ...file, key, sha256: createHash("sha256").update(file.bytes).digest("hex"), userId };
  list.push(stored);
  return stored;
}

export function isUploadPath(pathname: string): boolean {
  return pathname.startsWith(UPLOAD_PREFIX);
}

export function serveUpload(world: World, url: URL, res: ServerResponse): void {
  const key = url.pathname.slice(UPLOAD_PREFIX.length);
  const file = uploadsOf(world).find((u) => u.key === key);
  res.setHeader("access-control-allow-origin", "*");
  if (!file) {
    res.statusCode = 404;
    res.end("not found");
    return;
  }
  res.setHeader("content-type", PICTURE_TYPES.has(file.type) ? file.type : "application/octet-stream");
  res.setHeader("x-content-type-options", "nosniff");
  res.setHeader("cache-control", "no-cache");
  res.end(file.bytes);
}
