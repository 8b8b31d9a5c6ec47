// What each LianLian opening state shows on the wallet home and what a tap on the card does, as users with that
// state see it; and a home whose list holds only a provider the app does not know.
import type { BrowserContext, Page } from "@playwright/test";
import { LIANLIAN_STATE_USERS as U, UNKNOWN_KEY_USER } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { signIn } from "./signed_in";

/**
 * Takes the last match in document order, so a second copy of the page left in the DOM does not
 * make the lookups inside it ambiguous.
 */
const home = (app: Page) => app.locator('[data-page="wallet-index-page"]').last();
/**
 * The filter matches a substring, so it finds the card whatever state text follows the name; the
 * full text is asserted separately.
 */
const lianlian = (app: Page) => home(app).getByTestId("index-wallet-item").filter({ hasText: "连连钱包" });

async function openHome(app: Page, stack: Stack, userId: number): Promise<void> {
  await signIn(app, stack, userId);
  // Sign-in comes first because this waits on the signed-in user's wallet data; opening the route
  // earlier could show the home before the state is there.
  await app.evaluate(() => window.__appTest?.walletUserLoaded());
  await openRoute(app, "AppRoute://wallet");
  await expect(home(app).getByTestId("wallet-section")).toBeVisible();
}

type Reaction = { page: string } | { toast: string } | { dialog: string } | { browser: RegExp } | { nothing: true };

async function expectReaction(app: Page, context: BrowserContext, reaction: Reaction): Promise<void> {
  if ("page" in reaction) {
    await expect(app.locator(`[data-page="${reaction.page}"]`)).toHaveCount(1);
  } else if ("toast" in reaction) {
    // The array form demands exactly one toast with this whole text, so a repeated toast fails as
    // well.
    await expect(app.locator("[data-toast-text]")).toHaveText([reaction.toast]);
  } else if ("dialog" in reaction) {
    await expect(app.getByTestId("identity-tip-text")).toHaveText(reaction.dialog);
  } else if ("browser" in reaction) {
    // The tap has already happened, so the new page may exist by now. Open pages are searched
    // first, because waiting for the event alone would hang if it had already fired.
    const popup = context.pages().find((p) => p !== app) ?? (await context.waitForEvent("page"));
    expect(popup.url()).toMatch(reaction.browser);
  } else {
    // long enough for a request and its page or toast
    await app.waitForTimeout(800);
    // Absence checks pass at once on an idle page, so they mean something only after the wait
    // above.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
    await expect(home(app)).toBeVisible();
    await expect(app.locator('[data-page="wallet-open-page"], [data-page="wallet-details-page"]')).toHaveCount(0);
  }
}

const OPEN_FORM = { page: "wallet-open-page" };
const AWAITING = { toast: "正在审核中..." };

/**
 * Columns are title, user, full card text and reaction. The text is compared whole, so the bare
 * name in the first case also proves that no state line is shown for an open wallet.
 */
const cases: Array<[string, number, string, Reaction]> = [
  ["open (1): the name alone; its detail opens", U.open, "连连钱包", { page: "wallet-details-page" }],
  ["awaiting (0): the state and a toast", U.awaiting, "连连钱包连连支付提供服务审核中", AWAITING],
  ["failed (2): the opening form", U.failed, "连连钱包连连支付提供服务开户失败", OPEN_FORM],
  ["not opened (3): the opening form", U.unOpen, "连连钱包连连支付提供服务未开通", OPEN_FORM],
  ["without a state: as not opened", U.none, "连连钱包连连支付提供服务", OPEN_FORM],
  ["opening (4), a personal user: nothing", U.openingPersonal, "连连钱包连连支付提供服务开户中", { nothing: true }],
  [
    "opening (4), a company: the company application in the browser",
    U.openingCompany,
    "连连钱包连连支付提供服务开户中",
    { browser: /\/provider\/wallet\?from=company$/ },
  ],
  ["7: as awaiting", U.above4, "连连钱包连连支付提供服务复核中", AWAITING],
  ["-1: as awaiting", U.negative, "连连钱包连连支付提供服务处理中", AWAITING],
  [
    "not opened, without real name: the identity tip",
    U.unverified,
    "连连钱包连连支付提供服务未开通",
    {
      dialog: "你还未进行身份认证",
    },
  ],
];

test.describe("the wallet home by LianLian state", () => {
  for (const [name, userId, text, reaction] of cases) {
    test(name, async ({ app, stack, context }) => {
      await openHome(app, stack, userId);
      // Counted before the text check, so an extra card of another provider fails here.
      await expect(home(app).getByTestId("index-wallet-item")).toHaveCount(1);
      await expect(lianlian(app)).toHaveText(text);
      await lianlian(app).click();
      await expectReaction(app, context, reaction);
    });
  }

  test("a list holding only an unknown provider shows the heading, no card and no empty card", async ({
    app,
    stack,
  }) => {
    await openHome(app, stack, UNKNOWN_KEY_USER);
    const wallets = home(app).getByTestId("wallet-section");
    // A whole-text match: the section may hold the heading and no other text. It also shows the
    // section has rendered before the two zero counts below.
    await expect(wallets).toHaveText("钱包");
    await expect(wallets.getByTestId("index-wallet-item")).toHaveCount(0);
    await expect(wallets.getByTestId("index-wallet-unavailable")).toHaveCount(0);
    await expect(home(app).getByTestId("index-bank-item")).toContainText("储蓄卡");
  });
});
