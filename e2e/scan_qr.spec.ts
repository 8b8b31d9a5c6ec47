// Scanning the app's QR codes through the fake camera and from gallery pictures: a work code opens the work and
// scanning resumes when it closes, a ticket code is written off once, and any other code is ignored.
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { bandedPng, CHAIN_CREATOR_ID, chainWorksState } from "operator_sim";
import { findChromium } from "../scripts/find_chromium.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { codeText, qrPng, ticketPayload, workPayload, writeQrClip } from "./qr_pictures";
import { signIn, simOf } from "./signed_in";

const SCAN = "AppRoute://common/scanQrCode";
const WORK = "AppRoute://common/openCardDetail";
/**
 * Compared by equality in writeOffs, so a request to a longer path such as /api/qrcode/scan2 is
 * not counted as a write-off.
 */
const WRITE_OFF_PATH = "/api/qrcode/scan";

// the fake camera plays this worker's clip; each test writes its code before it opens the scanner
const clip = join(tmpdir(), `scan-qr-camera-${process.pid}.y4m`);
// Chromium is given this path as a launch flag below, so the file is put there as the module
// loads, before any test starts a browser. The process id in its name keeps parallel workers from
// overwriting each other's clip.
writeQrClip(clip, null);

// The fake-ui flag answers the camera prompt without a user, and clipboard-read is what lets the
// ticket test read back the copied text. When findChromium gives null, undefined leaves the choice
// of browser to Playwright.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      "--enable-unsafe-swiftshader",
      "--use-angle=swiftshader",
      "--disable-gpu-sandbox",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
  permissions: ["camera", "clipboard-read", "clipboard-write"],
});

const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Filters the simulator's request log afresh on each call, so a poll sees reads that arrive later.
 */
const workReads = (stack: Stack) =>
  chainWorksState(simOf(stack).world).requests.filter((r) => r.path === "/api/info/card/scan");
const writeOffs = (stack: Stack) =>
  chainWorksState(simOf(stack).world).requests.filter((r) => r.path === WRITE_OFF_PATH);

/**
 * Passing null gives a camera picture without a code, for tests that must not have the scanner act
 * by itself.
 */
async function scan(app: Page, stack: Stack, text: string | null): Promise<void> {
  writeQrClip(clip, text);
  await signIn(app, stack, CHAIN_CREATOR_ID);
  await openRoute(app, SCAN);
}

