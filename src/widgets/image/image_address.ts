// Picture addresses: which host a picture lives on, the size queries each host understands, pixel sizes.
import { appEnv } from "../../comm/app_env_config";
import { setting } from "../../platform/settings";
import { type ImageHosts, imageHosts, isOss, isQiniu, ossUrl, withQuery } from "../../utils/extensions/address_ext";
import { isnull, type Text } from "../../utils/extensions/null_safe_text";

export { withQuery };

/** The fragments that mark the object storage's image folders; a deployment setting, comma-separated. */
export function ossWideFragments(hosts: ImageHosts = imageHosts()): string[] {
  const configured = setting("OSS_IMAGE_FRAGMENTS");
  if (configured) return configured.split(",").filter((f) => f !== "");
  return hosts.oss === "" ? [] : [`${hosts.oss}/image`, `${hosts.oss}/cover`];
}

/** The wider object-storage test used to choose a size probe: the address contains an image folder fragment. */
export function isOssWide(address: Text, hosts: ImageHosts = imageHosts()): boolean {
  return typeof address === "string" && ossWideFragments(hosts).some((f) => address.includes(f));
}

/** `url`, else the IPFS gateway followed by `ipfsAddr`; "" when both are null-like. */
export function pictureAddress(url: Text, ipfsAddr: Text, ipfsUrl: () => string = () => appEnv().ipfsUrl): string {
  if (!isnull(url)) return url as string;
  if (!isnull(ipfsAddr)) return `${ipfsUrl()}${ipfsAddr}`;
  return "";
}

/** Pixels for a design length at a ratio; none for an absent or zero length. */
export function calculatePx(length: number | null | undefined, pixelRatio: number): number | undefined {
  if (length === null || length === undefined || length === 0) return undefined;
  return Math.trunc(length * pixelRatio);
}

const present = (n: number | undefined): n is number => n !== undefined && n !== 0;

/** The display-size address: the server scales the picture to the pixels it is shown at. */
export function handleImageCompress(
  url: string,
  height: number | undefined,
  width: number | undefined,
  hosts: ImageHosts = imageHosts(),
): string {
  const w = present(width) ? width : undefined;
  const h = present(height) ? height : undefined;
  if (isOss(url, hosts)) {
    if (w === undefined && h === undefined) return url;
    if (w !== undefined && h !== undefined) return withQuery(url, `x-oss-process=image/resize,w_${w},h_${h},m_fill`);
    if (w === undefined) return withQuery(url, `x-oss-process=image/resize,h_${h},m_lfit`);
    return withQuery(url, `x-oss-process=image/resize,w_${w},m_lfit`);
  }
  if (isQiniu(url, hosts)) {
    if (url.endsWith("gif") || (w === undefined && h === undefined)) return url;
    if (w !== undefined && h !== undefined) return withQuery(url, `imageView2/2/w/${w}/h/${h}`);
    if (w !== undefined) return withQuery(url, `imageView2/2/w/${w}`);
    return withQuery(url, `imageView2/2/h/${h}`);
  }
  return url;
}

/** The full-quality address at a size, whatever the host; animated GIFs stay whole. */
export function fullQualityUrl(url: string, width: number, height: number): string {
  return ossUrl(url, width, height);
}

export type Size = { width: number; height: number };

/** Fits a natural size into a square box of side `box`; small pictures are never enlarged. */
export function fitSize(natural: Size, box: number): Size {
  const { width: w, height: h } = natural;
  if (w < box && h < box) return { width: w, height: h };
  const ratio = Number((Math.max(w, h) / box).toFixed(2));
  return { width: Number((w / ratio).toFixed(1)), height: Number((h / ratio).toFixed(1)) };
}

/**
 * The absolute address of a picture, video or model, or null for anything but http(s). Relative asset paths resolve
 * against the page, so they stay allowed.
 */
export function mediaAddress(url: Text, base: string = defaultBase()): string | null {
  if (isnull(url)) return null;
  try {
    const resolved = new URL(url as string, base);
    return resolved.protocol === "http:" || resolved.protocol === "https:" ? resolved.toString() : null;
  } catch {
    return null;
  }
}

function defaultBase(): string {
  return typeof location !== "undefined" ? location.href : "http://localhost/";
}
