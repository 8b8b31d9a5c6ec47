// The app shell as a user meets it, with a 4x CPU slowdown in the phone context: the step from the end of the
// advert's countdown to the interactive tab shell, beside a blank React page's first frame in the same run; and
// the longest main-thread task from the skip tap until the home tab has settled (the goal: none over 50 ms).
// The tasks are read from a Chrome trace of the renderer's main thread, as headless chromium reports no long-task
// entries. The longest gap between animation frames is kept beside them, without a goal: on this road it spans a
// stream of short tasks (script loads, answers, slices) that the browser runs before it draws, so it is no task's
// length.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { type BlankServer, startBlankServer } from "./blank_server";
import { traceMainThreadTasks, watchLongTasks } from "./main_thread";
import {
  firstPaint,
  launchBrowser,
  runBusyTask,
  SAMPLES,
  shown,
  shownBy,
  throttledPage,
  watchRequests,
} from "./page_metrics";
import { reportSampled } from "./report";

const LONG_TASK_MS = 50;
/** The home tab has settled once no request has been in flight for this long after its last section showed. */
const NETWORK_QUIET_MS = 500;
const BUSY_CHECK_MS = 120;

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

it("the shell after the countdown, beside a blank React page", async () => {
  const browser = await launchBrowser();
  try {
    const shell: number[] = [];
    const blankTimes: number[] = [];
    const skipTasks: number[] = [];
    const frameGaps: number[] = [];
    // alternate the pages so machine noise falls on all alike
    for (let i = 0; i < SAMPLES; i++) {
      const b = await throttledPage(browser);
      blankTimes.push(await firstPaint(b, blank.url));
      await b.context().close();

      const c = await throttledPage(browser);
      await c.addInitScript(() => {
        localStorage.setItem("prefs:firstInstallStorage", '"1"');
        localStorage.setItem("prefs:sidStorage", '"bench-sess"');
      });
      await c.goto(stack.host.url, { waitUntil: "load" });
      await shown(c, '[data-testid="splash-skip"]', "the splash's skip button");
      if (i === 0) {
        // the trace must see a task it should: a busy loop of its own
        const check = await traceMainThreadTasks(c);
        await runBusyTask(c, BUSY_CHECK_MS);
        expect(Math.max(...(await check()))).toBeGreaterThanOrEqual(BUSY_CHECK_MS);
      }
      const gaps = await watchLongTasks(c);
      const requests = watchRequests(c);
      const tasks = await traceMainThreadTasks(c);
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
      // settled: the feed's last section has its answer and the road's requests are done
      await shown(c, '[data-testid="home-find-cell"]', "the home feed's last section");
      await shownBy(c, "the network going quiet", requests.quiet(NETWORK_QUIET_MS));
      skipTasks.push(Math.max(...(await tasks())));
      frameGaps.push(await gaps());
      await c.context().close();
    }
    expect(Math.min(...blankTimes)).toBeGreaterThan(0);
    reportSampled("countdown_to_tab_shell", shell, blankTimes, "ms");
    reportSampled(
      "skip_to_home_longest_task",
      skipTasks,
      skipTasks.map(() => LONG_TASK_MS),
      "ms",
      "<= 1x",
    );
    reportSampled(
      "skip_to_home_longest_frame_gap",
      frameGaps,
      frameGaps.map(() => LONG_TASK_MS),
      "ms",
    );
  } finally {
    await browser.close();
  }
});
