// Loads pages in chromium as the browser tests see the app (a phone context) with a 4x CPU slowdown, and reads
// what they cost.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { findChromium } from "../scripts/find_chromium.mjs";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";

export { median, type Stats, stats } from "./stats";

export const CPU_SLOWDOWN = 4;

/** Samples per figure; BENCH_SAMPLES may raise it, never below 15. */
export const SAMPLES = Math.max(15, Number(process.env.BENCH_SAMPLES) || 15);

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium not found: install it or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: ["--enable-unsafe-swiftshader"] });
}

export type ThrottledPage = Page & { cdp: CDPSession };

/** Seconds a page may go without any change (no DOM mutation, no request) before a wait for it gives up. */
export const STALL_MS = Math.max(30_000, Number(process.env.BENCH_STALL_MS) || 60_000);

/** A page that did not show what the bench waited for, and why. */
export class PageNotShown extends Error {}

/**
 * A page in the browser tests' phone context, its CPU slowed down. Its waits have no fixed limit: a slow run
 * waits as long as the page keeps changing (see `shown`).
 */
export async function throttledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(0);
  context.setDefaultNavigationTimeout(0);
  await context.addInitScript(() => {
    const w = window as unknown as { __benchChanged: number };
    w.__benchChanged = performance.now();
    const changed = () => {
      w.__benchChanged = performance.now();
    };
    new PerformanceObserver(changed).observe({ type: "resource", buffered: false });
    document.addEventListener("DOMContentLoaded", () =>
      new MutationObserver(changed).observe(document, { subtree: true, childList: true }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return Object.assign(page, { cdp });
}

/**
 * Waits for `selector` on `page` however slow the run; gives up only when the page has stopped changing for
 * STALL_MS, or crashed or closed, naming what was waited for (`what`), where the page stood and its last error.
 */
export function shown(page: Page, selector: string, what: string): Promise<void> {
  return shownBy(
    page,
    `${what} (${selector})`,
    page.locator(selector).first().waitFor({ state: "attached", timeout: 0 }),
  );
}

/** As `shown`, for any wait on the page (`waiting` is started with no limit of its own). */
export async function shownBy(page: Page, what: string, waiting: Promise<unknown>): Promise<void> {
  let lastError = "";
  const onError = (e: Error) => {
    lastError = e.message;
  };
  page.on("pageerror", onError);
  let watching = true;
  const failed = (why: string) =>
    new PageNotShown(
      `${what} did not show at ${page.url()}: ${why}${lastError ? `; last page error: ${lastError}` : ""}`,
    );
  const stalled = new Promise<never>((_, reject) => {
    page.once("crash", () => reject(failed("the page crashed")));
    page.once("close", () => reject(failed("the page closed")));
    const poll = async () => {
      while (watching) {
        await new Promise((r) => setTimeout(r, 1000));
        if (!watching) return;
        const idle = await page
          .evaluate(() => performance.now() - ((window as unknown as { __benchChanged?: number }).__benchChanged ?? 0))
          .catch(() => 0);
        if (idle > STALL_MS) return reject(failed(`nothing changed on the page for ${Math.round(idle / 1000)} s`));
      }
    };
    void poll();
  });
  stalled.catch(() => {});
  try {
    await Promise.race([waiting, stalled]);
  } finally {
    watching = false;
    page.off("pageerror", onError);
  }
}

/** Milliseconds from navigation start to the first contentful paint. */
export async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "load" });
  return paintTime(page);
}

/** The first contentful paint of the page already loaded. */
export function paintTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const read = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
        const now = read();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => {
          const t = read();
          if (t !== undefined) resolve(t);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

/**
 * Gzip size of the scripts the page asked for before `beforeMs` (all it has loaded when not given), read from
 * the built files.
 */
export async function loadedScriptGzip(
  page: Page,
  distDir: string,
  beforeMs = Number.POSITIVE_INFINITY,
): Promise<number> {
  const paths = await page.evaluate(
    (limit) => [
      ...performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime < (limit ?? Number.POSITIVE_INFINITY))
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith(".js")),
      // the entry script itself has no resource entry of its own in some versions
      ...[...document.querySelectorAll("script[src]")].map((s) => new URL((s as HTMLScriptElement).src).pathname),
    ],
    Number.isFinite(beforeMs) ? beforeMs : null,
  );
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0);
}

