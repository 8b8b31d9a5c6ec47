/*
 * Checks how the app comes up in a browser: the order of its start-up steps, the responses of a
 * first load, the splash's first frame and a load that fails. The steps are read from the
 * data-startup attribute, which is absent as long as the main_start script has not run. Two tests
 * step in on that script's request, one leaving it unanswered and one aborting it.
 */
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import { expect, test } from "./fixtures";

test.describe("start-up", () => {
  test.use({ appEnvKind: "release" });

  test("runs the start-up steps in order and mounts the root view", async ({ app }) => {
    const steps = await app.locator("html").getAttribute("data-startup");
    expect(steps?.split(",")).toEqual([
      "binding",
      "firebase",
      "device",
      "errorView",
      "preferences",
      "boxes",
      "registry",
      "hostConfig",
      "http",
      "quickLogin",
      "wechat",
      "root",
      "statusBar",
    ]);
    await expect(app.getByTestId("splash-page")).toBeVisible();
    expect(await app.evaluate(() => window.__appTest)).toBeUndefined();
  });
  test("the first load asks the host for nothing it lacks: the tab's icon is the app's", async ({ page, stack }) => {
    const missing: string[] = [];
    // The listener is in place before the page loads, so the first response counts too. The icon
    // fetched through page.request raises no page event, which is why its status is checked
    // separately.
    page.on("response", (res) => {
      if (res.url().startsWith(stack.host.url) && res.status() >= 400) missing.push(`${res.status()} ${res.url()}`);
    });
    await page.goto(stack.host.url);
    await expect(page.getByTestId("splash-page")).toBeVisible();
    const icon = await page.request.get(`${stack.host.url}/favicon.ico`);
    expect([icon.status(), icon.headers()["content-type"], missing]).toEqual([200, "image/png", []]);
  });

  test("the entry draws the splash's first frame before the rest of start-up loads: the live splash's own pixels", async ({
    browser,
    stack,
  }) => {
    const launch = async (startUp: "held" | "runs") => {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      // an earlier launch accepted the agreements, so no dialog covers the splash
      await page.addInitScript(() => localStorage.setItem("prefs:firstInstallStorage", '"1"'));
      // the countdown stays on its first number
      await page.clock.install();
      // The installed clock already runs, and pauseAt can only move it forward, so the stopping
      // point lies a second ahead.
      await page.clock.pauseAt(Date.now() + 1000);
      // held: the rest of start-up never arrives, so the entry's frame is all there is
      if (startUp === "held") await page.route(/\/main_start-[^/]*\.js$/, () => {});
      await page.goto(stack.host.url);
      if (startUp === "runs") await expect(page.getByTestId("splash-page")).toBeVisible();
      await expect(page.locator("#root button")).toHaveText("跳过 3s");
      // complete is also true for a picture that failed to load; a natural width above 0 rules
      // that out.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
      await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      const shot = await page.screenshot();
      const steps = await page.locator("html").getAttribute("data-startup");
      await context.close();
      return { shot, steps };
    };
    const entry = await launch("held");
    const live = await launch("runs");
    expect(entry.steps).toBeNull();
    expect(live.steps).toContain("root");
    // Compares the two PNG files byte by byte, with no tolerance, so both launches need the same
    // context, clock and decoded pictures.
    expect(entry.shot.equals(live.shot)).toBe(true);
  });

  test("start-up that cannot load stops: the failure is recorded and the frame leaves the page bare", async ({
    page,
    stack,
  }) => {
    await page.route(/\/main_start-[^/]*\.js$/, (route) => route.abort());
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup-failed", /.+/);
    await expect(page.locator("#root")).toBeEmpty();
    expect(await page.locator("html").getAttribute("data-startup")).toBeNull();
  });
});
