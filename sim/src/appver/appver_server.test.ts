/*
 * Checks over real HTTP what the simulator serves under /appver/ and how the controls change it.
 * One simulator serves all the tests, so what a test does to its world stays for the next. The
 * order matters: the first test reads the seeded app_update.json, which the second replaces and
 * finally deletes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTROL_TOKEN_HEADER } from "../control/controls.js";
import { type Sim, startSim } from "../server.js";
import { packageBytes } from "./appver_server.js";

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ signKey: "Dev12345" });
});
afterAll(() => sim.close());

/**
 * The default token is read at each call, not when this file loads, because sim is unset until
 * beforeAll has run.
 */
const control = (name: string, body: unknown, token = sim.controlToken) =>
  fetch(`${sim.url}/__sim/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json", [CONTROL_TOKEN_HEADER]: token },
    body: JSON.stringify(body),
  });
const json = async (path: string) => (await fetch(`${sim.url}${path}`)).json() as Promise<Record<string, unknown>>;

describe("the version and review files", () => {
  it("offer no update and no review by default, with the package and download page of this simulator", async () => {
    const version = await json("/appver/app_update.json");
    expect(version).toMatchObject({ android_version: "1.0.0", ios_version: "1.0.0", android_type: 0 });
    // Five android keys, five ios keys, web_link and test_url make twelve; a key added to
    // versionFile must be counted here too.
    expect(Object.keys(version)).toHaveLength(12);
    const rev = await json("/appver/app_rev.json");
    expect(rev).toMatchObject({ android_rev: { rev: 0 }, ios_rev: { rev: 0 }, android_channel: [] });
    const page = await fetch(String(version.web_link));
    expect(await page.text()).toContain("下载璞集");
  });

  it("are replaced by the control, which only the run's token reaches, and take the path's faults", async () => {
    expect(
      (await control("appver", { path: "app_update.json", content: { android_version: "9.0.0" } }, "x")).status,
    ).toBe(403);
    await control("appver", { path: "app_update.json", content: { android_version: "9.0.0" } });
    expect(await json("/appver/app_update.json")).toEqual({ android_version: "9.0.0" });
    // With times 1 the first request uses the fault up and gets 500; the next gets 200 from the
    // stored file, which the fault never touched.
    await control("fault", { path: "/appver/app_update.json", fault: { status: 500, times: 1 } });
    expect((await fetch(`${sim.url}/appver/app_update.json`)).status).toBe(500);
    expect((await fetch(`${sim.url}/appver/app_update.json`)).status).toBe(200);
    // A body without content deletes the entry, hence the 404.
    await control("appver", { path: "app_update.json" });
    expect((await fetch(`${sim.url}/appver/app_update.json`)).status).toBe(404);
    // The slash in the path is what gets it refused.
    expect((await control("appver", { path: "../x.json", content: {} })).status).toBe(400);
  });
});

describe("the packages", () => {
  it("sends the whole package with its length, and the broken one only half of it", async () => {
    const whole = await fetch(`${sim.url}/appver/package/app.apk`);
    expect(Number(whole.headers.get("content-length"))).toBe(packageBytes().length);
    expect(Buffer.from(await whole.arrayBuffer()).equals(packageBytes())).toBe(true);

    const broken = await fetch(`${sim.url}/appver/package/broken.apk`);
    // The headers go out before the break, so the broken answer still promises the full length;
    // the body then fails because the connection closes short of it.
    expect(Number(broken.headers.get("content-length"))).toBe(packageBytes().length);
    await expect(broken.arrayBuffer()).rejects.toThrow();
  });
});
