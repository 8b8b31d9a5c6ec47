// Media views and share posters on the gallery page, against the simulator's pictures, clip and model.
import type { Page } from "@playwright/test";
import { test as base, expect, openRoute } from "./fixtures";

/**
 * No such server is needed: the page's requests to this host are caught and answered in the page
 * fixture below.
 */
const OSS_HOST = "oss.media.test";

// The object-storage host is a setting of the run; its pictures are answered by the simulator's /media/ files.
const test = base.extend<{ ossRequests: string[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern; it needs none
  ossRequests: async ({}, use) => {
    // Each test gets its own empty list, and the page fixture and the test body share that same
    // array, so requests recorded there can be counted here.
    await use([]);
  },
  // Replaces the standard page, so the setting and the route are in place before a test opens
  // anything.
  page: async ({ page, stack, ossRequests }, use) => {
    // An init script runs before the page's own scripts in every new document, so the setting also
    // survives the reload in the cache test.
    await page.addInitScript(
      (extra) => {
        let value: Record<string, unknown> | undefined;
        // The page assigns its settings after this script has run, so a plain value would be
        // overwritten. The accessor catches the assignment and merges it.
        Object.defineProperty(window, "__NATIVE_SETTINGS__", {
          configurable: true,
          get: () => value,
          set: (next) => {
            // extra is spread last, so the test's image host wins over one the page sets, while
            // other settings are kept.
            value = { ...next, ...extra };
          },
        });
      },
      { OSS_IMAGE_HOST: OSS_HOST },
    );
    await page.route(`https://${OSS_HOST}/**`, async (route) => {
      const url = new URL(route.request().url());
      // Recorded before the answer is fetched, so failed and aborted requests are counted too.
      ossRequests.push(url.toString());
      // Turns /image/work.png into work.png, which is then fetched from the simulator as
      // /media/work.png with the resize query kept.
      const name = url.pathname.replace(/^\/image\//, "");
      // a picture still loading when the test ends finds the simulator gone: that request just fails
      const response = await route.fetch({ url: `${stack.sim.url}/media/${name}${url.search}` }).catch(() => null);
      if (response) await route.fulfill({ response });
      else await route.abort().catch(() => undefined);
    });
    await use(page);
  },
});

// the page's policy takes pictures from the image hosts the run names
test.use({ mediaOrigins: [`https://${OSS_HOST}`] });

async function openMedia(app: Page) {
  await openRoute(app, "AppRoute://debug/uiGallery");
  await app.getByTestId("gallery-tab-media").click();
  await expect(app.getByTestId("media-section")).toBeVisible();
}

/**
 * Gives false while the picture loads, 0 when it is broken and its real pixel width once shown, so
 * callers poll it instead of reading it once.
 */
const loaded = (app: Page, testId: string) =>
  app
    .getByTestId(testId)
    .locator("img")
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);

test("pictures are requested at display size, probed, retried once and fall back to IPFS", async ({ app }) => {
  await openMedia(app);
  const work = `https://${OSS_HOST}/image/work.png`;
  // pictures come through the picture cache: the element names the address it was requested under
  await expect(app.getByTestId("media-image").locator("img")).toHaveAttribute("data-cached-url", `${work}`);
  // With only a width known, the request names w_120 and m_lfit, which keeps the proportions; with
  // both sides known, the next one asks for 36 x 36 with m_fill.
  await expect(app.getByTestId("media-width-only").locator("img")).toHaveAttribute(
    "data-cached-url",
    `${work}?x-oss-process=image/resize,w_120,m_lfit`,
  );
  await expect(app.getByTestId("media-sized").locator("img")).toHaveAttribute(
    "data-cached-url",
    `${work}?x-oss-process=image/resize,w_36,h_36,m_fill`,
  );
  await expect.poll(() => loaded(app, "media-sized")).toBeGreaterThan(0);

  // 540 x 960 into 300: ratio 3.2, so 168.8 x 300 once the info query has answered
  const contain = app.getByTestId("media-contain").getByTestId("radius-cached-img");
  // Polled because the size changes when the info query answers. A precision of 0 accepts less
  // than half a pixel either way, so the exact 168.75 passes.
  await expect.poll(async () => (await contain.boundingBox())?.width).toBeCloseTo(168.8, 0);
  expect((await contain.boundingBox())?.height).toBeCloseTo(300, 0);
  await expect(app.getByTestId("media-contain").getByTestId("image-shadow")).toBeVisible();

  const retry = app.getByTestId("media-repaint-retry").getByTestId("radius-cached-img");
  await expect(retry).toHaveAttribute("data-phase", "shown");
  // The address finally shown carries no resize query.
  await expect(retry).toHaveAttribute("data-display-url", `https://${OSS_HOST}/image/fail-quality-work.png`);
  const missing = app.getByTestId("media-repaint-missing").getByTestId("radius-cached-img");
  // Here the picture never loads: the phase ends as failed and the bundled error picture takes its
  // place.
  await expect(missing).toHaveAttribute("data-phase", "failed");
  await expect(missing.locator('img[data-asset="assets/images/img_load_fail.png"]')).toBeVisible();

  // a blank ossurl loads the IPFS copy
  await expect.poll(() => loaded(app, "media-ipfs")).toBe(540);
  await expect(app.getByTestId("media-ipfs").locator("img")).toHaveAttribute(
    "data-cached-url",
    /\/api\/compress\/ipfs\/get\?ipfshash=work\.png$/,
  );
});

