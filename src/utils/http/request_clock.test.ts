import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { noteServerTime, resetRequestClock, setServerTimeRead } from "./request_clock";
import { signatureHeaders } from "./request_signature";

const DAY = 86_400_000;
const CLOCK = "/api/curtime/get";

afterEach(() => {
  vi.restoreAllMocks();
  resetRequestClock();
  overrideSettings({});
});

/** A server clock a day ahead of the device, read when asked; `reads` counts the readings. */
function dayAheadServer(answer: "time" | "refusal" | "failure" = "time") {
  const server = { reads: 0, release: () => {} };
  setServerTimeRead({
    path: CLOCK,
    read: () => {
      server.reads++;
      return new Promise<void>((resolve, reject) => {
        server.release = () => {
          if (answer === "time") noteServerTime(Date.now() + DAY);
          if (answer === "failure") reject(new Error("offline"));
          else resolve();
        };
      });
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

describe("the signed requests' clock", () => {
  it("signs every request on the server's clock once its first reading is in, which the first request waits for", async () => {
    overrideSettings({ SIGN_KEY: "Vector12" });
    const server = dayAheadServer();
    const first = stamp("/api/userinfo/get");
    const second = stamp("/api/list/menuTab/get");
    // the reading's own request, and files outside the API, sign at once, on the device's clock
    for (const path of [CLOCK, "https://api.example/appver/app_host.json"]) {
      expect(Math.abs((await stamp(path)) - Date.now())).toBeLessThan(1000);
    }
    expect(server.reads).toBe(1);
    server.release();
    for (const at of await Promise.all([first, second, stamp("/api/home")])) {
      expect(Math.abs(at - (Date.now() + DAY))).toBeLessThan(1000);
    }
    expect(server.reads).toBe(1);
  });

  it.each(["refusal", "failure"] as const)(
    "after a %s of the first reading it signs on the device's clock",
    async (answer) => {
      overrideSettings({ SIGN_KEY: "Vector12" });
      const server = dayAheadServer(answer);
      const first = stamp("/api/userinfo/get");
      server.release();
      expect(Math.abs((await first) - Date.now())).toBeLessThan(1000);
      await stamp("/api/home");
      expect(server.reads).toBe(1);
    },
  );

  it("keeps to the server's time when the device's clock is set meanwhile", async () => {
    overrideSettings({ SIGN_KEY: "Vector12" });
    const serverMs = Date.now() + DAY;
    noteServerTime(serverMs);
    const device = Date.now();
    vi.spyOn(Date, "now").mockReturnValue(device - 3 * 3_600_000);
    expect(Math.abs((await stamp("/api/home")) - serverMs)).toBeLessThan(1000);
  });
});
