// The route census: every route name the app knows, opened in turn on one page as the route tables build it,
// each waited for by its own page's appearance; optionally axe-core run on each page as it shows.
import type { Page, Request } from "@playwright/test";
import type { Stack } from "../scripts/stack.mjs";
import { CENSUS_WALKS, isCensusWalk, walkOn } from "./census_walks";
import { expect } from "./fixtures";
import type { Collected } from "./log_scan/collected";
import { signIn, simOf } from "./signed_in";

// Pages a route may show: the shared stand-in, a built page, the splash page, the main shell, or the not-found page for a
export const PAGE = [
  "route-stand-in-page",
  "splash-page",
  "main-index-page",
  "not-found-page",
  "debug-page",
  "network-check-page",
  "identity-authen-page",
  "bind-bank-card-page",
  "real-auth-submit",
  "certified-page",
  "set-transaction-pwd",
  "identity-send-code",
  "add-new-bank-card-verification",
  "bind-agent-bank-loading",
  "applet-webview-page",
  "webview-page",
  "hall-page",
  "huifu-webview-page",
  "inapp-webview-page",
]
  .map((id) => `[data-testid="${id}"]`)
  // a built page names itself, by its name or by a test id of the "-page" form
  .concat("[data-page]", '[data-testid$="-page"]')
  .join(", ");

/** The routes that need arguments to show their page. */
const ROUTE_ARGS: Record<string, unknown> = {
  "AppRoute://blindbox/drawCard": { boxId: 3401 },
  "AppRoute://blindbox/project/detail": { projectId: 3910 },
  "AppRoute://blindbox/user/homePage": { seluserId: 3500 },
  "AppRoute://commom/announce/detalis": { id: "15" },
  "AppRoute://commom/drawRedPkg": { id: "882" },
  "AppRoute://commom/huifu/webview": { title: "汇付支付" },
  "AppRoute://commom/vote/detalis": { id: "3" },
  "AppRoute://common/inappWebviewPage": { title: "钱包支付" },
  "AppRoute://common/openCardDetail": { hashId: "hash-priced-series" },
  "AppRoute://common/webview": { title: "用户协议" },
  "AppRoute://complex/detail": { id: "5901" },
  "AppRoute://giftbox/detail": { id: "13_346" },
  "AppRoute://lumora/detail": { id: "41012", type: 0 },
  "AppRoute://lumora/platform/detail": { id: "lab-4301" },
  "AppRoute://messageCenter/list": { type: 3, title: "系统消息" },
  "AppRoute://pack/detail": { id: "31" },
  "AppRoute://pack/detail/my": { type: "0", id: "31" },
  "AppRoute://privilage/detail": { data: { cardId: 24000, cardName: "青山远黛", description: "远山如黛的实物画框" } },
  "AppRoute://privilage/mallDetail": { data: { seqId: 1, productName: "永恒展示盒", destroyFlag: 0, price: 9900 } },
  "AppRoute://privilage/selectArtWork": { productId: 1 },
  "AppRoute://privilage/starMall": { data: { seqId: 1, productName: "永恒展示盒", destroyFlag: 0, price: 9900 } },
  "AppRoute://product/detail": { id: "3850", type: "0", file: "0" },
  "AppRoute://redpkg/details": { id: "880" },
  "AppRoute://redpkg/history/details": { id: "885" },
  "AppRoute://synthesis/detail/piece/list": { appId: "lab-4301", mergeId: "SYN-CARD", cardId: "DC-SYN-STAR" },
};

/** Pages the census opens beyond one per route name, each as "route#what": the project page in its second
 * layout (a digital-collectibles project; the PFP one is the route's own entry above). */
const VARIANT_ARGS: Record<string, unknown> = {
  "AppRoute://blindbox/project/detail#digital": { projectId: 3911 },
};

/** What the page side opens for a census name: a route name, a variant, or the named page a walk starts on. */
const openedName = (name: string) => {
  const walk = CENSUS_WALKS[name];
  return walk ? `${walk.from}#${name}` : name;
};

