// The operator simulator: signed API paths, envelopes, sessions in "sid_md5", and the /appver/ files.
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { CARRIER_PREFIX } from "./api/carrier.js";
import { apiAreas } from "./api/index.js";
import { endDueOffers } from "./api/offer_end.js";
import { seedAppver } from "./appver/appver_files.js";
import { serveAppver } from "./appver/appver_server.js";
import { CONTROL_PREFIX, handleControl, holdsControlToken, newControlToken } from "./control/controls.js";
import { answerWithFault, takeFault } from "./control/faults.js";
import { carryOver } from "./control/world_reset.js";
import { confirmDueRefunds } from "./ledger/offer_refund.js";
import { returnDue } from "./ledger/set_aside.js";
import { worldClock } from "./ledger/world_clock.js";
import { isMediaPath, serveMedia } from "./media/media_files.js";
import { isUploadPath, serveUpload } from "./media/uploads.js";
import { CLOCK_PATH, OUTSIDE_WINDOW, RequestFreshness } from "./request_freshness.js";
import { Router, readBody, readBytes, type SimAnswer, type SimRequest, send } from "./router.js";
import { seedWorld, type World } from "./seed/world.js";
import { requestSession, type SessionCheck, verifySignature } from "./signature.js";
import { PROVIDER_PREFIX, servePayProvider } from "./web/pay_provider.js";
import { redEnvelopePage } from "./web/red_envelope_page.js";
import { serveForeignPage, serveWebPage } from "./web/web_pages.js";

export type SimOptions = {
  signKey: string;
  /** Token the test controls (/__sim/*) ask for; a fresh one for each run when absent. */
  controlToken?: string;
  port?: number;
  host?: string;
  /** The second loopback address, whose page must get nothing from the app. */
  foreignHost?: string;
  /** Its port: the simulator's port + 1 when that is given, so that a run stays inside its ports; any free one else. */
  foreignPort?: number;
  log?: (line: string) => void;
  /** The red-packet key (16 characters) of the activity page; none: no red-packet link is read. */
  redPacketAesKey?: string;
};

export type Sim = {
  url: string;
  /** What a caller of the test controls presents in the x-sim-control header. */
  controlToken: string;
  /** The origin of the page of another party that tries the app's bridges. */
  foreignUrl: string;
  /** The current world: a reset puts a fresh one in its place. */
  readonly world: World;
  router: Router;
  close(): Promise<void>;
};

function sessionCookie(req: IncomingMessage): string | null {
  const header = req.headers.cookie ?? "";
  for (const part of header.split(";")) {
    const [name, ...rest] = part.trim().split("=");
    if (name === "sid_md5") return rest.join("=");
  }
  return null;
}

