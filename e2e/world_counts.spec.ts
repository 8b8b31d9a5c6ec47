// Counts that say what their lists hold, walked in a release build by tapping, each read again after a fresh start:
// 柜子's project tiles after an airdrop, 我的 关注 after an unfollow, a project's price, its 总量 and its works'
// serials, a delisted project's works, and a red packet's serials and its end in 历史红包.
import type { Locator, Page } from "@playwright/test";
import { ISSUED_SERIES, isOnSale, RecordsSeed, TOUR_BUYER_ID, TOUR_OWNER_ID } from "operator_sim";
import { expect, test } from "./fixtures";
import { routeNames, simOf } from "./pay_helpers";
import { layer, restart, tapMine, tapTab } from "./taps";
import { makeRedPacket, openRedPacket, redeemAirdrop } from "./world_roads";
import { backToMain, phoneOf } from "./world_tour_steps";

// Set at file level, so it holds for each test below.
test.use({ appEnvKind: "release" });

/**
 * Takes the first run of digits, so "作品 (12)" gives 12 and "总量 50份" gives 50. A text without
 * digits gives NaN, which equals no real count and so fails the comparison that uses it.
 */
const numberIn = async (scope: Locator) => Number(((await scope.textContent()) ?? "").match(/\d+/)?.[0] ?? NaN);

/** 柜子 as its project tiles: 作品 (n) of the header, and the count badge of each tile. */
async function projectView(app: Page) {
  await tapTab(app, "柜子");
  const header = app.getByTestId("cabinet-tab").filter({ hasText: "作品" });
  const tiles = app.getByTestId("cabinet-project");
  // allTextContents below does not wait: read before a tile is drawn, it would return an empty
  // list and a sum of 0. An account without works would time out on these two waits, so the view
  // suits only users who hold something.
  await expect(tiles.first()).toBeVisible();
  await expect(header).not.toHaveText("作品 (0)");
  const badges = await tiles.getByTestId("project-count").allTextContents();
  // The tiles go back as a live locator, looked up again at each use, while header and sum are
  // numbers fixed at this moment.
  return { header: await numberIn(header), tiles, sum: badges.reduce((n, text) => n + Number(text), 0) };
}

