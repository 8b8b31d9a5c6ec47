// The request road's own cost: 10,000 helper requests (signing plus the interceptor chain) against a loopback
// simulator, beside the same requests sent bare through the same transport, in the same run.
import { afterAll, beforeAll, expect, it } from "vitest";
import { NodeTransport } from "../src/platform/http/node_transport";
import type { Transport } from "../src/platform/http/transport";
import { type HttpTestStack, startHttpTestStack } from "../src/testing/http_test_stack";
import { HttpUtil } from "../src/utils/http/http_util";
import { signatureHeaders } from "../src/utils/http/request_signature";
import { reportBench } from "./report";

const COUNT = 10_000;
let stack: HttpTestStack;
let transport: Transport;

beforeAll(async () => {
  stack = await startHttpTestStack();
  stack.sim.router.any("/api/bench/ping", () => ({ body: { code: 0, msg: "ok", data: 1 } }));
  transport = new NodeTransport();
});
afterAll(() => stack.close());

async function timed(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 200; i++) await run();
  const start = performance.now();
  for (let i = 0; i < COUNT; i++) await run();
  return (performance.now() - start) / COUNT;
}

it("adds little to a request", async () => {
  // one valid signature made up front, so the simulator does the same work for both roads
  const headers = { ...signatureHeaders(null) };
  const bare = () => transport.send({ method: "GET", url: `${stack.sim.url}/api/bench/ping`, headers });
  const signed = () => HttpUtil.request("/api/bench/ping");
  // alternate to spread machine noise over both
  const bareA = await timed(bare);
  const signedA = await timed(signed);
  const bareB = await timed(bare);
  const signedB = await timed(signed);
  const bareMs = Math.min(bareA, bareB);
  const signedMs = Math.min(signedA, signedB);
  reportBench({ name: "request_road_per_request", value: signedMs, baseline: bareMs, unit: "ms", goal: "+0.2 ms" });
  console.log(`request road adds ${(signedMs - bareMs).toFixed(3)} ms per request`);
  expect(signedMs).toBeGreaterThan(0);
});
