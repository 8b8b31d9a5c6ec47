// The encrypted-box page in a release build at a 4x CPU slowdown: 100 held chain boxes, each counting down to its
// automatic opening, scrolled from top to bottom (the pages of 10 load on the way), with the longest main-thread
// task against the goal of 50 ms; then the server clock's ticks, with the components each tick renders counted
// through React's devtools hook: the countdown texts against the boxes shown, and every other component.
import { CabinetBoxSeed } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { checkLongTaskObserver, openSignedInCabinet } from "./cabinet_road";
import { launchBrowser, type ThrottledPage, takeLongest, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const HOLDER = 3602;
const BOXES = 100;
const ROW = '[data-testid="chain-box-item"]';
/**
 * The hundredth box is recognised by its name in a row's text, which tells scrollToEnd that the
 * last page has come.
 */
const LAST_BOX = CabinetBoxSeed.bulkBoxName(BOXES);
const TICKS_MS = 5000;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
});

afterAll(async () => {
  await stack.close();
});

/**
 * The renders of one commit: countdown and other lie inside the box page's route, elsewhere is the
 * rest of the app. In Renders, names adds up the other components over all counted commits.
 */
type Tally = { countdown: number; other: number; elsewhere: number };
type Renders = { commits: Tally[]; names: Record<string, number> };

declare global {
  interface Window {
    __renders?: Renders;
    __countRenders?: (on: boolean) => void;
  }
}

/**
 * Stands in for React's devtools hook: after each commit, the components that rendered in it (their work flag set,
 * and not a fiber the previous commit already held), split into the countdown texts and all others.
 */
function installRenderCounter(): void {
  // The function is sent to the browser as source text, so everything it uses has to be declared
  // inside it; the module's constants do not exist there.
  const PAGE_ROUTE = "AppRoute://cupboard/blindbox";
  // Fiber tags of the components that have code of their own to run. Host elements, tag 5 in the
  // checks below, are used to find places in the tree and are not counted.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    type: { displayName?: string; name?: string } | string | null;
  };
  type Root = { current: Fiber };
  const lastTrees = new Map<Root, WeakSet<Fiber>>();
  const roots = new Set<Root>();
  let counting = false;
  const hostId = (f: Fiber | null) => (f ? String(f.memoizedProps?.["data-testid"] ?? "") : "");
  // Follows first children down to the first host element and answers its test id, or an empty
  // string if that path has no element or the element has no id.
  const firstHostId = (fiber: Fiber) => {
    for (let f = fiber.child; f; f = f.child) if (f.tag === 5) return hostId(f);
    return "";
  };
  // a countdown's own component, or one drawn inside its text
  const isCountdown = (fiber: Fiber) => {
    // A component that draws the auto-open-text element matches here; one placed inside that
    // element matches below, through its nearest host ancestor.
    if (firstHostId(fiber) === "auto-open-text") return true;
    let up = fiber.return;
    while (up && up.tag !== 5) up = up.return;
    return hostId(up) === "auto-open-text";
  };
  // Goes over the whole tree of a root with a stack of its own, and records its fibers for the
  // next comparison. With count false it does just that recording.
  const walk = (root: Root, count: boolean) => {
    const last = lastTrees.get(root);
    const seen = new WeakSet<Fiber>();
    const tally = { countdown: 0, other: 0, elsewhere: 0 };
    // each fiber with whether it lies inside the box page's route
    const stackOf: Array<[Fiber, boolean]> = [[root.current, false]];
    while (stackOf.length > 0) {
      const [f, outerInside] = stackOf.pop() as [Fiber, boolean];
      seen.add(f);
      const inside = outerInside || (f.tag === 5 && f.memoizedProps?.["data-route"] === PAGE_ROUTE);
      // The work flag alone would count too much: a component React skipped keeps its old fiber,
      // flag included. A fiber missing from the previous tree is one this commit brought in. The
      // comparison goes back one commit and no further, because React alternates between two
      // fibers per component, and an older one returns when the component renders again.
      if (count && COMPOSITE.has(f.tag) && (f.flags & 1) === 1 && !last?.has(f)) {
        const id = firstHostId(f);
        if (!inside) tally.elsewhere++;
        else if (isCountdown(f)) tally.countdown++;
        else {
          tally.other++;
          const name = typeof f.type === "object" && f.type ? (f.type.displayName ?? f.type.name ?? "") : "";
          // A row's component without a readable name is listed as ?:chain-box-item, so the test
          // id still shows where it sits.
          const key = `${name || "?"}:${id}`;
          const names = window.__renders?.names ?? {};
          names[key] = (names[key] ?? 0) + 1;
        }
      }
      // A sibling gets the parent's answer, as it lies beside this fiber and not in it; the child
      // gets this fiber's own. Passing inside to both would count whatever follows the route
      // element as part of the page.
      if (f.sibling) stackOf.push([f.sibling, outerInside]);
      if (f.child) stackOf.push([f.child, inside]);
    }
    lastTrees.set(root, seen);
    if (count) window.__renders?.commits.push(tally);
  };
  // React looks for this object when its own code starts, so it must exist before the app's
  // scripts run. It checks supportsFiber and isDisabled, then calls inject for a renderer id.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: Root) => {
      // Roots are remembered even while counting is off, since __countRenders needs them for its
      // starting point. The walk itself waits for counting, which keeps its cost out of the scroll
      // figures.
      roots.add(root);
      if (counting) walk(root, true);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  window.__countRenders = (on) => {
    if (on) {
      // Records the trees as they stand before the first counted commit. Without this there would
      // be nothing to compare with, and that commit would count every component whose flag was
      // left from an earlier render.
      for (const root of roots) walk(root, false);
      window.__renders = { commits: [], names: {} };
    }
    counting = on;
  };
}