/** Used JavaScript heap in bytes after a full garbage collection. */
export async function heapAfterGc(page: ThrottledPage): Promise<number> {
  // the attached debugger keeps what the page wrote to its console; an app on a phone has none attached
  await page.cdp.send("Runtime.discardConsoleEntries");
  await page.cdp.send("HeapProfiler.enable");
  for (let i = 0; i < 3; i++) await page.cdp.send("HeapProfiler.collectGarbage");
  await page.cdp.send("Performance.enable");
  const { metrics } = await page.cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value;
  if (used === undefined) throw new Error("no JSHeapUsedSize metric");
  return used;
}

const DEBUGGER_REQUEST_RECORDS = "blink::NetworkResourcesData";

/** Compiled code by the engine's tier, in bytes: what a function's machine code costs once it has become hot. */
export type CodeTiers = {
  /** Optimising compilers' code (with its deoptimisation data and source positions). */
  optimised: number;
  /** The baseline compiler's code (with its bytecode offset tables). */
  baseline: number;
  /** Bytecode, feedback, function and script records, and every other code-space object. */
  rest: number;
};

export type HeapKinds = { code: number; kept: number; tiers: CodeTiers };

/** A heap snapshot as the inspector hands it over, reduced to what `heapKinds` reads. */
export type HeapSnapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

// the parts of a Code object that are its machine code's own; the bytecode it was made from is the function's
const MACHINE_CODE_PARTS = new Set([
  "instruction_stream",
  "deoptimization_data",
  "source_position_table",
  "bytecode_offset_table",
]);

/** Splits a snapshot's self sizes: compiled code (by tier) apart from what the app keeps. */
export function heapKinds(snapshot: HeapSnapshot): HeapKinds {
  const { node_fields: fields, node_types, edge_fields, edge_types } = snapshot.snapshot.meta;
  const { nodes, edges, strings } = snapshot;
  const typeNames = node_types[0];
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const edgeCountAt = fields.indexOf("edge_count");
  const edgeTypeAt = edge_fields.indexOf("type");
  const edgeNameAt = edge_fields.indexOf("name_or_index");
  const edgeToAt = edge_fields.indexOf("to_node");
  // edges named by index (elements, hidden) carry a number, not a string
  const namedEdge = edge_types[0].map((t) => t !== "element" && t !== "hidden");
  const tierOf = new Map<number, keyof CodeTiers>();
  let code = 0;
  let kept = 0;
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    const edgeEnd = e + nodes[i + edgeCountAt] * edge_fields.length;
    if (typeNames[nodes[i + typeAt]] === "code") {
      code += size;
      if (strings[nodes[i + nameAt]] === "system / Code") {
        // a Code object with deoptimisation data is an optimiser's; one that keeps its bytecode, the baseline's
        const parts: number[] = [];
        let tier: keyof CodeTiers = "rest";
        for (let k = e; k < edgeEnd; k += edge_fields.length) {
          if (!namedEdge[edges[k + edgeTypeAt]]) continue;
          const name = strings[edges[k + edgeNameAt]];
          if (name === "deoptimization_data") tier = "optimised";
          else if (name === "interpreter_data" && tier === "rest") tier = "baseline";
          if (MACHINE_CODE_PARTS.has(name)) parts.push(edges[k + edgeToAt]);
        }
        tierOf.set(i, tier);
        for (const part of parts) tierOf.set(part, tier);
      }
    }
    // the attached debugger's copy of every request the page made; an app on a phone has none attached
    else if (!strings[nodes[i + nameAt]].startsWith(DEBUGGER_REQUEST_RECORDS)) kept += size;
    e = edgeEnd;
  }
  const tiers: CodeTiers = { optimised: 0, baseline: 0, rest: 0 };
  for (const [at, tier] of tierOf) tiers[tier] += nodes[at + sizeAt];
  tiers.rest = code - tiers.optimised - tiers.baseline;
  return { code, kept, tiers };
}

