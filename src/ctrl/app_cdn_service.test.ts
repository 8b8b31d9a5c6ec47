/*
 * Drives the host-configuration service with hand-released answers, a fake clock and captured log
 * lines, so that the order of the race and the delayed error log are exact. The environment, clock
 * and log writer are shared module state: each test starts with fresh ones, and the clock and
 * writer are put back afterwards. The race tests go through initCdn, while the table of field
 * rules calls setHostConfig directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appEnv, createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { AppHostConfigResp } from "../comm/entity/app_host_config_resp";
import { FakeClock, setAppClock, systemClock } from "../platform/clock";
import { setLogWriter } from "../utils/log/logs";
import { AppCdnService, type HostConfigFetch } from "./app_cdn_service";

let lines: string[];
let clock: FakeClock;

beforeEach(() => {
  setAppEnv(createAppEnvConfig());
  lines = [];
  setLogWriter((line) => lines.push(line));
  clock = new FakeClock();
  setAppClock(clock);
});
afterEach(() => {
  setLogWriter(null);
  setAppClock(systemClock);
});

/** Answers per address, each released when the test says so. */
function controlled() {
  // Keyed by address, so the addresses of one test must differ; a second request for the same one
  // would replace the first one's handles.
  const pending = new Map<string, { resolve: (r: AppHostConfigResp) => void; reject: (e: Error) => void }>();
  const fetch: HostConfigFetch = (address) =>
    new Promise((resolve, reject) => pending.set(address, { resolve, reject }));
  return { fetch, pending };
}

describe("AppCdnService", () => {
  it("applies only the first answer of the race and takes the winner's host", async () => {
    const { fetch, pending } = controlled();
    const service = new AppCdnService(fetch, [
      "https://a.test/appver/app_host.json",
      "https://b.test/appver/app_host.json",
    ]);
    // Not awaited yet: initCdn asks for every address before it first waits, so both entries are
    // already pending when the next lines release them.
    const run = service.initCdn();
    pending
      .get("https://b.test/appver/app_host.json")
      ?.resolve({ web: "https://web-b.test", cdn: " https://cdn-b.test " });
    // Comes second, after the race is settled, so its hosts must show up nowhere.
    pending
      .get("https://a.test/appver/app_host.json")
      ?.resolve({ web: "https://web-a.test", cdn: "https://cdn-a.test" });
    await run;
    // The API host comes from the address that answered, not from a field of its record.
    expect(service.apiHost).toBe("b.test");
    expect(appEnv().webUri).toBe("https://web-b.test");
    expect(service.cdnHost).toBe("https://cdn-b.test");
    // cdn and upgrade never reach the environment record
    expect(appEnv().cdnUri).toBe(createAppEnvConfig().cdnUri);
  });

  it("logs one error 500 ms after every address failed and changes nothing", async () => {
    const { fetch, pending } = controlled();
    const service = new AppCdnService(fetch, ["https://a.test/x", "https://b.test/x"]);
    const before = appEnv();
    const run = service.initCdn();
    pending.get("https://a.test/x")?.reject(new Error("refused"));
    pending.get("https://b.test/x")?.reject(new Error("timed out"));
    await run;
    // The error log waits on the fake clock, so nothing is written until the test moves it on by
    // 500 ms.
    expect(lines.filter((l) => l.includes("err~~  "))).toEqual([]);
    clock.advance(500);
    expect(lines.filter((l) => l.includes("err~~  "))).toHaveLength(1);
    // Compares identity, not content: even an equal copy put in place of the environment would
    // fail.
    expect(appEnv()).toBe(before);
  });

  it.each<[string, AppHostConfigResp, Partial<Record<"cdnHost" | "webUri" | "activityUri" | "lumoraUri", string>>]>([
    ["an empty cdn text empties cdnHost", { cdn: "" }, { cdnHost: "" }],
    ["a missing cdn keeps it", {}, { cdnHost: createAppEnvConfig().cdnUri }],
    ['"null" keeps webUri', { web: "NULL" }, { webUri: createAppEnvConfig().webUri }],
    ["an empty text keeps activityUri", { activity: "" }, { activityUri: createAppEnvConfig().activityUri }],
    [
      "a link of another scheme is refused",
      { lumora: "javascript:alert(1)" },
      { lumoraUri: createAppEnvConfig().lumoraUri },
    ],
    ["host is only logged", { host: "https://evil.test", lumora: "https://p.test/" }, { lumoraUri: "https://p.test" }],
  ])("setHostConfig: %s", (_case, record, expected) => {
    // With no addresses and a direct call to setHostConfig, the fetch is never used.
    const service = new AppCdnService(async () => ({}), []);
    service.setHostConfig(record);
    const env = appEnv();
    const seen = {
      cdnHost: service.cdnHost,
      webUri: env.webUri,
      activityUri: env.activityUri,
      lumoraUri: env.lumoraUri,
    };
    expect(seen).toMatchObject(expected);
    expect(env.baseUri).toBe(createAppEnvConfig().baseUri);
  });

  it("refuses a whole file with a number in any text field", () => {
    // One wrong field rejects the whole record, so the valid web address beside it is not used
    // either.
    expect(() => AppHostConfigResp.fromJson({ web: "https://w.test", cdn: 123 })).toThrow();
    expect(AppHostConfigResp.fromJson({ web: "https://w.test" })).toMatchObject({ web: "https://w.test" });
  });
});
