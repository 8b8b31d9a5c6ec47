// Carrier one-tap login from the entry page, with the simulator playing the carrier.
import { appShellState } from "operator_sim";
import { expect, test } from "./fixtures";
import {
  bodiesOf,
  carrier,
  earlierLaunch,
  launch,
  routeNames,
  simOf,
  stored,
  toast,
  toLoginIndex,
} from "./login_helpers";

const FAILED = "登录失败，请用其他方式登录";
const sheet = (page: import("@playwright/test").Page) => page.getByTestId("quick-login-sheet");

test.describe("one-tap login", () => {
  test("the entry page opens the carrier's page itself; confirming logs in by the session cookie alone", async ({
    page,
    stack,
  }) => {
    // no start-up tip over the shell
    appShellState(simOf(stack).world).artworkTip = "";
    await toLoginIndex(page, stack);
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId("quick-login-number")).toHaveText("138****0002");
    await page.getByTestId("quick-login-confirm").click();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    await expect(sheet(page)).toHaveCount(0);

    const [body] = bodiesOf(stack, "/api/oneClick/login/check");
    expect(Object.keys(body ?? {}).sort()).toEqual(["accessToken", "token"]);
    // the answer carried no user record: the session is the cookie's, copied to the device and loaded by the shell
    const sid = JSON.parse((await stored(page, "sidStorage")) ?? "null") as string;
    expect(simOf(stack).world.sessions.get(sid)).toBe(1002);
    // tabs switch only for a logged-in user
    await page.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    // the tab's text follows the badge of the user's unopened boxes, if any
    await expect(page.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText(/柜子$/);
    // the account's platform id, from the record the shell loaded
    await page.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await expect(page.getByTestId("user-center-union-id")).toHaveText("璞集ID: PJ10020001");
  });

  test("a refusal shows the server's message and leaves the entry page; leaving the carrier's page fails softly", async ({
    page,
    stack,
  }) => {
    simOf(stack).world.faults.set("/api/oneClick/login/check", { code: 500, msg: "本机号码校验未通过", times: 1 });
    await toLoginIndex(page, stack);
    await page.getByTestId("quick-login-confirm").click();
    await expect(toast(page, "本机号码校验未通过")).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(["AppRoute://login/loginIndex"]);
    expect(await stored(page, "sidStorage")).toBeNull();

    // a new entry page (the phone login's back arrow) runs its own check and offers one-tap again;
    // backing out of the carrier's page is a failure toast
    await page.getByTestId("login-index-phone").click();
    await page.getByTestId("onekey-back").click();
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId("quick-login-back").click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(toast(page, FAILED)).toBeVisible();
  });

  test("the label for other ways in closes the carrier's page and opens the phone login, without a failure", async ({
    page,
    stack,
  }) => {
    await toLoginIndex(page, stack);
    await page.getByTestId("quick-login-other").click();
    await expect(page.getByTestId("onekey-login")).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(["AppRoute://login/loginIndex", "AppRoute://login/onekey"]);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test("tapping 手机号登录 during the availability check keeps the carrier's page shut", async ({ page, stack }) => {
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    // only the entry page's own check is slow
    simOf(stack).world.faults.set("/carrier/prefetch", { delayMs: 1500, times: 1 });
    await page.getByTestId("splash-skip").click();
    await page.getByTestId("login-index-phone").click();
    await expect(page.getByTestId("onekey-login")).toBeVisible();
    await expect.poll(() => simOf(stack).world.faults.has("/carrier/prefetch")).toBe(false);
    await page.waitForTimeout(2000);
    await expect(sheet(page)).toHaveCount(0);
  });

  test("a carrier that cannot confirm the number leaves only the phone login button", async ({ page, stack }) => {
    carrier(stack).available = false;
    await toLoginIndex(page, stack);
    await expect(page.getByTestId("login-index-phone")).toBeVisible();
    await page.waitForTimeout(500);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test("a silent carrier holds start-up for the SDK's four-second time-out, then start-up goes on", async ({
    page,
    stack,
  }) => {
    carrier(stack).silent = true;
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/, { timeout: 15000 });
    // from the navigation on: the wait ends by the time-out, not by the carrier, which never answers (how long
    // it takes on a slowed phone is a bench's)
    expect(await page.evaluate(() => performance.now())).toBeGreaterThan(4000);
    await page.getByTestId("splash-skip").click();
    await expect(page.getByTestId("login-index-phone")).toBeVisible();
  });
});
