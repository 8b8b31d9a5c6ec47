/*
 * Opens the complex/detail route through the page's `__appTest` hook, takes the stack back to the
 * depth noted beforehand, then opens complex/detail/sure and expects the not-found page. The
 * routes present at that point are printed to the console before the last check.
 */
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";
test("scratch", async ({ app, stack }) => {
  await signIn(app, stack);
  const depth = await app.evaluate(() => window.__appTest?.stackDepth());
  await app.evaluate(() => void window.__appTest?.open("AppRoute://complex/detail"));
  await expect(app.getByTestId("complex-detail-page")).toBeVisible();
  await app.waitForTimeout(1500);
  await app.evaluate((d) => window.__appTest?.removeToDepth(d), depth);
  await expect(app.getByTestId("complex-detail-page")).toHaveCount(0);
  await app.evaluate(() => void window.__appTest?.open("AppRoute://complex/detail/sure"));
  await app.waitForTimeout(1500);
  console.log("ROUTES", await app.evaluate(() => [...document.querySelectorAll("[data-route]")].map((n) => n.getAttribute("data-route")).join(">")));
  await expect(app.getByTestId("not-found-page")).toBeVisible();
});
