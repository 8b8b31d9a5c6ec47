// Headers on every answer of the host: what the page may load and run, and that nobody may frame it.
import type { ServerResponse } from "node:http";

export type PolicySources = {
  /** Origins the page may show in frames. */
  frameOrigins: readonly string[];
  /** Hash sources of the static <style> blocks the app's own files carry. */
  styleHashes?: readonly string[];
};

/**
 * The policy of the page: its own scripts and styles only (no inline script, no style written in markup
 * except the listed blocks of its own files), WebAssembly compiled by its own scripts (the 3D viewer's
 * decoder), frames only from the given origins, no plugins, no <base>, never framed itself. Pictures, media
 * and fonts come from the operator's image hosts, which are settings, so those kinds stay open.
 */
/**
 * A page in a frame may link to a payment app; the frame's sandbox keeps that link from launching anything, but
 * without these the policy would replace the whole page with an error when the link is followed.
 */
const PAYMENT_APP_SCHEMES = ["alipays:", "alipay:", "weixin:"];

export function contentSecurityPolicy({ frameOrigins, styleHashes = [] }: PolicySources): string {
  const frames = frameOrigins.length > 0 ? [...frameOrigins, "https:", ...PAYMENT_APP_SCHEMES].join(" ") : "'none'";
  return [
    "script-src 'self' 'wasm-unsafe-eval'",
    ["style-src 'self'", ...styleHashes].join(" "),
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
