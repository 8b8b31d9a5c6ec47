// Pages the app pushes without a route name: the census cannot open them by name, so it opens the named page that
// pushes each and walks on to it by a finger's taps, as a user reaches it.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { solveCaptcha, typeInto } from "./login_helpers";

/** One such page: the named page it is pushed from (with its arguments), the steps there, and the page it shows. */
export type CensusWalk = { from: string; args?: unknown; steps: (app: Page) => Promise<void>; shows: string };

const top = (app: Page, route: string) => app.locator(`[data-route="${route}"]`).last();

/** Taps a control of the top layer once its data has drawn it. */
async function tapWhenShown(app: Page, find: (layer: ReturnType<typeof top>) => ReturnType<typeof top>) {
  const control = find(app.locator("[data-route]").last()).first();
  await expect(control).toBeVisible({ timeout: 20_000 });
  await control.tap();
}

const byTestId = (testId: string) => (app: Page) => tapWhenShown(app, (layer) => layer.getByTestId(testId));
const byText = (label: string) => (app: Page) =>
  tapWhenShown(app, (layer) => layer.locator('[role="button"], button').filter({ hasText: label }));
const inTurn =
  (...steps: ((app: Page) => Promise<void>)[]) =>
  async (app: Page) => {
    for (const step of steps) await step(app);
  };

const WALLET = "AppRoute://wallet/detail";
const WALLET_ARGS = { id: 31, channel: 2, title: "连连钱包" };

/** The census names these "walk://…", a form no route name has. */
export const CENSUS_WALKS: Record<string, CensusWalk> = {
  "walk://order detail": { from: "AppRoute://my/orderAll", steps: byTestId("order-item"), shows: "order-detail-page" },
  "walk://wallet bills": {
    from: WALLET,
    args: WALLET_ARGS,
    steps: byText("账单明细"),
    shows: "wallet-bills-list-page",
  },
  "walk://wallet bill": {
    from: WALLET,
    args: WALLET_ARGS,
    steps: inTurn(byText("账单明细"), byTestId("bill-row")),
    shows: "wallet-bills-detail-page",
  },
  "walk://wallet settings": {
    from: WALLET,
    args: WALLET_ARGS,
    steps: byText("钱包设置"),
    shows: "wallet-setting-page",
  },
  "walk://pay password": {
    from: WALLET,
    args: WALLET_ARGS,
    steps: inTurn(byText("钱包设置"), byTestId("wallet-setting-forgot"), byTestId("pwd-forget-card")),
    shows: "wallet-pwd-setting-page",
  },
  "walk://merge selection": {
    from: "AppRoute://complex/detail",
    args: { id: "5901" },
    steps: byTestId("chip-cell"),
    shows: "complex-select-page",
  },
  "walk://sms code": {
    from: "AppRoute://login/onekey",
    steps: async (app) => {
      await typeInto(app, "onekey-phone", "13900000077");
      await byTestId("onekey-submit")(app);
      await app.getByTestId("agreen-bottom-sheet").getByText("同意并继续").tap();
      await solveCaptcha(app);
    },
    shows: "send-verify-page",
  },
};

export const isCensusWalk = (name: string) => name in CENSUS_WALKS;

/** Walks on from the walk's named page (already open) to the page it pushes; that page's name. */
export async function walkOn(app: Page, name: string): Promise<string> {
  const walk = CENSUS_WALKS[name];
  await walk.steps(app);
  await expect(app.locator(`[data-page="${walk.shows}"], [data-testid="${walk.shows}"]`).last()).toBeVisible({
    timeout: 20_000,
  });
  return walk.shows;
}
