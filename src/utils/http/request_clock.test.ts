/*
 * Checks which time signed requests carry and when they start the server clock's reading. The
 * headers come from the real signing call, so a path passes through the clock's start rule and the
 * returned timestamp shows which clock was used. The fake server clock counts its readings and
 * never answers, which keeps the device's time in force until a test tells another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { noteServerTime, resetRequestClock, setServerTimeRead } from "./request_clock";
import { signatureHeaders } from "./request_signature";

const DAY = 86_400_000;
const CLOCK = "/api/curtime/get";

afterEach(() => {
  vi.restoreAllMocks();
  // A start or a told time left in the module would carry over and change what the next test's
  // first request does.
  resetRequestClock();
  overrideSettings({});
});

/** A server clock whose reading never answers; `reads` counts the readings started. */
function silentServer(available = true) {
  const server = { reads: 0 };
  setServerTimeRead({
    path: CLOCK,
    read: () => {
      if (!available) return undefined;
      server.reads++;
      return new Promise<void>(() => {});
    },
  });
  return server;
}

/** The timestamp a request of `path` carries: whole milliseconds, as the operator reads them. */
const stamp = async (path: string) => {
  const { timestamp } = await signatureHeaders(null, path);
  expect(timestamp).toMatch(/^\d+$/);
  return Number(timestamp);
};

const nearly = (at: number, expected: number) => expect(Math.abs(at - expected)).toBeLessThan(1000);

describe("the signed requests' clock", () => {
  it("signs at once on the device's clock while the server clock's reading is out, which the first API request starts", async () => {
    overrideSettings({ SIGN_KEY: "Vector12" });
    const server = silentServer();
    // the reading's own request and files outside the API start nothing
    for (const path of [CLOCK, "https://api.example/appver/app_host.json"]) nearly(await stamp(path), Date.now());
    expect(server.reads).toBe(0);
    for (const path of ["/api/userinfo/get", "/api/list/menuTab/get"]) nearly(await stamp(path), Date.now());
    expect(server.reads).toBe(1);
  });

  it("starts the reading with a later request when no clock could be read at the first", async () => {
    overrideSettings({ SIGN_KEY: "Vector12" });
    silentServer(false);
    // The start runs in a microtask queued before the headers come back, so after this await the
    // empty reading has already cleared the started mark.
    await stamp("/api/userinfo/get");
    const server = silentServer();
    await stamp("/api/home");
    await stamp("/api/home");
    expect(server.reads).toBe(1);
  });

  it("counts on from the server's time once told, even when the device's clock is set meanwhile", async () => {
    overrideSettings({ SIGN_KEY: "Vector12" });
    const serverMs = Date.now() + DAY;
    noteServerTime(serverMs);
    const device = Date.now();
    // The device clock drops by 10,800,000 ms after the telling; elapsed time comes from
    // performance.now, so the stamp must stay put.
    vi.spyOn(Date, "now").mockReturnValue(device - 3 * 3_600_000);
    nearly(await stamp("/api/home"), serverMs);
  });
});
