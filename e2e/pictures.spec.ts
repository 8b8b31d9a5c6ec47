// The app's own pictures as a new user meets them on a phone: the launch picture, the login entry, the home page
// with its tabs, the personal centre's services and the pay sheet's channels. Each page is kept as a screenshot of
// the run, and every drawn picture on it has loaded and is sharp enough for the box it fills.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { CENTRE_USER } from "operator_sim";
import { expect, test } from "./fixtures";
import { earlierLaunch, launch, toLoginIndex } from "./login_helpers";
import { payPage } from "./pay_helpers";
import { pagePixels } from "./screen_pixels";
import { launchSignedIn } from "./signed_in";

const DENSITY = 3;

type Shown = { src: string; natural: [number, number]; box: [number, number] };

/** Every drawn picture inside the scope, once loaded: its file, its pixel size and the box it is shown in. */
async function picturesIn(scope: Locator): Promise<Shown[]> {
  const pictures = scope.locator('img[src*="assets/images/"]');
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  return pictures.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.getClientRects().length > 0)
      .map((img) => ({
        src: img.getAttribute("src") ?? "",
        natural: [img.naturalWidth, img.naturalHeight] as [number, number],
        box: [img.clientWidth, img.clientHeight] as [number, number],
      })),
  );
}

/** Keeps the page as a screenshot of the run and checks each named picture (and every other one) on it. */
async function expectPicturesFill(page: Page, testInfo: TestInfo, shot: string, scope: Locator, named: string[]) {
  const shown = await picturesIn(scope);
  await testInfo.attach(shot, { body: await page.screenshot(), contentType: "image/png" });
  expect(shown.map((p) => p.src)).toEqual(expect.arrayContaining(named));
  const faults = shown
    .filter(
      ({ natural: [w, h], box: [bw, bh] }) =>
        w === 0 || h === 0 || Math.max((bw * DENSITY) / w, (bh * DENSITY) / h) > 1.01,
    )
    .map(({ src, natural, box }) => `${src}: ${natural.join("x")} shown at ${box.join("x")}`);
  expect(faults).toEqual([]);
}

test.describe("the app's own pictures", () => {
  test("the launch picture fills the page on the launch colour", async ({ page, stack }, testInfo) => {
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    const advert = page.getByTestId("launch-advert");
    await expect(advert).toHaveAttribute("src", "assets/images/ad_splash.png");
    await expectPicturesFill(page, testInfo, "splash", page.getByTestId("launch-page"), [
      "assets/images/ad_splash.png",
    ]);
    // the picture covers the whole page, and what shows before it is the launch colour
    expect(await advert.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(await advert.evaluate((img) => getComputedStyle(img).objectFit)).toBe("cover");
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(14, 16, 21)");
  });

  test("the login entry shows its grounds and the project's mark", async ({ page, stack }, testInfo) => {
    await toLoginIndex(page, stack);
    await expectPicturesFill(page, testInfo, "login", page.getByTestId("login-index"), [
      "assets/images/icon/bg_login_top.webp",
      "assets/images/icon/bg_login_bottom.webp",
      "assets/images/home/text_logo.png",
    ]);
    // each ground melts into the page colour: across its inner edge the screen changes by no visible step (a
    // seam runs the whole width; the page's own controls may cross the edge here and there)
    const screen = await pagePixels(page);
    const edges = await page
      .getByTestId("common-login-bg")
      .locator("img")
      .evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
    const [[, topEdge], [bottomEdge]] = edges;
    const step = (y: number) => {
      const steps: number[] = [];
      for (let x = 0; x < screen.width; x += 5) {
        const [a, b] = [screen.at(x, y - 2), screen.at(x, y + 1)];
        steps.push(Math.max(...a.map((v, i) => Math.abs(v - b[i]))));
      }
      return steps.sort((p, q) => p - q)[Math.floor(steps.length / 2)];
    };
    expect([step(topEdge), step(bottomEdge)].map((s) => s <= 3)).toEqual([true, true]);
  });

  test("home shows its navigation icon and the tabs, the current one filled", async ({ page, stack }, testInfo) => {
    const app = await launchSignedIn(page, stack, 1002);
    await expect(app.getByTestId("home-index-page")).toBeVisible();
    await expectPicturesFill(app, testInfo, "home", app.locator("body"), [
      "assets/images/home/home_nav_icon.png",
      "assets/images/home_tab_fill.png",
      "assets/images/my_tab.png",
    ]);
  });

  test("the personal centre shows its header and a picture for each service", async ({ page, stack }, testInfo) => {
    const app = await launchSignedIn(page, stack, CENTRE_USER);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    const centre = app.getByTestId("user-center-index");
    await expect(centre).toBeVisible();
    await expectPicturesFill(app, testInfo, "personal-centre", app.locator("body"), [
      "assets/images/my_tab_fill.png",
      "assets/images/home_tab.png",
    ]);
    // the services are distinct drawings, not one repeated tile
    const services = await picturesIn(centre);
    const files = services.map((p) => p.src).filter((src) => !src.includes("_bg"));
    expect(new Set(files).size).toBeGreaterThan(3);
  });

  test("the pay sheet shows each channel's mark", async ({ page, stack }, testInfo) => {
    const app = await payPage(page, stack);
    await app.getByTestId("pay-test-open").filter({ hasText: "作品 BuyNFT" }).click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    // the channels' marks are the operator's pictures: each has loaded into its row
    const marks = sheet.getByTestId("pay-channel").locator("img");
    await expect.poll(() => marks.count()).toBeGreaterThan(1);
    await expect
      .poll(() => marks.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await testInfo.attach("pay-sheet", { body: await page.screenshot(), contentType: "image/png" });
  });
});
