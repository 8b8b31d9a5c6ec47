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
});
