// Synthesis as a user finds it: the factory from the home feed's slogan, its tabs and rows; an activity's
// detail with its pieces chosen for the user, the piece sheet, the merge with its confirmation and result, and the
// merge button on the server clock; the piece sources and the merge records; and a merge that fails or times out.
import type { Locator, Page } from "@playwright/test";
import {
  CABINET_BOX_PATHS,
  cabinetBoxRequests,
  SynthesisSeed as Seed,
  SYNTHESIS_PATHS,
  synthesisRequests,
  synthesisState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { pullUpAtEnd } from "./gestures";
import { asked, dialogYes } from "./native_calls";
import { simOf, toast, topRoute } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";
import { homeSlogan } from "./world_tour_steps";

const IDS = Seed.SYNTH_IDS;
const LIST = "AppRoute://synthesis/list";
const DETAIL = "AppRoute://synthesis/detail";
const PIECES = "AppRoute://synthesis/detail/piece/list";

/**
 * Reads what the simulator received, in order of arrival and afresh on each call. The merge and
 * the piece sources send their parameters in the body; the lists, the detail and the box's cards
 * send them in the query, where each value is text.
 */
const bodies = (stack: Stack, path: string) => synthesisRequests(simOf(stack).world, path).map((r) => r.body);
const queries = (stack: Stack, path: string) => synthesisRequests(simOf(stack).world, path).map((r) => r.query);
/**
 * Looks at the simulator's holdings rather than at the page. The result is a new array of the
 * world's own objects: pieces destroyed by a merge drop out of the next call, while an array kept
 * from before still shows later changes to its units.
 */
const unitsOf = (stack: Stack, cardId: string) =>
  simOf(stack).world.chainItems.filter((i) => i.didCardId === cardId && i.ownerUserId === Seed.SYNTH_USER_ID);

/** The collector on the factory, opened from the home feed's slogan of the operator. */
async function factory(page: Page, stack: Stack): Promise<{ app: Page; list: Locator }> {
  const app = await launchSignedIn(page, stack, Seed.SYNTH_USER_ID);
  await homeSlogan(app, "合成有礼").click();
  const list = app.locator('[data-page="synthesis-list"]');
  // The first row is awaited so that a caller can read the list request and tap a row straight
  // away.
  await expect(list.getByTestId("synthesis-row").first()).toBeVisible();
  return { app, list };
}

/**
 * Playwright refuses to act on several matches, so if more than one detail of the same activity is
 * in the document, the last one counts.
 */
const detailPage = (app: Page, mergeId: string) =>
  app.locator(`[data-page="synthesis-detail"][data-merge="${mergeId}"]`).last();

/** Taps an activity's row and waits for its detail. */
async function openDetail(app: Page, list: Locator, mergeId: string): Promise<Locator> {
  // The row is picked by its id, so neither its place in the list nor its wording matters.
  await list.locator(`[data-testid="synthesis-row"][data-id="${mergeId}"]`).click();
  const detail = detailPage(app, mergeId);
  await expect(detail.getByTestId("synthesis-title")).toBeVisible();
  return detail;
}

const slot = (detail: Locator, index: number) =>
  detail.locator(`[data-testid="synthesis-slot"][data-index="${index}"]`);
/** Taps a list tab near its right end: the developer console's button floats over the left edge. */
async function tapTab(scope: Locator, label: string): Promise<void> {
  const tab = scope.getByTestId("synthesis-list-tab").filter({ hasText: label });
  // The tap lands 10 pixels short of the right end at half height: a tab 80 wide and 40 high is
  // tapped at 70, 20. Without a box both sizes fall back to 20, which gives 10, 10.
  const box = await tab.boundingBox();
  await tab.click({ position: { x: (box?.width ?? 20) - 10, y: (box?.height ?? 20) / 2 } });
}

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
    // The ids are collected before the merge, because the destroyed units are no longer in the
    // holdings afterwards. The request names a unit as NFT- followed by its didPublishCardId.
    const stars = unitsOf(stack, Seed.PIECE.star).map((u) => `NFT-${u.didPublishCardId}`);
    const moons = unitsOf(stack, Seed.PIECE.moon).map((u) => `NFT-${u.didPublishCardId}`);

    // "取消" sends nothing
    await mergeButton(card).click();
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("确定合成");
    await expect(dialog).toContainText("一旦合成，将无法取消，请谨慎操作！");
    await dialog.getByRole("button", { name: "取消", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Checked once the dialog is gone, so the cancelled confirmation has run its course.
    expect(bodies(stack, SYNTHESIS_PATHS.merge)).toEqual([]);

    await mergeButton(card).click();
    await dialogYes(app).click();
    const result = app.getByTestId("box-open-dialog");
    await expect(result.getByTestId("merge-tip")).toHaveText("合成成功！");
    await expect(result.getByTestId("card-panel")).toContainText("星辰之心");
    // A card activity sends one comma-separated string over all its slots: the first three of the
    // five stars, then the first moon. Comparing the whole list also shows that the cancelled
    // attempt and the confirmed one made one request together.
    expect(bodies(stack, SYNTHESIS_PATHS.merge)).toEqual([
      { appId: "lab-4301", mergeId: IDS.card, choiceCardNftIdsStr: [...stars.slice(0, 3), moons[0]].join(",") },
    ]);
    // Five stars less three leave two, and two moons less one leave one.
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
    // With 2/3 in the first slot the button stays tappable, but it answers with a toast instead of
    // the confirmation.
    await mergeButton(card).click();
    await expect(toast(app, "请选择全部碎片后再操作")).toBeVisible();

    await card.getByTestId("synthesis-back").click();
    // The list has to be the top route again before its records control is tapped.
    await expect.poll(() => topRoute(app)).toBe(LIST);
    await list.getByTestId("synthesis-to-records").click();
    const records = app.locator('[data-page="synthesis-record"]');
    await expect(records.getByTestId("synthesis-record-row").first()).toContainText("星辰合成");
    await tapTab(records, "藏品");
    // The request follows the tap, so it is polled. The records ask for 20 a page, where the
    // factory's list asks for 10.
    await expect
      .poll(() => queries(stack, SYNTHESIS_PATHS.records).at(-1))
      .toEqual({
        mergeType: "1",
        page: "0",
        pageSize: "20",
      });
    await records.getByTestId("synthesis-record-row-action").first().click();
    await expect.poll(() => topRoute(app)).toBe("MainPage");
  });
});

