// Everything under /appver/: the static files (with the test faults of their paths), the installation packages,
// sent in chunks over a few seconds, and the download and store pages.
import type { IncomingMessage, ServerResponse } from "node:http";
import { answerWithFault, takeFault } from "../control/faults.js";
import { send } from "../router.js";
import type { World } from "../seed/world.js";
import { htmlPage } from "../web/html_page.js";
import { BROKEN_PACKAGE_PATH, DOWNLOAD_PAGE_PATH, PACKAGE_PATH, STORE_PAGE_PATH } from "./version_files.js";

export const PACKAGE_BYTES = 1024 * 1024;
const CHUNKS = 20;
const CHUNK_MS = 200;

/** The package's bytes: a fixed pattern, so a test can check what arrived. */
export function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_BYTES);
  // Values run from 0 to 250 and start again at byte 251, so neighbouring chunks begin at
  // different points of the pattern and a lost or swapped one shows.
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  return bytes;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sendPackage(res: ServerResponse, breakOff: boolean): Promise<void> {
  const bytes = packageBytes();
  const size = bytes.length / CHUNKS;
  // The full length is announced even when the answer will break off; that is how the client can
  // tell it is incomplete.
  res.writeHead(200, { "content-type": "application/vnd.android.package-archive", "content-length": bytes.length });
  for (let i = 0; i < CHUNKS; i++) {
    // A client that has gone away ends the loop instead of keeping it waiting through the
    // remaining chunks.
    if (res.destroyed) return;
    // With 20 chunks this stops at i = 10, after 524288 bytes. CHUNKS must stay even: half of an
    // odd number never equals i, and the package would go out whole.
    if (breakOff && i === CHUNKS / 2) {
      res.destroy();
      return;
    }
    // The size is 52428.8, and subarray cuts fractions off: the first chunk ends before byte 52428
    // and the second starts there. Both bounds come from the same product, so no byte is lost or
    // sent twice.
    res.write(bytes.subarray(i * size, (i + 1) * size));
    await wait(CHUNK_MS);
  }
  res.end();
}

function page(title: string, line: string): string {
  return htmlPage(title, `<h3>${title}</h3><p>${line}</p>`, { background: "#fff", color: "#222" });
}

export async function serveAppver(world: World, req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
  // Taken before the method and path are looked at, so any request to the path counts as a use,
  // even one then refused with 405.
  const fault = takeFault(world, url.pathname);
  // Waited here because a fault that only delays must still reach the path's own answer below,
  // which may be a streamed package.
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault && (fault.status !== undefined || fault.text !== undefined || fault.code !== undefined)) {
    // The delay is set to 0 since it has already passed. The empty own answer is never used: a
    // status, text or code always yields an answer of its own.
    return send(res, await answerWithFault({ ...fault, delayMs: 0 }, async () => ({ body: "" })));
  }
  if (req.method !== "GET") return send(res, { status: 405, body: "GET only" });
  if (url.pathname === PACKAGE_PATH || url.pathname === BROKEN_PACKAGE_PATH) {
    return sendPackage(res, url.pathname === BROKEN_PACKAGE_PATH);
  }
  if (url.pathname === DOWNLOAD_PAGE_PATH) {
    return send(res, {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: page("下载璞集", "请下载最新版本的璞集 App。"),
    });
  }
  if (url.pathname === STORE_PAGE_PATH) {
    return send(res, { headers: { "content-type": "text/html; charset=utf-8" }, body: page("App Store", "璞集") });
  }
  const file = world.appver.get(url.pathname.slice("/appver/".length));
  if (file === undefined) return send(res, { status: 404, body: "not found" });
  return send(res, { body: file });
}

/** POST /__sim/appver {path, content}: replaces a file under /appver/; without content the file is gone. */
export function replaceAppverFile(world: World, body: Record<string, unknown>): boolean {
  if (typeof body.path !== "string" || body.path === "" || body.path.includes("/")) return false;
  // Null counts as no content, but 0, false and an empty string are stored. Deleting a file that
  // is not there also succeeds.
  if (body.content === undefined || body.content === null) world.appver.delete(body.path);
  else world.appver.set(body.path, body.content);
  return true;
}
