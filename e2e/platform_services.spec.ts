/*
 * Exercises device-side services of the app in a browser: pushes, watchwords read from the
 * clipboard, the slider captcha and the media caches. Tests act from two sides: `hook` calls
 * functions the page exposes on `window.__appTest`, while `sendPush` posts to the host from Node.
 * Results are then read from the page and, for read marks and captcha checks, from the simulator's
 * state through `readTypesOf` and `simState`. `hooksReady` has to run after each page load and
 * before the first `hook`, because the exposed functions live on that page's window.
 */
import { createCipheriv } from "node:crypto";
import type { Page } from "@playwright/test";
import { messagesState, type PlatformServicesState, platformServicesState } from "operator_sim";
import { expect, returnToForeground, test } from "./fixtures";

type StackLike = { sim: { world: unknown }; host: { url: string; token: string } };

const simState = (stack: StackLike): PlatformServicesState =>
  platformServicesState(stack.sim.world as Parameters<typeof platformServicesState>[0]);
const readTypesOf = (stack: StackLike): string[] =>
  messagesState(stack.sim.world as Parameters<typeof messagesState>[0]).readTypes;

/**
 * `evaluate` takes a single argument, so the name and its arguments travel as one pair and are
 * unpacked in the page. While `window.__appTest` is absent the optional chaining yields undefined
 * instead of throwing, so a call made too early looks like an empty result. The type T is only
 * asserted, not checked.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

async function hooksReady(page: Page) {
  await page.waitForFunction(() => window.__appTest?.pushReady !== undefined);
}

/**
 * The caller's headers are spread last, so they can replace the valid token or add to it. A
 * refusal arrives as a status on the response, since `fetch` does not reject for a 403.
 */