test("a picture shown once shows again from the app's own store, also after a reload, without a request", async ({
  app,
  ossRequests,
}) => {
  const sized = `https://${OSS_HOST}/image/work.png?x-oss-process=image/resize,w_36,h_36,m_fill`;
  await openMedia(app);
  await expect.poll(() => loaded(app, "media-sized")).toBeGreaterThan(0);
  // Matched by the full address with its query, since the same picture is also requested at other
  // sizes.
  expect(ossRequests.filter((u) => u === sized)).toHaveLength(1);
  await app.reload();
  // After a reload the test hook is missing until the app has started, and openMedia needs a
  // running app.
  await app.waitForFunction(() => window.__appTest !== undefined);
  await openMedia(app);
  await expect.poll(() => loaded(app, "media-sized")).toBeGreaterThan(0);
  // Still one request after the reload, so the second showing came from storage that outlives the
  // page and not from its memory.
  expect(ossRequests.filter((u) => u === sized)).toHaveLength(1);
  // clearing the app's cache clears the pictures too
  await app.evaluate(() => window.__appTest?.cacheClear());
  expect(await app.evaluate(() => window.__appTest?.cacheTotal())).toBe(0);
});

test("a video plays muted with its controls", async ({ app }) => {
  await openMedia(app);
  const video = app.getByTestId("media-video").locator("video");
  await expect(video).toHaveAttribute("data-ready", "true");
  const state = await video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    controls: v.controls,
    paused: v.paused,
  }));
  // Playing without a press depends on muted, because browsers block videos that start by
  // themselves with sound.
  expect(state).toEqual({ muted: true, controls: true, paused: false });
  // A stalled video can also report paused as false, so the clock has to be seen moving.
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).not.toBe(first);
});

test("a 3D work shows its cover, then the bundled viewer loads the model", async ({ app, stack }) => {
  // Filled by a listener added before the gallery opens, so requests made while it loads are
  // checked as well.
  const outside: string[] = [];
  app.on("request", (request) => {
    const origin = new URL(request.url()).origin;
    // The data: test uses the whole address because the origin of such a URL is just the text
    // "null".
    if (!origin.startsWith("http://127.0.0.1") && !request.url().startsWith("data:") && !origin.includes(OSS_HOST)) {
      outside.push(request.url());
    }
  });
  await openMedia(app);
  const glb = app.getByTestId("media-glb");
  await expect.poll(() => loaded(app, "media-glb")).toBe(320);
  // The viewer is not built until play is pressed; until then only the cover, 320 pixels wide, is
  // there.
  await expect(glb.locator("model-viewer")).toHaveCount(0);
  await app.getByTestId("media-glb-play").click();
  await expect(glb.getByTestId("three-d-loading")).toBeVisible();
  const viewer = glb.locator("model-viewer");
  await expect(viewer).toHaveAttribute("src", `${stack.sim.url}/media/cube.glb`);
  // Fetching and drawing the model may take longer than the usual wait, so this one allows 15
  // seconds.
  await expect(glb.getByTestId("model-viewer")).toHaveAttribute("data-model-loaded", "true", { timeout: 15000 });
  expect(await viewer.evaluate((el) => (el as unknown as { loaded: boolean }).loaded)).toBe(true);
  await expect(glb.getByTestId("three-d-loading")).toHaveCount(0);
  expect(outside).toEqual([]);
});

