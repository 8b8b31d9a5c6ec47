// The personal-centre tab at a 4x CPU slowdown in a release build: from the tap on "我的" to the frame that shows
// its header and both entry cards, on the first visit (its module loads then) and after it; the goal after the
// first visit is 100 ms.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 5;
const GOAL_MS = 100;
const USER = 1301;
let stack: Stack;

type World = { sessions: Map<string, number>; faults: Map<string, unknown> };

beforeAll(async () => {
  stack = await startStack({ env: "release" });
});

afterAll(async () => {
  await stack.close();
});

it("the personal-centre tab draws its header and cards soon after the tap", async () => {
  const browser = await launchBrowser();
  const world = (stack.sim as unknown as { world: World }).world;
  try {
    const first: number[] = [];
    const again: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const sid = `bench-centre-${i}`;
      world.sessions.set(sid, USER);
      // the first user load hands back the session cookie, as a login would have left it
      world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=${sid}; Path=/; HttpOnly`], times: 1 });
      const page = await throttledPage(browser);
      await page.addInitScript((id) => {
        localStorage.setItem("prefs:firstInstallStorage", '"1"');
        localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
      }, sid);
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.getByTestId("splash-skip").click();
      await page.getByTestId("main-tab").first().waitFor();
      await page.waitForLoadState("networkidle");
      const tap = (title: string) =>
        page.evaluate(
          (name) =>
            new Promise<number>((resolve) => {
              const tabs = [...document.querySelectorAll<HTMLElement>('[data-testid="main-tab"]')];
              const tab = tabs.find((t) => t.textContent?.includes(name));
              if (!tab) throw new Error(`no tab ${name}`);
              const start = performance.now();
              tab.click();
              if (name !== "我的") return resolve(0);
              const poll = () => {
                const index = document.querySelector('[data-testid="user-center-index"]');
                const shown =
                  index &&
                  index.getBoundingClientRect().width > 0 &&
                  index.querySelector('[data-testid="user-center-header"]') &&
                  index.querySelectorAll('[data-testid="menu-card"]').length === 2;
                // on screen: the frame holding header and cards has been drawn
                if (shown) requestAnimationFrame(() => resolve(performance.now() - start));
                else requestAnimationFrame(poll);
              };
              poll();
            }),
          title,
        );
      first.push(await tap("我的"));
      await tap("首页");
      await page.waitForLoadState("networkidle");
      again.push(await tap("我的"));
      await page.context().close();
    }
    console.log(`first ${first.map(Math.round).join(" ")} again ${again.map(Math.round).join(" ")}`);
    expect(median(again)).toBeGreaterThan(0);
    reportBench({ name: "user_center_first_visit", value: median(first), baseline: GOAL_MS, unit: "ms" });
    reportBench({ name: "user_center_again", value: median(again), baseline: GOAL_MS, unit: "ms", goal: "<= 1x" });
  } finally {
    await browser.close();
  }
});
