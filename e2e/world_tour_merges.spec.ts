// Merges and 璞贝 in a release build, each walked by the account the README names for it, by tapping only: a
// synthesis from home's slogan 合成有礼 and a rule merge from home's 合成工厂 consume their pieces and leave the result in
// the cabinet; a 璞贝 gift under the pay password lowers the giver's balance and raises the receiver's, both
// histories showing it after a reload; a work taken in the 璞贝 mall is held.
import type { Page } from "@playwright/test";
import { ISSUED_SERIES, PearlSeed, SynthesisSeed } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { dialogYes } from "./native_calls";
import { routeNames, simOf, toast } from "./pay_helpers";
import { launchWithStoredSession } from "./signed_in";
import { givePearls, mergeByRule, synthesize } from "./world_roads";
import { homeLink, relaunch } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

const RULE_MERGER_ID = 5950;

const mainTab = (app: Page, name: string) => app.getByTestId("main-tab").filter({ hasText: name });
const wallet = (app: Page) => app.locator('[data-page="my-pearl-page"]');

/** A user signed in at an earlier launch, on the main shell. */
async function signedIn(page: Page, stack: Stack, userId: number): Promise<Page> {
  await launchWithStoredSession(page, stack, userId);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  return page;
}

/** The phone's back key, page by page, down to the main shell. */
async function backToMain(app: Page): Promise<void> {
  for (let depth = (await routeNames(app)).length; depth > 1; depth--) {
    await app.keyboard.press("Escape");
    await expect.poll(async () => (await routeNames(app)).length).toBe(depth - 1);
  }
}

