// Every route the census opens, walked with Tab once its content has settled: each tap target is a named Tab stop,
// the page names itself with a heading that took the focus when it came to the top, and every control acts when
// pressed by key and by finger.
import type { Page } from "@playwright/test";
import { appShellState } from "operator_sim";
import { CENSUS_WALKS } from "./census_walks";
import { pressEveryControl } from "./control_acts";
import { expect, test } from "./fixtures";
import { censusBase, censusStart, closeCensusRoute, openCensusRoute, restoreCensus } from "./route_census";
import { simOf } from "./signed_in";
import { tabWalk } from "./tap_targets";

/** The census split into parts that run side by side; a part's routes are every PARTS-th name. Some twenty pages a
 * part, each pressed control by control, keep a part within a few minutes. */
const PARTS = 10;

/** Controls that answer a run of presses, not each one, as meant: the developer entrance opens on the ninth tap of
 * the logo, and a pack's 换一个 draws its name at random, so a draw may give the name already shown. */
const ANSWERS_A_RUN = ["AppRoute://aboutUs: about-logo: ", 'AppRoute://pack/create: pack-name-next "换一个": '];

/** While mending a few pages, CENSUS_ROUTES (names, comma-separated) walks only those. */
const only = process.env.CENSUS_ROUTES?.split(",").filter(Boolean);

/** What names the top page and whether the focus is on it: its level-one heading, the main shell's current tab, or
 * the control that stands in for a title; a dialog the page put over itself on arrival (the shell's greetings) by
 * its title, a heading of the level below. */
const titleOfTop = (app: Page) =>
  app.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const top = layers[layers.length - 1];
    if (!top) return { text: "", focused: false };
    const title =
      top.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
      top.querySelector<HTMLElement>('nav [aria-current="page"]') ??
      top.querySelector<HTMLElement>("[data-page-title]") ??
      top.querySelector<HTMLElement>('[role="dialog"][aria-modal="true"] [role="heading"][aria-level="2"]');
    const text = (title?.getAttribute("aria-label") ?? title?.textContent ?? "").trim();
    const active = document.activeElement;
    return { text, focused: title !== null && (active === title || top.contains(active)) };
  });

for (let part = 0; part < (only ? 1 : PARTS); part++) {
  test(`census part ${part + 1} of ${PARTS}: every tap target a named Tab stop, every page its heading`, async ({
    app,
    stack,
    logScan,
  }) => {
    // some twenty pages, each loaded, settled, walked key by key and pressed: only a stuck page uses this up
    test.setTimeout(600_000);
    // the named pages, then the pages pushed without a name, each walked to from the page that pushes it
    const census = [...(await censusStart(app, stack)), ...Object.keys(CENSUS_WALKS)];
    const base = await censusBase(app, stack);
    const names = only
      ? census.filter((name) => only.includes(name))
      : census.filter((_, index) => index % PARTS === part);
    expect(names.length).toBeGreaterThan(only ? 0 : 12);
    const faults: string[] = [];
    /** Each page is judged on the app as the census started it, whatever the page before did. */
    const open = async (name: string, anew = false) => {
      await restoreCensus(app, stack, base, logScan, anew);
      return openCensusRoute(app, name);
    };
    for (const name of names)
      await test.step(name, async () => {
        const shown = await open(name);
        if (shown.startsWith("nothing")) {
          faults.push(`${name}: ${shown}`);
          await closeCensusRoute(app, name);
          return;
        }
        const title = await titleOfTop(app);
        if (!title.text || title.text === "返回") faults.push(`${name}: no heading names the page`);
        else if (!title.focused) faults.push(`${name}: the focus is not on the page ("${title.text}")`);
        const walk = await tabWalk(app);
        for (const target of walk.unreached) faults.push(`${name}: Tab never reaches ${target}`);
        for (const stop of walk.unnamed) faults.push(`${name}: unnamed stop ${stop}`);
        for (const glyph of walk.small) faults.push(`${name}: a finger's tap misses ${glyph}`);
        const reopen = async (anew?: boolean) => {
          await closeCensusRoute(app, name);
          await open(name, anew);
        };
        for (const fault of await pressEveryControl(app, reopen)) faults.push(`${name}: ${fault}`);
        await closeCensusRoute(app, name);
      });
    const meant = (fault: string) => ANSWERS_A_RUN.some((control) => fault.startsWith(control));
    expect(faults.filter((fault) => !meant(fault))).toEqual([]);
  });
}