/** Bytes of the live heap after garbage collection by kind: compiled code apart from what the app keeps. */
export async function heapByKind(page: ThrottledPage): Promise<HeapKinds> {
  await heapAfterGc(page);
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  page.cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await page.cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  page.cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return heapKinds(JSON.parse(chunks.join("")) as HeapSnapshot);
}

/** A throttled page whose app starts with the stored session `sid`, as after a login at an earlier launch. */
export async function throttledPageWithSession(browser: Browser, sid: string): Promise<ThrottledPage> {
  const page = await throttledPage(browser);
  await page.addInitScript((id) => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
  }, sid);
  return page;
}

/**
 * A throttled page of the test environment signed in as `userId` (the simulator's session `sid`), once the app has
 * loaded the user and its route opener is there.
 */
export async function signedInTestPage(
  browser: Browser,
  stack: { host: { url: string }; sim: unknown },
  userId: number,
  sid: string,
): Promise<ThrottledPage> {
  const world = (stack.sim as { world: { sessions: Map<string, number>; faults: Map<string, unknown> } }).world;
  world.sessions.set(sid, userId);
  // the first answer hands back the session cookie, as a login would have left it
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  const page = await throttledPageWithSession(browser, sid);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.waitForFunction(() => window.__appTest?.open !== undefined);
  await page.waitForFunction((id) => localStorage.getItem("prefs:userInfoStorage")?.includes(`"userId":${id}`), userId);
  return page;
}

declare global {
  interface Window {
    /** Long-task durations the page's own observer collects. */
    __longTasks?: number[];
  }
}

/** The longest task the page's observer collected since the last call; the list starts again. */
export const takeLongest = (page: Page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...(window.__longTasks ?? []));
    window.__longTasks = [];
    return longest;
  });

/** Loads the app of a test-environment stack and opens a route by name; the route's promise is not waited for. */
export async function openTestRoute(page: Page, url: string, routeName: string): Promise<void> {
  await page.goto(url, { waitUntil: "load" });
  await page.waitForFunction(() => (window as unknown as { __appTest?: unknown }).__appTest !== undefined);
  await page.evaluate((name) => {
    void (window as unknown as { __appTest: { open: (n: string) => Promise<unknown> } }).__appTest.open(name);
  }, routeName);
}

export type ScrollWatch = { longest: number; tasks: number; scrolled: number };

/**
 * Steps the scroller `selector` down by `step` pixels a frame for `watchMs` (back to the top at its end) and
 * answers the longest task meanwhile, how many long tasks there were and how far it scrolled at most.
 */
export function longestTaskWhileScrolling(
  page: Page,
  selector: string,
  watchMs: number,
  step: number,
): Promise<ScrollWatch> {
  return page.evaluate(
    ({ selector, watchMs, step }) =>
      new Promise<ScrollWatch>((resolve) => {
        const durations: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) durations.push(entry.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        const box = document.querySelector(selector) as HTMLElement;
        let most = 0;
        const start = performance.now();
        const next = () => {
          box.scrollTop += step;
          most = Math.max(most, box.scrollTop);
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) box.scrollTop = 0;
          if (performance.now() - start < watchMs) requestAnimationFrame(next);
          else {
            observer.disconnect();
            resolve({ longest: Math.max(0, ...durations), tasks: durations.length, scrolled: most });
          }
        };
        requestAnimationFrame(next);
      }),
    { selector, watchMs, step },
  );
}

/** Blocks the page's main thread for `ms` in one task of its own, so that a long-task reader can be checked. */
export function runBusyTask(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (length) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          const until = performance.now() + length;
          while (performance.now() < until) {}
          resolve();
        }, 0),
      ),
    ms,
  );
}

/** Follows the page's requests from now on; `quiet(ms)` settles once none has been in flight for `ms`. */
export function watchRequests(page: Page): { quiet: (ms: number) => Promise<void> } {
  const inFlight = new Set<unknown>();
  let changed = Date.now();
  page.on("request", (request) => {
    inFlight.add(request);
    changed = Date.now();
  });
  const done = (request: unknown) => {
    inFlight.delete(request);
    changed = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    quiet: async (ms) => {
      while (!page.isClosed() && (inFlight.size > 0 || Date.now() - changed < ms)) {
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}
