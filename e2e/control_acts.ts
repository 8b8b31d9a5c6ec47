// Every control of the top screen pressed as a user presses it: Enter on each Tab stop (and Space on tabs, boxes,
// radios and switches), then a finger's touch at the centre of each tap target. Each must act: another page, a
// dialog or sheet, a changed state, a request or a toast. A dialog or sheet a press opens is walked with Tab too, and
// the focus must follow: into what a press opens, back to the control when that closes, never let fall.
import type { Page, Request } from "@playwright/test";
import { checkCover, focusAboveRoutes, focusComesToTop, focusedWhere, focusFell, focusOnControl } from "./press_focus";
import { markTargets, tabWalk } from "./tap_targets";

/** What one control did not do, as "control: what" (the caller adds the route). */
export type PressFaults = string[];

/** How the census brings the screen under test back when a press left it (a back control, a replacing page);
 * `anew`: on the app launched anew, as the census first found it. */
export type Reopen = (anew?: boolean) => Promise<void>;

/** `tab`: Enter and Space must each act; `box` (boxes, radios, switches): Space is their key, and a native box
 * ignores Enter, so either one acting is enough. */
type Target = { key: string; name: string; tabStop: boolean; kind: "plain" | "tab" | "box"; textField: boolean };

const TRACKER = "__pressTracker";

type PressTracker = {
  watch: (ms: number) => Promise<void>;
  begin: () => void;
  end: (final: boolean) => boolean;
  /** A panel the last press drew over the screen (a shaded full-screen layer or a dialog), marked, as the walk names
   * it; null when it drew none. */
  cover: () => string | null;
};

/** Watches the page from now on: `watch` learns what the page changes by itself (a clock, a carousel), which is
 * never counted as a control's answer; `begin`/`end` bracket one press and tell whether it changed anything. */
