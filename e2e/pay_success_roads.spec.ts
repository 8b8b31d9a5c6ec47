// 支付成功 as the README's accounts leave it in a release build, by a finger's taps from the first screen: after an
// offer on a work and on a project, a casting-mall order and each kind of fee order, 确定 and 返回 each lead on, and
// the page the user comes to shows the order paid.
import type { Page } from "@playwright/test";
import { TOUR_BUYER_ID, TRY_IT_ROADS } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { routeNames, simOf } from "./pay_helpers";
import { launchWithStoredSession } from "./signed_in";
import {
  buyFromSearch,
  makeOffer,
  makeProjectOffer,
  openFindWork,
  orderFromMall,
  payFeeOrder,
  payFeeOrderFromDetail,
} from "./world_roads";
import { mainTab } from "./world_tour_steps";

test.use({ appEnvKind: "release" });

/** The README's account of the road, signed in at an earlier launch, on the main shell. */
async function roadAccount(page: Page, stack: Stack, road: string): Promise<Page> {
  const phone = TRY_IT_ROADS.find((r) => r.road === road)?.phone;
  const user = simOf(stack).world.users.find((u) => u.account === phone);
  expect(user, road).toBeDefined();
  await launchWithStoredSession(page, stack, user?.userId ?? 0);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  return page;
}

test("an offer on a work, left by 返回, goes back to the work; one on a project, by 确定, shows it among the offers; a work bought from the search results, by 返回, goes back to it", async ({
  page,
  stack,
}) => {
  await launchWithStoredSession(page, stack, TOUR_BUYER_ID);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await openFindWork(page, "云海·初见");
  await makeOffer(page, "66.66", "返回");
  await makeProjectOffer(page, "60.00", "确定");
  await buyFromSearch(page, "星河·初见", "返回");
});

for (const [button, where] of [
  ["确定", "to the paid order"],
  ["返回", "back to the product"],
] as const) {
  test(`a casting-mall order's ${button} leads ${where}, never back to its confirmation`, async ({ page, stack }) => {
    const app = await roadAccount(page, stack, "casting");
    await orderFromMall(app, "永恒展示盒", button);
  });
}

test("each fee order, paid from 订单管理, comes back to the list by either button, its card paid", async ({
  page,
  stack,
}) => {
  const app = await roadAccount(page, stack, "fee orders");
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "订单管理" }).tap();
  await payFeeOrder(app, "GAS费", "确定");
  await payFeeOrder(app, "转移手续费", "返回");
  await payFeeOrder(app, "钱包开户费", "确定");
});

test("a fee order paid from its detail reads paid on 订单管理 as soon as the user is back on the list", async ({
  page,
  stack,
}) => {
  const app = await roadAccount(page, stack, "pearls");
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "订单管理" }).tap();
  await payFeeOrderFromDetail(app, "澜星盒子GAS费");
});
