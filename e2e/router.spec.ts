import { expect, openRoute, test } from "./fixtures";

// Pages a route may show: the shared stand-in, the splash page, the main shell, or the not-found page for a
const PAGE = [
  "route-stand-in-page",
  "splash-page",
  "main-index-page",
  "not-found-page",
  "debug-page",
  "network-check-page",
  "applet-webview-page",
  "webview-page",
  "hall-page",
  "huifu-webview-page",
  "inapp-webview-page",
]
  .map((id) => `[data-testid="${id}"]`)
  .join(", ");

test.describe("router", () => {
  test("opens every one of the 175 names through the route tables", async ({ app }) => {
    // 175 page loads in one test: allow for a busy machine running the other specs beside it
    test.setTimeout(120_000);
    await app.waitForFunction(() => window.__appTest !== undefined);
    // let the splash's start decision replace the stack first, so it cannot sweep away a page under test
    await app.waitForFunction(
      () =>
        !document.querySelector('[data-route="/"]') || document.querySelector('[data-testid="agreen-protocol-dialog"]'),
      null,
      { timeout: 20_000 },
    );
    const names: string[] = await app.evaluate(() => window.__appTest?.routeNames());
    expect(names).toHaveLength(175);
    const args: Record<string, unknown> = {
      "AppRoute://blindbox/project/detail": { projectId: 12 },
      "AppRoute://commom/announce/detalis": { id: "15" },
      "AppRoute://commom/vote/detalis": { id: "3" },
    };
    const shown = await app.evaluate(
      async ([all, routeArgs, selector]) => {
        // timers rather than animation frames: frames are throttled on a loaded machine
        const frame = () => new Promise((resolve) => setTimeout(resolve, 10));
        const out: Record<string, string> = {};
        const hooks = window.__appTest ?? {};
        const depth: number = hooks.stackDepth();
        for (const name of all) {
          void hooks.open(name, routeArgs[name]);
          let found: Element | null = null;
          for (let i = 0; i < 300 && !found; i++) {
            await frame();
            const layers = document.querySelectorAll(`[data-route="${name}"]`);
            found = layers[layers.length - 1]?.querySelector(selector) ?? null;
            // the personal-centre tab asks a signed-out user to log in first: the login page takes its place
            if (!found && name === "AppRoute://index/my") {
              found = document.querySelector('[data-route="AppRoute://login/loginIndex"] [data-testid]');
            }
          }
          const top = [...document.querySelectorAll("[data-route]")].map((n) => n.getAttribute("data-route")).join(">");
          out[name] = found?.getAttribute("data-page") ?? found?.getAttribute("data-testid") ?? `nothing ${top}`;
          // back to where the loop started, so no page piles up under the next one
          hooks.removeToDepth(depth);
          await frame();
        }
        return out;
      },
      [names, args, PAGE] as const,
    );
    expect(Object.entries(shown).filter(([, page]) => page.startsWith("nothing"))).toEqual([]);
    expect(shown["/"]).toBe("splash-page");
    expect(shown["AppRoute://login"]).toBe("LoginPage");
    expect(shown["AppRoute://index/cupboard"]).toBe("MainIndexPage");
    expect(shown["AppRoute://blindbox/project/detail"]).toBe("ProjectDetail");
    expect(shown["AppRoute://common/webview/applet"]).toBe("AppletWebviewPage");
    expect(shown["AppRoute://commom/huifu/webview"]).toBe("HuifuWebViewPage");
    // the merge confirmation needs the open merge detail's controller
    expect(shown["AppRoute://complex/detail/sure"]).toBe("not-found-page");
  });

  test("shows the not-found page for an unknown name, then the update page about 4.1 s later", async ({ app }) => {
    await app.waitForFunction(() => window.__appTest !== undefined);
    await app.evaluate(() => void window.__appTest?.open("AppRoute://common/ranking"));
    await expect(app.getByTestId("not-found-page")).toBeVisible();
    await expect(app.getByTestId("not-found-download")).toContainText("3s", { timeout: 3000 });
    await expect(app.locator('[data-page="ToDownLoadPage"]')).toBeVisible({ timeout: 5000 });
  });

  test("turns the not-found page into the update page at once on its button", async ({ app }) => {
    await app.waitForFunction(() => window.__appTest !== undefined);
    await app.evaluate(() => void window.__appTest?.open("AppRoute://commom/ranking/none"));
    await app.getByTestId("not-found-download").click();
    await expect(app.locator('[data-page="ToDownLoadPage"]')).toBeVisible({ timeout: 1000 });
  });

  test("shows the not-found page under the requested name when the builder fails on its arguments", async ({ app }) => {
    await openRoute(app, "AppRoute://login", { phone: 138 });
    await expect(app.locator('[data-route="AppRoute://login"]').last().getByTestId("not-found-page")).toBeVisible();
  });

  test("hands the route's arguments to its page", async ({ app }) => {
    await openRoute(app, "AppRoute://product/detail", { id: "7", type: 9, file: "x" });
    const args = app.locator('[data-route="AppRoute://product/detail"]').last().getByTestId("route-stand-in-args");
    await expect(args).toContainText('"id": 7');
  });
});
