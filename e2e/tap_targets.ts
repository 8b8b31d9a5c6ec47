// A Tab walk of the top screen beside the list of everything a tap reaches there: each tap target must be a Tab
// stop (or sit inside one), each Tab stop must have a name a screen reader reads, and each back arrow and close
// glyph must take a finger's tap around it, not only on its drawing.
import type { Page } from "@playwright/test";

export type TabWalk = {
  /** Tap targets of the top route that no Tab stop covers, as test id or tag and text; a list's rows that are built
   * only while scrolled to count too. */
  unreached: string[];
  /** Tab stops that read out no name. */
  unnamed: string[];
  /** Back arrows and close glyphs that a finger's tap within 44 × 44 points around them misses. */
  small: string[];
  /** Every Tab stop, in order. */
  stops: string[];
};

const MARK = "data-walk-id";

/** Half the side of the square a finger must hit around a glyph's centre, less a point of rounding. */
export const FINGER_REACH = 21;

/** Puts the walk's page-side helpers in place (once) and marks the tap targets of the top route: what has a click
 * handler, a control's role or is a native control. Every target marked is also noted by its key, so a row a list
 * builds only while it is near the screen is remembered after the list has dropped it again. */
async function markTapTargets(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    // biome-ignore lint/suspicious/noExplicitAny: the walk's own page-side helpers
    const walker = window as any;
    walker.__walkDescribe ??= (element: HTMLElement) => {
      const owner = element.closest<HTMLElement>("[data-testid]");
      const where = owner === element ? "" : `${owner?.dataset.testid ?? "?"} > `;
      const text = element.textContent?.trim().slice(0, 20);
      return `${where}${element.dataset.testid ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ""}`;
    };
    walker.__walkControl ??=
      'a[href], button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"], [role="listbox"]';
    // what tells a row built again from the one reached: its test id and the start of its text (a countdown
    // further on may have ticked)
    walker.__walkKey ??= (element: HTMLElement) =>
      `${element.dataset.testid ?? element.tagName}|${element.textContent?.trim().slice(0, 10)}`;
    walker.__walkSeen ??= new Map<string, string>();
    walker.__walkMarkAll ??= () => {
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      const top = layers[layers.length - 1];
      let count = 0;
      walker.__walkPasses = (walker.__walkPasses ?? 0) + 1;
      const pass = walker.__walkPasses;
      // the marks of the layer marked again; a layer under it (the screen under a dialog) keeps its own
      for (const old of Array.from(top?.querySelectorAll(`[${mark}]`) ?? [])) {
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
        // a row inside a control that covers its rows (a listbox's options) is reached with that control
        if (!element.parentElement?.closest(walker.__walkControl))
          walker.__walkSeen.set(walker.__walkKey(element), walker.__walkDescribe(element));
        count++;
      }
      return count;
    };
    walker.__walkSeen.clear();
    return walker.__walkMarkAll() as number;
  }, MARK);
}

/** Scrolls each list of the top route from where it stands to its end and back, a screen at a time, marking what it
 * builds on the way: a row built only near the screen is a tap target the Tab walk must reach too. */
async function markScrolledTargets(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const top = layers[layers.length - 1];
    if (!top) return;
    /** Two frames, then until the page is quiet for a moment: the rows of the new place are built. */
    const settled = () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            let quiet = setTimeout(finish, 80);
            const observer = new MutationObserver(() => {
              clearTimeout(quiet);
              quiet = setTimeout(finish, 80);
            });
            const latest = setTimeout(finish, 600);
            function finish() {
              observer.disconnect();
              clearTimeout(quiet);
              clearTimeout(latest);
              done();
            }
            observer.observe(top, { childList: true, subtree: true });
          }),
        );
      });
    const lists = Array.from(top.querySelectorAll<HTMLElement>("*")).filter((element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === "auto" || overflow === "scroll") &&
        element.scrollHeight > element.clientHeight + 20 &&
        element.checkVisibility({ checkVisibilityCSS: true })
      );
    });
    // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
    const markAll = (window as any).__walkMarkAll as () => number;
    for (const list of lists) {
      const from = list.scrollTop;
      // short of the end as it stands: a list that loads its next page once its end is reached is not made to load
      // it under the walk (the rows it holds are near enough to be built)
      const end = Math.max(from, list.scrollHeight - list.clientHeight - 20);
      for (let at = from + list.clientHeight * 0.8; at < end + list.clientHeight * 0.8; at += list.clientHeight * 0.8) {
        list.scrollTop = Math.min(at, end);
        await settled();
        markAll();
      }
      list.scrollTop = from;
      await settled();
    }
  });
}

