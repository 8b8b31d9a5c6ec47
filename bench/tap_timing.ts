// Reading a tap's cost in the page: the event timing of its interaction, and the time from the finger down to the
// frame that shows what the tap asked for.
import type { Page } from "playwright-core";
import { shownBy } from "./page_metrics";

/** Event timing reports interactions from 16 ms; a quicker one is read as that floor. */
export const EVENT_TIMING_FLOOR_MS = 16;

declare global {
  interface Window {
    __interactions?: Map<number, number>;
    __downAt?: number;
    __drawnAt?: Promise<number>;
  }
}

/** Starts collecting interactions' durations and the time of each finger down. */
export function watchTaps(page: Page): Promise<void> {
  return page.evaluate((floor) => {
    window.__interactions = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (!e.interactionId) continue;
        const seen = window.__interactions?.get(e.interactionId) ?? 0;
        window.__interactions?.set(e.interactionId, Math.max(seen, e.duration));
      }
    }).observe({ type: "event", durationThreshold: floor, buffered: true } as PerformanceObserverInit);
    addEventListener("pointerdown", (e) => (window.__downAt = e.timeStamp), { capture: true });
  }, EVENT_TIMING_FLOOR_MS);
}

/** The longest interaction since the last call, once the page has drawn a few frames after it. */
export async function takeInteraction(page: Page): Promise<number> {
  return page.evaluate(async (floor) => {
    for (let i = 0; i < 6; i++) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 50));
    const all = [...(window.__interactions?.values() ?? [])];
    window.__interactions?.clear();
    return Math.max(floor, ...all);
  }, EVENT_TIMING_FLOOR_MS);
}

/**
 * Starts watching, before the tap, for `selector` to appear: the time of the frame after the one that first drew it
 * is kept, so that what the tap's own round trip from the bench costs does not count.
 */
export function watchDrawn(page: Page, selector: string): Promise<void> {
  return page.evaluate((sel) => {
    window.__drawnAt = new Promise<number>((resolve) => {
      const frameAfter = () =>
        // the first frame draws it, the one after shows it drawn
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      if (document.querySelector(sel)) return frameAfter();
      const seen = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        seen.disconnect();
        frameAfter();
      });
      seen.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }, selector);
}

/** Milliseconds from the last finger down to the frame after the selector given to `watchDrawn` appeared. */
export async function downToDrawn(page: Page, what: string): Promise<number> {
  let drawn = 0;
  const waiting = page.evaluate(async () => {
    const at = await window.__drawnAt;
    return (at ?? 0) - (window.__downAt ?? 0);
  });
  await shownBy(
    page,
    what,
    waiting.then((ms) => (drawn = ms)),
  );
  return drawn;
}