async function installTracker(page: Page): Promise<void> {
  await page.evaluate((tracker) => {
    // biome-ignore lint/suspicious/noExplicitAny: the walk's own page-side state
    const w = window as any;
    if (w[tracker]) return;
    // a control's key: its test id, or its owner's, its tag and the start of its text
    w.__pressKey = (element: HTMLElement) => {
      const owner = element.parentElement?.closest<HTMLElement>("[data-testid]");
      const text = element.textContent?.trim().slice(0, 12) ?? "";
      return element.dataset.testid ?? `${owner?.dataset.testid ?? "?"} > ${element.tagName.toLowerCase()} "${text}"`;
    };
    w.__pressFind = (key: string) => {
      const find = () => {
        const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
        const top = layers[layers.length - 1];
        return Array.from(top?.querySelectorAll<HTMLElement>("[data-walk-id]") ?? []).find(
          (e) => w.__pressKey(e) === key,
        );
      };
      // a press before (another tab chosen and back) may have built the control anew: the screen is marked again
      const found = find();
      if (found) return found;
      w.__walkMarkAll?.();
      return find();
    };
    // what changes while the walk watches the page untouched is the page's own (a clock's text, a carousel's
    // offset): those texts and attributes are left out of every later answer; rows a list adds stay counted.
    // What the walk's own steps between presses change (choosing another tab first, opening the page again) is
    // neither an answer nor the page's own, and is dropped
    const tickingTexts = new WeakSet<Node>();
    const tickingAttributes = new WeakMap<Node, Set<string>>();
    let window_: MutationRecord[] | null = null;
    let lastPress: MutationRecord[] = [];
    let watching = false;
    const own = (r: MutationRecord) => r.attributeName?.startsWith("data-walk") === true;
    const noteTicking = (records: MutationRecord[]) => {
      for (const r of records) {
        if (r.type === "characterData") tickingTexts.add(r.target);
        else if (r.type === "attributes" && r.attributeName && !own(r)) {
          const names = tickingAttributes.get(r.target) ?? new Set<string>();
          names.add(r.attributeName);
          tickingAttributes.set(r.target, names);
        }
      }
    };
    const isTicking = (r: MutationRecord) =>
      r.type === "characterData"
        ? tickingTexts.has(r.target)
        : r.type === "attributes" && (own(r) || tickingAttributes.get(r.target)?.has(r.attributeName ?? "") === true);
    // a press whose answer is kept on the phone (a cleared history) changes stored state, which counts too
    let stored = false;
    let fieldBefore: Element | null = null;
    for (const method of ["setItem", "removeItem", "clear"] as const) {
      const original = Storage.prototype[method] as (...args: unknown[]) => void;
      Storage.prototype[method] = function (this: Storage, ...args: unknown[]) {
        if (window_) stored = true;
        return original.apply(this, args);
      } as never;
    }
    const observer = new MutationObserver((records) => {
      if (window_) window_.push(...records);
      else if (watching) noteTicking(records);
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
      characterDataOldValue: true,
    });
    w[tracker] = {
      /** Watches the untouched page for `ms`: what changes meanwhile is the page's own. */
      watch: (ms: number) =>
        new Promise<void>((done) => {
          observer.takeRecords();
          watching = true;
          setTimeout(() => {
            noteTicking(observer.takeRecords());
            watching = false;
            done();
          }, ms);
        }),
      begin: () => {
        observer.takeRecords();
        window_ = [];
        stored = false;
        fieldBefore = document.activeElement;
      },
      /** Whether the press has left the page changed so far: a change that was undone (a pressed look) counts for
       * nothing. Until the `final` look the press's window stays open for a late answer. */
      end: (final: boolean) => {
        const records = [...(window_ ?? []), ...observer.takeRecords()];
        window_ = final ? null : records;
        if (final) lastPress = records;
        const firstOld = new Map<string, string | null>();
        const attrs: { node: Element; name: string; key: string }[] = [];
        // a press that takes the user to a text field to type in has answered
        const field = document.activeElement;
        let changed =
          stored ||
          (field !== fieldBefore && field?.matches("input:not([type=checkbox]):not([type=radio]), textarea") === true);
        const ids = new WeakMap<Node, number>();
        let next = 0;
        const idOf = (n: Node) => {
          if (!ids.has(n)) ids.set(n, next++);
          return ids.get(n);
        };
        // a page under the top one shows nothing (its carousel turns unseen); layers coming and going show in the
        // stack's depth and the layers' own parent
        const unseen = (n: Node) =>
          (n instanceof Element ? n : n.parentElement)?.closest('[data-route][aria-hidden="true"]') != null;
        for (const r of records) {
          if (isTicking(r) || unseen(r.target)) continue;
          if (r.type === "childList") {
            const added = Array.from(r.addedNodes).some((n) => n.isConnected && !(n instanceof Comment));
            const removed = Array.from(r.removedNodes).some((n) => !n.isConnected && !(n instanceof Comment));
            if (added || removed) changed = true;
          } else if (r.type === "characterData") {
            const key = `c${idOf(r.target)}`;
            if (!firstOld.has(key)) firstOld.set(key, r.oldValue);
            if ((r.target as CharacterData).data !== firstOld.get(key)) changed = true;
          } else if (r.attributeName) {
            const key = `a${idOf(r.target)}:${r.attributeName}`;
            if (!firstOld.has(key)) {
              firstOld.set(key, r.oldValue);
              attrs.push({ node: r.target as Element, name: r.attributeName, key });
            }
          }
        }
        for (const a of attrs) if (a.node.getAttribute(a.name) !== firstOld.get(a.key)) changed = true;
        return changed;
      },
      cover: () => {
        const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
        const top = layers[layers.length - 1];
        const screen = innerWidth * innerHeight;
        // a layer over the whole screen that shades what lies under it
        const shades = (e: Element) => {
          const style = getComputedStyle(e);
          if (style.position !== "fixed" && style.position !== "absolute") return false;
          const alpha = Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1] ?? 1);
          const box = e.getBoundingClientRect();
          return alpha > 0 && alpha < 1 && box.width * box.height >= 0.8 * screen;
        };
        const dialog = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
        for (const r of lastPress) {
          for (const node of Array.from(r.addedNodes)) {
            if (!(node instanceof HTMLElement) || !node.isConnected || !top?.contains(node)) continue;
            if (!node.checkVisibility({ checkVisibilityCSS: true })) continue;
            const found =
              node.matches(dialog) || shades(node)
                ? node
                : (node.querySelector<HTMLElement>(dialog) ?? Array.from(node.children).find(shades));
            if (!found) continue;
            found.setAttribute("data-walk-cover", "");
            return w.__walkDescribe?.(found) ?? found.tagName;
          }
        }
        return null;
      },
    };
  }, TRACKER);
}

