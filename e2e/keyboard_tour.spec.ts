// The README's tour by keyboard alone, from a cold start: consent, the carrier's one-tap page left by 其他方式登录,
// the SMS code with the captcha's slider, a bought work, the cabinet and the order; at every step the focus is on
// an element a screen reader can name.
import type { Locator, Page } from "@playwright/test";
import { tabTo } from "./accessibility_helpers";
import { expect, test } from "./fixtures";
import { frameOf, routeNames } from "./pay_helpers";

const BUYER_PHONE = "13800138000";
const DETAIL = "AppRoute://lumora/detail";

/** The focus is on something other than the page body, and it has a name. */
async function focusNamed(page: Page): Promise<void> {
  const onBody = () => page.evaluate(() => !document.activeElement || document.activeElement === document.body);
  await expect.poll(onBody).toBe(false);
  await expect(page.locator(":focus").last()).toHaveAccessibleName(/\S/);
}

/** Tab (or Shift+Tab) to `target`, then press `key` on it. */
async function pressOn(page: Page, target: Locator, key: "Enter" | " " = "Enter", limit?: number): Promise<void> {
  await tabTo(page, target, limit);
  await focusNamed(page);
  await page.keyboard.press(key);
}

test("the keyboard alone signs in from a cold start, buys a work, finds it in the cabinet and opens its order", async ({
  page,
  stack,
}) => {
  // a long walk of single key presses; a busy machine takes its time over it
  test.setTimeout(240_000);
  await page.goto(stack.host.url);
  const consent = page.getByTestId("agreen-protocol-dialog");
  await expect(consent).toBeVisible();
  await pressOn(page, consent.getByTestId("agreen-agree"));

  // the advert, then the carrier's one-tap page over the entry page
  await pressOn(page, page.getByTestId("splash-skip"));
  const quick = page.getByTestId("quick-login-sheet");
  await expect(quick).toBeVisible();
  await pressOn(page, quick.getByTestId("quick-login-other"));
  await expect(quick).toHaveCount(0);

  await pressOn(page, page.getByTestId("onekey-phone"));
  await page.keyboard.type(BUYER_PHONE);
  await pressOn(page, page.getByTestId("onekey-submit").getByRole("button"));
  await pressOn(page, page.getByTestId("agreen-bottom-sheet").getByRole("button", { name: "同意并继续" }));
  const knob = page.getByRole("slider");
  await tabTo(page, knob);
  await focusNamed(page);
  await page.keyboard.press("End");
  await expect(page.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "验证码" })).toBeFocused();
  await page.keyboard.type("123456");

  // the start-up notice about collectibles comes once, over the home tab
  const tip = page.getByTestId("artwork-tip-dialog");
  await expect(tip).toBeVisible();
  await pressOn(page, tip.getByRole("button", { name: "我已知晓" }));
  await expect(tip).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await focusNamed(page);

  // 首页, 发现: the first work, bought by bank card
  const first = page.getByTestId("recom-index-page").getByTestId("works-item-view").first();
  // Tab scrolls the feed down to 发现, which draws its works as they come into view
  await pressOn(page, first, "Enter", 200);
  const detail = page.locator(`[data-route="${DETAIL}"]`).last();
  await expect(detail.getByTestId("lumora-name")).toHaveText("星河·初见");
  await focusNamed(page);
  await pressOn(page, detail.getByRole("button", { name: "立即购买" }));
  const sheet = page.getByTestId("pay-index-page");
  const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
  // the sheet is seen before the keys go on
  await expect(bank).toBeVisible();
  await pressOn(page, bank, " ");
  await expect(bank).toHaveAttribute("aria-checked", "true");
  await pressOn(page, sheet.getByTestId("pay-buy-know"), " ");
  await pressOn(page, sheet.getByTestId("pay-now"));
  const provider = frameOf(page, "AppRoute://common/webview");
  await expect(provider.getByText("模拟支付")).toBeVisible();
  await focusNamed(page);
  // the provider's page is a frame of its own: its focused button is read there
  const paid = provider.getByRole("button", { name: "成功" });
  await tabTo(page, paid);
  await expect(paid).toBeFocused();
  await page.keyboard.press("Enter");
  const success = page.getByTestId("pay-success-page");
  await expect(success).toContainText("支付成功!");
  await focusNamed(page);
  await pressOn(page, page.getByTestId("pay-success-confirm"));
  await expect(success).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await focusNamed(page);

  // 柜子: the work's project holds the bought work
  await pressOn(page, page.getByTestId("main-tab").filter({ hasText: "柜子" }));
  await expect(page.getByTestId("cabinet-tab").first()).toHaveText("作品 (1)");
  await pressOn(page, page.getByTestId("cabinet-project"));
  const project = page.locator('[data-route="AppRoute://cabint"]').last();
  const held = project.getByTestId("cabinet-tile");
  await expect(held).toHaveCount(1);
  await focusNamed(page);
  await pressOn(page, held);
  const holding = page.locator(`[data-route="${DETAIL}"]`).last();
  await expect(holding.getByTestId("lumora-name")).toHaveText("星河·初见");
  await focusNamed(page);

  // Escape is the phone's back key; then the bar's back control, 我的, 订单管理 and the order's detail
  await page.keyboard.press("Escape");
  await expect(holding).toHaveCount(0);
  await focusNamed(page);
  await pressOn(page, project.getByTestId("cabinet-back"));
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await pressOn(page, page.getByTestId("main-tab").filter({ hasText: "我的" }));
  await pressOn(page, page.getByRole("button", { name: "订单管理" }));
  const orders = page.locator('[data-route="AppRoute://my/orderAll"]').last();
  const order = orders.getByTestId("order-item").first();
  await expect(order.getByTestId("order-name")).toHaveText("星河·初见");
  await focusNamed(page);
  await pressOn(page, order.getByTestId("order-main"));
  await expect(page.getByTestId("order-detail-page").last()).toContainText("星河·初见");
  await focusNamed(page);
});