test("the share dialog saves the poster shown, copies the link and shares through the stand-in", async ({
  app,
  context,
}) => {
  // Without these permissions the clipboard read further down would be rejected.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openMedia(app);
  await app.getByTestId("open-share").click();
  const dialog = app.getByTestId("app-share-dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId("share-poster-page")).toHaveCount(2);
  const dots = dialog.getByTestId("share-dot");
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute("data-current", "true");

  // swipe to the second poster once the preview has grown to its size
  await expect(dialog.getByTestId("share-preview")).toHaveAttribute("data-settled", "true");
  const pager = dialog.getByTestId("share-poster-page").first();
  const box = await pager.boundingBox();
  if (!box) throw new Error("no pager");
  // Playwright has no swipe of its own, so the touches go through the DevTools protocol, which
  // ties this test to Chromium.
  const cdp = await context.newCDPSession(app);
  const y = box.y + box.height / 2;
  // The protocol wants an empty point list for touchEnd, so the x given there is ignored.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", box.x + box.width * 0.8);
  // Eight moves carry the finger from 80% to 16% of the width (0.8 - 8 x 0.08), a steady drag
  // instead of one jump.
  for (let step = 1; step <= 8; step++) await touch("touchMove", box.x + box.width * (0.8 - step * 0.08));
  await touch("touchEnd", 0);
  await expect(dots.nth(1)).toHaveAttribute("data-current", "true");

  // The wait starts before the press; begun afterwards, it could miss the download.
  const downloading = app.waitForEvent("download");
  await dialog.getByTestId("share-action-保存").click();
  const download = await downloading;
  const bytes = await (await download.createReadStream()).toArray();
  // Base64 lets the bytes pass into the page as a plain string, where the browser itself decodes
  // the picture.
  const png = Buffer.concat(bytes).toString("base64");
  // poster B is 240 x 320, captured at three pixels per point; its top-left corner is its own colour (no rounding)
  const picture = await app.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, corner: Array.from(context.getImageData(1, 1, 1, 1).data) };
  }, png);
  // 240 x 3 = 720 and 320 x 3 = 960. The corner's colour shows that the second poster was saved,
  // the one swiped to.
  expect(picture).toEqual({ width: 720, height: 960, corner: [225, 156, 232, 255] });
  await expect(app.getByText("已保存到图片相册里")).toBeVisible();

  await dialog.getByTestId("share-action-链接").click();
  await expect(app.getByText("已复制到粘贴板")).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toMatch(/\/invite\?code=A1B2C3$/);

  await dialog.getByTestId("share-action-微信").click();
  // The word after image tells the two targets apart: 微信 gives session and 朋友圈 gives timeline.
  await expect(app.getByTestId("share-log")).toHaveText(/^image:session:\d+$/);
  await dialog.getByTestId("share-action-朋友圈").click();
  await expect(app.getByTestId("share-log")).toHaveText(/^image:timeline:\d+$/);

  // A press near the preview's top-left corner closes the dialog.
  await dialog.getByTestId("share-preview").click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
});

test("the text share dialog copies the share text and sends the web page", async ({ app, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openMedia(app);
  await app.getByTestId("open-share-text").click();
  const dialog = app.getByTestId("app-share-text-dialog");
  await dialog.getByTestId("share-action-链接").click();
  // The whole text is compared, so a link added to it or a changed mark would fail.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("口令 #A1B2C3#");
  await dialog.getByTestId("share-action-微信").click();
  // This dialog sends a webPage entry with address and title, where the poster dialog sends an
  // image.
  await expect(app.getByTestId("share-log")).toHaveText(/^webPage:session:.*\/redpkg\?id=1:红包$/);
});
