// The screens and dialogs whose drawing is compared pixel for pixel with an earlier build, each reached as a user
// does: the Tab-walked screens, and one dialog of each kind the navigator shows (centred, sheet, popup, fade
// route, full-screen).
import type { Locator, Page } from "@playwright/test";
import { CabinetBoxSeed, CollectibleActionSeed, OrdersSeed, ProductDetailSeed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { routeOf, SCREENS, type Screen, WORK_DETAIL } from "./accessibility_helpers";
import { expect, openRoute } from "./fixtures";
import { partnerItem, REACHABLE } from "./reachable_screens";
import { launchSignedIn } from "./signed_in";

export type StillScreen = Screen & {
  /** What moves by itself on the screen, masked in the comparison. */
  moving?: (page: Page) => Locator[];
  /** Ticking texts whose width follows their digits, by test id: each masked by a box at least this wide. */
  steadyMasks?: Record<string, number>;
  /** How far a pixel's colour may stray (0 to 1, as the comparison's own threshold); none unless given. */
  colourNoise?: number;
};

const screenOf = (list: Screen[], name: string): Screen => {
  const screen = list.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen "${name}"`);
  return screen;
};

/** A held work's detail with its action sheet open. */
async function actionSheet(page: Page, stack: Stack): Promise<void> {
  await launchSignedIn(page, stack, CollectibleActionSeed.OWNER_ID);
  await openRoute(page, WORK_DETAIL, { id: String(CollectibleActionSeed.HELD.held), type: "1", file: "0" });
  await routeOf(page, WORK_DETAIL).getByTestId("bottom-style-view").click();
  await expect(page.getByTestId("cupboard-controller-dialog")).toBeVisible();
}

/** Waits until as many of `items` are drawn as half a second before. */
async function settled(items: Locator): Promise<void> {
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = await items.count();
        const same = now > 0 && now === before;
        before = now;
        return same;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

const dialogs: StillScreen[] = [
  { name: "action sheet", reach: actionSheet },
  {
    name: "listing dialog",
    reach: async (page, stack) => {
      await actionSheet(page, stack);
      await page.getByTestId("cupboard-controller-dialog").getByTestId("owner-action-putOn").click();
      await expect(page.getByTestId("put-on-shelf-dialog")).toBeVisible();
    },
  },
  {
    name: "cancel confirmation",
    reach: async (page, stack) => {
      await screenOf(REACHABLE, "order list").reach(page, stack);
      const list = routeOf(page, "AppRoute://my/orderAll");
      await list.getByTestId("order-tabs").getByText("待付款", { exact: true }).click();
      const row = list.locator(`[data-testid="order-row"][data-order-id="${OrdersSeed.ORDER_IDS.noDeadline}"]`);
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId("order-cancel").locator("> div").click();
      await expect(page.getByTestId("custom-confirm-dialog")).toContainText("是否确定取消订单？");
    },
  },
  {
    name: "space filter popup",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, CabinetBoxSeed.GIFT_BOX_HOLDER_ID, "/api/userinfo/get");
      await page.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
      await page.getByTestId("cabinet-entry-0").click();
      const spaces = routeOf(page, "AppRoute://cupboard/showroom");
      await expect(spaces.getByTestId("cupboard-showroom-item").first()).toBeVisible();
      await spaces.getByTestId("showroom-filter").click();
      await expect(page.getByTestId("showroom-filter-popup")).toBeVisible();
    },
  },
  {
    name: "picture preview",
    reach: async (page, stack) => {
      const detail = await partnerItem(page, stack);
      await detail.getByTestId("lumora-media").click();
      const picture = page.getByTestId("photo-view").locator("img");
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeTruthy();
    },
  },
  {
    name: "item poster",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
      await openRoute(page, WORK_DETAIL, { id: "3713", type: "0" });
      const detail = routeOf(page, WORK_DETAIL);
      await expect(detail.getByTestId("product-name")).not.toBeEmpty();
      await detail.getByTestId("product-share").click();
      await expect(page.getByTestId("share-product-detail-dialog").getByTestId("share-qr")).toBeVisible();
    },
    // the code carries the simulator's address, whose port is new on each run
    moving: (page) => [page.getByTestId("share-qr")],
  },
];

/** The screens compared: the newcomers' screens that hold still, the Tab-walked screens, and the dialogs. */
export const STILL_SCREENS: StillScreen[] = [
  ...["consent", "login", "phone login", "我的", "settings", "work detail", "pay sheet"].map((name) =>
    screenOf(SCREENS, name),
  ),
  ...["offer sheet", "order list", "points wallet", "casting confirmation", "寄售区", "cabinet"].map((name) =>
    screenOf(REACHABLE, name),
  ),
  // the simulator dates its seeded messages, packs and merges from the moment it starts, on its own clock, which
  // a frozen page clock does not reach: those times are masked
  {
    ...screenOf(REACHABLE, "message centre"),
    // the round type icons are edged a shade apart from one run to the next
    moving: (page) => [page.getByTestId("message-type-time"), page.getByTestId("message-type-row").locator("img")],
  },
  {
    name: "lucky-pack market",
    reach: async (page, stack) => {
      await screenOf(REACHABLE, "lucky-pack market").reach(page, stack);
      // the cards below the first come in a moment later; their badges are masked once all are there
      await settled(page.getByTestId("pack-badge"));
    },
    // and each pack's badge counts down to its end
    moving: (page) => [page.getByTestId("pack-open-time")],
    steadyMasks: { "pack-badge": 110 },
  },
  {
    ...screenOf(REACHABLE, "synthesis detail"),
    moving: (page) => [page.getByTestId("synthesis-window")],
    // the piece's see-through count badge and its picture round the same corner, and that corner's one edge pixel
    // blends a shade apart between two runs of one build; a moved text or ring strays far beyond this
    colourNoise: 0.1,
  },
  {
    ...screenOf(REACHABLE, "blind-box sale"),
    // the sale's countdown runs on the server's clock, and the danmaku strip scrolls by itself
    moving: (page) => [page.getByTestId("header-countdown"), page.getByTestId("barrage-strip")],
    // the box was made ten days before the world's start, so its date is the run's own
    steadyMasks: { "creator-created": 120 },
    // while the strip moves, the text below it is rastered again now and then, its glyphs' edges one shade apart
    // (a step of 1 in 255) between two runs of one build; a control's ring or a moved line strays far beyond this
    colourNoise: 0.01,
  },
  ...dialogs,
];