test.describe("QR scanning", () => {
  test("a work code opens the work's page; closing it resumes scanning, which finds the code again", async ({
    app,
    stack,
  }) => {
    await scan(app, stack, codeText(stack.sim.url, workPayload("hash-priced-series")));
    const work = app.locator(`[data-route="${WORK}"]`);
    await expect(work.getByTestId("work-name")).toHaveText("星海序章");
    await expect(work.getByTestId("work-price")).toHaveText("¥129.00");
    // one page per capture: the scanner waits while the work is open
    await app.waitForTimeout(1000);
    // The clip still shows the same code, so a scanner that kept running behind the open work
    // would have added a second read during the pause.
    expect(workReads(stack)).toHaveLength(1);
    await work.getByTestId("scroll-bar-back").click();
    // the scanner resumed: the same code in front of the camera opens the page once more
    await expect.poll(() => workReads(stack).length).toBe(2);
    await expect(app.locator(`[data-route="${WORK}"]`).getByTestId("work-name")).toHaveText("星海序章");
    // The count is 1 after two openings: the first page has gone and the second is not stacked on
    // it.
    await expect(app.locator(`[data-route="${WORK}"]`)).toHaveCount(1);
    expect(writeOffs(stack)).toEqual([]);
  });

  test("a ticket code is written off: success copies the scanned address; the next scan of it shows the refusal", async ({
    app,
    stack,
  }) => {
    const text = codeText(stack.sim.url, ticketPayload("ticket-1"));
    await scan(app, stack, text);
    const dialog = app.getByTestId("tickets-status");
    await expect(dialog).toHaveAttribute("data-success", "true");
    await expect(dialog).toContainText("核销成功!");
    await expect(app.locator('[data-route="Dialog://TicketsStatusContent"]')).toHaveCount(1);
    await dialog.getByTestId("tickets-status-result").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    // The whole scanned address is expected, not just the ticket's payload inside it.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(text);
    expect(writeOffs(stack)).toHaveLength(1);
    expect(writeOffs(stack)[0]?.query.s).toBe(process.env.APP_AES_KEY || "pin.47tdmwqzavle");

    await dialog.getByTestId("tickets-status-close").click();
    // "关闭" resumed the scanner, and the same ticket is refused with the server's message
    await expect(app.getByTestId("tickets-status")).toHaveAttribute("data-success", "false");
    await expect(app.getByTestId("tickets-status-msg")).toHaveText("该门票已核销，请勿重复使用");
    // The refused scan also reaches the server, so the count goes from 1 to 2.
    expect(writeOffs(stack)).toHaveLength(2);
  });

  // Near misses of a real code. A 0 added to the origin turns port 4100 into 41000, which a bare
  // prefix check on the origin would accept; scan2 would pass a prefix check on the path, and the
  // embedded address a plain substring search.
  const foreign = [
    ["another port", (origin: string) => codeText(`${origin}0`, workPayload("hash-priced-series"))],
    ["another path", (origin: string) => codeText(origin, workPayload("hash-priced-series"), "/api/qrcode/scan2")],
    ["the path inside another address", (origin: string) => `https://x.example/?u=${origin}/api/qrcode/scan?q=1`],
    ["plain text", () => "你好，世界"],
  ] as const;
  for (const [name, make] of foreign) {
    test(`a code of ${name} does nothing`, async ({ app, stack }) => {
      await scan(app, stack, make(stack.sim.url));
      // readyState 4 means the video has enough data to play, so the absences checked below cannot
      // come from a camera that never started.
      await expect(app.getByTestId("scan-camera")).toHaveJSProperty("readyState", 4);
      // A count of 0 passes at once, so the scanner first gets time to react wrongly.
      await app.waitForTimeout(1500);
      await expect(app.getByTestId("tickets-status")).toHaveCount(0);
      await expect(app.locator(`[data-route="${WORK}"]`)).toHaveCount(0);
      await expect(app.locator("[data-toast-text]")).toHaveCount(0);
      expect(writeOffs(stack)).toEqual([]);
    });
  }

  test("gallery pictures: none with a code toasts 未发现二维码, a ticket picture is written off", async ({
    app,
    stack,
  }) => {
    await scan(app, stack, null);
    const plain = { name: "plain.png", mimeType: "image/png", buffer: bandedPng(80, 80, [[200, 40, 40]]) };
    // The listener is set before the click that raises the chooser. With once it is spent on this
    // picture and cannot answer the second chooser below.
    app.once("filechooser", (chooser) => void chooser.setFiles(plain));
    await app.getByTestId("scan-gallery").click();
    await expect(toast(app, "未发现二维码")).toBeVisible();

    const ticket = await qrPng(codeText(stack.sim.url, ticketPayload("ticket-gallery")));
    app.once(
      "filechooser",
      (chooser) => void chooser.setFiles({ name: "t.png", mimeType: "image/png", buffer: ticket }),
    );
    await app.getByTestId("scan-gallery").click();
    await expect(app.getByTestId("tickets-status")).toHaveAttribute("data-success", "true");
  });

  test("the torch icon follows taps and starts off on each visit", async ({ app, stack }) => {
    await scan(app, stack, null);
    const torch = app.getByTestId("scan-torch");
    await expect(torch).toHaveAttribute("data-on", "false");
    await torch.click();
    await expect(torch).toHaveAttribute("data-on", "true");
    await torch.click();
    await expect(torch).toHaveAttribute("data-on", "false");
    // The third tap leaves the torch on, so finding it off on the next visit shows that the state
    // was not carried over.
    await torch.click();
    await app.getByTestId("scan-back").locator("span").first().click();
    // Waiting for the old page to go keeps the last torch icon below from being the one just left.
    await expect(app.locator(`[data-route="${SCAN}"]`)).toHaveCount(0);
    await openRoute(app, SCAN);
    await expect(app.getByTestId("scan-torch").last()).toHaveAttribute("data-on", "false");
  });
});
