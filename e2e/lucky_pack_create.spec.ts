// A creator packs own works into a new lucky pack, as a user walks it from the market's "我的": the work picker
// with its rules, the creation's checks, the captured cover that the simulator receives, the creation with and
// without its gas fee, and the faults of the road.
import type { Page } from "@playwright/test";
import { LuckyPackSeed, PACK_CREATE_PATH, payState, uploadsOf } from "operator_sim";
import { expect, simControl, test } from "./fixtures";
import {
  enterPayPassword,
  market,
  myPage,
  openMarket,
  openMyPacks,
  packs,
  routeNames,
  toast,
} from "./lucky_pack_helpers";
import { simOf } from "./signed_in";

const CREATOR = LuckyPackSeed.PACK_CREATOR_ID;
const createPage = (app: Page) => app.getByTestId("pack-create-page");
const picker = (app: Page) => app.getByTestId("redpkg-create-select-page");
/**
 * A key is the card id and the copy's serial, as in 36205_1. The search stays inside the picker,
 * so nothing on the creation page beneath it can match.
 */
const work = (app: Page, key: string) => picker(app).locator(`[data-testid="redpkg-select-item"][data-key="${key}"]`);
/**
 * Builds the keys of the first n works that may be packed, out of cards 36201 to 36225. The filter
 * runs before the cut, so a skipped card is replaced by the next one and does not shorten the
 * list; n must not exceed the cards that remain.
 */
const tradeable = (n: number) =>
  Array.from({ length: 25 }, (_, i) => String(36201 + i))
    .filter((card) => !LuckyPackSeed.PACK_UNTRADEABLE_CARDS.includes(card))
    .slice(0, n)
    .map((card) => `${card}_1`);

/**
 * Expects the own packs to be on screen. The page starts with a placeholder for the name, and
 * waiting until it is replaced lets a test read or send the drawn name straight away.
 */
async function openCreate(app: Page): Promise<void> {
  await myPage(app).getByTestId("pack-create-button").click();
  await expect(createPage(app).getByTestId("pack-create-name")).not.toHaveText("选择随机名字");
}

/**
 * Waiting for the first cell means that tick and the query checks start from a loaded list.
 */
async function openPicker(app: Page): Promise<void> {
  await createPage(app).getByTestId("pack-create-add").click();
  await expect(picker(app).getByTestId("redpkg-select-cell").first()).toBeVisible();
}

/** The picker lists the creator's works in the cabinet's order: 36201 to 36223, then the two copies of one card. */
const placeOf = (key: string) => Number(key.split("_")[0]) - 36201;

/** Ticks the works, loading further pages and scrolling each one's cell near the visible area first. */
async function tick(app: Page, keys: string[]): Promise<void> {
  // Places are counted over the unfiltered list, so tick must not be used while a project or a
  // name narrows the picker.
  const cells = picker(app).getByTestId("redpkg-select-cell");
  for (const key of keys) {
    // A cell exists once the count is greater than its place. Work 36212_1 has place 11, so with
    // ten cells loaded 10 <= 11 holds and another page is fetched.
    while ((await cells.count()) <= placeOf(key)) {
      // Remembered before the scroll so that the wait below can see the list grow. If the list has
      // ended, that wait fails instead of letting the loop turn for good.
      const loaded = await cells.count();
      await picker(app)
        .getByTestId("redpkg-select-list")
        .evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await expect(cells).not.toHaveCount(loaded);
    }
    await cells.nth(placeOf(key)).scrollIntoViewIfNeeded();
    const item = work(app, key);
    // A click toggles, so the keys must be unticked on entry: one already ticked would be cleared,
    // and the check after it would fail.
    await item.click();
    await expect(item).toHaveAttribute("data-ticked", "true");
  }
}

/** The creation page with twelve works picked and a unit price typed. */
async function filledCreation(app: Page, price = "0.29"): Promise<void> {
  await openCreate(app);
  await openPicker(app);
  // Twelve works reach past the first page of ten, so the picker has to load more on the way.
  await tick(app, tradeable(12));
  await picker(app).getByTestId("redpkg-select-confirm").click();
  await expect(picker(app)).toHaveCount(0);
  await createPage(app).locator('input[data-key="pack-create-price"]').fill(price);
}