const CENSUS_ARGS: Record<string, unknown> = {
  ...ROUTE_ARGS,
  ...VARIANT_ARGS,
  ...Object.fromEntries(Object.entries(CENSUS_WALKS).map(([name, walk]) => [openedName(name), walk.args])),
};

/** An axe fault on a route's page: its rule, its impact and the elements it found. */
export type RouteFault = { route: string; id: string; impact: string; targets: string[] };

/** Signs in once the splash has decided, then the route names the app knows. */
export async function censusStart(app: Page, stack: Stack): Promise<string[]> {
  await app.waitForFunction(() => window.__appTest !== undefined);
  // let the splash's start decision replace the stack first, so it cannot sweep away a page under test
  await app.waitForFunction(
    () =>
      !document.querySelector('[data-route="/"]') || document.querySelector('[data-testid="agreen-protocol-dialog"]'),
    null,
    { timeout: 60_000 },
  );
  // the feature pages load their data: a signed-out answer would send the app to the login page under them
  await signIn(app, stack);
  const names: string[] = await app.evaluate(() => window.__appTest?.routeNames());
  return [...names, ...Object.keys(VARIANT_ARGS)];
}

/** Where the census started: the stack's layers and the simulator's sessions, once signed in. */
export type CensusBase = { layers: string; sessions: [string, number][] };

const layersNow = (app: Page): Promise<string> =>
  app.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((layer) => layer.getAttribute("data-route")).join(">"),
  );
const sessionsNow = (stack: Stack) => [...simOf(stack).world.sessions.entries()].sort();

/** Where the census stands right after `censusStart`. */
export async function censusBase(app: Page, stack: Stack): Promise<CensusBase> {
  return { layers: await layersNow(app), sessions: sessionsNow(stack) };
}

/**
 * Puts the app back where the census started when a page's presses left it elsewhere: an emptied or replaced
 * stack, a sign-out or another sign-in, a start advert over the pages. The app is then launched anew on a phone
 * that never ran it, as the census first found it (with `anew`, also when nothing moved); the logs it collected so
 * far go to the scan first. Answers whether it launched the app.
 */
export async function restoreCensus(
  app: Page,
  stack: Stack,
  base: CensusBase,
  logScan: Collected,
  anew = false,
): Promise<boolean> {
  const same =
    !anew &&
    (await layersNow(app)) === base.layers &&
    JSON.stringify(sessionsNow(stack)) === JSON.stringify(base.sessions) &&
    (await app.getByTestId("launch-page").count()) === 0;
  if (same) return false;
  const texts: string[] = await app.evaluate(() => (window.__appTest?.collectedLogs?.() as string[] | undefined) ?? []);
  logScan.texts.push(...texts);
  await app.evaluate(() => sessionStorage.clear());
  const cdp = await app.context().newCDPSession(app);
  await cdp.send("Storage.clearDataForOrigin", { origin: new URL(stack.host.url).origin, storageTypes: "all" });
  await cdp.detach();
  await app.context().clearCookies();
  const world = simOf(stack).world;
  world.sessions.clear();
  for (const [sid, userId] of base.sessions) world.sessions.set(sid, userId);
  // as at the first launch: the start-up's clock reading is answered before the census hands its session over
  world.faults.set("/api/curtime/get", { times: 1 });
  await app.goto(stack.host.url);
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => world.faults.has("/api/curtime/get")).toBe(false);
  await censusStart(app, stack);
  return true;
}

/** Puts the census's page-side steps into the page: `open` shows one route's page (opened again when a late effect
 * sweeps it away) and names what it showed; `close` takes the stack back to where that open started. */
