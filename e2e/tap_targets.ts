// A Tab walk of the top screen beside the list of everything a tap reaches there: each tap target must be a Tab
// stop (or sit inside one), and each Tab stop must have a name a screen reader reads.
import type { Page } from "@playwright/test";

export type TabWalk = {
  /** Tap targets of the top route that no Tab stop covers, as test id or tag and text. */
  unreached: string[];
  /** Tab stops that read out no name. */
  unnamed: string[];
  /** Every Tab stop, in order. */
  stops: string[];
};

const MARK = "data-walk-id";

/** Marks the tap targets of the top route: what has a click handler, a control's role or is a native control. */
async function markTapTargets(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const top = layers[layers.length - 1];
    let count = 0;
    // biome-ignore lint/suspicious/noExplicitAny: the walk's own counter of marking passes
    const walker = window as any;
    walker.__walkPasses = (walker.__walkPasses ?? 0) + 1;
    const pass = walker.__walkPasses;
    // biome-ignore lint/suspicious/noExplicitAny: read back by the walk's later evaluations
    (window as any).__walkDescribe = (element: HTMLElement) => {
      const owner = element.closest<HTMLElement>("[data-testid]");
      const where = owner === element ? "" : `${owner?.dataset.testid ?? "?"} > `;
      const text = element.textContent?.trim().slice(0, 20);
      return `${where}${element.dataset.testid ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ""}`;
    };
    // biome-ignore lint/suspicious/noExplicitAny: read back by the walk's later evaluations
    (window as any).__walkControl =
      'a[href], button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"], [role="listbox"]';
    // what tells a row built again from the one reached: its test id and the start of its text (a countdown
    // further on may have ticked)
    // biome-ignore lint/suspicious/noExplicitAny: read back by the walk's later evaluations
    (window as any).__walkKey = (element: HTMLElement) =>
      `${element.dataset.testid ?? element.tagName}|${element.textContent?.trim().slice(0, 10)}`;
    for (const old of Array.from(document.querySelectorAll(`[${mark}]`))) {
      if (!old.hasAttribute(`${mark}-reached`)) old.removeAttribute(mark);
    }
    const handlerOf = (element: Element): unknown => {
      const key = Object.keys(element).find((k) => k.startsWith("__reactProps$"));
      // biome-ignore lint/suspicious/noExplicitAny: React keeps an element's props under this key
      return key ? (element as any)[key]?.onClick : undefined;
    };
    const CONTROL =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"], [role="slider"]';
    // a press that took the whole stack away (a start page entering the app) leaves nothing to mark
    if (!top) return count;
    for (const element of Array.from(top.querySelectorAll<HTMLElement>("*"))) {
      const handler = handlerOf(element);
      // a handler that only keeps a tap from reaching the page below is no control
      const onlyStops =
        typeof handler === "function" && /^[^{]*\{?\s*\w+\.stopPropagation\(\)\s*;?\s*\}?$/.test(String(handler));
      const tappable = (typeof handler === "function" && !onlyStops) || element.matches(CONTROL);
      if (!tappable) continue;
      if (element.closest('[data-testid="route-barrier"], [data-barrier], [inert], [aria-hidden="true"]')) continue;
      // a handler that is no control of its own: the wider hit area of the control inside it, the links of a
      // text, a tap beside the inputs
      if (element.matches("[data-tap-through]")) continue;
      if (element.matches(":disabled, [aria-disabled='true']")) continue;
      if (!element.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (!element.hasAttribute(mark)) element.setAttribute(mark, `t${pass}-${count}`);
      count++;
    }
    return count;
  }, MARK);
}

/** Presses Tab through the whole screen once, from the top, and compares what it met with the tap targets. */
export async function tabWalk(page: Page, limit = 160): Promise<TabWalk> {
  await markTapTargets(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  const seen = new Set<string>();
  let first: string | undefined;
  // a list that builds its rows again after they were reached shows them as new elements of the same name
  const reachedNames = new Set<string>();
  const unnamed: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press("Tab");
    // a list builds the rows the focus scrolled to in the frames after; a person's next press comes later still
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30)))),
    );
    const stop = await page.evaluate((mark) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // a counter, not a count of the marked: a list that drops rows would hand out a number again
      // biome-ignore lint/suspicious/noExplicitAny: the walk's own counter and helpers
      const walk = window as any;
      walk.__walkStops = (walk.__walkStops ?? 0) + 1;
      element.dataset.walkStop ??= String(walk.__walkStops);
      // a control covers the icons and texts inside it that take its tap; a scrolling list that takes the focus
      // covers none of its rows
      const inside = element.matches(walk.__walkControl) ? Array.from(element.querySelectorAll<HTMLElement>("*")) : [];
      const covered = [element, ...inside];
      for (const e of covered) if (e.hasAttribute(mark)) e.setAttribute(`${mark}-reached`, "");
      const label = element.getAttribute("aria-label") ?? "";
      const labelledBy = (element.getAttribute("aria-labelledby") ?? "")
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join("");
      const alts = Array.from(element.querySelectorAll("img[alt], [aria-label]")).map(
        (inner) => inner.getAttribute("alt") ?? inner.getAttribute("aria-label") ?? "",
      );
      const own =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? (element.labels?.[0]?.textContent ?? "") + element.placeholder
          : "";
      const name = (label + labelledBy + (element.textContent ?? "") + alts.join("") + own + element.title).trim();
      return {
        key: element.dataset.walkStop,
        frame: element instanceof HTMLIFrameElement,
        covered: covered.map((e) => walk.__walkKey(e) as string),
        named: name.length > 0,
        describe: walk.__walkDescribe(element) as string,
      };
    }, MARK);
    if (stop === null) continue;
    // back at the first stop the round is done; a list that reuses its rows' elements meets others again
    if (stop.key === first) break;
    // a frame stays the active element while the focus moves through its own document: meeting it again ends no
    // round, so it is never the round's first stop
    if (!stop.frame) first ??= stop.key;
    if (seen.has(stop.key)) continue;
    seen.add(stop.key);
    stops.push(stop.describe);
    if (!stop.named) unnamed.push(stop.describe);
    for (const key of stop.covered) reachedNames.add(key);
  }
  // rows built while the walk scrolled count too
  await markTapTargets(page);
  const unreached = await page.evaluate((mark) => {
    const missing = Array.from(document.querySelectorAll<HTMLElement>(`[${mark}]:not([${mark}-reached])`));
    return (
      missing
        // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
        .map((element) => ({ key: (window as any).__walkKey(element), name: (window as any).__walkDescribe(element) }))
    );
  }, MARK);
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("[data-walk-stop]")))
      delete element.dataset.walkStop;
  });
  return {
    unreached: unreached.filter(({ key }) => !reachedNames.has(key)).map(({ name }) => name),
    unnamed,
    stops,
  };
}