test.describe("the work picker", () => {
  test("asks with the fixed keys, refuses untradeable works, holds to least and most, and keeps ticks through back", async ({
    page,
    stack,
  }) => {
    // Set before the app starts, so that the limit is low enough to reach with a few clicks. The
    // other tests pick twelve works under the seeded limit.
    packs(stack).config.most = 3;
    const app = await openMyPacks(page, stack, CREATOR);
    await openCreate(app);
    await openPicker(app);
    // Comparing the whole array also shows that opening the picker sent a single query. The values
    // are strings because they come from a query string, and pages count from 0.
    expect(packs(stack).chooseQueries).toEqual([
      { cardName: "", page: "0", projectId: "0", selType: "3", sellFlag: "1", pageSize: "10" },
    ]);
    const des = picker(app).getByTestId("redpkg-select-des");
    await expect(des).toHaveText("仅展示下架状态的作品，最多选择3个作品，已选0个");
    // Three works fill the limit; the fourth is the one too many and later takes the place of the
    // third.
    const [first, second, third, fourth] = tradeable(4);

    const untradeable = work(app, "36205_1");
    await expect(untradeable).toHaveAttribute("data-forbidden", "true");
    await expect(untradeable.getByTestId("redpkg-select-mark")).toHaveAttribute("src", /ic_forbid/);
    // A forbidden work still takes the click and answers with a toast, so the refusal is told to
    // the user.
    await untradeable.click();
    await expect(toast(app, "当前作品不可选择")).toBeVisible();
    await expect(untradeable).toHaveAttribute("data-ticked", "false");

    await tick(app, [first]);
    await picker(app).getByTestId("redpkg-select-confirm").click();
    await expect(toast(app, "最少选择2个作品")).toBeVisible();
    await tick(app, [second, third]);
    await expect(des).toHaveText("仅展示下架状态的作品，最多选择3个作品，已选3个");
    // Clicked directly, since tick would insist on the work ending up ticked.
    await work(app, fourth).click();
    await expect(toast(app, "最多选择3个作品")).toBeVisible();
    await expect(work(app, fourth)).toHaveAttribute("data-ticked", "false");
    // unticking still works at the most
    await work(app, third).click();
    await expect(work(app, third)).toHaveAttribute("data-ticked", "false");
    // Unticking the third freed a place: the work refused a moment ago is now accepted.
    await tick(app, [fourth]);

    // the back action keeps every tick; the creation page's own list stays as it was
    await app.keyboard.press("Escape");
    await expect(picker(app)).toHaveCount(0);
    // Three works are ticked, yet none reached the creation page: only the confirm button hands
    // them over.
    await expect(createPage(app).getByTestId("pack-details-item")).toHaveCount(0);
    await openPicker(app);
    for (const key of [first, second, fourth]) await expect(work(app, key)).toHaveAttribute("data-ticked", "true");
    await expect(work(app, third)).toHaveAttribute("data-ticked", "false");

    // a project, then a name
    await picker(app).getByTestId("redpkg-select-action-bar").click();
    const sheet = app.getByTestId("select-obj-type-dialog");
    await expect(sheet.getByTestId("select-obj-chip")).toHaveText([
      "全部项目",
      "星河计划",
      "山海经典藏珍品系列",
      "澜星原创",
    ]);
    await sheet.getByTestId("select-obj-chip").filter({ hasText: "星河计划" }).click();
    await sheet.getByTestId("select-obj-confirm").click();
    await expect(picker(app).getByTestId("redpkg-select-project")).toHaveText("星河计划");
    // The request follows the tap on its own time, so the query is polled. It must carry the id of
    // the chosen project.
    await expect.poll(() => packs(stack).chooseQueries.at(-1)?.projectId).toBe("3611");
    const search = picker(app).locator('input[data-key="redpkg-select-search"]');
    await search.fill("双生");
    await search.press("Enter");
    // two copies of one card, told apart by their serials
    await expect(picker(app).getByTestId("redpkg-select-item")).toHaveCount(2);
    await expect(work(app, `${LuckyPackSeed.PACK_TWIN_CARD}_2`)).toBeVisible();
    // The name search keeps the project chosen before it: both filters go out together.
    expect(packs(stack).chooseQueries.at(-1)).toMatchObject({ cardName: "双生", projectId: "3611" });

    // The ticked works are not among the two copies on screen. All three still arrive, so the
    // selection is held apart from the visible list.
    await picker(app).getByTestId("redpkg-select-confirm").click();
    await expect(createPage(app).getByTestId("pack-details-item")).toHaveCount(3);
    await expect(createPage(app)).toContainText("澜星盒子内容（数量：3 /3）");
    // the next opening starts without the filters
    await openPicker(app);
    expect(packs(stack).chooseQueries.at(-1)).toEqual({
      page: "0",
      projectId: "0",
      selType: "3",
      sellFlag: "1",
      pageSize: "10",
    });
  });
});