test.describe("a group activity, the piece sheet and the piece sources", () => {
  test("group slots start empty; the sheet fills one; a merge wins a box opened with its right", async ({
    page,
    stack,
  }) => {
    // a long road: a sheet, a model, a merge and an opening
    test.setTimeout(60_000);
    const { app, list } = await factory(page, stack);
    const group = await openDetail(app, list, IDS.group);
    await expect(slot(group, 0).getByTestId("synthesis-slot-action")).toHaveText("添加碎片");
    await expect(slot(group, 0).getByTestId("synthesis-slot-badge")).toHaveText("0/2");
    await expect(slot(group, 0).getByTestId("synthesis-slot-disposal")).toHaveText("质押 72小时");
    // The second group needs no pieces, so 0/0 counts as filled: the merge below goes through with
    // that slot left empty.
    await expect(slot(group, 1).getByTestId("synthesis-slot-badge")).toHaveText("0/0");
    // the model shows once the page allows it, and "全屏体验" opens the full-screen preview
    await expect(group.getByTestId("synthesis-media")).toHaveAttribute("data-kind", "threeD");
    await expect(group.getByTestId("synthesis-media").getByTestId("three-d-card")).toHaveCount(1);
    await group.getByTestId("synthesis-preview-3d").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://common/preview3D");
    // Escape closes the preview only; the detail underneath keeps its state and must be on top
    // again before its button is tapped.
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe(DETAIL);

    await mergeButton(group).click();
    await expect(toast(app, "请选择全部碎片后再操作")).toBeVisible();
    await slot(group, 0).getByTestId("synthesis-slot-action").click();
    const sheet = app.getByTestId("piece-sheet");
    await expect(sheet.getByTestId("piece-candidate")).toHaveCount(3);
    // Opening the sheet asks once for the pieces the user holds of this group. A slot with a
    // single kind of piece makes no such request, as the test of too few copies shows.
    expect(queries(stack, SYNTHESIS_PATHS.groupOwn)).toEqual([
      { appId: "lab-4301", mergeId: IDS.group, pieceGroupId: "GRP-HILL" },
    ]);
    // two of three: a third tap drops the earliest choice, a tap on a chosen one takes it back
    const candidates = sheet.getByTestId("piece-candidate");
    // Counting from 0, the choice grows to 0, 1 and then becomes 1, 2 when the third tap pushes
    // out the earliest. Tapping 1 again leaves 2, and tapping 0 makes it 2, 0, the order in which
    // the merge sends them.
    for (const i of [0, 1, 2]) await candidates.nth(i).click();
    await expect(candidates.nth(0)).toHaveAttribute("data-chosen", "false");
    await candidates.nth(1).click();
    await expect(candidates.nth(1)).toHaveAttribute("data-chosen", "false");
    await candidates.nth(0).click();
    await sheet.getByTestId("piece-sheet-button").click();
    await expect(sheet).toHaveCount(0);
    await expect(slot(group, 0).getByTestId("synthesis-slot-action")).toHaveText("已添加 x2");
    // Hill units come before river units, the order of the sheet's candidates, so the indexes of
    // ids match those tapped. The units are gathered before the merge and looked at again after
    // it.
    const units = unitsOf(stack, Seed.PIECE.hill).concat(unitsOf(stack, Seed.PIECE.river));
    const ids = units.map((u) => `NFT-${u.didPublishCardId}`);

    await mergeButton(group).click();
    await expect(app.getByTestId("custom-confirm-dialog")).toContainText("质押状态：无法操作、无法编辑、无法参与活动");
    await dialogYes(app).click();
    const result = app.getByTestId("box-open-dialog");
    await expect(result.getByTestId("box-panel")).toContainText("山海盲盒");
    // A group activity sends one entry per group instead of a single string. The ids stand in the
    // order of choice, ids[2] before ids[0], and the group that needs nothing goes along with the
    // id 0 and an empty string.
    expect(bodies(stack, SYNTHESIS_PATHS.merge).at(-1)).toEqual({
      appId: "lab-4301",
      mergeId: IDS.group,
      choicePieceGroupIds: [
        { pieceGroupId: "GRP-HILL", choiceCardNftIdsStr: [ids[2], ids[0]].join(",") },
        { pieceGroupId: 0, choiceCardNftIdsStr: "" },
      ],
    });
    // These pieces are pledged, not destroyed. The array from before the merge holds the world's
    // own objects, so the two changed units can be counted in it without a new lookup.
    expect(units.filter((u) => u.stakingStatus === 1)).toHaveLength(2);
    await result.getByTestId("box-open-right").click();
    // the box opens to one of the cards it lists, which its opener then holds
    await expect(result.getByTestId("card-panel")).toContainText(/山海盒卡 \d+/);
    // The number of the card drawn is not fixed, so its name is read from the panel and then
    // looked for among the user's holdings.
    const card = /山海盒卡 \d+/.exec((await result.getByTestId("card-panel").textContent()) ?? "")?.[0];
    const holds = simOf(stack).world.chainItems.filter((i) => i.ownerUserId === Seed.SYNTH_USER_ID && i.name === card);
    expect(holds).toHaveLength(1);
    const opened = cabinetBoxRequests(simOf(stack).world, CABINET_BOX_PATHS.mergeOpen).map((r) => r.query);
    // The right's id is made during the run, so only its form is checked: 37 and two more digits.
    // The array of one entry also shows that the box was opened a single time.
    expect(opened).toEqual([{ appId: "lab-4301", boxOpenRightsId: expect.stringMatching(/^37\d\d$/) }]);
    await result.getByTestId("box-open-close").click();
    // the reloaded detail empties the group slots; the back control hides the model before the page goes
    await expect(slot(group, 0).getByTestId("synthesis-slot-action")).toHaveText("添加碎片");
    // whether the model had gone while the page was still there
    await expect(group.getByTestId("three-d-card")).toHaveCount(1);
    // The observer must be watching before the back control is tapped, since the page is gone by
    // the time the test could look. It notes its finding on window, which outlives the page's
    // elements.
    await group.getByTestId("synthesis-media").evaluate((media) => {
      const seen = window as { __modelGone?: boolean };
      new MutationObserver(() => {
        // ??= keeps the first finding, even a false one. The callback runs right after the
        // children change, so contains tells whether the page was still there at that moment. Had
        // the page been removed as a whole, media's own children would not have changed and the
        // flag would stay undefined.
        seen.__modelGone ??= media.childElementCount === 0 && document.contains(media);
      }).observe(media, { childList: true });
    });
    await group.getByTestId("synthesis-back").click();
    await expect.poll(() => topRoute(app)).toBe(LIST);
    expect(await app.evaluate(() => (window as { __modelGone?: boolean }).__modelGone)).toBe(true);
  });

  test("the box's contents come page by page; a card activity's come whole", async ({ page, stack }) => {
    test.setTimeout(60_000);
    const { app, list } = await factory(page, stack);
    const group = await openDetail(app, list, IDS.short);
    await group.getByTestId("synthesis-tab").filter({ hasText: "合成内容" }).click();
    const rows = group.getByTestId("first-card-item");
    // Ten rows are the first page; each pull below should add ten more.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText("2.5%");
    const scroller = group.getByTestId("synthesis-detail-refresh");
    for (const count of [20, 30, 40]) {
      await expect(async () => {
        // toPass repeats the block until it holds. The count is looked at before pulling, so a
        // retry after a slow answer does not pull again and skip ahead; the short timeout lets a
        // pull that had no effect be repeated soon.
        if ((await rows.count()) < count) await pullUpAtEnd(app, scroller);
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    // One more pull at the end must load nothing: the rows stay at 40 and the requests stop at
    // page 3.
    await pullUpAtEnd(app, scroller);
    await expect(rows).toHaveCount(40);
    expect(queries(stack, SYNTHESIS_PATHS.boxCards).map((q) => q.page)).toEqual(["0", "1", "2", "3"]);

    await group.getByTestId("synthesis-back").click();
    const card = await openDetail(app, list, IDS.card);
    await card.getByTestId("synthesis-tab").filter({ hasText: "合成内容" }).click();
    // A list with one pattern demands exactly one row, so this also checks that nothing else is
    // shown.
    await expect(card.getByTestId("first-card-item")).toHaveText([/星辰之心.*数量：80/]);
  });

  test("too few copies lead from the sheet to the piece sources, searched by the icon only", async ({
    page,
    stack,
  }) => {
    const { app, list } = await factory(page, stack);
    const short = await openDetail(app, list, IDS.short);
    await expect(slot(short, 0).getByTestId("synthesis-slot-badge")).toHaveText("2/3");
    await slot(short, 0).getByTestId("synthesis-slot-action").click();
    const sheet = app.getByTestId("piece-sheet");
    await expect(sheet.getByTestId("piece-candidate")).toHaveCount(2);
    await expect(sheet.getByTestId("piece-candidate").nth(0)).toHaveAttribute("data-chosen", "true");
    // Takes back one of the two copies that came chosen. The sheet is later closed by its icon,
    // which drops this change, so the slot still reads 2/3 at the end.
    await sheet.getByTestId("piece-candidate").nth(0).click();
    await sheet.getByTestId("piece-sheet-button").click();
    // the sources open over the sheet; nothing was asked of the group endpoint
    await expect.poll(() => topRoute(app)).toBe(PIECES);
    expect(queries(stack, SYNTHESIS_PATHS.groupOwn)).toEqual([]);
    const sources = app.locator('[data-page="synthesis-piece-list"]');
    await expect(sources.getByTestId("piece-source-row")).toHaveCount(4);
    // The sources of a single piece are asked for by cardId, those of a group by pieceGroupId. In
    // a body the page numbers are numbers, not text.
    expect(bodies(stack, SYNTHESIS_PATHS.pieceList)).toEqual([
      { appId: "lab-4301", mergeId: IDS.short, cardId: Seed.PIECE.dew, page: 0, pageSize: 10 },
    ]);
    const input = sources.getByTestId("piece-search-input");
    await input.fill("无此碎片");
    await input.press("Enter");
    await expect(sources.getByTestId("piece-source-row")).toHaveCount(4);
    // Pressing Enter left the list as it was and sent nothing, so the request from opening the
    // page is still the only one.
    expect(bodies(stack, SYNTHESIS_PATHS.pieceList)).toHaveLength(1);
    await sources.getByTestId("piece-search").click();
    await expect(sources.getByTestId("piece-source-row")).toHaveCount(0);
    expect(bodies(stack, SYNTHESIS_PATHS.pieceList).at(-1)).toMatchObject({ cardName: "无此碎片", page: 0 });
    await input.fill("NULL");
    await sources.getByTestId("piece-search").click();
    await expect(sources.getByTestId("piece-source-row")).toHaveCount(4);
    // The text NULL is not sent as a name: the request goes out without cardName and brings the
    // full list. The four rows are awaited first, as the last body would otherwise still be that
    // of the search before.
    expect(bodies(stack, SYNTHESIS_PATHS.pieceList).at(-1)).not.toHaveProperty("cardName");
    await sources.getByTestId("piece-source-row-action").first().click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://blindbox/search/detail");
    const search = app.locator('[data-route="AppRoute://blindbox/search/detail"]');
    await expect(search.locator("input").first()).toHaveValue("晨露碎片");

    // back on the sheet: its close icon returns nothing and the slot keeps its earlier choice
    await app.keyboard.press("Escape");
    // Two pages lie over the sheet: the first Escape leaves the search, the second the piece
    // sources.
    await app.keyboard.press("Escape");
    await expect(sheet).toBeVisible();
    await sheet.getByTestId("piece-sheet-close").locator("[data-tap-area]").click();
    await expect(sheet).toHaveCount(0);
    await expect(slot(short, 0).getByTestId("synthesis-slot-badge")).toHaveText("2/3");
  });

  test("a group the user holds nothing of shows the empty sheet", async ({ page, stack }) => {
    const { app, list } = await factory(page, stack);
    const ahead = await openDetail(app, list, IDS.ahead);
    await slot(ahead, 0).getByTestId("synthesis-slot-action").click();
    const sheet = app.getByTestId("piece-sheet");
    await expect(sheet).toContainText("暂无碎片，请前往市场获取碎片～");
    await expect(sheet.getByTestId("piece-sheet-button")).toHaveText("碎片不足，去获取");
    await sheet.getByTestId("piece-sheet-button").click();
    await expect.poll(() => topRoute(app)).toBe(PIECES);
    // The whole list is polled, so the check waits for the request to arrive and also fails if the
    // page asks twice.
    await expect
      .poll(() => bodies(stack, SYNTHESIS_PATHS.pieceList))
      .toEqual([{ appId: "lab-4301", mergeId: IDS.ahead, pieceGroupId: "GRP-SEA", page: 0, pageSize: 10 }]);
  });
});

test.describe("the merge button, the tabs and the description", () => {
  test("each activity's button follows its window, stock and limit", async ({ page, stack }) => {
    // The fixture changes the activities before the factory asks for them. Its status is checked
    // so that a fixture that fails to load stops the test here and not at some button later.
    expect((await simControl(stack, "fixture", { name: "soldOutSynthesis" })).status).toBe(200);
    const { app, list } = await factory(page, stack);
    const rows: Array<[string, string, string]> = [
      [IDS.ended, "ended", "合成已结束"],
      [IDS.noStock, "noStock", "无合成库存"],
      [IDS.usedUp, "usedUp", "您的合成次数已用完"],
      [IDS.short, "ready", "立即合成"],
    ];
    for (const [id, state, text] of rows) {
      const detail = await openDetail(app, list, id);
      await expect(mergeButton(detail)).toHaveAttribute("data-state", state);
      await expect(mergeButton(detail)).toHaveText(text);
      await detail.getByTestId("synthesis-back").click();
      // Each round starts from the list, so it has to be on top before the next row is tapped.
      await expect.poll(() => topRoute(app)).toBe(LIST);
    }
  });

  test("a start just ahead counts down on the server clock and turns ready at the start", async ({ page, stack }) => {
    const start = synthesisState(simOf(stack).world).activities.find((a) => a.mergeId === IDS.ahead)?.start ?? 0;
    test.setTimeout(60_000);
    // the server's clock twelve seconds before the start (the window's text is whole seconds)
    const startSecond = Math.floor(start / 1000) * 1000;
    // The offset is added to the present time. With a start at 100500 ms, startSecond is 100000;
    // if the present time were 40000, the offset would be 48000 and the server would read 88000,
    // twelve seconds early. It is set before the app opens, and loading uses up part of the
    // twelve.
    await simControl(stack, "clock", { offsetMs: startSecond - 12_000 - Date.now() });
    const { app, list } = await factory(page, stack);
    const ahead = await openDetail(app, list, IDS.ahead);
    await expect(mergeButton(ahead)).toHaveAttribute("data-state", "countdown");
    await expect(mergeButton(ahead)).toHaveText(/^倒计时：00时00分\d\d秒$/);
    const first = await mergeButton(ahead).textContent();
    // A changed text shows that the countdown is running and is not just a fixed label in the
    // right form.
    await expect(mergeButton(ahead)).not.toHaveText(first ?? "");
    // Twenty seconds cover what is left of the twelve and the switch to ready, which happens
    // without reloading the page.
    await expect(mergeButton(ahead)).toHaveText("立即合成", { timeout: 20_000 });
    await expect(mergeButton(ahead)).toHaveAttribute("data-state", "ready");
  });

  test("the tabs ask by status; the description's frame is sandboxed and its links open or copy", async ({
    page,
    stack,
    context,
  }) => {
    // Reading the clipboard back from the page further down needs this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    expect((await simControl(stack, "fixture", { name: "hostileSynthesis" })).status).toBe(200);
    const { app, list } = await factory(page, stack);
    await tapTab(list, "已结束");
    await expect(list.getByTestId("synthesis-row")).toHaveCount(1);
    await expect(list.getByTestId("synthesis-row-time")).toHaveText(/^结束时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await tapTab(list, "全部");
    await expect(list.getByTestId("synthesis-row")).toHaveCount(Seed.SEED_ACTIVITIES.length);
    // 全部 sends no status at all, written here as none, and 已结束 sends 2. Returning to 全部 asks
    // again.
    expect(queries(stack, SYNTHESIS_PATHS.list).map((q) => q.status ?? "none")).toEqual(["none", "2", "none"]);
    // allTextContents does not wait, so it relies on the row count awaited above.
    const kinds = await list.getByTestId("synthesis-row-kind").allTextContents();
    expect(kinds.slice(0, 3)).toEqual(["藏品", "盲盒", "盲盒"]);

    const card = await openDetail(app, list, IDS.card);
    const description = card.getByTestId("first-description");
    await expect(description).toContainText("集齐碎片即可合成全新藏品");
    await expect(description.locator("script, [onerror]")).toHaveCount(0);
    // With allow-scripts alone the frame runs scripts but has an origin of its own, so they cannot
    // reach into the app's page. Adding allow-same-origin would end that separation.
    await expect(card.getByTestId("first-description-frame")).toHaveAttribute("sandbox", "allow-scripts");
    // The wait is started before the tap and awaited after it; started later, it could miss a page
    // that opens at once.
    const opened = context.waitForEvent("page");
    await description.getByText("活动说明").click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toBe(`${stack.sim.url}/web/browser/2`);
    await outside.close();
    await description.getByText("客服微信").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("puxuan_kefu");
    await description.getByText("点我").click();
    // The flag is looked for on the app's own window, after the tap. A missing flag is turned into
    // null, which is what toBeNull asks for.
    expect(await app.evaluate(() => (window as { __synthesisRan?: string }).__synthesisRan ?? null)).toBeNull();
  });
});

test.describe("a merge that fails", () => {
  test("a double tap sends one merge; a refused one shows one message and reloads with empty slots", async ({
    page,
    stack,
  }) => {
    const { app, list } = await factory(page, stack);
    const sent = asked(app);
    const card = await openDetail(app, list, IDS.card);
    await expect(slot(card, 0).getByTestId("synthesis-slot-badge")).toHaveText("3/3");
    // The delay keeps the merge under way long enough for 合成中 to be seen and for the second tap to
    // fall within it. The fault is set once the detail has loaded and serves a single merge.
    await simControl(stack, "fault", { path: SYNTHESIS_PATHS.merge, fault: { status: 500, delayMs: 800, times: 1 } });
    await mergeButton(card).click();
    await dialogYes(app).dblclick();
    await expect(app.getByText("合成中")).toBeVisible();
    await expect(toast(app, "网络繁忙，请稍后重试")).toHaveCount(1);
    // After a refusal the slots are emptied rather than chosen again: 0/3, though all five stars
    // are still held. After a successful merge the reload does choose, giving 2/3.
    await expect(slot(card, 0).getByTestId("synthesis-slot-badge")).toHaveText("0/3");
    await expect(slot(card, 0).getByTestId("synthesis-slot-action")).toHaveText("添加碎片");
    expect(sent(SYNTHESIS_PATHS.merge)).toHaveLength(1);
    expect(unitsOf(stack, Seed.PIECE.star)).toHaveLength(5);
  });

  test("a merge that times out shows one message and takes the pieces at most once", async ({ page, stack }) => {
    test.setTimeout(90_000);
    const { app, list } = await factory(page, stack);
    const card = await openDetail(app, list, IDS.card);
    await expect(slot(card, 0).getByTestId("synthesis-slot-badge")).toHaveText("3/3");
    // Without a status the fault only delays the merge, which the simulator still carries out. At
    // 31 seconds the answer comes after the app has given up, and the test's own limit of 90
    // seconds leaves room for that.
    simOf(stack).world.faults.set(SYNTHESIS_PATHS.merge, { delayMs: 31_000, times: 1 });
    await mergeButton(card).click();
    await dialogYes(app).click();
    await expect(app.getByText("合成中")).toBeVisible();
    await expect(app.getByText("合成中")).toHaveCount(0, { timeout: 45_000 });
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.getByTestId("box-open-dialog")).toHaveCount(0);
    // Five stars less three make two: the late merge went through on the server although the app
    // showed no result. The poll allows for its finishing after the message.
    await expect.poll(() => unitsOf(stack, Seed.PIECE.star).length, { timeout: 10_000 }).toBe(2);
    // The app does not send the merge again after the timeout; a second one would ask for pieces
    // already taken.
    expect(bodies(stack, SYNTHESIS_PATHS.merge)).toHaveLength(1);
  });
});
