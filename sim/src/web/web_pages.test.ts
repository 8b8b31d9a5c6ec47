/*
 * Starts one simulator for the whole suite and asks both of its origins for pages over real HTTP,
 * checking status, content type and whether the bridge script is included. The requests are plain
 * GETs against the shared server, which closes after the last test. One test needs no server at
 * all and inspects the table of handler calls directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRAND_PAGE_PATH } from "../seed/brands.js";
import { type Sim, startSim } from "../server.js";
import { BRIDGE_SCRIPT_PATH } from "./app_bridge_script.js";
import { HANDLER_CALLS } from "./operator_pages.js";

let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: "Dev12345" });
});
afterAll(() => sim.close());

/**
 * Looks for the exact opening tag, so another attribute on the script element would make this
 * report false.
 */
const bridged = (html: string) => html.includes(`<script src="${BRIDGE_SCRIPT_PATH}">`);

describe("web pages", () => {
  it.each([
    ["/web/bridge", true],
    ["/web/applet?isNav=1", true],
    ["/solicitude-invite?token=x", true],
    ["/web/channels", true],
    ["/gallery/exhibiting?id=7", true],
    ["/gallery/preview?id=7", true],
    ["/web/embed?h=480", true],
    ["/prot/registered.html", false],
    ["/prot/privacy.html", false],
    ["/provider/wallet", false],
    ["/web/browser", false],
  ])("serves %s on the simulator's origin (bridge: %s)", async (path, withBridge) => {
    const res = await fetch(`${sim.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("text/html");
    expect(bridged(await res.text())).toBe(withBridge);
  });

  it.each([
    ["1001", "星河文创", "以星空为题的原创数字藏品"],
    ["1014", "云海游戏", "游戏角色与道具的数字收藏"],
    ["999", "品牌馆", "该品牌暂未开放"],
  ])("the brand page of id %s shows its brand", async (id, name, text) => {
    const html = await (await fetch(`${sim.url}${BRAND_PAGE_PATH}?id=${id}`)).text();
    expect(html).toContain(`<title>${name}</title>`);
    expect(html).toContain(text);
  });

  it("the partners' site carries the platforms registered on it, the home partner among them", async () => {
    const html = await (await fetch(`${sim.foreignUrl}/partner/page`)).text();
    // The page carries its list as a script constant, cut out here up to the first "];". If
    // nothing matches, the "[]" fallback parses to an empty list, and the failure shows up in the
    // assertion below instead of as a parse error.
    const data = JSON.parse(/const PLATFORMS = (\[.*?\]);/.exec(html)?.[1] ?? "[]") as Array<{ id: string }>;
    expect(data.map((p) => p.id)).toEqual(expect.arrayContaining(["7", "lab-4301"]));
    expect(data.map((p) => p.id)).not.toContain("lab-4304");
  });

  it("calls every one of the twenty handlers on its page", () => {
    // The set keeps distinct names, so a handler called by two entries counts once towards the
    // twenty.
    const names = new Set(HANDLER_CALLS.map(([, , action]) => /callHandler\("(\w+)"/.exec(action)?.[1]));
    expect(names.size).toBe(20);
  });

  it("serves only the refused page and the script on the second origin", async () => {
    expect(new URL(sim.foreignUrl).hostname).toBe("127.0.0.2");
    const page = await fetch(`${sim.foreignUrl}/web/foreign`);
    expect(page.status).toBe(200);
    expect(bridged(await page.text())).toBe(true);
    expect((await fetch(`${sim.foreignUrl}${BRIDGE_SCRIPT_PATH}`)).status).toBe(200);
    // The first test gets a 200 for "/web/bridge" on the simulator's origin, so a 404 here shows
    // that the two origins are kept apart.
    for (const path of ["/web/bridge", "/api/curtime/get", "/media/poster.png"]) {
      expect((await fetch(`${sim.foreignUrl}${path}`)).status).toBe(404);
    }
    expect((await fetch(`${sim.url}/web/foreign`)).status).toBe(404);
  });

  it("keeps the never-loading page open", async () => {
    const res = await fetch(`${sim.url}/web/never`);
    const reader = res.body?.getReader();
    // Takes the opening bytes the page writes at once. The next read can then settle only on more
    // bytes or on the end, so 300 ms without either yields "open".
    await reader?.read();
    const next = await Promise.race([
      reader?.read().then(() => "ended"),
      new Promise((r) => setTimeout(r, 300, "open")),
    ]);
    expect(next).toBe("open");
    // The server never ends this response, so the client has to let go of it.
    await reader?.cancel();
  });
});