function parseJson(text: string): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function startSim(options: SimOptions): Promise<Sim> {
  const router = new Router();
  for (const area of apiAreas) area(router);
  let world = seedWorld();
  let reseed = (_fresh: World) => {};
  const resetWorld = () => {
    const fresh = seedWorld();
    carryOver(world, fresh);
    reseed(fresh);
    world = fresh;
  };
  const log = options.log ?? (() => {});
  const controlToken = options.controlToken || newControlToken();
  const redPacketAesKey = options.redPacketAesKey ?? process.env.APP_RED_PACKET_AES_KEY ?? "";
  // a reset makes a fresh world, never a replay good again
  const freshness = new RequestFreshness();

  /**
   * The signature, then (but for the clock read) the timestamp's window on the simulator's clock and the nonce, then
   * the session. A timestamp outside the window is told the simulator's time, so that a device whose clock is off
   * can sign again on it.
   */
  const signedAndFresh = (req: IncomingMessage, path: string): SessionCheck & { serverMs?: number } => {
    const check = verifySignature(options.signKey, req.headers);
    if (!check.ok) return check;
    if (path !== CLOCK_PATH) {
      const nowMs = Date.now() + world.clockOffsetMs;
      const stale = freshness.check(check.nonce, check.timestamp, nowMs);
      if (stale) return { ok: false, reason: stale, serverMs: stale === OUTSIDE_WINDOW ? nowMs : undefined };
    }
    return requestSession(check.sid, sessionCookie(req));
  };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://sim");
    try {
      // the test controls are for the local side alone: no page of any origin may read their answers
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (!holdsControlToken(req.headers, controlToken)) {
          return send(res, { status: 403, body: { error: "the run's control token is required" } });
        }
        return send(res, handleControl(world, req.method ?? "GET", url.pathname, await readBody(req), resetWorld));
      }
      res.setHeader("access-control-allow-origin", "*");
      if (url.pathname.startsWith("/appver/")) return await serveAppver(world, req, url, res);
      // pictures and videos are loaded by views, which cannot sign
      if (isMediaPath(url.pathname)) return await serveMedia(url, res);
      if (isUploadPath(url.pathname)) return serveUpload(world, url, res);
      if (serveWebPage(url, res)) return;
      const redEnvelope = redEnvelopePage(world, url, redPacketAesKey);
      if (redEnvelope !== null)
        return send(res, { headers: { "content-type": "text/html; charset=utf-8" }, body: redEnvelope });
      // what the simulator's clock has brought about comes before any answer reads or writes the world
      if (url.pathname.startsWith(PROVIDER_PREFIX) || url.pathname.startsWith("/api/")) runDue(world);
      if (await servePayProvider(world, req, url, res)) return;
      // the carrier's one-tap service is another party: it does not sign as the operator's API does, nor know its sessions
      const unsigned = url.pathname.startsWith(CARRIER_PREFIX);
      if (!unsigned && !url.pathname.startsWith("/api/")) return send(res, { status: 404, body: "not found" });
      const check = unsigned ? { ok: true as const, sid: null } : signedAndFresh(req, url.pathname);
      if (!check.ok) {
        log(`403 ${req.method} ${url.pathname}: ${check.reason}`);
        return send(res, { status: 403, body: { code: 403, msg: check.reason, data: check.serverMs ?? null } });
      }
      const fault = takeFault(world, url.pathname);
      const handler = router.find(req.method ?? "GET", url.pathname);
      const notFound: SimAnswer = { status: 404, body: { code: 404, msg: "no such path", data: null } };
      if (!handler && !fault) return send(res, notFound);
      const rawBytes = await readBytes(req);
      const rawBody = rawBytes.toString("utf8");
      const request: SimRequest = {
        method: req.method ?? "GET",
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseJson(rawBody),
        rawBody,
        rawBytes,
        userId: check.sid ? (world.sessions.get(check.sid) ?? null) : null,
        world,
      };
      const own = async () => (handler ? handler(request) : notFound);
      send(res, fault ? await answerWithFault(fault, own) : await own());
    } catch (error) {
      log(`500 ${req.method} ${url.pathname}: ${String(error)}`);
      send(res, { status: 500, body: { code: 500, msg: "simulator failure", data: null } });
    }
  });

  const foreign: Server = createServer((req, res) => {
    if (!serveForeignPage(world, new URL(req.url ?? "/", "http://foreign"), res))
      send(res, { status: 404, body: "not found" });
  });

  await listen(server, options.port ?? 0, options.host ?? "127.0.0.1");
  const foreignHost = options.foreignHost ?? "127.0.0.2";
  await listen(foreign, options.foreignPort ?? (options.port ? options.port + 1 : 0), foreignHost);
  const simUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const foreignUrl = `http://${foreignHost}:${(foreign.address() as AddressInfo).port}`;
  reseed = (fresh) => seedAppver(fresh, simUrl, foreignUrl);
  reseed(world);
  return {
    url: simUrl,
    controlToken,
    foreignUrl,
    get world() {
      return world;
    },
    router,
    close: async () => {
      await Promise.all([stop(server), stop(foreign)]);
    },
  };
}

/** What the simulator's clock has brought about by now: holdings ended, offers expired, refunds confirmed. */
function runDue(world: World): void {
  const now = worldClock(world);
  returnDue(world, now);
  endDueOffers(world, now);
  confirmDueRefunds(world, now);
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
