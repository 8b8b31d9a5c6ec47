// The fixed pages around the login road: the consent dialog, the intro and welcome pages, the maintenance page.
import type { Page } from "@playwright/test";
import { appShellState } from "operator_sim";
import { expect, openRoute, test } from "./fixtures";
import { earlierLaunch, launch, pastSplash, routeNames, simOf, stored } from "./login_helpers";

const consent = (page: Page) => page.getByTestId("agreen-protocol-dialog");

test.describe("consent", () => {
  test("its links open the two documents of the API host; declining leaves the app", async ({ page, stack }) => {
    // Nothing is seeded through earlierLaunch here, so firstInstallStorage is unset and the
    // consent dialog comes up at launch. The other tests in these groups seed "1" first.
    await launch(page, stack);
    await expect(consent(page)).toContainText("用户协议与隐私保护");
    await expect(consent(page)).toContainText("感谢您信任并使用璞集APP");
    for (const [link, title, path] of [
      ["user", "用户协议", "/prot/registered.html"],
      ["privacy", "隐私政策", "/prot/privacy.html"],
    ] as const) {
      await consent(page).getByTestId(`agreement-link-${link}`).click();
      const web = page.locator('[data-route="AppRoute://common/webview"]');
      await expect(web.getByTestId("common-app-bar")).toContainText(title);
      await expect(web.locator("iframe")).toHaveAttribute("src", `${stack.sim.url}${path}`);
      await page.keyboard.press("Escape");
      // The web view has to be gone before the next round: a leftover one would make this locator
      // match two routes once the second document opens, and strict matching would fail the test.
      await expect(web).toHaveCount(0);
    }
    // the back key does not take the dialog away
    await page.keyboard.press("Escape");
    await expect(consent(page)).toBeVisible();
    await consent(page).getByTestId("agreen-exit").click();
    // The browser page itself stays open, so the exit is read from a flag the app sets on the
    // body. It is polled because the click can return before the flag is set.
    await expect.poll(() => page.evaluate(() => document.body.dataset.appClosed)).toBe("true");
    // Declining must leave no stored agreement, so the key reads as null, not as a JSON value.
    expect(await stored(page, "firstInstallStorage")).toBeNull();
  });
});

test.describe("intro and welcome", () => {
  test("the intro's start button takes taps before it has faded in; agreeing opens the phone login in its place", async ({
    page,
    stack,
  }) => {
    // The clock goes in before navigation so that the app's timers are created on it. The runFor
    // call below can then move the fade forward by a second without a real wait.
    await page.clock.install();
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    await openRoute(page, "AppRoute://login/experience");
    const start = page.getByTestId("experience-start");
    await expect(start).toHaveAttribute("data-hidden", "true");
    await expect(page.getByTestId("experience-skip")).toHaveCount(0);
    // data-hidden was just seen to be "true", so the dialog that follows proves the tap counted
    // before the fade ended. Checking after the clock has moved would prove nothing about early
    // taps.
    await start.click();
    await expect(consent(page)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(start).toHaveAttribute("data-hidden", "false");
    await consent(page).getByTestId("agreen-agree").click();
    await expect(consent(page)).toHaveCount(0);
    await expect(page.getByTestId("onekey-login")).toBeVisible();
    const names = await routeNames(page);
    // The phone login must be the last route and the intro absent from the list: it was replaced,
    // not covered, so going back cannot return to it.
    expect(names.at(-1)).toBe("AppRoute://login/onekey");
    expect(names).not.toContain("AppRoute://login/experience");
    // Preferences are stored as JSON text, so the string "1" reads back as three characters,
    // quotes included.
    expect(await stored(page, "firstInstallStorage")).toBe('"1"');
  });

  test("the welcome page's consent closes on agreeing and leaves its buttons usable", async ({ page, stack }) => {
    await pastSplash(page, stack);
    await openRoute(page, "AppRoute://login/welcome");
    // pastSplash has already seeded firstInstallStorage, yet this page asks for consent
    // regardless.
    await consent(page).getByTestId("agreen-agree").click();
    await expect(consent(page)).toHaveCount(0);
    await page.getByTestId("welcome-register-btn").click();
    await expect(page.getByTestId("register-page")).toBeVisible();
    expect(await routeNames(page)).not.toContain("AppRoute://login/welcome");
  });

  test.describe("in store review", () => {
    test("the intro shows 跳 过, which asks for consent too", async ({ page, stack }) => {
      await pastSplash(page, stack);
      // the test build's switch puts it in review
      await page.evaluate(() => window.__appTest?.testSwitch({ platform: "android", review: true }));
      // Opened only after the switch, so the page is built with review on. Without it the skip
      // button is absent, as the first intro test checks.
      await openRoute(page, "AppRoute://login/experience");
      await page.getByTestId("experience-skip").click();
      await expect(consent(page)).toBeVisible();
    });
  });
});

test.describe("maintenance", () => {
  // Brings the app to the maintenance page by way of a real request answered with code 9999. Only
  // the echo path is faulted, so the page's refresh, which goes to /api/curtime/get, gets a normal
  // answer unless a test faults that path too.
  async function underMaintenance(page: Page, stack: Parameters<typeof simOf>[0]) {
    appShellState(simOf(stack).world).artworkTip = "";
    await pastSplash(page, stack);
    // The call below uses optional chaining, so without this wait a hook not yet installed would
    // send no request at all.
    await page.waitForFunction(() => window.__appTest?.request !== undefined);
    simOf(stack).world.faults.set("/api/test/echo", { code: 9999, msg: "维护", endTime: "2030-01-01 08:00" });
    // Not awaited: the check that follows needs the page the answer opens, not the request's own
    // outcome.
    void page.evaluate(() => window.__appTest?.request("/api/test/echo"));
    await expect(page.getByTestId("system-maintain-end")).toHaveText("预计 2030-01-01 08:00 结束维护");
  }

  test("back is refused; a refresh while still down stays, with one copy of the page", async ({ page, stack }) => {
    await underMaintenance(page, stack);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("system-maintain")).toBeVisible();
    simOf(stack).world.faults.set("/api/curtime/get", {
      code: 9999,
      msg: "维护",
      endTime: "2030-01-01 09:00",
      times: 1,
    });
    await page.getByTestId("system-maintain-refresh").click();
    // The fault is good for one use, so its disappearance shows the refresh reached the simulator.
    // Without this wait the checks below could pass on the page as it was before the refresh.
    await expect.poll(() => simOf(stack).world.faults.has("/api/curtime/get")).toBe(false);
    await expect(page.getByText("刷新中...")).toHaveCount(0);
    // A second 9999 must not push the page again; a stacked copy would make this count 2.
    expect((await routeNames(page)).filter((n) => n === "AppRoute://common/systemMaintain")).toHaveLength(1);
    await expect(page.getByTestId("system-maintain")).toBeVisible();
  });

  test("a refresh answered with code 0 leaves for the home tab as the only route", async ({ page, stack }) => {
    await underMaintenance(page, stack);
    await page.getByTestId("system-maintain-refresh").click();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  });

  test("without an end time the page shows --", async ({ page, stack }) => {
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    // Opened directly by route, with no 9999 answer behind it, so there is no end time to show.
    await openRoute(page, "AppRoute://common/systemMaintain");
    await expect(page.getByTestId("system-maintain-end")).toHaveText("预计 -- 结束维护");
  });
});