async function installCensus(app: Page): Promise<void> {
  await app.evaluate(
    ([routeArgs, selector]) => {
      /** Resolves once `find` answers something: on the page's own change, never on a clock tick. */
      const appeared = <T>(find: () => T | null, giveUpMs: number) =>
        new Promise<T | null>((resolve) => {
          const now = find();
          if (now) return resolve(now);
          const observer = new MutationObserver(() => {
            const found = find();
            if (!found) return;
            observer.disconnect();
            clearTimeout(stuck);
            resolve(found);
          });
          // only to name a page that never comes in the result, far beyond any page load
          const stuck = setTimeout(() => {
            observer.disconnect();
            resolve(null);
          }, giveUpMs);
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        });
      // "route#what" opens the route with that entry's arguments
      const layersOf = (name: string) => document.querySelectorAll(`[data-route="${name.split("#")[0]}"]`);
      const pageOf = (name: string): Element | null => {
        const layers = layersOf(name);
        const page = layers[layers.length - 1]?.querySelector(selector) ?? null;
        // the personal-centre tab asks a signed-out user to log in first: the login page takes its place
        if (!page && name.split("#")[0] === "AppRoute://index/my") {
          return document.querySelector('[data-route="AppRoute://login/loginIndex"] [data-testid]');
        }
        return page;
      };
      const hooks = window.__appTest ?? {};
      let depth = 0;
      // layers of the name already there when the round started (the splash under its first-launch dialog)
      let under = 0;
      const close = async (name: string) => {
        // back to where this round started, so no page piles up under the next one
        hooks.removeToDepth(depth);
        await appeared(() => (layersOf(name).length <= under ? true : null), 60_000);
      };
      const open = async (name: string, onShown?: () => Promise<void>): Promise<string> => {
        let found: Element | null = null;
        // a late effect of an earlier page (a signed-out answer sends the app to the login page) may sweep
        // this one away before it shows: then it is opened again
        for (let attempt = 0; attempt < 3 && !found; attempt++) {
          depth = hooks.stackDepth();
          under = layersOf(name).length;
          let opened = false;
          void hooks.open(name.split("#")[0], routeArgs[name]);
          const seen = await appeared<Element | "gone">(() => {
            // a layer of the name already there is not the one opened
            const page = under === 0 || layersOf(name).length > under ? pageOf(name) : null;
            if (page) return page;
            if (layersOf(name).length > under) opened = true;
            else if (opened) return "gone";
            return null;
          }, 60_000);
          found = seen === "gone" ? null : seen;
          if (found && onShown) await onShown();
          if (attempt < 2 && !found) await close(name);
        }
        const top = [...document.querySelectorAll("[data-route]")].map((n) => n.getAttribute("data-route")).join(">");
        return found?.getAttribute("data-page") ?? found?.getAttribute("data-testid") ?? `nothing ${top}`;
      };
      /** Resolves once the page has not changed for `quietMs`: its data loaded and drawn (a ticking clock
       * changes it once a second, which leaves room for the quiet), or after `giveUpMs` at the latest. */
      const settled = (quietMs: number, giveUpMs: number) =>
        new Promise<void>((resolve) => {
          let quiet = setTimeout(done, quietMs);
          const observer = new MutationObserver(() => {
            clearTimeout(quiet);
            quiet = setTimeout(done, quietMs);
          });
          const latest = setTimeout(done, giveUpMs);
          function done() {
            observer.disconnect();
            clearTimeout(quiet);
            clearTimeout(latest);
            resolve();
          }
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        });
      // biome-ignore lint/suspicious/noExplicitAny: the census's own page-side steps
      (window as any).__census = { open, close, settled };
    },
    [CENSUS_ARGS, PAGE] as const,
  );
}

/** Opens one route's page (or walks to a page pushed without a name) and waits for its content to settle;
 * returns what page it showed. */
export async function openCensusRoute(app: Page, name: string): Promise<string> {
  if (!(await app.evaluate(() => "__census" in window))) await installCensus(app);
  followRequests(app);
  const shown = await openSettled(app, openedName(name));
  await settleAnswers(app);
  if (!isCensusWalk(name) || shown.startsWith("nothing")) return shown;
  // a page the walk cannot reach is named as such, and the census goes on with the next one
  const walked = await walkOn(app, name).catch((error: Error) => `nothing: ${error.message.split("\n")[0]}`);
  await app.evaluate(() => (window as unknown as { __census: CensusSteps }).__census.settled(400, 8000));
  await settleAnswers(app);
  return walked;
}