/** The tap targets of the top route that `tabWalk` marked, one per kind: rows of one list act alike. */
function targetsOfTop(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const top = layers[layers.length - 1];
    const seen = new Set<string>();
    if (!top) return [];
    const out: Target[] = [];
    for (const element of Array.from(top.querySelectorAll<HTMLElement>("[data-walk-id]"))) {
      if (!element.isConnected || !element.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true })) continue;
      const key = (window as unknown as { __pressKey: (e: HTMLElement) => string }).__pressKey(element);
      if (seen.has(key)) continue;
      seen.add(key);
      const role = element.getAttribute("role") ?? "";
      const type = element instanceof HTMLInputElement ? element.type : "";
      out.push({
        key,
        name: (window as unknown as { __walkDescribe: (e: HTMLElement) => string }).__walkDescribe(element),
        tabStop: element.tabIndex >= 0 && !element.matches(":disabled"),
        kind:
          role === "tab"
            ? "tab"
            : ["checkbox", "radio", "switch"].includes(role) || ["checkbox", "radio"].includes(type)
              ? "box"
              : "plain",
        textField:
          element instanceof HTMLTextAreaElement ||
          element instanceof HTMLSelectElement ||
          (element instanceof HTMLInputElement && !["checkbox", "radio", "button", "submit"].includes(type)),
      });
    }
    return out;
  });
}

/** Finds the target of `key` again (a press may build the screen anew), brings it to the middle of the screen and,
 * with `focus`, gives it the focus; returns its centre, or null when it is gone. */
function bringUp(page: Page, key: string, focus: boolean) {
  return page.evaluate(
    ([wanted, focusing]) => {
      const element = (window as unknown as { __pressFind: (key: string) => HTMLElement | undefined }).__pressFind(
        wanted,
      );
      if (!element?.checkVisibility({ checkVisibilityCSS: true })) return null;
      const was = element.getBoundingClientRect();
      element.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      if (focusing) element.focus();
      const box = element.getBoundingClientRect();
      const scrolled = box.top !== was.top || box.left !== was.left;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // something else lies over the centre (a bar, another layer): a finger there taps that, not this control
      const hit = document.elementFromPoint(x, y);
      // the tab shown, the radio chosen or the segment pressed stays so when pressed again, as meant: the walk
      // first chooses another of its group, at whose centre it returns
      const current = element.matches(
        '[role="tab"][aria-selected="true"], [role="option"][aria-selected="true"], [role="radio"][aria-checked="true"], input[type="radio"]:checked, [aria-pressed="true"]:not([role="switch"])',
      );
      const group = element.closest('[role="tablist"], [role="radiogroup"], [role="listbox"]') ?? element.parentElement;
      const other = current
        ? Array.from(
            group?.querySelectorAll<HTMLElement>('[role="tab"], [role="radio"], input[type="radio"], [aria-pressed]') ??
              [],
          ).find((e) => e !== element && e.checkVisibility() && !e.matches(":disabled, [aria-disabled='true']"))
        : undefined;
      const otherBox = other?.getBoundingClientRect();
      const elsewhere = otherBox
        ? { x: otherBox.left + otherBox.width / 2, y: otherBox.top + otherBox.height / 2 }
        : null;
      return { x, y, covered: !(hit && (element === hit || element.contains(hit))), current, elsewhere, scrolled };
    },
    [key, focus] as const,
  );
}

/** Waits for the answer to a press: two frames, then until the page is quiet for a moment (at most a second). */
const answered = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            let quiet = setTimeout(finish, 150);
            const observer = new MutationObserver(() => {
              clearTimeout(quiet);
              quiet = setTimeout(finish, 150);
            });
            const latest = setTimeout(finish, 1000);
            function finish() {
              observer.disconnect();
              clearTimeout(quiet);
              clearTimeout(latest);
              done();
            }
            observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          }),
        );
      }),
  );

/** The calls the host carried for the app, less the server clock's own reading and the push channel's poll. */
function countRequests(page: Page) {
  let count = 0;
  const onRequest = (request: Request) => {
    if (!request.url().includes("/__native/")) return;
    // the push channel's long poll runs on its own, whoever presses
    if (request.url().includes("/__native/push/")) return;
    if (request.postData()?.includes("/api/curtime/get")) return;
    count++;
  };
  page.on("request", onRequest);
  return { read: () => count, stop: () => page.off("request", onRequest) };
}

/** Presses every control of the top screen by key and by finger; returns what did not act, and what the dialogs
 * and sheets the presses opened lack (unreached or unnamed stops). */
