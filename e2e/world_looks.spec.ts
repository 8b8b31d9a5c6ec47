// The product world as a new user meets it in a release build: every screen a main tab, a home quick link and an
// entry of 我的 opens shows drawn pictures that load with their names whole, readable text, glyphs the fonts draw and
// no placeholder name; its lists' figures read as a market's, and its operator's facts as the operator's own.
import type { Locator, Page } from "@playwright/test";
import { CastingSeed, CENTRE_USER, TOUR_BUYER_ID } from "operator_sim";
import { columnOf, isDrawnHash, stepsEvenly, timeColumnOf } from "./drawn_numbers";
import { expect, test } from "./fixtures";
import { routeNames } from "./pay_helpers";
import { type LookFinding, lookFindings } from "./screen_looks";
import { launchWithStoredSession } from "./signed_in";
import { layer } from "./taps";
import { openFindWork, payAndConfirm } from "./world_roads";
import { backToMain, homeLink, homeSlogan, mainTab, phoneOf } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** 13900002401: privileges to cast, follows and fans, held works of every kind and a photo of "null". */
const USER = CastingSeed.CAST_HOLDER_ID;

type ScreenFinding = LookFinding & { screen: string };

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
  return (await lookFindings(screen)).map((f) => ({ screen: name, ...f }));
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

test("the screens behind them draw each item's own picture: casting, synthesis, boxes on sale, a pack and the follows", async ({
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

  // a pack of 澜星盒子: each work's row with its creator's avatar
  await homeLink(app, "澜星盒子");
  await app.getByTestId("pack-index-page").getByTestId("pack-item").filter({ hasText: "澜星福袋" }).first().tap();
  const pack = app.getByTestId("pack-details-page");
  await expect(pack.getByText("创作者:").first()).toBeVisible();
  await look("澜星福袋", pack);

  // 发现's first gift box: its picture with its name, and its rules
  await mainTab(app, "首页").tap();
  await app.getByTestId("home-find").getByTestId("more-link").tap();
  const second = layer(app, "AppRoute://find/second");
  await second.getByTestId("find-second-tabs").getByText("盲盒").tap();
  await second.getByTestId("boxs-item-view").first().getByTestId("box-name").tap();
  const box = app.locator('[data-page="giftbox-detail-page"]');
  await expect(box.getByTestId("giftbox-description")).not.toBeEmpty();
  await look("锦绣积分礼盒", box);

  expect(findings).toEqual([]);
});

/** 首页, 发现: the name of its first work. */
async function firstFindName(app: Page): Promise<string> {
  await mainTab(app, "首页").tap();
  const feed = app.getByTestId("recom-index-page");
  await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  const name = feed.getByTestId("works-item-view").first().getByTestId("works-name");
  await expect(name).not.toBeEmpty();
  return ((await name.textContent()) ?? "").trim();
}

test("the market's numbers read as drawn, every points row is signed, and the operator's facts are its own", async ({
  page,
  browser,
  stack,
}) => {
  test.setTimeout(150_000);
  const app = await launchWithStoredSession(page, stack, CENTRE_USER);
  const faults: string[] = [];
  const column = (name: string, values: number[]) => {
    if (stepsEvenly(values)) faults.push(`${name}: ${values.join(", ")}`);
  };

  const hot = app.getByTestId("recom-index-page").getByTestId("home-hot-row");
  await expect(hot).toHaveCount(5);
  column("热门项目 heat", await columnOf(hot.getByTestId("home-hot-heat"), /(\d+)/));
  column("热门项目 最新成交价", await columnOf(hot, /最新成交价 ¥([\d,.]+)/));

  await homeLink(app, "排行榜");
  const boards = layer(app, "AppRoute://commom/ranking").getByTestId("digital-row");
  await expect(boards).toHaveCount(20);
  column("排行榜 heat", await columnOf(boards, /(\d+)总量/));
  column("排行榜 总量", await columnOf(boards, /总量 (\d+)份/));
  column("排行榜 流通", await columnOf(boards, /流通 (\d+)份/));
  await backToMain(app);

  await homeLink(app, "邀请好友");
  const referrers = app.getByTestId("share-leaderboard-item");
  await expect(referrers.first()).toBeVisible();
  column("邀请排行榜", await columnOf(referrers, /(\d+)人$/));
  await backToMain(app);

  await homeLink(app, "积分");
  const points = app.locator('[data-page="my-integral-page"]').getByTestId("integral-amount");
  await expect(points.first()).toBeVisible();
  const amounts = await points.allTextContents();
  faults.push(...amounts.filter((a) => !/^[+-]\d/.test(a)).map((a) => `积分明细 unsigned: ${a}`));
  column("积分明细", await columnOf(points, /(\d+)/));
  await backToMain(app);

  await mainTab(app, "我的").tap();
  await app.getByTestId("balance-column").filter({ hasText: "璞贝" }).tap();
  const pearls = app.locator('[data-page="my-pearl-page"]').getByTestId("pearl-record");
  await expect(pearls.first()).toBeVisible();
  column("璞贝 amounts", await columnOf(pearls.getByTestId("pearl-record-amount"), /([\d,.]+)/));
  column("璞贝 times", await timeColumnOf(pearls));
  await backToMain(app);

  // the customer-service mailbox on the operator's own host, a filing number of its form, a notice's own link
  const simHost = new URL(stack.sim.url).hostname;
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "帮助中心" }).first().tap();
  const mailbox = (await app.getByTestId("help-value").first().textContent()) ?? "";
  if (!mailbox.endsWith(`@${simHost}`)) faults.push(`帮助中心 mailbox: ${mailbox}`);
  await backToMain(app);
  await mainTab(app, "我的").tap();
  await app.getByTestId("user-center-settings").tap();
  await app.getByTestId("user-info-item").filter({ hasText: "关于我们" }).tap();
  const icp = (await app.getByTestId("about-icp").textContent()) ?? "";
  if (!/^[\u4e00-\u9fa5]ICP备[1-9]\d{7,9}号(-[1-9]\d*)?$/.test(icp)) faults.push(`关于我们 filing: ${icp}`);
  await backToMain(app);
  await mainTab(app, "首页").tap();
  await app.getByTestId("home-announce-title").filter({ hasText: "平台维护公告" }).first().dispatchEvent("click");
  const notice = layer(app, "AppRoute://commom/announce/detalis").getByTestId("announce-description");
  const link = (await notice.getByRole("link", { name: "维护说明" }).getAttribute("href")) ?? "";
  if (new URL(link).hostname !== simHost) faults.push(`维护说明: ${link}`);

  // a buyer's 流转记录 after a purchase from 发现: each row's chain hash
  const holder = await phoneOf(browser, stack, TOUR_BUYER_ID);
  const work = await openFindWork(holder, await firstFindName(holder));
  await work.getByText("立即购买").tap();
  await payAndConfirm(holder, holder.getByTestId("pay-index-page"), "返回");
  await backToMain(holder);
  await holder.getByTestId("main-tab").filter({ hasText: "我的" }).tap();
  await holder.getByTestId("menu-item").filter({ hasText: "流转记录" }).first().tap();
  const hashes = holder.getByTestId("record-hash");
  await expect(hashes.first()).toBeVisible();
  const shown = (await hashes.allTextContents()).map((h) => h.replace("流转Hash: ", ""));
  faults.push(...shown.filter((h) => !isDrawnHash(h)).map((h) => `流转记录 hash: ${h}`));

  expect(faults).toEqual([]);
});