async function chainTab(page: ThrottledPage): Promise<void> {
  // Init scripts have to be added before openSignedInCabinet loads the page.
  await page.addInitScript(installRenderCounter);
  if (process.env.CABINET_BOXES_BENCH_TRACE) {
    page.on("console", (m) => {
      if (m.text().startsWith("LOAF")) console.log(m.text());
    });
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Array<{
          duration: number;
          scripts: Array<{ invoker: string; duration: number; sourceFunctionName: string; sourceURL: string }>;
        }>) {
          if (e.duration < 50) continue;
          const scripts = e.scripts.map((x) => `${x.invoker}:${x.sourceFunctionName}:${Math.round(x.duration)}`);
          console.log(`LOAF ${Math.round(e.duration)} ${scripts.join(" | ")}`);
        }
      }).observe({ type: "long-animation-frame" });
    });
  }
  await openSignedInCabinet(page, stack, HOLDER, "bench-cabinet-boxes");
  await page.getByTestId("cabinet-entry-1").click();
  await page.getByRole("tab", { name: "盲盒" }).click();
  // The tenth row means the first page of 10 is drawn.
  await page.locator(ROW).nth(9).waitFor();
  await page.waitForLoadState("networkidle");
}

/** Scrolls the chain list down a finger's step a frame until the last box is drawn and the end is reached. */
async function scrollToEnd(page: ThrottledPage): Promise<boolean> {
  return page.evaluate(
    async ({ row, last }) => {
      const list = document.querySelector('[data-testid="chain-box-list"]');
      let box = list?.parentElement ?? null;
      // One pixel of slack keeps an element whose heights differ by rounding from being taken for
      // the scroller.
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      if (!box) throw new Error("no scroller");
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const lastDrawn = () => [...document.querySelectorAll(row)].some((r) => r.textContent?.includes(last));
      // At most 6000 frames, or 360,000 px, so a page that never loads ends in false instead of a
      // hang.
      for (let i = 0; i < 6000; i++) {
        box.scrollBy(0, 60);
        await frame();
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        // Both are needed: the end of the loaded rows is reached before the next page arrives, and
        // the last box can be drawn while the list still has some way to go.
        if (atEnd && lastDrawn()) break;
      }
      return lastDrawn();
    },
    { row: ROW, last: LAST_BOX },
  );
}

