import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sim, startSim } from "./server.js";
import { sign } from "./signature.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

function signedHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const base = { platform: "1", timestamp: String(Date.now()), nonce: "abcdefgh12345678", ...extra };
  return { ...base, signature: sign(KEY, base) };
}

describe("simulator", () => {
  it("answers a signed request", async () => {
    const res = await fetch(`${sim.url}/api/curtime/get`, { headers: signedHeaders({ sid: "s1" }) });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { code: number; data: number };
    expect(body.code).toBe(0);
    expect(Math.abs(body.data - Date.now())).toBeLessThan(5000);
  });

  it.each([
    ["a missing signature", () => ({ platform: "1", timestamp: "1", nonce: "n" })],
    [
      "a wrong key",
      () => ({ ...signedHeaders(), signature: sign("OtherKey", { platform: "1", timestamp: "1", nonce: "n" }) }),
    ],
    ["a changed header", () => ({ ...signedHeaders(), nonce: "changed" })],
  ])("refuses %s with 403", async (_case, headers) => {
    const res = await fetch(`${sim.url}/api/curtime/get`, { headers: headers() });
    expect(res.status).toBe(403);
  });

  it("serves the /appver/ files without a signature", async () => {
    const res = await fetch(`${sim.url}/appver/app_host.json`);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { web: string }).web).toBe(sim.url);
    expect((await fetch(`${sim.url}/appver/nothing.json`)).status).toBe(404);
  });
});
