// Privilege casting as a holder meets it: the casting factory with its period and countdown, the privilege list,
// a privilege's detail and variant sheet, the confirmation with its address, copy wheel and casting, and the records.
import type { Page } from "@playwright/test";
import { CastingSeed, castingState, homeState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { scrollInside } from "./native_calls";
import { launchSignedIn, simOf } from "./signed_in";

const FACTORY = "AppRoute://privilage/factory";
const LIST = "AppRoute://privilage/castingList";
const DETAIL = "AppRoute://privilage/detail";
const CONFIRM = "AppRoute://privilage/pconfirmOrder";
const NOT_CASTING_DAY = "非铸造日不可铸造商品，等待下个铸造日";
const { CAST_CARDS, CAST_HOLDER_ID, CAST_NO_ADDRESS_ID } = CastingSeed;

/**
 * The locator is resolved anew on each use, so a constant such as `list` or `confirm` stays valid
 * while pages are pushed and popped. `last()` picks the latest copy in document order when the
 * same route is in the document more than once.
 */
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/**
 * Matches by substring within toast elements, so the same words written on a page itself do not
 * count. Tests also use the number of matches to tell one toast from two.
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Answers a list with one entry for each open page of that name, which is why the checks compare
 * with a one-element array. Without the app's test hook it answers undefined and such a check
 * fails.
 */
const argsOf = (app: Page, name: string) => app.evaluate((n) => window.__appTest?.routeArgs(n), name);
const stackDepth = (app: Page) => app.evaluate(() => window.__appTest?.stackDepth() as number);
const state = (stack: Stack) => castingState(simOf(stack).world);
/**
 * The Swedish locale writes a date as YYYY-MM-DD, and the fixed zone keeps the day independent of
 * the machine running the test. For example 1700000000000 is 22:13 UTC on 14 November 2023 but
 * gives 2023-11-15.
 */
const ymd = (ms: number) => new Date(ms).toLocaleDateString("sv-SE", { timeZone: "Asia/Shanghai" });
/**
 * Reads the simulator's state at the moment of the call, so it has to be called again after each
 * `castDays` change.
 */
const periodOf = (stack: Stack) => state(stack).castDays as { castStartDate: number; castEndDate: number };
/**
 * The order matters: tests compare the paths asked with this list by `toEqual`, so a swapped,
 * repeated or missing load fails.
 */
const CAST_PATHS = ["/api/default/address/get", "/api/detail/cast/get", "/api/num/cast/get"];

/** The API paths the page asked through its native host, in order. */
function askedPaths(app: Page): string[] {
  // The listener keeps filling this same array after the function has returned. Callers therefore
  // empty it with `paths.length = 0` and keep their reference. Requests sent before the call are
  // not in it.
  const paths: string[] = [];
  app.on("request", (request) => {
    // API calls travel as posts to one native endpoint, with the real target in the JSON body, so
    // the request's own URL says nothing about which API was asked.
    if (!request.url().endsWith("/__native/http")) return;
    const call = JSON.parse(request.postData() ?? "{}") as { url?: string };
    // Takes the path without its query: a target ending in `/api/num/cast/get?a=1` is recorded as
    // `/api/num/cast/get`. The target must be absolute, since `new URL` throws on a bare path.
    if (call.url) paths.push(new URL(call.url).pathname);
  });
  return paths;
}

/** Signed in on the home feed, whose quick links the operator has given a link to the casting factory. */
async function launchWithFactoryLink(page: Page, stack: Stack, userId = CAST_HOLDER_ID): Promise<Page> {
  // The link goes into the simulator's state before the launch, so that the home feed already
  // carries it when `openFactory` looks for it.
  homeState(simOf(stack).world).quickLinks.push({ seqId: 790, name: "铸造工厂", link: FACTORY });
  return launchSignedIn(page, stack, userId);
}

/** The casting factory, by its quick link on the home feed. */
async function openFactory(app: Page): Promise<void> {
  await app.getByTestId("home-quick-link").filter({ hasText: "铸造工厂" }).click();
  await expect(route(app, FACTORY)).toBeVisible();
}

/**
 * Walks from launch to a list with at least one item drawn. A recorder attached after this returns
 * therefore misses the list's first load, and any later list request it sees is a further one.
 */
async function privilegeList(page: Page, stack: Stack, userId = CAST_HOLDER_ID): Promise<Page> {
  const app = await launchWithFactoryLink(page, stack, userId);
  await openFactory(app);
  await route(app, FACTORY).getByTestId("casting-entry-card").filter({ hasText: "特权铸造" }).click();
  await expect(route(app, LIST).getByTestId("privilege-casting-item").first()).toBeVisible();
  return app;
}

async function openPrivilege(app: Page, name: string): Promise<void> {
  // The name is matched as a substring and a click needs exactly one match, so it must single out
  // one drawn item: "#1" would also match "#11". The wait for the detail makes this helper unfit
  // for a privilege that refuses to open.
  await route(app, LIST).getByTestId("privilege-casting-item").filter({ hasText: name }).click();
  await expect(route(app, DETAIL)).toBeVisible();
}

async function toConfirmation(app: Page): Promise<void> {
  // Needs the detail on top. It touches no chip in the sheet, so the confirmation gets whatever
  // variant the sheet has chosen at that point.
  await route(app, DETAIL).getByTestId("privilege-detail-cast").click();
  await app.getByTestId("privilege-spec-cast").click();
  await expect(route(app, CONFIRM)).toBeVisible();
}

/** The back action on the top page, which must be the named one. */
async function goBack(app: Page, name: string): Promise<void> {
  // Counted before the key press and without waiting, so the page must already be there. Expecting
  // one fewer, and not zero, allows for the same route being open twice; if another page is on
  // top, the count stays and the check fails.
  const before = await app.locator(`[data-route="${name}"]`).count();
  await app.keyboard.press("Escape");
  await expect(app.locator(`[data-route="${name}"]`)).toHaveCount(before - 1);
}

test("casting factory: none announced, then a period ahead with a countdown that runs out, then a single day; the questions", async ({
  page,
  stack,
}) => {
  const app = await launchWithFactoryLink(page, stack);
  await simControl(stack, "castDays", { days: 0 });
  await openFactory(app);
  const view = route(app, FACTORY);
  const date = view.getByTestId("casting-date");
  const row = view.getByTestId("casting-countdown-row");
  await expect(date).toHaveText("静等我们开放下一个铸造日");
  await expect(row).toHaveCount(0);
  await expect(view.getByTestId("casting-question")).toHaveCount(9);
  await expect(view.getByTestId("casting-question").first()).toContainText("1.如何铸造加密数字商品？");
  await expect(view.getByTestId("casting-question").nth(1)).toContainText("平台公众号【璞集】");
  await expect(view.getByTestId("casting-question").last()).toContainText("9.我的加密数字商品铸造后会怎么样？");

  // the cards open their lists with the dates; coming back reads the time, then the days
  const paths = askedPaths(app);
  await view.getByTestId("casting-entry-card").filter({ hasText: "特权铸造" }).click();
  await expect(route(app, LIST)).toBeVisible();
  // With no period announced the list is still given both dates, as 0, and not an empty set of
  // arguments.
  expect(await argsOf(app, LIST)).toEqual([{ castStartDate: 0, castEndDate: 0 }]);
  // Changed while the list covers the factory, so the new dates can show up only if coming back
  // asks for them again.
  await simControl(stack, "castDays", { days: 3, startInMs: 5000 });
  const period = periodOf(stack);
  paths.length = 0;
  await goBack(app, LIST);
  await expect(date).toHaveText(`${ymd(period.castStartDate)} 至 ${ymd(period.castEndDate)}`);
  expect(paths.filter((p) => p === "/api/curtime/get" || p === "/api/day/cast/get")).toEqual([
    "/api/curtime/get",
    "/api/day/cast/get",
  ]);
  // The start was set 5 seconds ahead and going back uses up part of that, so any second from 5
  // down to 1 is accepted.
  await expect(row).toHaveText(/^倒计时：00天00时00分0[1-5]秒$/);
  const first = await row.textContent();
  // it counts by itself, and the row goes at zero
  await expect(row).not.toHaveText(first ?? "");
  // The wait is longer than the 5 seconds the countdown can last, so the row has time to run out
  // by itself.
  await expect(row).toHaveCount(0, { timeout: 10_000 });

  await view.getByTestId("casting-entry-card").filter({ hasText: "商品铸造" }).click();
  const products = "AppRoute://privilage/productList";
  await expect(route(app, products)).toBeVisible();
  expect(await argsOf(app, products)).toEqual([period]);
  // This is 2 days, 1 hour and 30 seconds ahead. The spare 30 seconds keep the minutes at 00 while
  // the test goes back, and the pattern below accepts seconds 00 to 29.
  await simControl(stack, "castDays", { days: 1, startInMs: 2 * 86_400_000 + 3_600_000 + 30_000 });
  await goBack(app, products);
  // A string is compared with the whole text, so a one-day period must show a single date; "day 至
  // day" would fail.
  await expect(date).toHaveText(ymd(periodOf(stack).castStartDate));
  await expect(row).toHaveText(/^倒计时：02天01时00分[0-2]\d秒$/);
});

test.describe("privilege casting", () => {
  test("detail, variant, address, copy and casting: the list comes back reloaded", async ({ page, stack }) => {
    const app = await privilegeList(page, stack);
    const list = route(app, LIST);
    await expect(list.getByTestId("privilege-available-count")).toHaveText("铸造权益可用数量：10");
    await expect(list.getByTestId("privilege-casting-item")).toHaveCount(10);
    await expect(list.getByTestId("privilege-casting-item").first()).toContainText("可塑造NFT数量：3件");

    // the three loads, one after another, under the loading toast
    const paths = askedPaths(app);
    // Holding back the first of the three loads by 800 ms keeps the loading toast up long enough
    // to be seen. It must be set before the detail opens, and `times: 1` leaves later address
    // loads at normal speed.
    await simControl(stack, "fault", { path: "/api/default/address/get", fault: { delayMs: 800, times: 1 } });
    await openPrivilege(app, "青山远黛");
    await expect(app.getByText("加载中...")).toBeVisible();
    const detail = route(app, DETAIL);
    await expect(detail.getByTestId("privilege-benefit-note")).toHaveText("说明：可铸造实体画框一件，尺寸与颜色任选");
    expect(paths.filter((p) => CAST_PATHS.includes(p))).toEqual(CAST_PATHS);

    // the sheet starts on each property's first option and follows the chips
    await detail.getByTestId("privilege-spec-row").click();
    const sheet = app.getByTestId("privilege-spec-sheet");
    await expect(sheet.getByTestId("privilege-spec-chosen")).toHaveText("已选尺寸: 大，颜色: 红");
    await sheet.getByTestId("spec-item").filter({ hasText: "中" }).click();
    await expect(sheet.getByTestId("privilege-spec-chosen")).toHaveText("已选尺寸: 中，颜色: 红");
    await sheet.getByTestId("privilege-spec-cast").click();
    await expect(sheet).toHaveCount(0);
    const confirm = route(app, CONFIRM);
    await expect(confirm.getByTestId("casting-confirm-spec")).toHaveText("尺寸: 中，颜色: 红");
    await expect(confirm.getByTestId("casting-address-line")).toHaveText("默认广东省 广州市 荔湾区 幸福路1号");
    await expect(confirm.getByTestId("casting-address-phone")).toHaveText("13800130000");

    // the wheel opens on its first row each time; only 确定 sets the copy
    const chip = confirm.getByTestId("casting-number-chip");
    await expect(chip).toHaveText("编号：# 7");
    await confirm.getByTestId("casting-number-block").click();
    const wheel = app.getByTestId("casting-series-number-wheel");
    // An array checks the number of rows and their order as well as their texts, which the picks
    // by index further down rely on.
    await expect(wheel.getByTestId("wheel-item")).toHaveText(["#7", "#3", "#12"]);
    await wheel.getByTestId("wheel-item").nth(1).click();
    await app.getByTestId("casting-series-number-confirm").click();
    await expect(chip).toHaveText("编号：# 3");
    await confirm.getByTestId("casting-number-block").click();
    // The chip says # 3 by now, yet the reopened wheel stands on #7, its first row. Closing it
    // with Escape must leave # 3 in place.
    await expect(wheel.getByTestId("wheel-item").first()).toHaveAttribute("data-selected", "true");
    await app.keyboard.press("Escape");
    await expect(wheel).toHaveCount(0);
    await expect(chip).toHaveText("编号：# 3");

    // the address list without a pick changes nothing; a picked address replaces the shown one
    await confirm.getByTestId("casting-address-block").click();
    const addresses = route(app, "AppRoute://address/mgmt");
    await expect(addresses.getByTestId("address-item").first()).toBeVisible();
    expect(await argsOf(app, "AppRoute://address/mgmt")).toEqual([{ isOrder: "1" }]);
    await goBack(app, "AppRoute://address/mgmt");
    await expect(confirm.getByTestId("casting-address-name")).toHaveText("陈思远");
    await confirm.getByTestId("casting-address-block").click();
    await addresses.getByTestId("address-item").nth(1).click();
    await expect(confirm.getByTestId("casting-address-name")).toHaveText("林晓彤");
    // A pattern is matched against the raw text, whereas a plain string would have its whitespace
    // trimmed and collapsed. That is how the seven leading whitespace characters can be checked;
    // the default address has 默认 in that place.
    await expect(confirm.getByTestId("casting-address-line")).toHaveText(/^\s{7}北京市 北京市 朝阳区 幸福路2号$/);

    // a refusal toasts once and keeps the page; a second tap during the casting does nothing
    await simControl(stack, "fault", {
      path: "/api/card/casting",
      fault: { code: 13001, msg: "铸造通道繁忙", times: 1 },
    });
    await confirm.getByTestId("casting-confirm").click();
    await expect(toast(app, "铸造通道繁忙")).toHaveCount(1);
    await expect(app.getByTestId("privilege-casting-success")).toHaveCount(0);
    // The 1200 ms delay leaves the casting under way long enough for the second tap to fall inside
    // it.
    await simControl(stack, "fault", { path: "/api/card/casting", fault: { delayMs: 1200, times: 1 } });
    // Taken after the refused attempt, so the check below holds whether or not that attempt was
    // recorded.
    const before = state(stack).castBodies.length;
    await confirm.getByTestId("casting-confirm").click();
    await expect(app.getByText("铸造中...")).toBeVisible();
    // `force` skips Playwright's wait for the button to be free to receive a click. Without it the
    // tap could be held back until the casting is over and would prove nothing.
    await confirm.getByTestId("casting-confirm").click({ force: true });
    const dialog = app.getByTestId("privilege-casting-success");
    await expect(dialog).toContainText("特权铸造成功!");
    expect(state(stack).castBodies.length).toBe(before + 1);
    // The raw text is compared, so the order of the keys counts too. `specs` is JSON inside a
    // string, `num` is the number picked on the wheel, and `address` joins name, phone, region
    // codes and street with `&-&`.
    expect(state(stack).castBodies.at(-1)?.rawBody).toBe(
      JSON.stringify({
        cardId: CAST_CARDS.twoProperties,
        address: "林晓彤&-&13800130001&-&110000,110100,110105&-&幸福路2号",
        num: 3,
        specs: '{"尺寸":"中","颜色":"红"}',
      }),
    );

    // Read while the success dialog is still open, because closing it takes three entries off the
    // stack in one go, for example from 6 to 3.
    const depth = await stackDepth(app);
    paths.length = 0;
    await dialog.getByTestId("privilege-casting-success-close").click();
    await expect(dialog).toHaveCount(0);
    expect(await stackDepth(app)).toBe(depth - 3);
    await expect(list.getByTestId("privilege-casting-item").first()).toContainText("可塑造NFT数量：2件");
    // Polled because the recorder fills as requests go out, which may be after the list has come
    // into view.
    await expect.poll(() => paths.filter((p) => p === "/api/list/cast/get")).toHaveLength(1);
  });

  test("coming back from a detail without casting keeps the list; a detail's choices survive the confirmation", async ({
    page,
    stack,
  }) => {
    const app = await privilegeList(page, stack);
    const paths = askedPaths(app);
    await openPrivilege(app, "青山远黛");
    await toConfirmation(app);
    const confirm = route(app, CONFIRM);
    await confirm.getByTestId("casting-number-block").click();
    await app.getByTestId("casting-series-number-wheel").getByTestId("wheel-item").nth(2).click();
    await app.getByTestId("casting-series-number-confirm").click();
    await goBack(app, CONFIRM);
    await toConfirmation(app);
    // The first confirmation page was closed, and a fresh one still shows the third wheel row and
    // not the first, so the choice outlives the page it was made on.
    await expect(route(app, CONFIRM).getByTestId("casting-number-chip")).toHaveText("编号：# 12");
    await goBack(app, CONFIRM);
    await goBack(app, DETAIL);
    await expect(route(app, LIST)).toBeVisible();
    // The confirmation was opened twice, yet the copy numbers were asked once, and the list was
    // not asked again.
    expect(paths.filter((p) => p === "/api/list/cast/get" || p === "/api/num/cast/get")).toEqual(["/api/num/cast/get"]);
  });

  test("no variant, no copy left, no copy number, a glb and a withdrawn privilege", async ({ page, stack }) => {
    // Applied before the list is opened, so the list loads with these cases. Checking the status
    // makes a failed fixture show here and not later as a missing item.
    expect((await simControl(stack, "fixture", { name: "castingPrivilegeCases" })).status).toBe(200);
    const app = await privilegeList(page, stack);
    await openPrivilege(app, "山海图鉴 #2");
    await expect(route(app, DETAIL).getByTestId("privilege-benefit-note")).toHaveText("说明：暂无说明");
    await route(app, DETAIL).getByTestId("privilege-detail-cast").click();
    await expect(app.getByTestId("privilege-spec-chosen")).toHaveText("已选");
    await expect(app.getByTestId("privilege-spec-property")).toHaveCount(0);
    await app.getByTestId("privilege-spec-cast").click();
    await expect(route(app, CONFIRM).getByTestId("casting-number-chip")).toHaveText("编号：# 5");
    await goBack(app, CONFIRM);
    await goBack(app, DETAIL);

    await openPrivilege(app, "流光短片");
    await toConfirmation(app);
    await expect(route(app, CONFIRM).getByTestId("casting-no-work")).toHaveText("当前没有可铸造的加密作品");
    // The confirmation opens even with no copy left; the tap then answers with a toast and stays
    // on the page, which the `goBack` below depends on.
    await route(app, CONFIRM).getByTestId("casting-confirm").click();
    await expect(toast(app, "当前没有可铸造的加密作品")).toBeVisible();
    await goBack(app, CONFIRM);
    await goBack(app, DETAIL);

    await openPrivilege(app, "山海图鉴 #3");
    await toConfirmation(app);
    await expect(route(app, CONFIRM).getByTestId("casting-number-chip")).toHaveText("编号：无编号");
    await route(app, CONFIRM).getByTestId("casting-number-block").click();
    await expect(app.getByTestId("casting-series-number-picker")).toHaveCount(0);
    await goBack(app, CONFIRM);
    await goBack(app, DETAIL);

    await openPrivilege(app, "立体方块");
    await route(app, DETAIL).getByTestId("privilege-preview-3d").click();
    await expect(app.locator('[data-route="AppRoute://common/preview3D"]')).toBeVisible();
    expect(await argsOf(app, "AppRoute://common/preview3D")).toEqual([
      { url: `${simOf(stack).url}/api/compress/ipfs/get?ipfshash=cube.glb` },
    ]);
    await goBack(app, "AppRoute://common/preview3D");
    await goBack(app, DETAIL);

    // the withdrawn one is on the second page
    await scrollInside(route(app, LIST));
    // Scrolling brings in the second page, taking the list from 10 items to 12.
    await expect(route(app, LIST).getByTestId("privilege-casting-item")).toHaveCount(12);
    // Clicked directly because `openPrivilege` would wait for a detail that does not open here.
    await route(app, LIST).getByTestId("privilege-casting-item").filter({ hasText: "山海图鉴 #17" }).click();
    // The toast is awaited first. A check for no detail would otherwise pass at once, before the
    // app had answered the tap.
    await expect(toast(app, CastingSeed.WITHDRAWN_MSG)).toBeVisible();
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
    await expect(route(app, LIST)).toBeVisible();
  });

  test("without an address: the block invites to add one and confirming asks for it", async ({ page, stack }) => {
    const app = await privilegeList(page, stack, CAST_NO_ADDRESS_ID);
    await expect(route(app, LIST).getByTestId("privilege-available-count")).toHaveText("铸造权益可用数量：1");
    await openPrivilege(app, "青山远黛");
    await toConfirmation(app);
    await expect(route(app, CONFIRM).getByTestId("casting-address-none")).toHaveText("暂无地址，去新增地址");
    await route(app, CONFIRM).getByTestId("casting-confirm").click();
    await expect(toast(app, "请选择地址")).toBeVisible();
    expect(state(stack).castBodies).toHaveLength(0);
  });

  test("in store review the detail loads nothing and offers only the toast", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, CAST_HOLDER_ID);
    await app.evaluate(() => window.__appTest?.testSwitch({ platform: "android", review: true, tag: 0 }));
    await app.reload();
    // Waits for the reloaded app to finish starting, so the steps below do not act on a page still
    // being set up.
    await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
    // the five-tab review storefront has no way to the casting factory, which opens by name
    await expect(app.locator('[data-page="MainAppStorePage"]')).toBeVisible();
    await openRoute(app, FACTORY);
    await route(app, FACTORY).getByTestId("casting-entry-card").filter({ hasText: "特权铸造" }).click();
    const paths = askedPaths(app);
    await openPrivilege(app, "青山远黛");
    const detail = route(app, DETAIL);
    await detail.getByTestId("privilege-spec-row").click();
    await expect(toast(app, NOT_CASTING_DAY)).toBeVisible();
    await detail.getByTestId("privilege-detail-cast").click();
    // Each of the two taps adds its own toast, and the first must still be in the document when
    // the second appears.
    await expect(toast(app, NOT_CASTING_DAY)).toHaveCount(2);
    await expect(app.getByTestId("privilege-spec-sheet")).toHaveCount(0);
    await expect(detail.getByTestId("privilege-benefit-note")).toHaveText("说明：暂无说明");
    // Checked last, after the page has been drawn and both taps answered, so a load started by any
    // of them would have been recorded.
    expect(paths.filter((p) => CAST_PATHS.includes(p))).toEqual([]);
  });
});

test("the use records: kind, recipient and address of each casting, no day for a record without one", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, CAST_HOLDER_ID, "/api/userinfo/get");
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "铸造记录" }).click();
  const records = route(app, "AppRoute://service/privilege").getByTestId("privilege-use-record");
  await expect(records).toHaveCount(2);
  await expect(records.first()).toContainText("山海图鉴 #11");
  await expect(records.first()).toContainText("权益类型：铸造");
  await expect(records.first().getByTestId("privilege-use-record-day")).toHaveText("2023-11-15");
  await expect(records.first().getByTestId("privilege-use-record-recipient")).toHaveText("收件人：陈思远 13800130000");
  await expect(records.first().getByTestId("privilege-use-record-address")).toHaveText(
    "收件地址：广东省 广州市 荔湾区 幸福路1号",
  );
  // An empty expected text still needs the element to exist, so the record keeps its day field and
  // leaves it blank.
  await expect(records.nth(1).getByTestId("privilege-use-record-day")).toHaveText("");
  await expect(records.nth(1).getByTestId("privilege-use-record-address")).toHaveText(
    "收件地址：北京市 北京市 朝阳区 朝阳路8号",
  );
});
