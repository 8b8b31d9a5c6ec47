// The README's tour, walked as a newcomer does from the first screen by tapping only: sign in by phone and SMS
// code, buy the first work of 发现 by bank card, find it in the cabinet and put it on sale, open a project of the
// 寄售区 board and one of its works, then find the order under 我的.
import { TOUR_BUYER_ID } from "operator_sim";
import { expect, test } from "./fixtures";
import { simOf } from "./pay_helpers";
import { walkTour } from "./world_roads";

test.describe("the tour", () => {
  test("a newcomer signs in, buys the first 发现 work, puts it on sale from the cabinet and finds the order", async ({
    page: app,
    stack,
  }) => {
    test.slow();
    await walkTour(app, stack, "星河·初见");
    expect(simOf(stack).world.chainItems.find((i) => i.name === "星河·初见")?.ownerUserId).toBe(TOUR_BUYER_ID);
  });
});