test("the walk names a control that answers neither key nor finger, a nameless stop, a small glyph, a panel that is no dialog and a focus let fall, and passes a control that answers", async ({
  app,
  stack,
}) => {
  // a page's controls and the test's own, each pressed by key and by finger
  test.setTimeout(120_000);
  const route = "AppRoute://commom/announce/list";
  // the shell's greetings stay away, so the page under test is the top one
  const shell = appShellState(simOf(stack).world);
  shell.artworkTip = "";
  shell.openScreen = null;
  await censusStart(app, stack);
  // the first launch's protocol dialog and the start advert would lie over the page: a user passes them first
  await app.getByTestId("agreen-agree").tap();
  await expect(app.locator('[data-route="AppRoute://index/home"], [data-testid="main-index-page"]').last()).toBeVisible(
    {
      timeout: 30_000,
    },
  );
  // the test's own controls on the page: a button and a switch wired to nothing, a button whose press changes its
  // text, a close glyph that takes a tap on its 15 points alone, a list that takes the focus with no name, a button
  // that draws a shaded panel over the screen that is no dialog, and one that takes itself away when pressed
  const install = () =>
    app.evaluate(() => {
      const layers = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
      const layer = layers[layers.length - 1];
      const host = document.createElement("div");
      host.style.cssText = "position:fixed;left:0;right:0;bottom:120px;z-index:99;display:flex;gap:8px;";
      host.innerHTML = `
      <button type="button" data-testid="fixture-dead">无用</button>
      <div role="switch" aria-checked="false" tabindex="0" data-testid="fixture-dead-switch">开关</div>
      <button type="button" data-testid="fixture-live">一次</button>
      <span role="button" tabindex="0" aria-label="关闭" data-testid="fixture-close"></span>
      <div tabindex="0" data-testid="fixture-list"><p>行</p></div>
      <button type="button" data-testid="fixture-drawer">筛选</button>
      <button type="button" data-testid="fixture-vanish">一次性</button>
`;
      // the page's policy takes styles from script only
      const style = (testId: string, css: string) => {
        const element = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
        if (element) element.style.cssText = css;
      };
      style("fixture-close", "display:inline-block;width:15px;height:15px;background:#fff;");
      style("fixture-list", "width:60px;height:30px;overflow:auto;color:#fff;");
      const live = host.querySelector<HTMLElement>('[data-testid="fixture-live"]');
      live?.addEventListener("click", () => {
        live.textContent = live.textContent === "一次" ? "两次" : "一次";
      });
      const close = host.querySelector<HTMLElement>('[data-testid="fixture-close"]');
      close?.addEventListener("click", () => {
        close.dataset.taps = String(Number(close.dataset.taps ?? 0) + 1);
      });
      close?.addEventListener("keydown", (event) => {
        if (event.key === "Enter") close.click();
      });
      host.querySelector('[data-testid="fixture-drawer"]')?.addEventListener("click", () => {
        const shade = document.createElement("div");
        shade.dataset.testid = "fixture-shade";
        shade.style.cssText = "position:fixed;inset:0;z-index:100;background:rgba(0,0,0,0.5);";
        shade.innerHTML = '<button type="button">重置</button>';
        layer.append(shade);
      });
      const vanish = host.querySelector<HTMLElement>('[data-testid="fixture-vanish"]');
      vanish?.addEventListener("click", () => vanish.remove());
      layer.append(host);
    });
  await openCensusRoute(app, route);
  await install();
  const walk = await tabWalk(app);
  expect(walk.unnamed.filter((stop) => stop.includes("fixture-"))).toEqual(['fixture-list "行"']);
  expect(walk.small.filter((glyph) => glyph.includes("fixture-"))).toEqual([
    "fixture-close (15×15): a tap at -21,-21 -21,0 -21,21 0,-21 0,21 21,-21 21,0 21,21 misses it",
  ]);
  // the page's back control takes it away: it comes back with the test's controls on it
  const reopen = async () => {
    await closeCensusRoute(app, route);
    await openCensusRoute(app, route);
    await install();
  };
  const faults = (await pressEveryControl(app, reopen))
    .filter((fault) => fault.includes("fixture-"))
    // where the focus went is the page's own
    .map((fault) => fault.replace(/(falls to|on) .*$/, "$1 …"));
  expect(faults.sort()).toEqual(
    [
      'fixture-dead "无用": Enter does nothing',
      'fixture-dead "无用": a tap does nothing',
      'fixture-dead-switch "开关": Enter and Space does nothing',
      'fixture-dead-switch "开关": a tap does nothing',
      'fixture-drawer "筛选": opens "fixture-shade "重置"" over the screen, which is no dialog',
      'fixture-drawer "筛选": the focus stays outside "fixture-shade "重置"" it opens (on …',
      'fixture-drawer "筛选": Escape leaves the screen under "fixture-shade "重置"" too',
      'fixture-vanish "一次性": after Enter the focus falls to …',
    ].sort(),
  );
});
