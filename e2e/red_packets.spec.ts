// Red packets as users walk them: the owner creates one from "我的红包" and shares it, follows the running and
// past ones on the server clock; a receiver opens one from its share code; the share-code popups of works, packs,
// users and platforms; the popup of newly received cards on the cabinet tab; and the faults of the road.
import type { Page } from "@playwright/test";
import { appShellState, luckyPackState, RED_CREATE_PATH, RED_OPEN_PATH, RedEnvelopeSeed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { enterPayPassword, moveClockTo, routeNames, routeOf, toast } from "./lucky_pack_helpers";
import {
  cipherOf,
  expectWeChatPage,
  hook,
  linkOf,
  openTestMenuRow,
  pasteCode,
  reds,
  shareCodes,
} from "./red_packet_helpers";
import { brokenPictures } from "./screen_looks";
import { launchSignedIn, simOf } from "./signed_in";

const OWNER = RedEnvelopeSeed.RED_OWNER_ID;
const RECEIVER = RedEnvelopeSeed.RED_RECEIVER_ID;
/**
 * These helpers return Playwright locators, which look the element up again at each use. They can
 * therefore be called before the page exists and still match after the app has redrawn it.
 */
const myPage = (app: Page) => app.getByTestId("my-redpkg-page");
const createPage = (app: Page) => app.getByTestId("redpkg-create-page");
const picker = (app: Page) => app.getByTestId("redpkg-create-select-page");
const ownCard = (app: Page, id: number) => app.locator(`[data-testid="my-redpkg-item"][data-redpkg="${id}"]`);
const drawPage = (app: Page) => app.getByTestId("draw-red-packet");
const blessInput = (app: Page) => createPage(app).locator('input[data-key="redpkg-create-bless"]');
/**
 * An id the simulator does not know gives 0, which would send a later clock move to the start of
 * 1970. Read the end of a newly created red packet only after its creation has gone through.
 */
const endOf = (stack: Stack, id: number) => reds(stack).envelopes.get(id)?.endMs ?? 0;

/**
 * Signs in, goes through the test menu and returns only once the own page is visible, so callers
 * can click at once. State that the page must see on its first load, such as the window of the
 * halt test, has to be set before this call. The default user is the owner, and the identity test
 * passes another one.
 */
async function openOwnPage(page: Page, stack: Stack, userId = OWNER): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await openTestMenuRow(app, "红包 MyRedpkgPage");
  await expect(myPage(app)).toBeVisible();
  return app;
}

/**
 * Waiting for the preset blessing shows that the form is filled in, so text typed by a test
 * afterwards is not mixed up with the preset arriving late.
 */
async function openCreation(app: Page): Promise<void> {
  await myPage(app).getByTestId("redpkg-create-card").click();
  await expect(blessInput(app)).toHaveValue("新春快乐，万事如意");
}

/** Ticks the first `n` works the picker lists and confirms. */
async function pickWorks(app: Page, n: number): Promise<void> {
  // The picker fills after it opens, so the first cell is awaited before any is ticked. Cells are
  // taken by position: `n` must not exceed the number of works listed, or the click on the missing
  // cell times out.
  await createPage(app).getByTestId("redpkg-create-add").click();
  const cells = picker(app).getByTestId("redpkg-select-item");
  await expect(cells.first()).toBeVisible();
  for (let i = 0; i < n; i++) {
    await cells.nth(i).click();
    // Each tick is confirmed before the next click, so a lost click fails here and not later as a
    // wrong count on the creation page.
    await expect(cells.nth(i)).toHaveAttribute("data-ticked", "true");
  }
  // The picker must be gone before this returns, because callers go straight on to buttons of the
  // creation page beneath it.
  await picker(app).getByTestId("redpkg-select-confirm").click();
  await expect(picker(app)).toHaveCount(0);
}