/** 柜子 as a list of named work rows, freshly loaded. */
async function heldWorks(app: Page) {
  await mainTab(app, "柜子").tap();
  await app.getByTestId("assemble-tile").tap();
  await app.getByTestId("style-normal").tap();
  const rows = app.getByTestId("works-item-view");
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** How many rows of the cabinet's list name the work. */
async function heldCount(app: Page, name: string): Promise<number> {
  return (await heldWorks(app)).filter({ hasText: name }).count();
}

/** 柜子 by project: how many works the project's tile counts, 0 without a tile. */
async function heldInProject(app: Page, projectId: number): Promise<number> {
  await mainTab(app, "柜子").tap();
  await app.getByTestId("assemble-project").tap();
  await expect(app.getByTestId("cabinet-project").first()).toBeVisible();
  const tile = projectTile(app, projectId);
  if ((await tile.count()) === 0) return 0;
  return Number(await tile.getByTestId("project-count").textContent());
}

const projectTile = (app: Page, projectId: number) =>
  app.getByTestId("cabinet-project").filter({ has: app.locator(`img[src*="/project-${projectId}/"]`) });

/** From 柜子 by project: the project's first work opens to the named work's page. */
async function expectNewestInProject(app: Page, projectId: number, name: string): Promise<void> {
  await projectTile(app, projectId).tap();
  await app.locator('[data-route="AppRoute://cabint"]').last().getByTestId("cabinet-tile").first().tap();
  await expect(app.locator('[data-route="AppRoute://lumora/detail"]').last().getByTestId("lumora-name")).toHaveText(
    name,
  );
}

/** The amount a text shows, in hundredths ("3,860.58个" → 386058). */
function hundredthsOf(text: string | null): number {
  const found = (text ?? "").replace(/,/g, "").match(/\d+(\.\d{1,2})?/);
  if (!found) throw new Error(`no amount in "${text}"`);
  return Math.round(Number(found[0]) * 100);
}

/** 我的, 璞贝: the wallet page and its balance in hundredths. */
async function pearlWallet(app: Page): Promise<number> {
  await mainTab(app, "我的").tap();
  await app.getByTestId("balance-column").filter({ hasText: "璞贝" }).tap();
  const balance = wallet(app).getByTestId("pearl-balance");
  await expect(balance).toHaveText(/\d/);
  return hundredthsOf(await balance.textContent());
}

/** The newest row of the 璞贝 history: its text and signed amount. */
async function newestPearlRow(app: Page) {
  const row = wallet(app).getByTestId("pearl-record").first();
  return {
    desc: await row.getByTestId("pearl-record-desc").textContent(),
    amount: await row.getByTestId("pearl-record-amount").textContent(),
  };
}

/** Another phone: its own browser context, signed in; put away when the caller is done with it. */
async function otherPhone(page: Page, stack: Stack, userId: number): Promise<Page> {
  const context = page.context().browser()?.newContext(PHONE_CONTEXT);
  if (!context) throw new Error("no browser for another phone");
  return signedIn(await (await context).newPage(), stack, userId);
}

test.describe("merges and 璞贝 walked by their README accounts", () => {
  test("a synthesis from 合成有礼 consumes its pieces and the merged card is held", async ({ page, stack }) => {
    const app = await signedIn(page, stack, SynthesisSeed.SYNTH_USER_ID);
    const stars = await heldCount(app, "星辰碎片");
    const moons = await heldCount(app, "月影碎片");
    const hearts = await heldCount(app, "星辰之心");

    await synthesize(app, "星辰合成", "星辰之心");

    // the activity takes three star pieces and one moon piece
    expect([await heldCount(app, "星辰碎片"), await heldCount(app, "月影碎片")]).toEqual([stars - 3, moons - 1]);
    expect(await heldCount(app, "星辰之心")).toBe(hearts + 1);
  });

  test("a rule merge from 合成工厂 under the pay password consumes its works, the product is held and its serial heads 合成记录", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack, RULE_MERGER_ID);
    const rule = "星河合成限时";
    const product = `${rule}·成品`;
    const pieces = await heldCount(app, "星河碎片");
    const kept = await heldCount(app, "月影碎片");
    const made = await heldInProject(app, ISSUED_SERIES.ruleMerge);

    await mergeByRule(app, rule);

    // two 星河碎片 are spent; the 月影碎片 is only pledged and stays
    expect([await heldCount(app, "星河碎片"), await heldCount(app, "月影碎片")]).toEqual([pieces - 2, kept]);
    await expect((await heldWorks(app)).filter({ hasText: "月影碎片" }).filter({ hasText: "质押中" })).toHaveCount(1);
    // the product's series holds one more, and its newest work is the product
    expect(await heldInProject(app, ISSUED_SERIES.ruleMerge)).toBe(made + 1);
    await expectNewestInProject(app, ISSUED_SERIES.ruleMerge, product);

    // after a reload, 合成记录 heads with the merge and the serial of the product made
    const unit = simOf(stack).world.chainItems.find((i) => i.name === product && i.ownerUserId === RULE_MERGER_ID);
    await relaunch(app);
    await homeLink(app, "合成工厂");
    await app.getByTestId("complex-index-page").getByTestId("complex-to-record").tap();
    const record = app.getByTestId("complex-history-page").getByTestId("complex-item").first();
    await expect(record).toContainText(product);
    await expect(record).toContainText(`#${unit?.num}/100`);
  });

  test("a 璞贝 gift moves both balances and both histories; a work taken in the mall is held", async ({
    page,
    stack,
  }) => {
    // three phones in turn and a reload
    test.slow();
    const amount = 1000;
    // the receiver's phone first, then put away: a launch takes the session answer of the next user load
    const receiverBefore = await otherPhone(page, stack, PearlSeed.PEARL_RECIPIENT_ID);
    const received = await pearlWallet(receiverBefore);
    await receiverBefore.close();

    const app = await signedIn(page, stack, PearlSeed.PEARL_SENDER_ID);
    // the mall's first offer that is not sold out, and how many of it the cabinet holds now
    await pearlWallet(app);
    await wallet(app).getByTestId("pearl-mall-tile").tap();
    const offer = app
      .locator('[data-page="pearl-mall-page"]')
      .locator('[data-testid="mall-offer"]:not([data-sold-out="true"])')
      .first();
    await expect(offer.getByTestId("tile-name")).not.toBeEmpty();
    const workName = (await offer.getByTestId("tile-name").textContent()) ?? "";
    const cost = hundredthsOf(await offer.getByTestId("tile-figure").textContent());
    await backToMain(app);
    const heldBefore = await heldInProject(app, ISSUED_SERIES.pearlMall);

    const start = await pearlWallet(app);
    const fee = hundredthsOf(await givePearls(app, String(amount / 100)));
    expect(fee).toBeGreaterThan(0);

    // one of the offer, from the mall
    await wallet(app).getByTestId("pearl-mall-tile").tap();
    await offer.getByTestId("mall-offer-exchange").getByTestId("gradient-button").tap();
    await dialogYes(app).tap();
    await expect(toast(app, `恭喜成功兑换${workName}～`)).toBeVisible();

    // after a reload the giver's wallet and history show both
    await app.reload();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    expect(await pearlWallet(app)).toBe(start - amount - cost);
    const rows = wallet(app).getByTestId("pearl-record");
    await expect(rows.nth(0).getByTestId("pearl-record-desc")).toHaveText(`兑换藏品-${workName}`);
    await expect(rows.nth(1).getByTestId("pearl-record-desc")).toHaveText("璞贝转赠");
    expect(hundredthsOf(await rows.nth(1).getByTestId("pearl-record-amount").textContent())).toBe(amount);
    await backToMain(app);
    expect(await heldInProject(app, ISSUED_SERIES.pearlMall)).toBe(heldBefore + 1);
    await expectNewestInProject(app, ISSUED_SERIES.pearlMall, workName);
    await app.close();

    // the receiver, on his phone again, gets the gift less its fee
    const receiver = await otherPhone(page, stack, PearlSeed.PEARL_RECIPIENT_ID);
    expect(await pearlWallet(receiver)).toBe(received + amount - fee);
    const arrived = await newestPearlRow(receiver);
    expect(arrived.desc).toBe("璞贝转入");
    expect(hundredthsOf(arrived.amount)).toBe(amount - fee);
  });
});
