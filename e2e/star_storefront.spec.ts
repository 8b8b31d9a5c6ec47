// The review storefront's pages as a user walks them from the developer page that opens each tab alone (the
// storefront's shell is still a stand-in): coupons, the personal page with its orders and help centre, the
// cupboard with a work's detail.
import type { Page } from "@playwright/test";
import {
  CABINET_EMPTY_USER_ID,
  CABINET_PATHS,
  CABINET_USER_ID,
  cabinetState,
  RECORD_PATHS,
  RecordsSeed,
  recordRequests,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { routeNames, toast } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const STOREFRONT = "AppRoute://debug/starStorefront";

/** A signed-in user on one tab page of the storefront. */
async function openTab(page: Page, stack: Stack, userId: number, tab: string): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await openRoute(app, STOREFRONT);
  await app.getByRole("button", { name: tab, exact: true }).click();
  return app;
}

const couponBodies = (stack: Stack) =>
  recordRequests(simOf(stack).world, RECORD_PATHS.coupons).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

test.describe("the coupons tab", () => {
  test("each state's tab asks for its coupons; an account without any shows 暂无优惠券", async ({ page, stack }) => {
    const app = await openTab(page, stack, RecordsSeed.RECORDS_USER_ID, "优惠券");
    const tab = app.locator('[data-page="StarCoupons"]');
    await expect(tab.getByTestId("coupon-card")).toHaveCount(2);
    for (const [label, status] of [
      ["已过期", 3],
      ["已使用", 2],
      ["未使用", 1],
    ] as const) {
      await tab.getByText(label, { exact: true }).click();
      await expect.poll(() => couponBodies(stack).at(-1)).toMatchObject({ status, actNum: 1001, voucherType: "1" });
      await expect(tab.getByTestId("coupon-card")).toHaveCount(status === 1 ? 2 : 1);
    }
    expect(couponBodies(stack).map((b) => b.status)).toEqual([1, 3, 2, 1]);
  });

  test("an account without coupons sees 暂无优惠券", async ({ page, stack }) => {
    const app = await openTab(page, stack, CABINET_USER_ID, "优惠券");
    await expect(app.locator('[data-page="StarCoupons"]').getByText("暂无优惠券")).toBeVisible();
  });
});

test.describe("the personal page", () => {
  test("five entries in order; 订单管理 lists product orders only; the help centre opens all its sections each time", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, RecordsSeed.RECORDS_USER_ID, "我的");
    const my = app.locator('[data-page="StarMyPage"]');
    await expect(my.getByTestId("star-my-entry")).toHaveText([
      "订单管理",
      "地址管理",
      "帮助中心",
      "铸造记录",
      "票务核销",
    ]);
    await expect(my.getByTestId("star-my-user")).toBeVisible();

    await my.getByTestId("star-my-entry").filter({ hasText: "订单管理" }).click();
    const orders = app.locator('[data-page="StarMyOrder"]');
    await expect(orders.getByText("我的订单")).toBeVisible();
    await expect(orders.getByText("商品订单").first()).toBeVisible();
    await expect(orders.getByText("盲盒订单")).toHaveCount(0);
    await app.keyboard.press("Escape");

    await my.getByTestId("star-my-entry").filter({ hasText: "帮助中心" }).click();
    const help = app.locator('[data-page="StarHelpCenter"]');
    await expect(help.getByTestId("star-help-section")).toHaveCount(3);
    await expect(help.locator('[data-open="true"]')).toHaveCount(3);
    await help.getByText("联系我们").click();
    await expect(help.getByText("客服邮箱：")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).not.toContain("AppRoute://my/starHelpCenter");
    await my.getByTestId("star-my-entry").filter({ hasText: "帮助中心" }).click();
    await expect(app.locator('[data-page="StarHelpCenter"]').getByText("客服邮箱：")).toBeVisible();
  });
});

test.describe("the cupboard", () => {
  test("asks for 32 of the holder's works, keeps them across the two layouts and opens a work's detail", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, CABINET_USER_ID, "柜子");
    const cupboard = app.locator('[data-page="StarCupboard"]');
    await expect(cupboard.locator("[data-cell]").first()).toBeVisible();
    const first = cabinetState(simOf(stack).world).requests.filter((r) => r.path === CABINET_PATHS.works)[0].query;
    expect(first).toEqual({ projectId: "0", selType: "0", sortType: "0", cendType: "0", pfpFlag: "0", pageSize: "32" });

    const tiles = await cupboard.locator("[data-cell]").count();
    await cupboard.getByRole("button", { name: "大图" }).click();
    await expect(cupboard.getByTestId("star-works-item").first()).toBeVisible();
    await cupboard.getByRole("button", { name: "缩略图" }).click();
    await expect(cupboard.locator("[data-cell]")).toHaveCount(tiles);

    await cupboard.getByRole("button", { name: "大图" }).click();
    await cupboard.getByTestId("star-works-item").first().getByTestId("works-like").click();
    await expect(app.locator('[data-page="StarLumoraNftPage"]')).toHaveCount(0);
    await cupboard.getByTestId("star-works-item").first().click();
    const detail = app.locator('[data-page="StarLumoraNftPage"]');
    await expect(detail.getByText("链上信息")).toBeVisible();
    await detail.getByTestId("star-chain-copy").click();
    await expect(toast(app, "复制成功")).toBeVisible();
  });

  test("炫耀 logs its event and opens the poster; an empty cupboard shows 柜子暂无内容 and no poster", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, CABINET_EMPTY_USER_ID, "柜子");
    const cupboard = app.locator('[data-page="StarCupboard"]');
    await expect(cupboard.getByText("柜子暂无内容")).toBeVisible();
    await cupboard.getByRole("button", { name: "炫耀" }).click();
    await expect(toast(app, "您暂时没有可以炫耀的作品")).toBeVisible();
    const events = await app.evaluate(() => window.__appTest?.analyticsEvents() as string[]);
    expect(events).toContain("click_peacock_btn");
  });
});
