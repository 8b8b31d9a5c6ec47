// Share posters as a user meets them: the item, box, creator, project and collection posters opened from their
// pages' share taps, sent to WeChat (the stand-in's record), copied as links and saved as PNG downloads.
import type { Download, Locator, Page } from "@playwright/test";
import jsQR from "jsqr";
import { BOX_IDS, CABINET_USER_ID, HOME_ARTIST_ID, ProductDetailSeed, ProjectSeed } from "operator_sim";
import sharp from "sharp";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * Calls a named function of the app's test hook inside the page. The name and arguments travel as
 * one array because evaluate passes a single value. The result type is the caller's claim and is
 * not checked; a missing hook or function name yields undefined or an error there.
 */
const hook = <T>(app: Page, name: string, ...args: unknown[]) =>
  app.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;
const weChat = (app: Page) => hook<Array<Record<string, unknown>>>(app, "weChatRequests");
/**
 * Matches the whole text, since 已保存到图片相册, the project poster's tip, is also the start of
 * 已保存到图片相册里, the tip of the others. The text goes into the pattern unescaped, so pass plain words
 * without regular expression signs.
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: new RegExp(`^${text}$`) });
/**
 * Needs the clipboard permission that start grants; without it the browser may refuse the read.
 */
const clipboard = (app: Page) => app.evaluate(() => navigator.clipboard.readText());
const button = (dialog: Locator, label: string) => dialog.getByRole("button", { name: label, exact: true });
const DETAIL = "AppRoute://product/detail";
const detailPage = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();

/** The saved PNG: its size and the text of the QR code found on it (null when none is). */
async function readSaved(download: Download): Promise<{ width: number; height: number; qr: string | null }> {
  // jsQR reads four bytes per pixel, so an alpha channel is added if the PNG has none. Three-byte
  // pixels would shift every sample and no code would be found.
  const { data, info } = await sharp(await download.path())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const code = jsQR(new Uint8ClampedArray(data), info.width, info.height);
  return { width: info.width, height: info.height, qr: code?.data ?? null };
}

/** Taps 保存 and waits for the download and the toast. */
async function save(app: Page, dialog: Locator, tip: string): Promise<Download> {
  // The wait for the download begins before the click and is awaited after it. Begun after the
  // click, it could miss a download that had already started.
  const download = app.waitForEvent("download");
  await button(dialog, "保存").click();
  const file = await download;
  // An earlier save may have left its own toast with the same words on the screen, so the newest
  // one is checked.
  await expect(toast(app, tip).last()).toBeVisible();
  return file;
}

/**
 * Measures the poster in layout pixels, which ignore any scaling transform on the dialog. The
 * saved image is three times this size: a boundary of 300 by 500 saves as 900 by 1500.
 */
async function boundarySize(dialog: Locator): Promise<{ width: number; height: number }> {
  return dialog
    .getByTestId("poster-boundary")
    .evaluate((e) => ({ width: (e as HTMLElement).offsetWidth, height: (e as HTMLElement).offsetHeight }));
}

async function openItemPoster(app: Page, args: Record<string, string>): Promise<Locator> {
  await openRoute(app, DETAIL, args);
  // The share button is pressed once the item's name has arrived, so the poster is built from
  // loaded data. The dialog is handed back when its code is drawn, so a save made straight away
  // contains it.
  await expect(detailPage(app).getByTestId("product-name")).not.toBeEmpty();
  await detailPage(app).getByTestId("product-share").click();
  const dialog = app.getByTestId("share-product-detail-dialog");
  await expect(dialog.getByTestId("share-qr")).toBeVisible();
  return dialog;
}

const webUri = (stack: Stack) => simOf(stack).url;

/** Signed in, with the clipboard readable for the link copies. */
async function start(page: Page, stack: Stack, userId: number): Promise<Page> {
  // Permissions belong to the browser context, so they are granted before the app starts in it.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  return launchSignedIn(page, stack, userId);
}