test.describe("counts after writes, in a release build", () => {
  test("an airdrop redeemed from 空投兑换 lands in its series' tile; after a fresh start the tiles sum to 作品 (n)", async ({
    browser,
    stack,
  }) => {
    const app = await phoneOf(browser, stack, RecordsSeed.RECORDS_USER_ID);
    const before = await projectView(app);
    // Tiles and header must agree before the write, or the step of one checked later would start
    // from two different bases.
    expect(before.sum).toBe(before.header);

    await redeemAirdrop(app, "LX2024STAR");

    await restart(app);
    const after = await projectView(app);
    // Both numbers are held against the old header: with 7 before, header and sum must each read
    // 8. A work counted in the header but missing from the tiles fails here.
    expect([after.header, after.sum]).toEqual([before.header + 1, before.header + 1]);
    // The tile is known by the project id in its picture's path. Exactly one shows that the work
    // joined its series and did not make a second tile for it.
    await expect(
      after.tiles.filter({ has: app.locator(`img[src*="/project-${ISSUED_SERIES.airdrop}/"]`) }),
    ).toHaveCount(1);
    await expect(app.getByText("您的柜子空空如也！")).toHaveCount(0);
  });

  test("我的 关注 counts 我关注的: one unfollowed there is one fewer on both after a fresh start", async ({
    browser,
    stack,
  }) => {
    const app = await phoneOf(browser, stack, TOUR_BUYER_ID);
    const followed = () => layer(app, "AppRoute://user/fansList").getByTestId("fans-list-item");
    await tapTab(app, "我的");
    const count = app.getByTestId("user-center-follows");
    await expect(count).toHaveText("关注 2");
    await count.tap();
    await expect(followed()).toHaveCount(2);
    await followed().first().getByTestId("fans-item-unfollow").tap();
    // The row is expected to stay in the open list with its button turned to follow. Waiting for
    // that button lets the unfollow take effect before the page is left.
    await expect(followed().first().getByTestId("fans-item-follow")).toBeVisible();
    await backToMain(app);

    await restart(app);
    await tapTab(app, "我的");
    await expect(count).toHaveText("关注 1");
    await count.tap();
    await expect(followed()).toHaveCount(1);
  });

  test("寄售区: a project's price is its cheapest work on sale, its 总量 what its works' serials count; a delisted project's works are not sold", async ({
    browser,
    stack,
  }) => {
    const app = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await tapTab(app, "寄售区");
    const board = app.locator('[data-page="ranking"]').first();
    const rows = board.getByTestId("digital-row");
    // Skips delisted rows, because this project is opened below and must have works on sale.
    const listed = rows.filter({ hasNot: app.getByTestId("digital-row-delisted") }).first();
    // each row's price is the cheapest of its project's works on sale, "--" with none
    await expect(listed).toBeVisible();
    const world = simOf(stack).world;
    // Works out the expected price from the simulator's own data, kept in cents: works on sale at
    // 1250 and 990 give "￥9.90". The project is found by the row's text starting with its name, so
    // one name must not be the start of another.
    const floorOf = (text: string) => {
      const project = world.projects.find((p) => p.category !== undefined && text.startsWith(p.pname));
      const prices = world.chainItems.filter((i) => i.projectId === project?.seqId && isOnSale(i));
      return prices.length ? `￥${(Math.min(...prices.map((i) => i.price ?? 0)) / 100).toFixed(2)}` : "￥--";
    };
    // Name and price are read in one pass inside the browser, so a redraw between two reads cannot
    // pair one row's name with another row's price.
    const shown = await rows.evaluateAll((all) =>
      all.map((row) => [
        row.textContent ?? "",
        row.querySelector('[data-testid="digital-row-price"]')?.textContent ?? "",
      ]),
    );
    // Two empty lists would be equal, so the comparison below needs rows to compare.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.map(([, price]) => price)).toEqual(shown.map(([text]) => floorOf(text)));
    const total = await numberIn(listed.getByText(/^总量/));
    await listed.tap();
    // Not tied to the project opened just now: the same locator finds the delisted project's page
    // further down.
    const project = layer(app, "AppRoute://blindbox/project/detail");
    await expect(project.getByText(`总量 ${total}份`)).toBeVisible();
    const onSale = project.getByTestId("project-dc-work");
    await expect(onSale.first()).toBeVisible();
    // With a total of 50 each card must hold something like "#3/50￥": any serial, but the same
    // total as the board's row.
    for (const work of await onSale.allTextContents()) expect(work).toMatch(new RegExp(`#\\d+/${total}￥`));
    await backToMain(app);

    const delisted = rows.filter({ has: app.getByTestId("digital-row-delisted") }).first();
    await expect(delisted.getByTestId("digital-row-price")).toHaveText("￥--");
    await delisted.tap();
    await expect(project.getByTestId("project-delisted")).toBeVisible();
    await expect(project.getByText("暂时没有人愿意出售藏品～")).toBeVisible();
    // A page still loading has no works either, so the zero counts only after the delisted mark
    // and the empty text have appeared.
    await expect(onSale).toHaveCount(0);
  });

  test("a red packet of one 晚风 work names its serial over 50; opened, it ends in 历史红包 at the opening, not a day ahead", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    // Taken before the packet exists, as the lower bound for its end. The row shows whole seconds,
    // so an end 900 ms into a second reads 900 ms early; hence the one second of slack below.
    const made = Date.now();
    const { code } = await makeRedPacket(owner, 1);

    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await openRedPacket(buyer, code, "晚风藏家");

    await restart(owner);
    await tapMine(owner, "我的红包");
    await owner.getByTestId("redpkg-history-link").tap();
    const past = owner.getByTestId("redpkg-history-page").getByTestId("my-redpkg-item").first();
    const line = (await past.getByTestId("my-redpkg-line").textContent()) ?? "";
    // Drops the state word and joins date and time with a T. The fixed +08:00 keeps the result
    // independent of the test machine's time zone, and a line that does not parse gives NaN, which
    // fails both bounds.
    const ended = Date.parse(`${line.replace(" 已下架", "").replace(" ", "T")}+08:00`);
    // the time it was taken, to the second the row shows
    expect(ended).toBeGreaterThanOrEqual(made - 1000);
    expect(ended).toBeLessThanOrEqual(Date.now());
    await past.tap();
    await expect(owner.getByTestId("pack-item-serial")).toHaveText("# 1/50");
    expect((await routeNames(owner)).at(-1)).toBe("AppRoute://redpkg/history/details");
  });
});
