// The README's accounts as their owners meet them in a release build, by tapping: the new user binding a bank
// card is told first what the binding needs, with the way there, instead of waiting on a review that never began.
import type { Page } from "@playwright/test";
import { LuckyPackSeed, TOUR_ACCOUNTS, verificationState } from "operator_sim";
import { expect, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { toast } from "./lucky_pack_helpers";
import { launchWithStoredSession, simOf } from "./signed_in";

const NEWCOMER_PHONE = "13800138009";
const BUYER_PHONE = "13800138000";
const OWNER_PHONE = "13800138001";
/** A verified user of the verification seeds who has no pay password and no card. */
const NO_PAY_PASSWORD_USER = 1010;

/**
 * Searches the id and phone pairs by phone and returns the id. An unknown phone throws with the
 * number in the message, so a changed account list shows up as such and not as a session for an
 * undefined user.
 */
const accountId = (phone: string) => {
  const found = [...TOUR_ACCOUNTS].find(([, account]) => account === phone);
  if (!found) throw new Error(`no README account ${phone}`);
  return found[0];
};

/** 我的, then 钱包, then the bank-card card of the wallet page. */
async function tapBankCard(app: Page): Promise<void> {
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  // The label is matched from start to end, so a menu item that merely contains 钱包 isn't picked
  // up.
  await app
    .getByTestId("user-center-index")
    .getByTestId("menu-item")
    .filter({ hasText: /^钱包$/ })
    .click();
  const wallets = app.locator('[data-page="wallet-index-page"]').last();
  await wallets.getByTestId("index-bank-item").click();
}

/**
 * Each row is a user stopped at a different condition: the first lacks the verification, the
 * second has it but lacks the pay password. The dialog is found by test id, "told" is a part of
 * its text, "way" the exact label to tap and "opens" the route it leads to.
 */
const LADDER = [
  {
    who: "the new user 13800138009 (not verified)",
    // Kept as a function so that the lookup runs inside the test; a missing account then fails
    // that one test instead of the loading of all of them.
    userId: () => accountId(NEWCOMER_PHONE),
    dialog: "icon-tip-dialog",
    told: "绑定银行卡前，请先完成实名认证",
    way: "立即认证",
    opens: "AppRoute://common/auth/submit",
  },
  {
    who: "a verified user without a pay password",
    userId: () => NO_PAY_PASSWORD_USER,
    dialog: "set-pwd-tip-dialog",
    told: "交易安全密码",
    way: "设置安全密码",
    opens: "AppRoute://pwd/trade/validate",
  },
];

test.describe("bank-card binding in a release build", () => {
  test.use({ appEnvKind: "release" });

  for (const step of LADDER) {
    test(`${step.who} is told what the binding needs, and its way opens that page`, async ({ page, stack }) => {
      // signed in at an earlier launch: the first user load brings the session
      const app = await launchWithStoredSession(page, stack, step.userId(), "/api/userinfo/get");
      // Waits until the main page is the sole route, so that the taps which follow don't land on a
      // start-up page.
      await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
      await tapBankCard(app);
      const dialog = app.getByTestId(step.dialog);
      await expect(dialog).toContainText(step.told);
      // no waiting page, and no review asked about
      expect(await routeNames(app)).not.toContain("AppRoute://my/bank/loading");
      expect(verificationState(simOf(stack).world).statusRequests).toBe(0);
      await dialog.getByText(step.way, { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => routeNames(app)).toContain(step.opens);
      expect(await routeNames(app)).not.toContain("AppRoute://my/bank/loading");
    });
  }
});

test.describe("the tour's buyer in a release build", () => {
  test.use({ appEnvKind: "release" });

  test("13800138000's wallet page names his bound card, and his order list holds no order he never placed", async ({
    page,
    stack,
  }) => {
    const app = await launchWithStoredSession(page, stack, accountId(BUYER_PHONE), "/api/userinfo/get");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    const centre = app.getByTestId("user-center-index");
    await centre
      .getByTestId("menu-item")
      .filter({ hasText: /^钱包$/ })
      .click();
    const card = app.locator('[data-page="wallet-index-page"]').last().getByTestId("index-bank-item");
    await expect(card).toContainText("招商银行");
    await expect(card).toContainText("5100");
    // Escape acts as the back key and leaves the wallet page, so that the user centre below it can
    // be tapped again.
    await app.keyboard.press("Escape");
    await centre.getByText("订单管理").click();
    // The empty-list text is awaited first; a count of zero alone would also hold while the orders
    // are still loading.
    await expect(app.getByText("暂时还没有相关内容哦～")).toBeVisible();
    await expect(app.getByTestId("order-item")).toHaveCount(0);
  });
});

test.describe("the README owner's works in a release build", () => {
  test.use({ appEnvKind: "release" });

  test("13800138001 fills a lucky pack from 我的 with his own works; the restricted one is refused", async ({
    page,
    stack,
  }) => {
    const app = await launchWithStoredSession(page, stack, accountId(OWNER_PHONE), "/api/userinfo/get");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("user-center-index").getByTestId("menu-item").filter({ hasText: "澜星盒子" }).click();
    await app.getByTestId("my-pack-page").getByTestId("pack-create-button").click();
    const creation = app.getByTestId("pack-create-page");
    await creation.getByTestId("pack-create-add").click();
    const picker = app.getByTestId("redpkg-create-select-page");
    const work = (card: string) => picker.locator(`[data-testid="redpkg-select-item"][data-key="${card}_1"]`);
    // The expected number comes from the seed, so it follows when works are added there. Waiting
    // for it also makes sure the list is filled before single works are looked up.
    await expect(picker.getByTestId("redpkg-select-cell")).toHaveCount(LuckyPackSeed.OWNER_SHELF.length);
    // Picks the work by the presence of the key, whatever its value, and takes the first one
    // found.
    const [restricted] = LuckyPackSeed.OWNER_SHELF.filter((w) => "restricted" in w);
    await expect(work(restricted.card)).toHaveAttribute("data-forbidden", "true");
    await work(restricted.card).click();
    await expect(toast(app, "当前作品不可选择")).toBeVisible();
    // The refused tap must not leave a tick behind, or the restricted work would go along with the
    // confirmation.
    await expect(work(restricted.card)).toHaveAttribute("data-ticked", "false");
    // The first two works of the shelf have to be unrestricted ones; the data-forbidden check in
    // the loop fails if the seed's order changes that.
    const [first, second] = LuckyPackSeed.OWNER_SHELF;
    for (const { card } of [first, second]) {
      await expect(work(card)).toHaveAttribute("data-forbidden", "false");
      await work(card).click();
      await expect(work(card)).toHaveAttribute("data-ticked", "true");
    }
    await picker.getByTestId("redpkg-select-confirm").click();
    await expect(picker).toHaveCount(0);
    // Two works were ticked and the restricted one was not, so exactly two arrive in the pack.
    await expect(creation.getByTestId("pack-details-item")).toHaveCount(2);
  });
});
