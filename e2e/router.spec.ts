import { expect, openRoute, test } from "./fixtures";
import { signIn } from "./signed_in";

// Pages a route may show: the shared stand-in, a built page, the splash page, the main shell, or the not-found page for a
const PAGE = [
  "route-stand-in-page",
  "splash-page",
  "main-index-page",
  "not-found-page",
  "debug-page",
  "network-check-page",
  "identity-authen-page",
  "bind-bank-card-page",
  "real-auth-submit",
  "certified-page",
  "set-transaction-pwd",
  "identity-send-code",
  "add-new-bank-card-verification",
  "bind-agent-bank-loading",
  "applet-webview-page",
  "webview-page",
  "hall-page",
  "huifu-webview-page",
  "inapp-webview-page",
]
  .map((id) => `[data-testid="${id}"]`)
  // a built page names itself, by its name or by a test id of the "-page" form
  .concat("[data-page]", '[data-testid$="-page"]')
  .join(", ");

test.describe("router", () => {
  test("opens every one of the 175 names through the route tables", async ({ app, stack }) => {
    // 175 page loads in one test, each waited for by its own page's appearance: only a stuck page uses this up
    test.setTimeout(300_000);
    await app.waitForFunction(() => window.__appTest !== undefined);
    // let the splash's start decision replace the stack first, so it cannot sweep away a page under test
    await app.waitForFunction(
      () =>
        !document.querySelector('[data-route="/"]') || document.querySelector('[data-testid="agreen-protocol-dialog"]'),
      null,
      { timeout: 60_000 },
    );
    // the feature pages load their data: a signed-out answer would send the app to the login page under them
    await signIn(app, stack);
    const names: string[] = await app.evaluate(() => window.__appTest?.routeNames());
    expect(names).toHaveLength(175);
    const args: Record<string, unknown> = {
      "AppRoute://blindbox/project/detail": { projectId: 12 },
      "AppRoute://commom/announce/detalis": { id: "15" },
      "AppRoute://commom/vote/detalis": { id: "3" },
    };
    const shown = await app.evaluate(
      async ([all, routeArgs, selector]) => {
        /** Resolves once `find` answers something: on the page's own change, never on a clock tick. */
        const appeared = <T>(find: () => T | null, giveUpMs: number) =>
          new Promise<T | null>((resolve) => {
            const now = find();
            if (now) return resolve(now);
            const observer = new MutationObserver(() => {
              const found = find();
              if (!found) return;
              observer.disconnect();
              clearTimeout(stuck);
              resolve(found);
            });
            // only to name a page that never comes in the result, far beyond any page load
            const stuck = setTimeout(() => {
              observer.disconnect();
              resolve(null);
            }, giveUpMs);
            observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          });
        const layersOf = (name: string) => document.querySelectorAll(`[data-route="${name}"]`);
        const pageOf = (name: string): Element | null => {
          const layers = layersOf(name);
          const page = layers[layers.length - 1]?.querySelector(selector) ?? null;
          // the personal-centre tab asks a signed-out user to log in first: the login page takes its place
          if (!page && name === "AppRoute://index/my") {
            return document.querySelector('[data-route="AppRoute://login/loginIndex"] [data-testid]');
          }
          return page;
        };
        const out: Record<string, string> = {};
        const hooks = window.__appTest ?? {};
        for (const name of all) {
          let found: Element | null = null;
          // a late effect of an earlier page (a signed-out answer sends the app to the login page) may sweep
          // this one away before it shows: then it is opened again
          for (let attempt = 0; attempt < 3 && !found; attempt++) {
            const depth: number = hooks.stackDepth();
            let opened = false;
            void hooks.open(name, routeArgs[name]);
            const seen = await appeared<Element | "gone">(() => {
              const page = pageOf(name);
              if (page) return page;
              if (layersOf(name).length > 0) opened = true;
              else if (opened) return "gone";
              return null;
            }, 60_000);
            found = seen === "gone" ? null : seen;
            // back to where this round started, so no page piles up under the next one
            hooks.removeToDepth(depth);
            await appeared(() => (layersOf(name).length === 0 ? true : null), 60_000);
          }
          const top = [...document.querySelectorAll("[data-route]")].map((n) => n.getAttribute("data-route")).join(">");
          out[name] = found?.getAttribute("data-page") ?? found?.getAttribute("data-testid") ?? `nothing ${top}`;
        }
        return out;
      },
      [names, args, PAGE] as const,
    );
    expect(Object.entries(shown).filter(([, page]) => page.startsWith("nothing"))).toEqual([]);
    expect(shown["/"]).toBe("splash-page");
    expect(shown["AppRoute://login"]).toBe("LoginPage");
    expect(shown["AppRoute://index/cupboard"]).toBe("MainIndexPage");
    expect(shown["AppRoute://blindbox/project/detail"]).toBe("project-detail");
    expect(shown["AppRoute://common/webview/applet"]).toBe("AppletWebviewPage");
    expect(shown["AppRoute://commom/huifu/webview"]).toBe("HuifuWebViewPage");
    expect(shown["AppRoute://common/paySuccess"]).toBe("PaySuccessPage");
    expect(shown["AppRoute://commom/space"]).toBe("space-index-page");
    expect(shown["AppRoute://commom/vote"]).toBe("vote-index");
    expect(shown["AppRoute://commom/vote/detalis"]).toBe("vote-details-page");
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
    // an object argument reaches a page still to come as it was given
    await openRoute(app, "AppRoute://privilage/starCoupons", { store: { couponId: 7 } });
    const args = app
      .locator('[data-route="AppRoute://privilage/starCoupons"]')
      .last()
      .getByTestId("route-stand-in-args");
    await expect(args).toContainText('"couponId": 7');
  });
});
