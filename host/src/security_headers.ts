// Headers on every answer of the host: what the page may load and run, and that nobody may frame it.
import type { ServerResponse } from "node:http";

export type PolicySources = {
  /** Origins the page may show in frames. */
  frameOrigins: readonly string[];
  /** Origins the page's own requests may reach besides the host: the environment's hosts. */
  connectOrigins?: readonly string[];
  /** Origins of pictures, videos and the files the page's caches fetch: the image hosts and the environment's. */
  mediaOrigins?: readonly string[];
  /** Hash sources of the static <style> blocks the app's own files carry. */
  styleHashes?: readonly string[];
};

/**
 * A page in a frame may link to a payment app; the frame's sandbox keeps that link from launching anything, but
 * without these the policy would replace the whole page with an error when the link is followed.
 */
const PAYMENT_APP_SCHEMES = ["alipays:", "alipay:", "weixin:"];

const sources = (...lists: ReadonlyArray<readonly string[]>) => [...new Set(lists.flat())].join(" ");

/**
 * The policy of the page: nothing but its own files unless named here. Its own scripts and styles only (no inline
 * script, no style written in markup except the listed blocks of its own files), WebAssembly compiled by its own
 * scripts (the 3D viewer's decoder); requests to the environment's hosts; pictures and videos from the image hosts,
 * data: and blob: (the app's own drawings and crops); frames from the given origins and any https page (the
 * description frames, which their sandbox confines); no plugins, no <base>,
 * never framed itself.
 */
export function contentSecurityPolicy({
  frameOrigins,
  connectOrigins = [],
  mediaOrigins = [],
  styleHashes = [],
}: PolicySources): string {
  const frames = frameOrigins.length > 0 ? sources(frameOrigins, ["https:"], PAYMENT_APP_SCHEMES) : "'none'";
  const media = sources(["'self'", "data:", "blob:"], mediaOrigins);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    sources(["style-src 'self'"], styleHashes),
    `img-src ${media}`,
    `media-src ${media}`,
    "font-src 'self' data:",
    // data: and blob: are the page's own pictures and crops, read back through fetch
    `connect-src ${sources(["'self'", "data:", "blob:"], connectOrigins, mediaOrigins)}`,
    `frame-src ${frames}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}

export function setSecurityHeaders(res: ServerResponse, policy: string): void {
  res.setHeader("content-security-policy", policy);
  res.setHeader("x-content-type-options", "nosniff");
  res.setHeader("referrer-policy", "no-referrer");
}