test.describe("creating a pack", () => {
  test("twelve works, a nine-picture cover, the checks, a fresh password, the PNG received, the pack made", async ({
    page,
    stack,
  }) => {
    test.setTimeout(90_000);
    // Goes in through the market, unlike openMyPacks, so that the market stays beneath and its
    // reload can be observed after the creation.
    const app = await openMarket(page, stack, CREATOR);
    await market(app).getByTestId("pack-mine").click();
    await expect(myPage(app)).toBeVisible();
    await openCreate(app);
    // the count comes before the name and the price
    await createPage(app).getByTestId("pack-create-confirm").click();
    // The price is empty too, but the count is what gets reported, and the password is not asked
    // for.
    await expect(toast(app, "澜星盒子数量不能小于2个")).toBeVisible();
    await expect(app.getByTestId("pay-pwd-dialog")).toHaveCount(0);

    const name = createPage(app).getByTestId("pack-create-name");
    const names = LuckyPackSeed.PACK_CONFIG.names as readonly string[];
    expect(names).toContain(await name.textContent());
    // The draw may repeat a name, so the test asks only that the result is one of the configured
    // names, not that it changed.
    await createPage(app).getByTestId("pack-name-next").click();
    expect(names).toContain(await name.textContent());

    await openPicker(app);
    await tick(app, tradeable(12));
    await picker(app).getByTestId("redpkg-select-confirm").click();
    await expect(createPage(app).getByTestId("pack-cover-cell")).toHaveCount(9);
    await expect(createPage(app).getByTestId("pack-details-item")).toHaveCount(12);
    const priceField = createPage(app).locator('input[data-key="pack-create-price"]');
    // One cent over the limit. The total is still worked out, 12 x 1000.01 = 12000.12; only the
    // confirm refuses the price.
    await priceField.fill("1000.01");
    await createPage(app).getByTestId("pack-packing-toggle").click();
    await expect(createPage(app).getByTestId("pack-create-total")).toHaveText("总价：¥ 12000.12");
    await createPage(app).getByTestId("pack-create-confirm").click();
    await expect(toast(app, "单价不能高于1000.00")).toBeVisible();
    // 0.29 is an awkward amount: 0.29 * 100 is slightly below 29 in floating point, so cutting off
    // the fraction would send 28. The body below must say 29, and the total is 12 x 0.29 = 3.48.
    await priceField.fill("0.29");
    await expect(createPage(app).getByTestId("pack-create-total")).toHaveText("总价：¥ 3.48");

    // Counted before the confirm, so that one further query can be told from those the market has
    // already sent.
    const refreshes = packs(stack).listQueries.length;
    // Read now because the creation page is gone by the time the name is compared.
    const chosenName = await name.textContent();
    await createPage(app).getByTestId("pack-create-confirm").click();
    await enterPayPassword(app);
    await expect(createPage(app)).toHaveCount(0);
    await expect(myPage(app)).toBeVisible();
    // the market below reloads its list
    await expect.poll(() => packs(stack).listQueries.length).toBe(refreshes + 1);

    const [creation] = packs(stack).creations;
    expect(Object.keys(creation.body)).toEqual(["name", "price", "sellType", "coverImgUrl", "nftList"]);
    expect(creation.body).toMatchObject({ name: chosenName, price: 29, sellType: 1 });
    const list = creation.body.nftList as Array<Record<string, unknown>>;
    // The works are sent in the order they were ticked; card id and serial are joined again to
    // compare them with the keys.
    expect(list.map((w) => `${w.cardId}_${w.num}`)).toEqual(tradeable(12));
    // the cover: a PNG of the nine pictures, 3 times the shown 300 design units on a 390 wide screen
    const upload = uploadsOf(simOf(stack).world).at(-1);
    // Ties the creation to the picture: the address in its body must be that of the latest upload.
    expect(creation.body.coverImgUrl).toBe(`${stack.sim.url}/upload/${upload?.key}`);
    // Without an upload the buffer is empty, and the test fails at the signature instead of on a
    // missing value.
    const png = upload?.bytes ?? Buffer.alloc(0);
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian. The 300 units
    // show as 312 pixels, a scale of 1.04, and 3 x 312 = 936.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([936, 936]);
    // the new pack is among the packs on sale
    await expect(
      myPage(app)
        .getByTestId("my-pack-name")
        .filter({ hasText: chosenName ?? "" }),
    ).toHaveCount(1);
  });

  test("with a fee, 支付GASS opens over the page with Alipay chosen; paid, 我已支付 closes sheet and page", async ({
    page,
    stack,
  }) => {
    test.setTimeout(90_000);
    // In cents, set before the creation that will owe it; the sheet shows it as 3.00.
    packs(stack).createGasFee = 300;
    const app = await openMarket(page, stack, CREATOR);
    await market(app).getByTestId("pack-mine").click();
    await filledCreation(app);
    // the gas channels of this run: a disabled WeChat first, then Alipay
    await simControl(stack, "fault", {
      path: "/api/sys/payChannel/get",
      fault: {
        code: 0,
        times: 1,
        data: [
          { seqId: 1, name: "微信支付", value: "0", source: "wx", disable: 1 },
          { seqId: 2, name: "支付宝支付", value: "1", source: "ali", disable: 0 },
          { seqId: 3, name: "银行卡支付", value: "3", source: "bank", disable: 0 },
        ],
      },
    });
    await createPage(app).getByTestId("pack-create-confirm").click();
    await enterPayPassword(app);
    const panel = app.getByTestId("pay-gass-dialog");
    await expect(panel).toContainText("支付GASS");
    await expect(panel.getByTestId("pay-gass-amount")).toContainText("3.00");
    // Attached is enough here: the creation page has to remain in place under the sheet until the
    // fee is settled.
    await expect(createPage(app)).toBeAttached();
    await expect(panel.getByTestId("pay-gass-channel").filter({ hasText: "支付宝支付" })).toHaveAttribute(
      "data-chosen",
      "true",
    );
    // The creation is recorded while its fee is still unpaid; its pack id is compared at the end.
    const [creation] = packs(stack).creations;
    // the fee order of this creation, beside each user's seeded one
    const fee = [...payState(simOf(stack).world).orders.values()].find(
      (o) => o.userId === CREATOR && o.orderType === 2 && !o.orderId.startsWith("T"),
    );
    // A missing order falls back to "none", which the sheet does not show, so the check fails
    // instead of passing on an empty text.
    await expect(panel.getByTestId("pay-gass-order")).toContainText(fee?.orderId ?? "none");
    expect(fee).toMatchObject({ orderType: 2, payMoney: 300, status: "unpaid" });
    const refreshes = packs(stack).listQueries.length;
    // The wait begins before the click and is awaited after it; begun later, it could miss a tab
    // that opened at once.
    const tabOpened = app.waitForEvent("popup");
    await panel.getByTestId("pay-gass-confirm").click();
    const provider = await tabOpened;
    await expect(provider.getByText("模拟支付")).toBeVisible();
    await provider.getByRole("button", { name: "成功" }).click();
    await expect(provider.getByText("支付成功，请返回应用")).toBeVisible();
    // one "true" for the one payment
    await expect.poll(() => packs(stack).listQueries.length).toBe(refreshes + 1);
    const unified = payState(simOf(stack).world).requests.filter((r) => r.path === "/api/unified/order");
    // One entry in the list means one payment order for the fee. payType 1 and the source "ali"
    // are those of the Alipay channel, not of the disabled one listed first.
    expect(unified.map((r) => JSON.parse(r.rawBody))).toEqual([
      expect.objectContaining({ orderId: fee?.orderId, orderType: 2, payMoney: 300, payType: 1, source: "ali" }),
    ]);
    await panel.getByTestId("pay-gass-paid").click();
    await expect(panel).toHaveCount(0);
    await expect(createPage(app)).toHaveCount(0);
    await expect(myPage(app)).toBeVisible();
    // fee is the object found before the payment, so this reads the change the simulator made to
    // that same order.
    expect(fee?.status).toBe("paid");
    expect(packs(stack).packs.at(-1)?.luckyBagId).toBe(creation.luckyBagId);
  });
});

