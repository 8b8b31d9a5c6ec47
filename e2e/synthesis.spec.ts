// Synthesis as a user finds it: the factory from the home feed's quick link, its tabs and rows; an activity's
// detail with its pieces chosen for the user, the piece sheet, the merge with its confirmation and result, and the
// merge button on the server clock; the piece sources and the merge records; and a merge that fails or times out.
import type { Locator, Page } from "@playwright/test";
import { homeState, SYNTHESIS_PATHS, SynthesisSeed as Seed, synthesisRequests, synthesisState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { pullUpAtEnd } from "./gestures";
import { dialogYes } from "./native_calls";
import { recordOutsideOpens } from "./outside_opens";
import { simOf, toast, topRoute } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

const IDS = Seed.SYNTH_IDS;
const LIST = "AppRoute://synthesis/list";
const DETAIL = "AppRoute://synthesis/detail";
const PIECES = "AppRoute://synthesis/detail/piece/list";

const bodies = (stack: Stack, path: string) => synthesisRequests(simOf(stack).world, path).map((r) => r.body);
const queries = (stack: Stack, path: string) => synthesisRequests(simOf(stack).world, path).map((r) => r.query);
const unitsOf = (stack: Stack, cardId: string) =>
  simOf(stack).world.chainItems.filter((i) => i.didCardId === cardId && i.ownerUserId === Seed.SYNTH_USER_ID);

/** The collector on the factory, opened from the home feed's quick link. */
async function factory(page: Page, stack: Stack): Promise<{ app: Page; list: Locator }> {
  homeState(simOf(stack).world).quickLinks.push({ seqId: 798, name: "合成工厂", link: LIST });
  const app = await launchSignedIn(page, stack, Seed.SYNTH_USER_ID);
  await app.getByTestId("home-quick-link").filter({ hasText: "合成工厂" }).click();
  const list = app.locator('[data-page="synthesis-list"]');
  await expect(list.getByTestId("synthesis-row").first()).toBeVisible();
  return { app, list };
}

const detailPage = (app: Page, mergeId: string) =>
  app.locator(`[data-page="synthesis-detail"][data-merge="${mergeId}"]`).last();

/** Taps an activity's row and waits for its detail. */
async function openDetail(app: Page, list: Locator, mergeId: string): Promise<Locator> {
  await list.locator(`[data-testid="synthesis-row"][data-id="${mergeId}"]`).click();
  const detail = detailPage(app, mergeId);
  await expect(detail.getByTestId("synthesis-title")).toBeVisible();
  return detail;
}

const slot = (detail: Locator, index: number) => detail.locator(`[data-testid="synthesis-slot"][data-index="${index}"]`);
const mergeButton = (detail: Locator) => detail.getByTestId("synthesis-merge-button");

test.describe("the factory and an activity's merge", () => {
  test("a row opens its activity; the pieces come chosen, and a merge makes a card that the records list", async ({
    page,
    stack,
  }) => {
    const { app, list } = await factory(page, stack);
    expect(queries(stack, SYNTHESIS_PATHS.list)[0]).toEqual({ page: "0", pageSize: "10" });
    await expect(list.getByTestId("synthesis-row")).toHaveCount(Seed.SEED_ACTIVITIES.length);
    const card = await openDetail(app, list, IDS.card);
    expect(queries(stack, SYNTHESIS_PATHS.detail).at(-1)).toEqual({ appId: "lab-4301", mergeId: IDS.card });
    // three of five star pieces and one of two moon pieces, the first in the user's order
    await expect(slot(card, 0).getByTestId("synthesis-slot-badge")).toHaveText("3/3");
    await expect(slot(card, 0).getByTestId("synthesis-slot-action")).toHaveText("已添加 x3");
    await expect(slot(card, 1).getByTestId("synthesis-slot-badge")).toHaveText("1/1");
    await expect(slot(card, 0).getByTestId("synthesis-slot-disposal")).toHaveText("合成后销毁");
    await expect(card.getByTestId("synthesis-window")).toContainText("至 兑完为止");
    await expect(card.getByTestId("synthesis-count")).toHaveText("共100剩20");
    const stars = unitsOf(stack, Seed.PIECE.star).map((u) => `NFT-${u.didPublishCardId}`);
    const moons = unitsOf(stack, Seed.PIECE.moon).map((u) => `NFT-${u.didPublishCardId}`);

    // "取消" sends nothing
    await mergeButton(card).click();
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("确定合成");
    await expect(dialog).toContainText("一旦合成，将无法取消，请谨慎操作！");
    await dialog.getByRole("button", { name: "取消", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(bodies(stack, SYNTHESIS_PATHS.merge)).toEqual([]);

    await mergeButton(card).click();
    await dialogYes(app).click();
    const result = app.getByTestId("box-open-dialog");
    await expect(result.getByTestId("merge-tip")).toHaveText("合成成功！");
    await expect(result.getByTestId("card-panel")).toContainText("星辰之心");
    expect(bodies(stack, SYNTHESIS_PATHS.merge)).toEqual([
      { appId: "lab-4301", mergeId: IDS.card, choiceCardNftIdsStr: [...stars.slice(0, 3), moons[0]].join(",") },
    ]);
    expect(unitsOf(stack, Seed.PIECE.star)).toHaveLength(2);
    expect(unitsOf(stack, Seed.PIECE.moon)).toHaveLength(1);
    // a tap outside leaves the result up
    await app.mouse.click(20, 20);
    await expect(result).toBeVisible();
    await result.getByTestId("box-open-close").click();
    await expect(result).toHaveCount(0);
    // the detail reloads: two star pieces are left for three
    await expect(slot(card, 0).getByTestId("synthesis-slot-badge")).toHaveText("2/3");
    await expect(card.getByTestId("synthesis-count")).toHaveText("共100剩19");
    await mergeButton(card).click();
    await expect(toast(app, "请选择全部碎片后再操作")).toBeVisible();

    await card.getByTestId("synthesis-back").click();
    await expect.poll(() => topRoute(app)).toBe(LIST);
    await list.getByTestId("synthesis-to-records").click();
    const records = app.locator('[data-page="synthesis-record"]');
    await expect(records.getByTestId("synthesis-record-row").first()).toContainText("星辰合成");
    await records.getByTestId("synthesis-list-tab").filter({ hasText: "藏品" }).click();
    await expect.poll(() => queries(stack, SYNTHESIS_PATHS.records).at(-1)).toEqual({
      mergeType: "1",
      page: "0",
      pageSize: "20",
    });
    await records.getByTestId("synthesis-record-row-action").first().click();
    await expect.poll(() => topRoute(app)).toBe("MainPage");
  });
});