/** Whether each Tab stop reads out a name: a control by its text, anything else (a list that takes the focus to
 * scroll, a group) only by a name of its own. */
const NAME_FROM_CONTENT =
  'a[href]:not([role]), button:not([role]), summary, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"], [role="option"], [role="treeitem"], [role="heading"], h1:not([role]), h2:not([role]), h3:not([role]), [role="cell"], [role="gridcell"], [role="row"], [role="tooltip"]';

/** Back arrows and close glyphs of the top route that a finger's tap near them misses. */
function tooSmall(page: Page): Promise<string[]> {
  return page.evaluate(
    ([mark, reach]) => {
      // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
      const describe = (window as any).__walkDescribe as (element: HTMLElement) => string;
      const out: string[] = [];
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      const top = layers[layers.length - 1];
      for (const element of Array.from(top?.querySelectorAll<HTMLElement>(`[${mark}]`) ?? [])) {
        if (element.closest("[inert]")) continue;
        const name = element.getAttribute("aria-label") ?? "";
        if (!/^(返回|关闭)/.test(name) || element.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // a glyph off the screen (a row further down a list) is judged when it shows
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const misses: string[] = [];
        for (const dx of [-reach, 0, reach])
          for (const dy of [-reach, 0, reach]) {
            if (dx === 0 && dy === 0) continue;
            // a finger's reach ends at the screen's edge (the last whole point: the edge itself hits nothing)
            const px = Math.min(document.documentElement.clientWidth - 1, Math.max(1, x + dx));
            const py = Math.min(document.documentElement.clientHeight - 1, Math.max(1, y + dy));
            const hit = document.elementFromPoint(px, py);
            // the frame's own border and rounded corners a sheet draws round its content (which clip the glyph's hit
            // area there) are the sheet's edge, where its barrier begins
            const onEdge = (frame: Element) => {
              const box = frame.getBoundingClientRect();
              const style = getComputedStyle(frame);
              const px_ = (value: string) => Number.parseFloat(value) || 0;
              const [left, right, top, bottom] = [
                box.left + px_(style.borderLeftWidth),
                box.right - px_(style.borderRightWidth),
                box.top + px_(style.borderTopWidth),
                box.bottom - px_(style.borderBottomWidth),
              ];
              if (px < left || px > right || py < top || py > bottom) return true;
              const corners: [string, number, number][] = [
                [style.borderTopLeftRadius, left, top],
                [style.borderTopRightRadius, right, top],
                [style.borderBottomLeftRadius, left, bottom],
                [style.borderBottomRightRadius, right, bottom],
              ];
              return corners.some(([radius, cx, cy]) => {
                const r = px_(radius);
                const ox = cx === left ? cx + r : cx - r;
                const oy = cy === top ? cy + r : cy - r;
                const inCorner = (cx === left ? px < ox : px > ox) && (cy === top ? py < oy : py > oy);
                return r > 0 && inCorner && Math.hypot(px - ox, py - oy) > r;
              });
            };
            // the point lies beyond a frame round the glyph that clips what it holds (the sheet's own edge)
            const outsideFrame = (hit: Element) => {
              if (!hit.contains(element)) return false;
              for (let frame = element.parentElement; frame; frame = frame.parentElement) {
                const clips = getComputedStyle(frame).overflow !== "visible";
                if ((clips || frame === hit) && onEdge(frame)) return true;
                if (frame === hit) return false;
              }
              return false;
            };
            // the wider hit area a control lies in answers as the control does; a close glyph's barrier closes too
            const answers =
              hit !== null &&
              (element.contains(hit) ||
                hit.closest("[data-tap-through]")?.contains(element) === true ||
                (name.startsWith("关闭") && (hit.matches('[data-testid="route-barrier"]') || outsideFrame(hit))));
            if (!answers) misses.push(`${dx},${dy}`);
          }
        if (misses.length > 0)
          out.push(
            `${describe(element)} (${Math.round(box.width)}×${Math.round(box.height)}): a tap at ${misses.join(" ")} misses it`,
          );
      }
      return out;
    },
    [MARK, FINGER_REACH] as const,
  );
}

/** Marks the top route's tap targets, the rows its lists build while scrolled through included, without a walk. */
export async function markTargets(page: Page): Promise<void> {
  await markTapTargets(page);
  await markScrolledTargets(page);
}

/** Presses Tab through the whole screen once, from the top, and compares what it met with the tap targets. */
export async function tabWalk(page: Page, limit = 200): Promise<TabWalk> {
  await markTargets(page);
  const small = await tooSmall(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  const seen = new Set<string>();
  // a list that builds its rows again after they were reached shows them as new elements of the same name
  const reachedNames = new Set<string>();
  const unnamed: string[] = [];
  /** One round of Tab from where the focus is until it is back at the round's first stop. */
  const round = async () => {
    let first: string | undefined;
    for (let press = 0; press < limit; press++) {
      // pressed again as soon as the focus has moved, faster than a held key: a list whose next rows are built only
      // once the focus has scrolled near them is passed by, every time
      await page.keyboard.press("Tab");
      const stop = await page.evaluate(
        ([mark, contentNamed]) => {
          const element = document.activeElement as HTMLElement | null;
          if (!element || element === document.body) return null;
          // a counter, not a count of the marked: a list that drops rows would hand out a number again
          // biome-ignore lint/suspicious/noExplicitAny: the walk's own counter and helpers
          const walk = window as any;
          walk.__walkStops = (walk.__walkStops ?? 0) + 1;
          element.dataset.walkStop ??= String(walk.__walkStops);
          // a control covers the icons and texts inside it that take its tap; a scrolling list that takes the focus
          // covers none of its rows
          const inside = element.matches(walk.__walkControl)
            ? Array.from(element.querySelectorAll<HTMLElement>("*"))
            : [];
          const covered = [element, ...inside];
          for (const e of covered) if (e.hasAttribute(mark)) e.setAttribute(`${mark}-reached`, "");
          const label = element.getAttribute("aria-label") ?? "";
          const labelledBy = (element.getAttribute("aria-labelledby") ?? "")
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? "")
            .join("");
          const own =
            element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
              ? (element.labels?.[0]?.textContent ?? "") + element.placeholder
              : "";
          // the rows' texts are no name of the list that holds them
          const content = element.matches(contentNamed)
            ? (element.textContent ?? "") +
              Array.from(element.querySelectorAll("img[alt], [aria-label]"))
                .map((inner) => inner.getAttribute("alt") ?? inner.getAttribute("aria-label") ?? "")
                .join("")
            : "";
          const name = (label + labelledBy + content + own + element.title).trim();
          return {
            key: element.dataset.walkStop,
            frame: element instanceof HTMLIFrameElement,
            covered: covered.map((e) => walk.__walkKey(e) as string),
            named: name.length > 0,
            describe: walk.__walkDescribe(element) as string,
          };
        },
        [MARK, NAME_FROM_CONTENT] as const,
      );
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
  };
  /** The rows drawn now that no round has reached. */
  const drawnUnreached = () =>
    page.evaluate((mark) => {
      // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
      const walker = window as any;
      walker.__walkMarkAll();
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      const top = layers[layers.length - 1];
      return Array.from(top?.querySelectorAll<HTMLElement>(`[${mark}]:not([${mark}-reached])`) ?? []).map(
        (element) => walker.__walkKey(element) as string,
      );
    }, MARK);
  await round();
  // a list that loads its next page once the focus reaches its end draws those rows after the quick walk went by,
  // and on a busy machine a page's first rows can come after it too: rows drawn and not reached get another round,
  // until a round reaches none of them (a row that Tab passes by is passed by every round)
  let missing = (await drawnUnreached()).filter((key) => !reachedNames.has(key));
  for (let extra = 0; extra < 3 && missing.length > 0; extra++) {
    await round();
    const still = (await drawnUnreached()).filter((key) => !reachedNames.has(key));
    if (still.length >= missing.length && still.every((key) => missing.includes(key))) break;
    missing = still;
  }
  // rows built while the walk scrolled count too, and so do rows built while the lists were scrolled through
  await page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
    (window as any).__walkMarkAll();
  });
  const unreached = await page.evaluate((mark) => {
    // biome-ignore lint/suspicious/noExplicitAny: installed by markTapTargets
    const walker = window as any;
    const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const top = layers[layers.length - 1];
    const missing = Array.from(top?.querySelectorAll<HTMLElement>(`[${mark}]:not([${mark}-reached])`) ?? []).map(
      (element) => [walker.__walkKey(element), walker.__walkDescribe(element)] as [string, string],
    );
    return [...new Map([...(walker.__walkSeen as Map<string, string>), ...missing]).entries()].map(([key, name]) => ({
      key,
      name,
    }));
  }, MARK);
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("[data-walk-stop]")))
      delete element.dataset.walkStop;
  });
  return {
    unreached: unreached.filter(({ key }) => !reachedNames.has(key)).map(({ name }) => name),
    unnamed,
    small,
    stops,
  };
}