function sendPush(stack: StackLike, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${stack.host.url}/__native/push`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-native-token": stack.host.token, ...headers },
    body: JSON.stringify(body),
  });
}

/** The page goes to the background and comes back, as when the user switches apps. */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.describe("push", () => {
  test("the host relays pushes only from the side holding the run's token", async ({ stack }) => {
    expect((await sendPush(stack, { title: "x" }, { "x-native-token": "wrong" })).status).toBe(403);
    // The valid token is still sent here, so the foreign origin by itself must be enough for the
    // refusal.
    expect((await sendPush(stack, { title: "x" }, { origin: "https://evil.test" })).status).toBe(403);
    const poll = await fetch(`${stack.host.url}/__native/push/poll`, { method: "POST", body: "{}" });
    expect(poll.status).toBe(403);
    expect((await sendPush(stack, { title: "x", extras: {} })).status).toBe(200);
  });

  test("a tapped notification opens its route and clears its type's unread mark, once the app is ready", async ({
    app,
    stack,
  }) => {
    await hooksReady(app);
    const extras = { url: "AppRoute://messageCenter/list?type=3&title=系统消息", type: "3" };
    await sendPush(stack, { title: "系统通知", alert: "您有一条新消息", extras });
    const banner = app.getByTestId("push-banner");
    await expect(banner).toContainText("您有一条新消息");
    await banner.click();
    // before the home page exists a tap opens nothing
    await expect(banner).toHaveCount(0);
    // A count of zero holds immediately, so this pause gives a route that opens late the time to
    // show up and fail the next check.
    await app.waitForTimeout(300);
    await expect(route(app, "AppRoute://messageCenter/list")).toHaveCount(0);

    await hook(app, "pushReady");
    // The first banner is already gone, so a second push is needed to repeat the tap now that
    // `pushReady` has been called.
    await sendPush(stack, { title: "系统通知", alert: "第二条", extras });
    await app.getByTestId("push-banner").click();
    await expect(route(app, "AppRoute://messageCenter/list").last()).toBeVisible();
    // the tap and the opened list each mark the type read: every mark is for the pushed type
    await expect.poll(() => readTypesOf(stack).length).toBeGreaterThan(0);
    expect(new Set(readTypesOf(stack))).toEqual(new Set(["3"]));
  });

  test("the push that launched the app is opened once start-up has finished", async ({ page, stack }) => {
    // Sent before `goto`, so the push is already with the host when the page first loads. This
    // test takes the bare `page` for that reason and does its own navigation.
    await sendPush(stack, {
      launch: true,
      title: "活动",
      extras: { url: "AppRoute://messageCenter/index", type: "2" },
    });
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    await hooksReady(page);
    await expect(route(page, "AppRoute://messageCenter/index")).toHaveCount(0);
    await hook(page, "pushReady");
    await expect(route(page, "AppRoute://messageCenter/index").last()).toBeVisible();
    await expect.poll(() => readTypesOf(stack)).toEqual(["2"]);
  });
});

test.describe("share watchwords", () => {
  const RP_KEY = "rp-key-16-chars!";
  // AES-128 needs a key of exactly 16 bytes, and ECB takes no IV, hence the null. The three bytes
  // of "880" are padded to one 16-byte block, which gives 24 base64 characters.
  const redPacketId = () => {
    const cipher = createCipheriv("aes-128-ecb", Buffer.from(RP_KEY), null);
    return Buffer.concat([cipher.update("880"), cipher.final()]).toString("base64");
  };
  // Types 0 and 1 share one popup, as do 2 and 4. The id for type 5 is filled in by the loop,
  // which encrypts it.
  const cases = [
    { type: 0, link: "https://web.test/home", id: "1001", popup: "Dialog://show/LuckyPopupUserView" },
    { type: 1, link: "https://lumora.test/app", id: "12", popup: "Dialog://show/LuckyPopupUserView" },
    { type: 2, link: "https://web.test/work", id: "5001", popup: "Dialog://show/LuckyPopupObjectView" },
    { type: 4, link: "", id: "31", popup: "Dialog://show/LuckyPopupObjectView" },
    { type: 5, link: "https://act.test/red-envelopes", id: "", popup: "Dialog://show/RedPaketPopup" },
  ];

  test("every share type is recognised on return to the foreground and opens its popup; other texts are ignored", async ({
    app,
    context,
  }) => {
    // Reading and writing the clipboard from script needs these permissions and a focused page, so
    // the page is also brought to the front.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await app.bringToFront();
    await hooksReady(app);
    // The app gets the same key that `redPacketId` encrypts with; the type 5 case depends on the
    // two matching.
    await hook(app, "settings", { RED_PACKET_AES_KEY: RP_KEY, RED_PACKET_AES_IV: "rp-iv-16-chars!!" });
    const clipboard = () => app.evaluate(() => navigator.clipboard.readText());
    const setClipboard = (text: string) => app.evaluate((t) => navigator.clipboard.writeText(t), text);

    for (const c of cases) {
      const id = c.type === 5 ? redPacketId() : c.id;
      const text = await hook<string>(app, "watchwordText", c.link, id, "分享标题", c.type);
      await setClipboard(text);
      await returnToForeground(app);
      await expect(route(app, c.popup).last()).toBeVisible();
      await expect.poll(clipboard).toBe("");
      // The popup must be gone before the next round. Types 0 and 1 expect the same route, so one
      // left open would let the second pass without opening anything.
      await app.keyboard.press("Escape");
      await expect(route(app, c.popup)).toHaveCount(0);
    }

    await setClipboard("hello 点击链接打开");
    await returnToForeground(app);
    // Nothing is expected to happen, so there is no event to wait for; the fixed pause leaves time
    // for a wrong popup or a cleared clipboard to appear.
    await app.waitForTimeout(500);
    expect(await clipboard()).toBe("hello 点击链接打开");
    await expect(app.locator('[data-route^="Dialog://show/"]')).toHaveCount(0);
  });
});

test.describe("slider captcha", () => {
  // Grabs the knob 10 pixels in from its left edge and moves in ten equal steps, so a distance of
  // 80 advances 8 pixels at a time. The knob's position is read afresh on every call.
  async function drag(page: Page, distance: number) {
    const knob = await page.getByTestId("captcha-knob").boundingBox();
    if (!knob) throw new Error("no knob");
    const y = knob.y + knob.height / 2;
    await page.mouse.move(knob.x + 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(knob.x + 10 + (distance * step) / 10, y);
    await page.mouse.up();
  }

  test("a solved slider sends the server check; a short drag resets; closing calls nothing", async ({ app, stack }) => {
    await hooksReady(app);
    await hook(app, "showCaptcha", "13800000001");
    await expect(app.getByRole("dialog", { name: "安全验证" })).toBeVisible();
    // the picture the slider fills: a gap at the far end, and a piece that rides along with the knob
    await expect(app.getByTestId("captcha-puzzle")).toBeVisible();
    const piece = app.getByTestId("captcha-piece");
    const startX = (await piece.boundingBox())?.x ?? 0;
    const knob = (await app.getByTestId("captcha-knob").boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    await app.mouse.move(knob.x + 10, knob.y + knob.height / 2);
    await app.mouse.down();
    // From 10 to 90 pixels past the knob's left edge is 80 pixels of travel, and the piece must
    // move equally far. This is measured with the button still down, because releasing sends the
    // piece back; rounding absorbs fractions of a pixel.
    await app.mouse.move(knob.x + 90, knob.y + knob.height / 2, { steps: 5 });
    await expect.poll(async () => Math.round(((await piece.boundingBox())?.x ?? 0) - startX)).toBe(80);
    await app.mouse.up();
    await expect.poll(async () => (await piece.boundingBox())?.x).toBe(startX);
    await drag(app, 80);
    await expect(app.getByTestId("captcha-knob")).toHaveAttribute("aria-valuenow", "0");
    expect(simState(stack).captchaChecks).toEqual([]);
    await drag(app, 260);
    await expect(app.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
    await expect.poll(() => hook(app, "captchaResults")).toEqual([true]);
    expect(simState(stack).captchaChecks).toEqual([{ phoneNum: "13800000001", hadValidate: true }]);

    await hook(app, "showCaptcha", "13800000002");
    await app.getByRole("button", { name: "关闭" }).click();
    await expect(app.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
    await app.waitForTimeout(300);
    expect(await hook(app, "captchaResults")).toEqual([]);
    // Still the one check from the solved slider, so opening and closing the second captcha sent
    // none.
    expect(simState(stack).captchaChecks).toHaveLength(1);
  });
});

test.describe("media caches", () => {
  const CDN = "https://cdn.media.test";
  // The page loads from another origin, so without this header its scripts could not read the
  // response bodies.
  const cors = { "access-control-allow-origin": "*" };
  test.use({ mediaOrigins: [CDN] });

  test("videos are downloaded once and kept across a reload; the cache size counts and clears pictures only", async ({
    app,
  }) => {
    const hits: string[] = [];
    // The route is set on the context, so it stays in force after the reload. Hits are kept by
    // path without the query, and each body is built from its URL, so the texts for `/a/1.png` and
    // `/bb/1.png` are 39 and 40 bytes long.
    await app.context().route(`${CDN}/**`, async (r) => {
      hits.push(new URL(r.request().url()).pathname);
      const body = Buffer.from(`bytes of ${r.request().url()}`);
      await r.fulfill({ status: 200, body, headers: { ...cors, "content-type": "application/octet-stream" } });
    });
    await hooksReady(app);
    const video = `${CDN}/v/intro.mp4?sign=abc`;
    const path = await hook<string>(app, "videoFile", video);
    expect(path).toMatch(/^cache_video\/[0-9a-f]{32}\.mp4$/);
    expect(await hook(app, "videoFile", video)).toBe(path);

    // The reload discards everything held in script memory. Getting the same path afterwards, with
    // one hit in total for three requests, shows the file was kept in storage.
    await app.reload();
    await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
    await hooksReady(app);
    expect(await hook(app, "videoFile", video)).toBe(path);
    expect(hits.filter((h) => h === "/v/intro.mp4")).toHaveLength(1);

    // two pictures called 1.png stay apart
    const a = await hook<number>(app, "loadImage", `${CDN}/a/1.png`);
    const b = await hook<number>(app, "loadImage", `${CDN}/bb/1.png`);
    expect(a).not.toBe(b);
    // If the second picture had replaced the first or reused its entry, the total would not be the
    // sum of both.
    expect(await hook(app, "cacheTotal")).toBe(a + b);
    await hook(app, "cacheClear");
    expect(await hook(app, "cacheTotal")).toBe(0);
    expect(await hook(app, "documentFiles")).toContain(path);
  });

  test("a picture's colours come from the quantiser; an unreadable or unanswered one ends in the fall-back colours", async ({
    app,
  }) => {
    await app.context().route(`${CDN}/**`, async (r) => {
      if (r.request().url().endsWith("/broken.png")) {
        await r.fulfill({ status: 200, body: "not a picture", headers: cors });
      }
      // "/hang.png" never answers
    });
    await hooksReady(app);
    // Paints 100 by 10 pixels: in each row x 0 to 69 is red and 70 to 99 blue, so 700 pixels
    // against 300. For example, i = 705 gives 70 % 10 = 0, which is red. The expected palette is
    // close to the painted colours but not equal to them, and blue comes first despite its smaller
    // share.
    const picture = await app.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 100;
      canvas.height = 10;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      const image = context.createImageData(100, 10);
      for (let i = 0; i < 1000; i++) {
        const red = Math.floor(i / 10) % 10 < 7;
        image.data.set(red ? [200, 40, 40, 255] : [30, 60, 220, 255], i * 4);
      }
      context.putImageData(image, 0, 0);
      return canvas.toDataURL("image/png");
    });
    // Neither colour resembles the painted ones, so the result shows which way the call ended.
    const fallback = [
      [17, 17, 17],
      [34, 34, 34],
    ];
    // the first two of a 10-colour palette, as the quantiser orders them in Node for the same pixels
    expect(await hook(app, "themeColors", picture, fallback, 5000)).toEqual([
      [28, 60, 220],
      [204, 44, 44],
    ]);
    expect(await hook(app, "themeColors", `${CDN}/broken.png`, fallback, 5000)).toEqual(fallback);
    // the picture never comes: only the time-out can end this one
    expect(await hook(app, "themeColors", `${CDN}/hang.png`, fallback, 600)).toEqual(fallback);
  });
});