test.describe("creating a red packet", () => {
  // The refusals come first and must leave no trace in the simulator. The same form is then
  // completed and sent, so the one creation recorded at the end belongs to the accepted attempt.
  test("shows the configured face, checks blessing and count, asks the pay password, and shows the result", async ({
    page,
    stack,
  }) => {
    const app = await openOwnPage(page, stack);
    await openCreation(app);
    const face = createPage(app).getByTestId("redpkg-image-view");
    await expect(face).toContainText("新春红包");
    await expect(face).toContainText("新春快乐，万事如意");
    // the operator's drawn face and mark, the same for every red packet
    await expect(face).toHaveAttribute("data-cover", /\/media\/art\/portrait\/red-packet-face\//);
    await expect(face).toHaveAttribute("data-photo", /\/media\/art\/square\/red-packet-mark\//);

    await blessInput(app).fill("");
    // Typing key by key lets the input react to each character as it does for a user. The text has
    // 22 characters: the first 20 stay, the last two (多余) are dropped, and the toast names the
    // limit.
    await blessInput(app).pressSequentially("一二三四五六七八九十一二三四五六七八九十多余");
    await expect(blessInput(app)).toHaveValue("一二三四五六七八九十一二三四五六七八九十");
    await expect(toast(app, "祝福语最多可输入20个字").first()).toBeVisible();

    const confirm = createPage(app).getByTestId("redpkg-create-confirm");
    // The order matters. The blessing is checked before the count, and the text "NULL" is refused
    // like a missing blessing. Only the third row has a good blessing, so it gets as far as the
    // count check, which fails because no work has been picked yet. That row also leaves 恭喜发财 in
    // the input, the blessing expected in the request further down.
    for (const [bless, message] of [
      ["", "请输入红包祝福语"],
      ["NULL", "请输入红包祝福语"],
      ["恭喜发财", "红包数量不能小于1个"],
    ] as const) {
      await blessInput(app).fill(bless);
      await confirm.click();
      await expect(toast(app, message).first()).toBeVisible();
    }
    // None of the refused attempts may have reached the simulator, so a message shown next to a
    // request that was sent anyway would fail here.
    expect(reds(stack).creations).toEqual([]);

    // exactly the most passes
    await pickWorks(app, 3);
    // The first number is the works picked and the second the most allowed, so 3 of 3 sits exactly
    // on the limit.
    await expect(createPage(app)).toContainText("红包内容（数量：3 /3）");
    await confirm.click();
    await expect(app.getByTestId("pay-pwd-dialog")).toContainText("我已知晓红包规则");
    // The request waits for the pay password, so the creation is looked up only after it has been
    // entered and the result page has appeared.
    await enterPayPassword(app);
    const result = app.getByTestId("redpkg-result-page");
    await expect(result).toContainText("创建成功!");
    await expect(result.getByTestId("redpkg-result-look")).toHaveText("查看红包");
    await expect(result.getByTestId("redpkg-result-share")).toHaveText("立即分享");
    expect(reds(stack).creations).toHaveLength(1);
    expect(reds(stack).creations[0].body).toMatchObject({ bless: "恭喜发财", name: "新春红包" });
    // The creation page has left the route stack, so leaving the result page leads to the own page
    // and not back to a form already sent.
    await expect(routeOf(app, "AppRoute://redpkg/create")).toHaveCount(0);

    // back on the own page, which reloaded its first page
    await result.getByTestId("redpkg-result-look").click();
    // The test relies on the simulator giving its first creation the id 9001. No work has been
    // opened yet, so all 3 of 3 are left.
    await expect(ownCard(app, 9001)).toContainText("数量：3/3");
  });

  test("with a fee the gas sheet opens instead of the result page", async ({ page, stack }) => {
    const app = await openOwnPage(page, stack);
    // The fee is set on the simulator's live state and has to be there before the creation is
    // confirmed. With 500 set, the same steps that led to the result page above end at the gas
    // sheet.
    reds(stack).createGasFee = 500;
    await openCreation(app);
    await pickWorks(app, 1);
    await createPage(app).getByTestId("redpkg-create-confirm").click();
    await enterPayPassword(app);
    await expect(app.getByTestId("pay-gass-dialog")).toBeVisible();
    await expect(app.getByTestId("redpkg-result-page")).toHaveCount(0);
  });

  // Both halves use a double click on the same form: the first meets a failing server, the second
  // a working one. The second attempt touches neither blessing nor works, so it succeeds only if
  // the failure kept them.
  test("a double tap creates once; a failed creation shows one message and keeps blessing and works", async ({
    page,
    stack,
  }) => {
    const app = await openOwnPage(page, stack);
    await openCreation(app);
    await blessInput(app).fill("岁岁平安");
    await pickWorks(app, 2);
    // The fault is good for one answer. If the double click sent two requests, the second would
    // get past it and be recorded, and the empty list of creations below would show that.
    simOf(stack).world.faults.set(RED_CREATE_PATH, { status: 500, times: 1 });
    const confirm = createPage(app).getByTestId("redpkg-create-confirm");
    await confirm.dblclick();
    await enterPayPassword(app);
    // The count is exact, so two messages for one failure would fail as well as none.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
    await expect(blessInput(app)).toHaveValue("岁岁平安");
    await expect(createPage(app)).toContainText("红包内容（数量：2 /3）");
    expect(reds(stack).creations).toEqual([]);

    await confirm.dblclick();
    await enterPayPassword(app);
    await expect(app.getByTestId("redpkg-result-page")).toBeVisible();
    expect(reds(stack).creations).toHaveLength(1);
  });
});

test.describe("own red packets", () => {
  test("outside the window only the halt view shows, switching by itself at the window's bounds", async ({
    page,
    stack,
  }) => {
    const state = reds(stack);
    // The window opens one minute after the simulator's anchor time and lasts one hour. It is set
    // before the page opens, so the first load already falls outside it and shows the halt view.
    const start = luckyPackState(simOf(stack).world).anchorMs + 60_000;
    state.window = { startTime: start, endTime: start + 3_600_000 };
    const app = await openOwnPage(page, stack);
    await expect(myPage(app).getByTestId("pack-halt-sales")).toBeVisible();
    // Five seconds past the start lies clearly inside the window. The test neither reloads nor
    // taps, so the page has to change views by itself as the clock moves.
    await moveClockTo(app, stack, start + 5_000);
    await expect(myPage(app).getByTestId("redpkg-create-card")).toBeVisible();
    await expect(myPage(app).getByTestId("pack-halt-sales")).toHaveCount(0);
    // This is the end time to the millisecond, and the halt view is expected again: the end no
    // longer belongs to the window.
    await moveClockTo(app, stack, start + 3_600_000);
    await expect(myPage(app).getByTestId("pack-halt-sales")).toBeVisible();
  });

  test("a user without the identity check is stopped at the create card", async ({ page, stack }) => {
    const app = await openOwnPage(page, stack, RedEnvelopeSeed.RED_UNVERIFIED_ID);
    await myPage(app).getByTestId("redpkg-create-card").click();
    await expect(app.getByTestId("identity-tip-text")).toHaveText("你还未进行身份认证");
    // Checked after the tip is on screen, when the tap has been dealt with. Before that, the
    // missing route would prove nothing.
    await expect(routeOf(app, "AppRoute://redpkg/create")).toHaveCount(0);
  });

  test("a running card shows its state, end and count, and shares a link on the freshly read activity host", async ({
    page,
    stack,
  }) => {
    const app = await openOwnPage(page, stack);
    const card = ownCard(app, 880);
    await expect(card.getByTestId("my-redpkg-state")).toHaveText("正在领取");
    // Only the shape of the time is checked, because the end depends on when the simulator was
    // started.
    await expect(card.getByTestId("my-redpkg-line")).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 下架$/);
    // The left number is what remains and the right one the total: a new red packet of three reads
    // 3/3, this one has one left.
    await expect(card.getByTestId("my-redpkg-count")).toHaveText("数量：1/3");

    const hosts = simOf(stack).world.appver;
    const moved = `${stack.sim.url}/moved-activity`;
    // Only the activity host changes; the spread keeps the file's other entries. The change is
    // made after the app has started, so a link built on a host remembered from launch would not
    // match `linkOf(moved, 880)`.
    hosts.set("app_host.json", { ...(hosts.get("app_host.json") as object), activity: moved });
    await card.getByTestId("my-redpkg-share").click();
    await expectWeChatPage(app, {
      scene: "session",
      webPage: linkOf(moved, 880),
      title: "点击领取【实名藏家】的新春红包",
    });
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
  });

  test("a failed host-file fetch still shares, on the host in use, and leaves no overlay", async ({ page, stack }) => {
    const app = await openOwnPage(page, stack);
    // The fault is set once the own page is open, so it hits the fetch made for sharing. The link
    // then has to use the host the app already holds, here the simulator's own address.
    simOf(stack).world.faults.set("/appver/app_host.json", { status: 500 });
    await ownCard(app, 880).getByTestId("my-redpkg-share").click();
    await expectWeChatPage(app, expect.objectContaining({ webPage: linkOf(stack.sim.url, 880) }));
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
  });

  test("the owner's detail counts down on the server clock and then shows the state; it shares too", async ({
    page,
    stack,
  }) => {
    const app = await openOwnPage(page, stack);
    await ownCard(app, RedEnvelopeSeed.RED_ENDING_ID).click();
    const detail = app.getByTestId("redpkg-details-page");
    await expect(detail.getByTestId("redpkg-left")).toHaveText("剩余 2");
    await expect(detail.getByTestId("redpkg-total")).toHaveText("共 4");
    const line = detail.getByTestId("redpkg-time-line");
    // Hours and minutes are fixed at zero, so this red packet must have less than a minute left
    // when its detail opens. Slow steps added before this line could use that time up.
    await expect(line).toHaveText(/^倒计时 00时00分\d\d秒$/);
    // One reading is kept and the line must then differ from it, which shows the countdown moving
    // without naming a second that depends on timing.
    const first = await line.textContent();
    await expect(line).not.toHaveText(first ?? "");
    // Two seconds past the end keeps the check clear of the boundary itself; the countdown then
    // gives way to the state text.
    await moveClockTo(app, stack, endOf(stack, RedEnvelopeSeed.RED_ENDING_ID) + 2_000);
    await expect(line).toHaveText("领取中");

    await detail.getByTestId("redpkg-detail-share").click();
    await expectWeChatPage(app, expect.objectContaining({ title: "点击领取【实名藏家】的新春红包" }));
  });

  test("past its 24 hours a red packet's unopened work is back in the owner's cabinet, and the past list counts none left", async ({
    page,
    stack,
  }) => {
    // A function and not a number, so each call counts the works in the simulator's world afresh.
    const held = () => simOf(stack).world.chainItems.filter((i) => i.ownerUserId === OWNER).length;
    const before = held();
    const app = await openOwnPage(page, stack);
    await openCreation(app);
    await pickWorks(app, 1);
    // Taps are used here instead of clicks. Playwright's `tap` needs a browser context with touch
    // enabled and throws without it.
    await createPage(app).getByTestId("redpkg-create-confirm").tap();
    await enterPayPassword(app);
    await app.getByTestId("redpkg-result-page").getByTestId("redpkg-result-look").tap();
    await expect(ownCard(app, 9001)).toContainText("数量：1/1");
    // Creating takes the work out of the owner's holdings at once. If 5 were held before, 4 are
    // held now, and the cabinet at the end must say 5 again.
    expect(held()).toBe(before - 1);

    // The end of 9001 can be read only now, since it has no entry before the creation.
    await moveClockTo(app, stack, endOf(stack, 9001) + 2_000);
    await myPage(app).getByTestId("redpkg-history-link").tap();
    const card = app.getByTestId("redpkg-history-page").locator('[data-testid="my-redpkg-item"][data-redpkg="9001"]');
    // Nobody opened the work, yet none counts as left: what remains at the end goes back to the
    // owner.
    await expect(card.getByTestId("my-redpkg-count")).toHaveText("0/1");
    await expect(card.getByTestId("my-redpkg-state")).toHaveText("已过期");
    // Each Escape closes one route, and the names are read again before the next, until only the
    // root with its main tabs is left.
    while ((await routeNames(app)).length > 1) await app.keyboard.press("Escape");
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).tap();
    await expect(app.getByTestId("cabinet-tab").first()).toHaveText(`作品 (${before})`);
  });

  test("past red packets end in 已下架; their transfer records are asked again at each switch", async ({
    page,
    stack,
  }) => {
    const app = await openOwnPage(page, stack);
    await myPage(app).getByTestId("redpkg-history-link").click();
    const past = app.getByTestId("redpkg-history-page");
    const card = past.locator(`[data-testid="my-redpkg-item"][data-redpkg="${RedEnvelopeSeed.RED_PAST_ID}"]`);
    await expect(card.getByTestId("my-redpkg-line")).toHaveText(/ 已下架$/);
    await card.click();
    const detail = app.getByTestId("redpkg-history-detail-page");
    await expect(detail.getByTestId("redpkg-time-line")).toHaveCount(0);
    const lucky = luckyPackState(simOf(stack).world);
    // The counter is read before the first switch to the records, so the two switches below must
    // raise it by exactly 2. Records kept from the first visit would raise it by only 1.
    const before = lucky.flowLoads;
    await detail.getByRole("tab", { name: "流转记录" }).click();
    // Waiting for both rows lets the first load finish before the tab is left again.
    await expect(detail.getByTestId("redpkg-flow")).toHaveCount(2);
    await detail.getByRole("tab", { name: "红包内容" }).click();
    await detail.getByRole("tab", { name: "流转记录" }).click();
    await expect.poll(() => lucky.flowLoads).toBe(before + 2);

    await app.keyboard.press("Escape");
    // This red packet has no transfer records, so the tab must show its empty text and not a blank
    // list.
    await past.locator(`[data-testid="my-redpkg-item"][data-redpkg="${RedEnvelopeSeed.RED_PAST_EMPTY_ID}"]`).click();
    await app.getByTestId("redpkg-history-detail-page").getByRole("tab", { name: "流转记录" }).click();
    await expect(app.getByTestId("redpkg-history-detail-page")).toContainText("暂无流转记录");
  });
});