it("100 counting chain boxes scroll without a task over 50 ms, and a tick renders only their countdowns", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await chainTab(page);

    const idle = await checkLongTaskObserver(page, GOAL_MS);
    if (process.env.CABINET_BOXES_BENCH_TRACE) await page.evaluate(() => console.log("LOAF loading pass starts"));
    const reachedEnd = await scrollToEnd(page);
    await page.waitForTimeout(300);
    // The first pass includes page loads and goes to the log; the figure reported is the second
    // pass, over boxes already there.
    const loading = await takeLongest(page);
    // the same scroll over the hundred boxes loaded, their countdowns ticking
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chain-box-list"]');
      let box = list?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      box?.scrollTo(0, 0);
    });
    await page.waitForTimeout(1500);
    // The reading is thrown away: it clears the jump to the top out of the second pass's figure.
    await takeLongest(page);
    if (process.env.CABINET_BOXES_BENCH_TRACE) await page.evaluate(() => console.log("LOAF loaded pass starts"));
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const scroll = await takeLongest(page);

    // Lets the work the scroll set off die down, so the count starts on a page that changes by its
    // clock.
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__countRenders?.(true));
    await page.waitForTimeout(TICKS_MS);
    // Counting stops in the same call that reads the result, so no commit can slip in between.
    const renders = (await page.evaluate(() => {
      window.__countRenders?.(false);
      return window.__renders;
    })) as Renders;
    // the countdowns within the near cells' margin of the list's visible area: those follow the clock
    const drawn = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chain-box-list"]');
      let box = list?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      const seen = box?.getBoundingClientRect();
      if (!seen) return 0;
      return [...(list?.querySelectorAll('[data-testid="auto-open-text"]') ?? [])].filter((text) => {
        const at = text.getBoundingClientRect();
        // With the list visible from 100 to 700, a text whose bottom is at 60 still counts (over
        // 50), and one whose top is at 760 does not (750 is the limit).
        return at.bottom > seen.top - 50 && at.top < seen.bottom + 50;
      }).length;
    });
    // A commit that rendered at least one countdown is taken as a tick.
    const ticks = renders.commits.filter((c) => c.countdown > 0);
    // The sum runs over all commits but is divided by the ticks, so renders between ticks are
    // charged to them: 40 countdown renders in 7 commits, 5 of them ticks, give 8 a tick. The
    // floor of 1 avoids dividing by zero when no tick came.
    const perTick = (pick: (c: Tally) => number) =>
      renders.commits.reduce((sum, c) => sum + pick(c), 0) / Math.max(1, ticks.length);
    const countdowns = perTick((c) => c.countdown);
    const others = perTick((c) => c.other);

    console.log(
      `end reached ${reachedEnd}; longest task: idle ${Math.round(idle)} ms, loading pass ${Math.round(loading)} ms, ` +
        `scroll over the loaded boxes ${Math.round(scroll)} ms; ` +
        `${ticks.length} ticks in ${renders.commits.length} commits; a tick renders ${countdowns} of ${drawn} ` +
        `countdowns drawn, ${others} other components of the page and ${perTick((c) => c.elsewhere)} elsewhere ` +
        `${JSON.stringify(renders.names)}`,
    );
    expect(reachedEnd).toBe(true);
    // The averages need real ticks behind them; a stopped clock would otherwise report zero
    // renders and look perfect.
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    reportBench({
      name: "cabinet_boxes_scroll_100_longest_task",
      value: scroll,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    // Below 1x some countdown in view missed a tick; above it, some rendered more than once or
    // outside the margin.
    reportBench({
      name: "cabinet_boxes_tick_countdown_renders",
      value: countdowns,
      baseline: drawn,
      unit: "renders",
      goal: "1x: each countdown drawn, once a tick",
    });
    reportBench({
      name: "cabinet_boxes_tick_other_renders",
      value: others,
      baseline: countdowns,
      unit: "renders",
      goal: "0x: nothing of the page but its countdowns",
    });
  } finally {
    await browser.close();
  }
});
