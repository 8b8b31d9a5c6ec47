// Each test gets its own simulator and host, and a phone-sized page of the app loaded through them.
import { test as base, expect, type Page } from "@playwright/test";
import { type Stack, startStack } from "../scripts/stack.mjs";

declare global {
  interface Window {
    // biome-ignore lint/suspicious/noExplicitAny: each hook takes what its test passes
    __appTest?: Record<string, (...args: any[]) => any>;
  }
}

type Fixtures = {
  /** "test" runs the test environment (developer hooks on); "release" the release record. */
  appEnvKind: "release" | "test";
  stack: Stack;
  app: Page;
};

export const test = base.extend<Fixtures>({
  appEnvKind: ["test", { option: true }],
  stack: async ({ appEnvKind }, use) => {
    const stack = await startStack({ env: appEnvKind });
    await use(stack);
    await stack.close();
  },
  app: async ({ page, stack, appEnvKind }, use) => {
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    // the test environment's hooks load beside the start-up steps
    if (appEnvKind === "test") await page.waitForFunction(() => window.__appTest !== undefined);
    await use(page);
  },
});

export { expect };

/** The page goes to the background and comes back, as when the user returns to the app. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    set("hidden");
    set("visible");
  });
}

/** Opens a page by route name through the test environment's hook. */
export async function openRoute(page: Page, routeName: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__appTest !== undefined);
  await page.evaluate(
    ([name, routeArgs]) => {
      void window.__appTest?.open(name as string, routeArgs);
    },
    [routeName, args] as const,
  );
  await expect(page.locator(`[data-route="${routeName}"]`).last()).toBeVisible();
}
