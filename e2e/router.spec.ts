import { expect, openRoute, test } from "./fixtures";
import { censusStart, openEveryRoute } from "./route_census";

test.describe("router", () => {
  test("opens every one of the 175 names through the route tables", async ({ app, stack }) => {
    // 175 page loads in one test, each waited for by its own page's appearance: only a stuck page uses this up
    test.setTimeout(300_000);
    const names = await censusStart(app, stack);
    // beside the route names the census opens the project page's second layout, a name of its own ("…#digital")
    expect(names.filter((name) => !name.includes("#"))).toHaveLength(175);
    const { shown } = await openEveryRoute(app, names);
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
