// Controls that used to answer neither a key nor a finger: each now acts, says why it cannot, or is no control.
import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";
import { censusStart } from "./route_census";
import { launchSignedIn } from "./signed_in";

const BUYER = 5100;
const WALLET_USER = 1002;

/**
 * The last element with data-route in document order is taken as the page on top. The locator is
 * looked up anew at each use, so one kept in a variable points at another page once the stack
 * changes.
 */
const top = (app: Page) => app.locator("[data-route]").last();
/**
 * Matches on part of the text. Two toasts with the same words on screen would make an assertion on
 * this locator fail as ambiguous, so a caller that may meet several adds first().
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the whole stack at one instant, bottom page first, and waits for nothing. Callers either
 * wait for a page to appear or leave beforehand, or wrap the call in expect.poll.
 */
const stackNames = (app: Page): Promise<string[]> =>
  app.evaluate(() => Array.from(document.querySelectorAll("[data-route]"), (e) => e.getAttribute("data-route") ?? ""));
/** The server paths of the calls the app sends through the host from now on. */
function sentPaths(app: Page): string[] {
  // The array is handed back at once and the listener goes on filling it, so a caller must start
  // this before the action it watches and then poll the length.
  const paths: string[] = [];
  app.on("request", (request) => {
    if (!request.url().includes("/__native/http")) return;
    try {
      const sent = JSON.parse(request.postData() ?? "{}") as { url?: string };
      if (sent.url) paths.push(new URL(sent.url).pathname);
    } catch {
      // not a request of the app's
    }
  });
  return paths;
}

test.describe("the region picker by key", () => {
  test("each column is a listbox whose arrows, Home and End move the choice; a tap on a row still chooses", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    await openRoute(app, "AppRoute://address/add");
    await app.getByTestId("address-area-pick").tap();
    const province = app.getByTestId("region-picker-province");
    const city = app.getByTestId("region-picker-city");
    // Text assertions on this locator need a single match, so they also check that a column has
    // exactly one selected option.
    const chosen = (column: typeof province) => column.locator('[role="option"][aria-selected="true"]');
    await expect(province).toHaveAttribute("role", "listbox");
    await expect(province).toHaveAttribute("aria-label", "省份");
    await expect(chosen(province)).toHaveText("广东省");
    await province.focus();
    // The steps build on each other: each key moves on from the row the previous one chose. The
    // third value shows the city column following the province, as when ArrowDown from 天津市 to 河北省
    // makes 石家庄市 the chosen city.
    for (const [key, shown, cityShown] of [
      ["Home", "北京市", "北京市"],
      ["ArrowDown", "天津市", "天津市"],
      ["ArrowDown", "河北省", "石家庄市"],
      ["ArrowUp", "天津市", "天津市"],
      ["Home", "北京市", "北京市"],
      // the first choice stays the first
      ["ArrowUp", "北京市", "北京市"],
    ] as const) {
      await app.keyboard.press(key);
      await expect(chosen(province)).toHaveText(shown);
      await expect(chosen(city)).toHaveText(cityShown);
    }
    // Focus stays on the listbox, and this attribute names the chosen option by its id. The quoted
    // attribute selector accepts ids that a # selector would need escaped.
    const active = await province.getAttribute("aria-activedescendant");
    await expect(app.locator(`[id="${active}"]`)).toHaveText("北京市");
    await app.keyboard.press("End");
    // The check is just that the choice has left 北京市, so the test does not depend on which
    // province ends the list.
    await expect(chosen(province)).not.toHaveText("北京市");
    await province.getByText("上海市").tap();
    await expect(chosen(province)).toHaveText("上海市");
    // Tab goes on from a column to the next one, not through its rows
    await province.focus();
    await app.keyboard.press("Tab");
    await expect(city).toBeFocused();
    // With 上海市 as province, the city is still 上海市 after this key, as the pattern below requires.
    // The district may be any name ending in 区.
    await app.keyboard.press("ArrowDown");
    await app.getByTestId("picker-confirm").tap();
    await expect(app.getByTestId("address-area-names")).toHaveText(/^上海市 上海市 \S+区$/);
  });
});

test.describe("支付成功! opened with no caller's actions", () => {
  for (const button of ["pay-success-confirm", "pay-success-back"]) {
    test(`${button} leads back to the page below`, async ({ page, stack }) => {
      const app = await launchSignedIn(page, stack, BUYER);
      // The main page has to be on the stack before the route is opened, since it is the page the
      // button must lead back to.
      await expect(app.getByTestId("main-tab").first()).toBeVisible();
      await openRoute(app, "AppRoute://common/paySuccess");
      await app.getByTestId(button).tap();
      // This waits until the page has left. The stack is read once right after it, and without the
      // wait that read could still find the closing page.
      await expect(app.locator('[data-route="AppRoute://common/paySuccess"]')).toHaveCount(0);
      expect(await stackNames(app)).toEqual(["MainPage"]);
    });
  }
});

