// Picture addresses and per-user tags built from texts.
import { setting } from "../../platform/settings";
import { isnull, safety, type Text } from "./null_safe_text";

/** Hosts of the two image CDNs; deployment settings, so tests and environments can point elsewhere. */
export type ImageHosts = { oss: string; qiniu: string };

export function imageHosts(): ImageHosts {
  return { oss: setting("OSS_IMAGE_HOST"), qiniu: setting("QINIU_IMAGE_HOST") };
}

/** A per-user tag: the text, "_" and the user's id ("null" when there is no signed-in user). */
export function withUid(text: Text, userId: string | number | null | undefined): string {
  return `${safety(text)}_${userId ?? "null"}`;
}

export type PicSources = { fileUrl?: Text; ipfs?: Text; oss?: Text; ipfsUrl?: Text };

/** The first usable picture address: the text, else `oss`, else `fileUrl`, else the IPFS base and `ipfs`. */
export function picOssUrl(text: Text, sources: PicSources = {}): string {
  for (const candidate of [text, sources.oss, sources.fileUrl]) {
    if (!isnull(candidate)) return candidate as string;
  }
  return `${safety(sources.ipfsUrl)}${safety(sources.ipfs)}`;
}

function startsWithHost(address: Text, host: string, path: string): boolean {
  return host !== "" && typeof address === "string" && address.startsWith(`https://${host}${path}`);
}

/** True for an object-storage picture, which can be resized by the CDN. */
export function isOss(address: Text, hosts: ImageHosts = imageHosts()): boolean {
  return startsWithHost(address, hosts.oss, "/image");
}

/** True for a picture of the second image CDN. */
export function isQiniu(address: Text, hosts: ImageHosts = imageHosts()): boolean {
  return startsWithHost(address, hosts.qiniu, "/");
}

/** Appends query parameters; an address that already has a query gets them after "&". */
export function withQuery(address: string, params: string): string {
  return `${address}${address.includes("?") ? "&" : "?"}${params}`;
}

/** Asks the object storage for the picture at display size; animated GIFs are left whole. */
export function ossUrl(address: Text, width: number, height: number): string {
  const value = address ?? "";
  if (value.endsWith(".gif") || value.endsWith(".GIF")) return value;
  return withQuery(value, `x-oss-process=image/resize,w_${width},h_${height}/quality,q_100`);
}
