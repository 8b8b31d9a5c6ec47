// The offer lists as their users walk them from the personal centre: a buyer follows the offers made, their
// details, refunds and bought items, and withdraws one; a holder opens the offers on a held item or project, sorts
// them, and sells into one under the pay password or through the project acceptance page; the money faults.
import { createHash } from "node:crypto";
import type { Locator, Page } from "@playwright/test";
import {
  issuedSecrets,
  offerBook,
  PAY_PASSWORD,
  projectDetailState,
  MakeOfferSeed as Seed,
  SweepSeed,
} from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { routeNames, toast, topRoute } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const MADE = "AppRoute://my/makeOffer";
const MADE_DETAIL = "AppRoute://my/makeOffer/detail";
const BOUGHT = "AppRoute://my/makeOffer/detail/finish";
const RECEIVED = "AppRoute://my/giveMyMakeOffer";
const RECEIVED_DETAIL = "AppRoute://my/giveMyMakeOffer/detail";
const FINISH = "AppRoute://makeOffer/nft/finish";
const ACCEPT = "AppRoute://makeOffer/project/accept";
const VALUE_PROOF = "AppRoute://service/valueof";
/**
 * These paths serve two purposes: they pick requests out of the simulator's records and they are
 * the keys under which faults are set, so a path must be spelled exactly as the app calls it.
 */
const RECEIVE = "/api/offer/receive";
const CANCEL = "/api/offer/cancel";
const PAY_CHECK = "/api/paypassword/validate";

/**
 * Taking the last match picks the newest page when the same route is mounted more than once. It
 * also means a count on this locator is 0 or 1 and tells whether such a page exists, not how many
 * there are.
 */
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/**
 * Reads the simulator's record at the moment of the call. Unlike a locator assertion it does not
 * retry, so tests wait for something on screen first or wrap the call in a poll.
 */
const requests = (stack: Stack, path: string) => offerBook(simOf(stack).world).requests.filter((r) => r.path === path);
const bodies = (stack: Stack, path: string) => requests(stack, path).map((r) => r.body as Record<string, unknown>);
/**
 * Picks the pay tokens out of the issued secrets by their shape, 32 lowercase hex characters. The
 * acceptance test relies on the order too: it takes the second entry as the token of the sale.
 */
const payTokens = (stack: Stack) => issuedSecrets(simOf(stack).world).filter((s) => /^[0-9a-f]{32}$/.test(s));
/**
 * Project offers are recorded in the project detail state rather than in the offer book, so the
 * requests helper would not find these.
 */
const projectRequests = (stack: Stack) =>
  projectDetailState(simOf(stack).world).requests.filter((r) => r.path === "/api/project/offer/list");
/**
 * Hands back the simulator's own offer object, not a snapshot for reading: a test that changes its
 * status changes what the server answers next. The result is undefined for an unknown id, hence
 * the optional chaining at the call sites.
 */
const booked = (stack: Stack, id: number) => offerBook(simOf(stack).world).offers.find((o) => o.id === id);
/**
 * The label must match exactly. A row that the page leaves out resolves to no element, which fails
 * a text assertion instead of passing as an empty value.
 */
const detailValue = (page: Locator, label: string) =>
  page.locator(`[data-testid="offer-detail-row"][data-label="${label}"]`).getByTestId("offer-detail-value");

/** From the 我的 tab's menu entry to its page. */
async function openFromMenu(page: Page, stack: Stack, userId: number, entry: string, name: string): Promise<Page> {
  // Callers continue with the page the launch returns, not with the one they passed in, because
  // later locators and key presses must reach the signed-in app.
  const app = await launchSignedIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: entry }).click();
  await expect(route(app, name)).toBeVisible();
  return app;
}

const openMade = (page: Page, stack: Stack) => openFromMenu(page, stack, Seed.LIST_BUYER_ID, "发起的报价", MADE);
const openReceived = (page: Page, stack: Stack, userId: number = Seed.LIST_HOLDER_ID) =>
  openFromMenu(page, stack, userId, "给我的报价", RECEIVED);

const madeRows = (app: Page) => route(app, MADE).getByTestId("my-offer-row");
/**
 * The title is looked up as a substring of the whole row text, so it may match several rows. A
 * click needs exactly one match; where a title is shared, narrow it by a second text as the
 * project offer below does.
 */
const madeRow = (app: Page, title: string) => madeRows(app).filter({ hasText: title });

/**
 * Needs the tab that holds the row to be selected already. Waiting for the summary means the
 * detail is drawn, so callers may check right away that some part of it is absent.
 */
