/*
 * Checks the app's groundwork through the developer hooks: how a failing page is shown and copied,
 * how stored values come through a reload, and how routes are popped. Each test starts from the
 * app fixture's freshly loaded page, opens the debug route or writes to storage, then reads the
 * result from the DOM, the clipboard or the hooks. The debug route fails on purpose, and the last
 * test uses it simply as a page to stack.
 */
import { expect, openRoute, test } from "./fixtures";

test("a page that fails to build shows the error view, and a long press copies the failure", async ({
  app,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await app.bringToFront();
  await openRoute(app, "AppRoute://debug/crash");
  const view = app.getByTestId("app-error-view");
  await expect(view).toBeVisible();
  const shown = (await view.textContent()) ?? "";
  expect(shown).toMatch(/^Error: developer probe: .+\.\.\.$/);
  // The view cuts the failure to 120 characters and adds three dots.
  expect(shown.length).toBe(120 + 3);
  const box = await view.boundingBox();
  if (!box) throw new Error("no error view box");
  await app.mouse.move(box.x + 50, box.y + 300);
  await app.mouse.down();
  // Holds the button down long enough to count as a long press; a plain click would not test the
  // copying.
  await app.waitForTimeout(1500);
  await app.mouse.up();
  const clipboard = () => app.evaluate(() => navigator.clipboard.readText());
  // The copied text runs on to the stack's frames over several lines, so the s flag lets the dot
  // cross line breaks.
  await expect.poll(clipboard).toMatch(/^Error: developer probe: .+ #0 /s);
  expect(await clipboard()).not.toContain("#20");
});

test("preferences and boxes survive a reload; a stored value of the wrong kind is reported", async ({ app }) => {
  await app.evaluate(async () => {
    const hooks = window.__appTest ?? {};
    await hooks.prefsSet("accountStorage", "13800000001");
    await hooks.prefsSet("themeIndex", 2);
    await hooks.boxesWrite("https://h:8443", "zh-CN");
    // Writes past the hooks, straight to the preference's key, because the text must not be valid
    // JSON.
    localStorage.setItem("prefs:sidStorage", "not json");
  });
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
  await app.waitForFunction(() => window.__appTest?.prefsGet !== undefined);
  const read = await app.evaluate(() => {
    const hooks = window.__appTest ?? {};
    return {
      account: hooks.prefsGet("accountStorage"),
      theme: hooks.prefsGet("themeIndex"),
      sid: hooks.prefsGet("sidStorage"),
      boxes: hooks.boxesRead(),
    };
  });
  expect(read).toEqual({
    account: { value: "13800000001" },
    theme: { value: 2 },
    sid: { error: "StoredValueError" },
    boxes: { appBaseUrl: "https://h:8443", langShort: "zh-CN" },
  });
});

test("the back button and Escape pop the top route down to the first page", async ({ app }) => {
  await openRoute(app, "AppRoute://debug/crash");
  // The same route twice gives two entries, so each way back must remove exactly one.
  await openRoute(app, "AppRoute://debug/crash");
  await expect(app.locator('[data-route="AppRoute://debug/crash"]')).toHaveCount(2);
  await app.keyboard.press("Escape");
  await expect(app.locator('[data-route="AppRoute://debug/crash"]')).toHaveCount(1);
  await app.goBack();
  await expect(app.locator('[data-route="AppRoute://debug/crash"]')).toHaveCount(0);
  await expect(app.getByTestId("splash-page")).toBeVisible();
});
