// The README owner's works passed on through a red packet and a lucky pack, walked in a release build by tapping
// only, each account on a phone of its own: the red packet made from home's 发红包 and opened by the buyer from
// the copied share code, the lucky pack made from 我的, 澜星盒子 and bought from home's 澜星盒子 by bank card. The
// taker holds the work, the maker no longer does, the maker's own views show it, and after a reload both sides'
// 流转记录 and the work's 流转历史 name the maker as the giver, with the pack's price.
import type { Page } from "@playwright/test";
import { chainAddr, luckyPackState, netProceeds, royaltyRatioOf, TOUR_BUYER_ID, TOUR_OWNER_ID } from "operator_sim";
import { expect, returnToForeground, test } from "./fixtures";
import { enterPayPassword } from "./lucky_pack_helpers";
import { simOf } from "./pay_helpers";
import {
  backToMain,
  cabinetWorks,
  fenOf,
  homeLink,
  mainTab,
  maskedAddr,
  newestHistoryCard,
  newestTransferRecord,
  payByBankCard,
  phoneOf,
  relaunch,
  walletBalance,
} from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** The picker's works that may circulate: the first `count` ticked and confirmed; their names. */
async function pickFreeWorks(app: Page, count: number): Promise<string[]> {
  const picker = app.getByTestId("redpkg-create-select-page");
  const free = picker.locator('[data-testid="redpkg-select-item"][data-forbidden="false"]');
  await expect(free.first()).toBeVisible();
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await free.nth(i).tap();
    await expect(free.nth(i)).toHaveAttribute("data-ticked", "true");
    names.push((await free.nth(i).getByTestId("redpkg-select-name").textContent()) ?? "");
  }
  await picker.getByTestId("redpkg-select-confirm").tap();
  await expect(picker).toHaveCount(0);
  return names;
}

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
  const parties = [maskedAddr(chainAddr(TOUR_OWNER_ID)), maskedAddr(chainAddr(TOUR_BUYER_ID))];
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
  test("a red packet made from 发红包 is opened by the buyer from its code; he holds the work, the owner's detail counts it taken, both 流转记录 name the owner", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    await homeLink(owner, "发红包");
    const create = owner.getByTestId("redpkg-create-page");
    await create.getByTestId("redpkg-create-add").tap();
    const packed = await pickFreeWorks(owner, 2);
    await expect(create).toContainText("红包内容（数量：2 /");
    await create.getByTestId("redpkg-create-confirm").tap();
    await enterPayPassword(owner);
    const result = owner.getByTestId("redpkg-result-page");
    await expect(result).toContainText("创建成功!");
    await result.getByTestId("redpkg-result-share").tap();
    await owner.getByTestId("app-share-text-dialog").getByText("链接", { exact: true }).tap();
    await expect.poll(() => owner.evaluate(() => navigator.clipboard.readText())).not.toBe("");
    const code = await owner.evaluate(() => navigator.clipboard.readText());
    // the works left the owner's cabinet with the packet
    await backToMain(owner);
    expect(await heldAmong(owner, packed)).toEqual([]);

    // the buyer's phone finds the code on its clipboard as the app comes to the front
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await buyer.evaluate((text) => navigator.clipboard.writeText(text), code);
    await returnToForeground(buyer);
    const popup = buyer.getByTestId("red-paket-popup");
    await expect(popup.getByTestId("popup-sharer")).toHaveText("晚风藏家");
    await popup.getByTestId("popup-look").tap();
    const draw = buyer.getByTestId("draw-red-packet");
    await draw.getByTestId("redpkg-open").tap();
    await expect(draw.getByTestId("redpkg-opened-title")).toHaveText("恭喜您获得以下作品");
    await draw.getByTestId("redpkg-to-cabinet").tap();
    await expect(mainTab(buyer, "柜子")).toHaveAttribute("data-active", "true");
    const taken = await heldAmong(buyer, packed);
    expect(taken).toHaveLength(1);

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
    await mainTab(owner, "我的").tap();
    await owner.getByTestId("menu-item").filter({ hasText: "澜星盒子" }).tap();
    await owner.getByTestId("my-pack-page").getByTestId("pack-create-button").tap();
    const create = owner.getByTestId("pack-create-page");
    const name = create.getByTestId("pack-create-name");
    await expect(name).not.toHaveText("选择随机名字");
    const packName = (await name.textContent()) ?? "";
    await create.getByTestId("pack-create-add").tap();
    const packed = await pickFreeWorks(owner, 2);
    await create.locator('input[data-key="pack-create-price"]').fill("8.80");
    await create.getByTestId("pack-create-confirm").tap();
    await enterPayPassword(owner);
    await expect(create).toHaveCount(0);
    await expect(
      owner.getByTestId("my-pack-page").getByTestId("my-pack-name").filter({ hasText: packName }),
    ).toHaveCount(1);
    await backToMain(owner);
    expect(await heldAmong(owner, packed)).toEqual([]);

    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    await homeLink(buyer, "澜星盒子");
    const market = buyer.getByTestId("pack-index-page");
    await market.getByTestId("pack-item").filter({ hasText: packName }).tap();
    const detail = buyer.getByTestId("pack-details-page");
    await expect(detail.getByTestId("pack-left-count")).toHaveText("2");
    await detail.getByTestId("pack-buy-bar").tap();
    const sheet = buyer.getByTestId("pay-index-page");
    const total = sheet.getByTestId("pay-price-reality");
    await expect.poll(async () => fenOf(await total.textContent())).toBeGreaterThan(0);
    const shown = fenOf(await total.textContent());
    expect(await payByBankCard(buyer, sheet)).toBe(shown);
    await expect(buyer.getByTestId("pay-success-page")).toContainText("支付成功!");
    await buyer.getByTestId("pay-success-confirm").tap();
    await expect(mainTab(buyer, "柜子")).toHaveAttribute("data-active", "true");
    const drawn = await heldAmong(buyer, packed);
    expect(drawn).toHaveLength(1);
    // the pack, read again, has one work left
    await homeLink(buyer, "澜星盒子");
    await market.getByTestId("pack-item").filter({ hasText: packName }).tap();
    await expect(detail.getByTestId("pack-left-count")).toHaveText("1");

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
