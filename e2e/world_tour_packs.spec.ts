// The README owner's works passed on through a red packet and a lucky pack, walked in a release build by tapping
// only, each account on a phone of its own: the red packet made from home's 发红包 and opened by the buyer from
// the copied share code, the lucky pack made from 我的, 澜星盒子 and bought from home's 澜星盒子 by bank card. The
// taker holds the work, the maker no longer does, the maker's own views show it, and after a reload both sides'
// 流转记录 and the work's 流转历史 name the maker as the giver, with the pack's price.
import type { Page } from "@playwright/test";
import {
  chainAddressOf,
  luckyPackState,
  netProceeds,
  royaltyRatioOf,
  TOUR_BUYER_ID,
  TOUR_OWNER_ID,
} from "operator_sim";
import { expect, test } from "./fixtures";
import { simOf } from "./pay_helpers";
import { buyLuckyPack, makeLuckyPack, makeRedPacket, openRedPacket } from "./world_roads";
import {
  backToMain,
  cabinetWorks,
  homeLink,
  mainTab,
  maskedAddr,
  newestHistoryCard,
  newestTransferRecord,
  phoneOf,
  relaunch,
  walletBalance,
} from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** The held works among `names`, read from a fresh cabinet. */
async function heldAmong(app: Page, names: string[]): Promise<string[]> {
  const rows = await cabinetWorks(app);
  await expect(rows.first()).toBeVisible();
  const shown = await rows.allTextContents();
  return names.filter((name) => shown.some((text) => text.includes(name)));
}

/**
 * After a reload of each phone: both sides' 流转记录 head with the hand-over from the owner to the buyer, and the
 * work's own 流转历史 with the same.
 */
async function bothSidesRecord(owner: Page, buyer: Page, work: string, desc: string): Promise<void> {
  const parties = [maskedAddr(chainAddressOf(TOUR_OWNER_ID)), maskedAddr(chainAddressOf(TOUR_BUYER_ID))];
  for (const app of [owner, buyer]) {
    await relaunch(app);
    const row = await newestTransferRecord(app);
    await expect(row.getByTestId("record-name")).toHaveText(work);
    await expect(row.getByTestId("record-desc")).toHaveText(desc);
    await expect(row.getByTestId("record-party")).toHaveText(parties);
  }
  await backToMain(buyer);
  const card = await newestHistoryCard(buyer, work);
  await expect(card).toContainText(desc.split(" ")[0]);
  for (const party of parties) await expect(card).toContainText(party);
}

test.describe("the owner's works passed on", () => {
  test("a red packet made from 发红包 is opened by the buyer from its code; he holds the work, the owner's 我的红包 and detail count it taken, both 流转记录 name the owner", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    const { packed, code } = await makeRedPacket(owner, 2);
    // the works left the owner's cabinet with the packet
    expect(await heldAmong(owner, packed)).toEqual([]);
    // the owner has the packet's detail open from 我的红包 while it is taken
    await mainTab(owner, "我的").tap();
    await owner.getByTestId("menu-item").filter({ hasText: "我的红包" }).tap();
    const running = owner.getByTestId("my-redpkg-page").getByTestId("my-redpkg-item").first();
    await expect(running.getByTestId("my-redpkg-count")).toHaveText("数量：2/2");
    await running.tap();
    await expect(owner.getByTestId("redpkg-details-page").getByTestId("redpkg-left")).toHaveText("剩余 2");

    // the buyer's phone finds the code on its clipboard as the app comes to the front
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await openRedPacket(buyer, code, "晚风藏家");
    const taken = await heldAmong(buyer, packed);
    expect(taken).toHaveLength(1);

    // back on 我的红包, the owner reads the packet taken
    await owner.getByTestId("redpkg-details-page").getByTestId("bar-back").tap();
    await expect(running.getByTestId("my-redpkg-count")).toHaveText("数量：1/2");

    // the owner, after a reload: not holding it, and the packet's detail counts one taken
    await relaunch(owner);
    expect(await heldAmong(owner, packed)).toEqual([]);
    await mainTab(owner, "我的").tap();
    await owner.getByTestId("menu-item").filter({ hasText: "我的红包" }).tap();
    const mine = owner.getByTestId("my-redpkg-page");
    const card = mine.getByTestId("my-redpkg-item").first();
    await expect(card.getByTestId("my-redpkg-count")).toHaveText("数量：1/2");
    await card.tap();
    const detail = owner.getByTestId("redpkg-details-page");
    await expect(detail.getByTestId("redpkg-left")).toHaveText("剩余 1");
    await expect(detail.getByTestId("redpkg-total")).toHaveText("共 2");
    await bothSidesRecord(owner, buyer, taken[0], "红包");
  });

  test("a lucky pack made from 我的 is bought from home's 澜星盒子; the buyer holds the drawn work, the owner is paid the net, both 流转记录 read its price", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    const before = await walletBalance(owner);
    const { name: packName, packed } = await makeLuckyPack(owner, "8.80");
    expect(await heldAmong(owner, packed)).toEqual([]);

    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    expect(await buyLuckyPack(buyer, packName)).toBe("2");
    const drawn = await heldAmong(buyer, packed);
    expect(drawn).toHaveLength(1);
    // the pack, read again, has one work left
    await homeLink(buyer, "澜星盒子");
    await buyer.getByTestId("pack-index-page").getByTestId("pack-item").filter({ hasText: packName }).tap();
    await expect(buyer.getByTestId("pack-details-page").getByTestId("pack-left-count")).toHaveText("1");

    // the owner, after a reload: the drawn work gone, the wallet grown by its sale's net
    await relaunch(owner);
    expect(await heldAmong(owner, packed)).toEqual([]);
    const unit = simOf(stack).world.chainItems.find((i) => i.name === drawn[0] && i.ownerUserId === TOUR_BUYER_ID);
    if (!unit) throw new Error(`the buyer holds no unit of ${drawn[0]}`);
    const price = luckyPackState(simOf(stack).world).packs.find((p) => p.name === packName)?.price ?? 0;
    expect(price).toBe(880);
    expect((await walletBalance(owner)) - before).toBe(netProceeds(price, royaltyRatioOf(unit)));
    await bothSidesRecord(owner, buyer, drawn[0], "澜星盒子  ¥8.80");
  });
});
