// The synthesis detail at a 4x CPU slowdown. On an activity of six piece slots a tick of the server clock redraws
// the merge button and none of the slot rows; no task takes over 50 ms while the 40 cards of a box activity come in
// page by page and scroll past; the detail page, the description's sanitiser and the 3D viewer load on first use
// (none before the push, the page and the sanitiser with a picture's activity, the viewer only with a model's).
import { appShellState, type Sim, SynthesisSeed, synthesisState } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { loaded, scripts, scrollThroughRows } from "./list_scroll";
import { watchLongTasks } from "./main_thread";
import type { ThrottledPage } from "./page_metrics";
import { installRenderCounter } from "./render_counter";
import { reportBench } from "./report";
import { signedInPage } from "./signed_in_page";

const GOAL_MS = 50;
const SIX = "SYN-BENCH-SIX";
/** A box activity with a picture. */
const BOX = "SYN-BENCH-BOX";
const IDS = SynthesisSeed.SYNTH_IDS;
let stack: Stack;

beforeAll(async () => {
  // the test environment, for its route opener; the screens are the release's
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as Sim).world;
  // no start-up notices over the pages
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const state = synthesisState(world);
  const model = state.activities.find((a) => a.mergeId === IDS.card);
  if (!model) throw new Error("no card activity");
  const piece = model.pieces[0];
  state.activities.push({
    ...model,
    mergeId: SIX,
    title: "六槽合成",
    description: "<p>六个碎片槽。</p>",
    pieces: Array.from({ length: 6 }, () => ({ ...piece, requireNum: 1 })),
  });
  const box = state.activities.find((a) => a.mergeId === IDS.short);
  if (!box) throw new Error("no box activity");
  state.activities.push({ ...box, mergeId: BOX, media: "image" });
});

afterAll(async () => {
  await stack.close();
});

const open = (page: ThrottledPage, mergeId: string) =>
  page.evaluate(
    (id) => void window.__appTest?.open("AppRoute://synthesis/detail", { appId: "lab-4301", mergeId: id }),
    mergeId,
  );

/** Scrolls the open detail a stretch each frame until the box's cards have all come in and passed. */
const scrollContents = (page: ThrottledPage, rows: number) =>
  scrollThroughRows(page, '[data-testid="synthesis-detail-refresh"]', '[data-testid="first-card-item"]', rows);

it("a clock tick on six slots redraws the button alone; the code loads on first use", async () => {
  const page = await signedInPage(stack, SynthesisSeed.SYNTH_USER_ID, "bench-synthesis-ticks");
  try {
    await page.addInitScript(installRenderCounter);
    // every script of the run is kept in the resource timings, however many pictures came before
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.reload({ waitUntil: "load" });
    await page.getByTestId("main-tab").first().waitFor();
    await page.waitForLoadState("networkidle");
    const before = await scripts(page);
    for (const chunk of ["synthesis_detail", "server_html_view", "model-viewer"]) {
      expect(loaded(before, chunk), `${chunk} before the push`).toBe(false);
    }
    await open(page, SIX);
    await page.getByTestId("synthesis-slot").nth(5).waitFor();
    await page.getByTestId("first-description").waitFor();
    // a script's timing entry is written once it has come in whole
    await expect
      .poll(async () => {
        const after = await scripts(page);
        return loaded(after, "synthesis_detail") && loaded(after, "server_html_view");
      })
      .toBe(true);
    expect(loaded(await scripts(page), "model-viewer")).toBe(false);
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__countRenders?.(true));
    await page.waitForTimeout(3100);
    const renders = await page.evaluate(() => {
      window.__countRenders?.(false);
      return window.__renderedById ?? {};
    });
    console.log(`three seconds of ticks redrew ${JSON.stringify(renders)}`);
    const button = renders["synthesis-merge-bar"] ?? 0;
    const slots = renders["synthesis-slot"] ?? 0;
    expect(button).toBeGreaterThanOrEqual(2);
    reportBench({ name: "synthesis_tick_slot_renders", value: slots, baseline: button, unit: "renders", goal: "0x" });

    // back to the shell first: the same route on top is not pushed again
    await page.keyboard.press("Escape");
    await page.getByTestId("synthesis-slot").first().waitFor({ state: "detached" });
    await open(page, IDS.group);
    await page.getByTestId("three-d-card").waitFor({ state: "attached" });
    expect(loaded(await scripts(page), "model-viewer")).toBe(true);
  } finally {
    await page.context().close();
  }
});

it("scrolls the 40 cards of a box activity, loaded page by page, without a task over 50 ms", async () => {
  const page = await signedInPage(stack, SynthesisSeed.SYNTH_USER_ID, "bench-synthesis-scroll");
  try {
    await open(page, BOX);
    await page.getByTestId("synthesis-tab").nth(1).click();
    await page.getByTestId("first-card-item").first().waitFor();
    await page.waitForTimeout(1000);
    const longest = await watchLongTasks(page);
    const rows = await scrollContents(page, SynthesisSeed.SYNTH_BOX_CARDS);
    const task = await longest();
    expect(rows).toBe(SynthesisSeed.SYNTH_BOX_CARDS);
    console.log(`${rows} box cards, longest frame gap ${Math.round(task)} ms`);
    reportBench({
      name: "synthesis_box_cards_longest_task",
      value: task,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await page.context().close();
  }
});
