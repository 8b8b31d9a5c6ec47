// Serves a bench page built beside the app (the blank React page by default) through the app's own host, so the
// baselines are served exactly as the app is.
import { startHost } from "../host/build/host_server.js";

export type BlankServer = { url: string; close(): Promise<void> };

export const BLANK_DIST = "dist-bench/blank";
export const FLOOR_DIST = "dist-bench/floor";
export const REQUEST_PAGE_DIST = "dist-bench/request_page";

export async function startBlankServer(
  dir = BLANK_DIST,
  pageSettings: Record<string, string> = {},
): Promise<BlankServer> {
  const host = await startHost({ distDir: dir, pageSettings, allowedOrigins: [] });
  return { url: `${host.url}/`, close: () => host.close() };
}
