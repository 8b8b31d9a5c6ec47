// Each test gets its own simulator and host, and a phone-sized page of the app loaded through them.
import { test as base, expect, type Page } from "@playwright/test";
import { CONTROL_TOKEN_HEADER, type Sim } from "operator_sim";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { type Collected, runSecrets, writeCollected } from "./log_scan/collected";

declare global {
  interface Window {
    // biome-ignore lint/suspicious/noExplicitAny: each hook takes what its test passes
    __appTest?: Record<string, (...args: any[]) => any>;
    __policyViolation?: (text: string) => void;
  }
}

type Fixtures = {
  /** "test" runs the test environment (developer hooks on); "release" the release record. */
  appEnvKind: "release" | "test";
  /** Image hosts beyond the environment's that a test's pictures come from (the page's policy lets them in). */
  mediaOrigins: string[];
  /** The phone system the native host reports; none unless a test names one. */
  hostPlatform: "android" | "ios" | undefined;
  /** Page settings a test adds or sets in place of the stack's (e.g. PAY_PROVIDER_HOST). */
  pageSettings: Record<string, string>;
  stack: Stack;
  app: Page;
  /** What the test leaves for the scan after the suite (see log_scan/collected.ts). */
  logScan: Collected;
};

const CLOCK_PATH = "/api/curtime/get";

export const test = base.extend<Fixtures>({
  appEnvKind: ["test", { option: true }],
  mediaOrigins: [[], { option: true }],
  hostPlatform: [undefined, { option: true }],
  pageSettings: [{}, { option: true }],
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  logScan: async ({}, use, testInfo) => {
    const collected: Collected = { test: testInfo.titlePath.join(" > "), texts: [], violations: [], secrets: [] };
    await use(collected);
    writeCollected(testInfo.testId, collected);
  },
  stack: async ({ appEnvKind, mediaOrigins, hostPlatform, pageSettings, logScan }, use) => {
    const stack = await startStack({ env: appEnvKind, mediaOrigins, platform: hostPlatform, pageSettings });
    await use(stack);
    logScan.secrets.push(...runSecrets(stack));
    await stack.close();
  },
  // every page of the test: its console lines, its policy violations and, at the end, the app's own collections
  context: async ({ context, logScan }, use) => {
    context.on("console", (message) => logScan.texts.push(message.text()));
    await context.exposeBinding("__policyViolation", (_source, text: string) => logScan.violations.push(text));
    await context.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        window.__policyViolation?.(
          `${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    });
    await use(context);
    for (const page of context.pages()) {
      const texts: string[] = await page
        .evaluate(() => (window.__appTest?.collectedLogs?.() as string[] | undefined) ?? [])
        .catch(() => []);
      logScan.texts.push(...texts);
    }
  },
  app: async ({ page, stack, appEnvKind }, use) => {
    // the app reads the server's clock as it starts; a test that hands a session over with that path's answer
    // sets its fault once the start-up's reading has been answered (this fault, which changes nothing, is gone)
    const faults = (stack.sim as unknown as Sim).world.faults;
    faults.set(CLOCK_PATH, { times: 1 });
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    await expect.poll(() => faults.has(CLOCK_PATH)).toBe(false);
    // the test environment's hooks load beside the start-up steps
    if (appEnvKind === "test") await page.waitForFunction(() => window.__appTest !== undefined);
    await use(page);
  },
});

export { expect };

/** Calls one of the simulator's test controls (POST /__sim/<name>) with the run's control token. */
export function simControl(stack: Stack, name: string, body: unknown): Promise<Response> {
  return fetch(`${stack.sim.url}/__sim/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json", [CONTROL_TOKEN_HEADER]: stack.sim.controlToken },
    body: JSON.stringify(body),
  });
}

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