test.describe("the creation under faults", () => {
  test("a double tap runs one attempt; a failed upload or creation leaves one message and the inputs; the next makes one pack", async ({
    page,
    stack,
    context,
  }) => {
    test.setTimeout(120_000);
    const app = await openMyPacks(page, stack, CREATOR);
    await filledCreation(app);
    const confirm = createPage(app).getByTestId("pack-create-confirm");
    const loading = app.locator('[data-toast-group="loading"]');

    // A fault set for one use leaves the map once it has been served. Polling for false therefore
    // waits until the failing request has really been answered.
    const faulted = (path: string) => simOf(stack).world.faults.has(path);
    // The second tap must not open another password dialog or start a second attempt.
    await confirm.dblclick();
    await expect(app.getByTestId("pay-pwd-dialog")).toHaveCount(1);
    // Set while the dialog is open, since the upload follows the password; the cover of this
    // attempt is the one that fails.
    await simControl(stack, "fault", { path: "/api/uploadImg", fault: { status: 500, times: 1 } });
    await enterPayPassword(app);
    await expect.poll(() => faulted("/api/uploadImg")).toBe(false);
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(loading).toHaveCount(0);
    // The pattern matches a toast with any text, so this counts all messages and not just the
    // expected one.
    await expect(toast(app, /./)).toHaveCount(1);

    // Waits for the old message to go, so that it cannot be counted with the next attempt's.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    await context.setOffline(true);
    await confirm.click();
    // a fresh check for every attempt: offline it cannot pass
    await app.getByTestId("hb-password-input").fill("123456");
    // enterPayPassword is not used for this attempt because it waits for the dialog to close.
    // Offline the dialog stays, and the test closes it by hand below.
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    await app.getByTestId("pay-pwd-close").click();

    // the earlier messages have gone: what shows next is this attempt's
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    await simControl(stack, "fault", { path: PACK_CREATE_PATH, fault: { status: 500, times: 1 } });
    await confirm.click();
    await enterPayPassword(app);
    // Upload and creation fail with the same words, so the spent fault is what shows that this
    // attempt got as far as the creation.
    await expect.poll(() => faulted(PACK_CREATE_PATH)).toBe(false);
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(loading).toHaveCount(0);
    expect(packs(stack).creations).toEqual([]);
    // the inputs stay
    await expect(createPage(app).getByTestId("pack-details-item")).toHaveCount(12);
    await expect(createPage(app).locator('input[data-key="pack-create-price"]')).toHaveValue("0.29");

    // Nothing is typed or picked again: the kept inputs must be enough for a full creation.
    await confirm.click();
    await enterPayPassword(app);
    await expect(createPage(app)).toHaveCount(0, { timeout: 15_000 });
    // Of four attempts, one failed at the upload, one offline and one at the creation; only the
    // last may leave a record.
    expect(packs(stack).creations).toHaveLength(1);
    expect(await routeNames(app)).toContain("AppRoute://pack/my");
  });
});
