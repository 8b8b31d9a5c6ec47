// The app shell as a user meets it, with a 4x CPU slowdown, beside a blank React page in the same run: the splash's
// first frame, and the step from the end of the advert's countdown to the interactive tab shell.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { type BlankServer, startBlankServer } from "./blank_server";
import { firstPaint, launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 5;
let stack: Stack;
let blank: BlankServer;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  (stack.sim as unknown as { world: { sessions: Map<string, number> } }).world.sessions.set("bench-sess", 1002);
  blank = await startBlankServer();
});

afterAll(async () => {
  await stack.close();
  await blank.close();
});

it("the splash's first frame and the shell after the countdown, beside a blank React page", async () => {
  const browser = await launchBrowser();
  try {
    const splash: number[] = [];
    const shell: number[] = [];
    const blankTimes: number[] = [];
    // alternate the pages so machine noise falls on all alike
    for (let i = 0; i < RUNS; i++) {
      const a = await throttledPage(browser);
      splash.push(await firstPaint(a, stack.host.url));
      await a.context().close();

      const b = await throttledPage(browser);
      blankTimes.push(await firstPaint(b, blank.url));
      await b.context().close();

      const c = await throttledPage(browser);
      await c.addInitScript(() => {
        localStorage.setItem("prefs:firstInstallStorage", '"1"');
        localStorage.setItem("prefs:sidStorage", '"bench-sess"');
      });
      await c.goto(stack.host.url, { waitUntil: "load" });
      await c.getByTestId("splash-skip").waitFor();
      // the skip button runs the start decision the countdown's end runs
      shell.push(
        await c.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              (document.querySelector('[data-testid="splash-skip"]') as HTMLButtonElement).click();
              const poll = () => {
                if (document.querySelector('[data-testid="main-tab"]')) {
                  // interactive: the frame with the tabs has been drawn and the next one can run
                  requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
                } else requestAnimationFrame(poll);
              };
              poll();
            }),
        ),
      );
      await c.context().close();
    }
    const base = median(blankTimes);
    expect(base).toBeGreaterThan(0);
    reportBench({ name: "splash_first_frame", value: median(splash), baseline: base, unit: "ms", goal: "<= 1.3x" });
    reportBench({ name: "countdown_to_tab_shell", value: median(shell), baseline: base, unit: "ms" });
  } finally {
    await browser.close();
  }
});
