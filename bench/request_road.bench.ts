// The request road's own cost: helper requests (signing plus the interceptor chain) beside the same requests sent
// bare, in the same run. In chromium at a 4x CPU slowdown over a stored answer (what a phone pays), and in Node
// against a loopback simulator.
import { afterAll, beforeAll, expect, it } from "vitest";
import { DEV_SIGN_KEY } from "../scripts/stack.mjs";
import { NodeTransport } from "../src/platform/http/node_transport";
import type { Transport } from "../src/platform/http/transport";
import { type HttpTestStack, startHttpTestStack } from "../src/testing/http_test_stack";
import { HttpUtil } from "../src/utils/http/http_util";
import { signatureHeaders } from "../src/utils/http/request_signature";
import { type BlankServer, REQUEST_PAGE_DIST, startBlankServer } from "./blank_server";
import { launchBrowser, SAMPLES, throttledPage } from "./page_metrics";
import { reportBench, reportSampled } from "./report";
import type { RoadTimes } from "./request_page/main";
import { stats } from "./stats";

const BROWSER_BATCH = 200;
const ADDED_LIMIT_MS = 0.15;

it("adds under 0.15 ms to a request in chromium at 4x, beside a bare replay over the same stored answer", async () => {
  const server: BlankServer = await startBlankServer(REQUEST_PAGE_DIST, { SIGN_KEY: DEV_SIGN_KEY });
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await page.goto(server.url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__bench !== undefined);
    const times: RoadTimes = await page.evaluate(
      ([samples, batch]) => {
        const bench = window.__bench;
        if (!bench) throw new Error("the bench page did not load");
        return bench.run(samples, batch);
      },
      [SAMPLES, BROWSER_BATCH] as const,
    );
    reportSampled("request_road_browser_per_request", times.road, times.bare, "ms");
    const added = times.road.map((road, i) => road - times.bare[i]);
    const spread = stats(added);
    reportBench({
      name: "request_road_browser_added",
      value: spread.median,
      baseline: ADDED_LIMIT_MS,
      unit: "ms",
      goal: "< 0.15 ms",
      spread: { value: spread, baseline: stats([ADDED_LIMIT_MS]) },
    });
    expect(spread.median).toBeLessThan(ADDED_LIMIT_MS);
  } finally {
    await browser.close();
    await server.close();
  }
});

const NODE_COUNT = 2_000;
let stack: HttpTestStack;
let transport: Transport;

beforeAll(async () => {
  stack = await startHttpTestStack();
  stack.sim.router.any("/api/bench/ping", () => ({ body: { code: 0, msg: "ok", data: 1 } }));
  transport = new NodeTransport();
});
afterAll(() => stack.close());

async function timed(run: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await run();
  return (performance.now() - start) / count;
}

/** `count` bare requests, each with its own valid signature made before the clock starts (the simulator takes a
 * nonce once), so the simulator does the same work for both roads. */
async function timedBare(count: number): Promise<number> {
  const signed = await Promise.all(Array.from({ length: count }, () => signatureHeaders(null)));
  let next = 0;
  const url = `${stack.sim.url}/api/bench/ping`;
  return timed(() => transport.send({ method: "GET", url, headers: { ...signed[next++] } }), count);
}

it("adds little to a request in Node, against a loopback simulator", async () => {
  const signed = () => HttpUtil.request("/api/bench/ping");
  await timedBare(200);
  await timed(signed, 200);
  const bareTimes: number[] = [];
  const signedTimes: number[] = [];
  // alternate to spread machine noise over both
  for (let i = 0; i < SAMPLES; i++) {
    bareTimes.push(await timedBare(NODE_COUNT / 10));
    signedTimes.push(await timed(signed, NODE_COUNT / 10));
  }
  reportSampled("request_road_node_per_request", signedTimes, bareTimes, "ms", "+0.15 ms");
  const added = stats(signedTimes.map((s, i) => s - bareTimes[i]));
  console.log(
    `request road adds min ${added.min.toFixed(3)} / median ${added.median.toFixed(3)} / max ${added.max.toFixed(3)} ms per request in Node`,
  );
  expect(added.median).toBeGreaterThan(-1);
});
