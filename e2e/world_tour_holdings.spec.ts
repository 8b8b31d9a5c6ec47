// What a user holds after a write, walked in the release build by tapping only: a first-sale item bought from
// home's 发售 and then found in the cabinet's 作品; a first-sale box bought, opened from 盲盒 and its card held;
// a card given, and the receiver, signing in afterwards, holding it with its 流转记录 row.
import type { Page } from "@playwright/test";
import { ISSUED_SERIES, PublicFirstSeed, TOUR_BUYER_ID, TransferSeed } from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { routeNames } from "./pay_helpers";
import { launchWithStoredSession } from "./signed_in";
import { buyFirstSale, giveWork } from "./world_roads";
import { cabinetWorks } from "./world_tour_steps";

const IDS = PublicFirstSeed.FIRST_SALE_IDS;
const BUYER = TOUR_BUYER_ID;
const DETAIL = "AppRoute://lumora/detail";

/** A user signed in at an earlier launch, on the main shell. */
async function signedIn(page: Page, stack: Stack, userId: number): Promise<Page> {
  await launchWithStoredSession(page, stack, userId);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  return page;
}

/** The cabinet's works of one series, from its project tile, and the held work's page opened from its tile. */
async function heldInSeries(app: Page, seriesId: number, name: string) {
  const series = app.getByTestId("cabinet-project").filter({ has: app.locator(`img[src*="/project-${seriesId}/"]`) });
  await series.tap();
  const project = app.locator('[data-route="AppRoute://cabint"]').last();
  const tile = project.getByTestId("cabinet-tile").filter({
    has: app.locator(`img[src*="/${encodeURIComponent(name)}."]`),
  });
  await expect(tile).toHaveCount(1);
  await tile.tap();
  await expect(app.locator(`[data-route="${DETAIL}"]`).last().getByTestId("lumora-name")).toHaveText(name);
}

test.describe("holdings after a write, in a release build", () => {
  test.use({ appEnvKind: "release" });

  test("a first-sale item bought from home's 发售 is held in the cabinet's 作品", async ({ page, stack }) => {
    const app = await signedIn(page, stack, BUYER);
    const sheet = await buyFirstSale(app, { kind: "nft", id: IDS.homeItem, title: "云海藏品" });
    await sheet.getByTestId("pay-main-after").filter({ hasText: "去柜子查看" }).tap();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText(/柜子$/);
    await heldInSeries(app, ISSUED_SERIES.firstSale, "云海藏品");
  });

  test("a first-sale box bought from home's 发售 is held under 盲盒, opens to a card, and the card is held", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack, BUYER);
    const sheet = await buyFirstSale(app, { kind: "box", id: IDS.homeBoxOnSale, title: "云海盲盒" });
    await sheet.getByTestId("pay-main-after").filter({ hasText: "去查看" }).tap();
    const boxes = app.locator('[data-route="AppRoute://cupboard/blindbox"]').last();
    const held = boxes.getByTestId("chain-box-item").filter({ hasText: "云海盲盒" });
    await expect(held).toHaveCount(1);
    await held.getByTestId("box-open-button").tap();
    const dialog = app.getByTestId("box-open-dialog");
    await dialog.getByTestId("box-open-right").tap();
    // the first of the cards the box's contents list
    const card = "星澜卡·1号";
    await expect(dialog.getByTestId("card-panel").getByTestId("panel-name")).toHaveText(card);
    await dialog.getByTestId("box-open-right").tap();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await heldInSeries(app, ISSUED_SERIES.boxCards, card);
  });

  test("a card given is held by its receiver, who signs in afterwards and finds its 流转记录 row", async ({
    page,
    stack,
    browser,
  }) => {
    // two users sign in, one after the other
    test.slow();
    const name = `交易之星 #${TransferSeed.TRANSFER_DID_NUM}`;
    const app = await signedIn(page, stack, TransferSeed.TRANSFER_DID_SENDER_ID);
    expect(await giveWork(app, name, `1390000${TransferSeed.TRANSFER_DID_RECIPIENT_ID}`)).toBe("买家");
    // the giver's phone is put away: its next user load would take the receiver's session cookie
    await app.close();

    const receiver = await signedIn(
      await (await browser.newContext(PHONE_CONTEXT)).newPage(),
      stack,
      TransferSeed.TRANSFER_DID_RECIPIENT_ID,
    );
    await expect((await cabinetWorks(receiver)).filter({ hasText: name })).toHaveCount(1);
    await receiver.getByTestId("main-tab").filter({ hasText: "我的" }).tap();
    await receiver.getByTestId("menu-item").filter({ hasText: "流转记录" }).tap();
    const row = receiver.getByTestId("transfer-record").first();
    await expect(row.getByTestId("record-name")).toHaveText(name);
    await expect(row.getByTestId("record-desc")).toHaveText("转赠");
  });
});
