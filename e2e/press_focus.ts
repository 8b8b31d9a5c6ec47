// Where the focus goes when a control is pressed: into the page or dialog it opens, back to the control when that
// closes, into a panel it draws over the screen (which must hold Tab and close alone on Escape), and never to the
// page's body or, unasked, to the page's heading.
import type { Page } from "@playwright/test";

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where the focus is, as the walk names a control: the page body, or the focused element. */
export function focusedWhere(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return "the page body";
    // biome-ignore lint/suspicious/noExplicitAny: installed by the Tab walk
    return ((window as any).__walkDescribe as (e: HTMLElement) => string)(active);
  });
}

/** Whether the focus is on a control of the press walk's `key`, or inside one: the control may have been drawn
 * anew meanwhile. */
export function focusOnControl(page: Page, key: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    // biome-ignore lint/suspicious/noExplicitAny: installed by the press walk
    const keyOf = (window as any).__pressKey as (element: HTMLElement) => string;
    for (let e = document.activeElement as HTMLElement | null; e && e !== document.body; e = e.parentElement)
      if (keyOf(e) === wanted) return true;
    return false;
  }, key);
}

/** Whether the focus is in a dialog that lies above every route (the carrier's sign-in sheet, as its native page
 * does): what it covers is not the user's to reach. */
export function focusAboveRoutes(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.closest('[aria-modal="true"]')?.closest("[data-route]") === null;
  });
}

/** Whether the focus comes into the top layer (or a dialog above every route) within `ms`: a page or dialog just
 * pushed takes it. */
export async function focusComesToTop(page: Page, ms = 3000): Promise<boolean> {
  return page
    .waitForFunction(
      () => {
        const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
        const top = layers[layers.length - 1];
        const active = document.activeElement;
        if (!top || !active || active === document.body) return false;
        return top.contains(active) || active.closest('[aria-modal="true"]')?.closest("[data-route]") === null;
      },
      null,
      { timeout: ms },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Whether the focus was let fall after a press: to the page body, or to the page's heading by the page's own
 * fallback (the control it was on went away). */
export function focusFell(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return !active || active === document.body || active.hasAttribute("data-focus-quiet");
  });
}

/** The page side of a cover's checks: whether it is a dialog, whether the focus is in it, how many stops it has. */
function coverState(page: Page) {
  return page.evaluate(
    ([dialog, focusable]) => {
      const cover = document.querySelector<HTMLElement>("[data-walk-cover]");
      if (!cover?.isConnected || !cover.checkVisibility({ checkVisibilityCSS: true })) return null;
      const active = document.activeElement;
      return {
        dialog: cover.matches(dialog) || cover.querySelector(dialog) !== null,
        focusIn: active !== null && cover.contains(active),
        stops: cover.querySelectorAll(focusable).length,
      };
    },
    [DIALOG, FOCUSABLE] as const,
  );
}

export type CoverSteps = {
  /** Waits for a press's answer to be drawn. */
  answered: () => Promise<void>;
  depthNow: () => Promise<number>;
};

/**
 * Checks a panel a press drew over the screen (marked by the press walk): it is a dialog, takes the focus, holds Tab
 * inside, and Escape closes it alone and, when a key opened it, gives the focus back to `opener`. Answers the
 * faults and whether the screen is left as it was.
 */
export async function checkCover(
  page: Page,
  { name, cover, opener, depth }: { name: string; cover: string; opener: string | null; depth: number },
  steps: CoverSteps,
): Promise<{ faults: string[]; restored: boolean }> {
  const faults: string[] = [];
  const first = await coverState(page);
  if (!first) return { faults, restored: true };
  if (!first.dialog) faults.push(`${name}: opens "${cover}" over the screen, which is no dialog`);
  const focused = await page
    .waitForFunction(() => document.querySelector("[data-walk-cover]")?.contains(document.activeElement), null, {
      timeout: 1500,
    })
    .then(
      () => true,
      () => false,
    );
  if (!focused) faults.push(`${name}: the focus stays outside "${cover}" it opens (on ${await focusedWhere(page)})`);
  else
    for (let press = 0; press < Math.min(first.stops + 1, 25); press++) {
      await page.keyboard.press("Tab");
      if ((await coverState(page))?.focusIn) continue;
      faults.push(`${name}: Tab leaves "${cover}" for ${await focusedWhere(page)}`);
      break;
    }
  await page.keyboard.press("Escape");
  await steps.answered();
  const after = await coverState(page);
  const at = await steps.depthNow();
  if (at < depth) faults.push(`${name}: Escape leaves the screen under "${cover}" too`);
  else if (after) faults.push(`${name}: Escape does not close "${cover}"`);
  else if (opener && !(await focusOnControl(page, opener)))
    faults.push(`${name}: closing "${cover}" leaves the focus on ${await focusedWhere(page)}`);
  await page.evaluate(() => document.querySelector("[data-walk-cover]")?.removeAttribute("data-walk-cover"));
  return { faults, restored: at === depth && !after };
}
