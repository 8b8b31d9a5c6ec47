// Layouts measured as a user meets them: each screen's parts by their boxes on the phone's screen, never by pixels
// of a snapshot. The six pay-password boxes share one row, the opening prompt's buttons stand clear of the box, a
// bar's text action keeps a margin from the screen's edge, no label wraps a lone character or word onto a line of
// its own, a quick link's tag leaves its icon free, and a bar's action draws in the bar's title colour.
import type { Locator, Page } from "@playwright/test";
import { CabinetBoxSeed } from "operator_sim";
import { expect, test } from "./fixtures";
import { launchSignedIn } from "./signed_in";
import { tapQuickLink, tapTab } from "./taps";

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on the screen");
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines a text takes on the screen, by the distinct tops of its characters' boxes. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      for (let i = 0; i < text.length; i++) {
        if (!text[i].trim()) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) tops.add(Math.round(rect.top));
      }
    }
    return tops.size;
  });

/** The text's right edge: where its last character ends on the screen. */
const textRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });

/** Where the pictures of `panel` (its own background and every picture inside it) draw opaque ink under `area`:
 * each picture is drawn as the panel draws it (a background covering the panel, a picture fitted inside its box). */
const opaqueInkUnder = (panel: Locator, area: Box) =>
  panel.evaluate(async (root, zone) => {
    const load = (src: string) =>
      new Promise<HTMLImageElement>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        image.onerror = () => reject(new Error(`picture ${src} failed`));
        image.src = src;
      });
    const pictures: Array<{ src: string; box: DOMRect; fit: "cover" | "contain" }> = [];
    const background = getComputedStyle(root).backgroundImage.match(/url\("?([^")]+)"?\)/);
    if (background) pictures.push({ src: background[1], box: root.getBoundingClientRect(), fit: "cover" });
    for (const image of root.querySelectorAll("img")) {
      pictures.push({ src: image.currentSrc || image.src, box: image.getBoundingClientRect(), fit: "contain" });
    }
    const inked: string[] = [];
    for (const { src, box, fit } of pictures) {
      const image = await load(src);
      const scale = (fit === "cover" ? Math.max : Math.min)(
        box.width / image.naturalWidth,
        box.height / image.naturalHeight,
      );
      const width = image.naturalWidth * scale;
      const height = image.naturalHeight * scale;
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(box.width);
      canvas.height = Math.ceil(box.height);
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(image, (box.width - width) / 2, (box.height - height) / 2, width, height);
      const left = Math.max(0, Math.floor(zone.x - box.x));
      const top = Math.max(0, Math.floor(zone.y - box.y));
      const right = Math.min(canvas.width, Math.ceil(zone.x + zone.width - box.x));
      const bottom = Math.min(canvas.height, Math.ceil(zone.y + zone.height - box.y));
      if (right <= left || bottom <= top) continue;
      const pixels = context.getImageData(left, top, right - left, bottom - top).data;
      for (let i = 3; i < pixels.length; i += 4) {
        if (pixels[i] > 250) {
          inked.push(src.split("/").pop() ?? src);
          break;
        }
      }
    }
    return inked;
  }, area);

test("the red packet's pay-password dialog: six boxes on one row; 确认 on the bar in the title's white", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, 1002);
  const create = await tapQuickLink(app, "发红包", "AppRoute://redpkg/create");
  const confirm = create.getByTestId("redpkg-create-confirm");
  const title = create.getByTestId("common-app-bar").getByRole("heading");
  await expect(title).toHaveText("创建红包");
  const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
  expect(await colourOf(confirm)).toBe(await colourOf(title.locator("span")));

  await create.getByTestId("redpkg-create-add").tap();
  const picker = app.getByTestId("redpkg-create-select-page");
  await picker.getByTestId("redpkg-select-item").first().tap();
  await picker.getByTestId("redpkg-select-confirm").tap();
  await expect(picker).toHaveCount(0);
  await confirm.tap();
  const dialog = app.getByTestId("pay-pwd-dialog");
  await expect(dialog).toBeVisible();
  const tops = [];
  for (let i = 0; i < 6; i++) tops.push((await boxOf(dialog.getByTestId(`hb-box${i}`))).y);
  expect(new Set(tops).size).toBe(1);
  const forget = await boxOf(dialog.getByTestId("pay-pwd-forget"));
  const lastBox = await boxOf(dialog.getByTestId("hb-box5"));
  expect(forget.x).toBeGreaterThanOrEqual(lastBox.x + lastBox.width);
  expect(await linesOf(dialog.getByTestId("pay-pwd-forget"))).toBe(1);
});

