// Searching as a user does: the entry page with its history, popular words and hot projects.
import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";
import { simOf } from "./signed_in";

const ENTRY = "AppRoute://blindbox/search/history";
const RESULTS = "AppRoute://blindbox/search/detail";
const entry = (app: Page) => app.locator(`[data-route="${ENTRY}"]`).last();
const storedHistory = (app: Page) => app.evaluate(() => localStorage.getItem("prefs:searchHistoryListStorage"));
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const routeArgs = (app: Page) => app.evaluate((name) => window.__appTest?.routeArgs(name), RESULTS);

async function submit(app: Page, text: string): Promise<void> {
  const field = entry(app).getByTestId("search-input-field");
  await field.fill(text);
  await field.press("Enter");
}

test.describe("search entry", () => {
  test("a submitted word opens the results and joins the history; empty words are refused", async ({ app }) => {
    await openRoute(app, ENTRY);
    await expect(entry(app).getByTestId("search-history")).toContainText("暂无记录");
    await expect(entry(app).getByTestId("search-hot-words").getByTestId("search-word").first()).toHaveText("山海");
    await expect(entry(app).getByTestId("search-hot-project")).toHaveCount(5);

    for (const word of ["", "null", "NULL"]) {
      await submit(app, word);
      await expect(toast(app, "请输入关键词").last()).toBeVisible();
    }
    expect(await storedHistory(app)).toBeNull();
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toHaveCount(0);

    await submit(app, "敦煌");
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toBeVisible();
    await app.goBack();
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toHaveCount(0);
    await expect(entry(app).getByTestId("search-input-field")).toHaveValue("");
    await submit(app, "  ");
    await app.goBack();
    expect(JSON.parse((await storedHistory(app)) ?? "null")).toBe("  ,敦煌");
    await expect(entry(app).getByTestId("search-history").getByTestId("search-word")).toHaveCount(2);

    // a popular word opens the results without joining the history
    await entry(app).getByTestId("search-hot-words").getByTestId("search-word").first().click();
    await expect(app.locator(`[data-route="${RESULTS}"]`)).toBeVisible();
    expect(await routeArgs(app)).toEqual([{ title: "山海" }]);
    await app.goBack();
    expect(JSON.parse((await storedHistory(app)) ?? "null")).toBe("  ,敦煌");

    await entry(app).getByTestId("search-history-delete").click();
    await expect(entry(app).getByTestId("search-history")).toContainText("暂无记录");
    expect(await storedHistory(app)).toBeNull();
  });

  test("three rows of words collapse to two with 展开 and 收起; 更多榜单 opens the leaderboard", async ({ app }) => {
    await app.evaluate(() =>
      localStorage.setItem(
        "prefs:searchHistoryListStorage",
        JSON.stringify(Array.from({ length: 14 }, (_, i) => `历史词${i}`).join(",")),
      ),
    );
    await openRoute(app, ENTRY);
    const history = entry(app).getByTestId("search-history");
    await expect(history.getByTestId("search-history-toggle")).toHaveText("展开");
    const box = history.getByTestId("search-history-words");
    expect((await box.boundingBox())?.height).toBe(80);
    await history.getByTestId("search-history-toggle").click();
    await expect(history.getByTestId("search-history-toggle")).toHaveText("收起");
    expect((await box.boundingBox())?.height ?? 0).toBeGreaterThan(80);

    await entry(app).getByTestId("more-link").click();
    await expect(app.locator('[data-route="AppRoute://commom/ranking"]')).toBeVisible();
  });

  test("a refused popular-word request ends the start: no hot projects are asked for", async ({ app, stack }) => {
    const world = simOf(stack).world;
    world.faults.set("/api/getSysDictByType", { code: 500, msg: "热词暂不可用", times: 1 });
    await openRoute(app, ENTRY);
    await expect(toast(app, "热词暂不可用")).toBeVisible();
    await app.waitForTimeout(700);
    await expect(entry(app).getByTestId("search-hot-project")).toHaveCount(0);
    await expect(entry(app).getByTestId("search-hot-words-toggle")).toHaveCount(0);
  });
});