test.describe("receiving a red packet", () => {
  test.beforeEach(async ({ context }) => {
    // `pasteCode` writes to the clipboard from inside the page and the tests also read it back, so
    // both rights must be granted before the app runs.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  test("the share code's popup leads to the closed red packet, which opens on a tap and leads to the cabinet", async ({
    page,
    stack,
  }) => {
    // The code is made before the receiver signs in, which leaves the simulator's seeded user as
    // sharer. Made after signing in, it would count as the receiver's own and show no popup.
    const [code] = await shareCodes(page, stack, [[5, cipherOf(880)]]);
    const app = await launchSignedIn(page, stack, RECEIVER);
    await pasteCode(app, code);
    const popup = app.getByTestId("red-paket-popup");
    await expect(popup.getByTestId("popup-sharer")).toHaveText("实名藏家");
    await expect(popup.getByTestId("popup-shared")).toHaveText("给你分享了红包");
    await expect(popup.getByTestId("popup-picture")).toHaveAttribute(
      "data-picture",
      /\/media\/art\/portrait\/red-packet-face\//,
    );
    // the sharer's avatar and the face come from the image host and load
    expect(await brokenPictures(popup)).toEqual([]);
    await popup.getByTestId("popup-look").click();
    await expect(routeOf(app, "Dialog://show/RedPaketPopup")).toHaveCount(0);

    const open = drawPage(app).getByTestId("redpkg-open");
    await expect(open).toHaveText("开启红包");
    // The 600 ms delay keeps the answer away long enough for the overlay to be seen and for the
    // second click to land while the first request is still running.
    simOf(stack).world.faults.set(RED_OPEN_PATH, { delayMs: 600, times: 1 });
    await open.dblclick();
    await expect(app.getByText("开启中...")).toBeVisible();
    await expect(drawPage(app).getByTestId("redpkg-opened-title")).toHaveText("恭喜您获得以下作品");
    // Two clicks, one request: the list must hold 880 exactly once.
    expect(reds(stack).openRequests).toEqual(["880"]);
    // the won work's own drawing, which carries its name
    await expect(drawPage(app).getByTestId("redpkg-received")).toHaveAttribute(
      "data-picture",
      /\/media\/art\/portrait\/work-/,
    );
    expect(await brokenPictures(drawPage(app))).toEqual([]);
    await expect(drawPage(app).getByTestId("redpkg-extra-card")).toHaveCount(0);
    await expect(drawPage(app).getByTestId("redpkg-draw-create")).toHaveCount(0);
    await drawPage(app).getByTestId("redpkg-to-cabinet").click();
    await expect(app.getByTestId("main-tab").filter({ hasText: "柜子" })).toHaveAttribute("data-active", "true");
  });

  test("each open status shows its own face; the create button leads to the own red packets", async ({
    page,
    stack,
  }) => {
    // Each row gives the red packet, the text expected, and whether it is gone. A gone one shows
    // the grey bar and the create button; one already opened by this user shows the title and no
    // such button.
    const cases = [
      [RedEnvelopeSeed.RED_ENDING_ID, "您已经领取过这个红包啦！", false],
      [RedEnvelopeSeed.RED_GONE_ID, "您来晚啦，红包已被领光或已到期~ ", true],
      [RedEnvelopeSeed.RED_NO_STATUS_ID, "您来晚啦，红包已被领光或已到期~ ", true],
    ] as const;
    // Six openings by user 1001, with index 0 to 5, go straight into the simulator's state, so the
    // red packet counts as used up without anyone opening it in the app.
    reds(stack)
      .envelopes.get(RedEnvelopeSeed.RED_GONE_ID)
      ?.openings.push(...[0, 1, 2, 3, 4, 5].map((index) => ({ userId: 1001, index, at: 0 })));
    // All codes are made in one go before signing in, in the order of `cases`, so `codes[i]`
    // belongs to `cases[i]`.
    const codes = await shareCodes(
      page,
      stack,
      cases.map(([id]) => [5, cipherOf(id)]),
    );
    const app = await launchSignedIn(page, stack, RECEIVER);
    for (const [i, [, text, gone]] of cases.entries()) {
      await pasteCode(app, codes[i]);
      await app.getByTestId("red-paket-popup").getByTestId("popup-look").click();
      const draw = drawPage(app);
      if (gone) await expect(draw.getByTestId("redpkg-grey-bar")).toHaveText(text);
      else await expect(draw.getByTestId("redpkg-opened-title")).toHaveText(text);
      await expect(draw.getByTestId("redpkg-open")).toHaveCount(0);
      await expect(draw.getByTestId("redpkg-draw-create")).toHaveCount(gone ? 1 : 0);
      // The last page stays open on purpose: it is a gone one, and its create button is pressed
      // after the loop.
      if (i < cases.length - 1) await app.keyboard.press("Escape");
    }
    await drawPage(app).getByTestId("redpkg-draw-create").click();
    await expect(app.getByTestId("my-redpkg-page")).toBeVisible();
    // The own page takes the place of the draw page, so going back does not return to a red packet
    // that is gone.
    await expect(routeOf(app, "AppRoute://commom/drawRedPkg")).toHaveCount(0);
  });

  test("extra cards show the first one only, and wait on the cabinet tab as newly received", async ({
    page,
    stack,
  }) => {
    const [code] = await shareCodes(page, stack, [[5, cipherOf(RedEnvelopeSeed.RED_EXTRA_ID)]]);
    const app = await launchSignedIn(page, stack, RECEIVER);
    await pasteCode(app, code);
    await app.getByTestId("red-paket-popup").getByTestId("popup-look").click();
    await drawPage(app).getByTestId("redpkg-open").click();
    const extra = drawPage(app).getByTestId("redpkg-extra-card");
    // Only one extra card is shown here although several were won; the cabinet popup below gives
    // the full number, 3.
    await expect(extra).toHaveCount(1);
    await expect(extra).toContainText("恭喜您额外获得【金兔卡】");
    await drawPage(app).getByTestId("redpkg-to-cabinet").click();
    await expect(app.getByTestId("red-pkg-artwork-popup").getByTestId("artwork-count")).toHaveText("本次共获取3个");
  });

  test("a failed status offers a retry; a refused or failed opening shows one message, removes the overlay and keeps the closed red packet", async ({
    page,
    stack,
  }) => {
    const [code] = await shareCodes(page, stack, [[5, cipherOf(880)]]);
    const app = await launchSignedIn(page, stack, RECEIVER);
    await pasteCode(app, code);
    // Set after the popup has appeared and before the look button is pressed, so it strikes the
    // status request of the draw page. It works once, which lets the retry succeed.
    simOf(stack).world.faults.set("/api/red-envelope/get/openStatus", { status: 500, times: 1 });
    await app.getByTestId("red-paket-popup").getByTestId("popup-look").click();
    const open = drawPage(app).getByTestId("redpkg-open");
    // a status that could not be read offers a retry, never the open button
    await expect(drawPage(app).getByTestId("load-retry")).toBeVisible();
    await expect(open).toHaveCount(0);
    await drawPage(app).getByTestId("load-retry").click();
    await expect(open).toBeVisible();
    // The message of the failed status has to fade first, or it would be counted along with the
    // one message expected from each opening below. The longer limit leaves it time to do so.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0, { timeout: 10_000 });
    // Two kinds of failure: an answer that carries an error code and a message, and a plain HTTP
    // 502. Both must end the same way, with the closed red packet ready for another try.
    for (const fault of [{ code: 500, msg: "红包已被领光或已到期" }, { status: 502 }]) {
      simOf(stack).world.faults.set(RED_OPEN_PATH, { ...fault, times: 1 });
      await open.click();
      await expect(app.locator("[data-toast-text]")).toHaveCount(1);
      await expect(app.getByText("开启中...")).toHaveCount(0);
      await expect(open).toBeVisible();
      await expect(app.locator("[data-toast-text]")).toHaveCount(0, { timeout: 10_000 });
    }
  });

  test("a code of one's own red packet shows nothing", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, RECEIVER);
    // The code is written while the receiver is signed in, unlike those from `shareCodes`, so the
    // sharer and the reader are the same user.
    const code = await hook<string>(app, "watchwordText", "", cipherOf(887), "分享标题", 5);
    await pasteCode(app, code);
    // Waits on the clipboard first, because the popup is also absent before the app has dealt with
    // the code. The 300 ms after it give a late popup time to appear.
    await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe("");
    await app.waitForTimeout(300);
    await expect(routeOf(app, "Dialog://show/RedPaketPopup")).toHaveCount(0);
  });
});

