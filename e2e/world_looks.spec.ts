// The product world as a new user meets it in a release build: every screen a main tab, a home quick link and an
// entry of 我的 opens shows drawn pictures that load, readable text, glyphs the fonts draw and no placeholder name.
import type { Locator, Page } from "@playwright/test";
import { CastingSeed } from "operator_sim";
import { expect, test } from "./fixtures";
import { MENDED_ELSEWHERE } from "./looks_mended_elsewhere";
import { routeNames } from "./pay_helpers";
import { type LookFinding, lookFindings } from "./screen_looks";
import { launchWithStoredSession } from "./signed_in";
import { layer } from "./taps";
import { backToMain, homeLink, homeSlogan, mainTab } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** 13900002401: privileges to cast, follows and fans, held works of every kind and a photo of "null". */
const USER = CastingSeed.CAST_HOLDER_ID;

type ScreenFinding = LookFinding & { screen: string };

const tolerated = ({ kind, what }: LookFinding) => kind === "dark text" && MENDED_ELSEWHERE.includes(what);

/** Waits until the screen has drawn what its answers brought: its texts and pictures hold still a while. */
async function settled(screen: Locator): Promise<void> {
  const shape = () => screen.evaluate((el) => `${el.querySelectorAll("*").length}:${el.textContent?.length ?? 0}`);
  let last = "";
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = await shape();
        still = now === last ? still + 1 : 0;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(4);
}

/** Once its pictures have landed, what the screen gives away, named by the way the user came. */
async function findingsOn(screen: Locator, name: string): Promise<ScreenFinding[]> {
  await settled(screen);
  await expect
    .poll(() => screen.locator("img").evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  return (await lookFindings(screen)).filter((f) => !tolerated(f)).map((f) => ({ screen: name, ...f }));
}

/** The top route's screen once a tap opened one; the main shell's when the tap opened none. */
async function openedBy(app: Page, tap: () => Promise<void>): Promise<Locator> {
  await tap();
  await expect
    .poll(async () => (await routeNames(app)).length, { timeout: 4000 })
    .toBeGreaterThan(1)
    .catch(() => undefined);
  const top = (await routeNames(app)).at(-1) ?? "MainPage";
  return app.locator(`[data-route="${top}"]`).last();
}

const textsOf = (list: Locator) => list.evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ""));

/** Each entry of a tab's list in turn, tapped from that tab: what the screen it opens gives away, then back. */
async function eachEntryOf(app: Page, tab: string, entries: Locator): Promise<ScreenFinding[]> {
  await mainTab(app, tab).tap();
  await expect(entries.first()).toBeVisible();
  const names = await textsOf(entries);
  expect(names.length).toBeGreaterThan(5);
  const findings: ScreenFinding[] = [];
  for (const name of names) {
    await mainTab(app, tab).tap();
    const entry = entries.filter({ hasText: name }).first();
    await entry.scrollIntoViewIfNeeded();
    const screen = await openedBy(app, () => entry.tap());
    findings.push(...(await findingsOn(screen, `${tab} ${name}`)));
    await backToMain(app);
  }
  return findings;
}

test("every screen a tab, a home quick link and a 我的 entry opens looks like the operator's", async ({
  page,
  stack,
}) => {
  test.setTimeout(300_000);
  const app = await launchWithStoredSession(page, stack, USER);
  const findings: ScreenFinding[] = [];

  const tabs = await textsOf(app.getByTestId("main-tab"));
  expect(tabs.length).toBeGreaterThan(2);
  for (const tab of tabs) {
    await mainTab(app, tab).tap();
    await expect(mainTab(app, tab)).toHaveAttribute("data-active", "true");
    findings.push(...(await findingsOn(app.locator('[data-route="MainPage"]'), `tab ${tab}`)));
  }

  findings.push(
    ...(await eachEntryOf(app, "首页", app.getByTestId("recom-index-page").getByTestId("home-quick-link"))),
  );
  findings.push(...(await eachEntryOf(app, "我的", app.getByTestId("user-center-index").getByTestId("menu-item"))));

  expect(findings).toEqual([]);
});

test("the screens behind them draw each item's own picture: casting, synthesis, a box on sale and the follows", async ({
  page,
  stack,
}) => {
  test.setTimeout(120_000);
  const app = await launchWithStoredSession(page, stack, USER);
  const findings: ScreenFinding[] = [];
  const look = async (name: string, screen: Locator) => {
    findings.push(...(await findingsOn(screen, name)));
    await backToMain(app);
  };

  // 特权铸造's privileges, the model 立体方块 among them, and the one product of 铸造商城
  await homeLink(app, "特权铸造");
  await layer(app, "AppRoute://privilage/factory")
    .getByTestId("casting-entry-card")
    .filter({ hasText: "特权铸造" })
    .tap();
  const privileges = layer(app, "AppRoute://privilage/castingList");
  await expect(privileges.getByTestId("privilege-casting-item").filter({ hasText: "立体方块" })).toBeVisible();
  await look("特权铸造 list", privileges);
  await homeLink(app, "铸造商城");
  await layer(app, "AppRoute://privilage/productList")
    .getByTestId("product-casting-item")
    .filter({ hasText: "铸造徽章" })
    .tap();
  await look("铸造商城 product", app.locator("[data-route]").last());

  await homeSlogan(app, "合成有礼").tap();
  const activities = layer(app, "AppRoute://synthesis/list");
  await expect(activities.getByTestId("synthesis-row").first()).toBeVisible();
  await look("合成有礼", activities);

  // the banner's box on sale: the picture the banner passes, and its cards
  await mainTab(app, "首页").tap();
  await app.locator('[data-testid="home-banner"][data-seq="510"]').dispatchEvent("click");
  const sale = layer(app, "AppRoute://blindbox/drawCard");
  await expect(sale.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
  await look("星海漫游盲盒", sale);

  await mainTab(app, "我的").tap();
  await app.getByTestId("user-center-follows").tap();
  const follows = app.locator("[data-route]").last();
  await expect(follows.getByTestId("fans-list-item").first()).toBeVisible();
  await look("我关注的", follows);

  expect(findings).toEqual([]);
});