test("the gift box's opening prompt: 再等等 and 立即开启 stand clear of every drawn box", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, CabinetBoxSeed.GIFT_BOX_HOLDER_ID, "/api/userinfo/get");
  await tapTab(app, "柜子");
  await app.getByTestId("cabinet-tab").nth(1).tap();
  const tab = app.getByTestId("giftbox-index-page");
  await tab.locator('[data-box^="4201_"]').getByTestId("box-operate").filter({ hasText: "开盒" }).tap();
  const prompt = app.getByTestId("open-gifbox");
  await expect(prompt).toBeVisible();
  for (const id of ["open-gifbox-wait", "open-gifbox-open"]) {
    const button = prompt.getByTestId(id);
    expect(await linesOf(button)).toBe(1);
    expect(await opaqueInkUnder(prompt, await boxOf(button))).toEqual([]);
  }
  // the box itself is drawn: above the buttons
  const picture = await boxOf(prompt.locator("img"));
  expect(overlap(picture, await boxOf(prompt.getByTestId("open-gifbox-wait")))).toBe(false);
});

/** A bar's text action, one line, its last character at least this far from the screen's right edge. */
const EDGE_MARGIN = 8;

async function expectClearOfTheEdge(app: Page, action: Locator) {
  await expect(action).toBeVisible();
  expect(await linesOf(action)).toBe(1);
  const width = app.viewportSize()?.width ?? 0;
  expect(width - (await textRight(action))).toBeGreaterThanOrEqual(EDGE_MARGIN);
}

test("bar actions keep a margin from the screen's edge: 合成记录, 规则说明, 积分规则, 邀请好友's 说明", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, 1002);
  const roads: Array<[open: () => Promise<Locator>, action: string]> = [
    [() => tapQuickLink(app, "合成工厂", "AppRoute://complex/index"), "合成记录"],
    [() => tapQuickLink(app, "邀请好友", "AppRoute://invite/friend"), "说明"],
    [() => tapQuickLink(app, "积分", "AppRoute://my/myIntegral"), "积分规则"],
    [
      async () => {
        await tapTab(app, "我的");
        await app.locator('[data-testid="balance-column"][data-label="璞贝"]').tap();
        return app.locator('[data-route="AppRoute://my/myPearl"]').last();
      },
      "规则说明",
    ],
  ];
  for (const [open, text] of roads) {
    const screen = await open();
    const bar = screen.getByTestId("common-app-bar").first();
    await expectClearOfTheEdge(app, bar.getByText(text, { exact: true }));
    await bar.getByTestId("bar-back").tap();
    await expect(screen).toHaveCount(0);
  }
});

test("邀请好友's rules: no level, rule or link wraps a lone character onto a line", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, 1002);
  const invite = await tapQuickLink(app, "邀请好友", "AppRoute://invite/friend");
  await invite.getByTestId("invite-rules").tap();
  const rules = app.getByTestId("node-tip");
  await expect(rules).toBeVisible();
  const single = [rules.getByTestId("node-tip-disclaimer")];
  for (const level of ["A级推荐官", "S级推荐官", "SS级推荐官"]) {
    const row = rules.getByText(level, { exact: true }).locator("..");
    single.push(row.locator("span").first(), row.locator("span").last());
  }
  for (const text of single) expect(await linesOf(text), await text.innerText()).toBe(1);
});

test("home's 排行榜 quick link: its 热 tag sits at the cell's top right, clear of the icon", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, 1002);
  await tapTab(app, "首页");
  const cell = app.getByTestId("recom-index-page").getByTestId("home-quick-link").filter({ hasText: "排行榜" });
  const tag = cell.locator(".home-quick-link-tag");
  // both pictures drawn, so each takes its own size
  await expect(cell.locator('[data-testid="network-image"][data-phase="shown"]')).toHaveCount(2);
  const icon = cell.getByTestId("network-image").first();
  const [cellBox, tagBox, iconBox] = [await boxOf(cell), await boxOf(tag), await boxOf(icon)];
  expect(overlap(tagBox, iconBox)).toBe(false);
  expect([tagBox.y, tagBox.x + tagBox.width]).toEqual([cellBox.y, cellBox.x + cellBox.width]);
});
