// The signed request road in the browser: the page's requests through the host to the simulator.
import type { Page } from "@playwright/test";
import { CABINET_USER_ID, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { answered, asked } from "./native_calls";
import { launchWithStoredSession } from "./signed_in";

/**
 * The simulator's handler lookup, its replacement and both browser-side counts use this one
 * string, so the answer being held back and the requests being counted are the same ones.
 */
const CLOCK_PATH = "/api/curtime/get";
/** The splash advert's request and the shell's menus, asked as the app starts. */
const START_UP_PATHS = ["/api/getActiveOpenScreen", "/api/list/menuTab/get"];

// the stack's declaration leaves the simulator's world untyped; it is the simulator itself
const simOf = (stack: Stack) => stack.sim as unknown as Sim;

/**
 * A refused request has ok false with the server's code in result. A cancelled one has result null
 * and cancelled true, while a device that is offline gives cancelled false.
 */
type Outcome = { ok: boolean; result?: { code?: number; msg?: string; data?: unknown } | null; cancelled?: boolean };

/**
 * Goes through the app's own test hook, so the app's request code runs and not a bare fetch. The
 * hook call is optional-chained: before window.__appTest exists this yields undefined and not an
 * error, which is why tests wait for the hook first.
 */
function request(
  app: Page,
  path: string,
  method = "get",
  data: unknown = null,
  options: object = {},
): Promise<Outcome> {
  return app.evaluate(([p, m, d, o]) => window.__appTest?.request(p, m, d, o) as Promise<Outcome>, [
    path,
    method,
    data,
    options,
  ] as const);
}

/**
 * Returns the raw stored text, or null when the key is absent. Strings are kept JSON-encoded, so a
 * session id reads back with its quotes, as '"sess-1002"'.
 */
const stored = (app: Page, key: string) => app.evaluate((k) => window.localStorage.getItem(`prefs:${k}`), key);

/** Keys and texts of the documents directory's files under a folder. */
function documentFiles(app: Page, prefix: string): Promise<Record<string, string>> {
  return app.evaluate(
    (folder) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open("app_documents", 1);
        // Runs only when the database doesn't exist yet at this version. Without the store, the
        // transaction below would throw, whereas now an untouched app simply reads as no files.
        open.onupgradeneeded = () => open.result.createObjectStore("files");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const out: Record<string, string> = {};
          const cursor = open.result.transaction("files").objectStore("files").openCursor();
          // Fires once per entry and again after each continue(); a null cursor marks the end, and
          // only then does the promise resolve.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(out);
            if (String(at.key).startsWith(folder))
              out[String(at.key)] = new TextDecoder().decode(at.value as Uint8Array);
            at.continue();
          };
        };
      }),
    prefix,
  );
}

