// The screens whose every control a Tab walk must reach, each reached as a user does from where its road starts.
import type { Locator, Page } from "@playwright/test";
import { CastingSeed, OrdersSeed, PearlSeed, ProjectSeed, SynthesisSeed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { routeOf, SCREENS, type Screen } from "./accessibility_helpers";
import { expect, openRoute } from "./fixtures";
import { launchSignedIn } from "./signed_in";
import { homeSlogan } from "./world_tour_steps";

/** A screen of the newcomers' list, walked once `ready` (a test id its content draws) shows: a walk before the
 * content loads would meet only the tab bar. */
const shellScreen = (name: string, ready?: string): Screen => {
  // `name` has to match an entry of SCREENS exactly: the cast hides the undefined that `find`
  // gives for an unknown name. The search runs once, when REACHABLE is built, and the wrapper
  // keeps the entry for later.
  const screen = SCREENS.find((s) => s.name === name) as Screen;
  return {
    name,
    reach: async (page, stack) => {
      await screen.reach(page, stack);
      // Without `ready` the walk starts as soon as the borrowed `reach` ends. `first()` is needed
      // because a test id such as "menu-item" or "digital-row" can match several elements, which a
      // strict visibility check would reject.
      if (ready) await expect(page.getByTestId(ready).first()).toBeVisible();
    },
  };
};

/** A partner item's detail, opened from its project's list of works; returns the detail page. */
export async function partnerItem(page: Page, stack: Stack): Promise<Locator> {
  await launchSignedIn(page, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
  await openRoute(page, "AppRoute://blindbox/project/detail", { projectId: ProjectSeed.DC_PROJECT_ID });
  const project = routeOf(page, "AppRoute://blindbox/project/detail");
  // The route's element can be there before its data, so a filled name is taken as the sign that
  // the project has loaded and its works can be clicked.
  await expect(project.getByTestId("project-name")).not.toBeEmpty();
  await project.getByTestId("project-dc-work").first().click();
  const detail = routeOf(page, "AppRoute://lumora/detail");
  // The same wait for the detail lets a caller act on the returned page at once, as the offer
  // sheet's entry does with its button.
  await expect(detail.getByTestId("lumora-name")).not.toBeEmpty();
  return detail;
}

/**
 * The entries written out here begin with their own sign-in, directly or through `partnerItem`,
 * each as the user whose seeded data the screen needs. None of them builds on a screen another
 * entry opened.
 */
export const REACHABLE: Screen[] = [
  shellScreen("我的", "menu-item"),
  shellScreen("pay sheet"),
  {
    name: "offer sheet",
    reach: async (page, stack) => {
      const detail = await partnerItem(page, stack);
      await detail.getByTestId("lumora-offer").click();
      // The sheet is looked up on the whole page and not inside `detail`, so the check doesn't
      // depend on where the app mounts it.
      await expect(page.getByTestId("make-offer-nft")).toBeVisible();
    },
  },
  {
    name: "message centre",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, 5100);
      await page.getByTestId("home-bell").click();
      // Waiting for the exact count, and not just a first row, holds the walk back until the three
      // message types are all listed.
      await expect(page.locator('[data-page="message-center-page"]').getByTestId("message-type-row")).toHaveCount(3);
    },
  },
  {
    name: "order list",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, OrdersSeed.ORDERS_USER_ID);
      await page.getByTestId("main-tab").filter({ hasText: "我的" }).click();
      await page.getByTestId("menu-item").filter({ hasText: "订单管理" }).click();
      await expect(routeOf(page, "AppRoute://my/orderAll").getByTestId("order-item").first()).toBeVisible();
    },
  },
  {
    name: "lucky-pack market",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, 1002);
      await openRoute(page, "AppRoute://pack/index");
      await expect(page.getByTestId("pack-index-page").getByTestId("pack-item").first()).toBeVisible();
    },
  },
  {
    name: "points wallet",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, PearlSeed.PEARL_SENDER_ID);
      await page.getByTestId("main-tab").filter({ hasText: "我的" }).click();
      await page.getByTestId("balance-column").filter({ hasText: "璞贝" }).click();
      await expect(page.locator('[data-page="my-pearl-page"]')).toBeVisible();
    },
  },
  {
    name: "synthesis detail",
    reach: async (page, stack) => {
      // the operator's own slogan of the factory
      await launchSignedIn(page, stack, SynthesisSeed.SYNTH_USER_ID);
      await homeSlogan(page, "合成有礼").click();
      const list = page.locator('[data-page="synthesis-list"]');
      // The row is picked by its seeded id, so the step holds whatever title the row shows.
      await list.locator(`[data-testid="synthesis-row"][data-id="${SynthesisSeed.SYNTH_IDS.card}"]`).click();
      await expect(page.locator('[data-page="synthesis-detail"]').last().getByTestId("synthesis-title")).toBeVisible();
    },
  },
  {
    name: "casting confirmation",
    reach: async (page, stack) => {
      const FACTORY = "AppRoute://privilage/factory";
      await launchSignedIn(page, stack, CastingSeed.CAST_HOLDER_ID);
      await page.getByTestId("home-quick-link").filter({ hasText: "特权铸造" }).click();
      // The same words label two controls on this road: the quick link on the home page and a card
      // inside the factory. Scoping the second to the factory's route keeps the click off the
      // first.
      await routeOf(page, FACTORY).getByTestId("casting-entry-card").filter({ hasText: "特权铸造" }).click();
      const list = routeOf(page, "AppRoute://privilage/castingList");
      await list.getByTestId("privilege-casting-item").filter({ hasText: "青山远黛" }).click();
      const detail = routeOf(page, "AppRoute://privilage/detail");
      await detail.getByTestId("privilege-spec-row").click();
      // Tapping the spec row only opens a sheet; it is the sheet's own cast button that leads on
      // to the confirmation page, whose address block ends the road.
      await page.getByTestId("privilege-spec-sheet").getByTestId("privilege-spec-cast").click();
      await expect(
        routeOf(page, "AppRoute://privilage/pconfirmOrder").getByTestId("casting-address-block"),
      ).toBeVisible();
    },
  },
  shellScreen("work detail"),
  shellScreen("blind-box sale"),
  shellScreen("寄售区", "digital-row"),
  shellScreen("cabinet", "cabinet-project"),
];