export async function pressEveryControl(page: Page, reopen: Reopen): Promise<PressFaults> {
  await installTracker(page);
  // a second and a little more: a clock that ticks each second shows itself
  const learnOwnChanges = () =>
    page.evaluate((tracker) => (window as unknown as Record<string, PressTracker>)[tracker].watch(1200), TRACKER);
  await learnOwnChanges();
  const faults: PressFaults = [];
  const depthNow = (): Promise<number> => page.evaluate(() => window.__appTest?.stackDepth());
  // where the screen under test lies; a reopened screen may lie lower (a greeting dialog it had is not shown again)
  let depth = await depthNow();
  /** Marks the screen under test, so that a page put in its place (at the same depth, of the same name) shows. */
  const markScreen = () =>
    page.evaluate(() => {
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      layers[layers.length - 1]?.setAttribute("data-walk-screen", "");
    });
  const screenOnTop = () =>
    page.evaluate(() => {
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      return layers[layers.length - 1]?.hasAttribute("data-walk-screen") === true;
    });
  await markScreen();
  const requests = countRequests(page);
  const popups: Page[] = [];
  const onPopup = (popup: Page) => popups.push(popup);
  page.context().on("page", onPopup);
  const walkedOverlays = new Set<string>();
  try {
    const targets = await targetsOfTop(page);
    /** The screen under test opened anew, as the census first showed it. */
    const freshScreen = async (anew = false) => {
      await reopen(anew);
      // the census may have launched the app anew to get the screen back
      await installTracker(page);
      depth = await depthNow();
      await markScreen();
      await markTargets(page);
      await learnOwnChanges();
    };
    const coverSteps = { answered: () => answered(page), depthNow };
    /** What a press pushed: a dialog or sheet by its route and first test id, or null for a page. */
    const pushedOverlay = () =>
      page.evaluate(() => {
        const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
        const top = layers[layers.length - 1];
        if (!top || top.getAttribute("role") === "main") return null;
        const named = top.querySelector<HTMLElement>('[data-testid]:not([data-testid="route-barrier"])');
        return `${top.getAttribute("data-route")} ${named?.dataset.testid ?? ""}`.trim();
      });
    const pushedName = () =>
      page.evaluate(() => {
        const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
        const top = layers[layers.length - 1];
        const named = top?.querySelector<HTMLElement>("[data-page], [data-testid]");
        return top?.getAttribute("data-route") || named?.dataset.page || named?.dataset.testid || "a page";
      });
    /** After what the press pushed is taken away again: a key's press gets the focus back on its control. */
    const focusBack = async (target: Target, what: string) => {
      if ((await focusOnControl(page, target.key)) || (await focusAboveRoutes(page))) return;
      faults.push(`${target.name}: back from ${what} the focus is on ${await focusedWhere(page)}`);
    };
    /** What a press pushed, judged the first time it shows (the focus goes into it; a dialog or sheet is walked
     * and closes alone on Escape, the focus back on the control), then taken away again. */
    const leavePushed = async (target: Target, key: string | null) => {
      const overlay = await pushedOverlay();
      const what = overlay ?? (await pushedName());
      const judged = walkedOverlays.has(what);
      walkedOverlays.add(what);
      if (!judged && !(await focusComesToTop(page)))
        faults.push(`${target.name}: the focus stays outside ${what} it opens (on ${await focusedWhere(page)})`);
      if (!judged && overlay) {
        const walk = await tabWalk(page);
        for (const stop of walk.unreached) faults.push(`in ${overlay}: Tab never reaches ${stop}`);
        for (const stop of walk.unnamed) faults.push(`in ${overlay}: unnamed stop ${stop}`);
        for (const glyph of walk.small) faults.push(`in ${overlay}: a finger's tap misses ${glyph}`);
        // Escape closes the dialog alone (unless it refuses the back key) and the focus comes back
        await page.keyboard.press("Escape");
        await answered(page);
        const closed = await depthNow();
        if (closed < depth) faults.push(`${target.name}: Escape closes the screen under ${overlay} too`);
        else if (closed === depth && key) await focusBack(target, overlay);
      }
      if ((await depthNow()) <= depth) return;
      await page.evaluate((to) => window.__appTest?.removeToDepth(to), depth);
      await answered(page);
      if (!judged && !overlay && key) await focusBack(target, what);
    };
    /** A press that left the screen in place: a panel it drew over the screen must be a dialog that holds the
     * focus; a key's press must leave the focus somewhere the user can go on from. */
    const judgeInPlace = async (target: Target, key: string | null) => {
      const cover = await page.evaluate(
        (tracker) => (window as unknown as Record<string, PressTracker>)[tracker].cover(),
        TRACKER,
      );
      if (cover) {
        const checked = await checkCover(
          page,
          { name: target.name, cover, opener: key && target.key, depth },
          coverSteps,
        );
        faults.push(...checked.faults);
        if (!checked.restored) await freshScreen();
      } else if (key && (await focusFell(page))) {
        faults.push(`${target.name}: after ${key} the focus falls to ${await focusedWhere(page)}`);
      }
    };
    /** One press of `target` (by `key`, or by a finger without one): `act` presses; answers whether anything came of
     * it, and puts the screen back. */
    const pressed = async (target: Target, key: string | null, act: () => Promise<void>): Promise<boolean> => {
      const before = { requests: requests.read(), popups: popups.length };
      await page.evaluate((tracker) => (window as unknown as Record<string, PressTracker>)[tracker].begin(), TRACKER);
      await act();
      /** `settle`: wait for the page to be quiet first; a press that has answered needs no second wait. */
      const look = async (final: boolean, settle = true) => {
        if (settle) await answered(page);
        const changed: boolean = await page.evaluate(
          ([tracker, last]) => (window as unknown as Record<string, PressTracker>)[tracker].end(last),
          [TRACKER, final] as const,
        );
        const at = await depthNow();
        const acted = changed || at !== depth || requests.read() > before.requests || popups.length > before.popups;
        return { acted, at };
      };
      // a control may answer after a pause of its own (a switch sends its flag once the taps stop)
      const early = await look(false);
      if (!early.acted) await page.waitForTimeout(450);
      const late = await look(true, !early.acted);
      const acted = early.acted || late.acted;
      const nowDepth = late.at;
      const poppedUp = popups.length > before.popups;
      for (const popup of popups.splice(0)) await popup.close();
      if (nowDepth > depth) await leavePushed(target, key);
      else if (nowDepth === depth && !poppedUp && (await screenOnTop())) await judgeInPlace(target, key);
      if ((await depthNow()) < depth || !(await screenOnTop())) await freshScreen();
      return acted;
    };
    /** Brings the target up, first choosing another of its group when it is the one chosen; null when it is
     * gone or still the chosen one (a group of one). */
    const ready = async (target: Target, focus: boolean) => {
      let spot = await bringUp(page, target.key, focus);
      if (spot?.current && spot.elsewhere) {
        await page.touchscreen.tap(spot.elsewhere.x, spot.elsewhere.y);
        await answered(page);
        spot = await bringUp(page, target.key, focus);
      }
      // a list builds the rows it scrolled to: that is no answer of the press to come
      if (spot?.scrolled) await answered(page);
      return spot && !spot.current ? spot : null;
    };
    for (const target of targets) {
      // a field's answer to a key or a finger is to take the text typed next, which the walk does not type
      if (target.textField) continue;
      const keys = !target.tabStop ? [] : target.kind === "plain" ? ["Enter"] : ["Enter", "Space"];
      const deadKeys: string[] = [];
      for (const key of keys) {
        if (!(await ready(target, true))) break;
        if (!(await pressed(target, key, () => page.keyboard.press(key)))) deadKeys.push(key);
      }
      if (target.kind === "box" ? deadKeys.length === keys.length && keys.length > 0 : deadKeys.length > 0)
        faults.push(`${target.name}: ${deadKeys.join(" and ")} does nothing`);
      /** A finger's tap at the target's centre; null when no finger can tap it there. */
      const tap = async () => {
        const spot = await ready(target, false);
        // a control another lies over is no finger's to tap there; the walk says so only when nothing acts
        if (!spot || spot.covered) return null;
        return pressed(target, null, () => page.touchscreen.tap(spot.x, spot.y));
      };
      let tapped = await tap();
      // a key's press already gave the answer the tap gives again (a form's error texts shown once more): the
      // tap is judged on the screen as it first was
      if (tapped === false && deadKeys.length < keys.length) {
        await freshScreen();
        tapped = await tap();
      }
      // the key's answer may have used up what the app holds beyond the screen (a log cleared): judged once more on
      // the app as the census first found it
      if (tapped === false && deadKeys.length < keys.length) {
        await freshScreen(true);
        tapped = await tap();
      }
      if (tapped === false) faults.push(`${target.name}: a tap does nothing`);
    }
  } finally {
    requests.stop();
    page.context().off("page", onPopup);
  }
  // a fault a key and a finger both meet is one fault
  return [...new Set(faults)];
}