test.describe("share-code popups", () => {
  test("works, packs, users and platforms show their line and open their page; the close icon only closes", async ({
    page,
    context,
    stack,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Each row holds the share type, the id, the line shown in the popup and the route behind its
    // look button. The four works cover the different lines a work can have: two states and two
    // prices.
    const cases = [
      [2, "41001", "已下架", "AppRoute://lumora/detail"],
      [2, "41002", "仅展示", "AppRoute://lumora/detail"],
      [2, "41004", "￥0.00", "AppRoute://lumora/detail"],
      [2, "41005", "￥5.00", "AppRoute://lumora/detail"],
      [4, "31", "￥19.90", "AppRoute://pack/detail"],
      [0, "1003", "粉丝：0", "AppRoute://blindbox/user/homePage"],
      [1, "12", "粉丝：3080", "AppRoute://lumora/platform/detail"],
    ] as const;
    const codes = await shareCodes(
      page,
      stack,
      cases.map(([type, id]) => [type, id]),
    );
    const app = await launchSignedIn(page, stack, RECEIVER);
    for (const [i, [type, , line, route]] of cases.entries()) {
      await pasteCode(app, codes[i]);
      // Users (0) and platforms (1) share one popup with a follower line; works (2) and packs (4)
      // share the other.
      const popup = app.getByTestId(type === 0 || type === 1 ? "lucky-popup-user" : "lucky-popup-object");
      await expect(popup.getByTestId("popup-line")).toHaveText(line);
      // The first row tries the close icon instead: the popup goes and no page opens. The
      // `continue` skips the look button, so the opened pages are checked from the second row on.
      if (i === 0) {
        await expect(popup.getByTestId("popup-shared")).toHaveText("给你分享了作品");
        await popup.getByTestId("popup-close").click();
        await expect(popup).toHaveCount(0);
        await expect(routeOf(app, route)).toHaveCount(0);
        continue;
      }
      await popup.getByTestId("popup-look").click();
      await expect(routeOf(app, route), `the page of case ${i}`).toBeVisible();
      await app.keyboard.press("Escape");
      // The page must be gone before the next code is pasted. Neighbouring works use the same
      // route, so one left open would satisfy the next row's check.
      await expect(routeOf(app, route)).toHaveCount(0);
    }
  });
});

test.describe("newly received cards", () => {
  const cabinetTab = (app: Page) => app.getByTestId("main-tab").filter({ hasText: "柜子" });
  const popup = (app: Page) => app.getByTestId("red-pkg-artwork-popup");

  test("one card shows no count line and 确认 closes it", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, RedEnvelopeSeed.NEW_CARD_ONE_ID);
    await cabinetTab(app).click();
    await expect(popup(app).getByTestId("artwork-name")).toHaveText("已额外获得【金兔卡】");
    // The count line is left out for a single card; the next test expects it as soon as there are
    // several.
    await expect(popup(app).getByTestId("artwork-count")).toHaveCount(0);
    await popup(app).getByTestId("artwork-sure").click();
    await expect(popup(app)).toHaveCount(0);
    // handed out once: the next tap shows nothing
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await cabinetTab(app).click();
    // An absent popup passes at once, so the pause gives a wrongly repeated one time to show up.
    await app.waitForTimeout(300);
    await expect(popup(app)).toHaveCount(0);
  });

  test("several cards count on each, 确认 steps to the last; the close icon or a tap outside closes at once", async ({
    page,
    stack,
  }) => {
    const shell = appShellState(simOf(stack).world);
    // Taken before the launch, because opening the cabinet tab hands the cards out. The same array
    // is put back in both rounds below, so handing out must leave its contents unchanged.
    const seeded = shell.newCards.get(RedEnvelopeSeed.NEW_CARD_THREE_ID) ?? [];
    const app = await launchSignedIn(page, stack, RedEnvelopeSeed.NEW_CARD_THREE_ID);
    await cabinetTab(app).click();
    for (const [index, name] of ["金兔卡", "玉兔卡", "福兔卡"].entries()) {
      // The index is awaited before 确认 is pressed, so each press acts on the card just checked. It
      // runs from 0 to 2, and the third press closes the popup.
      await expect(popup(app).getByTestId("artwork-card")).toHaveAttribute("data-index", String(index));
      await expect(popup(app).getByTestId("artwork-name")).toHaveText(`已额外获得【${name}】`);
      await expect(popup(app).getByTestId("artwork-count")).toHaveText("本次共获取3个");
      await popup(app).getByTestId("artwork-sure").click();
    }
    await expect(popup(app)).toHaveCount(0);

    for (const close of ["icon", "outside"] as const) {
      // The cards are put back each round because the earlier visit used them up. The app also has
      // to leave the cabinet tab first, so that tapping it is a new visit.
      shell.newCards.set(RedEnvelopeSeed.NEW_CARD_THREE_ID, seeded);
      await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
      await cabinetTab(app).click();
      await expect(popup(app)).toBeVisible();
      // Either way the popup must vanish from the first of three cards without stepping through
      // the rest. The point (10, 10) is near the top left corner of the page, outside the card.
      if (close === "icon") await popup(app).getByTestId("popup-close").click();
      else await app.mouse.click(10, 10);
      await expect(popup(app)).toHaveCount(0);
    }
  });
});