async function openMadeDetail(app: Page, title: string): Promise<Locator> {
  await madeRow(app, title).click();
  const detail = route(app, MADE_DETAIL);
  await expect(detail.getByTestId("offer-summary")).toBeVisible();
  return detail;
}

async function back(app: Page, name: string): Promise<void> {
  // Escape stands for the back gesture and closes the top page. The check counts every page of
  // that name instead of the last one, so it passes only when none is left; stacked pages have to
  // be closed from the top down.
  await app.keyboard.press("Escape");
  await expect(app.locator(`[data-route="${name}"]`)).toHaveCount(0);
}

test.describe("the offers a buyer made", () => {
  test("three tabs by state; a project offer's detail with its 12 bought items, the last two loaded on", async ({
    page,
    stack,
  }) => {
    const app = await openMade(page, stack);
    const made = route(app, MADE);
    await expect(made.getByTestId("my-offer-tabs").getByRole("tab")).toHaveText(["正在进行", "已完成", "过期/取消"]);
    await expect(madeRows(app)).toHaveCount(4);
    // The title alone is not relied on here; the progress text, 2 of 5 done, singles out the row
    // whose state and date are checked.
    const project = madeRow(app, "报价双件").filter({ hasText: "发起5 完成2" });
    await expect(project.getByTestId("offer-item-state")).toHaveText("等待接受");
    await expect(project.getByTestId("offer-item-second")).toHaveText(/^过期时间：\d{4}-\d\d-\d\d$/);
    await expect(madeRow(app, "报价藏品 #1").getByTestId("offer-item-extra")).toHaveText("-");
    await expect(madeRow(app, "报价藏品 #1").getByTestId("offer-item-price")).toHaveText("￥200.00");

    await made.getByRole("tab", { name: "已完成" }).click();
    await expect(madeRows(app)).toHaveCount(2);
    await expect(madeRow(app, "扫货百件").getByTestId("offer-item-second")).toHaveText("过期时间：-");
    // One request per tab shown: state 1 on opening and 4 for 已完成. The comparison covers the
    // entire record, so an extra reload would fail it, and it runs once the rows are on screen
    // because it does not retry.
    expect(bodies(stack, "/api/initiate/offer/list").map((b) => b.offerStatus)).toEqual([1, 4]);

    const detail = await openMadeDetail(app, "扫货百件");
    await expect(detailValue(detail, "报价数量")).toHaveText("12");
    await expect(detailValue(detail, "持续时间")).toHaveText("7天");
    await expect(detailValue(detail, "报价状态")).toHaveText("已完成");
    await expect(detail.getByTestId("offer-detail-end")).toHaveText("到期时间：-");
    // An absence check passes at once on a page that has not been drawn. It proves something here
    // because the values above have already been read from the same detail.
    await expect(detail.getByTestId("offer-refund")).toHaveCount(0);
    await expect(detail.getByTestId("offer-withdraw")).toHaveCount(0);
    await expect(detail.getByTestId("offer-bought-all")).toHaveText("共12件");
    await detail.getByTestId("offer-bought-all").click();

    const bought = route(app, BOUGHT);
    await expect(bought.getByText("已完成作品")).toBeVisible();
    // The first page of bought items has to be counted before the scroll below, since reaching the
    // last row is what loads the rest: 10 rows, then 10 + 2 = 12.
    await expect(bought.getByTestId("bought-row")).toHaveCount(10);
    await bought.getByTestId("bought-row").last().scrollIntoViewIfNeeded();
    await expect(bought.getByTestId("bought-row")).toHaveCount(12);
    await expect(bought.getByTestId("bought-row").last().getByTestId("offer-item-title")).toHaveText("扫货 #12");
    await expect(bought.getByTestId("bought-row").last().getByTestId("offer-item-state")).toHaveText("已完成");

    // an item offer has no 报价数量
    await back(app, BOUGHT);
    // The bought items lie above the detail, so that page had to go first; now the detail closes
    // and the list is free for the next tap.
    await back(app, MADE_DETAIL);
    const item = await openMadeDetail(app, "星河 #7");
    await expect(item.locator('[data-label="报价数量"]')).toHaveCount(0);
  });

  test("过期/取消: the refunds as the server words them, the question mark of a failed one, an unknown state", async ({
    page,
    stack,
  }) => {
    const app = await openMade(page, stack);
    await route(app, MADE).getByRole("tab", { name: "过期/取消" }).click();
    await expect(madeRows(app)).toHaveCount(4);
    // The newest request belongs to the tab just tapped. Its state code is 3, so the three tabs in
    // screen order send 1, 4 and 3, not a running number.
    expect(bodies(stack, "/api/initiate/offer/list").at(-1)).toMatchObject({ offerStatus: 3, page: 0 });

    const failed = await openMadeDetail(app, "星屿PFP");
    await expect(detailValue(failed, "报价状态")).toHaveText("已取消");
    await expect(failed.getByTestId("offer-refund-progress")).toHaveText("退款失败，请联系客服");
    await expect(failed.getByTestId("offer-refund")).toContainText("¥ 27.00");
    await failed.getByTestId("offer-refund-help").click();
    await expect(toast(app, "如遇退款失败，请截图联系客服处理")).toBeVisible();
    // The next row lies in the list beneath, so the detail has to be gone before it can be tapped.
    await back(app, MADE_DETAIL);

    const refunding = await openMadeDetail(app, "星屿藏品集");
    await expect(refunding.getByTestId("offer-refund-progress")).toHaveText("退款中");
    // The help mark belongs to a failed refund; one that is still running shows its progress text
    // without it.
    await expect(refunding.getByTestId("offer-refund-help")).toHaveCount(0);
    await expect(refunding.getByTestId("offer-detail-end")).toHaveText(/^到期时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await back(app, MADE_DETAIL);

    // The list and the detail treat an unknown state differently: the row leaves the text empty,
    // while the detail prints a dash and offers neither refund nor withdrawal.
    await expect(madeRow(app, "星河 #9").getByTestId("offer-item-state")).toHaveText("");
    const unknown = await openMadeDetail(app, "星河 #9");
    await expect(detailValue(unknown, "报价状态")).toHaveText("-");
    await expect(unknown.getByTestId("offer-refund")).toHaveCount(0);
    await expect(unknown.getByTestId("offer-withdraw")).toHaveCount(0);
  });

  test("an offer that is no longer the buyer's: the server's 报价不存在 and no amounts", async ({ page, stack }) => {
    const app = await openMade(page, stack);
    await route(app, MADE).getByRole("tab", { name: "过期/取消" }).click();
    await expect(madeRow(app, "星屿PFP")).toBeVisible();
    // the list drawn, the buyer's offers pass to another user
    for (const offer of offerBook(simOf(stack).world).offers) {
      // This changes the simulator's own objects, so the row on screen is out of date from here on
      // and the next detail request meets an offer of somebody else.
      if (offer.userId === Seed.LIST_BUYER_ID) offer.userId = Seed.LIST_HOLDER_ID;
    }
    await madeRow(app, "星屿PFP").click();
    const detail = route(app, MADE_DETAIL);
    await expect(toast(app, "报价不存在")).toBeVisible();
    // The rows themselves stay on the page. Each shows a dash instead of an amount left over from
    // the list, which is why the text is compared rather than the row's absence.
    for (const label of ["我的报价", "应付金额", "实付金额", "持续时间"]) {
      await expect(detailValue(detail, label)).toHaveText("-");
    }
  });

  test("withdrawing: 关闭 sends nothing, faults and a refusal keep the offer, a tap while one runs sends nothing", async ({
    page,
    stack,
    context,
  }) => {
    const app = await openMade(page, stack);
    const detail = await openMadeDetail(app, "报价藏品 #1");
    await expect(detailValue(detail, "报价状态")).toHaveText("等待接受");
    // A locator is resolved anew at each use, so this one and the withdraw helper serve every
    // round below, although the dialog closes in between.
    const confirm = app.getByTestId("custom-confirm-dialog");
    const withdraw = () => detail.getByTestId("offer-withdraw").click();

    await withdraw();
    await expect(confirm).toContainText("确定取消报价");
    // the withdrawal on the left, the highlighted 关闭 on the right
    await expect(confirm.getByRole("button").filter({ hasText: /./ })).toHaveText(["确定取消", "关闭"]);
    await confirm.getByText("关闭", { exact: true }).click();
    await expect(confirm).toHaveCount(0);
    expect(requests(stack, CANCEL)).toEqual([]);

    const toasts = app.locator("[data-toast-text]");
    // The fault answers a single request and is then used up, so the following attempt reaches the
    // server's normal behaviour unless a new fault is set.
    await simControl(stack, "fault", { path: CANCEL, fault: { status: 500, times: 1 } });
    await withdraw();
    await confirm.getByRole("button", { name: "确定取消" }).click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(toasts).toHaveCount(1);
    // The message must have disappeared before the next round; otherwise a toast left from this
    // failure could be taken for the next one's.
    await expect(toasts).toHaveCount(0, { timeout: 5_000 });

    await context.setOffline(true);
    await withdraw();
    await confirm.getByRole("button", { name: "确定取消" }).click();
    await expect(toast(app, "网络开小差了")).toBeVisible();
    await context.setOffline(false);
    // Here the refusal comes as a business code with a message, not as an HTTP error, and the app
    // shows the server's wording instead of its general network text.
    await simControl(stack, "fault", { path: CANCEL, fault: { code: 120321, msg: "报价已失效", times: 1 } });
    await withdraw();
    await confirm.getByRole("button", { name: "确定取消" }).click();
    await expect(toast(app, "报价已失效")).toBeVisible();
    await expect(detailValue(detail, "报价状态")).toHaveText("等待接受");
    // Status 1 is the waiting state in the simulator. Checking it beside the page shows that three
    // failed attempts changed neither side.
    expect(booked(stack, Seed.BuyerOffer.itemWaiting)?.status).toBe(1);

    // The number of list loads so far is kept so that the slice further down holds just the
    // requests that the successful withdrawal caused.
    const listLoads = bodies(stack, "/api/initiate/offer/list").length;
    // The answer is held back for 1.5 seconds, which keeps the withdrawal running long enough to
    // tap the button a second time.
    await simControl(stack, "fault", { path: CANCEL, fault: { delayMs: 1500, times: 1 } });
    await withdraw();
    await confirm.getByRole("button", { name: "确定取消" }).click();
    // the button reads disabled while the withdrawal runs; a tap on it opens nothing
    await expect(detail.getByTestId("offer-withdraw")).toHaveAttribute("aria-disabled", "true");
    // Playwright treats an aria-disabled button as not enabled and would wait for it to change.
    // Forcing the click skips that wait, so the tap lands while the withdrawal still runs.
    await detail.getByTestId("offer-withdraw").click({ force: true });
    await expect(toast(app, "报价取消成功")).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await expect(detailValue(detail, "报价状态")).toHaveText("已取消");
    await expect(detail.getByTestId("offer-refund")).toContainText("¥ 200.00");
    await expect(detail.getByTestId("offer-refund-progress")).toHaveText("退款中");
    await expect(detail.getByTestId("offer-withdraw")).toHaveCount(0);
    // Four withdrawals were confirmed, yet one is recorded: those answered by a fault or stopped
    // offline leave no entry in the offer book. The single body also shows that the forced tap
    // sent nothing.
    expect(bodies(stack, CANCEL)).toEqual([{ offerId: Seed.BuyerOffer.itemWaiting }]);

    // the list beneath reloaded its tab from page 0
    expect(bodies(stack, "/api/initiate/offer/list").slice(listLoads)).toEqual([
      { offerStatus: 1, page: 0, pageSize: 20 },
    ]);
    await back(app, MADE_DETAIL);
    // The tab opened with 4 waiting offers; one was withdrawn, which leaves 3.
    await expect(madeRows(app)).toHaveCount(3);
    await expect(madeRow(app, "报价藏品 #1")).toHaveCount(0);
  });

  test("a withdrawal that times out shows one message and leaves the detail as it was", async ({ page, stack }) => {
    // The message may take up to 45 seconds to appear, on top of the launch and the navigation, so
    // the limit of the test is raised well above that.
    test.setTimeout(120_000);
    const app = await openMade(page, stack);
    const detail = await openMadeDetail(app, "报价藏品 #1");
    // The fault is put straight into the simulated world. Its delay has to be longer than the
    // app's own request time-out, or the withdrawal would succeed late instead of failing.
    simOf(stack).world.faults.set(CANCEL, { delayMs: 31_000, times: 1 });
    await detail.getByTestId("offer-withdraw").click();
    await app.getByTestId("custom-confirm-dialog").getByRole("button", { name: "确定取消" }).click();
    await expect(app.locator("[data-toast-text]")).toHaveCount(1, { timeout: 45_000 });
    await expect(app.locator("[data-toast-text]")).toHaveText(/网络/);
    await expect(detailValue(detail, "报价状态")).toHaveText("等待接受");
    // The button must become usable again after the failure; were the running flag left set, the
    // offer could not be withdrawn from this page any more.
    await expect(detail.getByTestId("offer-withdraw")).toHaveAttribute("aria-disabled", "false");
  });
});

const groups = (app: Page) => route(app, RECEIVED).getByTestId("give-offer-group");
const group = (app: Page, name: string) => groups(app).filter({ hasText: name });
const offersPage = (app: Page) => route(app, RECEIVED_DETAIL);
/**
 * Rows are found by offer id, since several offers may show the same amount or the same button.
 */
const offerRow = (app: Page, id: number) => offersPage(app).locator(`[data-offer-id="${id}"]`);

/** From the overview's row of the held item to its offers page. */
async function openHeldOffers(app: Page): Promise<Locator> {
  await group(app, "报价藏品 #1").click();
  const offers = offersPage(app);
  // The total appears with the loaded offers, so a caller can look for a particular row as soon as
  // this helper returns.
  await expect(offers.getByTestId("give-offer-total")).toHaveText("共12条报价");
  return offers;
}

/**
 * Starts on the overview with the held item still listed and its waiting offer open. It sends no
 * acceptance, so a test can change the simulated offer or item between opening the dialog and
 * confirming it.
 */
async function openAcceptDialog(app: Page): Promise<Locator> {
  const offers = await openHeldOffers(app);
  await offerRow(app, Seed.BuyerOffer.itemWaiting).getByTestId("make-offer-action").click();
  const dialog = app.getByTestId("lumora-accept-offer");
  await expect(dialog.getByTestId("accept-offer-price")).toHaveText("￥200.00");
  await expect(offers).toBeVisible();
  return dialog;
}

async function confirmWith(dialog: Locator, password: string): Promise<void> {
  // Filling replaces whatever the field holds, so the helper can be called again on the same open
  // dialog after a failed attempt.
  await dialog.getByTestId("pin-code-input").fill(password);
  await dialog.getByTestId("accept-offer-confirm").getByTestId("gradient-button").click();
}

test.describe("the offers on a holder's items and projects", () => {
  test("by item and by project; a held item re-read: failing keeps the row, sold meanwhile drops it", async ({
    page,
    stack,
  }) => {
    const app = await openReceived(page, stack);
    await expect(route(app, RECEIVED).getByRole("tab")).toHaveText(["单个作品", "项目"]);
    await expect(groups(app)).toHaveCount(2);
    await expect(group(app, "报价藏品 #1").getByTestId("give-offer-max")).toHaveText("最高报价 ¥200.00");
    // The whole body is compared, including the key soreRule, which is spelled this way in the
    // request; changing it on one side alone would break the filter. Type 0 asks for items, and
    // the project tab sends 1.
    expect(bodies(stack, "/api/receive/offer/list")[0]).toEqual({
      type: 0,
      cardName: "",
      soreRule: 0,
      page: 0,
      pageSize: 20,
    });

    // Tapping a group reads the held item again before the offers page opens. The fault hits the
    // first tap, which keeps both rows; the second tap gets the true answer, and the row goes, 2 -
    // 1 = 1.
    await simControl(stack, "fault", { path: "/api/didcard/detail/mycard/get", fault: { status: 500, times: 1 } });
    await group(app, "报价藏品 #2").click();
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(groups(app)).toHaveCount(2);
    await group(app, "报价藏品 #2").click();
    await expect(toast(app, "您暂无此作品")).toBeVisible();
    await expect(groups(app)).toHaveCount(1);
    expect(await routeNames(app)).not.toContain(RECEIVED_DETAIL);

    await route(app, RECEIVED).getByRole("tab", { name: "项目" }).click();
    // The name and the highest price are adjacent in the row's text without a space. Passing a
    // list with one pattern also requires that there is exactly one group.
    await expect(groups(app)).toHaveText([/报价双件最高报价 ¥15.00/]);
    expect(bodies(stack, "/api/receive/offer/list").at(-1)).toMatchObject({ type: 1, soreRule: 0, cardName: "" });
  });

  test("an item's offers: 共12条报价 sorted 价格最高, the buttons, own offers, 价格最低 by code and by rule", async ({
    page,
    stack,
  }) => {
    const app = await openReceived(page, stack);
    const offers = await openHeldOffers(app);
    await expect(offers.getByTestId("lumora-offer-sort")).toHaveText(/价格最高/);
    await expect(offers.getByTestId("make-offer-record-item").first().getByTestId("offer-amount")).toHaveText(
      "￥200.00",
    );
    await expect(offerRow(app, Seed.BuyerOffer.itemWaiting).getByTestId("offer-property")).toHaveText("星空");
    await expect(offerRow(app, Seed.HOLDER_ITEM_OFFER_ID).getByTestId("make-offer-action")).toHaveText("取消报价");
    // The holder's own project offer is labelled 接受报价 when seen from an item, so the refusal comes
    // with the tap. On the project's page further down the same offer reads 取消报价.
    await expect(offerRow(app, Seed.HOLDER_PROJECT_OFFER_ID).getByTestId("make-offer-action")).toHaveText("接受报价");
    // With a list, this assertion looks for matching elements among the rows; one offer whose
    // property reads 无 is enough.
    await expect(offers.getByTestId("offer-property")).toContainText(["无"]);
    await offerRow(app, Seed.HOLDER_PROJECT_OFFER_ID).getByTestId("make-offer-action").click();
    await expect(toast(app, "不能接受自己的报价")).toBeVisible();
    await expect(app.getByTestId("lumora-accept-offer")).toHaveCount(0);

    await offers.getByTestId("lumora-offer-sort").click();
    await app.getByText("价格最低").click();
    await expect(offers.getByTestId("lumora-offer-sort")).toHaveText(/价格最低/);
    await expect(offers.getByTestId("make-offer-record-item").first().getByTestId("offer-amount")).toHaveText(
      "￥15.00",
    );
    // For an item the two sort orders are sent as 1 for highest and 2 for lowest. The project list
    // below sends 2 and 3 for the same two labels, so the codes cannot be shared between the
    // lists.
    expect(bodies(stack, "/api/card/offer/list").map((b) => b.sortRule)).toEqual([1, 2]);

    await back(app, RECEIVED_DETAIL);
    await route(app, RECEIVED).getByRole("tab", { name: "项目" }).click();
    await group(app, "报价双件").click();
    await expect(offersPage(app).getByTestId("give-offer-total")).toHaveText("共4条报价");
    await expect(offerRow(app, Seed.HOLDER_PROJECT_OFFER_ID).getByTestId("make-offer-action")).toHaveText("取消报价");
    await offersPage(app).getByTestId("lumora-offer-sort").click();
    await app.getByText("价格最低").click();
    await expect(offersPage(app).getByTestId("lumora-offer-sort")).toHaveText(/价格最低/);
    // The label of the sort button can change before the request is recorded, and no row is
    // awaited here, so the record is polled.
    await expect
      .poll(() => projectRequests(stack).map((r) => (r.body as Record<string, unknown>).sortRule))
      .toEqual([2, 3]);
  });

  test("accepting: five digits and a wrong password send nothing; the faults keep the dialog; one sale for a double tap", async ({
    page,
    stack,
    context,
  }) => {
    const app = await openReceived(page, stack);
    const dialog = await openAcceptDialog(app);
    const toasts = app.locator("[data-toast-text]");
    // The loading indicator has a toast group of its own and is counted separately from the text
    // messages, so a spinner left behind is noticed.
    const loading = app.locator('[data-toast-group="loading"]');

    await confirmWith(dialog, "12345");
    await expect(toast(app, "请输入6位二级密码")).toBeVisible();
    await confirmWith(dialog, "654321");
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(dialog).toBeVisible();
    // Both attempts end before the sale request: the short entry at the length check, the other at
    // the password.
    expect(requests(stack, RECEIVE)).toEqual([]);
    await expect(toasts).toHaveCount(0, { timeout: 5_000 });

    // The two calls of an acceptance fail in turn, first the password check and then the sale.
    // Every round expects one message, no spinner left, the dialog kept and an emptied field.
    for (const path of [PAY_CHECK, RECEIVE]) {
      await simControl(stack, "fault", { path, fault: { status: 500, times: 1 } });
      await confirmWith(dialog, PAY_PASSWORD);
      await expect(toasts).toHaveCount(1);
      await expect(loading).toHaveCount(0);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId("pin-code-input")).toHaveValue("");
      await expect(toasts).toHaveCount(0, { timeout: 5_000 });
    }
    await context.setOffline(true);
    await confirmWith(dialog, PAY_PASSWORD);
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await context.setOffline(false);
    // The sale that met the 500 is not in the record either, so the list is still empty and the
    // count of one below belongs to the real sale alone.
    expect(requests(stack, RECEIVE)).toEqual([]);

    await simControl(stack, "fault", { path: RECEIVE, fault: { delayMs: 1500, times: 1 } });
    // The steps are written out because confirmWith clicks once. The delayed answer keeps the
    // first sale pending while the second tap of the double click arrives.
    await dialog.getByTestId("pin-code-input").fill(PAY_PASSWORD);
    await dialog.getByTestId("accept-offer-confirm").getByTestId("gradient-button").dblclick();
    const finish = route(app, FINISH);
    await expect(finish.getByTestId("offer-finish-title")).toHaveText("您已完成交易");
    await expect(dialog).toHaveCount(0);
    expect(requests(stack, RECEIVE)).toHaveLength(1);
    const [sale] = requests(stack, RECEIVE);
    // every attempt took a fresh token: the failed ones' and the sale's
    const tokens = payTokens(stack);
    // Counting the attempts: the short entry, the wrong password, the failed check and the offline
    // try yield no token, the sale that met the fault yields one and the completed sale another,
    // so 2.
    expect(tokens).toHaveLength(2);
    expect(sale.query).toEqual({ payToken: tokens[1] });
    expect(sale.body).toEqual({
      offerId: Seed.BuyerOffer.itemWaiting,
      cardId: Seed.HELD_CARD,
      num: Seed.HELD_NUM,
      count: 10,
    });
    // neither the tokens nor the password or its digest reached a log
    const logged = (await app.evaluate(() => window.__appTest?.collectedLogs())) as string[];
    const digest = createHash("md5").update(PAY_PASSWORD).digest("hex");
    // Four strings are searched for: both tokens, the plain password and its MD5 digest in hex. If
    // the log collector were missing, the join would throw, so the check cannot pass for lack of
    // logs.
    for (const secret of [...tokens, PAY_PASSWORD, digest]) expect(logged.join("\n")).not.toContain(secret);
  });

  test("a sale's result: 查看详情 above it, 返回 closes the offers page too and the overview reloads", async ({
    page,
    stack,
  }) => {
    const app = await openReceived(page, stack);
    const dialog = await openAcceptDialog(app);
    // Taken after the overview has loaded and before the sale, so that exactly one more load can
    // be expected once the result is closed.
    const loads = bodies(stack, "/api/receive/offer/list").length;
    await confirmWith(dialog, PAY_PASSWORD);
    const finish = route(app, FINISH);
    await expect(finish.getByText("完成报价交易")).toBeVisible();
    await expect(finish.getByTestId("offer-finish-title")).toHaveText("您已完成交易");
    await finish.getByTestId("offer-finish-detail").getByTestId("gradient-button").click();
    // The top route changes only after the tap has been handled, so it is polled; a single read
    // could still see the result page.
    await expect.poll(() => topRoute(app)).toBe(VALUE_PROOF);
    await back(app, VALUE_PROOF);
    await finish.getByTestId("offer-finish-back").click();
    await expect.poll(() => topRoute(app)).toBe(RECEIVED);
    expect(bodies(stack, "/api/receive/offer/list").length).toBe(loads + 1);
    // sold: the item has left the holder's offers
    await expect(groups(app)).toHaveCount(1);
    await expect(group(app, "报价藏品 #1")).toHaveCount(0);
    // Status 4 is the code the 已完成 tab of the buyer asks for, so the sale completes the buyer's
    // offer as well.
    expect(booked(stack, Seed.BuyerOffer.itemWaiting)?.status).toBe(4);
  });

  test("an offer expired meanwhile: 接受报价失败 with only 返回, which closes the offers page too", async ({
    page,
    stack,
  }) => {
    const app = await openReceived(page, stack);
    const dialog = await openAcceptDialog(app);
    const offer = booked(stack, Seed.BuyerOffer.itemWaiting);
    // The status changes after the dialog was opened, so the app still shows a waiting offer and
    // learns of the change from the sale's answer.
    if (offer) offer.status = 2;
    await confirmWith(dialog, PAY_PASSWORD);
    const finish = route(app, FINISH);
    await expect(finish.getByTestId("offer-finish-title")).toHaveText("接受报价失败");
    await expect(finish.getByTestId("offer-finish-reason")).toHaveText("报价已被取消或已过期");
    // the buttons that carry a text: the bar's back arrow is a button of its own
    await expect(finish.getByRole("button").filter({ hasText: /\S/ })).toHaveText(["返回"]);
    await expect(finish.getByTestId("offer-finish-detail")).toHaveCount(0);
    await finish.getByTestId("offer-finish-back").click();
    await expect.poll(() => topRoute(app)).toBe(RECEIVED);
    // Nothing was sold, so the overview still has both groups.
    await expect(groups(app)).toHaveCount(2);
  });

  // Each entry gives the title, the field changed on the held item and the message expected. A new
  // refusal that keeps the dialog open needs just another entry.
  for (const [hold, change, refusal] of [
    ["may not circulate", { limitTradeFlag: 0 }, "该作品暂不支持流转"],
    ["was pledged by a merge meanwhile", { stakingStatus: 1 }, "作品质押中，无法操作"],
  ] as const) {
    test(`a held work that ${hold}: the server's refusal over the kept dialog, and nothing sold`, async ({
      page,
      stack,
    }) => {
      const app = await openReceived(page, stack);
      const dialog = await openAcceptDialog(app);
      const held = simOf(stack).world.chainItems.find((i) => i.didCardId === Seed.HELD_CARD && i.num === Seed.HELD_NUM);
      // If the item were not found, the change would land on a throwaway object; the owner check
      // at the end would then read undefined and fail.
      Object.assign(held ?? {}, change);
      await dialog.getByTestId("pin-code-input").fill(PAY_PASSWORD);
      await dialog.getByTestId("accept-offer-confirm").getByTestId("gradient-button").tap();
      await expect(toast(app, refusal)).toBeVisible();
      await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
      await expect(dialog).toBeVisible();
      // These refusals stay on the dialog, unlike an expired offer, which leads to the result page
      // with its failure title.
      await expect(route(app, FINISH)).toHaveCount(0);
      expect(held?.ownerUserId).toBe(Seed.LIST_HOLDER_ID);
      expect(booked(stack, Seed.BuyerOffer.itemWaiting)?.status).toBe(1);
    });
  }

  test("a project offer's 接受报价 opens the acceptance page; its result closes the offers page, then the value proofs", async ({
    page,
    stack,
  }) => {
    const app = await openReceived(page, stack);
    await route(app, RECEIVED).getByRole("tab", { name: "项目" }).click();
    await group(app, "报价双件").click();
    await offerRow(app, SweepSeed.FIVE_OFFER_ID).getByTestId("make-offer-action").click();
    const accept = route(app, ACCEPT);
    await expect(accept.getByTestId("offer-card-count")).toHaveText("共6 剩5");
    // Counted once the acceptance page is open, so the single extra load expected below is the one
    // that follows the sale.
    const loads = bodies(stack, "/api/receive/offer/list").length;
    await accept.getByTestId("offer-tile").first().click();
    await accept.getByTestId("offer-sell").click();
    await app.getByTestId("offer-sell-dialog").getByTestId("hb-password-input").fill(PAY_PASSWORD);
    await app.getByTestId("offer-sell-dialog").getByTestId("offer-sell-confirm").click();
    await app.getByTestId("offer-result").getByTestId("offer-result-detail").click();
    await expect.poll(() => topRoute(app)).toBe(VALUE_PROOF);
    // The route names are read once, which works because the poll above has already seen the value
    // proofs on top. The overview must remain beneath, with the acceptance and offers pages gone.
    const names = await routeNames(app);
    expect(names).not.toContain(ACCEPT);
    expect(names).not.toContain(RECEIVED_DETAIL);
    expect(names).toContain(RECEIVED);
    expect(bodies(stack, "/api/receive/offer/list").length).toBe(loads + 1);
    expect(booked(stack, SweepSeed.FIVE_OFFER_ID)?.bought).toHaveLength(2);
  });

  test("a user without verification or without a pay password gets the tip and no dialog", async ({
    page,
    stack,
    browser,
  }) => {
    const holder = simOf(stack).world.users.find((u) => u.userId === Seed.LIST_HOLDER_ID);
    if (!holder) throw new Error("the holder is seeded");
    // The flags are set on the simulator's user before each launch. This one is restored before
    // the password flag is cleared, so each half of the test meets one missing requirement.
    holder.identityFlag = 0;
    const unverified = await openReceived(page, stack);
    await openHeldOffers(unverified);
    await offerRow(unverified, Seed.BuyerOffer.itemWaiting).getByTestId("make-offer-action").click();
    await expect(unverified.getByTestId("identity-tip-text")).toBeVisible();
    await expect(unverified.getByTestId("lumora-accept-offer")).toHaveCount(0);

    holder.identityFlag = 1;
    holder.password2Flag = 0;
    // A fresh browser context has its own storage, so nothing of the first sign-in carries over.
    // The phone settings are passed by hand because this page does not come from the fixture.
    const noPassword = await openReceived(await (await browser.newContext(PHONE_CONTEXT)).newPage(), stack);
    await openHeldOffers(noPassword);
    await offerRow(noPassword, Seed.BuyerOffer.itemWaiting).getByTestId("make-offer-action").click();
    await expect(noPassword.getByTestId("set-pwd-tip-dialog")).toBeVisible();
    await expect(noPassword.getByTestId("lumora-accept-offer")).toHaveCount(0);
    expect(requests(stack, RECEIVE)).toEqual([]);
  });

  test("an acceptance that times out shows one message and keeps the dialog", async ({ page, stack }) => {
    test.setTimeout(120_000);
    const app = await openReceived(page, stack);
    const dialog = await openAcceptDialog(app);
    simOf(stack).world.faults.set(RECEIVE, { delayMs: 31_000, times: 1 });
    await confirmWith(dialog, PAY_PASSWORD);
    await expect(app.locator('[data-toast-group="loading"]')).toBeVisible();
    // One text message is expected after the spinner, within 45 seconds, although the held answer
    // itself takes 31.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1, { timeout: 45_000 });
    await expect(app.locator("[data-toast-text]")).toHaveText(/网络/);
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    expect(await routeNames(app)).not.toContain(FINISH);
  });
});
