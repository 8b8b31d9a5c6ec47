// What a user is told after a write, walked in a release build by tapping and read again after a fresh start: the
// trade messages of a gift on both sides, opening where each finds the work, and none of a trade the user never
// made; the system message that names a notice opening it; the announcements' read marks; a fee order's deadline
// and its closing; the coupons' states on the server's clock; the casting mall's one price; the payee card on the
// wallet page, once a binding is done.
import type { Page } from "@playwright/test";
import {
  CastingSeed,
  FEE_ORDER_WINDOW_MS,
  LuckyPackSeed,
  OrdersSeed,
  RecordsSeed,
  TOUR_BUYER_ID,
  TOUR_OWNER_ID,
  TransferSeed,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { dialogYes } from "./native_calls";
import { routeNames } from "./pay_helpers";
import { layer, pageOf, restart, tapMessageCentre, tapMine, tapQuickLink } from "./taps";
import { giveWork } from "./world_roads";
import { backToMain, phoneOf } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** A verified user with a pay password, no payee card yet, and no photos the binding asks for. */
const CARDLESS_USER = 1008;

/**
 * Type 1 is the row of trade messages and type 2 the row of system messages, as the tests below
 * open them.
 */
const typeRow = (centre: ReturnType<typeof pageOf>, type: number) =>
  centre.locator(`[data-testid="message-type-row"][data-type="${type}"]`);

/** The server's clock moved on by `ms`, read by the app at its next start. */
async function clockMovedBy(app: Page, stack: Stack, ms: number): Promise<void> {
  // The status is checked so that a refused clock change stops here, and not later as a puzzling
  // mismatch on some page.
  expect((await simControl(stack, "clock", { offsetMs: ms })).status).toBe(200);
  await restart(app);
}

test.describe("what a user is told, in a release build", () => {
  test("a gift is one trade message on each side: the receiver's opens the work and, read, leaves no dot on the centre; the giver's opens 流转记录", async ({
    browser,
    stack,
  }) => {
    // Triples the time limit: two phones are opened and three fresh starts follow.
    test.slow();
    const buyer = await phoneOf(browser, stack, TOUR_BUYER_ID);
    // the README's buyer has traded nothing: nothing to be told
    await expect(typeRow(await tapMessageCentre(buyer), 1).getByTestId("unread-dot")).toHaveCount(0);
    await backToMain(buyer);

    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    // Taken from the seed's shelf, so the name searched for in the messages is that of the work
    // given.
    const name = LuckyPackSeed.OWNER_SHELF[0].name;
    expect(await giveWork(owner, name, "13800138000")).toBe("新藏家");

    // The buyer's app was already running when the gift was made; a fresh start makes it read its
    // messages anew.
    await restart(buyer);
    const centre = await tapMessageCentre(buyer);
    await expect(typeRow(centre, 1).getByTestId("unread-dot")).toHaveCount(1);
    await expect(typeRow(centre, 1)).toContainText(name);
    await typeRow(centre, 1).tap();
    const received = pageOf(buyer, "message-list-page").getByTestId("message-row");
    // The buyer started with no unread trade message, so one gift must leave exactly one row. The
    // tap below relies on it too, since a locator with two matches refuses to act.
    await expect(received).toHaveCount(1);
    await expect(received).toContainText("收到转赠");
    await received.tap();
    await expect(layer(buyer, "AppRoute://lumora/detail").getByTestId("lumora-name")).toHaveText(name);
    // back on the centre, the type just read has no dot any more
    await buyer.keyboard.press("Escape");
    // The work was closed by Escape and the list is closed by its own back button, which uncovers
    // the centre that was opened before. No restart lies between, so the dot must go without one.
    await pageOf(buyer, "message-list-page").getByTestId("bar-back").tap();
    await expect(typeRow(centre, 1).getByTestId("unread-dot")).toHaveCount(0);
    await backToMain(buyer);
    await restart(buyer);
    // The same dot after a restart: a read mark kept only in the running app would bring it back
    // here.
    await expect(typeRow(await tapMessageCentre(buyer), 1).getByTestId("unread-dot")).toHaveCount(0);

    await restart(owner);
    await typeRow(await tapMessageCentre(owner), 1).tap();
    // The giver's rows are not counted, only the first is read, so the gift just made must stand
    // at the top.
    const sent = pageOf(owner, "message-list-page").getByTestId("message-row").first();
    await expect(sent).toContainText("转赠成功");
    await sent.tap();
    await expect.poll(async () => (await routeNames(owner)).at(-1)).toBe("AppRoute://cupboard/handeselRecord");
  });

  test("the trading holder's trade messages tell only his own trades; the system message opens the notice it names", async ({
    browser,
    stack,
  }) => {
    test.slow();
    const holder = await phoneOf(browser, stack, TransferSeed.TRANSFER_DID_SENDER_ID);
    const name = `交易之星 #${TransferSeed.TRANSFER_DID_NUM}`;
    // The receiver's phone number is built from his id: seven fixed digits and an id of four make
    // the eleven of a mobile number.
    expect(await giveWork(holder, name, `1390000${TransferSeed.TRANSFER_DID_RECIPIENT_ID}`)).toBe("买家");

    const centre = await tapMessageCentre(holder);
    await typeRow(centre, 1).tap();
    const trades = pageOf(holder, "message-list-page").getByTestId("message-row");
    // One gift, one row: a message about a trade that this user took no part in would raise the
    // count.
    await expect(trades).toHaveCount(1);
    await expect(trades).toContainText(`您已将「${name}」转赠给买家`);
    // Back to the centre, where the row of the other type can be tapped.
    await holder.keyboard.press("Escape");

    await typeRow(centre, 2).tap();
    const notice = pageOf(holder, "message-list-page").getByTestId("message-row").filter({ hasText: "系统公告中查看" });
    // Cuts out the first title together with its 《》 marks. The notice opened by the tap must carry
    // the same marked title, so the test follows the message's wording and holds no title of its
    // own.
    const named = ((await notice.textContent()) ?? "").match(/《[^》]+》/)?.[0] ?? "";
    expect(named).not.toBe("");
    await notice.tap();
    await expect(pageOf(holder, "announce-details-page").getByTestId("announce-detail-title")).toContainText(named);
  });

  test("an announcement opened, then 全部已读: no dot comes back after a fresh start", async ({ browser, stack }) => {
    const app = await phoneOf(browser, stack, TOUR_BUYER_ID);
    const card = (seq: number) =>
      pageOf(app, "message-center-page").locator(`[data-testid="message-announce-card"][data-seq="${seq}"]`);
    const centre = await tapMessageCentre(app);
    // The dot must be there first, or its absence after opening would prove nothing.
    await expect(card(801).getByTestId("unread-dot")).toHaveCount(1);
    await card(801).tap();
    await expect(pageOf(app, "announce-details-page").getByTestId("announce-detail-title")).toHaveText("平台维护公告");
    await app.keyboard.press("Escape");
    await expect(card(801).getByTestId("unread-dot")).toHaveCount(0);
    await backToMain(app);

    await restart(app);
    // Called for the way it walks; the centre and card locators from before the restart serve
    // again, as they are looked up anew on the same page.
    await tapMessageCentre(app);
    await expect(card(801).getByTestId("unread-dot")).toHaveCount(0);
    // One other announcement is still unread, which leaves 全部已读 something to clear and shows that
    // opening one card did not mark them all.
    await expect(centre.getByTestId("unread-dot")).toHaveCount(1);
    await centre.getByTestId("message-read-all").tap();
    await dialogYes(app).tap();
    await expect(centre.getByTestId("unread-dot")).toHaveCount(0);
    await backToMain(app);

    await restart(app);
    await tapMessageCentre(app);
    // A centre that has not loaded has no dots either, so a card must be visible before the count
    // of zero means anything.
    await expect(card(801)).toBeVisible();
    await expect(centre.getByTestId("unread-dot")).toHaveCount(0);
  });

  test("a GAS fee order counts down to its real deadline, its sheet titled 支付GASS; past it, it is closed", async ({
    browser,
    stack,
  }) => {
    const app = await phoneOf(browser, stack, OrdersSeed.ORDERS_USER_ID);
    const gas = `T2-${OrdersSeed.ORDERS_USER_ID}`;
    // Walks from the main page to the order's detail: the order list, the tab named, then the row
    // with this order's id. Each call needs the main page in front, hence backToMain or a restart
    // before the next one.
    const openOrder = async (tab: string) => {
      await tapMine(app, "订单管理");
      const list = layer(app, "AppRoute://my/orderAll");
      await list.getByRole("tab", { name: tab }).tap();
      const row = list.locator(`[data-testid="order-row"][data-order-id="${gas}"]`);
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId("order-main").tap();
      return app.getByTestId("order-detail-page").last();
    };
    const detail = await openOrder("待付款");
    const deadline = detail.getByTestId("order-status-subtitle");
    // Matches a text such as "请在1:59:07内完成支付". Both ends are anchored, so a missing or malformed
    // part of the time fails.
    await expect(deadline).toHaveText(/^请在\d{1,2}:\d{2}:\d{2}内完成支付$/);
    await detail.getByTestId("order-actions").getByTestId("order-pay").locator("> div").tap();
    const sheet = app.getByTestId("pay-gass-dialog");
    await expect(sheet).toContainText("支付GASS");
    // The sheet is closed without paying, since the order has to remain under 待付款 for the steps
    // that follow.
    await sheet.getByTestId("pay-gass-close").tap();
    await backToMain(app);

    await restart(app);
    await expect((await openOrder("待付款")).getByTestId("order-status-subtitle")).toHaveText(/内完成支付$/);
    await backToMain(app);

    // One minute beyond the whole payment window, so the order is past its deadline however little
    // of the window had been used.
    await clockMovedBy(app, stack, FEE_ORDER_WINDOW_MS + 60_000);
    // Finding the row under 已取消 is itself a check: an order still waiting for payment would not be
    // listed there and the walk would time out.
    const closed = await openOrder("已取消");
    await expect(closed.getByTestId("order-status-title")).toHaveText("订单已关闭");
    await expect(closed.getByTestId("order-actions")).toHaveCount(0);
  });

  test("我的卡卷 lists a coupon whose use period has ended on the server's clock as 已过期, not 未使用", async ({
    browser,
    stack,
  }) => {
    const app = await phoneOf(browser, stack, RecordsSeed.RECORDS_USER_ID);
    const coupons = async () => {
      const page = await tapQuickLink(app, "优惠券", "AppRoute://my/myCoupons");
      const tab = async (name: string) => {
        await page.getByTestId("my-coupons-tabs").getByText(name).tap();
        // Gives the cards of whichever tab is showing, not a list tied to the tab's name. The
        // count checks retry, which covers the moment before the new tab's cards are drawn.
        return page.getByTestId("coupon-card");
      };
      return { page, tab };
    };
    const first = await coupons();
    await expect(await first.tab("未使用")).toHaveCount(2);
    await expect(await first.tab("已过期")).toHaveCount(1);
    await backToMain(app);

    // A year on, the two unused coupons have run out as well: 2 and the 1 already expired make the
    // 3 expected below, and none is left under 未使用.
    await clockMovedBy(app, stack, 365 * 24 * 3600_000);
    // The restart closed the coupon page, so it is opened again from home.
    const later = await coupons();
    await expect(await later.tab("已过期")).toHaveCount(3);
    await expect(later.page.getByTestId("coupon-card").getByTestId("coupon-stamp")).toHaveCount(3);
    await later.tab("未使用");
    await expect(later.page.getByTestId("coupon-card")).toHaveCount(0);
  });

  test("铸造商城's card asks the price its product's page asks", async ({ browser, stack }) => {
    const app = await phoneOf(browser, stack, CastingSeed.CAST_HOLDER_ID);
    const products = await tapQuickLink(app, "铸造商城", "AppRoute://privilage/productList");
    const card = products.getByTestId("product-casting-item").filter({ hasText: "永恒展示盒" });
    await expect(card.getByTestId("product-price")).toHaveText("￥88.00");
    await card.tap();
    // The same literal as on the card above, so a price changed in only one of the two places
    // fails.
    await expect(layer(app, "AppRoute://privilage/mallDetail").getByTestId("mall-price")).toHaveText("￥88.00");
  });

  test("收款银行卡 names the bank and the last digits: the owner's, and a card just bound", async ({
    browser,
    stack,
  }) => {
    // two phones, and a binding that is checked every two seconds until it is done
    test.slow();
    // Starts from 我的 each time, so it serves the owner, the user without a card, and that user
    // again once the card is bound.
    const bankCard = async (app: Page) => {
      await tapMine(app, "钱包");
      return pageOf(app, "wallet-index-page").getByTestId("index-bank-item");
    };
    const owner = await phoneOf(browser, stack, TOUR_OWNER_ID);
    const card = await bankCard(owner);
    await expect(card).toContainText("中国农业银行 | 上海分行 储蓄卡");
    await expect(card).toContainText("****  ***  ****  5101");

    // a card handed in and bound
    const binder = await phoneOf(browser, stack, CARDLESS_USER);
    await (await bankCard(binder)).tap();
    // 收款信息 asks the pay password first, then opens the card form in its place
    await layer(binder, "AppRoute://my/bank/auth").getByTestId("hb-password-boxes").tap();
    // The keys go to whatever has the focus, which is why the password boxes are tapped first.
    await binder.keyboard.type("123456");
    const form = layer(binder, "AppRoute://common/bindBank");
    await form.getByTestId("bank-name-tap").tap();
    await binder
      .locator('[data-testid="bank-search-input"] input, input[data-testid="bank-search-input"]')
      .first()
      .fill("招商");
    await binder.getByTestId("bank-search").tap();
    // No row is picked: the search has to leave the wanted bank selected for this button. The
    // bank's name on the wallet page at the end shows whether it did.
    await binder.getByTestId("bank-picker-confirm").tap();
    // The test id may sit on the input or on an element around it, and the selector accepts both.
    const field = (id: string) => form.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
    await field("bank-card-no").fill("6214 8300 0000 0001");
    await field("bank-phone").fill("13912345678");
    await field("bank-sms-code").fill("123456");
    await form.getByTestId("bind-bank-submit").tap();
    // The result is awaited before the page is left, because the binding finishes some time after
    // the form is handed in.
    await expect(binder.getByTestId("bind-result-text")).toHaveText("绑定成功");
    await binder.getByTestId("bind-done").tap();
    await backToMain(binder);

    await restart(binder);
    const bound = await bankCard(binder);
    await expect(bound).toContainText("招商银行");
    // The last four digits of the number typed into the form, read after a restart and so from
    // what was kept, not from the form.
    await expect(bound).toContainText("****  ***  ****  0001");
  });
});