/**
 * Names come in document order, one for each mounted route layer, so an exact comparison also
 * proves that no other layer is left.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));

test.describe("request road", () => {
  test("signs every request, keeps the session cookie encrypted across a reload", async ({ app, stack }) => {
    const seen: Record<string, string>[] = [];
    // Headers are collected in arrival order: seen[0] is the first request and seen.at(-1) the
    // latest. The handler answers with the user the simulator resolved, which later shows whether
    // the session was recognised.
    simOf(stack).router.any("/api/test/echo", (r) => {
      seen.push(r.headers as Record<string, string>);
      return { body: { code: 0, msg: "ok", data: { userId: r.userId } } };
    });
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    expect((await request(app, "/api/test/echo")).ok).toBe(true);
    expect(seen[0]).toMatchObject({ platform: "1", appversion: expect.any(String) });
    // with no stored cookies only the chosen language goes
    const language = seen[0].cookie;
    expect(language).toMatch(/^language=[A-Za-z-]+$/);
    expect(seen[0].nonce).toMatch(/^[0-9A-Za-z]{16}$/);
    expect(seen[0].signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(seen[0]).not.toHaveProperty("sid");

    // The id must be known to the simulator before the app sends it, or the echo after the reload
    // could not resolve to user 1002.
    simOf(stack).world.sessions.set("sess-1002", 1002);
    // With times: 1 only the next answer sets the cookie, so whatever the app sends after the
    // reload comes from its own storage.
    simOf(stack).world.faults.set("/api/test/echo", { setCookie: ["sid_md5=sess-1002; Path=/; HttpOnly"], times: 1 });
    await request(app, "/api/test/echo");
    // mirrored before the caller saw the answer
    expect(await stored(app, "sidStorage")).toBe('"sess-1002"');
    const files = await documentFiles(app, "app_cookieie0_ps1/");
    // Sorting makes the order fixed: a dot sorts before digits and letters, so .index precedes the
    // file named after the host.
    expect(Object.keys(files).sort()).toEqual([
      "app_cookieie0_ps1/.index",
      `app_cookieie0_ps1/${new URL(stack.sim.url).hostname}`,
    ]);
    for (const text of Object.values(files)) {
      expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(text).not.toContain("sess-1002");
    }

    // The reload drops everything held in page memory; the session can survive only through what
    // was stored.
    await app.reload();
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    const after = await request(app, "/api/test/echo");
    expect(after.result?.data).toEqual({ userId: 1002 });
    expect(seen.at(-1)).toMatchObject({ sid: "sess-1002", cookie: `sid_md5=sess-1002; ${language}` });

    // An empty value with Max-Age=0 is how a server deletes a cookie.
    simOf(stack).world.faults.set("/api/test/echo", { setCookie: ["sid_md5=; Max-Age=0; Path=/"], times: 1 });
    await request(app, "/api/test/echo");
    // The request before this one still carried the old cookie and received the deletion; this one
    // is the first that can show it gone.
    await request(app, "/api/test/echo");
    expect(seen.at(-1)?.cookie).toBe(language);
  });

  test("9999 opens the maintenance page with the server's end time", async ({ app, stack }) => {
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    simOf(stack).world.faults.set("/api/test/echo", { code: 9999, msg: "维护", endTime: "2030-01-01 08:00" });
    // Not awaited, since the test depends only on the page that opens and not on when the call
    // settles.
    void request(app, "/api/test/echo");
    const page = app.locator('[data-route="AppRoute://common/systemMaintain"]');
    await expect(page).toBeVisible();
    await expect(page).toContainText("2030-01-01 08:00");
  });

  for (const [name, fault, texts] of [
    ["10001", { code: 10001, msg: "会话无效" }, ["登录失效,请重新登录", "未登录,请登录"]],
    ["10009", { code: 10009, msg: "会话无效" }, ["登录失效,请重新登录"]],
    ["HTTP 401", { status: 401 }, ["网络繁忙"]],
  ] as const) {
    test(`${name} shows its toasts and ends the session`, async ({ app, stack }) => {
      simOf(stack).world.sessions.set("sess-1", 1001);
      // The clock request merely serves to hand the app a session, leaving the echo path free for
      // the fault under test.
      simOf(stack).world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=sess-1; Path=/"], times: 1 });
      await app.waitForFunction(() => window.__appTest?.request !== undefined);
      await request(app, "/api/curtime/get");
      expect(await stored(app, "sidStorage")).toBe('"sess-1"');
      simOf(stack).world.faults.set("/api/test/echo", fault);
      const outcome = await request(app, "/api/test/echo");
      // The 401 row has no code of its own, so the HTTP status is expected as the code; the other
      // rows expect theirs, such as 10001.
      expect(outcome).toMatchObject({
        ok: false,
        cancelled: false,
        result: { code: "code" in fault ? fault.code : 401 },
      });
      // A text may match several elements, and a strict visibility check would fail on that, hence
      // first().
      for (const text of texts) await expect(app.getByText(text).first()).toBeVisible();
      expect(await stored(app, "sidStorage")).toBeNull();
    });
  }

  test("a logout leaves the login page as the only route and no cookie folder", async ({ app, stack }) => {
    simOf(stack).world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=sess-1; Path=/"], times: 1 });
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    await request(app, "/api/curtime/get");
    simOf(stack).world.faults.set("/api/test/echo", { code: 10009, msg: "会话无效" });
    await request(app, "/api/test/echo");
    // Polled because the route stack may still be changing after the request has answered.
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login/loginIndex"]);
    // The empty list means the index file is gone too, not just the host's cookies.
    await expect.poll(async () => Object.keys(await documentFiles(app, "app_cookieie0_ps1/"))).toEqual([]);
  });

  test("an offline device shows only the offline toast; a cancelled request shows nothing", async ({
    app,
    stack,
    context,
  }) => {
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    simOf(stack).world.faults.set("/api/curtime/get", { delayMs: 500 });
    // Cancelled after 30 ms against a 500 ms answer, so the cancel comes well before any reply.
    const cancelled = await request(app, "/api/curtime/get", "get", null, { cancelAfterMs: 30 });
    expect(cancelled).toMatchObject({ ok: false, cancelled: true, result: null });
    // A zero count passes at once, so a late toast needs this time to appear before the check
    // means anything.
    await app.waitForTimeout(300);
    // The pattern matches both the busy and the offline toast, as both texts begin with it.
    await expect(app.getByText(/网络/)).toHaveCount(0);

    await context.setOffline(true);
    const offline = await request(app, "/api/curtime/get");
    expect(offline).toMatchObject({ ok: false, cancelled: false });
    await expect(app.getByText("网络开小差了")).toBeVisible();
    await expect(app.getByText("网络繁忙")).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe("the signed requests' clock", () => {
  test("a device whose clock is right sends start-up's requests while the clock's reading goes unanswered", async ({
    page,
    stack,
  }) => {
    // the reading of the server's clock is held until the test lets it answer
    const router = simOf(stack).router;
    // Taken before the route is replaced; looked up afterwards, it could return the holding
    // handler itself.
    const clock = router.find("GET", CLOCK_PATH);
    if (!clock) throw new Error("the simulator has no clock");
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    router.any(CLOCK_PATH, async (request) => {
      await held;
      return clock(request);
    });
    // Both recorders attach before the page loads, so start-up's first requests are counted. For
    // the same reason the test takes page and navigates itself.
    const askedFor = asked(page);
    const answeredFor = answered(page);
    await page.goto(stack.host.url);
    await expect.poll(() => askedFor(CLOCK_PATH).length).toBe(1);
    // the splash's advert and the shell's menus come while the clock still says nothing
    for (const path of START_UP_PATHS) await expect.poll(() => answeredFor(path).length).toBeGreaterThan(0);
    // Proves the order: the start-up answers above arrived while the clock's was still
    // outstanding.
    expect(answeredFor(CLOCK_PATH)).toHaveLength(0);
    release();
    await expect.poll(() => answeredFor(CLOCK_PATH).length).toBe(1);
  });

  // 86,400,000 ms is 24 × 60 × 60 × 1000, one day; the negative offset puts the server behind the
  // device.
  for (const [side, offsetMs] of [
    ["ahead", 86_400_000],
    ["behind", -86_400_000],
  ] as const) {
    test(`signs on the server's clock when the server is a day ${side}: start-up, the cabinet and a like all go through`, async ({
      page,
      stack,
    }) => {
      // the operator refuses a timestamp minutes off its clock: every request below would fail on the device's
      await simControl(stack, "clock", { offsetMs });
      // Launched only after the offset is set, so start-up's own requests already meet the shifted
      // clock.
      const app = await launchWithStoredSession(page, stack, CABINET_USER_ID);
      await app.getByTestId("main-tab").filter({ hasText: "柜子" }).tap();
      await expect(app.getByTestId("cabinet-tab")).toHaveText(["作品 (11)", "盲盒 (3)"]);
      await expect(app.getByTestId("cabinet-project")).toHaveCount(3);
      // The id comes from the simulator's own data, so the like can be looked up there afterwards.
      const id = simOf(stack).world.chainItems[0].didPublishCardId;
      expect(await request(app, `/api/didcard/like?didPublishCardId=${id}`, "post", {})).toMatchObject({ ok: true });
      // Checks the simulator's record as well as the reply, showing that the like was stored for
      // this user.
      expect(simOf(stack).world.likes.get(CABINET_USER_ID)?.has(id)).toBe(true);
      await expect(app.getByText("网络繁忙")).toHaveCount(0);
    });
  }
});