test.describe("the search field's magnifier", () => {
  test("on 品牌 it searches the typed text as the keyboard's search does", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, BUYER);
    await openRoute(app, "AppRoute://index/brand");
    const field = top(app).getByTestId("search-input-field");
    await field.fill("山");
    // Recording starts after the text is typed, so calls sent before this point are not counted.
    // The check asks for at least one call and does not look at its path.
    const sent = sentPaths(app);
    await top(app).getByTestId("search-input-icon").tap();
    await expect.poll(() => sent.length).toBeGreaterThan(0);
  });

  for (const route of ["AppRoute://cupboard/handesel", "AppRoute://my/myPearl/transfer"]) {
    test(`on ${route} an empty phone field says what to type`, async ({ page, stack }) => {
      const app = await launchSignedIn(page, stack, BUYER);
      await openRoute(app, route);
      await top(app).getByTestId("search-input-icon").tap();
      await expect(toast(app, "输入手机号进行检索")).toBeVisible();
      // The empty field gets the focus as well as the toast, so the user can type at once.
      await expect(top(app).getByTestId("search-input-field")).toBeFocused();
      // with a number typed the magnifier searches it
      await top(app).getByTestId("search-input-field").fill("1380013");
      // The seven digits are too few for a phone number, so the message is now about the format
      // and no longer about an empty field. That difference shows the tap read what was typed.
      await top(app).getByTestId("search-input-icon").tap();
      await expect(toast(app, "请输入正确格式的手机号码").first()).toBeVisible();
    });
  }
});

test("新密码: 确 认 修 改 checks the two passwords, then leads to the page that changes it with a code", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, BUYER);
  await openRoute(app, "AppRoute://forget/setPwd");
  // Stays valid while the password page is on top; after the last submit the same locator would
  // look inside the next page.
  const form = top(app);
  const submit = form.getByTestId("set-pwd-submit");
  // Two empty fields stop at the rule for a password's form. The second pair satisfies that rule
  // and differs in its last character alone, so it reaches the comparison of the two.
  for (const [password, again, told] of [
    ["", "", "请输入六位以上数字符号字母任意组合密码"],
    ["abc12345", "abc12346", "两次密码不一致"],
  ]) {
    await form.getByTestId("set-pwd-password").fill(password);
    await form.getByTestId("set-pwd-again").fill(again);
    await submit.tap();
    await expect(toast(app, told)).toBeVisible();
  }
  await form.getByTestId("set-pwd-again").fill("abc12345");
  await submit.tap();
  // The next page comes some time after the tap, hence the poll. Once it is there the password
  // page must be gone from the stack, so going back does not return to it.
  await expect.poll(() => stackNames(app)).toContain("AppRoute://forget/sendCode");
  expect(await stackNames(app)).not.toContain("AppRoute://forget/setPwd");
});

test("邀请好友: 立即邀请 of a session whose user record has not come yet reads it, then shares the code", async ({
  app,
  stack,
}) => {
  // as after a sign-in on another page: the session cookie, no user record kept yet
  await censusStart(app, stack);
  await app.getByTestId("agreen-agree").tap();
  await openRoute(app, "AppRoute://invite/friend");
  await top(app).getByText("立即邀请").tap();
  await expect(app.getByTestId("invite-code-copy")).toContainText("PJ1002");
});

test("报价支付: the disabled 云闪付 is a disabled choice; a live channel is chosen by a tap", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, BUYER);
  await openRoute(app, "AppRoute://makeOffer/pay");
  const channel = (name: string) => top(app).getByTestId("pay-channel").filter({ hasText: name });
  await expect(channel("云闪付")).toHaveAttribute("aria-disabled", "true");
  // a finger on a disabled row: the choice stays where it was
  const box = await channel("云闪付").boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause and
  // lets the lines below use the box without null checks.
  if (!box) throw new Error("云闪付 is not drawn");
  // A locator's own tap waits for an enabled element, which a disabled row may never become.
  // Tapping the screen at the box's centre skips that wait: x 20 and width 300 give 170.
  await app.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(channel("云闪付")).toHaveAttribute("aria-checked", "false");
  await channel("银行卡支付").tap();
  await expect(channel("银行卡支付")).toHaveAttribute("aria-checked", "true");
});

test("交易信息: the permission line is a control only while there is something to open", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, BUYER);
  await openRoute(app, "AppRoute://my/messageNotificationSetting");
  const block = top(app).getByTestId("notification-permission");
  // The state text is awaited first, because the two negative checks after it would also pass on a
  // row whose permission state has not been read yet.
  await expect(block.getByTestId("notification-state")).toHaveText("已开启");
  await expect(block).not.toHaveAttribute("role", "button");
  await expect(block).not.toHaveAttribute("tabindex", "0");
});

test("提现 opened without its wallet: 全部提现 cannot answer until a balance is known", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, WALLET_USER);
  await openRoute(app, "AppRoute://wallet/bank/withdraw");
  // The dashes stand where the amount would be. Waiting for them makes sure the page is drawn in
  // its no-balance state before the button is checked.
  await expect(top(app).getByTestId("withdraw-available")).toHaveText("可提现金额 ¥--");
  await expect(top(app).getByRole("button", { name: "全部提现" })).toBeDisabled();
});

test("账单明细: the filter rows are tabs, the one shown marked and chosen again by a tap", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, WALLET_USER);
  await openRoute(app, "AppRoute://wallet/detail", { id: 31, channel: 2, title: "连连钱包" });
  await top(app).getByRole("button", { name: "账单明细" }).tap();
  const bills = app.locator('[data-page="wallet-bills-list-page"]').last();
  const accounts = bills.getByTestId("bill-account-cell");
  await expect(accounts.first()).toHaveText("全部");
  await expect(accounts.first()).toHaveAttribute("role", "tab");
  await expect(accounts.first()).toHaveAttribute("aria-selected", "true");
  // The second account is picked by position, so its name does not matter. Both tabs are checked
  // afterwards, since marking the new one without clearing the old would leave two selected.
  await accounts.nth(1).tap();
  await expect(accounts.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(accounts.first()).toHaveAttribute("aria-selected", "false");
  await accounts.first().tap();
  await expect(accounts.first()).toHaveAttribute("aria-selected", "true");
  await expect(bills.getByRole("tablist", { name: "账户类型" })).toBeVisible();
});