test.describe("share posters", () => {
  test("a first-release item: its unique address in the saved code, two saves, two WeChat pages, the watchword", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    const dialog = await openItemPoster(app, { id: "3713", type: "0" });
    // The name is read from the page, not written into the test, and serves later as the expected
    // WeChat title and as part of the copied watchword.
    const name = (await detailPage(app).getByTestId("product-name").textContent()) ?? "";
    await expect(dialog.getByTestId("poster-slogan")).toHaveText("扫码查看精美作品！");
    await expect(dialog.getByText("系列作品")).toHaveCount(0);

    const first = await readSaved(await save(app, dialog, "已保存到图片相册里"));
    const size = await boundarySize(dialog);
    expect(first).toEqual({
      width: size.width * 3,
      height: size.height * 3,
      qr: `${webUri(stack)}/wxpub/assets/unique/3713`,
    });
    await save(app, dialog, "已保存到图片相册里");
    // Both toasts have to be on the screen together, which shows that the second save really ran
    // and that a new toast does not replace the one before it.
    await expect(toast(app, "已保存到图片相册里")).toHaveCount(2);

    await button(dialog, "微信").click();
    await button(dialog, "朋友圈").click();
    const link = `${webUri(stack)}/wxpub/assets/unique/3713`;
    // The two WeChat requests differ in their scene alone. The description holds markup as plain
    // text and must arrive unchanged, neither stripped nor escaped.
    const pageShare = {
      kind: "webPage",
      webPage: link,
      title: name,
      description: "<b>不是标记</b>",
      thumbnailUrl: `${webUri(stack)}/media/share_thumb.png`,
      thumbnailSuffix: ".png",
      compressThumbnail: true,
    };
    // Comparing the whole record fixes the number and order of requests: session first, then
    // timeline, and none from the two saves before them.
    await expect
      .poll(() => weChat(app))
      .toEqual([
        { ...pageShare, scene: "session" },
        { ...pageShare, scene: "timeline" },
      ]);

    await button(dialog, "链接").click();
    await expect(toast(app, "已复制到粘贴板")).toBeVisible();
    const copied = await clipboard(app);
    // The copied text carries the link with the item's id and a tk value. The check stops at tk=
    // and leaves the value itself open.
    expect(copied).toContain(`我分享了个作品 - ${link}?id=3713&tk=`);
    expect(copied).toContain(`「${name}」`);

    // outside taps find nothing to close; the back key closes the item poster
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
  });

  test("a series item without a published id: the series address by its card, in the code and the watchword", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    // This item is opened as type 2, and the address changes from unique to series. The id 3730
    // appears both in the path and in the id parameter of the copied link.
    const dialog = await openItemPoster(app, { id: "3730", type: "2" });
    await expect(dialog.getByTestId("poster-slogan")).toHaveText("快来看看我的作品！");
    await expect(dialog.getByText("系列作品")).toHaveCount(0);
    const saved = await readSaved(await save(app, dialog, "已保存到图片相册里"));
    expect(saved.qr).toBe(`${webUri(stack)}/wxpub/assets/series/3730`);
    await button(dialog, "链接").click();
    expect(await clipboard(app)).toContain(`/wxpub/assets/series/3730?id=3730&tk=`);
    await button(dialog, "取消").click();
    await expect(dialog).toHaveCount(0);
  });

  test("the box poster from the sale page: its address, the box tag, a WeChat page and a plain link", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await openRoute(app, "AppRoute://blindbox/drawCard", { boxId: BOX_IDS.onSale });
    const sale = app.getByTestId("blindbox-draw-card-page");
    // The sale page marks its buy bar once its data is loaded; sharing waits for that mark.
    await expect(sale.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
    await sale.getByTestId("share-chip").click();
    const dialog = app.getByTestId("share-blind-box-detail-dialog");
    await expect(dialog.getByTestId("share-qr")).toBeVisible();
    await expect(dialog.getByTestId("poster-tag")).toHaveText("加密盒子");
    await expect(dialog.getByTestId("poster-slogan")).toHaveText("扫码查看精美作品！");
    const link = `${webUri(stack)}/wxpub/assets/blindbox/${BOX_IDS.onSale}`;
    expect((await readSaved(await save(app, dialog, "已保存到图片相册里"))).qr).toBe(link);

    await button(dialog, "微信").click();
    await expect.poll(() => weChat(app)).toHaveLength(1);
    const [request] = await weChat(app);
    expect(request).toMatchObject({ kind: "webPage", scene: "session", webPage: link });
    expect(String(request.thumbnailUrl)).toMatch(/^http/);

    await button(dialog, "链接").click();
    await expect(toast(app, "已复制到粘贴板")).toBeVisible();
    // Exact equality matters here: the box copies the bare link, with no sentence around it and no
    // tk parameter, unlike the item and creator posters.
    expect(await clipboard(app)).toBe(link);
    await app.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
  });

  test("the creator poster: default avatar, 创作 0, an empty WeChat thumbnail, a user watchword; back is swallowed", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await openRoute(app, "AppRoute://blindbox/user/homePage", { seluserId: String(HOME_ARTIST_ID) });
    const home = app.locator('[data-page="user-home-page"]');
    await home.getByTestId("user-home-share").click();
    const dialog = app.getByTestId("share-user-home-dialog");
    await expect(dialog.getByTestId("share-qr")).toBeVisible();
    // The avatar shown is a picture bundled with the app. It has no network address, and the
    // WeChat request further down carries an empty thumbnail instead of this asset path.
    await expect(dialog.getByTestId("poster-avatar").locator("img")).toHaveAttribute(
      "src",
      "assets/images/defaultAvatar.png",
    );
    await expect(dialog.getByTestId("poster-slogan")).toHaveText("来看看ta的主页吧！");
    await expect(dialog.getByText("创作")).toBeVisible();
    const link = `${webUri(stack)}/wxpub/creator/${HOME_ARTIST_ID}`;
    expect((await readSaved(await save(app, dialog, "已保存到图片相册里"))).qr).toBe(link);

    await button(dialog, "朋友圈").click();
    await expect.poll(() => weChat(app)).toHaveLength(1);
    const [request] = await weChat(app);
    const nickName = String(request.title);
    // The nickname is taken from the request and then used to build the expected description. An
    // empty name would make that comparison say little, so it is ruled out first.
    expect(nickName).not.toBe("");
    expect(request).toMatchObject({
      scene: "timeline",
      webPage: link,
      description: `点击进入 ${nickName} 的主页，看看ta的加密作品`,
      thumbnailUrl: "",
    });
    await button(dialog, "链接").click();
    expect(await clipboard(app)).toContain(`我分享了个用户 - ${link}?id=${HOME_ARTIST_ID}&tk=`);

    // Escape must leave this poster open, in contrast to the item and box posters; 取消 is the way
    // out used here.
    await app.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await button(dialog, "取消").click();
    await expect(dialog).toHaveCount(0);
  });

  test("the project poster: its figures, no link and no code, the image from its temporary file to WeChat", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await openRoute(app, "AppRoute://blindbox/project/detail", { projectId: ProjectSeed.PFP_PROJECT_ID });
    const project = app.locator('[data-route="AppRoute://blindbox/project/detail"]').last();
    await expect(project.getByTestId("project-name")).not.toBeEmpty();
    await project.getByTestId("project-share").click();
    const dialog = app.getByTestId("share-project-dialog");
    await expect(dialog.getByTestId("project-figure")).toHaveCount(4);
    // the sheet is a route of its own name
    await expect(app.locator('[data-route="Dialog://ShareProjectDialog"]')).toHaveCount(1);
    // This poster offers no link to copy and accordingly draws no code, which is why the saved
    // image is expected to yield null for it below.
    await expect(button(dialog, "链接")).toHaveCount(0);
    await expect(dialog.getByTestId("poster-qr")).toHaveCount(0);

    await button(dialog, "微信").click();
    await expect.poll(() => weChat(app)).toHaveLength(1);
    // The image sent to WeChat is compared with this size times three, the same scale as a saved
    // PNG.
    const size = await boundarySize(dialog);
    // The whole request is compared, so an added field fails the test. The suffix, the isPng flag
    // and the ending of the file name are separate fields, each pinned as the app sends it. The
    // digits in the file name vary, so only their place is checked.
    expect((await weChat(app))[0]).toEqual({
      kind: "image",
      scene: "session",
      suffix: ".jpeg",
      isPng: true,
      width: size.width * 3,
      height: size.height * 3,
      sameThumbnail: true,
      compressThumbnail: true,
      file: expect.stringMatching(/^ScreenShot_\d+\.jpg$/),
    });
    // The tip lacks the final 里 of the other posters. The exact toast match makes that one
    // character count.
    const saved = await readSaved(await save(app, dialog, "已保存到图片相册"));
    expect(saved).toEqual({ width: size.width * 3, height: size.height * 3, qr: null });

    await app.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await button(dialog, "取消").click();
    await expect(dialog).toHaveCount(0);
  });

  test("the collection poster from the cabinet's 炫耀: the shelf's pictures, no counts, the image to Moments", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, CABINET_USER_ID);
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    // the shelf's pictures are what is shown off: before they load there is nothing to show
    await expect(app.getByTestId("cabinet-project").first()).toBeVisible();
    await app.getByTestId("cabinet-show-off").click();
    const dialog = app.getByTestId("share-cupboard-dialog");
    await expect(dialog.getByText("炫耀", { exact: true })).toBeVisible();
    await expect(dialog.getByTestId("share-cupboard-picture").first()).toBeVisible();
    // Passes both when the counts are absent and when they are present but not visible.
    await expect(dialog.getByText(/我收藏了|我创作了/)).toBeHidden();
    await expect(button(dialog, "链接")).toHaveCount(0);

    await button(dialog, "朋友圈").click();
    await expect.poll(() => weChat(app)).toHaveLength(1);
    expect((await weChat(app))[0]).toMatchObject({
      kind: "image",
      scene: "timeline",
      suffix: ".jpeg",
      sameThumbnail: true,
    });
    await app.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await button(dialog, "取消").click();
    await expect(dialog).toHaveCount(0);
  });

  test("the gallery's posters: picture fallbacks, 0 and 8 figures, 16 images, the chain item body captured whole", async ({
    page,
    stack,
  }) => {
    const app = await start(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await openRoute(app, "AppRoute://debug/uiGallery");
    await app.getByTestId("gallery-tab-posters").click();
    const section = app.getByTestId("posters-section");
    // The exact label is needed because 藏品海报 is contained in 系列藏品海报; a loose match would find both
    // buttons and the click would fail.
    const open = (label: string) => section.getByRole("button", { name: label, exact: true }).click();

    await open("系列藏品海报");
    // The locator looks the dialog up afresh at each use, so it serves the next item poster too.
    // Each poster is cancelled before another opens, since posters of one kind share a test id.
    const item = app.getByTestId("share-product-detail-dialog");
    await expect(item.getByTestId("poster-picture")).toHaveAttribute(
      "data-url",
      `${webUri(stack)}/api/compress/ipfs/get?ipfshash=work.png`,
    );
    await button(item, "取消").click();
    await open("藏品海报");
    // Here the picture comes from the cover file, whereas the series poster above asks the
    // compress address for it by hash.
    await expect(item.getByTestId("poster-picture")).toHaveAttribute("data-url", /\/media\/cover\.png$/);
    await expect(item.getByText("<b>星河</b>藏品")).toBeVisible();
    await button(item, "取消").click();

    await open("盲盒海报");
    const box = app.getByTestId("share-blind-box-detail-dialog");
    await expect(box.getByTestId("poster-picture")).toHaveAttribute("data-url", /\/media\/work\.png$/);
    await button(box, "取消").click();

    // Counts rows by the distinct top edges of the cells. Eight cells with four tops at 100 and
    // four at 160 give a set of two values, so two rows.
    const figureRows = (dialog: Locator) =>
      dialog
        .getByTestId("project-figure")
        .evaluateAll((cells) => new Set(cells.map((c) => c.getBoundingClientRect().top)).size);
    await open("项目海报·8项");
    const project = app.getByTestId("share-project-dialog");
    await expect(project.getByTestId("project-figure")).toHaveCount(8);
    expect(await figureRows(project)).toBe(2);
    await button(project, "取消").click();
    await open("项目海报·无指标");
    // Without figures the container itself is missing, not merely empty.
    await expect(project.getByTestId("project-figures")).toHaveCount(0);
    await button(project, "取消").click();

    await open("炫耀海报·16张");
    const wall = app.getByTestId("share-cupboard-dialog");
    await expect(wall.getByTestId("share-cupboard-picture")).toHaveCount(16);
    await button(wall, "取消").click();

    await open("链上作品海报");
    const shareDialog = app.getByTestId("app-share-dialog");
    await expect(shareDialog.getByText("系列作品").first()).toBeVisible();
    // The poster is as wide as the window up to 480 pixels: a window of 390 gives 390, one of 1280
    // gives 480.
    const width = await app.evaluate(() => Math.min(window.innerWidth, 480));
    const saved = await readSaved(await save(app, shareDialog, "已保存到图片相册里"));
    expect(saved.width).toBe(width * 3);
    // the layout height is 560 scaled to the width, drawn to whole pixels
    expect(Math.abs(saved.height - ((560 * width) / 375) * 3)).toBeLessThanOrEqual(3);
    expect(saved.qr).toBe(`${webUri(stack)}/wxpub/assets/unique/9001`);
  });
});