/** The data requests of each census page still waiting for their answers (pictures and media are no rows). */
const pending = new WeakMap<Page, Set<Request>>();

function followRequests(app: Page): void {
  if (pending.has(app)) return;
  const waiting = new Set<Request>();
  app.on("request", (request) => {
    if (["fetch", "xhr"].includes(request.resourceType())) waiting.add(request);
  });
  app.on("requestfinished", (request) => waiting.delete(request));
  app.on("requestfailed", (request) => waiting.delete(request));
  pending.set(app, waiting);
}

/** The screen was quiet for a while, but on a busy machine an answer can take longer than that quiet: a page with
 * requests still out waits for their answers and a quiet screen after them, as a page walked before its rows came
 * is no page. */
async function settleAnswers(app: Page, giveUpMs = 8000): Promise<void> {
  const giveUp = Date.now() + giveUpMs;
  const waiting = () => (pending.get(app)?.size ?? 0) > 0 && Date.now() <= giveUp;
  while (waiting()) {
    while (waiting()) await app.waitForTimeout(50);
    await app.evaluate(() => (window as unknown as { __census: CensusSteps }).__census.settled(400, 8000));
  }
}

type CensusSteps = { settled: (quietMs: number, giveUpMs: number) => Promise<void> };

async function openSettled(app: Page, name: string): Promise<string> {
  return app.evaluate(async (route) => {
    // biome-ignore lint/suspicious/noExplicitAny: installed by installCensus
    const census = (window as any).__census;
    const shown: string = await census.open(route);
    await census.settled(400, 8000);
    // the carrier's one-tap page a login page opens lies above every route, as the native page does, and would
    // cover this page and every later one: the census leaves it by its back button, as a user taking another way in
    const carrierBack = document.querySelector<HTMLElement>('[data-testid="quick-login-back"]');
    if (carrierBack) {
      carrierBack.click();
      await census.settled(400, 8000);
    }
    return shown;
  }, name);
}

/** Takes the stack back to where the last `openCensusRoute` started. */
export async function closeCensusRoute(app: Page, name: string): Promise<void> {
  // biome-ignore lint/suspicious/noExplicitAny: installed by installCensus
  await app.evaluate((route) => (window as any).__census.close(route), openedName(name));
}

/** Opens every name in turn; returns what page each showed and, with `audit`, axe's faults above minor on it once
 * its content has settled (colour contrast is the design's own and left out). axe-core must be loaded in the page
 * for an audit. */
export async function openEveryRoute(
  app: Page,
  names: string[],
  audit = false,
): Promise<{ shown: Record<string, string>; faults: RouteFault[] }> {
  await installCensus(app);
  return app.evaluate(
    async ([all, auditing]) => {
      // biome-ignore lint/suspicious/noExplicitAny: installed by installCensus
      const census = (window as any).__census;
      const out: Record<string, string> = {};
      const faults: RouteFault[] = [];
      for (const name of all) {
        const audited = async () => {
          if (!auditing) return;
          await census.settled(400, 8000);
          // biome-ignore lint/suspicious/noExplicitAny: axe is the script the caller loaded
          const axe = (window as any).axe;
          const result = await axe.run(document, {
            resultTypes: ["violations"],
            rules: { "color-contrast": { enabled: false } },
          });
          for (const v of result.violations) {
            if (v.impact === "minor") continue;
            faults.push({
              route: name,
              id: v.id,
              impact: v.impact,
              targets: v.nodes.map((n: { target: string[] }) => n.target.join(" ")),
            });
          }
        };
        out[name] = await census.open(name, audited);
        await census.close(name);
      }
      return { shown: out, faults };
    },
    [names, audit] as const,
  );
}
